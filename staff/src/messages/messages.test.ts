/*
 * Checks the pure functions behind the message form, the wording that describes a message, and the
 * requests both lead to. The form cases hand plain values to the functions in `compose`, while the
 * request cases pass the result through the data provider or `messageCalls` to a fake service that
 * records its calls. The cases that depend on the time of day pass in one fixed moment and a named
 * time zone, so they do not follow the clock or zone of the computer running them. Most cases sit
 * in tables whose first column is the test's name.
 */
import polyglotI18nProvider from 'ra-i18n-polyglot';
import { describe, expect, it } from 'vitest';
import type { AcademyClass, AdminMessage } from '@sonvia/contract';
import { createDataProvider } from '../api/dataProvider';
import { failure, fakeService, messagesService, ok, venue } from '../api/fakeService';
import { englishCatalogue } from '../i18n/en';
import { koreanCatalogue } from '../i18n/ko';
import { fittingParticles } from '../i18n/particles';
import { venueTimeText } from '../venue/time';
import { messageCalls } from './api';
import {
  classDatesById,
  messageBody,
  noticeMessageBody,
  noticeWindowAt,
  previewOf,
  upcomingClassDates,
  validateMessage,
  type ComposeValues,
} from './compose';
import { audienceText, cancellable, confirmText, readText } from './summary';

/**
 * The locale picks the catalogue, and the wrapper adapts Korean particles to the word before them:
 * the confirmations below expect 보컬을 but 댄스를. With `allowMissing`, polyglot gives back an unknown
 * key without a warning, so a missing text shows up as a failed comparison.
 */
const translateIn = (locale: 'ko' | 'en') =>
  fittingParticles(
    polyglotI18nProvider((l) => (l === 'ko' ? koreanCatalogue : englishCatalogue), locale, [], {
      allowMissing: true,
    }),
  );

/**
 * Seoul keeps UTC+9 all year, so an expected moment is the typed time less nine hours: 18:00 there
 * is 09:00Z.
 */
const SEOUL = 'Asia/Seoul';
// 2026-03-01 09:20 at the venue in Seoul.
const NOW = Date.parse('2026-03-01T00:20:00.000Z');
/**
 * Moves a notice's sending past the start of its window: two days after `NOW` is 00:20Z on 3
 * March.
 */
const DAY = 86_400_000;

/**
 * The least a valid form needs, since Korean is the one required language. It has no outer blanks,
 * so trimming leaves it as it is and the expected bodies can reuse it.
 */
const korean = { ko: { title: '휴관 안내', text: '3월 2일은 쉽니다.' } };
/**
 * The overrides are spread last and replace whole fields. A case that gives its own `texts`
 * therefore loses the Korean ones unless it spreads `korean` in again.
 */
const written = (values: ComposeValues): ComposeValues => ({
  audience: 'all',
  when: 'now',
  texts: korean,
  ...values,
});

/**
 * The dates lie on both sides of 1 March 2026 and out of order on purpose. The first class has one
 * past date, one today and one to come, the second has a past date alone, and the third has a
 * future one. Filtering, sorting and dropping a class thus each have something to act on.
 */
