/** Notifications: the inbox, push and tap handling. */
import type { AppPlatform } from '../core/container/app_platform';
import { dependent } from '../core/container/container';
import { SharedPreference } from '../core/data_stores/shared_preference';
import { NavigationService } from '../core/navigation/navigation_service';
import { NotificationApi } from '../core/apis/notification_api';
import { AnalyticsTrackingService } from '../core/services/analytics_tracking_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { RemoteConfigService } from '../core/services/remote_config_service';
import { AgentConfirmationService } from '../core/services/agent_confirmation_service';
import { SendbirdLogoutHandle } from '../core/services/sendbird_service_key';
import { ActiveChatRoom } from '../core/services/active_chat_room';
import { DynamicLinkService } from '../core/services/deep_links/dynamic_link_services';
import {
  FcmService,
  NotificationHandlerService,
  NotificationInboxService,
  PushNotificationService,
} from '../core/services/stand_ins/notification_services_stand_in';

export const notificationDeclarations = (platform: AppPlatform) => ({
  notificationApi: dependent(
    NotificationApi,
    [HttpClientFactory],
    (f) => new NotificationApi(f.getNotificationClient()),
  ),
  notificationInboxService: dependent(
    NotificationInboxService,
    [SharedPreference, NotificationApi, RemoteConfigService],
    (store, api, rc) => new NotificationInboxService(store, api, platform.crashReporting, rc),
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
      NotificationInboxService,
      NotificationHandlerService,
      PushNotificationService,
      NotificationApi,
      AnalyticsTrackingService,
      SendbirdLogoutHandle,
      AgentConfirmationService,
      ActiveChatRoom,
    ],
    (inbox, handler, push, notifications, analytics, sendbird, agents, activeChatRoom) =>
      new FcmService(inbox, handler, push, notifications, analytics, sendbird, agents, activeChatRoom),
  ),
});
