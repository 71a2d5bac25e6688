/*
 * Checks the plain functions behind the reason choice, with no page drawn: the problem a choice
 * has, the body it is sent as, and the label a listed reason is read by. Each table row is one
 * case, named by its first column or its locale.
 */
import { describe, expect, it } from 'vitest';
import { type ReasonChoice, reasonBody, reasonLabel, reasonProblem } from './reasons';

describe('what staff tell the member when they decline or cancel', () => {
  it.each([
    ['nothing at all', { reasonId: null, note: '' }, 'staff.reasons.needed', {}],
    ['only spaces and a line break', { reasonId: null, note: '   \n ' }, 'staff.reasons.needed', {}],
    ['a listed reason alone', { reasonId: 3, note: '' }, null, { reasonId: 3 }],
    ['a listed reason, a blank note', { reasonId: 3, note: '  ' }, null, { reasonId: 3 }],
    ['a note alone, trimmed', { reasonId: null, note: ' 공사 \n' }, null, { note: '공사' }],
    ['both', { reasonId: 1, note: '죄송합니다.' }, null, { reasonId: 1, note: '죄송합니다.' }],
    [
      'a note of 500 characters between spaces',
      { reasonId: null, note: ` ${'x'.repeat(500)} ` },
      null,
      {
        note: 'x'.repeat(500),
      },
    ],
    ['a note of 501 characters', { reasonId: 1, note: 'x'.repeat(501) }, 'staff.reasons.note_long', null],
    // The service counts UTF-16 units: an emoji is two.
    ['a note of 250 emoji', { reasonId: null, note: '😀'.repeat(250) }, null, { note: '😀'.repeat(250) }],
    ['a note of 251 emoji', { reasonId: null, note: '😀'.repeat(251) }, 'staff.reasons.note_long', null],
  ] as [string, ReasonChoice, string | null, object | null][])('%s', (_name, choice, problem, body) => {
    // The expected problem is a catalogue key, or null when the choice may be sent.
    expect(reasonProblem(choice)).toBe(problem);
    // A null body skips this check, as for notes that are too long. An empty choice is still
    // checked: it has a problem, yet its body is `{}`.
    if (body) expect(reasonBody(choice)).toEqual(body);
  });

  it.each([
    ['ko', { ko: { text: '점검' }, en: { text: 'Inspection' } }, '점검'],
    ['en', { ko: { text: '점검' }, en: { text: 'Inspection' } }, 'Inspection'],
    ['en', { ko: { text: '점검' } }, '점검'],
  ] as const)(
    'a listed reason reads in %s as its text of that language, else Korean',
    (locale, texts, label) => {
      // The third row has no English text, so `en` gets the Korean one.
      expect(reasonLabel({ texts }, locale)).toBe(label);
    },
  );
});
