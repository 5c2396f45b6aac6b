/** An older calculation form with fixed defaults, carried by the application steps under "calculationResult". */
import { defineRecord, fieldWithDefault, kinds, type RecordOf } from '../../common/codec';

/**
 * Each key falls back on its own, so an empty object reads as a complete form. The amount is not
 * derived from the percentage: a price of 200000000 alone still reads with amount 0 beside 15
 * percent.
 */
const calculationFormFields = {
  propertyPrice: fieldWithDefault('propertyPrice', kinds.int, () => 0),
  downPaymentAmount: fieldWithDefault('downPaymentAmount', kinds.int, () => 0),
  downPaymentPercentage: fieldWithDefault('downPaymentPercentage', kinds.double, () => 15.0),
  installmentPeriod: fieldWithDefault('installmentPeriod', kinds.int, () => 30),
  fixedInterestRate: fieldWithDefault('fixedInterestRate', kinds.double, () => 4.59),
  fixedInstallmentPeriod: fieldWithDefault('fixedInstallmentPeriod', kinds.int, () => 1),
  floatingInterestRate: fieldWithDefault('floatingInterestRate', kinds.double, () => 12.0),
};
export const CalculationFormCodec = defineRecord(calculationFormFields);
/**
 * Derived from the field table, so a field added there reaches type and codec together.
 */
export type CalculationForm = RecordOf<typeof calculationFormFields>;
