/**
 * Where the streamlined onboarding page goes: the first step's forward button, the last step's exit, the
 * main menu on the tab that fits (the onboarding marked shown first), the login, and the way back (a pop,
 * else the welcome page in place of this one, which leaves the onboarding unmarked). Decisions over the
 * model and its navigation port; the page only draws and forwards taps.
 */
import { MainMenuViewParam, type MainMenuItem } from '../../../navigation/params/main_menu_view_param';
import { ForcedAuthenticationViewParam } from '../../../navigation/params/authentication_params';
import { ConsumerSearchResultViewParam } from '../../../models/search/consumer_search_result';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import { buildingTypesOf, wholeNumberOf } from './onboarding_answer_records';
import { leaveOnboardingPage } from './onboarding_leave_step';
import type { VizazuzurOnboardingV2ViewModel } from './vizazuzur_onboarding_v2_view_model';

export interface MainMenuExit {
  readonly mainMenuItem?: MainMenuItem;
  readonly queryParams?: OmniSearchQueryParams;
  readonly source?: string;
}

/** The onboarding marked shown, then the main menu alone on the tab (the services tab for "pesan-jasa"). */
export async function navigateToPath(
  model: VizazuzurOnboardingV2ViewModel,
  { mainMenuItem = 'home', queryParams, source }: MainMenuExit = {},
): Promise<void> {
  await model.setOnBoardingShown();
  const currentMenu: MainMenuItem = model.selectedPreference === 'pesan-jasa' ? 'service' : mainMenuItem;
  const search: ConsumerSearchResultViewParam | undefined =
    queryParams === undefined ? undefined : { extendedSearchFilter: queryParams, source };
  model.deps.navigation.navigatePopAllAndNavigateToRoute({
    name: 'main-menu',
    arguments: MainMenuViewParam.create({
      currentMenu,
      ...(search === undefined ? {} : { search, ...ConsumerSearchResultViewParam.addressForm(search) }),
      source,
      openMassageDrawer: false,
      openAccountDeletionDrawer: false,
      openZidUzevoNoQuotaDrawer: false,
      openOrderExtensionPaymentExpiredDrawer: false,
    }),
  });
}

/**
 * The first step's forward action by the first row that applies; none (the button disabled) when no row
 * does.
 */
export function handleSelectPreference(model: VizazuzurOnboardingV2ViewModel): (() => Promise<void>) | undefined {
  if (model.onboardingEnabledAndFilledPreference) {
    if (model.containsBrokerage) {
      return async () => {
        model.eventTrackClickButton();
        model.updateStep(1);
      };
    }
    return async () => {
      model.eventTrackClickButton();
      await navigateToPath(model, { source: 'onboarding_feature' });
    };
  }
  if (model.streamlinedOnboardingEnabled) return undefined;
  switch (model.selectedPreference) {
    case 'cari-hunian-idaman':
      return async () => model.updateStep(1);
    case 'ajukan-kpr-kpa':
      return async () => {
        model.trackCurrentStep();
        await navigateToPath(model, { mainMenuItem: 'mortgage' });
      };
    case 'pesan-jasa':
    case 'lainnya':
      return async () => {
        model.trackCurrentStep();
        await navigateToPath(model);
      };
    default:
      return undefined;
  }
}

/**
 * The last step's exit: the home tab when nothing was answered, else the property tab searching with the
 * budget, the preset location and the types (a location picked through the search reaches the search
 * through the last search that the save stored). Only known building types and a whole-number location
 * enter the query.
 */
export function navigateToApp(model: VizazuzurOnboardingV2ViewModel): Promise<void> {
  const budget = model.budgetInForce;
  if (!model.isPropertyPreferenceValid && (budget ?? 0) < 1) {
    return navigateToPath(model, { source: 'onboarding_ideal_property' });
  }
  const location = model.selectedLocation;
  const queryParams = OmniSearchQueryParams.create({
    maxPrice: budget,
    areaName: location?.match,
    buildingType: buildingTypesOf(model.selectedBuildingTypes),
    location: wholeNumberOf(location?.matchId),
  });
  return navigateToPath(model, { mainMenuItem: 'property', queryParams, source: 'onboarding_ideal_property' });
}

/** "Simpan" of the last step: the event, the save with the coach marks, the step event, then the exit. */
export async function saveAndNavigateToApp(model: VizazuzurOnboardingV2ViewModel): Promise<void> {
  model.eventTrackClickButton();
  await model.savePropertyPreference({ showCoachMark: true });
  model.trackCurrentStep();
  await navigateToApp(model);
}

/** "Simpan dan Lanjut": the event, the budget save started (the model orders it before the next save), the next step. */
export function saveBudgetAndContinue(model: VizazuzurOnboardingV2ViewModel): Promise<void> {
  model.eventTrackClickButton();
  const saved = model.saveBudgetPreference();
  model.updateStep(1);
  return saved;
}

/** "Masuk": the login over this page, opened from the onboarding. */
export function openLogin(model: VizazuzurOnboardingV2ViewModel): Promise<unknown> {
  return model.deps.navigation.navigateTo('login', {
    arguments: ForcedAuthenticationViewParam.create({ isForcedLogin: false, isFromOnboarding: true }),
  });
}

/** Leaves the page backwards: a pop when there is a page below (after `beforePop`), else the welcome page in its place. */
export function onPopRoute(model: VizazuzurOnboardingV2ViewModel, beforePop: () => void = () => undefined): void {
  leaveOnboardingPage({ navigation: model.deps.navigation, report: (e, step) => model.report(e, step) }, beforePop);
}

/** The app bar's back arrow: one step back, or the page left from the first step. */
export function onBackArrow(model: VizazuzurOnboardingV2ViewModel, beforePop?: () => void): void {
  if (model.step !== 0) model.updateStep(-1);
  else onPopRoute(model, beforePop);
}
