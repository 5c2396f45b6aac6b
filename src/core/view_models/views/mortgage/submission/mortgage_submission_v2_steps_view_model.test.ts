/**
 * The application steps page's model without React: the steps and the summary's jump, the data step's
 * amounts and continue (the prequalification on loopback against the demo back end), the promo on every
 * step, and the send from the summary with its login detour, promo check and lead.
 */
import { demoPromos } from '../../../../../../demo-backend/routes/mortgage_promos';
import { MortgageSubmissionV2StepsViewParam } from '../../../../navigation/params/mortgage_route_params';
import { startLoopbackSession } from '../../../../services/http/__fixtures__/loopback';
import {
  demoProgramGuids,
  fillAcceptedApplicant,
  promoOf,
  requestsTo,
  stepsHarness,
  type StepsHarness,
} from './__fixtures__/steps_fakes';
import { SUBMISSION_STEPS } from './mortgage_submission_v2_steps_contracts';

/**
 * One loopback session serves the whole suite. Its server state carries both the recorded requests
 * and the faults that the tests set by path.
 */
const session = startLoopbackSession(['ApiToken', 'RynPromotionApiToken']);
/**
 * The two paths serve twice: to pick the recorded requests out and as the key under which a fault
 * is set.
 */
const PREQUALIFICATIONS = '/bff/api/velmora/mortgage-pre-qualifications';
const LEADS = '/bff/api/velmora/mortgage-leads';
/**
 * These texts are spelled out rather than read from the snack bar table, so a changed wording
 * there fails a test. The cancelled text ends in a full stop, unlike the similar one the summary
 * step shows.
 */
const FAILED = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';
const CANCELLED = 'Promo otomatis dibatalkan karena data pengajuanmu berubah.';
const CHANGED = 'Program yang ditampilkan berubah sesuai data pengajuan yang baru';

/**
 * Loan terms are in years. The name is derived from the GUID, which is what the logged sheet entry
 * "Program a,Program b" relies on.
 */
const program = (guid: string, minimumLoanTerm: number, maximumLoanTerm: number) => ({
  guid,
  name: `Program ${guid}`,
  minimumLoanTerm,
  maximumLoanTerm,
  lender: { name: 'Bank', typeLocaleKey: 'lender_type.conventional', logoURL: '', guid: '' },
  isRecommended: false,
});

/** A harness opened on the data step with an applicant the demo back end accepts. */
async function opened(options: Parameters<typeof stepsHarness>[1] = {}): Promise<StepsHarness> {
  // The applicant is filled in after onReady has settled, so the tests start from these figures
  // whatever opening did to the form: a price of 900 million less 180 million down, a loan of 720
  // million.
  const h = await stepsHarness(session, options);
  await h.model.onReady();
  fillAcceptedApplicant(h.submission);
  return h;
}

/** Through the data step (accepted) and the programme step with the demo programmes chosen. */
async function onSummary(options: Parameters<typeof stepsHarness>[1] = {}): Promise<StepsHarness> {
  // The data step runs for real, so a prequalification is sent and accepted before the summary is
  // reached. The programmes are chosen after it because continuing from the data form can clear
  // the choice.
  const h = await opened(options);
  await h.model.submissionFormOnTapNext();
  h.submission.selectedPrograms = demoProgramGuids.map((g) => program(g, 1, 30));
  h.model.selectProgramOnTapNext();
  expect(h.model.currentStep).toBe(3);
  // The logs are emptied in place, leaving the dialogs and snack bars of the send alone. The
  // events are not emptied, which is why later tests look at the end of that list.
  h.feedback.log.length = 0;
  h.feedback.snackBars.length = 0;
  return h;
}

// Each test reads the demo back end's requests of its own.
beforeEach(() => void session.server.state.requests.splice(0));

