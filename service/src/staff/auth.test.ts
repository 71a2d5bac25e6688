/*
 * Tests staff login, staff sessions, role checks and the demo staff setting. Apart from the last
 * group, each test starts its own app, gets a token by logging in or from staffWithToken, and
 * sends requests through app.inject with that token as a bearer header. Tests that depend on time
 * hand a manual clock to startApp and move it themselves. The role test walks a table of endpoints
 * and expected statuses, while the last group calls loadConfig directly and starts no app.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { StaffRole } from '@sonvia/contract';
import { LOCK_THRESHOLD } from '../account/login';
import { hashToken } from '../account/tokens';
import { DEFAULT_DEMO_STAFF, loadConfig } from '../config';
import { deleteExpired } from '../db/housekeeping';
import { EXPIRY_JOBS } from '../expiryJobs';
import { DEMO, countRows, loginDemo, manualClock, startApp } from '../test/helpers';
import { bearer, staffWithToken } from '../test/staff';
import { STAFF_SESSION_LIFETIME_MS } from './auth';
import { ensureDemoStaff } from '../admin/repository';

/**
 * The `as const` keeps the method as the literal type 'POST'; as a plain string it would not fit
 * the options that inject accepts.
 */
const staffLogin = (email: string, password: string, headers: Record<string, string> = {}) => ({
  method: 'POST' as const,
  url: '/admin/login',
  payload: { email, password },
  headers,
});

describe('POST /admin/login', () => {
  it('opens a staff session for the demo admin: a 43-character token, kept as its hash, apart from members', async (t) => {
    const app = await startApp(t);
    assert.equal(await ensureDemoStaff(app.deps), DEFAULT_DEMO_STAFF.email);
    // A repeated call answers null instead of the address, which is how a caller tells an account
    // just created from one already there.
    assert.equal(await ensureDemoStaff(app.deps), null);
    // The capitals are deliberate: the login must find the account whatever the letter case of the
    // typed address.
    const res = await app.inject(staffLogin('STAFF@sonvia.test', DEFAULT_DEMO_STAFF.password));
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['cache-control'], 'no-store');
    const token = res.json<{ data: string }>().data;
    assert.match(token, /^[A-Za-z0-9_-]{43}$/);
    const sessions = await app.deps.db.selectFrom('staff_sessions').select('token_hash').execute();
    // Comparing the whole table shows two things at once: the login opened exactly one session,
    // and the stored value is the hash, not the token itself.
    assert.deepEqual(sessions, [{ token_hash: hashToken(token) }]);
    assert.equal(await countRows(app, 'sessions'), 0);

    const me = await app.inject({ method: 'GET', url: '/admin/me', headers: bearer(token) });
    // The id of 1 relies on a database that held no staff before this test, and the null
    // memberWebUrl on no web address being set.
    assert.deepEqual(me.json().data, {
      id: 1,
      email: DEFAULT_DEMO_STAFF.email,
      name: DEFAULT_DEMO_STAFF.name,
      role: 'admin',
      venueTimeZone: 'Asia/Seoul',
      memberWebUrl: null,
    });
    const out = await app.inject({ method: 'POST', url: '/admin/logout', headers: bearer(token) });
    assert.deepEqual(out.json(), { status: 200, data: true });
    // The same token is sent again after the logout, so the 401 shows that the session has ended
    // on the server.
    const after = await app.inject({ method: 'GET', url: '/admin/me', headers: bearer(token) });
    assert.equal(after.statusCode, 401);
  });

  it("names the venue's time zone of the settings, in which the console shows times", async (t) => {
    const app = await startApp(t, { env: { VENUE_TIME_ZONE: 'America/New_York' } });
    const { token } = await staffWithToken(app, 'door');
    const me = await app.inject({ method: 'GET', url: '/admin/me', headers: bearer(token) });
    assert.equal(me.json().data.venueTimeZone, 'America/New_York');
  });

  it("names the member app's web address of the settings, where the console's member links lead", async (t) => {
    const app = await startApp(t, { env: { PUBLIC_WEB_URL: 'https://app.sonvia.test/' } });
    const { token } = await staffWithToken(app, 'editor');
    const me = await app.inject({ method: 'GET', url: '/admin/me', headers: bearer(token) });
    // The setting ends in a slash and the answer does not, so a path can be appended without
    // doubling it.
    assert.equal(me.json().data.memberWebUrl, 'https://app.sonvia.test');
  });

  it('a member cannot log in as staff, nor staff as a member', async (t) => {
    // Both accounts exist and both logins below use the right password for the other side, so each
    // 401 comes from keeping the two kinds of account apart.
    const app = await startApp(t, { seed: true });
    await ensureDemoStaff(app.deps);
    assert.equal((await app.inject(staffLogin(DEMO.email, DEMO.password))).statusCode, 401);
    const asMember = await app.inject({
      method: 'POST',
      url: '/user/login',
      payload: { email: DEFAULT_DEMO_STAFF.email, password: DEFAULT_DEMO_STAFF.password },
    });
    assert.equal(asMember.statusCode, 401);
  });

  it(`locks a staff address after ${LOCK_THRESHOLD} failures, counted apart from a member with the same address`, async (t) => {
    const clock = manualClock();
    // The demo staff account gets the demo member's address, so the two failure counts could only
    // be told apart by the kind of account. The clock is never advanced, so no lock can run out
    // during the test.
    const app = await startApp(t, { seed: true, now: clock.now, env: { DEMO_STAFF_EMAIL: DEMO.email } });
    await ensureDemoStaff(app.deps);
    for (let i = 0; i < LOCK_THRESHOLD; i++) {
      // Every failure up to and including the one that reaches the threshold still answers 401;
      // the lock first shows on the next attempt.
      assert.equal((await app.inject(staffLogin(DEMO.email, `wrong-${i}`))).statusCode, 401);
    }
    // This attempt sends the default demo password instead of another wrong one, so the 429 comes
    // from the lock and not from the password check. The language header selects the English
    // message matched below.
    const locked = await app.inject(staffLogin(DEMO.email, DEFAULT_DEMO_STAFF.password, { language: 'en' }));
    assert.equal(locked.statusCode, 429);
    assert.match(locked.json().message, /Too many failed attempts/);
    // The member of the same address still logs in.
    assert.match(await loginDemo(app), /^[A-Za-z0-9_-]{43}$/);
  });
});

