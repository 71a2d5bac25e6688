/*
 * Runs the member routes for admins against a started app with seeded data. Each test builds its
 * own app through withMembers, so an erase in one cannot change what another finds. The searches
 * check which accounts match and that no password hash leaks into the reply. The erase test first
 * leaves traces of one member in several tables, then looks for what is gone, what stays for the
 * others and what the audit row holds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { AdminMember } from '@sonvia/contract';
import { emailKey } from '../account/email';
import { createMember } from '../account/repository';
import { openSession } from '../account/tokens';
import { storeCode } from '../signup/codes';
import { saveConsents } from '../terms/repository';
import { countRows, startApp } from '../test/helpers';
import { bearer, staffWithToken } from '../test/staff';

const profile = (nickname: string) => ({
  nickname,
  birthday: '2000-01-01',
  gender: 'FEMALE',
  countryId: 1,
  phoneCountryCode: '+82',
  phoneNumber: '01012345678',
});

/**
 * Adds two members to the seeded demo one, making three. Their addresses, nicknames and creation
 * times differ, so a search can tell them apart; `get` sends its requests as an admin.
 */
async function withMembers(t: Parameters<typeof startApp>[0]) {
  const app = await startApp(t, { seed: true });
  const { db } = app.deps;
  const mina = await createMember(db, {
    email: 'Mina.Kim@sonvia.test',
    name: 'Mina',
    passwordHash: 'x',
    now: 1,
    profile: profile('별빛'),
  });
  const joon = await createMember(db, {
    email: 'joon@example.test',
    name: 'Joon',
    passwordHash: 'x',
    now: 2,
    profile: profile('STARlight'),
  });
  const admin = await staffWithToken(app, 'admin');
  const get = (url: string) => app.inject({ method: 'GET', url, headers: bearer(admin.token) });
  return { app, mina, joon, admin, get };
}

describe('GET /admin/members', () => {
  // Each case gives its name, the search text and the addresses expected. No address or nickname
  // here holds an underscore, so "_" must find none; read as a wildcard it would match them all.
  const searches: [string, string, string[]][] = [
    ['part of an address, in other letter case', 'MINA.K', ['Mina.Kim@sonvia.test']],
    ['a nickname in Korean', '별', ['Mina.Kim@sonvia.test']],
    ['a nickname in other letter case and full width', 'ｓｔａｒ', ['joon@example.test']],
    ['a domain shared by two', 'sonvia.test', ['Mina.Kim@sonvia.test', 'demo@sonvia.test']],
    ['nothing that matches', 'zzz', []],
    ['a LIKE wildcard taken literally', '_', []],
  ];
  for (const [name, q, emails] of searches) {
    it(`finds members by ${name}`, async (t) => {
      const { get } = await withMembers(t);
      const res = await get(`/admin/members?q=${encodeURIComponent(q)}&sort=email`);
      assert.equal(res.statusCode, 200);
      const items = res.json<{ data: { items: AdminMember[] } }>().data.items;
      // Both sides are sorted, so this compares who was found and not the order of the reply.
      assert.deepEqual(items.map((m) => m.email).sort(), [...emails].sort());
      // Looks for both spellings, that of the API and that of the column.
      for (const m of items) assert.equal('passwordHash' in m || 'password_hash' in m, false);
    });
  }

  it('finds the member of an entrance code by its number, and reads one member', async (t) => {
    const { get, joon } = await withMembers(t);
    const found = (await get(`/admin/members?memberNumber=${joon.memberNumber}`)).json().data;
    assert.deepEqual(
      found.items.map((m: AdminMember) => m.id),
      [joon.id],
    );
    // A number nobody has gives an empty list, not an error.
    assert.equal((await get('/admin/members?memberNumber=0000000000000000')).json().data.total, 0);
    const one = (await get(`/admin/members/${joon.id}`)).json().data;
    // Compares the whole record, so a field added to the reply fails here until it is listed. Joon
    // was created at time 2, hence the createdAt.
    assert.deepEqual(one, {
      id: joon.id,
      email: 'joon@example.test',
      name: 'Joon',
      nickname: 'STARlight',
      memberNumber: joon.memberNumber,
      createdAt: new Date(2).toISOString(),
    });
  });
});

describe('DELETE /admin/members/:id', () => {
  it('erases the account, its sessions, codes and consents; only an audit row without the address remains', async (t) => {
    const { app, mina, joon, admin } = await withMembers(t);
    const { db } = app.deps;
    // Mina's token is kept to show later that it no longer opens anything. Joon gets a session and
    // a consent too, so that a delete reaching too far would show in the counts.
    const token = await openSession(db, mina.id, 0);
    await openSession(db, joon.id, 0);
    await saveConsents(db, mina.id, [1, 2], 0);
    await saveConsents(db, joon.id, [1], 0);
    await storeCode(db, emailKey(mina.email), '123456', 0);
    await db
      .insertInto('signup_mails')
      .values({ email_key: emailKey(mina.email), sent_at: 0 })
      .execute();
    await db
      .insertInto('login_attempts')
      .values({ email_key: emailKey(mina.email), attempted_at: 0 })
      .execute();

    const res = await app.inject({
      method: 'DELETE',
      url: `/admin/members/${mina.id}`,
      headers: bearer(admin.token),
    });
    assert.deepEqual(res.json(), { status: 200, data: { id: mina.id } });
    // The session went with the account, so a token that was good before now gets 401.
    assert.equal(
      (await app.inject({ method: 'GET', url: '/home/barcode', headers: bearer(token) })).statusCode,
      401,
    );
    // Joon and the demo member are untouched.
    assert.equal(await countRows(app, 'members'), 2);
    // Only Joon's session and his one consent are left.
    assert.equal(await countRows(app, 'sessions'), 1);
    assert.equal(await countRows(app, 'term_consents'), 1);
    // These tables are keyed by address and not by member id, and only Mina had rows in them.
    for (const table of ['signup_codes', 'signup_mails', 'login_attempts'] as const) {
      assert.equal(await countRows(app, table), 0, table);
    }
    const audit = await db.selectFrom('audit_log').selectAll().execute();
    assert.deepEqual(
      audit.map(({ action, kind, record_id, staff_email, fields }) => ({
        action,
        kind,
        record_id,
        staff_email,
        fields,
      })),
      [{ action: 'erase', kind: 'members', record_id: mina.id, staff_email: admin.email, fields: '[]' }],
    );
    // Dumps whole tables as text to find traces in any column, not just the expected ones.
    const everything = JSON.stringify(
      await Promise.all(
        (['audit_log', 'translations', 'members', 'sessions', 'staff'] as const).map((table) =>
          db.selectFrom(table).selectAll().execute(),
        ),
      ),
    );
    // Both sides are lower-cased, so the address is found in its given form and as a key.
    for (const trace of ['Mina', 'mina.kim', '별빛'])
      assert.equal(everything.toLowerCase().includes(trace.toLowerCase()), false, trace);

    // A second erase finds no account and must not add an audit row.
    const again = await app.inject({
      method: 'DELETE',
      url: `/admin/members/${mina.id}`,
      headers: bearer(admin.token),
    });
    assert.equal(again.statusCode, 404);
    assert.equal((await db.selectFrom('audit_log').select('id').execute()).length, 1);
  });
});
