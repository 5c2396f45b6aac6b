/**
 * The home tab's banners (the top-fold carousel and the banner strip): which banners show, the tap
 * events, and the one swipe event sent after the user swiped the carousel by hand.
 */
import {
  DEFAULT_BANNER_COLOR,
  type MarketingBanner,
  type MarketingBannerContent,
  isActiveOnHome,
  readMarketingBanners,
  sortByPriority,
} from '../../../../models/marketing_banner/marketing_banner';
import {
  PlatformDiscoveryEventName,
  PlatformDiscoverySwipeEventParam,
} from '../../../../models/event_tracking/platform_discovery_events';
import { ValueNotifier } from '../../../../../lib/value_notifier';
import { AppLifecycle } from '../../../../services/app_lifecycle';
import { BaseViewModel } from '../../../base_view_model';
import { type BannerPagesDeps, trackBannerEvent } from '../banner_view_models';

export type HomeBannerDeps = Pick<BannerPagesDeps, 'marketingBanners' | 'analytics' | 'now' | 'onError'>;

export class HomePageMarketingBannerViewModel extends BaseViewModel {
  marketingBanner: MarketingBanner | undefined = undefined;
  /** Every banner within its home window, by priority: the carousel shows all, the strip cuts them. */
  activeBanners: readonly MarketingBannerContent[] = [];
  /** More active banners than the document lets the strip show. */
  hasMore = false;
  private currIndexFromManualSwipe: number | undefined = undefined;
  private swipeTracked = false;

  /** The carousel's slide in view and its band's colour text (the slide's banner colour). */
  readonly currentIndex = new ValueNotifier(0);
  readonly bandColorHex = new ValueNotifier(DEFAULT_BANNER_COLOR);

  /** Sends the swipe event when the app becomes inactive. */
  readonly appLifecycle = new AppLifecycle(() => this.trackOnManualSwipe());

  constructor(private readonly deps: HomeBannerDeps) {
    super();
  }

  /** The most banners the strip shows before its see-all card. */
  get limit(): number {
    return this.marketingBanner?.maxDisplayedBanner ?? 0;
  }

  initModel(): void {
    this.setBusy(true);
    this.marketingBanner = readMarketingBanners(this.deps.marketingBanners(), this.deps.onError);
    this.filterMarketingBanners(this.marketingBanner);
    const first = this.activeBanners[0];
    if (first) this.bandColorHex.value = first.backgroundColorHex;
    this.setBusy(false);
  }

  private filterMarketingBanners(doc: MarketingBanner): void {
    const limit = doc.maxDisplayedBanner;
    if (doc.contents.length === 0 || limit <= 0) return;
    const now = this.deps.now();
    const kept = sortByPriority(doc.contents).filter((banner) => isActiveOnHome(banner, now));
    this.hasMore = limit < kept.length;
    this.activeBanners = kept;
  }

  /** A change of the carousel's slide: a hand swipe arms the swipe event; the band takes the slide's colour. */
  onSlideChanged(index: number, byHand: boolean): void {
    if (byHand) this.setCurrIndexFromManualSwipe(index);
    this.currentIndex.value = index;
    this.bandColorHex.value = this.activeBanners[index]?.backgroundColorHex ?? DEFAULT_BANNER_COLOR;
  }

  /** The slide the user reached by hand; arms the next swipe event. */
  setCurrIndexFromManualSwipe(index: number): void {
    this.currIndexFromManualSwipe = index;
    this.swipeTracked = false;
  }

  /** One event for the last slide reached by hand since the last report; auto-play does not count. */
  trackOnManualSwipe(): void {
    if (this.currIndexFromManualSwipe === undefined || this.swipeTracked) return;
    const param = new PlatformDiscoverySwipeEventParam({
      sectionName: 'marketing_banner',
      itemNum: this.currIndexFromManualSwipe + 1,
    });
    trackBannerEvent(this.deps, PlatformDiscoveryEventName.swipe, param.toMap());
    this.swipeTracked = true;
  }

  logEventOnTapBanner(banner: MarketingBannerContent): void {
    trackBannerEvent(this.deps, 'banner_marketing_clicked', {
      priority: banner.priority,
      campaign: banner.id,
      tap_from: 'homepage',
    });
  }

  logEventOnnTapLihatSemua(): void {
    trackBannerEvent(this.deps, 'lihatsemua_banner_clicked', { source: 'inside-carousel-homepage' });
  }

  override dispose(): void {
    this.trackOnManualSwipe();
    super.dispose();
  }
}
