/** Builds the owner listings' help page model from the service container. */
import { AppPlatformToken, CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { launchWhatsApp } from '../../../../utilities/launcher_utils';
import { HomeOwnerListingListHelpViewModel } from './home_owner_listing_list_help_view_model';

export function createHomeOwnerListingListHelpViewModel(
  container: ServiceContainer,
): HomeOwnerListingListHelpViewModel {
  const rc = container.get(RemoteConfigService);
  const launcher = container.get(AppPlatformToken).urlLauncher;
  const crash = container.get(CrashReportingToken);
  return new HomeOwnerListingListHelpViewModel({
    store: container.get(SharedPreference),
    remoteConfig: {
      // A getter rather than a copied value, so the number is read from the remote config service
      // each time the model asks for it, not fixed when the model is built.
      get homeOwnerListingWhatsApp() {
        return rc.homeOwnerListingWhatsApp;
      },
    },
    // Binds the platform's URL launcher here, which leaves the model to pass just the text and the
    // phone.
    launchWhatsApp: (text, phone) => launchWhatsApp(text, phone, { launcher }),
    // Anything can be thrown, so a stack goes along just for Error instances; a thrown string is
    // recorded with undefined instead.
    reportNonFatal: (error) =>
      void crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false }),
  });
}
