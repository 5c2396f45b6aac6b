/**
 * The summary's model: the down-payment label, the lead's keys, the promo check before sending with the
 * reason kept for the dialog, and the send over the demo back end on loopback: a created lead opens the
 * list alone and clears the promo; a refused one keeps the page and every choice.
 */
import { createHttpClient } from '../../../../../lib/http/http_client';
import { logInOverAccountClient } from '../../../../apis/__fixtures__/account_demo_server';
import { MortgageLeadApi } from '../../../../apis/mortgage_lead_api';
import type { PromoInvalidReason } from '../../../../app_constants/enums/promo_viewing_enums';
import { PrequalificationResultCodec } from '../../../../models/mortgage/submission/prequalification_records';
import type { SelectedPromo } from '../../../../models/mortgage_promo/selected_promo';
import { navigationOver, RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import { MortgageApplicationSummaryViewParam } from '../../../../navigation/params/mortgage_route_params';
import { FakeAuth, startLoopbackSession } from '../../../../services/http/__fixtures__/loopback';
import { choiceProgram } from '../__fixtures__/choice_programs';
import { MortgageApplicationSummaryViewModel } from './mortgage_application_summary_view_model';

/**
 * One session serves every test here, so the requests it records pile up from test to test. Tests
 * therefore compare a count taken beforehand or read the last request.
 */
const session = startLoopbackSession(['ApiToken']);
const noLogout = async () => undefined;

/**
 * Decoded by the codec, as an answer from the service would be. The figures agree with each other:
 * 850,000,000 less 170,000,000 down leaves the 680,000,000 principal, and the minimum down payment
 * is 127,500,000. Keys passed in replace the defaults last, and nothing is recalculated, so
 * changing the down payment leaves the principal as it was.
 */
const result = (json: Record<string, unknown> = {}) =>
  PrequalificationResultCodec.fromJson({
    estimatedPropertyUnitPrice: 850_000_000,
    hasDownPayment: true,
    downPayment: 170_000_000,
    dpMinimumOver: 127_500_000,
    installmentPeriod: 20,
    mortgagePrincipal: 680_000_000,
    mortgageLeadPreQualificationGUID: '5d1f0c2a-7b7e-4f0e-9a55-3c1b2a4d6e8f',
    jobStatus: null,
    jobType: null,
    ...json,
  });

/**
 * The percentage is in percent: 1.5 reaches the lead as a rate of 0.015. Months count from 0, so
 * the end date falls in April, though the stubbed check never looks at it.
 */
const promo: SelectedPromo = {
  guid: '7b3f0001-5c1e-4d2a-9f60-000000000001',
  code: 'KPRHEMAT',
  title: 'Cashback 1% KPR Rumah Pertama',
  endDate: new Date(2027, 3, 5),
  percentage: 1.5,
  lowestTierMinTransaction: 500_000_000,
  type: 'cashback',
};

/**
 * Builds a model whose lead client really goes over HTTP to the loopback server, while the promo,
 * chat store, analytics and navigation stay in memory. Without a `check`, a chosen promo counts as
 * valid.
 */
async function summary(
  param: Parameters<typeof MortgageApplicationSummaryViewParam.create>[0],
  { chosen, check }: { chosen?: SelectedPromo; check?: { isValid: boolean; invalidReason?: PromoInvalidReason } } = {},
) {
  const auth = new FakeAuth(
    await logInOverAccountClient(createHttpClient({ baseURL: `${session.server.url}/account` }), '6281234567890'),
    true,
  );
  // The summary starts on top of three other pages, so a stack holding only the list proves that
  // all were popped, and an unchanged top proves that the page stayed.
  const navigator = new RecordingNavigator({
    resolve: 'at-once',
    stack: ['main-menu', 'prequalification-result', 'mortgage-select-program', 'mortgage-application-summary'],
  });
  let selected = chosen;
  const events: string[] = [];
  const model = new MortgageApplicationSummaryViewModel(MortgageApplicationSummaryViewParam.create(param), {
    mortgageLeadApi: new MortgageLeadApi(session.kit.factory.getJwtClient(auth, noLogout), session.kit.crash),
    promo: {
      // A getter, because the model reads the promo again for each step; a plain property would
      // keep showing the promo after its removal.
      get selectedPromo() {
        return selected;
      },
      promoCashback: 10_200_000,
      // With no promo the answer is undefined, which the model turns into false without keeping a
      // reason.
      validateSelectedPromo: async () => {
        if (selected === undefined) return undefined;
        // The refused promo is dropped here already, and the model then removes it once more, so
        // removal has to bear being repeated.
        if (check?.isValid === false) selected = undefined;
        return check ?? { isValid: true };
      },
      removeSelectedPromo: () => void (selected = undefined),
    },
    chatStore: { getQiscusInitialChatData: async () => null },
    analytics: { logEvent: (name) => void events.push(name) },
    navigation: navigationOver(navigator),
    reportNonFatal: () => undefined,
  });
  // `selected` is handed out as a function so that a test sees the promo as it stands after the
  // send, not as it was when the model was built.
  return { model, navigator, events, selected: () => selected };
}

/**
 * Filters by method and path, so the login and other calls are not counted. It returns whole
 * request records; the JSON is under `body`.
 */
const sentBodies = () =>
  session.server.state.requests.filter((r) => r.method === 'POST' && r.path === '/bff/api/velmora/mortgage-leads');

// The recommended label needs both conditions: the applicant set no down payment, and the amount
// equals the 127,500,000 minimum. The second row breaks the equality, the third the flag.
it.each([
  [{ hasDownPayment: false, downPayment: 127_500_000 }, 'Rekomendasi Minimum Uang Muka (DP)'],
  [{ hasDownPayment: false, downPayment: 170_000_000 }, 'Uang Muka (DP)'],
  [{ hasDownPayment: true, downPayment: 127_500_000 }, 'Uang Muka (DP)'],
])('the down payment of %j is labelled %s', async (json, label) => {
  const { model } = await summary({ prequalificationResult: result(json) });
  expect(model.rows[1]?.label).toBe(label);
});

// The row without a reason covers the fallback to `inactiveOrRemoved`, whose text is the same as
// the one for a missed minimum.
it.each<[string, PromoInvalidReason | undefined, string]>([
  ['expired', 'expired', 'Mohon maaf, promo yang Anda pilih sudah tidak berlaku.'],
  ['without a reason', undefined, 'Mohon maaf, promo yang Anda pilih sudah tidak dapat digunakan.'],
  ['below the minimum', 'notMeetMinTransaction', 'Mohon maaf, promo yang Anda pilih sudah tidak dapat digunakan.'],
])('a promo refused %s is removed before anything is sent, its dialog text kept', async (_, reason, text) => {
  const before = sentBodies().length;
  // The reason's key is left out altogether when the row has none, instead of being passed as
  // undefined.
  const { model, selected } = await summary(
    { prequalificationResult: result() },
    { chosen: promo, check: { isValid: false, ...(reason !== undefined && { invalidReason: reason }) } },
  );
  expect(await model.validateSelectedPromo()).toBe(false);
  expect([selected(), sentBodies().length - before]).toEqual([undefined, 0]);
  expect(model.invalidPromoMessage).toBe(`${text} Apakah Anda ingin melanjutkan pengajuan KPR tanpa promo?`);
});

it('sends the eight keys, opens the list alone and clears the promo', async () => {
  const programs = [choiceProgram('9a7c0001-0000-4b2e-8d1f-000000000064')];
  const { model, navigator, selected } = await summary(
    { prequalificationResult: result(), mortgagePrograms: programs },
    { chosen: promo },
  );
  expect(await model.validateSelectedPromo()).toBe(true);
  expect(await model.sendAndLeave()).toBe(true);
  const body = sentBodies().at(-1)!.body as Record<string, unknown>;
  // Keys the page has no value for must arrive as explicit nulls: a missing `installmentPeriod` or
  // `takeOverSubmission` would fail the match. Extra keys would pass unnoticed.
  expect(body).toMatchObject({
    lenderProgramGUID: programs.map((p) => p.guid),
    estimatedPropertyPrice: 850_000_000,
    loanAmount: 680_000_000,
    mortgageLeadPreQualificationGUID: '5d1f0c2a-7b7e-4f0e-9a55-3c1b2a4d6e8f',
    jobStatus: null,
    jobType: null,
    promoGUID: promo.guid,
    buyerCashbackRate: 0.015,
    installmentPeriod: null,
    takeOverSubmission: null,
  });
  // `sendAndLeave` does not wait for the navigation, so this relies on the navigator having
  // changed its stack by the time the send returns.
  expect(navigator.stack).toEqual(['consumer/mortgage-application-list']);
  expect(selected()).toBeUndefined();
});

it('sends an empty programme list when none was chosen', async () => {
  const { model } = await summary({ prequalificationResult: result(), mortgagePrograms: [] });
  expect(await model.sendAndLeave()).toBe(true);
  expect((sentBodies().at(-1)!.body as Record<string, unknown>).lenderProgramGUID).toEqual([]);
});

it('a refused send keeps the page, the programmes and the promo', async () => {
  const { model, navigator, selected } = await summary(
    { prequalificationResult: result(), mortgagePrograms: [choiceProgram('9a7c0001-0000-4b2e-8d1f-000000000064')] },
    { chosen: promo },
  );
  // Set on the leads path once the model, and with it the login, is ready, so only the send meets
  // the fault.
  session.server.setFault('/bff/api/velmora/mortgage-leads', { status: 500 });
  expect(await model.sendAndLeave()).toBe(false);
  expect(navigator.stack.at(-1)).toBe('mortgage-application-summary');
  expect([model.param.mortgagePrograms?.length, selected()]).toEqual([1, promo]);
});

it('without a prequalification sends nothing', async () => {
  const before = sentBodies().length;
  const { model } = await summary({});
  // The elements are evaluated from left to right, so the requests are counted after the send has
  // finished. No request can be built without a prequalification, and the lead client is never
  // reached.
  expect([model.canSend, await model.sendAndLeave(), sentBodies().length - before]).toEqual([false, false, 0]);
});
