/**
 * The model of the streamlined buyer onboarding and of the two second-version preference pages: it loads
 * the options and the buyer's earlier answers, follows the three steps (needs, budget, property), checks
 * the answers and tells what changed since the load, and saves them (the buyer preference, the rewritten
 * last search, the search a page opens after a save, the two buying-guide coach marks, the onboarding-shown
 * mark with a guest's guideline mirror, and a logged-in buyer's preference on the back end).
 *
 * The model's writes run one after another: a property save started while a budget save still runs waits
 * for it, so it reads the record the budget save wrote. A save that fails leaves the answers as they were
 * and raises to its caller; nothing half-written is taken for saved. A load that fails ends busy with the
 * load error set and a retry that loads again. No answer reaches a log or a report.
 */
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { TextController } from '../../../../lib/text_controller';
import type { VizAzuzurGuidelineApi } from '../../../apis/buying_guide/viz_azuzur_guideline_api';
import type { VizazuzurSaveCustomerPreferencesApi } from '../../../apis/buying_guide/customer_preferences_api';
import type { SharedPreference } from '../../../data_stores/shared_preference';
import type { LocalStoreWriter } from '../../../data_stores/shared_pref_keys';
import { isSuccessStatus } from '../../../models/api/api_result';
import type { CustomerPreferenceSharedPref } from '../../../models/buying_guide/customer_preference_shared_pref';
import type { RynGuideline } from '../../../models/buying_guide/ryn_guideline';
import type { VizAzuzurGuidelineConfig, OnboardingPreference } from '../../../models/buying_guide/viz_azuzur_config';
import { OnboardingPreferenceExt } from '../../../models/buying_guide/viz_azuzur_config';
import type { VizAzuzurQuerySearchFilter } from '../../../models/buying_guide/viz_azuzur_query_search_filter';
import type { StreamlinedOnboardingConfig } from '../../../models/buying_guide/streamlined_onboarding_config';
import { LocationSuggestionCodec, type LocationSuggestion } from '../../../models/location/location_records';
import {
  onboardingPreferenceTypeOf,
  type OnboardingPreferenceType,
} from '../../../models/onboarding/onboarding_preference_type';
import {
  VizAzuzurOnboardingStepExt,
  type VizAzuzurOnboardingStep,
} from '../../../models/onboarding/viz_azuzur_onboarding_step';
import type { NavigationService } from '../../../navigation/navigation_service';
import { ConsumerSearchByLocationViewParams } from '../../../navigation/params/search_listing_route_params';
import type { AuthenticationService } from '../../../services/authentication_service';
import { streamlinedOnboardingConfigRow } from '../../../services/buying_guide_remote_values';
import type { RemoteRowReader } from '../../../services/remote_config_values';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import type { VizAzuzurGuidelineService } from '../../../services/viz_azuzur_guideline_service';
import { Formatter } from '../../../utilities/formatter';
import { InputFormatter, type TextInputFormatter } from '../../../utilities/input_formatter';
import { BaseViewModel } from '../../base_view_model';
import {
  budgetPreferenceRecord,
  generatedGuidelines,
  locationInForce,
  propertyPreferenceRecord,
  querySearchFilterFor,
  rewrittenLastSearchFilter,
  submissionItems,
  wholeNumberOf,
  type PropertyAnswers,
} from './onboarding_answer_records';
import { clickButtonParameters, stepReachedEvent } from './onboarding_v2_events';

export type { OnboardingPreference };

/** The typed budget: at most 19 characters, digits only, grouped in thousands as typed. */
export const budgetFieldFormatters: readonly TextInputFormatter[] = [
  InputFormatter.lengthLimit(19),
  InputFormatter.digitsOnly(),
  InputFormatter.formatNumeric,
];

/**
 * Matched by exact equality against each guideline's path in loadGuidelines; the guideline found
 * there becomes budgetGuideline.
 */
export const BUDGET_GUIDELINE_PATH = 'consumer/budget-ideal-guideline';

/** What the model reads and writes of the local store. */
export type OnboardingAnswerStore = Pick<
  SharedPreference,
  'getVizazuzurCustomerPreference' | 'getVizazuzurOnboardingPreference' | 'getLastSearchFilter' | 'getCoachMark'
> &
  LocalStoreWriter<
    | 'vizazuzurCustomerPreferences'
    | 'lastSearchFilter'
    | 'coachMarks'
    | 'vizazuzurOnboardingPreference'
    | 'onboardingState'
  >;

/**
 * The flag decides in applyOptions whether the needs come from the remote row or from the
 * guideline document, and it also switches the open-page and click events on.
 */
