/** Notifications: the inbox, push and tap handling. */
import type { AppPlatform } from '../core/container/app_platform';
import { deferred } from '../core/container/container';
import { sharedPreferenceKey } from './storage';
import { NavigationService } from '../core/navigation/navigation_service';
import { notificationApiKey } from '../core/apis/notification_api_key';
import { AnalyticsTrackingService } from '../core/services/analytics_tracking_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { RemoteConfigService } from '../core/services/remote_config_service';
import { AgentConfirmationService } from '../core/services/agent_confirmation_service';
import { SendbirdLogoutHandle } from '../core/services/sendbird_service_key';
import { ActiveChatRoom } from '../core/services/active_chat_room';
import { DynamicLinkService } from '../core/services/deep_links/dynamic_link_services';
import { notificationInboxServiceKey } from '../core/services/inbox/notification_inbox_service_key';
import {
  fcmServiceKey,
  notificationHandlerServiceKey,
  pushNotificationServiceKey,
} from '../core/services/notifications/push_notification_service_key';

/**
 * The services build on each other in one direction: the handler first, then the push service,
 * which takes the handler's tap callback, then the FCM service, which takes both along with the
 * inbox and its client. Loading the last one therefore brings the others. The callback is handed
 * over as the handler's own property, not wrapped in a new function, and a test compares the two
 * by identity. Argument order needs care: the inbox takes crash reporting before remote config
 * although only the latter is an input, and the FCM factory takes the platform ahead of its nine
 * inputs.
 */
export const notificationDeclarations = (platform: AppPlatform) => ({
  notificationApi: deferred(
    notificationApiKey,
    [HttpClientFactory],
    (Api, f) => new Api(f.getNotificationClient(), platform.crashReporting),
  ),
  // Deferred: it loads with the home app bar's first count, off the start path.
  notificationInboxService: deferred(
    notificationInboxServiceKey,
    [sharedPreferenceKey, notificationApiKey, RemoteConfigService],
    (Service, store, api, rc) => new Service(store, api, platform.crashReporting, rc),
  ),
  // Deferred: the tap router and the notifications come with the first notification or tap.
  notificationHandlerService: deferred(
    notificationHandlerServiceKey,
    [NavigationService, DynamicLinkService, AnalyticsTrackingService, sharedPreferenceKey, RemoteConfigService],
    (Handler, nav, links, analytics, store, rc) =>
      new Handler(nav, links, analytics, store, rc, platform.crashReporting),
  ),
  pushNotificationService: deferred(
    pushNotificationServiceKey,
    [notificationHandlerServiceKey],
    (Push, handler) => new Push(handler.handleOnTapLocalNotification, (m) => platform.logger.d(m)),
  ),
  // Deferred: the splash's and the logins' set-up load it.
  fcmService: deferred(
    fcmServiceKey,
    [
      notificationHandlerServiceKey,
      pushNotificationServiceKey,
      notificationInboxServiceKey,
      notificationApiKey,
      sharedPreferenceKey,
      AnalyticsTrackingService,
      SendbirdLogoutHandle,
      AgentConfirmationService,
      ActiveChatRoom,
    ],
    (Fcm, handler, notifications, inbox, api, store, analytics, sendbird, agentConfirmation, activeChatRoom) =>
      Fcm.fromPlatform(
        platform,
        handler,
        notifications,
        inbox,
        api,
        store,
        analytics,
        sendbird,
        agentConfirmation,
        activeChatRoom,
      ),
  ),
});
