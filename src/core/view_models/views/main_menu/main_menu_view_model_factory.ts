/** Builds the main menu's model from the service container. */
import { EnvConstants } from '../../../app_constants/env_constants';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreferenceBase } from '../../../data_stores/shared_preference_base';
import { CrashlyticsNavigatorObserver } from '../../../navigation/app_navigator_observers';
import { NavigationService } from '../../../navigation/navigation_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { startUpAnalytics } from '../../../services/stand_ins/analytics_ports';
import { qiscusServiceKey } from '../../../services/qiscus_service_key';
import { CustomerApi } from '../../../apis/customer_api';
import { rqsServiceProxyApiKey } from '../../../services/rqs_service_proxy_api_key';
import { viewingApiKey } from '../../../services/viewing_api_key';
import { ZidUzevoService } from '../../../services/zid_uzevo_service';
import { AppPlatformToken } from '../../../container/app_platform';
import { recordInBackground } from '../force_update/force_update_entry';
import { MainMenuViewModel } from './main_menu_view_model';
import type { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';

export function createMainMenuViewModel(container: ServiceContainer, param: MainMenuViewParam): MainMenuViewModel {
  const platform = container.get(AppPlatformToken);
  const crash = platform.crashReporting;
  const onBackgroundError = recordInBackground(crash);
  const crashlytics = new CrashlyticsNavigatorObserver(crash);
  // The services are looked up when the model first uses them: its start runs once the menu has painted,
  // and the API clients it needs then are not built before that paint.
  // Builds nothing until read; each port is made once, on its first read.
  const ports = startUpAnalytics(container);
  return new MainMenuViewModel(param, {
    get store() {
      return container.get(SharedPreferenceBase);
    },
    get customerApi() {
      return container.get(CustomerApi);
    },
    get navigationService() {
      return container.get(NavigationService);
    },
    get authenticationService() {
      return container.get(AuthenticationService);
    },
    // The viewing client and its records load with the first count.
    viewingApi: {
      getCustomerViewingsCount: async () => (await container.load(viewingApiKey)).getCustomerViewingsCount(),
    },
    // The chat service and its client load with the first count.
    qiscusService: {
      getAllChatRooms: async () => (await container.load(qiscusServiceKey)).getAllChatRooms(),
    },
    // The home-services client and its records load with the first order count.
    rqsServiceProxyApi: {
      getOngoingOrderCount: async () => (await container.load(rqsServiceProxyApiKey)).getOngoingOrderCount(),
    },
    get analytics() {
      return ports.analytics;
    },
    get zidUzevoService() {
      return container.get(ZidUzevoService);
    },
    get remoteConfig() {
      return container.get(RemoteConfigService);
    },
    logScreenName: (screenName) => {
      platform.screenViewReporter.logScreenView(screenName).catch(onBackgroundError);
      crashlytics.logRouteForPageWithBottomNavbar(screenName);
    },
    showToast: (text) => void platform.toast.show(text, { position: 'bottom' }),
    dynamicLinkDomain: EnvConstants().dynamicLinkDomain,
    onBackgroundError,
  });
}
