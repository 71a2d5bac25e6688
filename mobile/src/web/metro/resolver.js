// How the web build finds its own versions of modules (see ../README.md). Each override is named, so
// that the first-screen bench can measure the build without it: WEB_OVERRIDES_OFF=name[,name] turns
// the named ones off for one build (the names are the keys of OVERRIDES and of APP_MODULES, and
// sharedModules for the serializer step, see chunkNames.js).
const path = require('node:path');

const MOBILE = path.resolve(__dirname, '../../..');
const inMobile = (file) => path.join(MOBILE, file);
const WEB = (file) => inMobile(path.join('src/web', file));

/**
 * The app's own modules that the web build takes from src/web instead: the app imports the module
 * next to its other code, and on the web Metro hands it the file named here. Each web version exports
 * every name of the module it stands for (resolver.test.ts checks it).
 * @type {Record<string, [module: string, webVersion: string]>}
 */
const APP_MODULES = {
  deviceLocales: ['src/base/deviceLocales.ts', 'deviceLocales.web.ts'],
  displayFont: ['src/base/displayFont.ts', 'displayFont.web.ts'],
  screenStackView: ['src/navigation/screenStackView.ts', 'screenStackView.web.ts'],
  scheduleTab: ['src/navigation/scheduleTab.ts', 'scheduleTab.web.ts'],
  decorative: ['src/components/decorative.ts', 'decorative.web.ts'],
  phraseParsers: ['src/components/phraseParsers.ts', 'phraseParsers.web.ts'],
  pushNotifications: ['src/navigation/PushNotifications.tsx', 'PushNotifications.web.ts'],
  protectedStore: ['src/base/protectedStore.ts', 'protectedStore.web.ts'],
};

const fromStyledComponents = (origin) => /[\\/]styled-components[\\/]native[\\/]/.test(origin);
// On the web, Expo has already turned `react-native` into react-native-web's index by the time a
// request reaches this resolver.
const WHOLE_REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const fromAnimated = (origin) =>
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/.test(origin);
const fromAppSource = (origin) => origin.startsWith(inMobile('src') + path.sep);
const NAVIGATION_HEADERS = new Set(['./Header/Header.js', './Header/HeaderBackButton.js']);
const fromNavigationElements = (origin) =>
  /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]index\.js$/.test(origin);
const ANIMATED_LISTS = {
  './components/AnimatedFlatList': WEB('AnimatedFlatList.web.ts'),
  './components/AnimatedSectionList': WEB('AnimatedSectionList.web.ts'),
};

/** Libraries' modules that the web build replaces: name → (request, importing file) → file or null. */
const OVERRIDES = {
  // styled-components/native reaches for react-native as a whole (for its `styled.View` shorthands).
  styledTargets: (moduleName, origin) =>
    WHOLE_REACT_NATIVE.has(moduleName) && fromStyledComponents(origin) ? WEB('styledTargets.web.ts') : null,
  // react-native-svg's entry also brings its XML and URI parsers and its deprecated helpers.
  svgElements: (moduleName, origin) =>
    moduleName === 'react-native-svg' && fromAppSource(origin)
      ? require.resolve('react-native-svg/lib/module/elements.web.js', { paths: [MOBILE] })
      : null,
  // The navigation library's header, which every route hides.
  noHeader: (moduleName, origin) =>
    NAVIGATION_HEADERS.has(moduleName) && fromNavigationElements(origin) ? WEB('NoHeader.web.ts') : null,
  // The navigation library's tab badge (with the `color` packages), which no tab shows.
  noBadge: (moduleName, origin) =>
    moduleName === './Badge.js' && fromNavigationElements(origin) ? WEB('NoBadge.web.ts') : null,
  // react-native-web's Animated and its animated lists, with the virtualised list.
  animatedLists: (moduleName, origin) =>
    ANIMATED_LISTS[moduleName] && fromAnimated(origin) ? ANIMATED_LISTS[moduleName] : null,
};

/**
 * The overrides WEB_OVERRIDES_OFF names (none unless measuring); throws on a name no override has.
 * @param {Record<string, string | undefined>} [env]
 */
function overridesTurnedOff(env = process.env) {
  const off = new Set(
    (env.WEB_OVERRIDES_OFF ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean),
  );
  for (const name of off) {
    if (!(name in OVERRIDES) && !(name in APP_MODULES) && name !== 'sharedModules') {
      throw new Error(`WEB_OVERRIDES_OFF: no web override is named ${name}`);
    }
  }
  return off;
}

/** Metro's `resolver.resolveRequest` for this app: the overrides above on the web, Expo's otherwise. */
function createResolver(off = new Set()) {
  const overrides = Object.entries(OVERRIDES).filter(([name]) => !off.has(name));
  const webVersions = new Map(
    Object.entries(APP_MODULES)
      .filter(([name]) => !off.has(name))
      .map(([, [module, web]]) => [inMobile(module), WEB(web)]),
  );
  return (context, moduleName, platform) => {
    if (platform !== 'web') return context.resolveRequest(context, moduleName, platform);
    for (const [, override] of overrides) {
      const filePath = override(moduleName, context.originModulePath);
      if (filePath) return { type: 'sourceFile', filePath };
    }
    const resolution = context.resolveRequest(context, moduleName, platform);
    const webVersion = resolution.type === 'sourceFile' && webVersions.get(resolution.filePath);
    return webVersion ? { type: 'sourceFile', filePath: webVersion } : resolution;
  };
}

module.exports = { APP_MODULES, createResolver, overridesTurnedOff };
