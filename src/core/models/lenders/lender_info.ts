/**
 * Lenders as lists show them: one short entry per bank, the list answer, and the list's query.
 * Writers emit every key in table order, absent values as null (the calculator form stores a `LenderInfo`).
 */
import { LenderTypeExt, type LenderType } from '../../app_constants/enums/mortgage_enums';
import { defineRecord, fieldWithDefault, kinds, type RecordOf, type ValueCodec } from '../common/codec';
import { nullable, wireEnum } from '../common/wire_kinds';
import { PaginationCodec } from '../api/pagination';
import { itemsLeavingOutBad } from '../property/left_out_report';

/** A lender type by its wire value (also its locale key); any other text fails the record. */
export const lenderTypeKind: ValueCodec<LenderType> = wireEnum(LenderTypeExt.wireValues);

const lenderInfoFields = {
  guid: nullable('guid', kinds.string),
  name: nullable('name', kinds.string),
  logoURL: nullable('logoURL', kinds.string),
  typeLocaleKey: nullable('typeLocaleKey', lenderTypeKind),
  /** Ordering weight set by the back end. */
  priority: nullable('priority', kinds.int),
  /** Short description shown under the name. */
  summary: nullable('summary', kinds.string),
};
export const LenderInfoCodec = defineRecord(lenderInfoFields);
export type LenderInfo = RecordOf<typeof lenderInfoFields>;

const lendersFields = {
  /** A lender that does not read (an unknown type, a wrong member) is left out and reported; the rest stay. */
  list: fieldWithDefault('list', itemsLeavingOutBad(kinds.record(LenderInfoCodec)), () => []),
  pagination: nullable('pagination', kinds.record(PaginationCodec)),
};
export const LendersCodec = defineRecord(lendersFields);
export type Lenders = RecordOf<typeof lendersFields>;

/** The query of the lender list; every field optional. */
export interface GetLendersQueryParam {
  /** Sort order, e.g. "priority_asc,name_asc". */
  readonly sorter?: string;
  /** The wire value of a lender type (the text, not the member). */
  readonly typeLocaleKey?: string;
  readonly pageSize?: number;
  readonly currentPage?: number;
}

/** Two lender queries with equal fields are equal. */
export function sameLendersQuery(a: GetLendersQueryParam, b: GetLendersQueryParam): boolean {
  return (
    a.sorter === b.sorter &&
    a.typeLocaleKey === b.typeLocaleKey &&
    a.pageSize === b.pageSize &&
    a.currentPage === b.currentPage
  );
}
