/**
 * What the result page's banners read from the search: the neighbouring places of the searched place
 * (few or many results), the search shortcuts of the location banner, and the sorter banner's chips. It
 * owns what it loads; the search it reads through its host.
 */
import type { PropertySorter } from '../../../app_constants/search/search_vocabulary';
import type { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import type { SearchFilter } from '../../../models/search/consumer_search_result';
import type { AdjacentType, LocationAdjacentItem } from '../../../models/search/location_adjacents';
import type { PropertySearchShortcut } from '../../../models/search/property_search_shortcut';
import {
  DEFAULT_SORTER_BANNER_ITEMS,
  FEW_RESULT_LIMIT,
  type SearchResultServices,
  type SorterBannerItem,
} from './consumer_search_result_params';

/** What the banners read of the page. */
export interface SearchResultBannerHost {
  readonly searchFilter: SearchFilter | undefined;
  readonly queryParams: OmniSearchQueryParams | undefined;
  readonly searchResultNum: number;
  notifyListeners(): void;
}

export class SearchResultBannerData {
  locationAdjacents: LocationAdjacentItem[] | undefined;
  isLoadingAdjacents = true;
  propertySearchShortcuts: PropertySearchShortcut[] = [];

  constructor(
    private readonly host: SearchResultBannerHost,
    private readonly services: Pick<SearchResultServices, 'propertyUnitApi' | 'shortcuts' | 'crashReporting'>,
  ) {}

  async fetchAdjacentLocations(): Promise<void> {
    const locationId = this.host.searchFilter?.location;
    if (locationId === undefined || locationId === 0) return;
    const type: AdjacentType = this.host.searchResultNum <= FEW_RESULT_LIMIT ? 'fewResult' : 'manyResult';
    try {
      const result = await this.services.propertyUnitApi.getAdjacentSearchResult(
        type,
        locationId,
        this.host.queryParams,
      );
      if (!result.data) throw new Error('The neighbouring places came without a body');
      this.locationAdjacents = result.data.locationAdjacents;
    } catch {
      this.locationAdjacents = undefined;
    }
    this.isLoadingAdjacents = false;
    this.host.notifyListeners();
  }

  async fetchCombinedCitiesCategory(): Promise<void> {
    const q = this.host.queryParams;
    const hasPlace = q?.location !== undefined && q.location !== 0;
    if (hasPlace && q?.areaName !== undefined && q.curationSlugs !== undefined) return;
    try {
      const result = await this.services.shortcuts.getPropertySearchShortcut({
        type: 4,
        isDisplayable: true,
        sorter: 'priority_asc',
        pageSize: 10,
        currentPage: 1,
      });
      if (result.isSuccess && result.data) this.propertySearchShortcuts = result.data.data;
    } catch (error) {
      this.services.crashReporting.log('consumerSearchResultViewModel.getPropertySearchShortcut');
      void this.services.crashReporting.recordError(error, undefined, { fatal: false });
    }
  }
}

/** The sorter banner's chips: the four orders, the one in use replaced by "Menurut Relevansi". */
export function sorterBannerItems(activeSorter: PropertySorter): SorterBannerItem[] {
  const items = [...DEFAULT_SORTER_BANNER_ITEMS];
  if (activeSorter === 'relevant') return items;
  const i = items.findIndex((item) => item.sorter === activeSorter);
  if (i >= 0) items.splice(i, 1);
  items.push({ label: 'Menurut Relevansi', sorter: 'relevant' });
  return items;
}
