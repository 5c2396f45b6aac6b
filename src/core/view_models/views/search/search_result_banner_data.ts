/**
 * What the result page's banners read from the search: the neighbouring places of the searched place
 * (few or many results), the search shortcuts of the location banner, and the sorter banner's chips.
 */
import type { PropertySorter } from '../../../app_constants/search/search_vocabulary';
import type { AdjacentType } from '../../../models/search/location_adjacents';
import {
  DEFAULT_SORTER_BANNER_ITEMS,
  FEW_RESULT_LIMIT,
  type SearchResultServices,
  type SorterBannerItem,
} from './consumer_search_result_params';
import type { ConsumerSearchResultViewModel } from './consumer_search_result_view_model';

export async function fetchAdjacentLocations(
  model: ConsumerSearchResultViewModel,
  services: Pick<SearchResultServices, 'propertyUnitApi'>,
): Promise<void> {
  const locationId = model.searchFilter?.location;
  if (locationId === undefined || locationId === 0) return;
  const type: AdjacentType = model.searchResultNum <= FEW_RESULT_LIMIT ? 'fewResult' : 'manyResult';
  try {
    const result = await services.propertyUnitApi.getAdjacentSearchResult(type, locationId, model.queryParams);
    if (!result.data) throw new Error('The neighbouring places came without a body');
    model.locationAdjacents = result.data.locationAdjacents;
  } catch {
    model.locationAdjacents = undefined;
  }
  model.isLoadingAdjacents = false;
  model.notifyListeners();
}

export async function fetchCombinedCitiesCategory(
  model: ConsumerSearchResultViewModel,
  services: Pick<SearchResultServices, 'shortcuts' | 'crashReporting'>,
): Promise<void> {
  const q = model.queryParams;
  const hasPlace = q?.location !== undefined && q.location !== 0;
  if (hasPlace && q?.areaName !== undefined && q.curationSlugs !== undefined) return;
  try {
    const result = await services.shortcuts.getPropertySearchShortcut({
      type: 4,
      isDisplayable: true,
      sorter: 'priority_asc',
      pageSize: 10,
      currentPage: 1,
    });
    if (result.isSuccess && result.data) model.propertySearchShortcuts = result.data.data;
  } catch (error) {
    services.crashReporting.log('consumerSearchResultViewModel.getPropertySearchShortcut');
    void services.crashReporting.recordError(error, undefined, { fatal: false });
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
