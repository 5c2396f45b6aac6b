/*
 * Drives the result page's model through a kit of doubles and checks both what it asks for and
 * what the page then reads. Opening the page asks the calculation and then the fees; the PDF
 * download, the retry and the analytics event build on those answers. The kit's back end is told
 * beforehand how to answer, and it records the requests, while dialogs, navigation, WhatsApp
 * messages and crash reports are recorded beside it. Answers therefore have to be set before the
 * model method that triggers the request.
 */
import { MortgageCalculatorResultV3ViewParam } from '../../../../navigation/params/mortgage_route_params';
import {
  BSI_FIXED,
  BTN_STEPPED,
  calculation,
  FORM,
  MANUAL_FORM,
  NOW,
  program,
  resultKit,
  settle,
  type FileAnswer,
} from './__fixtures__/result_fakes';

const FAILED = 'Gagal mendownload PDF, silahkan download PDF kembali';
/**
 * Expected when the back end answers with an empty address. The other download failures in the
 * table below give the general message above.
 */
const NO_ADDRESS = 'Terjadi kesalahan, silahkan hitung angsuran kembali untuk mendownload PDF';
const PDF_URL = 'https://files.tessaro.id/simulasi/simulasi-kpr-calc-1.pdf';

describe('the calculation the page asks for', () => {
  // The fixed years follow from the tenure. The stepped programme has a fixed credit time of 4: a
  // tenure of 3 lies below its last tier's end and gives 3, while 10 does not and gives 4. The
  // sharia programme is fixed for 10 years, so the form's 15 gives 10 and a tenure of 5 gives 5.
  it.each([
    [
      'a manual calculation: the form’s own rates, no programme',
      MANUAL_FORM,
      undefined,
      { fixedInterestRate: 6.5, fixedInterestYears: 3, floatingInterestRate: 11 },
    ],
    [
      'a conventional programme whose tiers end after the tenure: the fixed years lowered to it',
      { ...FORM, tenure: 3 },
      BTN_STEPPED,
      {
        fixedInterestRate: 3.65,
        fixedInterestYears: 3,
        floatingInterestRate: 13.5,
        lenderProgramGuid: 'btn-stepped',
        agreementFee: 12500000,
      },
    ],
    [
      'a conventional programme whose tiers end before the tenure: its fixed credit time',
      { ...FORM, tenure: 10 },
      BTN_STEPPED,
      {
        fixedInterestRate: 3.65,
        fixedInterestYears: 4,
        floatingInterestRate: 13.5,
        lenderProgramGuid: 'btn-stepped',
        agreementFee: 12500000,
      },
    ],
    [
      'a sharia programme: its margin times 100, its fixed time within the tenure',
      FORM,
      BSI_FIXED,
      {
        fixedInterestRate: 8.5,
        fixedInterestYears: 10,
        floatingInterestRate: 13.5,
        lenderProgramGuid: 'bsi-fix',
        agreementFee: 9000000,
      },
    ],
    [
      'a sharia programme longer than the tenure: the tenure',
      { ...FORM, tenure: 5 },
      BSI_FIXED,
      {
        fixedInterestRate: 8.5,
        fixedInterestYears: 5,
        floatingInterestRate: 13.5,
        lenderProgramGuid: 'bsi-fix',
        agreementFee: 9000000,
      },
    ],
    [
      'a programme record without a guid: the form’s rates, the record’s agreement fee',
      FORM,
      program({ lenderProgramName: 'KPR', mortgageAgreementFees: { totalEstimationMortgageAgreementFee: 500000 } }),
      { fixedInterestRate: 6.5, fixedInterestYears: 3, floatingInterestRate: 11, agreementFee: 500000 },
    ],
  ])('%s', async (_, form, chosen, expected) => {
    const kit = await resultKit({ form, ...(chosen !== undefined && { program: chosen }) });
    await kit.model.initModel();
    // The two undefined entries are defaults that the case's own values overwrite. toEqual treats
    // an undefined key like an absent one, so a manual calculation passes whether or not the body
    // carries the key.
    expect(kit.backEnd.calculations).toEqual([
      {
        propertyUnitPrice: 850000000,
        downPayment: 106250000,
        tenure: form.tenure,
        agreementFee: undefined,
        lenderProgramGuid: undefined,
        ...expected,
      },
    ]);
  });

  it('asks the calculation first and the fees after it, with the down-payment share as typed', async () => {
    const kit = await resultKit({ program: BTN_STEPPED });
    await kit.model.initModel();
    // The log is shared by the requests, so it proves their order and not just that both were
    // made.
    expect(kit.backEnd.log).toEqual(['calculation', 'fees']);
    // 12.5 is the share that 106.250.000 makes of 850.000.000, passed on with its decimal.
    expect(kit.backEnd.feeQueries).toEqual([
      {
        guid: 'btn-stepped',
        query: { propertyPrice: 850000000, downPaymentPercentage: 12.5, installmentPeriod: 15 },
      },
    ]);
    expect(kit.model.busy).toBe(false);
  });

  it('asks the fees without a programme guid for a manual calculation', async () => {
    const kit = await resultKit({ form: MANUAL_FORM });
    await kit.model.initModel();
    // The fees are still asked for without a programme; just the guid is left out.
    expect(kit.backEnd.feeQueries[0]?.guid).toBeUndefined();
  });
});

