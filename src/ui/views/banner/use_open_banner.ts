/** Opening a banner by its kind, shared by the banner list and the home's banners. */
import { PromoBannerParam } from '../../../core/navigation/params/home_content_route_params';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { type MarketingBannerContent, bannerOpening } from '../../../core/view_models/views/banner/banner_view_models';
import { useService } from '../../shared/service_context';

/** Opens a banner: the promo or news page for its id, or its link (through `openLink`) for a direct banner. */
export function useOpenBanner(openLink: (url: string) => void): (banner: MarketingBannerContent) => void {
  const navigation = useService(NavigationService);
  return (banner) => {
    const opening = bannerOpening(banner);
    if (opening.kind === 'link') {
      openLink(opening.url);
      return;
    }
    const args = PromoBannerParam.create({ content: opening.id, bannerSource: 'homepage' });
    openPage(() => navigation.navigateTo(opening.route, { arguments: args }));
  };
}

/** Opens the banner list; a navigator that is not there yet leaves the tap without effect. */
export function useOpenBannerList(): () => void {
  const navigation = useService(NavigationService);
  return () => openPage(() => navigation.navigateTo('consumer/banner-list'));
}

/** Runs a page request; one that fails, at once or later, changes nothing. */
function openPage(request: () => Promise<unknown>): void {
  try {
    void request().catch(() => {});
  } catch {
    // The navigator is not built yet: the tap has no effect.
  }
}
