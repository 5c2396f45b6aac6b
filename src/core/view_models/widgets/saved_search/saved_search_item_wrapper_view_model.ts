/**
 * What a saved-search item does: tells which offered-no-longer filters it uses (such an item cannot be
 * applied), deletes it, and sends the events of applying, deleting and updating it.
 */
import type { ApiResult } from '../../../models/api/api_result';
import {
  CHECKED_DEPRECATED_FILTERS,
  SavedSearch,
  type DeprecatedSearchFilter,
} from '../../../models/saved_search/saved_search';
import { BaseViewModel } from '../../base_view_model';
import { SAVED_SEARCH_CLICK_EVENT, savedSearchEventParams, type SavedSearchAction } from './saved_search_events';

export interface SavedSearchItemWrapperServices {
  readonly api: { deleteSavedSearchFilter(guid: string): Promise<Pick<ApiResult<unknown>, 'response'>> };
  readonly analytics: { logEvent(name: string, parameter?: Record<string, unknown> | null): Promise<void> };
  readonly remoteConfig: { readonly supportedBuildingType: readonly string[] };
  readonly crash: { log(message: string): Promise<void> | void };
}

export interface SavedSearchEventLabels {
  readonly pageName?: string;
  readonly attribute?: string;
}

export class SavedSearchItemWrapperViewModel extends BaseViewModel {
  constructor(
    private readonly services: SavedSearchItemWrapperServices,
    readonly labels: SavedSearchEventLabels = {},
  ) {
    super();
  }

  findDeprecatedSearchFilters(savedSearch: SavedSearch): DeprecatedSearchFilter[] {
    return SavedSearch.findDeprecatedFilters(savedSearch, CHECKED_DEPRECATED_FILTERS);
  }

  /**
   * True exactly when the server answered 204. A request that raises (no answer, an error status, a guid
   * that is not one) is false too, so the user is told the deletion failed and the item stays.
   */
  async deleteSavedSearch(guid: string): Promise<boolean> {
    try {
      const result = await this.services.api.deleteSavedSearchFilter(guid);
      return result.response.status === 204;
    } catch {
      // The client has put the failure on record already.
      void this.services.crash.log('SavedSearchItemWrapperViewModel.deleteSavedSearch failed');
      return false;
    }
  }

  onTapSavedSearchCardEventTrack(savedSearch: SavedSearch): void {
    this.track(savedSearch, 'apply');
  }

  onTapDeleteSearchCardEventTrack(savedSearch: SavedSearch): void {
    this.track(savedSearch, 'delete');
  }

  onTapUpdateSearchCardEventTrack(savedSearch: SavedSearch): void {
    this.track(savedSearch, 'update');
  }

  private track(savedSearch: SavedSearch, action: SavedSearchAction): void {
    void this.services.analytics.logEvent(
      SAVED_SEARCH_CLICK_EVENT,
      savedSearchEventParams(savedSearch, action, this.labels, this.services.remoteConfig.supportedBuildingType),
    );
  }
}
