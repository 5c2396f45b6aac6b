/**
 * The update sheet of a saved search: sends its unchanged name with the edited query. A duplicate of a
 * combination the user saved already, and every other failure (an error status, no answer, an answer that
 * does not decode), leave a message for the sheet to show; the sheet then stays open with what the user set.
 */
import type { ApiResult } from '../../../models/api/api_result';
import type { ApiError } from '../../../models/api/api_error';
import type { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import { SavedSearch } from '../../../models/saved_search/saved_search';
import type { SavedSearchRequestParams } from '../../../models/saved_search/saved_search_dto';
import { BaseViewModel } from '../../base_view_model';

export const SAVED_SEARCH_EXISTS_CODE = 1192500;
export const SAVED_SEARCH_EXISTS_TEXT = 'Kombinasi filter ini sudah pernah disimpan.';
export const SAVED_SEARCH_SAVE_ERROR_TEXT = 'Terjadi kesalahan saat menyimpan. Tunggu sebentar dan coba lagi.';
export const SAVED_SEARCH_UPDATED_TEXT = 'Pencarian tersimpan berhasil diubah.';

export interface SavedSearchUpdateServices {
  readonly api: {
    updateSavedSearch(
      guid: string,
      params: SavedSearchRequestParams,
    ): Promise<Pick<ApiResult<SavedSearch>, 'isSuccess' | 'data'>>;
  };
  /** The error body of a raised answer, when it has one. */
  readonly raisedApiError: (error: unknown) => ApiError | undefined;
  readonly crash: {
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean; reason?: string }): Promise<void>;
  };
}

/** What saving an edit ends with: the copy to close the sheet with, or the message to show. */
export type SavedSearchSaveOutcome =
  { readonly saved: true; readonly savedSearch: SavedSearch } | { readonly saved: false; readonly message: string };

export class SavedSearchUpdatePageViewModel extends BaseViewModel {
  isUpdated = false;
  errorMessage = '';
  updatedFilters: OmniSearchQueryParams | undefined = undefined;

  constructor(
    private readonly services: SavedSearchUpdateServices,
    readonly savedSearch: SavedSearch,
  ) {
    super();
  }

  async updateSavedSearch(guid: string, params: SavedSearchRequestParams): Promise<void> {
    this.isUpdated = false;
    this.errorMessage = '';
    try {
      const result = await this.services.api.updateSavedSearch(guid, params);
      if (result.isSuccess && result.data) {
        this.isUpdated = true;
        this.updatedFilters = result.data.filters;
      } else {
        this.errorMessage = SAVED_SEARCH_SAVE_ERROR_TEXT;
      }
    } catch (error) {
      const duplicate = this.services.raisedApiError(error)?.code === SAVED_SEARCH_EXISTS_CODE;
      this.errorMessage = duplicate ? SAVED_SEARCH_EXISTS_TEXT : SAVED_SEARCH_SAVE_ERROR_TEXT;
      void this.services.crash.recordError(error, undefined, {
        fatal: !duplicate,
        reason: 'SavedSearchUpdatePageViewModel.updateSavedSearch',
      });
    }
    this.maybeNotifyListeners();
  }

  /** Saves the edited query under the unchanged name; the copy keeps the old place and timestamps. */
  async save(editedQuery: OmniSearchQueryParams | undefined): Promise<SavedSearchSaveOutcome> {
    if (this.busy) return { saved: false, message: '' };
    const copy = SavedSearch.fromOmniSearchQueryParams(this.savedSearch, editedQuery);
    this.setBusy(true);
    await this.updateSavedSearch(copy.guid, { title: copy.title, filters: copy.filters });
    this.setBusy(false);
    if (this.isUpdated) return { saved: true, savedSearch: { ...copy, filters: this.updatedFilters ?? copy.filters } };
    return { saved: false, message: this.errorMessage };
  }
}
