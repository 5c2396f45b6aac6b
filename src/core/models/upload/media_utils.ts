import type { MediaFileStore } from '../../../platform/image_compression/media_file_store';
import { enumBase } from '../../app_constants/enums/enum_table';

/**
 * Accepted file types of the pickers and uploads: member -> its lower-case extension and whether an owner
 * listing accepts it as a complete picture.
 */
export const FileFormat = {
  JPG: { extension: 'jpg', completePicture: true },
  JPEG: { extension: 'jpeg', completePicture: true },
  PNG: { extension: 'png', completePicture: true },
  HEIC: { extension: 'heic', completePicture: true },
  HEIF: { extension: 'heif', completePicture: true },
  WEBP: { extension: 'webp', completePicture: true },
  AVIF: { extension: 'avif', completePicture: true },
  GIF: { extension: 'gif', completePicture: false },
  MP4: { extension: 'mp4', completePicture: false },
  MOV: { extension: 'mov', completePicture: false },
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its member type share one name
export type FileFormat = keyof typeof FileFormat;

export const FileFormatExt = {
  ...enumBase(FileFormat),
  extension: (format: FileFormat): string => FileFormat[format].extension,
};

const COMPLETE_PICTURE_EXTENSIONS: ReadonlySet<string> = new Set(
  FileFormatExt.values.filter((f) => FileFormat[f].completePicture).map(FileFormatExt.extension),
);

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
    return formats.some((f) => FileFormat[f].extension === lower);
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
