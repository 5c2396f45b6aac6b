/**
 * What the taps of the search input page's content before anything is typed do: recent searches (newer
 * entries and the older chips), popular locations, curated collections, saved searches and the current
 * location. Each builds the next search and leaves the page with it, back to the result page or fresh on
 * the main menu, as its row allows.
 */
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import {
  LocationLevelExt,
  SearchFilter,
  type LocationLevel,
  type TrackPropertySearchDoneByKeywordParam,
} from '../../../models/search/consumer_search_result';
import type { ActiveSearchKeyInfo } from '../../../models/search/active_search_key_info';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import type { ResolveGeospatialData } from '../../../models/location/geospatial_data';
import type { PropertySearchShortcut } from '../../../models/search/property_search_shortcut';
import { SearchHistoryV2, type SearchHistoryItem } from '../../../models/search/search_history';
import { SearchSuggestionAreaItem } from '../../../models/search/search_suggestions';
import { sorterKeyToEnum } from '../../../app_constants/search/sort_keys';
import type { SearchActiveLabelType } from '../../../app_constants/search/search_vocabulary';
import type { DeprecatedSearchFilter } from '../../../models/search/incompatible_filters';
import type { SavedSearch } from '../../../models/saved_search/saved_search';
import {
  buildActiveLabelFromSearchShortcut,
  buildExtendedSearchFilterFromSearchShortcut,
  buildSearchFilterFromSearchShortcut,
  getCriteria,
} from '../../../utilities/category_launcher_utils';
import {
  convertOldSearchHistoryToSRPParam,
  convertSearchHistoryToSRPParam,
} from '../../../utilities/search_history_utils';
import type { SuggestionClickValues } from '../../views/search/search_input_events';
import {
  goBackWithSearch,
  isFromSRP,
  leaveWithSearch,
  openSearchOnMainMenu,
  suggestionTracking,
} from '../../views/search/search_input_hand_over';
import { chipTypeOfCategory, replaceOrAppendChip, type PickPage } from './suggestion_picks';

/** What the default-content taps use of the page beyond the suggestion taps. */
export interface DefaultPickPage extends PickPage {
  /**
   * Handed to the shortcut builders of the popular locations and curated collections, so they can
   * report what goes wrong while a shortcut is turned into a filter, a query or chips.
   */
  readonly crash: Pick<CrashReporting, 'log' | 'recordError'>;
  /**
   * Read when a newer history entry is tapped: the entry is compared with this list to find the
   * labels shown in the notice.
   */
  readonly remoteConfig: { readonly deprecatedSearchFilters: readonly DeprecatedSearchFilter[] };
  /**
   * Older history items, their chips and popular locations report here. Newer history entries and
   * curated collections go through `trackOnTapSuggestion` instead, so the two kinds of event must
   * not be swapped.
   */
  trackOnTapDefaultSuggestion(buttonName: string, values?: Omit<SuggestionClickValues, 'projectSuggestion'>): void;
}

/**
 * How the page was left: 'back' after returning to the page beneath with the search, 'fresh' after
 * opening the search on the main menu. Every tap handler here returns one of the two once it has
 * navigated.
 */
type Leave = 'back' | 'fresh';

