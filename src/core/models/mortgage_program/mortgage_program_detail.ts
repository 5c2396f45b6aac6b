/**
 * The central programme record that cards, the calculator and its result, the take-over simulation and the
 * application flow pass between them, the programme list's answer and its query. Writers emit every key in
 * table order, absent values as null; the record's JSON travels in route arguments, so writer and reader
 * agree.
 */
import { MarketTypeExt, type MarketType } from '../../app_constants/enums/listing_kinds';
import { LenderTypeExt } from '../../app_constants/enums/mortgage_enums';
import { defineRecord, fieldWithDefault, kinds, requiredField, type RecordOf, type ValueCodec } from '../common/codec';
import { nullable, wireEnum } from '../common/wire_kinds';
import { PaginationCodec } from '../api/pagination';
import { LenderCodec } from '../mortgage/lender';
import {
  LenderProgramFixedRateTypeExt,
  MortgageProgramRateTierCodec,
  type LenderProgramFixedRateType,
} from '../mortgage/mortgage_program_rate_tier';
import { itemsLeavingOutBad } from '../property/left_out_report';
import type { QueryTable } from '../../utilities/http/query_string';

export const rateTypeKind: ValueCodec<LenderProgramFixedRateType> = wireEnum(LenderProgramFixedRateTypeExt.wireValues);
export const marketTypeKind: ValueCodec<MarketType> = wireEnum(MarketTypeExt.wireValues);
export const rateTiersKind = kinds.list(kinds.record(MortgageProgramRateTierCodec));

const programFields = {
  guid: requiredField('guid', kinds.string),
  name: requiredField('name', kinds.string),
  /** Shortest tenure, years. */
  minimumLoanTerm: requiredField('minimumLoanTerm', kinds.int),
  maximumLoanTerm: requiredField('maximumLoanTerm', kinds.int),
  /** Length of the fixed-rate period, years. */
  creditFixTime: nullable('creditFixTime', kinds.int),
  /** Percent a year. */
  interestFix: nullable('interestFix', kinds.double),
  interestFloat: nullable('interestFloat', kinds.string),
  /** Kind of sharia margin. */
  marginType: nullable('marginType', kinds.string),
  penaltyDescription: nullable('penaltyDescription', kinds.string),
  /** Display text. */
  fixInstallment: nullable('fixInstallment', kinds.string),
  estimatedTotalInstallment: nullable('estimatedTotalInstallment', kinds.string),
  lender: requiredField('lender', kinds.record(LenderCodec)),
  isRecommended: fieldWithDefault('isRecommended', kinds.bool, () => false),
  /** Rupiah a month. */
  minMortgageInstallment: nullable('minMortgageInstallment', kinds.double),
  agreementFee: nullable('agreementFee', kinds.double),
  /** Sharia margin, percent a year. */
  margin: nullable('margin', kinds.double),
  /** Take-over savings, rupiah. */
  savingsAmount: nullable('savingsAmount', kinds.int),
  ribbonLabel: nullable('ribbonLabel', kinds.string),
  rateType: nullable('rateType', rateTypeKind),
  rateTiers: nullable('rateTiers', rateTiersKind),
  marketTypes: nullable('marketTypes', kinds.list(marketTypeKind)),
  totalAgreementFees: nullable('totalAgreementFees', kinds.int),
};
export const MortgageProgramDetailCodec = defineRecord(programFields);
export type MortgageProgramDetail = RecordOf<typeof programFields>;

const programListFields = {
  /** A programme that does not read is left out and reported; the page keeps the rest. */
  list: fieldWithDefault('list', itemsLeavingOutBad(kinds.record(MortgageProgramDetailCodec)), () => []),
  /** The order of the page returned (asked for with "Accept-Version" "3"). */
  sorter: nullable('sorter', kinds.string),
  pagination: requiredField('pagination', kinds.record(PaginationCodec)),
};
export const MortgageProgramCodec = defineRecord(programListFields);
export type MortgageProgram = RecordOf<typeof programListFields>;

/** The query of the programme list. */
export interface MortgageProgramListQueryParams {
  readonly pageSize: number;
  readonly currentPage: number;
  readonly totalTenureInYears?: number;
  readonly principal?: number;
  /** Each name is sent as its own "lenderName". */
  readonly lenderName?: readonly string[];
  readonly shouldFilterByTenure?: boolean;
  readonly lenderTypeLocaleKey?: string;
  readonly installmentMinimumPerMonth?: number;
  readonly installmentMaximumPerMonth?: number;
  readonly propertyPrice?: number;
  readonly sorter?: string;
  /** "takeOver" from the take-over flows. */
  readonly entryPoint?: string;
  readonly previousCreditLimit?: number;
  readonly previousTenure?: number;
  readonly previousDisbursementYear?: number;
  readonly additionalCredit?: number;
  readonly remainingPrincipalAmount?: number;
  readonly previousTotalInstallmentAmountFromCutOff?: number;
  readonly previousInterestRate?: number;
  readonly shouldUseTotalTenureInYears?: boolean;
  readonly fallbackSorter?: string;
}

export const mortgageProgramListQueryTable: QueryTable<MortgageProgramListQueryParams> = [
  ['pageSize', 'int'],
  ['currentPage', 'int'],
  ['totalTenureInYears', 'int'],
  ['principal', 'int'],
  ['lenderName', 'texts'],
  ['shouldFilterByTenure', 'bool'],
  ['lenderTypeLocaleKey', 'text'],
  ['installmentMinimumPerMonth', 'int'],
  ['installmentMaximumPerMonth', 'int'],
  ['propertyPrice', 'int'],
  ['sorter', 'text'],
  ['entryPoint', 'text'],
  ['previousCreditLimit', 'int'],
  ['previousTenure', 'int'],
  ['previousDisbursementYear', 'int'],
  ['additionalCredit', 'int'],
  ['remainingPrincipalAmount', 'real'],
  ['previousTotalInstallmentAmountFromCutOff', 'real'],
  ['previousInterestRate', 'real'],
  ['shouldUseTotalTenureInYears', 'bool'],
  ['fallbackSorter', 'text'],
];

/** True when the programme serves exactly one market, the primary one. */
export function isPrimaryMarketTypeOnly(program: MortgageProgramDetail): boolean {
  return program.marketTypes?.length === 1 && program.marketTypes[0] === 'primary';
}

/** A rate in its shortest decimal form with a decimal comma: 6.5 "6,5", 4.59 "4,59"; a whole rate keeps ",0". */
function rateText(rate: number): string {
  return (Number.isInteger(rate) ? rate.toFixed(1) : String(rate)).replace('.', ',');
}

/**
 * The rate text of a single-tier programme card: a sharia programme's margin ("6,5%"), else "0" without
 * tiers, else the first tier's rate and end year ("4,59% Fixed 3 Thn").
 */
export function formattedSingleTierInterestRate(program: MortgageProgramDetail): string {
  if (program.lender.typeLocaleKey === LenderTypeExt.wire('syariah') && program.margin !== undefined) {
    return `${rateText(program.margin)}%`;
  }
  const first = program.rateTiers?.[0];
  if (!first) return '0';
  return `${rateText(first.rate ?? 0)}% Fixed ${first.endTenure ?? ''} Thn`;
}
