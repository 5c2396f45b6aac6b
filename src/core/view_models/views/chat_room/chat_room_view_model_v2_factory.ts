/** Builds the agent chat room's model from the service container; the page's chunk brings the chat service. */
import { downloadStore } from '../../../../platform/download_store/platform_download_store';
import { ImageCompressionHelper } from '../../../../platform/image_compression/image_compression_helper';
import { mediaPicker } from '../../../../platform/media_picker/platform_media_picker';
import { EnvConstants } from '../../../app_constants/env_constants';
import { ChatRoomsApi } from '../../../apis/chatrooms_api';
import { ProfileDetailApi } from '../../../apis/profile_detail_api';
import { AppPlatformToken, CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import type { ChatRoomParamV2 } from '../../../models/chat/chat_room_params';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { SendbirdService } from '../../../services/sendbird_service';
import { UserInfoUtils, type SendbirdUserIdSource } from '../../../utilities/user_info_utils';
import { ChatRoomViewModelV2 } from './chat_room_view_model_v2';

/**
 * Only part of the wiring runs during this call: what is fetched with container.get in the object
 * literal is resolved at once, while the profile API, the chat rooms API and the upload service
 * sit inside closures and are looked up when the model first needs them.
 */
export function createChatRoomViewModelV2(container: ServiceContainer, param: ChatRoomParamV2): ChatRoomViewModelV2 {
  const chatRooms: SendbirdUserIdSource = {
    getSendbirdUserID: async () => {
      const answer = await container.get(ChatRoomsApi).getSendbirdUserID();
      // A response without a status is passed on as 0, so the reader gets a number in every case,
      // and one that no HTTP answer uses.
      return { data: answer.data, response: { status: answer.response.status ?? 0 } };
    },
  };
  const platform = container.get(AppPlatformToken);
  // One helper serves every compression of this room. It works on the same file store that the
  // model receives as files, so both sides see the same paths.
  const compression = new ImageCompressionHelper(platform.mediaFileStore);
  const env = EnvConstants();
  return new ChatRoomViewModelV2(param, {
    chat: container.get(SendbirdService),
    session: container.get(AuthenticationService),
    // The user is built anew on each call, from the profile API and the small adapter above, which
    // looks up the chat rooms API only when asked for the id.
    buildChatUser: () => UserInfoUtils.buildChatUser(container.get(ProfileDetailApi), chatRooms),
    crashReporting: container.get(CrashReportingToken),
    drafts: container.get(SharedPreference),
    analytics: container.get(AnalyticsTrackingService),
    // The upload service and its clients load with the room's first attachment.
    uploads: async () => container.load((await import('../../../services/amazon_s3_service')).AmazonS3Service),
    picker: mediaPicker,
    files: platform.mediaFileStore,
    compressImage: (path) => compression.getCompressedAndResizedListFromFilePath(path),
    downloads: downloadStore,
    // The arrow calls fetch as a plain function. Handed over directly, it would be called as a
    // method of the dependency object, which browsers reject as an illegal invocation.
    fetchFile: (url, init) => fetch(url, init),
    toast: platform.toast,
    launcher: platform.urlLauncher,
    env: { rcwUrl: env.rcwUrl, amazonS3Bucket: env.amazonS3Bucket },
  });
}