const classes: AcademyClass[] = [
  {
    id: 1,
    thumbnailSmall: '',
    thumbnailLarge: '',
    title: '보컬',
    description: '',
    price: 30000,
    maxPeople: 8,
    classDates: [
      {
        id: 12,
        date: '2026-03-05',
        startTime: '19:00',
        endTime: '21:00',
        teacher: { profileSmall: '', name: 'A' },
        seatsLeft: 3,
        waiting: 0,
      },
      {
        id: 11,
        date: '2026-02-27',
        startTime: '19:00',
        endTime: '21:00',
        teacher: { profileSmall: '', name: 'A' },
        seatsLeft: 0,
        waiting: 0,
      },
      {
        id: 13,
        date: '2026-03-01',
        startTime: '10:00',
        endTime: '12:00',
        teacher: { profileSmall: '', name: 'A' },
        seatsLeft: 1,
        waiting: 0,
      },
    ],
  },
  {
    id: 2,
    thumbnailSmall: '',
    thumbnailLarge: '',
    title: '댄스',
    description: '',
    price: 30000,
    maxPeople: 8,
    classDates: [
      {
        id: 21,
        date: '2026-02-20',
        startTime: '14:00',
        endTime: '16:00',
        teacher: { profileSmall: '', name: 'B' },
        seatsLeft: 8,
        waiting: 0,
      },
    ],
  },
  {
    id: 3,
    thumbnailSmall: '',
    thumbnailLarge: '',
    title: '기초 댄스반',
    description: '',
    price: 20000,
    maxPeople: 8,
    classDates: [
      {
        id: 31,
        date: '2026-03-10',
        startTime: '14:00',
        endTime: '16:00',
        teacher: { profileSmall: '', name: 'B' },
        seatsLeft: 8,
        waiting: 0,
      },
    ],
  },
];

describe('the compose form checks', () => {
  // The last allowed minute is traced from `NOW`: 90 days after 00:20Z on 1 March is 00:20Z on 30
  // May, or 09:20 in Seoul. The check refuses what is greater than that limit, so 09:20 passes and
  // 09:21 does not. At the near end a moment equal to `now` already counts as past.
  it.each<[string, ComposeValues, Record<string, unknown>]>([
    ['a Korean message to every member, now', written({}), {}],
    [
      'nothing written',
      { audience: 'all', when: 'now' },
      { texts: { ko: { title: 'ra.validation.required', text: 'ra.validation.required' } } },
    ],
    [
      'Korean blanks only',
      written({ texts: { ko: { title: '  ', text: '\n' } } }),
      { texts: { ko: { title: 'ra.validation.required', text: 'ra.validation.required' } } },
    ],
    [
      'a language begun and not finished',
      written({ texts: { ...korean, en: { title: 'Closed', text: '' }, ja: { title: '', text: '' } } }),
      { texts: { en: { text: 'staff.errors.finish_language' } } },
    ],
    [
      'a title too long, and on two lines',
      written({
        texts: { ko: { title: '가'.repeat(101), text: '본문' }, zh: { title: '休\n馆', text: '休馆' } },
      }),
      {
        texts: {
          ko: { title: { message: 'ra.validation.maxLength', args: { max: 100 } } },
          zh: { title: 'staff.errors.one_line' },
        },
      },
    ],
    [
      'a text with a control character',
      written({ texts: { ko: { title: '제목', text: '본문\u0007' } } }),
      { texts: { ko: { text: 'staff.messages.errors.control' } } },
    ],
    [
      'the members of a class date, none chosen',
      written({ audience: 'classDate', classId: 1, classDateId: null }),
      { classDateId: 'ra.validation.required' },
    ],
    ['later, without a time', written({ when: 'later', sendAt: '' }), { sendAt: 'ra.validation.required' }],
    [
      'later, not a time',
      written({ when: 'later', sendAt: '2026-02-30T10:00' }),
      { sendAt: 'staff.messages.errors.time' },
    ],
    // 09:10 at the venue is past at 09:20 there (on a computer's UTC clock it would be hours ahead).
    [
      'later, earlier today at the venue',
      written({ when: 'later', sendAt: '2026-03-01T09:10' }),
      { sendAt: 'staff.messages.errors.past' },
    ],
    [
      'later, this very minute',
      written({ when: 'later', sendAt: '2026-03-01T09:20' }),
      { sendAt: 'staff.messages.errors.past' },
    ],
    ['later, in ten minutes at the venue', written({ when: 'later', sendAt: '2026-03-01T09:30' }), {}],
    ['later, 90 days ahead to the minute', written({ when: 'later', sendAt: '2026-05-30T09:20' }), {}],
    [
      'later, a minute beyond 90 days',
      written({ when: 'later', sendAt: '2026-05-30T09:21' }),
      { sendAt: { message: 'staff.messages.errors.too_far', args: { days: 90 } } },
    ],
    [
      'a time left over from "later" when sending now',
      written({ when: 'now', sendAt: '2020-01-01T00:00' }),
      {},
    ],
  ])('%s', (_name, values, errors) => {
    // The whole error object is compared, so an error on a field the case does not expect fails it
    // too.
    expect(validateMessage(values, SEOUL, NOW)).toEqual(errors);
  });

  // The same typed text is two different moments: 20:00 in Seoul is 11:00Z on 28 February, before
  // `NOW`, while 20:00 in New York, five hours behind UTC in winter, is 01:00Z on 1 March, forty
  // minutes after it.
  it('reads a time on the clock of the venue it is set for', () => {
    const values = written({ when: 'later', sendAt: '2026-02-28T20:00' });
    // 20:00 on 28 February is past in Seoul, and still to come in New York (where it is 19:20).
    expect(validateMessage(values, SEOUL, NOW)).toEqual({ sendAt: 'staff.messages.errors.past' });
    expect(validateMessage(values, 'America/New_York', NOW)).toEqual({});
  });
});

