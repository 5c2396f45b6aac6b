/**
 * Search links, curation records and the last search.
 *
 * A search link ("/app/search-property" under the app's scheme or web host) describes a search by its query
 * keys; a link that names a curation opens the search of that curation when it can be fetched. Unexpected
 * values never make a link fail: unknown pieces are skipped, and a field whose value cannot be read (a
 * price or a location that is not a whole number) is left unset.
 *
 * On a fresh installation the last search is derived from the buyer preference the buying guide stored.
 */
import type { BuildingType } from '../app_constants/enums/building_type';
import type { MarketType } from '../app_constants/enums/listing_kinds';
import { LocaleKeys } from '../app_constants/enums/locale_keys';
import {
  KostTypeExt,
  type KostType,
  type PropertyFurnishCondition,
  type RentPeriodTypes,
} from '../app_constants/enums/property_attributes';
import { CurationCategoryExt } from '../app_constants/search/search_vocabulary';
import { sorterFromSortKey } from '../app_constants/search/sort_keys';
import {
  getBuildingTypeList,
  getMarketTypeList,
  type CustomerPreferenceSharedPref,
} from '../models/buying_guide/customer_preference_shared_pref';
import { OmniSearchQueryParams } from '../models/property/omni_search_query_params';
import { SearchFilter } from '../models/search/consumer_search_result';
import type { CurationItem } from '../models/curation/curation_records';
import type { LastSearchFilter } from '../models/search/last_search_filter';
import type { SearchSuggestionCurationItem } from '../models/search/search_suggestions';

export { extractFirstCurationData } from '../models/property/omni_search_query_params';

/** The path of a search link. */
export const SEARCH_LINK_PATH = '/app/search-property';

// ---------------------------------------------------------------------------------------------------------------
// Piece parsers shared by links and curation records

const pieces = (text: string): string[] => text.split(',');

const linkMarketTypes: ReadonlyMap<string, MarketType> = new Map([
  ['property_market_type.primary', 'primary'],
  ['property_market_type.secondary', 'secondary'],
  ['property_market_type.auction', 'auction'],
]);

/** Links and curation records name only these four building types. */
const linkBuildingTypes: ReadonlyMap<string, BuildingType> = new Map([
  ['building_type.house', 'house'],
  ['building_type.apartement', 'apartment'],
  ['building_type.ruko', 'ruko'],
  ['building_type.kost', 'kost'],
]);

const linkFurnishConditions: ReadonlyMap<string, PropertyFurnishCondition> = new Map([
  ['property_furnished_condition.furnished', 'furnished'],
  ['property_furnished_condition.semi_furnished', 'semiFurnished'],
  ['property_furnished_condition.non_furnished', 'nonFurnished'],
  ['property_furnished_condition.bare', 'bare'],
]);

const known =
  <E>(table: ReadonlyMap<string, E>) =>
  (text: string): E[] =>
    pieces(text).flatMap((p) => {
      const member = table.get(p);
      return member === undefined ? [] : [member];
    });

export const parseMarketTypes = known(linkMarketTypes);
export const parseBuildingTypes = known(linkBuildingTypes);

/** The yearly text gives yearly; every other piece, an empty one included, monthly. */
const parseRentPeriods = (text: string): RentPeriodTypes[] =>
  pieces(text).map((p) => (p === 'rent_period_type.yearly' ? 'yearly' : 'monthly'));

/** Unknown pieces give `invalid`, which the query writer leaves out. */
const parseKostTypes = (text: string): KostType[] => pieces(text).map((p) => KostTypeExt.fromWire(p) ?? 'invalid');

/** Unknown pieces give `invalid`, written into the query as -1. */
const parseFurnishConditions = (text: string): PropertyFurnishCondition[] =>
  pieces(text).map((p) => linkFurnishConditions.get(p) ?? 'invalid');

