/**
 * The model of the search input page: the typed keyword (published to the suggestion views 500 ms after the
 * last keystroke), the search tabs and the two page tabs, the chips of the search already active, and the
 * lists loaded at start: popular locations, curated collections, the older search history and (for a
 * logged-in user) the saved searches. Every suggestion view of the page reads this model and follows its
 * tab-event stream; the keyboard's search key goes out on a second stream that does not replay.
 */
import { ReplaySubject, Subject, type Observable, type Subscription } from '../../../../lib/streams';

import type { ListingType } from '../../../app_constants/enums/listing_kinds';
import { locationActiveLabelTypes } from '../../../app_constants/search/active_labels';
import type { SearchActiveLabelType, CurationCategory } from '../../../app_constants/search/search_vocabulary';
import { SearchTabTypeExt, type SearchTabType } from '../../../app_constants/search/search_tab_type';
import type { SearchInputPageViewParam } from '../../../navigation/params/search_listing_route_params';
import type { ApiResult } from '../../../models/api/api_result';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import type { ActiveSearchKeyInfo } from '../../../models/search/active_search_key_info';
import { SearchFilter } from '../../../models/search/consumer_search_result';
import type { DeprecatedSearchFilter } from '../../../models/search/incompatible_filters';
import type {
  PropertySearchShortcut,
  PropertySearchShortcutResponse,
} from '../../../models/search/property_search_shortcut';
import type { SearchHistory, SearchHistoryItem, SearchHistoryV2 } from '../../../models/search/search_history';
import type { LastSearchFilter } from '../../../models/search/last_search_filter';
import type { LocalStoreWriter } from '../../../data_stores/shared_pref_keys';
import type { PropertySearchShortcutQuery } from '../../../apis/recommendation/recommendation_api';
import type { SavedSearch } from '../../../models/saved_search/saved_search';
import { SavedSearchFiltersResponse } from '../../../models/saved_search/saved_search_dto';
import { TextController } from '../../../../lib/text_controller';
import { ValueNotifier } from '../../../../lib/value_notifier';
import { BaseViewModel } from '../../base_view_model';
import { openSavedSearchPage } from '../../widgets/saved_search/saved_search_entry';
import {
  genSuggestionEventParamsFromCurrentFilter,
  suggestionClickParams,
  defaultSuggestionClickParams,
  type BrokerageDiscoveryGetResponse,
  type EventParams,
  type SuggestionClickValues,
} from './search_input_events';
import { goBackWithSearch, type SearchInputNavigator } from './search_input_hand_over';

/**
 * The wait restarts with each keystroke, so it measures the pause after the last one and not the
 * time since the first.
 */
export const SEARCH_DEBOUNCE_MS = 500;
/**
 * The labels also serve as identifiers: activeTabPage holds one of them, and setSearchInput
 * compares it with this constant. This page must stay first in tabPages, since code that wants it
 * passes position 0.
 */
export const TAB_PAGE_SEARCH = 'Cari Properti';
export const TAB_PAGE_SAVED = 'Pencarian Tersimpan';

/**
 * Both kinds of event carry the active tab and the published keyword, so a subscriber can work
 * from the latest event alone, without remembering earlier ones.
 */
export type SearchInputTabEvent = 'keywordChanged' | 'tabChanged';

/** One event of the page's tab-event stream. */
export interface SearchInputTabEventData {
  readonly event: SearchInputTabEvent;
  readonly tab: SearchTabType;
  readonly keyword: string;
}

/** The selection of a row of tabs. */
export class TabController {
  index = 0;
  constructor(readonly length: number) {}
  /**
   * A position outside the row is ignored and the old index stays: with a length of 4, positions 0
   * to 3 are accepted.
   */
  animateTo(index: number): void {
    if (index >= 0 && index < this.length) this.index = index;
  }
}

