/*
 * Runs the installed serializer on a four-module graph built by hand, plain or with a step put in
 * front of its file naming, and compares which modules land in which file. The hook replaces a
 * function on a module object that the tests here share, so each run that installs it takes it off
 * again. A step that merely records its arguments lets their shape be checked field by field. The
 * last tests build throwaway projects on disk to see the hook refuse an upstream it was not
 * checked against.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { hookChunkNames, UPSTREAM, upstreamFolder } from './chunkNames';

// The serializer step is a carried change to an undocumented function of @expo/metro-config. These
// checks run Expo's own serializer (the installed copy that expo loads) on a small module graph, so
// that they fail when the function is no longer called, or is called with files of another shape,
// before a web export quietly loses the step.

const MOBILE = path.resolve(__dirname, '../../..');
/**
 * The hook swaps a function on a module object, so the serializer has to come from this same
 * folder: another copy would never see the swap.
 */
const folder = upstreamFolder(MOBILE);

type Dependency = { absolutePath: string; data: { name: string; data: { asyncType: string | null } } };
type Module = { path: string; dependencies: Map<string, Dependency> };
type Chunk = Record<string, unknown> & {
  name: string;
  deps: Set<Module>;
  getPlatform: () => string;
};
type Args = { chunks: Set<Chunk>; chunksByPath: Map<string, Chunk> };
type Asset = { filename: string; metadata: { modulePaths: string[] } };

const at = (name: string) => `/app/${name}.js`;

// `index` loads `a` and `b` lazily; both import `shared`, which Expo puts into a file loaded at start.
const SPEC: Record<string, string[]> = {
  index: ['lazy:a', 'lazy:b'],
  a: ['shared'],
  b: ['shared'],
  shared: [],
};

/**
 * Builds the graph in the shape the serializer takes. `lazy:a` becomes an edge to /app/a.js with
 * asyncType `async`, `shared` one with null, and that difference is what makes Expo split files.
 */
function graphOf(platform: string) {
  const dependencies = new Map<string, unknown>();
  for (const [name, imports] of Object.entries(SPEC)) {
    const edges = new Map<string, Dependency>();
    for (const entry of imports) {
      const target = entry.replace('lazy:', '');
      edges.set(target, {
        absolutePath: at(target),
        data: { name: target, data: { asyncType: entry.startsWith('lazy:') ? 'async' : null } },
      });
    }
    // The name inside the code keeps the modules' texts apart, as the files are named after a hash
    // of their content.
    dependencies.set(at(name), {
      path: at(name),
      dependencies: edges,
      inverseDependencies: new Set(),
      getSource: () => Buffer.from(''),
      output: [
        { type: 'js/module', data: { code: `__d(function () {} /* ${name} */);`, lineCount: 1, map: [] } },
      ],
    });
  }
  return {
    dependencies,
    entryPoints: new Set([at('index')]),
    transformOptions: { platform, customTransformOptions: {} },
  };
}

/** What Expo's serializer makes of the graph: each file with the modules it defines. */
async function serialize({ platform = 'web', exporting = true } = {}) {
  const { graphToSerialAssetsAsync } = require(path.join(folder, 'build/serializer/serializeChunks'));
  const ids = new Map<string, number>();
  const options = {
    projectRoot: '/app',
    serverRoot: '/app',
    dev: false,
    createModuleId: (file: string) => {
      if (!ids.has(file)) ids.set(file, ids.size);
      return ids.get(file)!;
    },
    runModule: true,
    modulesOnly: false,
    processModuleFilter: () => true,
    includeAsyncPaths: false,
    serializerOptions: { exporting, splitChunks: true, includeSourceMaps: false },
    runBeforeMainModule: [],
    inlineSourceMap: false,
    getRunModuleStatement: (id: number) => `__r(${id});`,
    shouldAddToIgnoreList: () => false,
  };
  const { artifacts } = (await graphToSerialAssetsAsync(
    { serializer: {} },
    { includeSourceMaps: false },
    at('index'),
    [],
    graphOf(platform),
    options,
  )) as { artifacts: Asset[] };
  // A file named `a-` and 32 hex digits is listed as `a`, so the expectations survive a changed
  // hash. Two files left with one name would overwrite each other here.
  return Object.fromEntries(
    artifacts
      .filter((asset) => asset.filename.endsWith('.js'))
      .map((asset) => [
        path.basename(asset.filename).replace(/-[0-9a-f]{32}\.js$/, ''),
        asset.metadata.modulePaths.map((file) => path.basename(file, '.js')),
      ]),
  );
}

