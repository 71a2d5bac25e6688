/*
 * Runs the request layer and its cached and triggered hooks against a mocked service, checking
 * both what a component shows and which requests went out. Small components defined here call the
 * hooks, since hooks run only while drawing, and each is rendered inside its own SWR cache. A mock
 * is put in place before the first request, and its recorded `requests` are read afterwards to
 * compare method, address, parameters and body. The mock, the authorization and the 401 handler
 * are shared module state, so they are undone after each test. One function is there for the
 * type-checker alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SWRConfig } from 'swr';
import { failure, mockApi, never, ok } from '../test/mockApi';
import { ApiError, clearAuthorization, setAuthorization, setLanguageHeader } from './api';
import {
  REQUEST_TIMEOUT_MS,
  fillPath,
  request,
  requestForKey,
  useApiDelete,
  useApiQuery,
  useApiTrigger,
  type QueryKey,
} from './query';
import { setUnauthorizedHandler } from './request';

/**
 * Undefined between tests, as the path template cases and key cases install no mock; hence the
 * `?.` in the clean-up.
 */
let net: ReturnType<typeof mockApi> | undefined;
// Undoes state that outlives a test. A token left over from the signed-in 401 case would make the
// following case, which expects 0 calls, send one too, and fake timers left on would stall later
// tests that wait on real time.
afterEach(() => {
  net?.restore();
  net = undefined;
  clearAuthorization();
  setUnauthorizedHandler(null);
  jest.useRealTimers();
});

/**
 * The provider gives SWR a new Map when the tree mounts, so a reply cached by one test can't
 * answer another's read. A `rerender` keeps the mounted tree, and with it the same cache.
 */
const withCache = (children: React.ReactNode) => (
  <SWRConfig value={{ provider: () => new Map() }}>{children}</SWRConfig>
);

describe('cache keys', () => {
  it.each([
    ['a path', '/notices', { method: 'GET', url: '/notices' }],
    [
      'a path and its query',
      ['/schedule', { location: 'VESKA', date: '2026-03-05' }],
      { method: 'GET', url: '/schedule', params: { location: 'VESKA', date: '2026-03-05' } },
    ],
  ] as const)('%s becomes one GET request', (_case, key, expected) => {
    // A key that is plain text gives a request with no `params` field, while a pair is split into
    // address and parameters.
    expect(requestForKey(key as QueryKey)).toEqual(expected);
  });

  it('send the query of a path as its parameters, and read the reply by its type', async () => {
    net = mockApi({
      'GET /schedule': () =>
        ok([
          {
            id: 1,
            date: '2026-03-05',
            title: 'Showcase',
            startTime: '03.05 14:00',
            endTime: null,
            type: 'EVENT',
          },
        ]),
    });
    function First() {
      const { data } = useApiQuery('/schedule', { location: 'DORIN', date: '2026-03-05' });
      return <Text>{data?.data?.[0]?.title ?? '-'}</Text>;
    }
    render(withCache(<First />));
    expect(await screen.findByText('Showcase')).toBeTruthy();
    // The query travels apart from the address, as `params`, and the list having a single entry
    // also shows that the read went out once.
    expect(net.requests.map((r) => r.params)).toEqual([{ location: 'DORIN', date: '2026-03-05' }]);
  });

  function Reader({ path, label }: { path: '/twitterInfo' | null; label: string }) {
    const { data } = useApiQuery(path);
    return <Text>{`${label}:${data?.data?.url ?? '-'}`}</Text>;
  }

  // Readers a and b share the key `/twitterInfo`, so SWR joins their reads into one request.
  // Reader c passes a null path, which becomes a null key; SWR fetches nothing for it and its text
  // stays at the dash.
  it('sends one request for every screen that reads the same key, and none for no key', async () => {
    net = mockApi({ 'GET /twitterInfo': () => ok({ url: 'fresh' }) });
    render(
      withCache(
        <>
          <Reader path="/twitterInfo" label="a" />
          <Reader path="/twitterInfo" label="b" />
          <Reader path={null} label="c" />
        </>,
      ),
    );
    expect(await screen.findByText('a:fresh')).toBeTruthy();
    expect(screen.getByText('b:fresh')).toBeTruthy();
    expect(screen.getByText('c:-')).toBeTruthy();
    expect(net.requests).toHaveLength(1);
  });
});

