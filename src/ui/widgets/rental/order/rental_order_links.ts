/**
 * What the rental-order widgets read on each draw: the "rental_order_config" document of remote
 * configuration, and the general in-app page, the only way their help and benefit links open (it allows
 * only the app's own hosts).
 */
import { NavigationService } from '../../../../core/navigation/navigation_service';
import {
  currentRentalOrderConfig,
  type RentalOrderConfig,
} from '../../../../core/view_models/widgets/rental/order/rental_order_usp_values';
import { useService, useServiceContainer } from '../../../shared/service_context';

export function useRentalOrderConfig(): RentalOrderConfig {
  return currentRentalOrderConfig(useServiceContainer());
}

/** Opens an address in the general in-app page. */
export function useOpenInAppPage(): (address: string) => void {
  const navigation = useService(NavigationService);
  return (address) => void navigation.navigateTo('consumer/general-web-view', { arguments: { initialUrl: address } });
}