/** A newer history entry; `notice` shows the deprecated-filter notice for the labels it is given. */
export function onTapSearchHistoryV2(
  page: DefaultPickPage,
  entry: SearchHistoryV2,
  notice: (labels: string[]) => void,
): Leave {
  // Optional, because an entry may have no filters. The three events below then carry an undefined
  // keyword.
  const keyword = entry.filters?.keyword;
  switch (entry.locationType) {
    case 'location':
      // Each location type reports the place in its own field: id and level here, `areaTitle` or
      // `curationTitle` in the next two cases. An entry without a level passes -1 to the
      // conversion, which needs a number.
      page.trackOnTapSuggestion('previous_search_v2', {
        keyword,
        locationId: entry.locationId,
        locationLevel: LocationLevelExt.fromNumber(entry.locationLevel ?? -1),
      });
      break;
    case 'area':
      page.trackOnTapSuggestion('previous_search_v2', { keyword, areaTitle: entry.locationText });
      break;
    case 'curation':
      page.trackOnTapSuggestion('previous_search_v2', { keyword, curationTitle: entry.locationText });
      break;
    // Nothing is tracked for an entry of unknown type, but the tap still goes on to open its
    // search below.
    case 'unknown':
      break;
  }
  // The search is rebuilt from the entry alone. The page's current filter and query are not mixed
  // in, unlike for the older items handled by `onTapOldSearchHistory`.
  const param = convertSearchHistoryToSRPParam(entry);
  const labels = SearchHistoryV2.getDeprecatedSearchFilterLabels(entry, page.remoteConfig.deprecatedSearchFilters);
  // Runs before the page is left, while the caller can still show something from it. With no
  // matching labels the callback is not called, so it never receives an empty list.
  if (labels.length > 0) notice(labels);
  return leaveWithSearch(
    page.navigator,
    isFromSRP(page.param.attribute),
    { searchFilter: param.searchFilter, extendedSearchFilter: param.extendedSearchFilter },
    page.param.attribute,
  );
}

/** An older history chip of the default content. */
export function onTapOldSearchHistory(page: DefaultPickPage, item: SearchHistoryItem): Leave {
  const area = item.comboSearchV2Area;
  const place = item.comboSearchV2CityOrDistrict;
  // One event covers every form an older item can take. Parts the item lacks are sent as
  // undefined, so an item with only a keyword reports just its `value`, plus a level if it has
  // one.
  page.trackOnTapDefaultSuggestion('previous_search', {
    areaTitle: area?.title,
    curationTitle: item.comboSearchCurationSuggestion?.title,
    keyword: item.value,
    locationId: place?.id,
    locationLevel: item.locationLevel,
  });
  const { listingType, queryParams, searchFilter, attribute } = page.param;
  // An older item is converted together with the page's listing type, query and filter, so the
  // same item can lead to different searches depending on the page it is tapped on.
  const param = convertOldSearchHistoryToSRPParam(item, listingType, queryParams, searchFilter);
  return leaveWithSearch(
    page.navigator,
    isFromSRP(attribute),
    { searchFilter: param.searchFilter, extendedSearchFilter: param.extendedSearchFilter },
    attribute,
  );
}

// ---------------------------------------------------------------------------------------------------------------
// The chips of the empty-keyword content

/** One chip of an older history item: its area, its city or district, its curation, else its keyword. */
export type HistoryChip =
  | { readonly kind: 'area'; readonly item: SearchHistoryItem; readonly label: string }
  | { readonly kind: 'place'; readonly item: SearchHistoryItem; readonly label: string }
  | { readonly kind: 'curation'; readonly item: SearchHistoryItem; readonly label: string }
  | { readonly kind: 'keyword'; readonly item: SearchHistoryItem; readonly label: string };

/**
 * Flattens the items into chips, keeping the order of the items and, within one item, area, then
 * place, then curation. An item with an area and a curation gives two chips; each keeps a
 * reference to the whole item, from which `onTapHistoryChip` reads the details.
 */
export function historyChips(items: readonly SearchHistoryItem[]): HistoryChip[] {
  return items.flatMap((item): HistoryChip[] => {
    const chips: HistoryChip[] = [];
    if (item.comboSearchV2Area) chips.push({ kind: 'area', item, label: item.comboSearchV2Area.title });
    if (item.comboSearchV2CityOrDistrict)
      chips.push({ kind: 'place', item, label: item.comboSearchV2CityOrDistrict.title });
    if (item.comboSearchCurationSuggestion) {
      chips.push({ kind: 'curation', item, label: item.comboSearchCurationSuggestion.title });
    }
    // The keyword is a fallback, not an addition: an item with an area and the value "kolam" shows
    // only the area chip. An item with nothing at all still gives one chip, with an empty label,
    // so no item gives zero chips.
    if (chips.length === 0) chips.push({ kind: 'keyword', item, label: item.value ?? '' });
    return chips;
  });
}

