/**
 * The page model of the older keyword page ("consumer/search-by-keyword") and location page
 * ("consumer/search-by-location"): the typed text, the places found for it (after a 500 ms pause, from two
 * characters), the default places of the location page (the named areas with "Seluruh Indonesia" first, the
 * cities), the suggested projects of the keyword page's tabs, the older search history and the filter the
 * keyword page opens the result page with.
 *
 * Each tab of the keyword page asks for its own listing type's projects ("Beli" sale projects, "Sewa" rent
 * projects) and keeps what it got with the text it was for, so a tab change asks again only when the text
 * changed since that tab's last answer. Only the latest answer of a kind is kept: one that a newer request
 * or a clear overtook changes nothing. A request that raises is reported as non-fatal and leaves the lists
 * as they were; busy holds while any request runs.
 */
import type { ListingType } from '../../../app_constants/enums/listing_kinds';
import { SearchHistoryTypeExt, type SearchHistoryType } from '../../../app_constants/enums/feature_enums';
import type { ApiResult } from '../../../models/api/api_result';
import {
  ListingSelectionExt,
  type Area,
  type GetAreasResponse,
  type ListingSelection,
  type LocationSearchResponse,
  type LocationSuggestion,
} from '../../../models/location/location';
import type { SearchFilter } from '../../../models/search/search_filter';
import { SearchHistory, type SearchHistoryItem } from '../../../models/search/search_history';
import type {
  OmniSearchSuggestedProjectItem,
  OmniSearchSuggestionsQueryParams,
  OmniSearchSuggestionsResponse,
  SearchSuggestionProjectItem,
} from '../../../models/search/search_suggestions';
import type {
  ConsumerSearchByKeywordViewParams,
  ConsumerSearchByLocationViewParams,
} from '../../../navigation/params/search_listing_route_params';
import { addSearchHistory, type SearchHistoryStore } from '../../../utilities/search_history_utils';
import { trimExcessSpacing } from '../../../utilities/string_utils';
import { TextController } from '../../../../lib/text_controller';
import { BaseViewModel } from '../../base_view_model';

export const COMBO_SEARCH_DEBOUNCE_MS = 500;
export const SELURUH_INDONESIA = 'Seluruh Indonesia';

/** The keyword page's tabs: 0 "Beli", 1 "Sewa". */
export type ComboSearchTabListingType = Extract<ListingType, 'sell' | 'rent'>;
export const comboSearchTabs: readonly ComboSearchTabListingType[] = ['sell', 'rent'];

const SUGGESTION_SOURCE = 'otherProject:3,project:3';

export interface ComboSearchServices {
  readonly analytics: { logEvent(name: string, parameter?: Record<string, unknown>): Promise<void> | void };
  readonly locationApi: { getAreas(): Promise<ApiResult<GetAreasResponse>> };
  readonly propertyUnitApi: {
    getOmniSearchSuggestions(
      params: OmniSearchSuggestionsQueryParams,
    ): Promise<ApiResult<OmniSearchSuggestionsResponse>>;
  };
  readonly searchApi: { getSearchResults(search: string): Promise<ApiResult<LocationSearchResponse>> };
  readonly store: SearchHistoryStore;
  readonly submitPropertyApi: { getLocations(level: number): Promise<ApiResult<string>> };
  readonly crash: {
    log(message: string): void;
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void>;
  };
  /** The clock of the history entries (milliseconds); the real one by default. */
  readonly now?: () => number;
}

export interface ComboSearchPageArguments {
  /** Given by the keyword page. */
  readonly searchByKeywordParams?: ConsumerSearchByKeywordViewParams;
  /** Given by the location page. */
  readonly searchByLocationParams?: ConsumerSearchByLocationViewParams;
  /** The location page's default districts (from the static data). */
  readonly defaultDistricts?: readonly LocationSuggestion[];
}

/** What `onPressSuggestion` may store with the entry besides its value. */
export interface PickedSuggestion {
  readonly locationSuggestion?: LocationSuggestion;
  /** The opened project (the opened-project history shows it again). */
  readonly project?: OmniSearchSuggestedProjectItem;
  readonly sendEventTracking?: boolean;
}

/** The inputs of `getSearchFilter`; each absent one falls back to the page's. */
export interface ComboSearchFilterInput {
  readonly fullSuggestionAddress?: string;
  /** Drops the location (an area suggestion). */
  readonly isArea?: boolean;
  readonly location?: number;
  readonly keyword?: string;
  readonly suggestionOriginalName?: string;
}

