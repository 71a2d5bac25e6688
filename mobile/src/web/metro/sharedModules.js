// Where the web build keeps the modules that several lazily loaded files share.
//
// Expo's serializer moves every module that two or more lazy files import into one shared file that
// the page loads at start, with the entry. For this app that put the navigation library (which only the
// screen stack and the features use) and the features' shared pieces (icons, calendar, floor plans) into
// the first load. This step runs after Expo has formed the files and before they are named, and puts
// each of those modules back where it is needed:
// - into the one file needing it that is always loaded before every other file that needs it (the
//   features all load after the screen stack, so the navigation library goes with the screen stack);
// - where there is no such file, into each needing file that no other needing file precedes. The module runtime defines a module once
//   and ignores a second definition, so a copy in two files is still one module with one state.
// Modules needed at start stay in the entry; a module that is itself the target of a lazy import stays
// where Expo put it.
//
// Why this is sound: a module's code only runs once some file whose import closure holds it has been
// loaded (or the entry holds it). A lazy file is only asked for by code of such a file, so every file
// that is loaded before each of the files that can ask for it is loaded before it too. Those "always
// before" files are what `alwaysBefore` computes, and a module goes only where one of them, or the
// needing file itself, holds it.

/** The modules a file's entries reach by plain imports, stopping at lazy ones. */
function closureOf(entries, graph) {
  const seen = new Set();
  const stack = [...entries];
  while (stack.length) {
    const module = stack.pop();
    if (seen.has(module)) continue;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (!dependency.absolutePath || dependency.data?.data?.asyncType) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next && !seen.has(next)) stack.push(next);
    }
  }
  return seen;
}

/** Paths that `module` imports lazily. */
function lazyTargets(module) {
  const targets = [];
  for (const dependency of module.dependencies.values()) {
    if (dependency.absolutePath && dependency.data?.data?.asyncType) targets.push(dependency.absolutePath);
  }
  return targets;
}

/**
 * Moves the modules of the shared start file into the lazy files that need them. `chunks` is the set of
 * Expo's files and `chunksByPath` its map from a module's path to the file that defines it; both are
 * changed in place. Returns what moved, for the build's report and the tests.
 */
function placeSharedModules({ chunks, chunksByPath }) {
  const all = [...chunks];
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  const shared = all.find(
    (chunk) => chunk.isVendor && !chunk.isAsync && chunk !== entry && chunk.deps.size > 0,
  );
  const lazy = all.filter((chunk) => chunk.isAsync && !chunk.sealed);
  if (!entry || !shared || lazy.length === 0) return { moved: 0, copied: 0, left: shared?.deps.size ?? 0 };
  const graph = entry.graph;

  const closures = new Map(lazy.map((chunk) => [chunk, closureOf(chunk.entries, graph)]));
  const entryClosure = closureOf(entry.entries, graph);
  const byEntryPath = new Map();
  for (const chunk of lazy) for (const module of chunk.entries) byEntryPath.set(module.path, chunk);

  // Which lazy files can ask for each lazy file; START when the entry can.
  const START = Symbol('start');
  const askers = new Map(lazy.map((chunk) => [chunk, new Set()]));
  const note = (module, asker) => {
    for (const target of lazyTargets(module)) askers.get(byEntryPath.get(target))?.add(asker);
  };
  for (const module of entryClosure) note(module, START);
  for (const [chunk, closure] of closures) for (const module of closure) note(module, chunk);

  // The lazy files loaded before a file whenever it is loaded. A cycle of lazy imports is cut with
  // the empty set, which only means fewer files are relied on.
  const before = new Map();
  const alwaysBefore = (chunk) => {
    if (before.has(chunk)) return before.get(chunk) ?? new Set();
    before.set(chunk, null);
    let result = null;
    for (const asker of askers.get(chunk)) {
      if (asker === START) {
        result = new Set();
        break;
      }
      const these = new Set([asker, ...alwaysBefore(asker)]);
      result = result === null ? these : new Set([...result].filter((other) => these.has(other)));
    }
    result ??= new Set();
    // (A file that only a cycle of files nothing else asks for can reach would list itself.)
    result.delete(chunk);
    before.set(chunk, result);
    return result;
  };

  let moved = 0;
  let copied = 0;
  for (const module of [...shared.deps]) {
    if (entryClosure.has(module) || byEntryPath.has(module.path)) continue;
    const needers = lazy.filter((chunk) => closures.get(chunk).has(module));
    if (needers.length === 0) continue;
    // A needing file that is always loaded before (or as) every other needing file takes the module.
    // Otherwise each needing file that no other needing file precedes gets a copy: a file that is
    // loaded first but does not use the module (the screen stack, for the features' shared pieces)
    // would only bring it in sooner than it is needed.
    const needing = new Set(needers);
    const first = needers.find((chunk) =>
      needers.every((other) => other === chunk || alwaysBefore(other).has(chunk)),
    );
    const holders = first
      ? [first]
      : needers.filter((chunk) => ![...alwaysBefore(chunk)].some((other) => needing.has(other)));
    if (holders.length === 1) moved += 1;
    else copied += 1;
    shared.deps.delete(module);
    for (const holder of holders) holder.deps.add(module);
    chunksByPath.set(module.path, holders[0]);
  }

  // A shared file left empty is not loaded at all.
  if (shared.deps.size === 0) {
    chunks.delete(shared);
    for (const chunk of chunks) chunk.requiredChunks.delete(shared);
  }
  return { moved, copied, left: shared.deps.size };
}

module.exports = { placeSharedModules };
