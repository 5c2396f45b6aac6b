/*
 * Checks what a tap on a home launcher row or in the all-products sheet causes: the analytics
 * events, the search handed to the menu, and the pages, links and sheets opened. Each set-up wraps
 * one recorder, whose fakes write into plain arrays in call order, so a test taps a launcher and
 * then compares whole arrays, which also catches extra or misplaced effects. Search cases compare
 * the filter, the query and the tracking record separately, because a launcher may set them
 * differently. One test swaps the recorded menu for the real main menu view model, to show that a
 * stored last search does not leak into a launcher search.
 */
import { stateStream } from '../../../../services/__fixtures__/state_stream';

import { LocalCrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../../../platform/secure_storage/key_value_store';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { ApiResult } from '../../../../models/api/api_result';
import { MainMenuViewParam } from '../../../../navigation/params/main_menu_view_param';
import { navigationOver, RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import { MainMenuViewModel } from '../../../views/main_menu/main_menu_view_model';
import type { PropertySorter } from '../../../../app_constants/search/search_vocabulary';
import { OmniSearchQueryParams } from '../../../../models/property/omni_search_query_params';
import { SearchFilter, type ConsumerSearchResultViewParam } from '../../../../models/search/consumer_search_result';
import {
  allProductsV1Grids,
  allProductsV2Grids,
  closingSheetFirst,
  type AllProductsHost,
  type AllProductsRemoteConfig,
} from './all_products_sheet';
import {
  BrokerageIconLaunchersViewModel,
  openGeneralWebPage,
  type BrokerageLauncherItem,
  type BrokerageLauncherRemoteConfig,
  type LauncherRowHost,
  type ListingTypeLauncherItem,
} from './brokerage_icon_launchers_view_model';

type Json = Record<string, unknown>;

/** What a search launcher opened: the filter, the query's set entries and the tracking record. */
interface Opened {
  /**
   * The filter as JSON without its null and undefined entries, or undefined when the menu was
   * handed no filter at all.
   */
  readonly filter: Json | undefined;
  /**
   * An empty object when no query was handed over, so a missing query fails the comparison instead
   * of throwing.
   */
  readonly query: Json;
  readonly track: Json | undefined;
  /**
   * Stays undefined when the launcher passes no options, which lets a test tell a missing flag
   * from an explicit true.
   */
  readonly ignoreLastSearchFilter: boolean | undefined;
}

/** The entries that are set. */
const present = (json: Json | undefined) =>
  json === undefined
    ? undefined
    : Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null && v !== undefined));

/** The query's type lists, sent comma-joined, as lists. */
const listsOf = (query: Json) =>
  Object.fromEntries(
    Object.entries(query).map(([k, v]) => [
      k,
      (k === 'buildingType' || k === 'marketType') && typeof v === 'string' ? v.split(',') : v,
    ]),
  );

/**
 * Builds the shared fakes and the arrays they write to. Searches go to `opened` in full and leave
 * a bare 'search' mark in `did`, so the order of a search against closing the sheet can be checked
 * without repeating the search there. Each call makes new arrays, so tests do not see one
 * another's taps.
 */
function recorder() {
  // Name and parameter pairs in the order they were logged; the sheet's own `track` calls land
  // here too, under the name 'track'.
  const events: [string, Json | undefined][] = [];
  const opened: Opened[] = [];
  // One log for tab changes, routes, links, sheets and searches. Keeping them together is what
  // makes their relative order testable.
  const did: unknown[] = [];
  const menu = {
    // `void` discards the new length that `push` returns, so the fake gives back nothing, like a
    // real action.
    changeTab: (index: number) => void did.push(['tab', index]),
    setScrollToIndexRqs: (index: number) => void did.push(['rqsIndex', index]),
    navigateToSearchResultPage: async (
      param: ConsumerSearchResultViewParam,
      options?: { ignoreLastSearchFilter?: boolean },
    ) => {
      // Converted to JSON at the moment of the call, so the expected values are the long codes,
      // such as 'building_type.house', and not the short names used in the filter objects.
      opened.push({
        filter: param.searchFilter && present(SearchFilter.toJson(param.searchFilter)),
        query: listsOf(
          param.extendedSearchFilter ? OmniSearchQueryParams.toQueryParameters(param.extendedSearchFilter) : {},
        ),
        track: param.trackPropertySearchDoneByKeywordParam,
        ignoreLastSearchFilter: options?.ignoreLastSearchFilter,
      });
      // Pushed when the menu is called, so a 'close' that follows in `did` proves that the sheet
      // was closed after the search was handed over.
      did.push('search');
    },
  };
  // The navigator resolves 'at-once', so a tap handler that awaits its route can finish without
  // the test closing the page.
  const navigation = navigationOver(
    new RecordingNavigator({
      resolve: 'at-once',
      // The JSON round trip turns an argument object into plain data and drops its undefined
      // fields, so it can be compared with a literal. Absent arguments are kept apart because
      // `JSON.stringify(undefined)` gives undefined, which `JSON.parse` would reject.
      onOpen: ({ name, args }) =>
        void did.push(['route', name, args === undefined ? undefined : JSON.parse(JSON.stringify(args))]),
    }),
  );
  // Events without a parameter are recorded with undefined in second place, so every entry is a
  // pair.
  const analytics = { logEvent: (name: string, parameter?: Json) => void events.push([name, parameter]) };
  return { events, opened, did, menu, navigation, analytics };
}

