/** Builds the older keyword and location pages' model from the service container and the page's argument. */
import { LocationApi } from '../../../apis/location_api';
import { PropertyUnitApi } from '../../../apis/property_unit_api';
import { SearchApi } from '../../../apis/search_api';
import { SubmitPropertyApi } from '../../../apis/submit_property_api';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import type { LocationSuggestion } from '../../../models/location/location';
import { builtInDefaultSearchLocation } from '../../../models/static_data/default_search_location';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { StaticDataService } from '../../../services/static_data_service';
import { ComboSearchViewModel, type ComboSearchPageArguments } from './combo_search_view_model';

/** The static data's default districts; the built-in ones before the document is read. */
function defaultDistricts(container: ServiceContainer): readonly LocationSuggestion[] {
  // One try covers both the container lookup and the walk down to the district list, so a throw at
  // either step ends in the built-in districts and the page can still open.
  try {
    return container.get(StaticDataService).staticData.defaultSearchLocation.district;
  } catch {
    // The view model keeps the list it receives here for its whole life, so static data that
    // arrives later reaches only models built afterwards.
    return builtInDefaultSearchLocation().district;
  }
}

/**
 * Callers cannot pass districts, since the type leaves them out; they are looked up only when the
 * location page's parameters are present, and the keyword page gets an empty list. No clock is
 * passed either, so history entries are stamped with Date.now.
 */
export function createComboSearchViewModel(
  container: ServiceContainer,
  args: Omit<ComboSearchPageArguments, 'defaultDistricts'>,
): ComboSearchViewModel {
  return new ComboSearchViewModel(
    {
      analytics: container.get(AnalyticsTrackingService),
      locationApi: container.get(LocationApi),
      propertyUnitApi: container.get(PropertyUnitApi),
      searchApi: container.get(SearchApi),
      store: container.get(SharedPreference),
      submitPropertyApi: container.get(SubmitPropertyApi),
      crash: container.get(CrashReportingToken),
    },
    { ...args, defaultDistricts: args.searchByLocationParams ? defaultDistricts(container) : [] },
  );
}
