/** Rules both application pages read from the chosen programmes. */
import type { MortgageProgramDetail } from '../../../../models/mortgage_program/mortgage_program_detail';

/** A tiered or sharia programme is chosen: its card carries a label, so the sheet's rows are higher. */
export function hasLabelledProgram(programs: readonly MortgageProgramDetail[]): boolean {
  return programs.some((p) => p.rateType === 'multipleTier' || p.lender.typeLocaleKey === 'lender_type.syariah');
}
