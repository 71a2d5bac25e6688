import { placeSharedModules } from './sharedModules';

// A small module graph in the shape Metro gives the serializer: each module lists what it imports,
// "lazy:x" for a lazy import of x.
type Spec = Record<string, string[]>;

type FakeModule = {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
};
type FakeChunk = {
  name: string;
  entries: Set<FakeModule>;
  deps: Set<FakeModule>;
  isAsync: boolean;
  isEntry: boolean;
  isVendor: boolean;
  sealed: boolean;
  requiredChunks: Set<FakeChunk>;
  graph: { dependencies: Map<string, FakeModule> };
};

function graphOf(spec: Spec) {
  const dependencies = new Map<string, FakeModule>();
  const names = new Set([
    ...Object.keys(spec),
    ...Object.values(spec)
      .flat()
      .map((d) => d.replace('lazy:', '')),
  ]);
  for (const name of names) dependencies.set(name, { path: name, dependencies: new Map() });
  for (const [name, imports] of Object.entries(spec)) {
    for (const dep of imports) {
      const target = dep.replace('lazy:', '');
      dependencies.get(name)!.dependencies.set(dep, {
        absolutePath: target,
        data: { data: { asyncType: dep.startsWith('lazy:') ? 'async' : null } },
      });
    }
  }
  return { dependencies };
}

function closure(start: FakeModule, graph: ReturnType<typeof graphOf>) {
  const seen = new Set<FakeModule>();
  const visit = (module: FakeModule) => {
    if (seen.has(module)) return;
    seen.add(module);
    for (const dep of module.dependencies.values()) {
      if (!dep.data.data.asyncType) visit(graph.dependencies.get(dep.absolutePath)!);
    }
  };
  visit(start);
  return seen;
}

// The files as Expo forms them: the entry with what it reaches, a file per lazy import target, and
// every module that two lazy files share moved into one shared file loaded at start.
function expoChunks(spec: Spec) {
  const graph = graphOf(spec);
  const chunk = (name: string, isAsync: boolean, isEntry: boolean, isVendor = false): FakeChunk => {
    const module = graph.dependencies.get(name);
    const entries = new Set(module ? [module] : []);
    return {
      name,
      entries,
      deps: module ? closure(module, graph) : new Set(),
      isAsync,
      isEntry,
      isVendor,
      sealed: false,
      requiredChunks: new Set(),
      graph,
    };
  };
  const entry = chunk('index', false, true);
  const lazyNames = new Set(
    Object.values(spec)
      .flat()
      .filter((dep) => dep.startsWith('lazy:'))
      .map((dep) => dep.slice(5)),
  );
  const lazy = [...lazyNames].map((name) => chunk(name, true, false));
  for (const file of lazy)
    for (const module of [...file.deps]) if (entry.deps.has(module)) file.deps.delete(module);
  const shared = chunk('__common', false, false, true);
  for (const file of lazy) {
    for (const module of file.deps) {
      if (lazy.some((other) => other !== file && other.deps.has(module))) shared.deps.add(module);
    }
  }
  for (const file of lazy) for (const module of shared.deps) file.deps.delete(module);
  entry.requiredChunks.add(shared);
  const chunks = new Set([entry, shared, ...lazy]);
  const chunksByPath = new Map<string, FakeChunk>();
  for (const file of chunks)
    for (const module of file.deps) if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, file);
  return { chunks, chunksByPath, graph, entry, shared, lazy };
}

const holdersOf = (chunks: Set<FakeChunk>, path: string) =>
  [...chunks]
    .filter((chunk) => [...chunk.deps].some((module) => module.path === path))
    .map((chunk) => chunk.name);

// Loads the files the way the page does: the entry and the files it requires at start, then each lazy
// file when a module of a loaded file first asks for it, in every order the graph allows, and fails on
// a module that is needed while no loaded file defines it.
function assertEveryOrderLoads(spec: Spec, chunks: Set<FakeChunk>) {
  const byName = new Map([...chunks].map((chunk) => [chunk.name, chunk]));
  const start = [...chunks].filter((chunk) => !chunk.isAsync);
  const explore = (loaded: Set<FakeChunk>) => {
    const defined = new Set([...loaded].flatMap((chunk) => [...chunk.deps].map((module) => module.path)));
    const running = new Set<string>();
    // Every module that can run now: the entry's, and each loaded lazy file's entry with what it imports.
    const run = (path: string) => {
      if (running.has(path)) return;
      if (!defined.has(path))
        throw new Error(
          `${path} is needed but no loaded file (${[...loaded].map((c) => c.name)}) defines it`,
        );
      running.add(path);
      for (const dep of spec[path] ?? []) if (!dep.startsWith('lazy:')) run(dep);
    };
    run('index');
    for (const chunk of loaded) if (chunk.isAsync) for (const module of chunk.entries) run(module.path);
    const next = new Set<string>();
    for (const path of running)
      for (const dep of spec[path] ?? []) if (dep.startsWith('lazy:')) next.add(dep.slice(5));
    for (const name of next) {
      const chunk = byName.get(name);
      if (chunk && !loaded.has(chunk)) explore(new Set([...loaded, chunk]));
    }
  };
  explore(new Set(start));
}

