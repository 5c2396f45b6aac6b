/**
 * The instalment calculation: the request the result page sends, the back end's answer (every stage's
 * instalment, the totals and the month-by-month schedule) and the address of its PDF. Writers emit every
 * key, absent values as null; amounts are whole rupiah, rates percent a year.
 */
import { defineRecord, kinds, type RecordOf, type ValueCodec } from '../common/codec';
import { nullable, wireEnum } from '../common/wire_kinds';
import { LenderProgramInstallmentTypeExt, type LenderProgramInstallmentType } from './mortgage_program_rate_tier';

/** The body of a calculation; all ten keys always travel. */
export interface CalculationInstallmentRequest {
  readonly propertyUnitPrice?: number;
  readonly downPayment?: number;
  /** Years. */
  readonly tenure?: number;
  /** Never filled by the app. */
  readonly propertyUnitID?: number;
  /** For a sharia programme, its margin. */
  readonly fixedInterestRate?: number;
  readonly fixedInterestYears?: number;
  readonly floatingInterestRate?: number;
  /** None for a manual calculation. */
  readonly lenderProgramGuid?: string;
  /** Never filled by the app. */
  readonly propertyUnitGuid?: string;
  /** The chosen programme's total agreement fee. */
  readonly agreementFee?: number;
}

const requestFields = {
  propertyUnitPrice: nullable('propertyUnitPrice', kinds.int),
  downPayment: nullable('downPayment', kinds.int),
  tenure: nullable('tenure', kinds.int),
  propertyUnitID: nullable('propertyUnitID', kinds.int),
  fixedInterestRate: nullable('fixedInterestRate', kinds.double),
  fixedInterestYears: nullable('fixedInterestYears', kinds.int),
  floatingInterestRate: nullable('floatingInterestRate', kinds.double),
  lenderProgramGuid: nullable('lenderProgramGuid', kinds.string),
  propertyUnitGuid: nullable('propertyUnitGuid', kinds.string),
  agreementFee: nullable('agreementFee', kinds.int),
};
export const CalculationInstallmentRequestCodec = defineRecord(requestFields);

/** Here the instalment type is "fixed" or "floating" only: any other text fails the calculation. */
const strictInstallmentType: ValueCodec<LenderProgramInstallmentType> = wireEnum(
  LenderProgramInstallmentTypeExt.wireValues,
);

const rateTierFields = {
  rate: nullable('rate', kinds.double),
  startTenure: nullable('startTenure', kinds.int),
  endTenure: nullable('endTenure', kinds.int),
  /** Rupiah a month during the stage. */
  installmentAmount: nullable('installmentAmount', kinds.int),
  installmentType: nullable('installmentType', strictInstallmentType),
};
/** One instalment stage of a calculation. */
export const MortgageRateTierInformationCodec = defineRecord(rateTierFields);
export type MortgageRateTierInformation = RecordOf<typeof rateTierFields>;

const monthFields = {
  /** From 1. */
  month: nullable('month', kinds.int),
  installmentAmount: nullable('installmentAmount', kinds.int),
  principalAmount: nullable('principalAmount', kinds.int),
  interestAmount: nullable('interestAmount', kinds.int),
  /** Principal still owed after the month. */
  leftoverLoan: nullable('leftoverLoan', kinds.int),
  interestRate: nullable('interestRate', kinds.double),
};
/** One month of the schedule. */
export const InstallmentListCodec = defineRecord(monthFields);
export type InstallmentList = RecordOf<typeof monthFields>;

const calculationFields = {
  guid: nullable('guid', kinds.string),
  downPayment: nullable('downPayment', kinds.int),
  fixedInterestMonthsFormatted: nullable('fixedInterestMonthsFormatted', kinds.string),
  fixedInterestRate: nullable('fixedInterestRate', kinds.double),
  totalInstallmentAmount: nullable('totalInstallmentAmount', kinds.int),
  fixedInstallmentAmount: nullable('fixedInstallmentAmount', kinds.int),
  floatingInstallmentAmount: nullable('floatingInstallmentAmount', kinds.int),
  floatingInterestMonthsFormatted: nullable('floatingInterestMonthsFormatted', kinds.string),
  floatingInterestRate: nullable('floatingInterestRate', kinds.double),
  /** The principal ("Plafon Kredit"). */
  loanAmount: nullable('loanAmount', kinds.int),
  tenureInMonth: nullable('tenureInMonth', kinds.int),
  marginRate: nullable('marginRate', kinds.double),
  /** Every instalment plus the agreement fees. */
  mortgageTotalFee: nullable('mortgageTotalFee', kinds.int),
  rateTiers: nullable('rateTiers', kinds.list(kinds.record(MortgageRateTierInformationCodec))),
  totalEstimateLoanAmount: nullable('totalEstimateLoanAmount', kinds.int),
  /** The agreement fees' share of the total budget, percent. */
  totalBudgetPercentage: nullable('totalBudgetPercentage', kinds.double),
  installmentList: nullable('installmentList', kinds.list(kinds.record(InstallmentListCodec))),
};
export const CalculationInstallmentCodec = defineRecord(calculationFields);
export type CalculationInstallment = RecordOf<typeof calculationFields>;

const documentFields = {
  /** Where the calculation's PDF is downloaded from. */
  documentUrl: nullable('documentUrl', kinds.string),
};
export const CalculationInstallmentDocumentCodec = defineRecord(documentFields);
export type CalculationInstallmentDocument = RecordOf<typeof documentFields>;

/** How downloading a calculation's PDF ended, in this order. */
export const DownloadPDFStatus = ['success', 'errorDownloadURLNotExists', 'errorDownloadFailed'] as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the order and its member type share one name
export type DownloadPDFStatus = (typeof DownloadPDFStatus)[number];

export const DownloadPDFStatusExt = {
  /** The message a failed download shows; none for a success. */
  getErrorMessage(status: DownloadPDFStatus): string | undefined {
    switch (status) {
      case 'errorDownloadFailed':
        return 'Gagal mendownload PDF, silahkan download PDF kembali';
      case 'errorDownloadURLNotExists':
        return 'Terjadi kesalahan, silahkan hitung angsuran kembali untuk mendownload PDF';
      case 'success':
        return undefined;
    }
  },
};
