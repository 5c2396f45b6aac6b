/**
 * The banner list page and the promotion / news detail pages: which banners the list shows, which banner
 * a detail page shows, and the events their taps send.
 */
import {
  BANNER_TYPE_LABELS,
  BannerSourceType,
  bannerOpening,
  MarketingBannerContent,
  findBannerById,
  isListed,
  readMarketingBanners,
  sortByPriority,
} from '../../../models/marketing_banner/marketing_banner';
import { readMortgageContentConfig } from '../../../models/mortgage_content_config/mortgage_content_config';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import { Formatter } from '../../../utilities/formatter';
import { BaseViewModel } from '../../base_view_model';

export interface BannerPagesDeps {
  /** The raw "marketing_banners" document. */
  readonly marketingBanners: () => unknown;
  /** The raw mortgage content document ("banners", "educations"). */
  readonly mortgageContentConfig: () => unknown;
  readonly analytics: EventTracking;
  readonly now: () => Date;
  readonly onError: (error: unknown) => void;
}

/** Sends a banner event; a failing analytics call is reported, never thrown. */
export function trackBannerEvent(
  deps: Pick<BannerPagesDeps, 'analytics' | 'onError'>,
  name: string,
  params: Record<string, unknown>,
): void {
  try {
    void Promise.resolve(deps.analytics.logEvent(name, params)).catch(deps.onError);
  } catch (error) {
    deps.onError(error);
  }
}

export class BannerListViewModel extends BaseViewModel {
  banners: readonly MarketingBannerContent[] = [];

  constructor(private readonly deps: BannerPagesDeps) {
    super();
  }

  initModel(): void {
    this.setBusy(true);
    const doc = readMarketingBanners(this.deps.marketingBanners(), this.deps.onError);
    const now = this.deps.now();
    this.banners = sortByPriority(doc.contents).filter((b) => isListed(b, now));
    this.setBusy(false);
  }

  onTapBanner(banner: MarketingBannerContent): void {
    trackBannerEvent(this.deps, 'banner_marketing_clicked', {
      priority: banner.priority,
      campaign: banner.id,
      tap_from: 'list_all_banner',
    });
  }
}

export type DetailState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'found'; readonly banner: MarketingBannerContent }
  | { readonly kind: 'notFound' };

export class PromotionDetailViewModel extends BaseViewModel {
  state: DetailState = { kind: 'loading' };

  constructor(
    private readonly deps: BannerPagesDeps,
    readonly id: string,
    readonly source: BannerSourceType,
  ) {
    super();
  }

  initModel(): void {
    this.setBusy(true);
    const banner = findBannerById(this.contents(), this.id);
    this.state = banner ? { kind: 'found', banner } : { kind: 'notFound' };
    this.setBusy(false);
  }

  private contents(): readonly MarketingBannerContent[] {
    if (this.source === 'homepage') {
      return readMarketingBanners(this.deps.marketingBanners(), this.deps.onError).contents;
    }
    // Items that do not read are left out (the landing page that links here reports them).
    const config = readMortgageContentConfig(this.deps.mortgageContentConfig(), []);
    const items = this.source === 'mortgageBanners' ? config.banners : config.educations;
    return items.map((item) => MarketingBannerContent.fromMortgage(item));
  }

  onTapCTA(banner: MarketingBannerContent): void {
    trackBannerEvent(this.deps, 'marketing_page_cta_clicked', {
      page_type: banner.type,
      campaign_identifier: banner.id,
    });
  }

  onTapCopyPromoCode(banner: MarketingBannerContent): void {
    trackBannerEvent(this.deps, 'marketing_page_promocode_copied', { campaign_identifier: banner.id });
  }
}

/** Where "/app/banner-detail" forwards: a news or promo banner's page, else the banner list. */
export function wrapperTarget(
  raw: unknown,
  id: string,
  onError: (error: unknown) => void,
):
  | { readonly name: 'consumer/home/news' | 'consumer/home/promo'; readonly id: string }
  | { readonly name: 'consumer/banner-list' } {
  const banner = readMarketingBanners(raw, onError).contents.find((b) => b.id === id);
  if (banner?.type === 'news') return { name: 'consumer/home/news', id };
  if (banner?.type === 'promo') return { name: 'consumer/home/promo', id };
  return { name: 'consumer/banner-list' };
}

/** "Berlaku hingga dd MMMM yyyy"; nothing for a banner without an end date. */
export function validUntilText(banner: MarketingBannerContent): string | undefined {
  return banner.endPeriod ? `Berlaku hingga ${Formatter.formatDateTime(banner.endPeriod, 'dd MMMM yyyy')}` : undefined;
}

/** The route argument's source; an unknown text is the home page's list. */
export function bannerSourceOf(text: string): BannerSourceType {
  return (BannerSourceType as readonly string[]).includes(text) ? (text as BannerSourceType) : 'homepage';
}

/** The tap area key of a banner card: "banner_type_" and the lower-case label of its type. */
export const bannerTypeKey = (banner: MarketingBannerContent): string =>
  `banner_type_${BANNER_TYPE_LABELS[banner.type].toLowerCase()}`;

export { bannerOpening, MarketingBannerContent };
export { getVerticalAligment as bannerToastAlignment } from '../../../utilities/toast_utils';
