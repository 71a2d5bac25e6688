/*
 * Runs the same failure checks over several screens, one table row per screen. Each row names a
 * request, a reply and the texts to look for; a mocked network answers that request, the screen is
 * drawn, and pressing retry must bring the content in place of the failure state. The mock lives
 * in one variable shared by the file, which is emptied after each test. Further tests cover the
 * Korean texts, empty lists and the teachers' tab, whose request needs a mock of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { RouteName } from '../base/navigationTypes';
import en from '../locales/en';
import ko from '../locales/ko';
import { failure, mockApi, ok, type MockReply } from '../test/mockApi';
import { notice } from '../test/noticeCards';
import { renderWithProviders } from '../test/render';
import { AcademyList } from './academy/AcademyList';
import { Floor } from './floor/Floor';
import { Mypage } from './mypage/Mypage';
import { NoticeListScreen } from './notice/NoticeListScreen';
import { EventZone } from './play/EventZone';
import { Schedule } from './schedule/Schedule';
import { Streaming } from './streaming/Streaming';

// Each screen whose content comes from one request: the request, a reply with content, the text
// that content shows, and the failure state's testID.
type Case = {
  /**
   * Fills `$name` in the title of the row's describe block.
   */
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: ComponentType<any>;
  /**
   * A screen drawn inside the tab bar, such as Schedule or Mypage, is given 'bottomTab' here.
   */
  route: RouteName;
  /**
   * Method and path with one space between them: the whole string is the mock's key, and its two
   * halves are the arguments of `requestsTo`.
   */
  request: string;
  content: unknown;
  /**
   * Must be a text that the failure state does not draw, since the tests look for it to tell the
   * two apart.
   */
  shows: string;
  failure: string;
};

/**
 * The order matters: tests further down pick rows by index (0, 1, 3 and 4), so a new row belongs
 * at the end.
 */
const CASES: Case[] = [
  {
    name: 'the event zone',
    screen: EventZone,
    route: 'eventZone',
    request: 'GET /eventZone',
    content: {
      images: ['https://cdn.test/zone.png'],
      title: 'STAR ZELVA hall',
      description: 'Room',
      price: 1,
    },
    shows: 'STAR ZELVA hall',
    failure: 'event-zone-failure',
  },
  {
    name: 'streaming',
    screen: Streaming,
    route: 'streaming',
    request: 'GET /streaming',
    content: [{ id: 1, url: 'https://youtu.be/video1abcd', title: 'Video 1', status: 'LIVE' }],
    shows: 'Video 1',
    failure: 'streaming-failure',
  },
  {
    name: 'a schedule day',
    screen: Schedule,
    route: 'bottomTab',
    request: 'GET /schedule',
    content: [
      { id: 1, date: '2026-03-10', title: 'entry 1', startTime: '10:00', endTime: null, type: 'EVENT' },
    ],
    shows: 'entry 1',
    failure: 'schedule-failure',
  },
  {
    name: "the academy's classes",
    screen: AcademyList,
    route: 'academy',
    request: 'GET /academy/classes',
    content: [
      {
        id: 1,
        thumbnailSmall: 'https://cdn.test/c1.png',
        thumbnailLarge: 'https://cdn.test/c1-large.png',
        title: 'class 1',
        description: 'about',
        price: 1,
        maxPeople: 8,
        classDates: [],
      },
    ],
    shows: 'class 1',
    failure: 'academy-failure',
  },
  {
    name: 'the notice list',
    screen: NoticeListScreen,
    route: 'noticeList',
    request: 'GET /notices',
    content: [notice(1, 'CAFE', 'Notice one')],
    shows: 'Notice one',
    failure: 'notice-list-failure',
  },
  {
    name: "the floor guide's link",
    screen: Floor,
    route: 'floor',
    request: 'GET /twitterInfo',
    content: { url: 'https://twitter.test/sonvia' },
    shows: 'MORE',
    failure: 'floor-more-failure',
  },
  {
    name: "my page's greeting",
    screen: Mypage,
    route: 'bottomTab',
    request: 'GET /mypage/userInfo',
    content: { id: 7, email: 'demo@sonvia.test', name: 'Demo Member' },
    shows: 'Demo Member',
    failure: 'mypage-failure',
  },
];

/**
 * Set by `open`, or by a test that mocks for itself, and read to count requests. The optional call
 * in `afterEach` covers a test that stopped before setting it.
 */
let net: ReturnType<typeof mockApi> | undefined;
afterEach(() => {
  net?.restore();
  net = undefined;
});

/**
 * Waits two rounds, since a reply can pass through more promise steps before it is drawn than one
 * `act` flushes.
 */
