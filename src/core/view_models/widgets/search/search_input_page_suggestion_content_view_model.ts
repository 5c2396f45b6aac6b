/**
 * The model of one suggestion view of the search input page (one per search tab, or one without a tab):
 * it follows the page's tab events, fetches the keyword's suggestions or loads the default ones for an
 * empty keyword, and knows the order its sections are listed in.
 */
import type { Observable, Subscription } from '../../../../lib/streams';

import type { ListingType } from '../../../app_constants/enums/listing_kinds';
import type { SearchTabType } from '../../../app_constants/search/search_tab_type';
import type { SearchSuggestionSection } from '../../../app_constants/search/search_vocabulary';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import type { ActiveSearchKeyInfo } from '../../../models/search/active_search_key_info';
import {
  SearchSuggestionCurationItemCodec,
  SearchSuggestions,
  type SearchSuggestionCurationItem,
} from '../../../models/search/search_suggestions';
import type { ResolveGeospatialData } from '../../../models/location/geospatial_data';
import { reportLeftOutWithin } from '../../../models/property/left_out_report';
import type { BrokerageDiscoveryGetResponse } from '../../views/search/search_input_events';
import {
  isKeywordOnly,
  isLocationOnly,
  shortcutQuery,
  type SearchInputTabEventData,
} from '../../views/search/search_input_page_view_model';
import { FAILED_SUGGESTIONS, SuggestionFetcher, type SuggestionServices } from './search_suggestion_fetcher';

export const KEYWORD_ONLY_ORDER: readonly SearchSuggestionSection[] = [
  'provinces',
  'cities',
  'areas',
  'districts',
  'subDistricts',
  'houses',
  'apartments',
  'pois',
];
export const LOCATION_ONLY_ORDER: readonly SearchSuggestionSection[] = ['keywords', 'collections'];

const orderByTab: Readonly<Record<Exclude<SearchTabType, 'all'>, readonly SearchSuggestionSection[]>> = {
  location: ['provinces', 'cities', 'areas', 'districts', 'subDistricts'],
  houses: ['houses'],
  apartments: ['apartments'],
  pois: ['pois'],
  keyword: ['keywords', 'collections'],
  project: ['projects'],
};

/** The remote default suggestions; an unreadable document counts as none. */
export function readDefaultSuggestions(
  services: Pick<SuggestionServices, 'crash' | 'remoteConfig'>,
): SearchSuggestions {
  const read = SearchSuggestions.codec(services.crash).tryFromJson(services.remoteConfig.searchInputData);
  return read.ok ? read.value : SearchSuggestions.empty();
}

export class SearchInputPageSuggestionContentViewModel extends SuggestionFetcher {
  fetchedTab: SearchTabType | undefined;
  lastKeyword = '';
  suggestions: SearchSuggestions | undefined;
  baseGetResponseEventParam: BrokerageDiscoveryGetResponse | undefined;
  serverOrder: SearchSuggestionSection[] = [];
  readonly keywordOnlyOrder = KEYWORD_ONLY_ORDER;
  readonly locationOnlyOrder = LOCATION_ONLY_ORDER;
  tabEventSubscription: Subscription | undefined;
  /** The keyword whose suggestions are held; "" while the default suggestions are. */
  private heldKeyword: string | undefined;
  /**
   * The typed keyword whose request failed: no suggestions are held for it, and the view shows the
   * keyword row (so the typed text can still be searched) with the error line. A new request clears it.
   */
  failedKeyword: string | undefined;

  constructor(
    services: SuggestionServices,
    readonly activeSearchKey: readonly ActiveSearchKeyInfo[],
    readonly tab: SearchTabType | undefined,
    listingType: ListingType,
  ) {
    super(services, listingType);
  }

  get isActiveSearchKeywordOnly(): boolean {
    return isKeywordOnly(this.activeSearchKey);
  }

  get isActiveSearchLocationOnly(): boolean {
    return isLocationOnly(this.activeSearchKey);
  }

  get shouldShowTab(): boolean {
    return this.lastKeyword !== '' && !this.isActiveSearchLocationOnly;
  }

  /** Follows the page's tab events (the latest one first): a view with a tab fetches for its own tab only. */
  listen(tabEvents: Observable<SearchInputTabEventData>, baseEvent: BrokerageDiscoveryGetResponse): void {
    this.baseGetResponseEventParam = baseEvent;
    this.tabEventSubscription ??= tabEvents.subscribe((event) => {
      if (this.tab === undefined) void this.fetchSuggestions(event.keyword, event.tab);
      else if (event.tab === this.tab) void this.fetchSuggestions(event.keyword, this.tab);
    });
  }

