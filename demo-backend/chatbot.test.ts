/**
 * The demo chatbot: the quota answer per demo account, the answer it picks for a question, and the
 * scripted member that answers in the account's channel after its delay unless it is told to stay silent.
 */
import { ZidUzevoMessageExtrasCodec } from '../src/core/models/chat/ryn_smart/zid_uzevo_records';
import { GetZidUzevoChatRoomAvailabilityResponseCodec } from '../src/core/models/recommendation/recommendation';
import { WebSocketAgentChatClient } from '../src/platform/chat_sdk/agent_chat/websocket_agent_chat_client';
import type { WebSocketLike } from '../src/platform/chat_sdk/websocket_transport';
import { answerFor } from './routes/chatbot';
import { start, type DemoServer } from './server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { WebSocket: NodeWebSocket } = require('ws') as { WebSocket: new (url: string) => WebSocketLike };

/**
 * The room name below ends in the first eight characters of this id, 7c1e4a52.
 */
const BUDI = 'cust_7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11';
const BUDI_ROOM = 'ziduzevo_channel_7c1e4a52';

/**
 * One server on a free port serves the whole file, so state set by one test, such as the chatbot's
 * behaviour, is still there for the next.
 */
let server: DemoServer;
beforeAll(async () => {
  server = await start({ port: 0 });
  // Sessions map a bearer token to an account's phone number. The guest row below sends a token
  // that is not registered here.
  server.state.sessions.set('demo.budi', '6281234567890');
  server.state.sessions.set('demo.siti', '6281355556666');
  server.state.sessions.set('demo.rina', '6281277778888');
});
afterAll(() => server.close());

