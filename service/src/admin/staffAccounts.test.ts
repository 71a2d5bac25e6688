/*
 * Checks the rules for staff accounts over HTTP, then the command that adds an account, by calling
 * its functions directly. Each test that needs an app starts its own, so row counts and audit rows
 * can be compared exactly. The HTTP tests go through `asAdmin`, whose `call` sends requests as a
 * ready-made admin unless it is given another token. Where a reply alone proves too little, the
 * tests also read the tables.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { countRows, startApp } from '../test/helpers';
import { bearer, staffWithToken } from '../test/staff';
import { StaffCommandError, addStaffAccount, checkStaffPassword, parseStaffArguments } from './staffCommand';

/**
 * The capitals in the address are deliberate input: the tests log in and collide with other
 * spellings of it. Overrides are spread last, so a test replaces one field and keeps a valid rest.
 */
const account = (overrides: Record<string, unknown> = {}) => ({
  email: 'Editor@Sonvia.test',
  name: 'Eun',
  role: 'editor',
  password: 'a-good-long-password',
  ...overrides,
});

/**
 * The admin made here is a row in `staff` too, which is why an otherwise untouched table counts 1
 * in the tests below.
 */
async function asAdmin(t: Parameters<typeof startApp>[0]) {
  const app = await startApp(t);
  const admin = await staffWithToken(app, 'admin');
  // The token defaults to the admin's, looked up once, so `call` goes on using that session after
  // the account was demoted or deleted. The language is fixed because the tests match English
  // messages.
  const call = (
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    payload?: object,
    token = admin.token,
  ) =>
    app.inject({
      method,
      url,
      headers: { ...bearer(token), language: 'en' },
      ...(payload ? { payload } : {}),
    });
  return { app, admin, call };
}

describe('staff accounts', () => {
  it('an admin creates an account that then logs in; the address is taken in any spelling', async (t) => {
    const { app, call } = await asAdmin(t);
    const created = await call('POST', '/admin/staff', account());
    assert.equal(created.statusCode, 200);
    // Compares three fields and leaves out the id and creation time, which the test does not set.
    assert.deepEqual((({ email, name, role }) => ({ email, name, role }))(created.json().data), {
      email: 'Editor@Sonvia.test',
      name: 'Eun',
      role: 'editor',
    });
    // Logs in with the address in small letters although it was stored with capitals.
    const login = await app.inject({
      method: 'POST',
      url: '/admin/login',
      payload: { email: 'editor@sonvia.test', password: 'a-good-long-password' },
    });
    assert.equal(login.statusCode, 200);
    const taken = await call('POST', '/admin/staff', account({ email: 'EDITOR@sonvia.test' }));
    assert.equal(taken.statusCode, 409);
    assert.match(taken.json().message, /already exists/);
    const audit = await app.deps.db.selectFrom('audit_log').select(['action', 'fields']).execute();
    // A single row shows that the refused second create left no audit entry. The password is
    // listed by name, and the next check makes sure its value is not in the log.
    assert.deepEqual(audit, [{ action: 'create', fields: '["createdAt","email","name","password","role"]' }]);
    assert.doesNotMatch(JSON.stringify(audit), /a-good-long-password/);
  });

  // Title, body and a pattern for the message, which has to name the offending field.
  const refused: [string, Record<string, unknown>, RegExp][] = [
    ['a short password', account({ password: 'short' }), /password/],
    ['an unknown role', account({ role: 'owner' }), /role/],
    ['no e-mail address', account({ email: 'nobody' }), /email/],
  ];
  for (const [name, body, message] of refused) {
    it(`refuses ${name}`, async (t) => {
      const { app, call } = await asAdmin(t);
      const res = await call('POST', '/admin/staff', body);
      assert.equal(res.statusCode, 400);
      assert.match(res.json().message, message);
      assert.equal(await countRows(app, 'staff'), 1);
    });
  }

  it('the last admin can be neither deleted nor demoted; with a second admin both can', async (t) => {
    const { app, admin, call } = await asAdmin(t);
    const demote = { email: admin.email, name: 'Boss', role: 'editor' };
    // Both requests have been answered before the loop starts, one after the other, so the
    // demotion is tried after the deletion was refused.
    for (const res of [
      await call('DELETE', `/admin/staff/${admin.id}`),
      await call('PUT', `/admin/staff/${admin.id}`, demote),
    ]) {
      assert.equal(res.statusCode, 409);
      assert.equal(res.json().message, 'The last admin account cannot be deleted or given another role.');
    }
    // The role is checked before the change is undone, so this shows that the refused demotion was
    // rolled back as a whole.
    assert.equal((await call('GET', '/admin/me')).json().data.role, 'admin');
    const other = await staffWithToken(app, 'admin');
    assert.equal((await call('PUT', `/admin/staff/${admin.id}`, demote)).statusCode, 200);
    // Demoted, the first may no longer manage staff; the other admin deletes it.
    assert.equal((await call('GET', '/admin/staff')).statusCode, 403);
    // Needs the second admin's token, as the first is an editor by now.
    assert.equal((await call('DELETE', `/admin/staff/${admin.id}`, undefined, other.token)).statusCode, 200);
    // 401 and no longer 403: the session went with the account, while the demotion had left it
    // valid without the right.
    assert.equal((await call('GET', '/admin/me')).statusCode, 401);
  });

  it("a new password ends the account's other sessions, not the one that set it", async (t) => {
    const { app, admin, call } = await asAdmin(t);
    const editor = await staffWithToken(app, 'editor');
    const own = await call('PUT', `/admin/staff/${admin.id}`, {
      email: admin.email,
      name: 'Boss',
      role: 'admin',
      password: 'another-long-password',
    });
    assert.equal(own.statusCode, 200);
    // Same token as the one that set the password, so its session has to survive.
    assert.equal((await call('GET', '/admin/me')).statusCode, 200);
    // Here the admin changes somebody else's password. The session that is spared is the admin's,
    // so the editor has none left.
    await call('PUT', `/admin/staff/${editor.id}`, {
      email: editor.email,
      name: 'Ed',
      role: 'editor',
      password: 'another-long-password',
    });
    assert.equal((await call('GET', '/admin/me', undefined, editor.token)).statusCode, 401);
    const fields = await app.deps.db
      .selectFrom('audit_log')
      .select('fields')
      .where('record_id', '=', editor.id)
      .execute();
    // Address and role were sent as well but did not change, so they are not listed.
    assert.deepEqual(fields, [{ fields: '["name","password"]' }]);
  });
});

