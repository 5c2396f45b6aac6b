/**
 * The simple search page ("consumer/search-location"): the user types a place or a keyword and picks a
 * found place, the typed keyword or a recent search; the page closes handing the choice back as a
 * result-page argument. Places are looked up 500 ms after the last keystroke, from two characters, areas
 * left out. The recent searches are the older history's main list, newest first, at most seven.
 *
 * A look-up that fails or gets no answer clears the spinner and keeps the list, so the user can type again.
 */
import { SearchHistoryTypeExt, type SearchHistoryType } from '../../../app_constants/enums/feature_enums';
import type { LocationSuggestion } from '../../../models/location/location';
import type { ConsumerSearchResultViewParam, SearchFilter } from '../../../models/search/consumer_search_result';
import { SearchHistory, type SearchHistoryItem } from '../../../models/search/search_history';
import { buildAddressFromSuggestion } from '../../../utilities/location_utils';
import { getBoldedKeywordString, type KeywordSpan } from '../../../utilities/string_utils';
import type { SearchHistoryStore } from '../../../utilities/search_history_utils';
import { TextController } from '../../../../lib/text_controller';
import { BaseViewModel } from '../../base_view_model';
import type { SearchLocationServices } from './search_location_view_model';
import { LOCATION_DEBOUNCE_MS } from './search_location_view_model';

export type { ConsumerSearchResultViewParam };

/** How many recent searches the page keeps and shows. */
export const CONSUMER_SEARCH_HISTORY_MAX = 7;

export interface ConsumerSearchServices {
  readonly locationApi: SearchLocationServices['locationApi'];
  readonly store: SearchHistoryStore;
  readonly crashReporting: SearchLocationServices['crashReporting'];
  /** Milliseconds since the epoch. */
  readonly now: () => number;
}

const newestFirst = (a: SearchHistoryItem, b: SearchHistoryItem) => (b.createdAt ?? 0) - (a.createdAt ?? 0);

/** The location id a suggestion carries as text; none when it is not a whole number. */
function matchIdOf(suggestion: LocationSuggestion): number | undefined {
  const id = suggestion.matchId?.trim();
  return id !== undefined && /^-?\d+$/.test(id) ? Number(id) : undefined;
}

export class ConsumerSearchViewModel extends BaseViewModel {
  /** The typed text as last taken by the pause. */
  keyword = '';
  /** A place look-up has answered for the current text. */
  hasSearched = false;
  readonly searchField = new TextController();
  locationSuggestions: LocationSuggestion[] = [];
  searchHistory: SearchHistory | undefined;
  private debounceTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly services: ConsumerSearchServices) {
    super();
  }

  /** The recent searches shown: the main list of the history. */
  get recentSearches(): readonly SearchHistoryItem[] {
    return this.searchHistory?.list ?? [];
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    await this.getSearchHistory();
    this.setBusy(false);
  }

  setKeyword(text: string): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      this.keyword = text;
      this.notifyListeners();
      if (text.length < 2) {
        this.locationSuggestions = [];
        this.notifyListeners();
      } else {
        void this.getLocations(text);
      }
    }, LOCATION_DEBOUNCE_MS);
  }

  async getLocations(text: string): Promise<void> {
    this.hasSearched = false;
    this.setBusy(true);
    try {
      const result = await this.services.locationApi.getSuggestedLocations(text);
      // A late answer for text typed before is not shown under the newer text.
      if (text !== this.keyword) return;
      this.hasSearched = true;
      if (result.data) this.locationSuggestions = result.data.list.filter((s) => s.isArea !== true);
    } catch (error) {
      void this.services.crashReporting.recordError(error, error instanceof Error ? error.stack : undefined, {
        fatal: false,
      });
    } finally {
      this.setBusy(false);
    }
  }

  /** Records a pick in the recent searches. */
  suggestionOnPress(
    value: string,
    type: SearchHistoryType,
    { locationId }: { locationId?: number } = {},
  ): Promise<void> {
    return this.setSeachHistory({
      value,
      type: SearchHistoryTypeExt.label(type),
      locationId,
      createdAt: this.services.now(),
    });
  }

  /** An entry with the same text moves to the top with a fresh time; a new one goes first (seven kept). */
  async setSeachHistory(item: SearchHistoryItem): Promise<void> {
    const list = [...this.recentSearches];
    const same = list.findIndex((e) => e.value === item.value);
    let next: SearchHistoryItem[];
    if (same < 0) {
      next = [item, ...list].slice(0, CONSUMER_SEARCH_HISTORY_MAX);
    } else {
      list[same] = { ...list[same], createdAt: this.services.now() };
      next = list.sort(newestFirst);
    }
    this.searchHistory = SearchHistory.copyWith(this.searchHistory ?? SearchHistory.empty(), { list: next });
    await this.services.store.set('searchHistory', this.searchHistory);
  }

  clearSearchInput(): void {
    this.setBusy(true);
    this.setKeyword('');
    this.locationSuggestions = [];
    this.searchField.setText('');
    void this.getSearchHistory().then(() => {
      this.hasSearched = false;
      this.setBusy(false);
    });
  }

  /** The typed keyword: recorded, then handed back alone. */
  async pickKeyword(): Promise<ConsumerSearchResultViewParam> {
    const keyword = this.keyword;
    await this.suggestionOnPress(keyword, 'keyword');
    return handBack({ keyword });
  }

  /** A recent search: moved to the top, then handed back with its text as keyword and place. */
  async pickRecentSearch(entry: SearchHistoryItem): Promise<ConsumerSearchResultViewParam> {
    await this.setSeachHistory(entry);
    return handBack({ keyword: entry.value, fullSuggestionAddress: entry.value, location: entry.locationId });
  }

  /** A found place: recorded by its address, then handed back with its id, area and level. */
  async pickLocation(suggestion: LocationSuggestion): Promise<ConsumerSearchResultViewParam> {
    const address = this.addressOf(suggestion);
    const location = matchIdOf(suggestion);
    await this.suggestionOnPress(address, 'location', { locationId: location });
    return handBack({
      keyword: suggestion.title,
      fullSuggestionAddress: address,
      location,
      areaGuid: suggestion.areaGUID,
      locationLevel: suggestion.level,
    });
  }

  addressOf(suggestion: LocationSuggestion): string {
    return buildAddressFromSuggestion(suggestion);
  }

  /** The place's title in spans, the typed text highlighted. */
  titleSpans(suggestion: LocationSuggestion): readonly KeywordSpan[] {
    return getBoldedKeywordString(this.keyword, suggestion.title ?? '').spans;
  }

  override dispose(): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    super.dispose();
  }

  /** The stored history with its main list newest first, cut to seven. */
  private async getSearchHistory(): Promise<void> {
    this.setBusy(true);
    try {
      const history = await this.services.store.getSearchHistory();
      this.searchHistory = SearchHistory.copyWith(history, {
        list: [...history.list].sort(newestFirst).slice(0, CONSUMER_SEARCH_HISTORY_MAX),
      });
    } catch (error) {
      void this.services.crashReporting.recordError(error, error instanceof Error ? error.stack : undefined, {
        fatal: false,
      });
    }
    this.setBusy(false);
  }
}

const handBack = (searchFilter: SearchFilter): ConsumerSearchResultViewParam => ({
  searchFilter,
  hideAppBarLeadingIcon: false,
});
