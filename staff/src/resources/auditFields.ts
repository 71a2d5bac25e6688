import type { TranslateFunction } from 'react-admin';

const TEXT_FIELD = /^texts\.([a-z]{2})\.(.+)$/;

/**
 * The name of a field an audit row says was changed, in the console's language: a text as its field
 * and language ("Title (English)"), another field as the kind's form names it, a field no form has
 * (a picture's file) by the audit's own names; a field the console does not know by its key.
 */
export function auditFieldName(translate: TranslateFunction, kind: string, field: string): string {
  const text = TEXT_FIELD.exec(field);
  if (text) {
    const [, language, name] = text as unknown as [string, string, string];
    return translate('staff.audit.text_field', {
      field: translate(`staff.texts.${name}`, { _: name }),
      language: translate(`staff.languages.${language}`, { _: language }),
    });
  }
  return translate(`resources.${kind}.fields.${field}`, {
    _: translate(`staff.audit.fields.${field}`, { _: field }),
  });
}

/**
 * What a change did, in the console's language: the kind's own word where it has one (a booking's
 * "delete" is a cancellation for the member, not a deleted record), else the general one.
 */
export function auditActionName(translate: TranslateFunction, kind: string, action: string): string {
  return translate(`staff.audit.actions.${kind}.${action}`, {
    _: translate(`staff.choices.action.${action}`, { _: action }),
  });
}
