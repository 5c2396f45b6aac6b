/**
 * The ready-made searches of the buy and rent launchers (home rows and all-products sheets): the filter the
 * results page shows, the query sent to the search back end and the analytics context of the search.
 * A launcher search opens the "Properti" tab with exactly this search: the last search plays no part.
 */
import type { ListingType } from '../../../../app_constants/enums/listing_kinds';
import type { PropertySorter } from '../../../../app_constants/search/search_vocabulary';
import { OmniSearchQueryParams } from '../../../../models/property/omni_search_query_params';
import type {
  ConsumerSearchResultViewParam,
  SearchFilter,
  TrackPropertySearchDoneByKeywordParam,
} from '../../../../models/search/consumer_search_result';
import type { LauncherMenuActions } from './launcher_click';

/**
 * The three parts travel together but are set independently: the query usually follows from the
 * filter, and the tracking record is written by hand for each launcher.
 */
export interface LauncherSearch {
  readonly filter: SearchFilter;
  readonly query: OmniSearchQueryParams;
  readonly track: TrackPropertySearchDoneByKeywordParam;
}

/**
 * Used as it stands in both the filter and the query, unlike the listing, market and building
 * types, which filters hold as short names such as 'sell'.
 */
export const OWNER_SOURCE = 'property_unit_source_options.property_owner';
/**
 * These long codes are for the tracking record alone. Filters use the short names, which turn into
 * the same codes when converted to JSON, so the two must be kept in step by hand. The apartment
 * code is spelled 'building_type.apartement', although the filter name is 'apartment'.
 */
const SELL = 'property_listing_type.sell';
const RENT = 'property_listing_type.rent';
const PRIMARY = 'property_market_type.primary';
const SECONDARY = 'property_market_type.secondary';

/** A search whose query is its filter's (`OmniSearchQueryParams.fromSearchFilter`), with some query fields set apart. */
function search(
  filter: SearchFilter,
  track: TrackPropertySearchDoneByKeywordParam,
  queryChanges: Partial<OmniSearchQueryParams> = {},
): LauncherSearch {
  // The changes are spread last, so they win over what the filter gave, and an explicit undefined
  // clears a field. The filter itself is left alone, which is how the results page can show
  // something that the query does not send.
  return { filter, query: { ...OmniSearchQueryParams.fromSearchFilter(filter), ...queryChanges }, track };
}

/**
 * For records whose source and attribute are the same text. Rent searches that set just an
 * attribute do not use it.
 */
const same = (text: string) => ({ source: text, attribute: text });

/** Listings of owners (without an agent), of a listing type or of any. */
function ownerListings(listing: ListingType | undefined, track: TrackPropertySearchDoneByKeywordParam): LauncherSearch {
  // With no listing type the key is present but undefined, which means listings for sale and for
  // rent alike.
  const filter: SearchFilter = { source: OWNER_SOURCE, listingType: listing };
  // Narrows the entity type to 'propertyunit', where the searches without this change send
  // 'project,propertyunit'.
  return search(filter, track, { entityType: 'propertyunit', source: OWNER_SOURCE, showHomeOwnerListing: true });
}

