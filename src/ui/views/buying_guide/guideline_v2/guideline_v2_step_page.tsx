/**
 * A preference step page: a fresh streamlined-onboarding model that loads when the page opens, drawn in
 * the step frame with the fields and step the page builds from it. While the model loads the fields show
 * its empty state; a load that fails is reported and leaves the empty fields, with the way back.
 */
import { useState, type ReactNode } from 'react';

import {
  createVizazuzurOnboardingV2ViewModel,
  type VizazuzurOnboardingV2ViewModel,
} from '../../../../core/view_models/views/onboarding/onboarding_entry';
import type { GuidelineV2Step } from '../../../../core/view_models/views/buying_guide/guideline_v2/guideline_v2_steps';
import { useServiceContainer } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { VizazuzurGuidelineV2Wrapper } from './vizazuzur_guideline_v2_wrapper';

export interface GuidelineV2StepPageProps {
  readonly createModel?: () => VizazuzurOnboardingV2ViewModel;
  readonly stepOf: (model: VizazuzurOnboardingV2ViewModel) => GuidelineV2Step;
  readonly fieldsOf: (model: VizazuzurOnboardingV2ViewModel) => ReactNode;
}

export function GuidelineV2StepPage({ createModel, stepOf, fieldsOf }: GuidelineV2StepPageProps) {
  const container = useServiceContainer();
  const [make] = useState(() => () => createModel?.() ?? createVizazuzurOnboardingV2ViewModel(container));
  return (
    <ViewModelAdapter
      model={make}
      showConnectivityToast
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <VizazuzurGuidelineV2Wrapper
          step={stepOf(model)}
          fields={fieldsOf(model)}
          navigation={model.deps.navigation}
          report={(error, where) => model.report(error, where)}
        />
      )}
    />
  );
}