describe('the message sent', () => {
  // These bodies are built without `validateMessage`, which is why a date in December, far more
  // than 90 days after `NOW`, can be used here: `messageBody` converts the time but does not judge
  // it. The first case also carries a leftover `sendAt`, which must not reach the body when
  // sending now, and languages that are blank or null, which must be left out.
  it.each<[string, ComposeValues, string, unknown]>([
    [
      'now, to every member, the languages filled in and trimmed',
      written({
        texts: {
          ko: { title: ' 휴관 안내 ', text: '3월 2일은\n쉽니다. ' },
          en: { title: 'Closed', text: 'Closed on 2 March.' },
          ja: { title: ' ', text: '' },
          zh: null,
        },
        sendAt: '2026-03-02T10:00',
      }),
      SEOUL,
      {
        texts: {
          ko: { title: '휴관 안내', text: '3월 2일은\n쉽니다.' },
          en: { title: 'Closed', text: 'Closed on 2 March.' },
        },
        audience: { kind: 'all' },
      },
    ],
    [
      'later, at 18:00 in Seoul',
      written({ when: 'later', sendAt: '2026-12-24T18:00' }),
      SEOUL,
      { texts: korean, audience: { kind: 'all' }, sendAt: '2026-12-24T09:00:00.000Z' },
    ],
    [
      'later, at 18:00 in New York in winter',
      written({ when: 'later', sendAt: '2026-12-24T18:00' }),
      'America/New_York',
      { texts: korean, audience: { kind: 'all' }, sendAt: '2026-12-24T23:00:00.000Z' },
    ],
    [
      'to the members booked on a class date',
      written({ audience: 'classDate', classId: 1, classDateId: 12 }),
      SEOUL,
      { texts: korean, audience: { kind: 'classDate', classDateId: 12 } },
    ],
  ])('%s', async (_name, values, timeZone, body) => {
    // The answer echoes the body with an id added, because react-admin expects a created record to
    // have one.
    const service = fakeService((call) => ok({ id: 4, status: 'sent', ...(call.body as object) }));
    const provider = createDataProvider(service.api, venue(timeZone));
    await provider.create('messages', { data: messageBody(values, timeZone) });
    expect(service.calls).toMatchObject([{ method: 'POST', url: '/admin/messages' }]);
    // The body is compared in full, unlike the method and address above, so a stray `sendAt` or
    // the form's own `classId` would fail the case.
    expect(service.calls[0]?.body).toEqual(body);
  });

  // The reason and the status the service gives must both survive the data provider, since the
  // page shows that text to the person sending.
  it('says why the service refused it', async () => {
    const service = fakeService(() => failure(400, '보낼 시각이 지났습니다.'));
    const provider = createDataProvider(service.api, venue());
    await expect(
      provider.create('messages', { data: messageBody(written({}), SEOUL) }),
    ).rejects.toMatchObject({
      message: '보낼 시각이 지났습니다.',
      status: 400,
    });
  });
});

