/**
 * The agent chat room page's attachment steps: the attachment button (permission, then the media sheet),
 * an image through its preview, a document through its confirmation, and opening a received document or
 * video (permission, the downloading dialog, and the failure toast).
 */
import type { Message } from '../../../models/chat/chat_model';
import type { ChatRoomPrompts } from './chat_room_view_model';

export const PICK_PERMISSION_TITLE = 'Izinkan Tessaro untuk Mengakses Media dan File di Perangkatmu?';
export const PICK_PERMISSION_MESSAGE = 'Agar kamu dapat mengirimkan media dan file di dalam aplikasi';
export const DOWNLOAD_PERMISSION_TITLE = 'Kami butuh izin untuk akses \n media penyimpananmu';
export const DOWNLOAD_PERMISSION_MESSAGE =
  'Agar kamu dapat mengakses \nfile/foto/video melalui fitur chat di \nTessaro';
export const DOWNLOAD_FAILED_TOAST = 'Gagal mengunduh file. Silakan coba mengunduh kembali';

/** What the steps ask of the room. */
export interface AttachmentRoom {
  readonly selectedFile: string | undefined;
  readonly isFileTooLarge: boolean;
  readonly fileName: string;
  setSelectedFile(path: string | undefined): void;
  pickAndSendImageFile(): Promise<void>;
  pickAndSendDocumentFile(): Promise<void>;
  sendMediaMessage(path: string, text: string, format: 'image' | 'document'): Promise<void>;
  getFileName(path: string): string;
  openFile(url: string, name: string): Promise<boolean>;
}

export interface AttachmentPageDeps {
  readonly prompts: Pick<ChatRoomPrompts, 'chooseMedia' | 'confirmSendDocument' | 'showDownloading'>;
  readonly storagePermission: () => Promise<boolean>;
  readonly showPermissionDialog: (title: string, message: string) => Promise<void>;
  /** The image preview page; true when the user chose to send. */
  readonly previewImage: (path: string) => Promise<boolean | undefined>;
  readonly showFailure: (message: string) => void;
}

export class ChatRoomV2PageSteps {
  constructor(
    private readonly room: AttachmentRoom,
    private readonly deps: AttachmentPageDeps,
  ) {}

  /** The attachment button: with the permission, the media sheet and its choice; else the dialog. */
  async onTapAttachment(): Promise<void> {
    if (!(await this.deps.storagePermission())) {
      await this.deps.showPermissionDialog(PICK_PERMISSION_TITLE, PICK_PERMISSION_MESSAGE);
      return;
    }
    this.room.setSelectedFile(undefined);
    const choice = await this.deps.prompts.chooseMedia();
    if (choice === 'image') await this.onTapPickAndSendImageFile();
    if (choice === 'document') await this.onTapPickAndSendDocumentFile();
  }

  async onTapPickAndSendImageFile(): Promise<void> {
    await this.room.pickAndSendImageFile();
    const path = this.room.selectedFile;
    if (!path || this.room.isFileTooLarge) return;
    if ((await this.deps.previewImage(path)) === true) await this.room.sendMediaMessage(path, '[image]', 'image');
  }

  async onTapPickAndSendDocumentFile(): Promise<void> {
    await this.room.pickAndSendDocumentFile();
    const path = this.room.selectedFile;
    if (!path || this.room.isFileTooLarge) return;
    if (await this.deps.prompts.confirmSendDocument(this.room.fileName)) {
      await this.room.sendMediaMessage(path, '[file]', 'document');
    }
  }

  /** Opens a received document or video, downloading it first when the room's folder lacks it. */
  async onTapDownloadFile(message: Message): Promise<void> {
    const url = message.extras?.['url'];
    if (typeof url !== 'string' || url === '') return;
    if (!(await this.deps.storagePermission())) {
      await this.deps.showPermissionDialog(DOWNLOAD_PERMISSION_TITLE, DOWNLOAD_PERMISSION_MESSAGE);
      return;
    }
    const given = message.extras?.['fileName'];
    const name = typeof given === 'string' && given !== '' ? given : this.room.getFileName(url);
    const close = this.deps.prompts.showDownloading();
    let opened = false;
    try {
      opened = await this.room.openFile(url, name);
    } finally {
      close();
    }
    if (!opened) this.deps.showFailure(DOWNLOAD_FAILED_TOAST);
  }
}