const settle = async () => {
  await act(async () => undefined);
  await act(async () => undefined);
};

// Opens a screen whose request answers `reply()` each time it is asked; every other request gets
// an empty list.
async function open(subject: Case, reply: () => MockReply, language = 'en') {
  // The fixed replies come after the row's own, so for a row asking for '/terms' or
  // '/academy/teachers' the empty list would win. No row does.
  net = mockApi({
    [subject.request]: reply,
    'GET /terms': () => ok([]),
    'GET /academy/teachers': () => ok([]),
  });
  await renderWithProviders(subject.screen, { route: subject.route, language });
  await settle();
}

describe.each(CASES)('$name', (subject) => {
  // Two ways to fail: a reply with status 500, and a promise that rejects without a reply. The
  // cast is there because a rejected promise is not a `MockReply`.
  it.each<[string, () => MockReply]>([
    ['fails', () => failure(500)],
    ['gets no answer', () => Promise.reject(new Error('Network Error')) as never],
  ])('says so when its request %s, and the retry brings the content', async (_case, failing) => {
    // The reply function reads this flag at each request, so turning it off later changes the next
    // answer without mocking again.
    let broken = true;
    await open(subject, () => (broken ? failing() : ok(subject.content)));

    const box = screen.getByTestId(subject.failure);
    // A string has to match the whole text, so title, description and button label are joined
    // without spaces, and nothing else may stand in the box.
    expect(box).toHaveTextContent(
      `${en.app.failure.title}${en.app.failure.description}${en.app.failure.retry}`,
    );
    expect(screen.queryByText(subject.shows)).toBeNull();

    broken = false;
    // Counted just before the press, so the check below holds however many requests the first load
    // made.
    const asked = net!.requestsTo(...(subject.request.split(' ') as [string, string])).length;
    fireEvent.press(screen.getByRole('button', { name: en.app.failure.retry }));
    await settle();
    // Exactly one more: a press that asked twice would fail here, as would one that asked for
    // nothing.
    expect(net!.requestsTo(...(subject.request.split(' ') as [string, string])).length).toBe(asked + 1);
    expect(screen.getByText(subject.shows)).toBeTruthy();
    expect(screen.queryByTestId(subject.failure)).toBeNull();
  });

  it('draws no failure state while the content comes as it should', async () => {
    await open(subject, () => ok(subject.content));
    expect(screen.getByText(subject.shows)).toBeTruthy();
    expect(screen.queryByTestId(subject.failure)).toBeNull();
  });
});

it("says it in the member's language", async () => {
  await open(CASES[0]!, () => failure(500), 'ko');
  expect(screen.getByTestId('event-zone-failure')).toHaveTextContent(
    `${ko.app.failure.title}${ko.app.failure.description}${ko.app.failure.retry}`,
  );
});

// A list that loaded and is empty is no failure: it says that it is empty.
it.each<[string, Case, string]>([
  ['streaming', CASES[1]!, 'streaming-empty'],
  ['the academy', CASES[3]!, 'academy-empty'],
  ['the notice list', CASES[4]!, 'notice-list-empty'],
])('an empty list of %s shows the empty text', async (_name, subject, empty) => {
  await open(subject, () => ok([]));
  expect(screen.getByTestId(empty)).toHaveTextContent(en.app.empty);
  expect(screen.queryByTestId(subject.failure)).toBeNull();
});

// Mocks for itself, because `open` fixes the teachers' reply to an empty list.
it("the academy's teachers, once their chip is chosen, say that their request failed and retry", async () => {
  let broken = true;
  net = mockApi({
    'GET /academy/classes': () => ok([]),
    'GET /academy/teachers': () =>
      broken
        ? failure(500)
        : ok([
            {
              id: 1,
              profileSmall: 'https://cdn.test/t1.png',
              profileLarge: 'https://cdn.test/t1-large.png',
              category: 'VOCAL',
              name: 'teacher 1',
              career: 'career',
            },
          ]),
  });
  await renderWithProviders(AcademyList, { route: 'academy', language: 'en' });
  await settle();
  // The classes came back empty, so the first tab shows its empty text and the teachers' failure
  // does not appear there.
  expect(screen.getByTestId('academy-empty')).toBeTruthy();
  fireEvent.press(screen.getByTestId('academy-tab-TUTOR'));
  await settle();
  expect(screen.getByTestId('academy-failure')).toBeTruthy();
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: en.app.failure.retry }));
  await settle();
  expect(screen.getByText('teacher 1')).toBeTruthy();
  expect(screen.queryByTestId('academy-failure')).toBeNull();
});
