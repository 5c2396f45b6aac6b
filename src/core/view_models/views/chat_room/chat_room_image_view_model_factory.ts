/** Builds the customer-service room's image viewer model from the service container. */
import type { ServiceContainer } from '../../../container/container';
import type { ChatRoomImageParam } from '../../../navigation/params/chat_lead_route_params';
import { QiscusService } from '../../../services/qiscus_service';
import { ChatRoomImageViewModel } from './chat_room_image_view_model';

export function createChatRoomImageViewModel(
  container: ServiceContainer,
  param: ChatRoomImageParam,
): ChatRoomImageViewModel {
  // The getter asks the service at each read, so a user set or changed after the model is built is
  // still seen; passing the value itself would fix it at construction.
  const chat = container.get(QiscusService);
  return new ChatRoomImageViewModel(param, {
    get currentUser() {
      return chat.currentUser;
    },
  });
}
