/** Builds the rent invoice form's model, and its success page's, from the service container. */
import { EnvConstants } from '../../../../app_constants/env_constants';
import { BankCoreApi } from '../../../../apis/bank_core_api';
import { BankCoreJwtApi } from '../../../../apis/bank_core_jwt_api';
import { RentListingApi } from '../../../../apis/rent_listing_api';
import { RentalOrderApi } from '../../../../apis/rental_order_api';
import { AppPlatformToken, CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { NavigationService } from '../../../../navigation/navigation_service';
import type {
  RentalOrderSuccessCreateViewParam,
  RentalOrderViewParam,
} from '../../../../navigation/params/rental_route_params';
import { rentalOrderConfigRow } from '../../../../services/launcher_remote_values';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { RentalOrderConfigService } from '../../../../services/rental_order_config_service';
import { launchWhatsApp } from '../../../../utilities/launcher_utils';
import { RentalOrderSuccessViewModel } from './rental_order_success';
import { RentalOrderViewModel } from './rental_order_view_model';

/**
 * Resolves the services up front and hands them over as one object, which the model also passes to
 * its payout account and rent details. `RentalOrderApi` fills two slots: creating the order and
 * estimating the invoice.
 */
export function createRentalOrderViewModel(
  container: ServiceContainer,
  param: RentalOrderViewParam,
): RentalOrderViewModel {
  const rc = container.get(RemoteConfigService);
  // The constructor calls `navigation.canPop()` at once and keeps the answer for `leaveForm`, so
  // build the model as the form opens, before any further navigation.
  return new RentalOrderViewModel(param, {
    rentalOrderApi: container.get(RentalOrderApi),
    rentListingApi: container.get(RentListingApi),
    rentalOrderConfig: container.get(RentalOrderConfigService),
    bankCoreApi: container.get(BankCoreApi),
    bankCoreJwtApi: container.get(BankCoreJwtApi),
    store: container.get(SharedPreference),
    // Read when the model asks.
    remoteConfig: {
      // `initModel` reads this last, after the awaited loads, so a value that arrives meanwhile is
      // still used. The model then keeps its own copy for `openHelp`.
      get teleagentSecondaryWhatsApp() {
        return rc.teleagentSecondaryWhatsApp;
      },
      get refundableItemUrl() {
        // Without `helpCenterURLs` this gives undefined, which `openRefundableItemHelp` turns into
        // an empty address.
        return rc.read(rentalOrderConfigRow).helpCenterURLs?.refundableItem;
      },
    },
    launchWhatsApp: rentalOrderWhatsApp(container),
    crashReporting: container.get(CrashReportingToken),
    rentalOrderEstimationApi: container.get(RentalOrderApi),
    // A new Date on each call, so a form left open past midnight sees the new day.
    now: () => new Date(),
    navigation: container.get(NavigationService),
  });
}

/** WhatsApp with a text to a number through the device's launcher, which encodes both. */
export function rentalOrderWhatsApp(container: ServiceContainer): (text: string, phone: string) => Promise<void> {
  const launcher = container.get(AppPlatformToken).urlLauncher;
  // Both values go on unencoded, since encoding here would double it. The promise is returned so
  // that a failed launch reaches the catch in `openHelp`.
  return (text, phone) => launchWhatsApp(text, phone, { launcher });
}

/** Builds the success page's model of a new rent invoice from the service container. */
export function createRentalOrderSuccessViewModel(
  container: ServiceContainer,
  param: RentalOrderSuccessCreateViewParam,
): RentalOrderSuccessViewModel {
  // `webBaseUrl` is read once, here, unlike the form's remote values behind getters.
  return new RentalOrderSuccessViewModel(param, {
    launchWhatsApp: rentalOrderWhatsApp(container),
    crashReporting: container.get(CrashReportingToken),
    navigation: container.get(NavigationService),
    webBaseUrl: EnvConstants().rcwUrl,
  });
}
