/**
 * The programme step's model over the app's flow state, store and clients on loopback against the demo
 * back end, with the host's redraws and the events to inspect; and the same model over pages handed in,
 * for what draws a list without asking for one.
 */
import { createHttpClient } from '../../../../../../lib/http/http_client';
import { LocalCrashReporting } from '../../../../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../../../../platform/secure_storage/key_value_store';
import { logInOverAccountClient } from '../../../../../apis/__fixtures__/account_demo_server';
import { MortgageProgramApi } from '../../../../../apis/mortgage_program_api';
import { PrequalificationApi } from '../../../../../apis/prequalification_api';
import { RynMortgageApi } from '../../../../../apis/rynmortgage/rynmortgage_api';
import { SharedPreference } from '../../../../../data_stores/shared_preference';
import type { PrequalificationResult } from '../../../../../models/mortgage/submission/prequalification_records';
import type { MortgageProgramDetail } from '../../../../../models/mortgage_program/mortgage_program_detail';
import { FakeAuth, type LoopbackSession } from '../../../../../services/http/__fixtures__/loopback';
import { MortgageSubmissionService } from '../../../../../services/mortgage/mortgage_submission_service';
import {
  MortgageSubmissionSelectProgramViewModel,
  type MortgageSubmissionSelectProgramServices,
} from '../mortgage_submission_select_program_view_model';
import { BUDI, fillAcceptedApplicant } from './steps_fakes';

/**
 * Handed to the client factory wherever it asks for a logout callback, so a logout asked for by a
 * client changes nothing in the harness.
 */
const noLogout = async () => undefined;
export const PROGRAMS = '/bff/api/velmora/lenders/programs';
export const SELECTIONS = '/mortgage/api/selections/lenders';

export interface SelectProgramHarnessOptions {
  /** The applicant's data sent and accepted first (the flow then holds a prequalification). */
  readonly prequalified?: boolean;
  /**
   * Years of the loan. Left out, fillAcceptedApplicant uses 20.
   */
  readonly tenure?: number;
  readonly entryPoint?: string;
  /** Replaces one of the step's services. */
  readonly services?: Partial<MortgageSubmissionSelectProgramServices>;
}

/**
 * Taken from the function's own return value, so a field added to the harness needs no second
 * declaration here.
 */
export type SelectProgramHarness = Awaited<ReturnType<typeof selectProgramHarness>>;

/**
 * Logs in first, because the clients need the token, then fills the flow state, and builds the
 * model last, so the model meets a flow that has already passed the applicant's data step.
 */
export async function selectProgramHarness(session: LoopbackSession, options: SelectProgramHarnessOptions = {}) {
  const { factory, crash: httpCrash } = session.kit;
  const token = await logInOverAccountClient(createHttpClient({ baseURL: `${session.server.url}/account` }), BUDI);
  const auth = new FakeAuth(token, true);
  // One client serves both the programme and the prequalification calls. The bank selection below
  // gets a client of its own from the same factory, over the same auth.
  const adaptive = factory.getAdaptiveAuthClient(auth, noLogout);
  // Separate from the session's `httpCrash`, which the API classes get. The `crash` handed back
  // therefore holds what the store and the model report, not what the API classes do.
  const crash = new LocalCrashReporting();
  const store = new SharedPreference(new InMemoryKeyValueStore(), crash);
  const programApi = new MortgageProgramApi(adaptive, httpCrash);
  const prequalificationApi = new PrequalificationApi(adaptive, httpCrash);
  const submission = new MortgageSubmissionService(programApi, store);
  // Must precede the submission below, which sends this very form: a price of 900 million less a
  // down payment of 180 million, for a loan of 720 million.
  fillAcceptedApplicant(submission, options.tenure === undefined ? {} : { tenure: options.tenure });
  // Left out counts as true; only an explicit false skips the request and leaves the flow without
  // a prequalification GUID.
  if (options.prequalified ?? true) {
    const answer = await prequalificationApi.submitPrequalification(submission.form, '2');
    // An answer without data, or with a null GUID, ends as undefined here instead of throwing, so
    // a test sees a flow with no prequalification.
    submission.prequalificationGuid = answer.data?.mortgageLeadPreQualificationGuid ?? undefined;
  }
  submission.setFormToStoredForm();
  // Counts the redraws the model asks of its host. It is handed back as a function, since a plain
  // number in the returned object would stay at 0.
  let refreshed = 0;
  const events: { name: string; params: Record<string, unknown> | undefined }[] = [];
  // The replacements in `options.services` are spread last, so they win over the services built
  // here. A replaced `submission` or `store` reaches the model only; the harness still returns its
  // own.
  const model = new MortgageSubmissionSelectProgramViewModel(
    {
      prequalificationApi,
      mortgageProgramApi: programApi,
      rynMortgageApi: new RynMortgageApi(factory.getRynMortgageAdaptiveAuthClient(auth, noLogout), httpCrash),
      store,
      submission,
      analytics: { logEvent: (name, params) => void events.push({ name, params }) },
      crash,
      ...options.services,
    },
    { refresh: () => void refreshed++, entryPoint: options.entryPoint },
  );
  return { model, submission, store, crash, events, refreshed: () => refreshed };
}

