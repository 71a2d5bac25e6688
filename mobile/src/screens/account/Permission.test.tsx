/*
 * Drives the permission screen from the welcome screen and checks when it shows its rows, which
 * system dialogs its button brings up and where the visitor ends. `runningOn` picks the platform
 * and `given` sets the answers; both must run before `pressWelcomeButton`, because the screen
 * queries the statuses in an effect as soon as it mounts. The cases then read the rows on screen,
 * the calls recorded on the request mocks and the stack of routes. Fake timers make the pause
 * before the tracking request exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Notifications from 'expo-notifications';
import * as Tracking from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import type { RouteName } from '../../base/navigationTypes';
import { currentRoute, renderWithProviders } from '../../test/render';
import { Initial } from './Initial';
import { Permission } from './Permission';

// The names of the routes in the stack, bottom first.
const stackOf = (navigation: { getRootState(): { routes: { name: string }[] } | undefined }) =>
  navigation.getRootState()?.routes.map((r) => r.name) ?? [];

// Jest lifts these calls above the imports, so the screens load the replaced modules and no real
// system dialog can open.
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
jest.mock('expo-media-library/legacy', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

/**
 * `refused` and `blocked` both count as denied; they differ in whether the system would still show
 * its dialog.
 */
type Status = 'granted' | 'open' | 'refused' | 'blocked';
/**
 * For example, `refused` gives status 'denied' with canAskAgain true, and `blocked` gives 'denied'
 * with canAskAgain false.
 */
const reply = (status: Status) => ({
  granted: status === 'granted',
  status: status === 'granted' ? 'granted' : status === 'open' ? 'undetermined' : 'denied',
  canAskAgain: status !== 'blocked',
  expires: 'never',
});

const checks = {
  camera: jest.mocked(Camera.getCameraPermissionsAsync),
  photoLibrary: jest.mocked(MediaLibrary.getPermissionsAsync),
  notifications: jest.mocked(Notifications.getPermissionsAsync),
  tracking: jest.mocked(Tracking.getTrackingPermissionsAsync),
};
/**
 * Has the same keys as `checks`, so one name finds both the status query and the request of a
 * permission.
 */
const requests = {
  camera: jest.mocked(Camera.requestCameraPermissionsAsync),
  photoLibrary: jest.mocked(MediaLibrary.requestPermissionsAsync),
  notifications: jest.mocked(Notifications.requestPermissionsAsync),
  tracking: jest.mocked(Tracking.requestTrackingPermissionsAsync),
};
type Name = keyof typeof checks;
/**
 * Keeps the order in which the keys are written above. `requested` filters this list, so expected
 * arrays must follow that order.
 */
const NAMES = Object.keys(checks) as Name[];

/**
 * Read while the module loads, before a case has changed the platform, so `afterEach` can put it
 * back.
 */
const originalOS = Platform.OS;
/**
 * `configurable` lets the property be defined anew for the next case; without it a second call
 * could throw.
 */
function runningOn(os: string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
}

/**
 * Names left out count as granted, and every request answers granted. A case that needs another
 * answer must set it after this call, or it is overwritten here.
 */
function given(statuses: Partial<Record<Name, Status>>) {
  for (const name of NAMES) {
    // One reply shape serves four modules with different types, hence the cast.
    checks[name].mockResolvedValue(reply(statuses[name] ?? 'granted') as never);
    requests[name].mockResolvedValue(reply('granted') as never);
  }
}

// Walks the way a visitor does: the welcome screen, one of its buttons, the permission screen.
async function pressWelcomeButton(
  target: 'login' | 'signupTerms',
  registered: RouteName[] = ['initial', 'permission', 'login', 'signupTerms'],
) {
  const result = await renderWithProviders(Initial, {
    route: 'initial',
    screens: { permission: Permission },
    registered,
  });
  fireEvent.press(screen.getByTestId(target === 'login' ? 'initial-login' : 'initial-signup'));
  // Lets the promise of the status check settle and its effects draw, so the route read afterwards
  // is the final one.
  await act(async () => undefined);
  return result;
}

/**
 * The title can stand for the whole screen, as `Permission` draws nothing until it knows that it
 * must ask.
 */
const rowsShown = () => screen.queryByText('접근 권한 안내') !== null;
/**
 * Tells which permissions were requested at least once, not in what order or how often.
 */
const requested = () => NAMES.filter((name) => requests[name].mock.calls.length > 0);

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the recorded calls, on which the call counts rest, but keeps the answers; those are set
  // again by `given`.
  jest.clearAllMocks();
});
afterEach(() => {
  runningOn(originalOS);
  jest.useRealTimers();
});

