/*
 * Exercises the browser font loader, and `FontSet` on top of it, against a hand-made document font
 * set. `FakeFontFace` records what the loader builds and a plain `Set` plays `document.fonts`. The
 * loader keeps its added and loaded faces in module state that outlives a single test, so each
 * test loads faces under names of its own. The `FontSet` cases need its `./font_loader` import to
 * resolve to this same web module.
 */
import { fontAssetUri, fontFaceSource, fontFacesLoaded, loadedFontFaceRules, loadFontFaces } from './font_loader.web';
import { FontSet } from './font_set';

/** The document's font set as far as the loader uses it: faces added, deleted, and loading their file. */
class FakeFontFace {
  /**
   * Families whose `load` rejects. The set is static, so a name stays failing for later tests
   * until it is deleted.
   */
  static failing = new Set<string>();
  static made: FakeFontFace[] = [];
  loads = 0;
  /**
   * `load` leaves this alone; only a test changes it. The loader looks at it for one value,
   * 'error', when it decides whether to take over a face already in the document.
   */
  status: 'unloaded' | 'loading' | 'loaded' | 'error' = 'unloaded';
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display?: string },
  ) {
    // Counts faces a test constructs by hand too, not just the loader's.
    FakeFontFace.made.push(this);
  }
  load(): Promise<FakeFontFace> {
    this.loads++;
    return FakeFontFace.failing.has(this.family) ? Promise.reject(new Error('NetworkError')) : Promise.resolve(this);
  }
}

