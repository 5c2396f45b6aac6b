/** Builds a web page's model from the service container. */
import { EnvConstants } from '../../../app_constants/env_constants';
import { AppPlatformToken, CrashReportingToken, LoggerToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { NavigationService } from '../../../navigation/navigation_service';
import { DeepLinkService } from '../../../services/deep_links/deep_link_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { WebPageModel, type WebPageOptions } from './web_page_model';

export function createWebPageModel(container: ServiceContainer, options: WebPageOptions): WebPageModel {
  // Resolved once, while the model is built; the logInfo closure below keeps using this same
  // logger.
  const logger = container.get(LoggerToken);
  return new WebPageModel(options, {
    navigation: container.get(NavigationService),
    deepLinks: {
      // Both deep link functions look the service up when they are called, so building a page
      // model does not itself request DeepLinkService from the container.
      isValidDeeplinkURL: (text) => container.get(DeepLinkService).isValidDeeplinkURL(text),
      handleDeepLink: (link, linkOptions) => container.get(DeepLinkService).handleDeepLink(link, linkOptions),
    },
    launcher: container.get(AppPlatformToken).urlLauncher,
    crash: container.get(CrashReportingToken),
    logInfo: (line) => logger.i(line),
    // A function rather than a value: the tokens are read from the remote config at each call, so
    // tokens that change after the model is built are still picked up.
    credentials: () => container.get(RemoteConfigService).credentialTokens,
    rcwUrl: EnvConstants().rcwUrl ?? '',
  });
}
