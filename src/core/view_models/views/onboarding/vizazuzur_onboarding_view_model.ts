/**
 * The model of the older buyer onboarding (route "consumer/vizazuzur-onboarding-view"): a nickname, what
 * the buyer needs help with among the configured guidelines or a home service, then registering now or
 * looking around first. It loads the grouped guidelines and the guidance document, follows the three
 * steps with a "step reached" event after each change, and on the last step stores the onboarding as
 * shown and the guest's guideline mirror (the chosen guidelines first) before opening the next page alone.
 *
 * Nothing is stored before a last-step button: leaving earlier keeps nothing. A load that fails ends busy
 * with the load error set and a retry that loads again. The nickname never reaches a log or a report.
 */
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { VizAzuzurGuidelineApi } from '../../../apis/buying_guide/viz_azuzur_guideline_api';
import type { LocalStoreWriter } from '../../../data_stores/shared_pref_keys';
import type { RynGuideline } from '../../../models/buying_guide/ryn_guideline';
import type { UserRynguidelineItem } from '../../../models/buying_guide/user_ryn_guideline';
import type { OnboardingItem } from '../../../models/buying_guide/viz_azuzur_config';
import type { NavigationService } from '../../../navigation/navigation_service';
import { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import type { VizAzuzurGuidelineService } from '../../../services/viz_azuzur_guideline_service';
import { BaseViewModel } from '../../base_view_model';
import { leaveOnboardingPage } from './onboarding_leave_step';

/** The steps of this onboarding, in their order (the streamlined onboarding has its own). */
export const VizAzuzurOnboardingSteps = [
  'chooseNickname',
  'setPreferenceOnboarding',
  'registerOrTryInGuestMode',
] as const;
export type VizAzuzurOnboardingStep = (typeof VizAzuzurOnboardingSteps)[number];

export const NICKNAME_REQUIRED_TEXT = 'Mohon isi nama panggilan';

/** Where the last step's buttons lead. */
export type ThirdStepRoute = 'register' | 'main-menu';

/** A configured need the page can offer: one with a text and a path. */
export type OfferedOnboardingItem = OnboardingItem & { readonly text: string; readonly path: string };

export interface VizazuzurOnboardingDeps {
  readonly store: LocalStoreWriter<'onboardingState' | 'vizazuzurOnboardingPreference'>;
  readonly guideline: Pick<VizAzuzurGuidelineService, 'loadVizAzuzurConfig'>;
  readonly guidelineApi: Pick<VizAzuzurGuidelineApi, 'getVizAzuzurGuidelinesByGroup'>;
  readonly analytics: EventTracking;
  readonly crash: Pick<CrashReporting, 'recordError'>;
  readonly navigation: Pick<NavigationService, 'navigatePopAllAndNavigateToRoute' | 'canPop' | 'pop' | 'replaceWith'>;
}

const isOffered = (item: OnboardingItem): item is OfferedOnboardingItem =>
  item.text !== undefined && item.text !== '' && item.path !== undefined && item.path !== '';

/**
 * The guest's guideline list: the guidelines whose path a chosen item names come first, numbered 1, 2, …
 * in list order; the others follow, numbered on from the count of chosen items plus one. None complete.
 */
export function guestUserRynGuidelines(
  guidelines: readonly RynGuideline[],
  selected: readonly Pick<OnboardingItem, 'path' | 'text'>[],
): UserRynguidelineItem[] {
  const chosenPaths = new Map(selected.map((item) => [item.path, item.text]));
  const isChosen = (g: RynGuideline) => g.path !== undefined && chosenPaths.has(g.path);
  const item = (g: RynGuideline, itemOrder: number): UserRynguidelineItem => ({
    rynGuidelineGUID: g.guid,
    name: g.name,
    longName: g.longName,
    thumbnailIconUrl: g.thumbnailIconUrl,
    path: g.path,
    category: g.category,
    itemOrder,
    isComplete: false,
  });
  const chosen = guidelines.filter(isChosen).map((g, i) => item(g, i + 1));
  const others = guidelines.filter((g) => !isChosen(g)).map((g, i) => item(g, selected.length + 1 + i));
  return [...chosen, ...others];
}

export class VizazuzurOnboardingViewModel extends BaseViewModel {
  onboardingItems: OfferedOnboardingItem[] = [];
  /** The step shown, 1 to 3, as the title counts it. */
  step = 1;
  currentStep: VizAzuzurOnboardingStep = 'chooseNickname';
  guidelineList: RynGuideline[] = [];
  selectedItems: OfferedOnboardingItem[] = [];
  nickname: string | undefined;
  isOrderServiceSelected = false;
  /** The first step's message; "" (not yet acceptable, nothing shown) until a text is typed, absent once it is. */
  nicknameError: string | undefined = '';

  constructor(readonly deps: VizazuzurOnboardingDeps) {
    super();
  }

  // --- Load ------------------------------------------------------------------------------------------

  async initModel(): Promise<void> {
    this.step = 1;
    this.currentStep = 'chooseNickname';
    this.hasError = false;
    try {
      await this._initConfigAndRynGuideline();
    } catch (error) {
      this.handleError(() => this.initModel());
      this.setBusy(false);
      throw error;
    }
    this._trackCurrentStep();
  }

  private async _initConfigAndRynGuideline(): Promise<void> {
    this.setBusy(true);
    await this._fetchGuidelineList();
    await this._fechConfig();
    this.setBusy(false);
  }

  private async _fetchGuidelineList(): Promise<void> {
    const result = await this.deps.guidelineApi.getVizAzuzurGuidelinesByGroup();
    if (!result.isSuccess) return;
    this.guidelineList = (result.data ?? []).flatMap((group) => group.list ?? []);
  }

  private async _fechConfig(): Promise<void> {
    const config = await this.deps.guideline.loadVizAzuzurConfig();
    const items = config.onboardingGuidelineList;
    const left = items.flatMap((item, i) => (isOffered(item) ? [] : [i]));
    if (left.length > 0) {
      this.report(new Error(`onboardingGuidelineList[${left.join(',')}]: no text or path, left out`), '_fechConfig');
    }
    this.onboardingItems = items.filter(isOffered);
  }

  // --- Steps -----------------------------------------------------------------------------------------

  get isNicknameStepValid(): boolean {
    return this.currentStep === 'chooseNickname' && this.nicknameError === undefined;
  }

  get isSetPreferenceOnboardingValid(): boolean {
    return (
      this.currentStep === 'setPreferenceOnboarding' && (this.selectedItems.length > 0 || this.isOrderServiceSelected)
    );
  }

  /** "Lanjut ->": the next step while the current one is answered; none (the button disabled) otherwise. */
  onButtonNextPressed(): (() => void) | undefined {
    return this.isNicknameStepValid || this.isSetPreferenceOnboardingValid ? () => this.updateStep(1) : undefined;
  }

  updateStep(delta: number): void {
    this.step += delta;
    this._trackCurrentStep();
    this.updateCurrentStep();
    this.notifyListeners();
  }

  updateCurrentStep(): void {
    if (this.currentStep !== 'setPreferenceOnboarding') this.currentStep = 'setPreferenceOnboarding';
    else if (this.step < 2) this.currentStep = 'chooseNickname';
    else if (this.step > 2) this.currentStep = 'registerOrTryInGuestMode';
  }

  // --- Answers ---------------------------------------------------------------------------------------

  setNickname(text: string): void {
    this.nickname = text;
    this.nameErrorMessage(text);
    this.notifyListeners();
  }

  nameErrorMessage(text: string | undefined): void {
    this.nicknameError = text === undefined || text.trim() === '' ? NICKNAME_REQUIRED_TEXT : undefined;
  }

  /** The field's check: the stored message, whatever the field passes. */
  validateNickname = (_value?: string): string | undefined => this.nicknameError;

  isSelected(item: OfferedOnboardingItem): boolean {
    return this.selectedItems.includes(item);
  }

  updateSelectedItem(item: OfferedOnboardingItem): void {
    this.selectedItems = this.isSelected(item)
      ? this.selectedItems.filter((i) => i !== item)
      : [...this.selectedItems, item];
    this.notifyListeners();
  }

  /** Takes the chip's current flag, so a tap toggles it. */
  setIsOrderServiceSelected(value: boolean): void {
    this.isOrderServiceSelected = !value;
    this.notifyListeners();
  }

  // --- Last step -------------------------------------------------------------------------------------

  _generateGuestUserRynGuidelinesData(): UserRynguidelineItem[] {
    return guestUserRynGuidelines(this.guidelineList, this.selectedItems);
  }

  /** The onboarding marked shown, then the guest's mirror. */
  async setSharedPreferenceForOnboarding(): Promise<void> {
    await this.deps.store.set('onboardingState', { isOnBoardingShown: true });
    await this.deps.store.set('vizazuzurOnboardingPreference', {
      nickname: this.nickname,
      userRynGuidelines: this._generateGuestUserRynGuidelinesData(),
      isOrderServiceSelected: this.isOrderServiceSelected,
    });
  }

  /** A last-step button: the records stored, the home-service event when wanted, then the page alone. */
  async thirdStepActionHandler(route: ThirdStepRoute): Promise<void> {
    await this.setSharedPreferenceForOnboarding();
    if (this.isOrderServiceSelected) this.trackServiceSelectedEvent();
    const { navigation } = this.deps;
    if (route === 'register') {
      navigation.navigatePopAllAndNavigateToRoute({ name: 'register' });
      return;
    }
    navigation.navigatePopAllAndNavigateToRoute({
      name: 'main-menu',
      arguments: MainMenuViewParam.create({
        currentMenu: this.isOrderServiceSelected ? 'service' : 'home',
        openMassageDrawer: false,
        openAccountDeletionDrawer: false,
        openZidUzevoNoQuotaDrawer: false,
        openOrderExtensionPaymentExpiredDrawer: false,
      }),
    });
  }

  trackServiceSelectedEvent(): void {
    this.send('onboarding_rqs_selected');
  }

  // --- Leaving ---------------------------------------------------------------------------------------

  /** Leaves the page: a pop when a page is below (after `beforePop`), else the welcome page in its place. */
  onPopRoute(beforePop: () => void = () => undefined): void {
    leaveOnboardingPage({ navigation: this.deps.navigation, report: (e, step) => this.report(e, step) }, beforePop);
  }

  /** The app bar's back button: the page left from the first step, else one step back. */
  onBackButton(beforePop?: () => void): void {
    if (this.step <= 1) this.onPopRoute(beforePop);
    else this.updateStep(-1);
  }

  // --- Analytics and reports -------------------------------------------------------------------------

  private _trackCurrentStep(): void {
    this.send(`onboarding_step_${this.step}_reached`);
  }

  private send(name: string): void {
    void Promise.resolve(this.deps.analytics.logEvent(name)).catch((error: unknown) => this.report(error, 'logEvent'));
  }

  report(error: unknown, step: string): void {
    void this.deps.crash
      .recordError(error, error instanceof Error ? error.stack : undefined, {
        fatal: false,
        reason: `VizazuzurOnboardingViewModel.${step}`,
      })
      .catch(() => undefined);
  }
}