/**
 * Baseline remote config with the three launcher flags off. The override is spread last and is
 * shallow: passing `rentalOrderConfig: {}` replaces the whole nested object, address included,
 * rather than merging with it.
 */
const rowConfig = (over: Partial<BrokerageLauncherRemoteConfig> = {}): BrokerageLauncherRemoteConfig => ({
  gridMenuBadges: {},
  defaultPropertySorterForSecondaryListing: 'minPriceAsc',
  mortgageWhatsAppV2: '6281100000000',
  rentalOrderConfig: { rentalOrderUspWebviewUrl: 'https://www.tessaro.id/sewa-aman' },
  iconLauncherPromoConfig: { deeplink: 'https://link.tessaro.id/garvola', title: 'Garvola 12.12' },
  enableIconLauncherPromoNewHouse: false,
  enableIconLauncherRentKost: false,
  enablePromoGarvolaIconLauncherFF: false,
  ...over,
});

/**
 * Pairs a row view model with a host whose every action writes to the same recorder. The arrays
 * are returned beside the model, so a test reads `s.events`, `s.opened` and `s.did` right after
 * the tap. Analytics goes to the model while navigation goes to the host.
 */
function rowSetUp(over: Partial<BrokerageLauncherRemoteConfig> = {}) {
  const r = recorder();
  const model = new BrokerageIconLaunchersViewModel({ remoteConfig: rowConfig(over), analytics: r.analytics });
  const host: LauncherRowHost = {
    menu: r.menu,
    navigation: r.navigation,
    // Links, web addresses and sheets carry different tags, so a launcher that opens the right
    // address by the wrong means still fails.
    openLink: (link) => void r.did.push(['link', link]),
    openWebPage: (address) => void r.did.push(['web', address]),
    // The version number is recorded because the two kinds of row open different sheets: the
    // listing-type rows version 2, the brokerage row version 1.
    openAllProductsSheet: (version) => void r.did.push(['sheet', version]),
  };
  return { ...r, model, host };
}

/**
 * The expected event of a launcher click, as the name and parameter pair that the recorder stores.
 */
const click = (id: string) => ['homepage_launcher_icon_click', { launcher_icon_identifier: id, attribute: 'homepage' }];
const sell = 'property_listing_type.sell';
const rent = 'property_listing_type.rent';
/**
 * Query entries expected even when a launcher asks for nothing of the kind. Cases are spread over
 * it, so an owner search can replace `entityType` with 'propertyunit'. That value stays a
 * comma-joined string, since `listsOf` splits just the building and market types.
 */
const DEFAULT_QUERY = { entityType: 'project,propertyunit', showHomeOwnerListing: true };
/**
 * The source code of listings offered by their owners, expected unchanged in both the filter and
 * the query.
 */
const owner = 'property_unit_source_options.property_owner';

