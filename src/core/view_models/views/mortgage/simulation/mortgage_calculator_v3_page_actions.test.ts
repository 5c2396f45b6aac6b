/**
 * The calculator's buttons over the recording navigator: "Lihat Detail" with its argument and its
 * return, "Ajukan" by the submission flag, "Konsultasi" and the back guard.
 */
import { RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import { BTN, calculatorKit, settle, type KitOptions } from './__fixtures__/calculator_fakes';
import { CONSULTATION_TEXT } from './mortgage_calculator_v3_view_model';

/**
 * A valid form for typed rates: 20 percent of 500 million is 100 million, and the 3 fixed years
 * fit within the tenure of 20. Tests that need an invalid form break that last relation.
 */
const manual = {
  unitPrice: 500_000_000,
  dpPercentage: 20,
  downPayment: 100_000_000,
  fixedInterestRate: 5,
  fixedInterestYears: 3,
  floatingInterestRate: 12,
  tenure: 20,
  simulationMethod: 'manualInput' as const,
};

/**
 * Returns the kit with the opening finished and its unawaited work settled, so what a test sees
 * afterwards comes from its own action.
 */
async function opened(options: KitOptions = {}) {
  const kit = await calculatorKit(options);
  await kit.model.initModel();
  await settle();
  return kit;
}

/** Opened with BTN's first programme, as the link to a programme opens it. */
const withProgram = (options: KitOptions = {}) =>
  opened({
    inputs: {
      entryPoint: '/app/mortgage-simulation',
      prefilledForm: { lenderGUID: BTN.guid, programGUID: 'btn-fix3', simulationMethod: 'withLenderProgram' },
    },
    ...options,
  });

describe('"Lihat Detail"', () => {
  // The kind is twoTierRateTier because the programme is conventional and its preview has two
  // rows. The entry point is the one the page was opened with.
  it('hands the form, the rate-tier kind, the programme and the entry point to the result, and counts the rating', async () => {
    const kit = await withProgram();
    await kit.model.openResult();
    expect(kit.navigator.opened.at(-1)).toMatchObject({
      how: 'push',
      name: 'mortgage-simulation-calculator-result-v3',
      args: {
        form: { lenderGUID: BTN.guid, programGUID: 'btn-fix3', simulationMethod: 'withLenderProgram' },
        rateTierInformationType: 'twoTierRateTier',
        selectedProgram: { lenderProgramGUID: 'btn-fix3' },
        proceedDownloadPdf: false,
        entryPoint: '/app/mortgage-simulation',
      },
    });
    expect(kit.rating.saved).toEqual(['mortgageSimulation']);
    // Analytics events are sent without being awaited, so they are looked up only after settling.
    await settle();
    expect(kit.events.map((e) => e.name)).toContain('mortgage_simulation-click_button');
  });

  it('hands no programme for rates typed by hand, and opens nothing for an invalid form', async () => {
    const kit = await opened({ stored: manual });
    await kit.model.openResult();
    const args = kit.navigator.opened.at(-1)?.args as Record<string, unknown>;
    expect(args.selectedProgram).toBeUndefined();
    // 25 fixed years exceed the tenure of 20, which makes the form invalid.
    kit.model.setFixedTenure('25');
    const before = kit.navigator.opened.length;
    await kit.model.openResult();
    expect(kit.navigator.opened).toHaveLength(before);
  });

  it('coming back with true switches to the lender programme', async () => {
    // The navigator answers the result page's push with true, as if that page had closed asking
    // for the lender programme. openResult waits for this answer before it changes the method.
    const navigator = new RecordingNavigator({
      stack: ['main-menu', 'mortgage-simulation-calculator-v3'],
      answers: (o) => o.name === 'mortgage-simulation-calculator-result-v3',
    });
    const kit = await opened({ stored: manual, navigator });
    await kit.model.openResult();
    expect(kit.model.form.simulationMethod).toBe('withLenderProgram');
  });

  it('waits while the programmes load', async () => {
    const kit = await withProgram();
    // The hold has to be in place before setTenure, whose programme request is the one it catches.
    const release = kit.backEnd.holdNext('programs');
    // Not awaited yet: the promise cannot finish until the held answer is released below.
    const tenure = kit.model.setTenure(15);
    await settle();
    expect(kit.model.canOpenResult).toBe(false);
    const before = kit.navigator.opened.length;
    await kit.model.openResult();
    expect(kit.navigator.opened).toHaveLength(before);
    release();
    await tenure;
    await settle();
    expect(kit.model.canOpenResult).toBe(true);
  });
});

describe('"Ajukan"', () => {
  // The flag arrives as text. The two targets take the programme under different argument names,
  // and with the flag off the entry point is the calculator's own route name instead of the link
  // it was opened from.
  it.each([
    [
      'true',
      'mortgage-take-over-simulation-submission',
      { selectedProgram: { guid: 'btn-fix3' }, mortgageForm: { programGUID: 'btn-fix3' } },
    ],
    [
      'false',
      'mortgage-submission-v2',
      {
        calculationForm: { programGUID: 'btn-fix3' },
        isFromDynamicLink: false,
        openSubmissionForm: true,
        entryPoint: 'mortgage-simulation-calculator-v3',
        isSubmitLeadFromLogin: false,
      },
    ],
  ])('with the submission flag %s opens %s', async (flag, name, args) => {
    const kit = await withProgram({ remote: { mortgage_takeover_simulation_submission_ff: flag } });
    expect(kit.model.canSubmit).toBe(true);
    await kit.model.submit();
    expect(kit.navigator.opened.at(-1)).toMatchObject({ how: 'push', name, args });
  });

  it('is not offered for rates typed by hand nor for a programme the list does not hold', async () => {
    const kit = await opened({ stored: manual });
    expect(kit.model.canSubmit).toBe(false);
    // Calling submit directly shows that the method itself refuses, not only the button's
    // condition.
    await kit.model.submit();
    expect(kit.navigator.opened).toEqual([]);
    const emptyBank = await opened({
      stored: { ...manual, simulationMethod: 'withLenderProgram', lenderGUID: BTN.guid },
    });
    // The bank is emptied only after the opening, when the form already holds a programme. The
    // refetch at tenure 10 returns no programmes and leaves that guid in the form, so it no longer
    // names anything in the list.
    emptyBank.backEnd.emptyFor.add(BTN.guid);
    await emptyBank.model.setTenure(10);
    expect(emptyBank.model.canSubmit).toBe(false);
  });
});

describe('"Konsultasi" and back', () => {
  it('writes to the consultation number, with its event, when the flag shows it', async () => {
    // Flag and number are separate settings; without a number, the built-in one would be used.
    const kit = await opened({ remote: { mortgage_consultation_ff: 'true', mortgage_whatsapp_v2: '6281234500001' } });
    expect(kit.model.showsConsultation).toBe(true);
    await kit.model.consult();
    await settle();
    expect(kit.whatsApp).toEqual([{ text: CONSULTATION_TEXT, phone: '6281234500001' }]);
    expect(kit.events.at(-1)?.name).toBe('mortgage_inquiry-click_button');
  });

  it('pops with false over a page below, else opens the main menu', async () => {
    const below = await opened();
    // Collects calls of the callback handed to leavePage, which may run only when the page really
    // pops.
    const allowed: string[] = [];
    below.model.leavePage(() => allowed.push('pop'));
    expect(below.navigator.popped).toEqual([false]);
    expect(allowed).toEqual(['pop']);
    // With the calculator alone on the stack there is nothing to pop to, so the main menu replaces
    // it.
    const alone = await opened({ navigator: new RecordingNavigator({ stack: ['mortgage-simulation-calculator-v3'] }) });
    alone.model.leavePage(() => allowed.push('again'));
    await settle();
    expect(alone.navigator.opened).toEqual([expect.objectContaining({ how: 'replace', name: 'main-menu' })]);
    // Still one entry: the second callback was never called.
    expect(allowed).toEqual(['pop']);
  });
});