export interface OnboardingV2RemoteConfig extends RemoteRowReader {
  readonly streamlinedOnboardingFF: boolean;
}

/**
 * The collaborators, each narrowed to the calls used, so a caller may pass a plain object with
 * just these methods. Of the navigation set, the model itself calls only navigateTo, in
 * pickLocation.
 */
export interface VizazuzurOnboardingV2Deps {
  readonly store: OnboardingAnswerStore;
  readonly guideline: Pick<VizAzuzurGuidelineService, 'loadVizAzuzurConfig' | 'completeGuidelineStepByGuid'>;
  readonly guidelineApi: Pick<VizAzuzurGuidelineApi, 'getVizAzuzurGuidelinesByGroup'>;
  readonly saveApi: Pick<VizazuzurSaveCustomerPreferencesApi, 'saveCustomerPreferences'>;
  readonly auth: Pick<AuthenticationService, 'isLoggedIn'>;
  readonly analytics: EventTracking;
  readonly remoteConfig: OnboardingV2RemoteConfig;
  readonly crash: Pick<CrashReporting, 'recordError'>;
  readonly navigation: Pick<
    NavigationService,
    | 'navigateTo'
    | 'navigatePopAllAndNavigateToRoute'
    | 'canPop'
    | 'pop'
    | 'replaceWith'
    | 'popUntil'
    | 'popAllAndNavigateTo'
  >;
}

/**
 * Compares by label and text instead of by reference, so an option still matches after the lists
 * have been loaded again as new objects.
 */
const sameOption = (a: OnboardingPreference, b: OnboardingPreference) =>
  a.label === b.label && OnboardingPreferenceExt.text(a) === OnboardingPreferenceExt.text(b);

/** Value equality of two locations over every field. */
export const sameLocationSuggestion = (a: LocationSuggestion | undefined, b: LocationSuggestion | undefined): boolean =>
  a !== undefined &&
  b !== undefined &&
  JSON.stringify(LocationSuggestionCodec.toJson(a)) === JSON.stringify(LocationSuggestionCodec.toJson(b));

/**
 * Order counts: [A, B] and [B, A] differ. Since a removed option returns at the end of the list,
 * taking A out of [A, B] and adding it again gives [B, A], which is not the same list. The length
 * test first keeps b[i] within range.
 */
const sameList = (a: readonly OnboardingPreference[], b: readonly OnboardingPreference[]) =>
  a.length === b.length && a.every((option, i) => sameOption(option, b[i]!));

/**
 * Budget and location are each held twice, as a chosen preset (selectedBudget, selectedLocation)
 * and as the buyer's own entry (budget, personalizedLocation), with an isPersonalized flag for the
 * mode. The initial* fields keep what the load restored, and the isUpdated checks compare against
 * them.
 */
export class VizazuzurOnboardingV2ViewModel extends BaseViewModel {
  onboardingPreferences: OnboardingPreference[] = [];
  defaultBudget: OnboardingPreference[] = [];
  defaultBuildingType: OnboardingPreference[] = [];
  defaultMarketType: OnboardingPreference[] = [];
  defaultLocations: LocationSuggestion[] = [];
  /**
   * A plain counter that updateStep moves first; currentStep is then worked out from it and from
   * the step being left.
   */
  step = 0;
  currentStep: VizAzuzurOnboardingStep = 'preferenceSelection';
  guidelineList: RynGuideline[] = [];
  budgetGuideline: RynGuideline | undefined;
  selectedPreference: string | undefined;
  /**
   * Kept in the order of choosing. A change replaces the array and never edits it in place.
   */
  selectedPreferenceTypes: OnboardingPreferenceType[] = [];
  selectedBudget: number | undefined;
  budget: number | undefined;
  budgetText: string | undefined;
  isPersonalizedBudget = false;
  initialBudget: number | undefined;
  selectedBuildingTypes: OnboardingPreference[] = [];
  initialBuildingTypes: OnboardingPreference[] = [];
  selectedMarketTypes: OnboardingPreference[] = [];
  initialMarketTypes: OnboardingPreference[] = [];
  selectedLocation: LocationSuggestion | undefined;
  personalizedLocation: LocationSuggestion | undefined;
  isPersonalizedLocation = false;
  initialLocation: LocationSuggestion | undefined;
  /**
   * The first step has no entry here, so a lookup for preferenceSelection gives undefined.
   */
  readonly stepTitles: Readonly<Partial<Record<VizAzuzurOnboardingStep, string>>> = {
    budgetSelection: 'Preferensi Harga',
    propertyConfiguration: 'Preferensi Properti',
  };
  readonly streamlinedStepTitles: Readonly<Partial<Record<VizAzuzurOnboardingStep, string>>> = {
    budgetSelection: 'Budget Ideal',
    propertyConfiguration: 'Properti Ideal',
  };
  readonly locationController = new TextController();
  readonly budgetController = new TextController();
  /**
   * The search a page opens after a save. It is replaced only as the last act of a property save
   * that names a step, so a failed save leaves the earlier one in place.
   */
  vizAzuzurParam: VizAzuzurQuerySearchFilter = {};

