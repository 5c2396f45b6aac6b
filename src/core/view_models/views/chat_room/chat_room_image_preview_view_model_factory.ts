/** Builds the image preview's model from the service container. */
import { AppPlatformToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import type { ChatRoomImagePreviewParam } from '../../../navigation/params/chat_lead_route_params';
import { ChatRoomImagePreviewViewModel } from './chat_room_image_preview_view_model';

/**
 * The model is only constructed here. For a path that is not already a browser or device address,
 * its imageUri stays undefined until initModel has read the bytes from the store passed in.
 */
export function createChatRoomImagePreviewViewModel(
  container: ServiceContainer,
  param: ChatRoomImagePreviewParam,
): ChatRoomImagePreviewViewModel {
  return new ChatRoomImagePreviewViewModel(param, container.get(AppPlatformToken).mediaFileStore);
}
