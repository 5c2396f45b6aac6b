/*
 * Runs the finish step's view model against the real guideline service and preference store,
 * replacing only the edges: the completion call, the events and the error reports land in arrays.
 * One helper seeds the device's storage, triggers the completion twice and returns what was
 * captured together with the stored result. The first table crosses branching, login and earlier
 * completion to see which of event, patch and mirror update happens; the second feeds it failures.
 * The last group swaps the stubbed completion call for the real API classes talking to a loopback
 * server.
 */
import { InMemoryKeyValueStore } from '../../../../../platform/secure_storage/key_value_store';
import { LocalCrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import { VizAzuzurGuidelineApi } from '../../../../apis/buying_guide/viz_azuzur_guideline_api';
import { VizAzuzurUserGuidelineApi } from '../../../../apis/buying_guide/viz_azuzur_user_guideline_api';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { ApiResult } from '../../../../models/api/api_result';
import { HttpError } from '../../../../../lib/http/http_error';
import { HttpHeaders } from '../../../../../lib/http/http_headers';
import { remoteConfigWith } from '../../../../services/__fixtures__/local_services';
import { FakeAuth, makeFactory, startLoopback, type Loopback } from '../../../../services/http/__fixtures__/loopback';
import { VizAzuzurGuidelineService } from '../../../../services/viz_azuzur_guideline_service';
import { FINISH_FAILED_TOAST, VizAzuzurFinishPageViewModel } from './viz_azuzur_finish_page_view_model';
import type { VizAzuzurFinishPageParam } from './viz_azuzur_finish_step';

const AGENT = 'consumer/contact-agent-guideline';
const MORTGAGE = 'consumer/mortgage-guideline';
const GUID = '7d1c2f5e-0008';

/**
 * An object stands for an HTTP answer, whatever its status; 'no answer' makes the stubbed call
 * throw instead, so both ways of failing reach the model.
 */
type Answer = { status: number; data?: unknown } | 'no answer';

/**
 * A function, so that each case seeds a fresh object. The second entry has another guid and starts
 * incomplete, which lets a guest's completion be seen to change the matching entry alone.
 */
const mirror = () => ({
  nickname: 'Rina',
  isOrderServiceSelected: true,
  userRynGuidelines: [
    { rynGuidelineGUID: GUID, path: AGENT, itemOrder: 5, isComplete: false },
    { rynGuidelineGUID: 'other', path: 'consumer/handover-guideline', itemOrder: 10, isComplete: false },
  ],
});

interface Case {
  readonly path?: string;
  readonly branches?: number;
  readonly isCompleted?: boolean;
  readonly loggedIn?: boolean;
  readonly answer?: Answer;
  readonly guid?: string;
}

/**
 * Omitted fields fall back to a guest on the unbranched agent guideline, not done before, with a
 * valid guid and a 200 answer, so each table row names only what differs.
 */
async function finish(c: Case) {
  const storage = new InMemoryKeyValueStore();
  const crash = new LocalCrashReporting();
  const store = new SharedPreference(storage, crash);
  await store.set('vizazuzurOnboardingPreference', mirror());
  // Zero still writes a record, with an empty list; only an undefined count leaves the store
  // without one.
  if (c.branches !== undefined) {
    await store.setVizAzuzurBranchCompleted(
      { branches: Array.from({ length: c.branches }, (_, i) => `consumer/mortgage-guideline-${i}`) },
      MORTGAGE,
    );
  }
  const patches: string[] = [];
  const events: unknown[][] = [];
  const reports: unknown[] = [];
  const service = new VizAzuzurGuidelineService(
    await remoteConfigWith(),
    crash,
    { isLoggedIn: async () => c.loggedIn ?? false },
    {
      completeUserRynGuideline: async (guid) => {
        // Recorded before the answer is chosen, so refused and unanswered calls count as well.
        patches.push(guid);
        const answer = c.answer ?? { status: 200, data: { message: 'ok' } };
        if (answer === 'no answer')
          throw new HttpError('timeout of 30000ms exceeded', 'ECONNABORTED', {
            url: `/api/user/ryn-guidelines/${guid}/complete`,
            method: 'patch',
            headers: new HttpHeaders(),
          });
        // A body that is not an object, such as the HTML of the 502 case, arrives as undefined
        // data while the raw answer is still passed along.
        return new ApiResult(
          answer.data !== null && typeof answer.data === 'object' ? (answer.data as { message: string }) : undefined,
          answer,
        );
      },
    },
    { getVizAzuzurGuidelinesByGroup: async () => new ApiResult([], { status: 200 }) },
    store,
  );
  const param: VizAzuzurFinishPageParam = {
    guidelineName: 'Hubungi Agen',
    path: c.path ?? AGENT,
    isBranched: (c.path ?? AGENT) === MORTGAGE,
    guidelineGuid: c.guid ?? GUID,
    isCompleted: c.isCompleted ?? false,
    progressPercentage: 40,
  };
  const model = new VizAzuzurFinishPageViewModel(
    {
      guidelineService: service,
      store,
      tracking: { trackEventProgress: async (...args) => void events.push(args) },
      crash: {
        log: () => undefined,
        // Separate from the crash reporter handed to the service, so this array holds only what
        // the model itself reports.
        recordError: async (error) => {
          reports.push(error);
        },
      },
    },
    param,
  );
  // Notes the busy flag at each notification; the last entry is therefore the state listeners were
  // left with, which can differ from the flag itself if a change were not announced.
  const busyStates: boolean[] = [];
  model.addListener(() => busyStates.push(model.busy));
  await model._updateCompletion();
  // The second call must return at once, because the model remembers that completion was asked
  // for. Without that guard the exact one-element expectations on events and patches would see
  // two.
  await model._updateCompletion();
  // Read from raw storage rather than through the store, so the check covers what was really
  // persisted. The value is present because the mirror was seeded above.
  const stored = JSON.parse((await storage.read('vizazuzurOnboardingPreference'))!);
  return { model, patches, events, reports, stored, busyStates };
}

describe('the finish step', () => {
  // The event needs a guideline not done before, login chooses between the patch and the device's
  // mirror, and a branched guideline does either only at exactly three recorded branches: two and
  // four both leave everything untouched.
  it.each<[string, Case, { event: boolean; patch: boolean; mirrored: boolean }]>([
    ['branched, 0 recorded', { path: MORTGAGE, branches: 0 }, { event: false, patch: false, mirrored: false }],
    [
      'branched, 2 recorded',
      { path: MORTGAGE, branches: 2, loggedIn: true },
      { event: false, patch: false, mirrored: false },
    ],
    [
      'branched, 3 recorded',
      { path: MORTGAGE, branches: 3, loggedIn: true },
      { event: true, patch: true, mirrored: false },
    ],
    ['branched, 4 recorded', { path: MORTGAGE, branches: 4 }, { event: false, patch: false, mirrored: false }],
    ['a guest', {}, { event: true, patch: false, mirrored: true }],
    ['a guest, done before', { isCompleted: true }, { event: false, patch: false, mirrored: true }],
    ['logged in', { loggedIn: true }, { event: true, patch: true, mirrored: false }],
    ['logged in, done before', { loggedIn: true, isCompleted: true }, { event: false, patch: true, mirrored: false }],
  ])('%s', async (_, c, expected) => {
    const { model, patches, events, stored } = await finish(c);
    // The 40 is the progress percentage from the page's argument, passed on unchanged.
    expect(events).toEqual(expected.event ? [[40, 'finish', c.path ?? AGENT, 'guide']] : []);
    expect(patches).toEqual(expected.patch ? [GUID] : []);
    const item = stored.userRynGuidelines[0];
    expect(item.isComplete).toBe(expected.mirrored);
    if (expected.mirrored) {
      // The nickname stays; the older onboarding's choice is not carried over; the other item is untouched.
      expect(stored.nickname).toBe('Rina');
      // Accepts an absent field as well as a stored null.
      expect(stored.isOrderServiceSelected ?? null).toBeNull();
      expect(stored.userRynGuidelines[1].isComplete).toBe(false);
    }
    expect([model.busy, model.errorMessage, model.takeErrorToast()]).toEqual([false, '', false]);
  });

  it.each<[string, Case]>([
    [
      'a refusal with "code"',
      { loggedIn: true, answer: { status: 422, data: { code: 422, message: 'Sudah selesai' } } },
    ],
    ['a refusal without "code"', { loggedIn: true, answer: { status: 500, data: { message: 'Gagal' } } }],
    [
      'a refusal whose body is no object',
      { loggedIn: true, answer: { status: 502, data: '<html>Bad gateway</html>' } },
    ],
    ['no answer', { loggedIn: true, answer: 'no answer' }],
    ['an empty guid', { loggedIn: true, guid: '' }],
  ])('%s: the content shows, the toast once, nothing retried, a report', async (_, c) => {
    const { model, patches, reports, busyStates } = await finish(c);
    expect(model.busy).toBe(false);
    expect(busyStates.at(-1)).toBe(false);
    expect(model.errorMessage).toBe(FINISH_FAILED_TOAST);
    // Array elements are evaluated left to right: the first call takes the pending toast and
    // clears it, so the second finds none.
    expect([model.takeErrorToast(), model.takeErrorToast()]).toEqual([true, false]);
    // An upper bound rather than exactly one, since the empty guid row shares this check and need
    // not reach the call. Two would mean a retry.
    expect(patches.length).toBeLessThanOrEqual(1);
    expect(reports.length).toBeGreaterThan(0);
    // Joins the reported errors into one text, which must not contain any message or body from the
    // answers above.
    expect(String(reports)).not.toMatch(/Sudah selesai|Gagal|Bad gateway/);
  });
});

describe('the finish step on the demo back end', () => {
  let server: Loopback;
  // A new server for each test keeps its request log and sessions from carrying over.
  beforeEach(async () => {
    server = await startLoopback();
  });
  afterEach(() => server.close());

  it("completes a logged-in buyer's guideline with a PATCH on its path, with the user's token", async () => {
    const token = 'demo.finish-siti';
    // The session has to exist before the request is sent, as the completion goes out under this
    // token.
    server.state.sessions.set(token, '6281355556666');
    const kit = makeFactory(server);
    const auth = new FakeAuth(token);
    const crash = new LocalCrashReporting();
    const store = new SharedPreference(new InMemoryKeyValueStore(), crash);
    const service = new VizAzuzurGuidelineService(
      await remoteConfigWith(),
      crash,
      auth,
      new VizAzuzurUserGuidelineApi(kit.factory.getJwtClient(auth, async () => {})),
      new VizAzuzurGuidelineApi(
        kit.factory.getAdaptiveAuthClient(auth, async () => {}),
        crash,
      ),
      store,
    );
    const model = new VizAzuzurFinishPageViewModel(
      { guidelineService: service, store, tracking: { trackEventProgress: async () => undefined }, crash },
      {
        guidelineName: 'Hubungi Agen',
        path: AGENT,
        isBranched: false,
        guidelineGuid: GUID,
        isCompleted: false,
        progressPercentage: 0,
      },
    );
    await model._updateCompletion();
    // The completion is the last request made, so earlier traffic, if any, does not disturb the
    // check.
    const patch = server.state.requests.at(-1)!;
    expect(patch).toMatchObject({ method: 'PATCH', path: `/bff/api/user/ryn-guidelines/${GUID}/complete` });
    expect(patch.headers.authorization).toBe(`Bearer ${token}`);
    expect(model.errorMessage).toBe('');
  });
});
