/** Builds the calculator result page's model from the service container; the page hands in its feedback. */
import { MortgageCalculationApi } from '../../../../apis/mortgage_calculation_api';
import { MortgageProgramApi } from '../../../../apis/mortgage_program_api';
import { AppPlatformToken, CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { NavigationService } from '../../../../navigation/navigation_service';
import type { MortgageCalculatorResultV3ViewParam } from '../../../../navigation/params/mortgage_route_params';
import { AnalyticsTrackingService } from '../../../../services/analytics_tracking_service';
import { AuthenticationService } from '../../../../services/authentication_service';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { StaticDataService } from '../../../../services/static_data_service';
import { launchWhatsApp } from '../../../../utilities/launcher_utils';
import { downloadStore } from '../../../../../platform/download_store/platform_download_store';
import type { MortgageCalculatorResultV3Feedback } from './mortgage_calculator_result_v3_services';
import { MortgageCalculatorResultV3ViewModel } from './mortgage_calculator_result_v3_view_model';

/**
 * Resolves the services through the container and passes them with the route's param and the
 * page's feedback to the constructor, which sends no request: loading starts when the page calls
 * onReady. The download store is a module import, so it does not come from the container.
 */
export function createMortgageCalculatorResultV3ViewModel(
  container: ServiceContainer,
  param: MortgageCalculatorResultV3ViewParam,
  feedback: MortgageCalculatorResultV3Feedback,
): MortgageCalculatorResultV3ViewModel {
  const platform = container.get(AppPlatformToken);
  // Held for the logEvent closure below, which calls the method on the service itself and so keeps
  // its "this".
  const analytics = container.get(AnalyticsTrackingService);
  return new MortgageCalculatorResultV3ViewModel(
    param,
    {
      staticData: container.get(StaticDataService),
      mortgageCalculationApi: container.get(MortgageCalculationApi),
      mortgageProgramApi: container.get(MortgageProgramApi),
      authentication: container.get(AuthenticationService),
      analytics: { logEvent: (name, params) => analytics.logEvent(name, params) },
      remoteConfig: container.get(RemoteConfigService),
      navigation: container.get(NavigationService),
      downloads: downloadStore,
      // Wrapped because a browser's fetch throws when called as a method of another object, as a
      // bare reference stored here could be.
      fetchFile: (url, init) => fetch(url, init),
      // The inner name is the imported function, not this property, so it does not recurse; the
      // model gives only text and number, and the platform's launcher is added here.
      launchWhatsApp: (text, phone) => launchWhatsApp(text, phone, { launcher: platform.urlLauncher }),
      crash: container.get(CrashReportingToken),
      // Read at each call, so a second download from the same page names its file by its own time.
      now: () => Date.now(),
    },
    feedback,
  );
}
