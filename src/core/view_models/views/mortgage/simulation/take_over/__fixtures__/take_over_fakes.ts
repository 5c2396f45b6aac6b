/**
 * Test support for the take-over simulation's model: the two clients as fakes of the ports it takes, each
 * call written to one log in order, answering from tables a test changes; the real store over memory, the
 * real remote configuration, the recording navigator and a frozen clock (30 December 2026).
 */
import { LocalCrashReporting } from '../../../../../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../../../../../platform/secure_storage/key_value_store';
import type { LenderType } from '../../../../../../app_constants/enums/mortgage_enums';
import { SharedPreference } from '../../../../../../data_stores/shared_preference';
import { ApiResult } from '../../../../../../models/api/api_result';
import type {
  GetLenderSelectionsQueryParam,
  LenderInfoSelection,
  LenderSelectionsResponse,
} from '../../../../../../models/lenders/lender_selections';
import type { MortgageTakeOverSimulationForm } from '../../../../../../models/mortgage/simulation/take_over/mortgage_take_over_simulation_form';
import type {
  MortgageTakeOverPreviousProgramCalculationsData,
  MortgageTakeOverPreviousProgramCalculationsQueryParams,
  MortgageTakeOverPreviousProgramCalculationsResponse,
  MortgageTakeOverSavingsAmountCalculation,
  MortgageTakeOverSavingsAmountCalculationQueryParams,
  MortgageTakeOverSavingsAmountCalculationResponse,
} from '../../../../../../models/mortgage/simulation/take_over/take_over_calculations';
import type {
  MortgageProgram,
  MortgageProgramDetail,
  MortgageProgramListQueryParams,
} from '../../../../../../models/mortgage_program/mortgage_program_detail';
import type { MortgageProgramDetailV2 } from '../../../../../../models/mortgage_program/mortgage_program_detail_v2';
import { RecordingNavigator, navigationOver } from '../../../../../../navigation/__fixtures__/recording_navigator';
import { MortgageTakeOverSimulationViewParam } from '../../../../../../navigation/params/mortgage_route_params';
import { remoteConfigWith } from '../../../../../../services/__fixtures__/local_services';
import type { MortgageTakeOverSimulationServices } from '../mortgage_take_over_simulation_services';
import { MortgageTakeOverSimulationViewModel } from '../mortgage_take_over_simulation_view_model';

/**
 * Lets a test run the take-over simulation's model without a network and then read back what it
 * did. A test starts with takeOverKit, which wires one FakeTakeOverApis, a store and a navigator
 * into a real model. Each client call is logged first, then its table entry goes through answer,
 * which turns it into a result or a throw. What the model sends outward, such as events and snack
 * bars, lands in the kit's arrays. The work is asynchronous, so await settle before reading them.
 */
export const FROZEN_NOW = new Date('2026-12-30T10:00:00+07:00');

/** An answer: success with a body, an error status with an error body, or no answer at all. */
export type Answer<T> =
  { readonly ok: T } | { readonly status: number; readonly body?: unknown } | { readonly raise: Error };

/**
 * The key present decides the case, not its value, and raise is tested first. The throw happens
 * inside the async fakes, so the model meets a rejected promise. An error status gives a result
 * with no parsed body, its error body being only in the response data.
 */
function answer<T>(a: Answer<T>): ApiResult<T> {
  if ('raise' in a) throw a.raise;
  if ('ok' in a) return new ApiResult(a.ok, { status: 200, data: a.ok });
  return new ApiResult<T>(undefined, { status: a.status, data: a.body });
}

/**
 * One shared object, and the default answer of every FakeTakeOverApis: replace the answer in a
 * test, since changing this object would leak into others. The half in the principal shows
 * truncation: simulationLoanAmount makes 612,345,678 of 612,345,678.5 plus 0.
 */
export const running: MortgageTakeOverPreviousProgramCalculationsData = {
  remainingPrincipalAmount: 612_345_678.5,
  additionalCredit: 0,
  previousInterestRate: 8.25,
  previousTotalInstallmentAmountFromCutOff: 1_489_200_000,
};

/**
 * Answer<never> fits any of the tables, because the error form carries no typed body.
 */
export const refusal = (message = 'Plafon kredit tidak sesuai dengan angsuran bulanan'): Answer<never> => ({
  status: 422,
  body: { message: 'Validation failed', code: 422, validationErrors: [{ code: 10002, message }] },
});

