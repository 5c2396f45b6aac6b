/**
 * The profile page's ideal-preference card: what the buying guide knows of the buyer's ideal budget and
 * ideal property, and which guideline a tap on either opens (the redesigned introduction, the older
 * guideline itself, or its introduction first, with the guideline as its start action).
 *
 * The preference comes from the local store; a logged-in buyer without a stored record gets it from the
 * back end once, and the record built from the answer is stored, so later loads read the store. A figure
 * that is no whole number reads as 0 (a location id as none) and is reported as non-fatal, naming the key,
 * never the value. A load that raises (a request without an answer, an unreadable body or configuration)
 * stops there; the load runner reports it and clears busy, so the card shows what it holds. Only the latest
 * of overlapping loads applies what it read. No preference value is ever logged.
 */
import { BuyingIntentionPreferenceExt, TimePreferenceExt } from '../../../app_constants/enums/feature_enums';
import { BuildingTypeExt } from '../../../app_constants/enums/building_type';
import { MarketTypeExt } from '../../../app_constants/enums/listing_kinds';
import type { VizazuzurCustomerPreferencesApi } from '../../../apis/buying_guide/customer_preferences_api';
import type { VizAzuzurGuidelineApi } from '../../../apis/buying_guide/viz_azuzur_guideline_api';
import type { SharedPreference } from '../../../data_stores/shared_preference';
import type { LocalStoreWriter } from '../../../data_stores/shared_pref_keys';
import type {
  CustomerPreferenceItem,
  VizazuzurCustomerPreference,
} from '../../../models/buying_guide/customer_preference_item';
import {
  CustomerPreferenceSharedPrefExt,
  type CustomerPreferenceSharedPref,
} from '../../../models/buying_guide/customer_preference_shared_pref';
import type { RynGuideline } from '../../../models/buying_guide/ryn_guideline';
import {
  guidelineSectionKeys,
  VizAzuzurGuidelineContentsConfigExt,
  type VizAzuzurGuidelineConfig,
} from '../../../models/buying_guide/viz_azuzur_config';
import type { VizAzuzurGuidelineStepConfig } from '../../../models/buying_guide/viz_azuzur_guideline_step_config';
import type { NavigationService } from '../../../navigation/navigation_service';
import {
  budgetPreferenceIntroduction,
  propertyPreferenceIntroduction,
  VizAzuzurGuidelineParam,
  VizAzuzurGuidelineV2Param,
  VizazuzurIdealBudgetGuidelineParam,
  VizazuzurIdealPropertyGuidelineParam,
  type VizAzuzurGuidelineStartAction,
} from '../../../navigation/params/buying_guidance_route_params';
import type { RouteRequest } from '../../../navigation/route_names';
import type { AuthenticationService } from '../../../services/authentication_service';
import type { VizAzuzurGuidelineService } from '../../../services/viz_azuzur_guideline_service';
import { Formatter } from '../../../utilities/formatter';
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { BaseViewModel } from '../../base_view_model';
import { LatestAnswer } from '../../shared/latest_answer';
import { VizAzuzurIdealPreferenceMixin } from '../../views/buying_guide/guideline/viz_azuzur_ideal_preference_mixin';

export const BUDGET_IDEAL_PATH = guidelineSectionKeys.budgetIdealGuideline;
export const PROPERTY_IDEAL_PATH = guidelineSectionKeys.idealPropertyGuideline;
export const EMPTY_BUDGET_TEXT = 'Lengkapi Harga ↗';
export const EMPTY_PROPERTY_TEXT = 'TENTUKAN';

export interface VizazuzurIdealPreferenceCardDeps {
  readonly preferencesApi: Pick<VizazuzurCustomerPreferencesApi, 'getCustomerPreferences'>;
  readonly store: Pick<SharedPreference, 'getVizazuzurCustomerPreference'> &
    LocalStoreWriter<'vizazuzurCustomerPreferences'>;
  readonly guidelineApi: Pick<VizAzuzurGuidelineApi, 'getVizAzuzurGuidelinesByGroup'>;
  readonly auth: Pick<AuthenticationService, 'isLoggedIn'>;
  /** The remote flag "vizazuzur_v2_ff", read when it is needed (a tap reads it then). */
  readonly vizazuzurV2Enabled: () => boolean;
  readonly guidelineService: Pick<VizAzuzurGuidelineService, 'loadVizAzuzurConfig'>;
  readonly navigation: Pick<NavigationService, 'navigateToRoute'>;
  readonly crash: Pick<CrashReporting, 'recordError'>;
}