/** The remote values the page and its contents read. */
export interface SearchInputRemoteConfig {
  readonly enableCurationSearchSuggestionFF: boolean;
  readonly enableSubDistrictSearchSuggestionFF: boolean;
  readonly enableNewSearchSuggestionDefaultContentFF: boolean;
  readonly enableNewPromoJourneyFF: boolean;
  readonly enableSearchByProvinceFF: boolean;
  readonly enableSearchHistoryFF: boolean;
  readonly enableCurationCollectionSuggestionFF: boolean;
  readonly enableNewSearchSuggestionAPIFF: boolean;
  readonly searchSuggestionResultSize: number;
  readonly searchInputPlaceholderText: string;
  readonly searchInputData: unknown;
  readonly supportedBuildingType: readonly string[];
  readonly deprecatedSearchFilters: readonly DeprecatedSearchFilter[];
}

export interface CrashPort {
  log(message: string): void;
  recordError(error: unknown, stack?: string, options?: { fatal?: boolean; reason?: string }): Promise<void>;
}

export interface ShortcutPort {
  /**
   * Narrowed to the two result fields the model reads, so a plain object can stand in for the
   * whole API. A failure may arrive as a rejection or as isSuccess false, and the model handles
   * both.
   */
  getPropertySearchShortcut(
    query: PropertySearchShortcutQuery,
  ): Promise<Pick<ApiResult<PropertySearchShortcutResponse>, 'isSuccess' | 'data'>>;
}

/** The services the model works with, each narrowed to what it uses. */
export interface SearchInputPageServices {
  readonly analytics: { logEvent(name: string, parameter?: Record<string, unknown>): Promise<void> | void };
  /**
   * Each emission reloads the saved searches, even when it repeats the previous value.
   */
  readonly authentication: { readonly loggedInStateStream: Observable<boolean> };
  readonly crash: CrashPort;
  readonly recommendationApi: ShortcutPort;
  readonly remoteConfig: SearchInputRemoteConfig;
  readonly savedSearchApi: {
    getSavedSearchFilters(pageSize: number): Promise<Pick<ApiResult<SavedSearchFiltersResponse>, 'isSuccess' | 'data'>>;
  };
  readonly store: SearchInputStore;
  readonly navigator: SearchInputNavigator;
  /** The clock of the history entries; the real one by default. */
  readonly now?: () => number;
}

/** What the page and its picks read and write on the device. */
export interface SearchInputStore extends LocalStoreWriter<'searchHistory' | 'searchHistoryV2'> {
  getSearchHistory(): Promise<SearchHistory>;
  getLastSearchFilter(): Promise<LastSearchFilter | null>;
  getSearchHistoriesV2(): Promise<SearchHistoryV2[]>;
}

/** The shortcut categories of the page: popular locations (type 2) and curated collections (type 5). */
export const shortcutQuery = (type: 2 | 5): PropertySearchShortcutQuery => ({
  type,
  sorter: 'priority_asc',
  pageSize: type === 2 ? 5 : 6,
});

/**
 * A lone collection chip counts as a keyword chip, so it hides the same tabs.
 */
const keywordLabelTypes: readonly SearchActiveLabelType[] = ['keyword', 'collections'];

/** Which curation item a removed chip takes out of the query with it. */
const removedCurationCategory: Readonly<Record<SearchActiveLabelType, CurationCategory | readonly CurationCategory[]>> =
  {
    location: 'area',
    keyword: [],
    collections: 'collection',
    combinedCity: 'combinedCities',
    houses: 'house',
    apartments: 'apartment',
    poi: 'poi',
  };

/**
 * Expects to be built, started with initModel and ended with dispose. Until initModel has run, the
 * tab controllers are undefined and the tab row holds its default, so methods that move a
 * controller use optional calls and still work before start-up.
 */