describe('the get-response event', () => {
  it.each([
    ['consumer/mortgage-landing-page', 'menu_simulation'],
    ['/app/mortgage-simulation', 'deeplink'],
    ['homepage-launcher', 'homepage'],
    ['a-page-outside-the-table', ''],
    [undefined, ''],
  ])('from %s has the attribute "%s" and the calculation’s guid', async (entryPoint, attribute) => {
    const kit = await resultKit({ program: BTN_STEPPED, ...(entryPoint !== undefined && { entryPoint }) });
    await kit.model.initModel();
    await settle();
    const sent = kit.events.filter((e) => e.name === 'mortgage_simulation-get_response');
    // Exactly one event: a second one for the same calculation would count the response twice.
    expect(sent).toHaveLength(1);
    // An entry point outside the table, or none, still sends the event, with an empty attribute.
    // toMatchObject leaves the event's other parameters unchecked.
    expect(sent[0]?.parameter).toMatchObject({ attribute, simulation_guid: 'calc-1' });
  });

  it('is not sent for a failed calculation', async () => {
    const kit = await resultKit();
    kit.backEnd.calculationAnswer = 'error';
    await kit.model.initModel();
    await settle();
    expect(kit.events.map((e) => e.name)).not.toContain('mortgage_simulation-get_response');
  });
});

describe('failed requests', () => {
  // "error" is an answer that reports a failure, "raise" a request that ends without an answer.
  // Both have to leave the model in the same state.
  it.each(['error', 'raise'] as const)(
    'a calculation answered with "%s" shows the error view, and the retry asks both again',
    async (answer) => {
      const kit = await resultKit({ program: BTN_STEPPED });
      kit.backEnd.calculationAnswer = answer;
      await kit.model.initModel();
      expect(kit.model.calculationFailed).toBe(true);
      expect(kit.model.calculationInstallment).toBeUndefined();
      expect(kit.model.busy).toBe(false);

      // The answer is switched before the retry, since the double would otherwise fail again.
      kit.backEnd.calculationAnswer = 'ok';
      await kit.model.retryCalculation();
      expect(kit.model.calculationFailed).toBe(false);
      // The loan is the price less the down payment: 850.000.000 - 106.250.000 = 743.750.000.
      expect(kit.model.loanAmountText).toBe('Rp743.750.000');
      // The first "fees" entry shows that a failed calculation, even one that raised, does not
      // stop the fee request. The retry repeats the pair in the same order.
      expect(kit.backEnd.log).toEqual(['calculation', 'fees', 'calculation', 'fees']);
    },
  );

  it.each(['error', 'raise'] as const)(
    'fees answered with "%s" leave the rows out and the total at 0',
    async (answer) => {
      const kit = await resultKit({ program: BTN_STEPPED });
      kit.backEnd.feesAnswer = answer;
      await kit.model.initModel();
      // Failed fees must not bring up the error view, because the calculation itself can still be
      // shown.
      expect(kit.model.calculationFailed).toBe(false);
      expect(kit.model.feeRows).toEqual([]);
      // The total comes out as 0 although the programme record has an agreement fee of 12.500.000,
      // so that figure does not stand in for the missing answer.
      expect(kit.model.totalFeeText).toBe('Rp0');
    },
  );

  it('reports a request without an answer as non-fatal, naming the step only', async () => {
    const kit = await resultKit();
    kit.backEnd.calculationAnswer = 'raise';
    await kit.model.initModel();
    await settle();
    // One record is expected, for the calculation alone, and its reason consists of the model's
    // name and the step.
    expect(kit.crash.records.map((r) => r.reason)).toEqual([
      'MortgageCalculatorResultV3ViewModel.fetchMortgageCalculationInstallment load',
    ]);
    // The form's price is the figure searched for; amounts the user typed must stay out of the
    // reports.
    expect(JSON.stringify(kit.crash.records)).not.toContain('850000000');
  });
});

