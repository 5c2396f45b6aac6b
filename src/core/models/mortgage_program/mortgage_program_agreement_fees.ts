/**
 * Programmes as the agreement-fee endpoints return them: the lender's programmes with the estimated fees
 * of a price, down payment and tenure, or one programme by its guid, and the query both take.
 */
import { defineRecord, kinds, type RecordOf } from '../common/codec';
import { nullable } from '../common/wire_kinds';
import { PaginationCodec } from '../api/pagination';
import { itemsLeavingOutBad } from '../property/left_out_report';
import type { QueryTable } from '../../utilities/http/query_string';
import { marketTypeKind, rateTiersKind, rateTypeKind } from './mortgage_program_detail';

const feesFields = {
  adminFee: nullable('adminFee', kinds.int),
  appraisalFee: nullable('appraisalFee', kinds.int),
  bphtbTitleTransferFee: nullable('bphtbTitleTransferFee', kinds.int),
  insuranceFee: nullable('insuranceFee', kinds.int),
  notaryFee: nullable('notaryFee', kinds.int),
  provisionFee: nullable('provisionFee', kinds.int),
  totalEstimationMortgageAgreementFee: nullable('totalEstimationMortgageAgreementFee', kinds.int),
};
/** The estimated agreement fees of one programme, rupiah. */
export const MortgageProgramDetailMortgageAgreementFeesCodec = defineRecord(feesFields);
export type MortgageProgramDetailMortgageAgreementFees = RecordOf<typeof feesFields>;

const withFeesFields = {
  fixedCreditTime: nullable('fixedCreditTime', kinds.int),
  fixedInterest: nullable('fixedInterest', kinds.double),
  /** A fraction: 0.085 is 8.5 % a year. */
  margin: nullable('margin', kinds.double),
  lenderLogoURL: nullable('lenderLogoURL', kinds.string),
  lenderName: nullable('lenderName', kinds.string),
  lenderProgramGUID: nullable('lenderProgramGUID', kinds.string),
  lenderProgramName: nullable('lenderProgramName', kinds.string),
  lenderTypeLocaleKey: nullable('lenderTypeLocaleKey', kinds.string),
  lenderTypeName: nullable('lenderTypeName', kinds.string),
  maximumTenure: nullable('maximumTenure', kinds.int),
  minimumTenure: nullable('minimumTenure', kinds.int),
  rateType: nullable('rateType', rateTypeKind),
  rateTiers: nullable('rateTiers', rateTiersKind),
  mortgageAgreementFees: nullable(
    'mortgageAgreementFees',
    kinds.record(MortgageProgramDetailMortgageAgreementFeesCodec),
  ),
  marketTypeLocaleKeys: nullable('marketTypeLocaleKeys', kinds.list(marketTypeKind)),
};
export const MortgageProgramDetailWithMortgageAgreementFeesCodec = defineRecord(withFeesFields);
export type MortgageProgramDetailWithMortgageAgreementFees = RecordOf<typeof withFeesFields>;

const responseFields = {
  /** No list when absent; a programme that does not read is left out and reported. */
  list: nullable('list', itemsLeavingOutBad(kinds.record(MortgageProgramDetailWithMortgageAgreementFeesCodec))),
  pagination: nullable('pagination', kinds.record(PaginationCodec)),
};
export const MortgageProgramDetailMortgageAgreementFeesResponseCodec = defineRecord(responseFields);
export type MortgageProgramDetailMortgageAgreementFeesResponse = RecordOf<typeof responseFields>;

/** The query of both agreement-fee operations. */
export interface MortgageProgramDetailMortgageAgreementFeesQueryParams {
  readonly pageSize?: number;
  readonly propertyPrice: number;
  /** Percent of the price. */
  readonly downPaymentPercentage: number;
  /** Tenure, years. */
  readonly installmentPeriod: number;
  readonly marketTypeLocaleKey?: string;
}

export const agreementFeesQueryTable: QueryTable<MortgageProgramDetailMortgageAgreementFeesQueryParams> = [
  ['pageSize', 'int'],
  ['propertyPrice', 'int'],
  ['downPaymentPercentage', 'real'],
  ['installmentPeriod', 'int'],
  ['marketTypeLocaleKey', 'text'],
];