export class SearchInputPageViewModel extends BaseViewModel {
  listingType: ListingType;
  /**
   * The same array as in the page's parameter, not a copy. Removing a chip therefore shortens the
   * parameter's array too.
   */
  activeSearchKey: ActiveSearchKeyInfo[] | undefined;
  isLoggedIn = false;
  /**
   * The keyword last published. It lags behind typedKeyword, which reads the field directly, until
   * the debounce ends.
   */
  private currentValue = '';
  /**
   * Holds one event for late subscribers, so a suggestion view that is built after the keyword was
   * published still receives the current tab and keyword.
   */
  readonly tabEvents = new ReplaySubject<SearchInputTabEventData>(1);
  readonly submittedSearch = new Subject<string>();
  activeSearchTab: SearchTabType = 'all';
  /**
   * Undefined when no keystroke is waiting to be published.
   */
  debounceTimer: ReturnType<typeof setTimeout> | undefined;
  searchTabs: SearchTabType[] = ['all', 'location', 'project', 'keyword'];
  readonly searchTextController = new TextController();
  /** Where the page's suggestion list scrolls to the top; the view sets it. */
  readonly scrollController: { jumpToTop?: () => void } = {};
  popularLocations: PropertySearchShortcut[] = [];
  curationCollections: PropertySearchShortcut[] = [];
  searchHistories: SearchHistoryItem[] = [];
  readonly tabPages: readonly string[] = [TAB_PAGE_SEARCH, TAB_PAGE_SAVED];
  /**
   * Empty until a page is first chosen, which also makes the first typed character choose the
   * search page if start-up has not yet done so.
   */
  activeTabPage = '';
  savedSearches: SavedSearch[] = [];
  savedSearchCount = 0;
  readonly isLoadingSavedSearch = new ValueNotifier(false);
  searchTabController: TabController | undefined;
  tabPageController: TabController | undefined;
  loginSubscription: Subscription | undefined;
  /** Whether `initModel` has completed; the page refetches saved searches on return only after it. */
  initialised = false;
  /** Counts saved-search loads, so that only the latest one's answer is kept. */
  private savedSearchLoad = 0;

  constructor(
    private readonly services: SearchInputPageServices,
    readonly param: SearchInputPageViewParam,
  ) {
    super();
    this.listingType = param.listingType ?? 'sell';
    this.activeSearchKey = param.activeSearchKey;
  }

  get remoteConfig(): SearchInputRemoteConfig {
    return this.services.remoteConfig;
  }

  get navigator(): SearchInputNavigator {
    return this.services.navigator;
  }

  get crash(): CrashPort {
    return this.services.crash;
  }

  get store(): SearchInputStore {
    return this.services.store;
  }

  /** Milliseconds since the epoch, for history entries. */
  now(): number {
    return this.services.now?.() ?? Date.now();
  }

  get currentSearchValue(): string {
    return this.currentValue;
  }

  // ----- Derived values -----

  get searchKeyTotal(): number {
    // A page opened without chips has no array at all, which counts as zero.
    return this.activeSearchKey?.length ?? 0;
  }

  get isActiveSearchKeywordOnly(): boolean {
    return isKeywordOnly(this.activeSearchKey);
  }

  get isActiveSearchLocationOnly(): boolean {
    return isLocationOnly(this.activeSearchKey);
  }

  /** The field's text as a search keyword: trimmed, so a field of spaces counts as nothing typed. */
  get typedKeyword(): string {
    return this.searchTextController.text.trim();
  }

  get searchKeywordIsNotEmpty(): boolean {
    return this.typedKeyword !== '';
  }

  /**
   * Reads the field and not the published keyword, so the default content disappears on the first
   * visible character and does not wait 500 ms. One chip is enough to suppress it even when the
   * field is empty.
   */
  get shouldShowDefaultContent(): boolean {
    return this.typedKeyword === '' && this.searchKeyTotal === 0;
  }

  get shouldShowTabDeprecated(): boolean {
    return this.typedKeyword !== '' && this.searchKeyTotal === 0;
  }

  /**
   * Differs from shouldShowTabDeprecated when chips exist. With one keyword chip and "rumah"
   * typed, this is true and the deprecated one is false; with a single location chip both are
   * false.
   */
  get shouldShowTab(): boolean {
    return this.typedKeyword !== '' && !this.isActiveSearchLocationOnly;
  }

  get showUseCurrLocation(): boolean {
    return this.typedKeyword === '' && !this.isActiveSearchLocationOnly;
  }