// Each case gives the launcher, its click identifier if it logs one, then the filter, the query
// and the tracking record. The query column holds what is added to or replaces the defaults. For
// 'buyWareHouse' the filter has the secondary market but the query has no `marketType`, so the two
// columns cannot be derived from each other.
describe('the buying and renting rows open exactly their search', () => {
  it.each<[ListingTypeLauncherItem, string | undefined, Json, Json, Json]>([
    [
      'buyHousePrimary',
      undefined,
      {
        marketTypeList: ['property_market_type.primary'],
        buildingTypeList: ['building_type.house'],
        listingType: sell,
      },
      { marketType: ['property_market_type.primary'], buildingType: ['building_type.house'], listingType: sell },
      {
        source: 'menu_buy_primary_house',
        attribute: 'menu_buy_primary_house',
        searchedListingType: sell,
        searchedBuildingType: 'building_type.house',
        searchedMarketType: 'property_market_type.primary',
      },
    ],
    [
      'buyHouseSecondary',
      'hunian_seken',
      {
        marketTypeList: ['property_market_type.secondary'],
        buildingTypeList: ['building_type.house'],
        sort: 'minPriceAsc',
        listingType: sell,
      },
      {
        marketType: ['property_market_type.secondary'],
        buildingType: ['building_type.house'],
        sorter: 'min_price_ascend',
        listingType: sell,
      },
      {
        source: 'menu_buy_secondary_house',
        attribute: 'menu_buy_secondary_house',
        searchedListingType: sell,
        searchedBuildingType: 'building_type.house',
        searchedMarketType: 'property_market_type.secondary',
      },
    ],
    [
      'buyApartmentSecondary',
      undefined,
      {
        marketTypeList: ['property_market_type.secondary'],
        buildingTypeList: ['building_type.apartement'],
        listingType: sell,
      },
      { marketType: ['property_market_type.secondary'], buildingType: ['building_type.apartement'], listingType: sell },
      {
        source: 'menu_secondary',
        attribute: 'menu_buy_secondary_apartment',
        searchedListingType: sell,
        searchedBuildingType: 'building_type.apartement',
        searchedMarketType: 'property_market_type.secondary',
      },
    ],
    [
      'buyLand',
      undefined,
      {
        marketTypeList: ['property_market_type.secondary'],
        buildingTypeList: ['building_type.land_commercial', 'building_type.land_residential'],
        listingType: sell,
      },
      {
        marketType: ['property_market_type.secondary'],
        buildingType: ['building_type.land_commercial', 'building_type.land_residential'],
        listingType: sell,
      },
      {
        source: 'menu_buy_land',
        attribute: 'menu_buy_land',
        searchedListingType: sell,
        searchedMarketType: 'property_market_type.secondary',
      },
    ],
    [
      'buyWareHouse',
      undefined,
      {
        marketTypeList: ['property_market_type.secondary'],
        buildingTypeList: ['building_type.warehouse', 'building_type.factory'],
        listingType: sell,
      },
      { buildingType: ['building_type.warehouse', 'building_type.factory'], listingType: sell },
      {
        source: 'menu_buy_warehouse_factory',
        attribute: 'menu_buy_warehouse_factory',
        searchedListingType: sell,
        searchedBuildingType: 'building_type.warehouse',
        searchedMarketType: 'property_market_type.secondary',
      },
    ],
    [
      'buyBusinessPlace',
      undefined,
      {
        marketTypeList: ['property_market_type.secondary'],
        buildingTypeList: ['building_type.business_place'],
        listingType: sell,
      },
      {
        marketType: ['property_market_type.secondary'],
        buildingType: ['building_type.business_place'],
        listingType: sell,
      },
      {
        source: 'menu_buy_business_place',
        attribute: 'menu_buy_business_place',
        searchedListingType: sell,
        searchedBuildingType: 'building_type.business_place',
        searchedMarketType: 'property_market_type.secondary',
      },
    ],
    [
      'verified',
      undefined,
      { isVerified: true },
      { isVerified: true },
      { source: 'menu_buy_verified_property', attribute: 'menu_buy_verified_property' },
    ],
    [
      'srpFSBOSell',
      'tanpa_perantara',
      { source: owner, listingType: sell },
      { entityType: 'propertyunit', source: owner, showHomeOwnerListing: true, listingType: sell },
      { source: 'tanpa_perantara', attribute: 'tanpa_perantara', buttonName: 'menu_search_by_owner_property' },
    ],
    [
      'rentKost',
      'menu_rent_kost',
      { listingType: rent, buildingTypeList: ['building_type.kost'] },
      { listingType: rent, buildingType: ['building_type.kost'] },
      {
        attribute: 'menu_rent_kost',
        searchedListingType: rent,
        searchedBuildingType: 'building_type.kost',
        searchedMarketType: 'property_market_type.secondary',
      },
    ],
  ])('%s', async (item, clickId, filter, query, track) => {
    const s = rowSetUp();
    await s.model.onTapListingTypeItem(item, s.host);
    // A launcher without a click identifier must log nothing at all, so an empty array is expected
    // rather than the check being skipped.
    expect(s.events).toEqual(clickId ? [click(clickId)] : []);
    // Checked before the first entry is read, so a tap that opened no search fails here with a
    // clear message, and one that opened two is caught as well.
    expect(s.opened).toHaveLength(1);
    const [opened] = s.opened;
    expect(opened!.filter).toEqual(filter);
    // `toEqual` ignores undefined properties, so a query field that was cleared and one that was
    // never set compare alike.
    expect(opened!.query).toEqual({ ...DEFAULT_QUERY, ...query });
    // The whole record is compared, so for 'buyLand' a `searchedBuildingType` that turned up would
    // fail: that search covers two land types and names neither.
    expect(opened!.track).toEqual(track);
    expect(opened!.ignoreLastSearchFilter).toBe(true);
  });

  // Launchers that lead somewhere other than a search. The second column is the full list of
  // events, and among these only the rental-order offer logs a click.
  it.each<[ListingTypeLauncherItem, unknown[], unknown[]]>([
    [
      'idealBudget',
      [],
      [['route', 'consumer/ideal-budget-calc-guideline-v2', { isStandalone: true, attribute: 'menuBudgetProperty' }]],
    ],
    ['propertyInfo', [], [['route', 'consumer/vizazuzur-guidelines-landing-view', undefined]]],
    ['promoGarvola', [], [['link', 'https://link.tessaro.id/garvola']]],
    ['allProducts', [], [['sheet', 2]]],
    ['rentalOrderUSP', [click('rental_order_usp')], [['web', 'https://www.tessaro.id/sewa-aman']]],
    ['zidUzevo', [], [['route', 'consumer/wrapper-ryn-smart-chat-room', undefined]]],
  ])('%s opens its page', async (item, events, did) => {
    const s = rowSetUp();
    await s.model.onTapListingTypeItem(item, s.host);
    expect(s.events).toEqual(events);
    // Comparing the whole log proves that the launcher did one thing and did not open a search or
    // a second page on the way.
    expect(s.did).toEqual(did);
  });

  // With the flag on, the promo takes the first place and the verified launcher moves from index 0
  // to index 1. The promo's label comes from `iconLauncherPromoConfig.title`, so it changes with
  // the config and not with the code.
  it('starts the buying row with the promo launcher only while its flag is on', () => {
    expect(rowSetUp().model.buyingRow()[0]!.label).toBe('Terverifikasi\n');
    const row = rowSetUp({ enablePromoGarvolaIconLauncherFF: true }).model.buyingRow();
    expect(row.map((l) => l.label).slice(0, 2)).toEqual(['Garvola 12.12', 'Terverifikasi\n']);
    expect(row).toHaveLength(15);
  });

  // Guards the missing address twice: the row must not show the launcher, and a tap that reaches
  // the handler anyway must not open anything.
  it('leaves out the rental-order offer without a page, and never opens an empty address', async () => {
    // The empty object leaves `rentalOrderUspWebviewUrl` undefined, as the override replaces the
    // nested config as a whole.
    const s = rowSetUp({ rentalOrderConfig: {} });
    expect(s.model.rentingRow().map((l) => l.item)).toEqual(['rentHouse', 'rentApartment', 'rentKost', 'srpFSBORent']);
    // Taps the item directly although the row above does not contain it, which tests the handler's
    // own check and not just the row's.
    await s.model.onTapListingTypeItem('rentalOrderUSP', s.host);
    expect(s.did).toEqual([]);
    // With the baseline address the offer is back, in first place, so the shorter row above is due
    // to the missing address.
    expect(rowSetUp().model.rentingRow()[0]!.item).toBe('rentalOrderUSP');
  });
});

