/**
 * Test support for the take-over steps page's model: the flow state, the local store and the clients are
 * the app's own (the clients against the demo back end on loopback); the promo service, the login wall,
 * the rating service and the page's dialogs are doubles that record what they were asked.
 */
import { createHttpClient } from '../../../../../../lib/http/http_client';
import { LocalCrashReporting } from '../../../../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../../../../platform/secure_storage/key_value_store';
import { logInOverAccountClient } from '../../../../../apis/__fixtures__/account_demo_server';
import { MortgageLeadApi } from '../../../../../apis/mortgage_lead_api';
import { RynMortgageApi } from '../../../../../apis/rynmortgage/rynmortgage_api';
import { RynPromotionApi } from '../../../../../apis/ryn_promotion_api';
import { SharedPreference } from '../../../../../data_stores/shared_preference';
import type { MortgageTakeOverForm } from '../../../../../models/mortgage/mortgage_take_over_form';
import type { ValidateSelectedPromoResult } from '../../../../../models/mortgage_promo/selected_promo';
import { navigationOver, RecordingNavigator } from '../../../../../navigation/__fixtures__/recording_navigator';
import { MortgageTakeOverSubmissionStepsViewParam } from '../../../../../navigation/params/mortgage_route_params';
import { FakeAuth, type LoopbackSession } from '../../../../../services/http/__fixtures__/loopback';
import { MortgageTakeOverSubmissionService } from '../../../../../services/mortgage/mortgage_take_over_submission_service';
import type { ValidatePromoOptions } from '../../../../../services/promo/mortgage_promo_service';
import type {
  MortgageTakeOverSubmissionStepsFeedback,
  RecheckPromoAnswer,
} from '../mortgage_take_over_submission_steps_contracts';
import { MortgageTakeOverSubmissionStepsViewModel } from '../mortgage_take_over_submission_steps_view_model';
import { BUDI, FakeAppRating, FakeLoginWall, FakePromoService, RecordingFeedback } from './steps_fakes';

const noLogout = async () => undefined;

/** The app's clock in these tests: the last day of 2026 in Jakarta. */
export const PINNED_NOW = () => new Date('2026-12-31T10:00:00+07:00');

/** A running loan the demo back end accepts: 750 million over 20 years from 2020 at 6.5 million a month. */
export const acceptedForm = (values: Partial<MortgageTakeOverForm> = {}): MortgageTakeOverForm => ({
  installmentPeriod: 15,
  loanType: 'takeOver',
  previousCreditLimit: 750_000_000,
  previousTenure: 20,
  previousDisbursementYear: 2020,
  previousMonthlyInstallment: 6_500_000,
  ...values,
});

/** The promo state honouring `removePromoOnInvalid`, as the service does. */
export class FakeTakeOverPromoService extends FakePromoService {
  readonly removeFlags: boolean[] = [];

  override async validateSelectedPromo(
    loanAmount: number,
    options: ValidatePromoOptions = {},
  ): Promise<ValidateSelectedPromoResult | undefined> {
    this.checkedLoans.push(loanAmount);
    const remove = options.removePromoOnInvalid ?? true;
    this.removeFlags.push(remove);
    if (this.selectedPromo === undefined) return undefined;
    const next = this.answers.shift() ?? { isValid: true };
    if (next instanceof Error) throw next;
    if (next === 'none') return undefined;
    if (!next.isValid && remove) this.removeSelectedPromo();
    return next;
  }
}

export class TakeOverRecordingFeedback extends RecordingFeedback implements MortgageTakeOverSubmissionStepsFeedback {
  recheckAnswers: RecheckPromoAnswer[] = [];

  async askRecheckPromo(): Promise<RecheckPromoAnswer> {
    this.log.push('recheck');
    return this.recheckAnswers.shift();
  }

  scrollToTop(): void {
    this.log.push('top');
  }
}

export interface TakeOverHarnessOptions {
  readonly param?: Parameters<typeof MortgageTakeOverSubmissionStepsViewParam.create>[0];
  readonly loggedIn?: boolean;
  /** The flow and the store of an earlier page of the same app run. */
  readonly takeOver?: MortgageTakeOverSubmissionService;
  readonly store?: SharedPreference;
  readonly promo?: FakeTakeOverPromoService;
  readonly stack?: readonly string[];
  readonly whatsAppNumber?: string;
  readonly consultation?: boolean;
}

export type TakeOverHarness = Awaited<ReturnType<typeof takeOverHarness>>;

/** A model over the app's flow state, store and clients on loopback, with the doubles to inspect. */
export async function takeOverHarness(session: LoopbackSession, options: TakeOverHarnessOptions = {}) {
  const { factory, crash: httpCrash } = session.kit;
  const loggedIn = options.loggedIn ?? true;
  const token = loggedIn
    ? await logInOverAccountClient(createHttpClient({ baseURL: `${session.server.url}/account` }), BUDI)
    : undefined;
  const auth = new FakeAuth(token, loggedIn);
  const crash = new LocalCrashReporting();
  const store = options.store ?? new SharedPreference(new InMemoryKeyValueStore(), crash);
  const takeOver = options.takeOver ?? new MortgageTakeOverSubmissionService(PINNED_NOW);
  const promo = options.promo ?? new FakeTakeOverPromoService();
  const wall = new FakeLoginWall(loggedIn);
  const appRating = new FakeAppRating();
  const feedback = new TakeOverRecordingFeedback();
  // Pages opened from this one (the promo list, the success page) answer at once with nothing.
  const navigator = new RecordingNavigator({
    stack: options.stack ?? ['main-menu', 'mortgage-take-over-submission'],
    resolve: 'at-once',
  });
  const events: { name: string; params: Record<string, unknown> | undefined }[] = [];
  const whatsApp: { text: string; phone: string }[] = [];
  const param = MortgageTakeOverSubmissionStepsViewParam.create(options.param);
  const model = new MortgageTakeOverSubmissionStepsViewModel(
    param,
    {
      authentication: wall,
      rynMortgageApi: new RynMortgageApi(factory.getRynMortgageAdaptiveAuthClient(auth, noLogout), httpCrash),
      mortgageLeadApi: new MortgageLeadApi(factory.getJwtClient(auth, noLogout), httpCrash),
      promotionApi: new RynPromotionApi(factory.getRynPromotionAdaptiveAuthClient(auth, noLogout), httpCrash),
      promo,
      takeOver,
      store,
      remoteConfig: {
        isMortgageConsultationEnabledFF: options.consultation ?? true,
        mortgageWhatsAppV2: options.whatsAppNumber ?? '',
      },
      analytics: { logEvent: (name, params) => void events.push({ name, params }) },
      appRating,
      navigation: navigationOver(navigator),
      launchWhatsApp: async (text, phone) => void whatsApp.push({ text, phone }),
      crash,
    },
    feedback,
  );
  return { model, takeOver, store, promo, wall, appRating, feedback, navigator, events, whatsApp, crash, param };
}
