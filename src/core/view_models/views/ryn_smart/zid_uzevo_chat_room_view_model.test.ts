/*
 * Drives the chatbot room's view model through its public methods and checks the messages it
 * holds, sends, logs and caches. `room()` wires a real model to fakes and hands both back, so a
 * test steers the fakes and then reads the model. `FakeAgentChat` serves the first page and the
 * older ones from one shared backlog, as a running query would. Where the model starts work
 * without returning a promise, the test waits with `settle()`, a zero timeout that fires after the
 * pending promise callbacks.
 */
import { Subject } from '../../../../lib/streams';
import type { ChatUser, FetchMessageListParam, Message } from '../../../models/chat/chat_model';
import type { ZidUzevoChatRoomData } from '../../../models/chat/ryn_smart/zid_uzevo_records';
import type { GetZidUzevoChatRoomAvailabilityData } from '../../../models/recommendation/chat_room_availability';
import { ZidUzevoChatRoomViewParam } from '../../../navigation/params/chat_lead_route_params';
import {
  LIMIT_REACHED_TEXT,
  TOO_FEW_WORDS_TEXT,
  ZidUzevoChatRoomViewModel,
  type ZidUzevoAgentChat,
} from './zid_uzevo_chat_room_view_model';

const ROOM = 'ziduzevo_channel_7c1e4a52';
const BOT = 'zid-uzevo';
const user: ChatUser = { id: 'cust_7c1e', name: 'Budi' };
/**
 * Month 11 is December in a `Date`, so a temporary id made from this time reads
 * "2026-12-29T10:04:05.123"; the sending tests compare against that text.
 */
const NOW = new Date(2026, 11, 29, 10, 4, 5, 123);

/**
 * The id doubles as the second of the timestamp, so a higher id is a newer message; ids above 59
 * roll into the next minute and keep the order. `extras` is left off entirely when not given,
 * which the model takes as a message without a temporary id.
 */
const msg = (id: number, from: string, extras?: Record<string, unknown>, room = ROOM): Message => ({
  id,
  chatRoomId: room,
  text: `pesan ${id}`,
  sender: { id: from },
  status: 'sent',
  timestamp: new Date(2026, 11, 28, 9, 0, id),
  type: 'text',
  ...(extras ? { extras } : {}),
});

/** Pages newest first like the service's query; a send is republished with an id, as the service does. */
class FakeAgentChat implements ZidUzevoAgentChat {
  readonly messageReceived = new Subject<Message>();
  isSdkInitialized = false;
  currentUser: ChatUser | undefined;
  setupCalls = 0;
  asked: FetchMessageListParam[] = [];
  sent: Message[] = [];
  private remaining: Message[] = [];
  constructor(history: Message[] = []) {
    // Copied because paging cuts messages off this array, and the caller's list has to stay whole.
    this.remaining = [...history];
  }
  setup() {
    this.setupCalls++;
    this.isSdkInitialized = true;
  }
  hasCurrentUser() {
    return this.currentUser !== undefined;
  }
  async setUser(u: ChatUser) {
    this.currentUser = u;
  }
  async ensureUserConnected() {}
  /**
   * Takes the page off the front of the backlog that older pages also use: with 25 messages the
   * first call leaves 5, and the next older page gets just those.
   */
  async getMessageList(param: FetchMessageListParam) {
    this.asked.push(param);
    return this.remaining.splice(0, param.pageSize);
  }
  previousAsked = 0;
  previousFailures = 0;
  private previousLoading = false;
  /** As the service's query: a call while a page loads fails (reported, no page). */
  async getPreviousMessagesFromCurrQuery() {
    if (this.previousLoading) {
      this.previousFailures++;
      return [];
    }
    this.previousAsked++;
    this.previousLoading = true;
    // Holds the page for one timer turn, which gives a second call made in the same tick the time
    // to arrive while this one is still loading.
    await settle();
    this.previousLoading = false;
    return this.remaining.splice(0, 20);
  }
  get currMessageQueryHasNext() {
    return this.remaining.length > 0;
  }
  /**
   * Records the message and resolves; a test that needs the sent copy emits it on
   * `messageReceived` itself.
   */
  async sendMessage(m: Message) {
    this.sent.push(m);
  }
}

