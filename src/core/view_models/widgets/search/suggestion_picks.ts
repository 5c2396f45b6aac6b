/**
 * What a tap on a suggestion of the search input page does: the chips of the next search, the history
 * entry, the click event, the next query and filter, and the way the page is left (back to the result
 * page, or fresh on the main menu). One function per kind of row: location, area, curation, collection,
 * keyword and project.
 */
import type { SearchActiveLabelType, CurationCategory } from '../../../app_constants/search/search_vocabulary';
import { ProjectDetailViewParam } from '../../../navigation/params/search_listing_route_params';
import type { SearchInputPageViewParam } from '../../../navigation/params/search_listing_route_params';
import type { RouteOptions } from '../../../navigation/route_names';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import type { ActiveSearchKeyInfo } from '../../../models/search/active_search_key_info';
import { LocationLevelExt, SearchFilter, type LocationLevel } from '../../../models/search/consumer_search_result';
import type { SearchHistoryItem } from '../../../models/search/search_history';
import {
  SearchSuggestionAreaItem,
  SearchSuggestionCurationItem,
  type SearchSuggestionLocationItem,
  type SearchSuggestionProjectItem,
} from '../../../models/search/search_suggestions';
import { addSearchHistory } from '../../../utilities/search_history_utils';
import type { SuggestionClickValues } from '../../views/search/search_input_events';
import {
  goBackWithSearch,
  isFromSRP,
  openSearchOnMainMenu,
  suggestionTracking,
  type SearchHandOver,
  type SearchInputNavigator,
} from '../../views/search/search_input_hand_over';
import type { SearchInputStore } from '../../views/search/search_input_page_view_model';

/** What a tap uses of the search input page. */
export interface PickPage {
  /**
   * The handlers read three things from it: the attribute, which decides the way out, and the
   * query and filter that the next search builds on.
   */
  readonly param: SearchInputPageViewParam;
  readonly activeSearchKey: ActiveSearchKeyInfo[] | undefined;
  readonly navigator: SearchInputNavigator & {
    navigateTo(routeName: 'project-detail', ...[options]: RouteOptions<'project-detail'>): Promise<unknown>;
  };
  /**
   * Read for the last search's chips and query, and written with the history entry. Handlers await
   * both before they leave the page.
   */
  readonly store: SearchInputStore;
  trackOnTapSuggestion(buttonName: string, values?: SuggestionClickValues): void;
  /**
   * The time stamped on history entries. The tests compare it exactly, so take it from here and
   * not from the system clock.
   */
  now(): number;
}

/** Table A: the chip type of a location row's category. */
export const chipTypeOfCategory = (category: CurationCategory | undefined): SearchActiveLabelType => {
  // The result also decides which chip a later pick replaces, since chips are matched by type.
  switch (category) {
    case 'house':
      return 'houses';
    case 'apartment':
      return 'apartments';
    case 'poi':
      return 'poi';
    case 'collection':
    case 'invalid':
      return 'collections';
    case 'combinedCities':
      return 'combinedCity';
    // Cities, areas and rows without a category end here: 'Kota Jakarta Selatan' with category
    // 'city' becomes a 'location' chip.
    default:
      return 'location';
  }
};

/** Table B: the click event's button name of a curation section's chip type. */
export const buttonNameOfLabelType: Readonly<Record<SearchActiveLabelType, string>> = {
  location: 'location',
  combinedCity: 'location',
  keyword: 'keyword',
  houses: 'residence',
  apartments: 'apartment',
  collections: 'curated_collection',
  poi: 'facility',
};

/** Replaces, in place, the first chip that matches with `chip`, or appends it. */
export function replaceOrAppendChip(
  keys: ActiveSearchKeyInfo[],
  matches: (type: SearchActiveLabelType) => boolean,
  chip: ActiveSearchKeyInfo,
): ActiveSearchKeyInfo[] {
  // With the chips keyword 'murah' and location 'Depok', a new location chip matches at index 1
  // and takes that place. If nothing matches, the index is -1 and the chip goes to the end. Just
  // the first match is replaced.
  const at = keys.findIndex((k) => matches(k.type));
  if (at >= 0) keys[at] = chip;
  else keys.push(chip);
  // This is the array that was passed in, already changed, so a caller that must keep its list has
  // to pass a copy.
  return keys;
}

