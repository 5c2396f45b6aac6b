import { createHash } from 'node:crypto';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const loaded = require('./shared_chunks.js') as {
  deferDefinitions: (code: string, names: string[]) => string;
  /**
   * Follows `sharedChunks` from chunk to chunk and returns what it finds without the starting
   * chunk itself.
   */
  sharedChunkClosure: (c: FakeChunk) => FakeChunk[];
  /**
   * Returns the newly made chunks and also adds them to the set passed in; the lazy chunks lose
   * the moved modules from `deps` and gain `sharedChunks`.
   */
  splitSharedChunks: (chunks: Set<FakeChunk>, make: (m: Set<FakeModule>) => FakeChunk, o?: object) => FakeChunk[];
  shortFileName: (filename: string, isShared: boolean) => string;
  installSharedChunkLoading: (chunkClass: { prototype: object }) => void;
  START_PATH_ENTRY: RegExp;
};
const { splitSharedChunks, deferDefinitions, sharedChunkClosure, shortFileName, START_PATH_ENTRY } = loaded;

type FakeModule = { path: string; output: { data: { code: string } }[] };
/**
 * `entries` holds the modules an import can name, and `deps` holds every module in the chunk, its
 * entries included.
 */
type FakeChunk = {
  entries: Set<FakeModule>;
  deps: Set<FakeModule>;
  isAsync: boolean;
  isEntry: boolean;
  sealed: boolean;
  /**
   * Stays undefined when a chunk waits for no other, hence the `?? []` in the tests. It can also
   * hold an ordinary lazy chunk whose named module is imported statically.
   */
  sharedChunks?: Set<FakeChunk>;
};

/** The part of Expo's chunk class that the export's names go through: the chunk's name and the md5 of its source. */
class ExportChunk {
  isSharedChunk?: boolean;
  constructor(
    readonly name: string,
    readonly options = { serializerOptions: { exporting: true } },
  ) {}
  /**
   * The hash covers the source alone, not the chunk's name, so two chunks with equal source get
   * the same hash part.
   */
  getFilename(src: string): string {
    return `_expo/static/js/web/${this.name}-${createHash('md5').update(src).digest('hex')}.js`;
  }
}

/**
 * One ASCII character is one byte, so `bytes` is the module's exact size. With the default, all
 * modules weigh the same and size decides nothing.
 */
const mod = (path: string, bytes = 100): FakeModule => ({ path, output: [{ data: { code: 'x'.repeat(bytes) } }] });
/**
 * The first module in `deps` becomes the chunk's entry, so the order of the array matters.
 * Overrides are spread last and can replace any default.
 */
const chunk = (deps: FakeModule[], o: Partial<FakeChunk> = {}): FakeChunk => ({
  entries: new Set(deps.slice(0, 1)),
  deps: new Set(deps),
  isAsync: true,
  isEntry: false,
  sealed: false,
  ...o,
});
const make = (modules: Set<FakeModule>): FakeChunk => chunk([...modules]);
const paths = (c: FakeChunk) => [...c.deps].map((m) => m.path).sort();