describe('the preview on a phone', () => {
  // English holds blanks alone and Chinese is absent. Both must count as not filled in and fall
  // back to Korean, while the Japanese texts stand on their own.
  const values = written({
    texts: {
      ...korean,
      ja: { title: '休館のお知らせ', text: '3月2日は休みです。' },
      en: { title: ' ', text: '' },
    },
  });
  // `fallback` is false for Korean as well, as there is no other language it could be standing in
  // for.
  it.each([
    ['ko', { title: '휴관 안내', text: '3월 2일은 쉽니다.', fallback: false }],
    ['ja', { title: '休館のお知らせ', text: '3月2日は休みです。', fallback: false }],
    ['en', { title: '휴관 안내', text: '3월 2일은 쉽니다.', fallback: true }],
    ['zh', { title: '휴관 안내', text: '3월 2일은 쉽니다.', fallback: true }],
  ] as const)('in %s', (language, shown) => {
    expect(previewOf(values, language)).toEqual(shown);
  });
});

describe('the audience', () => {
  it('offers the classes with a date from today on at the venue, each with those dates in order', () => {
    // Days are compared as "YYYY-MM-DD" strings, whose alphabetical order is the calendar's. Date
    // 11 (27 February) goes, 13 (today) stays, and sorting puts 13 before 12. The second class is
    // left with no dates and drops out.
    const offered = upcomingClassDates(classes, '2026-03-01').map((c) => [c.title, c.dates.map((d) => d.id)]);
    expect(offered).toEqual([
      ['보컬', [13, 12]],
      ['기초 댄스반', [31]],
    ]);
  });

  it('asks the academy for the dates with their ids', async () => {
    const service = fakeService(() => ok(classes));
    expect(await messageCalls(service.api).academyClasses()).toEqual(classes);
    expect(service.calls.map((call) => `${call.method} ${call.url}`)).toEqual(['GET /academy/classes']);
  });

  // The map holds past dates too, so the confirmation for date 21 (20 February) can still name its
  // class although the form would no longer offer it.
  const dates = classDatesById(classes);
  // The second column sets both the catalogue and the date format; the first is there for the
  // test's name. The class title stays Korean in the English sentence because it is data, not a
  // translated text.
  it.each<[string, 'ko' | 'en', ComposeValues, string]>([
    ['ko', 'ko', written({}), '지금 모든 회원에게 보냅니다.'],
    ['en', 'en', written({}), 'It goes to every member now.'],
    [
      'ko',
      'ko',
      written({ audience: 'classDate', classDateId: 12 }),
      '2026. 3. 5. (목) 19:00–21:00의 보컬을 예약한 회원에게 지금 보냅니다.',
    ],
    [
      'ko',
      'ko',
      written({ audience: 'classDate', classDateId: 21, when: 'later', sendAt: '2026-03-01T18:00' }),
      `2026. 2. 20. (금) 14:00–16:00의 댄스를 예약한 회원에게 ${venueTimeText('2026-03-01T09:00:00.000Z', SEOUL, 'ko')}(매장 시각)에 보냅니다.`,
    ],
    [
      'en',
      'en',
      written({ audience: 'classDate', classDateId: 31, when: 'later', sendAt: '2026-03-01T18:00' }),
      'It goes at Mar 1, 2026, 6:00 PM (venue time) to the members booked on 기초 댄스반, Mar 10, 2026 (Tue) 14:00–16:00.',
    ],
  ])('the confirmation in %s says who and when', (_name, locale, values, text) => {
    // `Intl` may put a narrow no-break space before AM or PM, depending on its locale data.
    // Turning it into a plain space keeps the expected text the same on either.
    expect(
      confirmText(translateIn(locale), values, dates, { timeZone: SEOUL, locale }).replace(/\u202f/g, ' '),
    ).toBe(text);
  });

  // A message can outlive the class date it was sent to, so an id that is not in the map is shown
  // by its number instead of failing.
  it.each<[AdminMessage['audience'], string]>([
    [{ kind: 'all' }, 'All members'],
    [{ kind: 'member' }, 'One member'],
    [{ kind: 'classDate', classDateId: 13 }, '보컬, Mar 1, 2026 (Sun) 10:00–12:00'],
    // A date the academy no longer has (the class changed since).
    [{ kind: 'classDate', classDateId: 99 }, 'Class date #99'],
  ])('a listed message to %j names it %s', (audience, text) => {
    expect(audienceText(translateIn('en'), audience, dates, 'en')).toBe(text);
  });
});