  /** The end of the last write started; the next one waits for it. */
  private writes: Promise<unknown> = Promise.resolve();

  constructor(readonly deps: VizazuzurOnboardingV2Deps) {
    super();
  }

  // --- Derived values ------------------------------------------------------------------------------

  /** The remote flag, read afresh at every use. */
  get streamlinedOnboardingEnabled(): boolean {
    return this.deps.remoteConfig.streamlinedOnboardingFF;
  }

  /** The typed budget, else the chosen option. */
  get budgetInForce(): number | undefined {
    return this.budget ?? this.selectedBudget;
  }

  /** The picked location field by field over the preset one. */
  get locationInForce(): LocationSuggestion | undefined {
    return locationInForce(this.personalizedLocation, this.selectedLocation);
  }

  get containsBrokerage(): boolean {
    return this.selectedPreferenceTypes.includes('brokerage');
  }

  get onboardingEnabledAndFilledPreference(): boolean {
    return this.streamlinedOnboardingEnabled && this.selectedPreferenceTypes.length > 0;
  }

  /**
   * Text that maps to no known need answers false.
   */
  checkSelectedPreference(value: string): boolean {
    const member = onboardingPreferenceTypeOf(value);
    return member !== undefined && this.selectedPreferenceTypes.includes(member);
  }

  /** A budget option's amount; none for a value that is no whole number (such options are not offered). */
  budgetOf(option: OnboardingPreference): number | undefined {
    return wholeNumberOf(OnboardingPreferenceExt.text(option));
  }

  // --- Load ------------------------------------------------------------------------------------------

  async initModel(): Promise<void> {
    // Reset here because the retry handed to handleError runs this same method, and a repeated
    // load must begin at the first step with the old error cleared.
    this.step = 0;
    this.currentStep = 'preferenceSelection';
    this.hasError = false;
    this.setBusy(true);
    try {
      const config = await this.deps.guideline.loadVizAzuzurConfig();
      this.applyOptions(config);
      // Busy only while the document loads: the first step shows while the rest arrives.
      this.setBusy(false);
      await this.loadGuidelines();
      // Must come after applyOptions: stored answers are looked up among the option lists it
      // fills, and against empty lists the stored types would be dropped and a preset budget would
      // be taken for a typed one.
      await this.restore();
    } catch (error) {
      // The retry runs the whole load again. The error is also rethrown, so the caller learns of
      // it and neither the guest mirror nor the open-page event below is reached.
      this.handleError(() => this.initModel());
      this.setBusy(false);
      throw error;
    }
    // Started only now because the mirror is built from the guideline list and the restored
    // answers. It is not awaited, and its failure is reported without failing the load.
    void this._setupOnboardingPreference().catch((error: unknown) => this.report(error, '_setupOnboardingPreference'));
    this.eventTrackOpenPage();
  }

  private applyOptions(config: VizAzuzurGuidelineConfig): void {
    // With the flag on, the needs come from the remote row and pass through knownNeeds; with it
    // off, the document's list is copied unfiltered.
    this.onboardingPreferences = this.streamlinedOnboardingEnabled
      ? this.knownNeeds(this.deps.remoteConfig.read(streamlinedOnboardingConfigRow))
      : [...config.onboardingPreferences];
    // Amounts that are no whole number are dropped here, so each budget option offered afterwards
    // has a defined budgetOf.
    this.defaultBudget = this.leaveOut(config.defaultBudget, (o) => this.budgetOf(o) !== undefined, 'defaultBudget');
    this.defaultBuildingType = [...config.defaultBuildingType];
    this.defaultMarketType = [...config.defaultMarketType];
    this.defaultLocations = [...config.defaultLocations];
  }

  /**
   * Keeps only needs whose text maps to a known type. setSelectedPreferenceList ignores any other
   * text, so such an option could be shown but never be chosen.
   */
  private knownNeeds(config: StreamlinedOnboardingConfig): OnboardingPreference[] {
    return this.leaveOut(
      config.streamlinedOnboardingPreferences,
      (o) => onboardingPreferenceTypeOf(OnboardingPreferenceExt.text(o)) !== undefined,
      'streamlinedOnboardingPreferences',
    );
  }

