/**
 * The promotion service's client for the logged-in customer (the user's token only): the promo uses of one
 * reference. An error status comes back without data; a success body without "data" raises; a use that cannot
 * be read is left out and reported as non-fatal.
 */
import type { HttpClient } from '../../lib/http/http_client';
import type { ApiResult } from '../models/api/api_result';
import { PromoRedeemResponseCodec, type PromoRedeemResponse } from '../models/promo/promo_redeem';
import { getReadOnSuccess, type ReadReporting } from './read_on_success';

export class RynPromotionCustomerApi {
  static readonly serviceName = 'RynPromotionCustomerApi';

  constructor(
    private readonly client: HttpClient,
    private readonly crash: ReadReporting,
  ) {}

  /** GET "/api/promo-redeems" with "referenceGUID" and "referenceType". */
  getPromoRedeems(referenceGUID: string, referenceType: string): Promise<ApiResult<PromoRedeemResponse>> {
    return getReadOnSuccess(
      this.client,
      this.crash,
      'RynPromotionCustomerApi.getPromoRedeems',
      { url: '/api/promo-redeems', params: { referenceGUID, referenceType } },
      (json, notes) => PromoRedeemResponseCodec.fromJson(json, notes),
    );
  }
}
