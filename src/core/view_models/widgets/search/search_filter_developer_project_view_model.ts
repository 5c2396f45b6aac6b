/**
 * The developer-project picker "Proyek": the new-build projects of one developer group, from the listing
 * search (GET "/api/search", entity type "project"), in the shared picker list; always one choice.
 */
import type { ApiResult } from '../../../models/api/api_result';
import type { DeveloperProjectSearchItem } from '../../../models/developer_project/developer_group_search';
import type { OmniSearchResponse } from '../../../models/property/omni_search_item';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import {
  DEVELOPER_PAGE_SIZE,
  DeveloperPickerViewModel,
  type DeveloperPickerPage,
  type DeveloperPickerReporting,
} from './developer_picker_view_model';
import { FILTER_APP_SOURCE } from './search_filter_drawer_view_model';

export type { DeveloperProjectSearchItem };

export interface DeveloperProjectPickerServices {
  /**
   * Only the search call the picker needs, so a plain object with this method will do.
   */
  readonly propertyUnitApi: {
    getOmniSearchResult(appSource: string, query: OmniSearchQueryParams): Promise<ApiResult<OmniSearchResponse>>;
  };
  readonly crashReporting: DeveloperPickerReporting;
}

export class SearchFilterDeveloperProjectViewModel extends DeveloperPickerViewModel {
  /**
   * The group name is fixed for the life of the model, so a different group needs a new picker.
   */
  constructor(
    initialItems: readonly DeveloperProjectSearchItem[],
    readonly developerGroupName: string,
    private readonly services: DeveloperProjectPickerServices,
  ) {
    super(initialItems, services.crashReporting);
  }

  /**
   * Supplies one page of projects to the shared list. As in the group picker, undefined means that
   * the request failed, while a successful answer without a list is an empty page.
   */
  protected async requestPage(
    currentPage: number,
    keyword: string | undefined,
  ): Promise<DeveloperPickerPage | undefined> {
    // The group name and the entity type narrow the general listing search to this group's
    // projects. They are sent with every page and keyword, so typing searches within the group
    // only.
    const query = OmniSearchQueryParams.create({
      developerGroupNames: this.developerGroupName,
      entityType: 'project',
      pageSize: DEVELOPER_PAGE_SIZE,
      currentPage,
      keyword,
    });
    // Uses the same app source constant that the filter drawer's module exports.
    const response = await this.services.propertyUnitApi.getOmniSearchResult(FILTER_APP_SOURCE, query);
    if (!response.isSuccess) return undefined;
    return { items: response.data?.list ?? [], total: response.data?.pagination?.total };
  }

  fetchDeveloperProjects(pageKey: number): Promise<void> {
    return this.fetchPage(pageKey);
  }

  get selectedDeveloperProjectItems(): DeveloperProjectSearchItem[] {
    return this.selectedSearchItems;
  }

  /**
   * Choosing a row drops the earlier choice, a pinned one included.
   */
  setSingledeveloperProjectSelected(index: number, selected: boolean): void {
    this.setSingleSelected(index, selected);
  }
}
