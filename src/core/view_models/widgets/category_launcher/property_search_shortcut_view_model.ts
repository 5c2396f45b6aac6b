/**
 * The plain shortcut grid of a category: it loads the category's shortcuts itself and turns a tapped one
 * into a search, falling back on the buyer's stored preference (place, budget, types) where the shortcut
 * says nothing. A load that fails or gets no answer ends the placeholder (recorded as non-fatal).
 */
import type { PropertySearchShortcutQuery } from '../../../apis/recommendation/recommendation_api';
import type { LocalStoreWriter } from '../../../data_stores/shared_pref_keys';
import type { ApiResult } from '../../../models/api/api_result';
import type { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import type { SearchFilter } from '../../../models/search/search_filter';
import type {
  PropertySearchShortcut,
  PropertySearchShortcutResponse,
} from '../../../models/search/property_search_shortcut';
import type { CustomerPreferenceSharedPref } from '../../../models/buying_guide/customer_preference_shared_pref';
import type { CoachMarks } from '../../../models/stored_records/coach_marks';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import type { ConsumerSearchResultViewParam } from '../../../models/search/consumer_search_result';
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { BaseViewModel } from '../../base_view_model';

/**
 * These numbers have to agree with the categories of categoryLauncherSectionTypes, as both go out
 * as the type of the same request.
 */
export const searchCategories: Readonly<Record<string, number>> = { budget: 1, location: 2, general: 3 };

export interface PropertySearchShortcutServices {
  readonly recommendationApi: {
    getPropertySearchShortcut(q: PropertySearchShortcutQuery): Promise<ApiResult<PropertySearchShortcutResponse>>;
  };
  readonly analytics: EventTracking;
  readonly store: LocalStoreWriter<'coachMarks'> & {
    getCoachMark(): Promise<CoachMarks>;
    getVizazuzurCustomerPreference(): Promise<CustomerPreferenceSharedPref | null>;
  };
  readonly crash: Pick<CrashReporting, 'recordError'>;
}

/**
 * Strict reading of a criterion's number: an optional sign and digits, with blanks around them
 * allowed. ' 114 ' gives 114, while '', '1.5' and '12abc' give undefined. Digits beyond the safe
 * integer range also give undefined, since they could not be held exactly.
 */
function wholeNumber(text: string): number | undefined {
  if (!/^[+-]?\d+$/.test(text.trim())) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

export class PropertySearchShortcutViewModel extends BaseViewModel {
  shortcuts: PropertySearchShortcut[] = [];
  /**
   * Starts as shown, so a tap before the stored marks have been read, or after that read failed,
   * writes no coach marks.
   */
  private searchShortcutCoachMarkShown = true;
  private iconLauncherCoachMarkShown = false;

  constructor(
    readonly categoryName: string,
    private readonly services: PropertySearchShortcutServices,
  ) {
    super();
    // Loading from the start: the grid's placeholder holds its place until the shortcuts are in.
    this.busy = true;
  }

  get categoryNumber(): number | undefined {
    // The own-property check keeps names such as 'toString' from picking up a member inherited
    // from Object.prototype.
    return Object.hasOwn(searchCategories, this.categoryName) ? searchCategories[this.categoryName] : undefined;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      // The marks are read before the request and within the same try. If that read fails, the
      // request is not sent and the grid ends its placeholder with the shortcuts it had.
      const marks = await this.services.store.getCoachMark();
      this.searchShortcutCoachMarkShown = marks.isVizazuzurSearchShortcutCoachMarkShown;
      this.iconLauncherCoachMarkShown = marks.isVizazuzurIconLauncherCoachMarkShown ?? false;
      // A category name without a number falls back to type 1, the budget shortcuts.
      const result = await this.services.recommendationApi.getPropertySearchShortcut({
        type: this.categoryNumber ?? 1,
        sorter: 'created_at_ascend',
        pageSize: 100,
      });
      if (result.isSuccess && result.data) this.shortcuts = result.data.data;
    } catch (error) {
      void this.services.crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
    } finally {
      this.setBusy(false);
    }
  }

  async onCardTap(shortcut: PropertySearchShortcut): Promise<void> {
    if (!this.searchShortcutCoachMarkShown) {
      const marks = await this.services.store.getCoachMark();
      // The marks are read again just before writing and spread first, so the ones not named here
      // keep their stored values. Both store calls are awaited, and if either rejects, the
      // rejection reaches the caller and the click event below is not logged.
      await this.services.store.set('coachMarks', {
        ...marks,
        isVizazuzurSearchShortcutCoachMarkShown: true,
        isVizazuzurIconLauncherCoachMarkShown: this.iconLauncherCoachMarkShown,
        shouldShowVizAzuzurSearchCoachMark: true,
      });
    }
    void this.services.analytics.logEvent('homepage_category_clicked', {
      type: this.categoryName,
      type_order: this.categoryNumber ?? null,
      name: shortcut.name,
    });
  }

  /** The first criterion of the key, or the empty text. */
  getCriteria(shortcut: PropertySearchShortcut, key: string): string {
    // An absent criterion and one with an empty value look the same to callers, and both mean that
    // the shortcut says nothing on that key. When a key occurs twice, the first one counts.
    return shortcut.criteria.find((c) => c.type === key)?.value ?? '';
  }

  /**
   * Builds the filter key by key: the shortcut's criterion wins, and the stored preference fills
   * in place, upper price, market types and building types. The helper modules are imported on
   * demand, so they load with the first filter built and not with the grid.
   */
  async getSearchFilter(shortcut: PropertySearchShortcut): Promise<SearchFilter> {
    const { getBuildingTypeList, getMarketTypeList, ALL_INDONESIA } = await import('../../../utilities/search_utils');
    const { LocaleKeys } = await import('../../../app_constants/enums/locale_keys');
    const { sorterFromSortKey } = await import('../../../app_constants/search/sort_keys');
    const { BuildingTypeExt } = await import('../../../app_constants/enums/building_type');
    const p = (await this.services.store.getVizazuzurCustomerPreference()) ?? undefined;
    const get = (key: string) => this.getCriteria(shortcut, key);

    // The area name comes from the shortcut first and the stored place second. An empty stored
    // name counts as none, so that the fallback to ALL_INDONESIA further down can take effect.
    const areaCriterion = get('areaName');
    const areaName =
      areaCriterion !== ''
        ? areaCriterion
        : p?.locationName !== undefined && p.locationName !== ''
          ? p.locationName
          : undefined;
    // A named area rules out any location id, even the stored one, as the two could point to
    // different places. A location criterion that is present but unreadable, such as 'abc', gives
    // undefined and does not fall back on the preference.
    const location =
      areaCriterion !== '' ? undefined : get('location') !== '' ? wholeNumber(get('location')) : p?.locationID;
    let displayName = shortcut.criteria.find((c) => c.type === 'location')?.title ?? p?.locationName;
    const buildingTypes = get('buildingType')
      .split(',')
      .flatMap((t) => {
        // Both tests are needed: the prefix test drops text without building_type., including the
        // single empty part that splitting an absent criterion yields, and the 'invalid' test
        // drops prefixed names that fromWire does not know.
        const m = BuildingTypeExt.fromWire(t);
        return m === 'invalid' || !t.startsWith('building_type.') ? [] : [m];
      });
    // Market types without an entry in the map become an empty list, which flatMap removes. One
    // unknown value thus leaves the known ones in place.
    const marketTypes = get('marketType')
      .split(',')
      .flatMap((t) => LocaleKeys.marketTypes.get(t) ?? []);
    const minPrice = get('minPrice') === '' ? undefined : wholeNumber(get('minPrice'));
    // Only the upper price falls back on the preference; the lower one does not. '200000000' gives
    // 200000000, no criterion gives the ideal budget, and without that 0, which the check for at
    // least 1 below turns into no limit.
    const maxPrice = get('maxPrice') !== '' ? wholeNumber(get('maxPrice')) : (p?.idealBudget ?? 0);
    // Without a usable location id, the title found above must not name the search, so the area
    // name or the whole country takes its place. An id of 0 counts as no place here.
    if (location === undefined || location === 0) displayName = areaName ?? ALL_INDONESIA;
    const noneIfEmpty = (text: string) => (text === '' ? undefined : text);
    // The preference fills the two type lists only where the criterion is absent. A criterion
    // whose values are all unknown leaves an empty list and does not bring the preference back.
    return {
      keyword: get('keyword'),
      minPrice: minPrice !== undefined && minPrice >= 1 ? minPrice : undefined,
      maxPrice: maxPrice !== undefined && maxPrice >= 1 ? maxPrice : undefined,
      location,
      fullSuggestionAddress: areaName?.toLowerCase(),
      suggestionOriginalName: displayName,
      marketTypeList: get('marketType') === '' ? (p ? getMarketTypeList(p) : []) : marketTypes,
      buildingTypeList: get('buildingType') === '' ? (p ? getBuildingTypeList(p) : []) : buildingTypes,
      listingType: LocaleKeys.listingTypes.get(get('listingType')),
      sort: noneIfEmpty(get('sorter')) === undefined ? undefined : sorterFromSortKey(get('sorter')),
    };
  }

  /**
   * The query of the shortcut, or none when it sets no query-only criterion. Its price range is the
   * filter's, minimum included, so the results match the range the shortcut shows.
   */
  async getExtendedSearchFilter(shortcut: PropertySearchShortcut): Promise<OmniSearchQueryParams | undefined> {
    const get = (key: string) => this.getCriteria(shortcut, key);
    const keys = ['paymentOptions', 'constructionProgress', 'isSpecialOffer', 'maxSurfaceArea', 'sorter'];
    // Keys that the plain filter covers do not count here: a shortcut with just maxPrice and
    // listingType yields no query, while one that adds a sorter does.
    if (keys.every((k) => get(k) === '')) return undefined;
    const filter = await this.getSearchFilter(shortcut);
    const { OmniSearchQueryParams } = await import('../../../models/property/omni_search_query_params');
    // The filter's values are spread first, so the criteria listed after them win. An absent
    // isSpecialOffer stays undefined, 'true' gives true, and any other text gives false.
    return OmniSearchQueryParams.create({
      ...OmniSearchQueryParams.fromSearchFilter(filter),
      paymentOptions: get('paymentOptions'),
      constructionProgress: get('constructionProgress'),
      isSpecialOffer: get('isSpecialOffer') === '' ? undefined : get('isSpecialOffer') === 'true',
      maxSurfaceArea: get('maxSurfaceArea') === '' ? undefined : wholeNumber(get('maxSurfaceArea')),
      sorter: get('sorter') === '' ? undefined : get('sorter'),
    });
  }

  /** The search results argument of a tapped tile: the filter and query, no tracking and no chips. */
  async searchParamOf(shortcut: PropertySearchShortcut): Promise<ConsumerSearchResultViewParam> {
    const filter = await this.getSearchFilter(shortcut);
    const query = await this.getExtendedSearchFilter(shortcut);
    return {
      searchFilter: filter,
      extendedSearchFilter: query,
      hideAppBarLeadingIcon: false,
    };
  }
}