const put = (path: string, body: unknown) =>
  fetch(`${server.url}${path}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the quota answer', () => {
  it.each([
    ['the user with quota', 'demo.budi', { status: 'available', chatroomID: BUDI_ROOM }],
    [
      'the user whose quota is used up',
      'demo.siti',
      { status: 'unavailable', chatroomID: 'ziduzevo_channel_1d9b7e30' },
    ],
    ['the new user', 'demo.rina', { status: 'newUser', chatroomID: 'ziduzevo_channel_3b7d9f14' }],
    ['a guest', 'demo-recommendation-token', { status: 'newUser' }],
  ])('%s', async (_name, token, data) => {
    const answer = await fetch(`${server.url}/recommendation/api/chatbot/chatroom/by-user-quota`, {
      headers: { authorization: `Bearer ${token}` },
    });
    // Decoding with the app's own codec checks that the app can read the answer. `toEqual` ignores
    // undefined properties, so the guest's missing room id needs no entry in its row.
    expect(GetZidUzevoChatRoomAvailabilityResponseCodec.fromJson(await answer.json()).data).toEqual(data);
  });
});

describe('the answer to a question', () => {
  it.each([
    [
      'houses in a city',
      'Rumah di Jakarta Selatan',
      { searchParams: true, sources: 1, numbered: true, isError: false },
    ],
    [
      'a mortgage question',
      'Berapa DP untuk KPR?',
      { searchParams: false, sources: 2, numbered: true, isError: false },
    ],
    [
      'something off topic',
      'Bagaimana cuaca besok?',
      { searchParams: false, sources: 0, numbered: false, isError: true },
    ],
    ['anything else', 'Halo ZidUzevo', { searchParams: false, sources: 0, numbered: false, isError: false }],
  ])('%s', (_name, question, expected) => {
    const answer = answerFor(question, 1);
    const extras = ZidUzevoMessageExtrasCodec.fromJson(answer.extras);
    // Reduces the answer to four facts, so that the rows need not repeat its wording. `numbered`
    // looks for a line starting with "1. " after a line break, so a list on the very first line
    // would not count.
    expect({
      searchParams: extras.searchParams !== undefined,
      sources: extras.referenceURLs?.length ?? 0,
      numbered: /\n1\. /.test(answer.message),
      isError: extras.isError,
    }).toEqual(expected);
  });

  it('answers with listings of the asked city and kind, read as the app reads them', () => {
    const extras = ZidUzevoMessageExtrasCodec.fromJson(answerFor('rumah di jaksel', 2).extras);
    // The short form "jaksel" has to resolve to the same kind of location criteria as a full city
    // name would.
    expect(extras.searchParams).toMatchObject({ location: { id: 92 }, buildingType: ['house'], listingType: 'sell' });
    expect(extras.searchResults!.length).toBeGreaterThan(0);
    // The total counts the matches, while searchResults holds just the cards sent along, so the
    // total may be larger but not smaller.
    expect(extras.searchResultsTotal).toBeGreaterThanOrEqual(extras.searchResults!.length);
  });

  it.each([
    ['many matches, above the link threshold', 'Rekomendasikan rumah di Jakarta Selatan', 3, (t: number) => t > 3],
    ['a few matches', 'Apartemen disewakan di Jakarta Pusat', 1, (t: number) => t <= 3],
    ['no match: the criteria without listings', 'rumah 9 kamar di Jakarta Selatan', 0, (t: number) => t === 0],
  ])('search answers: %s', (_name, question, cards, total) => {
    const answer = answerFor(question, 3);
    const extras = ZidUzevoMessageExtrasCodec.fromJson(answer.extras);
    // An answer without matches must still carry an empty list: `toHaveLength(0)` fails on
    // undefined.
    expect(extras.searchResults).toHaveLength(cards);
    // A missing total becomes -1, so it can't pass as the zero of the row without matches.
    expect(total(extras.searchResultsTotal ?? -1)).toBe(true);
    expect(extras.searchParams?.location.id).toBeGreaterThan(0);
    if (cards > 0) expect(extras.ctaMessage).toMatch(/^Lihat semua /);
  });

  it('a bedroom minimum narrows the listings and goes into the criteria', () => {
    const extras = ZidUzevoMessageExtrasCodec.fromJson(answerFor('rumah 3 kamar di Jakarta Selatan', 4).extras);
    expect(extras.searchParams?.minBedroom).toBe(3);
    // The matcher needs a number, so a missing total fails here too.
    expect(extras.searchResultsTotal).toBeLessThan(13);
  });
});

describe('the chatbot member', () => {
  // Sends one question as Budi over a real socket and returns the channel's last two messages,
  // newest first. With a reply these are the reply and the question; without one the question
  // itself comes first. Set the chatbot's behaviour before calling it.
  async function ask(question: string): Promise<{ senderId: string; message: string; data: string }[]> {
    const c = new WebSocketAgentChatClient({
      url: `${server.url.replace(/^http/, 'ws')}/sendbird-chat/ws`,
      // The client takes its socket from outside, so the test can hand it the `ws` package's
      // implementation.
      createSocket: (url) => new NodeWebSocket(url),
      reportLeftOut: () => undefined,
    });
    c.init('DEMO-SENDBIRD-APP');
    await c.connect(BUDI, { nickname: 'Budi' });
    const channel = await c.getChannel(BUDI_ROOM);
    // Waits for the send callback, so that the pause below starts after the send has been
    // answered.
    await new Promise<void>((resolve) => c.sendUserMessage(channel, { message: question }, () => resolve()));
    // Gives a reply with a delay of 0 time to reach the channel before the page is read. In the
    // silent test the same pause gives an unwanted reply the chance to show up.
    await new Promise((r) => setTimeout(r, 100));
    const page = await c
      .createPreviousMessageListQuery(await c.getChannel(BUDI_ROOM), { limit: 2, reverse: true })
      .load();
    await c.disconnect();
    return page.map((m) => ({ senderId: m.sender?.userId ?? '', message: m.message, data: m.data }));
  }

  it('answers a question in the channel after its delay', async () => {
    // Set in each test because the server is shared; a `silent: true` left by another test would
    // suppress the reply.
    await put('/__demo/chatbot/behaviour', { silent: false, delayMs: 0 });
    const [newest, question] = await ask('Rumah di Bandung');
    expect(question!.message).toBe('Rumah di Bandung');
    expect(newest!.senderId).toBe('zid-uzevo');
    expect(newest!.message).toContain('Bandung');
  });

  it('names the photos of its recommended listings on this server', async () => {
    await put('/__demo/chatbot/behaviour', { silent: false, delayMs: 0 });
    const [newest] = await ask('Rumah di Bandung');
    // `data` is JSON text. A match stops at a quote, backslash or space, so urls inside nested,
    // escaped JSON are found without parsing it.
    const photos = [...newest!.data.matchAll(/https?:\/\/[^"\\\s]+\.(?:jpe?g|png|webp)/g)].map((m) => m[0]);
    expect(photos.length).toBeGreaterThan(0);
    // Comparing the offending urls with an empty list makes a failure print them. `server.url` has
    // to be a bare origin, without a trailing slash, for this comparison to hold.
    expect(photos.filter((p) => new URL(p).origin !== server.url)).toEqual([]);
  });

  it('stays silent when told to', async () => {
    await put('/__demo/chatbot/behaviour', { silent: true });
    const [newest] = await ask('Apartemen di Depok');
    expect(newest!.message).toBe('Apartemen di Depok');
  });
});
