/**
 * The property preference page (route "consumer/ideal-property-guideline-v2"): property types, condition
 * and location in the step frame; "Simpan" completes the guideline with the argument's guid.
 */
import type { VizAzuzurGuidelineV2Param } from '../../../../core/navigation/params/buying_guidance_route_params';
import { propertyStep } from '../../../../core/view_models/views/buying_guide/guideline_v2/guideline_v2_steps';
import type { VizazuzurOnboardingV2ViewModel } from '../../../../core/view_models/views/onboarding/onboarding_entry';
import { PropertyConfigurationFields } from '../../../widgets/onboarding/onboarding_entry';
import { GuidelineV2StepPage } from './guideline_v2_step_page';

export interface VizazuzurGuidelineV2PropertyViewProps {
  readonly param: VizAzuzurGuidelineV2Param;
  readonly createModel?: () => VizazuzurOnboardingV2ViewModel;
}

export default function VizazuzurGuidelineV2PropertyView({
  param,
  createModel,
}: VizazuzurGuidelineV2PropertyViewProps) {
  return (
    <GuidelineV2StepPage
      createModel={createModel}
      stepOf={(model) => propertyStep(model, param)}
      fieldsOf={(model) => <PropertyConfigurationFields model={model} />}
    />
  );
}
