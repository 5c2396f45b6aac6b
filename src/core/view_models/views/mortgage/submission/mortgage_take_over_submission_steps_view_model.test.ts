/**
 * The take-over steps page's model without React: the step moves, the form's "next" with the running
 * loan's check on loopback against the demo back end (its refusals and the commit only on success), the
 * promo re-check on the form, the amounts given to promo checks, and the send with its login detour,
 * promo check, lead body and events.
 */
import { MortgageTakeOverSubmissionStepsViewParam } from '../../../../navigation/params/mortgage_route_params';
import { startLoopbackSession } from '../../../../services/http/__fixtures__/loopback';
import { MortgageTakeOverSubmissionService } from '../../../../services/mortgage/mortgage_take_over_submission_service';
import { demoProgramGuids, promoOf, requestsTo } from './__fixtures__/steps_fakes';
import {
  acceptedForm,
  FakeTakeOverPromoService,
  PINNED_NOW,
  takeOverHarness,
  type TakeOverHarness,
  type TakeOverHarnessOptions,
} from './__fixtures__/take_over_steps_fakes';
import { takeOverLeadRequestOf } from './mortgage_take_over_submission_steps_view_model';

/**
 * Runs the steps model against a loopback HTTP session and recording fakes, then checks the step,
 * the flow service's values and the recorded requests, events, dialogs and navigation. Most tests
 * start from opened(), which leaves the model on the form, or onSummary(), which passes the real
 * check and stops at step 3. Both clear what the way there recorded, so that a test sees its own
 * action's effects. The session is shared by the whole file, so its requests and faults have to be
 * emptied before each test.
 */
const session = startLoopbackSession(['ApiToken', 'RynPromotionApiToken', 'RynMortgageApiToken']);
/**
 * Used both to filter the recorded requests and as the key under which a fault is planted, so it
 * has to equal the path the API client calls.
 */
const PREVIOUS = '/mortgage/api/lenders/programs/takeover-previous-program-calculations';
const LEADS = '/bff/api/velmora/mortgage-leads';
const FAILED = 'Terjadi kesalahan, mohon coba beberapa saat lagi';
const CHANGED = 'Program yang ditampilkan berubah sesuai data pengajuan yang baru';

/**
 * The default term range of 1 to 30 contains the tenures the forms in this file use (10, 15 and
 * 20).
 */
const program = (guid: string, min = 1, max = 30) => ({
  guid,
  name: `Program ${guid}`,
  minimumLoanTerm: min,
  maximumLoanTerm: max,
  lender: { name: 'Bank Mandiri', typeLocaleKey: 'lender_type.conventional', logoURL: '', guid: 'mandiri' },
  isRecommended: false,
});

/**
 * The principal ends in .9 on purpose: truncating gives 512,345,678 and rounding would give
 * 512,345,679, so the amount tests can tell the two apart.
 */
const figures = {
  remainingPrincipalAmount: 512_345_678.9,
  additionalCredit: 50_000_000,
  previousInterestRate: 7.25,
  previousTotalInstallmentAmountFromCutOff: 780_000_000,
};

/** Opened normally, with a working form the demo back end accepts. */
async function opened(options: TakeOverHarnessOptions = {}): Promise<TakeOverHarness> {
  const h = await takeOverHarness(session, options);
  // The opening has to finish before the form is set, because a normal opening resets the flow and
  // would replace a form put there earlier.
  await h.model.onReady();
  h.takeOver.form = acceptedForm();
  // Setting the length to 0 empties the arrays in place, so the fake and the test go on sharing
  // the same ones. The events are not cleared here, only in onSummary().
  h.feedback.log.length = 0;
  h.feedback.snackBars.length = 0;
  return h;
}

/** Through the form (accepted) and the programmes, with the demo programmes chosen. */
async function onSummary(options: TakeOverHarnessOptions = {}): Promise<TakeOverHarness> {
  const h = await opened(options);
  await h.model.submissionFormOnTapNext();
  // Chosen after the form's next and not before it, since an accepted first check empties the
  // chosen programmes.
  h.takeOver.selectedPrograms = demoProgramGuids.map((g) => program(g));
  h.model.programListOnTapNext();
  // Stops in the setup when the way to the summary breaks, so that the failure does not surface
  // later as a puzzling one in the test's own expectations.
  expect(h.model.currentStep).toBe(3);
  h.feedback.log.length = 0;
  h.feedback.snackBars.length = 0;
  // The session's requests are kept, so the accepted check's GET is still recorded. Tests of the
  // send therefore filter by method and path and do not count all requests.
  h.events.length = 0;
  return h;
}

beforeEach(() => {
  // Both are changed in place because the server goes on using the same state object. A fault left
  // behind could refuse a request of the next test.
  session.server.state.requests.splice(0);
  session.server.state.faults.clear();
});

