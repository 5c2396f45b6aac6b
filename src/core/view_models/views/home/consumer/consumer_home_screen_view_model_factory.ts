/** Builds the home tab's model from the service container. */
import { EnvConstants } from '../../../../app_constants/env_constants';
import { AppPlatformToken, CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { askAppRating } from '../../../../services/app_rating_service_key';
import { AuthenticationService } from '../../../../services/authentication_service';
import { progressTrackerServiceKey } from '../../../../services/progress_tracker/progress_tracker_service_key';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { launcherRows } from '../../../../services/launcher_remote_values';
import { withRemoteRows } from '../../../../services/remote_config_values';
import { startUpAnalytics } from '../../../../services/stand_ins/analytics_ports';
import { LeadsApi } from '../../../../apis/leads_api';
import { ConsumerHomeScreenViewModel, type HomeScrollController } from './consumer_home_screen_view_model';

/**
 * Most services are resolved once, here, and handed to the model as objects or small adapters; the
 * progress tracker is looked up again at each read. The scroll controller passes straight through
 * as the second argument, so the caller's own instance is the one the model drives.
 */
export function createConsumerHomeScreenViewModel(
  container: ServiceContainer,
  scrollController: HomeScrollController,
): ConsumerHomeScreenViewModel {
  const platform = container.get(AppPlatformToken);
  return new ConsumerHomeScreenViewModel(
    {
      authenticationService: container.get(AuthenticationService),
      remoteConfig: withRemoteRows(container.get(RemoteConfigService), launcherRows),
      store: container.get(SharedPreference),
      analytics: startUpAnalytics(container).analytics,
      crash: container.get(CrashReportingToken),
      leadsApi: container.get(LeadsApi),
      appRatingService: {
        eligibleToShowAppRating: askAppRating(container),
      },
      appStore: {
        // The arrow functions here call through the platform object, so each method keeps its own
        // receiver; handing over bare method references would lose `this`.
        packageInfo: () => platform.deviceInfo.packageInfo(),
        canOpen: (url) => platform.urlLauncher.canOpen(url),
        open: (url) => platform.urlLauncher.open(url),
      },
      sessionRecording: platform.sessionRecording,
      trackingAuthorization: platform.trackingAuthorization,
      webBaseUrl: EnvConstants().rcwUrl,
      // The tracker loads with its section; until then the card's callbacks have nothing to read.
      get progressTracker() {
        // Because this is a getter, the check runs at each read: undefined before the tracker is
        // built, the container's instance afterwards. Asking isBuilt first means get is called
        // just for a tracker that already exists. A plain property, or a spread copy of this
        // object, would freeze the answer given at that moment.
        return container.isBuilt(progressTrackerServiceKey) ? container.get(progressTrackerServiceKey) : undefined;
      },
    },
    scrollController,
  );
}
