// How the web export splits the modules that lazily loaded chunks share (used by metro.config.js).
//
// Each module that two or more lazy chunks use moves into a shared chunk, one per group of lazy chunks
// that use the same modules: a lazy chunk then holds only its own modules, and its definitions run once
// its shared chunks are in (`src/platform/chunks/load_chunks.web.ts`). Shared chunks are lazy themselves: the entry bundle and
// what `index.html` loads stay as they are. A lazy chunk needs at most `MAX_SHARED` shared chunks:
// where it would need more, the groups whose merge loads the fewest bytes for nothing become one. A
// module that a lazy import names stays in its own chunk, so that an import always points at the chunk
// that lists the shared chunks it needs; a lazy chunk that imports such a module statically loads that
// chunk before its own definitions run instead of holding a copy.

/**
 * The most shared chunks a lazy chunk needs: each is a request. With fewer (24) the merged groups made pages
 * load 10-14 % more code they did not run; with the imports of an entry taken from its files
 * (`entry_imports.js`) the groups are finer, and at 40 the main menu loaded about 9 KiB (transfer) more that
 * it did not run than at 52, where every page fetches no more scripts than it did at 40 before (the main
 * menu about 10 more) and the detail pages fewer.
 */
const MAX_SHARED = 52;

/**
 * The lazy chunks a start through the splash runs before the main menu's first paint: the menu's page, which
 * the exported page preloads beside the first bundle on the splash's and the main menu's addresses
 * (`main_menu_preload.js`), and the buying-guide records that read the splash's buying-guide request. Each
 * needs one shared chunk, so that start asks for two files per chunk, not one per group of pages it shares
 * modules with: each file is one more script run.
 */
const START_PATH_ENTRY =
  /[\\/]src[\\/](ui[\\/]router[\\/]main_menu_page|core[\\/]models[\\/]buying_guide[\\/]ryn_guideline)\.ts$/;

/**
 * The hex digits of a content hash in the export's chunk file names: every import's path and every list of
 * shared chunks carries names, and 48 bits tell the export's few hundred files apart.
 */
