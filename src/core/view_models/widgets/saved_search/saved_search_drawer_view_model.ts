/**
 * The save drawer of the result page: its upper section proposes a name for the current search, counts
 * its characters against the limit, shows the filter summary and saves the search (telling a duplicate
 * combination of filters from other failures); the drawer itself sends the "Kelola" event. The name is
 * sent trimmed and at most 120 characters long, and is only ever shown as text.
 */
import type { ApiResult } from '../../../models/api/api_result';
import type { ApiError } from '../../../models/api/api_error';
import { buildingTypeWords } from '../../../app_constants/enums/building_type_words';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import type { SavedSearch } from '../../../models/saved_search/saved_search';
import type { SavedSearchRequestParams } from '../../../models/saved_search/saved_search_dto';
import type { SearchFilter } from '../../../models/search/consumer_search_result';
import { InputFormatter } from '../../../utilities/input_formatter';
import { getListingCategory } from '../../../utilities/property_utils';
import { isHttpError } from '../../../../lib/http/http_error';
import { TextController } from '../../../../lib/text_controller';
import { BaseViewModel } from '../../base_view_model';
import { SAVED_SEARCH_CLICK_EVENT } from './saved_search_events';
import { openSavedSearchPage, type SavedSearchPageOpener } from './saved_search_page_opener';

export const MAX_SAVED_SEARCH_NAME_LENGTH = 120;
export const SAVED_SEARCH_CODE_EXISTS = 1192500;
export const SAVE_FAILED_TEXT = 'Terjadi kesalahan saat menyimpan. Tunggu sebentar dan coba lagi.';
export const SAVE_DUPLICATE_TEXT = 'Kombinasi filter ini sudah pernah disimpan.';
const WHOLE_COUNTRY = 'Seluruh Indonesia';
/** The name field takes no more than the limit. */
export const SAVED_SEARCH_NAME_FORMATTERS = [InputFormatter.lengthLimit(MAX_SAVED_SEARCH_NAME_LENGTH)] as const;

/** The word each building type gives the proposed name. */
export const buildingTypeNameWords = buildingTypeWords;

function mainTitle(query: OmniSearchQueryParams | undefined): string {
  const types = query?.buildingType ?? [];
  const listingType = query?.listingType ?? 'sell';
  if (types.length === 0) return 'Properti';
  if (types.length === 1) return buildingTypeNameWords[types[0] ?? 'house'];
  if (types.length === 2 && types.includes('landCommercial') && types.includes('landResidential')) return 'Tanah';
  const categories = types.map((t) => getListingCategory(t, listingType));
  return !categories.includes('property') && categories.includes('housingArea') ? 'Hunian' : 'Properti';
}

/**
 * The proposed name: the main title, " di ", the place, then the keyword between blanks or, for a
 * collection curation item with an id other than 0, a blank and that item's title; cut to 120 characters.
 */
export function defaultSavedSearchName(
  query: OmniSearchQueryParams | undefined,
  searchFilter: SearchFilter | undefined,
): string {
  const place = searchFilter?.suggestionOriginalName ?? WHOLE_COUNTRY;
  const keyword = searchFilter?.keyword ?? '';
  let suffix = keyword !== '' ? ` ${keyword} ` : '';
  const collection = searchFilter?.curationData?.find((item) => item.category === 'collection');
  if (collection !== undefined && collection.id !== 0) suffix = ` ${collection.title}`;
  return `${mainTitle(query)} di ${place}${suffix}`.slice(0, MAX_SAVED_SEARCH_NAME_LENGTH);
}

/** The outcome of one save. */
export interface SaveSearchFilterState {
  /** True when the create request returned. */
  readonly isSuccess: boolean;
  /** True when the failure is shown in a snack bar. */
  readonly showError: boolean;
  readonly message?: string;
}

export interface SavedSearchDrawerSaveSectionServices {
  readonly api: {
    saveSearchFilter(params: SavedSearchRequestParams): Promise<Pick<ApiResult<SavedSearch>, 'isSuccess'>>;
  };
  /** The error body of a raised answer; none without an answer or an error object. */
  readonly raisedApiError: (error: unknown) => ApiError | undefined;
  readonly analytics: { logEvent(name: string, parameter?: Record<string, unknown> | null): Promise<void> };
  readonly remoteConfig: { readonly supportedBuildingType: readonly string[] };
  readonly crash: {
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void> | void;
  };
  readonly navigation: SavedSearchPageOpener;
}

const SEARCH_RESULT = 'search_result';