const emptyResponse = (): OmniSearchSuggestionsResponse => ({});

/** The history's form of an opened project; a project without id, slug or name is not kept with it. */
function storedProject(p: OmniSearchSuggestedProjectItem | undefined): SearchSuggestionProjectItem | undefined {
  if (p?.id === undefined || p.slug === undefined || p.name === undefined) return undefined;
  return {
    id: p.id,
    slug: p.slug,
    title: p.name,
    imageUrl: p.imageURL,
    location: p.projectLocation,
    listingType: p.listingType ?? '',
    marketType: p.marketType ?? '',
    buildingType: p.buildingType ?? '',
  };
}

/** An opened-project entry as a project row; entries stored without their project give none. */
export function openedProjectOf(entry: SearchHistoryItem): OmniSearchSuggestedProjectItem | undefined {
  const p = entry.project;
  if (p === undefined) return undefined;
  return {
    id: p.id,
    name: p.title,
    slug: p.slug,
    imageURL: p.imageUrl,
    listingType: p.listingType,
    buildingType: p.buildingType,
    marketType: p.marketType,
    projectLocation: p.location,
  };
}

export class ComboSearchViewModel extends BaseViewModel {
  readonly searchField = new TextController();
  searchHistory: SearchHistory | undefined;
  locationSuggestions: LocationSuggestion[] = [];
  areas: Area[] = [];
  locationSelections: ListingSelection[] = [];
  readonly defaultDistricts: readonly LocationSuggestion[];
  sellSuggestions: OmniSearchSuggestionsResponse = emptyResponse();
  rentSuggestions: OmniSearchSuggestionsResponse = emptyResponse();
  activeTabIndex = 0;
  searchByKeywordParams: ConsumerSearchByKeywordViewParams | undefined;
  readonly searchByLocationParams: ConsumerSearchByLocationViewParams | undefined;

  /** The keyword each tab's suggestions answer; none before the first answer and after a clear. */
  private readonly suggestedText: Record<ComboSearchTabListingType, string | undefined> = {
    sell: undefined,
    rent: undefined,
  };
  private readonly suggestionRequest: Record<ComboSearchTabListingType, number> = { sell: 0, rent: 0 };
  private locationRequest = 0;
  private cancelDebounce: (() => void) | undefined;
  private running = 0;

  constructor(
    private readonly services: ComboSearchServices,
    { searchByKeywordParams, searchByLocationParams, defaultDistricts = [] }: ComboSearchPageArguments = {},
  ) {
    super();
    this.searchByKeywordParams = searchByKeywordParams;
    this.searchByLocationParams = searchByLocationParams;
    this.defaultDistricts = defaultDistricts;
  }

  /** The typed text, runs of spaces collapsed, trimmed and lower-cased. */
  get keyword(): string {
    return trimExcessSpacing(this.searchField.text).toLowerCase();
  }

  get activeListingType(): ComboSearchTabListingType {
    return comboSearchTabs[this.activeTabIndex] ?? 'sell';
  }

  /** True on the location page in pick mode: a tap hands the place back, "Seluruh Indonesia" is not offered. */
  get isPickMode(): boolean {
    return this.searchByLocationParams?.isReturnPickedLocation === true;
  }

  /**
   * Loads what the page shows first. The keyword page passes the parameters the location page handed back;
   * they become the page's, keeping the typed keyword.
   */
  async initModel({
    searchByKeywordParams,
  }: { searchByKeywordParams?: ConsumerSearchByKeywordViewParams } = {}): Promise<void> {
    if (searchByKeywordParams !== undefined) {
      this.searchByKeywordParams = { ...searchByKeywordParams, keyword: this.keyword };
    }
    await this.whileBusy('initModel', async () => {
      const initialText = this.searchByLocationParams?.initialText ?? '';
      if (initialText === '') {
        const keyword = this.searchByKeywordParams?.keyword ?? '';
        if (keyword === '') {
          await this.loadSearchHistory();
          if (this.searchByLocationParams !== undefined) await this.fetchDefaultLocationOptions();
        } else {
          this.searchField.setText(keyword);
          await this.fetchSuggestedProjects(this.keyword, this.activeListingType);
          await this.loadSearchHistory();
        }
      } else {
        this.searchField.setText(initialText);
        await this.getLocations(this.keyword);
        await this.loadSearchHistory();
      }
    });
  }