/** The page's filter fields every history chip carries over. */
const carried = (f: SearchFilter | undefined): SearchFilter => ({
  keyword: f?.keyword,
  minPrice: f?.minPrice,
  maxPrice: f?.maxPrice,
  sort: f?.sort,
  marketTypeList: f?.marketTypeList,
  buildingTypeList: f?.buildingTypeList,
});

/**
 * Leaves with a chip's search: back with F and K when opened from the result page; fresh with the
 * homepage's search when opened from the home page; else fresh with F, K and the last extended query.
 */
function leaveWithChip(
  page: DefaultPickPage,
  next: { filter: SearchFilter; keys: ActiveSearchKeyInfo[] },
  fromHome: { filter: SearchFilter; query: OmniSearchQueryParams; keys: ActiveSearchKeyInfo[] },
  lastQuery: OmniSearchQueryParams | undefined,
): Leave {
  const { attribute } = page.param;
  const nav = page.navigator;
  // Both conditions are needed. When the page came from the result page but there is nothing to
  // pop, control falls through to the main menu, where the `else` branch uses the same filter and
  // keys along with the last query.
  if (isFromSRP(attribute) && nav.canPop()) {
    goBackWithSearch(
      nav,
      { searchFilter: next.filter, activeSearchKey: next.keys },
      {
        source: 'search_bar',
        attribute: 'search_default_suggestion',
      },
    );
    return 'back';
  }
  // Only the main-menu routes use this tracking, which depends on where the page was opened from.
  // The way back above sends its own fixed source and attribute.
  const track = suggestionTracking(attribute);
  if (attribute === 'homepage') {
    // From the home page the search starts clean: it uses the chip's own filter, query and keys,
    // without the fields carried from the page or the chips of the last search.
    openSearchOnMainMenu(
      nav,
      { searchFilter: fromHome.filter, extendedSearchFilter: fromHome.query, activeSearchKey: fromHome.keys },
      track,
    );
  } else {
    // `lastQuery` is undefined when no earlier search with an extended query is stored. The search
    // then opens with the filter and keys alone.
    openSearchOnMainMenu(
      nav,
      { searchFilter: next.filter, extendedSearchFilter: lastQuery, activeSearchKey: next.keys },
      track,
    );
  }
  return 'fresh';
}

/**
 * Each case prepares two versions of the search, one built on the page's filter and the last
 * stored search, and one holding only the chip. `leaveWithChip` then picks by where the page was
 * opened from. Tracking is sent before leaving.
 */
