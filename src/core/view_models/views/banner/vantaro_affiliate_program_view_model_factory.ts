/*
 * Builds the affiliate page's model from the app's service container. Remote config,
 * authentication and analytics are passed as they are, while navigation and the WhatsApp launcher
 * are wrapped in small functions so that the model depends on neither. The image host loses a
 * trailing "/static" or "/static/", since the model appends paths that start at the host's root.
 */
import { EnvConstants } from '../../../app_constants/env_constants';
import { AppPlatformToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { NavigationService } from '../../../navigation/navigation_service';
import type { VantaroAffiliateProgramViewParam } from '../../../navigation/params/home_content_route_params';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { launchWhatsApp } from '../../../utilities/launcher_utils';
import { VantaroAffiliateProgramViewModel } from './vantaro_affiliate_program_view_model';

export function createVantaroAffiliateProgramViewModel(
  container: ServiceContainer,
  param: VantaroAffiliateProgramViewParam,
): VantaroAffiliateProgramViewModel {
  const navigation = container.get(NavigationService);
  const launcher = container.get(AppPlatformToken).urlLauncher;
  return new VantaroAffiliateProgramViewModel(
    {
      remoteConfig: container.get(RemoteConfigService),
      authentication: container.get(AuthenticationService),
      analytics: container.get(AnalyticsTrackingService),
      // Opens the same route, with the same initialUrl argument, that the model names as nextPath
      // for guests, so both kinds of user reach the form on one page.
      openWebPage: (url) => navigation.navigateTo('consumer/general-web-view', { arguments: { initialUrl: url } }),
      launchWhatsApp: (text, phone) => launchWhatsApp(text, phone, { launcher }),
      imageHost: EnvConstants().tessaroImgixHost.replace(/\/static\/?$/, ''),
    },
    param,
  );
}
