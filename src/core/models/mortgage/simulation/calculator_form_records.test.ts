/*
 * Checks the calculator form from its JSON shape to the form the calculator opens with. The first
 * group covers reading, writing, copying and merging; the second feeds static-data defaults, a
 * stored form and a prefill into the starting form, including a stored text that can no longer be
 * read. The last group covers the route argument that carries a form, and the older form with its
 * own defaults. The cases share one stored sample, which has to stay unchanged between them.
 */
import { InMemoryKeyValueStore } from '../../../../platform/secure_storage/key_value_store';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { StaticDataCodec, staticDataFallbacks } from '../../static_data/static_data';
import { MortgageCalculatorV3ViewParam } from '../../../navigation/params/mortgage_route_params';
import { CalculationFormCodec } from './calculation_form';
import {
  copyCalculatorForm,
  mergeCalculatorForm,
  MortgageCalculatorFormCodec,
  newMortgageCalculatorForm,
  SimulationMethodExt,
  startingCalculatorForm,
  type MortgageCalculatorForm,
} from './mortgage_calculator_form';

/**
 * Compared as an array, so order counts as well as presence: a field added to the form's table
 * needs its key here at the same position.
 */
const FORM_KEYS = [
  'unitPrice',
  'dpPercentage',
  'downPayment',
  'fixedInterestRate',
  'fixedInterestYears',
  'floatingInterestRate',
  'tenure',
  'akadPercentage',
  'lender',
  'lenderGUID',
  'programGUID',
  'simulationMethod',
];

/**
 * A manual form whose numbers agree (850,000,000 × 20 / 100 = 170,000,000). It leaves out lender,
 * guids and akadPercentage, so a merge that adds one of them is visible.
 */
const stored: MortgageCalculatorForm = {
  unitPrice: 850_000_000,
  dpPercentage: 20,
  downPayment: 170_000_000,
  fixedInterestRate: 5.5,
  fixedInterestYears: 3,
  floatingInterestRate: 11,
  tenure: 20,
  simulationMethod: 'manualInput',
};

describe('the calculator form', () => {
  it('reads an empty object as an empty form with the lender-programme method', () => {
    expect(MortgageCalculatorFormCodec.fromJson({})).toEqual(newMortgageCalculatorForm());
  });

  it('writes a fresh form as twelve keys, eleven of them null', () => {
    const json = MortgageCalculatorFormCodec.toJson(newMortgageCalculatorForm());
    expect(Object.keys(json)).toEqual(FORM_KEYS);
    // Only the method has a default; the other eleven keys are empty and still written as null.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(11);
    expect(json.simulationMethod).toBe('withLenderProgam');
  });

  it('round-trips a filled form with its lender', () => {
    const form = {
      ...stored,
      lender: { name: 'BTN', typeLocaleKey: 'conventional' as const },
      lenderGUID: 'l',
      programGUID: 'p',
    };
    expect(MortgageCalculatorFormCodec.fromJson(MortgageCalculatorFormCodec.toJson(form))).toEqual(form);
  });

  // The stored spelling and the member name differ for the first method. Correcting the wire text
  // would make forms already stored under it unreadable.
  it.each([
    ['withLenderProgam', 'withLenderProgram'],
    ['manualInput', 'manualInput'],
  ])('reads the method %s', (wire, member) => {
    expect(MortgageCalculatorFormCodec.fromJson({ simulationMethod: wire }).simulationMethod).toBe(member);
  });

  it('refuses the enumeration’s own name as a method, and names its text form', () => {
    expect(MortgageCalculatorFormCodec.tryFromJson({ simulationMethod: 'withLenderProgram' }).ok).toBe(false);
    expect(SimulationMethodExt.text('manualInput')).toBe('SimulationMethod.manualInput');
  });

  it('copies only the fields given with a value, so nothing is cleared', () => {
    // The explicit undefined price is skipped, not copied, so 850,000,000 survives while tenure
    // goes from 20 to 15.
    const copy = copyCalculatorForm(stored, { tenure: 15, unitPrice: undefined });
    expect(copy).toEqual({ ...stored, tenure: 15 });
    expect(copy).not.toBe(stored);
  });

  it('merges a prefill of tenure, guids and method over a stored form; no prefill keeps the form', () => {
    const prefill: MortgageCalculatorForm = {
      tenure: 15,
      lenderGUID: 'l',
      programGUID: 'p',
      simulationMethod: 'withLenderProgram',
    };
    expect(mergeCalculatorForm(stored, prefill)).toEqual({ ...stored, ...prefill });
    // Without a prefill the very same object comes back, not a copy, so a change made to the
    // result would also change the stored form.
    expect(mergeCalculatorForm(stored, undefined)).toBe(stored);
  });
});