/**
 * The overrides are merged one level deep, so an overridden lender must be given whole. The
 * default lender guid, btn, matches the first conventional selection below.
 */
export function program(guid: string, overrides: Partial<MortgageProgramDetail> = {}): MortgageProgramDetail {
  return {
    guid,
    name: `KPR Take Over ${guid}`,
    minimumLoanTerm: 1,
    maximumLoanTerm: 25,
    lender: { name: 'Bank Tabungan Negara', typeLocaleKey: 'lender_type.conventional', logoURL: '', guid: 'btn' },
    isRecommended: false,
    ...overrides,
  };
}

/**
 * The total is independent of the list's length, which is how a test announces further pages: a
 * total of 9 at page size 7 means two. The answer says currentPage 1 whatever page was asked for.
 */
export const page = (list: MortgageProgramDetail[], total: number, sorter?: string): Answer<MortgageProgram> => ({
  ok: { list, pagination: { total, pageSize: 7, currentPage: 1 }, ...(sorter !== undefined && { sorter }) },
});

export const selection = (guid: string, name: string, totalPrograms = 3): LenderInfoSelection => ({
  guid,
  name,
  totalPrograms,
});

/** The two clients, logging each call as "name detail" and answering from their tables. */
export class FakeTakeOverApis implements Pick<
  MortgageTakeOverSimulationServices,
  'rynMortgageApi' | 'mortgageProgramApi'
> {
  /**
   * Both clients write here, so the order between a lender call and a program call can be checked.
   * Entries are added before the answer is worked out, so calls that raise or are refused appear
   * too.
   */
  readonly log: string[] = [];
  readonly previousQueries: MortgageTakeOverPreviousProgramCalculationsQueryParams[] = [];
  readonly listQueries: MortgageProgramListQueryParams[] = [];
  readonly savingsQueries: MortgageTakeOverSavingsAmountCalculationQueryParams[] = [];

  /**
   * The tables are read at call time. A test may reassign one between two calls, for instance to
   * let a first request fail and its retry succeed.
   */
  selections: Record<LenderType, Answer<LenderSelectionsResponse>> = {
    conventional: { ok: { data: { selections: [selection('btn', 'Bank Tabungan Negara'), selection('bca', 'BCA')] } } },
    syariah: { ok: { data: { selections: [selection('bsi', 'Bank Syariah Indonesia')] } } },
  };
  previous: Answer<MortgageTakeOverPreviousProgramCalculationsResponse> = { ok: { data: running } };
  /** The answer of each page request, by its page number (page 1 when not set). */
  pages: (query: MortgageProgramListQueryParams) => Answer<MortgageProgram> | Promise<Answer<MortgageProgram>> = () =>
    page([program('p-1'), program('p-2')], 2);
  /**
   * Given for any guid asked, so the program is p-route even when the call named another one; the
   * log holds the guid really requested.
   */
  detail: Answer<MortgageProgramDetailV2> = {
    ok: {
      lender: { guid: 'bca', name: 'BCA', type: 'conventional', imageURL: '' },
      program: { guid: 'p-route', name: 'KPR Take Over BCA', minimumLoanTerm: 1, maximumLoanTerm: 20 },
    },
  };
  /**
   * Only p-1 has savings here while the default page also lists p-2, so by default p-2 is a
   * program without a savings row.
   */
  savings: Answer<MortgageTakeOverSavingsAmountCalculationResponse> = { ok: { data: { list: [savingsOf('p-1')] } } };

  readonly rynMortgageApi: MortgageTakeOverSimulationServices['rynMortgageApi'] = {
    getLenderSelection: async (query: GetLenderSelectionsQueryParam) => {
      this.log.push(`lenders ${query.lenderTypeLocaleKey} ${query.entryPoint} ${query.tenure}`);
      return answer(this.selections[query.lenderTypeLocaleKey]);
    },
    getMortgageTakeOverPreviousProgramCalculations: async (version, query) => {
      this.log.push(`previous v${version}`);
      this.previousQueries.push(query);
      return answer(this.previous);
    },
    getMortgageTakeOverAmountCalculations: async (query) => {
      this.log.push(`savings ${query.takeOverProgramGUIDs}`);
      this.savingsQueries.push(query);
      return answer(this.savings);
    },
  };

  readonly mortgageProgramApi: MortgageTakeOverSimulationServices['mortgageProgramApi'] = {
    getMortgageProgramList: async (query, options) => {
      this.log.push(`list ${query.currentPage} v${options?.acceptVersion}`);
      this.listQueries.push(query);
      // Awaiting the table lets a test return a promise it settles later, to hold one page back
      // while other calls finish. The query is already recorded by then.
      return answer(await this.pages(query));
    },
    getMortgageProgramDetail: async (guid) => {
      this.log.push(`detail ${guid}`);
      return answer(this.detail);
    },
  };
}