  /** The options that `keep` accepts; the others are reported once by list and position, never by value. */
  private leaveOut(options: readonly OnboardingPreference[], keep: (o: OnboardingPreference) => boolean, list: string) {
    // Collects the positions of the refused options: if the second and fourth of four are refused,
    // the report reads "defaultBudget[1,3]: unusable option value, left out". `keep` runs again
    // for the returned list, so it must give the same answer each time and have no side effects.
    const left = options.flatMap((o, i) => (keep(o) ? [] : [i]));
    if (left.length > 0)
      this.report(new Error(`${list}[${left.join(',')}]: unusable option value, left out`), 'initModel');
    return options.filter(keep);
  }

  private async loadGuidelines(): Promise<void> {
    const result = await this.deps.guidelineApi.getVizAzuzurGuidelinesByGroup();
    // Emptied before the result is examined, so an unsuccessful answer leaves no guidelines from
    // an earlier load and the model goes on without any. A rejected call, by contrast, fails the
    // whole load in initModel.
    this.guidelineList = [];
    this.budgetGuideline = undefined;
    if (!result.isSuccess) return;
    for (const group of result.data ?? []) {
      for (const guideline of group.list ?? []) {
        this.guidelineList.push(guideline);
        // If several guidelines carry this path, the last one wins.
        if (guideline.path === BUDGET_GUIDELINE_PATH) this.budgetGuideline = guideline;
      }
    }
  }

  /** Pre-selects the stored answers. */
  private async restore(): Promise<void> {
    const stored: CustomerPreferenceSharedPref = (await this.deps.store.getVizazuzurCustomerPreference()) ?? {};
    const ideal = stored.idealBudget ?? 0;
    // A stored 0 or a missing budget counts as no starting budget. The value then equals
    // budgetInForce while nothing is chosen, so the last-search rewrite sees no budget change.
    this.initialBudget = ideal >= 1 ? ideal : undefined;
    // The check for undefined matters because a missing budget reads as 0 above and would
    // otherwise select an option whose amount is 0.
    const option = this.defaultBudget.find((o) => stored.idealBudget !== undefined && this.budgetOf(o) === ideal);
    if (option !== undefined) {
      this.selectedBudget = ideal;
    } else if (ideal >= 1) {
      // A stored amount outside the options, say 750000000 when only 500000000 and 1000000000 are
      // offered, is restored as if the buyer had typed it. Filling the controller only shows the
      // text; setBudget is what fills budget and budgetText.
      this.isPersonalizedBudget = true;
      const text = Formatter.formatCurrency(String(ideal), false);
      this.budgetController.setText(text);
      this.setBudget(text);
    }
    // Turns comma-joined text back into options, in stored order. With options a and b, "b,x,a"
    // gives [b, a]: the piece x matches nothing and is dropped without a report.
    const pick = (joined: string | undefined, options: readonly OnboardingPreference[]) =>
      (joined ?? '')
        .split(',')
        .flatMap((piece) => options.find((o) => OnboardingPreferenceExt.text(o) === piece) ?? []);
    this.initialMarketTypes = pick(stored.marketType, this.defaultMarketType);
    // The selection starts as a copy of the restored list; later taps replace the selection while
    // the initial list stays as the point of comparison.
    this.selectedMarketTypes = [...this.initialMarketTypes];
    this.initialBuildingTypes = pick(stored.buildingType, this.defaultBuildingType);
    this.selectedBuildingTypes = [...this.initialBuildingTypes];
    this.restoreLocation(stored);
    this.notifyListeners();
  }

  private restoreLocation(stored: CustomerPreferenceSharedPref): void {
    const name = stored.locationName;
    // This name stands for the first default location. Without any defaults there is nothing to
    // map it to, and returning here keeps it from being restored below as a location the buyer
    // picked.
    if (name === 'Jabodetabek' && this.defaultLocations.length === 0) return;
    // Turned into text because matchId is compared with strict equality: a stored 12 has to become
    // "12" to match.
    const id = stored.locationID === undefined ? undefined : String(stored.locationID);
    const found =
      name === 'Jabodetabek' ? this.defaultLocations[0] : this.defaultLocations.find((l) => l.matchId === id);
    if (found !== undefined) {
      this.initialLocation = found;
      this.selectedLocation = found;
      return;
    }
    if (name === undefined || name === '') return;
    // The area guid comes first, then the location id, and the one key fills both areaGUID and
    // matchId. With area guid "g7" and id 12 both become "g7" and isArea is true; without the guid
    // both become "12" and isArea is false.
    const key = stored.areaGuid ?? id;
    const location: LocationSuggestion = {
      areaGUID: key,
      matchId: key,
      title: name,
      match: stored.areaName,
      isArea: stored.areaGuid !== undefined,
    };
    this.isPersonalizedLocation = true;
    // The same object becomes the starting and the picked location, so isLocationUpdated answers
    // false until the buyer changes something.
    this.initialLocation = location;
    this.personalizedLocation = location;
    this.locationController.setText(name);
  }

