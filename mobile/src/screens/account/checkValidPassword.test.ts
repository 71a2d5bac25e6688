/*
 * Pins down the password rule as a table: length, required letter and digit, and permitted signs.
 */
import { checkValidPassword } from './checkValidPassword';

describe('checkValidPassword', () => {
  // The repeated `b` cases sit at the upper limit: 2 + 18 characters pass, 2 + 19 fail.
  it.each([
    ['abc1234', false],
    ['abcd1234', true],
    [`a1${'b'.repeat(18)}`, true],
    [`a1${'b'.repeat(19)}`, false],
    ['abcdefgh', false],
    ['12345678', false],
    ['ABCDEFGHIJ', false],
    ['Abcd1234', true],
    ...'$@!%*#?&'.split('').map((sign): [string, boolean] => [`abcd123${sign}`, true]),
    ['abcd123-', false],
    ['abcd123.', false],
    ['abcd123_', false],
    ['abcd 1234', false],
    ['abcd1234 ', false],
    ['abcd123^', false],
    ['비밀번호1234abc', false],
    ['abcdé1234', false],
    ['', false],
  ])('%p: %p', (text, valid) => {
    expect(checkValidPassword(text)).toBe(valid);
  });
});
