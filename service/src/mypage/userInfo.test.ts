/*
 * Exercises the my-page record over injected HTTP requests, each test on an app of its own with
 * seeded content. It checks the exact shape of the reply, that it follows the token's member and
 * holds nothing of another, and that requests without a usable session get 401.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { createMember } from '../account/repository';
import { DEMO, loginDemo, startApp } from '../test/helpers';

/**
 * Leaves a header out altogether when its argument is missing, so that "no Authorization header"
 * is tested as such and not as an empty value.
 */
const userInfo = (app: FastifyInstance, authorization?: string, language?: string) =>
  app.inject({
    method: 'GET',
    url: '/mypage/userInfo',
    headers: {
      ...(authorization !== undefined ? { authorization } : {}),
      ...(language ? { language } : {}),
    },
  });

describe('GET /mypage/userInfo', () => {
  it("answers the token's member with their own record and nothing secret", async (t) => {
    const app = await startApp(t, { seed: true });
    // A second member gives the reply something it could wrongly contain; their e-mail and name
    // are searched for below.
    const other = await createMember(app.deps.db, {
      email: 'second@sonvia.test',
      name: 'Second Member',
      passwordHash: await app.deps.passwords.hash('second-pw'),
      now: Date.now(),
    });
    const token = await loginDemo(app);
    const res = await userInfo(app, `Bearer ${token}`);
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['cache-control'], 'no-store');
    const { data } = res.json();
    // The comparison is strict, so an extra field in the reply fails it too. The id is compared
    // with itself here and gets its real check against the database row further down. The demo
    // member has no profile, hence the nulls.
    assert.deepEqual(data, {
      id: data.id,
      email: DEMO.email,
      name: DEMO.name,
      nickname: null,
      birthday: null,
      gender: null,
      country: null,
      countryId: null,
      phoneCountryCode: null,
      phoneNumber: null,
    });
    const stored = await app.deps.db
      .selectFrom('members')
      .select(['id', 'password_hash', 'member_number'])
      .where('email', '=', DEMO.email)
      .executeTakeFirstOrThrow();
    assert.equal(data.id, stored.id);
    // Searches the raw body, so a secret would be found under whatever field name it appeared. The
    // failure message shows only the first 12 characters.
    for (const secret of [stored.password_hash, stored.member_number, token, other.email, other.name]) {
      assert.ok(!res.body.includes(secret), `the reply holds ${secret.slice(0, 12)}`);
    }

    // The same route with the other member's token must give the other record, which rules out a
    // fixed or first-row answer.
    const second = await app.inject({
      method: 'POST',
      url: '/user/login',
      payload: { email: other.email, password: 'second-pw' },
    });
    const theirs = await userInfo(app, `Bearer ${second.json().data}`);
    assert.equal(theirs.json().data.name, 'Second Member');
    assert.equal(theirs.json().data.id, other.id);
  });

  // Test name, header to send (`undefined` sends none) and the expected message. A missing header
  // is told to log in, while one that is present but unusable is told that it expired or is not
  // valid.
  const refused: [string, string | undefined, RegExp][] = [
    ['no Authorization header', undefined, /^Please log in\.$/],
    ['another scheme', 'Basic ZGVtbzp2ZXNrYQ==', /expired or is not valid/],
    ['a well-formed unknown token', `Bearer ${'A'.repeat(43)}`, /expired or is not valid/],
  ];
  for (const [name, header, message] of refused) {
    it(`${name}: 401 with a message and no member data`, async (t) => {
      const app = await startApp(t, { seed: true });
      const res = await userInfo(app, header);
      assert.equal(res.statusCode, 401);
      const body = res.json();
      // The exact key list proves that a refusal carries no `data` field; sorting makes the check
      // independent of key order.
      assert.deepEqual(Object.keys(body).sort(), ['code', 'message', 'status']);
      assert.equal(body.status, 401);
      assert.match(body.message, message);
    });
  }

  it('refuses a token whose member is gone', async (t) => {
    const app = await startApp(t, { seed: true });
    const token = await loginDemo(app);
    // The login has to come before this delete: the token was valid when issued, and only its
    // member disappears.
    await app.deps.db.deleteFrom('members').where('email', '=', DEMO.email).execute();
    const res = await userInfo(app, `Bearer ${token}`, 'en');
    assert.equal(res.statusCode, 401);
  });
});
