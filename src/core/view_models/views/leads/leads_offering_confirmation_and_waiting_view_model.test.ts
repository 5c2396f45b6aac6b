/**
 * The lead waiting page's model over the real creation service and the demo lead service on loopback
 * (fake timers for the cancel window): what it shows by the qualifier flag and the bar, the outcome of its
 * creation, a lead that already waits, and a lead GUID that cannot be had (a retry, not a skeleton).
 */
import { LeadsOfferingConfirmationAndWaitingViewParam } from '../../../navigation/params/chat_lead_route_params';
import { makeDemoLeadsCreationService } from '../../../services/__fixtures__/leads_creation_demo';
import { startLoopback, type Loopback } from '../../../services/http/__fixtures__/loopback';
import { LEAD_CREATION_DELAY_MS } from '../../../services/leads_creation_service';
import { LeadsOfferingConfirmationAndWaitingViewModel } from './leads_offering_confirmation_and_waiting_view_model';
import { createLeadsOfferingConfirmationAndWaitingViewModel } from './leads_offering_confirmation_and_waiting_view_model_factory';
import { createLeadQualifierFormViewModel } from '../../widgets/lead_qualifier/lead_qualifier_form_view_model_factory';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';

/**
 * Used both to count the requests sent and to make one of them fail.
 */
const ASSIGNMENTS = '/lead/api/leads/primary/assignments';
/**
 * One server serves all the tests and its request list is not emptied between them, so tests
 * compare counts before and after instead of expecting fixed numbers.
 */
let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
beforeEach(() => {
  // Timeouts are faked so the creation delay can be stepped through, while these three stay real
  // because the loopback's network traffic and promise work depend on them to move on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // A fault left unused by one test would otherwise hit the next test's request.
  server.state.faults.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * `flag` is the lead qualifier switch, and `param` overrides single fields of a lead that is new
 * unless a test says otherwise.
 */
function makeModel(flag: boolean, param: Partial<LeadsOfferingConfirmationAndWaitingViewParam> = {}) {
  const { service: creation, crash } = makeDemoLeadsCreationService(server, { promo: false });
  const model = new LeadsOfferingConfirmationAndWaitingViewModel(
    { creation, remoteConfig: { leadQualifierFF: flag }, crash },
    LeadsOfferingConfirmationAndWaitingViewParam.create({
      projectGUID: '5f2c8a10-3b7e-4c61-9d24-7a1e0b3c3103',
      projectID: 3103,
      slug: 'summarecon-bogor',
      chatButtonCalledFrom: 'pdpV2usp',
      ...param,
    }),
  );
  return { model, creation };
}

/**
 * Reads the server's list anew at each call and matches on the path alone.
 */
const creations = () => server.state.requests.filter((r) => r.path === ASSIGNMENTS).length;

describe('a new lead', () => {
  // The columns are the flag, the content while the bar runs, and the content once the bar is full
  // and the lead has been answered.
  it.each([
    [true, 'waiting', 'qualifier'],
    [false, 'continue', 'continue'],
  ])('with the qualifier flag %p shows %p while the bar runs, then %p', async (flag, running, done) => {
    const { model } = makeModel(flag);
    await model.initModel();
    // Not awaited here: the promise settles only after the delay, and the faked clock stands still
    // until the test moves it.
    const outcome = model.createLeads();
    expect(model.content).toBe(running);
    await jest.advanceTimersByTimeAsync(LEAD_CREATION_DELAY_MS);
    // The bar and the creation finish separately, and the final content needs both; the next test
    // fills the bar alone and gets the skeleton.
    model.completeProgressBar();
    expect(await outcome).toBe('success');
    expect(model.leadGUID).toMatch(/^1ead/);
    expect(model.content).toBe(done);
  });

  it('shows the skeleton once the bar is full and the lead is not answered yet', async () => {
    const { model } = makeModel(true);
    await model.initModel();
    // The clock is not moved in this test, so the delay does not run out and the creation stays
    // unanswered.
    void model.createLeads();
    model.completeProgressBar();
    expect(model.content).toBe('skeleton');
  });

  it('reports where the button sits', () => {
    expect(makeModel(true).model.buttonLocationName).toBe('feature');
    expect(makeModel(true, { chatButtonCalledFrom: 'pdp' }).model.buttonLocationName).toBeUndefined();
  });

  it('sends nothing after a cancel', async () => {
    const before = creations();
    const { model } = makeModel(true);
    void model.createLeads();
    // One second lies inside the delay. Moving the clock by the whole delay after the cancel
    // passes the moment the request would have been sent, so an unchanged count proves that it was
    // dropped.
    await jest.advanceTimersByTimeAsync(1000);
    model.cancelLeadsCreation();
    await jest.advanceTimersByTimeAsync(LEAD_CREATION_DELAY_MS);
    expect(creations()).toBe(before);
    // A cancelled creation ends with the same response type as a failed one.
    expect(model.responseType).toBe('error');
  });
});

describe('a lead that waits for an agent', () => {
  // `asked` is the number of requests on the assignments path: 1 with the flag on, 0 with it off.
  it.each([
    [true, 'qualifier', 1],
    [false, 'continue', 0],
  ])('with the flag %p sends no creation, completes the bar and shows %p', async (flag, content, asked) => {
    const before = creations();
    const { model } = makeModel(flag, { isLeadAwaitingAgent: true });
    await model.initModel();
    // Resolves although the clock has not moved, so a waiting lead skips the delay.
    expect(await model.createLeads()).toBe('success');
    // The test does not complete the bar itself; the model has done so by this point.
    expect(model.isProgressBarCompleted).toBe(true);
    expect(model.content).toBe(content);
    // The one request with the flag on asks for the existing lead's GUID; none is made by the timer.
    await jest.advanceTimersByTimeAsync(LEAD_CREATION_DELAY_MS);
    expect(creations() - before).toBe(asked);
  });

  it('offers a retry when its GUID cannot be had, and shows the form after it', async () => {
    const { model } = makeModel(true, { isLeadAwaitingAgent: true });
    // Drops one connection only and has to be set before `initModel`, which asks for the GUID; the
    // request made by `retry` then gets through.
    server.setFault(ASSIGNMENTS, { drop: true, times: 1 });
    await model.initModel();
    // `busy` is checked along with the content, because a failed request must end the loading as
    // well as offer the retry.
    expect([model.busy, model.content]).toEqual([false, 'retry']);
    await model.retry();
    expect(model.content).toBe('qualifier');
  });
});

describe('the factories over the app container', () => {
  it('build the page model and the form model without loading anything first', () => {
    const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
    const param = LeadsOfferingConfirmationAndWaitingViewParam.create({ projectGUID: 'p' });
    // `toBe` compares identity: the model holds the very object it was given, not a copy.
    expect(createLeadsOfferingConfirmationAndWaitingViewModel(container, param).param).toBe(param);
    expect(createLeadQualifierFormViewModel(container, { propertyMarketType: '' }).param.propertyMarketType).toBe('');
  });
});
