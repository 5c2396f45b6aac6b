/** Builds the OTP page's model from the service container. */
import { AppPlatformToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { NavigationService } from '../../../navigation/navigation_service';
import type { OtpFormViewParam } from '../../../navigation/params/authentication_params';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { PostLoginService } from '../../../services/post_login_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { qiscusServiceKey } from '../../../services/qiscus_service_key';
import { OtpFormViewModel, type OtpFormViewPort } from './otp_form_view_model';

/**
 * Resolves from the container what the OTP page's model needs from the start, and puts two
 * services behind deferred access, so that opening the page builds neither of them. The view
 * travels as one entry of the services object, while the param is handed over as received.
 */
export function createOtpFormViewModel(
  container: ServiceContainer,
  param: OtpFormViewParam,
  view: OtpFormViewPort,
): OtpFormViewModel {
  // Pass this object on whole: spreading or destructuring it would read the postLogin getter and
  // resolve PostLoginService at once. The setup promise rejects when either loading the chat
  // service or its own setup fails.
  return new OtpFormViewModel(
    {
      auth: container.get(AuthenticationService),
      // Built on the first verified code, with the clients only it uses.
      get postLogin() {
        return container.get(PostLoginService);
      },
      // The chat service comes with its first use.
      qiscus: { setup: async () => (await container.load(qiscusServiceKey)).setup() },
      analytics: container.get(AnalyticsTrackingService),
      store: container.get(SharedPreference),
      navigation: container.get(NavigationService),
      remoteConfig: container.get(RemoteConfigService),
      crash: container.get(AppPlatformToken).crashReporting,
      view,
    },
    param,
  );
}
