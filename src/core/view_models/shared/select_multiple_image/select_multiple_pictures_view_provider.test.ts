/*
 * Drives the picture picker's provider over an in-memory photo library. `started` builds the
 * library from album fixtures, starts the provider and returns both with the waits it asked for.
 * Tap cases compare the outcome text of `tap` with the selection it leaves; paging cases read the
 * library's log of page requests; album cases check listing, switching and reloading.
 */
import {
  InMemoryPhotoLibrary,
  type InMemoryAlbum,
  type InMemoryPhoto,
} from '../../../../platform/photo_library/photo_library';
import type { FileFormat } from '../../../models/upload/media_utils';
import { SelectMultiplePicturesViewProvider, albumDisplayName } from './select_multiple_pictures_view_provider';

const LISTING_FORMATS: FileFormat[] = ['JPG', 'JPEG', 'PNG', 'HEIC', 'HEIF', 'AVIF', 'WEBP'];
/**
 * Numbers ids and paths from `from`, so albums can hold distinct photos: `photos(2, 300)` gives
 * p300 and p301.
 */
const photos = (n: number, from = 0): InMemoryPhoto[] =>
  Array.from({ length: n }, (_, i) => ({ id: `p${from + i}`, path: `/dcim/IMG_${from + i}.JPG` }));

async function started(albums: InMemoryAlbum[], maxPictures = 50, acceptedFileFormats?: FileFormat[]) {
  const library = new InMemoryPhotoLibrary(albums);
  const waits: number[] = [];
  const provider = new SelectMultiplePicturesViewProvider(library, {
    maxPictures,
    acceptedFileFormats,
    // Records the requested delay and resolves at once, so cases run without real waiting and can
    // still check the length.
    wait: async (ms) => void waits.push(ms),
  });
  await provider.start();
  return { library, provider, waits };
}

describe('a tap', () => {
  const png = { id: 'png', path: '/dcim/a.png' };
  const gif = { id: 'gif', path: '/dcim/b.GIF' };
  const noFile = { id: 'gone' };
  const failing = { id: 'cloud', path: '/x.jpg', failing: true };
  const noExtension = { id: 'bare', path: '/dcim/picture' };
  // Each row gives the photo, the accepted formats, the limit and the outcome. With no formats, or
  // an empty list, the file does not matter, so even a failing one is selected. With formats, a
  // photo is ignored when its file is missing, fails or has no extension. A limit of 1 answers
  // "close".
  it.each<[string, InMemoryPhoto, FileFormat[] | undefined, number, string]>([
    ['a PNG on the listing form', png, LISTING_FORMATS, 50, 'selected'],
    ['a GIF on the listing form', gif, LISTING_FORMATS, 50, 'ignored'],
    ['a GIF without formats', gif, undefined, 50, 'selected'],
    ['a GIF with an empty format list', gif, [], 50, 'selected'],
    ['a missing file with formats', noFile, LISTING_FORMATS, 50, 'ignored'],
    ['a failing file with formats', failing, LISTING_FORMATS, 50, 'ignored'],
    ['a failing file without formats', failing, undefined, 50, 'selected'],
    ['a file without extension', noExtension, LISTING_FORMATS, 50, 'ignored'],
    ['an accepted photo in single mode', png, ['JPG', 'JPEG', 'PNG'], 1, 'close'],
  ])('of %s', async (_, photo, formats, max, outcome) => {
    const { provider } = await started([{ id: 'all', name: 'Recent', isAll: true, photos: [photo] }], max, formats);
    expect(await provider.tap(provider.entries[0]!)).toBe(outcome);
    // "close" also leaves the photo selected; only "ignored" leaves the selection empty.
    expect(provider.selected.map((e) => e.id)).toEqual(outcome === 'ignored' ? [] : [photo.id]);
  });

  it('stops at the limit, lets one go and takes another; keeps the tapping order', async () => {
    const { provider } = await started(
      [{ id: 'all', name: 'Recent', isAll: true, photos: photos(5) }],
      3,
      LISTING_FORMATS,
    );
    const [a, b, c, d] = provider.entries;
    // Tapping c, a, b selects p2, p0, p1 and reaches the limit of 3, so d is ignored. Letting a go
    // leaves p2, p1, and d (p3) then joins at the end.
    for (const e of [c!, a!, b!]) expect(await provider.tap(e)).toBe('selected');
    expect([provider.limitReached, await provider.tap(d!)]).toEqual([true, 'ignored']);
    expect(await provider.tap(a!)).toBe('unselected');
    expect(await provider.tap(d!)).toBe('selected');
    expect(provider.selected.map((e) => e.id)).toEqual(['p2', 'p1', 'p3']);
  });

  it('replaces the earlier pick in single mode', async () => {
    const { provider } = await started([{ id: 'all', name: 'Recent', isAll: true, photos: photos(2) }], 1);
    await provider.tap(provider.entries[0]!);
    // With a limit of 1 the second tap replaces the first pick; the full selection does not make
    // it ignored as it would with a higher limit.
    expect(await provider.tap(provider.entries[1]!)).toBe('close');
    expect(provider.selected.map((e) => e.id)).toEqual(['p1']);
  });

  it.each([
    [0, 'Pilih (0)', false],
    [1, 'Pilih (1)', true],
    [3, 'Pilih (3)', true],
  ])('with %i selected reads %s', async (n, label, active) => {
    const { provider } = await started([{ id: 'all', name: 'Recent', isAll: true, photos: photos(3) }]);
    for (const e of provider.entries.slice(0, n)) await provider.tap(e);
    expect([provider.confirmLabel, provider.canConfirm]).toEqual([label, active]);
  });
});