describe('font faces in a browser', () => {
  it.each([
    [{ uri: '/assets/fonts/Inter_400Regular.51b6.ttf', width: 0 }, '/assets/fonts/Inter_400Regular.51b6.ttf'],
    ['/assets/fonts/a.ttf', '/assets/fonts/a.ttf'],
  ])('reads the address of %p', (asset, uri) => {
    expect(fontAssetUri(asset)).toBe(uri);
  });

  it('refuses what is not a font asset', () => {
    expect(() => fontAssetUri(undefined)).toThrow('not a font asset');
  });

  // Quotes and backslashes are stripped before the address is quoted, so in the third case
  // `),url(x.ttf` stays inside the string as plain text. An address that does not end in `.woff2`
  // is declared as truetype.
  it.each([
    [{ uri: '/a.ttf' }, 'url("/a.ttf") format("truetype")'],
    ['/b".ttf', 'url("/b.ttf") format("truetype")'],
    ['/c\\"),url(x.ttf', 'url("/c),url(x.ttf") format("truetype")'],
    ['/fonts/w.latin.woff2', 'url("/fonts/w.latin.woff2") format("woff2")'],
  ])('names the file of %p without a quote breaking out of the address', (asset, source) => {
    expect(fontFaceSource(asset)).toBe(source);
  });

  // The fake document is installed only by the nested block's `beforeAll`, so here the loader
  // finds none, builds no face and just records the name as loaded.
  it('counts faces as loaded once loading them has finished, without a document', async () => {
    const faces = { FaceC: { uri: '/c.ttf' } };
    expect(fontFacesLoaded(faces)).toBe(false);
    await loadFontFaces(faces, 'block');
    expect(fontFacesLoaded(faces)).toBe(true);
  });

  describe('with a document', () => {
    // Shared by the whole block and never emptied, so later tests filter it by family.
    const set = new Set<FakeFontFace>();
    beforeAll(() => {
      Object.assign(globalThis, {
        document: {
          fonts: {
            add: (f: FakeFontFace) => set.add(f),
            delete: (f: FakeFontFace) => set.delete(f),
            // The loader walks the document's faces with `for...of` to find one the page added.
            [Symbol.iterator]: () => set.values(),
          },
        },
        FontFace: FakeFontFace,
      });
    });
    afterAll(() => {
      delete (globalThis as { document?: unknown }).document;
      delete (globalThis as { FontFace?: unknown }).FontFace;
    });

    // Compares the entire set, so it has to run before the other tests of this block add their
    // faces.
    it('adds each face once with its display rule and loads its file', async () => {
      const faces = { FaceD: '/d.woff2', FaceE: { uri: '/e.ttf' } };
      // The first call registers both faces before it reaches its first await, so the second call
      // finds them by name and builds no duplicates.
      await Promise.all([loadFontFaces(faces, 'swap'), loadFontFaces(faces, 'swap')]);
      expect([...set].map((f) => [f.family, f.source, f.descriptors.display])).toEqual([
        ['FaceD', 'url("/d.woff2") format("woff2")', 'swap'],
        ['FaceE', 'url("/e.ttf") format("truetype")', 'swap'],
      ]);
      expect(fontFacesLoaded(faces)).toBe(true);
    });

    it('drops a face whose file cannot be loaded, and tries it afresh on the next call', async () => {
      const faces = { FaceF: '/f.woff2' };
      FakeFontFace.failing.add('FaceF');
      await expect(loadFontFaces(faces, 'swap')).rejects.toThrow('font FaceF could not be loaded');
      expect(fontFacesLoaded(faces)).toBe(false);
      expect([...set].some((f) => f.family === 'FaceF')).toBe(false);

      FakeFontFace.failing.delete('FaceF');
      await loadFontFaces(faces, 'swap');
      // Two were built, the failed one and its replacement, but the set holds one because the
      // failure removed the first.
      expect(FakeFontFace.made.filter((f) => f.family === 'FaceF')).toHaveLength(2);
      expect([...set].filter((f) => f.family === 'FaceF')).toHaveLength(1);
      expect(fontFacesLoaded(faces)).toBe(true);
    });

    it('takes over a face of the same name that the page added itself, unless its file failed', async () => {
      const early = new FakeFontFace('FaceN', 'url("/n.woff2") format("woff2")', { display: 'swap' });
      const failed = new FakeFontFace('FaceO', 'url("/o.woff2") format("woff2")', { display: 'swap' });
      failed.status = 'error';
      set.add(early).add(failed);
      // Taken after the two faces above were constructed, so the slice below holds only what the
      // loader built.
      const before = FakeFontFace.made.length;
      await loadFontFaces({ FaceN: '/n.woff2', FaceO: '/o.woff2' }, 'swap');
      expect(early.loads).toBe(1);
      // FaceN is reused. FaceO's entry has status 'error', so it is passed over and a new face is
      // made.
      expect(FakeFontFace.made.slice(before).map((f) => f.family)).toEqual(['FaceO']);
      expect(fontFacesLoaded({ FaceN: '/n.woff2', FaceO: '/o.woff2' })).toBe(true);
    });

    it('makes a set ready with its first faces, and loads the others when asked for all', async () => {
      const fonts = new FontSet({ FaceI: '/i.woff2', FaceJ: '/j.woff2' }, 'swap', ['FaceI']);
      const changes = jest.fn();
      fonts.subscribe(changes);
      const made = (family: string) => FakeFontFace.made.filter((f) => f.family === family);
      await fonts.load();
      expect([fonts.loaded, fonts.hasFace('FaceI'), fonts.hasFace('FaceJ')]).toEqual([true, true, false]);
      // One notification so far: FaceI arriving and the set becoming ready are reported together.
      expect([made('FaceI').length, made('FaceJ').length, changes.mock.calls.length]).toEqual([1, 0, 1]);
      await fonts.loadAll();
      // `loadAll` asks for FaceI again, but the loader reuses its face; only FaceJ is new, which
      // gives the second notification.
      expect([fonts.hasFace('FaceJ'), made('FaceJ').length, changes.mock.calls.length]).toEqual([true, 1, 2]);
    });

    it('names the loaded faces in font rules for a captured picture, not a face that failed', async () => {
      FakeFontFace.failing.add('FaceQ');
      await loadFontFaces({ FaceP: '/p.woff2' }, 'swap');
      await expect(loadFontFaces({ FaceQ: '/q.woff2' }, 'swap')).rejects.toThrow();
      FakeFontFace.failing.delete('FaceQ');
      // Faces loaded by earlier tests have rules here as well, so single lines are checked instead
      // of the whole text.
      const rules = loadedFontFaceRules().split('\n');
      expect(rules).toContain('@font-face { font-family: "FaceP"; src: url("/p.woff2") format("woff2"); }');
      expect(rules.some((r) => r.includes('FaceQ'))).toBe(false);
    });

    it('counts the faces that loaded when another of the set fails', async () => {
      FakeFontFace.failing.add('FaceL');
      const fonts = new FontSet({ FaceK: '/k.woff2', FaceL: '/l.woff2', FaceM: '/m.woff2' }, 'swap', ['FaceK']);
      await fonts.loadAll();
      expect(['FaceK', 'FaceL', 'FaceM'].map((f) => fonts.hasFace(f))).toEqual([true, false, true]);
      FakeFontFace.failing.delete('FaceL');
      // A failure clears the remembered promise, so this call starts a new round. Otherwise it
      // would get the finished one back and FaceL would stay missing.
      await fonts.loadAll();
      expect(fonts.hasFace('FaceL')).toBe(true);
    });
  });
});
