/** Builds the "Jual & Sewa" tab's model from the service container; the clients load with its first call. */
import { isLaunchableUrl } from '../../../../../platform/url_launcher/url_launcher';
import { HomeOwnerListingApi } from '../../../../apis/home_owner_listing_api';
import { PropertyUnitApi } from '../../../../apis/property_unit_api';
import { AppPlatformToken, CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { NavigationService } from '../../../../navigation/navigation_service';
import { AuthenticationService } from '../../../../services/authentication_service';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { rentalOrderConfigRow } from '../../../../services/launcher_remote_values';
import { RentalOrderConfigService } from '../../../../services/rental_order_config_service';
import { startUpAnalytics } from '../../../../services/stand_ins/analytics_ports';
import { launchExternalApplication, launchWhatsApp } from '../../../../utilities/launcher_utils';
import type { HomeOwnerLandingPageNavigationSource } from '../../../widgets/home_owner_listing/intro_view/home_owner_landing_page_navigation_source';
import {
  HomeOwnerListingIntroViewModel,
  type HomeOwnerListingIntroScrollController,
} from './home_owner_listing_intro_view_model';

/**
 * The work is adapting: each container service is narrowed to the few members the model asks for,
 * so the model never receives the container itself. Services fetched with `container.get` are
 * resolved while this function runs, which lets it return the model synchronously. The two
 * obtained with `container.load` are asynchronous, so they are wrapped in methods that wait for
 * them when called.
 */
export function createHomeOwnerListingIntroViewModel(
  container: ServiceContainer,
  scrollController: HomeOwnerListingIntroScrollController,
  navigationSource: HomeOwnerLandingPageNavigationSource,
): HomeOwnerListingIntroViewModel {
  const analytics = startUpAnalytics(container).analytics;
  const rc = container.get(RemoteConfigService);
  const auth = container.get(AuthenticationService);
  // One launcher is shared by the external and WhatsApp launches below, so both go through the
  // platform held in the container.
  const launcher = container.get(AppPlatformToken).urlLauncher;
  const crash = container.get(CrashReportingToken);
  return new HomeOwnerListingIntroViewModel(
    {
      authentication: { isLoggedIn: () => auth.isLoggedIn(), loggedInStateStream: auth.loggedInStateStream },
      store: container.get(SharedPreference),
      analytics: { logEvent: (name, parameter) => void analytics.logEvent(name, parameter) },
      homeOwnerListingApi: {
        // The load is awaited inside the call, so a failure to load rejects the same promise as a
        // failed request, and the model has one path to handle for both.
        getPropertyUnitOwnerUploaded: async (options) =>
          (await container.load(HomeOwnerListingApi)).getPropertyUnitOwnerUploaded(options),
      },
      propertyUnitApi: container.get(PropertyUnitApi),
      rentalOrderConfig: {
        requestRentalEscrowConfig: async () =>
          (await container.load(RentalOrderConfigService)).requestRentalEscrowConfig(),
      },
      remoteConfig: {
        // These entries are getters, not copied values: each access asks the remote config service
        // again, so a value that changes after the model is built shows up on the next read.
        // Turning them into plain properties would freeze them at construction.
        get revampV1() {
          return rc.enableFSBORevampedLandingPageSequenceV1;
        },
        get revampV2() {
          return rc.enableFSBORevamepedLandingPageSequenceV2;
        },
        get aatoV2() {
          return rc.enableAatoSequenceV2FF;
        },
        get enableAatoService() {
          return rc.enableAatoService;
        },
        get enableSeekAgentHelpEntryPointFF() {
          return rc.enableSeekAgentHelpEntryPointFF;
        },
        get enableRentKostListingCreationFF() {
          return rc.enableRentKostListingCreationFF;
        },
        get homeOwnerListingWhatsApp() {
          return rc.homeOwnerListingWhatsApp;
        },
        get velkoAppInstallUrl() {
          return rc.velkoAppInstallUrl;
        },
        // This value is one field of a config row, not a property of the service, so the row is
        // read afresh on each access and the field picked from it.
        get rentalOrderUspWebviewUrl() {
          return rc.read(rentalOrderConfigRow).rentalOrderUspWebviewUrl;
        },
      },
      navigation: container.get(NavigationService),
      // An address that fails the check is dropped quietly: the promise still resolves, and the
      // caller can't tell that nothing opened. When the launch does go ahead it is awaited, so its
      // failure reaches the caller.
      launchExternal: async (address) => {
        if (isLaunchableUrl(address)) await launchExternalApplication(address, { launcher });
      },
      launchWhatsApp: (text, phone) => launchWhatsApp(text, phone, { launcher }),
      // Anything can be thrown in JavaScript, so a stack is passed only for a real Error; a thrown
      // string is recorded with an undefined one. The recording is not awaited, so the model
      // carries on without waiting for it.
      reportNonFatal: (error) =>
        void crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false }),
    },
    scrollController,
    navigationSource,
  );
}
