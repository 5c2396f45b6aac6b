/**
 * The model of a tab content of the search input page's older layout: it fetches the suggestions of its
 * own tab for each keyword the page publishes (an empty keyword drops them).
 */
import type { Observable, Subscription } from '../../../../lib/streams';

import type { ListingType } from '../../../app_constants/enums/listing_kinds';
import type { SearchTabType } from '../../../app_constants/search/search_tab_type';
import type { SearchSuggestionSection } from '../../../app_constants/search/search_vocabulary';
import type { SearchSuggestions } from '../../../models/search/search_suggestions';
import type { BrokerageDiscoveryGetResponse } from '../../views/search/search_input_events';
import type { SearchInputTabEventData } from '../../views/search/search_input_page_view_model';
import { FAILED_SUGGESTIONS, SuggestionFetcher, type SuggestionServices } from './search_suggestion_fetcher';

export const DEFAULT_TAB_SECTION_ORDER: readonly SearchSuggestionSection[] = [
  'areas',
  'districts',
  'houses',
  'apartments',
  'pois',
  'cities',
  'keywords',
  'projects',
];

export class SearchInputTabContentViewModel extends SuggestionFetcher {
  keyword = '';
  suggestions: SearchSuggestions | undefined;
  getResponseEventParam: BrokerageDiscoveryGetResponse | undefined;
  sectionOrder: readonly SearchSuggestionSection[] = DEFAULT_TAB_SECTION_ORDER;
  private subscription: Subscription | undefined;

  constructor(
    services: SuggestionServices,
    listingType: ListingType,
    readonly tabType: SearchTabType,
  ) {
    super(services, listingType);
  }

  get searchSuggestionResultSize(): number {
    return this.services.remoteConfig.searchSuggestionResultSize;
  }

  get enableNewSearchSuggestionAPIFF(): boolean {
    return this.services.remoteConfig.enableNewSearchSuggestionAPIFF;
  }

  /** Fetches for each event of its own tab, or for every event with `alwaysFetch`. */
  listen(
    tabEvents: Observable<SearchInputTabEventData>,
    baseEvent: BrokerageDiscoveryGetResponse,
    alwaysFetch = false,
  ): void {
    this.getResponseEventParam = baseEvent;
    this.subscription ??= tabEvents.subscribe((event) => {
      if (alwaysFetch || event.tab === this.tabType) void this.fetchSuggestions(event.keyword);
    });
  }

  async fetchSuggestions(keyword: string): Promise<void> {
    if (keyword === this.keyword && this.suggestions !== undefined) return;
    if (keyword === '') {
      this.nextTurn();
      this.keyword = '';
      this.suggestions = undefined;
      this.setIsFetching(false);
      return;
    }
    const fetched = await this.request(keyword, this.tabType, '_fetchSearchSuggestions', this.getResponseEventParam);
    // The older layout keeps what it showed when a request fails.
    if (!fetched || fetched === FAILED_SUGGESTIONS) return;
    this.keyword = keyword;
    this.suggestions = fetched.suggestions;
    if (fetched.order) this.sectionOrder = fetched.order;
    this.maybeNotifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.subscription?.unsubscribe();
  }
}