describe('npm run staff:add', () => {
  // Title, arguments and a text the refusal has to contain; null means the arguments are taken.
  const args: [string, string[], string | null][] = [
    ['all three', ['--email', 'a@b.test', '--name', 'Ann', '--role', 'admin'], null],
    ['a missing role', ['--email', 'a@b.test', '--name', 'Ann'], '--role'],
    ['an unknown role', ['--email', 'a@b.test', '--name', 'Ann', '--role', 'root'], '--role'],
    ['an unknown option', ['--email', 'a@b.test', '--name', 'Ann', '--role', 'door', '--admin'], 'usage'],
  ];
  for (const [name, argv, refusal] of args) {
    it(`${name}: ${refusal ? 'refused' : 'taken'}`, () => {
      if (refusal === null) {
        assert.deepEqual(parseStaffArguments(argv), { email: 'a@b.test', name: 'Ann', role: 'admin' });
      } else {
        // Checks the class as well as the text, so that another error which happens to mention the
        // option does not pass.
        assert.throws(
          () => parseStaffArguments(argv),
          (err: Error) => err instanceof StaffCommandError && err.message.includes(refusal),
        );
      }
    });
  }

  it('adds an account that logs in; refuses a short password and a taken address', async (t) => {
    const app = await startApp(t);
    assert.throws(() => checkStaffPassword('short'), StaffCommandError);
    // `checkStaffPassword` hands back the password it accepts, so it can be used in place; the 14
    // characters here pass, the 5 of `short` above do not.
    const input = {
      email: 'first@sonvia.test',
      name: 'First',
      role: 'admin' as const,
      password: checkStaffPassword('first-admin-pw'),
    };
    await addStaffAccount(app.deps, input);
    await assert.rejects(
      addStaffAccount(app.deps, { ...input, email: 'FIRST@sonvia.test' }),
      /already exists/,
    );
    // Logging in over HTTP proves that what the command stored is what the server's login expects.
    const login = await app.inject({
      method: 'POST',
      url: '/admin/login',
      payload: { email: input.email, password: input.password },
    });
    assert.equal(login.statusCode, 200);
  });
});
