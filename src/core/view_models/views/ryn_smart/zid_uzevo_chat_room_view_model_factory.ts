/** Builds the chatbot room's model from the service container. */
import { ChatRoomsApi } from '../../../apis/chatrooms_api';
import { ProfileDetailApi } from '../../../apis/profile_detail_api';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { readQuestionRecommendations } from '../../../models/chat/ryn_smart/zid_uzevo_records';
import type { ZidUzevoChatRoomViewParam } from '../../../navigation/params/chat_lead_route_params';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { sendbirdServiceKey } from '../../../services/sendbird_service_key';
import { ZidUzevoService } from '../../../services/zid_uzevo_service';
import { UserInfoUtils } from '../../../utilities/user_info_utils';
import { ZidUzevoChatRoomViewModel, type ZidUzevoRoomConfig } from './zid_uzevo_chat_room_view_model';

/**
 * Resolves the plain services at once, while the agent chat and ChatRoomsApi are fetched inside
 * callbacks, so neither is requested from the container until the model calls for it.
 */
export function createZidUzevoChatRoomViewModel(
  container: ServiceContainer,
  param: ZidUzevoChatRoomViewParam,
  showErrorToast: () => void,
): ZidUzevoChatRoomViewModel {
  const remoteConfig = container.get(RemoteConfigService);
  const crash = container.get(CrashReportingToken);
  const profile = container.get(ProfileDetailApi);
  // Passed to readQuestionRecommendations as its reporting hook. The report is non-fatal and
  // nobody waits for it; the catch keeps a failed report from becoming an unhandled rejection.
  const problems = {
    noteUnreadable: (document: string, error: unknown) =>
      void crash
        .recordError(error, undefined, { fatal: false, reason: `ZidUzevo remote document ${document}` })
        .catch(() => undefined),
  };
  // Read on each use, so an activated configuration applies at once.
  const config: ZidUzevoRoomConfig = {
    get zidUzevoSendbirdUserID() {
      return remoteConfig.zidUzevoSendbirdUserID;
    },
    get zidUzevoWaitingForResponseTimeoutDuration() {
      return remoteConfig.zidUzevoWaitingForResponseTimeoutDuration;
    },
    get enableZidUzevoChatRoomEmptyStateV2FF() {
      return remoteConfig.enableZidUzevoChatRoomEmptyStateV2FF;
    },
    get enableZidUzevoPropertyRecommendationsFF() {
      return remoteConfig.enableZidUzevoPropertyRecommendationsFF;
    },
    // Parses the remote document again on every read, so a caller that needs one consistent list
    // should read it once and keep the result.
    get questionRecommendations() {
      return readQuestionRecommendations(remoteConfig.zidUzevoQuestionRecommendationsV2, problems);
    },
  };
  return new ZidUzevoChatRoomViewModel(param, {
    // A function rather than a value: container.load runs when the model asks for the chat, not
    // while the room is being built.
    agentChat: () => container.load(sendbirdServiceKey),
    config,
    zidUzevo: container.get(ZidUzevoService),
    profile,
    // Uses the same ProfileDetailApi instance that the model receives.
    buildChatUser: () =>
      UserInfoUtils.buildChatUser(profile, {
        getSendbirdUserID: async () => {
          const answer = await container.get(ChatRoomsApi).getSendbirdUserID();
          // Narrows the API answer to the data and a numeric status; an answer without a status is
          // passed on as 0, which is no HTTP success code.
          return { data: answer.data, response: { status: answer.response.status ?? 0 } };
        },
      }),
    analytics: container.get(AnalyticsTrackingService),
    crash,
    showErrorToast,
  });
}
