/*
 * Checks the auth provider against a fake service that records each request and answers as the
 * test tells it. Requests pass through the client to the fake, so the tests can look at three
 * things: what was sent, what the token store holds afterwards, and what react-admin is told by a
 * resolved or rejected promise. The fake starts with token-1 kept, so tests of a signed-out
 * visitor clear the store first.
 */
import { describe, expect, it } from 'vitest';
import { createAuthProvider } from './authProvider';
import { failure, fakeService, ok } from './fakeService';
import type { StaffRole } from '@sonvia/contract';

/**
 * A successful /admin/me reply; the role decides access, and the zone can be set apart from its
 * default.
 */
const me = (role: StaffRole, venueTimeZone = 'Asia/Seoul', memberWebUrl: string | null = null) =>
  ok({ id: 1, email: 'staff@sonvia.test', name: '김직원', role, venueTimeZone, memberWebUrl });

describe('signing in and out', () => {
  it('logs in with e-mail and password and keeps the token it gets', async () => {
    const service = fakeService(() => ok('fresh-token'));
    // Without this the kept token-1 would already be there before the login.
    service.tokens.clear();
    // The spaces around the name check that login trims it before sending; the password goes as
    // typed.
    await createAuthProvider(service.api).login({
      username: ' staff@sonvia.test ',
      password: 'veska-staff-2026',
    });
    expect(service.calls[0]).toMatchObject({
      method: 'POST',
      url: '/admin/login',
      body: { email: 'staff@sonvia.test', password: 'veska-staff-2026' },
    });
    expect(service.tokens.get()).toBe('fresh-token');
  });

  it('refuses a wrong password with the service message and keeps no token', async () => {
    const service = fakeService(() => failure(401, '이메일 또는 비밀번호가 올바르지 않습니다'));
    service.tokens.clear();
    // The call rejects before login reaches the line that stores a token, so the store stays empty
    // and the message comes through from the envelope.
    await expect(
      createAuthProvider(service.api).login({ username: 'staff@sonvia.test', password: 'wrong' }),
    ).rejects.toMatchObject({ message: '이메일 또는 비밀번호가 올바르지 않습니다' });
    expect(service.tokens.get()).toBeNull();
  });

  it('ends the session on the service with its token, and forgets the token even when that fails', async () => {
    // The failure answers the logout request itself; logout swallows it and still resolves.
    const service = fakeService(() => failure(503, '잠시 후 다시 시도하세요'));
    await createAuthProvider(service.api).logout({});
    expect(service.calls[0]).toMatchObject({ method: 'POST', url: '/admin/logout' });
    // The store is already empty when the request goes out, so logout has to read the token first
    // and pass it along explicitly.
    expect(service.calls[0]?.headers.authorization).toBe('Bearer token-1');
    expect(service.tokens.get()).toBeNull();
  });

  it('sends a token the service no longer knows to the login page, saying the session has ended', async () => {
    const service = fakeService(() => failure(401, '다시 로그인하세요'));
    const auth = createAuthProvider(service.api);
    // checkAuth replaces the service's message with react-admin's own key for an ended session.
    await expect(auth.checkAuth({})).rejects.toEqual({ message: 'ra.notification.logged_out' });
    // canAccess turns the 401 into a plain no instead of rejecting; any other failure would be
    // thrown on.
    expect(await auth.canAccess!({ resource: 'notices', action: 'list' })).toBe(false);
  });

  it('keeps the person signed in while the service cannot be reached', async () => {
    // The client reports a failed fetch as an HttpError with status 0. checkAuth rejects only on
    // 401, so it resolves here and leaves the token alone.
    const service = fakeService(() => new TypeError('Failed to fetch'));
    await expect(createAuthProvider(service.api).checkAuth({})).resolves.toBeUndefined();
    expect(service.tokens.get()).toBe('token-1');
  });

  it('sends a visitor without a token to the login page', async () => {
    const service = fakeService();
    service.tokens.clear();
    // checkAuth looks at the store before asking the service, which is why no request is recorded.
    await expect(createAuthProvider(service.api).checkAuth({})).rejects.toBeDefined();
    expect(service.calls).toEqual([]);
  });
});

