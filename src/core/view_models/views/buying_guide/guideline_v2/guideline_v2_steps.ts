/**
 * The two preference step pages over the streamlined onboarding's model: what each page hands its frame
 * (title, success text, the submit, save and tracking actions, the changed and valid flags, the leave
 * action) and the frame's sequences: "Simpan" (the finish event, the submit, then the save and the
 * search for the success sheet), the sheet's two exits, the back arrow's exit question and the leave step.
 *
 * A submit that is refused, unanswered or fails outright answers no search: the page shows its negative
 * toast, keeps every answer, and the guideline stays not completed. The finish event is sent before the
 * submit, so it counts presses, not saves.
 */
import type { NavigationService } from '../../../../navigation/navigation_service';
import {
  VizAzuzurBudgetCalcParam,
  type VizAzuzurGuidelineV2Param,
} from '../../../../navigation/params/buying_guidance_route_params';
import type { VizAzuzurQuerySearchFilter } from '../../../../models/buying_guide/viz_azuzur_query_search_filter';
import type { VizazuzurOnboardingV2ViewModel } from '../../onboarding/onboarding_entry';
import { openPropertySearch } from './guideline_v2_search';
import { INTRODUCTION_V2 } from './vizazuzur_guideline_intro_view_model';

export type StepNavigation = Pick<
  NavigationService,
  'canPop' | 'pop' | 'popUntil' | 'popAllAndNavigateTo' | 'navigatePopAllAndNavigateToRoute'
>;

/** What a step page hands its frame. */
export interface GuidelineV2Step {
  readonly title: string;
  readonly successDescription: string;
  readonly submit: () => Promise<boolean>;
  readonly save: () => Promise<VizAzuzurQuerySearchFilter>;
  readonly track: () => Promise<void>;
  readonly changed: boolean;
  readonly valid: boolean;
  /** How the page is left; a pop when absent. */
  readonly leave?: () => void;
}

type Model = VizazuzurOnboardingV2ViewModel;

export function propertyStep(model: Model, param: VizAzuzurGuidelineV2Param): GuidelineV2Step {
  return {
    title: 'Preferensi Properti',
    successDescription: 'Kamu akan mendapatkan rekomendasi properti yang sesuai dengan preferensi propertimu.',
    submit: () => model.completePropertyGuideline(param.guidelineGuid),
    save: async () => {
      await model.savePropertyPreference({ type: 'propertyConfiguration' });
      return model.vizAzuzurParam;
    },
    track: () => model.trackSaveButtonClick(param.nextRoute, param.source),
    changed: model.isPropertyPreferenceUpdated,
    valid: model.isPropertyPreferenceValid,
  };
}

/** The guid the budget page completes: the fetched budget guideline's, else the argument's. */
export function budgetGuidelineGuid(model: Model, param: VizAzuzurGuidelineV2Param): string {
  return model.budgetGuideline?.guid ?? param.guidelineGuid;
}

export function budgetStep(
  model: Model,
  param: VizAzuzurGuidelineV2Param,
  navigation: StepNavigation,
): GuidelineV2Step {
  const inForce = model.budgetInForce;
  return {
    title: 'Preferensi Harga Properti',
    successDescription: 'Kamu akan mendapatkan rekomendasi properti yang sesuai dengan preferensi harga propertimu.',
    submit: () => model.completePropertyGuideline(budgetGuidelineGuid(model, param)),
    save: async () => {
      await model.savePropertyPreference({ type: 'budgetSelection' });
      return model.vizAzuzurParam;
    },
    track: () => model.trackSaveButtonClick(param.nextRoute, param.source),
    changed: inForce !== model.initialBudget,
    valid: (inForce ?? 0) >= 1,
    leave: () => popOrMainMenu(navigation),
  };
}

/** A pop when there is a page below, else the main menu alone. */
export function popOrMainMenu(navigation: Pick<NavigationService, 'canPop' | 'pop' | 'popAllAndNavigateTo'>): void {
  if (navigation.canPop()) navigation.pop();
  else void navigation.popAllAndNavigateTo('main-menu').catch(() => undefined);
}

/**
 * "Simpan": the finish event, the submit, then (when it went through) the save; the search for the success
 * sheet, or none when the submit did not go through (also when it failed outright, which `report` is told).
 */
export async function saveStep(
  step: GuidelineV2Step,
  report: (error: unknown, where: string) => void,
): Promise<VizAzuzurQuerySearchFilter | undefined> {
  await step.track();
  let submitted: boolean;
  try {
    submitted = await step.submit();
  } catch (error) {
    report(error, 'submit');
    submitted = false;
  }
  if (!submitted) return undefined;
  return step.save();
}

/** The leave step: the page's own leave action, else a pop. */
export function leaveStep(step: GuidelineV2Step, navigation: Pick<NavigationService, 'pop'>): void {
  if (step.leave) step.leave();
  else navigation.pop();
}

/**
 * "Ya, Keluar" of the exit sheet (already closed): back to the introduction below; without one (the page
 * opened by its link) the page's leave step, so the stack is never emptied.
 */
export function confirmExit(step: GuidelineV2Step, navigation: StepNavigation): void {
  if (!navigation.popUntil(INTRODUCTION_V2)) leaveStep(step, navigation);
}

/** "Panduan Lainnya": the guide alone. */
export function openOtherGuides(navigation: StepNavigation): void {
  void navigation.popAllAndNavigateTo('consumer/vizazuzur-guidelines-landing-view').catch(() => undefined);
}

/** "Cari Properti": the property tab alone, searching with the saved preference. */
export function searchWithPreference(navigation: StepNavigation, search: VizAzuzurQuerySearchFilter): void {
  openPropertySearch(navigation, { searchFilter: search.searchFilter, extendedSearchFilter: search.queryParams });
}

/**
 * The calculator entry card: the calculator in preference mode, and its estimate taken over as the typed
 * budget; anything but a whole number (a plain back included) changes nothing.
 */
export async function openCalculator(model: Model): Promise<void> {
  const result: unknown = await model.deps.navigation.navigateTo('consumer/ideal-budget-calc-guideline-v2', {
    arguments: VizAzuzurBudgetCalcParam.create({ isStandalone: false, attribute: 'idealBudgetPreference' }),
  });
  if (typeof result === 'number' && Number.isSafeInteger(result)) model.setIdealBudget(result);
}
