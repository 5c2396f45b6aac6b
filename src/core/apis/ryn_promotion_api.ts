/**
 * The promotion service's promos, on its adaptive client (the user's token when logged in, else the
 * service's named token): one promo in full and the promo list. Answers are read whatever their status; an
 * error body (without "data") fails the read and rejects. The promo id comes from links: it travels as
 * exactly one path segment, and an empty one is refused before anything is sent.
 */
import type { HttpClient } from '../../lib/http/http_client';
import type { ApiResult } from '../models/api/api_result';
import {
  PromoDetailResponseCodec,
  PromoListResponseCodec,
  promoListQueryTable,
  type PromoDetailResponse,
  type PromoListQuery,
  type PromoListResponse,
} from '../models/promo/promo_records';
import { promoPath } from './promo_guid';
import { queryWriter } from '../utilities/http/query_string';
import { getReadWhateverStatus, type ReadReporting } from './read_on_success';

const promoListQuery = queryWriter(promoListQueryTable, 'drop');

export class RynPromotionApi {
  static readonly serviceName = 'RynPromotionApi';

  constructor(
    private readonly client: HttpClient,
    private readonly crash: ReadReporting,
  ) {}

  /** GET "/api/promos/{guid}". */
  async getPromoDetail(guid: string): Promise<ApiResult<PromoDetailResponse>> {
    return getReadWhateverStatus(
      this.client,
      this.crash,
      'RynPromotionApi.getPromoDetail',
      { url: promoPath('/api/promos/', guid) },
      (json, notes) => PromoDetailResponseCodec.fromJson(json, notes),
    );
  }

  /** GET "/api/promos" with the keys of the query that are set ("id" once per number). */
  getPromoList(query: PromoListQuery): Promise<ApiResult<PromoListResponse>> {
    return getReadWhateverStatus(
      this.client,
      this.crash,
      'RynPromotionApi.getPromoList',
      { url: '/api/promos', params: promoListQuery(query) },
      (json, notes) => PromoListResponseCodec.fromJson(json, notes),
    );
  }
}