describe('step moves', () => {
  // "next" here is the bare step move, handleTapNext, which neither validates the form nor asks
  // the back end. The checked way forward is submissionFormOnTapNext, tested further down.
  type Action = 'next' | 'back' | 'jump' | 'programmes';
  // After the name come the route's parameter, the actions, the expected step history, the
  // expected jump target and one answer for each back. An answer of true means the page itself
  // should close; false means the step move was enough. In jump mode the history stays [1, 2, 3]
  // while jumpTo is 1, so the form shows without the later steps being forgotten. After "Atur
  // Program ›" the direct-to-summary rule no longer holds: the first back leads to the form
  // (false), and only the second closes the page (true).
  it.each<[string, TakeOverHarnessOptions['param'], Action[], number[], number | undefined, boolean[]]>([
    ['step 1 next: the programmes', {}, ['next'], [1, 2], undefined, []],
    ['step 1 back: the page closes', {}, ['back'], [1], undefined, [true]],
    ['step 2 next: the summary', {}, ['next', 'next'], [1, 2, 3], undefined, []],
    ['step 2 back: the form', {}, ['next', 'back'], [1], undefined, [false]],
    ['step 3 back: the programmes', {}, ['next', 'next', 'back'], [1, 2], undefined, [false]],
    ['step 3 "Ubah Data": the form in jump mode', {}, ['next', 'next', 'jump'], [1, 2, 3], 1, []],
    ['jump mode, next: the summary again', {}, ['next', 'next', 'jump', 'next'], [1, 2, 3], undefined, []],
    ['jump mode, back: the summary again', {}, ['next', 'next', 'jump', 'back'], [1, 2, 3], undefined, [false]],
    ['opened on the summary', { shouldDirectToSummary: true }, [], [1, 2, 3], undefined, []],
    [
      'opened on the summary, back: the page closes',
      { shouldDirectToSummary: true },
      ['back'],
      [1, 2, 3],
      undefined,
      [true],
    ],
    [
      'opened on the summary, "Atur Program ›", then back twice',
      { shouldDirectToSummary: true },
      ['programmes', 'back', 'back'],
      [1],
      undefined,
      [false, true],
    ],
  ])('%s', async (_, param, actions, history, jumpTo, closes) => {
    const { model } = await takeOverHarness(session, { param, loggedIn: false });
    await model.onReady();
    const answers: boolean[] = [];
    for (const action of actions) {
      if (action === 'next') model.handleTapNext();
      else if (action === 'jump') model.handleTapJumpToStep();
      else if (action === 'programmes') model.handleJumpToPreviousPage();
      else answers.push(model.handleTapBack());
    }
    expect(model.stepHistory).toEqual(history);
    expect(model.jumpTo).toBe(jumpTo);
    expect(answers).toEqual(closes);
  });

  it.each<[string, readonly string[], string]>([
    ['pops with false over another page', ['main-menu', 'mortgage-take-over-submission'], 'main-menu'],
    ['replaces the only page by the main menu', ['mortgage-take-over-submission'], 'main-menu'],
  ])('closing from step 1 drops the promo and %s', async (_, stack, top) => {
    // Created here and handed in, so that the test can read the same instance after the page has
    // closed. The route's promo is what the opening puts into it.
    const promo = new FakeTakeOverPromoService();
    const h = await takeOverHarness(session, { stack, promo, param: { selectedPromo: promoOf() } });
    await h.model.onReady();
    h.model.onBack({ fromAppBar: true });
    // onBack is not awaited, so this gives continuations it has queued a turn before the
    // expectations run.
    await Promise.resolve();
    expect(promo.selectedPromo).toBeUndefined();
    expect(h.navigator.stack.at(-1)).toBe(top);
    // Both rows end with one page: popping one of two leaves one, and replacing the only page
    // keeps one. Pushing the main menu instead would leave more and fail here.
    expect(h.navigator.stack).toHaveLength(1);
  });

  it('the app bar back of a later step scrolls to the top; the system back does not', async () => {
    const { model, feedback } = await takeOverHarness(session);
    await model.onReady();
    model.handleTapNext();
    model.handleTapNext();
    // From step 3 the first back (app bar) leads to step 2 and logs "top"; the second (system)
    // leads to step 1 and logs nothing. The log is not cleared beforehand, so the single entry
    // also shows that neither the opening nor handleTapNext scrolls.
    model.onBack({ fromAppBar: true });
    model.onBack();
    expect(model.currentStep).toBe(1);
    expect(feedback.log).toEqual(['top']);
  });

  it("the programme step's next sends its event with the chosen GUIDs and scrolls to the top", async () => {
    const h = await opened({ param: { entryPoint: 'homepage' } });
    // Moves on without the check, which this test does not need. The programmes are set afterwards
    // and reach the event as one comma-joined string, "a,b", in the order chosen.
    h.model.handleTapNext();
    h.takeOver.selectedPrograms = [program('a'), program('b')];
    h.model.programListOnTapNext();
    expect(h.model.currentStep).toBe(3);
    expect(h.feedback.log).toEqual(['top']);
    expect(h.events).toContainEqual({
      name: 'takeover_application-click_button',
      params: {
        page_name: 'takeover_submission_lender_program',
        button_name: 'continue',
        attribute: 'homepage',
        lender_program_guid: 'a,b',
      },
    });
  });

  // Without a label the height is 220 + 2 × 68 = 356, with one it is 220 + 2 × 88 = 396. A single
  // labelled programme raises the height counted for both rows, not only for its own.
  it.each([
    [false, 220 + 2 * 68],
    [true, 220 + 2 * 88],
  ])("the chosen programmes' drawer (a labelled programme: %s) is %d high at least", async (labelled, height) => {
    const h = await opened();
    // Only the second programme gets the rateType that brings a label. The const assertion keeps
    // it a literal type, since a plain string would not fit the programme's type.
    h.takeOver.selectedPrograms = [
      program('a'),
      labelled ? { ...program('b'), rateType: 'multipleTier' as const } : program('b'),
    ];
    await h.model.openSelectedProgramDrawer();
    expect(h.feedback.log).toEqual([`sheet ${height} Program a,Program b`]);
  });
});

