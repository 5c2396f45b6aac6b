/*
 * Runs the chat-room wrapper's view model against recording fakes and checks where it navigates,
 * what it logs and how it fails. One group covers the choice between opening the room at once and
 * checking first. The other runs the checks for each login and quota outcome, then a failure
 * followed by a retry. Each case builds its own model and recorders through the shared setup, so
 * nothing carries over between cases.
 */
import type { GetZidUzevoChatRoomAvailabilityData } from '../../../models/recommendation/chat_room_availability';
import { ZidUzevoChatRoomViewParam } from '../../../navigation/params/chat_lead_route_params';
import { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';
import { WRAPPER_INIT_FAILED_LOG, WrapperZidUzevoChatRoomViewModel } from './wrapper_zid_uzevo_chat_room_view_model';

/**
 * The three outcomes of the availability request: data, undefined for a request that failed
 * quietly, or an Error that the fake throws.
 */
type Answer = GetZidUzevoChatRoomAvailabilityData | undefined | Error;

/**
 * An Error given as the login state or the answer is thrown by the matching fake; any other value
 * is returned on every call.
 */
function setUp(param: ZidUzevoChatRoomViewParam | undefined, loggedIn: boolean | Error, answer: Answer) {
  // Each entry holds how the page was opened ('clear' or 'replace'), its name and its arguments.
  // The fakes push before their promise settles, so an entry is there even though the model does
  // not await navigation.
  const opened: [string, string, unknown][] = [];
  const events: [string, unknown][] = [];
  const logs: string[] = [];
  const errors: unknown[] = [];
  const requests: number[] = [];
  const model = new WrapperZidUzevoChatRoomViewModel(param, {
    zidUzevo: {
      getZidUzevoChatRoomAvailabilityStatus: async () => {
        // Counted before the throw, so a failing request is counted too; the retry case depends on
        // this.
        requests.push(1);
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    navigation: {
      popAllAndNavigateTo: (async (name: string, o?: { arguments?: unknown }) =>
        void opened.push(['clear', name, o?.arguments])) as never,
      replaceWith: (async (name: string, o?: { arguments?: unknown }) =>
        void opened.push(['replace', name, o?.arguments])) as never,
    },
    authentication: {
      isLoggedIn: async () => {
        if (loggedIn instanceof Error) throw loggedIn;
        return loggedIn;
      },
    },
    analytics: { logEvent: async (name, p) => void events.push([name, p]) },
    crash: { log: (line) => void logs.push(line), recordError: async (e) => void errors.push(e) },
  });
  return { model, opened, events, logs, errors, requests };
}

/**
 * The no-quota drawer is left out because its expected value differs between the guest and the
 * quota cases.
 */
const drawers = {
  openMassageDrawer: false,
  openAccountDeletionDrawer: false,
  openOrderExtensionPaymentExpiredDrawer: false,
};
const FROM_LINK = ZidUzevoChatRoomViewParam.create({ isFromDeepLink: true, message: 'Rumah di Depok?' });
/**
 * The response text is spelled out here, so a change to the model's constant makes the quota case
 * fail.
 */
const NO_QUOTA_EVENT: [string, unknown] = [
  'ziduzevo-get_response',
  { page_name: 'homepage', attribute: 'homepage', response: 'Coba Ziduzevo lagi bulan depan ya.' },
];

describe('wrapper page start', () => {
  it.each<[string, ZidUzevoChatRoomViewParam | undefined, boolean]>([
    ['no argument', undefined, true],
    ['from the link', FROM_LINK, true],
    [
      'from the entry point',
      ZidUzevoChatRoomViewParam.create({ chatRoomAvailabilityData: { status: 'available' } }),
      false,
    ],
    ['after a login redirect', ZidUzevoChatRoomViewParam.create({ isFromDeepLink: false }), false],
  ])('%s: checks first = %s', async (_name, param, checksFirst) => {
    const t = setUp(param, true, { status: 'available' });
    expect(t.model.checksFirst).toBe(checksFirst);
    // Opening directly must replace the wrapper, hand on its argument and make no availability
    // request.
    if (!checksFirst) {
      t.model.openRoomDirectly();
      expect(t.opened).toEqual([['replace', 'consumer/ryn-smart-chat-room', param]]);
      expect(t.requests).toEqual([]);
    }
  });
});

describe('wrapper checks', () => {
  // The expected room argument: the link's message is carried over and the link flag stays set,
  // with only the availability data varying.
  const room = (data: GetZidUzevoChatRoomAvailabilityData | undefined) =>
    ZidUzevoChatRoomViewParam.create({
      chatRoomAvailabilityData: data,
      isFromDeepLink: true,
      message: 'Rumah di Depok?',
    });
  // Only 'unavailable' keeps a logged-in user out of the room; a missing status or undefined data
  // still opens it. The guest row has an available quota, which shows that the login decides
  // first.
  it.each<[string, boolean, Answer, [string, string, unknown], [string, unknown][]]>([
    [
      'a guest lands at the chatbot banner',
      false,
      { status: 'available' },
      [
        'clear',
        'main-menu',
        MainMenuViewParam.create({
          currentMenu: 'home',
          anchorTo: 'ZidUzevoBanner',
          openZidUzevoNoQuotaDrawer: false,
          ...drawers,
        }),
      ],
      [],
    ],
    [
      'quota used up',
      true,
      { status: 'unavailable' },
      [
        'clear',
        'main-menu',
        MainMenuViewParam.create({ currentMenu: 'home', openZidUzevoNoQuotaDrawer: true, ...drawers }),
      ],
      [NO_QUOTA_EVENT],
    ],
    [
      'available',
      true,
      { status: 'available', chatroomID: 'ch_7' },
      ['clear', 'consumer/ryn-smart-chat-room', room({ status: 'available', chatroomID: 'ch_7' })],
      [],
    ],
    [
      'a new user',
      true,
      { status: 'newUser' },
      ['clear', 'consumer/ryn-smart-chat-room', room({ status: 'newUser' })],
      [],
    ],
    ['status missing', true, {}, ['clear', 'consumer/ryn-smart-chat-room', room({})], []],
    ['a failed request', true, undefined, ['clear', 'consumer/ryn-smart-chat-room', room(undefined)], []],
  ])('%s', async (_name, loggedIn, answer, opened, events) => {
    const t = setUp(FROM_LINK, loggedIn, answer);
    await t.model.initModel();
    // Comparing the whole list also proves that the model navigated exactly once.
    expect(t.opened).toEqual([opened]);
    expect(t.events).toEqual(events);
    expect(t.model.hasError).toBe(false);
  });

  it('an error is reported and offered again; the retry runs the checks anew', async () => {
    const t = setUp(FROM_LINK, true, new Error('storage broke'));
    const redraws: number[] = [];
    t.model.addListener(() => redraws.push(1));
    await t.model.initModel();
    // Checked before the retry, because the fake keeps throwing and a second failure would add to
    // these lists.
    expect(t.logs).toEqual([WRAPPER_INIT_FAILED_LOG]);
    expect(t.errors).toEqual([new Error('storage broke')]);
    expect(t.model.hasError).toBe(true);
    expect(redraws.length).toBeGreaterThan(0);
    expect(t.opened).toEqual([]);
    await t.model.retry();
    // One request from the first run and one from the retry make two.
    expect(t.requests).toHaveLength(2);
  });
});