  get showNewDefaultContent(): boolean {
    return this.remoteConfig.enableNewSearchSuggestionDefaultContentFF && this.shouldShowDefaultContent;
  }

  get enableCurationSearchSuggestionFF(): boolean {
    return this.remoteConfig.enableCurationSearchSuggestionFF;
  }

  get enableSubDistrictSearchSuggestionFF(): boolean {
    return this.remoteConfig.enableSubDistrictSearchSuggestionFF;
  }

  // ----- Start-up -----

  async initModel(): Promise<void> {
    // The tabs are built before the first event and before loading, so a view that reacts to
    // either finds the final row. The event that follows carries the current keyword, normally the
    // empty one, and gives the replaying stream something to hand to new subscribers.
    this.initSearchTabs();
    this.tabEvents.next({ event: 'keywordChanged', tab: this.activeSearchTab, keyword: this.currentValue });
    this.setBusy(true);
    try {
      // Assigned just once, so calling initModel again does not add a second subscription and
      // double each load. The saved-search load is not awaited: a slow answer does not keep the
      // page busy, and listeners are notified when it ends.
      this.loginSubscription ??= this.services.authentication.loggedInStateStream.subscribe((value) => {
        this.isLoggedIn = value;
        void this.fetchSavedSearch().then(() => this.maybeNotifyListeners());
      });
      // The three loads run side by side. The two shortcut loads handle their own failures and
      // resolve in any case, while a failed history read rejects and is recorded by the catch
      // below.
      await Promise.all([this.getPopularLocations(), this.getHistories(), this.getCurationCollection()]);
      this.setInitialActiveTab();
    } catch (error) {
      this.recordNonFatal(error);
    }
    // Reached after success and failure alike, so a failed load does not leave the page busy.
    this.initialised = true;
    this.setBusy(false);
  }

  /**
   * The removals and insertions work on a fresh list. For rent with curation on, "project" goes
   * first, leaving all, location, keyword; the three curation tabs are then placed after
   * "location", giving all, location, houses, apartments, pois, keyword.
   */
  private initSearchTabs(): void {
    const tabs: SearchTabType[] = ['all', 'location', 'project', 'keyword'];
    const without = (tab: SearchTabType) => {
      const i = tabs.indexOf(tab);
      // The index check matters because a tab may already be gone: a rent search with one keyword
      // chip removes "project" twice, and splicing at -1 would take out the last tab instead.
      if (i >= 0) tabs.splice(i, 1);
    };
    if (this.listingType === 'rent') without('project');
    if (this.enableCurationSearchSuggestionFF && !tabs.includes('houses')) {
      tabs.splice(tabs.indexOf('location') + 1, 0, 'houses', 'apartments', 'pois');
    }
    if (this.isActiveSearchKeywordOnly) {
      without('keyword');
      without('project');
    }
    this.searchTabs = tabs;
    // The length comes from the finished row, so the controller must be created after the last
    // change to it. A new controller starts at index 0, which is the position of "all".
    this.searchTabController = new TabController(tabs.length);
    this.tabPageController = new TabController(this.tabPages.length);
  }

  private setInitialActiveTab(): void {
    // Opens the saved searches when there are some and the page has no chips. The count is read at
    // this moment, so saved searches that arrive later do not switch the page.
    this.setActiveTabPage(this.searchKeyTotal === 0 && this.savedSearchCount > 0 ? 1 : 0);
  }

  private async getShortcuts(type: 2 | 5): Promise<PropertySearchShortcut[] | undefined> {
    try {
      const result = await this.services.recommendationApi.getPropertySearchShortcut(shortcutQuery(type));
      // Undefined stands for "no answer" and makes both callers keep the list they hold. A
      // successful empty list is not undefined, so it does replace the held one.
      return result.isSuccess ? result.data?.data : undefined;
    } catch (error) {
      this.services.crash.log('SearchInputPageViewModel.getPropertySearchShortcut');
      this.recordNonFatal(error);
      return undefined;
    }
  }

  private async getPopularLocations(): Promise<void> {
    this.popularLocations = (await this.getShortcuts(2)) ?? this.popularLocations;
  }

