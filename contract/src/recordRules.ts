import { LANGUAGES, type Language } from './languages';

// The text rules of the records the staff edit: the one table the contract's schemas, the service's
// content kinds and the console's forms are built from. Plain values only, so that a client can
// import it (`@sonvia/contract/rules`) without zod.

/** Languages a record's texts may come in; Korean is required, the member API falls back to it. */
export const ADMIN_LANGUAGES = LANGUAGES;
export type AdminLanguage = Language;

/** Longest one-line text of a record (titles, names, descriptions of one line). */
export const TITLE_MAX_LENGTH = 200;
/** Longest text with line breaks (the contents of a notice, a term, a career). */
export const CONTENTS_MAX_LENGTH = 20_000;

/**
 * How a text field is written: on one line or with line breaks, its longest length, and whether it
 * may stay empty (`optional`).
 */
export type TextRule = { readonly lines: 'one' | 'many'; readonly max: number; readonly optional?: boolean };

const LINE = { lines: 'one', max: TITLE_MAX_LENGTH } as const;
const MANY = { lines: 'many', max: CONTENTS_MAX_LENGTH } as const;

/** The staff API's content kinds, each under /admin/<kind>: editors and admins work on them. */
export const CONTENT_RESOURCES = [
  'banners',
  'notices',
  'schedule',
  'teachers',
  'classes',
  'streams',
  'event-zone',
  'terms',
  'countries',
] as const;

/** Kinds kept like the content, that admins change and editors only read: the booking reasons. */
export const ADMIN_CONTENT_RESOURCES = ['bookingReasons'] as const;

type ContentResource = (typeof CONTENT_RESOURCES | typeof ADMIN_CONTENT_RESOURCES)[number];

/** The text fields of each content kind, as the APIs name them, in the order forms show them. */
export const RECORD_TEXT_RULES = {
  // A banner's title may be set on two lines; a LINK banner has no page of its own, so its contents
  // may be empty.
  banners: {
    title: { lines: 'many', max: TITLE_MAX_LENGTH },
    description: LINE,
    contents: { ...MANY, optional: true },
  },
  notices: { title: LINE, contents: MANY },
  schedule: { title: LINE },
  teachers: { category: LINE, name: LINE, career: MANY },
  classes: { title: LINE, description: MANY },
  streams: { title: LINE },
  'event-zone': { title: LINE, description: MANY },
  terms: { title: LINE, contents: MANY },
  countries: { name: LINE },
  // A reason staff give a member for declining or cancelling a booking, one line.
  bookingReasons: { text: LINE },
} as const satisfies Record<ContentResource, Record<string, TextRule>>;

type RecordTextRules = typeof RECORD_TEXT_RULES;
export type RecordKind = keyof RecordTextRules;
/** The names of a kind's text fields. */
type TextFieldName<K extends RecordKind> = keyof RecordTextRules[K] & string;

/** The names of a kind's text fields, in form order. */
export const textFieldNames = <K extends RecordKind>(kind: K) =>
  Object.keys(RECORD_TEXT_RULES[kind]) as TextFieldName<K>[];

/** A kind's text fields with the rule of each, in form order. */
export const textRulesOf = (kind: RecordKind) =>
  Object.entries(RECORD_TEXT_RULES[kind] as Record<string, TextRule>) as [string, TextRule][];