describe('staff and member tokens', () => {
  it('are refused on each other’s endpoints with 401', async (t) => {
    const app = await startApp(t, { seed: true });
    const memberToken = await loginDemo(app);
    // The admin role is needed because /admin/members answers 403 to the other staff roles.
    const { token: staffToken } = await staffWithToken(app, 'admin');
    const staffSide = ['/admin/me', '/admin/notices', '/admin/members'];
    const memberSide = ['/home/barcode', '/mypage/userInfo'];
    // Each address is tried with both tokens: the 200 for the right one proves that the endpoint
    // works, so the 401 can only be due to the kind of token.
    for (const url of staffSide) {
      const res = await app.inject({ method: 'GET', url, headers: bearer(memberToken) });
      assert.equal(res.statusCode, 401, url);
      assert.equal(res.json().status, 401);
      assert.equal(
        (await app.inject({ method: 'GET', url, headers: bearer(staffToken) })).statusCode,
        200,
        url,
      );
    }
    for (const url of memberSide) {
      assert.equal(
        (await app.inject({ method: 'GET', url, headers: bearer(staffToken) })).statusCode,
        401,
        url,
      );
      assert.equal(
        (await app.inject({ method: 'GET', url, headers: bearer(memberToken) })).statusCode,
        200,
        url,
      );
    }
  });

  it('a staff token ends 12 hours after its last use; each use pushes the end out; housekeeping deletes it', async (t) => {
    const clock = manualClock();
    const app = await startApp(t, { now: clock.now });
    const { token } = await staffWithToken(app, 'editor');
    const me = () => app.inject({ method: 'GET', url: '/admin/me', headers: bearer(token) });
    // With a lifetime of 720 minutes, the first use comes at minute 719 and the second at minute
    // 1438. The second succeeds only because the first moved the end to minute 1439.
    clock.advance(STAFF_SESSION_LIFETIME_MS - 60_000);
    assert.equal((await me()).statusCode, 200);
    clock.advance(STAFF_SESSION_LIFETIME_MS - 60_000);
    assert.equal((await me()).statusCode, 200);
    // This advances by exactly one lifetime since the last use, so the token must already be
    // refused at the very moment of its end.
    clock.advance(STAFF_SESSION_LIFETIME_MS);
    const ended = await me();
    assert.equal(ended.statusCode, 401);
    // The count of 1 also shows that the refused request left the expired row in place for
    // housekeeping to remove.
    assert.equal((await deleteExpired(app.deps, EXPIRY_JOBS)).staffSessions, 1);
  });

  it('a change refused for want of a token reads no body and writes nothing', async (t) => {
    const app = await startApp(t);
    const res = await app.inject({
      method: 'POST',
      url: '/admin/countries',
      headers: { 'content-type': 'application/json', language: 'ko' },
      payload: '{not json',
    });
    // The payload is broken JSON, so parsing it first would have produced a different error; the
    // 401 shows that the token is checked before the body is read.
    assert.equal(res.statusCode, 401);
    assert.equal(res.json().message, '로그인이 필요합니다.');
    assert.equal(await countRows(app, 'members'), 0);
  });
});

/**
 * Adds the two callers without a staff role. As the rights table is typed by Record<Who, number>,
 * a new role does not compile until every row states its status.
 */
type Who = StaffRole | 'member' | 'nobody';
/**
 * The compiler does not check this list for completeness: a role missing here would go untested
 * without any error.
 */
const everyone: Who[] = ['admin', 'editor', 'door', 'member', 'nobody'];