/** The searches of the listing-type rows "Beli Properti" and "Sewa Properti". */
export const listingTypeRowSearches = {
  // Entries are functions, so each tap gets new filter and tracking objects, and a sort order can
  // be passed in when the tap happens.
  buyHousePrimary: () =>
    search(
      { marketTypeList: ['primary'], buildingTypeList: ['house'], listingType: 'sell' },
      {
        ...same('menu_buy_primary_house'),
        searchedListingType: SELL,
        searchedBuildingType: 'building_type.house',
        searchedMarketType: PRIMARY,
      },
    ),
  // The sort order goes into the filter and reaches the query from there: 'minPriceAsc' becomes
  // 'min_price_ascend'.
  buyHouseSecondary: (sorter: PropertySorter) =>
    search(
      { marketTypeList: ['secondary'], buildingTypeList: ['house'], sort: sorter, listingType: 'sell' },
      {
        ...same('menu_buy_secondary_house'),
        searchedListingType: SELL,
        searchedBuildingType: 'building_type.house',
        searchedMarketType: SECONDARY,
      },
    ),
  buyApartmentPrimary: () =>
    search(
      { marketTypeList: ['primary'], buildingTypeList: ['apartment'], listingType: 'sell' },
      {
        ...same('menu_buy_primary_apartment'),
        searchedListingType: SELL,
        searchedBuildingType: 'building_type.apartement',
        searchedMarketType: PRIMARY,
      },
    ),
  // Source and attribute differ here, so they are written out. Unlike the secondary house search,
  // this one sets no sort order.
  buyApartmentSecondary: () =>
    search(
      { marketTypeList: ['secondary'], buildingTypeList: ['apartment'], listingType: 'sell' },
      {
        source: 'menu_secondary',
        attribute: 'menu_buy_secondary_apartment',
        searchedListingType: SELL,
        searchedBuildingType: 'building_type.apartement',
        searchedMarketType: SECONDARY,
      },
    ),
  // Two building types are searched, and the record names neither of them.
  buyLand: () =>
    search(
      { marketTypeList: ['secondary'], buildingTypeList: ['landCommercial', 'landResidential'], listingType: 'sell' },
      {
        ...same('menu_buy_land'),
        searchedListingType: SELL,
        searchedMarketType: SECONDARY,
      },
    ),
  buyBusinessPlace: () =>
    search(
      { marketTypeList: ['secondary'], buildingTypeList: ['businessPlace'], listingType: 'sell' },
      {
        ...same('menu_buy_business_place'),
        searchedListingType: SELL,
        searchedBuildingType: 'building_type.business_place',
        searchedMarketType: SECONDARY,
      },
    ),
  buyKost: () =>
    search(
      { marketTypeList: ['secondary'], buildingTypeList: ['kost'], listingType: 'sell' },
      {
        ...same('menu_buy_kost'),
        searchedListingType: SELL,
        searchedBuildingType: 'building_type.kost',
        searchedMarketType: SECONDARY,
      },
    ),
  // The filter keeps the secondary market for the results page, while the query drops it and so
  // sends no `marketType`. The record names 'building_type.warehouse', the first of the two types
  // searched.
  buyWareHouse: () =>
    search(
      { marketTypeList: ['secondary'], buildingTypeList: ['warehouse', 'factory'], listingType: 'sell' },
      {
        ...same('menu_buy_warehouse_factory'),
        searchedListingType: SELL,
        searchedBuildingType: 'building_type.warehouse',
        searchedMarketType: SECONDARY,
      },
      { marketType: undefined },
    ),
  verified: () => search({ isVerified: true }, same('menu_buy_verified_property')),
  // The record carries a button name and no searched types; the listing type is in the filter, and
  // so in the query, alone.
  srpFSBOSell: () => ownerListings('sell', { ...same('tanpa_perantara'), buttonName: 'menu_search_by_owner_property' }),
  srpFSBORent: () => ownerListings('rent', { ...same('tanpa_perantara'), buttonName: 'menu_search_by_owner_property' }),
  // The record says secondary market, but the filter sets no market type, so the search is not
  // limited to one. The same holds for the other two rent searches here.
  rentHouse: () =>
    search(
      { listingType: 'rent', buildingTypeList: ['house'] },
      {
        attribute: 'menu_rent_house',
        searchedListingType: RENT,
        searchedBuildingType: 'building_type.house',
        searchedMarketType: SECONDARY,
      },
    ),
  rentApartment: () =>
    search(
      { listingType: 'rent', buildingTypeList: ['apartment'] },
      {
        attribute: 'menu_rent_apartment',
        searchedListingType: RENT,
        searchedBuildingType: 'building_type.apartement',
        searchedMarketType: SECONDARY,
      },
    ),
  rentKost: () =>
    search(
      { listingType: 'rent', buildingTypeList: ['kost'] },
      {
        attribute: 'menu_rent_kost',
        searchedListingType: RENT,
        searchedBuildingType: 'building_type.kost',
        searchedMarketType: SECONDARY,
      },
    ),
} as const;

/**
 * The searches of the brokerage row "Pencarian Properti" and of the first all-products sheet: no searched
 * types in the analytics context, and the house searches carry no listing type.
 */
export const brokerageSearches = {
  rentKost: () => search({ listingType: 'rent', buildingTypeList: ['kost'] }, { attribute: 'menu_rent_kost' }),
  buyHousePrimary: () => search({ marketTypeList: ['primary'], buildingTypeList: ['house'] }, same('menu_primary')),
  // Differs from the listing-type row's search of the same name in having no 'sell' in the filter
  // and a shorter record.
  buyHouseSecondary: (sorter: PropertySorter) =>
    search({ marketTypeList: ['secondary'], buildingTypeList: ['house'], sort: sorter }, same('menu_secondary')),
  rentHouse: () => search({ listingType: 'rent', buildingTypeList: ['house'] }, { attribute: 'menu_rent_house' }),
  rentApartment: () =>
    search({ listingType: 'rent', buildingTypeList: ['apartment'] }, { attribute: 'menu_rent_apartment' }),
  // Passes no listing type, so this one launcher covers owners who sell and owners who rent out.
  srpFsboListings: () =>
    ownerListings(undefined, { ...same('tanpa_perantara'), buttonName: 'menu_search_by_owner_property' }),
} as const;

/**
 * Sets no `source`; the searches that report one add it beside the spread. The building may be
 * undefined, as for land, where one code would not cover both types.
 */
const sheetBuy = (attribute: string, building: string | undefined, market: string) => ({
  attribute,
  searchedBuildingType: building,
  searchedListingType: SELL,
  searchedMarketType: market,
});
/**
 * The market in the record is fixed to secondary, since the rent searches using this helper set
 * none in their filters.
 */
const sheetRent = (attribute: string, building: string) => ({
  attribute,
  searchedBuildingType: building,
  searchedListingType: RENT,
  searchedMarketType: SECONDARY,
});

