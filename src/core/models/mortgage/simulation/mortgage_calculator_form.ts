/* eslint-disable @typescript-eslint/no-redeclare -- the enumeration's table and its member type share one name */
/**
 * The calculator's working form: what the user typed (price, down payment, tenure, rates or the chosen
 * lender programme) and how the instalments are simulated. It is stored under "mortgageSimulationPrefill",
 * carried by the result, submission and application pages, and prefilled by any page that opens the
 * calculator. Its writer emits all twelve keys, empty ones as null.
 */
import { enumBase } from '../../../app_constants/enums/enum_table';
import { fieldWithDefault, kinds, defineRecord, type RecordOf, type ValueCodec } from '../../common/codec';
import { nullable, wireEnum } from '../../common/wire_kinds';
import { LenderInfoCodec } from '../../lenders/lender_info';
import type { MortgageCalculatorDefaultValue } from '../../static_data/static_data';

export const SimulationMethod = {
  /** The instalments come from a lender programme the user picks (the wire text is spelt so). */
  withLenderProgram: 'withLenderProgam',
  /** The user types the fixed rate, its years and the floating rate. */
  manualInput: 'manualInput',
} as const satisfies Record<string, string>;
export type SimulationMethod = keyof typeof SimulationMethod;

const simulationMethodBase = enumBase<SimulationMethod, string>(SimulationMethod, { wire: (w) => w });
export const SimulationMethodExt = {
  ...simulationMethodBase,
  /** "SimulationMethod.withLenderProgram". */
  text: (m: SimulationMethod): string => `SimulationMethod.${m}`,
};

const simulationMethodKind: ValueCodec<SimulationMethod> = wireEnum(SimulationMethodExt.wireValues);

const formFields = {
  /** Rupiah. */
  unitPrice: nullable('unitPrice', kinds.int),
  /** Percent of the price. */
  dpPercentage: nullable('dpPercentage', kinds.double),
  downPayment: nullable('downPayment', kinds.int),
  /** Percent a year (manual method). */
  fixedInterestRate: nullable('fixedInterestRate', kinds.double),
  fixedInterestYears: nullable('fixedInterestYears', kinds.int),
  floatingInterestRate: nullable('floatingInterestRate', kinds.double),
  /** Years. */
  tenure: nullable('tenure', kinds.int),
  /** Carried along from the defaults. */
  akadPercentage: nullable('akadPercentage', kinds.double),
  lender: nullable('lender', kinds.record(LenderInfoCodec)),
  lenderGUID: nullable('lenderGUID', kinds.string),
  programGUID: nullable('programGUID', kinds.string),
  simulationMethod: {
    ...fieldWithDefault('simulationMethod', simulationMethodKind, (): SimulationMethod => 'withLenderProgram'),
    writeNull: true,
  },
};
export const MortgageCalculatorFormCodec = defineRecord(formFields);
/** The form; the calculator assigns its fields one by one as the user types. */
export type MortgageCalculatorForm = RecordOf<typeof formFields>;

type FormField = keyof MortgageCalculatorForm;
const formFieldNames = Object.keys(formFields) as FormField[];

/** A new form: every field empty, the method a lender programme. */
export function newMortgageCalculatorForm(): MortgageCalculatorForm {
  return { simulationMethod: 'withLenderProgram' };
}

/** A new form whose fields given with a value replace the current ones; an empty one keeps it (none is cleared). */
export function copyCalculatorForm(
  form: MortgageCalculatorForm,
  changes: Partial<MortgageCalculatorForm>,
): MortgageCalculatorForm {
  const out: MortgageCalculatorForm = { ...form };
  for (const name of formFieldNames) {
    const value = changes[name];
    if (value !== undefined && value !== null) (out as Record<FormField, unknown>)[name] = value;
  }
  return out;
}

/** `form` with every filled field of `other` over it (its method always wins); `form` itself without one. */
export function mergeCalculatorForm(
  form: MortgageCalculatorForm,
  other: MortgageCalculatorForm | undefined,
): MortgageCalculatorForm {
  return other === undefined ? form : copyCalculatorForm(form, other);
}

/**
 * The calculator's starting form: the stored one, else a new form from the default values (the down
 * payment the price times the percentage, truncated to whole rupiah); a prefill merged over it.
 */
export function startingCalculatorForm(
  stored: MortgageCalculatorForm | undefined,
  defaults: MortgageCalculatorDefaultValue,
  prefill: MortgageCalculatorForm | undefined,
): MortgageCalculatorForm {
  const base =
    stored ??
    copyCalculatorForm(newMortgageCalculatorForm(), {
      unitPrice: defaults.unitPrice,
      dpPercentage: defaults.dpPercentage,
      fixedInterestRate: defaults.fixedInterestRate,
      fixedInterestYears: defaults.fixedInterestYears,
      floatingInterestRate: defaults.floatingInterestRate,
      tenure: defaults.tenure,
      akadPercentage: defaults.akadPercentage,
      downPayment: Math.trunc(((defaults.unitPrice ?? 0) * (defaults.dpPercentage ?? 0)) / 100),
    });
  return mergeCalculatorForm(base, prefill);
}
