/* eslint-disable @typescript-eslint/no-redeclare -- the enumeration's table and its member type share one name */
/**
 * The uses of promos on a reference object (a mortgage application is "mortgage_lead"): the promo's title,
 * the benefit before tax and the state of its payment. "data" and its pagination are required; a use that
 * cannot be read is left out of the list (the client reports it); a status outside its table fails that use.
 */
import { PaginationCodec } from '../api/pagination';
import { defineRecord, fieldWithDefault, kinds, requiredField, type RecordOf } from '../common/codec';
import { nullable, wireEnum } from '../common/wire_kinds';
import { itemsLeavingOutBad } from '../property/left_out_report';

export const PromoRedeemStatus = {
  pending: 'pending',
  cancelled: 'cancelled',
  settlement: 'settlement',
} as const satisfies Record<string, string>;
export type PromoRedeemStatus = keyof typeof PromoRedeemStatus;

const promoFields = { title: nullable('title', kinds.string) };
/** The redeemed promo, as a use names it. */
export const PromoCodec = defineRecord(promoFields);
export type Promo = RecordOf<typeof promoFields>;

const promoRedeemFields = {
  promo: nullable('promo', kinds.record(PromoCodec)),
  /** Rupiah, before tax. */
  amountBeforeTax: nullable('amountBeforeTax', kinds.int),
  status: nullable('status', wireEnum<PromoRedeemStatus>(PromoRedeemStatus)),
};
export const PromoRedeemCodec = defineRecord(promoRedeemFields);
export type PromoRedeem = RecordOf<typeof promoRedeemFields>;

const dataFields = {
  list: fieldWithDefault('list', itemsLeavingOutBad(kinds.record(PromoRedeemCodec)), (): PromoRedeem[] => []),
  pagination: requiredField('pagination', kinds.record(PaginationCodec)),
};
export const PromoRedeemResponseDataCodec = defineRecord(dataFields);
export type PromoRedeemResponseData = RecordOf<typeof dataFields>;

const responseFields = { data: requiredField('data', kinds.record(PromoRedeemResponseDataCodec)) };
export const PromoRedeemResponseCodec = defineRecord(responseFields);
export type PromoRedeemResponse = RecordOf<typeof responseFields>;
