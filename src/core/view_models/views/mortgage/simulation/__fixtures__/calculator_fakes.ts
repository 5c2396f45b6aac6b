/**
 * Test support for the calculator's model: a small mortgage back end behind the four client ports (two
 * banks, their programmes, the instalment of each rate period, a project's units) that records what it
 * was asked and can fail, raise or hold back an answer; the model built over the real local store, the
 * real remote configuration and static data, and the real tracking service.
 */
import { LocalCrashReporting } from '../../../../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../../../../platform/secure_storage/key_value_store';
import type { DeveloperProjectApi } from '../../../../../apis/developer_project_api';
import type { LendersApi } from '../../../../../apis/lenders_api';
import type { MortgageProgramApi } from '../../../../../apis/mortgage_program_api';
import type { RynMortgageApi } from '../../../../../apis/rynmortgage/rynmortgage_api';
import type { LenderType } from '../../../../../app_constants/enums/mortgage_enums';
import { SharedPreference } from '../../../../../data_stores/shared_preference';
import { ApiResult } from '../../../../../models/api/api_result';
import {
  PropertyUnitSimulationResponseCodec,
  type PropertyUnitSimulationResponse,
} from '../../../../../models/developer_project/property_unit_simulation';
import { LenderDetailCodec, type LenderDetail } from '../../../../../models/lenders/lender_detail';
import type {
  GetLenderSelectionsQueryParam,
  LenderSelectionsResponse,
} from '../../../../../models/lenders/lender_selections';
import type { MortgageCalculatorForm } from '../../../../../models/mortgage/simulation/mortgage_calculator_form';
import {
  MortgageProgramDetailWithMortgageAgreementFeesCodec,
  type MortgageProgramDetailMortgageAgreementFeesQueryParams,
  type MortgageProgramDetailMortgageAgreementFeesResponse,
  type MortgageProgramDetailWithMortgageAgreementFees,
} from '../../../../../models/mortgage_program/mortgage_program_agreement_fees';
import type {
  MortgageLenderProgramRateTiersCalculationQueryParams,
  MortgageLenderProgramRateTiersCalculationResponse,
} from '../../../../../models/mortgage_program/rate_tiers_calculation';
import { StaticDataService } from '../../../../../services/static_data_service';
import { recordingTracking, remoteConfigWith } from '../../../../../services/__fixtures__/local_services';
import { navigationOver, RecordingNavigator } from '../../../../../navigation/__fixtures__/recording_navigator';
import type { MortgageCalculatorV3Inputs } from '../mortgage_calculator_v3_contracts';
import { MortgageCalculatorV3ViewModel } from '../mortgage_calculator_v3_view_model';
import type { PageToShowAppRating } from '../../../../../models/in_app_rating/page_to_show_app_rating';
import type { EntryPointAppRating } from '../../../../../models/in_app_rating/entry_point_app_rating';

export type Program = MortgageProgramDetailWithMortgageAgreementFees;

/**
 * A 200 result carrying the data. The fake answers build their successes with it, and `failed` is
 * its counterpart, with no data and status 500, so a caller can tell the two apart by either.
 */
export const ok = <T>(data: T): ApiResult<T> => new ApiResult<T>(data, { status: 200, data: {} });
export const failed = <T>(): ApiResult<T> => new ApiResult<T>(undefined, { status: 500, data: { code: 500 } });

/**
 * Goes through the real codec, so a fixture names just the fields it cares about and the model
 * receives the same kind of object that a decoded response gives.
 */
const program = (json: Record<string, unknown>): Program =>
  MortgageProgramDetailWithMortgageAgreementFeesCodec.fromJson(json);

/**
 * `type` holds the bare word: the selection request is matched against it as it stands, while the
 * lender's detail puts `lender_type.` in front of it.
 */
interface FakeLender {
  readonly guid: string;
  readonly name: string;
  readonly type: LenderType;
  readonly programs: Program[];
}

/**
 * Two programmes whose longest tenures differ (25 and 35 years), so a tenure such as 30 lies
 * within one and beyond the other. The back end itself does not filter by `maximumTenure`; it
 * returns both whatever tenure is asked.
 */
export const BTN: FakeLender = {
  guid: 'lender-btn',
  name: 'Bank Tabungan Negara',
  type: 'conventional',
  programs: [
    program({
      lenderProgramGUID: 'btn-fix3',
      lenderProgramName: 'KPR BTN Fix 3 Tahun',
      lenderTypeLocaleKey: 'lender_type.conventional',
      maximumTenure: 25,
    }),
    program({
      lenderProgramGUID: 'btn-fix5',
      lenderProgramName: 'KPR BTN Fix 5 Tahun',
      lenderTypeLocaleKey: 'lender_type.conventional',
      maximumTenure: 35,
    }),
  ],
};
export const BSI: FakeLender = {
  guid: 'lender-bsi',
  name: 'Bank Syariah Indonesia',
  type: 'syariah',
  programs: [
    program({
      lenderProgramGUID: 'bsi-griya',
      lenderProgramName: 'Griya Hasanah',
      lenderTypeLocaleKey: 'lender_type.syariah',
      maximumTenure: 20,
    }),
  ],
};
const LENDERS = [BTN, BSI];