  /** A guest without a mirror gets one at load. */
  private async _setupOnboardingPreference(): Promise<void> {
    // A mirror that already exists is left alone, whatever the answers now say.
    if ((await this.deps.store.getVizazuzurOnboardingPreference()) !== null) return;
    if (await this.deps.auth.isLoggedIn()) return;
    // Nothing is stored without guidelines, so the next load finds no mirror and can still create
    // one.
    if (this.guidelineList.length === 0) return;
    await this.deps.store.set('vizazuzurOnboardingPreference', { userRynGuidelines: this.generatedGuidelines() });
  }

  /**
   * Used for the mirror at load and again by setOnBoardingShown. A budget counts as answered from
   * 1 upwards, and the property part depends on the building types alone, not on market types or
   * location.
   */
  generatedGuidelines() {
    return generatedGuidelines(this.guidelineList, {
      budget: (this.budgetInForce ?? 0) >= 1,
      property: this.selectedBuildingTypes.length > 0,
    });
  }

  // --- Steps -----------------------------------------------------------------------------------------

  updateStep(delta: number): void {
    // Meant for moves of one step. From 0, +1 gives step 1 and budgetSelection, and +1 again gives
    // step 2 and propertyConfiguration; -1 returns to budgetSelection and another -1 to
    // preferenceSelection. The count is not limited here, so callers must keep it between 0 and 2.
    this.step += delta;
    // Only forward moves are tracked. At this point step has already moved, while currentStep
    // still names the step being left, and the event is built from that mixed state; moving this
    // call below the assignment would change what is sent.
    if (delta > 0) this.trackCurrentStep();
    this.currentStep =
      this.currentStep !== 'budgetSelection'
        ? 'budgetSelection'
        : this.step < 1
          ? 'preferenceSelection'
          : this.step > 1
            ? 'propertyConfiguration'
            : 'budgetSelection';
    // Has to follow the assignment above, since the page name is read from currentStep.
    this.eventTrackOpenPage();
    this.notifyListeners();
  }

  // --- Answers ---------------------------------------------------------------------------------------

  setSelectedPreference(value: string): void {
    this.selectedPreference = value;
    this.notifyListeners();
  }

  /** Adds or removes the need of that feature-goal text; a text of no need changes nothing. */
  setSelectedPreferenceList(value: string): void {
    const member = onboardingPreferenceTypeOf(value);
    if (member === undefined) return;
    this.selectedPreferenceTypes = this.selectedPreferenceTypes.includes(member)
      ? this.selectedPreferenceTypes.filter((m) => m !== member)
      : [...this.selectedPreferenceTypes, member];
    this.notifyListeners();
  }

  setSelectedBudget(amount: number): void {
    // The typed amount must go first, because budgetInForce prefers it and a leftover would hide
    // the option just chosen.
    this.clearBudget();
    // Tapping the chosen option again clears it: with 500 selected, 500 gives none and 700 gives
    // 700.
    this.selectedBudget = this.selectedBudget === amount ? undefined : amount;
    this.isPersonalizedBudget = false;
    this.notifyListeners();
  }

  toggleIsPersonalizedBudget(): void {
    // Both forms of the budget are dropped, so entering or leaving the typed mode starts without
    // an amount.
    this.clearBudget();
    this.selectedBudget = undefined;
    this.isPersonalizedBudget = !this.isPersonalizedBudget;
    this.notifyListeners();
  }

  /** The typed text; the amount only when it is a whole number held exactly (else none). */
  setBudget(text: string): void {
    this.budgetText = text;
    this.budget = Formatter.thousandSeparatorToInt(text);
    this.notifyListeners();
  }

  /**
   * Does not notify; callers do so after finishing their own changes, which spares listeners a
   * half-changed state.
   */
  clearBudget(): void {
    this.budget = undefined;
    this.budgetText = undefined;
    this.budgetController.setText('');
  }

  setIdealBudget(amount: number): void {
    const text = Formatter.formatCurrency(String(amount), false);
    // Switch mode before filling the field, because the toggle clears the text and the amount.
    // When the typed mode is already on the toggle is skipped, as it would turn that mode off.
    if (!this.isPersonalizedBudget) this.toggleIsPersonalizedBudget();
    this.budgetController.setText(text);
    this.setBudget(text);
  }

