/** Builds the simple search page's model from the service container. */
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { LocationApi } from '../../../apis/location_api';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { ConsumerSearchViewModel } from './consumer_search_view_model';

/**
 * Takes the API, the store and the crash reporter from the container; the caller still has to
 * await initModel to load the recent searches.
 */
export function createConsumerSearchViewModel(container: ServiceContainer): ConsumerSearchViewModel {
  return new ConsumerSearchViewModel({
    locationApi: container.get(LocationApi),
    store: container.get(SharedPreference),
    crashReporting: container.get(CrashReportingToken),
    // Passed as a function, so the time is read at each pick.
    now: () => Date.now(),
  });
}
