/*
 * Covers push messages from registration to the screen they open: when the phone's token is
 * posted, what happens to it when the member leaves, how a push's data becomes a target, and how
 * `PushNotifications` reacts beside a real navigation stack. The service is a mock held in `net`,
 * which records the requests the expectations read. Before each test the device, the permission,
 * the token and the member are set to values under which registration succeeds, and a test then
 * changes just what it is about. The member is ended after each test, because registration
 * remembers what it has posted from one call to the next.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Platform, Pressable, Text } from 'react-native';
import { SWRConfig } from 'swr';
import { startCatalogue } from '../locales/i18n';
import { useNotifications } from '../screens/notice/api/useNotifications';
import { useUnreadNotifications } from '../screens/notice/api/useUnreadNotifications';
import { failure, mockApi, ok, type MockHandler } from '../test/mockApi';
import { currentRoute, renderWithProviders } from '../test/render';
import { clearAuthorization, setAuthorization } from './api';
import { endPushMember, pushTarget, registerPush } from './push';
import { pushModule } from './pushModule';
import { PushNotifications } from '../navigation/PushNotifications';
import type { RootStackParamList, RouteName } from './navigationTypes';
import { useSession } from './session';

const TOKEN = 'ExponentPushToken[phone-1]';
const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });

const permissions = jest.mocked(Notifications.getPermissionsAsync);
/**
 * `isDevice` is a plain value rather than a function, so it is redefined on the module instead of
 * being given a mocked answer.
 */
const setDevice = (isDevice: boolean) =>
  Object.defineProperty(Device, 'isDevice', { value: isDevice, configurable: true, writable: true });
const expoToken = jest.mocked(Notifications.getExpoPushTokenAsync);
const allow = (granted: boolean) =>
  permissions.mockResolvedValue({
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: true,
  } as never);

let net: ReturnType<typeof mockApi>;
/**
 * Later entries win in the spread, so a test can override a default answer. Each call puts a new
 * mock in `net`, and the requests recorded until then no longer count.
 */
function service(routes: Record<string, MockHandler> = {}) {
  net = mockApi({
    'POST /user/pushToken': () => ok({ registered: true }),
    'DELETE /user/pushToken': () => ok({ registered: false }),
    ...routes,
  });
}
/**
 * Reads `net` at the time of the call, so it reports on the mock that the latest `service()`
 * installed.
 */
const posted = () => net.requestsTo('POST', '/user/pushToken');

beforeEach(() => {
  // This drops recorded calls but not implementations. A permission or token answer set with
  // `mockResolvedValue` or `mockRejectedValue` would last into the next test, which is why both
  // are set again below.
  jest.clearAllMocks();
  setOS('android');
  setDevice(true);
  allow(true);
  expoToken.mockResolvedValue({ type: 'expo', data: TOKEN });
  setAuthorization('member-a');
  service();
});
afterEach(() => {
  endPushMember();
  clearAuthorization();
  net.restore();
  setOS(originalOS);
});

