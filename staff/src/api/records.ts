import {
  ADMIN_LANGUAGES,
  RECORD_TEXT_RULES,
  type RecordKind,
  textFieldNames,
  textRulesOf,
} from '@sonvia/contract/rules';

/** A kind of content the console edits with texts in every language. */
export type ContentKind = RecordKind;

/** Fields the service sets itself; a body never carries them. */
const READ_ONLY: Record<string, readonly string[]> = {
  terms: ['history'],
  staff: ['createdAt'],
};

/** Fields that are "not set" when empty: the service takes null for them. */
const NULLABLE: Record<string, readonly string[]> = {
  banners: ['visibleFrom', 'visibleUntil'],
  notices: ['visibleFrom', 'visibleUntil'],
  schedule: ['endTime'],
};

/** Fields that are an empty text when not set (a contents banner's link). */
const EMPTY_TEXT: Record<string, readonly string[]> = {
  banners: ['url'],
};

const isContentKind = (resource: string): resource is ContentKind => resource in RECORD_TEXT_RULES;

const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

type Texts = Partial<Record<string, Record<string, unknown> | null | undefined>>;

/**
 * The texts as the service takes them: Korean always, another language only when one of its fields
 * is filled in (a language left empty in the form is left out, so the member API falls back to Korean).
 */
function cleanTexts(texts: Texts | undefined, fields: readonly string[]): Texts {
  const result: Texts = {};
  for (const language of ADMIN_LANGUAGES) {
    const text = texts?.[language];
    if (language !== 'ko' && (!text || fields.every((field) => blank(text[field])))) continue;
    result[language] = Object.fromEntries(fields.map((field) => [field, text?.[field] ?? '']));
  }
  return result;
}

/** The body of a create or a change: the record without its id and what the service keeps itself. */
export function toBody(resource: string, data: Record<string, unknown>): Record<string, unknown> {
  const body: Record<string, unknown> = { ...data };
  delete body.id;
  for (const field of READ_ONLY[resource] ?? []) delete body[field];
  for (const field of NULLABLE[resource] ?? []) if (blank(body[field])) body[field] = null;
  for (const field of EMPTY_TEXT[resource] ?? []) if (blank(body[field])) body[field] = '';
  if (body.position === null || body.position === '') delete body.position;
  if (resource === 'staff' && blank(body.password)) delete body.password;
  if (isContentKind(resource)) {
    body.texts = cleanTexts(body.texts as Texts, textFieldNames(resource));
  }
  return body;
}

type Errors = Record<string, unknown>;
type FieldError = string | { message: string; args: Record<string, number> };

/**
 * Form check of the texts: every Korean field filled in (but those that may stay empty), a
 * language that is begun is finished, none longer than the service takes, and line breaks only
 * where they belong. Answers react-admin's nested error object (empty when all is well).
 */
export function validateTexts(kind: ContentKind, values: { texts?: Texts }): Errors {
  const fields = textRulesOf(kind);
  const texts: Errors = {};
  for (const language of ADMIN_LANGUAGES) {
    const text = values.texts?.[language];
    const begun = language === 'ko' || fields.some(([field]) => !blank(text?.[field]));
    if (!begun) continue;
    const errors: Record<string, FieldError> = {};
    for (const [field, rule] of fields) {
      const value = text?.[field];
      if (blank(value)) {
        if (!rule.optional) {
          errors[field] = language === 'ko' ? 'ra.validation.required' : 'staff.errors.finish_language';
        }
      } else if (String(value).length > rule.max) {
        errors[field] = { message: 'ra.validation.maxLength', args: { max: rule.max } };
      } else if (rule.lines === 'one' && /[\r\n]/.test(String(value))) {
        errors[field] = 'staff.errors.one_line';
      }
    }
    if (Object.keys(errors).length > 0) texts[language] = errors;
  }
  return Object.keys(texts).length > 0 ? { texts } : {};
}

/** A form's time (the ISO time the window inputs keep) as the API's ISO time, or null. */
const toIsoTime = (value: unknown): string | null => {
  if (typeof value !== 'string' || value === '') return null;
  const time = new Date(value);
  return Number.isNaN(time.getTime()) ? null : time.toISOString();
};

/** Form check: a window that ends ends after it starts. */
export function validateWindow(values: { visibleFrom?: unknown; visibleUntil?: unknown }) {
  const from = toIsoTime(values.visibleFrom);
  const until = toIsoTime(values.visibleUntil);
  return from && until && until <= from ? { visibleUntil: 'staff.errors.window_order' } : {};
}
