/** Builds the room wrapper's model from the service container. */
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import type { ChatRoomParam } from '../../../models/chat/chat_room_params';
import { WrapperChatRoomViewModel } from './wrapper_chat_room_view_model';

/**
 * The model returned for room 0 has nothing to show yet; the caller has to run initModel, which
 * reads the stored chat data. A given id is ready at once.
 */
export function createWrapperChatRoomViewModel(
  container: ServiceContainer,
  param: ChatRoomParam,
): WrapperChatRoomViewModel {
  return new WrapperChatRoomViewModel(param, container.get(SharedPreference));
}
