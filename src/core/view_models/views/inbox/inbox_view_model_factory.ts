/** Builds the inbox pages' models from the service container; the services they use load with them. */
import { notificationApiKey } from '../../../apis/notification_api_key';
import { EnvConstants } from '../../../app_constants/env_constants';
import { AppPlatformToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { NavigationService } from '../../../navigation/navigation_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { DeepLinkService } from '../../../services/deep_links/deep_link_service';
import { passLinkToDeepLinkService } from '../../../services/deep_links/deep_link_utils';
import { parseUrl } from '../../../services/deep_links/link_acceptance';
import { webViewOrigins } from '../../../services/deep_links/web_view_origins';
import { notificationInboxServiceKey } from '../../../services/inbox/notification_inbox_service_key';
import { qiscusServiceKey } from '../../../services/qiscus_service_key';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { startUpAnalytics } from '../../../services/stand_ins/analytics_ports';
import { StaticDataService } from '../../../services/static_data_service';
import { recordInBackground } from '../force_update/force_update_entry';
import { ConsumerInboxViewModel } from './consumer_inbox_view_model';
import { NotificationListViewModel } from './notification_list_view_model';
import { UnifiedInboxListViewModel } from './unified_inbox_list_view_model';

/**
 * Crash reporting is taken from the container at once, while the inbox and chat services are
 * loaded inside functions, when the model counts. A load that fails therefore rejects within that
 * count's own try block and leaves the other count alone.
 */
export function createUnifiedInboxListViewModel(container: ServiceContainer): UnifiedInboxListViewModel {
  return new UnifiedInboxListViewModel({
    inbox: { getUnreadCount: async () => (await container.load(notificationInboxServiceKey)).getUnreadCount() },
    qiscus: () => container.load(qiscusServiceKey),
    crash: container.get(AppPlatformToken).crashReporting,
  });
}

export function createNotificationListViewModel(container: ServiceContainer): NotificationListViewModel {
  const platform = container.get(AppPlatformToken);
  const inbox = () => container.load(notificationInboxServiceKey);
  // Runs at each request, not while the model is built. A client that cannot be loaded rejects the
  // wrapper's promise, so `loadPage` shows the list's error state just as for a request without an
  // answer.
  const api = () => container.load(notificationApiKey);
  return new NotificationListViewModel({
    api: {
      // The arguments go on as given: the model passes only the GUID and the page, and the client
      // settles the rest.
      getNotificationInboxList: async (...args) => (await api()).getNotificationInboxList(...args),
      syncNotificationInboxes: async (...args) => (await api()).syncNotificationInboxes(...args),
    },
    store: container.get(SharedPreference),
    inbox: {
      syncInboxes: async () => (await inbox()).syncInboxes(),
      markLocalItemRead: async (id) => (await inbox()).markLocalItemRead(id),
      removeLocalItem: async (id) => (await inbox()).removeLocalItem(id),
    },
    remoteConfig: container.get(RemoteConfigService),
    analytics: startUpAnalytics(container).analytics,
    crash: platform.crashReporting,
    openLink: (link) => passLinkToDeepLinkService(container.get(DeepLinkService), link, platform.urlLauncher),
  });
}

/** An address of Tessaro's own sites (their origins, https outside the local run). */
export function isInboxWebViewAddress(url: string): boolean {
  const link = parseUrl(url.trim());
  if (!link || (link.protocol !== 'https:' && link.protocol !== 'http:') || link.username || link.password)
    return false;
  // Scheme, host and port must all match one of the origins; path and query play no part. An http
  // address therefore fails against an https origin of the same host.
  return webViewOrigins(EnvConstants()).includes(link.origin);
}

export function createConsumerInboxViewModel(container: ServiceContainer): ConsumerInboxViewModel {
  const platform = container.get(AppPlatformToken);
  return new ConsumerInboxViewModel({
    auth: container.get(AuthenticationService),
    // A function, so the model gets the announcements the static data holds when it asks, not
    // those held when the model was built.
    messages: () => container.get(StaticDataService).staticData.notificationInbox,
    navigation: container.get(NavigationService),
    analytics: startUpAnalytics(container).analytics,
    isAllowedWebViewAddress: isInboxWebViewAddress,
    onBackgroundError: recordInBackground(platform.crashReporting),
  });
}
