/** The mortgage service's check of a promo against a loan: the query, and the buyer's cashback it answers. */
import { defineRecord, fieldWithDefault, kinds, requiredField, type RecordOf } from '../common/codec';
import { nullable } from '../common/wire_kinds';
import { queryWriter } from '../../utilities/http/query_string';

export interface MortgagePromoCashbackParam {
  readonly promoCode?: string;
  readonly promoGUID?: string;
  /** Rupiah; 0 when there is no loan amount yet. */
  readonly loanAmount: number;
  /** Not to apply the promo's minimum loan. */
  readonly shouldBypassMinTransaction: boolean;
}

/** All four keys in order, an absent one as the bare key. */
export const mortgagePromoCashbackQuery = queryWriter<MortgagePromoCashbackParam>(
  [
    ['promoCode', 'text'],
    ['promoGUID', 'text'],
    ['loanAmount', 'int'],
    ['shouldBypassMinTransaction', 'bool'],
  ],
  'bare',
);

const dataFields = {
  /** Rupiah. */
  buyerCashbackValueBeforeTax: requiredField('buyerCashbackValueBeforeTax', kinds.int),
  promoGUID: fieldWithDefault('promoGUID', kinds.string, () => ''),
};
export const MortgagePromoCashbackDataCodec = defineRecord(dataFields);
export type MortgagePromoCashbackData = RecordOf<typeof dataFields>;

const responseFields = {
  /** Absent in error bodies. */
  data: nullable('data', kinds.record(MortgagePromoCashbackDataCodec)),
};
export const MortgagePromoCashbackResponseCodec = defineRecord(responseFields);
export type MortgagePromoCashbackResponse = RecordOf<typeof responseFields>;
