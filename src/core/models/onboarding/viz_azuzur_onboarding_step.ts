/** The steps of the streamlined buyer onboarding, in their order: what the buyer needs, the budget, the property. */
export const VizAzuzurOnboardingSteps = ['preferenceSelection', 'budgetSelection', 'propertyConfiguration'] as const;
export type VizAzuzurOnboardingStep = (typeof VizAzuzurOnboardingSteps)[number];

export const VizAzuzurOnboardingStepExt = {
  /** "VizAzuzurOnboardingStep." and the member name. */
  text: (m: VizAzuzurOnboardingStep): string => `VizAzuzurOnboardingStep.${m}`,
  /** The page name of the step's analytics events. */
  pageName: (m: VizAzuzurOnboardingStep): string =>
    m === 'preferenceSelection'
      ? 'onboarding_feature'
      : m === 'budgetSelection'
        ? 'onboarding_ideal_budget'
        : 'onboarding_ideal_property',
};
