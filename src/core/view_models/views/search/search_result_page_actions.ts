/**
 * What the result page does besides drawing: its on-ready sequence, the return handler run when a page
 * that covered it is popped, the search-bar and save-icon handlers with the guest's login round trip, and
 * the card of each result. Kept out of the view so it tests without React.
 */
import type { RouteName } from '../../../navigation/route_names';
import { SearchInputPageViewParam } from '../../../navigation/params/search_listing_route_params';
import { BrokerageLeadOpenPageEventTrackingParam } from '../../../models/event_tracking/brokerage_lead_event';
import type { OmniSearchItem } from '../../../models/property/omni_search_item';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import { ConsumerSearchResultViewParam, SearchFilter } from '../../../models/search/consumer_search_result';
import { PropertyCardV2Factory, type PropertyCardV2 } from '../../shared/property/property_card_v2_models';
import type { AdjacentType, LocationAdjacentItem } from '../../../models/search/location_adjacents';
import {
  buildExtendedSearchFilterFromSearchShortcut,
  buildSearchFilterFromSearchShortcut,
} from '../../../utilities/category_launcher_utils';
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type {
  SearchSuggestionBannerConfig,
  SearchSuggestionBannerDataWrapper,
  SearchSuggestionBannerItem,
} from '../../../app_constants/search/search_suggestion_banners';
import type { ConsumerSearchResultViewModel } from './consumer_search_result_view_model';
import {
  adjacentBannerContent,
  adjacentChipQuery,
  showsOtherLocations,
  sorterChipQuery,
  suggestionBannerData,
  suggestionChipQuery,
  type AdjacentBannerContent,
} from './search_result_banners';
import type { ResultColumnFacts } from './search_result_page_layout';

export type ResultItem = OmniSearchItem;
export type ResultLocation = LocationAdjacentItem;

/** The navigator as the page uses it: push a page and wait for what it is popped with. */
export interface ResultPageNavigator {
  navigateTo(routeName: RouteName, options?: { arguments?: unknown }): Promise<unknown>;
}

export interface ResultPageHooks {
  /** Shows the saved-search drawer (a sheet over the page). */
  readonly showSavedSearchDrawer: () => void;
  /** Shows the incompatible-filter snack bar. */
  readonly showIncompatibleFilterNotice: () => void;
  /** Scrolls the result list back to its first card. */
  readonly jumpToTop: () => void;
}

/** The main menu's argument that brings a guest back to the "Properti" tab after the login. */
export const PROPERTY_TAB_RETURN = {
  currentMenu: 'property',
  openMassageDrawer: false,
  openAccountDeletionDrawer: false,
  openZidUzevoNoQuotaDrawer: false,
  openOrderExtensionPaymentExpiredDrawer: false,
} as const;

/** Whether a closed page's value is the result page's argument. */
export const isResultParam = (value: unknown): value is ConsumerSearchResultViewParam =>
  typeof value === 'object' && value !== null && ('searchFilter' in value || 'extendedSearchFilter' in value);

const addsCollectionKey = (before: ConsumerSearchResultViewModel['activeSearchKey'], after: ConsumerSearchResultViewParam) =>
  !(before ?? []).some((k) => k.type === 'collections') && (after.activeSearchKey ?? []).some((k) => k.type === 'collections');

export class SearchResultPageActions {
  /** Set when a guest tapped the save icon and went to log in. */
  pendingSaveSearch = false;
  private returnHandler: (() => Promise<void>) | undefined;

  constructor(
    readonly model: ConsumerSearchResultViewModel,
    private readonly navigator: ResultPageNavigator,
    private readonly hooks: ResultPageHooks,
    /** Where an unreadable shortcut is recorded. */
    private readonly crash: Pick<CrashReporting, 'recordError'>,
  ) {
    model.scrollController.jumpToTop = () => hooks.jumpToTop();
  }

  /**
   * The page's on-ready operation: listens for incompatible filters and for the paged list's changes
   * (both end with the model), opens the search of the page's argument, then keeps the return handler.
   */
  async onModelReady(): Promise<void> {
    const { model } = this;
    model.onIncompatibleFilterApplied(() => this.hooks.showIncompatibleFilterNotice());
    // The paged list's changes redraw the page through the model.
    model.pagingController.addListener(() => model.maybeNotifyListeners());
    const param = model.viewParam;
    {
      await model.initModel(param.extendedSearchFilter, param.searchFilter, {
        activeSearchKey: param.activeSearchKey,
        searchResultTrackingEventAttribute: param.trackPropertySearchDoneByKeywordParam?.attribute,
      });
      this.returnHandler = async () => {
        await model.checkLoggedIn();
        if (this.pendingSaveSearch && model.isLoggedIn) {
          this.pendingSaveSearch = false;
          this.hooks.showSavedSearchDrawer();
        }
      };
      if (ConsumerSearchResultViewParam.fromSavedSearchWithIncompatibleFilters(param)) {
        model.triggerIncompatibleFilterToast();
      }
    }
  }