describe('the list of messages', () => {
  // The list has no sort field, and an empty one must leave no trace in the query. The address is
  // compared exactly, so an added `sort` or `order` parameter would fail.
  it('asks for a page by status without a sort the service does not take', async () => {
    const message = { id: 7, status: 'scheduled', recipients: 0, readCount: 0 };
    const service = fakeService(() => ok({ items: [message], total: 31 }));
    const reply = await createDataProvider(service.api, venue()).getList('messages', {
      pagination: { page: 2, perPage: 25 },
      sort: { field: '', order: 'DESC' },
      filter: { status: 'scheduled' },
    });
    expect(service.calls.map((call) => `${call.method} ${call.url}`)).toEqual([
      'GET /admin/messages?page=2&perPage=25&status=scheduled',
    ]);
    // The total comes from the service, 31 here with a single item on the page, and not from
    // counting the items.
    expect(reply).toEqual({ data: [message], total: 31 });
  });

  // This fake service keeps its messages between calls, so the steps build on each other and their
  // order matters. It shares the fixed clock with the venue, which keeps 18:00 in Seoul in the
  // future throughout.
  it('sends one now and schedules another, lists both with their counts, and cancels the scheduled one', async () => {
    const service = messagesService({ now: () => NOW, members: 40 });
    const provider = createDataProvider(
      service.api,
      venue(SEOUL, () => NOW),
    );
    // Cuts each message down to what changes along the way: its id, status, number reached, and
    // whether it could still be cancelled at `NOW`.
    const list = async () =>
      (
        await provider.getList('messages', {
          pagination: { page: 1, perPage: 25 },
          sort: { field: '', order: 'DESC' },
          filter: {},
        })
      ).data.map((m: AdminMessage) => [m.id, m.status, m.recipients, cancellable(m, NOW)]);

    await provider.create('messages', { data: messageBody(written({}), SEOUL) });
    await provider.create('messages', {
      data: messageBody(written({ when: 'later', sendAt: '2026-03-01T18:00' }), SEOUL),
    });
    // The newest message comes first. The scheduled one has reached nobody yet, while the one sent
    // at once has reached all 40 members.
    expect(await list()).toEqual([
      [2, 'scheduled', 0, true],
      [1, 'sent', 40, false],
    ]);

    // Deleting cancels the message but does not remove it: it keeps its place in the list with a
    // new status, and can't be cancelled again.
    await provider.delete('messages', { id: 2 });
    expect(await list()).toEqual([
      [2, 'cancelled', 0, false],
      [1, 'sent', 40, false],
    ]);
    expect(service.calls.filter((call) => call.method === 'DELETE').map((call) => call.url)).toEqual([
      '/admin/messages/2',
    ]);
    // A message already sent is not taken back; the service says so.
    await expect(provider.delete('messages', { id: 1 })).rejects.toMatchObject({
      status: 409,
      message: 'Only a scheduled message can be cancelled.',
    });
  });

  // Two things must hold at once: the status is `scheduled` and the time is still to come. 01:00Z
  // is forty minutes after `NOW`; 00:20Z equals it and already counts as too late.
  it.each<[AdminMessage['status'], string, boolean]>([
    ['scheduled', '2026-03-01T01:00:00.000Z', true],
    // Its time has come: the service is sending it.
    ['scheduled', '2026-03-01T00:20:00.000Z', false],
    ['sent', '2026-03-01T01:00:00.000Z', false],
    ['cancelled', '2026-03-01T01:00:00.000Z', false],
  ])('a %s message for %s can be cancelled: %s', (status, sendAt, expected) => {
    expect(cancellable({ status, sendAt }, NOW)).toBe(expected);
  });

  // The share is rounded to a whole percent: 2 of 3 is 66.7, shown as 67%. With nobody reached the
  // division has no meaning, so the count stands alone.
  it.each([
    [40, 12, 'en', '12 (30%)'],
    [3, 2, 'en', '2 (67%)'],
    [1200, 1200, 'ko', '1,200 (100%)'],
    // Not yet sent, or sent to nobody: no share of nothing.
    [0, 0, 'en', '0'],
  ])('%i reached and %i read: %s', (recipients, readCount, locale, text) => {
    expect(readText({ recipients, readCount }, locale)).toBe(text);
  });
});

