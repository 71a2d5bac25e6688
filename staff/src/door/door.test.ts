/*
 * Drives the door's three pieces through their public functions: the check-in answer, the
 * remembered branch and the gate on camera scans. Check-ins run through the data provider against
 * a service whose reply each test chooses, so both the request sent and the DoorAnswer that comes
 * back can be compared. The branch memory gets a small storage object in place of the browser's,
 * and the scan gate gets a clock the test sets by hand, so nothing here waits for real time. The
 * refusal texts are checked too, because the page has to say something different for each reason.
 */
import { CHECKIN_REFUSALS } from '@sonvia/contract';
import polyglotI18nProvider from 'ra-i18n-polyglot';
import { describe, expect, it } from 'vitest';
import { createDataProvider } from '../api/dataProvider';
import { englishCatalogue } from '../i18n/en';
import { koreanCatalogue } from '../i18n/ko';
import { failure, fakeService, ok, venue } from '../api/fakeService';
import { branchMemory } from './branch';
import type { DoorAnswer } from './answer';
import { scanGate } from './scanGate';

/**
 * What the handler given to fakeService may return, read off that parameter's own type so the
 * tables below follow it when it changes. NonNullable takes undefined out of the parameter first,
 * since ReturnType accepts only a function.
 */
type Reply = ReturnType<NonNullable<Parameters<typeof fakeService>[0]>>;

const member = { id: 5, memberNumber: '1234567890123456', name: 'Kim Mina', nickname: '별빛' };
/**
 * Only `at` travels on into the DoorAnswer; the visit's id and location stay behind in the reply.
 */
const visit = { id: 9, at: '2026-03-01T01:00:00.000Z', location: 'VESKA' };

describe('the answer to a scanned code', () => {
  // Each row is a test name, the service's reply and the answer expected from it. A refusal needs
  // both status 422 and a reason listed in CHECKIN_REFUSALS: 'stolen' is not listed, so that 422
  // becomes a failure that keeps the service's message. A failure with no HTTP status is reported
  // as 0, as in the row without a network, and a failure with no usable message carries a
  // translation key instead.
  const replies: [string, Reply, DoorAnswer][] = [
    [
      'a valid code',
      ok({ member, repeat: false, visit }),
      { kind: 'valid', member, repeat: false, at: visit.at },
    ],
    [
      'a repeat within minutes',
      ok({ member, repeat: true, visit }),
      { kind: 'valid', member, repeat: true, at: visit.at },
    ],
    ...(['malformed', 'forged', 'otherDay', 'memberGone'] as const).map(
      (reason): [string, Reply, DoorAnswer] => [
        `a refusal (${reason})`,
        { status: 422, body: { status: 422, message: '입장 코드가 아닙니다.', reason } },
        { kind: 'refused', reason },
      ],
    ),
    [
      'a 422 without a reason the page knows',
      { status: 422, body: { status: 422, message: 'Refused.', reason: 'stolen' } },
      { kind: 'failed', status: 422, message: 'Refused.' },
    ],
    [
      'a refused request',
      failure(400, '요청이 올바르지 않습니다: location'),
      { kind: 'failed', status: 400, message: '요청이 올바르지 않습니다: location' },
    ],
    [
      'an ended session',
      failure(401, 'Please log in again.'),
      { kind: 'failed', status: 401, message: 'Please log in again.' },
    ],
    [
      'no network',
      new TypeError('Failed to fetch'),
      { kind: 'failed', status: 0, message: 'staff.errors.network' },
    ],
    [
      'a reply that is no envelope',
      { status: 502, raw: '<html>Bad gateway</html>' },
      { kind: 'failed', status: 502, message: 'ra.notification.http_error' },
    ],
  ];
  it.each(replies)('%s', async (_name, reply, answer) => {
    const service = fakeService(() => reply);
    const result = await createDataProvider(service.api, venue()).checkIn(
      '12345678901234562026030112345678901234567890',
      'VESKA',
    );
    expect(result).toEqual(answer);
    // toMatchObject on an array also compares its length, so a second request for the same scan
    // would fail here.
    expect(service.calls).toMatchObject([
      {
        method: 'POST',
        url: '/admin/checkins',
        body: { code: '12345678901234562026030112345678901234567890', location: 'VESKA' },
      },
    ]);
  });
});

