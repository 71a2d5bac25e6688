/*
 * Checks how addresses are built, then runs the client with the global `fetch` replaced by a spy,
 * so what goes out and what comes back can both be inspected. Some tests call `fetchTransport`
 * directly, others go through `api.request` or `request`, which add the defaults and turn failures
 * into `ApiError`. The base address, the headers and the learned time zone are module state shared
 * between tests.
 */
import {
  addressOf,
  api,
  ApiError,
  clearAuthorization,
  fetchTransport,
  setAuthorization,
  setBaseUrl,
} from './api';
import { REQUEST_TIMEOUT_MS, request } from './query';
import { venueTimeZone } from './venueDay';

/**
 * Has a path of its own, so the cases also show that `/v1` survives the joining.
 */
const BASE = 'https://api.sonvia.test/v1';

describe('addressOf', () => {
  // Each row holds a title, the base, the url, the parameters and the exact address expected. With
  // `${BASE}/` and `notices`, slashes are stripped on both sides of the joint and one is put back.
  // `live: false` stays because only undefined and null are filtered out, and a space becomes
  // `%20` while a literal plus becomes `%2B`.
  it.each([
    ['a path below the base', BASE, '/notices', undefined, `${BASE}/notices`],
    ['a base ending in a slash', `${BASE}/`, 'notices', undefined, `${BASE}/notices`],
    ['no base', undefined, '/notices', undefined, '/notices'],
    ['a whole address', BASE, 'https://other.test/x', undefined, 'https://other.test/x'],
    [
      'parameters in their order',
      BASE,
      '/schedule',
      { location: 'VESKA', date: '2026-03-05' },
      `${BASE}/schedule?location=VESKA&date=2026-03-05`,
    ],
    [
      'numbers and truth values as text, absent ones left out',
      BASE,
      '/academy/classes',
      { teacherId: 3, live: false, page: undefined, size: null },
      `${BASE}/academy/classes?teacherId=3&live=false`,
    ],
    [
      'characters that mean something in an address escaped',
      BASE,
      '/user/check/email',
      { email: 'a+b c@x.y&z=1' },
      `${BASE}/user/check/email?email=a%2Bb%20c%40x.y%26z%3D1`,
    ],
    ['a path that has a query already', BASE, '/x?a=1', { b: 2 }, `${BASE}/x?a=1&b=2`],
  ])('%s', (_case, baseURL, url, params, address) => {
    expect(addressOf({ baseURL, url, params })).toBe(address);
  });
});

