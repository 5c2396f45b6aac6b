/**
 * Test support for the calculator result page's model: a small calculation back end behind its two client
 * ports (the calculation, its document and a programme's fees) that records what it was asked and answers,
 * fails or raises per request; the plain file fetch with its answer; the in-memory download store (whose
 * writes can fail); and the model built over them with the real static data, tracking and navigation service.
 */
import { LocalCrashReporting } from '../../../../../../platform/crash_reporting/crash_reporting';
import { InMemoryDownloadStore } from '../../../../../../platform/download_store/download_store';
import { MissingCalculationGuidError, type MortgageCalculationApi } from '../../../../../apis/mortgage_calculation_api';
import type { MortgageProgramApi } from '../../../../../apis/mortgage_program_api';
import { ApiResult } from '../../../../../models/api/api_result';
import {
  CalculationInstallmentCodec,
  type CalculationInstallment,
  type CalculationInstallmentDocument,
  type CalculationInstallmentRequest,
} from '../../../../../models/mortgage/calculation_installment';
import type { MortgageCalculatorForm } from '../../../../../models/mortgage/simulation/mortgage_calculator_form';
import {
  MortgageProgramDetailWithMortgageAgreementFeesCodec,
  type MortgageProgramDetailMortgageAgreementFeesQueryParams,
  type MortgageProgramDetailWithMortgageAgreementFees,
} from '../../../../../models/mortgage_program/mortgage_program_agreement_fees';
import { RecordingNavigator, navigationOver } from '../../../../../navigation/__fixtures__/recording_navigator';
import { MortgageCalculatorResultV3ViewParam } from '../../../../../navigation/params/mortgage_route_params';
import type { AuthenticationService, ForceLoginOptions } from '../../../../../services/authentication_service';
import { StaticDataService } from '../../../../../services/static_data_service';
import { recordingTracking, remoteConfigWith } from '../../../../../services/__fixtures__/local_services';
import type { FetchFile } from '../../../../shared/file_download';
import { MortgageCalculatorResultV3ViewModel } from '../mortgage_calculator_result_v3_view_model';

export type Program = MortgageProgramDetailWithMortgageAgreementFees;
/**
 * `error` resolves with a 500 result and no data, while `raise` rejects, so the model's two
 * failure paths can be driven apart.
 */
export type Answer = 'ok' | 'error' | 'raise';

const ok = <T>(data: T): ApiResult<T> => new ApiResult<T>(data, { status: 200, data: {} });
const failed = <T>(): ApiResult<T> => new ApiResult<T>(undefined, { status: 500, data: { code: 500 } });

/**
 * Decodes through the real codec; the back end below also uses it to wrap bare fees in a
 * programme.
 */
export const program = (json: Record<string, unknown>): Program =>
  MortgageProgramDetailWithMortgageAgreementFeesCodec.fromJson(json);

/** A conventional programme in two fixed tiers ending in year 5, its fees estimated at Rp12.500.000. */
export const BTN_STEPPED = program({
  lenderProgramGUID: 'btn-stepped',
  lenderProgramName: 'KPR BTN Berjenjang',
  lenderName: 'Bank Tabungan Negara',
  lenderLogoURL: 'https://assets.tessaro.id/banks/btn.png',
  lenderTypeLocaleKey: 'lender_type.conventional',
  fixedCreditTime: 4,
  fixedInterest: 3.65,
  minimumTenure: 5,
  maximumTenure: 25,
  rateType: 'multiple_interest',
  rateTiers: [
    { rate: 3.65, startTenure: 1, endTenure: 2, installmentType: 'fixed' },
    { rate: 5.25, startTenure: 3, endTenure: 5, installmentType: 'fixed' },
  ],
  mortgageAgreementFees: { totalEstimationMortgageAgreementFee: 12500000 },
});

/** A sharia programme: its margin travels as a fraction. */
export const BSI_FIXED = program({
  lenderProgramGUID: 'bsi-fix',
  lenderProgramName: 'Griya Hasanah Fix',
  lenderName: 'Bank Syariah Indonesia',
  lenderTypeLocaleKey: 'lender_type.syariah',
  fixedCreditTime: 10,
  margin: 0.085,
  minimumTenure: 5,
  maximumTenure: 20,
  rateType: 'single_interest',
  mortgageAgreementFees: { totalEstimationMortgageAgreementFee: 9000000 },
});

