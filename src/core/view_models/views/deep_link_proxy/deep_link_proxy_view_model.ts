/**
 * The proxy page of links whose page needs data first (the buyer's guideline list and stored
 * preferences, a story's content): it loads that data and replaces every page with the target page.
 * When the data cannot be had it goes to the main menu, so the page never spins without end.
 */
import { BuildingTypeExt, type BuildingType } from '../../../app_constants/enums/building_type';
import { LocaleKeys } from '../../../app_constants/enums/locale_keys';
import type { MarketType } from '../../../app_constants/enums/listing_kinds';
import type { ApiResult } from '../../../models/api/api_result';
import type { CustomerPreferenceSharedPref } from '../../../models/buying_guide/customer_preference_shared_pref';
import { buyingIntentions, ownershipPlans } from '../../../models/buying_guide/preference_keys';
import {
  VizazuzurIdealBudgetGuidelineParam,
  VizazuzurIdealPropertyGuidelineParam,
} from '../../../navigation/params/buying_guidance_route_params';
import { ZodUzeraveContentStoryViewParam } from '../../../navigation/params/home_content_route_params';
import { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';
import type { RouteRequest } from '../../../navigation/route_names';
import type { RynGuideline, RynGuidelinesResponse } from '../../../models/buying_guide/ryn_guideline';
import type { ZodUzeraveContentResponse } from '../../../models/zoduzerave/zoduzerave_content';
import { Formatter } from '../../../utilities/formatter';
import { BaseViewModel } from '../../base_view_model';

export interface DeepLinkProxyDeps {
  readonly route: string;
  readonly deeplink: URL | undefined;
  readonly navigate: (route: RouteRequest) => Promise<void>;
  readonly getVizAzuzurGuidelinesByGroup: () => Promise<ApiResult<RynGuidelinesResponse[]>>;
  readonly getVizazuzurCustomerPreference: () => Promise<CustomerPreferenceSharedPref | null>;
  readonly getZodUzeraveContents: () => Promise<ApiResult<ZodUzeraveContentResponse>>;
  readonly onBackgroundError: (error: unknown) => void;
}

/**
 * These texts do double duty: they are compared with `deps.route` to pick the flow and returned as
 * the name of the target route. The two guideline texts are also matched against a guideline's
 * `path`, so changing one breaks that lookup too.
 */
const BUDGET = 'consumer/budget-ideal-guideline';
const PROPERTY = 'consumer/ideal-property-guideline';
const STORY = 'consumer/content-story';

/** A stored text of keys separated by ","; none when one is not a known key. */
function keyList<T>(text: unknown, read: (key: string) => T | undefined): T[] | undefined {
  // A missing, non-text or empty value means nothing was chosen and gives an empty list, which the
  // caller accepts; undefined is kept for a list that cannot be read.
  if (typeof text !== 'string' || text === '') return [];
  const out: T[] = [];
  for (const key of text.split(',')) {
    const member = read(key);
    // One unknown key rejects the whole list instead of being dropped. Keys are not trimmed, so
    // "a, b" looks up "a" and then " b" with its leading space.
    if (member === undefined) return undefined;
    out.push(member);
  }
  return out;
}

/**
 * Stored preferences are narrowed by their runtime type and never converted: an amount stored as
 * the text "5" becomes undefined, not 5.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const number = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

export class DeepLinkProxyViewModel extends BaseViewModel {
  guidelines: RynGuideline[] = [];

  constructor(private readonly deps: DeepLinkProxyDeps) {
    super();
  }

  /**
   * Ends in one navigation: to the target, or to the main menu both when `targetRoute` gives
   * undefined and when it throws. `navigate` is called outside the try, so its own failure rejects
   * this promise and does not reach `onBackgroundError`.
   */
  async initModel(): Promise<void> {
    this.setBusy(true);
    let target: RouteRequest | undefined;
    try {
      target = await this.targetRoute();
    } catch (error) {
      this.deps.onBackgroundError(error);
    }
    this.setBusy(false);
    await this.deps.navigate(
      target ?? { name: 'main-menu', arguments: MainMenuViewParam.create({ currentMenu: 'home' }) },
    );
  }

  /**
   * Flattens the groups into one list, keeping their order. A failed result adds nothing; with the
   * list still empty, the lookup by path finds no guideline and the main menu opens.
   */
  async fetchRynGuideline(): Promise<void> {
    const result = await this.deps.getVizAzuzurGuidelinesByGroup();
    if (!result.isSuccess) return;
    for (const group of result.data ?? []) this.guidelines.push(...(group.list ?? []));
  }

  guidelineData(route: string): RynGuideline | undefined {
    return this.guidelines.find((guideline) => guideline.path === route);
  }

  /**
   * Share of completed guidelines over all groups, from 0 to 100: 3 complete out of 4 give 75. A
   * guideline without `isComplete` counts as not complete. The zero case also covers an empty
   * list, where 0 / 0 would be NaN.
   */
  get guidelineProgressPercentage(): number {
    const complete = this.guidelines.filter((guideline) => guideline.isComplete === true).length;
    return complete === 0 ? 0 : (complete / this.guidelines.length) * 100;
  }

  private async targetRoute(): Promise<RouteRequest | undefined> {
    const route = this.deps.route;
    if (route === BUDGET || route === PROPERTY) {
      // Must finish before either builder runs: both look up their guideline and the progress
      // percentage in the list this call fills.
      await this.fetchRynGuideline();
      const preference = await this.deps.getVizazuzurCustomerPreference();
      if (!preference) return undefined;
      return route === BUDGET ? this.idealBudget(preference) : this.idealProperty(preference);
    }
    if (route === STORY) return this.story();
    return undefined;
  }

  private idealBudget(preference: CustomerPreferenceSharedPref): RouteRequest | undefined {
    const guideline = this.guidelineData(BUDGET);
    if (!guideline) return undefined;
    // When the stored budget is not a number, the text is formatted from "0" while the
    // `idealBudget` argument stays undefined, so the two can differ on purpose.
    const idealBudget = number(preference.idealBudget);
    return {
      name: BUDGET,
      arguments: VizazuzurIdealBudgetGuidelineParam.create({
        guidelineGuid: guideline.guid,
        idealBudgetText: `Rp ${Formatter.formatCurrency(String(idealBudget ?? 0), false)}`,
        installmentAmount: number(preference.installmentAmount),
        savings: number(preference.savings),
        isCompleted: guideline.isComplete ?? false,
        progressPercentage: this.guidelineProgressPercentage,
        idealBudget,
        source: '',
      }),
    };
  }

  private idealProperty(preference: CustomerPreferenceSharedPref): RouteRequest | undefined {
    const guideline = this.guidelineData(PROPERTY);
    if (!guideline) return undefined;
    const marketTypes = keyList<MarketType>(preference.marketType, (key) => LocaleKeys.marketTypes.get(key));
    const buildingTypes = keyList<BuildingType>(preference.buildingType, (key) => {
      // `keyList` takes only undefined as the sign of an unknown key, so the 'invalid' member has
      // to be translated or it would enter the list as a building type.
      const member = BuildingTypeExt.fromLocaleKey(key);
      return member === 'invalid' ? undefined : member;
    });
    // An empty list is truthy and passes, so a buyer who chose nothing still gets the page, with
    // `propertyIdealFinished` false. Only an unreadable list stops here and leads to the main
    // menu.
    if (!marketTypes || !buildingTypes) return undefined;
    const locationName = text(preference.locationName);
    return {
      name: PROPERTY,
      arguments: VizazuzurIdealPropertyGuidelineParam.create({
        guidelineGuid: guideline.guid,
        locationName,
        locationID: number(preference.locationID),
        buildingTypes,
        marketTypes,
        buyingIntention: buyingIntentions[text(preference.buyingIntention) ?? ''],
        ownershipPlan: ownershipPlans[text(preference.ownershipPlan) ?? ''],
        propertyIdealFinished: buildingTypes.length > 0 && marketTypes.length > 0 && (locationName ?? '') !== '',
        isCompleted: guideline.isComplete ?? false,
        progressPercentage: this.guidelineProgressPercentage,
        source: '',
      }),
    };
  }

  private async story(): Promise<RouteRequest | undefined> {
    const result = await this.deps.getZodUzeraveContents();
    if (!result.isSuccess) return undefined;
    const guid = this.deps.deeplink?.searchParams.get('guid') ?? undefined;
    const content = (result.data?.data ?? []).find((item) => item.guid === guid);
    if (!content) return undefined;
    // `contents` holds the matched story alone, not the whole answer, which is why the initial
    // index is 0 wherever the story stood in that answer.
    return {
      name: STORY,
      arguments: ZodUzeraveContentStoryViewParam.create({
        contentId: content.guid,
        contents: [content],
        initialContentIndex: 0,
        isFromDeepLink: true,
      }),
    };
  }
}
