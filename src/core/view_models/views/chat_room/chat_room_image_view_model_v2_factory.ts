/** Builds the agent room's image viewer model from the service container. */
import type { ServiceContainer } from '../../../container/container';
import type { ChatRoomImageParamV2 } from '../../../navigation/params/chat_lead_route_params';
import { SendbirdService } from '../../../services/sendbird_service';
import { ChatRoomImageViewModelV2 } from './chat_room_image_view_model_v2';

export function createChatRoomImageViewModelV2(
  container: ServiceContainer,
  param: ChatRoomImageParamV2,
): ChatRoomImageViewModelV2 {
  return new ChatRoomImageViewModelV2(param, container.get(SendbirdService));
}
