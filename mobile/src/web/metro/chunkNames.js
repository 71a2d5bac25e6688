// A carried change to @expo/metro-config, checked against exactly one upstream version.
//
// Upstream: @expo/metro-config 56.0.20 (the copy expo 56.0.23 loads), build/serializer/serializeChunks.js
// forms the web export's files (Chunk objects) and then calls
// `computeChunkFilenames.precomputeChunkFilenames({ chunks, chunksByPath, serializerConfig,
// recomputeChunkNames })` through its module object, which names each file after a hash of its content.
// The function is not part of Expo's documented API.
//
// Change: the hooked function first runs placeSharedModules (sharedModules.js) on the web export, so that
// the modules that only lazily loaded files share leave the shared file loaded at start and the names
// still follow what each file holds. Every other call (native, the dev server) goes straight through.
//
// Why: Expo puts every module that two lazy files share into one file loaded with the entry; for this
// app that was the navigation library and the features' shared pieces. Gain, by the first-screen bench
// with and without the step: 16.1 KiB (gzip) less JavaScript before the first text, and one file fewer.
//
// Fields it relies on, which chunkNames.test.ts checks against the installed upstream:
//   args.chunks: Set of chunks; args.chunksByPath: Map from a module's path to its chunk;
//   chunk.isEntry, isAsync, isVendor, sealed (booleans), entries and deps (Sets of modules),
//   requiredChunks (Set of chunks), graph.dependencies (Map from path to module), getPlatform(),
//   options.serializerOptions.exporting; module.path, module.dependencies (Map of { absolutePath,
//   data: { data: { asyncType } } }).
//
// When Expo moves: see ../README.md ("When Expo moves").
const path = require('node:path');
const { placeSharedModules } = require('./sharedModules');

const UPSTREAM = {
  name: '@expo/metro-config',
  version: '56.0.20',
  module: 'build/serializer/computeChunkFilenames',
  function: 'precomputeChunkFilenames',
};

/** The copy of @expo/metro-config that expo itself loads (the one whose serializer runs). */
function upstreamFolder(projectRoot) {
  const expo = path.dirname(require.resolve('expo/package.json', { paths: [projectRoot] }));
  return path.dirname(require.resolve(`${UPSTREAM.name}/package.json`, { paths: [expo] }));
}

/** The upstream module whose export the hook replaces; throws when it is not the checked one. */
function upstreamChunkNames(projectRoot) {
  const folder = upstreamFolder(projectRoot);
  const { version } = require(path.join(folder, 'package.json'));
  if (version !== UPSTREAM.version) {
    throw new Error(
      `The web build's serializer step (mobile/src/web/metro/chunkNames.js) was checked against ` +
        `${UPSTREAM.name} ${UPSTREAM.version}, but expo loads ${version}. Follow "When Expo moves" ` +
        'in mobile/src/web/README.md; it ends with UPSTREAM.version in chunkNames.js and mobile/package.json at the new version.',
    );
  }
  const chunkNames = require(path.join(folder, UPSTREAM.module));
  if (typeof chunkNames[UPSTREAM.function] !== 'function') {
    throw new Error(
      `${UPSTREAM.name} ${version} no longer names its files in ${UPSTREAM.module}.${UPSTREAM.function}; ` +
        'see mobile/src/web/metro/chunkNames.js',
    );
  }
  return chunkNames;
}

const isWebExport = (chunks) => {
  const [first] = chunks;
  return first?.getPlatform() === 'web' && !!first.options.serializerOptions?.exporting;
};

/**
 * Puts `step` in front of Expo's file naming for the web export (placeSharedModules unless told
 * otherwise). Installing twice keeps one step: the hook remembers the function it wrapped.
 * @param {string} projectRoot
 * @param {(args: any) => unknown} [step]
 * @returns {() => void} puts Expo's function back
 */
function hookChunkNames(projectRoot, step = placeSharedModules) {
  const chunkNames = upstreamChunkNames(projectRoot);
  const original = chunkNames[UPSTREAM.function].original ?? chunkNames[UPSTREAM.function];
  const hooked = (args) => {
    if (isWebExport(args.chunks)) step(args);
    return original(args);
  };
  hooked.original = original;
  chunkNames[UPSTREAM.function] = hooked;
  return () => {
    chunkNames[UPSTREAM.function] = original;
  };
}

module.exports = { UPSTREAM, hookChunkNames, upstreamFolder };