describe('shared chunks of lazy chunks', () => {
  it('moves each module that several lazy chunks hold into one chunk per group of users', () => {
    const [a, b, c, both, all, entryOwned] = [mod('a'), mod('b'), mod('c'), mod('ab'), mod('abc'), mod('main')];
    const entry = chunk([mod('index'), entryOwned], { isAsync: false, isEntry: true });
    const worker = chunk([mod('worker'), all], { sealed: true });
    const pages = [chunk([a, both, all]), chunk([b, both, all]), chunk([c, all])];
    const chunks = new Set([entry, worker, ...pages]);

    const shared = splitSharedChunks(chunks, make);

    // Sorting the outer array compares each inner array as a string, so 'ab' comes before 'abc'.
    expect(shared.map(paths).sort()).toEqual([['ab'], ['abc']]);
    expect(pages.map(paths)).toEqual([['a'], ['b'], ['c']]);
    expect(pages.map((p) => [...(p.sharedChunks ?? [])].map(paths).flat().sort())).toEqual([
      ['ab', 'abc'],
      ['ab', 'abc'],
      ['abc'],
    ]);
    // The entry, a sealed chunk and what is not shared stay as they were; nothing is lost.
    expect(paths(entry)).toEqual(['index', 'main']);
    expect(paths(worker)).toEqual(['abc', 'worker']);
    // Five chunks went in (entry, worker, three pages) and two shared ones were added.
    expect(chunks.size).toBe(7);
  });

  it('keeps a module that a lazy import names in its own chunk, which a chunk importing it statically loads', () => {
    const [page, pageOnly, common] = [mod('page'), mod('pageOnly'), mod('common')];
    const area = chunk([mod('area'), page, pageOnly, common]);
    const pageChunk = chunk([page, pageOnly, common]);
    const other = chunk([mod('other'), common]);
    const shared = splitSharedChunks(new Set([area, pageChunk, other]), make);
    expect(shared.map(paths)).toEqual([['common']]);
    // `pageOnly` sits in two chunks, yet gets no shared chunk: the area receives it by loading the
    // page's chunk.
    expect(paths(pageChunk)).toEqual(['page', 'pageOnly']);
    expect(paths(area)).toEqual(['area']);
    // The area loads the page's chunk, and through it the shared one: it holds no copy of either.
    expect([...(area.sharedChunks ?? [])]).toEqual([pageChunk]);
    expect([...(pageChunk.sharedChunks ?? [])]).toEqual(shared);
    expect([...(other.sharedChunks ?? [])]).toEqual(shared);
    // The area names the page chunk's shared chunk too, so the loader asks for both at once.
    expect(sharedChunkClosure(area)).toEqual([pageChunk, ...shared]);
    expect(sharedChunkClosure(pageChunk)).toEqual(shared);
  });

  // Each module is the entry of one chunk and a plain dependency of the other. Dropping both
  // copies would leave each chunk waiting for the other, so neither is touched, although two
  // chunks hold the same modules.
  it("leaves the copies where two chunks import each other's named module", () => {
    const [a, b] = [mod('a'), mod('b')];
    const first = chunk([a, b]);
    const second = chunk([b, a]);
    splitSharedChunks(new Set([first, second]), make);
    expect([paths(first), paths(second)]).toEqual([
      ['a', 'b'],
      ['a', 'b'],
    ]);
    expect([first.sharedChunks, second.sharedChunks]).toEqual([undefined, undefined]);
  });

  it('merges the groups that waste the fewest bytes when a chunk would need too many', () => {
    const big = mod('big', 5000);
    const small1 = mod('s1', 10);
    const small2 = mod('s2', 10);
    const pages = [
      chunk([mod('p'), big, small1, small2]),
      chunk([mod('q'), big, small1]),
      chunk([mod('r'), big, small2]),
    ];
    // Before merging, `big` serves p, q and r, `s1` serves p and q, and `s2` serves p and r, so p
    // would need three chunks against a limit of two. Folding `s1` or `s2` into `big` costs the
    // same 10 bytes; the expectation also fixes that `s1` is the one chosen.
    const shared = splitSharedChunks(new Set(pages), make, { maxShared: 2 });
    // Folding a small group into the big one loads 10 bytes for nothing; merging the small ones, 20.
    expect(shared.map(paths).sort()).toEqual([['big', 's1'], ['s2']]);
    // r still counts two: the merged chunk, which brings it an unneeded `s1`, and the chunk with
    // `s2`.
    expect(pages.map((p) => p.sharedChunks?.size)).toEqual([2, 1, 2]);
  });

  it('gives a chunk of the start path one shared chunk, which the pages sharing any of it load', () => {
    const [withLogin, withHome, loginOnly] = [mod('withLogin'), mod('withHome'), mod('loginOnly')];
    // The path of this first module is what marks the chunk as part of the start path.
    const start = chunk([mod('/app/src/ui/router/main_menu_page.ts'), withLogin, withHome]);
    const login = chunk([mod('login'), withLogin, loginOnly]);
    const home = chunk([mod('home'), withHome]);
    const other = chunk([mod('other'), loginOnly]);
    const shared = splitSharedChunks(new Set([start, login, home, other]), make);
    expect(shared.map(paths).sort()).toEqual([['loginOnly'], ['withHome', 'withLogin']]);
    // Login and home each load one module they do not use, the price of a single request for the
    // start chunk. `loginOnly` stays separate because the start chunk does not hold it. The order
    // of login's two chunks is checked as well.
    expect([start, login, home, other].map((c) => [...(c.sharedChunks ?? [])].map(paths))).toEqual([
      [['withHome', 'withLogin']],
      [['withHome', 'withLogin'], ['loginOnly']],
      [['withHome', 'withLogin']],
      [['loginOnly']],
    ]);
  });

  it.each([
    ['/work/app/src/ui/router/main_menu_page.ts', true],
    ['C:\\app\\src\\ui\\router\\main_menu_page.ts', true],
    ['/work/app/src/ui/router/main_menu_page_loader.tsx', false],
    ['/work/app/src/ui/views/main_menu/main_menu_page.ts', false],
    ['/work/app/src/core/models/buying_guide/ryn_guideline.ts', true],
    ['C:\\app\\src\\core\\models\\buying_guide\\ryn_guideline.ts', true],
    ['/work/app/src/core/models/buying_guide/user_ryn_guideline.ts', false],
    ['/work/app/src/core/models/buying_guide/ryn_guideline.test.ts', false],
  ])('takes %s for a chunk of the start path: %s', (file, expected) => {
    // The same RegExp object serves every case, so it must not carry the `g` or `y` flag: `test`
    // would then resume from the previous match's `lastIndex`.
    expect(START_PATH_ENTRY.test(file)).toBe(expected);
  });

  it.each([
    ['__d(a,1,[]);\n__d(b,2,[]);', ''],
    ['__d(a,1,[]);', '\n//# sourceMappingURL=/x.js.map'],
    ['__d(a,1,[]);', '\n//# debugId=1\n//# sourceMappingURL=/x.js.map\n'],
  ])('hands the definitions of %j to the loader, its trailing comments last', (body, tail) => {
    // The newline before the closing `});` keeps a line comment at the end of the body from
    // swallowing it. The tail stays outside the function, so the source map comment still ends the
    // file.
    expect(deferDefinitions(body + tail, ['s-1.js'])).toBe(
      `__defineAfterSharedChunks(["s-1.js"],function(){\n${body}\n});${tail}`,
    );
  });

  it.each([
    [
      '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
      false,
      '_expo/static/js/web/index-0123456789ab.js',
    ],
    [
      '_expo/static/js/web/a-b-c-0123456789abcdef0123456789abcdef.js',
      false,
      '_expo/static/js/web/a-b-c-0123456789ab.js',
    ],
    ['_expo/static/js/web/shared-7-0123456789abcdef0123456789abcdef.js', true, '_expo/static/js/web/0123456789ab.js'],
    // A development name carries no hash and stays as it is.
    ['/app/src/index.ts', false, '/app/src/index.ts'],
    ['_expo/static/js/web/index-0123.js', false, '_expo/static/js/web/index-0123.js'],
  ])('names the file %s (shared: %s) %s', (filename, isShared, expected) => {
    // A 32-digit hash is cut to its first 12 digits, and a shared chunk loses its name too. Dashes
    // inside a name survive, and a shorter hex suffix such as `0123` is not taken for a hash.
    expect(shortFileName(filename, isShared)).toBe(expected);
  });

  it("keeps the export's file names apart by content, short and named by hash alone for a shared chunk", () => {
    class Chunk extends ExportChunk {}
    loaded.installSharedChunkLoading(Chunk);
    const page = new Chunk('page');
    const shared = Object.assign(new Chunk('shared-3'), { isSharedChunk: true });
    const names = ['a', 'a', 'b'].map((src) => page.getFilename(src));
    expect(names[0]).toMatch(/^_expo\/static\/js\/web\/page-[0-9a-f]{12}\.js$/);
    // The same code keeps its name; a changed module changes it, so a browser never runs a stale copy.
    expect(names[1]).toBe(names[0]);
    expect(names[2]).not.toBe(names[0]);
    // The last 15 characters are the 12 hash digits plus `.js`. Page and shared chunk have the
    // same source here, so the hash matches and just the name is dropped.
    expect(shared.getFilename('a')).toBe(`_expo/static/js/web/${names[0]!.slice(-15)}`);
    // A development build keeps Expo's names.
    const dev = new Chunk('page', { serializerOptions: { exporting: false } });
    expect(dev.getFilename('a')).toMatch(/-[0-9a-f]{32}\.js$/);
  });
});

