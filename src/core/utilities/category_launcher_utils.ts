/**
 * A property search shortcut (a back-end preset such as "< Rp200 Juta", "Bandung" or "Hunian Dekat
 * Stasiun") turned into a search: the filter the results page shows, the query sent to the search back
 * end, and the active-filter chips. Criteria name search fields by key; the first criterion of a key counts.
 * Values that match no entry of their table are dropped; an unreadable curation is recorded as non-fatal.
 */
import { BuildingTypeExt, type BuildingType } from '../app_constants/enums/building_type';
import { LocaleKeys } from '../app_constants/enums/locale_keys';
import { KostTypeExt, type KostType } from '../app_constants/enums/property_attributes';
import type { MarketType } from '../app_constants/enums/listing_kinds';
import type { CurationCategory } from '../app_constants/search/search_vocabulary';
import { sorterFromSortKey } from '../app_constants/search/sort_keys';
import type { ActiveSearchKeyInfo } from '../models/search/active_search_key_info';
import { OmniSearchQueryParams } from '../models/property/omni_search_query_params';
import type { PropertySearchShortcut } from '../models/search/property_search_shortcut';
import type { SearchFilter } from '../models/search/search_filter';
import {
  SearchSuggestionCurationItemCodec,
  type SearchSuggestionCurationItem,
} from '../models/search/search_suggestions';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { setUpActiveFilter } from './search_filter_utils';

/**
 * Only the recording method is needed here, so a caller can pass any object that has it.
 */
type Crash = Pick<CrashReporting, 'recordError'>;

/** The value of the shortcut's first criterion of this key. */
export function getCriteria(shortcut: PropertySearchShortcut, key: string): string | undefined {
  return shortcut.criteria.find((c) => c.type === key)?.value;
}

/** A whole decimal number, or nothing. */
function wholeNumber(text: string | undefined): number | undefined {
  // The pattern is stricter than `Number`, which would also accept '1e3', '0x10' or '1.5'. A sign
  // and surrounding spaces are allowed: ' 120 ' gives 120, 'bandung' gives undefined.
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return undefined;
  const n = Number(text);
  // Beyond the safe range a number may have been rounded to a neighbouring value, so it is dropped
  // rather than used as a wrong id or price.
  return Number.isSafeInteger(n) ? n : undefined;
}

const marketTypeOf = (key: string): MarketType | undefined => LocaleKeys.marketTypes.get(key);
/**
 * Needs both a known member and the full 'building_type.' prefix; a key without the prefix is
 * dropped whatever the lookup returns.
 */
function buildingTypeOf(key: string): BuildingType | undefined {
  const member = BuildingTypeExt.fromWire(key);
  return member === 'invalid' || !key.startsWith('building_type.') ? undefined : member;
}

/**
 * Looks up each comma-separated key and keeps the matches in their order, without trimming or
 * removing duplicates. 'building_type.house,rumah_susun' gives ['house'].
 */
function listOf<T>(text: string | undefined, lookUp: (key: string) => T | undefined): T[] | undefined {
  const members = (text ?? '').split(',').flatMap((p) => {
    const m = lookUp(p);
    return m === undefined ? [] : [m];
  });
  // No match gives undefined rather than an empty list, so the filter field stays unset.
  return members.length === 0 ? undefined : members;
}

/**
 * Only a curation of one of these categories may lend its title to the search; with another
 * category the name stays unset.
 */
const namingCategories: readonly CurationCategory[] = ['combinedCities', 'poi', 'house', 'apartment', 'area'];

/**
 * Parses the curation criterion. A missing one takes the same path as malformed JSON: it is
 * recorded as non-fatal and the result is undefined, so callers need no handling of their own.
 * Each call parses and records anew.
 */
async function curationOf(
  shortcut: PropertySearchShortcut,
  crash: Crash,
): Promise<SearchSuggestionCurationItem | undefined> {
  try {
    return SearchSuggestionCurationItemCodec.fromJson(JSON.parse(getCriteria(shortcut, 'curation') ?? ''));
  } catch (error) {
    await crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
    return undefined;
  }
}