describe('opening', () => {
  it("a normal opening resets the flow and takes the route's form, figures, programmes and filters", async () => {
    const takeOver = new MortgageTakeOverSubmissionService(PINNED_NOW);
    // A leftover of an earlier run: the expected list below is ["sim"] alone, so the opening has
    // to replace this choice and not add to it.
    takeOver.selectedPrograms = [program('old')];
    const h = await takeOverHarness(session, {
      takeOver,
      param: {
        entryPoint: 'simulation',
        shouldDirectToSummary: true,
        initialForm: acceptedForm({ installmentPeriod: 10 }),
        initialSelectedPrograms: [program('sim')],
        initialPreviousProgramCalculations: figures,
        initialFilterConventionalLenderNames: ['BCA'],
        initialFilterShariaLenderNames: ['Bank Syariah Indonesia'],
      },
    });
    await h.model.onReady();
    expect(h.model.currentStep).toBe(3);
    expect(h.model.isDirectToSummary).toBe(true);
    expect(takeOver.selectedPrograms.map((p) => p.guid)).toEqual(['sim']);
    expect(takeOver.storedForm.installmentPeriod).toBe(10);
    expect(takeOver.shouldPrefillForm).toBe(false);
    expect(takeOver.selectedConventionalLenderNames).toEqual(['BCA']);
    expect(takeOver.entryPoint).toBe('simulation');
    // The attribute is not always the entry point itself: "simulation" becomes
    // "takeover_simulation_form", while "homepage" passes unchanged in other tests and a page
    // opened without an entry point reports "menu_takeover".
    expect(h.model.attributeClevertap).toBe('takeover_simulation_form');
  });

  it('the opener\'s promo shows "Promo berhasil dipakai" once per page', async () => {
    const h = await takeOverHarness(session, { param: { selectedPromo: promoOf() } });
    await h.model.onReady();
    expect(h.feedback.snackTexts).toEqual(['Promo berhasil dipakai']);
    // The flag is spent once the snack bar has shown, which is what keeps the message from
    // appearing again on the same page.
    expect(h.model.shouldShowPrefilledSelectedPromoToast).toBe(false);
  });

  it('the stored promo code becomes the chosen promo; an unknown one is removed from the store', async () => {
    const h = await takeOverHarness(session);
    // Stored before onReady, because the opening is what reads the code and looks it up. A removed
    // code reads back as an empty string, not as null.
    await h.store.setPromoCode('TIDAKADA');
    await h.model.onReady();
    expect(h.promo.selectedPromo).toBeUndefined();
    expect(await h.store.getPromoCode()).toBe('');
  });
});

