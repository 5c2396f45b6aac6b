/** Opening a banner by its kind, shared by the banner list and the home's banners. */
import { useMemo } from 'react';

import { NavigationService } from '../../../core/navigation/navigation_service';
import { BannerOpener } from '../../../core/view_models/views/banner/banner_opener';
import type { MarketingBannerContent } from '../../../core/view_models/views/banner/banner_view_models';
import { useService } from '../../shared/service_context';

export function useBannerOpener(): BannerOpener {
  const navigation = useService(NavigationService);
  return useMemo(() => new BannerOpener(navigation), [navigation]);
}

/** Opens a banner: the promo or news page for its id, or its link (through `openLink`) for a direct banner. */
export function useOpenBanner(openLink: (url: string) => void): (banner: MarketingBannerContent) => void {
  const opener = useBannerOpener();
  return (banner) => opener.open(banner, openLink);
}

/** Opens the banner list; a navigator that is not there yet leaves the tap without effect. */
export function useOpenBannerList(): () => void {
  const opener = useBannerOpener();
  return () => opener.openList();
}