export async function onTapHistoryChip(page: DefaultPickPage, chip: HistoryChip): Promise<Leave> {
  const last = await page.store.getLastSearchFilter();
  // A copy, because the cases below edit the list in place. Without it, a tap would change the
  // array held by the stored search.
  const keys = [...(last?.activeSearchKey ?? [])];
  const current = page.param.searchFilter;
  const listingType = current?.listingType;
  // May be undefined. Each case guards with `extended &&`, so a changed copy of the last query is
  // made only when there is one.
  const extended = last?.extendedFilters;
  const { item } = chip;
  switch (chip.kind) {
    case 'keyword': {
      const value = item.value ?? '';
      const key = { type: 'keyword' as const, value };
      replaceOrAppendChip(keys, (t) => t === 'keyword', key);
      page.trackOnTapDefaultSuggestion('previous_search', { keyword: value });
      // The order matters: `keyword` comes after the carried fields and so overrides the page's
      // keyword. If the page has "rumah" and the chip says "kolam", the result is "kolam". The
      // page's location fields stay, since a keyword does not change the place.
      const filter: SearchFilter = {
        ...carried(current),
        keyword: value,
        fullSuggestionAddress: current?.fullSuggestionAddress,
        suggestionOriginalName: current?.suggestionOriginalName,
        location: current?.location,
      };
      return leaveWithChip(
        page,
        { filter, keys },
        {
          filter: { keyword: value, listingType },
          query: OmniSearchQueryParams.create({ keyword: value, listingType }),
          keys: [key],
        },
        extended && OmniSearchQueryParams.copyWith(extended, { keyword: value }),
      );
    }
    case 'curation': {
      // The assertion holds for chips from `historyChips`, which makes a 'curation' chip only when
      // this field is set. The 'place' and 'area' cases rely on the same rule, so a chip built
      // elsewhere must keep it.
      const c = item.comboSearchCurationSuggestion!;
      // The chip type depends on the curation's category, so this pick replaces a chip of that
      // same type and leaves chips of other types in the list.
      const type: SearchActiveLabelType = chipTypeOfCategory(c.category);
      const key = { type, value: c.title };
      replaceOrAppendChip(keys, (t) => t === type, key);
      page.trackOnTapDefaultSuggestion('previous_search', { curationTitle: c.title });
      // The page's location and address are left out on purpose of the spread: `carried` does not
      // contain them, so the curation stands in for the place while keyword, prices, sort and
      // types remain.
      const filter: SearchFilter = {
        ...carried(current),
        suggestionOriginalName: c.title,
        curationSlugs: [c.slug],
        curationData: [c],
      };
      // Shared by the homepage query and the changed copy of the last query, so both describe the
      // same curation.
      const changes = { curationData: [c], curationSlugs: [c.slug] };
      return leaveWithChip(
        page,
        { filter, keys },
        {
          filter: { suggestionOriginalName: c.title, curationSlugs: [c.slug], listingType },
          query: OmniSearchQueryParams.create({ ...changes, listingType }),
          keys: [key],
        },
        extended && OmniSearchQueryParams.copyWith(extended, changes),
      );
    }
    case 'place': {
      const d = item.comboSearchV2CityOrDistrict!;
      const level: LocationLevel | undefined = item.locationLevel;
      // The filter wants the level as a number while tracking takes the enum value. A missing
      // level stays undefined and is not passed to the conversion.
      const levelNumber = level === undefined ? undefined : LocationLevelExt.number(level);
      const key = { type: 'location' as const, value: d.title };
      replaceOrAppendChip(keys, (t) => t === 'location', key);
      page.trackOnTapDefaultSuggestion('previous_search', { locationId: d.id, locationLevel: level });
      // The place is identified by its id, and its title serves as the shown name. The homepage
      // version further down also passes the slug as the full address.
      const filter: SearchFilter = {
        ...carried(current),
        location: d.id,
        suggestionOriginalName: d.title,
        locationLevel: levelNumber,
      };
      return leaveWithChip(
        page,
        { filter, keys },
        {
          filter: {
            fullSuggestionAddress: d.slug,
            location: d.id,
            suggestionOriginalName: d.title,
            listingType,
            locationLevel: levelNumber,
          },
          query: OmniSearchQueryParams.create({ location: d.id, listingType }),
          keys: [key],
        },
        extended && OmniSearchQueryParams.copyWith(extended, { location: d.id }),
      );
    }
    case 'area': {
      const a = item.comboSearchV2Area!;
      // Decides how the area is searched for. A plain area goes by its title; an entry that is not
      // an area goes by its slug, as a curation. The filter and the query below must follow the
      // same choice.
      const plain = !SearchSuggestionAreaItem.isNotArea(a);
      // The first location chip is overwritten where it stands, so the order of the chips is kept;
      // if there is none, the new chip goes to the end. With keyword and location chips, index 1
      // is replaced and the list stays at two.
      const at = keys.findIndex((k) => k.type === 'location');
      if (at < 0) keys.push({ type: 'location', value: a.title });
      else keys[at] = { type: 'location', value: a.title };
      page.trackOnTapDefaultSuggestion('previous_search', { areaTitle: a.title });
      // For a plain area titled "Menteng" this gives `fullSuggestionAddress: 'Menteng'`, and the
      // query gets `areaName: 'Menteng'`. For a non-area with the slug "dekat-kampus", both get
      // `curationSlugs: ['dekat-kampus']`.
      const place: SearchFilter = plain ? { fullSuggestionAddress: a.title } : { curationSlugs: [a.slug] };
      const filter: SearchFilter = { ...carried(current), ...place, suggestionOriginalName: a.title };
      // The query's `curationData` takes whole curation records, so one is put together from the
      // area's fields, with a weight of 0. It is used only when the entry is not a plain area.
      const curation = { id: a.id, title: a.title, slug: a.slug, category: a.category, weight: 0 };
      const changes = plain ? { areaName: a.title } : { curationSlugs: [a.slug], curationData: [curation] };
      return leaveWithChip(
        page,
        { filter, keys },
        {
          filter: { ...place, suggestionOriginalName: a.title, listingType },
          query: OmniSearchQueryParams.create({ ...changes, listingType }),
          keys: [{ type: 'location', value: a.title }],
        },
        extended && OmniSearchQueryParams.copyWith(extended, changes),
      );
    }
  }
}