/** A whole decimal number, or nothing. */
function parseWholeNumber(text: string): number | undefined {
  if (!/^[+-]?\d+$/.test(text.trim())) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** One curation item of a title, a slug and a category text, when all three are present and the category is known. */
function curationOf(
  title: string | undefined,
  slug: string | undefined,
  categoryText: string | undefined,
): Pick<SearchFilter, 'curationSlugs' | 'curationData'> {
  const category = CurationCategoryExt.fromString(categoryText);
  if (title === undefined || slug === undefined || category === undefined) return {};
  const item: SearchSuggestionCurationItem = { id: 0, title, slug, category, weight: 0 };
  return { curationSlugs: [slug], curationData: [item] };
}

// ---------------------------------------------------------------------------------------------------------------
// Search links

/** A link's query keys: the values of a key run together, or the first value alone. */
class LinkKeys {
  constructor(private readonly params: URLSearchParams) {}

  /** All values of the key joined with no separator; none when the key is absent. */
  joined(key: string): string | undefined {
    const values = this.params.getAll(key);
    return values.length === 0 ? undefined : values.join('');
  }

  first(key: string): string | undefined {
    return this.params.getAll(key)[0];
  }

  read<T>(key: string, parse: (text: string) => T): T | undefined {
    const text = this.joined(key);
    return text === undefined ? undefined : parse(text);
  }
}

const isTrue = (text: string): boolean => text === 'true';

/** The main criteria a search link describes. */
export function getSearchFilterFromUri(link: URL): SearchFilter {
  const keys = new LinkKeys(link.searchParams);
  const locationId = keys.first('locationID');
  const level = keys.first('location-level');
  return {
    listingType: keys.read('slug', (t) => (t === 'dijual' ? 'sell' : 'rent')),
    buildingTypeList: keys.read('buildingType', parseBuildingTypes),
    marketTypeList: keys.read('marketType', parseMarketTypes),
    minPrice: keys.read('minPrice', parseWholeNumber),
    maxPrice: keys.read('maxPrice', parseWholeNumber),
    isExclusive: keys.read('isExclusive', isTrue),
    isVerified: keys.read('isVerified', isTrue),
    suggestionOriginalName: keys.joined('original-name'),
    fullSuggestionAddress: keys.joined('suggestion-address'),
    location: locationId === undefined ? undefined : parseWholeNumber(locationId),
    locationLevel: level === undefined ? undefined : parseWholeNumber(level),
    keyword: keys.joined('keyword'),
    sort: keys.read('sorter', sorterFromSortKey),
    source: keys.joined('source'),
    ...curationOf(keys.joined('original-name'), keys.first('curation-slug'), keys.first('curation-category')),
  };
}

/** The full query a search link describes, given the filter read from it; its rent and kost keys set or clear their fields. */
export function getExtendedSearchFilterFromSearchFilterAndUri(filter: SearchFilter, link: URL): OmniSearchQueryParams {
  const keys = new LinkKeys(link.searchParams);
  const query = OmniSearchQueryParams.fromSearchFilter(filter);
  query.rentPeriodType = keys.read('rentPeriodType', parseRentPeriods);
  query.kostTypes = keys.read('kostType', parseKostTypes);
  query.bathroomLocation = keys.read('bathroomLocation', (t) =>
    t === 'bathroom_location.indoor' ? 'indoor' : 'outdoor',
  );
  query.hasAC = keys.read('hasAC', isTrue);
  query.propertyFurnishedConditions = keys.read('propertyFurnishedCondition', parseFurnishConditions);
  return query;
}

// ---------------------------------------------------------------------------------------------------------------
// Curations

/** The main criteria of a curation: its listing, building and market types, title, keyword, slug and category. */
export function getSearchFilterFromCurationData(item: CurationItem): SearchFilter {
  let listingType: SearchFilter['listingType'];
  if (item.listingTypes !== undefined) {
    const types = pieces(item.listingTypes);
    listingType = types.length === 1 ? LocaleKeys.listingTypes.get(types[0] ?? '') : 'sell';
  }
  return {
    listingType,
    buildingTypeList: item.buildingTypes === undefined ? undefined : parseBuildingTypes(item.buildingTypes),
    marketTypeList: item.marketTypes === undefined ? undefined : parseMarketTypes(item.marketTypes),
    suggestionOriginalName: item.title,
    keyword: item.keyword,
    ...curationOf(item.title, item.slug, item.category),
  };
}

/** The filter and the query a search is opened with. */
export interface SearchFromLink {
  readonly filter: SearchFilter;
  readonly query: OmniSearchQueryParams;
}

/**
 * The search of a search link: the curation's, when the link names a curation slug and the curation can be
 * fetched and read; otherwise the link's own.
 */
export async function resolveSearchLink(
  link: URL,
  fetchCurationDetails: (slug: string) => Promise<CurationItem | undefined>,
): Promise<SearchFromLink> {
  const slug = new LinkKeys(link.searchParams).joined('curation-slug');
  const curation = slug !== undefined && slug !== '' ? await fetchCurationDetails(slug) : undefined;
  if (curation) {
    const filter = getSearchFilterFromCurationData(curation);
    return { filter, query: OmniSearchQueryParams.fromSearchFilter(filter) };
  }
  const filter = getSearchFilterFromUri(link);
  return { filter, query: getExtendedSearchFilterFromSearchFilterAndUri(filter, link) };
}

// ---------------------------------------------------------------------------------------------------------------
// The last search

export { getBuildingTypeList, getMarketTypeList };

export const ALL_INDONESIA = 'Seluruh Indonesia';

/** The last search of a fresh installation: the buyer preference's place, budget and types, for sale. */
export function lastSearchFilterFromPreference(preference: CustomerPreferenceSharedPref | undefined): LastSearchFilter {
  const location =
    preference?.locationID !== undefined && preference.locationID >= 1 ? preference.locationID : undefined;
  const areaName = location === undefined && preference?.areaName !== '' ? preference?.areaName : undefined;
  const locationName = preference?.locationName;
  const budget = preference?.idealBudget;
  const mainFilters: SearchFilter = {
    location,
    fullSuggestionAddress: areaName,
    suggestionOriginalName: locationName !== undefined && locationName !== '' ? locationName : ALL_INDONESIA,
    maxPrice: budget !== undefined && budget >= 1 ? budget : undefined,
    buildingTypeList:
      preference?.buildingType === undefined || preference.buildingType === '' ? [] : getBuildingTypeList(preference),
    marketTypeList: preference === undefined ? undefined : getMarketTypeList(preference),
    areaGuid: preference?.areaGuid,
    listingType: 'sell',
  };
  return {
    mainFilters,
    extendedFilters: OmniSearchQueryParams.create({ pageSize: 7, entityType: 'project,propertyunit' }),
  };
}

/** What the last-search initialisation reads and writes of the local store. */
export interface LastSearchFilterStore {
  getLastSearchFilter(): Promise<LastSearchFilter | null>;
  setLastSearchFilter(value: LastSearchFilter): Promise<void>;
  getVizazuzurCustomerPreference(): Promise<CustomerPreferenceSharedPref | null>;
}

/**
 * Stores a last search derived from the buyer preference when none can be read (a stored value that cannot
 * be read counts as none, and the store has reported it). An existing last search is never replaced. Start-up
 * does not wait for it; a failure leaves nothing stored.
 */
export async function intializeLastSearchFilter(store: LastSearchFilterStore): Promise<void> {
  if ((await store.getLastSearchFilter()) !== null) return;
  const preference = (await store.getVizazuzurCustomerPreference()) ?? undefined;
  await store.setLastSearchFilter(lastSearchFilterFromPreference(preference));
}