describe('the brokerage row', () => {
  // The two flags insert at different places: the boarding-house launcher goes before
  // 'ZidUzevo\nAI' and the new-house promo directly after it. Starting from 7 launchers, each flag
  // adds one, which gives 9.
  it('has seven launchers with both flags off and nine with both on', () => {
    expect(
      rowSetUp()
        .model.brokerageRow()
        .map((l) => l.label)[0],
    ).toBe('ZidUzevo\nAI');
    expect(rowSetUp().model.brokerageRow()).toHaveLength(7);
    const all = rowSetUp({
      enableIconLauncherPromoNewHouse: true,
      enableIconLauncherRentKost: true,
    }).model.brokerageRow();
    expect(all.map((l) => l.label).slice(0, 3)).toEqual(['Sewa\nKost', 'ZidUzevo\nAI', 'Promo\nRumah Baru']);
    expect(all).toHaveLength(9);
  });

  // The same launcher names as in the listing-type rows can stand for other searches here:
  // 'buyHousePrimary' has no listing type, logs 'hunian_baru' and is tracked as 'menu_primary'.
  // Each case logs a click, so the identifier is not optional in this table.
  it.each<[BrokerageLauncherItem, string, Json, Json, Json]>([
    [
      'buyHousePrimary',
      'hunian_baru',
      { marketTypeList: ['property_market_type.primary'], buildingTypeList: ['building_type.house'] },
      { marketType: ['property_market_type.primary'], buildingType: ['building_type.house'] },
      { source: 'menu_primary', attribute: 'menu_primary' },
    ],
    [
      'buyHouseSecondary',
      'hunian_seken',
      {
        marketTypeList: ['property_market_type.secondary'],
        buildingTypeList: ['building_type.house'],
        sort: 'minPriceAsc',
      },
      {
        marketType: ['property_market_type.secondary'],
        buildingType: ['building_type.house'],
        sorter: 'min_price_ascend',
      },
      { source: 'menu_secondary', attribute: 'menu_secondary' },
    ],
    [
      'rentHouse',
      'menu_rent_house',
      { listingType: rent, buildingTypeList: ['building_type.house'] },
      { listingType: rent, buildingType: ['building_type.house'] },
      { attribute: 'menu_rent_house' },
    ],
    [
      'rentApartment',
      'menu_rent_apartment',
      { listingType: rent, buildingTypeList: ['building_type.apartement'] },
      { listingType: rent, buildingType: ['building_type.apartement'] },
      { attribute: 'menu_rent_apartment' },
    ],
    [
      'srpFsboListings',
      'tanpa_perantara',
      { source: owner },
      { entityType: 'propertyunit', source: owner, showHomeOwnerListing: true },
      { source: 'tanpa_perantara', attribute: 'tanpa_perantara', buttonName: 'menu_search_by_owner_property' },
    ],
  ])('%s logs %s and opens exactly its search', async (item, clickId, filter, query, track) => {
    const s = rowSetUp();
    await s.model.onTapBrokerageItem(item, s.host);
    expect(s.events).toEqual([click(clickId)]);
    // One comparison covers the number of searches, all three parts and the flag that sets the
    // last search aside.
    expect(s.opened).toEqual([{ filter, query: { ...DEFAULT_QUERY, ...query }, track, ignoreLastSearchFilter: true }]);
  });

  // Both taps share one set-up, so the single expected event shows that the second tap, which
  // opens the sheet, added none.
  it('opens the festival page after the promo click, and the first sheet without a click of its own', async () => {
    const s = rowSetUp();
    await s.model.onTapBrokerageItem('festivalProperti', s.host);
    await s.model.onTapBrokerageItem('allProducts', s.host);
    expect(s.events).toEqual([click('promo_properti_baru')]);
    expect(s.did).toEqual([
      ['route', 'festival-properti', undefined],
      ['sheet', 1],
    ]);
  });
});

