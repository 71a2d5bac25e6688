// Expo's own Metro setup, with the web build's machinery, which lives in src/web (its README says
// what each piece saves and what to check when Expo moves):
// - a resolver that, on the web only, hands the app's platform-split modules their web versions from
//   src/web and replaces parts of libraries that the first load does not need (src/web/metro/resolver.js);
// - a step before Expo names the web export's files that moves the modules only lazily loaded files
//   share out of the file loaded at start (src/web/metro/chunkNames.js, a carried change to
//   @expo/metro-config at the exact version mobile/package.json declares).
// The phones' builds resolve and name their files as Expo does.
const { getDefaultConfig } = require('expo/metro-config');
const { hookChunkNames } = require('./src/web/metro/chunkNames');
const { createResolver, overridesTurnedOff } = require('./src/web/metro/resolver');
const { placeSharedModules } = require('./src/web/metro/sharedModules');

// WEB_OVERRIDES_OFF names pieces to leave out of one build, to measure what each saves.
const off = overridesTurnedOff();
const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = createResolver(off);
hookChunkNames(__dirname, off.has('sharedModules') ? () => undefined : placeSharedModules);

module.exports = config;