describe('steps and the jump back', () => {
  type Action = 'next' | 'jump' | 'back';
  // Columns: name, actions, expected history, expected jumpTo, expected step, and the answers of
  // the back presses. The jump leaves the history at [1, 2, 3] and sets jumpTo to 1, which takes
  // precedence as the current step; back or continue clears it and 3 shows again. Without a jump,
  // back shortens the history: [1, 2, 3] to [1, 2] to [1], answering false, and true once just the
  // first step remains and the page may close.
  it.each<[string, Action[], number[], number | undefined, number, boolean[]]>([
    ['opening', [], [1], undefined, 1, []],
    ['two steps forward, never past the summary', ['next', 'next', 'next'], [1, 2, 3, 3], undefined, 3, []],
    ['the jump to the data form', ['next', 'next', 'jump'], [1, 2, 3], 1, 1, []],
    ['back from the jump shows the summary again', ['next', 'next', 'jump', 'back'], [1, 2, 3], undefined, 3, [false]],
    ['continue after the jump clears it', ['next', 'next', 'jump', 'next'], [1, 2, 3], undefined, 3, []],
    [
      'back step by step, then close',
      ['next', 'next', 'back', 'back', 'back'],
      [1],
      undefined,
      1,
      [false, false, true],
    ],
  ])('%s', async (_, actions, history, jumpTo, step, answers) => {
    // handleTapNext moves between steps without sending or checking any data, so these cases need
    // neither an applicant nor onReady.
    const { model } = await stepsHarness(session, { loggedIn: false });
    const backs: boolean[] = [];
    for (const action of actions) {
      if (action === 'next') model.handleTapNext();
      else if (action === 'jump') model.openSubmissionForm();
      else backs.push(model.handleTapBack());
    }
    expect([model.stepHistory, model.jumpTo, model.currentStep, backs]).toEqual([history, jumpTo, step, answers]);
  });

  // The page's back handling has to be told to let the close through, hence the "allow close"
  // entry; without it the page would treat its own closing as another back press.
  it('closing from the data form drops the promo and returns false to the page below', async () => {
    const h = await stepsHarness(session, { loggedIn: false });
    h.promo.selectedPromo = promoOf();
    h.model.onBack();
    expect(h.promo.selectedPromo).toBeUndefined();
    expect(h.feedback.log).toEqual(['allow close']);
    expect(h.navigator.stack).toEqual(['main-menu']);
  });

  // With this page alone on the stack there is nothing to pop to, so the main menu replaces it.
  it('closing a page opened alone puts the main menu in its place', async () => {
    const h = await stepsHarness(session, { loggedIn: false, stack: ['mortgage-submission-v2'] });
    h.model.onBack();
    // onBack is not awaited, so one microtask turn is left for the replacement to be recorded.
    await Promise.resolve();
    expect(h.navigator.opened).toEqual([{ how: 'replace', name: 'main-menu', args: undefined }]);
  });
});

describe('opening', () => {
  // Comparing the whole list also proves that opening sends a single event.
  it('sends the open event, from a link with its source', async () => {
    const h = await stepsHarness(session, { loggedIn: false, param: { isFromDynamicLink: true } });
    await h.model.onReady();
    expect(h.events).toEqual([{ name: 'mortgage_app_view', params: { source: 'Deeplink' } }]);
  });

  // Columns: name, route argument, stored code, expected promo GUID, and the code left in the
  // store. A known code stays stored after it is applied; an unknown one is removed, so that the
  // next opening does not look it up again.
  it.each([
    ['the route brings a promo', { selectedPromo: promoOf() }, '', 'promo-guid-1', undefined],
    ['the stored code is a known promo', {}, demoPromos[0]!.code, demoPromos[0]!.guid, demoPromos[0]!.code],
    ['the stored code is unknown: it is deleted', {}, 'TIDAKADA', undefined, undefined],
  ])('when %s', async (_, param, storedCode, guid, codeLeft) => {
    const h = await stepsHarness(session, { loggedIn: false, param });
    if (storedCode !== '') await h.store.setPromoCode(storedCode);
    await h.model.onReady();
    expect(h.promo.selectedPromo?.guid).toBe(guid);
    // A promo found by its code arrives as a cashback with percentage 0; the one brought by the
    // route is not held to this.
    if (guid === demoPromos[0]!.guid) expect(h.promo.selectedPromo).toMatchObject({ percentage: 0, type: 'cashback' });
    // The model does not wait for the stored code's removal, so the store gets a moment before it
    // is read.
    await new Promise((r) => setTimeout(r, 10));
    expect((await h.store.getPromoCode()) || undefined).toBe(codeLeft);
    expect(h.feedback.snackTexts).toEqual(guid === undefined ? [] : ['Promo berhasil dipakai']);
  });

  it('a failing look-up of the stored code is reported and the flow goes on without a promo', async () => {
    // A dropped request gets no answer at all, as opposed to an answer that the code is unknown.
    session.server.state.faults.set('/promotion/api/promos', { drop: true });
    const h = await stepsHarness(session, { loggedIn: false });
    await h.store.setPromoCode('KPRHEMAT');
    await h.model.onReady();
    // The model must not stay busy after the failure, or the page would be stuck loading over a
    // promo that is optional.
    expect([h.promo.selectedPromo, h.model.busy]).toEqual([undefined, false]);
    expect(h.crash.breadcrumbs.some((b) => b.includes('initPromoService'))).toBe(true);
  });
});