/** The chips of the last search, or a new empty list. */
async function lastSearchChips(page: PickPage): Promise<ActiveSearchKeyInfo[]> {
  const last = await page.store.getLastSearchFilter();
  // Copied because replaceOrAppendChip changes its array. A missing last search gives an empty
  // list, so the pick becomes the first chip.
  return [...(last?.activeSearchKey ?? [])];
}

/** Records the pick in the mixed older history (4 kept, oldest first). */
export function recordPick(page: PickPage, item: Omit<SearchHistoryItem, 'createdAt'>): Promise<void> {
  // createdAt is set after the spread, so the page's clock wins. With ascending order the newest
  // pick is the last entry, which is where the tests look for it.
  return addSearchHistory(page.store, 4, { ...item, createdAt: page.now() }, 'comboSearchV2Mixed', {
    sortType: 'createdAtAsc',
  });
}

/**
 * The query the page was opened with, not the one stored with the last search.
 */
const baseQuery = (page: PickPage): OmniSearchQueryParams => page.param.queryParams ?? OmniSearchQueryParams.create();

/** The base query with the curation item (and its slug) added after the ones it holds; nothing de-duplicated. */
function withCuration(base: OmniSearchQueryParams, item: SearchSuggestionCurationItem): OmniSearchQueryParams {
  // The lists are built in full here, old entries first, before the merge. A query that already
  // holds one slug must end up with two, as the test for a repeated curation checks.
  return OmniSearchQueryParams.merge(
    base,
    OmniSearchQueryParams.create({
      curationData: [...(base.curationData ?? []), item],
      curationSlugs: [...(base.curationSlugs ?? []), item.slug],
    }),
  );
}

/**
 * Leaves with a suggestion's search: back to the result page (filter and chips only), else fresh on the
 * main menu, with the homepage's own search when the page was opened from the home page.
 */
function leaveWithSuggestion(page: PickPage, next: SearchHandOver, fromHome: SearchHandOver): 'back' | 'fresh' {
  const { attribute } = page.param;
  const nav = page.navigator;
  // Both conditions are needed. A page opened from the home page may be able to pop, but the route
  // below is not the result page, and a page opened from the result page may have nothing below
  // it.
  if (nav.canPop() && isFromSRP(attribute)) {
    // The query is left out on purpose of the rule above: next.extendedSearchFilter matters just
    // for the main menu.
    goBackWithSearch(
      nav,
      { searchFilter: next.searchFilter, activeSearchKey: next.activeSearchKey },
      { source: 'search_bar', attribute: 'search_default_suggestion' },
    );
    return 'back';
  }
  openSearchOnMainMenu(nav, attribute === 'homepage' ? fromHome : next, suggestionTracking(attribute));
  return 'fresh';
}

/**
 * Gathers the chips, records the pick, builds query and filter, logs the click and then leaves.
 * The store calls are awaited first, so if one rejects, the click is not logged and the page is
 * not left.
 */
export async function onTapLocation(
  page: PickPage,
  item: SearchSuggestionLocationItem,
  level: LocationLevel,
): Promise<'back' | 'fresh'> {
  const chip = { type: chipTypeOfCategory(item.category), value: item.title };
  // A city and a combined city take each other's place, so both chip types match.
  const keys = replaceOrAppendChip(await lastSearchChips(page), (t) => t === 'location' || t === 'combinedCity', chip);
  await recordPick(page, { value: item.title, locationLevel: level, comboSearchV2CityOrDistrict: item });
  const base = baseQuery(page);
  // A combined city is searched as a curation: 'Jakarta' adds the slug 'jakarta' to the query, and
  // its id is not used as a location.
  const combined = item.category === 'combinedCities';
  const query = combined
    ? withCuration(base, SearchSuggestionCurationItem.copyFromSearchSuggestionLocationItem(item))
    : base;
  const named = SearchFilter.fromOmniSearchQueryParamsWithSuggestionOriginalName(query, {
    suggestionOriginalName: item.title,
  });
  // An ordinary place is added by id and level number: id 92 at level 'city' gives location 92 and
  // locationLevel 2.
  const filter = combined
    ? named
    : SearchFilter.merge(named, { location: item.id, locationLevel: LocationLevelExt.number(level) });
  if (combined) page.trackOnTapSuggestion('area', { areaTitle: item.title });
  else page.trackOnTapSuggestion('location', { locationId: item.id, locationLevel: level });
  const next = { searchFilter: filter, extendedSearchFilter: query, activeSearchKey: keys };
  // From the home page the filter and query are the same, but the last search's chips are dropped
  // and just the new one is shown.
  return leaveWithSuggestion(page, next, { ...next, activeSearchKey: [chip] });
}

