/**
 * The other places offered when a search found nothing: the neighbours of the searched place that have
 * results (few-results kind), loaded once. A failed request gives an empty list, reported, never shown.
 */
import type { ApiResult } from '../../../models/api/api_result';
import type { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import type {
  AdjacentType,
  LocationAdjacentItem,
  SearchLocationAdjacentsResponse,
} from '../../../models/search/location_adjacents';
import { BaseViewModel } from '../../base_view_model';

export interface OtherLocationServices {
  /**
   * Only the one call used here is required, so a small stub can stand in for the whole API.
   */
  readonly propertyUnitApi: {
    getAdjacentSearchResult(
      adjacentType: AdjacentType,
      locationId: number,
      query?: OmniSearchQueryParams,
    ): Promise<ApiResult<SearchLocationAdjacentsResponse>>;
  };
  readonly crashReporting: {
    log(message: string): void;
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void>;
  };
}

export class OtherLocationRecommendationListViewModel extends BaseViewModel {
  items: LocationAdjacentItem[] = [];

  constructor(private readonly services: OtherLocationServices) {
    super();
  }

  /**
   * Busy spans the whole load. It needs no finally, because fetch turns a failed request into an
   * empty list.
   */
  async initModel(locationId: number, query: OmniSearchQueryParams): Promise<void> {
    this.setBusy(true);
    // Results go after the items already held, so a second call extends the list instead of
    // replacing it. A new array is assigned rather than the old one changed.
    this.items = [...this.items, ...(await this.fetch(locationId, query))];
    this.setBusy(false);
  }

  private async fetch(locationId: number, query: OmniSearchQueryParams): Promise<LocationAdjacentItem[]> {
    try {
      const result = await this.services.propertyUnitApi.getAdjacentSearchResult('fewResult', locationId, query);
      // An unsuccessful result ends here as an empty list; only a thrown error reaches the catch
      // and its report.
      if (!result.isSuccess) return [];
      // A successful answer without data or neighbours also counts as empty.
      return [...(result.data?.locationAdjacents ?? [])];
    } catch (error) {
      this.services.crashReporting.log(
        `Failed to fetch adjacent locations on empty state | locationId: ${locationId} | error: ${String(error)}`,
      );
      // Not awaited, so the empty list is returned without waiting for the report.
      void this.services.crashReporting.recordError(error, undefined, { fatal: false });
      return [];
    }
  }
}