/** A popular location: always fresh on the main menu, never back to the result page. */
export async function onTapPopularLocation(page: DefaultPickPage, shortcut: PropertySearchShortcut): Promise<Leave> {
  const locationText = getCriteria(shortcut, 'location');
  // The pattern accepts whole numbers only: " 12 " becomes 12, while "12a" becomes undefined. An
  // empty text is rejected too, although `Number('')` alone would turn it into location 0.
  const locationId =
    locationText !== undefined && /^-?\d+$/.test(locationText.trim()) ? Number(locationText) : undefined;
  // A shortcut without a numeric location, such as one that has just an area name, opens its
  // search without this event.
  if (locationId !== undefined) page.trackOnTapDefaultSuggestion('popular_location', { locationId });
  const last = await page.store.getLastSearchFilter();
  const { attribute } = page.param;
  let filter: SearchFilter;
  // With a stored search and the result page as origin, the user's other main filters are kept and
  // just the place changes. In any other case the filter is built from the shortcut's criteria.
  if (last && isFromSRP(attribute)) {
    const own = await buildSearchFilterFromSearchShortcut(shortcut, page.crash);
    // The three place fields are always written, even when the shortcut has no value for them. An
    // undefined one clears the old value, so no part of the previous place is left beside the new
    // one.
    filter = {
      ...last.mainFilters,
      fullSuggestionAddress: own.fullSuggestionAddress,
      location: own.location,
      suggestionOriginalName: own.suggestionOriginalName,
    };
  } else {
    const areaName = getCriteria(shortcut, 'areaName');
    const sorter = getCriteria(shortcut, 'sorter');
    // An id that is missing or 0 takes its name from the area: location "0" with area name "Bali"
    // gives the name "Bali" and the address "bali". With any other id, the name is the title of
    // the location criterion. A sorter key the map does not know leaves `sort` undefined.
    filter = {
      keyword: getCriteria(shortcut, 'keyword'),
      location: locationId,
      fullSuggestionAddress: areaName?.toLowerCase(),
      suggestionOriginalName:
        locationId === undefined || locationId === 0
          ? areaName || undefined
          : shortcut.criteria.find((c) => c.type === 'location')?.title,
      listingType: page.param.searchFilter?.listingType,
      sort: sorter === undefined ? undefined : sorterKeyToEnum.get(sorter),
    };
  }
  // From the home page the chips start empty; otherwise they continue from a copy of the last
  // search's chips, which the two replacements below then edit.
  const keys = attribute !== 'homepage' ? [...(last?.activeSearchKey ?? [])] : [];
  const keyword = shortcut.criteria.find((c) => c.type === 'keyword');
  if (keyword) replaceOrAppendChip(keys, (t) => t === 'keyword', { type: 'keyword', value: keyword.title ?? '' });
  // A location and an area name share the single 'location' chip. If the shortcut has both, the
  // one that comes first in its criteria names the chip.
  const place = shortcut.criteria.find((c) => c.type === 'location' || c.type === 'areaName');
  if (place) replaceOrAppendChip(keys, (t) => t === 'location', { type: 'location', value: place.title ?? '' });
  openSearchOnMainMenu(page.navigator, { searchFilter: filter, activeSearchKey: keys }, suggestionTracking(attribute));
  return 'fresh';
}

