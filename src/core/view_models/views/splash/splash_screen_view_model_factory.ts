/** Builds the splash page's model from the service container. */
import type { ServiceContainer } from '../../../container/container';
import { AccountApi } from '../../../apis/account_api';
import { EnvConstants } from '../../../app_constants/env_constants';
import { SharedPreferenceBase } from '../../../data_stores/shared_preference_base';
import { demoLoginRequest } from '../../../services/demo_login_request';
import { NavigationService } from '../../../navigation/navigation_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { RedirectSplashscreenFlag } from '../../../services/redirect_splashscreen_flag';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { startUpAnalytics } from '../../../services/stand_ins/analytics_ports';
import { DynamicLinkService, UriSchemeDeeplinkService } from '../../../services/deep_links/dynamic_link_services';
import { fcmServiceKey } from '../../../services/notifications/push_notification_service_key';
import { VizAzuzurGuidelineApi } from '../../../apis/buying_guide/viz_azuzur_guideline_api';
import { StaticDataService } from '../../../services/static_data_service';
import { WhitelabelService } from '../../../services/whitelabel_service';
import { StartUpPhase } from '../../../startup/start_up_phase';
import { AppPlatformToken } from '../../../container/app_platform';
import { platformAppVersionUtils, recordInBackground } from '../force_update/force_update_entry';
import { SplashScreenViewModel } from './splash_screen_view_model';

export function createSplashScreenViewModel(container: ServiceContainer): SplashScreenViewModel {
  const platform = container.get(AppPlatformToken);
  const crash = platform.crashReporting;
  // Each service is looked up when the model first uses it: the events go once the first page has
  // painted, and their services are not built before that paint.
  const ports = startUpAnalytics(container);
  const demoPhone = demoLoginRequest(EnvConstants().env, platform.startUrlQuery());
  return new SplashScreenViewModel({
    get analytics() {
      return ports.analytics;
    },
    get appsFlyer() {
      return ports.appsFlyer;
    },
    crash,
    get navigationService() {
      return container.get(NavigationService);
    },
    get remoteConfig() {
      return container.get(RemoteConfigService);
    },
    get store() {
      return container.get(SharedPreferenceBase);
    },
    get staticDataService() {
      return container.get(StaticDataService);
    },
    get whitelabelService() {
      return container.get(WhitelabelService);
    },
    get redirectFlag() {
      return container.get(RedirectSplashscreenFlag);
    },
    versionUtils: platformAppVersionUtils(platform),
    sessionRecorder: platform.sessionRecording,
    dependantServices: () => ({
      authenticationService: container.get(AuthenticationService),
      // The push set-up (its service's chunks, the permission, the token and the device's registration)
      // waits for the first page: nothing the splash decides needs it, and a tap that opened the app is
      // handled over that page.
      fcmService: {
        initialize: async () => {
          container
            .get(StartUpPhase)
            .afterFirstPage(async () => (await container.load(fcmServiceKey)).initialize())
            .catch(recordInBackground(crash));
        },
      },
      dynamicLinkService: container.get(DynamicLinkService),
      vizAzuzurGuidelineApi: container.get(VizAzuzurGuidelineApi),
      facebookService: ports.facebook,
      uriSchemeDeeplinkService: container.get(UriSchemeDeeplinkService),
    }),
    // The search records it needs load after the first page has painted.
    initializeLastSearchFilter: (store) =>
      container
        .get(StartUpPhase)
        .afterFirstPage(() =>
          import('../../../utilities/search_utils').then((m) => m.intializeLastSearchFilter(store)),
        ),
    onBackgroundError: recordInBackground(crash),
    afterFirstPage: (work) => container.get(StartUpPhase).afterFirstPage(work),
    // The request's answer is read by the guideline records, and the seeding stores it: their chunks load
    // while the start goes on.
    prepareGuidelineSeed: () => {
      for (const load of [
        import('../../../models/buying_guide/ryn_guideline'),
        import('../../../utilities/viz_azuzur_guideline_utils'),
      ]) {
        load.catch(() => undefined);
      }
    },
    demoLogin: demoPhone
      ? () =>
          import('../../../services/demo_login').then((m) =>
            m.runDemoLogin(demoPhone, {
              authentication: container.get(AuthenticationService),
              accountApi: container.get(AccountApi),
              store: container.get(SharedPreferenceBase),
            }),
          )
      : undefined,
  });
}
