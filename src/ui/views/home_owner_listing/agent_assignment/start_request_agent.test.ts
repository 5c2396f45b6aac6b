/*
 * Runs `startRequestAgent` on a real view model with fake services and checks the sequence of
 * effects. `run` gives the fake api calls and the page's ports one shared `steps` array, so
 * requests, dialog, success page and snack bar line up in a single order; event names go to a list
 * of their own. A table row sets how the two api calls answer, the sequence expected from that,
 * and whether the click event was logged.
 */
import { navigationOver, RecordingNavigator } from '../../../../core/navigation/__fixtures__/recording_navigator';
/** The request button's flow: dialog first and closed before anything else, then the success page or the error. */
import { ApiResult } from '../../../../core/models/api/api_result';
import { RequestAgentAssignmentViewParam } from '../../../../core/navigation/params/owner_listing_route_params';
import { RequestAgentAssignmentViewModel } from '../../../../core/view_models/views/home_owner_listing/agent_assignment/request_agent_assignment_view_model';
import { FINDING_AGENT_ERROR_TEXT, startRequestAgent } from './start_request_agent';

const GUID = '0b6f3c1e-7a2d-4e5f-9b8c-1d2e3f4a5b01';
const answer = (status: number) => async () => new ApiResult<never>(undefined, { status });
/**
 * Rejects where `answer(422)` resolves with a refusal, so the table covers both ways a call can
 * fail.
 */
const raise = async (): Promise<never> => Promise.reject(new Error('offline'));

function run(update: () => Promise<ApiResult<never>>, allocate: () => Promise<ApiResult<never>>) {
  const steps: string[] = [];
  const events: string[] = [];
  const model = new RequestAgentAssignmentViewModel(
    RequestAgentAssignmentViewParam.create({ agentAllocationRequest: { propertyUnitGUID: GUID, cityID: 152 } }),
    {
      homeOwnerListingApi: { updateHomeOwnerPropertyUnit: () => (steps.push('update'), update()) },
      rynAgentApi: { requestAgentAllocation: () => (steps.push('allocate'), allocate()) },
      analytics: { logEvent: (name) => void events.push(name) },
      store: { getUTMObject: async () => null },
      crash: { log: () => undefined, recordError: async () => undefined },
      navigation: navigationOver(new RecordingNavigator()),
    },
  );
  model.setIsJualCepat(true);
  model.setIsAgreeTnc(true);
  const done = startRequestAgent(model, {
    // Records the opening at once and hands back the closer, which records its own step when the
    // flow calls it.
    showLoading: () => (steps.push('dialog'), () => void steps.push('dialog closed')),
    openSuccessPage: () => void steps.push('success page'),
    showError: (text) => void steps.push(`snack bar: ${text}`),
  });
  return { model, steps, events, done };
}

/**
 * The click event is logged on a promise the flow detaches and does not await, so `done` can
 * resolve first; five event-loop turns let it finish.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
};

describe('startRequestAgent', () => {
  it.each([
    [
      'both steps succeed',
      answer(200),
      answer(200),
      ['dialog', 'update', 'allocate', 'dialog closed', 'success page'],
      true,
    ],
    [
      'the allocation is refused',
      answer(200),
      answer(422),
      ['dialog', 'update', 'allocate', 'dialog closed', 'error'],
      true,
    ],
    ['the allocation raises', answer(200), raise, ['dialog', 'update', 'allocate', 'dialog closed', 'error'], true],
    [
      'the quick-sale update is refused',
      answer(400),
      answer(200),
      ['dialog', 'update', 'dialog closed', 'error'],
      false,
    ],
    ['the quick-sale update raises', raise, answer(200), ['dialog', 'update', 'dialog closed', 'error'], false],
  ])('when %s', async (_name, update, allocate, expected, clicked) => {
    const { model, steps, events, done } = run(update, allocate);
    // The flow has a `finally` but no `catch`, so a rejection the model let through would fail the
    // test here.
    await done;
    await settle();
    expect(steps).toEqual(expected.map((s) => (s === 'error' ? `snack bar: ${FINDING_AGENT_ERROR_TEXT}` : s)));
    // With a 400 on the update the allocation block is skipped, so no click event; a 422 on the
    // allocation still logs one.
    expect(events.includes('aato_request-click_button')).toBe(clicked);
    expect([model.isJualCepat, model.isAgreeTnc]).toEqual([true, true]);
  });
});