/** A preference figure that is no whole number; the message names the key, never the value. */
export class PreferenceFigureUnreadable extends Error {
  constructor(key: VizazuzurCustomerPreference) {
    super(`VizazuzurIdealPreferenceCardViewModel: the value of ${key} is no whole number`);
    this.name = 'PreferenceFigureUnreadable';
  }
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A whole number of at least 0 held exactly: decimal digits, or such a JSON number; none for anything else. */
function wholeNumberOf(value: unknown): number | undefined {
  const figure = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof figure === 'number' && Number.isSafeInteger(figure) && figure >= 0 ? figure : undefined;
}

type Item = 'budget' | 'property';

export class VizazuzurIdealPreferenceCardViewModel extends BaseViewModel {
  /** The entries last received from the back end. */
  preferenceItems: readonly CustomerPreferenceItem[] = [];
  /** The preference as the card reads it. */
  readonly preference = new VizAzuzurIdealPreferenceMixin();
  budgetIdealGuideline: RynGuideline | undefined = undefined;
  propertyIdealGuideline: RynGuideline | undefined = undefined;
  guidelines: readonly RynGuideline[] = [];
  completedCount = 0;
  private _guidelineConfig: VizAzuzurGuidelineConfig | undefined = undefined;
  private readonly loads = new LatestAnswer();

  constructor(
    private readonly deps: VizazuzurIdealPreferenceCardDeps,
    /** Where the card is shown ("profile"); every page it opens carries it. */
    readonly source: string,
  ) {
    super();
    // The placeholders show until the first load ends.
    this.setBusy(true, true);
  }

  get vizazuzurV2Enabled(): boolean {
    return this.deps.vizazuzurV2Enabled();
  }

  /** Preference, configuration, guideline list, completed count; each step waits for the one before. */
  async initModel(): Promise<void> {
    const turn = this.loads.start();
    this.setBusy(true);
    if (!(await this._getCustomerPreference(turn))) return;
    const config = await this.deps.guidelineService.loadVizAzuzurConfig();
    if (!this.loads.isLatest(turn)) return;
    this._guidelineConfig = config;
    if (!(await this._resolveBudgetAndPropertyIdeal(turn))) return;
    this._countCompletedGuideline();
    this.setBusy(false);
  }

  /** False when a later load overtook this one. */
  private async _getCustomerPreference(turn: number): Promise<boolean> {
    const stored = await this.deps.store.getVizazuzurCustomerPreference();
    const loggedIn = await this.deps.auth.isLoggedIn();
    if (!this.loads.isLatest(turn)) return false;
    if (stored === null && loggedIn) {
      const result = await this.deps.preferencesApi.getCustomerPreferences();
      if (!this.loads.isLatest(turn)) return false;
      if (result.isSuccess) {
        this.preferenceItems = result.data?.customerPreferences ?? [];
        await this._setCustomerPreferenceValue();
      }
      return this.loads.isLatest(turn);
    }
    await this._setCustomerPreferenceValue(stored ?? undefined);
    return true;
  }

  /**
   * With a stored record: takes its values and stores nothing. Without: reads the received entries in
   * order and stores the record they make (for a guest with nothing stored, the empty record).
   */
  private async _setCustomerPreferenceValue(prevValue?: CustomerPreferenceSharedPref): Promise<void> {
    const p = this.preference;
    if (prevValue) {
      p.copyFrom(prevValue);
      return;
    }
    let marketText: string | undefined;
    let buildingText: string | undefined;
    for (const { localeKey, value } of this.preferenceItems) {
      switch (localeKey) {
        case 'idealBudget':
        case 'savings':
        case 'installmentAmount':
          p[localeKey] = value === undefined || value === null ? 0 : (this.figureOf(localeKey, value) ?? 0);
          break;
        case 'location':
          p.locationID = value === undefined || value === null ? 0 : this.figureOf(localeKey, value);
          break;
        case 'buyingIntention':
          p.buyingIntention = BuyingIntentionPreferenceExt.fromLocaleKey(value);
          break;
        case 'ownershipTimePlan':
          p.ownershipPlan = TimePreferenceExt.fromLocaleKey(value);
          break;
        case 'areaOriginalName':
        case 'locationName':
          p.locationName = textOf(value) ?? '';
          break;
        case 'areaName':
          p.areaName = textOf(value);
          break;
        case 'areaGuid':
          p.areaGuid = textOf(value);
          break;
        case 'marketTypes':
          marketText = textOf(value);
          p.marketTypes = CustomerPreferenceSharedPrefExt.getMarketTypeList({ marketType: marketText });
          break;
        case 'buildingTypes':
          buildingText = textOf(value);
          p.buildingTypes = CustomerPreferenceSharedPrefExt.getBuildingTypeList({ buildingType: buildingText });
          break;
        default:
          break;
      }
    }
    const record = CustomerPreferenceSharedPrefExt.create({
      buildingType: buildingText,
      marketType: marketText,
      locationID: p.locationID,
      locationName: p.locationName,
      areaName: p.areaName,
      areaGuid: p.areaGuid,
      savings: p.savings,
      installmentAmount: p.installmentAmount,
      idealBudget: p.idealBudget,
      buyingIntention: p.buyingIntention && BuyingIntentionPreferenceExt.localeKey(p.buyingIntention),
      ownershipPlan: p.ownershipPlan && TimePreferenceExt.localeKey(p.ownershipPlan),
    });
    await this.deps.store.set('vizazuzurCustomerPreferences', record);
  }