/** The searches of the current all-products sheet. */
export const allProductsSearches = {
  B1: () => search({ isVerified: true }, same('menu_buy_verified_property')),
  B2: () =>
    search(
      { listingType: 'sell', buildingTypeList: ['house'], marketTypeList: ['primary'] },
      sheetBuy('menu_buy_primary_house', 'building_type.house', PRIMARY),
    ),
  // The order is fixed to 'updatedAtDesc' and takes no argument, so the caller's preferred order
  // has no effect. The query is also narrowed to 'propertyunit'. The source is 'menu_secondary',
  // not the attribute's text.
  B3: () =>
    search(
      { listingType: 'sell', buildingTypeList: ['house'], marketTypeList: ['secondary'], sort: 'updatedAtDesc' },
      { ...sheetBuy('menu_buy_secondary_house', 'building_type.house', SECONDARY), source: 'menu_secondary' },
      { entityType: 'propertyunit' },
    ),
  B4: () =>
    search(
      { listingType: 'sell', buildingTypeList: ['apartment'], marketTypeList: ['primary'] },
      {
        ...sheetBuy('menu_buy_primary_apartment', 'building_type.apartement', PRIMARY),
        source: 'menu_buy_primary_apartment',
      },
    ),
  // In this table, the one search that takes the caller's sort order.
  B5: (sorter: PropertySorter) =>
    search(
      { listingType: 'sell', buildingTypeList: ['apartment'], marketTypeList: ['secondary'], sort: sorter },
      {
        ...sheetBuy('menu_buy_secondary_apartment', 'building_type.apartement', SECONDARY),
        source: 'menu_buy_secondary_apartment',
      },
    ),
  // Secondary market appears in the record but not in the filter, unlike `buyLand` of the
  // listing-type rows, which filters by it.
  B6: () =>
    search(
      { listingType: 'sell', buildingTypeList: ['landCommercial', 'landResidential'] },
      sheetBuy('menu_buy_land', undefined, SECONDARY),
    ),
  B7: () =>
    search(
      { listingType: 'sell', buildingTypeList: ['businessPlace'], marketTypeList: ['secondary'] },
      sheetBuy('menu_buy_business_place', 'building_type.business_place', SECONDARY),
    ),
  B8: () =>
    search(
      { listingType: 'sell', buildingTypeList: ['kost'], marketTypeList: ['secondary'] },
      sheetBuy('menu_buy_kost', 'building_type.kost', SECONDARY),
    ),
  // Makes no query change, so unlike `buyWareHouse` above the market type is not cleared from the
  // query.
  B9: () =>
    search(
      { listingType: 'sell', buildingTypeList: ['warehouse', 'factory'], marketTypeList: ['secondary'] },
      sheetBuy('menu_buy_warehouse_factory', 'building_type.warehouse', SECONDARY),
    ),
  // Tracked as 'menu_buy_fsbo' and with searched types, while the rows' owner search for sale is
  // tracked as 'tanpa_perantara' without them.
  B10: () =>
    ownerListings('sell', {
      ...same('menu_buy_fsbo'),
      buttonName: 'menu_search_by_owner_property',
      searchedListingType: SELL,
      searchedMarketType: SECONDARY,
    }),
  R1: () =>
    search({ listingType: 'rent', buildingTypeList: ['house'] }, sheetRent('menu_rent_house', 'building_type.house')),
  R2: () =>
    search(
      { listingType: 'rent', buildingTypeList: ['apartment'] },
      sheetRent('menu_rent_apartment', 'building_type.apartement'),
    ),
  R3: () =>
    search({ listingType: 'rent', buildingTypeList: ['kost'] }, sheetRent('menu_rent_kost', 'building_type.kost')),
  // Unlike the owner search for sale above, its record has no searched listing or market type.
  R4: () => ownerListings('rent', { ...same('menu_rent_fsbo'), buttonName: 'menu_search_by_owner_property' }),
} as const;

/** The argument the "Properti" tab is opened with. */
export function launcherSearchParam({ filter, query, track }: LauncherSearch): ConsumerSearchResultViewParam {
  // The record is copied, so fields added to it later do not reach the `LauncherSearch`; the
  // filter and the query are passed on as the same objects.
  return {
    searchFilter: filter,
    extendedSearchFilter: query,
    hideAppBarLeadingIcon: false,
    trackPropertySearchDoneByKeywordParam: { ...track },
  };
}

/** Opens the "Properti" tab with exactly this search. */
export function openLauncherSearch(
  menu: Pick<LauncherMenuActions, 'navigateToSearchResultPage'>,
  s: LauncherSearch,
): Promise<void> {
  // Without this option, entries of a stored last search, such as its price range, could narrow
  // the launcher's search. The menu's promise is returned, so a sheet launcher can wait for the
  // search before it closes the sheet.
  return menu.navigateToSearchResultPage(launcherSearchParam(s), { ignoreLastSearchFilter: true });
}
