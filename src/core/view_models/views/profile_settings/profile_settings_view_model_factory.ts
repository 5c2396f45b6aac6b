/** Builds the "Akun" page's and the e-mail page's models from the service container. */
import { ProfileDetailApi } from '../../../apis/profile_detail_api';
import { RynAccountRemovalApi } from '../../../apis/ryn_account_removal_api';
import { AppPlatformToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { NavigationService } from '../../../navigation/navigation_service';
import { SubmitEmailViewParam } from '../../../navigation/params/authentication_params';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { launchWhatsApp } from '../../../utilities/launcher_utils';
import { ProfileSettingsViewModel } from './profile_settings_view_model';
import { SubmitEmailViewModel } from './submit_email_view_model';

/**
 * The remote config service is passed whole, not its number, so the model reads
 * telegeneralistPhoneNumber at the time of use.
 */
export function createProfileSettingsViewModel(container: ServiceContainer): ProfileSettingsViewModel {
  const platform = container.get(AppPlatformToken);
  const navigation = container.get(NavigationService);
  return new ProfileSettingsViewModel({
    profileApi: container.get(ProfileDetailApi),
    removalApi: container.get(RynAccountRemovalApi),
    remoteConfig: container.get(RemoteConfigService),
    // Wrapped so that the version is asked for when the page loads, not when the model is built,
    // and the method keeps its deviceInfo receiver.
    packageInfo: () => platform.deviceInfo.packageInfo(),
    crash: platform.crashReporting,
    // The promise carries the e-mail page's result back to onTapManageEmail, which fetches the
    // profile again on true. Dropping the return value would leave the old address on the page.
    openSubmitEmail: (isEditEmail) =>
      navigation.navigateTo('edit-email-view', { arguments: SubmitEmailViewParam.create({ isEditEmail }) }),
    openAccountDeletion: () => navigation.navigateTo('consumer/account-deletion'),
    // Supplies the platform's launcher here, so the model knows just the text and the phone
    // number.
    launchWhatsApp: (text, phone) => launchWhatsApp(text, phone, { launcher: platform.urlLauncher }),
    navigation,
  });
}

/**
 * Uses the same client class as the profile page, for submitting the address, and takes crash
 * reporting alone from the platform.
 */
export function createSubmitEmailViewModel(container: ServiceContainer): SubmitEmailViewModel {
  return new SubmitEmailViewModel(container.get(ProfileDetailApi), container.get(AppPlatformToken).crashReporting);
}
