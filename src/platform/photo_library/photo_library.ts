/**
 * The device's photo library as the multi-photo picker needs it: the permission (granted, limited or
 * refused), albums with an all-photos flag, entry count and a small thumbnail, the entries of an album in
 * pages (images only when asked), each with a thumbnail and its full-resolution file fetched on demand,
 * the system's chooser of accessible photos under limited access, and the app's settings page. Holds the
 * contract and an in-memory double.
 */

export type PhotoLibraryPermission = 'granted' | 'limited' | 'refused';
export type PhotoMediaType = 'image' | 'video' | 'audio' | 'other';

export interface PhotoAlbum {
  readonly id: string;
  /** As the platform names it ("Recent" for the all-photos view of some systems). */
  readonly name: string;
  readonly isAll: boolean;
  /** Unknown on some systems until the album is opened. */
  readonly entryCount?: number;
  /** An address of an 80×80 picture of the album, when there is one. */
  readonly thumbnail?: string;
}

export interface PhotoEntry {
  readonly id: string;
  readonly mediaType: PhotoMediaType;
  /** An address of a 200×200 picture of the entry. */
  readonly thumbnail?: string;
  /** Seconds, for a video. */
  readonly duration?: number;
  /** The path of the full-resolution file; none when it cannot be had (an offline cloud photo, a removed one). */
  file(): Promise<string | undefined>;
}

export interface PhotoPage {
  readonly entries: readonly PhotoEntry[];
  /** The platform's own answer whether more pages follow, when it gives one. */
  readonly hasMore?: boolean;
  /** The album's total, when known. */
  readonly total?: number;
}

export interface PhotoLibraryQuery {
  readonly imagesOnly: boolean;
}

export interface PhotoLibrary {
  /** Asks for read access to images (asks only when not yet decided). */
  requestPermission(): Promise<PhotoLibraryPermission>;
  /** The all-photos album alone, when there is one. */
  allPhotosAlbum(query: PhotoLibraryQuery): Promise<PhotoAlbum | undefined>;
  /** Every album, the all-photos one first. */
  albums(query: PhotoLibraryQuery): Promise<readonly PhotoAlbum[]>;
  /** Page `page` (from 0) of `size` entries of the album, newest first. */
  entries(albumId: string, page: number, size: number, query: PhotoLibraryQuery): Promise<PhotoPage>;
  /**
   * Under limited access: the system's chooser of the photos the app may see. Resolves once it is closed,
   * with the ids of the entries the choice added when the platform can tell (a browser's file chooser
   * can; a phone's system chooser cannot, and answers none).
   */
  chooseAccessiblePhotos(): Promise<readonly string[]>;
  /** The chooser hands over the files one picks (a browser's), so the picker offers it again for more. */
  readonly choosesFiles: boolean;
  /** The app's page in the system settings; true when it opened. */
  openSettings(): Promise<boolean>;
  /** Told when the accessible photos change; returns the function that stops telling. */
  onChange(listener: () => void): () => void;
}

/** An entry of the double: its file answers with the path, none, or fails. */
export interface InMemoryPhoto {
  readonly id: string;
  readonly mediaType?: PhotoMediaType;
  /** None: the file cannot be had. */
  readonly path?: string;
  readonly failing?: boolean;
}

export interface InMemoryAlbum {
  readonly id: string;
  readonly name: string;
  readonly isAll?: boolean;
  readonly photos: readonly InMemoryPhoto[];
  /** Leaves the count out of the album list (as some systems do). */
  readonly countUnknown?: boolean;
  /** Pages say nothing of what follows, and carry no total. */
  readonly silentPages?: boolean;
}

/** Test double: albums of photos, pages of any size, files that fail, the chooser adding photos. */
export class InMemoryPhotoLibrary implements PhotoLibrary {
  permission: PhotoLibraryPermission = 'granted';
  readonly pageRequests: [string, number, number][] = [];
  settingsOpened = 0;
  /** What the chooser adds to the all-photos album. */
  chooserAdds: InMemoryPhoto[] = [];
  /** As a browser's chooser: it tells which photos it added. */
  choosesFiles = false;
  private readonly listeners = new Set<() => void>();

  constructor(public albumList: InMemoryAlbum[] = []) {}

  async requestPermission(): Promise<PhotoLibraryPermission> {
    return this.permission;
  }

  async allPhotosAlbum(query: PhotoLibraryQuery): Promise<PhotoAlbum | undefined> {
    const all = this.albumList.find((a) => a.isAll);
    return all && this.describe(all, query);
  }

  async albums(query: PhotoLibraryQuery): Promise<readonly PhotoAlbum[]> {
    const sorted = [...this.albumList].sort((a, b) => Number(b.isAll ?? false) - Number(a.isAll ?? false));
    return sorted.map((a) => this.describe(a, query));
  }

  async entries(albumId: string, page: number, size: number, query: PhotoLibraryQuery): Promise<PhotoPage> {
    this.pageRequests.push([albumId, page, size]);
    const album = this.albumList.find((a) => a.id === albumId);
    const photos = album ? this.visible(album, query) : [];
    const entries = photos.slice(page * size, (page + 1) * size).map((p) => this.entry(p));
    if (album?.silentPages) return { entries };
    return { entries, total: photos.length };
  }

  async chooseAccessiblePhotos(): Promise<readonly string[]> {
    const all = this.albumList.find((a) => a.isAll);
    const added = this.chooserAdds;
    this.chooserAdds = [];
    if (all) this.albumList = this.albumList.map((a) => (a === all ? { ...a, photos: [...added, ...a.photos] } : a));
    else this.albumList = [{ id: 'all', name: 'Recent', isAll: true, photos: added }, ...this.albumList];
    this.listeners.forEach((l) => l());
    return this.choosesFiles ? added.map((p) => p.id) : [];
  }

  async openSettings(): Promise<boolean> {
    this.settingsOpened++;
    return true;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private visible(album: InMemoryAlbum, query: PhotoLibraryQuery): readonly InMemoryPhoto[] {
    return query.imagesOnly ? album.photos.filter((p) => (p.mediaType ?? 'image') === 'image') : album.photos;
  }

  private describe(album: InMemoryAlbum, query: PhotoLibraryQuery): PhotoAlbum {
    const first = this.visible(album, query)[0];
    return {
      id: album.id,
      name: album.name,
      isAll: album.isAll ?? false,
      entryCount: album.countUnknown ? undefined : this.visible(album, query).length,
      thumbnail: first && `memory://thumb/80/${first.id}`,
    };
  }

  private entry(photo: InMemoryPhoto): PhotoEntry {
    return {
      id: photo.id,
      mediaType: photo.mediaType ?? 'image',
      thumbnail: `memory://thumb/200/${photo.id}`,
      file: () =>
        photo.failing ? Promise.reject(new Error(`${photo.id}: file unavailable`)) : Promise.resolve(photo.path),
    };
  }
}
