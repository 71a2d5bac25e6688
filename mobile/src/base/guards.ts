// Guards for what the service sends: a list may hold anything, a text field may be missing.

/** The records of a reply's list that can be drawn; anything that is not a record is left out. */
export const drawableRecords = <T>(items: readonly T[]): T[] =>
  items.filter((item) => typeof item === 'object' && item !== null);

export const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/** A field shown as text: texts and numbers as they are, anything else as the empty text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
