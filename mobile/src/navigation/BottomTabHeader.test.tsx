/*
 * Draws the tab header against a mocked service and checks its labels and colours, the bell's
 * unread mark, and the entrance code sheet with its hold on brightness and screen sleep. Tests go
 * through drawHeader, which puts the request mock in the shared net and renders on the bottomTab
 * route; openSheet and closeSheet then press the button and the backdrop and let waiting promises
 * run. The hook after each test restores net and the platform, so a test has to call drawHeader
 * before it ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Brightness from 'expo-brightness';
import * as KeepAwake from 'expo-keep-awake';
import { Icon } from '../components/icons/Icon';
import { FlatList, Platform, StatusBar } from 'react-native';
import { theme } from '../components/theme';
import { BrandLogo } from '../screens/home/BrandLogo';
import { NotificationList } from '../screens/notice/NotificationList';
import { failure, mockApi, never, ok, type MockHandler, type MockReply } from '../test/mockApi';
import { currentRoute, renderWithProviders, type RenderOptions } from '../test/render';
import { BottomTabHeader } from './BottomTabHeader';

// The level 0.4 read here is the one the ios case expects to be written back when the sheet
// closes.
jest.mock('expo-brightness', () => ({
  getBrightnessAsync: jest.fn(async () => 0.4),
  setBrightnessAsync: jest.fn(async () => undefined),
  restoreSystemBrightnessAsync: jest.fn(async () => undefined),
}));

/**
 * Bare base64 text, as the service sends it; the sheet is expected to put the
 * data:image/png;base64 prefix in front.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * Read at load, before a test changes it, so that afterEach has the real value to put back.
 */
const originalOS = Platform.OS;
let net: ReturnType<typeof mockApi>;

/**
 * The property stays configurable so that it can be defined again, as afterEach does after a test
 * has changed it.
 */
function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
}

/**
 * Passing undefined for reply keeps the PNG answer while later arguments are set. The extra routes
 * are spread after the barcode entry, so the same key in them would replace reply.
 */
async function drawHeader(
  reply: () => MockReply | Promise<MockReply> = () => ok(PNG),
  language = 'ko',
  headerStyle = 'light-content',
  routes: Record<string, MockHandler> = {},
  screens: RenderOptions['screens'] = {},
) {
  // The mock has to be in place before the render, because the header asks for the unread count as
  // it mounts.
  net = mockApi({ 'GET /home/barcode': reply, ...routes });
  return renderWithProviders(<BottomTabHeader headerStyle={headerStyle} />, {
    route: 'bottomTab',
    language,
    screens,
  });
}

/**
 * An empty async act lets promises that are already resolved run their callbacks and applies the
 * state changes they cause. It does not move a fake clock.
 */
const settle = () => act(async () => undefined);

async function openSheet() {
  fireEvent.press(screen.getByTestId('header-barcode-button'));
  await settle();
}

async function closeSheet() {
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  await settle();
}

// This clears the recorded calls but keeps the implementations: call counts start at zero in each
// test while the brightness mocks still answer.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  net.restore();
  setOS(originalOS);
});