type DocumentCase = { readonly url: string } | 'error' | 'raise';

describe('"Unduh PDF" of a logged-in user', () => {
  // The last column counts address requests over two taps. An address that was received is kept,
  // even an empty or unusable one, so the second tap does not ask again (1). A failed document
  // request leaves nothing to keep and is repeated (2). A 302 counts as a failure of the file,
  // just like a 500.
  it.each<[string, DocumentCase, FileAnswer | 'write fails', string | undefined, number]>([
    ['the file answered 200', { url: PDF_URL }, 200, undefined, 1],
    ['the file redirected', { url: PDF_URL }, 302, FAILED, 1],
    ['the file answered 500', { url: PDF_URL }, 500, FAILED, 1],
    ['the file without an answer', { url: PDF_URL }, 'raise', FAILED, 1],
    ['the file not written', { url: PDF_URL }, 'write fails', FAILED, 1],
    ['an empty address', { url: '' }, 200, NO_ADDRESS, 1],
    ['an address that is no http(s) address', { url: 'file:///data/simulasi.pdf' }, 200, FAILED, 1],
    ['a document answered with an error', 'error', 200, FAILED, 2],
    ['a document without an answer', 'raise', 200, FAILED, 2],
  ])('%s: the message, and how often two taps ask for the address', async (_, documentAnswer, file, message, asks) => {
    // "write fails" is no answer of the file server: the file arrives with 200 and the store is
    // made to refuse it, which separates a failed save from a failed fetch.
    const kit = await resultKit({ program: BTN_STEPPED, file: file === 'write fails' ? 200 : file });
    kit.downloads.failWrites = file === 'write fails';
    kit.backEnd.documentAnswer = documentAnswer;
    await kit.model.initModel();

    await kit.model.handleButtonDownloadPDF();
    // The dialog must close on failures too, or it would go on blocking the page. This is checked
    // after the first tap, before the second can add entries.
    expect(kit.dialogs).toEqual(['open Mohon menunggu...', 'close']);
    expect(kit.errors).toEqual(message === undefined ? [] : [message]);
    if (message === undefined) {
      // The path joins the store's folder for simulations with the last segment of PDF_URL.
      expect(kit.downloads.opened).toEqual([`memory://downloads/mortgage_simulations/simulasi-kpr-calc-1.pdf`]);
    } else expect(kit.downloads.opened).toEqual([]);
    const fetchedAfterOne = kit.fetched.length;
    // An empty or "file:" address must be turned down before anything is fetched, so the count
    // stays 0 for those as well as for failed document requests.
    expect(fetchedAfterOne).toBe(typeof documentAnswer === 'object' && /^https:/.test(documentAnswer.url) ? 1 : 0);

    await kit.model.handleButtonDownloadPDF();
    expect(kit.backEnd.documents).toEqual(Array(asks).fill('calc-1'));
    // After two taps the model must be free again whatever the outcome, or the button would stay
    // dead.
    expect(kit.model.busy).toBe(false);
  });

  it('ignores a second tap while the first download runs', async () => {
    const kit = await resultKit({ program: BTN_STEPPED });
    await kit.model.initModel();
    // The first call is deliberately not awaited, so that the second arrives while it is still
    // running. Awaiting it here would turn this into two downloads in a row.
    const first = kit.model.handleButtonDownloadPDF();
    await kit.model.handleButtonDownloadPDF();
    await first;
    expect(kit.backEnd.documents).toHaveLength(1);
    expect(kit.downloads.opened).toHaveLength(1);
  });

  it('fails without asking for an address when there is no calculation', async () => {
    const kit = await resultKit();
    kit.backEnd.calculationAnswer = 'error';
    await kit.model.initModel();
    // Without a calculation there is no guid to ask a document for. The general message is
    // expected, not the one for an empty address, and the dialog still opens and closes.
    await kit.model.handleButtonDownloadPDF();
    expect(kit.errors).toEqual([FAILED]);
    expect(kit.dialogs).toEqual(['open Mohon menunggu...', 'close']);
  });
});