describe('paging', () => {
  it('asks for the next page only at the tile 12 before the end', async () => {
    const { provider, library, waits } = await started([
      { id: 'all', name: 'Recent', isAll: true, photos: photos(200) },
    ]);
    expect(waits).toEqual([250]);
    expect(provider.entries).toHaveLength(80);
    // With 80 tiles loaded the trigger is index 80 - 12 = 68. Tiles before it, and even the last
    // one (79), ask for nothing.
    provider.onTileBuilt(60);
    provider.onTileBuilt(79);
    await Promise.resolve();
    // Page 0 is the first load made by `start`, so only later pages count here.
    expect(library.pageRequests.filter(([, page]) => page > 0)).toEqual([]);
    provider.onTileBuilt(68);
    // `onTileBuilt` is not awaited; a timer turn lets the page request and its follow-up finish
    // before the entries are counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(provider.entries).toHaveLength(160);
    expect(library.pageRequests.at(-1)).toEqual(['all', 1, 80]);
  });

  // The first page holds 80 photos: 80 of 200 leaves more, 80 of 80 does not, and 80 with no known
  // total is taken as possibly more.
  it.each<[string, Partial<InMemoryAlbum>, number, boolean]>([
    ['fewer loaded than the total', {}, 200, true],
    ['everything loaded', {}, 80, false],
    ['an unknown total', { silentPages: true }, 80, true],
  ])('may hold more with %s', async (_, album, count, more) => {
    const { provider } = await started([{ id: 'all', name: 'Recent', isAll: true, photos: photos(count), ...album }]);
    expect(provider.mayHoldMore).toBe(more);
  });

  it("believes the platform's own answer over the total", async () => {
    const library = new InMemoryPhotoLibrary([{ id: 'all', name: 'Recent', isAll: true, photos: photos(10) }]);
    // Bound before the method is replaced, so the wrapper can still call the real one on the
    // library. Only `hasMore` is overridden: all 10 photos are loaded, and the total alone would
    // say there are no more.
    const entries = library.entries.bind(library);
    library.entries = async (...args) => ({ ...(await entries(...args)), hasMore: true });
    const provider = new SelectMultiplePicturesViewProvider(library, { maxPictures: 50, wait: async () => {} });
    await provider.start();
    expect(provider.mayHoldMore).toBe(true);
  });
});

describe('albums', () => {
  // The all-photos album stands second, so listing it first has to come from the provider. The
  // album with an unknown count stays listed, since only one known to be empty is hidden.
  const albums: InMemoryAlbum[] = [
    { id: 'cam', name: 'Camera', photos: photos(3, 100) },
    { id: 'all', name: 'Recent', isAll: true, photos: photos(4) },
    { id: 'empty', name: 'Screenshots', photos: [] },
    { id: 'cloud', name: 'iCloud', photos: photos(2, 200), countUnknown: true },
  ];

  it('lists the all-photos album first as "Semua Gambar" and hides the empty ones', async () => {
    const { provider } = await started(albums);
    expect(provider.listedAlbums.map(albumDisplayName)).toEqual(['Semua Gambar', 'Camera', 'iCloud']);
    expect(provider.currentAlbum?.id).toBe('all');
  });

  it('keeps the selection across albums and goes back to the top', async () => {
    const { provider } = await started(albums);
    await provider.tap(provider.entries[0]!);
    // `scrollToTop` is a counter, so the switch is checked as one step up from the value read
    // here, not as a fixed number.
    const top = provider.scrollToTop;
    await provider.switchAlbum(provider.listedAlbums[1]!);
    expect(provider.entries.map((e) => e.id)).toEqual(['p100', 'p101', 'p102']);
    await provider.tap(provider.entries[1]!);
    expect([provider.selected.map((e) => e.id), provider.scrollToTop]).toEqual([['p0', 'p101'], top + 1]);
  });

  it('shows what the chooser of accessible photos added', async () => {
    const { provider, library } = await started([]);
    expect(provider.entries).toEqual([]);
    // Sets what the chooser will add when it is opened; the provider shows these photos after
    // `reloadAlbums`, even though it started without any album.
    library.chooserAdds = photos(2, 300);
    await library.chooseAccessiblePhotos();
    await provider.reloadAlbums();
    expect(provider.entries.map((e) => e.id)).toEqual(['p300', 'p301']);
  });
});
