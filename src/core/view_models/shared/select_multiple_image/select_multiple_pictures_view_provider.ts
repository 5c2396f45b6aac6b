/**
 * The multi-photo picker's state: the albums (the all-photos one first, then all), the loaded entries of
 * the current album, page by page (80 at a time, the next page asked for when the tile 12 before the end
 * is built), and the selection in the order it was tapped, restricted to images and to the maximum. A tap
 * checks, in order, the file size (no limit), a video's file and an image's format against the accepted
 * formats; a file that cannot be had, or a format not accepted, is silently not taken. Plain state: no
 * React, so it runs under Node.
 */
import { MediaUtils, type FileFormat } from '../../../models/upload/media_utils';
import { BaseViewModel } from '../../base_view_model';
import type { PhotoAlbum, PhotoEntry, PhotoLibrary } from '../../../../platform/photo_library/photo_library';

export const PAGE_SIZE = 80;
/** The tile this many before the end of the loaded entries asks for the next page (3 rows of 4). */
export const PRELOAD_OFFSET = 12;
/** The wait before the albums are first read. */
export const START_WAIT_MS = 250;
const QUERY = { imagesOnly: true } as const;

export interface PickerOptions {
  readonly maxPictures: number;
  readonly acceptedFileFormats?: readonly FileFormat[];
  readonly wait?: (ms: number) => Promise<void>;
  readonly reportNonFatal?: (error: unknown) => void;
}

/** What a tap did: the entry is taken or let go, nothing happened, or (single mode) the picker closes. */
export type TapOutcome = 'selected' | 'unselected' | 'ignored' | 'close';

/** The album's name as the picker shows it: the all-photos view some systems call "Recent" is "Semua Gambar". */
export function albumDisplayName(album: PhotoAlbum): string {
  return album.name === 'Recent' ? 'Semua Gambar' : album.name;
}

/** The text after the last "." of a path, or none. */
function extensionOf(path: string | undefined): string | undefined {
  if (!path) return undefined;
  const dot = path.lastIndexOf('.');
  return dot < 0 ? undefined : path.slice(dot + 1);
}

export class SelectMultiplePicturesViewProvider extends BaseViewModel {
  albums: readonly PhotoAlbum[] = [];
  currentAlbum: PhotoAlbum | undefined;
  entries: readonly PhotoEntry[] = [];
  /** The current album's total, when known. */
  total: number | undefined;
  selected: readonly PhotoEntry[] = [];
  /** Grows each time the grid must go back to its top (an album switch). */
  scrollToTop = 0;
  private hasMoreAnswer: boolean | undefined;
  private nextPage = 0;
  private loading = false;
  /** Numbers the album switches; a page of an album left meanwhile is dropped. */
  private albumTurn = 0;

  constructor(
    private readonly library: PhotoLibrary,
    readonly options: PickerOptions,
  ) {
    super();
  }

  get maxPictures(): number {
    return this.options.maxPictures;
  }

  get isSingle(): boolean {
    return this.maxPictures === 1;
  }

  /** The albums the list shows: none with no entries. */
  get listedAlbums(): readonly PhotoAlbum[] {
    return this.albums.filter((a) => a.entryCount !== 0);
  }

  get confirmLabel(): string {
    return `Pilih (${this.selected.length})`;
  }

  get canConfirm(): boolean {
    return this.selected.length >= 1;
  }

  get limitReached(): boolean {
    return this.selected.length >= this.maxPictures;
  }

  /** The album may hold more: by the platform's own answer, else while the total is unknown or not reached. */
  get mayHoldMore(): boolean {
    if (this.hasMoreAnswer !== undefined) return this.hasMoreAnswer;
    return this.total === undefined || this.entries.length < this.total;
  }

  selectionIndex(entry: PhotoEntry): number {
    return this.selected.findIndex((e) => e.id === entry.id);
  }

  /** Waits, reads the all-photos album and opens it, then reads every album. */
  async start(): Promise<void> {
    await (this.options.wait ?? ((ms) => new Promise((r) => setTimeout(r, ms))))(START_WAIT_MS);
    const all = await this.library.allPhotosAlbum(QUERY);
    if (all) {
      this.albums = [all];
      await this.switchAlbum(all);
    }
    await this.reloadAlbums();
  }