  updateSelectedBuildingType(option: OnboardingPreference): void {
    this.selectedBuildingTypes = toggled(this.selectedBuildingTypes, option);
    this.notifyListeners();
  }

  updateSelectedMarketType(option: OnboardingPreference): void {
    this.selectedMarketTypes = toggled(this.selectedMarketTypes, option);
    this.notifyListeners();
  }

  isBuildingTypeSelected(option: OnboardingPreference): boolean {
    return this.selectedBuildingTypes.some((o) => sameOption(o, option));
  }

  isMarketTypeSelected(option: OnboardingPreference): boolean {
    return this.selectedMarketTypes.some((o) => sameOption(o, option));
  }

  setSelectedLocation(location: LocationSuggestion): void {
    // Undefined never equals a location here, so with nothing selected the tapped one is always
    // taken; tapping the selected one again clears it.
    const same = sameLocationSuggestion(this.selectedLocation, location);
    // A picked location takes precedence field by field in locationInForce, so parts of it would
    // show through the preset if it were kept.
    this.clearLocation();
    this.selectedLocation = same ? undefined : location;
    this.isPersonalizedLocation = false;
    this.notifyListeners();
  }

  togglePersonalizedLocation(): void {
    this.clearLocation();
    this.selectedLocation = undefined;
    this.isPersonalizedLocation = !this.isPersonalizedLocation;
    this.notifyListeners();
  }

  /**
   * Changes only the held location. The text in the field is separate, which is why pickLocation
   * calls setSearchKeywordString right after this.
   */
  setLocation(location: LocationSuggestion | undefined): void {
    this.personalizedLocation = location;
    this.notifyListeners();
  }

  setSearchKeywordString(text: string): void {
    this.locationController.setText(text);
    this.notifyListeners();
  }

  /**
   * Leaves selectedLocation and the mode flag alone and does not notify; setSelectedLocation and
   * togglePersonalizedLocation handle both themselves.
   */
  clearLocation(): void {
    this.personalizedLocation = undefined;
    this.locationController.setText('');
  }

  /**
   * The location field: the location search in return-to-caller mode, then its pick (none clears the held
   * location). A pick that cannot be read counts as none and is reported.
   */
  async pickLocation(): Promise<void> {
    // The route's result is untyped, so it is held as unknown and goes through the codec before it
    // is used.
    const picked: unknown = await this.deps.navigation.navigateTo('consumer/search-by-location', {
      arguments: ConsumerSearchByLocationViewParams.create({
        initialText: this.personalizedLocation?.title ?? undefined,
        isReturnPickedLocation: true,
      }),
    });
    let location: LocationSuggestion | undefined;
    if (picked !== undefined && picked !== null) {
      try {
        location = LocationSuggestionCodec.fromJson(picked);
      } catch (error) {
        this.report(error, 'pickLocation');
      }
    }
    // Location and text are set together on every path, so backing out of the search or returning
    // an unreadable pick empties both.
    this.setLocation(location);
    this.setSearchKeywordString(location?.title ?? '');
  }

  // --- Checks ----------------------------------------------------------------------------------------

  get isMarketTypeValid(): boolean {
    return this.selectedMarketTypes.length > 0;
  }

  /**
   * One answer of any kind is enough. The budget is not part of this check.
   */
  get isPropertyPreferenceValid(): boolean {
    return (
      this.selectedBuildingTypes.length > 0 ||
      this.isMarketTypeValid ||
      this.selectedLocation !== undefined ||
      this.personalizedLocation !== undefined
    );
  }

  get isBuildingTypeUpdated(): boolean {
    return !sameList(this.selectedBuildingTypes, this.initialBuildingTypes);
  }

  get isMarketTypeUpdated(): boolean {
    return !sameList(this.selectedMarketTypes, this.initialMarketTypes);
  }

  get isLocationUpdated(): boolean {
    // With no starting location, having any location at all is the change.
    if (this.initialLocation === undefined) {
      return this.personalizedLocation !== undefined || this.selectedLocation !== undefined;
    }
    // Only matchId and areaGUID decide; a different title or match text with the same two keys is
    // no change. If nothing is in force any more, undefined is compared with the starting keys.
    const inForce = this.locationInForce;
    if (inForce?.matchId !== this.initialLocation.matchId) return true;
    return inForce?.areaGUID !== this.initialLocation.areaGUID;
  }

  get isPropertyPreferenceUpdated(): boolean {
    return this.isBuildingTypeUpdated || this.isMarketTypeUpdated || this.isLocationUpdated;
  }

  // --- Saves -----------------------------------------------------------------------------------------

