/**
 * Opening banners, for the banner list and the home's banners: a banner's promo or news page by its id, or
 * its link (through `openLink`) for a direct banner; the banner list; and the banner-detail address's forward
 * to the banner's page (or the list). A page that cannot open (the navigator is not built yet, or the
 * opening fails later) leaves the tap without effect.
 */
import type { NavigationService } from '../../../navigation/navigation_service';
import { PromoBannerParam } from '../../../navigation/params/home_content_route_params';
import { bannerOpening, type MarketingBannerContent } from './banner_view_models';

/** Runs a page request; one that fails, at once or later, changes nothing. */
function openPage(request: () => Promise<unknown>): void {
  try {
    void request().catch(() => {});
  } catch {
    // The navigator is not built yet: the tap has no effect.
  }
}

export class BannerOpener {
  constructor(private readonly navigation: Pick<NavigationService, 'navigateTo' | 'popAllAndNavigateTo'>) {}

  open(banner: MarketingBannerContent, openLink: (url: string) => void): void {
    const opening = bannerOpening(banner);
    if (opening.kind === 'link') {
      openLink(opening.url);
      return;
    }
    const args = PromoBannerParam.create({ content: opening.id, bannerSource: 'homepage' });
    openPage(() => this.navigation.navigateTo(opening.route, { arguments: args }));
  }

  openList(): void {
    openPage(() => this.navigation.navigateTo('consumer/banner-list'));
  }

  /** The banner-detail address: the banner's page alone, or the list alone when no news or promo has the id. */
  forward(
    target:
      | { readonly name: 'consumer/home/news' | 'consumer/home/promo'; readonly id: string }
      | { readonly name: 'consumer/banner-list' },
  ): void {
    openPage(() =>
      target.name === 'consumer/banner-list'
        ? this.navigation.popAllAndNavigateTo('consumer/banner-list')
        : this.navigation.popAllAndNavigateTo(target.name, {
            arguments: PromoBannerParam.create({ content: target.id, bannerSource: 'homepage' }),
          }),
    );
  }
}
