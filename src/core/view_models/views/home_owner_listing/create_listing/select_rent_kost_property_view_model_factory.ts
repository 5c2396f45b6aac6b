/** Builds the kost property picker's model from the service container; the listing service loads with it. */
import { CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { HomeOwnerListingService } from '../../../../services/home_owner_listing_service';
import { SelectRentKostPropertyViewModel } from './select_rent_kost_property_view_model';

export function createSelectRentKostPropertyViewModel(container: ServiceContainer): SelectRentKostPropertyViewModel {
  const crash = container.get(CrashReportingToken);
  return new SelectRentKostPropertyViewModel({
    // The service is loaded inside the call, so building the model stays synchronous, and a load
    // that fails rejects the request itself; the model's fetch then reports it and keeps the list
    // it had.
    getRentalPropertiesList: async (name, pageSize) =>
      (await container.load(HomeOwnerListingService)).getRentalPropertiesList(name, pageSize),
    // A thrown value that is not an Error has no stack to pass on, so undefined goes in its place.
    reportNonFatal: (error) =>
      void crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false }),
  });
}
