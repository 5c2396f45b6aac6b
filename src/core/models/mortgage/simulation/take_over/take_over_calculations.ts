/**
 * The mortgage service's take-over figures: what is left of the running mortgage (principal owed, its
 * rate, what is still to pay), and what moving it to each take-over programme would save, with the new
 * stages and fees.
 */
import type { ValidationError } from '../../../api/api_error';
import { defineRecord, fieldWithDefault, kinds, requiredField, type RecordOf } from '../../../common/codec';
import { nullable } from '../../../common/wire_kinds';
import { queryWriter } from '../../../../utilities/http/query_string';
import { MortgageRateTierInformationCodec } from '../../calculation_installment';
import { LoanTypeExt, type LoanType } from '../../mortgage_take_over_form';

/** The outcome of asking for the running mortgage's figures. */
export interface ValidateCalculatedValues {
  /**
   * The type doesn't tie the two optional members below to this flag: a failed check may come with
   * an error code, with a list of field errors, with both or with neither, so a reader must cope
   * with each being absent.
   */
  readonly isValid: boolean;
  readonly errorCode?: number;
  readonly validationErrors?: readonly ValidationError[];
}

/**
 * The five figures are required and only the loan type may be missing. A mortgage without a top-up
 * is therefore asked about with additionalCredit 0, not by leaving the value out.
 */
export interface MortgageTakeOverPreviousProgramCalculationsQueryParams {
  readonly previousCreditLimit: number;
  readonly previousTenure: number;
  readonly previousMonthlyInstallment: number;
  readonly previousDisbursementYear: number;
  readonly additionalCredit: number;
  readonly loanType?: LoanType;
}

/**
 * The pairs fix the order of the keys in the query as well as the way each value is written. With
 * 'drop' an unset loan type gives no key at all, but zero does not count as empty:
 * additionalCredit=0 is still sent. The loan type is retyped as a plain string because it is
 * turned into its wire text before it gets here.
 */
const previousQueryText = queryWriter<
  Omit<MortgageTakeOverPreviousProgramCalculationsQueryParams, 'loanType'> & { loanType?: string }
>(
  [
    ['previousCreditLimit', 'int'],
    ['previousTenure', 'int'],
    ['previousMonthlyInstallment', 'int'],
    ['previousDisbursementYear', 'int'],
    ['additionalCredit', 'int'],
    ['loanType', 'text'],
  ],
  'drop',
);

/** The query with every empty value left out, the loan type as its wire text. */
export function previousProgramCalculationsQuery(
  query: MortgageTakeOverPreviousProgramCalculationsQueryParams,
): URLSearchParams {
  // An unset loan type passes through && as undefined, which the writer then drops. 'takeOverPlus'
  // becomes "TO+" and leaves as loanType=TO%2B; unescaped, the plus would be read as a space. The
  // spread makes a new object, so the caller's query keeps its own loan type.
  return previousQueryText({ ...query, loanType: query.loanType && LoanTypeExt.wire(query.loanType) });
}

/**
 * All four keys are required: data holding only remainingPrincipalAmount is refused, not completed
 * with zeros. The principal and the remaining total are doubles, so a fraction the service sends
 * survives the reading.
 */
const previousDataFields = {
  remainingPrincipalAmount: requiredField('remainingPrincipalAmount', kinds.double),
  additionalCredit: requiredField('additionalCredit', kinds.int),
  /** Percent a year. */
  previousInterestRate: requiredField('previousInterestRate', kinds.double),
  previousTotalInstallmentAmountFromCutOff: requiredField('previousTotalInstallmentAmountFromCutOff', kinds.double),
};
export const MortgageTakeOverPreviousProgramCalculationsDataCodec = defineRecord(previousDataFields);
export type MortgageTakeOverPreviousProgramCalculationsData = RecordOf<typeof previousDataFields>;

/**
 * Nullable, so that an error body such as { code: 400, message: 'x' } reads as a record without
 * data and does not fail. A caller has to check for data before using the figures.
 */
const previousResponseFields = {
  data: nullable('data', kinds.record(MortgageTakeOverPreviousProgramCalculationsDataCodec)),
};
export const MortgageTakeOverPreviousProgramCalculationsResponseCodec = defineRecord(previousResponseFields);
export type MortgageTakeOverPreviousProgramCalculationsResponse = RecordOf<typeof previousResponseFields>;

/**
 * Here the loan type is already wire text, unlike in the previous-programme query, so the caller
 * converts it first. No member is optional, and the writer for this query sends each of them, a
 * zero top-up included.
 */
export interface MortgageTakeOverSavingsAmountCalculationQueryParams {
  /** One programme GUID, or several joined with ",". */
  readonly takeOverProgramGUIDs: string;
  readonly previousCreditLimit: number;
  readonly previousTenure: number;
  readonly previousMonthlyInstallment: number;
  readonly previousDisbursementYear: number;
  /** "TO", "TO+" or "TO-". */
  readonly loanType: string;
  readonly additionalCredit: number;
  readonly totalTenureInYears: number;
}