describe("the form's next", () => {
  it('with valid data: the check with its "Accept-Version", the commit, the programmes', async () => {
    const h = await opened();
    // Both values differ from what the commit leaves behind, so the empty choice and the
    // "minInstallmentAscend" order expected below prove a reset and are not just the starting
    // state.
    h.takeOver.selectedPrograms = [program('chosen-before')];
    h.takeOver.selectedSorter = 'savingsAmountDescend';
    await h.model.submissionFormOnTapNext();
    const [check] = requestsTo(session, 'GET', PREVIOUS);
    expect(check?.headers['accept-version']).toBe('2');
    // The whole query is compared, so an extra key would fail too. The new loan's own tenure
    // (installmentPeriod) is not part of it: the check is about the running loan and the
    // additional credit.
    expect(check?.query).toEqual({
      previousCreditLimit: '750000000',
      previousTenure: '20',
      previousMonthlyInstallment: '6500000',
      previousDisbursementYear: '2020',
      additionalCredit: '0',
      loanType: 'TO',
    });
    expect(h.model.currentStep).toBe(2);
    expect(h.takeOver.storedForm).toEqual(acceptedForm());
    expect(h.takeOver.previousProgramCalculations.remainingPrincipalAmount).toBeGreaterThan(0);
    expect(h.takeOver.selectedPrograms).toEqual([]);
    expect(h.takeOver.selectedSorter).toBe('minInstallmentAscend');
    // The order matters: the waiting dialog closes before the snack bar shows. The bar appears
    // because a programme chosen earlier was dropped, which is why the next test, with none
    // chosen, expects no bar.
    expect(h.feedback.log).toEqual(['loading Mohon menunggu...', 'closed', `snack ${CHANGED}`]);
    // Being the first event although opened() clears none, it also shows that the opening sent no
    // event of its own.
    expect(h.events[0]).toEqual({
      name: 'takeover_application-click_button',
      params: { page_name: 'takeover_submission_form', button_name: 'continue', attribute: 'menu_takeover' },
    });
  });

  it('no programme chosen before: no snack bar', async () => {
    const h = await opened();
    await h.model.submissionFormOnTapNext();
    expect(h.feedback.snackTexts).toEqual([]);
  });

  it('a form its rules refuse: the attentive snack bar with its icon, and no request', async () => {
    const h = await opened();
    // Takes the place of the drawn form's validator. Its refusal has to end the step before any
    // request, hence the count of 0 below.
    h.model.formKey.attach({ validate: () => false });
    await h.model.submissionFormOnTapNext();
    expect(h.feedback.snackBars).toEqual([
      expect.objectContaining({ type: 'attentive', text: 'Lengkapi form untuk melanjutkan', showIcon: true }),
    ]);
    expect(requestsTo(session, 'GET', PREVIOUS)).toHaveLength(0);
  });

  // The second entry is either a change to the accepted form, which the demo back end then refuses
  // by its own rules, or a planted answer with its status. The third is the snack bar's text, the
  // fourth the message expected under the credit limit.
  type Refusal = [
    string,
    Partial<ReturnType<typeof acceptedForm>> | { fault: unknown; status: number },
    string,
    string | undefined,
  ];
  // Where the text comes from depends on the code: 10003 puts the back end's message in the snack
  // bar and the last of several wins ("Kedua"), 6007504 gives a fixed text, and 10002 or an
  // unknown code gives the general failure.
  it.each<Refusal>([
    // 10002: the message under the credit limit, the general snack bar.
    [
      'an instalment that does not fit the credit limit (10002)',
      { previousMonthlyInstallment: 900_000_000 },
      FAILED,
      'Cicilan per bulan tidak sesuai dengan plafon kredit dan tenor KPR saat ini',
    ],
    [
      'a loan already paid off (10003)',
      { previousDisbursementYear: 2000, previousTenure: 10 },
      'KPR saat ini sudah lunas, tidak dapat di-take over',
      undefined,
    ],
    [
      'figures that cannot be computed (6007504)',
      { previousCreditLimit: 0 },
      'Pastikan data yang kamu masukkan sudah benar',
      undefined,
    ],
    [
      "two 10003 errors: the second one's message",
      {
        status: 400,
        fault: {
          message: 'x',
          code: 400,
          validationErrors: [
            { code: 10003, message: 'Pertama' },
            { code: 10003, message: 'Kedua' },
          ],
        },
      },
      'Kedua',
      undefined,
    ],
    [
      'another code without errors',
      { status: 500, fault: { message: 'x', code: 500, validationErrors: [] } },
      FAILED,
      undefined,
    ],
  ])('%s', async (_, change, snack, limitMessage) => {
    const h = await opened();
    const validations: number[] = [];
    // The comma expression records the call and then answers true, so the form counts as valid and
    // the number of validations can be checked afterwards.
    h.model.formKey.attach({ validate: () => (validations.push(1), true) });
    if ('fault' in change) session.server.state.faults.set(PREVIOUS, { status: change.status, body: change.fault });
    else h.takeOver.form = acceptedForm(change);
    // A copy, so that the comparison below notices a change whether the figures object is replaced
    // or altered in place.
    const before = { ...h.takeOver.previousProgramCalculations };
    await h.model.submissionFormOnTapNext();
    expect(h.model.currentStep).toBe(1);
    expect(h.feedback.snackBars).toEqual([expect.objectContaining({ type: 'negative', text: snack, showIcon: false })]);
    expect(h.takeOver.invalidPreviousCreditLimitMessage).toBe(limitMessage);
    // The credit limit's refusal makes the form validate again at once, so its field shows the message.
    expect(validations).toHaveLength(limitMessage === undefined ? 1 : 2);
    // The mended order: nothing is committed by a refused check.
    expect(h.takeOver.storedForm).toEqual(h.takeOver.defaultFormValue);
    expect(h.takeOver.previousProgramCalculations).toEqual(before);
    // The applicant's input survives the refusal, so the form still shows the values to correct.
    expect(h.takeOver.form).toEqual('fault' in change ? acceptedForm() : acceptedForm(change));
  });

  it('a request without an answer closes the dialog and keeps the step and every value', async () => {
    const h = await opened();
    // No answer arrives at all, so the call fails without a status or an error code. The dialog
    // still has to close, otherwise it would go on covering the form.
    session.server.state.faults.set(PREVIOUS, { drop: true });
    await h.model.submissionFormOnTapNext();
    expect(h.model.currentStep).toBe(1);
    expect(h.feedback.log).toEqual(['loading Mohon menunggu...', 'closed', `snack ${FAILED}`]);
    expect(h.takeOver.form).toEqual(acceptedForm());
  });

  it('jump mode: a refused check leaves the committed form and its figures together, and back shows them', async () => {
    const h = await onSummary();
    // Copies of what the first, accepted check committed. Form and figures have to stay a pair:
    // new inputs beside old figures would give a loan that belongs to neither.
    const committed = { ...h.takeOver.storedForm };
    const committedFigures = { ...h.takeOver.previousProgramCalculations };
    h.model.handleTapJumpToStep();
    // Fills the working form from the committed one before a field is edited. Were both the same
    // object, the edit on the next line would also reach the stored form, and the comparison with
    // the copy would fail.
    h.takeOver.setStoredFormToForm();
    h.takeOver.form.previousMonthlyInstallment = 900_000_000;
    await h.model.submissionFormOnTapNext();
    expect(h.model.currentStep).toBe(1);
    // False because the back stays within the page: it leaves jump mode and shows the summary with
    // the committed values.
    expect(h.model.handleTapBack()).toBe(false);
    expect(h.model.currentStep).toBe(3);
    expect(h.takeOver.storedForm).toEqual(committed);
    expect(h.takeOver.previousProgramCalculations).toEqual(committedFigures);
    expect(h.takeOver.isFormUpdated).toBe(false);
  });

  it('jump mode, accepted: back on the summary with the programmes kept, the filters reset, the form marked', async () => {
    const h = await onSummary();
    // Set so that the reset can be seen. An accepted check in jump mode clears the bank filter but
    // keeps the two chosen programmes, unlike the first pass, so there is no "changed" snack bar
    // either.
    h.takeOver.selectedConventionalLenderNames = ['BCA'];
    h.model.handleTapJumpToStep();
    h.takeOver.form.installmentPeriod = 20;
    await h.model.submissionFormOnTapNext();
    expect(h.model.currentStep).toBe(3);
    expect(h.takeOver.selectedPrograms).toHaveLength(2);
    expect(h.takeOver.selectedConventionalLenderNames).toEqual([]);
    expect(h.takeOver.isFormUpdated).toBe(true);
    expect(h.takeOver.storedForm.installmentPeriod).toBe(20);
    expect(h.feedback.snackTexts).toEqual([]);
  });
});

