/**
 * "Tutorial Membeli Properti": the buying guidelines by category, the overall progress and the guideline
 * the footer proposes, and where a tap on a guideline leads (its introduction, the preference introduction
 * of the redesigned flow, or a completed preference guideline's own page).
 *
 * A logged-in buyer's progress is the back end's completion flags; a guest's is the device's guideline
 * mirror, matched by route path (a guideline the mirror lacks counts as open). A group without a category
 * or list, or a guideline without its name, description or completion flag, is left out with a non-fatal
 * report (its path in the list, never a value). A load that fails (the document cannot be read, a request
 * gets no answer) throws: the page's load runner reports it and the page shows its retry.
 */
import { GuidelineCategory } from '../../../../app_constants/enums/guideline_enums';
import type { VizAzuzurGuidelineApi } from '../../../../apis/buying_guide/viz_azuzur_guideline_api';
import type { SharedPreference } from '../../../../data_stores/shared_preference';
import type { RynGuideline, RynGuidelinesResponse } from '../../../../models/buying_guide/ryn_guideline';
import { RynGuidelineExt } from '../../../../models/buying_guide/ryn_guideline';
import type { UserRynguidelineItem } from '../../../../models/buying_guide/user_ryn_guideline';
import {
  VizAzuzurGuidelineContentsConfigExt,
  type VizAzuzurGuidelineConfig,
} from '../../../../models/buying_guide/viz_azuzur_config';
import type { VizAzuzurGuidelineStepConfig } from '../../../../models/buying_guide/viz_azuzur_guideline_step_config';
import type { NavigationService } from '../../../../navigation/navigation_service';
import {
  budgetPreferenceIntroduction,
  propertyPreferenceIntroduction,
  VizAzuzurGuidelineBranchParam,
  VizAzuzurGuidelineParam,
  VizAzuzurGuidelineV2Param,
  VizazuzurGuidelineStepViewParam,
  VizazuzurIdealBudgetGuidelineParam,
  VizazuzurIdealPropertyGuidelineParam,
  type VizAzuzurGuidelineLandingViewParam,
  type VizAzuzurGuidelineStartAction,
} from '../../../../navigation/params/buying_guidance_route_params';
import type { RouteRequest } from '../../../../navigation/route_names';
import type { AuthenticationService } from '../../../../services/authentication_service';
import type { VizAzuzurGuidelineService } from '../../../../services/viz_azuzur_guideline_service';
import { Formatter } from '../../../../utilities/formatter';
import type { CrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import { BaseViewModel } from '../../../base_view_model';
import { VizAzuzurIdealPreferenceMixin } from './viz_azuzur_ideal_preference_mixin';

export type { RynGuideline };

export const BUDGET_GUIDELINE = 'consumer/budget-ideal-guideline';
export const PROPERTY_GUIDELINE = 'consumer/ideal-property-guideline';
const PREFERENCE_GUIDELINES: ReadonlySet<string> = new Set([BUDGET_GUIDELINE, PROPERTY_GUIDELINE]);

export interface VizAzuzurGuidelineLandingDeps {
  readonly guidelineApi: Pick<VizAzuzurGuidelineApi, 'getVizAzuzurGuidelinesByGroup'>;
  readonly guidelineService: Pick<VizAzuzurGuidelineService, 'loadVizAzuzurConfig'>;
  readonly auth: Pick<AuthenticationService, 'isLoggedIn'>;
  readonly store: Pick<SharedPreference, 'getVizazuzurOnboardingPreference' | 'getVizazuzurCustomerPreference'>;
  /** The remote flag "vizazuzur_v2_ff", read when a guideline is tapped. */
  readonly vizazuzurV2Enabled: () => boolean;
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'navigateToRoute'>;
  readonly crash: Pick<CrashReporting, 'recordError'>;
}

/** One shown group: its category and the guidelines the page can draw. */
export interface GuidelineGroup {
  readonly category: GuidelineCategory;
  readonly list: readonly RynGuideline[];
}

/** A guideline or group the page cannot draw; its message names the place, never a value. */
export class GuidelineLeftOut extends Error {
  constructor(place: string, reason: string) {
    super(`VizAzuzurGuidelineLandingViewModel: left out ${place}: ${reason}`);
    this.name = 'GuidelineLeftOut';
  }
}

/** What a guideline lacks for its card, or none. */
function missingForCard(g: RynGuideline): string | undefined {
  if (g.name === undefined) return 'a guideline without name';
  if (g.description === undefined) return 'a guideline without description';
  if (g.isComplete === undefined) return 'a guideline without isComplete';
  return undefined;
}

/** A route request built from a guideline's path; the router checks the name and the argument. */
const pathRoute = (name: string, args: unknown): RouteRequest => ({ name, arguments: args }) as RouteRequest;

export class VizAzuzurGuidelineLandingViewModel extends BaseViewModel {
  groups: GuidelineGroup[] = [];
  completedGuidelines: RynGuideline[] = [];
  nextGuidelineStep: RynGuideline | undefined = undefined;
  mirrorItems: UserRynguidelineItem[] = [];
  isLoggedIn = false;
  readonly preference = new VizAzuzurIdealPreferenceMixin();
  private _guidelineConfig: VizAzuzurGuidelineConfig | undefined = undefined;
  private arrivalOpened = false;

  constructor(
    private readonly deps: VizAzuzurGuidelineLandingDeps,
    private readonly param: VizAzuzurGuidelineLandingViewParam,
  ) {
    super();
    // The page shows its loading look until the first load ends.
    this.setBusy(true, true);
  }

  /** The first load has ended well; false while loading and after a failed load (the page offers a retry). */
  get isLoaded(): boolean {
    return this._guidelineConfig !== undefined;
  }

  get totalGuidelines(): number {
    return this.groups.reduce((sum, group) => sum + group.list.length, 0);
  }

  get isAllGuidelineCompleted(): boolean {
    return this.completedGuidelines.length === this.totalGuidelines;
  }

  /** 0 to 100, raised to the next whole number (1 of 3 is 34); 0 without guidelines. */
  get guidelinesCompletionPercentage(): number {
    const total = this.totalGuidelines;
    if (total === 0) return 0;
    return Math.min(100, Math.ceil((this.completedGuidelines.length / total) * 100));
  }

  isGuidelineCompleted(guideline: RynGuideline): boolean {
    return this.completedGuidelines.some((done) => RynGuidelineExt.equals(done, guideline));
  }

  getBranchConfig(routePath: string | undefined): VizAzuzurGuidelineStepConfig | undefined {
    const config = this._guidelineConfig;
    return config && VizAzuzurGuidelineContentsConfigExt.getConfigByRoutePath(config.contents, routePath);
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this._guidelineConfig = undefined;
    await this._fecthGuidelineList();
    this._guidelineConfig = await this.deps.guidelineService.loadVizAzuzurConfig();
    this.isLoggedIn = await this.deps.auth.isLoggedIn();
    await this._synchCompletedGuidelines();
    if (this.isLoggedIn) await this.preference.getCustomerPreference(this.deps.store);
    this.setBusy(false);
  }

  private async _fecthGuidelineList(): Promise<void> {
    const result = await this.deps.guidelineApi.getVizAzuzurGuidelinesByGroup();
    this.groups = result.isSuccess ? this.drawable(result.data ?? []) : [];
  }

  /** The groups and guidelines a card can show, in server order; what is left out is reported. */
  private drawable(groups: readonly RynGuidelinesResponse[]): GuidelineGroup[] {
    return groups.flatMap((group, i) => {
      if (group.category === undefined || group.list === undefined) {
        this.reportLeftOut(
          `[${i}]`,
          group.category === undefined ? 'a group without category' : 'a group without list',
        );
        return [];
      }
      const list = group.list.filter((guideline, j) => {
        const missing = missingForCard(guideline);
        if (missing !== undefined) this.reportLeftOut(`[${i}].list[${j}]`, missing);
        return missing === undefined;
      });
      return [{ category: group.category, list }];
    });
  }

  private reportLeftOut(place: string, reason: string): void {
    const error = new GuidelineLeftOut(place, reason);
    void this.deps.crash
      .recordError(error, undefined, { fatal: false, reason: 'VizAzuzurGuidelineLandingViewModel' })
      .catch(() => undefined);
  }

  private get allGuidelines(): RynGuideline[] {
    return this.groups.flatMap((group) => group.list);
  }

  /**
   * The server's flags first; then, for a guest, the mirror by path. The proposed guideline is the last
   * open one in list order.
   */
  private async _synchCompletedGuidelines(): Promise<void> {
    this.completedGuidelines = [];
    this.nextGuidelineStep = undefined;
    for (const guideline of this.allGuidelines) {
      if (guideline.isComplete === true) this.completedGuidelines.push(guideline);
      else this.nextGuidelineStep = guideline;
    }
    if (this.isLoggedIn) return;
    const mirror = await this.deps.store.getVizazuzurOnboardingPreference();
    this.mirrorItems = mirror?.userRynGuidelines ?? [];
    for (const guideline of this.allGuidelines) {
      const item = this.mirrorItems.find((mirrored) => mirrored.path === guideline.path);
      if (item?.isComplete !== true) this.nextGuidelineStep = guideline;
      else if (!this.isGuidelineCompleted(guideline)) this.completedGuidelines.push(guideline);
    }
  }

  /** The guideline the page's argument names to open on arrival, while it has not been opened. */
  get arrivalGuideline(): RynGuideline | undefined {
    const path = this.param.vizazuzurPath;
    if (this.arrivalOpened || !this.isLoaded || path === undefined || path === '') return undefined;
    return this.allGuidelines.find((guideline) => guideline.path === path);
  }

  /** Opens the arrival's guideline as if its card were tapped, once for the page's life. */
  async openArrivalGuideline(): Promise<void> {
    const guideline = this.arrivalGuideline;
    if (!guideline) return;
    this.arrivalOpened = true;
    await this._onTapGuidelineCard(guideline);
  }

  async _onTapGuidelineCard(guideline: RynGuideline): Promise<void> {
    const section = this.getBranchConfig(guideline.path);
    const isCompleted = this.isGuidelineCompleted(guideline);
    const progressPercentage = this.guidelinesCompletionPercentage;
    const branchParam = VizAzuzurGuidelineBranchParam.create({
      guidelinePath: guideline.path,
      iconUrl: guideline.iconUrl,
      name: guideline.name,
      guidelineGuid: guideline.guid,
      progressPercentage,
      isCompleted,
    });
    const stepParam = VizazuzurGuidelineStepViewParam.create({
      guidelineGuid: guideline.guid,
      guidelinePath: guideline.path,
      progressPercentage,
      isCompleted,
    });
    const path = guideline.path ?? '';
    if (this.deps.vizazuzurV2Enabled() && PREFERENCE_GUIDELINES.has(path)) {
      const introduction = path === PROPERTY_GUIDELINE ? propertyPreferenceIntroduction : budgetPreferenceIntroduction;
      await this.deps.navigation.navigateTo('consumer/vizazuzur-guideline-introduction-view-v2', {
        arguments: VizAzuzurGuidelineV2Param.create({ ...introduction, guidelineGuid: guideline.guid, source: '' }),
      });
      return;
    }
    if (guideline.isComplete === true && PREFERENCE_GUIDELINES.has(path)) {
      await this._navigateToStepView(stepParam, guideline);
      return;
    }
    const onStart: VizAzuzurGuidelineStartAction =
      section?.isBranched === true
        ? { route: 'consumer/vizazuzur-guideline-branch-view', argument: branchParam }
        : this.startActionOf(this.stepRoute(stepParam, guideline));
    await this.deps.navigation.navigateTo('consumer/vizazuzur-guideline-introduction-view', {
      arguments: VizAzuzurGuidelineParam.create({
        name: guideline.name ?? '',
        iconUrl: guideline.iconUrl ?? '',
        type: section?.type,
        shortDescription: section?.shortDescription ?? '',
        information: section?.information ?? '',
        buttonText: 'Mulai',
        forceLogin: section?.forcelogin ?? false,
        onStart,
        guidelinePath: path,
        isCompleted,
        progressPercentage,
      }),
    });
  }

  private startActionOf(route: RouteRequest): VizAzuzurGuidelineStartAction {
    return { route: route.name, argument: route.arguments as VizAzuzurGuidelineStartAction['argument'] };
  }

  async _navigateToStepView(step: VizazuzurGuidelineStepViewParam, guideline: RynGuideline): Promise<void> {
    await this.deps.navigation.navigateToRoute(this.stepRoute(step, guideline));
  }

  /** The guideline's own page with its argument: the two preference records, else the step record. */
  stepRoute(step: VizazuzurGuidelineStepViewParam, guideline: RynGuideline): RouteRequest {
    const p = this.preference;
    if (guideline.path === BUDGET_GUIDELINE) {
      return {
        name: BUDGET_GUIDELINE,
        arguments: VizazuzurIdealBudgetGuidelineParam.create({
          guidelineGuid: guideline.guid,
          idealBudgetText: `Rp ${Formatter.formatCurrency(String(p.idealBudget))}`,
          installmentAmount: p.installmentAmount,
          savings: p.savings,
          isCompleted: step.isCompleted,
          progressPercentage: step.progressPercentage,
          idealBudget: p.idealBudget,
          source: '',
        }),
      };
    }
    if (guideline.path === PROPERTY_GUIDELINE) {
      const withPreferences = this.isLoggedIn && guideline.isComplete === true;
      return {
        name: PROPERTY_GUIDELINE,
        arguments: VizazuzurIdealPropertyGuidelineParam.create({
          guidelineGuid: guideline.guid,
          ...(withPreferences && {
            locationName: p.locationName,
            areaGuid: p.areaGuid,
            areaName: p.areaName,
            locationID: p.locationID,
            marketTypes: p.marketTypes,
            buildingTypes: p.buildingTypes,
            buyingIntention: p.buyingIntention,
            ownershipPlan: p.ownershipPlan,
          }),
          propertyIdealFinished: withPreferences && p.propertyIdealFinished,
          isCompleted: step.isCompleted ?? false,
          progressPercentage: step.progressPercentage,
          source: '',
        }),
      };
    }
    return pathRoute(guideline.path ?? '', step);
  }

  /** The category's title as the header shows it: its first blank becomes a line break. */
  static categoryTitle(category: GuidelineCategory): string {
    return GuidelineCategory[category].wire.replace(' ', '\n');
  }
}
