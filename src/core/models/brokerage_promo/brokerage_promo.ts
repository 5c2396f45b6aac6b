/* eslint-disable @typescript-eslint/no-redeclare -- the enumeration's table and its member type share one name */
/**
 * The running promos of a developer project that the back end for the app lists: the maker's own promos and
 * the developer's, the two list requests and their answer. Dates stay the texts the back end sends (ISO-8601)
 * and are parsed only where they are compared or written out. A list item that cannot be read is left out
 * (the client reports it); a promo type outside the table reads as the maker's and is noted.
 */
import { PaginationCodec } from '../api/pagination';
import { DecodeError, defineRecord, field, fieldWithDefault, kinds, noteProblem, requiredField } from '../common/codec';
import type { RecordOf, ValueCodec } from '../common/codec';
import { sameFields } from '../common/value_equality';
import { itemsLeavingOutBad } from '../property/left_out_report';

/** Who runs a promo, by its wire text. */
export const PromoType = {
  tessaroPromo: 'tessaroPromo',
  developerPromo: 'developerPromo',
} as const satisfies Record<string, string>;
export type PromoType = keyof typeof PromoType;

const promoTypeByWire = new Map<string, PromoType>(
  (Object.keys(PromoType) as PromoType[]).map((m) => [PromoType[m], m]),
);

/** A text outside the table reads as `tessaroPromo`, noted for the client to report; a non-text fails. */
const promoTypeKind: ValueCodec<PromoType> = {
  expected: 'promo type',
  read(json, path) {
    if (typeof json !== 'string') throw new DecodeError(path, 'promo type', json);
    const member = promoTypeByWire.get(json);
    if (member !== undefined) return member;
    noteProblem(path, 'not a known promo type, read as tessaroPromo');
    return 'tessaroPromo';
  },
  write: (v) => PromoType[v],
};

const brokeragePromoFields = {
  guid: requiredField('guid', kinds.string),
  title: requiredField('title', kinds.string),
  startDate: requiredField('startDate', kinds.string),
  endDate: requiredField('endDate', kinds.string),
  promoType: fieldWithDefault('promoType', promoTypeKind, (): PromoType => 'tessaroPromo'),
};
export const BrokeragePromoCodec = defineRecord(brokeragePromoFields);
export type BrokeragePromo = RecordOf<typeof brokeragePromoFields>;

const getBrokeragePromosResponseFields = {
  list: field('list', itemsLeavingOutBad(kinds.record(BrokeragePromoCodec))),
  pagination: field('pagination', kinds.record(PaginationCodec)),
};
/** The body itself: "list" and "pagination" at its top, no "data" around them. */
export const GetBrokeragePromosResponseCodec = defineRecord(getBrokeragePromosResponseFields);
export type GetBrokeragePromosResponse = RecordOf<typeof getBrokeragePromosResponseFields>;

/** The maker's promos of one project (by its numeric id). */
export interface GetBrokeragePromosRequest {
  readonly currentPage: number;
  readonly pageSize: number;
  readonly isActive?: boolean;
  readonly developerProjectID: number;
  readonly sorter?: string;
}

/** The developer's promos of one project (by its guid). */
export interface BrokerageDeveloperPromoRequest {
  readonly developerProjectGuid: string;
  readonly currentPage: number;
  readonly pageSize: number;
}

const brokeragePromosRequestKeys = ['currentPage', 'pageSize', 'isActive', 'developerProjectID', 'sorter'] as const;
const developerPromoRequestKeys = ['developerProjectGuid', 'currentPage', 'pageSize'] as const;

export const GetBrokeragePromosRequestExt = {
  /** Equal when all five values are. */
  equals: (a: GetBrokeragePromosRequest, b: GetBrokeragePromosRequest): boolean =>
    sameFields(a, b, brokeragePromosRequestKeys),
};

export const BrokerageDeveloperPromoRequestExt = {
  /** Equal when all three values are. */
  equals: (a: BrokerageDeveloperPromoRequest, b: BrokerageDeveloperPromoRequest): boolean =>
    sameFields(a, b, developerPromoRequestKeys),
};