/** What a request asks for; the back end holds, fails or raises by it. */
export type Kind = 'lenderDetail' | 'selections' | 'programs' | 'fees' | 'rateTiers' | 'units';

/**
 * One pending hold: the request that takes it waits on `gate`, which the function returned by
 * `holdNext` resolves.
 */
interface Held {
  readonly gate: Promise<void>;
}

/**
 * Each port method writes its request as one line and hands `answer` a function giving the result;
 * `answer` does the recording, holding, raising and failing for all of them. One instance serves
 * the four ports, so `calls` shows the order of requests across them. The sets and fields are
 * plain state a test may change between requests.
 */
export class FakeMortgageBackEnd
  implements
    Pick<LendersApi, 'getLenderDetail'>,
    Pick<MortgageProgramApi, 'getMortgageProgramDetailMortgageAgreementFees' | 'getMortgageAgreementFees'>,
    Pick<RynMortgageApi, 'getLenderSelection' | 'getMortgageLenderProgramRateTiersCalculation'>,
    Pick<DeveloperProjectApi, 'getPropertyUnitSimulationList'>
{
  /** Every request in order, as one line each ("programs lender-btn price=… dp=… tenure=…"). */
  readonly calls: string[] = [];
  /**
   * Read after a hold is released, so a kind added while its request waits still fails that
   * request. A kind stays here until it is removed; it is not used up by one failure.
   */
  readonly failing = new Set<Kind>();
  /**
   * Looked at before `failing`, so a kind in both sets rejects instead of resolving with a 500
   * result.
   */
  readonly raising = new Set<Kind>();
  /** A programme list that comes back empty, by lender. */
  readonly emptyFor = new Set<string>();
  /** Lenders the selection counts without programmes for the tenure. */
  readonly withoutPrograms = new Set<string>();
  /** Lenders with a detail that the selection does not offer. */
  readonly unlisted = new Set<string>();
  /** How many rate periods the instalment answer holds (the fixed years first, then the rest). */
  tierRows = 2;
  /**
   * The lowest price of each unit, in list order; the position also gives the guid and the type
   * name, so the second entry becomes `unit-1`, `Tipe 45`. An empty array gives a successful
   * answer with no units.
   */
  units: number[] = [750_000_000, 425_000_000, 980_000_000];
  /**
   * Holds not yet taken, oldest first, by kind. A request removes the hold it takes, so a hold
   * affects a single request.
   */
  private readonly held = new Map<Kind, Held[]>();

  /** The next request of `kind` waits until the returned function is called. */
  holdNext(kind: Kind): () => void {
    // A placeholder until the promise is built. The executor runs synchronously, so `release` is
    // already the gate's own resolver when this method returns it.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Adds to the holds already queued for the kind: two calls hold the next two requests, and
    // each returned function frees its own one. Releasing the second first makes the answers
    // arrive out of order.
    this.held.set(kind, [...(this.held.get(kind) ?? []), { gate }]);
    return release;
  }

  /**
   * The space after the kind makes the match end at the whole word, as `answer` writes it.
   * Requests that failed, raised or are still held are included.
   */
  callsOf(kind: Kind): string[] {
    return this.calls.filter((c) => c.startsWith(`${kind} `));
  }

  /**
   * The order matters: the request is recorded before the first await, so it is in `calls` as soon
   * as the port method returns; then comes the hold, and only then are raising, failing and the
   * value decided. Being async, it turns a raise into a rejected promise, not a synchronous throw.
   */
  private async answer<T>(kind: Kind, line: string, value: () => ApiResult<T>): Promise<ApiResult<T>> {
    this.calls.push(`${kind} ${line}`);
    const queue = this.held.get(kind) ?? [];
    // Takes the oldest hold off the queue even while an earlier request of the same kind still
    // waits, so a later request with no hold of its own overtakes that one.
    const hold = queue.shift();
    if (hold) await hold.gate;
    if (this.raising.has(kind)) throw new Error(`no answer to ${kind}`);
    return this.failing.has(kind) ? failed<T>() : value();
  }

  getLenderDetail(guid: string): Promise<ApiResult<LenderDetail>> {
    // A guid outside the two banks gives a 500 result, even when the kind is not in `failing`.
    // `unlisted` has no say here: a lender hidden from the selection still has its detail.
    const lender = LENDERS.find((l) => l.guid === guid);
    return this.answer('lenderDetail', guid, () =>
      lender
        ? ok(LenderDetailCodec.fromJson({ guid, name: lender.name, typeLocaleKey: `lender_type.${lender.type}` }))
        : failed<LenderDetail>(),
    );
  }

  getLenderSelection(query: GetLenderSelectionsQueryParam): Promise<ApiResult<LenderSelectionsResponse>> {
    const line = `${query.lenderTypeLocaleKey} tenure=${query.tenure} regardless=${query.shouldCountProgramsRegardlessTenure} feeRule=${query.shouldHaveProgramsWithActiveFeeRule}`;
    // Compares with the bare `conventional` or `syariah`; a key with the `lender_type.` prefix
    // would match no lender and give an empty, successful selection.
    const offered = LENDERS.filter((l) => l.type === query.lenderTypeLocaleKey && !this.unlisted.has(l.guid));
    const selections = offered.map((l) => ({
      guid: l.guid,
      name: l.name,
      totalPrograms: this.withoutPrograms.has(l.guid) ? 0 : l.programs.length,
    }));
    // The selections were worked out when the request came in, so changing `withoutPrograms` or
    // `unlisted` during a hold does not alter this answer.
    return this.answer('selections', line, () => ok({ data: { selections } }));
  }

  getMortgageProgramDetailMortgageAgreementFees(
    lenderGuid: string,
    query: MortgageProgramDetailMortgageAgreementFeesQueryParams,
  ): Promise<ApiResult<MortgageProgramDetailMortgageAgreementFeesResponse>> {
    const line = `${lenderGuid} size=${query.pageSize} price=${query.propertyPrice} dp=${query.downPaymentPercentage} tenure=${query.installmentPeriod}`;
    // An unknown lender gets an empty list with status 200, just like one in `emptyFor`; a failed
    // list has to be asked for through `failing`. Page size, price and tenure appear in the
    // recorded line but do not narrow the list.
    const list = this.emptyFor.has(lenderGuid) ? [] : (LENDERS.find((l) => l.guid === lenderGuid)?.programs ?? []);
    return this.answer('programs', line, () => ok({ list }));
  }

  getMortgageAgreementFees(
    lenderProgramGuid: string,
    query: MortgageProgramDetailMortgageAgreementFeesQueryParams,
  ): Promise<ApiResult<Program>> {
    const line = `${lenderProgramGuid} price=${query.propertyPrice} dp=${query.downPaymentPercentage} tenure=${query.installmentPeriod}`;
    // Searches the programmes of both banks, since the request names no lender; an unknown guid
    // gives a 500 result.
    const found = LENDERS.flatMap((l) => l.programs).find((p) => p.lenderProgramGUID === lenderProgramGuid);
    return this.answer('fees', line, () => (found ? ok(found) : failed<Program>()));
  }

  getMortgageLenderProgramRateTiersCalculation(
    query: MortgageLenderProgramRateTiersCalculationQueryParams,
  ): Promise<ApiResult<MortgageLenderProgramRateTiersCalculationResponse>> {
    // A request with a programme guid is recorded by that guid, one without it as `manual` with
    // its tiers and floating rate, so a test can tell from the line which simulation method asked.
    const how =
      query.lenderProgramGUID ?? `manual ${JSON.stringify(query.rateTiers)} floating=${query.floatingInterestRate}`;
    const line = `${how} dp=${query.downPayment} price=${query.propertyUnitPrice} tenure=${query.tenure}`;
    // One row per rate period: the fixed years, then the rest of the tenure; the instalment names the price.
    const fixed = query.rateTiers?.[0]?.endTenure ?? 3;
    // The loan spread evenly over the months, without interest: a price of 750,000,000 with
    // 150,000,000 down over 15 years gives 600,000,000 ÷ 180, rounded to 3,333,333. For a tenure
    // of 0 the divisor becomes 1, so the result stays finite.
    const monthly = Math.round((query.propertyUnitPrice - query.downPayment) / (query.tenure * 12 || 1));
    // With 3 fixed years, a tenure of 15 and two rows, the periods are years 1 to 3 and 4 to 15;
    // with three rows they are 1 to 3, 4 to 4 and 5 to 15. A single row ends with the fixed years,
    // as the first row's case is tested first. Adding `i` keeps the instalments distinct.
    const rateTiers = Array.from({ length: this.tierRows }, (_, i) => ({
      startTenure: i === 0 ? 1 : fixed + i,
      endTenure: i === 0 ? fixed : i === this.tierRows - 1 ? query.tenure : fixed + i,
      installmentAmount: monthly + i,
    }));
    return this.answer('rateTiers', line, () => ok({ data: { rateTiers } }));
  }

  getPropertyUnitSimulationList(guid: string): Promise<ApiResult<PropertyUnitSimulationResponse>> {
    const list = this.units.map((minPrice, i) => ({
      guid: `unit-${i}`,
      minPrice,
      minPriceStr: String(minPrice),
      cityName: 'Tangerang',
      districtName: 'Pagedangan',
      unitTypeGroupName: 'Rumah',
      unitTypeName: `Tipe ${36 + i * 9}`,
    }));
    return this.answer('units', guid, () => ok(PropertyUnitSimulationResponseCodec.fromJson({ list })));
  }
}

