/*
 * Tests how an entrance code is made and judged, using fixed instants and keys so that the real
 * date has no effect. A code is the member number, then an eight-digit day, then a twenty-digit
 * tag, and many cases cut and rejoin these pieces to see which verdict results. The member rows
 * come from an app started within the test, because a verdict depends on who is in the database as
 * well as on the digits. The venue's day is tested first, since the later cases rely on it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { createMember } from '../account/repository';
import { DEMO, startApp } from '../test/helpers';
import { ENTRANCE_CODE_LENGTH, type EntranceCodes, checkEntranceCode, makeEntranceCode } from './code';
import { compactVenueDay } from '@sonvia/contract/venueDays';

/**
 * Dots fill each text up to 32 characters, which is 32 bytes for these ASCII texts: the old key's
 * 25 characters get 7 dots. A longer text would not be cut.
 */
const key = (text: string) => Buffer.from(text.padEnd(32, '.'));
const OLD_KEY = key('the key before the change');
const NEW_KEY = key('the key after the change');
const RETIRED_KEY = key('a key from long ago');
/**
 * Mid-rotation state: codes are made with the new key and still accepted with the old one.
 * RETIRED_KEY is in neither place, so its codes must fail.
 */
const codes: EntranceCodes = { keys: { current: NEW_KEY, previous: OLD_KEY }, timeZone: 'Asia/Seoul' };

// 10:00 on 1 March 2026 in Seoul.
const NOW = Date.UTC(2026, 2, 1, 1, 0, 0);
/**
 * Must stay the Seoul day of NOW; the neighbouring days written out in the table below depend on
 * it too.
 */
const TODAY = '20260301';

/** The same text with the digit at `index` (negative: from the end) changed. */
function changeDigit(text: string, index: number): string {
  // Index -20 gives the first digit of the tag, -1 its last.
  const i = index < 0 ? text.length + index : index;
  // The modulo turns 9 into 0, so the length and the digits-only form survive and the tag has to
  // catch the change.
  return `${text.slice(0, i)}${(Number(text[i]) + 1) % 10}${text.slice(i + 1)}`;
}

describe('compactVenueDay', () => {
  // Date.UTC counts months from 0, so 2 is March and 11 is December. Seoul is nine hours ahead:
  // 14:59:59 UTC is 23:59:59 there, and one second later its next day begins.
  const cases: [string, number, string, string][] = [
    ['Seoul, just before its midnight', Date.UTC(2026, 2, 1, 14, 59, 59), 'Asia/Seoul', '20260301'],
    ['Seoul, at its midnight (15:00 UTC)', Date.UTC(2026, 2, 1, 15, 0, 0), 'Asia/Seoul', '20260302'],
    ['New York, the same instant', Date.UTC(2026, 2, 1, 15, 0, 0), 'America/New_York', '20260301'],
    ['Seoul, New Year', Date.UTC(2026, 11, 31, 15, 0, 0), 'Asia/Seoul', '20270101'],
  ];
  for (const [name, now, zone, day] of cases) it(name, () => assert.equal(compactVenueDay(now, zone), day));
});