export class SavedSearchDrawerSaveSectionViewModel extends BaseViewModel {
  readonly nameController = new TextController();
  nameLength = 0;
  readonly maxNameLength = MAX_SAVED_SEARCH_NAME_LENGTH;
  isSaved = false;
  isDuplicate = false;
  errorMessage = '';

  constructor(
    private readonly services: SavedSearchDrawerSaveSectionServices,
    readonly queryParams: OmniSearchQueryParams | undefined,
    readonly searchFilter: SearchFilter | undefined,
  ) {
    super();
  }

  /** Fills the name field with the proposed name. */
  initModel(): void {
    const name = defaultSavedSearchName(this.queryParams, this.searchFilter);
    this.nameController.setText(name);
    this.nameLength = name.trim().length;
    this.notifyListeners();
  }

  onTextChange(text: string | undefined): void {
    this.nameLength = text?.trim().length ?? 0;
    this.notifyListeners();
  }

  get canSave(): boolean {
    return this.nameLength !== 0;
  }

  /** The summary of the current query, named after the main criteria's place; empty without a query. */
  get filterSummaryWithoutInactives(): string {
    if (this.queryParams === undefined) return '';
    return OmniSearchQueryParams.orderedFilters(this.queryParams, this.searchFilter?.suggestionOriginalName);
  }

  async saveSearchFilter(): Promise<SaveSearchFilterState> {
    const title = this.nameController.text.trim().slice(0, MAX_SAVED_SEARCH_NAME_LENGTH);
    try {
      const result = await this.services.api.saveSearchFilter({ title, filters: this.queryParams });
      if (result.isSuccess) this.isSaved = true;
      this.notifyListeners();
      return { isSuccess: true, showError: false };
    } catch (error) {
      const apiError = this.services.raisedApiError(error);
      this.isDuplicate = apiError?.code === SAVED_SEARCH_CODE_EXISTS;
      // Every failure but the duplicate is told to the user, one without an answer too.
      const showError = !this.isDuplicate;
      this.errorMessage = showError ? SAVE_FAILED_TEXT : SAVE_DUPLICATE_TEXT;
      const isErrorStatus = isHttpError(error) && error.response !== undefined;
      void this.services.crash.recordError(error, error instanceof Error ? error.stack : undefined, {
        fatal: showError && isErrorStatus,
      });
      this.notifyListeners();
      return { isSuccess: false, showError, message: this.errorMessage };
    }
  }

  trackSaveSearchFilter(): void {
    const q = this.queryParams;
    const params =
      q === undefined
        ? undefined
        : OmniSearchQueryParams.getBrokerageDiscoveryClickButtonParams(
            q,
            'save_search_save',
            SEARCH_RESULT,
            this.services.remoteConfig.supportedBuildingType,
            { attribute: SEARCH_RESULT },
          );
    void this.services.analytics.logEvent(SAVED_SEARCH_CLICK_EVENT, params);
  }

  /** The saved snack bar's "Lihat": its event, then the saved search page. */
  seeSavedSearches(): void {
    this.trackSeeSavedSearchFilter();
    void openSavedSearchPage(this.services.navigation, 'homepage');
  }

  trackSeeSavedSearchFilter(): void {
    void this.services.analytics.logEvent(SAVED_SEARCH_CLICK_EVENT, {
      page_name: SEARCH_RESULT,
      button_name: 'save_search_all',
      attribute: SEARCH_RESULT,
    });
  }
}

/** How the drawer's sheet closed: with "Kelola"; a saved search applied or saved closes it without a value. */
export type SavedSearchDrawerEnd = 'manage';

export class SavedSearchDrawerViewModel extends BaseViewModel {
  constructor(
    private readonly analytics: SavedSearchDrawerSaveSectionServices['analytics'],
    private readonly navigation: SavedSearchPageOpener,
  ) {
    super();
  }

  /**
   * Once the sheet is closed (the saved search page is drawn under the sheets): after "Kelola" the saved
   * search page, whose result the drawer answers; nothing otherwise.
   */
  async onDrawerClosed(end: SavedSearchDrawerEnd | undefined): Promise<unknown> {
    if (end !== 'manage') return undefined;
    return openSavedSearchPage(this.navigation, 'search-result');
  }

  trackManageSavedSearchFilters(): void {
    void this.analytics.logEvent(SAVED_SEARCH_CLICK_EVENT, {
      page_name: SEARCH_RESULT,
      button_name: 'save_search_manage',
      attribute: SEARCH_RESULT,
    });
  }
}