describe('"Unduh PDF" of a guest', () => {
  it('stores the redirect back to this page, to download at once, and asks nothing', async () => {
    const kit = await resultKit({ program: BSI_FIXED, loggedIn: false, entryPoint: 'homepage-launcher' });
    await kit.model.initModel();
    await kit.model.handleButtonDownloadPDF();
    expect(kit.login.asked).toHaveLength(1);
    const asked = kit.login.asked[0]!;
    expect(asked.nextPath).toBe('mortgage-simulation-calculator-result-v3');
    expect(asked.sourcePath).toBeUndefined();
    expect(asked.signUpAndSignInEventSource).toBe('mortgageSimulationResult');
    // The arguments are read back with fromJson because the page is rebuilt from them after the
    // login. They have to carry the form and the programme through that round trip, with
    // proceedDownloadPdf as the one change.
    const reopened = MortgageCalculatorResultV3ViewParam.fromJson(asked.arguments);
    expect(reopened).toEqual(MortgageCalculatorResultV3ViewParam.copyWith(kit.param, { proceedDownloadPdf: true }));
    // Comparing the key list as an array pins the order of the keys as well as their names.
    expect(Object.keys(asked.arguments ?? {})).toEqual([
      'form',
      'rateTierInformationType',
      'selectedProgram',
      'proceedDownloadPdf',
      'entryPoint',
    ]);
    expect(kit.backEnd.documents).toEqual([]);
    expect(kit.dialogs).toEqual([]);
  });

  it('reopened after the login downloads by itself once both requests answered', async () => {
    const kit = await resultKit({ program: BTN_STEPPED, proceedDownloadPdf: true });
    await kit.model.onReady();
    await settle();
    // "document" comes last because it is asked with the guid of the calculation. Here onReady
    // starts the whole chain, with no tap on the button.
    expect(kit.backEnd.log).toEqual(['calculation', 'fees', 'document']);
    expect(kit.downloads.opened).toHaveLength(1);
  });
});

describe('consultation and hand-over', () => {
  // The single asterisks are WhatsApp's marks for bold text and belong to the expected message.
  it.each([
    [
      'a programme',
      BTN_STEPPED,
      'Halo Tessaro, saya ingin bertanya mengenai *hasil simulasi KPR* saya di aplikasi Tessaro untuk program *KPR BTN Berjenjang* dari *Bank Tabungan Negara*.',
    ],
    [
      'no programme',
      undefined,
      'Halo Tessaro, saya ingin mengetahui lebih lanjut tentang program KPR yang sesuai dengan *hasil simulasi manual KPR* saya di aplikasi Tessaro.',
    ],
  ])('"Konsultasi" with %s opens WhatsApp with its message and sends the event', async (_, chosen, text) => {
    const kit = await resultKit({
      ...(chosen !== undefined && { program: chosen }),
      remote: { mortgage_whatsapp_v2: '6281119000020' },
    });
    // The model is not initialised first: the message needs the programme's names but no
    // calculation.
    await kit.model.handleConsultTapped();
    await settle();
    expect(kit.whatsApp).toEqual([{ text, phone: '6281119000020' }]);
    // The attribute comes from the entry point, as in the get-response event; the kit's default
    // one maps to "menu_simulation".
    expect(kit.events.at(-1)).toMatchObject({
      name: 'mortgage_inquiry-click_button',
      parameter: {
        page_name: 'mortgage_simulation_result',
        button_name: 'mortgage_consultation',
        attribute: 'menu_simulation',
      },
    });
  });

  it('"Konsultasi" falls back to the built-in number when the remote one is empty', async () => {
    const kit = await resultKit({ remote: { mortgage_whatsapp_v2: '' } });
    await kit.model.handleConsultTapped();
    expect(kit.whatsApp[0]?.phone).toBe('6281119000020');
  });

  it.each([
    ['true', 'mortgage-take-over-simulation-submission'],
    ['false', 'mortgage-submission-v2'],
  ])('"Ajukan KPR" with the submission flag %s opens %s with the simulation', async (flag, route) => {
    const kit = await resultKit({
      program: BTN_STEPPED,
      remote: { mortgage_takeover_simulation_submission_ff: flag },
    });
    kit.model.handleSubmitMortgage();
    expect(kit.navigator.names).toEqual([route]);
    const args = kit.navigator.argumentOf(route) as Record<string, unknown>;
    // The two routes take differently shaped arguments. The take-over form gets the programme cut
    // down to guid and name next to the form, while the older submission gets the form under
    // another key, flags of its own and the calculator as its entry point.
    if (flag === 'true') {
      expect(args).toMatchObject({
        selectedProgram: { guid: 'btn-stepped', name: 'KPR BTN Berjenjang' },
        mortgageForm: FORM,
      });
    } else {
      expect(args).toMatchObject({
        calculationForm: FORM,
        isFromDynamicLink: false,
        openSubmissionForm: true,
        entryPoint: 'mortgage-simulation-calculator-v3',
        isSubmitLeadFromLogin: false,
      });
    }
  });

  it('"Atur Program Bank" closes the page with true', async () => {
    const kit = await resultKit({ form: MANUAL_FORM });
    kit.model.handleSetBankProgram();
    // The value true is the result handed to the page underneath, which can tell this button from
    // a plain way back.
    expect(kit.navigator.popped).toEqual([true]);
  });

  it('"Atur Program Bank" on a page opened alone opens the calculator on the programme method', async () => {
    const kit = await resultKit({ form: MANUAL_FORM, alone: true, entryPoint: 'homepage-launcher' });
    kit.model.handleSetBankProgram();
    expect(kit.navigator.popped).toEqual([]);
    // With no page underneath there is nothing to hand a result to, so the calculator becomes the
    // whole stack. It gets the same form with just the simulation method changed, and the original
    // entry point is passed on.
    expect(kit.navigator.stack).toEqual(['mortgage-simulation-calculator-v3']);
    expect(kit.navigator.argumentOf('mortgage-simulation-calculator-v3')).toMatchObject({
      prefilledForm: { ...MANUAL_FORM, simulationMethod: 'withLenderProgram' },
      entryPoint: 'homepage-launcher',
    });
  });
});