/** Runs the serializer with `step` hooked in front of the naming, as metro.config.js does. */
async function serializeHooked(step: (args: Args) => void, options?: Parameters<typeof serialize>[0]) {
  const unhook = hookChunkNames(MOBILE, step);
  try {
    // The await matters: returning the bare promise would run the finally block, and take the hook
    // off, before the serializer was done.
    return await serialize(options);
  } finally {
    // Left on after a failure, the step would run in the tests that follow, the unhooked run among
    // them.
    unhook();
  }
}

const is = {
  boolean: (value: unknown) => typeof value === 'boolean',
  set: (value: unknown) => value instanceof Set,
  map: (value: unknown) => value instanceof Map,
  function: (value: unknown) => typeof value === 'function',
};

// Every field placeSharedModules and the hook read, with what it must be.
const CHUNK_FIELDS: [string, (chunk: Chunk) => unknown, (value: unknown) => boolean][] = [
  ['isEntry', (chunk) => chunk.isEntry, is.boolean],
  ['isAsync', (chunk) => chunk.isAsync, is.boolean],
  ['isVendor', (chunk) => chunk.isVendor, is.boolean],
  ['sealed', (chunk) => chunk.sealed, is.boolean],
  ['entries', (chunk) => chunk.entries, is.set],
  ['deps', (chunk) => chunk.deps, is.set],
  ['requiredChunks', (chunk) => chunk.requiredChunks, is.set],
  ['graph.dependencies', (chunk) => (chunk.graph as { dependencies?: unknown })?.dependencies, is.map],
  ['getPlatform', (chunk) => chunk.getPlatform, is.function],
  [
    'options.serializerOptions.exporting',
    (chunk) =>
      (chunk.options as { serializerOptions?: { exporting?: unknown } })?.serializerOptions?.exporting,
    is.boolean,
  ],
];
/**
 * The two edge checks fold a module's imports into one answer; a module without imports, such as
 * `shared`, passes.
 */
const MODULE_FIELDS: [string, (module: Module) => unknown, (value: unknown) => boolean][] = [
  ['path', (module) => module.path, (value) => typeof value === 'string'],
  ['dependencies', (module) => module.dependencies, is.map],
  [
    'dependencies[].absolutePath',
    (module) => [...module.dependencies.values()].every((edge) => typeof edge.absolutePath === 'string'),
    (value) => value === true,
  ],
  [
    'dependencies[].data.data.asyncType',
    (module) =>
      [...module.dependencies.values()].every((edge) => edge.data?.data && 'asyncType' in edge.data.data),
    (value) => value === true,
  ],
];

/** The fields that are not what the step reads, as "chunk <name>: <field>" lines. */
function shapeProblems({ chunks, chunksByPath }: Args): string[] {
  const problems: string[] = [];
  // Nothing can be walked without the Set, so this ends the check; the other mismatches are
  // collected, to show them together.
  if (!is.set(chunks)) return ['args.chunks is not a Set'];
  if (!is.map(chunksByPath)) problems.push('args.chunksByPath is not a Map');
  for (const chunk of chunks) {
    for (const [field, read, ok] of CHUNK_FIELDS)
      if (!ok(read(chunk))) problems.push(`chunk ${chunk.name}: ${field}`);
    // Missing deps are already reported above; the empty list keeps the walk from throwing before
    // the report is out.
    for (const module of chunk.deps ?? [])
      for (const [field, read, ok] of MODULE_FIELDS)
        if (!ok(read(module))) problems.push(`module ${module.path}: ${field}`);
  }
  return problems;
}