function room(
  opts: {
    history?: Message[];
    availability?: GetZidUzevoChatRoomAvailabilityData | undefined;
    availabilityAgain?: GetZidUzevoChatRoomAvailabilityData | undefined;
    cache?: ZidUzevoChatRoomData;
    param?: Partial<{ message: string; isFromDeepLink: boolean }>;
    noChatUser?: boolean;
  } = {},
) {
  const chat = new FakeAgentChat(opts.history);
  const events: [string, Record<string, unknown>][] = [];
  const logs: string[] = [];
  let toasts = 0;
  // Counts availability look-ups. The first one gets `availability`; later ones get
  // `availabilityAgain` if the test passed that key, even as undefined, which is why the check
  // uses `in`. Otherwise the first answer repeats.
  let quotaCalls = 0;
  // The model writes to and clears `chatRoomData` on this very object, so tests read the cache
  // back from `r.zidUzevo`.
  const zidUzevo = {
    chatRoomData: opts.cache,
    fetchFeatureAvailability: jest.fn(async () => true),
    getZidUzevoChatRoomAvailabilityStatus: jest.fn(async () =>
      quotaCalls++ === 0 || !('availabilityAgain' in opts) ? opts.availability : opts.availabilityAgain,
    ),
  };
  const profile = { getProfileInfo: jest.fn(async () => ({ isSuccess: true, data: { customerGUID: '7c1e' } })) };
  const model = new ZidUzevoChatRoomViewModel(ZidUzevoChatRoomViewParam.create(opts.param ?? {}), {
    agentChat: async () => chat,
    config: {
      zidUzevoSendbirdUserID: BOT,
      zidUzevoWaitingForResponseTimeoutDuration: 30000,
      enableZidUzevoChatRoomEmptyStateV2FF: false,
      enableZidUzevoPropertyRecommendationsFF: false,
      questionRecommendations: { recommendations: [] },
    },
    zidUzevo,
    profile: profile as never,
    buildChatUser: async () => {
      // The model catches this while connecting, so the chat keeps no current user and the failure
      // shows up later, when a message needs its sender.
      if (opts.noChatUser) throw new Error('profileInfo is null');
      return user;
    },
    analytics: { logEvent: (name, p) => void events.push([name, p]) },
    crash: { log: (l) => void logs.push(l), recordError: async () => undefined },
    showErrorToast: () => void toasts++,
    now: () => NOW,
  });
  return { model, chat, events, logs, zidUzevo, profile, toasts: () => toasts };
}

/**
 * Newest first, ids n down to 1, with the newest from the chatbot and the senders alternating:
 * `history(3)` is 3 from the chatbot, 2 from the customer, 1 from the chatbot.
 */