describe('price, down payment and loan', () => {
  // The loan is price less down payment: 1,000 million less 200 million gives 800 million. A down
  // payment equal to the price gives 0, and an empty one counts as 0. The loan field's text starts
  // with a space.
  it.each([
    ['1.000.000.000', '200.000.000', 800_000_000, ' 800.000.000'],
    ['500.000.000', '500.000.000', 0, ' 0'],
    ['300.000.000', '', 0 + 300_000_000, ' 300.000.000'],
  ])('price %s and down payment "%s" give a loan of %i', async (price, downPayment, loan, text) => {
    const h = await stepsHarness(session, { loggedIn: false });
    await h.model.onReady();
    // An old server message is planted first to show that entering amounts clears it; otherwise a
    // refusal would stay on screen beside corrected figures.
    h.submission.validationErrors.set(10001, 'Jumlah pinjaman minimal Rp100.000.000');
    h.model.setPropertyPrice(price);
    h.model.setDownPayment(downPayment);
    expect([h.submission.loanAmount, h.submission.loanAmountController.text]).toEqual([loan, text]);
    expect(h.submission.validationErrors.size).toBe(0);
    // An emptied field is written back as "0", so the text and the form agree.
    if (downPayment === '')
      expect([h.submission.downPaymentController.text, h.submission.form.downPayment]).toEqual(['0', 0]);
    // The amounts are saved as they are entered, before any continue, which lets a later opening
    // restore them. The dots are thousands separators and are stripped for the comparison.
    expect(await h.submission.readMortgagePrequalificationPrefill()).toMatchObject({
      estimatedPropertyUnitPrice: Number(price.replaceAll('.', '')),
      downPayment: Number(downPayment.replaceAll('.', '')),
    });
  });

  // The loan here is 300 − 100 = 200 million, under the promo's 500 million minimum. On the data
  // step the price is raised to down payment plus minimum, 100 + 500 = 600 million, and the down
  // payment stays. On the programme step the amounts are left as they were, since they are no
  // longer being edited there.
  it.each([
    [1, 600_000_000, 500_000_000],
    [2, 300_000_000, 200_000_000],
  ])('a promo of a 500 million minimum on step %i leaves the price at %i', async (step, price, loan) => {
    const h = await stepsHarness(session, { loggedIn: false });
    await h.model.onReady();
    h.model.setPropertyPrice('300.000.000');
    h.model.setDownPayment('100.000.000');
    if (step === 2) h.model.handleTapNext();
    h.promo.selectedPromo = promoOf();
    h.model.checkAppliedPromo();
    expect([h.submission.form.estimatedPropertyUnitPrice, h.submission.loanAmount]).toEqual([price, loan]);
    if (step === 1) expect(h.submission.propertyPriceController.text).toBe(' 600.000.000');
  });
});