  /** The entry's whole number; none, reported as non-fatal, for a value that is no whole number. */
  private figureOf(key: VizazuzurCustomerPreference, value: unknown): number | undefined {
    const figure = wholeNumberOf(value);
    if (figure === undefined) {
      const error = new PreferenceFigureUnreadable(key);
      void this.deps.crash
        .recordError(error, undefined, { fatal: false, reason: 'VizazuzurIdealPreferenceCardViewModel' })
        .catch(() => undefined);
    }
    return figure;
  }

  /** The grouped list flattened; the two preference guidelines by path, the last match winning. */
  private async _resolveBudgetAndPropertyIdeal(turn: number): Promise<boolean> {
    const result = await this.deps.guidelineApi.getVizAzuzurGuidelinesByGroup();
    if (!this.loads.isLatest(turn)) return false;
    if (!result.isSuccess) return true;
    this.guidelines = (result.data ?? []).flatMap((group) => group.list ?? []);
    for (const guideline of this.guidelines) {
      if (guideline.path === BUDGET_IDEAL_PATH) this.budgetIdealGuideline = guideline;
      if (guideline.path === PROPERTY_IDEAL_PATH) this.propertyIdealGuideline = guideline;
    }
    return true;
  }

  private _countCompletedGuideline(): void {
    this.completedCount = this.guidelines.filter((guideline) => guideline.isComplete === true).length;
  }

  /** The configuration entry of a guideline path; none without one or before the configuration loaded. */
  getStepsConfig(path: string): VizAzuzurGuidelineStepConfig | undefined {
    const config = this._guidelineConfig;
    return config && VizAzuzurGuidelineContentsConfigExt.getConfigByRoutePath(config.contents, path);
  }

  /** The share of completed guidelines, 0 to 100 with its fraction; 0 without a completed one. */
  get guidelineProgressPercentage(): number {
    if (this.completedCount < 1 || this.guidelines.length === 0) return 0;
    return (this.completedCount / this.guidelines.length) * 100;
  }

  /** Any one type, the location name or the area name is known. */
  get propertyIdealFinished(): boolean {
    const p = this.preference;
    return p.marketTypes.length > 0 || p.buildingTypes.length > 0 || p.locationName !== '' || (p.areaName ?? '') !== '';
  }

  /**
   * The building labels joined with ", ", then a blank and the one market label; with two or more market
   * labels, the building labels and a blank before each market label, joined with ", ".
   */
  getBuildingAndMarketTypeText(): string {
    const p = this.preference;
    const buildings = p.buildingTypes.flatMap((type) => BuildingTypeExt.label(type) ?? []).join(', ');
    const markets = p.marketTypes.map((type) => MarketTypeExt.label(type));
    if (markets.length >= 2) return markets.map((market) => `${buildings} ${market}`).join(', ');
    return `${buildings}${p.buildingTypes.length > 0 ? ' ' : ''}${markets[0] ?? ''}`;
  }

  /** "Rp" and the budget in short words with one decimal ("Rp1,5 Miliar"), or the prompt when none is set. */
  getFormattedIdealBudget(): string {
    const budget = this.preference.idealBudget;
    if (budget === 0) return EMPTY_BUDGET_TEXT;
    return `Rp${Formatter.formatRupiahDenomination(String(budget), 1, true)}`;
  }

  openBudgetIdeal(): Promise<unknown> {
    return this.open('budget');
  }

  openPropertyIdeal(): Promise<unknown> {
    return this.open('property');
  }

  private async open(item: Item): Promise<unknown> {
    const route = this.routeOf(item);
    return route && this.deps.navigation.navigateToRoute(route);
  }