// Checked by the type-checker, never run: the endpoint map refuses a wrong path, query or body,
// and types each reply.
function endpointMapTypes() {
  /* eslint-disable react-hooks/rules-of-hooks */
  // @ts-expect-error a path the member service does not serve
  useApiQuery('/schedules');
  // @ts-expect-error /schedule needs its query
  useApiQuery('/schedule');
  // @ts-expect-error a branch that does not exist
  useApiQuery('/schedule', { location: 'SEOUL', date: '2026-03-05' });
  // @ts-expect-error a query parameter /schedule does not take
  useApiQuery('/schedule', { location: 'VESKA', date: '2026-03-05', page: 2 });
  // @ts-expect-error /notices takes no query
  useApiQuery('/notices', { page: 2 });
  // A correct call with no expected error. Its result feeds the reply checks below: a wrong field
  // must be refused, and `title` must fit text or undefined.
  const schedule = useApiQuery('/schedule', { location: 'VESKA', date: '2026-03-05' });
  // @ts-expect-error a schedule entry has no `name`
  void schedule.data?.data?.[0]?.name;
  const title: string | undefined = schedule.data?.data?.[0]?.title;
  // @ts-expect-error the barcode is a text, not a list
  void useApiQuery('/home/barcode').data?.data.map;
  // @ts-expect-error login takes a JSON body, not a query
  useApiTrigger('/user/login', { query: { email: 'a@b.c', password: 'pw' } });
  // @ts-expect-error login needs the password
  useApiTrigger('/user/login', { body: { email: 'a@b.c' } });
  // @ts-expect-error the code mail takes its address as a query, not a body
  useApiTrigger('/user/signup/email/send', { body: { email: 'a@b.c' } });
  const login = useApiTrigger('/user/login', { body: { email: 'a@b.c', password: 'pw' } });
  const token: string | undefined = login.data?.data;
  /* eslint-enable react-hooks/rules-of-hooks */
  return [title, token];
}
// Mentions the function without calling it, so it doesn't count as unused; calling it would run
// hooks outside a component.
void endpointMapTypes;

describe('requests', () => {
  it('carry the language header that was set', async () => {
    net = mockApi({ 'GET /health': () => ok({}) });
    setLanguageHeader('fr');
    await request({ method: 'GET', url: '/health' });
    expect(net.requests[0]!.headers.language).toBe('fr');
  });

  // Fake timers are switched on before the request starts, so that its time limit is counted on
  // the clock the test moves by hand.
  it('fail with no status when the service does not answer within 30 s', async () => {
    jest.useFakeTimers();
    net = mockApi({ 'GET /slow': never });
    const pending = request({ method: 'GET', url: '/slow' });
    // The handler is attached before the clock moves, so the rejection is never unhandled, and it
    // turns the error into a plain value to inspect later.
    const outcome = pending.catch((error: unknown) => error);
    await act(async () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
    let settled = false;
    void pending.catch(() => undefined).finally(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    // This last millisecond completes the limit: REQUEST_TIMEOUT_MS - 1 before, plus 1 now.
    await act(async () => jest.advanceTimersByTime(1));
    const error = await outcome;
    expect(error).toBeInstanceOf(ApiError);
    // A null status tells a request that got no answer from one the service refused, which carries
    // a number such as 400.
    expect((error as ApiError).status).toBeNull();
  });

  it('carry the service status and message when they fail', async () => {
    net = mockApi({ 'POST /user/login': () => failure(400, 'E-mail is missing') });
    await expect(request({ method: 'POST', url: '/user/login', data: {} })).rejects.toMatchObject({
      status: 400,
      message: 'E-mail is missing',
    });
  });

  // The last column is how often the handler must run. Both cases still reject with an ApiError,
  // so the caller sees the failure whether or not a session expired.
  it.each([
    ['with a token', true, 1],
    ['without a token', false, 0],
  ])('report a 401 %s as an expired session only when a token was sent', async (_case, signedIn, calls) => {
    const expired = jest.fn();
    setUnauthorizedHandler(expired);
    if (signedIn) setAuthorization('old-token');
    net = mockApi({ 'GET /home/barcode': () => failure(401, 'Sign in again') });
    await expect(request({ method: 'GET', url: '/home/barcode' })).rejects.toBeInstanceOf(ApiError);
    expect(expired).toHaveBeenCalledTimes(calls);
  });
});

describe('triggered requests', () => {
  function Form({ email }: { email: string }) {
    const { trigger, data } = useApiTrigger('/user/login', { body: { email, password: 'pw' } });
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
    expect(net.requests.map((r) => r.body)).toEqual([{ email: 'second@x.y', password: 'pw' }]);
  });

  // The code is text, so its leading zero survives, and the plus sign is still unencoded in
  // `params` at this point.
  it('send the values as query parameters and no body when the endpoint takes a query', async () => {
    net = mockApi({ 'POST /user/signup/email/verify': () => ok(true) });
    function Verify() {
      const { trigger } = useApiTrigger('/user/signup/email/verify', {
        query: { email: 'a+b@x.y', code: '012345' },
      });
      return (
        <Pressable accessibilityRole="button" accessibilityLabel="verify" onPress={() => void trigger()} />
      );
    }
    render(withCache(<Verify />));
    fireEvent.press(screen.getByRole('button', { name: 'verify' }));
    // The component shows nothing when the reply comes, so the test waits on the recorded request
    // instead of on the screen.
    await waitFor(() => expect(net?.requests).toHaveLength(1));
    expect(net.requests[0]).toMatchObject({ params: { email: 'a+b@x.y', code: '012345' }, body: undefined });
  });

  // Null values make the hook reject before it calls `request`, which is why the error has no
  // status and the mock records nothing, even though it has a route for the login.
  it('send nothing and fail without a status while there are no values', async () => {
    net = mockApi({ 'POST /user/login': () => ok('token') });
    let outcome: Promise<unknown> | undefined;
    function Incomplete() {
      const { trigger } = useApiTrigger('/user/login', null);
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="send"
          onPress={() => (outcome = trigger().catch((failure: unknown) => failure))}
        />
      );
    }
    render(withCache(<Incomplete />));
    // The press runs the handler at once, so `outcome` already holds the promise when the next
    // line awaits it.
    fireEvent.press(screen.getByRole('button', { name: 'send' }));
    const failure = await outcome;
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: null });
    expect(net.requests).toHaveLength(0);
  });
});