describe('the swipe depth of a row', () => {
  // The first trigger comes before any swipe and must send nothing. Scrolling to 500 of 500 gives
  // 100 per cent, in the band '76-100', and the next trigger reports it. The later scroll to 100
  // of 500, which is 20 per cent, and the dispose must not add a second event.
  it('goes out once, at the first trigger after a swipe', () => {
    const s = rowSetUp();
    s.model.trackScrollDepth();
    s.model.onScroll({ offset: 500, maxExtent: 500 });
    s.model.trackScrollDepth();
    s.model.onScroll({ offset: 100, maxExtent: 500 });
    s.model.dispose();
    expect(s.events).toEqual([
      [
        'platform_discovery-swipe',
        {
          page_name: 'homepage',
          section_name: 'icon_launcher_property',
          swipe_percentage: '76-100',
          exact_swipe_percentage: 100,
        },
      ],
    ]);
  });
});

/**
 * Baseline for both sheet versions, with every flag off. A case names the flags it turns on, so
 * the expected launchers follow from the case alone.
 */
const sheetConfig = (over: Partial<AllProductsRemoteConfig> = {}): AllProductsRemoteConfig => ({
  enablePromoGarvolaIconLauncherFF: false,
  mortgageTakeOverSimulationSubmissionFF: false,
  enableTakeOverSimulation: false,
  isMortgageConsultationEnabledFF: false,
  enableIconLauncherPromoNewHouse: false,
  enableIconLauncherRentKost: false,
  iconLauncherPromoConfig: { deeplink: 'https://link.tessaro.id/garvola', title: 'Garvola 12.12' },
  ...over,
});

/**
 * The sheet's launchers get everything through the host they are tapped with, including analytics,
 * the preferred sort order and the WhatsApp number. There is therefore no view model to build
 * here, and the grids come from plain functions of the config.
 */
function sheetHost(sorter: PropertySorter = 'minPriceAsc') {
  const r = recorder();
  const host: AllProductsHost = {
    menu: r.menu,
    navigation: r.navigation,
    analytics: r.analytics,
    // Goes into the same list as the analytics events, so a test can check that the launcher's
    // click is tracked before the page event that follows it.
    track: (id, attribute) => void r.events.push(['track', { id, attribute }]),
    // Shares the log with routes and searches, because whether the sheet closes before or after
    // them is part of what is tested.
    closeSheet: () => void r.did.push('close'),
    openLink: (link) => void r.did.push(['link', link]),
    // Logged as number, then text, the reverse of the parameter order, so expected entries must
    // follow the logged order.
    launchWhatsApp: (text, phone) => void r.did.push(['whatsapp', phone, text]),
    sorter,
    consultationNumber: '6281100000000',
  };
  return { ...r, host };
}

