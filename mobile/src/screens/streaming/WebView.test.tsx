/*
 * Checks the web page screen in both its forms. The phone group draws WebView on its route and
 * looks for the page view; the browser group draws the web variant of WebPage directly, with
 * window.open mocked, and looks for an iframe or a call to open. Both groups run the same list of
 * refused addresses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { mockApi, ok } from '../../test/mockApi';
import { currentRoute, renderWithProviders } from '../../test/render';
import { Streaming } from './Streaming';
import { WebPage as BrowserPage } from './WebPage.web';
import { WebView } from './WebView';

const originalOS = Platform.OS;
/**
 * OS is redefined as configurable and writable, so that afterEach can put the original value back
 * the same way.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });

/**
 * None of these is an absolute http(s) address: some have another scheme, one is a bare path, and
 * one names a host without a scheme.
 */
const REFUSED = [
  'javascript:alert(1)',
  'intent://scan/#Intent;scheme=zxing;end',
  'file:///etc/passwd',
  '/notices/3',
  'www.youtube.com/watch?v=SvVeskaLiv1',
  '',
];

describe('the web page screen on a phone', () => {
  it('loads an http(s) address in a web page view under a back button, with no title', async () => {
    await renderWithProviders(WebView, { route: 'webview', params: { url: 'https://twitter.test/sonvia' } });
    expect(screen.getByTestId('web-page')).toHaveProp('source', { uri: 'https://twitter.test/sonvia' });
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.queryByTestId('header-title')).toBeNull();
  });

  // The screen itself is still drawn, so the user keeps a way back.
  it.each(REFUSED)('refuses %j without loading anything', async (url) => {
    await renderWithProviders(WebView, { route: 'webview', params: { url } });
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it('goes back to the list it was opened from, as it was', async () => {
    // The reply repeats the requested status in the title, so the text CLOSED 1 at the end proves
    // which list is on screen after going back.
    const net = mockApi({
      'GET /streaming': (r) =>
        ok([
          {
            id: 1,
            url: 'https://youtu.be/SvVeskaEnd1',
            title: `${r.params.status} 1`,
            status: r.params.status,
          },
        ]),
    });
    // The transport is restored even when an expectation fails, so the mock cannot leak into later
    // tests.
    try {
      const { navigation } = await renderWithProviders(Streaming, {
        route: 'streaming',
        screens: { webview: WebView },
      });
      await act(async () => undefined);
      fireEvent.press(screen.getByRole('tab', { name: 'CLOSED' }));
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId('stream-card-0'));
      expect(currentRoute(navigation)).toBe('webview');
      fireEvent.press(screen.getByTestId('header-back'));
      expect(currentRoute(navigation)).toBe('streaming');
      expect(screen.getByRole('tab', { name: 'CLOSED' })).toBeSelected();
      expect(screen.getByText('CLOSED 1')).toBeTruthy();
    } finally {
      net.restore();
    }
  });
});

describe('the web page in a browser', () => {
  let open: jest.Mock;
  let previousWindow: unknown;
  beforeEach(() => {
    setOS('web');
    open = jest.fn();
    // The old window has to be read before the next line replaces it, or afterEach would put the
    // mock back.
    previousWindow = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = { open };
  });
  afterEach(() => {
    setOS(originalOS);
    (globalThis as { window?: unknown }).window = previousWindow;
  });

  // The frame carries data-testid rather than testID, so it is found by its element type.
  const frames = () => screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'iframe');
  const draw = (url: string) => renderWithProviders(<BrowserPage url={url} />, { route: 'webview' });

  // The last row has its scheme and host in capitals: the host is lower-cased before the lookup,
  // while the id keeps its case.
  it.each([
    ['https://www.youtube.com/watch?v=SvVeskaLiv1', 'SvVeskaLiv1'],
    ['https://m.youtube.com/watch?v=SvVeskaLiv1&t=42s', 'SvVeskaLiv1'],
    ['https://youtu.be/SvVeskaEnd2?si=x', 'SvVeskaEnd2'],
    ['https://www.youtube.com/embed/SvVeskaEnd3', 'SvVeskaEnd3'],
    ['HTTPS://WWW.YOUTUBE.COM/watch?v=SvVeskaDsp1', 'SvVeskaDsp1'],
  ])("plays the YouTube video %s in YouTube's embeddable player", async (url, id) => {
    await draw(url);
    const [frame, ...others] = frames();
    expect(others).toHaveLength(0);
    expect(frame?.props.src).toBe(`https://www.youtube.com/embed/${id}`);
    expect(frame?.props.title).toBe('동영상');
    expect(open).not.toHaveBeenCalled();
  });

  // The rows fail for different reasons: another site, a YouTube address without a known marker,
  // and two hosts outside the set. Hosts are compared whole, so one that merely begins with
  // youtube.com does not match.
  it.each([
    'https://twitter.test/sonvia',
    'https://www.youtube.com/live/SvVeskaLiv1',
    'https://videos.example/watch?v=SvVeskaLiv1',
    'http://youtube.com.evil.example/watch?v=SvVeskaLiv1',
  ])('opens %s in a new browser tab once, and offers to open it again', async (url) => {
    await draw(url);
    expect(frames()).toHaveLength(0);
    // This first call comes from the effect on mount; the press below makes the second.
    expect(open.mock.calls).toEqual([[url, '_blank', 'noopener,noreferrer']]);
    fireEvent.press(screen.getByRole('link', { name: '페이지 열기' }));
    expect(open).toHaveBeenCalledTimes(2);
  });

  // WebPage returns null before NewTab is mounted, so the effect that opens a tab does not run.
  it.each(REFUSED)('refuses %j without opening anything', async (url) => {
    await draw(url);
    expect(frames()).toHaveLength(0);
    expect(screen.queryByTestId('web-page-new-tab')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });
});