/**
 * The amounts agree with each other: 12.5% of 850,000,000 is the down payment of 106,250,000,
 * which leaves the loan of 743,750,000 that `calculation` reports. Change one and the others have
 * to follow.
 */
export const FORM: MortgageCalculatorForm = {
  unitPrice: 850000000,
  dpPercentage: 12.5,
  downPayment: 106250000,
  tenure: 15,
  fixedInterestRate: 6.5,
  fixedInterestYears: 3,
  floatingInterestRate: 11,
  simulationMethod: 'withLenderProgram',
};

/**
 * The same figures under the other method, so a difference between the two results comes from the
 * method alone.
 */
export const MANUAL_FORM: MortgageCalculatorForm = { ...FORM, simulationMethod: 'manualInput' };

/** Twelve months a year over `years`. */
export function calculation(overrides: Record<string, unknown> = {}, years = 2): CalculationInstallment {
  // Each month's 5,372,000 is 3,100,000 of principal plus 2,272,000 of interest, and the loan left
  // falls by the principal: 740,650,000 after month 1, 669,350,000 after month 24. `years` sets
  // just the length of this list; the tiers still run to year 15. Overrides come last and replace
  // a whole key, so overriding `rateTiers` means giving the full list.
  return CalculationInstallmentCodec.fromJson({
    guid: 'calc-1',
    loanAmount: 743750000,
    mortgageTotalFee: 1210000000,
    totalBudgetPercentage: 3,
    rateTiers: [
      { rate: 3.65, startTenure: 1, endTenure: 2, installmentAmount: 5372000, installmentType: 'fixed' },
      { rate: 11, startTenure: 3, endTenure: 15, installmentAmount: 8120000, installmentType: 'floating' },
    ],
    installmentList: Array.from({ length: years * 12 }, (_, i) => ({
      month: i + 1,
      installmentAmount: 5372000,
      principalAmount: 3100000,
      interestAmount: 2272000,
      leftoverLoan: 743750000 - (i + 1) * 3100000,
      interestRate: 3.65,
    })),
    ...overrides,
  });
}

/**
 * The four fees add up to the total of 12,500,000, the same total `BTN_STEPPED` carries, so the
 * programme's own estimate and the fetched fees agree unless a test changes one.
 */
export const FEES = {
  provisionFee: 7437500,
  adminFee: 1500000,
  insuranceFee: 2800000,
  notaryFee: 762500,
  totalEstimationMortgageAgreementFee: 12500000,
};

/**
 * Unlike `Answer`, success carries the document's address, which the result returns as
 * `documentUrl`.
 */
type DocumentAnswer = { readonly url: string } | 'error' | 'raise';

/** The calculation back end: each kind answers as told and records what it was asked. */
export class FakeCalculationBackEnd
  implements
    Pick<MortgageCalculationApi, 'getCalculationInstallment' | 'getCalculationInstallmentDocument'>,
    Pick<MortgageProgramApi, 'getMortgageAgreementFees'>
{
  /**
   * The answer fields are read when a request is made, so a test can let the first one fail, set
   * `ok` and try again.
   */
  calculationAnswer: Answer = 'ok';
  calculationResult: CalculationInstallment = calculation();
  feesAnswer: Answer = 'ok';
  /**
   * Only these fees reach the answer; replace the object to give a programme other fees.
   */
  fees: Record<string, number> = FEES;
  documentAnswer: DocumentAnswer = { url: 'https://files.tessaro.id/simulasi/simulasi-kpr-calc-1.pdf' };
  /**
   * Holds the request objects themselves, not copies.
   */
  readonly calculations: CalculationInstallmentRequest[] = [];
  /**
   * The guid is kept even when undefined, so a fee request made without a programme's guid can be
   * seen as such.
   */
  readonly feeQueries: { guid: string | undefined; query: MortgageProgramDetailMortgageAgreementFeesQueryParams }[] =
    [];
  readonly documents: string[] = [];
  /** Every request in the order it was made. */
  readonly log: string[] = [];

  /**
   * Logs and keeps the request before choosing the answer, so failed and raised ones count too.
   * The version is ignored. A throw inside this async method reaches the caller as a rejection.
   */
  async getCalculationInstallment(_version: string, request: CalculationInstallmentRequest) {
    this.log.push('calculation');
    this.calculations.push(request);
    if (this.calculationAnswer === 'raise') throw new Error('no answer to the calculation');
    return this.calculationAnswer === 'ok' ? ok(this.calculationResult) : failed<CalculationInstallment>();
  }

  async getCalculationInstallmentDocument(_version: string, guid: string) {
    // As the real client: a calculation without a guid is refused before anything is sent.
    if (guid === '') throw new MissingCalculationGuidError();
    // Comes after the guid check, so a refused document request leaves no trace in `log` or
    // `documents`.
    this.log.push('document');
    this.documents.push(guid);
    const answer = this.documentAnswer;
    if (answer === 'raise') throw new Error('no answer to the document');
    return answer === 'error' ? failed<CalculationInstallmentDocument>() : ok({ documentUrl: answer.url });
  }

  async getMortgageAgreementFees(
    guid: string | undefined,
    query: MortgageProgramDetailMortgageAgreementFeesQueryParams,
  ) {
    this.log.push('fees');
    this.feeQueries.push({ guid, query });
    if (this.feesAnswer === 'raise') throw new Error('no answer to the fees');
    // The programme in the answer holds nothing but the fees: code that needs its name or rates
    // has to take them from the selected programme.
    return this.feesAnswer === 'ok' ? ok(program({ mortgageAgreementFees: this.fees })) : failed<Program>();
  }
}

