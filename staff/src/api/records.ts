/** The languages a record's texts come in; Korean is required, the others optional. */
export const LANGUAGES = ['ko', 'en', 'ja', 'zh'] as const;

/** The text fields of each content kind, as the member API names them. */
export const TEXT_FIELDS = {
  banners: ['title', 'description', 'contents'],
  notices: ['title', 'contents'],
  schedule: ['title'],
  teachers: ['category', 'name', 'career'],
  classes: ['title', 'description'],
  streams: ['title'],
  'event-zone': ['title', 'description'],
  terms: ['title', 'contents'],
  countries: ['name'],
} as const satisfies Record<string, readonly string[]>;
export type ContentKind = keyof typeof TEXT_FIELDS;

/** Longest text the service takes: contents-like fields, and everything else. */
const LONG_FIELDS: ReadonlySet<string> = new Set(['contents', 'description', 'career']);
const maxLength = (field: string) => (LONG_FIELDS.has(field) ? 20_000 : 200);

/** Fields the service sets itself; a body never carries them. */
const READ_ONLY: Record<string, readonly string[]> = {
  terms: ['history'],
  staff: ['createdAt'],
};

/** Fields that are "not set" when empty: the service takes null for them. */
const NULLABLE: Record<string, readonly string[]> = {
  banners: ['url', 'visibleFrom', 'visibleUntil'],
  notices: ['visibleFrom', 'visibleUntil'],
  schedule: ['endTime'],
};

const isContentKind = (resource: string): resource is ContentKind => resource in TEXT_FIELDS;

const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

type Texts = Partial<Record<string, Record<string, unknown> | null | undefined>>;

/**
 * The texts as the service takes them: Korean always, another language only when one of its fields
 * is filled in (a language left empty in the form is left out, so the member API falls back to Korean).
 */
function cleanTexts(texts: Texts | undefined, fields: readonly string[]): Texts {
  const result: Texts = {};
  for (const language of LANGUAGES) {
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
  if (body.position === null || body.position === '') delete body.position;
  if (resource === 'staff' && blank(body.password)) delete body.password;
  if (isContentKind(resource)) body.texts = cleanTexts(body.texts as Texts, TEXT_FIELDS[resource]);
  return body;
}

type Errors = Record<string, unknown>;

/**
 * Form check of the texts: every Korean field filled in, and a language that is begun is finished.
 * Answers react-admin's nested error object (empty when all is well).
 */
export function validateTexts(fields: readonly string[], values: { texts?: Texts }): Errors {
  const texts: Errors = {};
  for (const language of LANGUAGES) {
    const text = values.texts?.[language];
    const begun = language === 'ko' || fields.some((field) => !blank(text?.[field]));
    if (!begun) continue;
    const errors: Record<string, string | { message: string; args: Record<string, number> }> = {};
    for (const field of fields) {
      const value = text?.[field];
      if (blank(value))
        errors[field] = language === 'ko' ? 'ra.validation.required' : 'staff.errors.finish_language';
      else if (String(value).length > maxLength(field))
        errors[field] = { message: 'ra.validation.maxLength', args: { max: maxLength(field) } };
    }
    if (Object.keys(errors).length > 0) texts[language] = errors;
  }
  return Object.keys(texts).length > 0 ? { texts } : {};
}

/** The datetime-local input's value ("2026-12-24T18:00", local time) as the API's ISO time, or null. */
export const toIsoTime = (value: unknown): string | null => {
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
