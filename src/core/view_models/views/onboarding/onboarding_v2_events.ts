/**
 * The analytics of the streamlined onboarding's steps: the parameters of the forward buttons' discovery
 * event and the "step reached" events, built from the answers. Parameters without a value are left out of
 * the discovery event; the step events write "null" where the page had nothing chosen.
 */
import type { OnboardingPreference } from '../../../models/buying_guide/viz_azuzur_config';
import { PlatformDiscoveryClickButton } from '../../../models/event_tracking/platform_discovery_events';
import type { LocationSuggestion } from '../../../models/location/location_records';
import {
  OnboardingPreferenceTypeValues,
  type OnboardingPreferenceType,
} from '../../../models/onboarding/onboarding_preference_type';
import {
  VizAzuzurOnboardingStepExt,
  type VizAzuzurOnboardingStep,
} from '../../../models/onboarding/viz_azuzur_onboarding_step';
import { optionValues, wholeNumberOf } from './onboarding_answer_records';

/** What the events read of the model. */
export interface OnboardingEventState {
  readonly currentStep: VizAzuzurOnboardingStep;
  readonly selectedPreference: string | undefined;
  readonly selectedPreferenceTypes: readonly OnboardingPreferenceType[];
  readonly selectedBudget: number | undefined;
  readonly budget: number | undefined;
  readonly isPersonalizedBudget: boolean;
  readonly selectedBuildingTypes: readonly OnboardingPreference[];
  readonly selectedLocation: LocationSuggestion | undefined;
  readonly personalizedLocation: LocationSuggestion | undefined;
  readonly isPersonalizedLocation: boolean;
}

const nonEmpty = <T>(list: readonly T[]): readonly T[] | undefined => (list.length === 0 ? undefined : list);

/** "platform_discovery-click_button" of the current step's forward button. */
export function clickButtonParameters(s: OnboardingEventState): Record<string, unknown> {
  const pageName = VizAzuzurOnboardingStepExt.pageName(s.currentStep);
  const buttonName = 'onboarding_next';
  if (s.currentStep === 'preferenceSelection') {
    const goals = s.selectedPreferenceTypes.map((m) => OnboardingPreferenceTypeValues[m]);
    return new PlatformDiscoveryClickButton({ pageName, buttonName, featureGoals: nonEmpty(goals) }).toMap();
  }
  if (s.currentStep === 'budgetSelection') {
    return new PlatformDiscoveryClickButton({
      pageName,
      buttonName,
      searchedUnitPriceMaxAmount: s.selectedBudget ?? s.budget,
    }).toMap();
  }
  const location = s.isPersonalizedLocation ? s.personalizedLocation : s.selectedLocation;
  return new PlatformDiscoveryClickButton({
    pageName,
    buttonName,
    searchedBuildingTypes: nonEmpty(optionValues(s.selectedBuildingTypes)),
    searchedAreaGuid: location?.areaGUID,
    searchedLocationId: wholeNumberOf(location?.matchId),
  }).toMap();
}

/** The "step reached" event of the current step; none on the budget step without a budget above 0. */
export function stepReachedEvent(s: OnboardingEventState): [string, Record<string, unknown>] | undefined {
  if (s.currentStep === 'preferenceSelection') {
    return ['onboarding_step_1_reached', { type: s.selectedPreference ?? null }];
  }
  if (s.currentStep === 'budgetSelection') {
    if ((s.budget ?? s.selectedBudget ?? 0) <= 0) return undefined;
    return ['onboarding_step_2_reached', { max_price: s.isPersonalizedBudget ? s.budget : String(s.selectedBudget) }];
  }
  const labels = s.selectedBuildingTypes
    .map((o) => o.label ?? '')
    .filter((l) => l !== '')
    .sort();
  const noLocation = s.selectedLocation === undefined && s.personalizedLocation === undefined;
  const shown = s.isPersonalizedLocation ? s.personalizedLocation : s.selectedLocation;
  return [
    'onboarding_step_3_reached',
    {
      building_type: s.selectedBuildingTypes.length === 0 ? 'null' : `[${labels.join(', ')}]`,
      location: noLocation ? 'null' : (shown?.title ?? null),
    },
  ];
}