describe('registerPush', () => {
  // Each row spoils one condition of an otherwise working setup: `given` runs after `beforeEach`,
  // and the last column is the module handed to `registerPush`.
  it.each<[string, () => void, Parameters<typeof registerPush>[0]]>([
    ['the browser build (no push module)', () => undefined, null],
    ['a browser, whatever the module', () => setOS('web'), pushModule],
    ['a member who refused notifications', () => allow(false), pushModule],
    ['a simulator', () => setDevice(false), pushModule],
    [
      'a build without a push project',
      () => expoToken.mockRejectedValue(new Error('No "projectId" found')),
      pushModule,
    ],
  ])('registers nothing for %s', async (_label, given, module) => {
    // Kept quiet for the row without a push project, which warns, as a later test checks.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    given();
    await expect(registerPush(module)).resolves.toBeNull();
    expect(posted()).toEqual([]);
    // Wider than the line above: no request of another kind may go out either.
    expect(net.requests).toEqual([]);
    warn.mockRestore();
  });

  it('never asks for the permission itself', async () => {
    allow(false);
    await registerPush(pushModule);
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    // The token must not even be asked for, so the permission has to be read before it.
    expect(expoToken).not.toHaveBeenCalled();
  });

  it.each([['android'], ['ios']] as const)(
    'posts the token once per member on %s, also when asked twice at once',
    async (os) => {
      setOS(os);
      // The first two calls overlap and the third comes after they have finished, so the single
      // post expected below covers both a registration under way and one already done.
      const [first, second] = await Promise.all([registerPush(pushModule), registerPush(pushModule)]);
      await registerPush(pushModule);
      expect([first, second]).toEqual([TOKEN, TOKEN]);
      // Comparing the whole list checks the number of posts together with the body and the
      // member's header.
      expect(posted().map((r) => [r.body, r.headers.Authorization])).toEqual([
        [{ token: TOKEN, platform: os }, 'Bearer member-a'],
      ]);
    },
  );

  it('tries again after a post the service refused', async () => {
    service({ 'POST /user/pushToken': () => failure(500) });
    await expect(registerPush(pushModule)).resolves.toBeNull();
    // The new mock starts with no requests, so the one post counted at the end is the retry,
    // without the refused attempt.
    service();
    await expect(registerPush(pushModule)).resolves.toBe(TOKEN);
    expect(posted()).toHaveLength(1);
  });

  it('a build without a push project says so in development, without any token', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expoToken.mockRejectedValue(new Error('No "projectId" found'));
    await registerPush(pushModule);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]![0])).toMatch(/projectId/);
    warn.mockRestore();
  });
});

describe('the member leaving', () => {
  // A stand-in for whatever ends the session: a logout, or a token the service refused.
  function Session() {
    // Goes through the session's own `signOut` and `signIn`, so the test also covers that ending a
    // session reaches the push registration, without calling `endPushMember` itself.
    const { signIn, signOut } = useSession();
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="out" testID="out" onPress={signOut}>
          <Text>out</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="in"
          testID="in"
          onPress={() => signIn('member-b')}
        >
          <Text>in</Text>
        </Pressable>
      </>
    );
  }

  it('takes the token back with the leaving member’s authorization, and the next member posts it anew', async () => {
    await renderWithProviders(<Session />);
    // Registers as member-a, whose authorization `beforeEach` has set.
    await registerPush(pushModule);
    fireEvent.press(screen.getByTestId('out'));
    await waitFor(() => expect(net.requestsTo('DELETE', '/user/pushToken')).toHaveLength(1));
    const [deleted] = net.requestsTo('DELETE', '/user/pushToken');
    // The session is already over by now, yet the request has to carry the authorization of the
    // member who left, not an empty one or the next member's.
    expect([deleted?.body, deleted?.headers.Authorization]).toEqual([{ token: TOKEN }, 'Bearer member-a']);

    fireEvent.press(screen.getByTestId('in'));
    await registerPush(pushModule);
    // The token is the same for both members, so the second post shows that the earlier one is not
    // taken as valid for member-b.
    expect(posted().map((r) => r.headers.Authorization)).toEqual(['Bearer member-a', 'Bearer member-b']);
  });

  it('takes back nothing where nothing was registered', async () => {
    allow(false);
    await registerPush(pushModule);
    endPushMember();
    // Lets pending promises run first, so that a removal sent late would still be seen by the
    // expectation.
    await act(async () => undefined);
    expect(net.requestsTo('DELETE', '/user/pushToken')).toEqual([]);
  });

  it('drops a registration still on its way when the member leaves', async () => {
    // Holds the token request open: `answer` does nothing until the mocked function is called, and
    // from then on it delivers the token.
    let answer: () => void = () => undefined;
    expoToken.mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve({ type: 'expo', data: TOKEN }))),
    );
    const pending = registerPush(pushModule);
    // Gives the registration time to reach the token request. If `answer()` ran before that, it
    // would still be the empty function and `pending` would never resolve.
    await act(async () => undefined);
    endPushMember();
    answer();
    await expect(pending).resolves.toBeNull();
    expect(posted()).toEqual([]);
  });
});