const history = (n: number) => Array.from({ length: n }, (_, i) => msg(n - i, i % 2 ? 'cust_7c1e' : BOT));
const available = { status: 'available' as const, chatroomID: ROOM };
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('opening the room', () => {
  it('restores a cached room without a request or busy state, and empties the cache', async () => {
    const cached = [msg(2, BOT), msg(1, 'cust_7c1e')];
    // No `isFeatureAvailable` in this cache, so the restored model falls back to false, although
    // the feature service would answer true.
    const r = room({ cache: { messages: cached, chatRoomAvailabilityData: available, hasMoreMessages: true } });
    // Collects the busy flag at every notification, since a short busy spell would be over by the
    // time `initModel` resolves.
    const busy: boolean[] = [];
    r.model.addListener(() => busy.push(r.model.busy));
    await r.model.initModel();
    expect(r.model.messages).toEqual(cached);
    expect(r.model).toMatchObject({ hasMoreMessages: true, isFeatureAvailable: false });
    expect(busy).not.toContain(true);
    expect(r.zidUzevo.chatRoomData).toBeUndefined();
    expect(r.profile.getProfileInfo).not.toHaveBeenCalled();
    expect(r.zidUzevo.getZidUzevoChatRoomAvailabilityStatus).not.toHaveBeenCalled();
    expect(r.chat.asked).toEqual([]);
    // Still live.
    r.chat.messageReceived.next(msg(3, BOT));
    expect(r.model.messages[0]!.id).toBe(3);
  });

  it.each([
    ['available', available, true],
    ['a new user', { status: 'newUser' as const, chatroomID: ROOM }, false],
    ['the quota used up', { status: 'unavailable' as const, chatroomID: ROOM }, false],
    ['no availability record', undefined, false],
  ])('fresh with %s connects and loads only when available', async (_name, availability, loads) => {
    const r = room({ history: history(5), availability, param: { message: 'Halo ZidUzevo', isFromDeepLink: true } });
    await r.model.initModel();
    // The request carries the channel of the availability record; the three other states neither
    // read the channel nor set up the SDK.
    expect(r.chat.asked).toEqual(loads ? [{ roomId: ROOM, page: 1, pageSize: 20, reverse: true }] : []);
    expect(r.chat.setupCalls).toBe(loads ? 1 : 0);
    expect(r.model.messages).toHaveLength(loads ? 5 : 0);
    // `isQuestionEmpty` stays true despite the linked question, because the prefill writes to the
    // field without going through `onTyping`.
    expect(r.model).toMatchObject({ busy: false, isFeatureAvailable: true, isQuestionEmpty: true });
    expect(r.model.questionController.text).toBe('Halo ZidUzevo');
    expect(r.events[0]).toEqual(['ziduzevo-open_page', { page_name: 'ziduzevo_chat_room', attribute: 'deeplink' }]);
  });

  it('cuts a linked question to 300 characters', async () => {
    const r = room({ availability: available, param: { message: 'a'.repeat(400) } });
    await r.model.initModel();
    expect(r.model.questionController.text).toHaveLength(300);
  });

  it.each([
    [19, false],
    [20, true],
  ])('a first page of %i messages means more to load: %s', async (n, more) => {
    const r = room({ history: history(n + 5), availability: available });
    // Overridden to control the page length exactly; the model judges the first page by length
    // alone, so 19 means the end and 20 means more.
    r.chat.getMessageList = async () => history(n);
    await r.model.initModel();
    expect(r.model.hasMoreMessages).toBe(more);
  });

  it('appends older pages at the old end and stops when the query has no more', async () => {
    const r = room({ history: history(25), availability: available });
    await r.model.initModel();
    expect(r.model.hasMoreMessages).toBe(true);
    await r.model.fetchPreviousMessages();
    expect(r.model.messages.map((m) => m.id)).toEqual(history(25).map((m) => m.id));
    expect(r.model.hasMoreMessages).toBe(false);
    await r.model.fetchPreviousMessages();
    expect(r.model.messages).toHaveLength(25);
  });
});

describe('older pages', () => {
  it('asks once while a page loads, then for the next page, each after the last and never twice', async () => {
    const r = room({ history: history(65), availability: available });
    await r.model.initModel();
    const held = r.model.messages;
    // Both calls start in the same tick: the first is still waiting, so the second must return
    // without asking.
    await Promise.all([r.model.fetchPreviousMessages(), r.model.fetchPreviousMessages()]);
    expect(r.chat.previousAsked).toBe(1);
    expect(r.chat.previousFailures).toBe(0);
    expect(r.model.messages).not.toBe(held);
    await r.model.fetchPreviousMessages();
    const ids = r.model.messages.map((m) => m.id);
    // 20 from opening plus two older pages of 20 make 60 of 65, so 5 are left and there is more to
    // load.
    expect(ids).toEqual(history(65).slice(0, 60).map((m) => m.id));
    expect(r.model.hasMoreMessages).toBe(true);
  });

  it('asks again after a page that failed', async () => {
    const r = room({ history: history(45), availability: available });
    await r.model.initModel();
    const real = r.chat.getPreviousMessagesFromCurrQuery.bind(r.chat);
    r.chat.getPreviousMessagesFromCurrQuery = async () => {
      throw new Error('offline');
    };
    await r.model.fetchPreviousMessages();
    expect(r.logs).toContain('[ZidUzevo] Fail to fetch previous messages');
    r.chat.getPreviousMessagesFromCurrQuery = real;
    // Works only if the failed call released the loading guard; 20 plus 20 gives 40.
    await r.model.fetchPreviousMessages();
    expect(r.model.messages).toHaveLength(40);
  });

  it('keeps no page that arrives after the room went away', async () => {
    const r = room({ history: history(45), availability: available });
    await r.model.initModel();
    const loading = r.model.fetchPreviousMessages();
    // Disposed while the page is still on its way, so the model has to drop it on arrival and stay
    // at the first 20.
    r.model.dispose();
    await loading;
    expect(r.model.messages).toHaveLength(20);
  });
});