  /** Runs `write` after every write started before it; a failed write does not stop the next one. */
  private serial<T>(write: () => Promise<T>): Promise<T> {
    // Passing `write` for both outcomes lets it run whether the previous write succeeded or
    // failed. A queued write must not await another serial call: the inner one would wait for the
    // outer one, which waits for it, and neither would finish. The helpers called inside therefore
    // write to the store directly.
    const run = this.writes.then(write, write);
    // The stored tail swallows the failure so that the chain itself raises no unhandled rejection;
    // the caller still receives it through `run`.
    this.writes = run.catch(() => undefined);
    return run;
  }

  /**
   * The lists are passed by reference. This works as a snapshot because a toggle replaces the
   * selection array, so answers captured earlier keep their lists.
   */
  private get answers(): PropertyAnswers {
    return {
      location: this.locationInForce,
      budget: this.budgetInForce,
      buildingTypes: this.selectedBuildingTypes,
      marketTypes: this.selectedMarketTypes,
    };
  }

  /** Stores the budget's figures (every other stored field kept), the last search and the coach marks. */
  saveBudgetPreference(): Promise<void> {
    // Read at the time of the call, not when the queue reaches the write, so a tap made while
    // waiting does not alter the stored amount. With no budget it is 0.
    const amount = this.selectedBudget ?? this.budget ?? 0;
    return this.serial(async () => {
      // Read inside the queued write, so that fields stored by an earlier save are carried over
      // instead of being overwritten from an old copy.
      const record = budgetPreferenceRecord(await this.deps.store.getVizazuzurCustomerPreference(), amount);
      await this.deps.store.set('vizazuzurCustomerPreferences', record);
      // No step is named, so the last search's budget and property rules depend only on what
      // differs from the load.
      await this._updateLastSearchFilterWithCustPref(record, {});
      await this._setShouldShowVizazuzurSearchCoachMark();
    });
  }

  /** Stores the property answers (and the budget in force), the last search and, when asked, the coach marks. */
  savePropertyPreference({ showCoachMark, type }: { showCoachMark?: boolean; type?: VizAzuzurOnboardingStep } = {}) {
    // Captured before queueing, for the same reason as the amount in saveBudgetPreference.
    const answers = this.answers;
    return this.serial(async () => {
      const record = propertyPreferenceRecord(await this.deps.store.getVizazuzurCustomerPreference(), answers);
      await this.deps.store.set('vizazuzurCustomerPreferences', record);
      const param = this._updateVizAzuzurParam(record, type);
      await this._updateLastSearchFilterWithCustPref(record, { type });
      if (showCoachMark === true) await this._setShouldShowVizazuzurSearchCoachMark();
      // Assigned after all the store writes, so a rejected one leaves the held search unchanged.
      if (param !== undefined) this.vizAzuzurParam = param;
    });
  }

  /** The search after a save of a step; none (the held one stays) without a step. */
  _updateVizAzuzurParam(record: CustomerPreferenceSharedPref, step: VizAzuzurOnboardingStep | undefined) {
    return querySearchFilterFor(record, step, {
      ...this.answers,
      pickedTitle: this.personalizedLocation?.title ?? this.selectedLocation?.title,
    });
  }

  async _updateLastSearchFilterWithCustPref(
    record: CustomerPreferenceSharedPref,
    { type }: { type?: VizAzuzurOnboardingStep },
  ): Promise<void> {
    const stored = await this.deps.store.getLastSearchFilter();
    // This only rewrites an existing search; a buyer without one does not get one here.
    if (stored === null) return;
    // Each part is marked when its answers differ from the load or when the save names its step.
    // With 500 loaded, 700 now in force, no property change and no step named, budget is true and
    // property is false.
    const rules = {
      budget: this.budgetInForce !== this.initialBudget || type === 'budgetSelection',
      property:
        this.isBuildingTypeUpdated ||
        this.isMarketTypeUpdated ||
        this.isLocationUpdated ||
        type === 'propertyConfiguration',
    };
    await this.deps.store.set('lastSearchFilter', rewrittenLastSearchFilter(stored, record, rules));
  }

  async _setShouldShowVizazuzurSearchCoachMark(): Promise<void> {
    const marks = await this.deps.store.getCoachMark();
    // The spread keeps the other marks as stored, and a null record simply adds nothing. Both
    // marks go back to false so that they count as not yet shown.
    await this.deps.store.set('coachMarks', {
      ...marks,
      isVizazuzurIconLauncherCoachMarkShown: false,
      isVizazuzurSearchShortcutCoachMarkShown: false,
    });
  }

