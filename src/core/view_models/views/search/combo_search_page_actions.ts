/**
 * What the taps of the older keyword and location pages do with their `ComboSearchViewModel`: record the
 * pick in the older history, then leave with the search. The keyword page closes with the result page's
 * argument (or, with nothing to go back to, opens the main menu's property tab with it); the location page
 * hands the place back to the keyword page that opened it, closes with the result page's argument, or, in
 * pick mode, closes with the picked `LocationSuggestion` and records nothing.
 */
import { BrokerageLeadOpenPageEventTrackingParam } from '../../../models/event_tracking/brokerage_lead_event';
import {
  LocationSuggestionExt,
  type Area,
  type ListingSelection,
  type LocationSuggestion,
} from '../../../models/location/location';
import { ConsumerSearchResultViewParam, type SearchFilter } from '../../../models/search/consumer_search_result';
import type { SearchHistoryItem } from '../../../models/search/search_history';
import type { OmniSearchSuggestedProjectItem } from '../../../models/search/search_suggestions';
import { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';
import {
  ConsumerSearchByKeywordViewParams,
  ConsumerSearchByLocationViewParams,
  ProjectDetailViewParam,
} from '../../../navigation/params/search_listing_route_params';
import type { RouteOptions } from '../../../navigation/route_names';
import { getBoldedKeywordString, trimExcessSpacing, type BoldedKeywordText } from '../../../utilities/string_utils';
import { SELURUH_INDONESIA, type ComboSearchViewModel } from './combo_search_view_model';

export const KEYWORD_PAGE_ROUTE = 'consumer/search-by-keyword';

/** What the two pages need of the navigator. */
export interface ComboSearchNavigator {
  canPop(): boolean;
  pop(result?: unknown): void;
  popAllAndNavigateTo(routeName: 'main-menu', ...[options]: RouteOptions<'main-menu'>): Promise<void>;
  navigateTo(routeName: 'project-detail', ...[options]: RouteOptions<'project-detail'>): Promise<unknown>;
  navigateTo(
    routeName: 'consumer/search-by-location',
    ...[options]: RouteOptions<'consumer/search-by-location'>
  ): Promise<unknown>;
}

/** A history or suggestion's "matchId" as a location id; none when it is not a whole number. */
export function matchIdAsLocation(matchId: string | undefined): number | undefined {
  if (matchId === undefined || !/^-?\d+$/.test(matchId.trim())) return undefined;
  return Number.parseInt(matchId, 10);
}

/** A place row's title: a district (level 3) is followed by its city. */
export function suggestionTitle(s: LocationSuggestion): string {
  const title = s.title ?? '';
  return s.level === 3 && s.cityTitle ? `${title}, ${s.cityTitle}` : title;
}

/** Leaves with the filter: back to the opener with the result page's argument, else to the main menu. */
function leaveWithFilter(
  nav: ComboSearchNavigator,
  searchFilter: SearchFilter,
  track: ConsumerSearchResultViewParam['trackPropertySearchDoneByKeywordParam'],
  source?: string,
): void {
  if (nav.canPop()) {
    const result: ConsumerSearchResultViewParam = {
      searchFilter,
      ...(source !== undefined ? { source } : {}),
      hideAppBarLeadingIcon: false,
      trackPropertySearchDoneByKeywordParam: track,
    };
    nav.pop(result);
    return;
  }
  const search: ConsumerSearchResultViewParam = { searchFilter, trackPropertySearchDoneByKeywordParam: track };
  void nav.popAllAndNavigateTo('main-menu', {
    arguments: MainMenuViewParam.create({
      currentMenu: 'property',
      search,
      ...ConsumerSearchResultViewParam.addressForm(search),
    }),
  });
}

/** A found place's title with the typed keyword emphasised. */
export const suggestionBoldedTitle = (keyword: string, s: LocationSuggestion): BoldedKeywordText =>
  getBoldedKeywordString(keyword, suggestionTitle(s));

// ---------------------------------------------------------------------------------------------------------------
// The keyword page

export interface KeywordSearchOptions {
  readonly addToHistory?: boolean;
  readonly fullSuggestionAddress?: string;
  readonly isArea?: boolean;
  readonly location?: number;
  readonly suggestionOriginalName?: string;
}

export class KeywordSearchPageActions {
  constructor(
    readonly model: ComboSearchViewModel,
    private readonly nav: ComboSearchNavigator,
  ) {}

  /** "Pencarian properti di " + this place. */
  get locationName(): string {
    return this.model.searchByKeywordParams?.suggestionOriginalName ?? SELURUH_INDONESIA;
  }

  async navigateToSearchResult(keyword?: string, options: KeywordSearchOptions = {}): Promise<void> {
    const { addToHistory = true, ...place } = options;
    if (addToHistory) {
      const value = trimExcessSpacing(keyword ?? this.model.keyword).toLowerCase();
      await this.model.onPressSuggestion(value, 'keyword');
    }
    const filter = this.model.getSearchFilter({ ...place, keyword });
    leaveWithFilter(this.nav, filter, {}, 'search_bar');
  }

  onTapKeywordHistory(entry: SearchHistoryItem): Promise<void> {
    return this.navigateToSearchResult(entry.value ?? '');
  }

  async onTapArea(s: LocationSuggestion): Promise<void> {
    const title = s.title ?? '';
    await this.model.onPressSuggestion(title, 'comboSearchLocation', {
      locationSuggestion: s,
      sendEventTracking: true,
    });
    await this.navigateToSearchResult('', {
      addToHistory: false,
      suggestionOriginalName: title,
      fullSuggestionAddress: s.areaTitle,
      location: s.isArea ? undefined : (matchIdAsLocation(s.matchId ?? '0') ?? 0),
      isArea: s.isArea,
    });
  }

  /** Opens the project's page; the opened-project history is reloaded when it closes. */
  async onTapProject(project: OmniSearchSuggestedProjectItem): Promise<void> {
    await this.model.onPressSuggestion(project.slug ?? '', 'project', { project });
    await this.nav.navigateTo('project-detail', {
      arguments: ProjectDetailViewParam.create({
        slug: project.slug ?? '',
        listingType: project.listingType,
        marketType: project.marketType,
        buildingType: project.buildingType,
        isFromDynamicLink: false,
        isFromLogin: false,
        awaitingAssignmentListingExist: false,
        brokerageLeadOpenPageEventTrackingParam: BrokerageLeadOpenPageEventTrackingParam.create({
          sourceTriggeredEvent: 'search_result',
        }),
      }),
    });
    await this.model.getSearchHistoryWithBusy();
  }

  /**
   * The info line: the location page, opened with this page's place and keyword. What it hands back either
   * searches its keyword at once or becomes this page's place.
   */
  async onTapChangeLocation(): Promise<void> {
    const handedBack = await this.nav.navigateTo('consumer/search-by-location', {
      arguments: ConsumerSearchByLocationViewParams.create({
        initialText: this.model.searchByKeywordParams?.suggestionOriginalName,
        source: KEYWORD_PAGE_ROUTE,
        keyword: this.model.keyword,
        isReturnPickedLocation: false,
      }),
    });
    if (!ConsumerSearchByKeywordViewParams.is(handedBack)) return;
    if (handedBack.isSearchNow) await this.navigateToSearchResult(handedBack.searchKeyword);
    else await this.model.initModel({ searchByKeywordParams: handedBack });
  }
}

// ---------------------------------------------------------------------------------------------------------------
// The location page

export interface LocationSearchResult {
  readonly areaGuid?: string;
  readonly fullSuggestionAddress?: string;
  readonly keyword?: string;
  readonly location?: number;
  readonly locationLevel?: number;
  readonly suggestionOriginalName?: string;
}

export class LocationSearchPageActions {
  constructor(
    readonly model: ComboSearchViewModel,
    private readonly nav: ComboSearchNavigator,
  ) {}

  navigateToSearchResult(search: LocationSearchResult): void {
    const params = this.model.searchByLocationParams;
    if (params?.source === KEYWORD_PAGE_ROUTE) {
      this.nav.pop(
        ConsumerSearchByKeywordViewParams.create({
          keyword: params.keyword,
          location: search.location,
          suggestionOriginalName: search.suggestionOriginalName,
          fullSuggestionAddress: search.fullSuggestionAddress,
          isSearchNow: search.keyword !== undefined,
          searchKeyword: search.keyword,
        }),
      );
      return;
    }
    const filter: SearchFilter = Object.fromEntries(
      Object.entries({
        keyword: search.keyword,
        fullSuggestionAddress: search.fullSuggestionAddress,
        suggestionOriginalName: search.suggestionOriginalName,
        location: search.location,
        areaGuid: search.areaGuid,
        locationLevel: search.locationLevel,
      }).filter(([, v]) => v !== undefined),
    );
    leaveWithFilter(this.nav, filter, { source: 'search_bar', attribute: 'search_bar' });
  }

  async onTapKeyword(): Promise<void> {
    const keyword = this.model.keyword;
    await this.model.onPressSuggestion(keyword, 'keyword');
    this.navigateToSearchResult({ keyword });
  }

  onTapHistory(entry: SearchHistoryItem): Promise<void> {
    const s: LocationSuggestion = entry.comboSearchLocationSuggestion ?? { isArea: false };
    return this.pick(s, {
      fullSuggestionAddress: s.areaTitle,
      suggestionOriginalName: s.title,
      location: matchIdAsLocation(s.matchId),
    });
  }

  onTapSuggestion(s: LocationSuggestion): Promise<void> {
    return this.pick(s, {
      location: s.isArea ? undefined : matchIdAsLocation(s.matchId),
      suggestionOriginalName: s.title,
      fullSuggestionAddress: s.isArea ? s.areaTitle : undefined,
      areaGuid: s.areaGUID,
      locationLevel: s.level,
    });
  }

  onTapCity(city: ListingSelection): Promise<void> {
    const s = LocationSuggestionExt.fromListingSelection(city);
    return this.pick(s, { location: city.id, suggestionOriginalName: city.title, locationLevel: s.level });
  }

  onTapDistrict(s: LocationSuggestion): Promise<void> {
    return this.pick(s, {
      suggestionOriginalName: s.title ?? '',
      location: matchIdAsLocation(s.matchId ?? '0') ?? 0,
      locationLevel: s.level,
    });
  }

  onTapArea(area: Area): Promise<void> {
    const s = LocationSuggestionExt.fromArea(area);
    const everywhere = area.originalName === SELURUH_INDONESIA;
    return this.pick(s, {
      suggestionOriginalName: area.originalName,
      fullSuggestionAddress: everywhere ? undefined : area.name,
      areaGuid: area.guid,
    });
  }

  /** In pick mode the place goes back to the caller; otherwise it is recorded and searched. */
  private async pick(s: LocationSuggestion, search: LocationSearchResult): Promise<void> {
    if (this.model.isPickMode) {
      this.nav.pop(s);
      return;
    }
    await this.model.onPressSuggestion(search.suggestionOriginalName ?? '', 'comboSearchLocation', {
      locationSuggestion: s,
    });
    this.navigateToSearchResult(search);
  }
}
