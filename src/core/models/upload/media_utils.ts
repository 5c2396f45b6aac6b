import type { MediaFileStore } from '../../../platform/image_compression/media_file_store';

/** Accepted file types of the pickers and uploads, with their extensions. */
export enum FileFormat {
  JPG = 'JPG',
  JPEG = 'JPEG',
  PNG = 'PNG',
  HEIC = 'HEIC',
  HEIF = 'HEIF',
  WEBP = 'WEBP',
  AVIF = 'AVIF',
  GIF = 'GIF',
  MP4 = 'MP4',
  MOV = 'MOV',
}

const EXTENSIONS: Readonly<Record<FileFormat, string>> = {
  [FileFormat.JPG]: 'jpg',
  [FileFormat.JPEG]: 'jpeg',
  [FileFormat.PNG]: 'png',
  [FileFormat.HEIC]: 'heic',
  [FileFormat.HEIF]: 'heif',
  [FileFormat.WEBP]: 'webp',
  [FileFormat.AVIF]: 'avif',
  [FileFormat.GIF]: 'gif',
  [FileFormat.MP4]: 'mp4',
  [FileFormat.MOV]: 'mov',
};

export const FileFormatExt = {
  extension(format: FileFormat): string {
    return EXTENSIONS[format];
  },
};

const COMPLETE_PICTURE_EXTENSIONS: ReadonlySet<string> = new Set([
  'jpg',
  'jpeg',
  'png',
  'heic',
  'heif',
  'webp',
  'avif',
]);

export const MediaUtils = {
  /** Whether a photo of this extension is accepted for an owner listing. */
  isValidCompletePictureFormat(extension: string | undefined | null): boolean {
    if (!extension) return false;
    return COMPLETE_PICTURE_EXTENSIONS.has(extension.toLowerCase());
  },

  /** Whether the extension belongs to one of the given formats. */
  isFileFormatsAccepted(extension: string | undefined | null, formats: readonly FileFormat[]): boolean {
    if (!extension) return false;
    const lower = extension.toLowerCase();
    return formats.some((f) => EXTENSIONS[f] === lower);
  },

  /** The system's temporary directory (share sheets write their images there). */
  getTemporaryDirectory(files: MediaFileStore): string {
    return files.temporaryDirectory;
  },
};

/** Writes the bytes to a new "tmp_<ms>.<ext>" file in the temporary directory and returns its path. */
export function asFile(
  bytes: Uint8Array,
  files: MediaFileStore,
  ext: string = 'jpeg',
  now: () => number = Date.now,
): Promise<string> {
  return files.write(`${files.temporaryDirectory}/tmp_${now()}.${ext}`, bytes);
}
