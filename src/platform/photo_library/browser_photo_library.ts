/**
 * The photo library in a browser: there are no albums to read, so access counts as limited and the
 * browser's multi-file chooser (images only) stands for the system's chooser of accessible photos. Chosen
 * files are kept in the media file store under path-like names that keep their extension (so the upload
 * reads them as it reads a phone's files) and make up the one all-photos album, the latest choice first.
 */
import type { MediaFileStore } from '../image_compression/media_file_store';
import type { PhotoAlbum, PhotoEntry, PhotoLibrary, PhotoLibraryPermission, PhotoPage } from './photo_library';

/** What the chooser hands back: the browser's File (name and bytes). */
export interface ChosenFile {
  readonly name: string;
  readonly type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** Opens the browser's chooser; resolves with the chosen files (none when it was closed without a choice). */
export type FileChooser = () => Promise<readonly ChosenFile[]>;

export const ALL_PHOTOS_ALBUM_ID = 'browser-chosen';

interface Kept {
  readonly id: string;
  readonly path: string;
  readonly thumbnail: string | undefined;
}

/** The extension of a file name as written, or none. */
function extensionOf(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot > 0 && dot < name.length - 1 ? name.slice(dot + 1) : undefined;
}

/** A name safe in a path: letters, digits, "-" and "_" only, the extension kept. */
function pathName(name: string, index: number): string {
  const extension = extensionOf(name)?.replace(/[^A-Za-z0-9]+/g, '');
  const stem = extension ? name.slice(0, name.lastIndexOf('.')) : name;
  const base = stem
    .replace(/[^A-Za-z0-9_-]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return `${index}-${base || 'foto'}${extension ? `.${extension}` : ''}`;
}

export class BrowserPhotoLibrary implements PhotoLibrary {
  private readonly kept: Kept[] = [];
  private readonly listeners = new Set<() => void>();
  private chosen = 0;

  constructor(
    private readonly files: MediaFileStore,
    private readonly chooser: FileChooser,
    private readonly pictureAddress: (bytes: Uint8Array, type: string) => string | undefined = () => undefined,
  ) {}

  async requestPermission(): Promise<PhotoLibraryPermission> {
    return 'limited';
  }

  async allPhotosAlbum(): Promise<PhotoAlbum | undefined> {
    return {
      id: ALL_PHOTOS_ALBUM_ID,
      name: 'Recent',
      isAll: true,
      entryCount: this.kept.length,
      thumbnail: this.kept[0]?.thumbnail,
    };
  }

  async albums(): Promise<readonly PhotoAlbum[]> {
    const all = await this.allPhotosAlbum();
    return all ? [all] : [];
  }

  async entries(albumId: string, page: number, size: number): Promise<PhotoPage> {
    const list = albumId === ALL_PHOTOS_ALBUM_ID ? this.kept : [];
    const entries: PhotoEntry[] = list.slice(page * size, (page + 1) * size).map((k) => ({
      id: k.id,
      mediaType: 'image',
      thumbnail: k.thumbnail,
      file: async () => k.path,
    }));
    return { entries, total: list.length };
  }

  readonly choosesFiles = true;

  /** The ids of the files the choice added, in the order chosen. */
  async chooseAccessiblePhotos(): Promise<readonly string[]> {
    const picked = await this.chooser();
    const images = picked.filter((f) => f.type.startsWith('image/'));
    const added: Kept[] = [];
    for (const file of images) {
      const bytes = new Uint8Array(await file.arrayBuffer());
      const index = ++this.chosen;
      const path = await this.files.write(
        `${this.files.temporaryDirectory}/photo-library/${pathName(file.name, index)}`,
        bytes,
      );
      added.push({ id: `chosen-${index}`, path, thumbnail: this.pictureAddress(bytes, file.type) });
    }
    if (added.length === 0) return [];
    // The latest choice first, each in the order it was chosen.
    this.kept.unshift(...added);
    this.listeners.forEach((l) => l());
    return added.map((k) => k.id);
  }

  async openSettings(): Promise<boolean> {
    return false;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The browser's chooser: a hidden file input taking several images. */
export function browserFileChooser(): Promise<readonly ChosenFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    const done = () => {
      input.remove();
      resolve(Array.from(input.files ?? []));
    };
    input.addEventListener('change', done, { once: true });
    input.addEventListener('cancel', done, { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
