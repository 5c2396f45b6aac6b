/** Builds the models of the pages after a listing was posted from the container; the owner client loads with the first call. */
import { HomeOwnerListingApi } from '../../../../apis/home_owner_listing_api';
import { CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { NavigationService } from '../../../../navigation/navigation_service';
import type {
  CreateListingAatoSuccessPopUpViewParam,
  SuccessCreateHomeOwnerListingParam,
} from '../../../../navigation/params/owner_listing_route_params';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { rentalOrderConfigRow } from '../../../../services/launcher_remote_values';
import { startUpAnalytics } from '../../../../services/stand_ins/analytics_ports';
import { CreateListingAatoSuccessPopUpViewModel } from './create_listing_aato_success_pop_up_view_model';
import { SuccessCreateHomeOwnerListingViewModel } from './success_create_home_owner_listing_view_model';

/**
 * Stands in for the owner client with the one method these models use. Building a model therefore
 * loads nothing, and a client that fails to load rejects the detail call itself, where the
 * pop-up's model catches it like a failed request.
 */
const ownerDetailApi = (container: ServiceContainer) => ({
  getHomeOwnerPropertyUnitDetail: async (guid: string) =>
    (await container.load(HomeOwnerListingApi)).getHomeOwnerPropertyUnitDetail(guid),
});

export function createSuccessCreateHomeOwnerListingViewModel(
  container: ServiceContainer,
  param: SuccessCreateHomeOwnerListingParam,
): SuccessCreateHomeOwnerListingViewModel {
  // Taken once, while the value itself is read later, through the getter below.
  const rc = container.get(RemoteConfigService);
  return new SuccessCreateHomeOwnerListingViewModel(
    {
      analytics: startUpAnalytics(container).analytics,
      crash: container.get(CrashReportingToken),
      homeOwnerListingApi: ownerDetailApi(container),
      remoteConfig: {
        // A getter, so the row is read at each access and not fixed when the model is built.
        get rentalOrderConfig() {
          return rc.read(rentalOrderConfigRow);
        },
      },
      navigation: container.get(NavigationService),
    },
    param,
  );
}

/**
 * Only builds the model. The caller still has to run `initModel`, then `scheduleRedirect` once
 * loaded, and `dispose` on leaving, which clears the pending move.
 */
export function createListingAatoSuccessPopUpViewModel(
  container: ServiceContainer,
  param: CreateListingAatoSuccessPopUpViewParam,
): CreateListingAatoSuccessPopUpViewModel {
  return new CreateListingAatoSuccessPopUpViewModel(
    {
      crash: container.get(CrashReportingToken),
      homeOwnerListingApi: ownerDetailApi(container),
      navigation: container.get(NavigationService),
    },
    param,
  );
}