describe('checkEntranceCode', () => {
  it('tells each kind of code apart', async (t) => {
    const app = await startApp(t, { seed: true });
    const { db, passwords } = app.deps;
    const demo = await db
      .selectFrom('members')
      .select(['id', 'member_number', 'name', 'nickname'])
      .where('email', '=', DEMO.email)
      .executeTakeFirstOrThrow();
    // A real second member, so that the borrowed number in the table belongs to someone and only
    // the tag can give it away.
    const other = await createMember(db, {
      email: 'other@sonvia.test',
      name: 'Other',
      passwordHash: await passwords.hash('other-pw'),
      now: NOW,
    });
    const gone = await createMember(db, {
      email: 'gone@sonvia.test',
      name: 'Gone',
      passwordHash: await passwords.hash('gone-pw'),
      now: NOW,
    });
    // The number was properly issued but its row is gone, so a correctly tagged code ends as
    // memberGone, not forged.
    await db.deleteFrom('members').where('id', '=', gone.id).execute();

    const number = demo.member_number;
    const today = makeEntranceCode({ current: NEW_KEY, previous: null }, number, TODAY);
    // Passing the old key as current reproduces a code made before the rotation.
    const byOldKey = makeEntranceCode({ current: OLD_KEY, previous: null }, number, TODAY);
    const yesterday = makeEntranceCode(codes.keys, number, '20260228');
    const tag = today.slice(-20);
    assert.equal(today.length, ENTRANCE_CODE_LENGTH);
    assert.match(today, /^\d+$/);

    // Inputs are typed unknown because non-strings must give a verdict too, not throw. The
    // impossible dates carry a tag that does not belong to them and still expect malformed: form
    // takes precedence over the tag.
    const table: [string, unknown, string][] = [
      ["today's code", today, 'valid'],
      ["today's code as a scanner types it, with Enter", `${today}\r\n`, 'valid'],
      ["today's code made with the previous key", byOldKey, 'valid'],
      ["yesterday's code", yesterday, 'otherDay'],
      ["tomorrow's code", makeEntranceCode(codes.keys, number, '20260302'), 'otherDay'],
      ["last year's code", makeEntranceCode(codes.keys, number, '20250301'), 'otherDay'],
      ["yesterday's code with today's date written in", `${number}${TODAY}${yesterday.slice(-20)}`, 'forged'],
      ['a changed last digit of the tag', changeDigit(today, -1), 'forged'],
      ['a changed first digit of the tag', changeDigit(today, -20), 'forged'],
      ['a changed digit of the member number', changeDigit(today, 5), 'forged'],
      ["another member's number with this tag", `${other.memberNumber}${TODAY}${tag}`, 'forged'],
      [
        'a code made with a retired key',
        makeEntranceCode({ current: RETIRED_KEY, previous: null }, number, TODAY),
        'forged',
      ],
      ['an all-zero tag', `${number}${TODAY}${'0'.repeat(20)}`, 'forged'],
      [
        "a deleted member's code of today",
        makeEntranceCode(codes.keys, gone.memberNumber, TODAY),
        'memberGone',
      ],
      ['the bare member number (the old code)', number, 'malformed'],
      ['nothing', '', 'malformed'],
      ['white space', '   ', 'malformed'],
      ['words', 'SONVIA VESKA', 'malformed'],
      ['one digit short', today.slice(0, -1), 'malformed'],
      ['one digit too many', `${today}7`, 'malformed'],
      ['over-long input', today.repeat(2000), 'malformed'],
      ['a letter among the digits', `${today.slice(0, 30)}A${today.slice(31)}`, 'malformed'],
      [
        'full-width digits',
        today.replace(/\d/g, (d) => String.fromCharCode(0xff10 + Number(d))),
        'malformed',
      ],
      ['a member number that starts with 0', `0${today.slice(1)}`, 'malformed'],
      ['a day that is no date', `${number}20260230${tag}`, 'malformed'],
      ['a thirteenth month', `${number}20261301${tag}`, 'malformed'],
      ['a number, not a text', Number(today.slice(0, 15)), 'malformed'],
      ['no value', undefined, 'malformed'],
      ['null', null, 'malformed'],
      ['an object', { code: today }, 'malformed'],
    ];
    for (const [name, text, verdict] of table) {
      const result = await checkEntranceCode(db, codes, text, NOW);
      assert.equal(result.verdict, verdict, name);
    }

    // The strict comparison also fails on extra fields, so a valid result carries these four
    // member fields and nothing else.
    assert.deepEqual(await checkEntranceCode(db, codes, today, NOW), {
      verdict: 'valid',
      member: { id: demo.id, memberNumber: number, name: demo.name, nickname: demo.nickname },
    });
  });

  it("changes at the venue's midnight, in its time zone", async (t) => {
    const app = await startApp(t, { seed: true });
    const { db } = app.deps;
    const { member_number: number } = await db
      .selectFrom('members')
      .select('member_number')
      .where('email', '=', DEMO.email)
      .executeTakeFirstOrThrow();
    const beforeMidnight = Date.UTC(2026, 2, 1, 14, 59, 59);
    // Two seconds on is 15:00:01 UTC, one second into 2 March in Seoul.
    const afterMidnight = beforeMidnight + 2000;
    const code = makeEntranceCode(codes.keys, number, compactVenueDay(beforeMidnight, 'Asia/Seoul'));

    assert.equal((await checkEntranceCode(db, codes, code, beforeMidnight)).verdict, 'valid');
    assert.equal((await checkEntranceCode(db, codes, code, afterMidnight)).verdict, 'otherDay');
    // Where it is still 1 March, the same code still holds.
    const newYork = { ...codes, timeZone: 'America/New_York' };
    assert.equal((await checkEntranceCode(db, newYork, code, afterMidnight)).verdict, 'valid');
  });

  it('refuses to make a code of anything but a member number and a day', () => {
    // Each pair breaks one rule: a number too short, a leading zero, a day with dashes, a 31
    // February.
    for (const [number, day] of [
      ['123', TODAY],
      ['0123456789012345', TODAY],
      ['1234567890123456', '2026-03-01'],
      ['1234567890123456', '20260231'],
    ] as const) {
      assert.throws(() => makeEntranceCode(codes.keys, number, day), `${number} ${day}`);
    }
  });
});