describe('fetchTransport', () => {
  let fetchMock: jest.SpyInstance;
  // One `Response` object answers every call until the next `reply`, and its body can be read only
  // once, so a test that sends two requests has to set the reply again.
  const reply = (body: string, status = 200) => fetchMock.mockResolvedValue(new Response(body, { status }));
  beforeEach(() => {
    fetchMock = jest.spyOn(globalThis, 'fetch');
    setBaseUrl(BASE);
  });
  // `setAuthorization` writes to the shared defaults, so the token is removed here or it would go
  // out with the next test's requests. The base address needs no reset, as it is set before each
  // test.
  afterEach(() => {
    fetchMock.mockRestore();
    clearAuthorization();
  });

  it('sends a JSON body with the default headers, and reads the JSON envelope', async () => {
    reply(JSON.stringify({ status: 200, data: 'token' }));
    setAuthorization('t-1');
    // The method is given in lower case on purpose of the check below: `api.request` upper-cases
    // it before it reaches `fetch`.
    const result = await request({ method: 'post', url: '/user/login', data: { email: 'a@b.c' } });
    expect(result).toEqual({ status: 200, data: 'token' });
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe(`${BASE}/user/login`);
    expect(init.method).toBe('POST');
    expect(JSON.parse(init.body)).toEqual({ email: 'a@b.c' });
    // A partial match, so other default headers such as `language` may be present.
    expect(init.headers).toMatchObject({ Authorization: 'Bearer t-1', 'Content-Type': 'application/json' });
  });

  it('sends a GET without a body or a content type', async () => {
    reply(JSON.stringify({ status: 200, data: [] }));
    await request({ method: 'GET', url: '/notices' });
    const [, init] = fetchMock.mock.calls[0];
    expect(init.body).toBeUndefined();
    expect(init.headers['Content-Type']).toBeUndefined();
  });

  // One row for each way out of `parseBody`: parsed JSON, the raw text when parsing throws, and
  // undefined for an empty body.
  it.each([
    ['JSON', '{"status":200,"data":1}', { status: 200, data: 1 }],
    ['a text that is not JSON', 'plain text', 'plain text'],
    ['nothing', '', undefined],
  ])('hands on a body of %s', async (_case, body, data) => {
    reply(body);
    const answer = await fetchTransport({ method: 'GET', url: '/x', baseURL: BASE, headers: {} });
    // Picks out two fields because the answer also carries the `header` function, which `toEqual`
    // would count as a difference.
    expect({ status: answer.status, data: answer.data }).toEqual({ status: 200, data });
  });

  it("hands on the reply's headers by name, and the client takes the venue's time zone from them", async () => {
    // Builds a new `Response` per call, since this test sends two requests and reads both bodies.
    fetchMock.mockImplementation(
      async () =>
        new Response('{"status":200,"data":[]}', { headers: { 'Venue-Time-Zone': 'Europe/Lisbon' } }),
    );
    const answer = await fetchTransport({ method: 'GET', url: '/x', baseURL: BASE, headers: {} });
    // Header names match whatever their case, and one the reply lacks gives null.
    expect([answer.header?.('venue-time-zone'), answer.header?.('etag')]).toEqual(['Europe/Lisbon', null]);
    // The direct transport call above does not pass through `api.request`, where the zone is
    // learned, so this second request is what sets it.
    await request({ url: '/notices' });
    expect(venueTimeZone()).toBe('Europe/Lisbon');
  });

  it('fails with the status and the envelope of a failure reply', async () => {
    reply(JSON.stringify({ status: 409, message: 'This e-mail is registered already' }), 409);
    // Turns the rejection into a value that two assertions can look at; a request that succeeded
    // would yield a reply and fail the `ApiError` check.
    const refused = await api
      .request({ method: 'POST', url: '/user', data: {} })
      .catch((failure: unknown) => failure);
    expect(refused).toBeInstanceOf(ApiError);
    expect(refused).toMatchObject({ status: 409, message: 'This e-mail is registered already' });
    reply(JSON.stringify({ status: 409, message: 'This e-mail is registered already' }), 409);
    await expect(request({ method: 'POST', url: '/user', data: {} })).rejects.toMatchObject({
      status: 409,
      message: 'This e-mail is registered already',
      body: { status: 409, message: 'This e-mail is registered already' },
    });
  });

  it('fails with no status when the network does', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(api.request({ method: 'GET', url: '/notices' })).rejects.toMatchObject({
      name: 'ApiError',
      status: null,
      message: 'Network request failed',
    });
    const error = await request({ method: 'GET', url: '/notices' }).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: null, message: 'Network request failed' });
  });

  it('abandons a request that has no answer after 30 s', async () => {
    // Fake timers have to be in place before the request starts, or its timeout would run on the
    // real clock.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation((_address, init: RequestInit) => {
      signal = init.signal ?? undefined;
      // Never settles, even when the signal aborts, so the final `await` ends only if `request`
      // itself gives up waiting.
      return new Promise(() => undefined);
    });
    const outcome = request({ method: 'GET', url: '/slow' }).catch((failure: unknown) => failure);
    // Stops one millisecond short of the limit, then steps onto it, which pins the abort to the
    // exact moment. The `false` also proves `fetch` was already called with a signal, as otherwise
    // the value would be undefined.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(signal?.aborted).toBe(true);
    expect(await outcome).toMatchObject({ status: null });
    jest.useRealTimers();
  });
});
