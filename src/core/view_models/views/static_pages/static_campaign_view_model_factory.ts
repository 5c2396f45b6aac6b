import { AppPlatformToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { NavigationService } from '../../../navigation/navigation_service';
import { StaticDataService } from '../../../services/static_data_service';
import {
  CovidProtocolViewModel,
  LuckyDrawViewModel,
  TermsAndConditionsOveluViewModel,
  YoutubeCampaignViewModel,
  type StaticPageServices,
} from './static_campaign_view_models';

/** The brand's social-media account, shown in the lucky draw's terms. */
export const LUCKY_DRAW_INSTAGRAM_HANDLE = '@tessaro.id';

/** The static content document (decoded on a first read) and the general web page. */
export function staticPageServices(container: ServiceContainer): StaticPageServices {
  const navigation = container.get(NavigationService);
  return {
    staticData: () => {
      const service = container.get(StaticDataService);
      // A page opened straight by its browser address has had no splash to decode the document: its
      // first read does (decoding runs at once, and once).
      void service.init();
      return service.staticData;
    },
    openWebPage: (url) => navigation.navigateTo('consumer/general-web-view', { arguments: { initialUrl: url } }),
  };
}

export function createCovidProtocolViewModel(container: ServiceContainer): CovidProtocolViewModel {
  return new CovidProtocolViewModel(staticPageServices(container));
}

export function createTermsAndConditionsOveluViewModel(container: ServiceContainer): TermsAndConditionsOveluViewModel {
  const navigation = container.get(NavigationService);
  return new TermsAndConditionsOveluViewModel({
    ...staticPageServices(container),
    popAndOpenMainMenu: (param) => {
      if (navigation.canPop()) navigation.pop();
      return navigation.navigateTo('main-menu', { arguments: param });
    },
  });
}

export function createLuckyDrawViewModel(container: ServiceContainer): LuckyDrawViewModel {
  const launcher = container.get(AppPlatformToken).urlLauncher;
  return new LuckyDrawViewModel({
    ...staticPageServices(container),
    launchUrl: (url) => launcher.open(url),
    instagramHandle: LUCKY_DRAW_INSTAGRAM_HANDLE,
  });
}

export function createYoutubeCampaignViewModel(container: ServiceContainer): YoutubeCampaignViewModel {
  const launcher = container.get(AppPlatformToken).urlLauncher;
  return new YoutubeCampaignViewModel({
    staticData: staticPageServices(container).staticData,
    launchUrl: (url) => launcher.open(url),
  });
}