/** What each caller gets from one endpoint of each kind: 200, or the refusal's status. */
const rights: [string, string, Record<Who, number>][] = [
  ['GET', '/admin/me', { admin: 200, editor: 200, door: 200, member: 401, nobody: 401 }],
  ['GET', '/admin/banners', { admin: 200, editor: 200, door: 403, member: 401, nobody: 401 }],
  ['GET', '/admin/notices', { admin: 200, editor: 200, door: 403, member: 401, nobody: 401 }],
  ['GET', '/admin/schedule', { admin: 200, editor: 200, door: 403, member: 401, nobody: 401 }],
  ['GET', '/admin/teachers', { admin: 200, editor: 200, door: 403, member: 401, nobody: 401 }],
  ['GET', '/admin/classes', { admin: 200, editor: 200, door: 403, member: 401, nobody: 401 }],
  ['GET', '/admin/streams', { admin: 200, editor: 200, door: 403, member: 401, nobody: 401 }],
  ['GET', '/admin/event-zone', { admin: 200, editor: 200, door: 403, member: 401, nobody: 401 }],
  ['GET', '/admin/terms', { admin: 200, editor: 200, door: 403, member: 401, nobody: 401 }],
  ['GET', '/admin/countries', { admin: 200, editor: 200, door: 403, member: 401, nobody: 401 }],
  ['DELETE', '/admin/notices/1', { admin: 200, editor: 200, door: 403, member: 401, nobody: 401 }],
  ['GET', '/admin/pictures', { admin: 200, editor: 200, door: 403, member: 401, nobody: 401 }],
  ['GET', '/admin/upcoming', { admin: 200, editor: 200, door: 403, member: 401, nobody: 401 }],
  ['GET', '/admin/members', { admin: 200, editor: 403, door: 403, member: 401, nobody: 401 }],
  ['GET', '/admin/staff', { admin: 200, editor: 403, door: 403, member: 401, nobody: 401 }],
  ['GET', '/admin/audit', { admin: 200, editor: 403, door: 403, member: 401, nobody: 401 }],
];

describe('roles', () => {
  it('each role against each kind of endpoint', async (t) => {
    // The seed supplies the demo member who logs in below and the notices that the DELETE row uses
    // up.
    const app = await startApp(t, { seed: true });
    const tokens: Record<Who, string | null> = {
      admin: (await staffWithToken(app, 'admin')).token,
      editor: (await staffWithToken(app, 'editor')).token,
      door: (await staffWithToken(app, 'door')).token,
      member: await loginDemo(app),
      nobody: null,
    };
    // Deleting twice would be a 404: each allowed caller deletes a notice of its own.
    const spare = (await app.deps.db.selectFrom('notices').select('id').execute()).map((r) => r.id);
    for (const [method, url, expected] of rights) {
      for (const who of everyone) {
        // Only a caller who may delete gets a real id, so '/admin/notices/1' becomes
        // '/admin/notices/7' if 7 is the last spare id. Admin and editor take one each, so the
        // seed must hold at least two notices. Refused callers keep the address as written, since
        // their request must delete nothing.
        const target =
          method === 'DELETE' && expected[who] === 200 ? url.replace(/\d+$/, String(spare.pop())) : url;
        const token = tokens[who];
        // For 'nobody' the token is null and the authorization header is left out altogether,
        // rather than sent empty.
        const res = await app.inject({
          method: method as 'GET' | 'DELETE',
          url: target,
          headers: { language: 'en', ...(token ? bearer(token) : {}) },
        });
        assert.equal(res.statusCode, expected[who], `${who} ${method} ${url}`);
        // A 403 must also carry this exact body, in English because of the language header sent
        // above.
        if (res.statusCode === 403) {
          assert.deepEqual(res.json(), {
            status: 403,
            code: 'forbidden',
            message: 'Your staff role does not allow this.',
          });
        }
      }
    }
  });
});

describe('the demo admin setting', () => {
  // Shared by the three production cases, so that they differ only in the demo staff settings.
  const production = {
    NODE_ENV: 'production',
    OUTBOX_DIR: '/tmp/x',
    ENTRANCE_CODE_SECRET: 'a-test-key-of-at-least-32-characters-000',
  };
  // Each case holds a test name, the settings and the expected account, where null means that no
  // demo staff is configured. In production an address without a password yields none.
  const cases: [string, Record<string, string>, { email: string } | null][] = [
    ['development default', {}, { email: DEFAULT_DEMO_STAFF.email }],
    ['production without settings', { ...production }, null],
    ['production with one of the two', { ...production, DEMO_STAFF_EMAIL: 'boss@sonvia.test' }, null],
    [
      'production with both',
      {
        ...production,
        DEMO_STAFF_EMAIL: 'boss@sonvia.test',
        DEMO_STAFF_PASSWORD: 'a-long-password',
      },
      { email: 'boss@sonvia.test' },
    ],
  ];
  for (const [name, env, expected] of cases) {
    it(name, () => {
      const config = loadConfig(env);
      // Both sides fall back to null, so a demoStaff that is null or undefined counts as absent.
      // Only the address is compared, not the password.
      assert.equal(config.demoStaff?.email ?? null, expected?.email ?? null);
    });
  }

  it('refuses a demo staff password under 10 characters at start', () => {
    // The pattern requires the error to name the setting at fault; a throw for some other reason
    // would fail the test.
    assert.throws(() => loadConfig({ DEMO_STAFF_PASSWORD: 'short' }), /DEMO_STAFF_PASSWORD/);
  });
});
