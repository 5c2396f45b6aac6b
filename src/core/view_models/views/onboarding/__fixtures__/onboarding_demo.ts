/**
 * Test support: the older onboarding's model over the services the streamlined onboarding's demo builds
 * (a real local store, remote configuration, the guidance service and its clients on the demo back end on
 * loopback, recorded events and the recording navigator).
 */
import type { Loopback } from '../../../../services/http/__fixtures__/loopback';
import { VizazuzurOnboardingViewModel } from '../vizazuzur_onboarding_view_model';
import { makeOnboardingV2Model, type OnboardingV2DemoOptions } from './onboarding_v2_demo';

export type OnboardingDemoOptions = Omit<OnboardingV2DemoOptions, 'streamlined' | 'stored' | 'lastSearch'>;

export async function makeOnboardingModel(server: Loopback, options: OnboardingDemoOptions = {}) {
  const made = await makeOnboardingV2Model(server, { ...options, streamlined: false });
  return { ...made, model: new VizazuzurOnboardingViewModel(made.model.deps) };
}
