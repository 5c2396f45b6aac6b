/**
 * Test support for the application steps page's model: the flow state, the local store and the clients
 * are the app's own (the clients against the demo back end on loopback); the promo service, the login
 * wall, the rating service and the page's dialogs are doubles that record what they were asked.
 */
import { createHttpClient } from '../../../../../../lib/http/http_client';
import { demoLenders } from '../../../../../../../demo-backend/routes/mortgage_lenders';
import { LocalCrashReporting } from '../../../../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../../../../platform/secure_storage/key_value_store';
import { logInOverAccountClient } from '../../../../../apis/__fixtures__/account_demo_server';
import { MortgageLeadApi } from '../../../../../apis/mortgage_lead_api';
import { MortgageProgramApi } from '../../../../../apis/mortgage_program_api';
import { PrequalificationApi } from '../../../../../apis/prequalification_api';
import { RynPromotionApi } from '../../../../../apis/ryn_promotion_api';
import { SharedPreference } from '../../../../../data_stores/shared_preference';
import type { SelectedPromo, ValidateSelectedPromoResult } from '../../../../../models/mortgage_promo/selected_promo';
import { navigationOver, RecordingNavigator } from '../../../../../navigation/__fixtures__/recording_navigator';
import { MortgageSubmissionV2StepsViewParam } from '../../../../../navigation/params/mortgage_route_params';
import type { AuthenticationService } from '../../../../../services/authentication_service';
import { FakeAuth, type LoopbackSession } from '../../../../../services/http/__fixtures__/loopback';
import { MortgageSubmissionService } from '../../../../../services/mortgage/mortgage_submission_service';
import type {
  InvalidPromoAnswer,
  MortgageSubmissionStepsFeedback,
  MortgageSubmissionStepsServices,
  SelectedProgramsDrawerHost,
  StepsSnackBar,
} from '../mortgage_submission_v2_steps_contracts';
import { MortgageSubmissionFormViewModel } from '../mortgage_submission_form_view_model';
import { MortgageSubmissionV2StepsViewModel } from '../mortgage_submission_v2_steps_view_model';

export const BUDI = '6281234567890';
const noLogout = async () => undefined;

/** Two demo programmes of 1–30 years, by their GUIDs. */
export const demoProgramGuids = demoLenders
  .flatMap((l) => l.programs)
  .filter((p) => p.minTenure <= 15 && p.maxTenure >= 20)
  .slice(0, 2)
  .map((p) => p.guid);

/** A chosen promo: 1.5 %, a minimum loan of 500 million. */
export const promoOf = (values: Partial<SelectedPromo> = {}): SelectedPromo => ({
  guid: 'promo-guid-1',
  code: 'HEMAT15',
  title: 'Cashback 1,5%',
  endDate: new Date('2027-06-30T00:00:00Z'),
  percentage: 1.5,
  lowestTierMinTransaction: 500_000_000,
  type: 'cashback',
  ...values,
});

/** The promo state: the choice, and each check's answer in turn (valid when none is queued). */
type PromoPort = MortgageSubmissionStepsServices['promo'];

export class FakePromoService implements PromoPort {
  selectedPromo: SelectedPromo | undefined = undefined;
  /** The buyer's cashback of the last check, rupiah. */
  promoCashback = 0;
  readonly checkedLoans: number[] = [];
  /** An error is raised; `none` answers nothing. */
  answers: (ValidateSelectedPromoResult | Error | 'none')[] = [];

  async validateSelectedPromo(loanAmount: number): Promise<ValidateSelectedPromoResult | undefined> {
    this.checkedLoans.push(loanAmount);
    if (this.selectedPromo === undefined) return undefined;
    const next = this.answers.shift() ?? { isValid: true };
    if (next instanceof Error) throw next;
    if (next === 'none') return undefined;
    // As the service does: a refused promo is dropped.
    if (!next.isValid) this.removeSelectedPromo();
    return next;
  }

  removeSelectedPromo(): void {
    this.selectedPromo = undefined;
    this.promoCashback = 0;
  }
}

/** The login wall: whether a user is logged in, and every redirect asked for. */
export class FakeLoginWall implements Pick<AuthenticationService, 'isLoggedIn' | 'forceLoginThenRedirectTo'> {
  readonly redirects: Parameters<AuthenticationService['forceLoginThenRedirectTo']>[0][] = [];

  constructor(public loggedIn: boolean) {}

  async isLoggedIn(): Promise<boolean> {
    return this.loggedIn;
  }

  async forceLoginThenRedirectTo(options: Parameters<AuthenticationService['forceLoginThenRedirectTo']>[0]) {
    this.redirects.push(options);
    return undefined;
  }
}

type RatingPort = MortgageSubmissionStepsServices['appRating'];

export class FakeAppRating implements RatingPort {
  readonly saved: string[] = [];

  async saveTriggerAppRating(entryPoint: Parameters<RatingPort['saveTriggerAppRating']>[0]): Promise<void> {
    this.saved.push(entryPoint);
  }
}

/** The page's side: one log of dialogs, snack bars and sheets, in order. */
export class RecordingFeedback implements MortgageSubmissionStepsFeedback {
  readonly log: string[] = [];
  readonly snackBars: StepsSnackBar[] = [];
  invalidPromoAnswers: InvalidPromoAnswer[] = [];

  showLoading(caption: string): () => void {
    this.log.push(`loading ${caption}`);
    return () => this.log.push('closed');
  }