/** The search around the device's area: the page's query with the area as location, named after it. */
export function onApplyCurrentLocation(page: DefaultPickPage, area: ResolveGeospatialData): Leave {
  const { queryParams, listingType, attribute } = page.param;
  // A page without a query starts from an empty one, so the merge has both sides. The same merged
  // query is used for the filter and handed over as the extended filter, which keeps the two in
  // agreement.
  const query = OmniSearchQueryParams.merge(
    queryParams ?? OmniSearchQueryParams.create(),
    OmniSearchQueryParams.create({ location: area.id, listingType }),
  );
  // The level is added to the filter in a second step, because the query built above is given only
  // the area's id and the listing type.
  const filter = SearchFilter.merge(
    SearchFilter.fromOmniSearchQueryParamsWithSuggestionOriginalName(query, { suggestionOriginalName: area.title }),
    { locationLevel: area.level },
  );
  // Every origin except the home page asks for the way back here, whereas the history taps ask for
  // it only when `isFromSRP` holds.
  return leaveWithSearch(
    page.navigator,
    attribute !== 'homepage',
    { searchFilter: filter, extendedSearchFilter: query },
    attribute,
  );
}

/** The tracking context of a saved search picked from the list tab, or from the carousel of the default content. */
const savedSearchTracking = {
  list: {
    home: { source: 'homepage', attribute: 'save_search_suggestion' },
    back: { source: 'save_search_suggestion', attribute: 'save_search_suggestion' },
  },
  carousel: {
    home: { source: 'homepage', attribute: 'search_default_suggestion' },
    back: { source: 'search_default_suggestion', attribute: 'search_default_suggestion' },
  },
} as const satisfies Record<string, Record<'home' | 'back', TrackPropertySearchDoneByKeywordParam>>;

/** A saved search of the saved-search list (or the carousel): the search as saved, newest-modified first. */
export function onTapSavedSearch(
  page: DefaultPickPage,
  savedSearch: SavedSearch,
  from: keyof typeof savedSearchTracking = 'list',
): Leave {
  // The filter comes from the saved search as it is, while the newest-modified sorter is merged
  // into the extended query only.
  const searchFilter = SearchFilter.fromSavedSearch(savedSearch);
  const extendedSearchFilter = OmniSearchQueryParams.merge(
    savedSearch.filters,
    OmniSearchQueryParams.create({ sorter: 'last_modified_at_descend' }),
  );
  // `from` selects the tracking row and nothing else: list and carousel run the same search and
  // leave in the same way.
  const tracking = savedSearchTracking[from];
  if (page.param.attribute === 'homepage') {
    // The spread passes a new object, so the shared tracking table itself is not handed out.
    openSearchOnMainMenu(page.navigator, { searchFilter, extendedSearchFilter }, { ...tracking.home });
    return 'fresh';
  }
  goBackWithSearch(page.navigator, { searchFilter, extendedSearchFilter }, { ...tracking.back });
  return 'back';
}

/** A curated collection of the default content. */
export async function onTapCurationCollection(page: DefaultPickPage, shortcut: PropertySearchShortcut): Promise<Leave> {
  const pageQuery = page.param.queryParams ?? OmniSearchQueryParams.create();
  const shortcutQuery = await buildExtendedSearchFilterFromSearchShortcut(shortcut, page.crash);
  const merged = OmniSearchQueryParams.merge(pageQuery, shortcutQuery);
  // The filter is built in two layers: first from the merged query, then with the filter made from
  // the shortcut's own criteria. Both layers are needed, since the first also brings in what the
  // page's query already held.
  const filter = SearchFilter.merge(
    SearchFilter.fromOmniSearchQueryParamsWithSuggestionOriginalName(merged),
    await buildSearchFilterFromSearchShortcut(shortcut, page.crash),
  );
  // Sent after the query and filter are ready. If building either one rejects, the tap ends with
  // that rejection, and neither the event nor the navigation happens.
  page.trackOnTapSuggestion('curated_collection', { keyword: shortcut.name });
  // The chips come from the shortcut alone. Those of the last search are not read here, unlike for
  // popular locations and history chips.
  const keys = await buildActiveLabelFromSearchShortcut(shortcut, page.crash);
  return leaveWithSearch(
    page.navigator,
    isFromSRP(page.param.attribute),
    { searchFilter: filter, extendedSearchFilter: merged, activeSearchKey: keys },
    page.param.attribute,
  );
}
