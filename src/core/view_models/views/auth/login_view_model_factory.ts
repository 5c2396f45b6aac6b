/** Builds the login page's model from the service container. */
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { NavigationService } from '../../../navigation/navigation_service';
import type { ForcedAuthenticationViewParam } from '../../../navigation/params/authentication_params';
import { AuthenticationService } from '../../../services/authentication_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { startUpAnalytics } from '../../../services/stand_ins/analytics_ports';
import { VizAzuzurGuidelineApi } from '../../../apis/buying_guide/viz_azuzur_guideline_api';
import type { GuidelineSeeding } from './auth_page_view_model';
import { LoginViewModel } from './login_view_model';

/**
 * Pairs the API that guidelines are read from with the preferences they are written to. Both are
 * looked up at each call.
 */
export function guidelineSeeding(container: ServiceContainer): GuidelineSeeding {
  return { api: container.get(VizAzuzurGuidelineApi), store: container.get(SharedPreference) };
}

/**
 * Gives a new model at each call, so edit state such as whether the phone message shows starts
 * afresh with each opening of the page.
 */
export function createLoginViewModel(
  container: ServiceContainer,
  param: ForcedAuthenticationViewParam,
): LoginViewModel {
  // Looked up once because it is used twice: as the model's own navigation and inside openOtp.
  const navigation = container.get(NavigationService);
  return new LoginViewModel({
    param,
    auth: container.get(AuthenticationService),
    remoteConfig: container.get(RemoteConfigService),
    store: container.get(SharedPreference),
    guidelines: guidelineSeeding(container),
    analytics: startUpAnalytics(container).analytics,
    crash: container.get(CrashReportingToken),
    navigation,
    // The navigation's promise is returned and the login handler awaits it, so that handler stays
    // pending until navigateTo settles.
    openOtp: (argument) => navigation.navigateTo('otp', { arguments: argument }),
  });
}
