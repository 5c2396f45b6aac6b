/**
 * A home category launcher section: property search shortcuts by budget, by location or by theme, with the
 * heading the back end sends. Flags choose the category widgets or the plain shortcut grid; in test mode
 * the section shows built-in lists. A load that fails or gets no answer ends the loading placeholder.
 */
import type { ApiResult } from '../../../models/api/api_result';
import type {
  PropertySearchShortcut,
  PropertySearchShortcutResponse,
} from '../../../models/search/property_search_shortcut';
import type { PropertySearchShortcutQuery } from '../../../apis/recommendation/recommendation_api';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { removeWatermarkFromImgixUrl } from '../../../utilities/image_url_helpers';
import { BaseViewModel } from '../../base_view_model';
import { categoryLauncherMockData } from './category_launcher_mock_data';

export type { PropertySearchShortcut } from '../../../models/search/property_search_shortcut';

export type CategoryLauncherSectionType = 'SectionBudget' | 'SectionLocation' | 'SectionSearchShortcut';

/**
 * The category number picks both the request type and the test mode list; eventType and typeOrder
 * go to analytics. The satisfies clause makes the compiler demand an entry for each section type,
 * while as const keeps the literal values.
 */
export const categoryLauncherSectionTypes = {
  SectionBudget: { category: 1, eventType: 'budget', typeOrder: 1 },
  SectionLocation: { category: 2, eventType: 'location', typeOrder: 2 },
  SectionSearchShortcut: { category: 3, eventType: 'general', typeOrder: 3 },
} as const satisfies Record<CategoryLauncherSectionType, { category: number; eventType: string; typeOrder: number }>;

export interface CategoryLauncherRemoteConfig {
  readonly categoryLauncherBudgetEnabledFF: boolean;
  readonly categoryLauncherLocationEnabledFF: boolean;
  readonly categoryLauncherSearchShortcutEnabledFF: boolean;
}

export interface CategoryLauncherServices {
  readonly recommendationApi: {
    getPropertySearchShortcut(q: PropertySearchShortcutQuery): Promise<ApiResult<PropertySearchShortcutResponse>>;
  };
  readonly remoteConfig: CategoryLauncherRemoteConfig;
  readonly isTesting: boolean;
  readonly analytics: EventTracking;
  readonly crash: Pick<CrashReporting, 'recordError'>;
}

/** What a section draws: a category widget, the plain grid, or nothing. */
export type CategoryLauncherView =
  | { readonly kind: 'widget' }
  | { readonly kind: 'grid'; readonly categoryName: 'budget' | 'location' | 'general'; readonly title: string }
  | { readonly kind: 'none' };

/**
 * Each categoryName has to be a key of searchCategories in the grid's view model, which turns it
 * back into the request number. These titles belong to the grid alone and differ from the widget
 * headings set in the constructor.
 */
const gridOf = {
  SectionBudget: { categoryName: 'budget', title: 'Cari Hunian Sesuai Budget' },
  SectionLocation: { categoryName: 'location', title: 'Cari Hunian Berdasarkan Lokasi' },
  SectionSearchShortcut: { categoryName: 'general', title: 'Cari Inspirasi Hunianmu' },
} as const;

interface Heading {
  title: string;
  description?: string;
}

export class CategoryLauncherSectionViewModel extends BaseViewModel {
  shortcuts: PropertySearchShortcut[] = [];
  heading: Heading;
  /** True once the load ended, whatever its outcome: the placeholders end with it. */
  loadEnded = false;

  constructor(
    readonly sectionType: CategoryLauncherSectionType,
    private readonly services: CategoryLauncherServices,
  ) {
    super();
    // This heading is a starting value. It stays when the flag is off, in test mode, and when the
    // load fails or brings no data; a successful answer replaces it.
    this.heading =
      sectionType === 'SectionBudget'
        ? { title: 'Hunian dengan Angsuran Terjangkau', description: 'Estimasi angsuran mulai dari' }
        : sectionType === 'SectionLocation'
          ? { title: 'Cari Hunian Sesuai Lokasi' }
          : { title: 'Hunian Spesial' };
  }

  /**
   * Tells whether this section is switched on, which decides both whether initModel loads and
   * whether view gives a widget.
   */
  private get flagOfSection(): boolean {
    const rc = this.services.remoteConfig;
    if (this.sectionType === 'SectionBudget') return rc.categoryLauncherBudgetEnabledFF;
    if (this.sectionType === 'SectionLocation') return rc.categoryLauncherLocationEnabledFF;
    return rc.categoryLauncherSearchShortcutEnabledFF;
  }

  /** What the section shows, for the flags as they are now. */
  get view(): CategoryLauncherView {
    // The budget flag also acts as the switch between the two layouts, so it is checked first for
    // every section. With budget off and location on, the location section is a grid; with budget
    // on and location off, it is nothing. The budget section itself never reaches 'none', since
    // its own flag is the one just found on.
    if (!this.services.remoteConfig.categoryLauncherBudgetEnabledFF)
      return { kind: 'grid', ...gridOf[this.sectionType] };
    return this.flagOfSection ? { kind: 'widget' } : { kind: 'none' };
  }

  /**
   * Errors from loading are caught here, so they don't reject the returned promise. A section
   * whose flag is off skips the load but still passes through finally, so its placeholder ends
   * too.
   */
  async initModel(): Promise<void> {
    try {
      if (this.flagOfSection) await this.load();
    } catch (error) {
      // Recording is not awaited, so a slow crash report does not hold back the end of the
      // placeholder. A thrown value that is no Error has no stack to pass on.
      void this.services.crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
    } finally {
      // Set before the listeners are told, so that a redraw they trigger already sees the load as
      // ended.
      this.loadEnded = true;
      this.notifyListeners();
    }
  }

  private async load(): Promise<void> {
    const { category } = categoryLauncherSectionTypes[this.sectionType];
    if (this.services.isTesting) {
      // Test mode returns before any request and leaves the built-in heading in place.
      this.shortcuts = categoryLauncherMockData(category);
      return;
    }
    // The budget section asks for 6 shortcuts and the others for 8, the same counts as the
    // built-in budget and city lists.
    const result = await this.services.recommendationApi.getPropertySearchShortcut({
      type: category,
      sorter: 'priority_asc',
      pageSize: category === 1 ? 6 : 8,
    });
    // An unsuccessful or empty answer is no exception: nothing goes to crash reporting, and the
    // shortcuts and heading keep their earlier values.
    if (!result.isSuccess || !result.data) return;
    this.shortcuts = result.data.data;
    // The heading is replaced as a whole, so a missing description in the answer also clears the
    // built-in one.
    this.heading = { title: result.data.meta.title, description: result.data.meta.description };
  }

  /** The budget shortcuts with their pictures' watermark removed. */
  get budgetCards(): PropertySearchShortcut[] {
    // Each read builds a new array of copied shortcuts; the list in shortcuts keeps its original
    // picture addresses.
    return this.shortcuts.map((s) => ({ ...s, imageURL: removeWatermarkFromImgixUrl(s.imageURL) }));
  }

  /**
   * The event follows the section type passed in, not the model's own. 'SectionLocation' gives
   * type 'location' and type_order 2.
   */
  eventTrack(sectionType: CategoryLauncherSectionType, name: string): void {
    const { eventType, typeOrder } = categoryLauncherSectionTypes[sectionType];
    void this.services.analytics.logEvent('homepage_category_clicked', {
      type: eventType,
      type_order: typeOrder,
      name,
    });
  }
}
