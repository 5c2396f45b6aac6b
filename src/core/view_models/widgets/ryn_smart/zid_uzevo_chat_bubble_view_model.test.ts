/*
 * Drives the bubble model with the real feedback API client against a loopback HTTP server, while
 * navigation, the browser, crash logging and the agent chat's update are plain functions in the
 * test. `bubble()` wires these together and returns the model with two lists: `calls` holds what
 * was opened, `reports` what was reported. One server serves all the tests, so those that check
 * its feedback records look only at what was added since they began.
 */
import { RecommendationUserApi } from '../../../apis/recommendation/recommendation_api';
import type { Message } from '../../../models/chat/chat_model';
import { FakeAuth, makeFactory, startLoopback, type Loopback } from '../../../services/http/__fixtures__/loopback';
import { ZidUzevoChatBubbleViewModel, type ZidUzevoBubbleServices } from './zid_uzevo_chat_bubble_view_model';
import { recommendationAdaptiveClient } from '../../../apis/special_clients';

let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
// A fault set by one test would otherwise still hit the feedback requests of the next.
afterEach(() => server.state.faults.clear());

const FEEDBACK = '/recommendation/api/chatbot/feedback';
/**
 * Asks the server which feedback records it received. Tests note the length first and look only
 * past it, since records of earlier tests may still be in the list.
 */
const recorded = async () => (await (await fetch(`${server.url}/__demo/chatbot/feedback`)).json()) as unknown[];

/** The agent chat's update as the service gives it: none without an id, the message with its new data. */
const serviceUpdate: ZidUzevoBubbleServices['updateMessage'] = async (_url, data, message) =>
  message.id == null ? undefined : { ...message, extras: data ? { ...data } : undefined };

/**
 * `opened` is the external browser's answer. `over` is spread last, so a test can replace a single
 * service; a replaced `submitFeedback` no longer reaches the server.
 */
