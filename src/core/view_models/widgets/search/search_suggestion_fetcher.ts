/**
 * The suggestion request that the search input page's suggestion views share: GET "/api/suggestions" for
 * a keyword and a tab, the response event, and the rule that only the latest request decides what is
 * held. Requests are not cancelled; an answer that a later request overtook is dropped, and the fetching
 * flag falls only when the latest request ends.
 */
import { ListingTypeExt, type ListingType } from '../../../app_constants/enums/listing_kinds';
import { SearchTabTypeExt, type SearchTabType } from '../../../app_constants/search/search_tab_type';
import type { SearchSuggestionSection } from '../../../app_constants/search/search_vocabulary';
import type { ApiResult } from '../../../models/api/api_result';
import type { SearchSuggestions, SearchSuggestionsResponse } from '../../../models/search/search_suggestions';
import { ValueNotifier } from '../../../../lib/value_notifier';
import { BaseViewModel } from '../../base_view_model';
import { LatestAnswer } from '../../shared/latest_answer';
import { BrokerageDiscoveryGetResponse } from '../../views/search/search_input_events';
import type { CrashPort, SearchInputRemoteConfig, ShortcutPort } from '../../views/search/search_input_page_view_model';

export interface SuggestionSearchPort {
  getSuggestions(
    category: string | undefined,
    keyword: string | undefined,
    listingType: string | undefined,
    resultSize: number | undefined,
  ): Promise<Pick<ApiResult<SearchSuggestionsResponse>, 'isSuccess' | 'data'>>;
}

/** What the suggestion views' models are given. */
export interface SuggestionServices {
  readonly searchApi: SuggestionSearchPort;
  readonly crash: CrashPort;
  readonly remoteConfig: SearchInputRemoteConfig;
  readonly analytics: { logEvent(name: string, parameter?: Record<string, unknown>): Promise<void> | void };
  readonly recommendationApi: ShortcutPort;
}

/** What one finished request gave: the suggestions and order to hold. */
export interface FetchedSuggestions {
  readonly suggestions: SearchSuggestions;
  /** The order to hold, or none to keep the held one. */
  readonly order: SearchSuggestionSection[] | undefined;
}

/** A request that got no usable answer (an error status, a body its reader refused, no answer at all). */
export const FAILED_SUGGESTIONS = 'failed';

export abstract class SuggestionFetcher extends BaseViewModel {
  readonly isFetching = new ValueNotifier(false);
  /** The requests (and default loads) started; only the latest one's answer is kept. */
  private readonly turns = new LatestAnswer();

  protected constructor(
    protected readonly services: SuggestionServices,
    readonly listingType: ListingType,
  ) {
    super();
  }

  setIsFetching(value: boolean): void {
    this.isFetching.value = value;
    this.maybeNotifyListeners();
  }

  /** Starts a new turn: whatever an earlier turn is still waiting for will be dropped. */
  protected nextTurn(): number {
    return this.turns.start();
  }

  protected isLatest(turn: number): boolean {
    return this.turns.isLatest(turn);
  }

  /**
   * Sends the request for the keyword and tab. Resolves with what to hold, `FAILED_SUGGESTIONS` when the
   * answer is not a success or none came, or none when a later turn overtook it.
   */
  protected async request(
    keyword: string,
    tab: SearchTabType | undefined,
    breadcrumb: string,
    responseEvent: BrokerageDiscoveryGetResponse | undefined,
  ): Promise<FetchedSuggestions | typeof FAILED_SUGGESTIONS | undefined> {
    const turn = this.nextTurn();
    const { remoteConfig, searchApi, crash, analytics } = this.services;
    const newApi = remoteConfig.enableNewSearchSuggestionAPIFF;
    this.setIsFetching(true);
    let fetched: FetchedSuggestions | typeof FAILED_SUGGESTIONS = FAILED_SUGGESTIONS;
    try {
      const result = await searchApi.getSuggestions(
        tab === undefined ? undefined : SearchTabTypeExt.category(tab),
        keyword,
        ListingTypeExt.localeKey(this.listingType),
        newApi ? undefined : remoteConfig.searchSuggestionResultSize,
      );
      if (this.isLatest(turn) && result.isSuccess && result.data) {
        const suggestions = result.data.data;
        fetched = { suggestions, order: newApi || suggestions.orders.length > 0 ? suggestions.orders : undefined };
        if (responseEvent) {
          void analytics.logEvent(
            'brokerage_discovery-get_response',
            BrokerageDiscoveryGetResponse.toMap(BrokerageDiscoveryGetResponse.copyWith(responseEvent, suggestions)),
          );
        }
      }
    } catch (error) {
      crash.log(`${breadcrumb} | keyword: ${keyword} | listingType: ${this.listingType}`);
      void crash
        .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
        .catch(() => undefined);
    }
    if (!this.isLatest(turn)) return undefined;
    this.setIsFetching(false);
    return fetched;
  }
}