describe('receiving', () => {
  async function opened() {
    // Message 1 carries a temporary id as a locally sent question does, so the cases below can
    // match it or miss it.
    const r = room({ history: [msg(2, BOT), msg(1, 'cust_7c1e', { tempId: 't1' })], availability: available });
    await r.model.initModel();
    return r;
  }

  // Starting from [2, 1]: a message without a temporary id goes to the front, and a copy with a
  // matching one takes the matched index, so 7 lands second rather than first.
  it.each([
    ['an answer of the channel goes to the newest end', msg(9, BOT), [9, 2, 1]],
    ['a message of another channel is left out', msg(9, BOT, undefined, 'other'), [2, 1]],
    ['a sent copy takes the place of its local question', msg(7, 'cust_7c1e', { tempId: 't1' }), [2, 7]],
    ['a copy whose temporary id matches nothing is left out', msg(8, 'cust_7c1e', { tempId: 't9' }), [2, 1]],
  ])('%s', async (_name, message, ids) => {
    const r = await opened();
    r.chat.messageReceived.next(message);
    expect(r.model.messages.map((m) => m.id)).toEqual(ids);
  });

  it('stops listening when the page goes away', async () => {
    const r = await opened();
    r.model.dispose();
    expect(r.chat.messageReceived.observed).toBe(false);
  });
});

describe('typing and submitting', () => {
  // The last column is the field text expected after a cut; an empty one means no cut, and the
  // text is then just put in the field beforehand. 300 characters pass, while 301 inside blanks
  // are trimmed first and then cut to 300.
  it.each([
    ['   ', true, undefined, ''],
    ['halo', false, undefined, ''],
    ['a'.repeat(300), false, undefined, ''],
    [` ${'a'.repeat(301)} `, false, LIMIT_REACHED_TEXT, 'a'.repeat(300)],
  ])('typing %j: empty %s, notice %s', async (text, empty, notice, field) => {
    const r = room({ availability: available });
    if (field === '') r.model.questionController.setText(text);
    expect(r.model.onTyping(text)).toBe(notice);
    expect(r.model.isQuestionEmpty).toBe(empty);
    if (field !== '') expect(r.model.questionController.text).toBe(field);
  });

  // A line break separates words like a space, and blanks around a single word add none.
  it.each([
    ['rumah', false],
    ['rumah Jakarta', true],
    ['rumah\nJakarta', true],
    ['  rumah   ', false],
  ])('submitting %j sends: %s', async (text, sends) => {
    const r = room({ availability: available });
    await r.model.initModel();
    r.model.questionController.setText(text);
    expect(r.model.onSubmit()).toBe(sends ? undefined : TOO_FEW_WORDS_TEXT);
    await settle();
    expect(r.chat.sent).toHaveLength(sends ? 1 : 0);
    if (!sends)
      expect(r.events.at(-1)).toEqual([
        'ziduzevo-get_response',
        {
          page_name: 'ziduzevo_chat_room',
          attribute: 'homepage',
          response: 'Ketik minimal 2 karakter untuk mengirim chat',
        },
      ]);
  });
});

