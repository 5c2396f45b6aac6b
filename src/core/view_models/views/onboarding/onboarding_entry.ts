export {
  budgetFieldFormatters,
  VizazuzurOnboardingV2ViewModel,
  type OnboardingPreference,
} from './vizazuzur_onboarding_v2_view_model';
export { createVizazuzurOnboardingV2ViewModel } from './vizazuzur_onboarding_v2_view_model_factory';