/** The rating service's two questions, answered and recorded. */
export class FakeAppRating {
  eligible = true;
  readonly asked: PageToShowAppRating[] = [];
  readonly saved: EntryPointAppRating[] = [];

  /**
   * The page is recorded whatever the answer, so `asked` counts refused questions too.
   */
  async eligibleToShowAppRating(page: PageToShowAppRating): Promise<boolean> {
    this.asked.push(page);
    return this.eligible;
  }

  async saveTriggerAppRating(entryPoint: EntryPointAppRating): Promise<void> {
    this.saved.push(entryPoint);
  }
}

export interface KitOptions {
  /**
   * Written to the store before the model is built, so the model finds it there from the start.
   */
  readonly stored?: MortgageCalculatorForm;
  /** The static-data document of remote configuration. */
  readonly staticData?: Record<string, unknown>;
  /**
   * Raw remote values by key. A `static_data` entry here is replaced when `staticData` is given as
   * well.
   */
  readonly remote?: Record<string, string>;
  readonly inputs?: MortgageCalculatorV3Inputs;
  /**
   * Pass one to set its failures, holds or lists before the model exists; without it the kit makes
   * a fresh one.
   */
  readonly backEnd?: FakeMortgageBackEnd;
  /** The navigator the page's buttons open pages on (a fresh one with the calculator on top by default). */
  readonly navigator?: RecordingNavigator;
}

