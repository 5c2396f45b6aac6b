/**
 * Uploads of files to object storage: a presigned address from the backend-for-frontend, then a PUT of
 * the file bytes to it.
 */
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type { MediaFileStore } from '../../platform/image_compression/media_file_store';
import { AmazonPresignApi } from '../apis/amazon_presign_api';
import { AmazonS3Api } from '../apis/amazon_s3_api';
import { kinds } from '../models/common/codec';
import { fileExtensionOf, type PresignUrlRequest } from '../models/upload/presign_url_request';

const presignReply = kinds.map(kinds.string);

/** The content type of a media upload: "application/" + the extension as written, except PNG and JPEG. */
export function mediaContentType(path: string): string {
  const extension = fileExtensionOf(path) ?? '';
  const lower = extension.toLowerCase();
  if (lower === 'png') return 'image/png';
  if (lower === 'jpeg') return 'image/jpeg';
  return `application/${extension}`;
}

export class AmazonS3Service {
  /** Its name in the service container, which declares it without importing it; it brings its clients. */
  static readonly serviceName = 'AmazonS3Service';
  static readonly deferredInputs = [AmazonPresignApi, AmazonS3Api];

  constructor(
    private readonly presignApi: AmazonPresignApi,
    private readonly s3Api: AmazonS3Api,
    private readonly files: MediaFileStore,
    private readonly crash: CrashReporting,
  ) {}

  /** The presigned addresses of a successful presign call, otherwise nothing. */
  async requestPresignUrl(request: PresignUrlRequest): Promise<Record<string, string> | undefined> {
    const result = await this.presignApi.requestPresignUrl(request);
    if (!result.isSuccess) return undefined;
    try {
      return presignReply.read(result.data ?? {}, 'presign');
    } catch (e) {
      void this.crash
        .recordError(e, e instanceof Error ? e.stack : undefined, { fatal: false, reason: 'presign reply unreadable' })
        .catch(() => undefined);
      return undefined;
    }
  }

  /** PUT of a photo (form content type); true on success. */
  async uploadPhotoToS3(file: string, url: string): Promise<boolean> {
    const bytes = await this.files.read(file);
    const result = await this.s3Api.submitFile(url, String(bytes.byteLength), bytes);
    return result.isSuccess;
  }

  /**
   * PUT of a media file with a content type from its extension, or from `name`'s when the file's address
   * has none (a browser's "blob:" pick); false at once without a file.
   */
  async uploadMediaToS3(file: string | undefined | null, url: string, name?: string): Promise<boolean> {
    if (!file) return false;
    const bytes = await this.files.read(file);
    const typed = fileExtensionOf(file) === undefined && name !== undefined ? name : file;
    const result = await this.s3Api.submitFileCustomType(url, mediaContentType(typed), String(bytes.byteLength), bytes);
    return result.isSuccess;
  }
}