describe('sending', () => {
  it('sends a typed question with only its temporary id, newest first, and empties the field', async () => {
    // A new user is not connected at opening, so this also checks that sending connects first and
    // thereby gets its sender.
    const r = room({ availability: { status: 'newUser', chatroomID: ROOM } });
    await r.model.initModel();
    r.model.questionController.setText('  Rumah di\nJakarta Selatan  ');
    r.model.onSubmit();
    await settle();
    expect(r.chat.sent[0]).toMatchObject({
      chatRoomId: ROOM,
      text: 'Rumah di\nJakarta Selatan',
      sender: user,
      status: 'sending',
      extras: { tempId: '2026-12-29T10:04:05.123' },
    });
    // `toMatchObject` above would let extra keys pass; this makes sure the FAQ flag is absent, not
    // merely undefined.
    expect(Object.keys(r.chat.sent[0]!.extras!)).toEqual(['tempId']);
    expect(r.model.messages[0]).toBe(r.chat.sent[0]);
    expect(r.model.questionController.text).toBe('');
    expect(r.events.at(-1)).toEqual([
      'ziduzevo-click_button',
      { page_name: 'ziduzevo_chat_room', button_name: 'send', attribute: 'homepage' },
    ]);
  });

  it('sends a suggestion with the FAQ flag and empties a typed text', async () => {
    const r = room({ availability: available });
    await r.model.initModel();
    r.model.questionController.setText('pertanyaan saya');
    await r.model.sendRecommendedQuestion('  Berapa DP minimal KPR?  ');
    expect(r.chat.sent[0]!.text).toBe('Berapa DP minimal KPR?');
    expect(r.chat.sent[0]!.extras).toEqual({ tempId: '2026-12-29T10:04:05.123', isSearchFromFAQ: true });
    expect(r.model.questionController.text).toBe('');
    expect(r.events.at(-1)![1]).toEqual({
      page_name: 'ziduzevo_chat_room',
      button_name: 'recommendation_prompt',
      button_value: 'Berapa DP minimal KPR?',
      attribute: 'homepage',
    });
  });

  it('keeps the question in the field when the message cannot be built', async () => {
    const r = room({ availability: available, noChatUser: true });
    await r.model.initModel();
    r.model.questionController.setText('rumah Jakarta');
    // Building fails for lack of a sender, which happens before the field is cleared or the list
    // touched.
    r.model.onSubmit();
    await settle();
    expect(r.chat.sent).toEqual([]);
    expect(r.model.messages).toEqual([]);
    expect(r.model.questionController.text).toBe('rumah Jakarta');
    expect(r.logs).toContain("[ZidUzevo] Fail to send user's message");
  });

  // The first look-up happens at opening and the second at sending; each case sets what the second
  // one returns.
  it.each([
    ['found on the second look-up', available, 1, 0],
    ['still missing', undefined, 0, 1],
  ])('without an availability record at opening, the channel %s', async (_n, again, sent, toasts) => {
    const r = room({ availability: undefined, availabilityAgain: again });
    await r.model.initModel();
    r.model.questionController.setText('rumah Jakarta');
    r.model.onSubmit();
    await settle();
    expect(r.chat.sent).toHaveLength(sent);
    expect(r.toasts()).toBe(toasts);
    expect(r.model.questionController.text).toBe(sent ? '' : 'rumah Jakarta');
    if (sent) expect(r.chat.sent[0]!.chatRoomId).toBe(ROOM);
  });
});

describe('leaving for the search results', () => {
  it('caches the room, replacing an earlier cache, and the next opening restores it', async () => {
    const r = room({ history: history(20), availability: available });
    await r.model.initModel();
    // An older cache without the other fields; saving must replace it whole, not merge into it.
    r.zidUzevo.chatRoomData = { messages: [] };
    r.model.saveMessages();
    expect(r.zidUzevo.chatRoomData).toMatchObject({
      chatRoomAvailabilityData: available,
      isFeatureAvailable: true,
      hasMoreMessages: true,
    });
    expect(r.zidUzevo.chatRoomData!.messages).toHaveLength(20);
  });

  it('keeps the profile with the cache, so the restored room\'s bubbles still name the customer', async () => {
    const r = room({ history: history(4), availability: available });
    await r.model.initModel();
    r.model.saveMessages();
    const restored = room({ cache: r.zidUzevo.chatRoomData });
    await restored.model.initModel();
    expect(restored.profile.getProfileInfo).not.toHaveBeenCalled();
    expect(restored.model.bubbleParamAt(0).profileInfo).toEqual({ customerGUID: '7c1e' });
  });
});
