/**
 * The take-over simulation's input (the running loan, the new tenure, the top-up, the picked programme),
 * stored under "mortgageTakeoverSimulationPrefill" after each change, and the switches that keep a field's
 * message away while the user edits it.
 */
import { defineRecord, kinds, type RecordOf } from '../../../common/codec';
import { nullable } from '../../../common/wire_kinds';

const formFields = {
  /** The new tenure asked for, years. */
  installmentPeriod: nullable('installmentPeriod', kinds.int),
  previousCreditLimit: nullable('previousCreditLimit', kinds.int),
  previousTenure: nullable('previousTenure', kinds.int),
  /** The calendar year the running mortgage started. */
  previousDisbursementYear: nullable('previousDisbursementYear', kinds.int),
  previousMonthlyInstallment: nullable('previousMonthlyInstallment', kinds.int),
  /** The top-up on top of the take-over; 0 is none. */
  additionalCredit: nullable('additionalCredit', kinds.int),
  selectedLenderProgramGuid: nullable('selectedLenderProgramGuid', kinds.string),
};
export const MortgageTakeOverSimulationFormCodec = defineRecord(formFields);
/** Changed in place by the page's model. */
export type MortgageTakeOverSimulationForm = RecordOf<typeof formFields>;

/** Whether each typed field's check may speak; an edit turns its own off, "Hitung" turns them all on. */
export class MortgageTakeOverSimulationFormValidationHelper {
  shouldValidatePlafondCredit = false;
  shouldValidateCurrentTenure = false;
  shouldValidatePreviousMonthlyInstallment = false;
  shouldValidateTakeOverTenure = false;
  shouldValidateTopUpMortgage = false;

  setToShouldValidateAll(): void {
    this.shouldValidatePlafondCredit = true;
    this.shouldValidateCurrentTenure = true;
    this.shouldValidatePreviousMonthlyInstallment = true;
    this.shouldValidateTakeOverTenure = true;
    this.shouldValidateTopUpMortgage = true;
  }
}
