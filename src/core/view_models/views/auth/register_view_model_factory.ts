/** Builds the registration page's model from the service container. */
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { NavigationService } from '../../../navigation/navigation_service';
import type { ForcedAuthenticationViewParam } from '../../../navigation/params/authentication_params';
import { AuthenticationService } from '../../../services/authentication_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { startUpAnalytics } from '../../../services/stand_ins/analytics_ports';
import { DazeravavuApi } from '../../../apis/dazeravavu/dazeravavu_api';
import { guidelineSeeding } from './login_view_model_factory';
import { RegisterViewModel } from './register_view_model';

/**
 * Each call builds a fresh model and hands `param` on untouched. The guideline seeding is the
 * login factory's own helper, so a change made to it there reaches registration too.
 */
export function createRegisterViewModel(
  container: ServiceContainer,
  param: ForcedAuthenticationViewParam,
): RegisterViewModel {
  const navigation = container.get(NavigationService);
  return new RegisterViewModel({
    param,
    auth: container.get(AuthenticationService),
    remoteConfig: container.get(RemoteConfigService),
    dazeravavuApi: container.get(DazeravavuApi),
    guidelines: guidelineSeeding(container),
    analytics: startUpAnalytics(container).analytics,
    crash: container.get(CrashReportingToken),
    navigation,
    // Closes over the navigation service fetched above, so the OTP page opens through the same
    // instance the model holds. The promise from `navigateTo` is returned rather than dropped,
    // which lets the model wait for the OTP page or see its failure.
    openOtp: (argument) => navigation.navigateTo('otp', { arguments: argument }),
  });
}
