/*
 * Runs the request functions and the query hooks against a mocked service, then reads from
 * `net.requests` what was sent. Each test that sends something puts its own mock in `net`. The
 * mock, the Authorization header, the 401 handler and fake timers outlive a test, so `afterEach`
 * puts them back. Components that use the hooks are drawn inside `withCache`, which keeps cached
 * replies from passing between tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SWRConfig } from 'swr';
import { failure, mockApi, never, ok } from '../test/mockApi';
import { clearAuthorization, setAuthorization, setLanguageHeader } from './api';
import {
  ApiError,
  REQUEST_TIMEOUT_MS,
  request,
  requestForKey,
  setUnauthorizedHandler,
  useApiQuery,
  paramFetcher,
  postQueryFetcher,
  useApiTrigger,
  type QueryKey,
} from './query';

let net: ReturnType<typeof mockApi> | undefined;
afterEach(() => {
  net?.restore();
  net = undefined;
  clearAuthorization();
  setUnauthorizedHandler(null);
  jest.useRealTimers();
});

/**
 * The Map is created when the SWRConfig mounts, so every newly rendered tree starts with an empty
 * cache, while a rerender of the same tree keeps the one it has.
 */
const withCache = (children: React.ReactNode) => (
  <SWRConfig value={{ provider: () => new Map() }}>{children}</SWRConfig>
);

describe('cache keys', () => {
  it.each([
    ['a path', '/notices', { method: 'GET', url: '/notices' }],
    [
      'a path and one value',
      ['/user/check-email', 'a@b.c'],
      { method: 'GET', url: '/user/check-email', params: { value: 'a@b.c' } },
    ],
    [
      'a record',
      { url: '/schedule', year: 2026, month: 12 },
      { method: 'GET', url: '/schedule', params: { year: 2026, month: 12 } },
    ],
  ] as const)('%s becomes one GET request', (_case, key, expected) => {
    expect(requestForKey(key as Exclude<QueryKey, null>)).toEqual(expected);
  });

  // The value goes out exactly as given: the capital letter and the trailing space must survive.
  // Only the parameter's name changes, from the default `value` to `email`.
  it('a path and one value can name the query parameter', async () => {
    net = mockApi({ 'GET /user/check/email': () => ok(true) });
    await paramFetcher('email')(['/user/check/email', 'A.b@x.yz ']);
    expect(net.requests.map((r) => r.params)).toEqual([{ email: 'A.b@x.yz ' }]);
  });

  function Reader({ queryKey, label }: { queryKey: QueryKey; label: string }) {
    const { data } = useApiQuery<string>(queryKey);
    return <Text>{`${label}:${data?.data ?? '-'}`}</Text>;
  }

  // Readers a and b mount in the same render, so SWR gives both the one pending request. The null
  // key never reaches the fetcher, so c keeps showing the dash.
  it('sends one request for every screen that reads the same key, and none for no key', async () => {
    net = mockApi({ 'GET /notices': () => ok('fresh') });
    render(
      withCache(
        <>
          <Reader queryKey="/notices" label="a" />
          <Reader queryKey="/notices" label="b" />
          <Reader queryKey={null} label="c" />
        </>,
      ),
    );
    expect(await screen.findByText('a:fresh')).toBeTruthy();
    expect(screen.getByText('b:fresh')).toBeTruthy();
    expect(screen.getByText('c:-')).toBeTruthy();
    expect(net.requests).toHaveLength(1);
  });
});

describe('requests', () => {
  it('carry the language header that was set', async () => {
    net = mockApi({ 'GET /health': () => ok({}) });
    setLanguageHeader('fr');
    await request({ method: 'GET', url: '/health' });
    expect(net.requests[0]!.headers.language).toBe('fr');
  });

  it('fail with no status when the service does not answer within 30 s', async () => {
    // The fake clock has to be in place before `request` is called, because the deadline timer is
    // set during that call.
    jest.useFakeTimers();
    net = mockApi({ 'GET /slow': never });
    const pending = request({ method: 'GET', url: '/slow' });
    // Attached before the clock moves, so that the rejection already has a handler when it comes
    // and its error can be examined later.
    const outcome = pending.catch((error: unknown) => error);
    // Stops at 29,999 ms, one short of the limit; the single millisecond added further down fires
    // the deadline.
    await act(async () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
    let settled = false;
    void pending.catch(() => undefined).finally(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    const error = await outcome;
    expect(error).toBeInstanceOf(ApiError);
    // The deadline rejects with an ApiError of its own, which `request` rethrows unchanged, so its
    // null status reaches the caller.
    expect((error as ApiError).status).toBeNull();
  });

  it('carry the service status and message when they fail', async () => {
    net = mockApi({ 'POST /user/login': () => failure(400, 'E-mail is missing') });
    await expect(request({ method: 'POST', url: '/user/login', data: {} })).rejects.toMatchObject({
      status: 400,
      message: 'E-mail is missing',
    });
  });

  // The last column is how often the handler must run. `request` looks for Authorization in the
  // headers of the failed request itself, so a 401 to a signed-out user rejects without calling
  // the handler.
  it.each([
    ['with a token', true, 1],
    ['without a token', false, 0],
  ])('report a 401 %s as an expired session only when a token was sent', async (_case, signedIn, calls) => {
    const expired = jest.fn();
    setUnauthorizedHandler(expired);
    if (signedIn) setAuthorization('old-token');
    net = mockApi({ 'GET /home/barcode': () => failure(401, 'Sign in again') });
    await expect(request({ method: 'GET', url: '/home/barcode' })).rejects.toBeInstanceOf(ApiError);
    // The handler runs before `request` throws, so the count is final once the rejection has been
    // seen.
    expect(expired).toHaveBeenCalledTimes(calls);
  });
});

describe('triggered requests', () => {
  function Form({ email }: { email: string }) {
    const { trigger, data } = useApiTrigger<string, { email: string }>('/user/login', { email });
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="send" onPress={() => void trigger()} />
        <Text>{data?.data ?? 'none'}</Text>
      </>
    );
  }

  it('send nothing until triggered, then the values of the latest draw', async () => {
    net = mockApi({ 'POST /user/login': () => ok('token') });
    const { rerender } = render(withCache(<Form email="first@x.y" />));
    rerender(withCache(<Form email="second@x.y" />));
    expect(net.requests).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'send' }));
    await waitFor(() => expect(screen.getByText('token')).toBeTruthy());
    expect(net.requests.map((r) => r.body)).toEqual([{ email: 'second@x.y' }]);
  });

  it('send the values as query parameters and no body with the query fetcher', async () => {
    net = mockApi({ 'POST /user/signup/email/verify': () => ok(true) });
    function Verify() {
      // The third argument replaces the default fetcher, which would post the values as the body.
      // The code is a string, so its leading zero is kept.
      const { trigger } = useApiTrigger<boolean, { email: string; code: string }>(
        '/user/signup/email/verify',
        { email: 'a+b@x.y', code: '012345' },
        postQueryFetcher,
      );
      return (
        <Pressable accessibilityRole="button" accessibilityLabel="verify" onPress={() => void trigger()} />
      );
    }
    render(withCache(<Verify />));
    fireEvent.press(screen.getByRole('button', { name: 'verify' }));
    // This component shows nothing of the reply, so the test waits for the recorded request
    // instead of a text.
    await waitFor(() => expect(net?.requests).toHaveLength(1));
    expect(net.requests[0]).toMatchObject({ params: { email: 'a+b@x.y', code: '012345' }, body: undefined });
  });
});
