/**
 * The phone's photo library over expo-media-library: the library's all-photos view is the all-photos
 * album (named "Recent", as the platform's own picker names it), the albums follow, entries come in pages
 * by the library's cursors, and a full-resolution file is the asset's local file. Loaded with the picker.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import type {
  PhotoAlbum,
  PhotoEntry,
  PhotoLibrary,
  PhotoLibraryPermission,
  PhotoLibraryQuery,
  PhotoPage,
} from './photo_library';

/**
 * Stands in for an album id, since the all-photos view is no album of the library: entries() turns
 * it into a query without an album filter.
 */
const ALL = '__all__';

function mediaTypeOf(value: string): PhotoEntry['mediaType'] {
  return value === 'photo' ? 'image' : value === 'video' ? 'video' : value === 'audio' ? 'audio' : 'other';
}

export class NativePhotoLibrary implements PhotoLibrary {
  /** Per album, the cursor after each page read. */
  private readonly cursors = new Map<string, string[]>();

  constructor(private readonly openAppSettings: () => Promise<boolean>) {}

  async requestPermission(): Promise<PhotoLibraryPermission> {
    const answer = await MediaLibrary.requestPermissionsAsync(false, ['photo']);
    // Tested before granted, because an answer with limited access can be granted too and would
    // otherwise be reported as full access.
    if (answer.accessPrivileges === 'limited') return 'limited';
    return answer.granted ? 'granted' : 'refused';
  }

  async allPhotosAlbum(query: PhotoLibraryQuery): Promise<PhotoAlbum | undefined> {
    // One asset is enough: totalCount counts all the matches, and the asset gives the thumbnail.
    // With no match the count is 0 and the thumbnail undefined.
    const first = await MediaLibrary.getAssetsAsync({ first: 1, mediaType: this.types(query) });
    return { id: ALL, name: 'Recent', isAll: true, entryCount: first.totalCount, thumbnail: first.assets[0]?.uri };
  }

  async albums(query: PhotoLibraryQuery): Promise<readonly PhotoAlbum[]> {
    const all = await this.allPhotosAlbum(query);
    const albums = await MediaLibrary.getAlbumsAsync({ includeSmartAlbums: true });
    // Runs one query per album at the same time and keeps the albums' order; if one query fails,
    // the whole list is rejected.
    const rest = await Promise.all(
      albums.map(async (a): Promise<PhotoAlbum> => {
        const first = await MediaLibrary.getAssetsAsync({ first: 1, album: a.id, mediaType: this.types(query) });
        return { id: a.id, name: a.title, isAll: false, entryCount: first.totalCount, thumbnail: first.assets[0]?.uri };
      }),
    );
    return all ? [all, ...rest] : rest;
  }

  /**
   * Pages must be read in order from 0, because the library continues from a cursor, not from an
   * offset. Page 0 stores its end cursor at index 0, page 1 starts after cursors[0] and stores its
   * own at index 1.
   */
  async entries(albumId: string, page: number, size: number, query: PhotoLibraryQuery): Promise<PhotoPage> {
    const cursors = this.cursors.get(albumId) ?? [];
    // Empties the array held in the map, so a new reading from the top can't continue from an
    // earlier reading's cursors.
    if (page === 0) cursors.length = 0;
    const after = page === 0 ? undefined : cursors[page - 1];
    // Without the previous page's cursor the query would start at the top again and repeat the
    // first entries. Asking for page 3 when only page 0 was read finds cursors[2] undefined and
    // ends the list.
    if (page > 0 && after === undefined) return { entries: [], hasMore: false };
    const info = await MediaLibrary.getAssetsAsync({
      first: size,
      after,
      album: albumId === ALL ? undefined : albumId,
      mediaType: this.types(query),
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    });
    cursors[page] = info.endCursor;
    this.cursors.set(albumId, cursors);
    return {
      entries: info.assets.map((asset) => ({
        id: asset.id,
        mediaType: mediaTypeOf(asset.mediaType),
        thumbnail: asset.uri,
        duration: asset.duration,
        // Looked up only when called, so listing a page costs no lookup per asset; a null localUri
        // becomes undefined, as the contract wants.
        file: async () => (await MediaLibrary.getAssetInfoAsync(asset)).localUri ?? undefined,
      })),
      hasMore: info.hasNextPage,
      total: info.totalCount,
    };
  }

  /** The system's chooser tells nothing of what it changed: the picker reads the albums again. */
  readonly choosesFiles = false;

  async chooseAccessiblePhotos(): Promise<readonly string[]> {
    await MediaLibrary.presentPermissionsPickerAsync(['photo']);
    return [];
  }

  openSettings(): Promise<boolean> {
    return this.openAppSettings();
  }

  onChange(listener: () => void): () => void {
    const subscription = MediaLibrary.addListener(() => listener());
    return () => subscription.remove();
  }

  private types(query: PhotoLibraryQuery): MediaLibrary.MediaTypeValue[] {
    return query.imagesOnly
      ? [MediaLibrary.MediaType.photo]
      : [MediaLibrary.MediaType.photo, MediaLibrary.MediaType.video];
  }
}
