/**
 * The promotion service's promos: one in the list, one in full, the list's query and answers. Dates travel
 * as ISO-8601 texts; a missing "data", a missing end date or a promo kind outside its table fails the read,
 * except that a promo of the list that cannot be read is left out.
 */
import { defineRecord, fieldWithDefault, kinds, requiredField, type RecordOf } from '../common/codec';
import { isoDateTime } from '../common/wire_kinds';
import { PaginationCodec } from '../api/pagination';
import { itemsLeavingOutBad } from '../property/left_out_report';
import { mortgagePromoTypeField } from '../mortgage_promo/selected_promo';
import type { QueryTable } from '../../utilities/http/query_string';

const promoInfoFields = {
  guid: fieldWithDefault('guid', kinds.string, () => ''),
  title: fieldWithDefault('title', kinds.string, () => ''),
  code: fieldWithDefault('code', kinds.string, () => ''),
  /** The last moment it can be used. */
  endDate: requiredField('endDate', isoDateTime),
  /** Minimum loan of its lowest tier, rupiah. */
  lowestTierMinTransaction: fieldWithDefault('lowestTierMinTransaction', kinds.int, () => 0),
};
export const PromoInfoCodec = defineRecord(promoInfoFields);
export type PromoInfo = RecordOf<typeof promoInfoFields>;

const withBannerFields = {
  ...promoInfoFields,
  /** The banner of the promo's code; "" when the configuration has none. */
  imageURL: fieldWithDefault('imageURL', kinds.string, () => ''),
  /** The banner's place; 100 when the configuration gives none. */
  promoOrderNum: fieldWithDefault('priority', kinds.int, () => 100),
};
/** A promo with its banner, filled from the mortgage promo configuration. */
export const PromoInfoWithBannerCodec = defineRecord(withBannerFields);
export type PromoInfoWithBanner = RecordOf<typeof withBannerFields>;

const detailFields = {
  title: fieldWithDefault('title', kinds.string, () => ''),
  code: fieldWithDefault('code', kinds.string, () => ''),
  endDate: requiredField('endDate', isoDateTime),
  /** HTML. */
  description: fieldWithDefault('description', kinds.string, () => ''),
  /** HTML. */
  termsAndConditions: fieldWithDefault('termsAndConditions', kinds.string, () => ''),
  percentage: fieldWithDefault('percentage', kinds.double, () => 0),
  lowestTierMinTransaction: fieldWithDefault('lowestTierMinTransaction', kinds.int, () => 0),
  type: mortgagePromoTypeField('type'),
};
export const PromoDetailCodec = defineRecord(detailFields);
export type PromoDetail = RecordOf<typeof detailFields>;

export const PromoDetailResponseCodec = defineRecord({ data: requiredField('data', kinds.record(PromoDetailCodec)) });
export type PromoDetailResponse = ReturnType<typeof PromoDetailResponseCodec.fromJson>;

const listDataFields = {
  /** A promo that cannot be read is left out (the client reports it). */
  list: fieldWithDefault('list', itemsLeavingOutBad(kinds.record(PromoInfoCodec)), (): PromoInfo[] => []),
  pagination: requiredField('pagination', kinds.record(PaginationCodec)),
};
export const PromoListResponseDataCodec = defineRecord(listDataFields);
export type PromoListResponseData = RecordOf<typeof listDataFields>;

export const PromoListResponseCodec = defineRecord({
  data: requiredField('data', kinds.record(PromoListResponseDataCodec)),
});
export type PromoListResponse = ReturnType<typeof PromoListResponseCodec.fromJson>;

/** The query of the promo list; an unset key is left out. */
export interface PromoListQuery {
  /** "mortgage" for mortgage promos. */
  readonly productCategory?: string;
  readonly pageSize: number;
  readonly currentPage?: number;
  /** Numeric ids, one value each. */
  readonly id?: readonly number[];
  readonly sorter?: string;
  readonly code?: string;
}

export const promoListQueryTable: QueryTable<PromoListQuery> = [
  ['productCategory', 'text'],
  ['pageSize', 'int'],
  ['currentPage', 'int'],
  ['id', 'ints'],
  ['sorter', 'text'],
  ['code', 'text'],
];