/** Until every page asked for so far has come back (the list asks again only when drawn). */
export async function settled(model: MortgageSubmissionSelectProgramViewModel): Promise<void> {
  // Gives up quietly after 200 rounds of 5 ms, about a second, and returns without an error, so a
  // list that never loads shows up in the caller's own expectations. An empty list settles through
  // `isLastPage`, a failed one through `error`.
  for (let i = 0; i < 200; i++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
    const paging = model.pagingController;
    if (paging.items.length > 0 || paging.error !== undefined || paging.isLastPage) {
      // A little more time for work that follows the page's arrival, before the test looks at the
      // model.
      await new Promise((resolve) => setTimeout(resolve, 20));
      return;
    }
  }
}

/**
 * Makes a service call that rejects with the name of what was asked for. Being async it rejects
 * rather than throws at the call, and `Promise<never>` fits whatever answer type the service
 * declares.
 */
const unused = (what: string) => async (): Promise<never> => {
  throw new Error(`${what} is not asked for here`);
};

/** The step's model holding `programs` as its one page, as though loaded, with the flow's `result`. */
export function selectProgramModelOnPages(
  programs: readonly MortgageProgramDetail[],
  options: { readonly result?: Partial<PrequalificationResult>; readonly total?: number } = {},
) {
  const crash = new LocalCrashReporting();
  const store = new SharedPreference(new InMemoryKeyValueStore(), crash);
  const submission = new MortgageSubmissionService({ getMortgageProgramDetail: unused('A programme') }, store);
  // Without a `result` the flow's prequalification result is left as the service made it. With
  // one, the reasons for rejection default to an empty list, which a value in `result` replaces.
  if (options.result !== undefined) submission.prequalificationResult = { rejectedReasons: [], ...options.result };
  const model = new MortgageSubmissionSelectProgramViewModel(
    {
      prequalificationApi: { getPrequalificationResult: unused('The result') },
      mortgageProgramApi: { getMortgageProgramList: unused('A programme page') },
      rynMortgageApi: { getLenderSelection: unused('The banks') },
      store,
      submission,
      analytics: { logEvent: () => undefined },
      crash,
    },
    { refresh: () => undefined, entryPoint: undefined },
  );
  // A copy, so a change the model makes to its list does not reach the caller's array.
  model.mortgagePrograms = [...programs];
  // The total may exceed the programmes handed in, for example 2 programmes with a total of 40, to
  // show a count larger than the list.
  model.totalPrograms = options.total ?? programs.length;
  // Marked as the last page, so that the list has no further page to ask for; such a request would
  // reject through `unused`.
  model.pagingController.appendLastPage(programs);
  return { model, submission };
}