describe('pushTarget', () => {
  // The target may arrive as an object or as JSON text. An unknown kind, text that does not parse
  // and data without a target all give null instead of an error.
  it.each<[unknown, unknown]>([
    [{ target: { kind: 'notice', noticeId: 4 } }, { kind: 'notice', noticeId: 4 }],
    [{ target: '{"kind":"booking","bookingId":2}' }, { kind: 'booking', bookingId: 2 }],
    [{ target: { kind: 'party' } }, null],
    [{ target: 'not json' }, null],
    [{}, null],
    [null, null],
    ['text', null],
  ])('%j is about %j', (data, target) => {
    expect(pushTarget(data)).toEqual(target);
  });
});

// ----- pushes while the app runs -----

type Response = Parameters<Parameters<typeof Notifications.addNotificationResponseReceivedListener>[0]>[0];

/**
 * Builds only the fields these tests rely on, hence the cast. The action defaults to a plain press
 * on the push, and a test passes another one to mean something else.
 */
const response = (id: string, data: object, action = Notifications.DEFAULT_ACTION_IDENTIFIER) =>
  ({
    actionIdentifier: action,
    notification: { request: { identifier: id, content: { data } } },
  }) as Response;

/**
 * Fetches the listener the app registered, so that a test can call it as the system would. It
 * reads the first registration since the mocks were cleared, so `drawApp` has to have run before
 * it.
 */
const pressed = () => jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls[0]![0];
const received = () => jest.mocked(Notifications.addNotificationReceivedListener).mock.calls[0]![0];

const NOTICE = {
  id: 4,
  type: 'NOTICE',
  title: 'Hours',
  contents: 'Open late',
  thumbnail: 'https://x.example/n.png',
};

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Just the routes these tests start from or land on; a push leading to any other route would find
 * no screen here.
 */
const STACK: RouteName[] = ['login', 'bottomTab', 'notice', 'notification'];
function RouteStub() {
  return null;
}

// What shows the bell's count and the inbox, as the tab header and the notifications page do.
function UnreadCount() {
  useUnreadNotifications();
  useNotifications();
  return null;
}