  /** Reads the albums again (after the chooser of accessible photos), keeping the current one current. */
  async reloadAlbums(): Promise<void> {
    this.albums = await this.library.albums(QUERY);
    const current = this.albums.find((a) => a.id === this.currentAlbum?.id) ?? this.albums[0];
    if (current && current.id !== this.currentAlbum?.id) await this.switchAlbum(current);
    else if (current) {
      this.currentAlbum = current;
      await this.reloadEntries();
    }
    this.notifyListeners();
  }

  /** Makes the album current and loads its first page; the selection is kept. */
  async switchAlbum(album: PhotoAlbum): Promise<void> {
    this.currentAlbum = album;
    this.scrollToTop++;
    await this.reloadEntries();
  }

  private async reloadEntries(): Promise<void> {
    this.albumTurn++;
    this.entries = [];
    this.total = undefined;
    this.hasMoreAnswer = undefined;
    this.nextPage = 0;
    this.loading = false;
    this.notifyListeners();
    await this.loadNextPage();
  }

  /** The grid built the tile at `index`: the tile 12 before the end asks for the next page. */
  onTileBuilt(index: number): void {
    if (index === this.entries.length - PRELOAD_OFFSET && this.mayHoldMore) void this.loadNextPage();
  }

  private async loadNextPage(): Promise<void> {
    const album = this.currentAlbum;
    if (!album || this.loading) return;
    this.loading = true;
    const turn = this.albumTurn;
    try {
      const page = await this.library.entries(album.id, this.nextPage, PAGE_SIZE, QUERY);
      if (turn !== this.albumTurn) return;
      this.nextPage++;
      this.entries = [...this.entries, ...page.entries.filter((e) => e.mediaType === 'image')];
      this.total = page.total;
      this.hasMoreAnswer = page.hasMore ?? (page.entries.length === 0 ? false : undefined);
    } catch (error) {
      this.hasMoreAnswer = false;
      this.options.reportNonFatal?.(error);
    } finally {
      if (turn === this.albumTurn) this.loading = false;
      this.notifyListeners();
    }
  }

  /**
   * Opens the chooser of accessible photos. The photos it says it added arrive ticked, in the order they
   * were chosen, each through the tap's checks (a format not accepted, or the limit, leaves one unticked);
   * 'close' in single mode once one is taken.
   */
  async chooseAccessiblePhotos(): Promise<'close' | 'stay'> {
    const ids = await this.library.chooseAccessiblePhotos();
    if (ids.length === 0) return 'stay';
    await this.reloadAlbums();
    for (const id of ids) {
      const entry = this.entries.find((e) => e.id === id);
      if (!entry || this.selectionIndex(entry) >= 0) continue;
      if ((await this.tap(entry)) === 'close') return 'close';
    }
    return 'stay';
  }

  /** The chooser can be opened again for more once photos are there (a browser's file chooser). */
  get canChooseMore(): boolean {
    return this.library.choosesFiles;
  }

  // ---- the tap ----

  checkFileSizeValid(): Promise<boolean> {
    return Promise.resolve(true);
  }

  async checkVideoFormatValid(entry: PhotoEntry): Promise<boolean> {
    if (entry.mediaType === 'video') await entry.file().catch(() => undefined);
    return true;
  }

  async checkImageFormatValid(entry: PhotoEntry): Promise<boolean> {
    const formats = this.options.acceptedFileFormats;
    if (entry.mediaType !== 'image' || !formats || formats.length === 0) return true;
    const path = await entry.file().catch(() => undefined);
    return MediaUtils.isFileFormatsAccepted(extensionOf(path), formats);
  }

  async tap(entry: PhotoEntry): Promise<TapOutcome> {
    if (this.selectionIndex(entry) >= 0) {
      this.selected = this.selected.filter((e) => e.id !== entry.id);
      this.notifyListeners();
      return 'unselected';
    }
    if (this.isSingle && this.selected.length > 0) {
      this.selected = [];
      this.notifyListeners();
    }
    const valid =
      (await this.checkFileSizeValid()) &&
      (await this.checkVideoFormatValid(entry)) &&
      (await this.checkImageFormatValid(entry));
    if (!valid || this.limitReached || this.selectionIndex(entry) >= 0) return 'ignored';
    this.selected = [...this.selected, entry];
    this.notifyListeners();
    return this.isSingle ? 'close' : 'selected';
  }
}
