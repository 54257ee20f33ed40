/**
 * How the browser build shares modules among its lazy chunks (metro.config.js installs it).
 *
 * Expo's serializer moves every module that two lazy chunks both hold into one `__common` chunk
 * and loads that with the page, so each new `import()` that shares code with another one puts the
 * shared code back on the start path. Instead, a lazy chunk here carries what it needs itself,
 * less what is sure to be loaded whenever it is asked for: the entry's modules, and the modules
 * that every chunk able to ask for it holds or can count on in turn. A module two chunks share
 * that neither can count on is in both; the module registry keeps the first definition it sees
 * and skips the later one, so the app still has one instance of each module.
 *
 * A chunk the app asks for only once certain others have arrived (its `import()` waits for
 * theirs) can be declared to follow them: it counts on what they hold as well, so what they carry
 * is not carried twice on a road that loads them all.
 */

/** @typedef {{ path: string; dependencies: Map<string, { absolutePath?: string; data: { data: { asyncType?: string | null } } }> }} Module */
/** @typedef {{ entries: Set<Module>; deps: Set<Module>; isAsync: boolean; isEntry: boolean; sealed: boolean }} Chunk */

/** The chunks whose code can ask for `chunk` with `import()`. */
function importersOf(chunk, chunks) {
  const entryPaths = new Set([...chunk.entries].map((module) => module.path));
  return chunks.filter((other) =>
    [...other.deps].some((module) =>
      [...module.dependencies.values()].some(
        (dependency) => dependency.data.data.asyncType && entryPaths.has(dependency.absolutePath),
      ),
    ),
  );
}

function intersect(sets) {
  if (sets.length === 0) return new Set();
  const [first, ...rest] = sets;
  return new Set([...first].filter((item) => rest.every((set) => set.has(item))));
}

/** The chunk whose entry is the module at `path` (an absolute path), if the build has one. */
function chunkOfEntry(path, chunks) {
  return chunks.find((chunk) => [...chunk.entries].some((module) => module.path === path));
}

/**
 * Drops from each lazy chunk the modules that are loaded whenever it is asked for. Call after the
 * entry's modules have been taken out of the lazy chunks; returns no common chunk. `follows` maps
 * the entry module of a chunk to the entry modules of the chunks that are always there before it
 * is asked for (absolute paths); a path no chunk has is an error, not a silent no-op.
 *
 * @param {Iterable<Chunk>} allChunks
 * @param {Chunk} entryChunk
 * @param {Record<string, string[]>} [follows]
 * @returns {undefined}
 */
function planLazyChunks(allChunks, entryChunk, follows = {}) {
  const chunks = [...allChunks].filter((chunk) => !chunk.sealed);
  const lazy = chunks.filter((chunk) => chunk.isAsync && !chunk.isEntry);
  const importers = new Map(lazy.map((chunk) => [chunk, importersOf(chunk, chunks)]));
  const before = new Map();
  // A build without lazy chunks (a phone's) has nothing to follow.
  for (const [later, earlier] of lazy.length > 0 ? Object.entries(follows) : []) {
    const chunk = chunkOfEntry(later, lazy);
    if (!chunk) throw new Error(`chunkPlan: no lazy chunk starts at ${later}`);
    before.set(
      chunk,
      earlier.map((path) => {
        const found = chunkOfEntry(path, lazy);
        if (!found) throw new Error(`chunkPlan: no lazy chunk starts at ${path}`);
        return found;
      }),
    );
  }
  const countedFor = (chunk, loaded) => {
    const counted = intersect(importers.get(chunk).map((importer) => loaded.get(importer)));
    for (const earlier of before.get(chunk) ?? []) {
      for (const module of loaded.get(earlier)) counted.add(module);
    }
    return counted;
  };
  // What is surely loaded while a chunk's code runs: a greatest fixed point, as for dominators.
  // A chunk is loaded only after one of its importers has run, so it can count on what all of
  // them hold or count on.
  const everything = new Set(chunks.flatMap((chunk) => [...chunk.deps]));
  const loaded = new Map(chunks.map((chunk) => [chunk, chunk === entryChunk ? entryChunk.deps : everything]));
  for (let changed = true; changed;) {
    changed = false;
    for (const chunk of lazy) {
      const counted = countedFor(chunk, loaded);
      const next = new Set([...chunk.deps, ...counted]);
      if (next.size !== loaded.get(chunk).size) {
        loaded.set(chunk, next);
        changed = true;
      }
    }
  }
  for (const chunk of lazy) {
    const counted = countedFor(chunk, loaded);
    for (const module of [...chunk.deps]) {
      if (counted.has(module) && !chunk.entries.has(module)) chunk.deps.delete(module);
    }
  }
  return undefined;
}

module.exports = { planLazyChunks };