const HASH_LENGTH = 12;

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
function splitSharedChunks(chunks, makeChunk, { maxShared = MAX_SHARED, startPath = START_PATH_ENTRY } = {}) {
  const lazy = [...chunks].filter((c) => c.isAsync && !c.isEntry && !c.sealed);
  /** @type {Map<object, object>} module -> the lazy chunk a lazy import of it names */
  const named = new Map();
  for (const chunk of lazy) for (const entry of chunk.entries) if (!named.has(entry)) named.set(entry, chunk);
  const held = lazy.map((chunk) => new Set(chunk.deps));

  // A lazy chunk that imports another's named module statically loads that chunk instead of a copy of it:
  // it holds the module's whole closure, so the other chunk brings nothing it does not need. Two chunks
  // whose closures hold each other's named modules would wait for each other: they keep their copies.
  lazy.forEach((chunk, index) => {
    for (const module of held[index]) {
      const home = named.get(module);
      if (home === undefined || home === chunk || !chunk.deps.has(module)) continue;
      const homeHeld = held[lazy.indexOf(home)];
      if ([...chunk.entries].some((entry) => homeHeld.has(entry))) continue;
      if (![...homeHeld].every((m) => held[index].has(m))) continue;
      for (const m of homeHeld) chunk.deps.delete(m);
      chunk.sharedChunks ??= new Set();
      chunk.sharedChunks.add(home);
    }
  });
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
  const limitOf = (chunk) => ([...chunk.entries].some((entry) => startPath.test(entry.path)) ? 1 : maxShared);
  // The start path's chunks' groups merge first, so the limits of the others count the merged groups.
  const order = lazy.map((_, index) => index).sort((a, b) => limitOf(lazy[a]) - limitOf(lazy[b]));
  for (const index of order) {
    for (let own = needs(index); own.length > limitOf(lazy[index]); own = needs(index)) {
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
    chunk.isSharedChunk = true;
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
 * The chunks `chunk` waits for, its own first and then theirs, each once: a lazy chunk whose named module
 * a chunk imports statically waits for shared chunks of its own, and naming those too lets the loader ask
 * for all of them at once instead of one round of requests after another.
 */
function sharedChunkClosure(chunk) {
  const all = new Set(chunk.sharedChunks ?? []);
  for (const s of all) for (const t of s.sharedChunks ?? []) if (t !== chunk) all.add(t);
  return [...all];
}

/** The global function a chunk with shared chunks hands its module definitions to (see the chunk loader). */
const DEFINE_AFTER_SHARED = '__defineAfterSharedChunks';

/**
 * The export's name of a chunk's file (`<folder>/<name>-<32 hex digits>.js`) with the hash cut short; a
 * shared chunk's file is named by its hash alone.
 */
function shortFileName(filename, isShared) {
  return filename.replace(/([^/]*)-([0-9a-f]{32})\.js$/, (_, name, hash) =>
    isShared ? `${hash.slice(0, HASH_LENGTH)}.js` : `${name}-${hash.slice(0, HASH_LENGTH)}.js`,
  );
}

/**
 * Teaches Expo's chunk class the shared chunks. A chunk with shared chunks is written as a call that hands
 * the names of their files (they sit in its folder) and its module definitions to the chunk loader, which
 * runs the definitions once those files are in; an import still names the chunk's one file. A chunk's file
 * name depends on its shared chunks, whose names its code holds, and carries a short hash.
 */
function installSharedChunkLoading(Chunk) {
  if (Chunk.prototype[DEFINE_AFTER_SHARED]) return;
  Chunk.prototype[DEFINE_AFTER_SHARED] = true;
  const fileName = Chunk.prototype.getFilename;
  Chunk.prototype.getFilename = function (src) {
    const name = fileName.call(this, src);
    return this.options.serializerOptions?.exporting ? shortFileName(name, this.isSharedChunk === true) : name;
  };
  const asyncTargets = Chunk.prototype.getAsyncChunkTargets;
  Chunk.prototype.getAsyncChunkTargets = function (chunksByPath) {
    const targets = asyncTargets.call(this, chunksByPath);
    for (const s of sharedChunkClosure(this)) targets.add(s);
    return targets;
  };
  // An import's address names, after a "#", the files of the chunks its chunk waits for that its importer
  // has not loaded already (the importer's own run only once theirs were in), so the loader asks for them
  // beside the chunk instead of once the chunk has run. The start path's imports keep their bare addresses,
  // and so do the entry's, whose bytes are on the start path, but for its imports of the start path's
  // chunks: their shared chunk then runs as soon as it is in, and the chunk's definitions run as the chunk
  // does, not one script later.
  const computed = Chunk.prototype.getComputedPathsForAsyncDependencies;
  Chunk.prototype.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
    const paths = computed.call(this, chunksByPath, filenamesByChunk);
    if (paths === null || [...this.entries].some((e) => START_PATH_ENTRY.test(e.path))) return paths;
    const own = new Set(sharedChunkClosure(this));
    for (const [modulePath, url] of Object.entries(paths)) {
      if (this.isEntry && !START_PATH_ENTRY.test(modulePath)) continue;
      const names = sharedChunkClosure(chunksByPath.get(modulePath))
        .filter((c) => !own.has(c))
        .map((c) => path.basename(filenamesByChunk.get(c)));
      if (names.length) paths[modulePath] = `${url}#${names.join(',')}`;
    }
    return paths;
  };
  const toAssets = Chunk.prototype.serializeToAssetsAsync;
  Chunk.prototype.serializeToAssetsAsync = async function (serializerConfig, chunksByPath, filenamesByChunk, options) {
    const assets = await toAssets.call(this, serializerConfig, chunksByPath, filenamesByChunk, options);
    if (!this.sharedChunks?.size) return assets;
    const names = sharedChunkClosure(this).map((c) => path.basename(filenamesByChunk.get(c)));
    for (const asset of assets) {
      if (asset.type === 'js') asset.source = deferDefinitions(asset.source, names);
      // The definitions start one line further down.
      if (asset.type === 'map') asset.source = asset.source.replace('"mappings":"', '"mappings":";');
    }
    return assets;
  };
}

/** A chunk's code with its definitions handed to the loader; the trailing `//#` comments stay last. */
function deferDefinitions(code, names) {
  const tail = /(\n\/\/# [^\n]*)*\n*$/.exec(code);
  const body = code.slice(0, tail.index);
  return `${DEFINE_AFTER_SHARED}(${JSON.stringify(names)},function(){\n${body}\n});${code.slice(tail.index)}`;
}

module.exports = {
  splitSharedChunks,
  installSharedChunkLoading,
  deferDefinitions,
  sharedChunkClosure,
  shortFileName,
  MAX_SHARED,
  START_PATH_ENTRY,
};