  async fetchSuggestions(keyword: string, tab: SearchTabType): Promise<void> {
    if (keyword !== '' && keyword === this.lastKeyword && this.heldKeyword === keyword) return;
    if (keyword === '') {
      this.failedKeyword = undefined;
      const turn = this.nextTurn();
      const defaults = await this.getDefaultSuggestions();
      if (!this.isLatest(turn)) return;
      this.suggestions = defaults;
      this.heldKeyword = '';
      this.setIsFetching(false);
      return;
    }
    const fetched = await this.request(
      keyword,
      tab,
      'SearchInputPageSuggestionContentViewModel fetchSuggestions',
      this.baseGetResponseEventParam,
    );
    if (!fetched) return;
    this.lastKeyword = keyword;
    this.fetchedTab = tab;
    if (fetched === FAILED_SUGGESTIONS) {
      // Nothing is held for the keyword, so the same keyword typed again asks again.
      this.failedKeyword = keyword;
      this.suggestions = SearchSuggestions.empty();
      this.heldKeyword = undefined;
    } else {
      this.failedKeyword = undefined;
      this.suggestions = fetched.suggestions;
      this.heldKeyword = keyword;
      if (fetched.order) this.serverOrder = fetched.order;
    }
    this.maybeNotifyListeners();
  }

  get sectionOrder(): readonly SearchSuggestionSection[] {
    if (this.failedKeyword !== undefined) return this.failedOrder();
    if (this.shouldShowTab) return this.orderByTabType();
    if (this.isActiveSearchKeywordOnly) return this.keywordOnlyOrder;
    if (this.isActiveSearchLocationOnly) return this.locationOnlyOrder;
    return this.serverOrder;
  }

  /** After a failed request: the keyword row wherever the view lists all kinds, else the tab's own sections. */
  private failedOrder(): readonly SearchSuggestionSection[] {
    const tab = this.fetchedTab;
    return tab === undefined || tab === 'all' ? ['keywords'] : orderByTab[tab];
  }

  private orderByTabType(): readonly SearchSuggestionSection[] {
    const tab = this.fetchedTab;
    if (tab === undefined) return this.serverOrder;
    if (tab === 'all') return this.isActiveSearchKeywordOnly ? this.keywordOnlyOrder : this.serverOrder;
    return orderByTab[tab];
  }

  async getDefaultSuggestions(): Promise<SearchSuggestions> {
    const defaults = readDefaultSuggestions(this.services);
    reportLeftOutWithin(this.services.crash, 'RemoteConfigService.searchInputData', defaults);
    const empty = SearchSuggestions.empty();
    if (this.isActiveSearchKeywordOnly) {
      const { provinces, areas, cities, combinedCities, districts, subDistricts, houses, apartments, pois } = defaults;
      return { ...empty, provinces, areas, cities, combinedCities, districts, subDistricts, houses, apartments, pois };
    }
    if (this.isActiveSearchLocationOnly) {
      return { ...empty, collections: await this.collectionSuggestions(), keywords: defaults.keywords };
    }
    return empty;
  }

  /** The curated collections as curation suggestions, from each shortcut's "curation" criterion. */
  private async collectionSuggestions(): Promise<SearchSuggestionCurationItem[]> {
    const { recommendationApi, crash } = this.services;
    try {
      const result = await recommendationApi.getPropertySearchShortcut(shortcutQuery(5));
      if (!result.isSuccess || !result.data) return [];
      return result.data.data.flatMap((shortcut) => {
        const text = shortcut.criteria.find((c) => c.type === 'curation')?.value ?? '';
        try {
          return [SearchSuggestionCurationItemCodec.fromJson(JSON.parse(text))];
        } catch (error) {
          void crash.recordError(error, undefined, { fatal: false }).catch(() => undefined);
          return [];
        }
      });
    } catch (error) {
      crash.log('SearchInputPageSuggestionContentViewModel._getPropertySearchShortcutRecommendations');
      void crash.recordError(error, undefined, { fatal: false }).catch(() => undefined);
      return [];
    }
  }

  /** Logs the current-location click for the page's query and the chosen area. */
  trackOnApplyCurrentLocation(query: OmniSearchQueryParams | undefined, area: ResolveGeospatialData): void {
    void this.services.analytics.logEvent('brokerage_discovery-click_button', {
      ...OmniSearchQueryParams.getBrokerageDiscoveryClickButtonParams(
        query ?? OmniSearchQueryParams.create(),
        'current_location',
        'search_default_suggestion',
        this.services.remoteConfig.supportedBuildingType,
      ),
      searched_location_id: area.id,
      search_location_level: area.level,
    });
  }

  override dispose(): void {
    super.dispose();
    this.tabEventSubscription?.unsubscribe();
  }
}