describe('the promo on the form', () => {
  const minimumNotMet = { isValid: false, invalidReason: 'notMeetMinTransaction' } as const;
  const expired = { isValid: false, invalidReason: 'expired' } as const;

  // The promo and its scripted answers are set only once the model is at its starting step. Set
  // earlier, the way to the summary would already run the form's promo check and could use up an
  // answer or drop the promo.
  async function withPromo(answers: FakeTakeOverPromoService['answers'], jump = false) {
    const promo = new FakeTakeOverPromoService();
    const h = jump ? await onSummary({ promo }) : await opened({ promo });
    promo.selectedPromo = promoOf();
    promo.answers = answers;
    if (jump) h.model.handleTapJumpToStep();
    return h;
  }

  // The columns after the name are jump mode, the button pressed, the step reached, whether the
  // promo is kept and the snack bars. "Lanjut" drops the promo on the first pass (step 2, one
  // snack bar), but in jump mode it keeps it silently, since the summary checks it again before
  // sending.
  it.each<[string, boolean, 'continue' | 'back', number, boolean, string[]]>([
    ['"Lanjut": without the promo to the programmes', false, 'continue', 2, false, ['Promo otomatis dibatalkan']],
    ['"Kembali": stays on the form with the warning', false, 'back', 1, true, []],
    ['jump mode, "Lanjut": back on the summary with the promo for its check', true, 'continue', 3, true, []],
    ['jump mode, "Kembali": stays on the form', true, 'back', 1, true, []],
  ])('a loan below the minimum opens the sheet; %s', async (_, jump, answer, step, kept, snacks) => {
    const h = await withPromo([minimumNotMet], jump);
    h.feedback.recheckAnswers = [answer];
    await h.model.submissionFormOnTapNext();
    expect(h.feedback.log).toContain('recheck');
    expect(h.promo.removeFlags).toEqual([false]);
    expect(h.model.currentStep).toBe(step);
    expect(h.promo.selectedPromo !== undefined).toBe(kept);
    expect(h.feedback.snackTexts).toEqual(snacks);
    // The warning belongs to staying on the form: after "Lanjut" it has to be gone, even in jump
    // mode where the promo itself is kept.
    const warned = answer === 'back';
    expect(h.model.promoWarningMessage).toBe(warned ? 'Minimum jumlah pinjaman tidak terpenuhi' : undefined);
  });

  // Only a loan below the minimum opens the sheet, because changing the form can mend that. An
  // expired promo is settled without a question: dropped on the way to the programmes, kept when
  // returning to the summary.
  it.each([
    ['dropped on the first pass', false, false, 2],
    ['kept in jump mode for the summary', true, true, 3],
  ])('another reason is %s', async (_, jump, kept, step) => {
    const h = await withPromo([expired], jump);
    await h.model.submissionFormOnTapNext();
    expect(h.feedback.log).not.toContain('recheck');
    expect(h.promo.selectedPromo !== undefined).toBe(kept);
    expect(h.model.currentStep).toBe(step);
  });

  // A loan of -5,000,000 is given as 1 while exactly 0 stays 0, so the lower bound applies to
  // negative amounts only. 512,345,678.9 loses its fraction and is not rounded up.
  it.each<[string, number, number]>([
    ['a negative loan counts as 1', -5_000_000, 1],
    ['a loan of 0 stays 0', 0, 0],
    ['a loan is truncated', 512_345_678.9, 512_345_678],
  ])('%s in the promo checks and the promo list', async (_, remaining, amount) => {
    const h = await withPromo([]);
    // The extra credit is set to 0 so that the loan checked comes from the remaining principal
    // alone.
    h.takeOver.previousProgramCalculations = { ...figures, remainingPrincipalAmount: remaining, additionalCredit: 0 };
    await h.model.revalidateSelectedPromo();
    await h.model.onSelectPromo();
    // One entry after both calls: the revalidation runs a check, and opening the promo list only
    // passes the same amount on as an argument.
    expect(h.promo.checkedLoans).toEqual([amount]);
    expect(h.navigator.opened.at(-1)).toMatchObject({
      name: 'mortgage-promo',
      args: { loanAmount: amount, shouldBypassMinTransaction: true },
    });
  });
});

