/**
 * The paged list of the user's saved searches: ten a page by cursor, all of them or only the active ones
 * (those using none of the filters the search no longer offers). The pager's integer keys only tell it that
 * more pages follow; requests go by the cursor of the previous page. The server's total (deprecated saved
 * searches included) goes to `onTotalChanged` after each page.
 *
 * With only the active ones shown, a page may bring none: the list then asks for the following page at
 * once, until it has something to show or no page is left, so it never rests on the empty view while the
 * server has more.
 */
import type { ApiResult } from '../../../models/api/api_result';
import { CHECKED_DEPRECATED_FILTERS, type SavedSearch } from '../../../models/saved_search/saved_search';
import { SavedSearchFiltersResponse } from '../../../models/saved_search/saved_search_dto';
import { BaseViewModel } from '../../base_view_model';
import { PagingController } from '../../shared/paging_controller';

export const SAVED_SEARCH_PAGE_SIZE = 10;

export interface SavedSearchListApi {
  getSavedSearchFilters(
    pageSize: number,
    options?: { cursor?: string },
  ): Promise<Pick<ApiResult<SavedSearchFiltersResponse>, 'isSuccess' | 'data'>>;
}

export class SavedSearchListViewModel extends BaseViewModel {
  readonly pagingController = new PagingController<number, SavedSearch>(0);
  page = 0;
  /** The cursor of the next page; none for the first. */
  cursor: string | undefined = undefined;
  /** Counts refreshes: the answer of a load that a refresh overtook is dropped. */
  private generation = 0;

  constructor(
    private readonly api: SavedSearchListApi,
    readonly options: { readonly activeOnly: boolean; readonly onTotalChanged?: (total: number) => void },
  ) {
    super();
  }

  initModel(): void {
    this.setBusy(true);
    this.pagingController.addPageRequestListener((key) => void this.fetchSavedSearchInfinite(key));
    this.setBusy(false);
  }

  async fetchSavedSearchInfinite(_pageKey: number): Promise<void> {
    this.page += 1;
    try {
      await this.fetchSavedSearch();
    } catch (error) {
      this.pagingController.setError(error);
    }
  }

  /** Loads the next page (and, with only the active ones shown, on past pages that bring none). */
  async fetchSavedSearch(): Promise<void> {
    const generation = this.generation;
    for (;;) {
      const result = await this.api.getSavedSearchFilters(SAVED_SEARCH_PAGE_SIZE, { cursor: this.cursor });
      if (generation !== this.generation || this.disposed) return;
      if (!result.isSuccess || !result.data) return;
      const { pagination } = result.data;
      this.options.onTotalChanged?.(pagination.total ?? 0);
      this.cursor = pagination.nextID;
      const items = this.options.activeOnly
        ? SavedSearchFiltersResponse.getActiveSavedSearches(result.data, CHECKED_DEPRECATED_FILTERS)
        : result.data.data;
      const more = pagination.hasNext && this.cursor !== undefined;
      if (items.length === 0 && more) continue;
      if (more) this.pagingController.appendPage(items, this.page + 1);
      else this.pagingController.appendLastPage(items);
      return;
    }
  }

  /** "Coba Lagi" of the next-page banner: the same cursor again. */
  retryNextPage(): void {
    this.pagingController.retryLastFailedRequest();
  }

  refreshPage(): void {
    this.generation += 1;
    this.page = 0;
    this.cursor = undefined;
    this.pagingController.refresh();
  }

  onSavedSearchUpdated(savedSearch: SavedSearch, index: number): void {
    this.pagingController.replaceItemAt(index, savedSearch);
    this.notifyListeners();
  }

  override dispose(): void {
    this.pagingController.dispose();
    super.dispose();
  }
}
