/* eslint-disable @typescript-eslint/no-redeclare -- the enumeration's table and its member type share one name */
/**
 * Stand-in of the promotion customer client until the promotions feature brings it whole: the promo
 * redemptions of one reference (an application is "mortgage_lead"), on the promotion service's client with
 * the user's token. An error status comes back as an answer without data; a success whose body cannot be
 * read raises.
 */
import type { HttpClient } from '../../../lib/http/http_client';
import type { ApiResult } from '../../models/api/api_result';
import { PaginationCodec } from '../../models/api/pagination';
import { defineRecord, fieldWithDefault, kinds, type RecordOf } from '../../models/common/codec';
import { nullable, wireEnum } from '../../models/common/wire_kinds';
import { itemsLeavingOutBad } from '../../models/property/left_out_report';
import { sendForData } from './stand_in_api_support';

export const PromoRedeemStatus = {
  pending: 'pending',
  cancelled: 'cancelled',
  settlement: 'settlement',
} as const satisfies Record<string, string>;
export type PromoRedeemStatus = keyof typeof PromoRedeemStatus;

const redeemedPromoFields = { title: nullable('title', kinds.string) };
export const RedeemedPromoCodec = defineRecord(redeemedPromoFields);

const promoRedeemFields = {
  promo: nullable('promo', kinds.record(RedeemedPromoCodec)),
  /** Rupiah, before tax. */
  amountBeforeTax: nullable('amountBeforeTax', kinds.int),
  status: nullable('status', wireEnum<PromoRedeemStatus>(PromoRedeemStatus)),
};
export const PromoRedeemCodec = defineRecord(promoRedeemFields);
export type PromoRedeem = RecordOf<typeof promoRedeemFields>;

const pageFields = {
  list: fieldWithDefault('list', itemsLeavingOutBad(kinds.record(PromoRedeemCodec)), (): PromoRedeem[] => []),
  pagination: nullable('pagination', kinds.record(PaginationCodec)),
};
export const PromoRedeemPageCodec = defineRecord(pageFields);

const responseFields = { data: nullable('data', kinds.record(PromoRedeemPageCodec)) };
export const PromoRedeemResponseCodec = defineRecord(responseFields);
export type PromoRedeemResponse = RecordOf<typeof responseFields>;

export class RynPromotionCustomerApi {
  static readonly serviceName = 'RynPromotionCustomerApi';

  constructor(private readonly client: HttpClient) {}

  /** GET "/api/promo-redeems" with "referenceGUID" and "referenceType". */
  getPromoRedeems(referenceGUID: string, referenceType: string): Promise<ApiResult<PromoRedeemResponse>> {
    return sendForData(
      this.client,
      { method: 'GET', url: '/api/promo-redeems', params: { referenceGUID, referenceType } },
      (json) => PromoRedeemResponseCodec.fromJson(json),
    );
  }
}
