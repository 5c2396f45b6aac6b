/** Builds the home app bars' model and the profile icon's model from the service container. */
import { EnvConstants } from '../../../app_constants/env_constants';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { WishlistApi } from '../../../apis/wishlist_api';
import { NavigationService } from '../../../navigation/navigation_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { GlobalConfigService } from '../../../services/global_config_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { startUpAnalytics } from '../../../services/stand_ins/analytics_ports';
import { qiscusServiceKey } from '../../../services/qiscus_service_key';
import { notificationInboxServiceKey } from '../../../services/inbox/notification_inbox_service_key';
import { ProfileInfoService } from '../../../services/profile_info_service';
import { AppBarViewModel, type AppBarServices } from './app_bar_view_model';
import { ProfileIconViewModel } from './profile_icon_view_model';

/** `showAuthenticationDrawer` is the view's: the drawer is drawn by the view layer. */
export function createAppBarViewModel(
  container: ServiceContainer,
  showAuthenticationDrawer: AppBarServices['showAuthenticationDrawer'],
): AppBarViewModel {
  const authenticationService = container.get(AuthenticationService);
  const inbox = () => container.load(notificationInboxServiceKey);
  return new AppBarViewModel({
    remoteConfig: container.get(RemoteConfigService),
    analytics: startUpAnalytics(container).analytics,
    store: container.get(SharedPreference),
    authenticationService,
    profileInfoService: container.get(ProfileInfoService),
    // The chat service and its client load with the first count.
    qiscusService: { getUnreadChatCount: async () => (await container.load(qiscusServiceKey)).getUnreadChatCount() },
    wishlistApi: container.get(WishlistApi),
    // The wishlist service loads with the first listing card or this first count, off the start path.
    wishlistEvents: async () => {
      const { WishlistService } = await import('../../../services/wishlist_service');
      return container.get(WishlistService).onTriggeredWishlistReceived;
    },
    // The inbox service and its records load with the first count.
    notificationInboxService: {
      syncInboxes: async () => (await inbox()).syncInboxes(),
      getUnreadCount: async () => (await inbox()).getUnreadCount(),
    },
    navigationService: container.get(NavigationService),
    showAuthenticationDrawer,
    crash: container.get(CrashReportingToken),
    isTesting: container.get(GlobalConfigService).isTesting,
    isProduction: EnvConstants().env === 'production',
  });
}

export function createProfileIconViewModel(container: ServiceContainer): ProfileIconViewModel {
  return new ProfileIconViewModel({
    authenticationService: container.get(AuthenticationService),
    navigationService: container.get(NavigationService),
    analytics: startUpAnalytics(container).analytics,
  });
}
