// Expo's own Metro setup, with two changes to the web build, both to keep the first load small:
// - styled-components/native reaches for react-native as a whole (for its `styled.View` shorthands),
//   which would put every react-native-web component into the first load. On the web it gets only the
//   components the app styles that way.
// - react-native-web's Animated brings animated lists along, and with them the virtualised list; on the
//   web Animated gets stand-ins that load them when first drawn.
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
  if (platform === 'web' && ANIMATED_LISTS[moduleName] && fromAnimated(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ANIMATED_LISTS[moduleName] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