  onChangeTab(index: number): void {
    if (index === this.activeTabIndex || comboSearchTabs[index] === undefined) return;
    this.activeTabIndex = index;
    this.notifyListeners();
    const keyword = this.keyword;
    if (keyword === '' || this.suggestedText[this.activeListingType] === keyword) return;
    const listingType = this.activeListingType;
    void this.whileBusy('onChangeTab', () => this.fetchSuggestedProjects(keyword, listingType));
  }

  /** Keyword page typing: after the pause, places and the active tab's projects from two characters. */
  setSearchByKeyword(text: string): void {
    this.debounce(() => {
      this.notifyListeners();
      const keyword = trimExcessSpacing(text).toLowerCase();
      if (keyword.length < 2) return;
      const listingType = this.activeListingType;
      void this.whileBusy('setSearchByKeyword', async () => {
        await this.getLocations(keyword);
        await this.fetchSuggestedProjects(keyword, listingType);
      });
    });
  }

  clearSearchByKeyword(): void {
    this.cancelDebounce?.();
    this.searchField.setText('');
    this.forgetSuggestions();
    void this.getSearchHistoryWithBusy();
  }

  /** Location page typing: after the pause, places from two characters; below that the list is emptied. */
  setKeyword(text: string): void {
    this.debounce(() => {
      const keyword = trimExcessSpacing(text).toLowerCase();
      void this.whileBusy('setKeyword', async () => {
        if (keyword.length < 2) {
          this.locationRequest += 1;
          this.locationSuggestions = [];
        } else {
          await this.getLocations(keyword);
        }
      });
    });
  }

  async clearSearchInput(): Promise<void> {
    this.cancelDebounce?.();
    await this.whileBusy('clearSearchInput', async () => {
      this.locationRequest += 1;
      this.locationSuggestions = [];
      this.searchField.setText('');
      if (this.areas.length === 0 || this.locationSelections.length === 0) await this.fetchDefaultLocationOptions();
      await this.loadSearchHistory();
    });
  }

  /** The active tab's projects of the chosen place; none when the answer has none. */
  getSuggestedProjects(): OmniSearchSuggestedProjectItem[] {
    return this.suggestionsOf(this.activeListingType).project ?? [];
  }

  /** The active tab's projects elsewhere. */
  getSuggestedOtherProjects(): OmniSearchSuggestedProjectItem[] {
    return this.suggestionsOf(this.activeListingType).otherProject ?? [];
  }

  get keywordHistories(): SearchHistoryItem[] {
    return this.searchHistory?.keywords.slice(0, 5) ?? [];
  }

  get openedProjectHistories(): SearchHistoryItem[] {
    return this.searchHistory?.projects.slice(0, 5) ?? [];
  }

  get locationHistories(): SearchHistoryItem[] {
    return this.searchHistory?.comboSearchLocations.slice(0, 2) ?? [];
  }

  get isSearchByKeywordHasHistories(): boolean {
    return !this.busy && (this.keywordHistories.length > 0 || this.openedProjectHistories.length > 0);
  }

  get isSearchByLocationHasHistories(): boolean {
    return !this.busy && this.locationHistories.length > 0;
  }

  getSearchHistoryWithBusy(): Promise<void> {
    return this.whileBusy('getSearchHistoryWithBusy', () => this.loadSearchHistory());
  }

  /** Records a picked suggestion in the older history (the 5 newest of its kind, newest first). */
  async onPressSuggestion(
    value: string,
    type: SearchHistoryType,
    { locationSuggestion, project, sendEventTracking = false }: PickedSuggestion = {},
  ): Promise<void> {
    const item: SearchHistoryItem = {
      value,
      type: SearchHistoryTypeExt.label(type),
      createdAt: (this.services.now ?? Date.now)(),
      comboSearchLocationSuggestion: locationSuggestion,
      project: storedProject(project),
    };
    if (sendEventTracking) {
      void this.services.analytics.logEvent('search_suggestion_clicked', { type: 'location', value });
    }
    try {
      await addSearchHistory(this.services.store, 5, item, type);
    } catch (error) {
      this.report('onPressSuggestion', error);
    }
  }