describe('a notice sent as a message', () => {
  // A bound that is null, empty or left out does not limit the window. The start belongs to the
  // window and the end does not, so a notice whose end equals `NOW` has already ended.
  it.each<[string, { visibleFrom?: unknown; visibleUntil?: unknown }, number, string]>([
    ['no window', { visibleFrom: null, visibleUntil: null }, NOW, 'shown'],
    [
      'within its window',
      { visibleFrom: '2026-02-01T00:00:00.000Z', visibleUntil: '2026-04-01T00:00:00.000Z' },
      NOW,
      'shown',
    ],
    ['before its window', { visibleFrom: '2026-03-02T00:00:00.000Z', visibleUntil: '' }, NOW, 'notYet'],
    ['at the end of its window', { visibleFrom: '', visibleUntil: '2026-03-01T00:20:00.000Z' }, NOW, 'ended'],
    [
      'sent later, once its window has begun',
      { visibleFrom: '2026-03-02T00:00:00.000Z' },
      NOW + 2 * DAY,
      'shown',
    ],
  ])('%s', (_name, notice, at, state) => {
    expect(noticeWindowAt(notice, at)).toBe(state);
  });

  // The first case passes a time along with `now`, and that time must be ignored. In the second,
  // 10:00 in Seoul becomes 01:00Z.
  it.each<[string, 'now' | 'later', string, unknown]>([
    ['now', 'now', '2026-03-02T10:00', {}],
    ['at 10:00 at the venue', 'later', '2026-03-02T10:00', { sendAt: '2026-03-02T01:00:00.000Z' }],
  ])('posts the notice %s', async (_name, when, sendAt, body) => {
    const service = fakeService(() => ok({ id: 9, status: when === 'now' ? 'sent' : 'scheduled' }));
    await messageCalls(service.api).sendNotice(5, noticeMessageBody(when, sendAt, SEOUL));
    expect(service.calls).toMatchObject([{ method: 'POST', url: '/admin/notices/5/message', body }]);
  });

  // `sendNotice` goes through `messageCalls` and not `provider.create`, so its handling of a
  // refusal is checked separately.
  it("shows the service's refusal of a notice not published", async () => {
    const service = fakeService(() => failure(409, '게시되지 않은 공지사항은 보낼 수 없습니다.'));
    await expect(messageCalls(service.api).sendNotice(5, {})).rejects.toMatchObject({
      message: '게시되지 않은 공지사항은 보낼 수 없습니다.',
      status: 409,
    });
  });
});