/** Every value sent, in order. */
export const savingsAmountCalculationQuery = queryWriter<MortgageTakeOverSavingsAmountCalculationQueryParams>(
  [
    ['takeOverProgramGUIDs', 'text'],
    ['previousCreditLimit', 'int'],
    ['previousTenure', 'int'],
    ['previousMonthlyInstallment', 'int'],
    ['previousDisbursementYear', 'int'],
    ['loanType', 'text'],
    ['additionalCredit', 'int'],
    ['totalTenureInYears', 'int'],
  ],
  'send',
);

/**
 * The amounts are whole numbers, and a fraction in the answer is cut off, not rounded.
 */
const previousInformationFields = {
  /** Still to pay without a take-over. */
  loanAmount: requiredField('loanAmount', kinds.int),
  monthlyInstallment: requiredField('monthlyInstallment', kinds.int),
  /** Years. */
  remainingTenure: requiredField('remainingTenure', kinds.int),
};
export const PreviousMortgageInformationCodec = defineRecord(previousInformationFields);
export type PreviousMortgageInformation = RecordOf<typeof previousInformationFields>;

/**
 * A take-over without a penalty or a top-up has to arrive with 0 under that key. A missing key
 * fails the record, and with it the calculation that requires it.
 */
const takeOverInformationFields = {
  /** To pay with the take-over. */
  loanAmount: requiredField('loanAmount', kinds.int),
  additionalCredit: requiredField('additionalCredit', kinds.int),
  /** For settling the running mortgage early. */
  penaltyFee: requiredField('penaltyFee', kinds.int),
  agreementFee: requiredField('agreementFee', kinds.int),
};
export const TakeOverInformationCodec = defineRecord(takeOverInformationFields);
export type TakeOverInformation = RecordOf<typeof takeOverInformationFields>;

/**
 * Each fee stands alone: { adminFee: 2500000 } reads as that one fee with the other five unset.
 * Unset means the service gave no figure, which is not the same as a fee of 0.
 */
const feeRuleFields = {
  provisionFee: nullable('provisionFee', kinds.int),
  adminFee: nullable('adminFee', kinds.int),
  appraisalFee: nullable('appraisalFee', kinds.int),
  insuranceFee: nullable('insuranceFee', kinds.int),
  notaryFee: nullable('notaryFee', kinds.int),
  bphtbTitleTransferFee: nullable('bphtbTitleTransferFee', kinds.int),
};
export const TakeOverSavingsAmountProgramFeeRuleCodec = defineRecord(feeRuleFields);
export type TakeOverSavingsAmountProgramFeeRule = RecordOf<typeof feeRuleFields>;

/**
 * The saving is taken as the service sends it and is not checked against the two blocks beside it.
 * Tiers and fee rule may be missing and then stay undefined, so code that lists them needs a
 * fallback.
 */
const calculationFields = {
  lenderProgramGUID: requiredField('lenderProgramGUID', kinds.string),
  /** Without take-over minus with it; zero or less is no saving. */
  savingAmount: requiredField('savingAmount', kinds.int),
  previousMortgageInformation: requiredField(
    'previousMortgageInformation',
    kinds.record(PreviousMortgageInformationCodec),
  ),
  takeOverInformation: requiredField('takeOverInformation', kinds.record(TakeOverInformationCodec)),
  rateTiers: nullable('rateTiers', kinds.list(kinds.record(MortgageRateTierInformationCodec))),
  mortgageFeeRule: nullable('mortgageFeeRule', kinds.record(TakeOverSavingsAmountProgramFeeRuleCodec)),
};
export const MortgageTakeOverSavingsAmountCalculationCodec = defineRecord(calculationFields);
export type MortgageTakeOverSavingsAmountCalculation = RecordOf<typeof calculationFields>;

/**
 * A missing or null list reads as an empty one, so callers can loop without a check. The default
 * is a function, which gives each decoded record an array of its own.
 */
const savingsDataFields = {
  list: fieldWithDefault('list', kinds.list(kinds.record(MortgageTakeOverSavingsAmountCalculationCodec)), () => []),
};
export const MortgageTakeOverSavingsAmountCalculationResponseDataCodec = defineRecord(savingsDataFields);
export type MortgageTakeOverSavingsAmountCalculationResponseData = RecordOf<typeof savingsDataFields>;

/**
 * Here data is required, unlike in the previous-programme answer: { data: {} } reads as an empty
 * list, while a body without data, such as an error body, fails to decode.
 */
const savingsResponseFields = {
  data: requiredField('data', kinds.record(MortgageTakeOverSavingsAmountCalculationResponseDataCodec)),
};
export const MortgageTakeOverSavingsAmountCalculationResponseCodec = defineRecord(savingsResponseFields);
export type MortgageTakeOverSavingsAmountCalculationResponse = RecordOf<typeof savingsResponseFields>;
