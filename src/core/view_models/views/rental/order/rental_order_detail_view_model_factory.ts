/** Builds the rent order page's model from the service container. */
import { EnvConstants } from '../../../../app_constants/env_constants';
import { RentListingApi } from '../../../../apis/rent_listing_api';
import { RentalOrderApi } from '../../../../apis/rental_order_api';
import { CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import type { RentalOrderDetailViewParam } from '../../../../navigation/params/rental_route_params';
import { NavigationService } from '../../../../navigation/navigation_service';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { rentalOrderConfigRow } from '../../../../services/launcher_remote_values';
import { RentalOrderDetailViewModel } from './rental_order_detail_view_model';
import { rentalOrderWhatsApp } from './rental_order_view_model_factory';

/**
 * Wires the rent order page's model to the container's services and hands it the order's GUID,
 * which is all it takes from the route parameter. The two APIs, crash reporting, navigation and
 * the WhatsApp launcher are resolved once, when this is called. The remote config values instead
 * sit behind getters, so a value that changes while the page is open is picked up at the next
 * access.
 */
export function createRentalOrderDetailViewModel(
  container: ServiceContainer,
  param: RentalOrderDetailViewParam,
): RentalOrderDetailViewModel {
  const rc = container.get(RemoteConfigService);
  return new RentalOrderDetailViewModel(param.orderGUID, {
    rentalOrderApi: container.get(RentalOrderApi),
    rentListingApi: container.get(RentListingApi),
    // Read when the model asks.
    remoteConfig: {
      get teleagentSecondaryWhatsApp() {
        return rc.teleagentSecondaryWhatsApp;
      },
      // Optional chaining lets a config row without help-centre URLs give undefined, which the
      // model's `refundPolicyUrl` turns into an empty text.
      get refundableItemUrl() {
        return rc.read(rentalOrderConfigRow).helpCenterURLs?.refundableItem;
      },
    },
    webBaseUrl: EnvConstants().rcwUrl,
    crashReporting: container.get(CrashReportingToken),
    navigation: container.get(NavigationService),
    launchWhatsApp: rentalOrderWhatsApp(container),
  });
}