  private async getCurationCollection(): Promise<void> {
    this.curationCollections = (await this.getShortcuts(5)) ?? this.curationCollections;
  }

  private async getHistories(): Promise<void> {
    const history = await this.services.store.getSearchHistory();
    this.searchHistories = history.comboSearchV2Mixed ?? [];
  }

  /**
   * Loads the active saved searches of a logged-in user and puts them in place of the held ones; a guest's
   * list is emptied. A load that a later one overtook changes nothing.
   */
  private async loadSavedSearches(breadcrumb: string): Promise<void> {
    // Taken before the login check, so a logout also overtakes a load in progress. If load 1 is
    // waiting when the user logs out, the logout becomes load 2, and the late answer of load 1 no
    // longer matches and cannot refill the emptied list.
    const load = ++this.savedSearchLoad;
    if (!this.isLoggedIn) {
      this.savedSearches = [];
      this.savedSearchCount = 0;
      return;
    }
    this.isLoadingSavedSearch.value = true;
    try {
      // Asks for everything in one page; there is no loop for further pages.
      const result = await this.services.savedSearchApi.getSavedSearchFilters(9999);
      // An answer that is unsuccessful or has no data leaves the held list and its count as they
      // were.
      if (load === this.savedSearchLoad && result.isSuccess && result.data) {
        const active = SavedSearchFiltersResponse.getActiveSavedSearches(
          result.data,
          this.remoteConfig.deprecatedSearchFilters,
        );
        this.savedSearches = active;
        // Set together with the list and taken from the filtered one, so the count matches what is
        // shown and not what the server returned.
        this.savedSearchCount = active.length;
      }
    } catch (error) {
      this.services.crash.log(breadcrumb);
      this.recordNonFatal(error);
    }
    if (load === this.savedSearchLoad) this.isLoadingSavedSearch.value = false;
  }

  private fetchSavedSearch(): Promise<void> {
    return this.loadSavedSearches('SearchInputPageViewModel.fetchSavedSearch');
  }

  async refetchSavedSearch(): Promise<void> {
    // A guest returns here without starting a load or notifying. Otherwise this method notifies by
    // itself, while fetchSavedSearch leaves that to the login subscription.
    if (!this.isLoggedIn) return;
    await this.loadSavedSearches('SearchInputPageViewModel.refetchSavedSearch');
    this.maybeNotifyListeners();
  }

  // ----- Typing and tabs -----

  private setCurrentSearchValue(value: string): void {
    // Stored before publishing, so a subscriber that reads currentSearchValue while handling the
    // event finds the new keyword.
    this.currentValue = value;
    this.tabEvents.next({ event: 'keywordChanged', tab: this.activeSearchTab, keyword: value });
    this.maybeNotifyListeners();
  }

