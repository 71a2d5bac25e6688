/*
 * Checks the web build's module resolver against a fake Metro context, so no bundler runs. The
 * `resolve` helper builds a resolver, hands it one request and returns the file path it chose. The
 * table-driven tests compare that path on the web, on a phone platform and with the override
 * turned off by name. Real files are touched only to confirm that the replacements exist and that
 * web versions export enough names.
 */
import fs from 'node:fs';
import path from 'node:path';
import { APP_MODULES, createResolver, overridesTurnedOff } from './resolver';

const MOBILE = path.resolve(__dirname, '../../..');
const inMobile = (file: string) => path.join(MOBILE, file);
const webFile = (file: string) => inMobile(path.join('src/web', file));

type Resolution = { type: string; filePath?: string };

// Metro's context as the resolver sees it: Expo's own resolution answers `answer` for every request.
function contextFor(origin: string, answer: string) {
  // The mock ignores its arguments, so a test steers app-module overrides through `answer`, which
  // the resolver looks up by absolute path, and not through `request`.
  const expoResolve = jest.fn((): Resolution => ({ type: 'sourceFile', filePath: answer }));
  return { context: { originModulePath: origin, resolveRequest: expoResolve }, expoResolve };
}

const resolve = (
  {
    origin = inMobile('src/navigation/App.tsx'),
    request = './x',
    answer = inMobile('src/base/x.ts'),
    platform = 'web',
  },
  off = new Set<string>(),
) => {
  const { context } = contextFor(origin, answer);
  // `off` is read when the resolver is created, so each call builds a new one. The cast lets the
  // two-field context stand in for Metro's.
  return (createResolver(off) as (c: unknown, m: string, p: string) => Resolution)(context, request, platform)
    .filePath;
};

const modules = Object.entries(APP_MODULES as Record<string, [string, string]>);

describe("the web build's versions of the app's modules", () => {
  it.each(modules)('%s: the web version exports every name of the module', (_name, [module, web]) => {
    // A module that was moved or renamed would never match the resolver's lookup, and its override
    // would silently stop applying.
    expect(fs.existsSync(inMobile(module))).toBe(true);
    const offered = Object.keys(jest.requireActual(webFile(web)));
    const needed = Object.keys(jest.requireActual(inMobile(module)));
    // Without this, a module with no runtime exports would pass the next check trivially. Types
    // leave no key here, so they are not compared.
    expect(needed.length).toBeGreaterThan(0);
    // Extra names in the web version are allowed; a failure lists the missing ones.
    expect(needed.filter((name) => !offered.includes(name))).toEqual([]);
  });

  it.each(modules)('%s: the web build gets the web version, the phones the module', (name, [module, web]) => {
    expect(resolve({ answer: inMobile(module) })).toBe(webFile(web));
    expect(resolve({ answer: inMobile(module), platform: 'ios' })).toBe(inMobile(module));
    expect(resolve({ answer: inMobile(module) }, new Set([name]))).toBe(inMobile(module));
  });
});

describe("the web build's stand-ins for libraries' modules", () => {
  const inPackage = (file: string) => inMobile(path.join('node_modules', file));
  it.each([
    // name, importing file, request, what the web build gets
    [
      'styledTargets',
      inPackage('styled-components/native/dist/styled-components.native.cjs.js'),
      'react-native',
      webFile('styledTargets.web.ts'),
    ],
    [
      'svgElements',
      inMobile('src/components/icons/Icon.tsx'),
      'react-native-svg',
      require.resolve('react-native-svg/lib/module/elements.web.js', { paths: [MOBILE] }),
    ],
    [
      'noHeader',
      inPackage('@react-navigation/elements/lib/module/index.js'),
      './Header/Header.js',
      webFile('NoHeader.web.ts'),
    ],
    [
      'noBadge',
      inPackage('@react-navigation/elements/lib/module/index.js'),
      './Badge.js',
      webFile('NoBadge.web.ts'),
    ],
    [
      'animatedLists',
      inPackage('react-native-web/dist/vendor/react-native/Animated/Animated.js'),
      './components/AnimatedFlatList',
      webFile('AnimatedFlatList.web.ts'),
    ],
  ])(
    '%s: the web build gets the stand-in; the phones and other importers, what Expo resolves',
    (name, origin, request, replacement) => {
      expect(fs.existsSync(replacement)).toBe(true);
      const expo = inMobile('node_modules/expo-resolved.js');
      // `expo` matches no app module, so getting anything else back proves a library override
      // answered.
      expect(resolve({ origin, request, answer: expo })).toBe(replacement);
      expect(resolve({ origin, request, answer: expo, platform: 'android' })).toBe(expo);
      expect(resolve({ origin, request, answer: expo }, new Set([name]))).toBe(expo);
      // The same request from anywhere else is Expo's.
      expect(resolve({ origin: inMobile('src/base/elsewhere.ts'), request, answer: expo })).toBe(
        name === 'svgElements' ? replacement : expo,
      );
    },
  );

  it('turns off only pieces that exist', () => {
    // The space after the comma is trimmed, and `sharedModules` is accepted although neither table
    // has it.
    expect(overridesTurnedOff({ WEB_OVERRIDES_OFF: 'noHeader, sharedModules' })).toEqual(
      new Set(['noHeader', 'sharedModules']),
    );
    expect(overridesTurnedOff({})).toEqual(new Set());
    // Names are case-sensitive: a mistyped one must throw, or the bench would measure a build with
    // the override still on.
    expect(() => overridesTurnedOff({ WEB_OVERRIDES_OFF: 'noheader' })).toThrow(
      /no web override is named noheader/,
    );
  });
});
