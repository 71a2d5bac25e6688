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
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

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

module.exports = config;
