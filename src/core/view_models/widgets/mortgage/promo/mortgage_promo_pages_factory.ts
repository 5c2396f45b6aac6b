/** Builds what the mortgage promo cards and sections open, from the service container. */
import type { ServiceContainer } from '../../../../container/container';
import { NavigationService } from '../../../../navigation/navigation_service';
import { AnalyticsTrackingService } from '../../../../services/analytics_tracking_service';
import { MortgagePromoPages } from './mortgage_promo_pages';

export function createMortgagePromoPages(container: ServiceContainer): MortgagePromoPages {
  return new MortgagePromoPages(container.get(NavigationService), container.get(AnalyticsTrackingService));
}