function bubble(opened = true, over: Partial<ZidUzevoBubbleServices> = {}) {
  const calls: string[] = [];
  const reports: string[] = [];
  const api = new RecommendationUserApi(
    recommendationAdaptiveClient(
      makeFactory(server, {
        RecommendationApiToken: 'demo-recommendation-token',
      }).factory,
      new FakeAuth('demo.user-7'),
      async () => undefined,
    ),
  );
  const model = new ZidUzevoChatBubbleViewModel({
    config: {
      enableZidUzevoFeedbackFF: true,
      zidUzevoFeedbackOptions: [
        { key: 2, value: 'Kurang tepat' },
        { key: 9, value: 'Lainnya', isOther: true },
      ],
    },
    problems: { noteUnreadable: (doc) => void reports.push(doc) },
    webViewHosts: ['tessaro.id'],
    openWebView: (url) => void calls.push(`web ${url}`),
    openExternal: async (url) => {
      calls.push(`browser ${url}`);
      return opened;
    },
    reportRefused: (e) => void reports.push(e.message),
    updateMessage: serviceUpdate,
    submitFeedback: (payload) => api.submitFeedback(payload),
    openListing: (route) => void calls.push(`open ${route.name}`),
    openMainMenu: (param) => void calls.push(`menu ${param.currentMenu}`),
    crash: { log: (line) => void reports.push(line), recordError: async () => undefined },
    ...over,
  });
  return { model, calls, reports };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the unawaited
 * `openExternal().then(...)` inside `openSource` has finished before the lists are read.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('a source of an answer', () => {
  // The last two columns are the expected calls and the number of reports. The first address has
  // blanks around it and must be opened trimmed. The sentence fails URL parsing, while the http,
  // script and intent addresses parse but have another scheme; all four end in one report and no
  // call.
  it.each([
    ['a page of the product', ' https://www.tessaro.id/panduan ', ['web https://www.tessaro.id/panduan'], 0],
    ['another site', 'https://www.ojk.go.id/kpr', ['browser https://www.ojk.go.id/kpr'], 0],
    ['a plain http address', 'http://www.tessaro.id/', [], 1],
    ['a script', 'javascript:alert(document.cookie)', [], 1],
    ['an intent', 'intent://scan/#Intent;end', [], 1],
    ['text that is no address', 'lihat di sini', [], 1],
  ])('%s', async (_name, url, calls, reported) => {
    const b = bubble();
    b.model.openSource(url);
    await settle();
    expect(b.calls).toEqual(calls);
    expect(b.reports).toHaveLength(reported);
    // The script address contains this word, so finding it in a report would mean that the address
    // itself was passed on.
    expect(b.reports.join(' ')).not.toContain('cookie');
  });

  it('reports a browser that did not open the address', async () => {
    const b = bubble(false);
    b.model.openSource('https://www.ojk.go.id/kpr');
    await settle();
    expect(b.reports).toEqual(['ZidUzevo source: the browser did not open it']);
  });
});

it('reads the feedback switch and the options, an option without "isOther" being no own-reason option', () => {
  const { model } = bubble();
  expect(model.isZidUzevoFeedbackEnabled).toBe(true);
  expect(model.feedbackOptions.map((o) => o.isOther)).toEqual([false, true]);
});

describe('rating an answer', () => {
  const answer = (id: number | undefined): Message => ({
    id,
    chatRoomId: 'ziduzevo_7c1e',
    text: 'Jawaban',
    sender: { id: 'zid-uzevo', name: 'ZidUzevo' },
    timestamp: new Date(2026, 11, 29, 10),
    status: 'read',
    type: 'text',
    extras: { questionToken: 'q-1', answerToken: 'a-1' },
  });
  const request = (message: Message) => ({
    message,
    extras: { questionToken: 'q-1', answerToken: 'a-1', feedbackCategoryIDs: [2, 4], otherReason: 'Kurang detail' },
    feedbackCategoryIDs: [2, 4],
    questionToken: 'q-1',
    answerToken: 'a-1',
    reason: 'Kurang detail',
  });

  it('sends a positive rating with no reason', async () => {
    const before = (await recorded()).length;
    const b = bubble();
    // Drops the `reason` key from the request; the model sends the missing reason as null, as the
    // expected record shows.
    const { reason: _none, ...positive } = request(answer(502));
    await b.model.updateMessage({
      ...positive,
      extras: { questionToken: 'q-1', answerToken: 'a-1', feedbackCategoryIDs: [1] },
      feedbackCategoryIDs: [1],
    });
    // `updateMessage` resolves without waiting for the feedback, so the HTTP request gets 50 ms to
    // arrive before the records are read again.
    await new Promise((r) => setTimeout(r, 50));
    expect((await recorded()).slice(before)).toEqual([
      { feedbackCategoryIDs: [1], customerGUID: '', questionToken: 'q-1', answerToken: 'a-1', reason: null },
    ]);
  });

  it.each([
    ['with a profile', { customerGUID: '7c1e' }, '7c1e'],
    ['without one (a room restored without it)', undefined, ''],
  ])('sends the feedback record %s and returns the updated message', async (_name, profile, guid) => {
    const before = (await recorded()).length;
    const b = bubble();
    b.model.profileInfo = profile as never;
    const updated = await b.model.updateMessage(request(answer(501)));
    expect(updated?.extras).toMatchObject({ feedbackCategoryIDs: [2, 4], otherReason: 'Kurang detail' });
    await new Promise((r) => setTimeout(r, 50));
    expect((await recorded()).slice(before)).toEqual([
      {
        feedbackCategoryIDs: [2, 4],
        customerGUID: guid,
        questionToken: 'q-1',
        answerToken: 'a-1',
        reason: 'Kurang detail',
      },
    ]);
  });

  it('sends the feedback even when the update gives nothing, and the update does not wait for the feedback', async () => {
    // Keeps the feedback pending until `release()` is called. If the model awaited it, the update
    // below would never settle and the test would time out.
    let release: () => void = () => undefined;
    const hold = new Promise<void>((r) => (release = r));
    const sent: unknown[] = [];
    const b = bubble(true, {
      submitFeedback: async (p) => {
        await hold;
        sent.push(p);
      },
    });
    // A message without an id makes `serviceUpdate` give undefined, yet the feedback was already
    // started before that update.
    await expect(b.model.updateMessage(request(answer(undefined)))).resolves.toBeUndefined();
    expect(sent).toEqual([]);
    release();
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['the feedback fails alone', { drop: true }, false, '[ZidUzevo] Fail to submit feedback'],
    ['the update fails alone', undefined, true, '[ZidUzevo] Fail to update message'],
  ])('%s: the other still goes through, the user sees nothing', async (_n, fault, updateFails, line) => {
    // With the fault, the update returns the message and no record is added; without it, the
    // update rejects, the model gives undefined and one record is added.
    if (fault) server.setFault(FEEDBACK, fault);
    const before = (await recorded()).length;
    const b = bubble(true, updateFails ? { updateMessage: async () => Promise.reject(new Error('offline')) } : {});
    const updated = await b.model.updateMessage(request(answer(502)));
    await new Promise((r) => setTimeout(r, 50));
    expect(updated === undefined).toBe(updateFails);
    expect((await recorded()).length - before).toBe(fault ? 0 : 1);
    // One line exactly: the model logs through `crash.log`, and the test's `recordError` adds
    // nothing to the list. The success of the other half leaves no trace here.
    expect(b.reports).toEqual([line]);
    expect(b.reports.join(' ')).not.toContain('Kurang detail');
  });
});
