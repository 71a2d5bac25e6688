/*
 * Tests the notifications page against a mocked inbox that remembers what was marked read, so a
 * later fetch returns the changed messages. Each test sets up the mock with inbox, mounts the page
 * with draw, and then drives the FlatList through its props: see reports rows as visible, and
 * scrolling to the end or pulling down is a direct call to the handler. The outcome is read from
 * the rows, from the list's data and from the recorded requests. The mock has to exist before
 * draw, since mounting fetches the first page.
 */
import type { AcademyClass, Notice, Notification, NotificationTarget } from '@sonvia/contract';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { failure, mockApi, never, ok, type MockHandler, type RecordedRequest } from '../../test/mockApi';
import { currentRoute, renderWithProviders } from '../../test/render';
import { NotificationList } from './NotificationList';

/**
 * Unread and about nothing unless the patch says otherwise; the patch is spread last so that it
 * wins.
 */
const message = (id: number, patch: Partial<Notification> = {}): Notification => ({
  id,
  title: `Message ${id}`,
  text: `Text of ${id}\nsecond line`,
  sentAt: '2026-12-20T03:00:00.000Z',
  read: false,
  target: null,
  ...patch,
});

/**
 * A null cursor marks the last page, which is the default here.
 */
const page = (items: Notification[], nextCursor: string | null = null) => ok({ items, nextCursor });

/**
 * The ids of this notice and of the lesson below are the ones that the message targets in the
 * press cases refer to.
 */
const notice: Notice = {
  id: 7,
  type: 'CAFE',
  title: 'The café opens',
  contents: 'From nine',
  thumbnail: 'https://cdn.sonvia.example/cafe.png',
};
const lesson: AcademyClass = {
  id: 3,
  thumbnailSmall: 'https://cdn.sonvia.example/s.png',
  thumbnailLarge: 'https://cdn.sonvia.example/l.png',
  title: 'Vocal basics',
  description: 'Sing',
  price: 30000,
  maxPeople: 8,
  classDates: [],
};

let net: ReturnType<typeof mockApi>;
// There is no check for undefined here, so every test has to call inbox.
afterEach(() => net.restore());

// The messages the service holds, paged by cursor "p2", "p3"…; reads answer how many are left.
function inbox(pages: Notification[][], extra: Record<string, MockHandler> = {}) {
  let unread = pages.flat().filter((m) => !m.read).length;
  // The extra handlers are spread in last, so a test can replace any of these defaults by using
  // the same key.
  net = mockApi({
    'GET /notifications': (request: RecordedRequest) => {
      const cursor = request.params.cursor as string | undefined;
      // No cursor means index 0, and "p2" means index 1. With three pages, index 1 answers with
      // the cursor "p3" and index 2 with null.
      const index = cursor ? Number(cursor.slice(1)) - 1 : 0;
      return page(pages[index] ?? [], index + 1 < pages.length ? `p${index + 2}` : null);
    },
    'GET /notifications/unread': () => ok({ count: unread }),
    'POST /notifications/read': (request) => {
      // The message objects are changed in place, so the next list request returns them as read.
      // The count drops by the number of ids sent, which is right as long as each id is sent once
      // and was unread.
      const ids = (request.body as { ids: number[] }).ids;
      unread -= ids.length;
      for (const m of pages.flat()) if (ids.includes(m.id)) m.read = true;
      return ok({ count: unread });
    },
    'GET /notices': () => ok([notice]),
    'GET /academy/classes': () => ok([lesson]),
    'GET /bookings': () =>
      ok([
        {
          id: 40,
          kind: 'class',
          classId: 3,
          classDateId: 9,
          status: 'booked',
          createdAt: '',
          title: '',
          date: '2026-05-09',
          startTime: '',
          endTime: '',
          teacher: { name: '' },
          past: false,
        },
        {
          id: 41,
          kind: 'eventZone',
          status: 'approved',
          date: '',
          startTime: '',
          hours: 4,
          wholeDay: false,
          people: 3,
          purpose: '',
          price: 0,
          reason: null,
          createdAt: '',
          past: false,
        },
      ]),
    ...extra,
  });
}

const draw = (language = 'en') => renderWithProviders(NotificationList, { route: 'notification', language });

/**
 * The tests need the FlatList itself, not a rendered row, to call its handlers and read its props.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * This is the list after the page has merged its pages, whether or not each row is rendered.
 */