  /** The guideline mirror from the answers, then the onboarding marked shown. */
  setOnBoardingShown(): Promise<void> {
    return this.serial(async () => {
      // Unlike the load, this sets the mirror even if one exists. It goes before the shown mark:
      // if it fails, the onboarding is not recorded as shown.
      await this.deps.store.set('vizazuzurOnboardingPreference', { userRynGuidelines: this.generatedGuidelines() });
      await this.deps.store.set('onboardingState', { isOnBoardingShown: true });
    });
  }

  /**
   * Sends a logged-in buyer's preference, then completes the guideline; true when both went through. A
   * refused or unanswered post answers false and completes nothing.
   */
  async completePropertyGuideline(guid: string): Promise<boolean> {
    // The post comes first so that a guideline is not completed for a preference that failed to
    // reach the back end. Afterwards, a message returned by the completion also makes the answer
    // false.
    if (!(await this._submitPropertyPreference())) return false;
    const message = await this.deps.guideline.completeGuidelineStepByGuid(guid);
    return message === undefined || message === '';
  }

  async _submitPropertyPreference(): Promise<boolean> {
    const loggedIn = await this.deps.auth.isLoggedIn();
    const stored = await this.deps.store.getVizazuzurCustomerPreference();
    const items = submissionItems(stored, {
      ...this.answers,
      anyLocation: this.selectedLocation !== undefined || this.personalizedLocation !== undefined,
    });
    // A guest has nothing to send and counts as success, so completePropertyGuideline still goes
    // on to complete the guideline.
    if (!loggedIn) return true;
    // Only the post is guarded. A failure while reading the login state or the store, above, goes
    // to the caller instead of turning into false.
    try {
      const result = await this.deps.saveApi.saveCustomerPreferences(items);
      return isSuccessStatus(result.response.status);
    } catch (error) {
      this.report(error, '_submitPropertyPreference');
      return false;
    }
  }

  // --- Analytics -------------------------------------------------------------------------------------

  eventTrackOpenPage(): void {
    // Without the streamlined flag no page event is sent, though initModel and updateStep call
    // this regardless.
    if (!this.streamlinedOnboardingEnabled) return;
    this.send('platform_discovery-open_page', {
      page_name: VizAzuzurOnboardingStepExt.pageName(this.currentStep),
      attribute: null,
    });
  }

  eventTrackClickButton(): void {
    if (this.streamlinedOnboardingEnabled) this.send('platform_discovery-click_button', clickButtonParameters(this));
  }

  trackCurrentStep(): void {
    const event = stepReachedEvent(this);
    // The event is a pair of name and parameters, spread into the two arguments of send; some
    // states yield no event.
    if (event !== undefined) this.send(...event);
  }

  async trackSaveButtonClick(route: string, source: string | undefined): Promise<void> {
    // The event module is loaded when first needed rather than with the model. A failed import
    // rejects to the caller, unlike a failed send, which is only reported.
    const { VizazuzurEvent } = await import('../../../models/event_tracking/guide_and_valuation_events');
    // Sent whatever the streamlined flag says. A route missing from the map gives null as its step
    // name, and a missing source is sent as "tutorial".
    this.send('vizazuzur_finish_step', {
      vizazuzur_step_name: VizazuzurEvent.routeToStepName.get(route) ?? null,
      vizazuzur_progress_type: 'finish',
      source: source === undefined || source === '' ? 'tutorial' : source,
      vizazuzur_step_type: 'guide',
    });
  }

  private send(name: string, parameters: Record<string, unknown>): void {
    // Promise.resolve accepts a plain return value as well as a promise. The send is not awaited,
    // so a slow or rejected event does not hold up the buyer's action.
    void Promise.resolve(this.deps.analytics.logEvent(name, parameters)).catch((error: unknown) =>
      this.report(error, 'logEvent'),
    );
  }

  report(error: unknown, step: string): void {
    // A failing crash reporter is ignored, since this method is itself the last handler for other
    // errors and has nowhere to pass a new one. The reason names only the step; keep answers out
    // of the errors and step names given here.
    void this.deps.crash
      .recordError(error, error instanceof Error ? error.stack : undefined, {
        fatal: false,
        reason: `VizazuzurOnboardingV2ViewModel.${step}`,
      })
      .catch(() => undefined);
  }
}

/**
 * Returns a new array in both cases and leaves the given one untouched, which the captured answers
 * and the initial lists rely on. A newly added option goes to the end.
 */
function toggled(list: readonly OnboardingPreference[], option: OnboardingPreference): OnboardingPreference[] {
  return list.some((o) => sameOption(o, option)) ? list.filter((o) => !sameOption(o, option)) : [...list, option];
}