describe('what the summary reads', () => {
  // The tiers are the same in the three cases, with rates 3.65 and 11, so differences in the lines
  // come from the kind of programme. Two decimals are forced, which turns 11 into "11.00".
  it.each([
    ['a manual calculation', MANUAL_FORM, undefined, ['Bunga 3.65% fixed', 'Bunga 11.00% floating']],
    ['a conventional programme', FORM, BTN_STEPPED, ['Bunga 3.65% fixed', 'Bunga 11.00% floating']],
    ['a sharia programme', FORM, BSI_FIXED, ['Margin 3.65%', 'Margin 11.00%']],
  ])('%s labels its tiers', async (_, form, chosen, subLabels) => {
    const kit = await resultKit({ form, ...(chosen !== undefined && { program: chosen }) });
    await kit.model.initModel();
    expect(kit.model.tierLines.map((l) => l.subLabel)).toEqual(subLabels);
    expect(kit.model.tierLines.map((l) => l.label)).toEqual(['Angsuran Tahun 1 - 2', 'Angsuran Tahun 3 - 15']);
    // A manual calculation uses the interest wording although isConventionalProgram is false
    // without a programme, so the model cannot rely on that check alone.
    expect(kit.model.usesInterestWording).toBe(chosen !== BSI_FIXED);
  });

  it('shows a sharia tier of 8.5 as "Margin 8.50%"', async () => {
    const kit = await resultKit({ program: BSI_FIXED });
    kit.backEnd.calculationResult = calculation({ rateTiers: [{ rate: 8.5, startTenure: 1, endTenure: 1 }] });
    await kit.model.initModel();
    // The tier has no instalment amount and no kind: the amount is written as Rp0 and nothing
    // follows the rate. Equal start and end years give "1", not a range.
    expect(kit.model.tierLines).toEqual([{ label: 'Angsuran Tahun 1', value: 'Rp0/bln', subLabel: 'Margin 8.50%' }]);
  });

  it('writes the fee share as a plain decimal', async () => {
    const kit = await resultKit({ program: BTN_STEPPED });
    kit.backEnd.calculationResult = calculation({ totalBudgetPercentage: 1.03 });
    await kit.model.initModel();
    expect(kit.model.totalBudgetShareText).toBe('(1.03% dari total anggaran)');
  });

  it('keeps the clock for a file name it has to make', async () => {
    const kit = await resultKit({ program: BTN_STEPPED });
    kit.backEnd.documentAnswer = { url: 'https://files.tessaro.id/simulasi/dokumen?id=7' };
    await kit.model.initModel();
    await kit.model.handleButtonDownloadPDF();
    // Without its query the address ends in "dokumen", which lacks the ".pdf" ending, so the name
    // is built from the kit's fixed clock.
    expect(kit.model.documentFilePath).toBe(`memory://downloads/mortgage_simulations/simulasi-kpr-${NOW}.pdf`);
  });
});