describe("a lazy import's address", () => {
  /** Expo's chunk class as far as the import addresses go: each import's address is the target's file. */
  class PathsChunk {
    /**
     * Passing `undefined` for `entries` selects the default, a module outside the start path.
     */
    constructor(
      readonly imports: readonly string[],
      readonly entries = new Set([mod('/app/src/ui/area.ts')]),
      readonly isEntry = false,
      readonly sharedChunks?: Set<PathsChunk>,
    ) {}
    getComputedPathsForAsyncDependencies(
      chunksByPath: Map<string, PathsChunk>,
      filenamesByChunk: Map<PathsChunk, string>,
    ): Record<string, string> {
      // A path or chunk absent from the maps would give the address `/undefined` rather than an
      // error, so each import used in a test needs an entry in both maps.
      return Object.fromEntries(this.imports.map((p) => [p, `/${filenamesByChunk.get(chunksByPath.get(p)!)}`]));
    }
  }
  class Chunk extends PathsChunk {}
  loaded.installSharedChunkLoading(Chunk);

  const web = '_expo/static/js/web/';
  const [s1, s2, s3] = [new Chunk([]), new Chunk([]), new Chunk([])];
  // A lazy chunk whose named module another imports statically, with a shared chunk of its own.
  const home = new Chunk([], undefined, false, new Set([s3]));
  const pages = {
    '/app/src/a.ts': new Chunk([], undefined, false, new Set([s1, s2])),
    '/app/src/b.ts': new Chunk([], undefined, false, new Set([home])),
    '/app/src/c.ts': new Chunk([]),
  };
  const chunksByPath = new Map(Object.entries(pages));
  // Keys are compared by identity, so a chunk must be the very object that appears in
  // `sharedChunks` or `pages`.
  const filenamesByChunk = new Map<PathsChunk, string>([
    [s1, `${web}111111111111.js`],
    [s2, `${web}222222222222.js`],
    [s3, `${web}333333333333.js`],
    [home, `${web}home-444444444444.js`],
    [pages['/app/src/a.ts'], `${web}a-aaaaaaaaaaaa.js`],
    [pages['/app/src/b.ts'], `${web}b-bbbbbbbbbbbb.js`],
    [pages['/app/src/c.ts'], `${web}c-cccccccccccc.js`],
  ]);
  const addresses = (importer: Chunk) => importer.getComputedPathsForAsyncDependencies(chunksByPath, filenamesByChunk);

  it("names after a '#' the shared chunks its chunk waits for that the importer has not loaded", () => {
    // The area waits for `s1` itself, so `s1` is loaded before any of its imports run. Of a.ts's
    // `s1` and `s2` just `s2` is named; b.ts names `home` and then `s3`, which `home` needs. Names
    // after the '#' leave out the directory and are joined by commas.
    const area = new Chunk(Object.keys(pages), undefined, false, new Set([s1]));
    expect(addresses(area)).toEqual({
      '/app/src/a.ts': `/${web}a-aaaaaaaaaaaa.js#222222222222.js`,
      '/app/src/b.ts': `/${web}b-bbbbbbbbbbbb.js#home-444444444444.js,333333333333.js`,
      // A chunk without shared chunks keeps its bare address.
      '/app/src/c.ts': `/${web}c-cccccccccccc.js`,
    });
  });

  it.each([
    ['the entry', new Chunk(['/app/src/a.ts'], undefined, true)],
    ['a chunk of the start path', new Chunk(['/app/src/a.ts'], new Set([mod('/app/src/ui/router/main_menu_page.ts')]))],
  ])('stays the bare file in %s, whose bytes are on the start path', (_, importer) => {
    // The target still waits for `s1` and `s2`; the importer's address just does not announce
    // them.
    expect(addresses(importer)).toEqual({ '/app/src/a.ts': `/${web}a-aaaaaaaaaaaa.js` });
  });

  it("names the shared chunk of a start path's chunk in the entry's import of it", () => {
    const menuPath = '/app/src/ui/router/main_menu_page.ts';
    const menu = new Chunk([], new Set([mod(menuPath)]), false, new Set([s3]));
    const entry = new Chunk([menuPath, '/app/src/a.ts'], undefined, true);
    // Copies of the maps take the extra chunk, so the ones shared with the other tests stay
    // unchanged.
    const byPath = new Map([...chunksByPath, [menuPath, menu]]);
    const names = new Map([...filenamesByChunk, [menu, `${web}main_menu_page-555555555555.js`]]);
    // The same entry gives one address with names and one without: what counts here is that the
    // menu chunk is itself on the start path, while a.ts is not.
    expect(entry.getComputedPathsForAsyncDependencies(byPath, names)).toEqual({
      [menuPath]: `/${web}main_menu_page-555555555555.js#333333333333.js`,
      '/app/src/a.ts': `/${web}a-aaaaaaaaaaaa.js`,
    });
  });
});