/**
 * Finds a launcher by its id across the grids, so tests do not depend on which grid holds it; the
 * first match wins. The non-null assertion means that a launcher hidden by a flag shows up as a
 * TypeError at `.tap` or `.badge`, not as a failed expectation.
 */
const launcherOf = (grids: ReturnType<typeof allProductsV2Grids>, id: string) =>
  grids.flatMap((g) => g.launchers).find((l) => l.id === id)!;

describe('the all-products sheet, version 2', () => {
  // The promo is put in front, so the flag raises the count from 10 to 11 and also changes which
  // label comes first.
  it('has ten buying launchers with the promo flag off, eleven with it on', () => {
    expect(allProductsV2Grids(sheetConfig())[0]!.launchers.map((l) => l.label)[0]).toBe('Terverifikasi');
    expect(allProductsV2Grids(sheetConfig())[0]!.launchers).toHaveLength(10);
    const on = allProductsV2Grids(sheetConfig({ enablePromoGarvolaIconLauncherFF: true }))[0]!.launchers;
    expect(on).toHaveLength(11);
    expect(on[0]!.label).toBe('Garvola 12.12');
  });

  // The submission flag decides between two different grids: with it on there are three places per
  // row and a lender launcher, with it off four per row and the simulation first. Within the first
  // grid, `enableTakeOverSimulation` adds the take-over launcher between the other two. The first
  // launcher's badge follows the chosen grid.
  it.each([
    [
      { mortgageTakeOverSimulationSubmissionFF: true, enableTakeOverSimulation: true },
      ['KPR', 'KPR\nTake Over', 'Bank Rekanan\nKPR'],
      3,
      'ajukanKPR',
    ],
    [{ mortgageTakeOverSimulationSubmissionFF: true }, ['KPR', 'Bank Rekanan\nKPR'], 3, 'ajukanKPR'],
    [{}, ['Simulasi KPR', 'Ajukan KPR', 'Ajukan KPR\nTake Over'], 4, 'simulation'],
  ])('mortgage grid for %j', (flags, labels, perRow, firstBadge) => {
    // The mortgage grid is taken by position, the fifth, so adding or moving a grid before it
    // would break this test.
    const grid = allProductsV2Grids(sheetConfig(flags))[4]!;
    expect(grid.launchers.map((l) => l.label)).toEqual(labels);
    expect(grid.perRow).toBe(perRow);
    expect(grid.launchers[0]!.badge).toEqual({ key: firstBadge });
  });

  // The expected queries are written out in full instead of being spread over the defaults by the
  // test body. Two cases narrow `entityType` to 'propertyunit', and the apartment case keeps both
  // entity types.
  it.each([
    [
      'buyHouseSecondary',
      'updatedAtDesc',
      {
        listingType: sell,
        buildingTypeList: ['building_type.house'],
        marketTypeList: ['property_market_type.secondary'],
        sort: 'updatedAtDesc',
      },
      {
        entityType: 'propertyunit',
        showHomeOwnerListing: true,
        listingType: sell,
        buildingType: ['building_type.house'],
        marketType: ['property_market_type.secondary'],
        sorter: 'last_modified_at_descend',
      },
    ],
    [
      'buyApartmentSecondary',
      'minPriceAsc',
      {
        listingType: sell,
        buildingTypeList: ['building_type.apartement'],
        marketTypeList: ['property_market_type.secondary'],
        sort: 'minPriceAsc',
      },
      {
        ...DEFAULT_QUERY,
        listingType: sell,
        buildingType: ['building_type.apartement'],
        marketType: ['property_market_type.secondary'],
        sorter: 'min_price_ascend',
      },
    ],
    [
      'srpFSBORent',
      'minPriceAsc',
      { source: owner, listingType: rent },
      { entityType: 'propertyunit', showHomeOwnerListing: true, source: owner, listingType: rent },
    ],
  ])('%s searches, then closes the sheet', async (id, _sorter, filter, query) => {
    // The host prefers 'minPriceAsc'. The apartment search takes that over, while the secondary
    // house search is still expected with 'updatedAtDesc', which shows that its order does not
    // come from the host.
    const s = sheetHost('minPriceAsc');
    await launcherOf(allProductsV2Grids(sheetConfig()), id).tap(s.host);
    expect(s.opened[0]!.filter).toEqual(filter);
    expect(s.opened[0]!.query).toEqual(query);
    // For a search the sheet closes last, the reverse of the page launchers below, which close it
    // first.
    expect(s.did).toEqual(['search', 'close']);
  });

  // The tracking record names the listing type separately from the filter, so a rent launcher
  // could search correctly and still be reported as a sale. These cases pin the record itself.
  it.each([
    ['rentHouse', 'property_listing_type.rent'],
    ['rentApartment', 'property_listing_type.rent'],
    ['rentKost', 'property_listing_type.rent'],
  ])('%s reports the rent listing type', async (id, listing) => {
    const s = sheetHost();
    await launcherOf(allProductsV2Grids(sheetConfig()), id).tap(s.host);
    // `toMatchObject` looks at the listing type alone and lets the record carry other fields.
    expect(s.opened[0]!.track).toMatchObject({ searchedListingType: listing });
  });

  // Launchers that leave the sheet for a page or a tab. In each case 'close' comes before the
  // destination. The first two log the tracked click and then the page's own open event; the last
  // two log nothing.
  it.each([
    [
      'titipJualSewa',
      [
        ['track', { id: 'titipJualSewa', attribute: 'semua_produk_drawer' }],
        ['fsbo_listing_discovery-open_page', { page_name: 'listing_fsbo_homepage', attribute: 'menu_fsbo' }],
      ],
      ['close', ['tab', 3]],
    ],
    [
      'estimationPropertyValue',
      [
        ['track', { id: 'estimationPropertyValue', attribute: 'semua_produk_drawer' }],
        ['varaderi-open_page', { page_name: 'varaderi_homepage', attribute: 'menu_varaderi' }],
      ],
      ['close', ['route', 'consumer/estimation-property-value-page', undefined]],
    ],
    [
      'idealBudget',
      [],
      [
        'close',
        ['route', 'consumer/ideal-budget-calc-guideline-v2', { isStandalone: true, attribute: 'menuBudgetProperty' }],
      ],
    ],
    ['propertyInfo', [], ['close', ['route', 'consumer/vizazuzur-guidelines-landing-view', undefined]]],
  ])('%s', async (id, events, did) => {
    const s = sheetHost();
    await launcherOf(allProductsV2Grids(sheetConfig()), id).tap(s.host);
    expect(s.events).toEqual(events);
    expect(s.did).toEqual(did);
  });

  // The lender list is the exception to closing first: its route stands in the log without a
  // 'close' before it, so the sheet stays underneath. The consultation closes the sheet and then
  // starts WhatsApp. Both flags are needed for the two launchers to be present.
  it('opens the lender list over the open sheet, and the consultation on WhatsApp', async () => {
    const s = sheetHost();
    const grids = allProductsV2Grids(
      sheetConfig({ mortgageTakeOverSimulationSubmissionFF: true, isMortgageConsultationEnabledFF: true }),
    );
    await launcherOf(grids, 'mortgageLenders').tap(s.host);
    await launcherOf(grids, 'konsultasiKpr').tap(s.host);
    // The number is the host's `consultationNumber`. The asterisks belong to the message, as
    // WhatsApp shows text between them in bold.
    expect(s.did).toEqual([
      ['route', 'consumer/mortgage-lender', undefined],
      'close',
      [
        'whatsapp',
        '6281100000000',
        'Halo Tessaro, saya ingin konsultasi mengenai *KPR dan Take Over* yang ada di aplikasi Tessaro.',
      ],
    ]);
  });
});