/**
 * A number is the HTTP status of the answer; `raise` stands for a request that got no answer at
 * all.
 */
export type FileAnswer = 200 | 302 | 500 | 'raise';

/** The plain GET of the document: the answer told, the addresses asked. */
export function fakeFetchFile(answer: () => FileAnswer, asked: string[]): FetchFile {
  // Calls `answer` on each fetch instead of taking a fixed value, which is what lets `setFile`
  // change the outcome between a failed download and its retry.
  return async (url) => {
    asked.push(url);
    const status = answer();
    // `fetch` rejects with a TypeError when the network fails, whereas an HTTP error such as 500
    // still resolves; the fake keeps that difference.
    if (status === 'raise') throw new TypeError('Failed to fetch');
    // The body is the same eight bytes for 200, 302 and 500, so the caller has to go by the status
    // to know whether it holds the document.
    return { status, arrayBuffer: async () => new TextEncoder().encode('%PDF-1.7').buffer as ArrayBuffer };
  };
}

/** The download store, whose writes fail when told. */
export class FlakyDownloadStore extends InMemoryDownloadStore {
  failWrites = false;

  override async write(path: string, bytes: Uint8Array): Promise<void> {
    // Throws before the parent's write, so a failed write stores nothing and leaves the files
    // already there as they were.
    if (this.failWrites) throw new Error('disk full');
    return super.write(path, bytes);
  }
}

/** The login port: logged in or not; each login asked for is recorded. */
export class FakeLogin implements Pick<AuthenticationService, 'isLoggedIn' | 'forceLoginThenRedirectTo'> {
  readonly asked: ForceLoginOptions[] = [];
  /**
   * Public and changeable, so a test can log the user in or out after the kit is built.
   */
  constructor(public loggedIn: boolean) {}

  async isLoggedIn(): Promise<boolean> {
    return this.loggedIn;
  }

  /**
   * Records the request and resolves at once without touching `loggedIn`; a test that needs the
   * login to succeed sets that field itself.
   */
  async forceLoginThenRedirectTo(options: ForceLoginOptions = {}): Promise<unknown> {
    this.asked.push(options);
    return undefined;
  }
}

export interface ResultKitOptions {
  readonly form?: MortgageCalculatorForm;
  readonly program?: Program;
  readonly loggedIn?: boolean;
  /**
   * Passed on whenever it is given, `false` included; left out, the parameter object is created
   * without it.
   */
  readonly proceedDownloadPdf?: boolean;
  readonly entryPoint?: string;
  /**
   * Laid over the kit's own values key by key. A `static_data` given here replaces the default
   * document as a whole, so its floating rate of 13.5 is lost unless repeated.
   */
  readonly remote?: Record<string, string>;
  readonly file?: FileAnswer;
  readonly rateTierInformationType?: MortgageCalculatorResultV3ViewParam['rateTierInformationType'];
  /** The page opened alone, nothing below it. */
  readonly alone?: boolean;
}