describe('sending', () => {
  it("a guest goes through the login wall with the argument's JSON flagged to send; nothing is sent", async () => {
    const h = await onSummary({ loggedIn: false, param: { entryPoint: 'deeplink' } });
    await h.model.checkLoginStatusBeforeSubmitLead();
    // The page's own argument travels as JSON with the send flag added and the entry point kept,
    // so the page opened after the login can carry on and report the same attribute.
    expect(h.wall.redirects).toEqual([
      {
        nextPath: 'mortgage-take-over-submission',
        arguments: MortgageTakeOverSubmissionStepsViewParam.toJson(
          MortgageTakeOverSubmissionStepsViewParam.create({ entryPoint: 'deeplink', isSubmitLeadFromLogin: true }),
        ),
        sourcePath: 'main-menu',
        signUpAndSignInEventSource: 'takeOverOnboardingPage',
      },
    ]);
    expect(requestsTo(session, 'POST', LEADS)).toHaveLength(0);
  });

  it('the page reopened after the login sends at once with what was chosen before', async () => {
    const first = await onSummary({ loggedIn: false });
    // A new model gets the first one's flow service and store, as happens when the page is
    // reopened in the same run. What was chosen lives in that service and not in the model, so the
    // lead can be sent without passing the steps again.
    const h = await takeOverHarness(session, {
      takeOver: first.takeOver,
      store: first.store,
      param: { isSubmitLeadFromLogin: true },
    });
    await h.model.onReady();
    const [lead] = requestsTo(session, 'POST', LEADS);
    expect((lead?.body as { lenderProgramGUID: string[] }).lenderProgramGUID).toEqual(demoProgramGuids);
    expect(h.navigator.opened.at(-1)?.name).toBe('mortgage-submission-success');
  });

  it('a reopen after a restart (no checked form in this run) opens afresh and sends nothing', async () => {
    // No flow service is handed over, so there is no checked form. The send flag alone is not
    // enough: the page opens normally at step 1.
    const h = await takeOverHarness(session, { param: { isSubmitLeadFromLogin: true } });
    await h.model.onReady();
    expect(h.model.currentStep).toBe(1);
    expect(h.takeOver.isInitialised).toBe(true);
    expect(requestsTo(session, 'POST', LEADS)).toHaveLength(0);
  });

  it('success: the events, the rating trigger, the success page; the prefill, the code and the promo are gone', async () => {
    const promo = new FakeTakeOverPromoService();
    const h = await onSummary({ promo, param: { entryPoint: 'homepage' } });
    // Chosen only on the summary, after the form's own promo check has passed by, so the promo is
    // still there when the send begins.
    promo.selectedPromo = promoOf();
    await h.store.setPromoCode('HEMAT15');
    await h.store.setMortgageTakeoverFormPrefill(acceptedForm());
    await h.model.checkLoginStatusBeforeSubmitLead();
    expect(h.feedback.log).toEqual(['loading Mengirim ke Tessaro...', 'closed']);
    // The whole list is compared: the press is reported before the answer, and nothing else is
    // sent in between. The GUID in the answer's event is the one the model keeps and hands to the
    // success page.
    expect(h.events).toEqual([
      {
        name: 'takeover_application-click_button',
        params: {
          page_name: 'takeover_submission_summary',
          button_name: 'submit',
          attribute: 'homepage',
          lender_program_guid: demoProgramGuids.join(','),
        },
      },
      {
        name: 'takeover_application-get_response',
        params: { attribute: 'homepage', lead_guid: h.model.leadGuid, backend_response: 'success' },
      },
    ]);
    expect(h.model.leadGuid).toEqual(expect.any(String));
    expect(h.appRating.saved).toEqual(['postTakeOver']);
    expect(h.navigator.opened.at(-1)).toMatchObject({
      name: 'mortgage-submission-success',
      args: { leadGuid: h.model.leadGuid, isTakeOver: true, takeOverEntryPoint: 'homepage' },
    });
    expect(promo.selectedPromo).toBeUndefined();
    // Gives clean-up that is still queued a turn before the store is read. A removed code reads as
    // an empty string, a removed prefill as null.
    await Promise.resolve();
    expect(await h.store.getPromoCode()).toBe('');
    expect(await h.store.getMortgageTakeoverFormPrefill()).toBeNull();
  });

  it('a refused lead: the failed event, the snack bar with its full stop, and the button usable again', async () => {
    const h = await onSummary();
    // The fault is limited to one request, so the second press reaches the demo back end's normal
    // answer. That press also proves that the lock against double sending is released after a
    // failure.
    session.server.state.faults.set(LEADS, { status: 500, times: 1 });
    await h.model.checkLoginStatusBeforeSubmitLead();
    expect(h.events.at(-1)).toEqual({
      name: 'takeover_application-get_response',
      params: { attribute: 'menu_takeover', lead_guid: null, backend_response: 'failed' },
    });
    expect(h.feedback.snackTexts).toEqual([`${FAILED}.`]);
    expect(h.model.currentStep).toBe(3);
    await h.model.checkLoginStatusBeforeSubmitLead();
    const [again] = requestsTo(session, 'POST', LEADS);
    expect((again?.body as { lenderProgramGUID: string[] }).lenderProgramGUID).toEqual(demoProgramGuids);
    expect(h.navigator.opened.at(-1)?.name).toBe('mortgage-submission-success');
  });

  it('one press at a time: a second press while the send runs is refused', async () => {
    const h = await onSummary();
    // Both calls start in the same turn: the second begins as soon as the first reaches its first
    // await. The lock therefore has to be taken before any waiting, or two leads would be created.
    await Promise.all([h.model.checkLoginStatusBeforeSubmitLead(), h.model.checkLoginStatusBeforeSubmitLead()]);
    expect(requestsTo(session, 'POST', LEADS)).toHaveLength(1);
  });

  it.each<
    [string, FakeTakeOverPromoService['answers'][number], 'checkOtherPromo' | 'submitAnyway' | undefined, number]
  >([
    [
      'an invalid promo, "Tetap Ajukan": sent without it',
      { isValid: false, invalidReason: 'expired' },
      'submitAnyway',
      1,
    ],
    [
      'an invalid promo, "Cek Promo Lain": the promo list',
      { isValid: false, invalidReason: 'expired' },
      'checkOtherPromo',
      0,
    ],
    ['a check without an answer: nothing sent', 'none', undefined, 0],
    ['a failed check without a reason: nothing sent', { isValid: false }, undefined, 0],
  ])('%s', async (_, answer, choice, sent) => {
    // The expected question depends on the reason. An expired promo asks what to do, while a
    // missing answer or a refusal without a reason counts as a failed check: no question, the
    // general snack bar and no lead.
    const promo = new FakeTakeOverPromoService();
    const h = await onSummary({ promo });
    promo.selectedPromo = promoOf();
    promo.answers = [answer];
    h.feedback.invalidPromoAnswers = [choice];
    await h.model.checkLoginStatusBeforeSubmitLead();
    const leads = requestsTo(session, 'POST', LEADS);
    expect(leads).toHaveLength(sent);
    if (sent > 0) expect((leads[0]?.body as { promoGUID: unknown }).promoGUID).toBeNull();
    // An undefined choice marks the rows in which no question is expected, so it decides between
    // checking for the failure text and checking for the question.
    if (choice === undefined) expect(h.feedback.snackTexts).toEqual([`${FAILED}.`]);
    else {
      expect(h.feedback.log).toContain(
        'ask Promo yang kamu pilih sudah tidak berlaku. Apakah kamu ingin melanjutkan pengajuan tanpa promo?',
      );
    }
    if (choice === 'checkOtherPromo') expect(h.navigator.opened.at(-1)?.name).toBe('mortgage-promo');
  });
});