// The second argument says whether the owner listings launcher is included. From a base of 8, each
// flag and the owner launcher add one, so 8 + 1 + 1 + 1 = 11. The row counts agree with four
// launchers to a row, rounded up: 8 gives 2, while 9 and 11 give 3.
describe('the all-products sheet, version 1', () => {
  it.each([
    [{}, false, 8, 2],
    [{ enableIconLauncherRentKost: true }, false, 9, 3],
    [{ enableIconLauncherRentKost: true, enableIconLauncherPromoNewHouse: true }, true, 11, 3],
  ])('flags %j, owner listings %s: %i launchers in %i rows', (flags, owners, count, rows) => {
    const [property] = allProductsV1Grids(sheetConfig(flags), owners);
    expect(property!.launchers).toHaveLength(count);
    expect(property!.rows).toBe(rows);
    // The property valuation launcher must stay last however many optional ones are added before
    // it.
    expect(property!.launchers.at(-1)!.label).toBe('Cek Nilai\nProperti');
  });

  // Both simulations are expected in the same grids, so the take-over flag is turned on to make
  // the second one appear.
  it('tracks a search launcher with the sheet attribute and shows the simulation badge on both simulations', async () => {
    const s = sheetHost();
    const grids = allProductsV1Grids(sheetConfig({ enableTakeOverSimulation: true }), true);
    await launcherOf(grids, 'buyHousePrimary').tap(s.host);
    // The tracked id is 'hunianBaru' although the launcher's own id is 'buyHousePrimary', so the
    // two must not be used interchangeably.
    expect(s.events).toEqual([['track', { id: 'hunianBaru', attribute: 'semua_produk_drawer' }]]);
    // No listing type is expected: this sheet's house search differs here from the version 2
    // sheet, whose buying searches include it.
    expect(s.opened[0]!.filter).toEqual({
      marketTypeList: ['property_market_type.primary'],
      buildingTypeList: ['building_type.house'],
    });
    expect(launcherOf(grids, 'simulation').badge).toEqual({ key: 'simulation' });
    expect(launcherOf(grids, 'takeOverSimulation').badge).toEqual({ key: 'simulation' });
  });
});

