// Expo's own Metro setup, with three changes to the web build, all to keep the first load small:
// - styled-components/native reaches for react-native as a whole (for its `styled.View` shorthands),
//   which would put every react-native-web component into the first load. On the web it gets only the
//   components the app styles that way.
// - react-native-web's Animated brings animated lists along, and with them the virtualised list; on the
//   web Animated gets stand-ins that load them when first drawn.
// - react-native-svg's entry also brings its XML and URI parsers and its deprecated helpers, which the
//   app does not use; on the web the app's own drawings get its elements only (the same classes).
// - The navigation library's header, with its back button, search bar and colour maths, is never
//   drawn: every route hides it. On the web the library's elements get stand-ins that draw nothing.
// - The modules that only lazily loaded files share go with those files instead of into the first
//   load (metro/sharedModules.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { placeSharedModules } = require('./metro/sharedModules');

const config = getDefaultConfig(__dirname);
const STYLED_TARGETS = path.join(__dirname, 'src/components/styledTargets.web.ts');
const fromStyledComponents = (origin) => /[\\/]styled-components[\\/]native[\\/]/.test(origin);
// On the web, Expo has already turned `react-native` into react-native-web's index by the time a
// request reaches this resolver.
const WHOLE_REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const fromAnimated = (origin) =>
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/.test(origin);
const SVG_ELEMENTS = require.resolve('react-native-svg/lib/module/elements.web.js');
const fromAppSource = (origin) => origin.startsWith(path.join(__dirname, 'src') + path.sep);
const NO_HEADER = path.join(__dirname, 'src/components/web/NoHeader.web.ts');
const NAVIGATION_HEADERS = new Set(['./Header/Header.js', './Header/HeaderBackButton.js']);
const fromNavigationElements = (origin) =>
  /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]index\.js$/.test(origin);
const ANIMATED_LISTS = {
  './components/AnimatedFlatList': path.join(__dirname, 'src/components/web/AnimatedFlatList.web.ts'),
  './components/AnimatedSectionList': path.join(__dirname, 'src/components/web/AnimatedSectionList.web.ts'),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    WHOLE_REACT_NATIVE.has(moduleName) &&
    fromStyledComponents(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: STYLED_TARGETS };
  }
  if (platform === 'web' && moduleName === 'react-native-svg' && fromAppSource(context.originModulePath)) {
    return { type: 'sourceFile', filePath: SVG_ELEMENTS };
  }
  if (
    platform === 'web' &&
    NAVIGATION_HEADERS.has(moduleName) &&
    fromNavigationElements(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: NO_HEADER };
  }
  if (platform === 'web' && ANIMATED_LISTS[moduleName] && fromAnimated(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ANIMATED_LISTS[moduleName] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Expo forms the web export's files and then names each after a hash of its content; the shared
// modules are placed in between, so that the names follow what the files hold. Only the web export
// is split into files at all. The step is set on the copy of Expo's Metro setup that expo itself loads.
const chunkNames = require(
  require.resolve('@expo/metro-config/build/serializer/computeChunkFilenames', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);
const nameChunks = chunkNames.precomputeChunkFilenames;
if (typeof nameChunks !== 'function') {
  throw new Error(
    'metro.config.js: Expo no longer names its files in precomputeChunkFilenames; see metro/sharedModules.js',
  );
}
chunkNames.precomputeChunkFilenames = (args) => {
  const [first] = args.chunks;
  if (first?.getPlatform() === 'web' && first.options.serializerOptions?.exporting) placeSharedModules(args);
  return nameChunks(args);
};

module.exports = config;
