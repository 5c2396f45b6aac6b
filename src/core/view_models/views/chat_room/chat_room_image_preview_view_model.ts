/**
 * The image preview before a picked image is sent ("consumer/chat-room-image-preview"): the picked file
 * as a picture address. A device or browser address is shown as it is; a file the app wrote itself (the
 * compressed image, kept in memory in a browser) is read and shown from its bytes.
 */
import type { MediaFileStore } from '../../../../platform/image_compression/media_file_store';
import type { ChatRoomImagePreviewParam } from '../../../navigation/params/chat_lead_route_params';
import { BaseViewModel } from '../../base_view_model';

const SHOWN_AS_IS = /^(file:|content:|blob:|data:|https?:)/;

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export class ChatRoomImagePreviewViewModel extends BaseViewModel {
  /** The picture's address; none while it is read, or when it cannot be. */
  imageUri: string | undefined;

  constructor(
    readonly param: ChatRoomImagePreviewParam,
    private readonly files: Pick<MediaFileStore, 'read'>,
  ) {
    super();
    if (SHOWN_AS_IS.test(param.imagePath)) this.imageUri = param.imagePath;
  }

  async initModel(): Promise<void> {
    if (this.imageUri !== undefined) return;
    const bytes = await this.files.read(this.param.imagePath);
    this.imageUri = `data:image/jpeg;base64,${base64Of(bytes)}`;
    this.maybeNotifyListeners();
  }
}
