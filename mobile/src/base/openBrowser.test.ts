/*
 * Exercises `openBrowser` from the press to the browser: which addresses pass, how a refusal is
 * logged, and which of the in-app browser, the system handler or a new tab takes the address on
 * each platform. The browser module is mocked, while `Linking.openURL` and `console.error` are
 * spied on afresh for each test. Since `openBrowser` returns nothing to await, the device tests
 * call `settle` before they look at the outcome.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';
import { openBrowser, webAddressOf } from './openBrowser';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({
    browserPackages: ['com.android.chrome'],
    servicePackages: [],
  })),
}));

const browser = jest.mocked(WebBrowser);
const originalOS = Platform.OS;
let openURL: jest.SpyInstance;
let errorLog: jest.SpyInstance;

/**
 * A `setImmediate` callback runs after the pending promise callbacks, so the availability test,
 * the opening and the catch have all finished by then, as the mocks answer without timers.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * `configurable` allows the property to be defined again, both by the next test and by the restore
 * in `afterEach`.
 */
function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
}

// Clearing forgets the calls but keeps the implementations, so the module mock's default answers
// survive. A queued `Once` answer survives as well, so a test has to use up the ones it queues.
beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  setOS(originalOS);
  openURL.mockRestore();
  errorLog.mockRestore();
});

describe('which addresses are opened', () => {
  // The address goes on trimmed but otherwise as written: the pattern ignores case and nothing
  // lowers it.
  it.each([
    ['https://www.sonvia.example/event', 'https://www.sonvia.example/event'],
    ['http://sonvia.example', 'http://sonvia.example'],
    ['HTTPS://Sonvia.example/a?b=1#c', 'HTTPS://Sonvia.example/a?b=1#c'],
    ['  https://sonvia.example/padded\n', 'https://sonvia.example/padded'],
  ])('%j is opened as %j', async (address, opened) => {
    openBrowser(address);
    await settle();
    expect(browser.openBrowserAsync).toHaveBeenCalledWith(opened);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:alert(1)', 'javascript:'],
    ['JavaScript://%0Aalert(1)', 'javascript:'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent:'],
    ['ftp://files.sonvia.example/a', 'ftp:'],
    ['data:text/html,<b>x</b>', 'data:'],
    ['file:///etc/passwd', 'file:'],
    ['/notices/3', 'relative'],
    ['www.sonvia.example', 'relative'],
    ['//sonvia.example/x', 'relative'],
    ['https://', 'https:'],
    ['https:///path', 'https:'],
    ['https://exa mple.com', 'https:'],
    ['https://sonvia.example/\u0000x', 'https:'],
    ['', 'empty'],
    ['   ', 'empty'],
    [null, 'null'],
    [undefined, 'undefined'],
    [42, 'number'],
  ])('%j is ignored and logged', async (address, reason) => {
    openBrowser(address as string);
    await settle();
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(String(errorLog.mock.calls[0][0])).toContain(reason);
  });

  it('does not repeat a refused address in the log', async () => {
    openBrowser('javascript:steal("token=abc123")');
    // No `settle` is needed here: a refusal is logged before `openBrowser` returns.
    expect(String(errorLog.mock.calls[0][0])).not.toContain('abc123');
    expect(webAddressOf('intent://x')).toBeNull();
  });
});

describe('where an address opens', () => {
  it('uses the in-app browser on iOS without asking for custom tabs', async () => {
    setOS('ios');
    openBrowser('https://sonvia.example');
    await settle();
    expect(browser.getCustomTabsSupportingBrowsersAsync).not.toHaveBeenCalled();
    expect(browser.openBrowserAsync).toHaveBeenCalledWith('https://sonvia.example');
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['a custom-tabs browser', 'in-app', ['com.android.chrome']],
    ['no custom-tabs browser', 'system', []],
  ])('on Android with %s it opens in the %s browser', async (_label, where, packages) => {
    setOS('android');
    // Replaces the default answer, which lists a browser, for one call. An empty list makes
    // `inAppBrowserAvailable` false and sends the address to `Linking.openURL`.
    browser.getCustomTabsSupportingBrowsersAsync.mockResolvedValueOnce({
      browserPackages: packages,
      servicePackages: [],
    } as never);
    openBrowser('https://sonvia.example/x');
    await settle();
    expect(browser.openBrowserAsync).toHaveBeenCalledTimes(where === 'in-app' ? 1 : 0);
    expect(openURL).toHaveBeenCalledTimes(where === 'system' ? 1 : 0);
  });

  it('opens a new browser tab within the press on the web', () => {
    setOS('web');
    const open = jest.fn();
    // The global outlives the test, so its previous value is kept and put back in `finally`, even
    // when an expectation throws.
    const previous = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = { open };
    try {
      openBrowser('https://sonvia.example/web');
      // synchronously, before any promise settles
      expect(open).toHaveBeenCalledWith('https://sonvia.example/web', '_blank', 'noopener,noreferrer');
      expect(browser.openBrowserAsync).not.toHaveBeenCalled();
    } finally {
      (globalThis as { window?: unknown }).window = previous;
    }
  });
});

describe('failures', () => {
  // Each row makes a different await inside `openOnDevice` reject, and all of them end in its
  // single catch, hence one log line with the same wording.
  it.each([
    [
      'the availability test',
      'android',
      () => browser.getCustomTabsSupportingBrowsersAsync.mockRejectedValueOnce(new Error('no service')),
    ],
    ['the in-app browser', 'ios', () => browser.openBrowserAsync.mockRejectedValueOnce(new Error('busy'))],
    [
      'the system handler',
      'android',
      () => {
        // The empty list has to come first, or the in-app browser would open the address and the
        // rejection queued for `openURL` would never be reached.
        browser.getCustomTabsSupportingBrowsersAsync.mockResolvedValueOnce({
          browserPackages: [],
          servicePackages: [],
        } as never);
        openURL.mockRejectedValueOnce(new Error('no handler'));
      },
    ],
  ] as const)('a failure of %s is only logged', async (_label, os, arrange) => {
    setOS(os);
    arrange();
    expect(() => openBrowser('https://sonvia.example')).not.toThrow();
    await settle();
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(String(errorLog.mock.calls[0][0])).toMatch(/could not be opened/);
  });

  // The web branch calls `window.open` synchronously within its own try, so the error is already
  // logged when `openBrowser` returns.
  it('a failing window.open on the web is only logged', () => {
    setOS('web');
    const previous = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = {
      open: () => {
        throw new Error('blocked');
      },
    };
    try {
      expect(() => openBrowser('https://sonvia.example')).not.toThrow();
      expect(errorLog).toHaveBeenCalledTimes(1);
    } finally {
      (globalThis as { window?: unknown }).window = previous;
    }
  });
});