describe('the lead', () => {
  const flow = {
    selectedPrograms: [program('p-1'), program('p-2'), program('p-3')],
    storedForm: acceptedForm({ loanType: 'takeOverPlus', additionalCredit: 50_000_000 }),
    previousProgramCalculations: figures,
  };

  // The loan is 512,345,678.9 + 50,000,000 = 562,345,678.9, sent as 562,345,678. The fraction is
  // cut after the sum, and the principal is truncated separately to 512,345,678.
  it('carries every programme in order, the truncated loan and principal, the eight take-over keys and the promo', () => {
    const request = takeOverLeadRequestOf(flow, promoOf(), {});
    expect(request).toEqual({
      lenderProgramGUID: ['p-1', 'p-2', 'p-3'],
      loanAmount: 562_345_678,
      promoGUID: 'promo-guid-1',
      buyerCashbackRate: 0.015,
      takeOverSubmission: {
        loanType: 'takeOverPlus',
        previousCreditLimit: 750_000_000,
        previousTenure: 20,
        previousDisbursementYear: 2020,
        previousMonthlyInstallment: 6_500_000,
        installmentPeriod: 15,
        additionalCredit: 50_000_000,
        remainingPrincipalAmount: 512_345_678,
      },
      utmInformation: {},
    });
  });

  it.each([
    [
      'without attribution',
      undefined,
      { utmCampaign: null, utmContent: null, utmMedium: null, utmSource: null, utmTerm: null },
    ],
    [
      'with attribution',
      { campaign: 'ramadan', source: 'instagram', medium: 'social', content: 'story', term: 'kpr' },
      { utmCampaign: 'ramadan', utmContent: 'story', utmMedium: 'social', utmSource: 'instagram', utmTerm: 'kpr' },
    ],
  ])('goes over the wire %s, with the other keys null', async (_, utm, sentUtm) => {
    const h = await onSummary();
    // Expires one minute ahead, so the attribution still counts when the lead is built. The wire
    // names differ from the stored ones: campaign goes out as utmCampaign.
    if (utm) await h.store.set('utmObject', { ...utm, expiredAt: Date.now() + 60_000 });
    await h.model.checkLoginStatusBeforeSubmitLead();
    const [lead] = requestsTo(session, 'POST', LEADS);
    const body = lead?.body as Record<string, unknown>;
    expect(body.utmInformation).toEqual(sentUtm);
    expect(body.estimatedPropertyPrice).toBeNull();
    expect(body.promoGUID).toBeNull();
    expect(Object.keys(body.takeOverSubmission as object)).toHaveLength(8);
    // The lead's version carries a "v" ("v2"), unlike the plain "2" of the running loan's check,
    // so the two values cannot share one constant.
    expect(lead?.headers['accept-version']).toBe('v2');
  });
});