describe('the starting form', () => {
  // Runs raw static data through its codec, so the cases also cover how a missing or partial
  // defaults object is read.
  const defaultsOf = (staticData: unknown) => StaticDataCodec.fromJson(staticData).mortgageCalculatorDefaultValue;

  it('takes the built-in defaults as a whole when static data has none, the down payment worked out', () => {
    const form = startingCalculatorForm(undefined, defaultsOf({}), undefined);
    expect(form).toEqual({
      unitPrice: 100_000_000,
      dpPercentage: 10,
      fixedInterestRate: 11.5,
      fixedInterestYears: 2,
      floatingInterestRate: 13.5,
      tenure: 20,
      akadPercentage: 5,
      downPayment: 10_000_000,
      simulationMethod: 'withLenderProgram',
    });
  });

  it('keeps empty what a static-data object leaves out', () => {
    // An object that is present replaces the built-in defaults as a whole, so the percentage stays
    // empty. The down payment counts it as 0, hence 250,000,000 × 0 / 100 = 0 and not an absent
    // field. The price loses its fraction on reading.
    const form = startingCalculatorForm(
      undefined,
      defaultsOf({ MortgageCalculatorDefaultValue: { unitPrice: 250_000_000.7 } }),
      undefined,
    );
    expect(form).toEqual({ unitPrice: 250_000_000, downPayment: 0, simulationMethod: 'withLenderProgram' });
  });

  it('starts from the stored form and merges the prefill over it', () => {
    // Defaults are passed but play no part once a stored form exists. The prefill changes only
    // tenure and method; the manual rates and the down payment stay as stored.
    const form = startingCalculatorForm(stored, staticDataFallbacks.mortgageCalculatorDefaultValue(), {
      tenure: 25,
      simulationMethod: 'withLenderProgram',
    });
    expect(form).toEqual({ ...stored, tenure: 25, simulationMethod: 'withLenderProgram' });
  });

  it('opens with the defaults when the stored form no longer reads, reporting it once', async () => {
    const storage = new InMemoryKeyValueStore();
    const crash = new LocalCrashReporting();
    const pref = new SharedPreference(storage, crash);
    await pref.setMortgageSimulationPrefill(stored);
    expect(await pref.getMortgageSimulationPrefill()).toEqual(stored);
    // The form is the only thing written so far, so the first key is its key; taking it from the
    // store spares the test from knowing the name.
    const [rawKey] = [...storage.values.keys()];
    // Valid JSON, but with the member name where the wire text belongs, so it is the codec that
    // refuses it and not the JSON parser.
    await storage.write(rawKey!, JSON.stringify({ simulationMethod: 'withLenderProgram' }));
    const read = await pref.getMortgageSimulationPrefill();
    expect(read).toBeNull();
    expect(crash.records).toHaveLength(1);
    expect(
      startingCalculatorForm(read ?? undefined, staticDataFallbacks.mortgageCalculatorDefaultValue(), undefined)
        .unitPrice,
    ).toBe(100_000_000);
  });
});

describe('the calculator argument and the older form', () => {
  it('reads its form and market, and refuses an unknown market', () => {
    const param = MortgageCalculatorV3ViewParam.fromJson({
      marketType: 'property_market_type.secondary',
      prefilledForm: { tenure: 15.0, simulationMethod: 'manualInput' },
    });
    expect(param).toMatchObject({
      marketType: 'secondary',
      prefilledForm: { tenure: 15, simulationMethod: 'manualInput' },
    });
    // Writing fills in what was never given: the absent guid and entry point become null, and so
    // does the empty price inside the nested form.
    expect(MortgageCalculatorV3ViewParam.toJson(param)).toEqual({
      projectGUID: null,
      marketType: 'property_market_type.secondary',
      prefilledForm: expect.objectContaining({ tenure: 15, simulationMethod: 'manualInput', unitPrice: null }),
      entryPoint: null,
    });
    expect(MortgageCalculatorV3ViewParam.tryFromJson({ marketType: 'rental' }).ok).toBe(false);
  });

  it('reads an empty older form with its defaults', () => {
    // Unlike the calculator form, which leaves missing numbers empty, this one fills every field.
    expect(CalculationFormCodec.fromJson({})).toEqual({
      propertyPrice: 0,
      downPaymentAmount: 0,
      downPaymentPercentage: 15,
      installmentPeriod: 30,
      fixedInterestRate: 4.59,
      fixedInstallmentPeriod: 1,
      floatingInterestRate: 12,
    });
  });
});
