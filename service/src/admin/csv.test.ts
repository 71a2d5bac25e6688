/*
 * Passes single values through csvFile as a one-cell table and compares the written field exactly.
 * Values that could start a formula must gain an apostrophe inside the quotes, while a sign in
 * mid-word, blanks before plain text, the number 42 and null must not.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { csvFile } from './csv';

/** The one field of a one-row file, as written after the header line. */
const field = (value: string | number | null) => csvFile(['h'], [[value]]).slice('\ufeff"h"\r\n'.length, -2);

describe('CSV fields', () => {
  // Each case holds its name, the value given and the field expected, with its outer quotes and
  // doubled inner ones.
  const cases: [string, string | number | null, string][] = [
    ['a formula', '=2+2', `"'=2+2"`],
    ['a formula after a blank', ' =2+2', `"' =2+2"`],
    ['a formula after blanks and a tab', ' \t +1', `"' \t +1"`],
    ['a formula after an ideographic blank', '\u3000@SUM(A1)', `"'\u3000@SUM(A1)"`],
    ['a full-width equals sign', '＝3+3', `"'＝3+3"`],
    ['a full-width plus sign', '＋1', `"'＋1"`],
    ['a full-width minus sign', '－1', `"'－1"`],
    ['a full-width at sign', '＠A1', `"'＠A1"`],
    ['a small plus sign', '\ufe62A1', `"'\ufe62A1"`],
    ['a formula after an invisible character', '\u200b=1', `"'\u200b=1"`],
    ['a tab first', '\t=1', `"'\t=1"`],
    ['a carriage return first', '\r=1', `"'\r=1"`],
    ['quotes', 'say "hi"', `"say ""hi"""`],
    ['a sign inside', 'a=b', `"a=b"`],
    ['blanks before a word', '  racer', `"  racer"`],
    ['a number', 42, `"42"`],
    ['nothing', null, `""`],
  ];
  for (const [name, value, written] of cases) {
    it(`${name}: ${JSON.stringify(written)}`, () => assert.equal(field(value), written));
  }
});