describe('the door of a class', () => {
  const code = '12345678901234562026030112345678901234567890';
  // The class travels from the reply to the answer unchanged, so the same object serves as input
  // and as expectation.
  const attended = {
    classDateId: 11,
    bookingId: 40,
    title: 'Vocal basics',
    startTime: '14:00',
    endTime: '15:30',
  };
  // Both refusals come as the same 422 and differ only in `reason`, so the answer must be told
  // apart by that field and not by status or message.
  const replies: [string, Reply, DoorAnswer][] = [
    [
      'a booked member',
      ok({ member, repeat: false, visit, class: attended }),
      { kind: 'valid', member, repeat: false, at: visit.at, class: attended },
    ],
    ...(['noBooking', 'waiting'] as const).map((reason): [string, Reply, DoorAnswer] => [
      `a refusal (${reason})`,
      { status: 422, body: { status: 422, message: '예약이 없습니다.', reason } },
      { kind: 'refused', reason },
    ]),
  ];
  it.each(replies)('%s: the class date goes with the code', async (_name, reply, answer) => {
    const service = fakeService(() => reply);
    const result = await createDataProvider(service.api, venue()).checkIn(code, 'DORIN', 11);
    expect(result).toEqual(answer);
    expect(service.calls).toMatchObject([
      { method: 'POST', url: '/admin/checkins', body: { code, location: 'DORIN', classDateId: 11 } },
    ]);
  });

  // Without a class date the body must leave `classDateId` out. toEqual is used on the body
  // because toMatchObject, as in the tests above, would let an additional field pass.
  it("is not named at the branch's entrance", async () => {
    const service = fakeService(() => ok({ member, repeat: false, visit }));
    await createDataProvider(service.api, venue()).checkIn(code, 'VESKA');
    expect(service.calls[0]?.body).toEqual({ code, location: 'VESKA' });
  });

  it.each(['ko', 'en'] as const)('says every refusal in its own words (%s)', (locale) => {
    const i18n = polyglotI18nProvider((l) => (l === 'ko' ? koreanCatalogue : englishCatalogue), locale);
    const texts = CHECKIN_REFUSALS.map((reason) => i18n.translate(`staff.door.reasons.${reason}`));
    // A key with no text comes back from translate as the key itself, so a result equal to its key
    // means the catalogue lacks that reason. The count of distinct texts below could not show
    // this, since missing keys differ from one another as well.
    texts.forEach((text, i) => expect(text).not.toBe(`staff.door.reasons.${CHECKIN_REFUSALS[i]}`));
    // Two reasons sharing one sentence would make the set smaller than the list.
    expect(new Set(texts).size).toBe(CHECKIN_REFUSALS.length);
    expect(i18n.translate('staff.door.attended', { title: 'Vocal', start: '14:00', end: '15:30' })).toContain(
      'Vocal (14:00–15:30)',
    );
  });
});

describe('the branch of the door', () => {
  // Each call starts with an empty Map, so the tests share nothing. A missing key gives null, as
  // the browser's Storage does, and `values` is exposed so that a test can plant a value without
  // going through `set`.
  const storage = () => {
    const values = new Map<string, string>();
    return {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
      values,
    };
  };

  it('is kept once picked, for the next visit of the page', () => {
    const kept = storage();
    expect(branchMemory(kept).get()).toBeNull();
    branchMemory(kept).set('DORIN');
    // Each branchMemory call builds a new object that holds no copy of the branch, so DORIN can
    // only have come from the storage, as it would after a reload.
    expect(branchMemory(kept).get()).toBe('DORIN');
  });

  it('is not taken from a kept value that names no branch', () => {
    const kept = storage();
    // The key is written out because branch.ts does not export it. The two must stay equal: under
    // another key `get` would find nothing, and the null would no longer come from the check
    // against BRANCH_CODES.
    kept.values.set('sonvia.staff.door.branch', 'GANGNAM');
    expect(branchMemory(kept).get()).toBeNull();
  });

  it('lasts for the page where the browser keeps nothing', () => {
    // Both calls throw, as a browser may do when storage is blocked or full. `set` swallows the
    // error and `get` turns it into null, so the page itself has to hold the picked branch while
    // it is open.
    const refusing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    expect(() => branchMemory(refusing).set('VESKA')).not.toThrow();
    expect(branchMemory(refusing).get()).toBeNull();
  });
});

describe("the camera's scans", () => {
  it('count a code held up to the camera once, another code at once, the same code after a pause', () => {
    // The gate asks `now` once per scan, so setting `time` just before `pass` decides the moment
    // of that scan. All scans go through one gate, since the last code lives inside it and the
    // order of calls matters.
    let time = 0;
    const pass = scanGate({ quietMs: 4000, now: () => time });
    const seen: [number, string, boolean][] = [];
    const at = (ms: number, code: string) => {
      time = ms;
      seen.push([ms, code, pass(code)]);
    };
    at(0, 'A');
    at(300, 'A');
    at(3900, 'A'); // still held up: each reading starts the pause again
    at(4000, 'B');
    // The gate remembers only the latest code. B has replaced A, so A passes here although it was
    // read 200 ms ago. The next A comes 4100 ms after this one, no longer under the 4000 ms limit,
    // and passes as well; a gap of exactly 4000 would do too.
    at(4100, 'A');
    at(8200, 'A');
    expect(seen.map(([, , passed]) => passed)).toEqual([true, false, false, true, true, true]);
  });
});
