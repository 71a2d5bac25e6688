import { TabbedForm, TextInput } from 'react-admin';
import { LANGUAGES, TEXT_FIELDS, type ContentKind } from '../api/records';

// Fields that take paragraphs.
const MULTILINE: ReadonlySet<string> = new Set(['contents', 'description', 'career']);

/**
 * One form tab per language with the kind's text fields. Korean is required; another language is
 * filled in whole or left empty (the form's validation says so, see validateTexts).
 */
export function languageTabs(kind: ContentKind) {
  return LANGUAGES.map((language) => (
    <TabbedForm.Tab
      key={language}
      label={`staff.languages.${language}`}
      path={`texts-${language}`}
      data-testid={`tab-${language}`}
    >
      {TEXT_FIELDS[kind].map((field) => (
        <TextInput
          key={field}
          source={`texts.${language}.${field}`}
          label={`staff.texts.${field}`}
          helperText={language === 'ko' ? 'staff.texts.required' : 'staff.texts.optional'}
          multiline={MULTILINE.has(field)}
          minRows={MULTILINE.has(field) ? 4 : undefined}
          fullWidth
        />
      ))}
    </TabbedForm.Tab>
  ));
}