export interface SentEvent {
  readonly name: string;
  readonly parameter: Record<string, unknown>;
}

/**
 * Waits for the stored form and the remote configuration before constructing the model, then
 * returns it with what it was built on. The kit calls nothing on the model except `addListener`;
 * opening it is left to the test.
 */
export async function calculatorKit(options: KitOptions = {}) {
  const crash = new LocalCrashReporting();
  const storage = new InMemoryKeyValueStore();
  const store = new SharedPreference(storage, crash);
  if (options.stored) await store.setMortgageSimulationPrefill(options.stored);
  // A copy, so adding `static_data` below leaves the caller's `remote` object unchanged and
  // reusable for another kit.
  const published = { ...options.remote };
  if (options.staticData) published.static_data = JSON.stringify(options.staticData);
  const remoteConfig = await remoteConfigWith(published);
  const events: SentEvent[] = [];
  const analytics = recordingTracking((name, parameter) => void events.push({ name, parameter }));
  const backEnd = options.backEnd ?? new FakeMortgageBackEnd();
  const rating = new FakeAppRating();
  const navigator =
    options.navigator ??
    new RecordingNavigator({ stack: ['main-menu', 'mortgage-simulation-calculator-v3'], resolve: 'at-once' });
  const whatsApp: { text: string; phone: string }[] = [];
  const model = new MortgageCalculatorV3ViewModel(options.inputs ?? {}, {
    analytics,
    appRating: rating,
    developerProjectApi: backEnd,
    lendersApi: backEnd,
    mortgageProgramApi: backEnd,
    rynMortgageApi: backEnd,
    remoteConfig,
    store,
    staticData: new StaticDataService(remoteConfig, crash),
    crash,
    navigation: navigationOver(navigator),
    launchWhatsApp: async (text, phone) => void whatsApp.push({ text, phone }),
  });
  // The listener is added after construction, so a notification sent by the constructor would not
  // be counted.
  let notifications = 0;
  model.addListener(() => notifications++);
  return {
    model,
    backEnd,
    storage,
    store,
    crash,
    rating,
    events,
    navigator,
    whatsApp,
    /** Notifications since the last call. */
    takeNotifications: () => {
      const n = notifications;
      notifications = 0;
      return n;
    },
    /** The stored form once every write has settled. */
    stored: async () => {
      // Reading straight after a change could still find the previous form, because the model's
      // writes are asynchronous.
      await settle();
      return store.getMortgageSimulationPrefill();
    },
  };
}

/** Lets every answer and write under way finish (fake timers do not hold promises back). */
export async function settle(): Promise<void> {
  // Twenty turns carry chains of awaits forward; the `setImmediate` after them runs once the
  // pending promise callbacks are done. A held answer stays pending, so settling with a hold in
  // place shows the model in its waiting state.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise<void>((resolve) => setImmediate(resolve));
}