  showSnackBar(bar: StepsSnackBar): void {
    this.snackBars.push(bar);
    this.log.push(`snack ${bar.text}`);
  }

  async askInvalidPromo(text: string): Promise<InvalidPromoAnswer> {
    this.log.push(`ask ${text}`);
    return this.invalidPromoAnswers.shift();
  }

  async openSelectedProgramsSheet(minHeight: number, drawer: SelectedProgramsDrawerHost): Promise<void> {
    this.log.push(
      `sheet ${minHeight} ${drawer
        .selectedPrograms()
        .map((p) => p.name)
        .join(',')}`,
    );
  }

  allowPageClose(): void {
    this.log.push('allow close');
  }

  get snackTexts(): string[] {
    return this.snackBars.map((b) => b.text);
  }
}

export interface StepsHarnessOptions {
  readonly param?: Parameters<typeof MortgageSubmissionV2StepsViewParam.create>[0];
  readonly loggedIn?: boolean;
  /** The flow and the store of an earlier page of the same app run. */
  readonly submission?: MortgageSubmissionService;
  readonly store?: SharedPreference;
  readonly promo?: FakePromoService;
  readonly stack?: readonly string[];
  readonly whatsAppNumber?: string;
}

export type StepsHarness = Awaited<ReturnType<typeof stepsHarness>>;

/** A model over the app's flow state, store and clients on loopback, with the doubles to inspect. */
export async function stepsHarness(session: LoopbackSession, options: StepsHarnessOptions = {}) {
  const { factory, crash: httpCrash } = session.kit;
  const loggedIn = options.loggedIn ?? true;
  const token = loggedIn
    ? await logInOverAccountClient(createHttpClient({ baseURL: `${session.server.url}/account` }), BUDI)
    : undefined;
  const auth = new FakeAuth(token, loggedIn);
  const adaptive = factory.getAdaptiveAuthClient(auth, noLogout);
  const crash = new LocalCrashReporting();
  const store = options.store ?? new SharedPreference(new InMemoryKeyValueStore(), crash);
  const submission =
    options.submission ?? new MortgageSubmissionService(new MortgageProgramApi(adaptive, httpCrash), store);
  const promo = options.promo ?? new FakePromoService();
  const wall = new FakeLoginWall(loggedIn);
  const appRating = new FakeAppRating();
  const feedback = new RecordingFeedback();
  const navigator = new RecordingNavigator({ stack: options.stack ?? ['main-menu', 'mortgage-submission-v2'] });
  const events: { name: string; params: Record<string, unknown> | undefined }[] = [];
  const whatsApp: { text: string; phone: string }[] = [];
  const param = MortgageSubmissionV2StepsViewParam.create(options.param);
  const model = new MortgageSubmissionV2StepsViewModel(
    param,
    {
      authentication: wall,
      prequalificationApi: new PrequalificationApi(adaptive, httpCrash),
      mortgageLeadApi: new MortgageLeadApi(factory.getJwtClient(auth, noLogout), httpCrash),
      promotionApi: new RynPromotionApi(factory.getRynPromotionAdaptiveAuthClient(auth, noLogout), httpCrash),
      promo,
      submission,
      store,
      remoteConfig: { isMortgageConsultationEnabledFF: true, mortgageWhatsAppV2: options.whatsAppNumber ?? '' },
      analytics: { logEvent: (name, params) => void events.push({ name, params }) },
      appRating,
      navigation: navigationOver(navigator),
      launchWhatsApp: async (text, phone) => void whatsApp.push({ text, phone }),
      crash,
    },
    feedback,
  );
  return { model, submission, store, promo, wall, appRating, feedback, navigator, events, whatsApp, crash, param };
}

/** The demo back end's requests to `path` since the test began. */
export const requestsTo = (session: LoopbackSession, method: string, path: string) =>
  session.server.state.requests.filter((r) => r.method === method && r.path === path);

/** The flow's working form set to an applicant the demo back end accepts (a loan of 720 million). */
export function fillAcceptedApplicant(submission: MortgageSubmissionService, values: { tenure?: number } = {}): void {
  submission.form = {
    ...submission.defaultPrequalificationPrefill,
    estimatedPropertyUnitPrice: 900_000_000,
    downPayment: 180_000_000,
    incomePerMonth: 40_000_000,
    age: 30,
    installmentPeriod: values.tenure ?? 20,
  };
  submission.loanAmount = 720_000_000;
}

/**
 * The data step's model on a steps page of a guest, in a later run of the flow (so it asks for no
 * results): the form holds the default applicant. Answers the harness with the step's model.
 */
export async function dataStepHarness(session: LoopbackSession) {
  session.server.state.faults.set('/bff/api/velmora/mortgage-pre-qualifications', { body: { list: [] } });
  const h = await stepsHarness(session, { loggedIn: false });
  await h.model.onReady();
  const step = new MortgageSubmissionFormViewModel(
    {
      prequalificationApi: {
        getPrequalificationResult: async () => {
          throw new Error('not asked');
        },
      },
      promo: h.promo,
      submission: h.submission,
      analytics: { logEvent: () => undefined },
      crash: h.crash,
    },
    h.model.formHost,
  );
  h.submission.shouldPrefillForm = false;
  h.submission.storedForm = { ...h.submission.defaultPrequalificationPrefill };
  await step.initModel();
  return { ...h, step };
}
