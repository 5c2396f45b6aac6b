/**
 * What the result page's model works with and hands out: its constants (page size, entity types, the
 * sort orders and the sorter banner's entries), the filter counting, the records the filter bar, quick
 * filters, drawer and count sentence receive, and the services it is given.
 */
import type { Observable } from '../../../../lib/streams';

import type { BuildingType } from '../../../app_constants/enums/building_type';
import type { ListingType, MarketType } from '../../../app_constants/enums/listing_kinds';
import type { CurationCategory, PropertySorter } from '../../../app_constants/search/search_vocabulary';
import type { ApiResult } from '../../../models/api/api_result';
import type { OmniSearchResponse } from '../../../models/property/omni_search_item';
import { DEFAULT_ENTITY_TYPE, type OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import type { SearchFilter } from '../../../models/search/consumer_search_result';
import type { DeprecatedSearchFilter, SorterOption } from '../../../models/search/incompatible_filters';
import type { LastSearchFilter } from '../../../models/search/last_search_filter';
import type { AdjacentType, SearchLocationAdjacentsResponse } from '../../../models/search/location_adjacents';
import type { PropertySearchShortcut } from '../../../models/search/property_search_shortcut';
import type { SearchHistoryV2 } from '../../../models/search/search_history';
import type { WishlistEvent } from '../../../models/wishlist/wishlist_records';
import { countChangedCriteria } from '../../../models/search/search_criteria';
import type { RouteName } from '../../../navigation/route_names';
import type { EventParamMap } from './consumer_search_result_events';

export const SEARCH_PAGE_SIZE = 7;
/** Up to this many results a search asks for neighbours with few results; above it, with many. */
export const FEW_RESULT_LIMIT = 300;
export const RENT_ENTITY_TYPE = 'rentalunit';
export const SELL_ENTITY_TYPE = DEFAULT_ENTITY_TYPE;
/** The listing source of owners selling without an agent (the "Tanpa Perantara" chip). */
export const FSBO_SOURCE = 'property_unit_source_options.property_owner';

/** The sort sheet's orders, in the sheet's order. */
export const RESULT_PAGE_SORTERS: readonly PropertySorter[] = [
  'relevant',
  'updatedAtDesc',
  'updatedAtAsc',
  'varaderi',
  'minPriceAsc',
  'minPriceDesc',
  'minRentTermMonthAsc',
  'minRentTermMonthDesc',
  'pricePerMeterAsc',
  'surfaceAreaDesc',
  'buildingAreaDesc',
  'totalBedroomDesc',
];

/** A sorter banner entry: its label after "Dari " and the order it sets. */
export interface SorterBannerItem {
  readonly label: string;
  readonly sorter: PropertySorter;
}

export const DEFAULT_SORTER_BANNER_ITEMS: readonly SorterBannerItem[] = [
  { label: 'Harga Termurah', sorter: 'minPriceAsc' },
  { label: 'Harga Termahal', sorter: 'minPriceDesc' },
  { label: 'Listing Terbaru', sorter: 'updatedAtDesc' },
  { label: 'Listing Terlama', sorter: 'updatedAtAsc' },
];

const COUNT_GROUPS: readonly (readonly string[])[] = [
  ['isExclusive', 'isHighQuality', 'isSpecialOffer', 'isVerified'],
  ['kostTypes', 'bathroomLocation', 'hasAC'],
  ['minPrice', 'maxPrice'],
  ['minSurfaceArea', 'maxSurfaceArea'],
  ['minBuildingArea', 'maxBuildingArea'],
  ['minRentTermMonth', 'maxRentTermMonth'],
];

/**
 * How many filter groups of `current` differ from `defaults` (both in the stored form): keys outside
 * `excluded` that the default map has, whose value is true, a non-empty text or an integer and differs;
 * each group of related keys counts once.
 */
export function countFilterDifferences(
  excluded: readonly string[],
  current: Record<string, unknown>,
  defaults: Record<string, unknown>,
): number {
  return countChangedCriteria(excluded, current, defaults, COUNT_GROUPS);
}

/** The price text typed with "." between thousands, as a whole number; none when it is not one. */
export function thousandSeparatorToInt(text: string): number | undefined {
  const digits = text.split('.').join('').trim();
  return /^-?\d+$/.test(digits) ? Number(digits) : undefined;
}

/** What the drawer returns: the query to apply, or a request to reset everything. */
export interface ExtendedFilterParams {
  readonly queryParams?: OmniSearchQueryParams;
  readonly resetFilter?: boolean;
}

export interface FilterMinMaxPrice {
  readonly minPrice?: number;
  readonly maxPrice?: number;
  readonly isRent?: boolean;
  readonly rentPeriodTypes?: readonly string[];
}

export interface RentTermMonthFilterValue {
  readonly minMonth?: number;
  readonly maxMonth?: number;
}

export interface FilterBarParam {
  readonly activeListingType: ListingType;
  readonly onListingTypeChanged: (listingType: ListingType) => void;
  readonly activeFilterCount: number;
  readonly activeSorter: PropertySorter;
  readonly sorterOptions: SorterOption[];
  readonly onSorterChanged: (sorter: PropertySorter) => void;
  readonly trackingAttribute: string | undefined;
  readonly queryParams: OmniSearchQueryParams | undefined;
  readonly onApplyFilter: (params: ExtendedFilterParams) => void;
}

interface Chip<V> {
  readonly value: V;
  readonly onChanged: (value: V) => Promise<void> | void;
}

export interface QuickFilterParams {
  readonly activeFilterCount: number;
  readonly onResetFilter: () => Promise<void>;
  readonly promo: Chip<boolean> & { readonly isShown: boolean };
  readonly marketType: { readonly value: ListingType };
  readonly buildingType: Chip<BuildingType[]> & {
    readonly listingType: ListingType;
    readonly marketTypes: readonly MarketType[];
    readonly curationCategory: CurationCategory | undefined;
    /** Whether the rent sheet offers "Kost". */
    readonly enableKostRental: boolean;
  };
  readonly price: Chip<FilterMinMaxPrice | undefined> & {
    readonly listingType: ListingType;
    readonly rentPeriodTypes: readonly string[];
  };
  /** The chips "Tanpa Perantara", "Baru" and "Second" hand over their state before the tap. */
  readonly fsbo: Chip<boolean> & { readonly isShown: boolean };
  readonly project: Chip<boolean> & { readonly isDisabled: boolean };
  readonly secondary: Chip<boolean>;
  readonly rentTermMonth: Chip<RentTermMonthFilterValue>;
  readonly verified: Chip<boolean> & { readonly isDisabled: boolean };
}

export interface ConsumerSearchResultAmountInfoV2Param {
  readonly isResultWithFallback: boolean;
  readonly searchResultNum: number;
  readonly locationLabel: string | undefined;
  readonly buildingTypes: readonly BuildingType[];
  readonly marketTypes: readonly MarketType[];
  readonly listingType: ListingType;
  readonly minPrice: number | undefined;
  readonly maxPrice: number | undefined;
  readonly keyword: string;
  readonly curationData: SearchFilter['curationData'];
}

/** The shortcut-category request of the recommendation service. */
export interface ShortcutCategoryQuery {
  readonly type: 4;
  readonly isDisplayable: true;
  readonly sorter: 'priority_asc';
  readonly pageSize: 10;
  readonly currentPage: 1;
}

/** The services the model works with, each narrowed to what it uses. */
export interface SearchResultServices {
  readonly propertyUnitApi: {
    getOmniSearchResult(appSource: string, query: OmniSearchQueryParams): Promise<ApiResult<OmniSearchResponse>>;
    getAdjacentSearchResult(
      adjacentType: AdjacentType,
      locationId: number,
      query?: OmniSearchQueryParams,
    ): Promise<ApiResult<SearchLocationAdjacentsResponse>>;
  };
  /** The recommendation service's shortcut categories (type 4: search shortcuts). */
  readonly shortcuts: {
    getPropertySearchShortcut(
      query: ShortcutCategoryQuery,
    ): Promise<Pick<ApiResult<{ readonly data: PropertySearchShortcut[] }>, 'isSuccess' | 'data'>>;
  };
  readonly authentication: {
    getAccountGuid(): Promise<string>;
    forceLoginThenRedirectTo(options: {
      sourcePath?: RouteName;
      nextPath?: RouteName;
      arguments?: unknown;
      signUpAndSignInEventSource?: 'searchResult';
    }): Promise<unknown>;
  };
  readonly analytics: { logEvent(name: string, parameter?: EventParamMap | null): Promise<void> };
  readonly store: {
    getLastSearchFilter(): Promise<LastSearchFilter | null>;
    setLastSearchFilter(filter: LastSearchFilter): Promise<void>;
    getSearchHistoriesV2(): Promise<SearchHistoryV2[]>;
    setSearchHistoriesV2(histories: SearchHistoryV2[]): Promise<void>;
  };
  readonly remoteConfig: {
    readonly supportedBuildingType: readonly string[];
    readonly deprecatedSearchFilters: readonly DeprecatedSearchFilter[];
    readonly enableNewPromoJourneyFF: boolean;
    /** Whether kost rentals are offered; on when not told. */
    readonly enableKostRentalFF?: boolean;
    readonly enableChatOnRentalPropertyCardFF: boolean;
    readonly enableChatOnSecondaryPropertyCardFF: boolean;
    readonly enableChatOnPrimaryPropertyCardFF: boolean;
    /** One remote placeholder of the search bar, drawn anew on every read. */
    readonly searchInputPlaceholderText?: string;
  };
  readonly wishlist: { readonly onTriggeredWishlistReceived: Observable<WishlistEvent> };
  readonly crashReporting: {
    log(message: string): void;
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean; reason?: string }): Promise<void>;
  };
  readonly location: {
    getLocationDataFromCurrentLatLng(): Promise<{ id?: number; title?: string; level?: number } | undefined>;
  };
  /** The clock of the history entries. */
  readonly now?: () => Date;
}

export const APP_SOURCE = 'tessaro-consumer-app';

/** A result page that came back with an error status or without a body. */
export class SearchPageError extends Error {
  constructor(readonly status: number | undefined) {
    super(`The result page failed with status ${status ?? 'none'}`);
    this.name = 'SearchPageError';
  }
}

/** The entries of a list that are there (none for no list). */
export const nonEmpty = <T>(list: readonly (T | undefined | null)[] | undefined): T[] =>
  (list ?? []).filter((e): e is T => e !== undefined && e !== null);