describe('consultation', () => {
  it.each<[number, string, string]>([
    [1, 'takeover_submission_form', '*form pengajuan Take Over*'],
    [2, 'takeover_submission_lender_program', '*memilih program Take Over*'],
    [3, 'takeover_submission_summary', '*konfirmasi pengajuan Take Over*'],
  ])('step %d: its page name, "menu_takeover" whatever the opener, and its message', async (step, page, words) => {
    // The opener is "homepage" on purpose: other events would report it as their attribute, and
    // this one has to report "menu_takeover" regardless.
    const h = await takeOverHarness(session, { param: { entryPoint: 'homepage' }, whatsAppNumber: '6281200000000' });
    await h.model.onReady();
    // Makes step - 1 moves, so none for the form and two for the summary.
    for (let i = 1; i < step; i++) h.model.handleTapNext();
    await h.model.onTapConsult();
    expect(h.events.at(-1)).toEqual({
      name: 'mortgage_inquiry-click_button',
      params: { page_name: page, button_name: 'mortgage_consultation', attribute: 'menu_takeover' },
    });
    expect(h.whatsApp).toEqual([{ text: expect.stringContaining(words), phone: '6281200000000' }]);
  });

  it('an empty remote number gives the built-in one', async () => {
    const h = await takeOverHarness(session, { whatsAppNumber: '' });
    // Pressed without onReady, so the consultation must not depend on anything the opening loads.
    await h.model.onTapConsult();
    expect(h.whatsApp[0]?.phone).toBe('6281119000020');
  });
});
