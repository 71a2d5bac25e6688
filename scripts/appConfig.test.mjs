// The app's native configuration as the Expo and EAS tools see it, offline: the public config per
// EAS build profile, one prebuild in a scratch copy of mobile/, and the SDK's dependency check.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const mobile = path.join(root, 'mobile');
const eas = JSON.parse(fs.readFileSync(path.join(mobile, 'eas.json'), 'utf8'));

const IDS = 'com.sonvia.veska';
const SCHEME = 'sonviaveska';
const DEV_CLIENT_SCHEME = 'exp+sonvia-veska-app';

// Nothing of the machine's own settings: no .env of a developer, no network.
function expo(args, { cwd = mobile, env = {} } = {}) {
  // These three are taken out of the inherited environment, so a value exported in the shell
  // cannot reach the config. The caller's env is spread last below and can set them again.
  const {
    EXPO_PUBLIC_API_URL: _api,
    EAS_BUILD_PROFILE: _profile,
    EAS_PROJECT_ID: _id,
    ...rest
  } = process.env;
  // spawnSync reports a failing command in status instead of throwing, so each caller has to check
  // status itself; encoding makes stdout and stderr strings that can be parsed and matched.
  return spawnSync('npx', ['expo', ...args], {
    cwd,
    encoding: 'utf8',
    env: { ...rest, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1', ...env },
  });
}

/** A build profile with what it extends folded in, as EAS reads it. */
function profileOf(name) {
  // Resolves the chain of extends from the far end, with the nearer profile winning. env, android
  // and ios are merged key by key, because the plain spread would replace the whole object: a base
  // env of A=1, B=1 under an own env of B=2 gives A=1, B=2.
  const own = eas.build[name];
  if (!own) return undefined;
  const base = own.extends ? profileOf(own.extends) : {};
  return {
    ...base,
    ...own,
    env: { ...base.env, ...own.env },
    android: { ...base.android, ...own.android },
    ios: { ...base.ios, ...own.ios },
  };
}

describe('EAS build profiles', () => {
  test('a development client, an internal release build and the store build, with their versioning', () => {
    const development = profileOf('development');
    const preview = profileOf('preview');
    const production = profileOf('production');
    assert.equal(development.developmentClient, true);
    assert.equal(development.distribution, 'internal');
    assert.equal(preview.distribution, 'internal');
    // Compared with notEqual, so a profile that leaves the setting out passes as well as one that
    // sets it to false.
    assert.notEqual(preview.developmentClient, true);
    assert.notEqual(production.developmentClient, true);
    assert.notEqual(production.distribution, 'internal');
    // The build numbers are EAS's, counted up by each store build.
    assert.equal(eas.cli.appVersionSource, 'remote');
    assert.equal(production.autoIncrement, true);
    assert.equal(production.env.EXPO_PUBLIC_API_URL.startsWith('https://'), true);
    assert.equal(preview.env.EXPO_PUBLIC_API_URL.startsWith('https://'), true);
    assert.ok(development.env.EXPO_PUBLIC_API_URL);
    // The build machine runs the Node the project is made for.
    assert.match(production.node, /^20\./);
  });

  for (const name of ['development', 'preview', 'production']) {
    test(`the public config of the ${name} profile`, () => {
      // expo is run directly here and not through EAS, so the profile's variables and its name are
      // passed by hand.
      const env = { ...profileOf(name).env, EAS_BUILD_PROFILE: name, EAS_PROJECT_ID: 'test-project-id' };
      const res = expo(['config', '--type', 'public', '--json'], { env });
      assert.equal(res.status, 0, res.stderr);
      // The whole of stdout has to be JSON; any other line printed there would make the parse
      // throw.
      const config = JSON.parse(res.stdout);
      assert.equal(config.android.package, IDS);
      assert.equal(config.ios.bundleIdentifier, IDS);
      assert.equal(config.scheme, SCHEME);
      assert.equal(config.version, '1.0.0');
      // The id given in the environment above must come out here, which shows that the config
      // takes it from EAS_PROJECT_ID.
      assert.deepEqual(config.extra.eas, { projectId: 'test-project-id' });
      assert.ok(config.plugins.includes('expo-dev-client'));
      // A plugin is listed either as a bare name or as a pair of name and options. Only the pair
      // carries options, at index 1.
      const notifications = config.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-notifications');
      assert.equal(notifications[1].defaultChannel, 'default');
      // Pictures only: no microphone, audio or video.
      const permissions = config.android.permissions;
      for (const wanted of ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'])
        assert.ok(permissions.includes(wanted), wanted);
      for (const unwanted of [
        'android.permission.RECORD_AUDIO',
        'android.permission.READ_MEDIA_AUDIO',
        'android.permission.READ_MEDIA_VIDEO',
      ])
        assert.equal(permissions.includes(unwanted), false, unwanted);
      assert.equal('NSMicrophoneUsageDescription' in config.ios.infoPlist, false);
    });
  }

  test('a release build with the development address or plain http stops at the config', () => {
    // undefined leaves the variable unset, as expo() has already dropped any inherited value. The
    // other two are plain http, one on the machine itself and one on a named host.
    for (const address of [undefined, 'http://127.0.0.1:8080', 'http://members.sonvia.example']) {
      const env = { EAS_BUILD_PROFILE: 'production', ...(address ? { EXPO_PUBLIC_API_URL: address } : {}) };
      const res = expo(['config', '--type', 'public', '--json'], { env });
      assert.notEqual(res.status, 0, String(address));
      // A non-zero status could come from any failure; the message shows that the address was the
      // reason.
      assert.match(res.stderr, /EXPO_PUBLIC_API_URL: the production build needs/);
    }
  });
});

describe('a prebuild in a scratch copy', () => {
  // Both paths are set in the before hook, so read works only inside the tests, not while the
  // describe body runs.
  let scratch;
  let app;
  const read = (file) => fs.readFileSync(path.join(app, file), 'utf8');

  before(() => {
    scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'sonvia-prebuild-'));
    app = path.join(scratch, 'mobile');
    // Compared with the path relative to mobile/, so the top-level ios is left out with everything
    // beneath it, while a folder such as src/ios would still be copied.
    const skip = new Set(['node_modules', 'dist', 'dist-native', '.expo', 'android', 'ios']);
    // What the repository holds of mobile/, without the installed, built or generated folders at its top.
    fs.cpSync(mobile, app, { recursive: true, filter: (src) => !skip.has(path.relative(mobile, src)) });
    // The workspace's packages, as mobile/ finds them from its place in the repository.
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'));
    // The script's path is relative, so it resolves against cwd and the copy's own script runs;
    // the native projects read below are the ones in the copy.
    const res = spawnSync(process.execPath, ['scripts/prebuild.mjs'], {
      cwd: app,
      encoding: 'utf8',
      env: { ...process.env, EAS_PROJECT_ID: 'test-project-id', EXPO_NO_DOTENV: '1' },
    });
    assert.equal(res.status, 0, res.stderr + res.stdout);
  });
  // The node_modules inside is a symbolic link, so the removal deletes the link and leaves the
  // repository's packages in place.
  after(() => fs.rmSync(scratch, { recursive: true, force: true }));

  test('Android: the id, the permissions, the notification channel, the schemes and the component name', () => {
    const gradle = read('android/app/build.gradle');
    assert.match(gradle, new RegExp(`applicationId '${IDS}'`));
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    assert.match(manifest, /android\.permission\.CAMERA/);
    assert.match(manifest, /android\.permission\.POST_NOTIFICATIONS/);
    assert.doesNotMatch(manifest, /RECORD_AUDIO|READ_MEDIA_AUDIO|READ_MEDIA_VIDEO/);
    // Name and value are matched as one stretch of text, so the value is known to belong to this
    // entry and not to another one in the manifest.
    assert.match(
      manifest,
      /com\.google\.firebase\.messaging\.default_notification_channel_id" android:value="default"/,
    );
    assert.match(manifest, new RegExp(`android:scheme="${SCHEME}"`));
    // The development client's launcher opens the app by this scheme.
    assert.match(manifest, new RegExp(`android:scheme="${DEV_CLIENT_SCHEME.replace('+', '\\+')}"`));
    // The Kotlin file lies in folders named after the package: com.sonvia.veska becomes
    // com/sonvia/veska.
    const activity = read(`android/app/src/main/java/${IDS.replaceAll('.', '/')}/MainActivity.kt`);
    // React Native looks up the root component by this name, so it must equal the one the
    // JavaScript side registers.
    assert.match(activity, /getMainComponentName\(\): String = "sonvia_veska_app"/);
  });

  test('iOS: the bundle id, the usage texts and the schemes', () => {
    // The project's name is found by its extension instead of being written here; the same name
    // without .xcodeproj is the folder that holds Info.plist.
    const project = fs.readdirSync(path.join(app, 'ios')).find((f) => f.endsWith('.xcodeproj'));
    assert.match(read(`ios/${project}/project.pbxproj`), new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "${IDS}"`));
    const plist = read(`ios/${project.replace('.xcodeproj', '')}/Info.plist`);
    assert.match(plist, /NSCameraUsageDescription/);
    assert.match(plist, /NSPhotoLibraryUsageDescription/);
    assert.match(plist, /NSUserTrackingUsageDescription/);
    assert.doesNotMatch(plist, /NSMicrophoneUsageDescription/);
    assert.match(plist, new RegExp(`<string>${SCHEME}</string>`));
    assert.match(plist, new RegExp(`<string>${DEV_CLIENT_SCHEME.replace('+', '\\+')}</string>`));
  });
});

test('the SDK finds every native module at the version it expects (expo install --check)', () => {
  const res = expo(['install', '--check']);
  assert.equal(res.status, 0, res.stderr + res.stdout);
  // Exit code 0 alone would not show that the comparison took place, so the closing message is
  // required too, on whichever stream it is printed.
  assert.match(res.stdout + res.stderr, /Dependencies are up to date/);
});
