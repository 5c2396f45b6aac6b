/** Builds the benefits page's model: its web address is the rent-invoice configuration's, read when asked. */
import type { ServiceContainer } from '../../../../container/container';
import { NavigationService } from '../../../../navigation/navigation_service';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { rentalOrderConfigRow } from '../../../../services/launcher_remote_values';
import { RentalOrderUspViewModel } from './rental_order_usp_view_model';

/**
 * `??` steps in for null and undefined only, so a missing address becomes the empty string and
 * callers can rely on getting a string. A configured empty string passes through unchanged.
 */
const rentalOrderUspWebAddress = (container: ServiceContainer): string =>
  container.get(RemoteConfigService).read(rentalOrderConfigRow).rentalOrderUspWebviewUrl ?? '';

export function createRentalOrderUspViewModel(container: ServiceContainer): RentalOrderUspViewModel {
  return new RentalOrderUspViewModel({
    navigation: container.get(NavigationService),
    // Passed as a function, not as a string: `openMore` calls it on each tap, so an address
    // changed after the model was built is still picked up.
    webAddress: () => rentalOrderUspWebAddress(container),
  });
}