describe('removals', () => {
  // Each value is encoded as one segment, so the slash and question mark in a/b?c can't alter the
  // path. A missing or empty value gives null rather than `/bookings/`, which would address
  // something other than one booking.
  it.each([
    ['a number', '/bookings/{id}', { id: 12 }, '/bookings/12'],
    ['a text made one segment', '/bookings/{id}', { id: 'a/b?c' }, '/bookings/a%2Fb%3Fc'],
    ['two parts', '/a/{x}/b/{y}', { x: 1, y: 2 }, '/a/1/b/2'],
    ['a part without a value', '/bookings/{id}', {}, null],
    ['an empty part', '/bookings/{id}', { id: '' }, null],
  ] as const)('fill the path template with %s', (_case, template, params, expected) => {
    expect(fillPath(template, params as Record<string, string | number>)).toBe(expected);
  });

  function Remove({ id }: { id: number | null }) {
    const { trigger, data } = useApiDelete('/bookings/{id}', id === null ? null : { id });
    const [outcome, setOutcome] = useState('none');
    // The rejection is caught and shown as text, which lets the test tell an ApiError ('failed')
    // from any other error ('?').
    const press = () =>
      void trigger().catch((failure: unknown) => setOutcome(failure instanceof ApiError ? 'failed' : '?'));
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="remove" onPress={press} />
        <Text>{data?.data?.status ?? outcome}</Text>
      </>
    );
  }

  // The mutation's cache key is built from the unfilled template, so it stays the same for ids 4
  // and 9; the real address is filled at the press from the latest draw, giving `/bookings/9`.
  it('send one DELETE to the filled path when triggered, with the id of the latest draw', async () => {
    net = mockApi({ 'DELETE /bookings/9': () => ok({ id: 9, status: 'cancelled' }) });
    const { rerender } = render(withCache(<Remove id={4} />));
    rerender(withCache(<Remove id={9} />));
    expect(net.requests).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'remove' }));
    expect(await screen.findByText('cancelled')).toBeTruthy();
    expect(net.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['DELETE', '/bookings/9', undefined],
    ]);
  });

  // With a null id the parameters are null too, so no address can be filled and the trigger
  // rejects before sending. The mock therefore needs no routes.
  it('send nothing and fail while there is no id', async () => {
    net = mockApi({});
    render(withCache(<Remove id={null} />));
    fireEvent.press(screen.getByRole('button', { name: 'remove' }));
    expect(await screen.findByText('failed')).toBeTruthy();
    expect(net.requests).toHaveLength(0);
  });
});
