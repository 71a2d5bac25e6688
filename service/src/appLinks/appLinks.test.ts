/*
 * Starts the app with chosen environment settings and checks the two app link files it serves,
 * then checks which settings the configuration turns down. The routes are called through `inject`,
 * while the last test calls `testConfig` directly, so no app has to start for a setting that is
 * refused. `SETTINGS` differs in form from the expected replies, so the first test covers the
 * tidying of values as well as the output.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ConfigError } from '../config';
import { startApp, testConfig } from '../test/helpers';

/**
 * Thirty-two bytes as upper-case hex pairs joined by colons: index 0 gives `00`, 10 gives `0A` and
 * 31 gives `1F`.
 */
const FINGERPRINT = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0').toUpperCase()).join(
  ':',
);
const OTHER = FINGERPRINT.replace(/^00/, 'FF');

/**
 * The slash at the end of the web address, the lower-case fingerprint and the space after the
 * comma must all be gone from what the app gives back.
 */
const SETTINGS = {
  PUBLIC_WEB_URL: 'https://app.sonvia.test/',
  ANDROID_PACKAGE_NAME: 'com.sonvia.veska',
  ANDROID_CERT_FINGERPRINTS: `${FINGERPRINT.toLowerCase()}, ${OTHER}`,
  APPLE_TEAM_ID: 'AB12CD34EF',
  IOS_BUNDLE_ID: 'com.sonvia.veska',
};

describe('/.well-known files of the app links', () => {
  it('serves both files from the settings', async (t) => {
    const app = await startApp(t, { env: SETTINGS });
    assert.equal(app.deps.config.publicWebUrl, 'https://app.sonvia.test');

    const android = await app.inject({ url: '/.well-known/assetlinks.json' });
    assert.equal(android.statusCode, 200);
    assert.match(String(android.headers['content-type']), /^application\/json/);
    assert.deepEqual(android.json(), [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'com.sonvia.veska',
          sha256_cert_fingerprints: [FINGERPRINT, OTHER],
        },
      },
    ]);

    const apple = await app.inject({ url: '/.well-known/apple-app-site-association' });
    assert.equal(apple.statusCode, 200);
    assert.match(String(apple.headers['content-type']), /^application\/json/);
    const details = apple.json<{ applinks: { details: { appIDs: string[]; appID: string }[] } }>().applinks
      .details;
    assert.deepEqual(
      details.map((d) => [d.appIDs, d.appID]),
      [[['AB12CD34EF.com.sonvia.veska'], 'AB12CD34EF.com.sonvia.veska']],
    );
  });

  it('answers 404 for each file whose settings are not set', async (t) => {
    const none = await startApp(t);
    assert.equal(none.deps.config.publicWebUrl, null);
    const androidOnly = await startApp(t, {
      env: { ANDROID_PACKAGE_NAME: SETTINGS.ANDROID_PACKAGE_NAME, ANDROID_CERT_FINGERPRINTS: FINGERPRINT },
    });
    // The two files depend on separate settings: with the Android pair alone, the first answers
    // 200 and the other stays 404.
    for (const [app, android, apple] of [
      [none, 404, 404],
      [androidOnly, 200, 404],
    ] as const) {
      assert.equal((await app.inject({ url: '/.well-known/assetlinks.json' })).statusCode, android);
      const res = await app.inject({ url: '/.well-known/apple-app-site-association' });
      assert.equal(res.statusCode, apple);
      if (apple === 404) assert.equal(res.json<{ status: number }>().status, 404);
    }
  });

  it('refuses settings that would name no app or a malformed one', () => {
    // The first four each give one half of a pair without the other. The rest are malformed: a
    // fingerprint of two bytes, a package name without a dot, a team id of five letters, an `ftp`
    // address.
    const refused: Record<string, string>[] = [
      { ANDROID_PACKAGE_NAME: 'com.sonvia.veska' },
      { ANDROID_CERT_FINGERPRINTS: FINGERPRINT },
      { APPLE_TEAM_ID: 'AB12CD34EF' },
      { IOS_BUNDLE_ID: 'com.sonvia.veska' },
      { ANDROID_PACKAGE_NAME: 'com.sonvia.veska', ANDROID_CERT_FINGERPRINTS: 'AB:CD' },
      { ANDROID_PACKAGE_NAME: 'veska', ANDROID_CERT_FINGERPRINTS: FINGERPRINT },
      { APPLE_TEAM_ID: 'short', IOS_BUNDLE_ID: 'com.sonvia.veska' },
      { PUBLIC_WEB_URL: 'ftp://app.sonvia.test' },
    ];
    for (const env of refused) {
      assert.throws(() => testConfig(env), ConfigError, JSON.stringify(env));
    }
  });
});