/** The shortcut as the main search criteria; `excludeFieldCuration` leaves the curation lists out. */
export async function buildSearchFilterFromSearchShortcut(
  shortcut: PropertySearchShortcut,
  crash: Crash,
  excludeFieldCuration = false,
): Promise<SearchFilter> {
  const areaName = getCriteria(shortcut, 'areaName');
  const location = wholeNumber(getCriteria(shortcut, 'location'));
  const locationTitle = shortcut.criteria.find((c) => c.type === 'location')?.title;
  const curation = await curationOf(shortcut, crash);
  let displayName: string | undefined;
  // Zero counts as no place when choosing the name, though the filter below still carries
  // `location: 0`. The area name is tried first, then the curation's title.
  if (location === undefined || location === 0) {
    if (areaName !== undefined && areaName !== '') displayName = areaName;
    else if (curation && namingCategories.includes(curation.category)) displayName = curation.title;
  } else {
    // A real location is named by its own title alone. If that is missing the name stays
    // undefined, even when an area name or curation is present.
    displayName = locationTitle;
  }
  // Missing and unreadable prices become 0 and so fall under the same test as '0' or '-5':
  // anything below 1 means no limit. '200000000' passes through as 200000000.
  const price = (key: string) => {
    const n = wholeNumber(getCriteria(shortcut, key)) ?? 0;
    return n < 1 ? undefined : n;
  };
  const listing = getCriteria(shortcut, 'listingType');
  return {
    keyword: getCriteria(shortcut, 'keyword'),
    minPrice: price('minPrice'),
    maxPrice: price('maxPrice'),
    location,
    fullSuggestionAddress: areaName?.toLowerCase(),
    suggestionOriginalName: displayName,
    marketTypeList: listOf(getCriteria(shortcut, 'marketType'), marketTypeOf),
    buildingTypeList: listOf(getCriteria(shortcut, 'buildingType'), buildingTypeOf),
    listingType: listing === undefined ? undefined : LocaleKeys.listingTypes.get(listing),
    sort: sorterFromSortKey(getCriteria(shortcut, 'sorter')),
    curationSlugs: curation && !excludeFieldCuration ? [curation.slug] : undefined,
    curationData: curation && !excludeFieldCuration ? [curation] : undefined,
  };
}

/**
 * Written as a type guard so that the values tested with it below are narrowed to plain strings.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The shortcut as the full search query. */
export async function buildExtendedSearchFilterFromSearchShortcut(
  shortcut: PropertySearchShortcut,
  crash: Crash,
): Promise<OmniSearchQueryParams> {
  // Called without the third argument, so the curation lists are part of the query.
  const filter = await buildSearchFilterFromSearchShortcut(shortcut, crash);
  const specialOffer = getCriteria(shortcut, 'isSpecialOffer');
  const kost = getCriteria(shortcut, 'kostTypes');
  const rentPeriod = getCriteria(shortcut, 'rentPeriod');
  const showOwners = getCriteria(shortcut, 'showHomeOwnerListing');
  // An unknown kost type is kept as 'invalid' rather than dropped, unlike unknown building or
  // market types; an absent or empty one gives undefined.
  const kostType: KostType | undefined = present(kost) ? (KostTypeExt.fromWire(kost) ?? 'invalid') : undefined;
  // The filter's fields are spread first, so the keys after them win, even where their value is
  // undefined. That is how the raw `sorter` text reaches the query when the filter found no
  // matching sort. The two flags treat empty text differently: `isSpecialOffer` is then left out,
  // while `showHomeOwnerListing` becomes false and is true only when the criterion is missing or
  // says 'true'.
  return OmniSearchQueryParams.create({
    ...OmniSearchQueryParams.fromSearchFilter(filter),
    paymentOptions: getCriteria(shortcut, 'paymentOptions'),
    constructionProgress: getCriteria(shortcut, 'constructionProgress'),
    isSpecialOffer: present(specialOffer) ? specialOffer === 'true' : undefined,
    maxSurfaceArea: wholeNumber(getCriteria(shortcut, 'maxSurfaceArea')),
    sorter: getCriteria(shortcut, 'sorter'),
    kostTypes: kostType === undefined ? undefined : [kostType],
    rentPeriodType: present(rentPeriod) ? [rentPeriod === 'rent_period_type.yearly' ? 'yearly' : 'monthly'] : undefined,
    showHomeOwnerListing: showOwners === undefined ? true : showOwners === 'true',
  });
}

/** The active-filter chips of the shortcut's filter. */
export async function buildActiveLabelFromSearchShortcut(
  shortcut: PropertySearchShortcut,
  crash: Crash,
): Promise<ActiveSearchKeyInfo[]> {
  // Builds the filter afresh, so calling this next to the other builders records an unreadable
  // curation once more.
  return setUpActiveFilter(await buildSearchFilterFromSearchShortcut(shortcut, crash));
}