  readonly setSearchInput = (text: string): void => {
    // Happens at once, outside the debounce, so the user sees the suggestions page from the first
    // character. Emptying the field does not switch pages.
    if (text !== '' && this.activeTabPage !== TAB_PAGE_SEARCH) this.setActiveTabPage(0);
    // Cancelling the earlier timer is what turns a burst of keystrokes into one event, published
    // for the last text.
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      // The keyword is the trimmed text: spaces alone publish the empty keyword, and the field keeps them.
      const keyword = text.trim();
      // Typing "bsdx" and going back to "bsd" within the wait ends here, as does adding spaces
      // around the same keyword, so the suggestion views are not asked to search again.
      if (keyword === this.currentValue) return;
      // Tests the raw text, not the keyword: a truly empty field takes the clearing path, while a
      // field of spaces publishes the empty keyword and keeps its spaces.
      if (text === '') this.clearSearchInput();
      else this.setCurrentSearchValue(keyword);
    }, SEARCH_DEBOUNCE_MS);
    // The field's text drives what the page shows (tabs or default content) before the debounce ends.
    this.maybeNotifyListeners();
  };

  readonly clearSearchInput = (): void => {
    // Publishes immediately and without comparing, so a direct call takes effect without the
    // debounce.
    this.setCurrentSearchValue('');
    this.searchTextController.setText('');
    this.maybeNotifyListeners();
  };

  /** The keyboard's search key: the text goes to the section that shows the first suggestion. */
  readonly submitSearch = (text: string): void => {
    // Sent as received, neither trimmed nor delayed, and currentValue is left alone.
    this.submittedSearch.next(text);
  };

  setActiveSearchTab(position: number): void {
    const tab = this.searchTabs[position];
    // A position outside the row gives undefined and is ignored. Choosing the active tab again is
    // ignored too, so it causes no new event and no jump to the top.
    if (tab === undefined || tab === this.activeSearchTab) return;
    this.activeSearchTab = tab;
    // Carries the published keyword, not the field's text. A keystroke still waiting in the
    // debounce follows later as its own event, under the new tab.
    this.tabEvents.next({ event: 'tabChanged', tab, keyword: this.currentValue });
    this.searchTabController?.animateTo(position);
    this.maybeNotifyListeners();
    // Runs after the listeners have been told of the new tab. The view may not have set the
    // callback yet, in which case nothing scrolls.
    this.scrollController.jumpToTop?.();
    this.maybeNotifyListeners();
  }

  setActiveTabPage(position: number): void {
    const label = this.tabPages[position];
    if (label === undefined) return;
    // There is no check for the page already being active, so choosing it again logs the open-page
    // event again.
    this.activeTabPage = label;
    this.tabPageController?.animateTo(position);
    void this.services.analytics.logEvent('brokerage_discovery-open_page', {
      attribute: this.param.attribute,
      page_name: position === 0 ? 'search_default_suggestion' : 'save_search_suggestion',
    });
    this.maybeNotifyListeners();
  }

  tabLabel(tab: SearchTabType): string {
    return SearchTabTypeExt.label(tab);
  }

  // ----- Chips -----

  removeActiveSearch(type: SearchActiveLabelType): void {
    const keys = this.activeSearchKey;
    if (!keys) return;
    // Walks from the end because splice shifts the later chips down. Going forwards, two
    // neighbouring chips of the same type would lose the first and skip the second.
    for (let i = keys.length - 1; i >= 0; i--) if (keys[i]!.type === type) keys.splice(i, 1);
    this.maybeNotifyListeners();
  }

  /** The chip-removal action: removes the chips of that type and goes back with the search without them. */
  readonly onRemoveActiveSearch = (type: SearchActiveLabelType): void => {
    // Must come first, because the hand-over below passes on this same array and would otherwise
    // return the removed chip.
    this.removeActiveSearch(type);
    const argFilter = this.param.searchFilter;
    let filter: SearchFilter | undefined;
    // Without an incoming filter the result carries none, which leaves the caller with just the
    // remaining chips.
    if (argFilter) {
      const query = this.param.queryParams ?? OmniSearchQueryParams.create();
      const category = removedCurationCategory[type];
      // A keyword chip maps to an empty list and not to a category name, so no curation item is
      // taken out for it.
      if (typeof category === 'string') {
        const item = query.curationData?.find((c) => c.category === category);
        // Changes the query in place, so it has to happen before the copies below are made from
        // it.
        if (item) OmniSearchQueryParams.removeCurationByCurationData(query, [item]);
      }
      const keepsName = type === 'keyword' || type === 'collections';
      // A getter that returns undefined clears its field, while a field without a getter keeps its
      // value. For a keyword chip the keyword is cleared and location 92 stays; for the other
      // types, such as location or poi, the location and area name are cleared and the keyword
      // stays.
      const copy = keepsName
        ? OmniSearchQueryParams.copyUsingValueGetter(query, { keyword: () => undefined })
        : OmniSearchQueryParams.copyUsingValueGetter(query, { location: () => undefined, areaName: () => undefined });
      // The original name belongs to the place, so it survives when the place does and is dropped
      // together with the location.
      filter = SearchFilter.fromOmniSearchQueryParamsWithSuggestionOriginalName(copy, {
        suggestionOriginalName: keepsName ? argFilter.suggestionOriginalName : undefined,
      });
    }
    goBackWithSearch(
      this.navigator,
      { searchFilter: filter, activeSearchKey: this.activeSearchKey },
      { source: 'search_bar', attribute: 'search_bar' },
    );
  };

  // ----- Events -----

  private searchStateParams(): EventParams {
    return genSuggestionEventParamsFromCurrentFilter(
      this.param.searchFilter,
      this.param.queryParams,
      this.remoteConfig.enableNewPromoJourneyFF,
    );
  }

  trackOnTapSuggestion(buttonName: string, values: SuggestionClickValues = {}): void {
    // The search-state values are spread last, so they win if both sets contain the same key.
    void this.services.analytics.logEvent('brokerage_discovery-click_button', {
      ...suggestionClickParams(buttonName, this.param.attribute, values),
      ...this.searchStateParams(),
    });
  }

  trackOnTapDefaultSuggestion(buttonName: string, values: Omit<SuggestionClickValues, 'projectSuggestion'> = {}): void {
    void this.services.analytics.logEvent('brokerage_discovery-click_button', {
      ...defaultSuggestionClickParams(buttonName, this.param.attribute, values),
      ...this.searchStateParams(),
    });
  }

  /** The saved searches' "Lihat Semua": the saved search page. */
  onTapSeeAllSavedSearches(): void {
    // The source is fixed, whatever attribute this page was opened with.
    void openSavedSearchPage(this.navigator, 'homepage');
  }

  trackOnTapSavedSearch(savedSearch: SavedSearch): void {
    // Describes the tapped card by its own filters, so the current search state is not added as it
    // is for suggestion taps. The attribute is fixed here as well and does not come from the
    // page's parameter.
    void this.services.analytics.logEvent(
      'brokerage_discovery-click_button',
      OmniSearchQueryParams.getBrokerageDiscoveryClickButtonParams(
        savedSearch.filters,
        'save_search_card',
        'search_default_suggestion',
        this.remoteConfig.supportedBuildingType,
        { attribute: 'search_result' },
      ),
    );
  }

  buildBaseGetResponseEventParam(): BrokerageDiscoveryGetResponse {
    // The part of the response event that this model knows. The keyword is the published one, the
    // label type comes from the first chip alone and is undefined without chips, and suggestions
    // starts out undefined.
    return {
      pageName: 'search_autocomplete',
      attribute: this.param.attribute,
      keyword: this.currentValue,
      suggestions: undefined,
      activeLabelType: this.activeSearchKey?.[0]?.type,
      enableCurationSearchSuggestion: this.enableCurationSearchSuggestionFF,
      enableSubDistrictSearchSuggestion: this.enableSubDistrictSearchSuggestionFF,
    };
  }

  private recordNonFatal(error: unknown): void {
    // A rejection from the crash service is swallowed, so a failed report does not become an
    // unhandled rejection of its own. A stack is passed just for real Error objects, since
    // anything can be thrown.
    void this.services.crash
      .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
      .catch(() => undefined);
  }

  override dispose(): void {
    // The timer goes first, so no keystroke is published after the stream has completed.
    // Unsubscribing from the login stream then stops later logins from starting loads for a closed
    // page.
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
    this.tabEvents.complete();
    this.loginSubscription?.unsubscribe();
    super.dispose();
  }
}

/** Exactly one chip, of type keyword or collections. */
export function isKeywordOnly(keys: readonly ActiveSearchKeyInfo[] | undefined): boolean {
  // No chips, an undefined list and two keyword chips all give false. The length is checked first,
  // which is what makes reading the first element valid.
  return keys?.length === 1 && keywordLabelTypes.includes(keys[0]!.type);
}

/** Exactly one chip, of a place type. */
export function isLocationOnly(keys: readonly ActiveSearchKeyInfo[] | undefined): boolean {
  // Two place chips together are not "location only", so the tabs and the current-location entry
  // stay available for them.
  return keys?.length === 1 && locationActiveLabelTypes.includes(keys[0]!.type);
}
