/** Builds the agent chat room's model from the service container; the page's chunk brings the chat service. */
import { ChatRoomsApi } from '../../../apis/chatrooms_api';
import { ProfileDetailApi } from '../../../apis/profile_detail_api';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import type { ChatRoomParamV2 } from '../../../models/chat/chat_room_params';
import { AuthenticationService } from '../../../services/authentication_service';
import { SendbirdService } from '../../../services/sendbird_service';
import { UserInfoUtils, type SendbirdUserIdSource } from '../../../utilities/user_info_utils';
import { ChatRoomViewModelV2 } from './chat_room_view_model_v2';

export function createChatRoomViewModelV2(container: ServiceContainer, param: ChatRoomParamV2): ChatRoomViewModelV2 {
  const chatRooms: SendbirdUserIdSource = {
    getSendbirdUserID: async () => {
      const answer = await container.get(ChatRoomsApi).getSendbirdUserID();
      return { data: answer.data, response: { status: answer.response.status ?? 0 } };
    },
  };
  return new ChatRoomViewModelV2(param, {
    chat: container.get(SendbirdService),
    session: container.get(AuthenticationService),
    buildChatUser: () => UserInfoUtils.buildChatUser(container.get(ProfileDetailApi), chatRooms),
    crashReporting: container.get(CrashReportingToken),
  });
}
