/**
 * The home tab's saved-search carousel: the first three active saved searches of a logged-in user, the
 * coach mark that introduces those made from earlier preferences, and the home events of its controls.
 * It follows the login state, so a logout clears the previous user's searches at once; a failed load is
 * kept apart from "none saved" so the carousel can offer to try again.
 *
 * Also the result page's save icon: whether its coach mark was confirmed already (unknown until read).
 */
import type { LocalStoreWriter } from '../../../data_stores/shared_pref_keys';
import type { ApiResult } from '../../../models/api/api_result';
import { CHECKED_DEPRECATED_FILTERS, type SavedSearch } from '../../../models/saved_search/saved_search';
import { SavedSearchFiltersResponse } from '../../../models/saved_search/saved_search_dto';
import type { ConsumerSearchResultViewParam } from '../../../models/search/consumer_search_result';
import type { CoachMarks } from '../../../models/stored_records/coach_marks';
import type { Observable, Subscription } from '../../../../lib/streams';
import { BaseViewModel } from '../../base_view_model';
import { newSearchResultParam, savedSearchResultParam } from './saved_search_apply';
import { SAVED_SEARCH_CLICK_EVENT } from './saved_search_events';
import { openSavedSearchPage, type SavedSearchPageOpener } from './saved_search_page_opener';

export const CAROUSEL_MAX_SAVED_SEARCHES = 3;
/** Every saved search in one page. */
export const ALL_SAVED_SEARCHES_PAGE_SIZE = 9999;

export type CoachMarkStore = LocalStoreWriter<'coachMarks'> & { getCoachMark(): Promise<CoachMarks> };

export interface SavedSearchCarouselServices {
  readonly api: {
    getSavedSearchFilters(pageSize: number): Promise<Pick<ApiResult<SavedSearchFiltersResponse>, 'isSuccess' | 'data'>>;
  };
  readonly crash: {
    log(message: string): Promise<void> | void;
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void> | void;
  };
  readonly auth: { isLoggedIn(): Promise<boolean>; readonly loggedInStateStream: Observable<boolean> };
  readonly analytics: { logEvent(name: string, parameter?: Record<string, unknown> | null): Promise<void> };
  readonly store: CoachMarkStore;
  readonly navigation: SavedSearchPageOpener;
}

/** What the carousel asks of the main menu: keep the result tab's argument, and switch tabs. */
export interface SavedSearchCarouselMenu {
  setConsumerSearchResultViewParam(param: ConsumerSearchResultViewParam): void;
  onTabTapped(index: 1): Promise<void>;
}

export type HomeSavedSearchButton = 'save_search_banner' | 'save_search_all' | 'save_search_add';

export class SavedSearchCarouselViewModel extends BaseViewModel {
  savedSearches: readonly SavedSearch[] = [];
  /** True until the stored flag is read. */
  isCoachMarkShown = true;
  /** The last load failed (the cards show a retry instead). */
  loadFailed = false;
  private login: Subscription | undefined;

  constructor(private readonly services: SavedSearchCarouselServices) {
    super();
  }

  async initModel(): Promise<void> {
    this.login ??= this.services.auth.loggedInStateStream.subscribe((loggedIn) => {
      if (loggedIn || (this.savedSearches.length === 0 && !this.loadFailed)) return;
      this.savedSearches = [];
      this.loadFailed = false;
      this.maybeNotifyListeners();
    });
    this.setBusy(true);
    try {
      this.isCoachMarkShown = (await this.services.store.getCoachMark()).isMppwSavedSearchCarouselShown;
      if (await this.services.auth.isLoggedIn()) await this.fetchSavedSearch();
    } finally {
      this.setBusy(false);
    }
  }

  private async fetchSavedSearch(): Promise<void> {
    try {
      const result = await this.services.api.getSavedSearchFilters(ALL_SAVED_SEARCHES_PAGE_SIZE);
      if (result.isSuccess && result.data) {
        this.savedSearches = this.getActiveSavedSearches(result.data);
        this.loadFailed = false;
      }
    } catch (error) {
      void this.services.crash.log('SavedSearchCarouselViewModel.fetchSavedSearch');
      void this.services.crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
      this.loadFailed = true;
    }
  }

  getActiveSavedSearches(response: SavedSearchFiltersResponse): SavedSearch[] {
    return SavedSearchFiltersResponse.getActiveSavedSearches(
      response,
      CHECKED_DEPRECATED_FILTERS,
      CAROUSEL_MAX_SAVED_SEARCHES,
    );
  }

  get shouldShowMppwSavedSearchCarouselCoachMark(): boolean {
    return (
      !this.isCoachMarkShown &&
      this.savedSearches.slice(0, CAROUSEL_MAX_SAVED_SEARCHES).some((s) => s.source === 'mppw')
    );
  }

  async setMppwSavedSearchCarouselShown(): Promise<void> {
    const marks = await this.services.store.getCoachMark();
    await this.services.store.set('coachMarks', { ...marks, isMppwSavedSearchCarouselShown: true });
    this.isCoachMarkShown = true;
    this.maybeNotifyListeners();
  }

  onTapSavedSearchEventTrack(buttonName: HomeSavedSearchButton): void {
    void this.services.analytics.logEvent(SAVED_SEARCH_CLICK_EVENT, { page_name: 'homepage', button_name: buttonName });
  }

  /** "Lihat Semua": the saved search page. */
  onTapSeeAll(): void {
    this.onTapSavedSearchEventTrack('save_search_all');
    void openSavedSearchPage(this.services.navigation, 'homepage');
  }

  /** The empty card: the "Properti" tab with the search it has. */
  async onTapEmptyCard(menu: SavedSearchCarouselMenu | undefined): Promise<void> {
    this.onTapSavedSearchEventTrack('save_search_banner');
    await menu?.onTabTapped(1);
  }

  /** The add-more card: the "Properti" tab with a new search. */
  async onTapAddMore(menu: SavedSearchCarouselMenu | undefined): Promise<void> {
    this.onTapSavedSearchEventTrack('save_search_add');
    if (!menu) return;
    menu.setConsumerSearchResultViewParam(newSearchResultParam());
    await menu.onTabTapped(1);
  }

  /** A saved search (its card event is the item's own): the "Properti" tab with it, newest-updated first. */
  async onTapSavedSearch(menu: SavedSearchCarouselMenu | undefined, savedSearch: SavedSearch): Promise<void> {
    if (!menu) return;
    menu.setConsumerSearchResultViewParam(savedSearchResultParam(savedSearch, 'last_modified_at_descend'));
    await menu.onTabTapped(1);
  }

  override dispose(): void {
    this.login?.unsubscribe();
    super.dispose();
  }
}

export class SavedSearchToggleIconViewModel extends BaseViewModel {
  /** Unknown until the stored flag is read. */
  isCoachMarkShown: boolean | undefined = undefined;

  constructor(private readonly store: CoachMarkStore) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.isCoachMarkShown = (await this.store.getCoachMark()).isSaveSearchCoachMarkShown;
    } finally {
      this.setBusy(false);
    }
  }

  /** Whether the coach mark is to start: only once the flag is read and not set. */
  get shouldShowCoachMark(): boolean {
    return this.isCoachMarkShown === false;
  }

  async setSRPAndHomePageCoachMarkIsShown(): Promise<void> {
    const marks = await this.store.getCoachMark();
    await this.store.set('coachMarks', { ...marks, isSaveSearchCoachMarkShown: true });
    this.isCoachMarkShown = true;
    this.maybeNotifyListeners();
  }
}
