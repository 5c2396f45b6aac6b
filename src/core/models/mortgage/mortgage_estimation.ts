/** The instalment estimate that listing records carry under "mortgageEstimation". */
import { defineRecord, kinds, requiredField, type RecordOf } from '../common/codec';

const mortgageEstimationFields = {
  /** Rupiah per month. */
  minMortgageInstallment: requiredField('minMortgageInstallment', kinds.double),
  estimationDPPercentage: requiredField('estimationDPPercentage', kinds.double),
  estimationTenure: requiredField('estimationTenure', kinds.int),
  estimationMortgageInterest: requiredField('estimationMortgageInterest', kinds.double),
  estimationMortgageAgreementPercentage: requiredField('estimationMortgageAgreementPercentage', kinds.double),
  estimationFixedLoanTenure: requiredField('estimationFixedLoanTenure', kinds.int),
  estimationAnnualFloatingInterest: requiredField('estimationAnnualFloatingInterest', kinds.double),
  agreementFee: requiredField('agreementFee', kinds.double),
  downPayment: requiredField('downPayment', kinds.double),
};
/** All nine members are required; a missing one fails the listing that holds the estimate. */
export const MortgageEstimationCodec = defineRecord(mortgageEstimationFields);
export type MortgageEstimation = RecordOf<typeof mortgageEstimationFields>;