describe(`the serializer step carried on ${UPSTREAM.name} ${UPSTREAM.version}`, () => {
  it('is declared in mobile/package.json at the version it was checked against, and that copy is the one expo loads', () => {
    // Compared as text, so package.json has to pin the exact version: a range such as ^56.0.20
    // fails.
    const declared = JSON.parse(fs.readFileSync(path.join(MOBILE, 'package.json'), 'utf8')).dependencies;
    const loaded = JSON.parse(fs.readFileSync(path.join(folder, 'package.json'), 'utf8')).version;
    expect({ declared: declared[UPSTREAM.name], loaded }).toEqual({
      declared: UPSTREAM.version,
      loaded: UPSTREAM.version,
    });
  });

  it("is called by Expo's serializer with files of the shape it reads", async () => {
    const calls: Args[] = [];
    // The step only keeps its arguments, and by reference: the checks below see the chunks as they
    // are once the run is over.
    await serializeHooked((args) => calls.push(args));
    if (calls.length !== 1) {
      throw new Error(
        `Expo's serializer called ${UPSTREAM.module}.${UPSTREAM.function} ${calls.length} times for one web ` +
          'export (expected once): the hook no longer runs where it did; see mobile/src/web/README.md.',
      );
    }
    expect(shapeProblems(calls[0]!)).toEqual([]);
    // The shared file is the one the step empties: a vendor file, not lazy, beside the entry.
    const shared = [...calls[0]!.chunks].filter(
      (chunk) => chunk.isVendor && !chunk.isAsync && chunk.deps.size,
    );
    // Exactly one file with one module: `a` and `b` are lazy, and `shared` is all they have in
    // common.
    expect(shared.map((chunk) => [...chunk.deps].map((module) => path.basename(module.path, '.js')))).toEqual(
      [['shared']],
    );
  });

  it('moves the module two lazy files share from the file loaded at start into each of them', async () => {
    // The plain run first shows that Expo still makes a `__common` file for this graph; without it
    // the hooked result could come from Expo alone.
    expect(await serialize()).toMatchObject({ __common: ['shared'], a: ['a'], b: ['b'] });
    const hooked = await serializeHooked(jest.requireActual('./sharedModules').placeSharedModules);
    expect(hooked).not.toHaveProperty('__common');
    expect(hooked).toMatchObject({ index: ['index'], a: ['a', 'shared'], b: ['b', 'shared'] });
  });

  it.each([
    ['a phone build', { platform: 'ios' }],
    ['the dev server', { exporting: false }],
  ])('leaves %s to Expo', async (_name, options) => {
    // The hook is installed in both cases, and isWebExport holds the step back: the first by its
    // platform, the second by `exporting`.
    const step = jest.fn();
    await serializeHooked(step, options);
    expect(step).not.toHaveBeenCalled();
  });

  it('installed twice, runs once', async () => {
    const step = jest.fn();
    const unhook = hookChunkNames(MOBILE, step);
    try {
      // Hooks a second time over the first. The second wraps the remembered original and not the
      // first hook; stacked, the step would be called twice. Taking it off puts Expo's function
      // back, so the outer unhook changes nothing more.
      await serializeHooked(step);
    } finally {
      unhook();
    }
    expect(step).toHaveBeenCalledTimes(1);
  });
});

describe('loading the upstream module', () => {
  // A project whose expo brings another @expo/metro-config.
  function projectWith(version: string, chunkNamesSource: string) {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'chunk-names-'));
    const write = (file: string, text: string) => {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
    };
    // upstreamFolder looks up expo from the project and then the serializer package from expo's
    // folder, so both need a package.json under this node_modules.
    write('node_modules/expo/package.json', JSON.stringify({ name: 'expo', version: '0.0.0' }));
    write(
      'node_modules/@expo/metro-config/package.json',
      JSON.stringify({ name: '@expo/metro-config', version }),
    );
    write(`node_modules/@expo/metro-config/${UPSTREAM.module}.js`, chunkNamesSource);
    return root;
  }

  it.each([
    [
      'another version',
      '99.0.0',
      'exports.precomputeChunkFilenames = () => new Map();',
      /checked against .* but expo loads 99\.0\.0/,
    ],
    [
      'no such function',
      UPSTREAM.version,
      'exports.somethingElse = () => new Map();',
      /no longer names its files/,
    ],
  ])('fails with a clear message on %s', (_name, version, source, message) => {
    const root = projectWith(version, source);
    try {
      // Each case breaks one thing: the first has the function but a wrong version, refused before
      // the module is even loaded; the second has the right version, so the function check is
      // reached.
      expect(() => hookChunkNames(root)).toThrow(message);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});