const items = () => list().props.data as Notification[];

// The list reports these rows as standing on the screen.
function see(...indices: number[]) {
  // The rows are looked up at the time of the call, so the indices refer to the list as it stands
  // then, including pages loaded since.
  const data = items();
  act(() => {
    list().props.onViewableItemsChanged({
      viewableItems: indices.map((index) => ({
        item: data[index],
        index,
        key: String(data[index]!.id),
        isViewable: true,
      })),
      changed: [],
    });
  });
}

/**
 * One inner array for each request, in the order sent, so a test can check the batching as well as
 * the ids.
 */
const reads = () =>
  net.requestsTo('POST', '/notifications/read').map((r) => (r.body as { ids: number[] }).ids);

describe('the notifications page', () => {
  it('lists the messages in the order given, with their texts, times and unread marks', async () => {
    inbox([[message(3), message(2, { read: true }), message(1)]]);
    await draw();
    expect(await screen.findByTestId('inbox-item-0')).toHaveTextContent(/Message 3.*Text of 3/s);
    expect(screen.getByTestId('inbox-item-1')).toHaveTextContent(/Message 2/);
    expect(screen.getByTestId('inbox-item-2')).toHaveTextContent(/Message 1/);
    expect(screen.getByTestId('inbox-item-0')).toHaveTextContent(/Dec 20/);
    // Only the middle message was created as read, so only its mark is missing.
    expect(
      ['inbox-unread-0', 'inbox-unread-1', 'inbox-unread-2'].map((id) => !!screen.queryByTestId(id)),
    ).toEqual([true, false, true]);
    expect(screen.getByTestId('inbox-item-0').props.accessibilityLabel).toMatch(/^Unread, Message 3/);
    expect(screen.getByTestId('inbox-item-1').props.accessibilityLabel).toMatch(/^Message 2/);
    expect(screen.getByText('Notifications')).toBeTruthy();
  });

  it('marks read what is seen, each message once, and keeps its mark until the next visit or a refresh', async () => {
    inbox([[message(5), message(4, { read: true }), message(3), message(2), message(1)]]);
    await draw();
    await screen.findByTestId('inbox-item-0');
    const marks = () => [0, 1, 2, 3, 4].map((index) => !!screen.queryByTestId(`inbox-unread-${index}`));

    see(0, 1, 2);
    // Row 1 is message 4, which is already read, so only 5 and 3 are sent.
    await waitFor(() => expect(reads()).toEqual([[5, 3]]));
    // Once the reply is in, the page still shows what was unread.
    await act(async () => undefined);
    await act(async () => undefined);
    // Messages 5 and 3 are read on the service by now, yet their marks stay: the page remembers
    // which messages it first drew as unread.
    expect(marks()).toEqual([true, false, true, true, true]);
    expect(screen.getByTestId('inbox-item-0').props.accessibilityLabel).toMatch(/^Unread, /);

    // Message 4 was read from the start and 3 has been sent already, which leaves 2 and 1 for the
    // second request.
    see(1, 2, 3, 4);
    await waitFor(() =>
      expect(reads()).toEqual([
        [5, 3],
        [2, 1],
      ]),
    );
    see(0, 1, 2, 3, 4);
    await act(async () => undefined);
    // Everything has been sent by now, so seeing all the rows again adds no third request.
    expect(reads()).toHaveLength(2);
    expect(marks()).toEqual([true, false, true, true, true]);

    // A refresh draws them as the service now has them.
    await act(async () => list().props.onRefresh());
    // Refreshing empties the set of remembered unread ids before it fetches, so the state held by
    // the service shows through.
    await waitFor(() => expect(marks()).toEqual([false, false, false, false, false]));
  });

  it('draws the messages read on an earlier visit as read, an unread one apart by more than its dot', async () => {
    inbox([[message(2), message(1)]]);
    await draw();
    await screen.findByTestId('inbox-item-0');
    see(0);
    await waitFor(() => expect(reads()).toEqual([[2]]));
    // The remembered unread ids live in a ref of the page and go with it, so the second visit
    // draws message 2 as read.
    screen.unmount();

    await draw();
    await screen.findByTestId('inbox-item-0');
    expect(screen.queryByTestId('inbox-unread-0')).toBeNull();
    expect(screen.getByTestId('inbox-unread-1')).toBeTruthy();
    // Flattening merges nested style arrays into one object, so that a single property can be
    // compared.
    const ground = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`inbox-item-${index}`).props.style);
    // Row 0 holds message 2 and row 1 holds message 1, hence the swap from index to title.
    const weight = (index: number) =>
      StyleSheet.flatten(screen.getByText(`Message ${index === 0 ? 2 : 1}`).props.style);
    expect(ground(1).backgroundColor).not.toBe(ground(0).backgroundColor);
    expect(weight(1).fontWeight).not.toBe(weight(0).fontWeight);
  });

  it('sends what is seen while a read is on its way in one request after it', async () => {
    // Does nothing until the request with message 4 arrives; that request then stores here the
    // function that lets its reply through.
    let answer: () => void = () => undefined;
    inbox([[message(4), message(3), message(2), message(1)]], {
      'POST /notifications/read': (request) =>
        (request.body as { ids: number[] }).ids.includes(4)
          ? new Promise((resolve) => (answer = () => resolve(ok({ count: 3 }))))
          : ok({ count: 0 }),
    });
    await draw();
    await screen.findByTestId('inbox-item-0');
    see(0);
    see(1);
    see(2, 3);
    // Rows 1 to 3 were seen while the first request was open, and nothing has been sent for them
    // yet.
    expect(reads()).toEqual([[4]]);
    await act(async () => answer());
    // Two separate reports, row 1 and then rows 2 and 3, leave as a single request in the order
    // seen.
    await waitFor(() => expect(reads()).toEqual([[4], [3, 2, 1]]));
  });

  it('marks at most 100 in one request', async () => {
    // The ids run from 120 down to 1, newest first.
    const many = Array.from({ length: 120 }, (_, i) => message(120 - i));
    inbox([many]);
    await draw();
    await screen.findByTestId('inbox-item-0');
    see(...many.map((_, index) => index));
    // 120 ids split into a full batch of 100 and a rest of 20.
    await waitFor(() => expect(reads().map((ids) => ids.length)).toEqual([100, 20]));
    // Joined together, the batches give back every id once and in list order, so the split neither
    // loses nor repeats one.
    expect(reads().flat()).toEqual(many.map((m) => m.id));
  });

  it('asks again for a read that failed when the message is seen again', async () => {
    let fail = true;
    inbox([[message(1)]], {
      'POST /notifications/read': () => (fail ? failure(500) : ok({ count: 0 })),
    });
    await draw();
    await screen.findByTestId('inbox-item-0');
    see(0);
    await waitFor(() => expect(reads()).toEqual([[1]]));
    expect(screen.getByTestId('inbox-unread-0')).toBeTruthy();
    fail = false;
    // The failed id must not count as sent, or reporting the same row again would send nothing.
    see(0);
    await waitFor(() => expect(reads()).toEqual([[1], [1]]));
    // The second request succeeded, but the mark stays for this visit just as it does after a
    // first success.
    expect(screen.getByTestId('inbox-unread-0')).toBeTruthy();
  });

  it('pages on with the cursor when scrolled to the end, and stops at the last page', async () => {
    // Message 3 is on the first page and again on the second, as happens when a new message shifts
    // the pages between two requests.
    inbox([[message(4), message(3)], [message(2), message(3)], [message(1)]]);
    await draw();
    await screen.findByTestId('inbox-item-1');
    await act(async () => list().props.onEndReached());
    // The second page adds only message 2, because its copy of message 3 is dropped by id.
    await waitFor(() => expect(items().map((m) => m.id)).toEqual([4, 3, 2]));
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(items().map((m) => m.id)).toEqual([4, 3, 2, 1]));
    await act(async () => list().props.onEndReached());
    // Three calls to onEndReached produced only two further requests: the last page came with a
    // null cursor, so the third call asked for nothing.
    expect(net.requestsTo('GET', '/notifications').map((r) => r.params.cursor)).toEqual([
      undefined,
      'p2',
      'p3',
    ]);
  });

  it('a later page that fails says so under the list, and its retry loads it', async () => {
    let broken = true;
    // The first page answers every time and only the page behind the cursor can fail, so a retry
    // that also reloads the first page still works.
    inbox([[message(2)], [message(1)]], {
      'GET /notifications': (request) =>
        request.params.cursor === undefined
          ? page([message(2)], 'p2')
          : broken
            ? failure(500)
            : page([message(1)]),
    });
    await draw();
    await screen.findByTestId('inbox-item-0');
    await act(async () => list().props.onEndReached());
    const retry = await screen.findByTestId('inbox-more-failure-retry');
    // The failure of a later page leaves the rows already loaded in place.
    expect(screen.getByTestId('inbox-item-0')).toHaveTextContent(/Message 2/);
    broken = false;
    fireEvent.press(retry);
    await waitFor(() => expect(items().map((m) => m.id)).toEqual([2, 1]));
    expect(screen.queryByTestId('inbox-more-failure')).toBeNull();
  });

  it('says so when the inbox is empty', async () => {
    inbox([[]]);
    // Drawn in Korean because the expected text is the Korean one.
    await draw('ko');
    expect(await screen.findByTestId('inbox-empty')).toHaveTextContent(/아직 받은 알림이 없어요/);
  });

  it('shows the failure with a retry that loads the list', async () => {
    let broken = true;
    inbox([[message(1)]], {
      'GET /notifications': () => (broken ? failure(500) : page([message(1)])),
    });
    await draw();
    fireEvent.press(await screen.findByTestId('inbox-failure-retry'));
    broken = false;
    fireEvent.press(screen.getByTestId('inbox-failure-retry'));
    expect(await screen.findByTestId('inbox-item-0')).toHaveTextContent(/Message 1/);
    expect(screen.queryByTestId('inbox-failure')).toBeNull();
  });

  it('waits for the first page with a spinner', async () => {
    // The reply never comes, so the page stays without a first page, and an inbox not yet loaded
    // must not be presented as an empty one.
    inbox([[]], { 'GET /notifications': never });
    await draw();
    expect(screen.getByTestId('inbox-loading')).toBeTruthy();
    expect(screen.queryByTestId('inbox-empty')).toBeNull();
  });

  it('pulling down asks for the list again', async () => {
    const pages = [[message(1)]];
    inbox(pages);
    await draw();
    await screen.findByTestId('inbox-item-0');
    // The mock reads this array at each request, so replacing its first entry changes what the
    // next fetch returns.
    pages[0] = [message(2), message(1)];
    await act(async () => list().props.onRefresh());
    await waitFor(() => expect(items().map((m) => m.id)).toEqual([2, 1]));
    // The pull indicator has to end along with the reload.
    expect(list().props.refreshing).toBe(false);
  });

  // Notice 99 is not in the mocked list, so the press falls back to the list of notices. Booking
  // 40 is a class seat and adds its date as openOn, 41 is a rental and opens its page without
  // parameters, and 1 matches no booking, which leads to the academy page.
  it.each<[string, NotificationTarget, string, object | undefined]>([
    // Each opens the address of what it is about, which carries the id alone: the screen reads the rest.
    ['a notice', { kind: 'notice', noticeId: 7 }, 'notice', { id: 7 }],
    ['a notice no longer listed', { kind: 'notice', noticeId: 99 }, 'noticeList', undefined],
    ['a class date', { kind: 'classDate', classId: 3, classDateId: 9 }, 'academyClass', { id: lesson.id }],
    ['a class seat', { kind: 'booking', bookingId: 40 }, 'academyClass', { id: 3, openOn: '2026-05-09' }],
    ['a rental', { kind: 'booking', bookingId: 41 }, 'eventZone', undefined],
    ['a booking not found', { kind: 'booking', bookingId: 1 }, 'academy', undefined],
  ])('pressing a message about %s opens %s', async (_label, target, route, params) => {
    inbox([[message(1, { target })]]);
    const { navigation } = await draw();
    fireEvent.press(await screen.findByTestId('inbox-item-0'));
    await waitFor(() => expect(currentRoute(navigation)).toBe(route));
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    // No row was reported as seen here, so the press itself marked the message read.
    expect(reads()).toEqual([[1]]);
  });

  it('a message about nothing takes no press', async () => {
    inbox([[message(1)]]);
    await draw();
    const item = await screen.findByTestId('inbox-item-0');
    expect(item.props.accessibilityRole).toBeUndefined();
    // Pressable puts its handler on the host view as onClick, so both names are checked before the
    // row counts as not pressable.
    expect(item.props.onClick ?? item.props.onPress).toBeUndefined();
  });
});