// The app's shape: the stack loads lazily from the entry, the features from the stack, the schedule
// from the tab frame, a catalogue from the entry.
const APP: Spec = {
  index: ['react', 'i18n', 'lazy:stack', 'lazy:ko'],
  stack: ['react', 'nav', 'welcome', 'lazy:signup', 'lazy:tabs'],
  welcome: ['nav', 'button'],
  signup: ['nav', 'icon', 'button', 'words'],
  tabs: ['nav', 'icon', 'calendar', 'lazy:schedule'],
  schedule: ['calendar', 'nav', 'words'],
  ko: ['words'],
  nav: ['color'],
};

describe('placing the modules that lazy files share', () => {
  it.each([
    // module, where it goes, why
    ['nav', ['stack'], 'the stack uses it and is loaded before every feature'],
    ['color', ['stack'], 'what a module moved there imports goes with it'],
    ['button', ['stack'], 'the welcome screen uses it'],
    ['icon', ['signup', 'tabs'], 'two sibling features: a copy each, not the stack'],
    ['calendar', ['tabs'], 'the tab frame is always loaded before the schedule'],
    ['words', ['ko', 'signup', 'schedule'], 'the catalogue can come first from the entry'],
    ['react', ['index'], 'the entry needs it'],
  ])('%s goes to %j: %s', (module, holders) => {
    const { chunks, chunksByPath } = expoChunks(APP);
    placeSharedModules({ chunks, chunksByPath });
    expect(holdersOf(chunks, module).sort()).toEqual([...holders].sort());
    expect(holders).toContain(chunksByPath.get(module)!.name);
  });

  it('leaves the shared start file out of the page once it is empty', () => {
    const { chunks, chunksByPath, entry, shared } = expoChunks(APP);
    expect(shared.deps.size).toBeGreaterThan(0);
    expect(placeSharedModules({ chunks, chunksByPath })).toEqual({
      moved: 4,
      copied: 2,
      left: 0,
    });
    expect(chunks.has(shared)).toBe(false);
    expect(entry.requiredChunks.has(shared)).toBe(false);
  });

  it('keeps a module that is itself loaded lazily where Expo put it', () => {
    // "lib" is imported by two features and also lazily by the entry: it stays in the shared file.
    const spec: Spec = { index: ['lazy:a', 'lazy:lib'], a: ['lazy:b', 'lib'], b: ['lib'] };
    const { chunks, chunksByPath, shared } = expoChunks(spec);
    placeSharedModules({ chunks, chunksByPath });
    expect(holdersOf(chunks, 'lib')).toContain('__common');
    expect(chunks.has(shared)).toBe(true);
  });

  it.each<[string, Spec]>([
    ['the app', APP],
    [
      'a file reachable both from the entry and from a feature',
      { index: ['lazy:a', 'lazy:c'], a: ['x', 'lazy:c', 'lazy:b'], b: ['x', 'y'], c: ['y', 'x'] },
    ],
    [
      'two lazy files that load each other',
      { index: ['lazy:a'], a: ['shared', 'lazy:b'], b: ['shared', 'lazy:a', 'other'], other: ['shared'] },
    ],
    [
      'a module shared by a feature, its sub-feature and a sibling',
      {
        index: ['lazy:s'],
        s: ['lazy:f', 'lazy:g'],
        f: ['lazy:sub', 'deep'],
        sub: ['deep', 'x'],
        g: ['x', 'deep'],
        deep: ['x'],
      },
    ],
  ])('every order of loading finds each module defined: %s', (_name, spec) => {
    const { chunks, chunksByPath } = expoChunks(spec);
    placeSharedModules({ chunks, chunksByPath });
    expect(() => assertEveryOrderLoads(spec, chunks)).not.toThrow();
  });

  it('the load check fails on a module placed where it is not always loaded first', () => {
    const { chunks, chunksByPath } = expoChunks(APP);
    placeSharedModules({ chunks, chunksByPath });
    // Move the calendar from the tab frame to the schedule only: the tab frame then lacks it.
    const tabs = [...chunks].find((chunk) => chunk.name === 'tabs')!;
    const schedule = [...chunks].find((chunk) => chunk.name === 'schedule')!;
    const calendar = [...tabs.deps].find((module) => module.path === 'calendar')!;
    tabs.deps.delete(calendar);
    schedule.deps.add(calendar);
    expect(() => assertEveryOrderLoads(APP, chunks)).toThrow(/calendar is needed/);
  });
});
