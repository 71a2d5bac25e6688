import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LOCK_WINDOW_MS } from '../account/login';
import { createMember } from '../account/repository';
import { EXPIRY_JOBS } from '../expiryJobs';
import { MAIL_WINDOW_MS } from '../signup/codes';
import { countRows, manualClock, startApp } from '../test/helpers';
import { HOUSEKEEPING_INTERVAL_MS, deleteExpired } from './housekeeping';

async function fill(app: Awaited<ReturnType<typeof startApp>>, time: number) {
  const { db } = app.deps;
  const member = await createMember(db, { email: 'h@sonvia.test', name: 'H', passwordHash: 'x', now: 0 });
  const sessions = Array.from({ length: 9 }, (_, i) => ({
    member_id: member.id,
    token_hash: `t${i}`,
    created_at: 0,
    expires_at: i < 7 ? time - i : time + 1000,
  }));
  await db.insertInto('sessions').values(sessions).execute();
  const attempts = Array.from({ length: 6 }, (_, i) => ({
    email_key: `k${i}`,
    attempted_at: i < 5 ? time - LOCK_WINDOW_MS - i : time - 1000,
  }));
  await db.insertInto('login_attempts').values(attempts).execute();
  const limits = Array.from({ length: 4 }, (_, i) => ({
    key: `c${i}`,
    hits: 1,
    reset_at: i < 3 ? time : time + 1,
  }));
  await db.insertInto('rate_limits').values(limits).execute();
  const codes = Array.from({ length: 3 }, (_, i) => ({
    email_key: `s${i}@sonvia.test`,
    code_hash: 'x$y',
    sent_at: 0,
    expires_at: i < 2 ? time - i : time + 1,
  }));
  await db.insertInto('signup_codes').values(codes).execute();
  const mails = Array.from({ length: 3 }, (_, i) => ({
    email_key: 's@sonvia.test',
    sent_at: i < 2 ? time - MAIL_WINDOW_MS - i : time - MAIL_WINDOW_MS + 1,
  }));
  await db.insertInto('signup_mails').values(mails).execute();
}

const remaining = async (app: Awaited<ReturnType<typeof startApp>>) => [
  await countRows(app, 'sessions'),
  await countRows(app, 'login_attempts'),
  await countRows(app, 'rate_limits'),
  await countRows(app, 'signup_codes'),
  await countRows(app, 'signup_mails'),
];

describe('housekeeping', () => {
  it('deletes expired sessions, attempts out of the window, ended limits, expired codes and old code mails, in bounded batches', async (t) => {
    const clock = manualClock();
    const app = await startApp(t, { now: clock.now });
    await fill(app, clock.now());
    const limits = { batchSize: 2, maxBatches: 2 };
    assert.deepEqual(await deleteExpired(app.deps, EXPIRY_JOBS, limits), {
      sessions: 4,
      staffSessions: 0,
      attempts: 4,
      rateLimits: 3,
      codes: 2,
      mails: 2,
      finishedPushes: 0,
    });
    assert.deepEqual(await remaining(app), [5, 2, 1, 1, 1]);
    assert.deepEqual(await deleteExpired(app.deps, EXPIRY_JOBS, limits), {
      sessions: 3,
      staffSessions: 0,
      attempts: 1,
      rateLimits: 0,
      codes: 0,
      mails: 0,
      finishedPushes: 0,
    });
    // What is still valid stays.
    assert.deepEqual(await remaining(app), [2, 1, 1, 1, 1]);
  });

  it('runs hourly on a timer that keeps no process alive, and stops with the app', async (t) => {
    const every = t.mock.method(globalThis, 'setInterval');
    const cleared = t.mock.method(globalThis, 'clearInterval');
    const clock = manualClock();
    const app = await startApp(t, { now: clock.now });
    const call = every.mock.calls.find((c) => c.arguments[1] === HOUSEKEEPING_INTERVAL_MS);
    assert.ok(call, 'an hourly timer is set');
    const timer = call.result as NodeJS.Timeout;
    assert.equal(timer.hasRef(), false);

    await fill(app, clock.now());
    (call.arguments[0] as () => void)();
    // The run is under way in the background; wait (a bounded while) for its deletes.
    for (let i = 0; i < 200 && String(await remaining(app)) !== '2,1,1,1,1'; i++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    assert.deepEqual(await remaining(app), [2, 1, 1, 1, 1]);

    await app.close();
    assert.ok(cleared.mock.calls.some((c) => c.arguments[0] === timer));
  });
});