// The push side of the app beside a stack that opens at `route`, signed in or not, as the app
// draws it: outside the stack, so that it stays while the stack changes.
async function drawApp(route: RouteName, signedInAtFirst: boolean) {
  const i18n = await startCatalogue('ko');
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // Carries the state setter out of the component, so that a test can sign the member in while the
  // app is drawn.
  const holder: { signIn?: () => void } = {};
  function Push() {
    const [signedIn, setSignedIn] = useState(signedInAtFirst);
    holder.signIn = () => setSignedIn(true);
    return <PushNotifications signedIn={signedIn} navigation={navigation} module={pushModule} />;
  }
  // A new `Map` as the cache keeps replies of an earlier test from standing in for a request this
  // one counts. `Push` sits outside the container and reaches the stack through the ref alone.
  render(
    <SWRConfig value={{ provider: () => new Map() }}>
      <I18nextProvider i18n={i18n}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
            {STACK.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteStub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <UnreadCount />
        <Push />
      </I18nextProvider>
    </SWRConfig>,
  );
  // Lets effects and the first promises run, so the listeners are registered by the time `drawApp`
  // returns.
  await act(async () => undefined);
  return { navigation, signIn: () => act(() => holder.signIn?.()) };
}

describe('PushNotifications', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach` and replaces its mock, keeping the two token routes and
    // adding what the drawn app reads.
    service({
      'GET /notices': () => ok([NOTICE]),
      'GET /notifications/unread': () => ok({ count: 1 }),
      'GET /notifications': () => ok({ items: [], nextCursor: null }),
    });
  });

  it('shows a push that arrives while the app is open as a banner, and asks for the count and the inbox', async () => {
    await drawApp('bottomTab', true);
    await waitFor(() => expect(net.requestsTo('GET', '/notifications/unread')).toHaveLength(1));
    const handler = jest.mocked(Notifications.setNotificationHandler).mock.calls[0]![0];
    await expect(handler?.handleNotification({} as never)).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
    // The outer setup has chosen Android, the platform that has notification channels, and the
    // name is Korean because `drawApp` starts the `ko` catalogue.
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'default',
      expect.objectContaining({ name: '손비아 베스카 소식' }),
    );
    // The first load of both lists is awaited before the push arrives, so that the second request
    // of each can be put down to it.
    await waitFor(() => expect(net.requestsTo('GET', '/notifications')).toHaveLength(1));
    act(() => received()({} as never));
    await waitFor(() => expect(net.requestsTo('GET', '/notifications/unread')).toHaveLength(2));
    await waitFor(() => expect(net.requestsTo('GET', '/notifications')).toHaveLength(2));
  });

  it('registers the phone once the member is signed in', async () => {
    const { signIn } = await drawApp('bottomTab', false);
    await act(async () => undefined);
    // Permission, device and token are all in order here, so being signed out is what holds the
    // post back.
    expect(posted()).toEqual([]);
    signIn();
    await waitFor(() => expect(posted()).toHaveLength(1));
  });

  it.each<[string, object, RouteName, object | undefined]>([
    // The address of the notice, which carries its id: the screen reads the notice itself.
    ['a notice', { target: { kind: 'notice', noticeId: 4 } }, 'notice', { id: 4 }],
    ['nothing in particular', {}, 'notification', undefined],
  ])('a pressed push about %s (%j) opens %s', async (label, data, route, params) => {
    const { navigation } = await drawApp('bottomTab', true);
    // The id differs between rows, since a push reported again under the same id is opened just
    // once.
    act(() => pressed()(response(`push-${label}`, data)));
    await waitFor(() => expect(currentRoute(navigation)).toBe(route));
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  it('a push dismissed rather than pressed opens nothing', async () => {
    const { navigation } = await drawApp('bottomTab', true);
    // The action identifier is not the default one, which is how a dismissal is told from a press
    // even though both arrive at the same listener.
    act(() => pressed()(response('push-dismissed', {}, 'expo.modules.notifications.actions.DISMISS')));
    await act(async () => undefined);
    expect(currentRoute(navigation)).toBe('bottomTab');
  });

  it('the push that launched the app opens once, though it is reported twice', async () => {
    // The launching push is reported first as the last response and then, further down, through
    // the listener, with the same id both times.
    jest
      .mocked(Notifications.getLastNotificationResponseAsync)
      .mockResolvedValue(response('push-launch', { target: { kind: 'notice', noticeId: 4 } }));
    const { navigation } = await drawApp('bottomTab', true);
    await waitFor(() => expect(currentRoute(navigation)).toBe('notice'));
    act(() => pressed()(response('push-launch', { target: { kind: 'notice', noticeId: 4 } })));
    await act(async () => undefined);
    // Compares the whole stack rather than the screen in front, so a second notice screen on top
    // would show up.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['bottomTab', 'notice']);
  });

  it('waits for the login and the tab frame before it opens a pressed push', async () => {
    const { navigation, signIn } = await drawApp('login', false);
    // Arrives while the login screen is in front and nobody is signed in, so it has to be kept
    // rather than opened or dropped.
    act(() => pressed()(response('push-2', {})));
    await act(async () => undefined);
    expect(currentRoute(navigation)).toBe('login');
    signIn();
    await act(async () => undefined);
    // Being signed in is not enough: the login is still the only screen, with no tab frame beneath
    // for the push to open on.
    expect(currentRoute(navigation)).toBe('login');
    // Puts the tab frame in place as the whole stack, the second condition, after which the kept
    // push opens without another press.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'bottomTab' }] }));
    await waitFor(() => expect(currentRoute(navigation)).toBe('notification'));
  });
});