/**
 * The time the model reads from its `now` port. It stands still, so whatever is derived from it is
 * the same on each run.
 */
export const NOW = 1767139200000;

/**
 * Builds the fakes first, then the page's parameter, then the model over both, and returns them
 * together so a test can drive the model and read what reached each port. It calls no method of
 * the model, so starting the page is up to the test.
 */
export async function resultKit(options: ResultKitOptions = {}) {
  const crash = new LocalCrashReporting();
  // Defaults come before `options.remote`, so a test can switch the consultation flag off by
  // passing its own value for that key.
  const remoteConfig = await remoteConfigWith({
    mortgage_consultation_ff: 'true',
    static_data: JSON.stringify({ MortgageCalculatorDefaultValue: { floatingInterestRate: 13.5 } }),
    ...options.remote,
  });
  const events: { name: string; parameter: Record<string, unknown> }[] = [];
  const analytics = recordingTracking((name, parameter) => void events.push({ name, parameter }));
  const backEnd = new FakeCalculationBackEnd();
  const login = new FakeLogin(options.loggedIn ?? true);
  const downloads = new FlakyDownloadStore();
  const fetched: string[] = [];
  // Kept in a variable that both the fetch and `setFile` close over; the fetch reads it at the
  // time of each request.
  let file: FileAnswer = options.file ?? 200;
  // By default the calculator lies beneath the result page, so there is a page to go back to; with
  // `alone` the result page is the whole stack.
  const navigator = new RecordingNavigator({
    stack: options.alone
      ? ['mortgage-simulation-calculator-result-v3']
      : ['main-menu', 'mortgage-simulation-calculator-v3', 'mortgage-simulation-calculator-result-v3'],
  });
  const whatsApp: { text: string; phone: string }[] = [];
  const dialogs: string[] = [];
  const errors: string[] = [];
  // The conditional spreads leave an option out altogether when it is undefined, so `create` is
  // not handed a key with an undefined value. The form alone is required and falls back to `FORM`.
  const param = MortgageCalculatorResultV3ViewParam.create({
    form: options.form ?? FORM,
    ...(options.program !== undefined && { selectedProgram: options.program }),
    ...(options.proceedDownloadPdf !== undefined && { proceedDownloadPdf: options.proceedDownloadPdf }),
    ...(options.entryPoint !== undefined && { entryPoint: options.entryPoint }),
    ...(options.rateTierInformationType !== undefined && {
      rateTierInformationType: options.rateTierInformationType,
    }),
  });
  const model = new MortgageCalculatorResultV3ViewModel(
    param,
    {
      staticData: new StaticDataService(remoteConfig, crash),
      mortgageCalculationApi: backEnd,
      mortgageProgramApi: backEnd,
      authentication: login,
      analytics,
      remoteConfig,
      navigation: navigationOver(navigator),
      downloads,
      fetchFile: fakeFetchFile(() => file, fetched),
      launchWhatsApp: async (text, phone) => void whatsApp.push({ text, phone }),
      crash,
      now: () => NOW,
    },
    {
      // Opening returns the function that closes, and both write to `dialogs`: one wait that ends
      // properly reads `open …`, then `close`. An `open` with no `close` after it means the dialog
      // was left showing.
      showWaitingDialog: (title) => {
        dialogs.push(`open ${title}`);
        return () => void dialogs.push('close');
      },
      // Errors go to their own list, apart from `dialogs`, so the order between the two is not
      // recorded.
      showDownloadError: (message) => void errors.push(message),
    },
  );
  return {
    model,
    param,
    backEnd,
    login,
    downloads,
    fetched,
    navigator,
    whatsApp,
    dialogs,
    errors,
    events,
    crash,
    // Takes effect from the next fetch; a request already answered keeps its status.
    setFile: (answer: FileAnswer) => {
      file = answer;
    },
  };
}

/** Lets every answer under way finish (in Node and in the browser's test environment). */
export async function settle(): Promise<void> {
  // Twenty microtask turns move chains of awaits along, then a zero timeout lets the callbacks
  // still queued run before the test goes on. `setTimeout` exists in both environments, whereas
  // browsers have no `setImmediate`.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