  /** A page pushed above this one was popped. */
  async didPopNext(): Promise<void> {
    await this.returnHandler?.();
  }

  async onTapSearchInput(): Promise<void> {
    const { model } = this;
    model.events.trackOnTapSearchInput();
    const result = await this.navigator.navigateTo('search-input-page-view', {
      arguments: SearchInputPageViewParam.create({
        activeSearchKey: model.activeSearchKey,
        listingType: model.activeListingType,
        searchFilter: model.comboSearchWithActiveFilter,
        attribute: 'search_result',
        queryParams: model.queryParams,
      }),
    });
    if (!isResultParam(result)) return;
    const query = result.extendedSearchFilter ?? this.overlayQuery(result);
    if (addsCollectionKey(model.activeSearchKey, result) || ConsumerSearchResultViewParam.fromSavedSearchWithIncompatibleFilters(result)) {
      model.triggerIncompatibleFilterToast();
    }
    model.viewParam = result;
    await model.initModel(query, result.searchFilter, { activeSearchKey: result.activeSearchKey, fromComboSearch: true });
  }

  /** A result without its own query: the current query with the picked place, keyword and curation laid over. */
  private overlayQuery(result: ConsumerSearchResultViewParam): OmniSearchQueryParams | undefined {
    const current = this.model.queryParams;
    if (!current) return undefined;
    const f = result.searchFilter;
    return OmniSearchQueryParams.fromJson({
      ...OmniSearchQueryParams.toJsonWithExtraData(current),
      location: f?.location,
      areaName: f?.fullSuggestionAddress,
      keyword: f?.keyword,
      curationSlugs: f?.curationSlugs?.join(','),
      curationData: f?.curationData === undefined || f.curationData === null ? undefined : JSON.stringify(f.curationData),
    });
  }

  async onTapSave(): Promise<void> {
    const { model } = this;
    model.events.onTapSavedSearchEventTrack(model.queryParams ?? OmniSearchQueryParams.create());
    if (model.isLoggedIn) return this.hooks.showSavedSearchDrawer();
    this.pendingSaveSearch = true;
    await model.forceLogin(PROPERTY_TAB_RETURN);
  }

  columnFacts(): ResultColumnFacts {
    const { model } = this;
    const q = model.queryParams;
    return {
      total: model.searchResultNum,
      hasLocationId: q?.location !== undefined && q.location !== null,
      shouldShowLocationBanner: OmniSearchQueryParams.shouldShowLocationBanner(q ?? OmniSearchQueryParams.create()),
      hasQuery: q !== undefined,
      isSell: q?.listingType === 'sell',
      hasAppliedAnyFilters: model.hasAppliedAnyFilters,
    };
  }

  /** The card of result `index`; the first one carries its own key and reports wishlist changes back. */
  cardOf(item: OmniSearchItem, index: number): PropertyCardV2 {
    const { model } = this;
    const isFirst = index === 0;
    const events = model.events.buildBrokerageLeadOpenPageEventTrackingParam(index);
    const agency = item.exclusiveAgencyCategory;
    const chat = this.chatOnCard(item);
    const card = PropertyCardV2Factory.fromOmniSearch(item, {
      key: isFirst ? 'propertysearchresult_first' : `propertysearchresult_${index}`,
      sourceTriggeredEvent: 'search_result',
      wishlistClickButtonEventParams: { pageName: 'search_result', attribute: 'search_result' },
      brokerageLeadOpenPageEventTrackingParam: BrokerageLeadOpenPageEventTrackingParam.create({
        ...events,
        searchedBuildingType: events.searchedBuildingType && [...events.searchedBuildingType],
        searchedMarketType: events.searchedMarketType && [...events.searchedMarketType],
        isExclusiveAgency: agency === 'focusPrimary' || agency === 'primary',
        isExclusiveAgencyAgreement: agency === 'focusPrimary',
      }),
      useSubdistrictLocationFormat: model.useSubdistrictLocationFormat,
      showBottomSection: chat,
      useNewWishlistBtnLayout: chat,
      updatePropertyWishlistGuid: isFirst ? (guid) => model.updatePropertyUnitWishlistGuidAtIndex(0, guid) : undefined,
    });
    // The result list shows its cards at the full width of the page.
    return { ...card, cardSize: 'standard' };
  }

  // -------------------------------------------------------------------------------------------------------------
  // Banners

  private get query(): OmniSearchQueryParams {
    return this.model.queryParams ?? OmniSearchQueryParams.create();
  }

  /** The narrowing data set of the current search. */
  suggestionData(): readonly SearchSuggestionBannerDataWrapper[] {
    return suggestionBannerData(
      this.query,
      this.model.propertySearchShortcuts.map((s) => s.name),
    );
  }

