/**
 * The picture pages of the chat rooms: a tapped picture full screen among the room's messages (the
 * customer-service room's and the agent room's), and the preview of a picked picture before it is sent,
 * which resolves with true when the user chose to send it.
 */
import type { NavigationService } from '../../../navigation/navigation_service';
import {
  ChatRoomImageParam,
  ChatRoomImageParamV2,
  ChatRoomImagePreviewParam,
} from '../../../navigation/params/chat_lead_route_params';

export interface ChatRoomPictures {
  openImage(fields: Parameters<typeof ChatRoomImageParam.create>[0]): void;
  openAgentRoomImage(fields: Parameters<typeof ChatRoomImageParamV2.create>[0]): void;
  previewImage(imagePath: string): Promise<boolean | undefined>;
}

export function chatRoomPictures(navigation: Pick<NavigationService, 'navigateTo'>): ChatRoomPictures {
  return {
    openImage: (fields) =>
      void navigation.navigateTo('consumer/chat-room-image-view', { arguments: ChatRoomImageParam.create(fields) }),
    openAgentRoomImage: (fields) =>
      void navigation.navigateTo('consumer/chat-room-image-view-v2', {
        arguments: ChatRoomImageParamV2.create(fields),
      }),
    previewImage: (imagePath) =>
      navigation.navigateTo('consumer/chat-room-image-preview', {
        arguments: ChatRoomImagePreviewParam.create({ imagePath }),
      }),
  };
}