  /** What a tap on the item opens, the flag read now; none when nothing opens. */
  routeOf(item: Item): RouteRequest | undefined {
    const guideline = item === 'budget' ? this.budgetIdealGuideline : this.propertyIdealGuideline;
    if (!guideline) return undefined;
    if (this.deps.vizazuzurV2Enabled()) {
      const introduction = item === 'budget' ? budgetPreferenceIntroduction : propertyPreferenceIntroduction;
      return {
        name: 'consumer/vizazuzur-guideline-introduction-view-v2',
        arguments: VizAzuzurGuidelineV2Param.create({
          ...introduction,
          guidelineGuid: guideline.guid,
          source: this.source,
        }),
      };
    }
    return item === 'budget' ? this.budgetRoute(guideline) : this.propertyRoute(guideline);
  }

  private budgetRoute(guideline: RynGuideline): RouteRequest | undefined {
    const p = this.preference;
    if (p.idealBudget >= 1) {
      return {
        name: 'consumer/budget-ideal-guideline',
        arguments: VizazuzurIdealBudgetGuidelineParam.create({
          guidelineGuid: guideline.guid,
          idealBudgetText: `Rp ${Formatter.formatCurrency(String(p.idealBudget))}`,
          installmentAmount: p.installmentAmount,
          savings: p.savings,
          isCompleted: guideline.isComplete,
          progressPercentage: this.guidelineProgressPercentage,
          idealBudget: p.idealBudget,
          source: this.source,
        }),
      };
    }
    return this.introductionRoute(guideline, {
      onStart: {
        route: guideline.path ?? '',
        argument: VizazuzurIdealBudgetGuidelineParam.create({
          guidelineGuid: guideline.guid,
          idealBudgetText: '',
          isCompleted: guideline.isComplete,
          progressPercentage: this.guidelineProgressPercentage,
          idealBudget: p.idealBudget,
          source: this.source,
        }),
      },
      isCompleted: guideline.isComplete ?? false,
      progressPercentage: this.guidelineProgressPercentage,
    });
  }

  private propertyRoute(guideline: RynGuideline): RouteRequest | undefined {
    const p = this.preference;
    const isCompleted = guideline.isComplete ?? false;
    if (this.propertyIdealFinished) {
      return {
        name: 'consumer/ideal-property-guideline',
        arguments: VizazuzurIdealPropertyGuidelineParam.create({
          guidelineGuid: guideline.guid,
          locationID: p.locationID,
          locationName: p.locationName,
          areaGuid: p.areaGuid,
          areaName: p.areaName,
          marketTypes: p.marketTypes,
          buildingTypes: p.buildingTypes,
          buyingIntention: p.buyingIntention,
          ownershipPlan: p.ownershipPlan,
          propertyIdealFinished: true,
          isCompleted,
          progressPercentage: this.guidelineProgressPercentage,
          source: this.source,
        }),
      };
    }
    return this.introductionRoute(guideline, {
      onStart: {
        route: guideline.path ?? '',
        argument: VizazuzurIdealPropertyGuidelineParam.create({
          guidelineGuid: guideline.guid,
          propertyIdealFinished: false,
          isCompleted,
          progressPercentage: this.guidelineProgressPercentage,
          source: this.source,
        }),
      },
      isCompleted: false,
      progressPercentage: 0,
    });
  }

  /**
   * The older introduction of the guideline; none without its configuration entry, or when the guideline
   * lacks its name, icon or path, or the entry its texts or its login flag.
   */
  private introductionRoute(
    guideline: RynGuideline,
    start: {
      readonly onStart: VizAzuzurGuidelineStartAction;
      readonly isCompleted: boolean;
      readonly progressPercentage: number;
    },
  ): RouteRequest | undefined {
    const entry = this.getStepsConfig(guideline.path ?? '');
    const { name, iconUrl, path } = guideline;
    if (!entry || name === undefined || iconUrl === undefined || path === undefined) return undefined;
    const { shortDescription, information, forcelogin } = entry;
    if (shortDescription === undefined || information === undefined || forcelogin === undefined) return undefined;
    return {
      name: 'consumer/vizazuzur-guideline-introduction-view',
      arguments: VizAzuzurGuidelineParam.create({
        name,
        iconUrl,
        type: entry.type,
        shortDescription,
        information,
        buttonText: 'Mulai',
        forceLogin: forcelogin,
        onStart: start.onStart,
        guidelinePath: path,
        isCompleted: start.isCompleted,
        progressPercentage: start.progressPercentage,
      }),
    };
  }
}