describe('failed requests', () => {
  it('a 401 has react-admin log out to the login page, which forgets the token', async () => {
    const service = fakeService(() => failure(401, '다시 로그인하세요'));
    const auth = createAuthProvider(service.api);
    // checkError only rejects and leaves the token in place; the test then calls logout itself, as
    // react-admin does after such a rejection.
    await expect(auth.checkError({ status: 401 })).rejects.toBeDefined();
    await auth.logout({});
    expect(service.tokens.get()).toBeNull();
    await expect(auth.checkAuth({})).rejects.toBeDefined();
  });

  it('a 403 keeps the person signed in and says their role has no right', async () => {
    const service = fakeService();
    // logoutUser: false is what stops react-admin from logging out on a rejected checkError.
    await expect(createAuthProvider(service.api).checkError({ status: 403 })).rejects.toEqual({
      logoutUser: false,
      message: 'staff.errors.forbidden',
    });
    expect(service.tokens.get()).toBe('token-1');
  });

  // Resolving tells react-admin that the error is no matter of sign-in. Status 0 is the client's
  // own, for a service that could not be reached.
  it.each([400, 404, 409, 413, 500, 0])('a %i is left to the page that made the request', async (status) => {
    const service = fakeService();
    await expect(createAuthProvider(service.api).checkError({ status })).resolves.toBeUndefined();
    expect(service.tokens.get()).toBe('token-1');
  });
});

describe('what each role sees', () => {
  const resources = [
    'notices',
    'countries',
    'event-zone',
    'members',
    'staff',
    'audit',
    'checkins',
    'rentals',
    'messages',
  ] as const;
  // The answers stand in the order of the resources above, so a change to one list needs the same
  // change in the other. For door, only the seventh is true: checkins.
  it.each([
    ['admin', [true, true, true, true, true, true, true, true, true]],
    ['editor', [true, true, true, false, false, false, false, true, true]],
    ['door', [false, false, false, false, false, false, true, false, false]],
  ] as const)('%s', async (role, expected) => {
    const service = fakeService(() => me(role));
    const auth = createAuthProvider(service.api);
    const seen = [];
    for (const resource of resources) seen.push(await auth.canAccess!({ resource, action: 'list' }));
    expect(seen).toEqual(expected);
    expect(await auth.getPermissions!({})).toBe(role);
    // Who is signed in is asked once for the token, not on every menu entry.
    expect(service.calls.map((call) => `${call.method} ${call.url}`)).toEqual(['GET /admin/me']);
  });

  it('asks again after another login', async () => {
    // Each /admin/me request takes the next role: editor for token-1, then admin for second-token.
    // A reply kept past the login would still say editor, and the second check would fail.
    const roles: StaffRole[] = ['editor', 'admin'];
    const service = fakeService((call) =>
      call.url === '/admin/login' ? ok('second-token') : me(roles.shift()!),
    );
    const auth = createAuthProvider(service.api);
    expect(await auth.canAccess!({ resource: 'staff', action: 'list' })).toBe(false);
    await auth.login({ username: 'admin@sonvia.test', password: 'another-password' });
    expect(await auth.canAccess!({ resource: 'staff', action: 'list' })).toBe(true);
  });

  it('names the person signed in', async () => {
    const service = fakeService(() => me('editor'));
    // The whole object is compared, so the role must not appear in the identity; getPermissions
    // gives that.
    expect(await createAuthProvider(service.api).getIdentity!()).toEqual({
      id: 1,
      fullName: '김직원',
      email: 'staff@sonvia.test',
      venueTimeZone: 'Asia/Seoul',
      memberWebUrl: null,
    });
  });

  it("answers the venue's time zone of the account's reply, asked once with who is signed in", async () => {
    // A zone other than the helper's default, so that a fixed Asia/Seoul could not pass.
    const service = fakeService(() => me('door', 'America/New_York'));
    const auth = createAuthProvider(service.api);
    expect(await auth.venueTimeZone()).toBe('America/New_York');
    expect((await auth.getIdentity!()).venueTimeZone).toBe('America/New_York');
    // Both methods wait on the same kept reply, hence a single request.
    expect(service.calls).toHaveLength(1);
  });
});
