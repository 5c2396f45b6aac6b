/** Builds the authentication drawer's step models from the service container. */
import { AppPlatformToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import type {
  AuthDrawerSessionData,
  AuthDrawerVerifyOtpParam,
} from '../../../models/authentication/auth_drawer_records';
import { AuthenticationService } from '../../../services/authentication_service';
import { PostLoginService } from '../../../services/post_login_service';
import { startUpAnalytics } from '../../../services/stand_ins/analytics_ports';
import { DazeravavuApi } from '../../../apis/dazeravavu/dazeravavu_api';
import { AuthDrawerLoginViewModel } from './auth_drawer_login_view_model';
import { AuthDrawerRegisterViewModel } from './auth_drawer_register_view_model';
import { AuthDrawerVerifyOtpViewModel } from './auth_drawer_verify_otp_view_model';

/**
 * Makes a new model on each call. Session data may be undefined and is handed on as it comes, so a
 * drawer opened without earlier input takes the same path as one coming back with it.
 */
export function createAuthDrawerLoginViewModel(
  container: ServiceContainer,
  sessionData: AuthDrawerSessionData | undefined,
): AuthDrawerLoginViewModel {
  return new AuthDrawerLoginViewModel({
    auth: container.get(AuthenticationService),
    crash: container.get(AppPlatformToken).crashReporting,
    sessionData,
    analytics: startUpAnalytics(container).analytics,
    store: container.get(SharedPreference),
  });
}

export function createAuthDrawerRegisterViewModel(
  container: ServiceContainer,
  sessionData: AuthDrawerSessionData | undefined,
): AuthDrawerRegisterViewModel {
  return new AuthDrawerRegisterViewModel({
    auth: container.get(AuthenticationService),
    dazeravavuApi: container.get(DazeravavuApi),
    crash: container.get(AppPlatformToken).crashReporting,
    sessionData,
    analytics: startUpAnalytics(container).analytics,
  });
}

/**
 * The model starts from the secret code in the param and replaces only its own copy after a
 * resend. Building it starts no countdown: that begins with initModel, and dispose cancels it.
 */
export function createAuthDrawerVerifyOtpViewModel(
  container: ServiceContainer,
  param: AuthDrawerVerifyOtpParam,
): AuthDrawerVerifyOtpViewModel {
  return new AuthDrawerVerifyOtpViewModel({
    param,
    auth: container.get(AuthenticationService),
    store: container.get(SharedPreference),
    analytics: startUpAnalytics(container).analytics,
    crash: container.get(AppPlatformToken).crashReporting,
    // Passed as a function so that the post-login service is not looked up while the model is
    // being built. The model calls it once to store the login and again for the set-up after a
    // verified code, so a wrong code never reaches it.
    postLogin: () => container.get(PostLoginService),
  });
}