describe('BottomTabHeader', () => {
  it.each([
    ['ko', '입장코드', '알림'],
    ['en', 'Entrance barcode', 'Notifications'],
  ])('labels its buttons from the catalogue (%s)', async (language, barcode, notification) => {
    await drawHeader(undefined, language);
    expect(screen.getByTestId('header-barcode-button').props.accessibilityLabel).toBe(barcode);
    expect(screen.getByRole('button', { name: barcode })).toBeTruthy();
    expect(screen.getByRole('button', { name: notification }).props.testID).toBe(
      'header-notification-button',
    );
  });

  // The header compares with light-content alone, so an unknown style such as "anything else"
  // takes the dark branch, the same as dark-content.
  it.each([
    ['light-content', 'light-content', theme.colors.white],
    ['dark-content', 'dark-content', theme.colors.black],
    ['anything else', 'dark-content', theme.colors.black],
  ])(
    'headerStyle %s sets the status bar to %s and draws the marks in %s',
    async (headerStyle, barStyle, color) => {
      const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
      await drawHeader(undefined, 'ko', headerStyle);
      // Earlier calls during the mount do not matter, just the style that is left in force; true
      // asks for an animated change.
      expect(setBarStyle).toHaveBeenLastCalledWith(barStyle, true);
      setBarStyle.mockRestore();
      // The list must hold two icons, the barcode and the bell, so an icon added to the header
      // also fails here.
      expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.color)).toEqual([color, color]);
      expect(screen.UNSAFE_getByType(BrandLogo).props.color).toBe(color);
    },
  );

  it('opens the notifications page without parameters', async () => {
    const { navigation } = await drawHeader();
    fireEvent.press(screen.getByTestId('header-notification-button'));
    expect(currentRoute(navigation)).toBe('notification');
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('the unread mark of the bell', () => {
  // Builds the handler for the count route: unread(12) answers { count: 12 }, while unread(null)
  // answers with status 500.
  const unread = (count: number | null) => () => (count === null ? failure(500) : ok({ count }));
  const bell = () => screen.getByTestId('header-notification-button');
  const marked = () => screen.queryByTestId('header-notification-unread') !== null;

  // A count above 0 marks the bell, so 1 and 12 do and 0 does not. After a failed request the
  // count is undefined, which the header's typeof test turns into no mark and the plain label.
  it.each<[string, number | null, boolean, string]>([
    ['ko', 0, false, '알림'],
    ['ko', 1, true, '알림, 읽지 않은 알림 있음'],
    ['en', 12, true, 'Notifications, you have unread notifications'],
    ['en', null, false, 'Notifications'],
  ])('in %s with %p unread: mark %s, labelled %s', async (language, count, mark, label) => {
    await drawHeader(undefined, language, 'dark-content', { 'GET /notifications/unread': unread(count) });
    // Rows that expect no mark would pass before an answer had come, so the test first waits for
    // the request and then lets its reply settle.
    await waitFor(() => expect(net.requestsTo('GET', '/notifications/unread')).toHaveLength(1));
    await act(async () => undefined);
    expect(marked()).toBe(mark);
    expect(bell().props.accessibilityLabel).toBe(label);
  });

  it('asks again when the tab comes back to the front', async () => {
    // The handler reads this variable at each request, so setting it to 0 later changes the second
    // answer and not the first.
    let count = 2;
    const { navigation } = await drawHeader(undefined, 'ko', 'dark-content', {
      'GET /notifications/unread': () => ok({ count }),
    });
    await waitFor(() => expect(marked()).toBe(true));
    fireEvent.press(bell());
    expect(currentRoute(navigation)).toBe('notification');
    count = 0;
    await act(async () => navigation.goBack());
    await waitFor(() => expect(marked()).toBe(false));
    // One request comes from the first drawing and one from the return to the tab. A third would
    // mean that the first focus had asked as well, which focusedBefore prevents.
    expect(net.requestsTo('GET', '/notifications/unread')).toHaveLength(2);
  });

  it('goes as soon as the page has marked the last unread message read', async () => {
    let asked = 0;
    const { navigation } = await drawHeader(
      undefined,
      'ko',
      'dark-content',
      {
        // Only the first count is answered: the mark can go only by what the read answers.
        'GET /notifications/unread': () => (asked++ === 0 ? ok({ count: 1 }) : never()),
        'GET /notifications': () =>
          ok({
            items: [
              {
                id: 8,
                title: 'Hello',
                text: 'Text',
                sentAt: '2026-12-24T03:00:00Z',
                read: false,
                target: null,
              },
            ],
            nextCursor: null,
          }),
        'POST /notifications/read': () => ok({ count: 0 }),
      },
      { notification: NotificationList },
    );
    await waitFor(() => expect(marked()).toBe(true));
    fireEvent.press(bell());
    await screen.findByTestId('inbox-item-0');
    const list = screen.UNSAFE_getByType(FlatList);
    // No layout takes place under test, so the list does not report visible rows by itself. The
    // callback is called by hand with the first row, as if the member had seen it.
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: [{ item: list.props.data[0], index: 0, key: '8', isViewable: true }],
        changed: [],
      }),
    );
    // The read request must have gone out before the way back, since its answer of count 0 is what
    // clears the mark.
    await waitFor(() => expect(net.requestsTo('POST', '/notifications/read')).toHaveLength(1));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(marked()).toBe(false));
  });
});

