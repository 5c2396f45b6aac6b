/**
 * Stand-in of the search-shortcut conversions until the home screen's shortcut feature brings them: the
 * filter, the query and the chips of a shortcut's criteria, as far as the search input page uses them
 * (curated collections and popular locations). A "curation" criterion that does not parse is reported and
 * left out.
 */
import { ListingTypeExt } from '../../app_constants/enums/listing_kinds';
import { sorterKeyToEnum } from '../../app_constants/search/sort_keys';
import { OmniSearchQueryParams } from '../../models/property/omni_search_query_params';
import type { ActiveSearchKeyInfo } from '../../models/search/active_search_key_info';
import { SearchFilter } from '../../models/search/consumer_search_result';
import type { PropertySearchShortcut } from '../../models/search/property_search_shortcut';
import {
  SearchSuggestionCurationItemCodec,
  type SearchSuggestionCurationItem,
} from '../../models/search/search_suggestions';
import { parseBuildingTypes, parseMarketTypes } from '../../utilities/search_utils';
import { setUpActiveFilter } from '../../utilities/search_filter_utils';

export interface ShortcutCrashPort {
  log(message: string): void;
  recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void>;
}

/** The value of the shortcut's first criterion of that type. */
export const getCriteria = (shortcut: PropertySearchShortcut, type: string): string | undefined =>
  shortcut.criteria.find((c) => c.type === type)?.value;

const positive = (text: string | undefined): number | undefined => {
  const n = text === undefined ? NaN : Number.parseInt(text, 10);
  return Number.isFinite(n) && n >= 1 ? n : undefined;
};

function curationOf(
  shortcut: PropertySearchShortcut,
  crash: ShortcutCrashPort,
): SearchSuggestionCurationItem | undefined {
  const text = getCriteria(shortcut, 'curation');
  if (text === undefined || text === '') return undefined;
  try {
    return SearchSuggestionCurationItemCodec.fromJson(JSON.parse(text));
  } catch (error) {
    crash.log(`buildSearchFilterFromSearchShortcut | curation: ${text}`);
    void crash.recordError(error, undefined, { fatal: false }).catch(() => undefined);
    return undefined;
  }
}

const placeLikeCategories = new Set(['combinedCities', 'poi', 'house', 'apartment', 'area']);

export async function buildSearchFilterFromSearchShortcut(
  shortcut: PropertySearchShortcut,
  crash: ShortcutCrashPort,
): Promise<SearchFilter> {
  const location = positive(getCriteria(shortcut, 'location'));
  const areaName = getCriteria(shortcut, 'areaName');
  const curation = curationOf(shortcut, crash);
  const locationTitle = shortcut.criteria.find((c) => c.type === 'location')?.title;
  const listing = getCriteria(shortcut, 'listingType');
  const sorter = getCriteria(shortcut, 'sorter');
  const building = getCriteria(shortcut, 'buildingType');
  const market = getCriteria(shortcut, 'marketType');
  let name = location !== undefined ? locationTitle : areaName || undefined;
  if (location === undefined && !areaName && curation && placeLikeCategories.has(curation.category))
    name = curation.title;
  return {
    keyword: getCriteria(shortcut, 'keyword'),
    location,
    fullSuggestionAddress: areaName ? areaName.toLowerCase() : undefined,
    suggestionOriginalName: name,
    listingType: listing === undefined ? undefined : ListingTypeExt.fromLocaleKey(listing),
    sort: sorter === undefined ? undefined : sorterKeyToEnum.get(sorter),
    buildingTypeList: building === undefined ? undefined : parseBuildingTypes(building),
    marketTypeList: market === undefined ? undefined : parseMarketTypes(market),
    minPrice: positive(getCriteria(shortcut, 'minPrice')),
    maxPrice: positive(getCriteria(shortcut, 'maxPrice')),
    curationSlugs: curation ? [curation.slug] : undefined,
    curationData: curation ? [curation] : undefined,
  };
}

export async function buildExtendedSearchFilterFromSearchShortcut(
  shortcut: PropertySearchShortcut,
  crash: ShortcutCrashPort,
): Promise<OmniSearchQueryParams> {
  const filter = await buildSearchFilterFromSearchShortcut(shortcut, crash);
  const special = getCriteria(shortcut, 'isSpecialOffer');
  const homeOwner = getCriteria(shortcut, 'showHomeOwnerListing');
  return OmniSearchQueryParams.create({
    ...OmniSearchQueryParams.fromSearchFilter(filter),
    paymentOptions: getCriteria(shortcut, 'paymentOptions'),
    constructionProgress: getCriteria(shortcut, 'constructionProgress'),
    isSpecialOffer: special === undefined || special === '' ? undefined : special === 'true',
    maxSurfaceArea: positive(getCriteria(shortcut, 'maxSurfaceArea')),
    sorter: getCriteria(shortcut, 'sorter'),
    showHomeOwnerListing: homeOwner === undefined ? true : homeOwner === 'true',
  });
}

export async function buildActiveLabelFromSearchShortcut(
  shortcut: PropertySearchShortcut,
  crash: ShortcutCrashPort,
): Promise<ActiveSearchKeyInfo[]> {
  return setUpActiveFilter(await buildSearchFilterFromSearchShortcut(shortcut, crash));
}