// The other tests stop at the menu call. This one follows the search into the real view model,
// where a stored last search exists and could be mixed in.
describe('a launcher search on the real main menu', () => {
  it('opens the "Properti" tab with exactly the launcher search, not narrowed by the last search', async () => {
    // The stored search is written before the menu is built, so it is there to be found from the
    // start. Its prices and its rent listing type are absent from the launcher's search, which
    // makes any mixing visible.
    const storage = new InMemoryKeyValueStore();
    await storage.write(
      'lastSearchFilter',
      JSON.stringify({
        mainFilters: { minPrice: 500000000, maxPrice: 900000000, listingType: 'property_listing_type.rent' },
      }),
    );
    const store = new SharedPreference(storage, new LocalCrashReporting());
    // One empty, successful result serves every endpoint here, since `ApiResult<never>` fits
    // whatever payload type each of them declares.
    const none = async () => new ApiResult<never>(undefined, { status: 200, data: {} });
    const menu = new MainMenuViewModel(MainMenuViewParam.create({ currentMenu: 'home' }), {
      store,
      customerApi: { verifyEmailAddress: none },
      navigationService: { navigateTo: async () => undefined },
      authenticationService: { loggedInStateStream: stateStream(false), getAccountGuid: async () => '' },
      viewingApi: { getCustomerViewingsCount: none },
      qiscusService: { getAllChatRooms: async () => [] },
      rqsServiceProxyApi: { getOngoingOrderCount: none },
      analytics: { logEvent: () => undefined },
      zidUzevoService: { clearChatRoomData: () => undefined },
      remoteConfig: { activate: async () => true },
      logScreenName: () => undefined,
      showToast: () => undefined,
      dynamicLinkDomain: '',
      onBackgroundError: () => undefined,
    });
    // Only the menu is replaced in the host, so the row view model and its other fakes work as in
    // the tests above.
    const s = rowSetUp();
    await s.model.onTapBrokerageItem('buyHouseSecondary', { ...s.host, menu });
    // The menu was created on 'home', so index 1 shows that the tap itself switched the tab.
    expect(menu.currentIndex).toBe(1);
    // The menu's parameter may or may not hold a handed-over search, and the `in` check narrows
    // the type. If nothing was handed over, the empty object makes the next expectation fail
    // instead of throwing.
    const shown = 'handed' in menu.searchResultParam ? menu.searchResultParam.handed : {};
    // Exactly the launcher's three entries: a `minPrice`, `maxPrice` or `listingType` taken from
    // the stored search would fail here.
    expect(present(shown.searchFilter && SearchFilter.toJson(shown.searchFilter))).toEqual({
      marketTypeList: ['property_market_type.secondary'],
      buildingTypeList: ['building_type.house'],
      sort: 'minPriceAsc',
    });
    expect(shown.trackPropertySearchDoneByKeywordParam).toEqual({
      source: 'menu_secondary',
      attribute: 'menu_secondary',
    });
  });
});

describe('the pages the row host and the sheet open', () => {
  // Comparing the complete entry fixes the way of opening, the route name and the argument key
  // `initialUrl` together.
  it('opens a web address in the general web view', async () => {
    const navigator = new RecordingNavigator({ resolve: 'at-once' });
    await openGeneralWebPage(navigationOver(navigator), 'https://www.tessaro.id/panduan');
    expect(navigator.opened).toEqual([
      { how: 'push', name: 'consumer/general-web-view', args: { initialUrl: 'https://www.tessaro.id/panduan' } },
    ]);
  });

  // The wrapper must change nothing but the order: the sheet closes first, and then the same route
  // opens with the same argument.
  it('closes the sheet before the page opens, with the same route and argument', async () => {
    const log: string[] = [];
    // The navigator and the close callback write to one log, which is what makes their order
    // comparable.
    const navigator = new RecordingNavigator({ resolve: 'at-once', onOpen: (o) => log.push(`open ${o.name}`) });
    const navigation = closingSheetFirst(navigationOver(navigator), () => log.push('close'));
    await navigation.navigateTo('mortgage-submission-v2', { arguments: { source: 'semua_produk_drawer' } });
    expect(log).toEqual(['close', 'open mortgage-submission-v2']);
    expect(navigator.argumentOf('mortgage-submission-v2')).toEqual({ source: 'semua_produk_drawer' });
  });
});
