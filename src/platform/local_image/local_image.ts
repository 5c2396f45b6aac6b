/**
 * Images of files still on the device (photos picked for upload) as addresses an image view can load.
 * Native: the file's own URI. Web: picked files already arrive as blob:, data: or http(s): addresses;
 * a file the app holds only in memory is handed out as an object URL, released when the image goes.
 */
export interface LocalImageHandle {
  /** The address to load. */
  readonly uri: string;
  /** Frees what the address holds (an object URL); calling it again does nothing. */
  release(): void;
}

export type OpenLocalImage = (path: string) => Promise<LocalImageHandle>;

const noRelease = () => {};

/** An address that loads as it is. */
export function directHandle(uri: string): LocalImageHandle {
  return { uri, release: noRelease };
}

/** A device path as a file URI: schemes kept, absolute paths prefixed with "file://". */
export function fileUriOf(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return path.startsWith('/') ? `file://${path}` : path;
}

/** The image type of a file by its extension (the text after the last "."). */
export function imageMimeTypeOf(path: string): string {
  const dot = path.lastIndexOf('.');
  const ext = dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
  const types: Record<string, string> = {
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    png: 'image/png',
    webp: 'image/webp',
    gif: 'image/gif',
    heic: 'image/heic',
    heif: 'image/heif',
  };
  return types[ext] ?? 'application/octet-stream';
}
