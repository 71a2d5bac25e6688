import { TabbedForm, TextInput } from 'react-admin';
import { ADMIN_LANGUAGES, TITLE_MAX_LENGTH, textRulesOf } from '@sonvia/contract/rules';
import type { ContentKind } from '../api/records';

/**
 * One form tab per language with the kind's text fields. Korean is required; another language is
 * filled in whole or left empty (the form's validation says so, see validateTexts).
 */
export function languageTabs(kind: ContentKind) {
  return ADMIN_LANGUAGES.map((language) => (
    <TabbedForm.Tab
      key={language}
      label={`staff.languages.${language}`}
      path={`texts-${language}`}
      data-testid={`tab-${language}`}
    >
      {textRulesOf(kind).map(([field, rule]) => (
        <TextInput
          key={field}
          source={`texts.${language}.${field}`}
          label={`staff.texts.${field}`}
          helperText={language === 'ko' && !rule.optional ? 'staff.texts.required' : 'staff.texts.optional'}
          multiline={rule.lines === 'many'}
          minRows={rule.lines === 'many' && rule.max > TITLE_MAX_LENGTH ? 4 : undefined}
          fullWidth
        />
      ))}
    </TabbedForm.Tab>
  ));
}