describe('continue on the data form', () => {
  it('sends the data before checking the form: an invalid form keeps the step and says so', async () => {
    const h = await opened({ loggedIn: false });
    // The attached form refuses, while the back end would accept the data. The request is still
    // sent, so its answer alone does not move the step on.
    h.model.formKey.attach({ validate: () => false });
    await h.model.submissionFormOnTapNext();
    expect(requestsTo(session, 'POST', PREQUALIFICATIONS)).toHaveLength(1);
    expect(requestsTo(session, 'POST', PREQUALIFICATIONS)[0]!.headers['accept-version']).toBe('2');
    // The order matters: the modal dialog closes before the snack bar appears, so the message is
    // not hidden behind it.
    expect(h.feedback.log).toEqual([
      'loading Mohon menunggu...',
      'closed',
      'snack Mohon lengkapi form terlebih dahulu',
    ]);
    expect(h.model.currentStep).toBe(1);
    // Index 0 is the open event from onReady. Without an entry point this button's attribute is
    // empty, whereas the consultation button reports "menu_kpr".
    expect(h.events[1]).toEqual({
      name: 'mortgage_application-click_button',
      params: { page_name: 'mortgage_submission_form', button_name: 'continue', attribute: '' },
    });
  });

  it('a refusal keeps the step with the server messages by code', async () => {
    const h = await opened({ loggedIn: false });
    // 900 million less 850 million down leaves a loan of 50 million, under the back end's minimum
    // of 100 million. The refusal comes back under code 10001, the key by which the form finds the
    // message.
    h.submission.form.downPayment = 850_000_000;
    await h.model.submissionFormOnTapNext();
    expect([...h.submission.validationErrors]).toEqual([[10001, 'Jumlah pinjaman minimal Rp100 Juta']]);
    expect([h.model.currentStep, h.feedback.snackTexts]).toEqual([1, [FAILED]]);
  });

  it('an acceptance keeps the GUID, the accepted form and the whole prefill, and moves on', async () => {
    const h = await opened({ loggedIn: false, param: { entryPoint: 'homepage-launcher' } });
    // Two values that do not survive acceptance as entered: the job "freelance" becomes
    // "contract", and the missing instalment amount becomes 0. The stored form must match the form
    // after that change, not before it.
    h.submission.form.job = 'freelance';
    h.submission.form.anotherInstallmentAmount = undefined;
    await h.model.submissionFormOnTapNext();
    expect(h.submission.prequalificationGuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(h.submission.storedForm).toEqual(h.submission.form);
    expect(h.submission.form).toMatchObject({ job: 'contract', anotherInstallmentAmount: 0, hasDownPayment: true });
    // The saved prefill is the full default record with the accepted values laid over it, so
    // fields the applicant never touched are present too.
    expect(await h.store.getMortgagePrequalificationPrefill()).toEqual({
      ...h.submission.defaultPrequalificationPrefill,
      estimatedPropertyUnitPrice: 900_000_000,
      downPayment: 180_000_000,
      incomePerMonth: 40_000_000,
      age: 30,
      job: 'contract',
      jobStatus: 'fteGe2',
    } as object);
    expect(h.model.currentStep).toBe(2);
  });

  it('a request without an answer closes the dialog, says so and keeps everything', async () => {
    session.server.state.faults.set(PREQUALIFICATIONS, { drop: true });
    const h = await opened({ loggedIn: false });
    // A copy, because the form is changed in place and comparing it with itself would prove
    // nothing.
    const before = { ...h.submission.form };
    await h.model.submissionFormOnTapNext();
    expect(h.feedback.log).toEqual(['loading Mohon menunggu...', 'closed', `snack ${FAILED}`]);
    expect([h.model.currentStep, h.submission.form.estimatedPropertyUnitPrice]).toEqual([
      1,
      before.estimatedPropertyUnitPrice,
    ]);
  });

  // "reset" is the flag as the pass finds it, "tenure" the loan's years, "chosen" how many
  // programmes are picked beforehand, and "promo" how the promo check refuses, if a promo is set.
  type Case = [
    string,
    { reset: boolean; tenure: number; chosen: number; promo?: 'reason' | 'noReason' },
    string[],
    number,
  ];
  // With the flag off, a programme stays if the tenure lies within its terms: 20 fits 5 to 30, 31
  // does not. With the flag on, the choice is cleared whether it fits or not, and told only if
  // something was chosen. When the promo falls as well, its message is the one shown and the
  // programmes go without a word, so a single snack bar appears.
  it.each<Case>([
    ["the calculator's first pass keeps a programme whose terms fit", { reset: false, tenure: 20, chosen: 1 }, [], 1],
    ["the calculator's first pass drops one whose terms miss", { reset: false, tenure: 31, chosen: 1 }, [CHANGED], 0],
    ['a later pass clears the choice and says so', { reset: true, tenure: 20, chosen: 2 }, [CHANGED], 0],
    ['a later pass with nothing chosen says nothing', { reset: true, tenure: 20, chosen: 0 }, [], 0],
    [
      'a promo cancelled with a reason is told alone',
      { reset: true, tenure: 20, chosen: 2, promo: 'reason' },
      [CANCELLED],
      0,
    ],
    [
      'a promo check without a reason is told as a failure alone',
      { reset: true, tenure: 20, chosen: 2, promo: 'noReason' },
      [FAILED],
      0,
    ],
  ])('%s', async (_, c, snacks, left) => {
    const h = await opened({ loggedIn: false });
    h.submission.form.installmentPeriod = c.tenure;
    h.submission.shouldResetSelectProgramPage = c.reset;
    h.submission.selectedPrograms = [program('a', 5, 30), program('b', 5, 30)].slice(0, c.chosen);
    if (c.promo) {
      // A minimum of 0 keeps the loan from disqualifying the promo, so the queued answer alone
      // decides.
      h.promo.selectedPromo = promoOf({ lowestTierMinTransaction: 0 });
      h.promo.answers = [
        c.promo === 'reason' ? { isValid: false, invalidReason: 'quotaExceeded' } : { isValid: false },
      ];
    }
    await h.model.submissionFormOnTapNext();
    // The step moves on in each case: a lost promo or programme does not hold an accepted
    // applicant back.
    expect([h.model.currentStep, h.feedback.snackTexts, h.submission.selectedPrograms.length]).toEqual([
      2,
      snacks,
      left,
    ]);
    // Whichever way it started, the flag ends on, so the keeping of fitting programmes happens on
    // the first pass only.
    expect(h.submission.shouldResetSelectProgramPage).toBe(true);
    // The promo is dropped with or without a reason, after a single check against the accepted
    // loan of 720 million.
    if (c.promo) expect([h.promo.selectedPromo, h.promo.checkedLoans]).toEqual([undefined, [720_000_000]]);
  });

  // The updated mark is what the summary's checkInput looks for before it re-checks the promo and
  // programmes; without it the change would pass there unnoticed. The lender filter is reset
  // because the new data may bring other programmes.
  it('continue during the jump back returns to the summary with the filter reset and the form marked updated', async () => {
    const h = await onSummary({ loggedIn: false });
    h.submission.selectedConventionalLenderNames = ['Bank Mandiri'];
    h.model.openSubmissionForm();
    await h.model.submissionFormOnTapNext();
    expect([h.model.currentStep, h.model.jumpTo, h.submission.isFormUpdated]).toEqual([3, undefined, true]);
    expect(h.submission.selectedConventionalLenderNames).toEqual([]);
  });
});

describe('the programme step', () => {
  it('continues with the chosen GUIDs in its event, and sizes the sheet by the labelled programmes', async () => {
    const h = await opened({ loggedIn: false, param: { entryPoint: 'consumer/mortgage-landing-page' } });
    h.model.handleTapNext();
    h.submission.selectedPrograms = [program('a', 1, 30), { ...program('b', 1, 30), rateType: 'multipleTier' }];
    // Opening the sheet does not move the step; the continue after it does. With these two
    // programmes the minimum height comes to 220 + 176 = 396.
    await h.model.openSelectedProgramDrawer();
    h.model.selectProgramOnTapNext();
    expect(h.feedback.log).toEqual([`sheet ${220 + 2 * 88} Program a,Program b`]);
    expect(h.events.at(-1)).toEqual({
      name: 'mortgage_application-click_button',
      params: {
        page_name: 'mortgage_submission_lender_program',
        button_name: 'continue',
        lender_program_guid: 'a,b',
        attribute: 'menu_kpr',
      },
    });
    expect(h.model.currentStep).toBe(3);
  });
});

describe('promos', () => {
  // The data step can still raise the price to meet a promo's minimum, as checkAppliedPromo does
  // there, so it lets the promo page ignore the minimum; the programme step cannot and does not.
  it.each([
    [1, true, 'eligibility-form', ['Promo berhasil dipakai']],
    [2, false, 'lender-program-selection', []],
  ])(
    'chosen on step %i: the promo page bypasses the minimum (%s) with its entry point',
    async (step, bypass, entryPoint, snacks) => {
      const h = await opened({ loggedIn: false });
      if (step === 2) h.model.handleTapNext();
      // The promise is kept, not awaited: it settles when the promo page closes, so awaiting it
      // before the pop would hang the test. The popped value says whether a promo was applied, and
      // true brings the snack bar.
      const chosen = h.model.onSelectPromo();
      h.navigator.pop(step === 1);
      await chosen;
      expect(h.navigator.opened[0]).toEqual({
        how: 'push',
        name: 'mortgage-promo',
        args: expect.objectContaining({ loanAmount: 720_000_000, entryPoint, shouldBypassMinTransaction: bypass }),
      });
      expect(h.feedback.snackTexts).toEqual(snacks);
    },
  );

  it('removing it says so', async () => {
    const h = await opened({ loggedIn: false });
    h.promo.selectedPromo = promoOf();
    h.model.onRemovePromo();
    expect([h.promo.selectedPromo, h.feedback.snackTexts]).toEqual([undefined, ['Promo batal dipakai']]);
  });
});

describe('sending from the summary', () => {
  it("sends a guest to the login wall with the page's argument to send on return, and the reopen sends at once", async () => {
    const guest = await onSummary({
      loggedIn: false,
      param: { entryPoint: 'homepage-launcher', propertyPrice: 900_000_000 },
    });
    // No lead goes out for a guest. The page's own argument travels through the login with the
    // send flag added, so the entry point and price are still there on return.
    await guest.model.checkLoginStatusAndSubmit();
    expect(guest.wall.redirects).toEqual([
      {
        nextPath: 'mortgage-submission-v2',
        arguments: { ...MortgageSubmissionV2StepsViewParam.toJson(guest.param), isSubmitLeadFromLogin: true },
        sourcePath: 'main-menu',
        signUpAndSignInEventSource: 'menuMortgage',
      },
    ]);
    expect(requestsTo(session, 'POST', LEADS)).toHaveLength(0);

    // A new model takes over the guest's submission service and store: the accepted data live
    // there, not in the model. Its argument passes through toJson and fromJson, as a real redirect
    // would need.
    const reopened = await stepsHarness(session, {
      param: MortgageSubmissionV2StepsViewParam.fromJson(guest.wall.redirects[0]!.arguments!),
      submission: guest.submission,
      store: guest.store,
    });
    await reopened.model.onReady();
    expect(requestsTo(session, 'POST', LEADS)).toHaveLength(1);
    // The history is rebuilt up to the summary, so a failed send would leave the applicant there
    // and back would still walk through the steps.
    expect(reopened.model.stepHistory).toEqual([1, 2, 3]);
    expect(reopened.navigator.stack).toEqual(['main-menu', 'mortgage-submission-v2', 'mortgage-submission-success']);
    expect(reopened.navigator.argumentOf('mortgage-submission-success')).toMatchObject({
      leadGuid: reopened.model.leadGuid,
      isTakeOver: false,
      takeOverEntryPoint: 'menu',
      entryPoint: 'homepage-launcher',
    });
  });

  // The flag alone is not enough. After a restart the submission service is empty, and sending on
  // the flag would create a lead without figures.
  it('a reopen whose flow holds no accepted data (the app restarted) opens afresh and sends nothing', async () => {
    const h = await stepsHarness(session, { param: { isSubmitLeadFromLogin: true } });
    await h.model.onReady();
    expect([h.model.stepHistory, requestsTo(session, 'POST', LEADS).length]).toEqual([[1], 0]);
  });

  it('with a valid promo: one lead with the promo and the campaign, then the next application starts clean', async () => {
    const h = await onSummary({ param: { entryPoint: 'homepage-launcher' } });
    h.promo.selectedPromo = promoOf();
    await h.store.setPromoCode('HEMAT15');
    // The campaign carries an expiry, set a minute ahead so that it still counts when the lead is
    // built.
    await h.store.set('utmObject', { campaign: 'kpr-juni', source: 'instagram', expiredAt: Date.now() + 60_000 });
    await h.model.checkLoginStatusAndSubmit();
    const [lead] = requestsTo(session, 'POST', LEADS);
    // The lead takes the job status as its Indonesian label rather than the form's key "fteGe2",
    // and the cashback as a fraction, 0.015 for 1.5 percent. The medium missing from the stored
    // campaign goes out as null.
    expect(lead!.body).toMatchObject({
      lenderProgramGUID: demoProgramGuids,
      estimatedPropertyPrice: 900_000_000,
      loanAmount: 720_000_000,
      jobStatus: 'Karyawan tetap - 2 tahun atau lebih',
      jobType: 'Karyawan (swasta, BUMN)',
      promoGUID: 'promo-guid-1',
      buyerCashbackRate: 0.015,
      utmInformation: { utmCampaign: 'kpr-juni', utmSource: 'instagram', utmMedium: null },
    });
    expect(lead!.headers['accept-version']).toBe('v2');
    expect(h.feedback.log).toEqual(['loading Mengirim Pengajuan...', 'closed']);
    expect(h.promo.selectedPromo).toBeUndefined();
    // As on opening, the removal of the stored code is not awaited by the send. If the code
    // survived, the next application would pick the used promo up again.
    await new Promise((r) => setTimeout(r, 10));
    expect(await h.store.getPromoCode()).toBe('');
    expect(await h.submission.readMortgagePrequalificationPrefill()).toMatchObject({
      estimatedPropertyUnitPrice: 0,
      downPayment: 0,
    });
    expect(h.appRating.saved).toEqual(['postMortgage']);
    // The click is recorded before the response, and both carry the attribute "homepage" derived
    // from the entry point "homepage-launcher".
    expect(h.events.slice(-2)).toEqual([
      {
        name: 'mortgage_application-click_button',
        params: {
          page_name: 'mortgage_submission_summary',
          button_name: 'submit',
          lender_program_guid: demoProgramGuids.join(','),
          attribute: 'homepage',
        },
      },
      {
        name: 'mortgage_application-get_response',
        params: { attribute: 'homepage', lead_guid: h.model.leadGuid, backend_response: 'success' },
      },
    ]);
  });

  it('without a stored campaign the lead names none, and without a promo no promo', async () => {
    const h = await onSummary();
    await h.model.checkLoginStatusAndSubmit();
    // Absent values are sent as explicit nulls: toMatchObject would not accept a field that was
    // left out here.
    expect(requestsTo(session, 'POST', LEADS)[0]!.body).toMatchObject({
      promoGUID: null,
      buyerCashbackRate: null,
      mortgageLeadPreQualificationGUID: null,
      utmInformation: { utmCampaign: null, utmContent: null, utmMedium: null, utmSource: null, utmTerm: null },
    });
  });

  // A refusal with a reason leaves the choice to the applicant. The loading dialog closes before
  // the question, which is the reason's text followed by the fixed question. Sending anyway leaves
  // the promo out of the lead; looking for another sends nothing and opens the list under the
  // dialog's own entry point instead of the summary's.
  it.each([
    ['"Tetap Ajukan" sends without the promo', 'submitAnyway', 1],
    ['"Cek Promo Lain" opens the promo list instead', 'checkOtherPromo', 0],
  ] as const)('an invalid promo with a reason asks first: %s', async (_, answer, leads) => {
    const h = await onSummary();
    h.promo.selectedPromo = promoOf();
    h.promo.answers = [{ isValid: false, invalidReason: 'expired' }];
    h.feedback.invalidPromoAnswers = [answer];
    await h.model.checkLoginStatusAndSubmit();
    expect(h.feedback.log.slice(0, 3)).toEqual([
      'loading Mengirim Pengajuan...',
      'closed',
      'ask Promo yang kamu pilih sudah tidak berlaku. Apakah kamu ingin melanjutkan pengajuan tanpa promo?',
    ]);
    const sent = requestsTo(session, 'POST', LEADS);
    expect(sent).toHaveLength(leads);
    if (leads === 1) expect(sent[0]!.body).toMatchObject({ promoGUID: null });
    else
      expect(h.navigator.opened.at(-1)).toMatchObject({
        name: 'mortgage-promo',
        args: expect.objectContaining({ entryPoint: 'invalid_promo_confirmation_dialog' }),
      });
  });

  // Without a reason there is nothing to put to the applicant, so neither case asks. Sending
  // regardless would silently cost them the promo, so the send stops with the general failure
  // text.
  it.each([
    ['no reason', { isValid: false }],
    ['no answer', new Error('offline')],
  ])('a promo check with %s sends nothing and says so', async (_, answer) => {
    const h = await onSummary();
    h.promo.selectedPromo = promoOf();
    h.promo.answers = [answer];
    await h.model.checkLoginStatusAndSubmit();
    expect(h.feedback.log).toEqual(['loading Mengirim Pengajuan...', 'closed', `snack ${FAILED}`]);
    expect(requestsTo(session, 'POST', LEADS)).toHaveLength(0);
  });

  it('a refused lead keeps the summary and every choice', async () => {
    const h = await onSummary({ param: { entryPoint: 'homepage-launcher' } });
    // The demo back end refuses the lead.
    session.server.state.faults.set(LEADS, { status: 400 });
    h.promo.selectedPromo = promoOf();
    await h.model.checkLoginStatusAndSubmit();
    expect([h.model.currentStep, h.feedback.snackTexts, h.navigator.stack.at(-1)]).toEqual([
      3,
      [FAILED],
      'mortgage-submission-v2',
    ]);
    // The promo is given up on success alone, so that a second try sends the same application. The
    // failed response event carries no lead GUID, there being no lead.
    expect(h.promo.selectedPromo).toBeDefined();
    expect(h.events.at(-1)).toEqual({
      name: 'mortgage_application-get_response',
      params: { attribute: 'homepage', backend_response: 'failed' },
    });
  });

  it('a second press while the send runs is refused: one tap, one lead', async () => {
    const h = await onSummary();
    // The second call starts while the first is waiting on its first asynchronous step, so the
    // refusal has to be in force by then, not once the request is out.
    await Promise.all([h.model.checkLoginStatusAndSubmit(), h.model.checkLoginStatusAndSubmit()]);
    expect(requestsTo(session, 'POST', LEADS)).toHaveLength(1);
  });
});

// A number from the remote configuration wins; without one the built-in number is used.
describe('consultation', () => {
  it.each([
    [1, '', '6281119000020'],
    [2, '628777000111', '628777000111'],
    [3, '', '6281119000020'],
  ] as const)("on step %i sends that step's message to the consultants", async (step, configured, phone) => {
    const h = await stepsHarness(session, { loggedIn: false, whatsAppNumber: configured });
    // Moves step − 1 times, so not at all for step 1. As onReady is not called, the consultation's
    // click is the single event recorded.
    for (let s = 1; s < step; s++) h.model.handleTapNext();
    await h.model.consult();
    expect(h.whatsApp).toEqual([{ text: SUBMISSION_STEPS[step].consultationScript, phone }]);
    expect(h.events).toEqual([
      {
        name: 'mortgage_inquiry-click_button',
        params: {
          page_name: SUBMISSION_STEPS[step].pageName,
          button_name: 'mortgage_consultation',
          attribute: 'menu_kpr',
        },
      },
    ]);
  });
});
