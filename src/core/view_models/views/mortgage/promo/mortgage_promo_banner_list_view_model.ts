/**
 * "Promo": the mortgage promos marketing advertises with a banner. The banners' remote document names the
 * promos by id; one promo list request asks for exactly those, and the answer is joined with the banners
 * (promos without a banner image left out) in the banners' order.
 *
 * An error answer leaves the list empty (the empty section shows); a request without any answer is the
 * page's error, with a retry. A document that cannot be read counts as no banners.
 */
import { isHttpError } from '../../../../../lib/http/http_error';
import type { ApiResult } from '../../../../models/api/api_result';
import {
  mergeMortgagePromoListWithBanner,
  type MortgagePromoConfig,
} from '../../../../models/mortgage_promo_config/mortgage_promo_config';
import type { PromoInfoWithBanner, PromoListQuery, PromoListResponse } from '../../../../models/promo/promo_records';
import { BaseViewModel } from '../../../base_view_model';

export type { PromoInfoWithBanner };

export interface MortgagePromoBannerListServices {
  readonly promotionApi: {
    getPromoList(query: PromoListQuery): Promise<Pick<ApiResult<PromoListResponse>, 'isSuccess' | 'data'>>;
  };
  /** The banners' remote document as it reads now (no banners when it cannot be read). */
  readonly mortgagePromoConfig: () => MortgagePromoConfig;
  readonly analytics: { logEvent(name: string, parameter?: Record<string, unknown>): unknown };
  readonly onBackgroundError: (error: unknown) => void;
}

/** A request that got no answer at all (no network, time-out). */
const gotNoAnswer = (error: unknown): boolean => isHttpError(error) && error.response === undefined;

export class MortgagePromoBannerListViewModel extends BaseViewModel {
  /** The ids of the configured banners, in their order. */
  promoIds: number[] = [];
  promos: PromoInfoWithBanner[] = [];
  /** The last load got no answer: the page shows its error with a retry. */
  loadFailed = false;

  constructor(private readonly services: MortgagePromoBannerListServices) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      Promise.resolve(
        this.services.analytics.logEvent('mortgage_discovery-open_page', {
          page_name: 'mortgage_promo',
          attribute: 'mortgage_homepage',
        }),
      ).catch(this.services.onBackgroundError);
    } catch (error) {
      this.services.onBackgroundError(error);
    }
    await this.loadPromos();
  }

  /** Asks for the configured promos; also the error view's retry. */
  async loadPromos(): Promise<void> {
    this.setBusy(true);
    this.loadFailed = false;
    try {
      const config = this.services.mortgagePromoConfig();
      this.promoIds = config.bannerList.map((banner) => banner.promoId);
      const result = await this.services.promotionApi.getPromoList({
        productCategory: 'mortgage',
        pageSize: this.promoIds.length,
        id: this.promoIds,
      });
      if (this.disposed) return;
      const list = result.isSuccess ? (result.data?.data.list ?? []) : [];
      this.promos = list.length > 0 ? mergeMortgagePromoListWithBanner(config.mappedPromoBanner, list) : [];
    } catch (error) {
      if (!gotNoAnswer(error)) throw error;
      this.promos = [];
      this.loadFailed = true;
    } finally {
      if (!this.disposed) this.setBusy(false);
    }
  }
}
