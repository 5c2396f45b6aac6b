/** Builds the customer-service chat room's model from the service container; the page gives its prompts. */
import { downloadStore } from '../../../../platform/download_store/platform_download_store';
import { ImageCompressionHelper } from '../../../../platform/image_compression/image_compression_helper';
import { mediaPicker } from '../../../../platform/media_picker/platform_media_picker';
import { EnvConstants } from '../../../app_constants/env_constants';
import { AppPlatformToken, CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import type { ChatRoomParam } from '../../../models/chat/chat_room_params';
import { NavigationService } from '../../../navigation/navigation_service';
import { ActiveChatRoom } from '../../../services/active_chat_room';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { ConnectivityStream } from '../../../services/connectivity_stream';
import { PushNotificationNudge } from '../../../services/push_notification_nudge';
import { QiscusService } from '../../../services/qiscus_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { getMediaAndDocumentPermissionGrantStatus } from '../../../utilities/permission_utils';
import { ChatRoomViewModel, type ChatRoomPrompts } from './chat_room_view_model';

/**
 * Wires a chat room model but does not call initModel, so the room opens only when that is called.
 * Each call builds a new model with its own compression helper and nudge. The caller owns the
 * result and must dispose it, since dispose ends the room subscription and the connectivity
 * listener.
 */
export function createChatRoomViewModel(
  container: ServiceContainer,
  param: ChatRoomParam,
  prompts: ChatRoomPrompts,
): ChatRoomViewModel {
  const platform = container.get(AppPlatformToken);
  // Held in a local because the model, which keeps drafts and reads stored room ids through it,
  // and the push nudge must work on the same store.
  const store = container.get(SharedPreference);
  const compression = new ImageCompressionHelper(platform.mediaFileStore);
  const navigation = container.get(NavigationService);
  return new ChatRoomViewModel(param, {
    chat: container.get(QiscusService),
    session: container.get(AuthenticationService),
    store,
    connectivity: container.get(ConnectivityStream),
    activeChatRoom: container.get(ActiveChatRoom),
    analytics: container.get(AnalyticsTrackingService),
    remoteConfig: container.get(RemoteConfigService),
    navigation: { navigateTo: (route, options) => navigation.navigateTo(route, options) },
    pushNudge: new PushNotificationNudge({ store, permissions: platform.permissions }),
    crashReporting: container.get(CrashReportingToken),
    prompts,
    // Passed as a function so the grant status is asked for at each call; a value read here would
    // miss a permission granted while the room is open.
    storagePermission: () => getMediaAndDocumentPermissionGrantStatus(platform),
    picker: mediaPicker,
    files: platform.mediaFileStore,
    // The model checks its size limit on the bytes returned here, not on the picked file: a 20 MB
    // photo compressed to 3 MB is accepted. The arrow also keeps the helper as the method's
    // receiver.
    compressImage: (path) => compression.getCompressedAndResizedListFromFilePath(path),
    downloads: downloadStore,
    // The wrapper calls the global fetch without the deps object as its receiver, which browser
    // implementations reject as an illegal invocation.
    fetchFile: (url, init) => fetch(url, init),
    toast: platform.toast,
    launcher: platform.urlLauncher,
    rcwUrl: EnvConstants().rcwUrl,
  });
}
