/** The promotions back end's brokerage promotions: one promotion by its guid. */
import type { HttpClient } from '../../lib/http/http_client';
import { ApiResult, isSuccessStatus } from '../models/api/api_result';
import { BrokeragePromoDetailCodec, type BrokeragePromoDetail } from '../models/brokerage_promo/brokerage_promo_detail';
import { apiPath } from '../utilities/http/path_segment';
import { requestAnswer } from './send_for_record';

export class BrokeragePromosApi {
  constructor(private readonly client: HttpClient) {}

  /** An error status comes back without data (its body is the error object); a malformed promotion raises. */
  async getBrokeragePromoDetail(guid: string): Promise<ApiResult<BrokeragePromoDetail>> {
    const response = await requestAnswer(this.client, {
      method: 'GET',
      url: apiPath`/api/brokerage-promos/${guid}`,
    });
    if (!isSuccessStatus(response.status)) return new ApiResult<BrokeragePromoDetail>(undefined, response);
    return ApiResult.fromResponse(response, (json) => BrokeragePromoDetailCodec.fromJson(json));
  }
}
