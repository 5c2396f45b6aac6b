/** Builds the ideal-preference card's model from the service container. */
import { VizazuzurCustomerPreferencesApi } from '../../../apis/buying_guide/customer_preferences_api';
import { VizAzuzurGuidelineApi } from '../../../apis/buying_guide/viz_azuzur_guideline_api';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { NavigationService } from '../../../navigation/navigation_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { VizAzuzurGuidelineService } from '../../../services/viz_azuzur_guideline_service';
import { VizazuzurIdealPreferenceCardViewModel } from './vizazuzur_ideal_preference_card_view_model';

/**
 * The model comes back busy and with nothing loaded, because its constructor sets busy and starts
 * no load. The caller has to run initModel to fill the card. Every service is resolved here, at
 * build time, so a service the container cannot supply shows up now and not on a later tap.
 */
export function createVizazuzurIdealPreferenceCardViewModel(
  container: ServiceContainer,
  source: string,
): VizazuzurIdealPreferenceCardViewModel {
  const remoteConfig = container.get(RemoteConfigService);
  return new VizazuzurIdealPreferenceCardViewModel(
    {
      preferencesApi: container.get(VizazuzurCustomerPreferencesApi),
      store: container.get(SharedPreference),
      guidelineApi: container.get(VizAzuzurGuidelineApi),
      auth: container.get(AuthenticationService),
      // Passed as a function and not as a value, so the flag is read from the service at each
      // call. A flag that changes after the card was built therefore decides the next tap.
      vizazuzurV2Enabled: () => remoteConfig.vizazuzurV2FF,
      guidelineService: container.get(VizAzuzurGuidelineService),
      navigation: container.get(NavigationService),
      crash: container.get(CrashReportingToken),
    },
    source,
  );
}