describe('Permission check', () => {
  // Each row names only the permissions that are not granted. Open and refused ones bring up the
  // screen, while blocked ones do not, since asking again would show nothing. Android passes over
  // photo library and tracking, so leaving both open there still leads straight to the login.
  it.each<[string, Partial<Record<Name, Status>>, boolean]>([
    ['android', { camera: 'open' }, true],
    ['android', { camera: 'refused' }, true],
    ['android', { camera: 'granted' }, false],
    ['android', { camera: 'blocked' }, false],
    ['android', { photoLibrary: 'open', tracking: 'open' }, false],
    ['android', { notifications: 'open' }, true],
    ['android', { notifications: 'blocked' }, false],
    ['ios', { notifications: 'refused' }, true],
    ['ios', { photoLibrary: 'open' }, true],
    ['ios', { tracking: 'refused' }, true],
    ['ios', { camera: 'blocked', photoLibrary: 'blocked', tracking: 'blocked' }, false],
    ['ios', {}, false],
  ])('%s with %j: asks = %s', async (os, statuses, asks) => {
    runningOn(os);
    given(statuses);
    const { navigation } = await pressWelcomeButton('login');
    const queried = os === 'android' ? ['camera', 'notifications'] : NAMES;
    // One query per permission the platform uses and none for the others: on Android the counts
    // are camera 1, photo library 0, notifications 1, tracking 0.
    for (const name of NAMES) expect(checks[name]).toHaveBeenCalledTimes(queried.includes(name) ? 1 : 0);
    expect(rowsShown()).toBe(asks);
    expect(currentRoute(navigation)).toBe(asks ? 'permission' : 'login');
    // Opening the screen must not bring up a system dialog; that is left to the button.
    expect(requested()).toEqual([]);
  });

  it('on the web checks nothing and goes straight on', async () => {
    runningOn('web');
    // Everything is open here, so going on can only come from the platform and not from the
    // answers.
    given({ camera: 'open', photoLibrary: 'open', notifications: 'open', tracking: 'open' });
    const { navigation } = await pressWelcomeButton('signupTerms');
    for (const name of NAMES) expect(checks[name]).not.toHaveBeenCalled();
    expect(await screen.findByTestId('route-signupTerms')).toBeTruthy();
    // The permission screen replaced itself: back leads to the welcome screen.
    expect(stackOf(navigation)).toEqual(['initial', 'signupTerms']);
  });

  it('a failing status query lets the visitor through', async () => {
    runningOn('android');
    given({});
    // Must follow `given`, which would otherwise set the camera answer back to granted. The screen
    // turns the rejection into "need not ask".
    checks.camera.mockRejectedValue(new Error('no camera module'));
    const { navigation } = await pressWelcomeButton('login');
    expect(currentRoute(navigation)).toBe('login');
  });
});

describe('Permission requests', () => {
  it.each<[Status]>([['granted'], ['refused']])(
    'android: the camera and notifications are asked for, and the way goes on whatever the answer (%s)',
    async (answer) => {
      runningOn('android');
      // The open camera is enough to bring up the screen. Notifications are already granted, yet
      // the press requests them too.
      given({ camera: 'open' });
      requests.camera.mockResolvedValue(reply(answer) as never);
      const { navigation } = await pressWelcomeButton('signupTerms');
      fireEvent.press(screen.getByRole('button', { name: '계속하기' }));
      await act(async () => undefined);
      expect(requested()).toEqual(['camera', 'notifications']);
      expect(stackOf(navigation)).toEqual(['initial', 'signupTerms']);
    },
  );

  it.each<[Status]>([['granted'], ['refused']])(
    'ios: camera, photo library and notifications together, tracking alone 500 ms later (%s)',
    async (answer) => {
      runningOn('ios');
      given({ camera: 'open', photoLibrary: 'open', tracking: 'open' });
      requests.camera.mockResolvedValue(reply(answer) as never);
      requests.photoLibrary.mockResolvedValue(reply(answer) as never);
      const { navigation } = await pressWelcomeButton('login');
      fireEvent.press(screen.getByRole('button', { name: '계속하기' }));
      await act(async () => undefined);
      // Tracking is absent at this point: its request waits for a timer that has not been moved
      // yet.
      expect(requested()).toEqual(['camera', 'photoLibrary', 'notifications']);

      // 499 ms is the last moment before the request is due, and the screen must still be there.
      // The single millisecond further down completes the 500.
      await act(async () => jest.advanceTimersByTime(499));
      expect(requests.tracking).not.toHaveBeenCalled();
      expect(currentRoute(navigation)).toBe('permission');

      await act(async () => jest.advanceTimersByTime(1));
      expect(requests.tracking).toHaveBeenCalledTimes(1);
      expect(stackOf(navigation)).toEqual(['initial', 'login']);
    },
  );

  it('a request that fails still leads on', async () => {
    runningOn('android');
    given({ camera: 'open' });
    // Leaving hangs on the end of the requests, not on their success, so a rejected dialog must
    // not strand the visitor.
    requests.camera.mockRejectedValue(new Error('dialog failed'));
    const { navigation } = await pressWelcomeButton('login');
    fireEvent.press(screen.getByRole('button', { name: '계속하기' }));
    await act(async () => undefined);
    expect(currentRoute(navigation)).toBe('login');
  });
});

describe('Permission leaves only for a registered route', () => {
  // The first column lists the routes the navigator knows. A target missing from it sends the
  // visitor back to the welcome screen.
  it.each<[RouteName[], 'login' | 'signupTerms', string]>([
    [['initial', 'permission', 'login'], 'login', 'login'],
    [['initial', 'permission', 'login'], 'signupTerms', 'initial'],
    [['initial', 'permission'], 'login', 'initial'],
  ])('with %j registered, the way to %s ends on %s', async (registered, target, expected) => {
    runningOn('web');
    const { navigation } = await pressWelcomeButton(target, registered);
    expect(currentRoute(navigation)).toBe(expected);
    // Going back removes the permission screen and leaves one route; replacing it keeps the
    // welcome screen below the target, which makes two.
    expect(stackOf(navigation)).toHaveLength(expected === 'initial' ? 1 : 2);
  });

  it('an unknown target is never opened', async () => {
    runningOn('web');
    // Rendered directly, the screen has nothing beneath it to go back to, so the last resort
    // applies: it replaces itself with the welcome screen. The type allows 'bottomTab' as a param
    // only in the test's eyes; the screen's own list of targets does not hold it.
    const { navigation } = await renderWithProviders(Permission, {
      route: 'permission',
      params: { navigateTo: 'bottomTab' },
    });
    await act(async () => undefined);
    expect(currentRoute(navigation)).toBe('initial');
  });
});
