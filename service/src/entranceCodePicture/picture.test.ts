/*
 * Exercises the barcode route end to end: each test starts its own service, sends requests through
 * `app.inject`, and judges what comes back. Where the content matters, the picture is decoded to
 * text and handed to the door's own check, so drawing and checking are tested against each other
 * and not against a stored sample. Tests that depend on time pass a manual clock to the service
 * and, where they call the door's check, to that too, so both agree on the venue's day. The rest
 * covers refused credentials and how long a session lives.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { pngSize } from '../../seed/png';
import { SESSION_LIFETIME_MS } from '../account/tokens';
import { createMember } from '../account/repository';
import { checkEntranceCode } from '../entrance/code';
import { readCode128 } from '../test/code128';
import { DEMO, countRows, loginDemo, manualClock, startApp } from '../test/helpers';

const DAY = 24 * 60 * 60 * 1000;
/**
 * An undefined `authorization` leaves the header out, while an empty string is still sent as an
 * empty header; the refusal cases below need both.
 */
const barcode = (authorization?: string, language?: string) => ({
  method: 'GET' as const,
  url: '/home/barcode',
  headers: { ...(authorization !== undefined ? { authorization } : {}), ...(language ? { language } : {}) },
});

describe('GET /home/barcode', () => {
  it("answers the member's code as a wide PNG in plain Base64", async (t) => {
    const app = await startApp(t, { seed: true });
    const token = await loginDemo(app);
    const res = await app.inject(barcode(`Bearer ${token}`));
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['cache-control'], 'no-store');
    const { status, data } = res.json<{ status: number; data: string }>();
    assert.equal(status, 200);
    assert.match(data, /^[A-Za-z0-9+/]+={0,2}$/);
    const png = Buffer.from(data, 'base64');
    // Node's decoder skips characters it does not know and tolerates missing padding, so only
    // encoding the bytes again proves that the text was exact Base64.
    assert.equal(png.toString('base64'), data);
    // A picture narrower in proportion than its box loses height, not width, when scaled to cover
    // it. At 3.5 times the height that holds for boxes from 315 points wide (3.5 × 90).
    const { width, height } = pngSize(png);
    // Scaled to cover a full-width box 90 points high, the bars must never be cut at the sides.
    assert.ok(width > height * 2 && width < height * 3.5, `${width}x${height}`);
    // Small enough for the app to keep in the phone's secure store (whose values should stay
    // under 2048 bytes) for a door without signal.
    assert.ok(data.length < 1800, `${data.length} characters`);
  });

  it("draws today's code, which the door takes for the demo member until the venue's midnight", async (t) => {
    // 23:59:58 in Seoul.
    const clock = manualClock(Date.UTC(2026, 2, 1, 14, 59, 58));
    const app = await startApp(t, { seed: true, now: clock.now });
    const token = await loginDemo(app);
    const text = readCode128((await app.inject(barcode(`Bearer ${token}`))).json().data);
    // 16 digits of member number, 8 of day and 20 of tag.
    assert.match(text, /^\d{44}$/);

    const verdict = await checkEntranceCode(app.deps.db, app.deps.entranceCodes, text, clock.now());
    assert.equal(verdict.verdict, 'valid');
    assert.equal(verdict.verdict === 'valid' && verdict.member.name, DEMO.name);

    // The same code all day long; a new one from midnight on, and yesterday's is refused.
    assert.equal(readCode128((await app.inject(barcode(`Bearer ${token}`))).json().data), text);
    // Lands exactly on 00:00:00 in Seoul, so the day inside the code goes from 20260301 to
    // 20260302.
    clock.advance(2000);
    const tomorrow = readCode128((await app.inject(barcode(`Bearer ${token}`))).json().data);
    assert.notEqual(tomorrow, text);
    const { db, entranceCodes } = app.deps;
    // The old code's tag still verifies, and the day is compared only after the tag, hence
    // `otherDay` and not `forged`.
    assert.equal((await checkEntranceCode(db, entranceCodes, text, clock.now())).verdict, 'otherDay');
    assert.equal((await checkEntranceCode(db, entranceCodes, tomorrow, clock.now())).verdict, 'valid');
  });

  it('draws each member their own code', async (t) => {
    const app = await startApp(t, { seed: true });
    // Hashed with the service's own hasher, so that the login route below accepts the password.
    const other = await createMember(app.deps.db, {
      email: 'second@sonvia.test',
      name: 'Second',
      passwordHash: await app.deps.passwords.hash('second-pw'),
      now: Date.now(),
    });
    assert.match(other.memberNumber, /^[1-9]\d{15}$/);
    const second = await app.inject({
      method: 'POST',
      url: '/user/login',
      payload: { email: other.email, password: 'second-pw' },
    });
    const codes = await Promise.all(
      [await loginDemo(app), second.json().data].map(
        async (tk) => (await app.inject(barcode(`Bearer ${tk}`))).json().data,
      ),
    );
    assert.notEqual(codes[0], codes[1]);
  });

  // The message depends on whether anything was sent: a missing or empty header asks for a login,
  // anything else is reported as an expired or invalid token.
  const refused: [string, string | undefined, RegExp][] = [
    ['no Authorization header', undefined, /^Please log in\.$/],
    ['an empty header', '', /^Please log in\.$/],
    ['Bearer without a token', 'Bearer', /expired or is not valid/],
    ['another scheme', 'Basic ZGVtbzp2ZXNrYQ==', /expired or is not valid/],
    ['a token of another format', 'Bearer eyJhbGciOiJIUzI1NiJ9.e30.abc', /expired or is not valid/],
    ['a well-formed unknown token', `Bearer ${'A'.repeat(43)}`, /expired or is not valid/],
    ['two tokens', `Bearer ${'A'.repeat(43)} ${'B'.repeat(43)}`, /expired or is not valid/],
  ];
  for (const [name, header, message] of refused) {
    it(`${name}: 401`, async (t) => {
      const app = await startApp(t, { seed: true });
      const res = await app.inject(barcode(header));
      assert.equal(res.statusCode, 401);
      const body = res.json();
      assert.equal(body.status, 401);
      assert.match(body.message, message);
      // Nobody logs in here, so a row would mean that the refused request had opened a session.
      assert.equal(await countRows(app, 'sessions'), 0);
    });
  }

  it('answers 401 in the asked language', async (t) => {
    const app = await startApp(t);
    const res = await app.inject(barcode(undefined, 'ja'));
    assert.deepEqual(res.json(), { status: 401, code: 'unauthorized', message: 'ログインしてください。' });
    assert.equal(res.headers['www-authenticate'], 'Bearer');
  });

  it('keeps a session alive while it is used and ends it after 90 idle days', async (t) => {
    const clock = manualClock();
    const app = await startApp(t, { seed: true, now: clock.now });
    const token = await loginDemo(app);
    const use = async () => (await app.inject(barcode(`Bearer ${token}`))).statusCode;

    // Used every 80 days, the session outlives its first 90 days.
    for (let i = 0; i < 3; i++) {
      // The second use comes 160 days after login, so it succeeds only if the first one extended
      // the session.
      clock.advance(80 * DAY);
      assert.equal(await use(), 200);
    }
    // One second short of the limit still counts, and this use starts a full lifetime again; the
    // next step reaches that limit exactly and is refused.
    clock.advance(SESSION_LIFETIME_MS - 1000);
    assert.equal(await use(), 200);
    clock.advance(SESSION_LIFETIME_MS);
    const expired = await app.inject(barcode(`Bearer ${token}`, 'en'));
    assert.equal(expired.statusCode, 401);
    assert.match(expired.json().message, /expired/);
  });
});
