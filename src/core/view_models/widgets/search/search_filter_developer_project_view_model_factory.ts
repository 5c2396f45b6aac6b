/** Builds the developer-project picker's model from the service container. */
import { PropertyUnitApi } from '../../../apis/property_unit_api';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import type { DeveloperProjectSearchItem } from '../../../models/developer_project/developer_group_search';
import { SearchFilterDeveloperProjectViewModel } from './search_filter_developer_project_view_model';

/**
 * Takes the group name last, while the model's constructor takes it before the services. Both
 * services are looked up in the container at the call, and the new model sends nothing for its
 * first page until initModel is called.
 */
export function createSearchFilterDeveloperProjectViewModel(
  container: ServiceContainer,
  initialItems: readonly DeveloperProjectSearchItem[],
  developerGroupName: string,
): SearchFilterDeveloperProjectViewModel {
  return new SearchFilterDeveloperProjectViewModel(initialItems, developerGroupName, {
    propertyUnitApi: container.get(PropertyUnitApi),
    crashReporting: container.get(CrashReportingToken),
  });
}
