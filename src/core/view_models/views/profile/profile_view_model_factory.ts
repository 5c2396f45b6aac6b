/** Builds the profile page's model from the service container; the chat, rating and tracker services load on first use. */
import { EnvConstants } from '../../../app_constants/env_constants';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { NavigationService } from '../../../navigation/navigation_service';
import { appRatingServiceKey } from '../../../services/app_rating_service_key';
import { LogoutUtils } from '../../../services/logout_utils';
import { ProfileInfoService } from '../../../services/profile_info_service';
import { qiscusServiceKey } from '../../../services/qiscus_service_key';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { startUpAnalytics } from '../../../services/stand_ins/analytics_ports';
import { ProgressTrackerService } from '../../../services/progress_tracker/progress_tracker_service';
import { ViewingApi } from '../../../apis/viewing_api';
import { ProfileViewModel } from './profile_view_model';

/**
 * The services fetched with get are resolved while the model is being built, so they must already
 * be registered in the container by then. Those behind load are wrapped in functions that run only
 * when the model calls them.
 */
export function createProfileViewModel(container: ServiceContainer): ProfileViewModel {
  const navigation = container.get(NavigationService);
  const env = EnvConstants();
  return new ProfileViewModel({
    analytics: startUpAnalytics(container).analytics,
    appRating: {
      // Loading inside the function puts it off until the logout's clean-up, the only place where
      // the model resets the rating.
      resetTriggerAppRating: async () => (await container.load(appRatingServiceKey)).resetTriggerAppRating(),
    },
    crash: container.get(CrashReportingToken),
    profileInfo: container.get(ProfileInfoService),
    qiscus: () => container.load(qiscusServiceKey),
    remoteConfig: container.get(RemoteConfigService),
    store: container.get(SharedPreference),
    viewingApi: container.get(ViewingApi),
    progressTracker: {
      resetProgressTrackerTimePassed: async () =>
        (await container.load(ProgressTrackerService)).resetProgressTrackerTimePassed(),
      cleanWishlistStack: async () => (await container.load(ProgressTrackerService)).cleanWishlistStack(),
      // The model expects no promise from this call, so the phase is set once the tracker has
      // loaded, while the clean-up goes on to the rating reset.
      setCurrentPhase: () => void container.load(ProgressTrackerService).then((t) => t.setCurrentPhase()),
    },
    // The two undefined arguments leave the logout's other options unset; only the clean-up
    // callback is supplied.
    logout: (beforeLogout) => container.get(LogoutUtils).logout(undefined, undefined, beforeLogout),
    // clearStack is taken out first, because it only chooses between the two navigation calls and
    // is not part of the route they receive.
    navigate: ({ clearStack, ...route }) =>
      clearStack ? navigation.popAllAndNavigateToRoute(route) : navigation.navigateToRoute(route),
    webviewUrl: env.webviewUrl,
    webviewDazAzazovi: env.webviewDazAzazovi,
  });
}
