/** Builds the take-over simulation's model from the service container; the page hands in its snack bar. */
import { MortgageProgramApi } from '../../../../../apis/mortgage_program_api';
import { RynMortgageApi } from '../../../../../apis/rynmortgage/rynmortgage_api';
import { AppPlatformToken } from '../../../../../container/app_platform';
import type { ServiceContainer } from '../../../../../container/container';
import { SharedPreference } from '../../../../../data_stores/shared_preference';
import { NavigationService } from '../../../../../navigation/navigation_service';
import type { MortgageTakeOverSimulationViewParam } from '../../../../../navigation/params/mortgage_route_params';
import { AnalyticsTrackingService } from '../../../../../services/analytics_tracking_service';
import { RemoteConfigService } from '../../../../../services/remote_config_service';
import { launchWhatsApp } from '../../../../../utilities/launcher_utils';
import { recordInBackground } from '../../../force_update/force_update_entry';
import { MortgageTakeOverSimulationViewModel } from './mortgage_take_over_simulation_view_model';

/**
 * Gathers the model's dependencies in one object and passes `param` through unchanged. Each call
 * builds a new model, so a page that needs to keep its state must hold on to the instance it got.
 */
export function createMortgageTakeOverSimulationViewModel(
  container: ServiceContainer,
  param: MortgageTakeOverSimulationViewParam,
  showNegativeSnackBar: (text: string) => void,
): MortgageTakeOverSimulationViewModel {
  const platform = container.get(AppPlatformToken);
  // Resolved before the model is built, so the `logEvent` wrapper below reuses this one instance
  // and calls it as a method, which keeps its `this`.
  const analytics = container.get(AnalyticsTrackingService);
  return new MortgageTakeOverSimulationViewModel(
    {
      remoteConfig: container.get(RemoteConfigService),
      rynMortgageApi: container.get(RynMortgageApi),
      mortgageProgramApi: container.get(MortgageProgramApi),
      analytics: { logEvent: (name, params) => analytics.logEvent(name, params) },
      store: container.get(SharedPreference),
      navigation: container.get(NavigationService),
      // Binds the platform's launcher so the model passes only text and phone.
      // `platform.urlLauncher` is read at each launch, whereas `platform.crashReporting` is read
      // once, while the model is being built.
      launchWhatsApp: (text, phone) => launchWhatsApp(text, phone, { launcher: platform.urlLauncher }),
      showNegativeSnackBar,
      onBackgroundError: recordInBackground(platform.crashReporting),
      // A function, not a fixed date: a model left open past midnight gets the new day on its next
      // call.
      now: () => new Date(),
    },
    param,
  );
}