export async function onTapArea(page: PickPage, item: SearchSuggestionAreaItem): Promise<'back' | 'fresh'> {
  const chip: ActiveSearchKeyInfo = { type: 'location', value: item.title };
  const keys = replaceOrAppendChip(await lastSearchChips(page), (t) => t === 'location', chip);
  page.trackOnTapSuggestion('area', { areaTitle: item.title });
  await recordPick(page, { value: item.title, comboSearchV2Area: item });
  const base = baseQuery(page);
  const notArea = SearchSuggestionAreaItem.isNotArea(item);
  // The area reaches the query in one of two ways. 'Kemang' counts as not an area here and goes in
  // as a curation with its slug, while 'BSD' goes in as areaName.
  const query = notArea
    ? withCuration(base, {
        id: item.id,
        title: item.title,
        slug: item.slug,
        category: item.category,
        weight: item.weight,
      })
    : OmniSearchQueryParams.merge(base, OmniSearchQueryParams.create({ areaName: item.title }));
  const filter = SearchFilter.merge(
    SearchFilter.fromOmniSearchQueryParamsWithSuggestionOriginalName(query, { suggestionOriginalName: item.title }),
    { suggestionOriginalName: item.title },
  );
  // Built from scratch instead of from the query, so of the page's filter just the listing type
  // survives. For 'BSD' with slug 'area-bsd' on a sell page it holds the address and original name
  // 'BSD', listing type 'sell' and no slugs.
  const homeFilter: SearchFilter = {
    fullSuggestionAddress: item.slug.startsWith('area-') ? item.title : undefined,
    curationSlugs: notArea ? [item.slug] : undefined,
    suggestionOriginalName: item.title,
    listingType: page.param.searchFilter?.listingType,
  };
  return leaveWithSuggestion(
    page,
    { searchFilter: filter, extendedSearchFilter: query, activeSearchKey: keys },
    { searchFilter: homeFilter, extendedSearchFilter: query, activeSearchKey: [chip] },
  );
}

/**
 * The caller's labelType sets three things at once: the type of the new chip, which old chip it
 * replaces, and the button name in the click event.
 */
export async function onTapCuration(
  page: PickPage,
  item: SearchSuggestionCurationItem,
  labelType: SearchActiveLabelType,
): Promise<'back' | 'fresh'> {
  const chip: ActiveSearchKeyInfo = { type: labelType, value: item.title };
  // Just a chip of the same type is replaced. An apartment picked after keyword 'murah' and
  // location 'Depok' matches neither, so it is added as a third chip.
  const keys = replaceOrAppendChip(await lastSearchChips(page), (t) => t === labelType, chip);
  const query = withCuration(baseQuery(page), item);
  const filter = SearchFilter.fromOmniSearchQueryParamsWithSuggestionOriginalName(query, {
    suggestionOriginalName: item.title,
  });
  await recordPick(page, { value: item.title, comboSearchCurationSuggestion: item });
  page.trackOnTapSuggestion(buttonNameOfLabelType[labelType], { curationTitle: item.title });
  const listingType = page.param.searchFilter?.listingType;
  // The two searches differ on purpose of origin: the first extends the page's query, while the
  // home page one starts anew with this item and the listing type, so no earlier keyword or price
  // is carried.
  return leaveWithSuggestion(
    page,
    { searchFilter: filter, extendedSearchFilter: query, activeSearchKey: keys },
    {
      searchFilter: {
        suggestionOriginalName: item.title,
        curationSlugs: [item.slug],
        curationData: [item],
        listingType,
      },
      extendedSearchFilter: OmniSearchQueryParams.create({
        curationData: [item],
        curationSlugs: [item.slug],
        listingType,
      }),
      activeSearchKey: [chip],
    },
  );
}

export async function onTapCollection(page: PickPage, item: SearchSuggestionCurationItem): Promise<'back' | 'fresh'> {
  const chip: ActiveSearchKeyInfo = { type: 'collections', value: item.title };
  // A collection and a keyword share one slot, so picking a collection removes the typed keyword's
  // chip. onTapKeyword does the same in the other direction.
  const keys = replaceOrAppendChip(await lastSearchChips(page), (t) => t === 'collections' || t === 'keyword', chip);
  const query = withCuration(baseQuery(page), item);
  // The name of the place searched before is kept; the collection's own title goes into the chip,
  // the history and the event instead.
  const filter = SearchFilter.fromOmniSearchQueryParamsWithSuggestionOriginalName(query, {
    suggestionOriginalName: page.param.searchFilter?.suggestionOriginalName,
  });
  await recordPick(page, { value: item.title, comboSearchCurationSuggestion: item });
  page.trackOnTapSuggestion('curated_collection', { keyword: item.title });
  const next = { searchFilter: filter, extendedSearchFilter: query, activeSearchKey: keys };
  return leaveWithSuggestion(page, next, { ...next, activeSearchKey: [chip] });
}

