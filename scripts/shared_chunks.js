// How the web export splits the modules that lazily loaded chunks share (used by metro.config.js).
//
// Each module that two or more lazy chunks use moves into a shared chunk, one per group of lazy chunks
// that use the same modules: a lazy chunk then holds only its own modules, and importing it loads its
// shared chunks first (the import's path is the list of files, shared ones first, see
// `src/platform/chunks/load_chunks.web.ts`). Shared chunks are lazy themselves: the entry bundle and
// what `index.html` loads stay as they are. A lazy chunk needs at most `MAX_SHARED` shared chunks:
// where it would need more, the groups whose merge loads the fewest bytes for nothing become one. A
// module that a lazy import names stays in its own chunk, so that an import always
// points at a chunk whose shared chunks are listed.

/** The most shared chunks a lazy chunk needs. */
const MAX_SHARED = 4;

const path = require('node:path');

function codeBytes(module) {
  let bytes = 0;
  for (const output of module.output ?? []) bytes += output.data?.code?.length ?? 0;
  return bytes;
}

/**
 * Moves the modules that several of `chunks`' lazy chunks hold into shared chunks made by `makeChunk(modules,
 * index)` and added to `chunks`; each lazy chunk lists the shared chunks it needs in `sharedChunks`.
 * Returns the shared chunks.
 */
function splitSharedChunks(chunks, makeChunk, { maxShared = MAX_SHARED } = {}) {
  const lazy = [...chunks].filter((c) => c.isAsync && !c.isEntry && !c.sealed);
  const named = new Set();
  for (const chunk of lazy) for (const entry of chunk.entries) named.add(entry);

  /** @type {Map<object, number[]>} module -> indexes of the lazy chunks that hold it */
  const owners = new Map();
  lazy.forEach((chunk, index) => {
    for (const module of chunk.deps) {
      if (named.has(module)) continue;
      const list = owners.get(module);
      if (list) list.push(index);
      else owners.set(module, [index]);
    }
  });

  /** @type {Map<string, { owners: number[], modules: object[], bytes: number }>} */
  const groups = new Map();
  for (const [module, list] of owners) {
    if (list.length < 2) continue;
    const key = list.join(',');
    const group = groups.get(key) ?? { owners: list, modules: [], bytes: 0 };
    group.modules.push(module);
    group.bytes += codeBytes(module);
    groups.set(key, group);
  }

  // A lazy chunk needs at most `maxShared` shared chunks (each is a request): while one needs more, the
  // two of its groups whose merge makes the fewest bytes loaded for nothing become one.
  const live = new Set(groups.values());
  const needs = (index) => [...live].filter((g) => g.owners.has(index));
  const waste = (a, b) => {
    let n = 0;
    for (const i of a.owners) if (!b.owners.has(i)) n += b.bytes;
    for (const i of b.owners) if (!a.owners.has(i)) n += a.bytes;
    return n;
  };
  for (const group of live) group.owners = new Set(group.owners);
  for (let index = 0; index < lazy.length; index++) {
    for (let own = needs(index); own.length > maxShared; own = needs(index)) {
      let best;
      for (let i = 0; i < own.length; i++) {
        for (let j = i + 1; j < own.length; j++) {
          const cost = waste(own[i], own[j]);
          if (best === undefined || cost < best.cost) best = { cost, a: own[i], b: own[j] };
        }
      }
      for (const i of best.b.owners) best.a.owners.add(i);
      best.a.modules.push(...best.b.modules);
      best.a.bytes += best.b.bytes;
      live.delete(best.b);
    }
  }
  const large = [...live];
  const shared = [];
  for (const group of large) {
    const chunk = makeChunk(new Set(group.modules), shared.length);
    chunk.sharedChunks = new Set();
    chunks.add(chunk);
    shared.push(chunk);
  }
  // Each lazy chunk gives up what a shared chunk of one of its groups holds.
  large.forEach((group, n) => {
    for (const index of group.owners) {
      const owner = lazy[index];
      for (const module of group.modules) owner.deps.delete(module);
      owner.sharedChunks ??= new Set();
      owner.sharedChunks.add(shared[n]);
    }
  });
  return shared;
}

/**
 * Teaches Expo's chunk class the shared chunks: an import of a lazy chunk with shared chunks gets the list
 * of their file names and its own path (its own last), and a chunk's file name depends on the shared chunks of the
 * chunks it imports, whose names its code holds.
 */
function installSharedChunkPaths(Chunk) {
  if (Chunk.prototype.sharedChunkPaths) return;
  Chunk.prototype.sharedChunkPaths = true;
  const computePaths = Chunk.prototype.getComputedPathsForAsyncDependencies;
  Chunk.prototype.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
    const paths = computePaths.call(this, chunksByPath, filenamesByChunk);
    if (paths === null) return paths;
    for (const [modulePath, file] of Object.entries(paths)) {
      const target = chunksByPath.get(modulePath);
      if (!target?.sharedChunks?.size) continue;
      // Shared chunks are named by their file's name alone: they sit in the folder of the chunk's file.
      paths[modulePath] = [...target.sharedChunks].map((c) => path.basename(filenamesByChunk.get(c))).concat(file);
    }
    return paths;
  };
  const asyncTargets = Chunk.prototype.getAsyncChunkTargets;
  Chunk.prototype.getAsyncChunkTargets = function (chunksByPath) {
    const targets = asyncTargets.call(this, chunksByPath);
    if (!targets.withShared) {
      for (const target of [...targets]) for (const s of target.sharedChunks ?? []) targets.add(s);
      targets.withShared = true;
    }
    return targets;
  };
}

module.exports = { splitSharedChunks, installSharedChunkPaths, MAX_SHARED };