  /** The result page's filter: each absent input falls back to the page's; the active tab's listing type. */
  getSearchFilter(input: ComboSearchFilterInput = {}): SearchFilter {
    const params = this.searchByKeywordParams;
    return {
      keyword: input.keyword ?? this.keyword,
      fullSuggestionAddress: input.fullSuggestionAddress ?? params?.fullSuggestionAddress,
      suggestionOriginalName: input.suggestionOriginalName ?? params?.suggestionOriginalName,
      location: input.isArea === true ? undefined : (input.location ?? params?.location),
      listingType: this.activeListingType,
    };
  }

  /** Whether "Seluruh Indonesia" is offered among the places found for the text. */
  shouldShowSeluruhIndonesiaOnSearch(text: string): boolean {
    return SELURUH_INDONESIA.toLowerCase().includes(text.toLowerCase()) && !this.isPickMode;
  }

  override dispose(): void {
    this.cancelDebounce?.();
    super.dispose();
  }

  // -------------------------------------------------------------------------------------------------------------

  private suggestionsOf(type: ComboSearchTabListingType): OmniSearchSuggestionsResponse {
    return type === 'rent' ? this.rentSuggestions : this.sellSuggestions;
  }

  private debounce(fire: () => void): void {
    this.cancelDebounce?.();
    const id = setTimeout(() => {
      this.cancelDebounce = undefined;
      fire();
    }, COMBO_SEARCH_DEBOUNCE_MS);
    this.cancelDebounce = () => {
      clearTimeout(id);
      this.cancelDebounce = undefined;
    };
  }

  /** Runs the work with busy set; busy clears when the last running work ends, also when one raises. */
  private async whileBusy(operation: string, work: () => Promise<void>): Promise<void> {
    this.running += 1;
    this.setBusy(true);
    try {
      await work();
    } catch (error) {
      this.report(operation, error);
    } finally {
      this.running -= 1;
      this.setBusy(this.running > 0);
    }
  }

  private report(operation: string, error: unknown): void {
    this.services.crash.log(`ComboSearchViewModel.${operation}`);
    void this.services.crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
  }

  private forgetSuggestions(): void {
    for (const type of comboSearchTabs) {
      this.suggestionRequest[type] += 1;
      this.suggestedText[type] = undefined;
    }
    this.sellSuggestions = emptyResponse();
    this.rentSuggestions = emptyResponse();
  }

  private async loadSearchHistory(): Promise<void> {
    this.searchHistory = await this.services.store.getSearchHistory();
  }

  private async fetchDefaultLocationOptions(): Promise<void> {
    await this.fetchAreas();
    await this.fetchLocationSelections();
  }

  private async fetchAreas(): Promise<void> {
    const areas: Area[] = this.isPickMode ? [] : [{ originalName: SELURUH_INDONESIA }];
    this.areas = areas;
    const result = await this.services.locationApi.getAreas();
    if (result.isSuccess && result.data?.list) this.areas = [...areas, ...result.data.list];
  }

  private async fetchLocationSelections(): Promise<void> {
    const result = await this.services.submitPropertyApi.getLocations(2);
    this.locationSelections =
      result.isSuccess && result.data !== undefined ? ListingSelectionExt.fromStringToList(result.data) : [];
  }

  private async getLocations(text: string): Promise<void> {
    const request = ++this.locationRequest;
    const result = await this.services.searchApi.getSearchResults(text);
    if (request !== this.locationRequest) return;
    const found = result.isSuccess && result.data ? [...result.data.location] : [];
    if (this.shouldShowSeluruhIndonesiaOnSearch(text)) found.push({ title: SELURUH_INDONESIA, isArea: false });
    this.locationSuggestions = found;
  }

  private async fetchSuggestedProjects(text: string, listingType: ComboSearchTabListingType): Promise<void> {
    const request = ++this.suggestionRequest[listingType];
    const params = this.searchByKeywordParams;
    const result = await this.services.propertyUnitApi.getOmniSearchSuggestions({
      keyword: text,
      listingType,
      source: SUGGESTION_SOURCE,
      buildingType: ['apartment', 'ruko', 'house'],
      ...(params?.location !== undefined
        ? { location: params.location }
        : params?.fullSuggestionAddress !== undefined
          ? { areaName: params.fullSuggestionAddress }
          : {}),
    });
    if (request !== this.suggestionRequest[listingType]) return;
    if (result.isSuccess && result.data) {
      if (listingType === 'rent') this.rentSuggestions = result.data;
      else this.sellSuggestions = result.data;
      this.suggestedText[listingType] = text;
    } else {
      this.forgetSuggestions();
    }
  }
}
