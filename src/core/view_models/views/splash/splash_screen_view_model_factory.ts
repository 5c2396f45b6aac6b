/** Builds the splash page's model from the service container. */
import type { ServiceContainer } from '../../../container/container';
import { AccountApi } from '../../../apis/account_api';
import { EnvConstants } from '../../../app_constants/env_constants';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { demoLoginRequest, runDemoLogin } from '../../../services/demo_login';
import { NavigationService } from '../../../navigation/navigation_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { RedirectSplashscreenFlag } from '../../../services/redirect_splashscreen_flag';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { startUpAnalytics } from '../../../services/stand_ins/analytics_ports';
import { DynamicLinkService, UriSchemeDeeplinkService } from '../../../services/deep_links/dynamic_link_services';
import { FcmService } from '../../../services/stand_ins/notification_services_stand_in';
import { VizAzuzurGuidelineApi } from '../../../services/stand_ins/viz_azuzur_guideline_api_stand_in';
import { StaticDataService } from '../../../services/static_data_service';
import { WhitelabelService } from '../../../services/whitelabel_service';
import { StartUpPhase } from '../../../startup/start_up_phase';
import { AppPlatformToken } from '../../../container/app_platform';
import { platformAppVersionUtils, recordInBackground } from '../force_update/app_version_utils_factory';
import { SplashScreenViewModel } from './splash_screen_view_model';

export function createSplashScreenViewModel(container: ServiceContainer): SplashScreenViewModel {
  const platform = container.get(AppPlatformToken);
  const crash = platform.crashReporting;
  const { analytics, appsFlyer, facebook } = startUpAnalytics(container);
  const demoPhone = demoLoginRequest(EnvConstants().env, platform.startUrlQuery());
  return new SplashScreenViewModel({
    analytics,
    appsFlyer,
    crash,
    navigationService: container.get(NavigationService),
    remoteConfig: container.get(RemoteConfigService),
    store: container.get(SharedPreference),
    staticDataService: container.get(StaticDataService),
    whitelabelService: container.get(WhitelabelService),
    redirectFlag: container.get(RedirectSplashscreenFlag),
    versionUtils: platformAppVersionUtils(platform),
    sessionRecorder: platform.sessionRecording,
    dependantServices: () => ({
      authenticationService: container.get(AuthenticationService),
      fcmService: container.get(FcmService),
      dynamicLinkService: container.get(DynamicLinkService),
      vizAzuzurGuidelineApi: container.get(VizAzuzurGuidelineApi),
      facebookService: facebook,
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
    demoLogin: demoPhone
      ? () =>
          runDemoLogin(demoPhone, {
            authentication: container.get(AuthenticationService),
            accountApi: container.get(AccountApi),
            store: container.get(SharedPreference),
          })
      : undefined,
  });
}
