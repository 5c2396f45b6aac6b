/** Builds the landing page, location search, city list, result and estimation detail page models from the container; the place and location clients load with the pages. */
import { LocationServiceApi } from '../../../apis/location_service/location_service_api';
import { AppPlatformToken, CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { NavigationService } from '../../../navigation/navigation_service';
import type {
  VarAderiCalculatorResultViewParam,
  VaraderiEstimationDetailParam,
} from '../../../navigation/params/owner_listing_route_params';
import { AuthenticationService } from '../../../services/authentication_service';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { GoogleMapsService } from '../../../services/google_maps_service';
import { recordInBackground } from '../force_update/force_update_entry';
import { VarAderiCitySearchViewModel } from './varaderi_city_search_view_model';
import { VarAderiLocationSearchViewModel } from './varaderi_location_search_view_model';
import { VaraderiEstimationPropertyValueViewModel } from './varaderi_estimation_property_value_view_model';
import { VaraderiCalculatorResultViewModel } from './varaderi_calculator_result_view_model';
import { VaraderiEstimationDetailViewModel } from './varaderi_estimation_detail_view_model';
import type { RecommendationApi } from '../../../apis/recommendation/recommendation_api';
import { recommendationApiKey } from '../../../apis/recommendation/recommendation_api_keys';

/**
 * Takes its services from the container when the page model is built. The crash reporter serves
 * twice: the model receives it directly, and it also backs the handler for a form opening that
 * fails.
 */
export function createVarAderiLocationSearchViewModel(container: ServiceContainer): VarAderiLocationSearchViewModel {
  const navigation = container.get(NavigationService);
  const crash = container.get(CrashReportingToken);
  // Needed because openForm discards its promise: without a catch handler, a failed opening would
  // end as an unhandled rejection that no caller could see.
  const report = recordInBackground(crash);
  return new VarAderiLocationSearchViewModel({
    places: container.get(GoogleMapsService),
    locationServiceApi: container.get(LocationServiceApi),
    analytics: container.get(AnalyticsTrackingService),
    crashReporting: crash,
    pages: {
      // Not waited for: the opening resolves only when the form closes.
      openForm: (param) =>
        void navigation.navigateTo('consumer/varaderi-calculator-form', { arguments: param }).catch(report),
      // Unlike openForm, this hands its promise back, so the caller can wait for it and has to
      // deal with a rejection itself; report is not involved.
      openCitySearch: () => navigation.navigateTo('consumer/varaderi-city-search-view'),
    },
    randomUUID: container.get(AppPlatformToken).randomUUID,
  });
}

/**
 * The model gets no navigation here, only the location client and the crash reporter, so opening
 * this page is left to others, such as openCitySearch of the location search.
 */
export function createVarAderiCitySearchViewModel(container: ServiceContainer): VarAderiCitySearchViewModel {
  return new VarAderiCitySearchViewModel({
    locationServiceApi: container.get(LocationServiceApi),
    crashReporting: container.get(CrashReportingToken),
  });
}

export function createVaraderiEstimationPropertyValueViewModel(
  container: ServiceContainer,
): VaraderiEstimationPropertyValueViewModel {
  // Navigation is passed as the whole service, not as single callbacks as in the location search,
  // so the route names this model opens are not set here.
  return new VaraderiEstimationPropertyValueViewModel({
    analytics: container.get(AnalyticsTrackingService),
    navigation: container.get(NavigationService),
    onBackgroundError: recordInBackground(container.get(CrashReportingToken)),
  });
}

/**
 * What the container shares goes in the first argument and what belongs to one opening of the
 * page, the param, in the second. Each call builds a new model, so two openings do not share one.
 */
export function createVaraderiCalculatorResultViewModel(
  container: ServiceContainer,
  param: VarAderiCalculatorResultViewParam,
): VaraderiCalculatorResultViewModel {
  return new VaraderiCalculatorResultViewModel(
    {
      authentication: container.get(AuthenticationService),
      analytics: container.get(AnalyticsTrackingService),
      preferences: container.get(SharedPreference),
      navigation: container.get(NavigationService),
      onBackgroundError: recordInBackground(container.get(CrashReportingToken)),
    },
    param,
  );
}

export function createVaraderiEstimationDetailViewModel(
  container: ServiceContainer,
  param: VaraderiEstimationDetailParam,
): VaraderiEstimationDetailViewModel {
  return new VaraderiEstimationDetailViewModel(
    {
      recommendationApi: {
        // The client is loaded inside the call, so the factory can return the model without
        // waiting. A failed load rejects the same promise as a failed request, and the model meets
        // both in one place. RecommendationApi is imported as a type only; a value import would
        // tie its module to the loading of this one.
        getVaraderiComparables: async (p) =>
          (await container.load<RecommendationApi>(recommendationApiKey)).getVaraderiComparables(p),
      },
      onBackgroundError: recordInBackground(container.get(CrashReportingToken)),
    },
    param,
  );
}
