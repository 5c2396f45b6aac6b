/** Builds the chat lists' models from the service container; the chat services load with the pages. */
import { ChatRoomsApi } from '../../../apis/chatrooms_api';
import { ProfileDetailApi } from '../../../apis/profile_detail_api';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import type { ChatListParam } from '../../../models/chat/chat_room_params';
import { AuthenticationService } from '../../../services/authentication_service';
import { ConnectivityStream } from '../../../services/connectivity_stream';
import { qiscusServiceKey } from '../../../services/qiscus_service_key';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { sendbirdServiceKey } from '../../../services/sendbird_service_key';
import { startUpAnalytics } from '../../../services/stand_ins/analytics_ports';
import { UserInfoUtils } from '../../../utilities/user_info_utils';
import { ChatListViewModel } from './chat_list_view_model';
import { ChatListViewModelV2 } from './chat_list_view_model_v2';
import { TabbedChatListViewModel, TabChatFromTessaroViewModel } from './tabbed_chat_list_view_model';
import { UnifiedChatListViewModel, type UnifiedChatListServices } from './unified_chat_list_view_model';

/** The services every chat list reads from the container. */
export function chatListServices(container: ServiceContainer): UnifiedChatListServices {
  // The container entries read with get are resolved at once, so they must be registered before a
  // list is built. The rest are functions, which do their work only when a model calls them.
  return {
    analytics: startUpAnalytics(container).analytics,
    crash: container.get(CrashReportingToken),
    store: container.get(SharedPreference),
    remoteConfig: container.get(RemoteConfigService),
    // Returns a promise, which the merged list awaits in its set-up; it keeps the resolved
    // service, so a retry after a later failure does not load it again.
    qiscus: () => container.load(qiscusServiceKey),
    sendbird: () => container.load(sendbirdServiceKey),
    getAccountInfo: () => container.get(AuthenticationService).getAccountInfo(),
    // Both API clients load on the call itself, which the merged list makes only when the agent
    // chat has no current user.
    buildChatUser: async () => {
      const chatRooms = await container.load(ChatRoomsApi);
      return UserInfoUtils.buildChatUser(await container.load(ProfileDetailApi), {
        getSendbirdUserID: async () => {
          const answer = await chatRooms.getSendbirdUserID();
          // Reduces the answer to the two fields passed on. The status may be absent and becomes
          // 0, which is no HTTP success code, so a missing status cannot pass for a successful
          // one.
          return { data: answer.data, response: { status: answer.response.status ?? 0 } };
        },
      });
    },
    getC2CChatroomList: async () => (await container.load(ChatRoomsApi)).getC2CChatroomList(),
    // A function, not a fixed date, so a page left open past midnight still gets the current day.
    now: () => new Date(),
  };
}

export function createUnifiedChatListViewModel(
  container: ServiceContainer,
  chatListParam: ChatListParam,
): UnifiedChatListViewModel {
  // Returns a model that has loaded nothing yet. The caller runs initModel to fill it and dispose
  // to end its subscriptions.
  return new UnifiedChatListViewModel(chatListServices(container), chatListParam);
}

/** The customer-service list (the tabbed list's first tab). */
export function createChatListViewModel(container: ServiceContainer, chatListParam: ChatListParam): ChatListViewModel {
  // This list takes the connectivity stream on top of the shared services, which do not include
  // it.
  return new ChatListViewModel(
    { ...chatListServices(container), connectivity: container.get(ConnectivityStream) },
    chatListParam,
  );
}

/** The agent list (the tabbed list's second tab). */
export function createChatListViewModelV2(container: ServiceContainer): ChatListViewModelV2 {
  return new ChatListViewModelV2(chatListServices(container));
}

export function createTabbedChatListViewModel(container: ServiceContainer): TabbedChatListViewModel {
  // Kept in a variable because agentRoomCount below calls getC2CChatroomList from the same object
  // that the model receives.
  const services = chatListServices(container);
  return new TabbedChatListViewModel({
    ...services,
    // Follows the same rule as getC2CChatroomCount in the merged list: a successful answer with
    // total 3 gives 3, while a failed answer or one without pagination gives 0. A rejected request
    // is not caught here and reaches the caller.
    agentRoomCount: async () => {
      const answer = await services.getC2CChatroomList();
      return answer.isSuccess ? (answer.data?.pagination?.total ?? 0) : 0;
    },
  });
}

export function createTabChatFromTessaroViewModel(container: ServiceContainer): TabChatFromTessaroViewModel {
  // Unlike the tabbed list above, this model gets the connectivity stream and no agentRoomCount.
  return new TabChatFromTessaroViewModel({
    ...chatListServices(container),
    connectivity: container.get(ConnectivityStream),
  });
}
