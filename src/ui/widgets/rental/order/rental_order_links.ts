/**
 * What the rental-order widgets read on each draw: the "rental_order_config" document of remote
 * configuration. Their help and benefit links open through the page's model (`InAppPageOpener`).
 */
import {
  currentRentalOrderConfig,
  type RentalOrderConfig,
} from '../../../../core/view_models/widgets/rental/order/rental_order_usp_values';
import { useServiceContainer } from '../../../shared/service_context';

export function useRentalOrderConfig(): RentalOrderConfig {
  return currentRentalOrderConfig(useServiceContainer());
}
