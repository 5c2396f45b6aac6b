/** Builds the compact listing card's model from the service container. */
import { DeveloperProjectApi } from '../../../apis/developer_project_api';
import { PropertyUnitApi } from '../../../apis/property_unit_api';
import type { ServiceContainer } from '../../../container/container';
import { NavigationService } from '../../../navigation/navigation_service';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { CompactPropertyCardViewModel, type CompactPropertyCardInput } from './compact_property_card_view_model';

/**
 * Looks up the four services in the container on each call and returns a new model, so two cards
 * do not share loaded records. The model comes back unloaded: the caller still has to run
 * initModel before the card has texts to show, and to pass the listing's input.
 */
export function createCompactPropertyCardViewModel(
  container: ServiceContainer,
  input: CompactPropertyCardInput,
): CompactPropertyCardViewModel {
  return new CompactPropertyCardViewModel(
    {
      propertyUnitApi: container.get(PropertyUnitApi),
      developerProjectApi: container.get(DeveloperProjectApi),
      analytics: container.get(AnalyticsTrackingService),
      navigation: container.get(NavigationService),
    },
    input,
  );
}
