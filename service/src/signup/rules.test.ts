/*
 * Checks the sign-up rules as plain functions, without an app or a database: a table pairs inputs
 * with the expected answer, and a loop makes a separate test of each row. The rule that depends on
 * the day is handed its `now`, so the results stay the same whenever the tests run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { isValidPassword, isValidSignupEmail, nicknameKey, parseBirthday } from './rules';

describe('the address rule', () => {
  const cases: [string, boolean][] = [
    ['mina@sonvia.test', true],
    ['Mina.Kim@Sonvia.CO.KR', true],
    ['a_b-c.d\\e@x_y-z.example.com', true],
    ['a@b.cd', true],
    [`a@b.${'c'.repeat(20)}`, true],
    ['a@b.c', false],
    [`a@b.${'c'.repeat(21)}`, false],
    ['a@b', false],
    ['a@@b.cd', false],
    ['a@b@c.de', false],
    ['@b.cd', false],
    ['a@.cd', false],
    ['a@b..cd', false],
    ['a@b.c.d', false],
    ['a b@c.de', false],
    [' a@b.cd', false],
    ['a@b.cd ', false],
    ['a+tag@b.cd', false],
    ['ｍina@sonvia.test', false],
    ['jösé@sonvia.test', false],
    ['mina@sönvia.test', false],
    ['a@b.cd\n', false],
    ['', false],
  ];
  for (const [email, valid] of cases) {
    it(`${JSON.stringify(email)} is ${valid ? 'taken' : 'refused'}`, () =>
      assert.equal(isValidSignupEmail(email), valid));
  }
});

describe('the password rule', () => {
  const cases: [string, boolean][] = [
    ['abcdef12', true],
    ['ABCDEFG1', true],
    [`${'a'.repeat(19)}1`, true],
    ['abc1$@!%*#?&', true],
    ['abcdef1', false],
    [`${'a'.repeat(20)}1`, false],
    ['abcdefgh', false],
    ['12345678', false],
    ['$@!%*#?&', false],
    ['abcdef1-', false],
    ['abcdef1 ', false],
    ['abcdef1_', false],
    ['abcdef1.', false],
    ['äbcdef12', false],
    ['ａｂｃｄｅｆ１２', false],
  ];
  for (const [password, valid] of cases) {
    it(`${JSON.stringify(password)} is ${valid ? 'taken' : 'refused'}`, () =>
      assert.equal(isValidPassword(password), valid));
  }
});

describe('the birthday rule', () => {
  // 1 March 2026, 09:00 UTC: 18:00 in Seoul, already 23:00 in UTC+14, still 1 March everywhere.
  const now = Date.UTC(2026, 2, 1, 9);
  // At `now` the clock in UTC+14 shows 23:00 on 1 March, so 28 February is the last day taken.
  // 2001.02.29 would roll over to 1 March, which the comparison of the parts catches.
  const cases: [string, string | null][] = [
    ['2000.02.29', '2000-02-29'],
    ['1900.01.01', '1900-01-01'],
    ['2026.02.28', '2026-02-28'],
    ['2026.03.01', null],
    ['2026.03.02', null],
    ['2999.01.01', null],
    ['1899.12.31', null],
    ['2001.02.29', null],
    ['2000.13.01', null],
    ['2000.04.31', null],
    ['2000.00.10', null],
    ['2000-01-01', null],
    ['2000.1.1', null],
    ['20000101', null],
    ['', null],
  ];
  for (const [text, stored] of cases) {
    it(`${JSON.stringify(text)} ${stored ? `is kept as ${stored}` : 'is refused'}`, () =>
      assert.equal(parseBirthday(text, now), stored));
  }
  it('takes a day once it is over somewhere: at 10:00 UTC, 1 March has ended in UTC+14', () => {
    assert.equal(parseBirthday('2026.03.01', Date.UTC(2026, 2, 1, 10)), '2026-03-01');
  });
});

describe('the nickname key', () => {
  // What is expected of the key: letter case and width fold, invisible characters drop out and a
  // run of blanks shrinks to one.
  const cases: [string, string][] = [
    ['Mina', 'mina'],
    ['ＭＩＮＡ', 'mina'],
    ['미나', '미나'],
    ['ﬁne', 'fine'],
    ['racer\u200bl', 'racerl'],
    ['RACER\u00adL', 'racerl'],
    ['Racerl ', 'racerl'],
    ['\ufeffRa\u2060cer\u200dl\u200e', 'racerl'],
    ['mi\u3000\u00a0 na', 'mi na'],
    ['❤\ufe0f', '❤'],
  ];
  for (const [nickname, key] of cases) {
    it(`folds ${nickname} to ${key}`, () => assert.equal(nicknameKey(nickname), key));
  }
});
