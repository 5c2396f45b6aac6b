/** Builds the e-mail callout's model from the service container. */
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { NavigationService } from '../../../navigation/navigation_service';
import { SubmitEmailViewParam } from '../../../navigation/params/authentication_params';
import { ProfileDetailApi } from '../../../apis/profile_detail_api';
import { EmailVerifCalloutBannerViewModel } from './email_verif_callout_banner_view_model';

/**
 * The container is asked for its services while the model is built. The model receives just the
 * few functions it declares, so a test can hand it plain objects instead of a container.
 */
export function createEmailVerifCalloutBannerViewModel(container: ServiceContainer): EmailVerifCalloutBannerViewModel {
  const navigation = container.get(NavigationService);
  return new EmailVerifCalloutBannerViewModel({
    api: container.get(ProfileDetailApi),
    // Hands back the navigation's promise, because the model awaits the page's result and fetches
    // the profile again when that result is exactly true.
    openSubmitEmail: () =>
      navigation.navigateTo('edit-email-view', { arguments: SubmitEmailViewParam.create({ isEditEmail: false }) }),
    crash: container.get(CrashReportingToken),
  });
}