  private filterOf(query: OmniSearchQueryParams, name: string | undefined, level?: number): SearchFilter {
    const filter = SearchFilter.fromOmniSearchQueryParamsWithSuggestionOriginalName(query, { suggestionOriginalName: name });
    return level === undefined ? filter : { ...filter, locationLevel: level };
  }

  async onTapSuggestionChip(item: SearchSuggestionBannerItem, config: SearchSuggestionBannerConfig, index: number): Promise<void> {
    const { model } = this;
    const q = this.query;
    if (config.type === 'location') {
      if (item.isCurrentLocation) {
        const city = await model.getCurrentCity();
        const query = OmniSearchQueryParams.clone(q);
        if (city?.id !== undefined) query.location = city.id;
        await model.applyFilterFromSuggestionBanner(query, this.filterOf(query, city?.title, city?.level));
        return;
      }
      const shortcut = model.propertySearchShortcuts[index];
      if (!shortcut) return;
      const merged = OmniSearchQueryParams.merge(q, await buildExtendedSearchFilterFromSearchShortcut(shortcut, this.crash));
      const curation = OmniSearchQueryParams.create({
        curationData: [...(q.curationData ?? []), ...(merged.curationData ?? [])],
        curationSlugs: [...(q.curationSlugs ?? []), ...(merged.curationSlugs ?? [])],
      });
      const query = OmniSearchQueryParams.merge(merged, curation);
      const filter = SearchFilter.merge(
        this.filterOf(query, shortcut.name),
        await buildSearchFilterFromSearchShortcut(shortcut, this.crash, true),
      );
      await model.applyFilterFromSuggestionBanner(query, filter);
      model.events.trackOnTapSuggestionBanner('searched_location_id');
      return;
    }
    const outcome = suggestionChipQuery(q, item, config);
    if (!outcome) return;
    await model.applyFilterFromSuggestionBanner(outcome.query, this.filterOf(outcome.query, model.searchFilter?.suggestionOriginalName));
    if (outcome.eventValue) model.events.trackOnTapSuggestionBanner(outcome.eventValue);
  }

  adjacentBanner(kind: AdjacentType): AdjacentBannerContent {
    const { model } = this;
    return adjacentBannerContent(kind, {
      query: this.query,
      adjacents: model.locationAdjacents,
      isLoading: model.isLoadingAdjacents,
      locationLevel: model.searchFilter?.locationLevel,
      activeSorter: model.activeSorter,
    });
  }

  /** A neighbouring place: the same search there, under its name and level. */
  async onTapAdjacentChip(item: LocationAdjacentItem, kind: AdjacentType): Promise<void> {
    this.model.events.trackOnTapAdjacentLocationBanner(kind === 'fewResult' ? 'alternative_location' : 'specific_location', '');
    await this.searchPlace(item);
  }

  async onTapSorterChip(item: SearchSuggestionBannerItem): Promise<void> {
    const { model } = this;
    const query = sorterChipQuery(this.query, item);
    if (!query) return;
    model.events.trackOnTapAdjacentLocationBanner('search_result_banner_suggestion', 'applied_sort');
    await model.applyFilterFromSuggestionBanner(query, this.filterOf(query, model.searchFilter?.suggestionOriginalName));
  }

  /** The empty result's other places: shown for a location id above 0 and a filter with a location. */
  otherLocations(): { locationId: number; locationName: string; query: OmniSearchQueryParams } | undefined {
    const { model } = this;
    const location = model.searchFilter?.location;
    if (!showsOtherLocations(model.queryParams, location) || location === undefined || location === null) return undefined;
    return { locationId: location, locationName: model.searchFilter?.suggestionOriginalName ?? '', query: this.query };
  }

  async onTapOtherLocation(item: LocationAdjacentItem): Promise<void> {
    this.model.events.trackOnTapAdjacentLocationBanner('location_suggestion', '');
    await this.searchPlace(item);
  }

  private async searchPlace(item: LocationAdjacentItem): Promise<void> {
    const query = adjacentChipQuery(this.query, item);
    await this.model.applyFilterFromSuggestionBanner(query, this.filterOf(query, item.title, item.level));
  }

  /** The card shows its chat section when the remote flag of its kind of listing allows it. */
  chatOnCard(item: OmniSearchItem): boolean {
    const { model } = this;
    const listingType = item.propertyListingType ?? item.listingType;
    const marketType = item.marketType ?? item.propertyMarketType;
    if (listingType === 'rent') return model.enableChatOnRentalPropertyCardFF;
    if (listingType !== 'sell') return false;
    return (
      (marketType === 'primary' && model.enableChatOnPrimaryPropertyCardFF) ||
      (marketType === 'secondary' && model.enableChatOnSecondaryPropertyCardFF)
    );
  }
}

/** A key that stays with its row while pages are appended. */
export const resultItemKey = (item: OmniSearchItem, index: number): string =>
  `${index}:${item.entityType ?? ''}:${item.id ?? item.guid ?? ''}`;
