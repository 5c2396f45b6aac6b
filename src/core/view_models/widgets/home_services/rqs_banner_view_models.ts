/**
 * The services tab's two banner sections: the promotion carousel at the top (five active banners, loaded
 * once; a failure is recorded and never reaches the page) and the stories ("artikel-jkp"), whose failure
 * sends the whole page to its error view. A banner opens an app page through the deep-link handling (its
 * acceptance rules decide) or a page of the home-services site through the landing's opener.
 */
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { ApiResult } from '../../../models/api/api_result';
import { RQSDazazazoviBannerResponse, type DazazazoviBannerContent } from '../../../models/home_services/rqs_banner';
import type { RQSGetPrefillLocation } from '../../../models/home_services/rqs_location';
import { BaseViewModel } from '../../base_view_model';

export { DEFAULT_BANNER_BACKGROUND, type DazazazoviBannerContent } from '../../../models/home_services/rqs_banner';

export const STORY_CATEGORY = 'artikel-jkp';
export const APP_LINK_SCHEME = 'tessaro-consumer-app://';
const TAP_EVENT = 'service_info_discovery-click_button';
const BANNER_COLOUR = /^0x[0-9a-f]{8}$/i;

/** Whether a colour text reads strictly as "0x" and eight hexadecimal digits (ARGB). */
export const isBannerColourText = (text: string | undefined): text is string =>
  text !== undefined && BANNER_COLOUR.test(text);

export interface BannerApi {
  getDazazazoviBanner(
    isActive: boolean,
    limit: number,
    categories?: string | null,
  ): Promise<ApiResult<RQSDazazazoviBannerResponse>>;
}

export interface BannerServices {
  /** The proxy client, loaded with the first call. */
  readonly rqsServiceProxyApi: () => Promise<BannerApi>;
  readonly crash: Pick<CrashReporting, 'recordError' | 'log'>;
  readonly handleDeepLink: (link: URL) => Promise<void>;
}

/** What the landing hands both sections. */
export interface BannerCallbacks {
  /** The landing's opener: a path of the site, its query moved into the page's query. */
  readonly toWebView: (path: string) => Promise<void>;
  readonly trackEvent: (name: string, parameter?: Record<string, unknown>) => Promise<void>;
  readonly prefillLocation: () => RQSGetPrefillLocation | undefined;
}

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

abstract class BannerSectionModel extends BaseViewModel {
  constructor(
    protected readonly services: BannerServices,
    protected readonly callbacks: BannerCallbacks,
  ) {
    super();
  }

  protected record(error: unknown, reason: string): void {
    void this.services.crash.recordError(error, stackOf(error), { fatal: false, reason });
  }

  protected trackTap(parameter: Record<string, unknown>): Promise<void> {
    return this.callbacks.trackEvent(TAP_EVENT, {
      page_name: 'service_homepage',
      attribute: 'menu_home_service',
      ...parameter,
    });
  }
}

export class RqsBannerCarouselViewModel extends BannerSectionModel {
  _dazazazoviBanner: readonly DazazazoviBannerContent[] = [];

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      const api = await this.services.rqsServiceProxyApi();
      const result = await api.getDazazazoviBanner(true, 5);
      if (result.isSuccess) this._dazazazoviBanner = result.data?.data ?? [];
      else
        this.record(
          new Error(`The promotion banners answered ${result.response.status ?? 'without a status'}`),
          'RqsBannerCarousel.load',
        );
    } catch (error) {
      this.record(error, 'RqsBannerCarousel.load');
    } finally {
      this.setBusy(false);
    }
  }

  /** `_CarouselItem`'s tap: the event, then an app link to the deep-link handling, else the site. */
  async onTapBanner(banner: DazazazoviBannerContent): Promise<void> {
    const location = this.callbacks.prefillLocation();
    await this.trackTap({
      button_name: 'learn_more_promo',
      destination_area_id: String(location?.districtId ?? null),
      selected_location: location?.addressTitle,
      promo_deeplink: banner.link,
      banner_guid: banner.guid,
    });
    const link = banner.link ?? '';
    if (link.includes(APP_LINK_SCHEME)) {
      let url: URL | undefined;
      try {
        url = new URL(link);
      } catch {
        url = undefined;
      }
      if (url) await this.services.handleDeepLink(url);
      else this.services.crash.log('RqsBannerCarousel: a banner link with the app scheme does not parse');
      return;
    }
    await this.callbacks.toWebView(link);
  }
}

export interface RqsBannerDynamicCallbacks extends BannerCallbacks {
  readonly setIsError: (value: boolean) => void;
}

export class RqsBannerDynamicViewModel extends BannerSectionModel {
  /** Undefined until loaded. */
  _dazazazoviBanner: readonly DazazazoviBannerContent[] | undefined;

  constructor(
    services: BannerServices,
    protected override readonly callbacks: RqsBannerDynamicCallbacks,
  ) {
    super(services, callbacks);
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      await this._getDazazazoviBanners();
    } finally {
      this.setBusy(false);
    }
  }

  async _getDazazazoviBanners(): Promise<void> {
    try {
      const api = await this.services.rqsServiceProxyApi();
      const result = await api.getDazazazoviBanner(true, 5, STORY_CATEGORY);
      if (!result.isSuccess) return;
      if (!result.data?.data) throw new Error('The stories answered without "data"');
      this.services.crash.log(
        `_rqsServiceApi.getDazazazoviBanner response: ${JSON.stringify(RQSDazazazoviBannerResponse.toJson(result.data))}`,
      );
      this._dazazazoviBanner = result.data.data;
    } catch (error) {
      this.callbacks.setIsError(true);
      this.record(error, 'RqsBannerDynamic.load');
    }
  }

  get banners(): readonly DazazazoviBannerContent[] {
    return this._dazazazoviBanner ?? [];
  }

  async onTapStory(banner: DazazazoviBannerContent): Promise<void> {
    await this.trackTap({ button_name: 'article_jkp', banner_guid: banner.guid });
    await this._onTapHighlightItem(banner);
  }

  /** The story's link with the customer's district and city (each only when known and not 0). */
  _onTapHighlightItem(banner: DazazazoviBannerContent): Promise<void> {
    const location = this.callbacks.prefillLocation();
    let link = banner.link ?? '';
    const district = location?.districtId;
    const city = location?.cityId;
    const withDistrict = district != null && district !== 0;
    if (withDistrict) link += `?district_id=${district}`;
    if (city != null && city !== 0) link += `${withDistrict ? '&' : '?'}city_id=${city}`;
    return this.callbacks.toWebView(link);
  }
}
