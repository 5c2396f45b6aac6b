/**
 * The agent chat room's files: picking a gallery image (compressed, always written as JPEG) or a PDF
 * document, the 16,000,000-byte limit, the presigned upload of a file being sent, and a received document
 * kept once in the room's own folder and opened from there. The room keeps what it shows (the picked
 * file, its name, the limit flag) and the messages; this holds the steps. Presigned upload addresses
 * carry a signature and are never logged.
 */
import { PDF_MIME_TYPE, type PickedFile } from '../../../../platform/media_picker/media_picker';
import { asFile } from '../../../models/upload/media_utils';
import {
  fileExtensionOf,
  PresignValues,
  storedObjectUrl,
  type PresignUrlRequest,
} from '../../../models/upload/presign_url_request';
import {
  FILE_TOO_LARGE_TOAST,
  MAX_ATTACHMENT_BYTES,
  NOT_PDF_TOAST,
  type ChatRoomViewModelV2Deps,
  type MessageFormatType,
} from './chat_room_v2_contracts';
import { downloadInto } from '../../shared/file_download';
import { roomFilePath } from './chat_room_downloads';
import { pickRoomFile } from './chat_room_reports';

/** What the file steps use of the room's services. */
export type ChatRoomV2AttachmentDeps = Pick<
  ChatRoomViewModelV2Deps,
  | 'session'
  | 'uploads'
  | 'picker'
  | 'files'
  | 'compressImage'
  | 'downloads'
  | 'fetchFile'
  | 'toast'
  | 'env'
  | 'crashReporting'
>;

/** What the file steps ask of the room itself. */
export interface ChatRoomV2AttachmentHost {
  readonly roomId: string;
  now(): number;
  reportNonFatal(error: unknown, reason: string): void;
}

/** A file being sent, kept under its message's temporary id for a retry. */
export interface PendingFile {
  readonly path: string;
  readonly extension: string;
  readonly fileName: string;
  readonly format: MessageFormatType;
}

/**
 * What a pick gave: the file to send, the name shown and whether it is over the limit; "cancelled" when
 * nothing was picked, "refused" when the pick cannot be sent (not a PDF, or it could not be read).
 */
export type AttachmentPick =
  { readonly path: string; readonly fileName: string; readonly isFileTooLarge: boolean } | 'cancelled' | 'refused';

/** The last segment of a path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export class ChatRoomV2Attachments {
  /** Where the document being downloaded or opened is stored. */
  savedPath: string | undefined;

  constructor(
    private readonly deps: ChatRoomV2AttachmentDeps,
    private readonly host: ChatRoomV2AttachmentHost,
  ) {}

  /** One gallery image, compressed and written as "tmp_<ms>.jpeg"; over the limit it says so with a toast. */
  async pickImage(): Promise<AttachmentPick> {
    const picked = await this.pick(() => this.deps.picker.pickImage());
    if (!picked) return 'cancelled';
    try {
      const bytes = await this.deps.compressImage(picked.uri);
      const path = await asFile(bytes, this.deps.files, 'jpeg', () => this.host.now());
      return { path, fileName: fileNameOf(picked.name), isFileTooLarge: this.overLimit(bytes.byteLength) };
    } catch (error) {
      this.host.reportNonFatal(error, 'ChatRoomViewModelV2.pickAndSendImageFile');
      return 'refused';
    }
  }

  /** One PDF document; another type is refused with a toast, one over the limit is flagged with a toast. */
  async pickDocument(): Promise<AttachmentPick> {
    const picked = await this.pick(() => this.deps.picker.pickPdf());
    if (!picked) return 'cancelled';
    const isPdf = picked.mimeType === PDF_MIME_TYPE || fileExtensionOf(picked.name)?.toLowerCase() === 'pdf';
    if (!isPdf) {
      this.deps.toast.show(NOT_PDF_TOAST);
      return 'refused';
    }
    try {
      const size = picked.size ?? (await this.deps.files.read(picked.uri)).byteLength;
      return { path: picked.uri, fileName: fileNameOf(picked.name), isFileTooLarge: this.overLimit(size) };
    } catch (error) {
      this.host.reportNonFatal(error, 'ChatRoomViewModelV2.pickAndSendDocumentFile');
      return 'refused';
    }
  }

  /** The presigned upload address and the object's address (the upload address without its query). */
  async fetchPresignedUrl(extension: string): Promise<[string, string] | undefined> {
    const request: PresignUrlRequest = {
      userType: PresignValues.userTypeCustomer,
      userGuid: await this.deps.session.getAccountGuid(),
      section: PresignValues.sectionChatMedia,
      urlRequests: 1,
      fileExtension: extension,
      bucketName: this.deps.env.amazonS3Bucket,
    };
    const answer = await (await this.deps.uploads()).requestPresignUrl(request);
    const url = answer ? Object.values(answer)[0] : undefined;
    return url ? [url, storedObjectUrl(url)] : undefined;
  }

  async upload(presignedUrl: string, path: string | undefined, name?: string): Promise<boolean> {
    return (await this.deps.uploads()).uploadMediaToS3(path, presignedUrl, name);
  }

  /** Uploads a file being sent and answers the stored object's address; a failing step throws. */
  async uploadPending(pending: PendingFile): Promise<string> {
    const presigned = await this.fetchPresignedUrl(pending.extension);
    if (!presigned) throw new Error('no presigned upload address');
    if (!(await this.upload(presigned[0], pending.path, pending.fileName))) throw new Error('upload refused');
    return presigned[1];
  }

  /**
   * Where a received file is kept: its base name in the room's folder, after a key of its address so two
   * files of one name stay apart. A name that is not a plain base name is refused (false).
   */
  async setFilePath(name: string, address?: string): Promise<boolean> {
    this.savedPath = undefined;
    this.savedPath = await roomFilePath(this.deps.downloads, this.host.roomId, name, address);
    return this.savedPath !== undefined;
  }

  async isFileExist(): Promise<boolean> {
    return this.savedPath !== undefined && this.deps.downloads.exists(this.savedPath);
  }

  /** Downloads an http(s) address into the prepared path: a plain GET, no redirects, 200 only. */
  async downloadFile(url: string): Promise<boolean> {
    return downloadInto(this.deps, this.savedPath, url);
  }

  /** Opens a received file: from the room's folder when it is there, else downloaded first. */
  async openFile(url: string, name: string, mimeType?: string): Promise<boolean> {
    if (!(await this.setFilePath(name, url))) return false;
    if (!(await this.isFileExist()) && !(await this.downloadFile(url))) return false;
    try {
      return await this.deps.downloads.open(this.savedPath!, mimeType);
    } catch (error) {
      this.host.reportNonFatal(error, 'ChatRoomViewModelV2.openFile');
      return false;
    }
  }

  private overLimit(size: number): boolean {
    const tooLarge = size > MAX_ATTACHMENT_BYTES;
    if (tooLarge) this.deps.toast.show(FILE_TOO_LARGE_TOAST);
    return tooLarge;
  }

  private pick(run: () => Promise<PickedFile | undefined>): Promise<PickedFile | undefined> {
    return pickRoomFile(run, this.deps.crashReporting, 'ChatRoomViewModelV2.pick');
  }
}
