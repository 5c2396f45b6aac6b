/** Builds the developer-group picker's model from the service container. */
import { DeveloperGroupApi } from '../../../apis/developer_group_api';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import type { DeveloperGroupSearchItem } from '../../../models/developer_project/developer_group_search';
import { SearchFilterDeveloperGroupViewModel } from './search_filter_developer_group_view_model';

/**
 * Both services are looked up at the call, so the container must be able to supply them by then.
 * Each call gives a new model that starts from the choices passed in and still needs initModel to
 * load its first page.
 */
export function createSearchFilterDeveloperGroupViewModel(
  container: ServiceContainer,
  initialItems: readonly DeveloperGroupSearchItem[],
): SearchFilterDeveloperGroupViewModel {
  return new SearchFilterDeveloperGroupViewModel(initialItems, {
    developerGroupApi: container.get(DeveloperGroupApi),
    crashReporting: container.get(CrashReportingToken),
  });
}