describe('entrance code sheet', () => {
  it('shows a spinner, then the picture; a later opening shows it at once', async () => {
    // Starts as a no-op and becomes the resolve function of the pending reply once the request is
    // made, so the test decides when the picture arrives.
    let answer: (reply: MockReply) => void = () => undefined;
    await drawHeader(() => new Promise<MockReply>((resolve) => (answer = resolve)));
    await openSheet();

    expect(screen.getByText('입장코드')).toBeTruthy();
    expect(screen.getByTestId('barcode-spinner')).toBeTruthy();
    expect(screen.queryByTestId('barcode-image')).toBeNull();

    await act(async () => answer(ok(PNG)));
    expect(screen.queryByTestId('barcode-spinner')).toBeNull();
    expect(screen.getByTestId('barcode-image').props.source).toEqual({ uri: `data:image/png;base64,${PNG}` });
    expect(screen.getByText('코드를 직원에게 보여주세요.')).toBeTruthy();

    await closeSheet();
    expect(screen.queryByTestId('barcode-image')).toBeNull();
    // A new request made now would stay pending, as its resolve is not called, so a picture that
    // shows at once must come from what was kept of the first reply.
    await openSheet();
    expect(screen.queryByTestId('barcode-spinner')).toBeNull();
    expect(screen.getByTestId('barcode-image')).toBeTruthy();
    // Opening again may ask the service again in the background, so the count has a lower bound
    // but no exact value.
    expect(net.requestsTo('GET', '/home/barcode').length).toBeGreaterThanOrEqual(1);
  });

  // A reply with status 200 can still hold no picture: data that is missing, empty or not a text
  // must end in the same empty box as an error status.
  it.each<[string, () => MockReply | Promise<MockReply>]>([
    ['a failed request', () => failure(500, 'broken')],
    ['a refused request', () => failure(403, 'forbidden')],
    ['a reply without data', () => [200, { status: 200 }]],
    ['a reply with empty data', () => ok('')],
    ['a reply whose data is no text', () => ok({ png: PNG })],
  ])('%s leaves an empty code box with both texts', async (_label, reply) => {
    await drawHeader(reply);
    await openSheet();
    expect(screen.queryByTestId('barcode-spinner')).toBeNull();
    expect(screen.queryByTestId('barcode-image')).toBeNull();
    expect(screen.getByTestId('barcode-box')).toBeTruthy();
    expect(screen.getByText('코드를 직원에게 보여주세요.')).toBeTruthy();
    expect(screen.getByText(/손비아 베스카 입장 및 아카데미 수강/)).toBeTruthy();
  });

  it('asks once after a failure: no retry, and the spinner does not come back', async () => {
    jest.useFakeTimers();
    try {
      await drawHeader(() => failure(500, 'broken'));
      await openSheet();
      // The clock moves in sixty steps of one second with a check after each. A single jump of a
      // minute would show just the end state and miss a spinner that came back for a while.
      for (let second = 0; second < 60; second += 1) {
        await act(async () => jest.advanceTimersByTime(1000));
        expect(screen.queryByTestId('barcode-spinner')).toBeNull();
      }
      expect(net.requestsTo('GET', '/home/barcode')).toHaveLength(1);
    } finally {
      // In a finally block, so that a failed check does not leave the fake clock on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('keeps spinning while the service does not answer', async () => {
    await drawHeader(never);
    await openSheet();
    expect(screen.getByTestId('barcode-spinner')).toBeTruthy();
  });

  // The set lists hold the arguments of each setBrightnessAsync call in order. On ios the sheet
  // sets 1 and then the level it had read, 0.4; on android it sets 1 and hands the brightness back
  // to the system with one restore call.
  it.each([
    ['ios', { set: [[1], [0.4]], restoreSystem: 0 }],
    ['android', { set: [[1]], restoreSystem: 1 }],
  ] as const)(
    'on %s keeps the screen awake and bright while open, and gives both back',
    async (os, expected) => {
      setOS(os);
      await drawHeader();
      // Drawing the header alone must leave the screen as it is; the hold belongs to the open
      // sheet.
      expect(KeepAwake.activateKeepAwakeAsync).not.toHaveBeenCalled();

      await openSheet();
      expect(KeepAwake.activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
      expect(Brightness.setBrightnessAsync).toHaveBeenCalledWith(1);
      expect(KeepAwake.deactivateKeepAwake).not.toHaveBeenCalled();

      await closeSheet();
      // A wake lock is released by the tag it was taken with, so the expected argument is read
      // from the recorded activate call.
      expect(KeepAwake.deactivateKeepAwake).toHaveBeenCalledWith(
        jest.mocked(KeepAwake.activateKeepAwakeAsync).mock.calls[0]![0],
      );
      expect(jest.mocked(Brightness.setBrightnessAsync).mock.calls).toEqual(expected.set);
      expect(Brightness.restoreSystemBrightnessAsync).toHaveBeenCalledTimes(expected.restoreSystem);
    },
  );

  it('gives the brightness back when closed before it was raised', async () => {
    setOS('ios');
    let found: (level: number) => void = () => undefined;
    // This read of the level stays open until found is called, after the sheet has closed.
    jest
      .mocked(Brightness.getBrightnessAsync)
      .mockImplementationOnce(() => new Promise((resolve) => (found = resolve)));
    await drawHeader();
    await openSheet();
    await closeSheet();
    await act(async () => found(0.3));
    // The level 0.3 arrives when the sheet is gone. Raising the brightness at that point would
    // leave the screen bright with no later close to undo it.
    expect(Brightness.setBrightnessAsync).not.toHaveBeenCalled();
    expect(KeepAwake.deactivateKeepAwake).toHaveBeenCalledTimes(1);
  });

  it('leaves the screen alone on the web', async () => {
    setOS('web');
    await drawHeader();
    await openSheet();
    await closeSheet();
    expect(KeepAwake.activateKeepAwakeAsync).not.toHaveBeenCalled();
    expect(Brightness.setBrightnessAsync).not.toHaveBeenCalled();
    // On the web not even the current level is read, so the platform is decided before the first
    // brightness call.
    expect(Brightness.getBrightnessAsync).not.toHaveBeenCalled();
  });
});