/**
 * Only the guid varies, and each call builds new objects, so a test can alter one result without
 * touching another.
 */
export function savingsOf(guid: string): MortgageTakeOverSavingsAmountCalculation {
  return {
    lenderProgramGUID: guid,
    savingAmount: 45_000_000,
    previousMortgageInformation: { loanAmount: 900_000_000, monthlyInstallment: 7_300_000, remainingTenure: 17 },
    takeOverInformation: {
      loanAmount: 830_000_000,
      additionalCredit: 0,
      penaltyFee: 20_000_000,
      agreementFee: 5_000_000,
    },
  };
}

export interface TakeOverKit {
  readonly model: MortgageTakeOverSimulationViewModel;
  readonly apis: FakeTakeOverApis;
  readonly store: SharedPreference;
  readonly navigator: RecordingNavigator;
  readonly events: { readonly name: string; readonly params: Record<string, unknown> }[];
  readonly snackBars: string[];
  readonly whatsApp: { readonly text: string; readonly phone: string }[];
  /**
   * Errors the model hands to onBackgroundError are collected, not thrown, so a test notices them
   * only by looking here.
   */
  readonly background: unknown[];
}

export interface KitOptions {
  /**
   * Laid over the defaults of a homePage entry and a conventional lender, key by key.
   */
  readonly param?: Partial<Parameters<typeof MortgageTakeOverSimulationViewParam.create>[0]>;
  readonly stored?: MortgageTakeOverSimulationForm;
  /** Remote keys to their texts. */
  readonly remote?: Record<string, string>;
  /** The pages below the simulation (none: it was opened alone). */
  readonly below?: readonly string[];
  /**
   * Pass one with its tables already changed when the model's first calls must meet those answers.
   */
  readonly apis?: FakeTakeOverApis;
}

export async function takeOverKit(options: KitOptions = {}): Promise<TakeOverKit> {
  const apis = options.apis ?? new FakeTakeOverApis();
  const store = new SharedPreference(new InMemoryKeyValueStore(), new LocalCrashReporting());
  // Awaited before the model is built, so the prefill is in the store at whatever moment the model
  // first reads it.
  if (options.stored) await store.set('mortgageTakeoverSimulationPrefill', options.stored);
  // The simulation goes last in the stack, above the pages below it. An empty below is kept as it
  // is and leaves the simulation alone; only an omitted one falls back to main-menu.
  const navigator = new RecordingNavigator({
    stack: [...(options.below ?? ['main-menu']), 'mortgage-take-over-simulation'],
  });
  const events: TakeOverKit['events'][number][] = [];
  const snackBars: string[] = [];
  const whatsApp: TakeOverKit['whatsApp'][number][] = [];
  const background: unknown[] = [];
  const model = new MortgageTakeOverSimulationViewModel(
    {
      remoteConfig: await remoteConfigWith(options.remote),
      rynMortgageApi: apis.rynMortgageApi,
      mortgageProgramApi: apis.mortgageProgramApi,
      analytics: { logEvent: (name, params) => void events.push({ name, params }) },
      store,
      navigation: navigationOver(navigator),
      launchWhatsApp: async (text, phone) => void whatsApp.push({ text, phone }),
      showNegativeSnackBar: (text) => void snackBars.push(text),
      onBackgroundError: (error) => void background.push(error),
      // Every call returns the same Date object, so time never advances during a test and the date
      // must not be mutated.
      now: () => FROZEN_NOW,
    },
    MortgageTakeOverSimulationViewParam.create({
      trackEvent: 'homePage',
      lenderType: 'conventional',
      ...options.param,
    }),
  );
  return { model, apis, store, navigator, events, snackBars, whatsApp, background };
}

/** Lets every pending answer and the work after it run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
