/** Notifications: the inbox, push and tap handling. */
import type { AppPlatform } from '../core/container/app_platform';
import { deferred, dependent } from '../core/container/container';
import { SharedPreference } from '../core/data_stores/shared_preference';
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
  FcmService,
  NotificationHandlerService,
  PushNotificationService,
} from '../core/services/stand_ins/notification_services_stand_in';

export const notificationDeclarations = (platform: AppPlatform) => ({
  notificationApi: deferred(
    notificationApiKey,
    [HttpClientFactory],
    (Api, f) => new Api(f.getNotificationClient(), platform.crashReporting),
  ),
  // Deferred: it loads with the home app bar's first count, off the start path.
  notificationInboxService: deferred(
    notificationInboxServiceKey,
    [SharedPreference, notificationApiKey, RemoteConfigService],
    (Service, store, api, rc) => new Service(store, api, platform.crashReporting, rc),
  ),
  notificationHandlerService: dependent(
    NotificationHandlerService,
    [NavigationService, DynamicLinkService, AnalyticsTrackingService, SharedPreference, RemoteConfigService],
    (nav, links, analytics, store, rc) => new NotificationHandlerService(nav, links, analytics, store, rc),
  ),
  pushNotificationService: dependent(
    PushNotificationService,
    [NotificationHandlerService],
    (handler) => new PushNotificationService(handler.onTapLocalNotification),
  ),
  fcmService: dependent(
    FcmService,
    [
      NotificationHandlerService,
      PushNotificationService,
      AnalyticsTrackingService,
      SendbirdLogoutHandle,
      AgentConfirmationService,
      ActiveChatRoom,
    ],
    (handler, push, analytics, sendbird, agents, activeChatRoom) =>
      new FcmService(handler, push, analytics, sendbird, agents, activeChatRoom),
  ),
});