/**
 * A keyword tap. Without an attribute (inside the one-active-key content) the page's own chips are
 * extended in place; otherwise the last search's chips are.
 */
export async function onTapKeyword(
  page: PickPage,
  value: string,
  ownChips: ActiveSearchKeyInfo[],
  attribute: string | undefined,
): Promise<'back' | 'fresh'> {
  // Read even when the page's own chips are used, because the stored query is needed further down.
  const last = await page.store.getLastSearchFilter();
  // ownChips is passed on without a copy, so the caller's array itself gets the new chip. The
  // stored chips are copied first.
  const base = attribute === undefined ? ownChips : [...(last?.activeSearchKey ?? [])];
  const chip: ActiveSearchKeyInfo = { type: 'keyword', value };
  const keys = replaceOrAppendChip(base, (t) => t === 'keyword' || t === 'collections', chip);
  await addSearchHistory(page.store, 4, { value, createdAt: page.now() }, 'comboSearchV2Mixed', {
    sortType: 'createdAtAsc',
  });
  const f = page.param.searchFilter;
  // Copied field by field so that the listing type stays out: from a rent page with maxPrice
  // 5,000,000, the price and sort are kept but listingType is not set.
  const filter: SearchFilter = {
    keyword: value,
    fullSuggestionAddress: f?.fullSuggestionAddress,
    suggestionOriginalName: f?.suggestionOriginalName,
    location: f?.location,
    locationLevel: f?.locationLevel,
    maxPrice: f?.maxPrice,
    minPrice: f?.minPrice,
    sort: f?.sort,
    marketTypeList: f?.marketTypeList,
    buildingTypeList: f?.buildingTypeList,
    curationSlugs: f?.curationSlugs,
    curationData: f?.curationData,
  };
  page.trackOnTapSuggestion('keyword', { keyword: value });
  const nav = page.navigator;
  // Goes by the attribute argument, not by page.param.attribute as leaveWithSuggestion does, so
  // callers must pass the page's attribute for a way back to the result page.
  if (nav.canPop() && isFromSRP(attribute)) {
    goBackWithSearch(
      nav,
      { searchFilter: filter, activeSearchKey: keys },
      {
        source: 'search_bar',
        attribute: 'search_default_suggestion',
      },
    );
    return 'back';
  }
  const track = suggestionTracking(attribute);
  // A search from the home page starts clean with the keyword and listing type; the other criteria
  // gathered in filter are not used.
  if (attribute === 'homepage') {
    const listingType = f?.listingType;
    openSearchOnMainMenu(
      nav,
      {
        searchFilter: { keyword: value, listingType },
        extendedSearchFilter: OmniSearchQueryParams.create({ keyword: value, listingType }),
        activeSearchKey: [chip],
      },
      track,
    );
    return 'fresh';
  }
  // The last search's query with its keyword swapped: 'murah' with minPrice 1 becomes 'ruko' with
  // minPrice 1. Without a last search no query is handed over, just the filter and chips.
  const extended = last ? OmniSearchQueryParams.copyWith(last.extendedFilters, { keyword: value }) : undefined;
  openSearchOnMainMenu(nav, { searchFilter: filter, extendedSearchFilter: extended, activeSearchKey: keys }, track);
  return 'fresh';
}

/** A project tap opens the project's page above the input page; nothing is recorded in the history. */
export function onTapProject(page: PickPage, project: SearchSuggestionProjectItem): Promise<unknown> {
  // Logged before navigating. The input page stays below the project page, so no search is handed
  // over and the promise returned is the navigator's own.
  page.trackOnTapSuggestion('project', { projectSuggestion: project });
  return page.navigator.navigateTo('project-detail', {
    arguments: ProjectDetailViewParam.create({
      slug: project.slug,
      isFromDynamicLink: false,
      isFromLogin: false,
      awaitingAssignmentListingExist: false,
      listingType: project.listingType,
      marketType: project.marketType,
      buildingType: project.buildingType,
    }),
  });
}
