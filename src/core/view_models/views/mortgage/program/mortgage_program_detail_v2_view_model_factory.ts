/** Builds the programme detail page's model from the service container and its route argument. */
import { MortgageProgramApi } from '../../../../apis/mortgage_program_api';
import { EnvConstants } from '../../../../app_constants/env_constants';
import { AppPlatformToken, CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { NavigationService } from '../../../../navigation/navigation_service';
import type { MortgageProgramDetailV2ViewParams } from '../../../../navigation/params/mortgage_route_params';
import { AnalyticsTrackingService } from '../../../../services/analytics_tracking_service';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { launchWhatsApp } from '../../../../utilities/launcher_utils';
import { reportLoadFailure } from '../../../model_load';
import { MortgageProgramDetailV2ViewModel } from './mortgage_program_detail_v2_view_model';

/**
 * Gathers everything the model needs into one plain object of services, so the model itself never
 * touches the container. The container lookups and the environment read happen once, during this
 * call; the remote flags are read later, through getters, each time the model asks.
 */
export function createMortgageProgramDetailV2ViewModel(
  container: ServiceContainer,
  param: MortgageProgramDetailV2ViewParams,
): MortgageProgramDetailV2ViewModel {
  const platform = container.get(AppPlatformToken);
  const crash = container.get(CrashReportingToken);
  const rc = container.get(RemoteConfigService);
  const analytics = container.get(AnalyticsTrackingService);
  return new MortgageProgramDetailV2ViewModel(
    {
      mortgageProgramApi: container.get(MortgageProgramApi),
      remoteConfig: {
        // A getter rather than a copied value: a plain property would freeze the flag as it stood
        // when the page was built, while this reads the service's value at each access.
        get enableTakeOverSimulation() {
          return rc.enableTakeOverSimulation;
        },
        get isMortgageConsultationEnabledFF() {
          return rc.isMortgageConsultationEnabledFF;
        },
        get mortgageWhatsAppV2() {
          return rc.mortgageWhatsAppV2;
        },
      },
      analytics: { logEvent: (name, parameter) => analytics.logEvent(name, parameter) },
      navigation: container.get(NavigationService),
      // Binds the platform's launcher here, so the model passes only the text and the phone
      // number.
      launchWhatsApp: (text, phone) => launchWhatsApp(text, phone, { launcher: platform.urlLauncher }),
      reportLoadFailure: (where, error) => reportLoadFailure(crash, where, error),
      // Only a real Error carries a stack, so another thrown value is recorded without one. The
      // empty catch keeps a failing crash report from surfacing as an unhandled rejection.
      reportNonFatal: (error) =>
        void crash
          .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
          .catch(() => undefined),
      webviewUrl: EnvConstants().webviewUrl,
    },
    param,
  );
}
