/*
 * The tests run the launcher's tap against fakes that write what happens into arrays. One list
 * keeps the order of the dialog, the request and the sheets, while others collect analytics
 * events, login requests and navigations. The login state reaches the model through a stream
 * subscribed to in setUp, and the quota answer comes from the faked request. Each outcome is then
 * checked by what was recorded and, for navigation, by what was not.
 */
import { ReplaySubject } from '../../../../lib/streams';
import {
  isQuotaAvailable,
  type GetZidUzevoChatRoomAvailabilityData,
} from '../../../models/recommendation/chat_room_availability';
import { ZidUzevoChatRoomViewParam } from '../../../navigation/params/chat_lead_route_params';
import {
  ZID_UZEVO_LOAD_FAILED_TEXT,
  ZidUzevoEntryPointViewModel,
  type ZidUzevoEntryPointView,
} from './zid_uzevo_entry_point_view_model';

describe('quota rule', () => {
  // Missing data and a missing status both count as no quota here, but onTap tells them apart: it
  // tests for undefined data first and shows the snack bar, while a missing status leads to the
  // no-quota sheet.
  it.each<[string, GetZidUzevoChatRoomAvailabilityData | undefined, boolean]>([
    ['a new user', { status: 'newUser' }, true],
    ['quota left', { status: 'available', chatroomID: 'ch_1' }, true],
    ['quota used up', { status: 'unavailable' }, false],
    ['no status', { chatroomID: 'ch_1' }, false],
    ['no data', undefined, false],
  ])('%s', (_name, data, expected) => {
    expect(isQuotaAvailable(data)).toBe(expected);
  });
});

/**
 * Passing an Error as data makes the request reject. Passing undefined for loggedIn leaves the
 * stream without a value, so the model keeps its initial isLoggedIn of false.
 */
function setUp(data: GetZidUzevoChatRoomAvailabilityData | Error | undefined, loggedIn: boolean | undefined) {
  const steps: string[] = [];
  const events: [string, unknown][] = [];
  const logins: unknown[] = [];
  const pushed: [string, unknown][] = [];
  // The subject replays its last value to a late subscriber, so the state pushed here still
  // reaches the model when initModel subscribes further down.
  const loginState = new ReplaySubject<boolean>(1);
  if (loggedIn !== undefined) loginState.next(loggedIn);
  let guest: { login: () => void; register: () => void } | undefined;
  const model = new ZidUzevoEntryPointViewModel({
    analytics: { logEvent: async (name, params) => void events.push([name, params]) },
    zidUzevo: {
      getZidUzevoChatRoomAvailabilityStatus: async () => {
        // The throw comes before the step is recorded, so a failed check leaves no 'request' in
        // the list.
        if (data instanceof Error) throw data;
        steps.push('request');
        return data;
      },
    },
    authentication: {
      loggedInStateStream: loginState.asObservable(),
      forceLoginThenRedirectTo: async (options) => void logins.push(options),
    },
    navigation: {
      navigateTo: (async (name: string, options?: { arguments?: unknown }) =>
        void pushed.push([name, options?.arguments])) as never,
    },
  });
  const view: ZidUzevoEntryPointView = {
    showLoadingDialog: () => {
      steps.push('dialog open');
      return () => steps.push('dialog closed');
    },
    showErrorSnackBar: (text) => void steps.push(`snack bar: ${text}`),
    showGuestModeBottomSheet: (login, register) => {
      steps.push('guest sheet');
      // The sheet's callbacks are kept so that a test can press a button after onTap has finished.
      guest = { login, register };
    },
    showNoQuotaBottomSheet: () => void steps.push('no-quota sheet'),
  };
  model.initModel();
  // The guest callbacks go out through a function because the variable is filled only during a
  // tap; a plain property would hold the undefined of this moment.
  return { model, view, steps, events, logins, pushed, loginState, guest: () => guest! };
}

const CLICK: [string, unknown] = ['ziduzevo-click_button', { page_name: 'homepage', button_name: 'ziduzevo' }];
/**
 * The response text is spelled out instead of imported, so a change to the model's constant makes
 * the no-quota cases fail.
 */
const NO_QUOTA: [string, unknown] = [
  'ziduzevo-get_response',
  { page_name: 'homepage', attribute: 'homepage', response: 'Coba Ziduzevo lagi bulan depan ya.' },
];

describe('entry point tap', () => {
  // The columns are the quota answer, the login state, the expected outcome and the events in
  // order. A guest without quota would get the no-quota sheet, since the model checks quota before
  // login.
  it.each<[string, GetZidUzevoChatRoomAvailabilityData | undefined, boolean, string, [string, unknown][]]>([
    ['no data', undefined, true, `snack bar: ${ZID_UZEVO_LOAD_FAILED_TEXT}`, [CLICK]],
    ['quota, logged in', { status: 'available', chatroomID: 'ch_7' }, true, 'room', [CLICK]],
    ['new user, logged in', { status: 'newUser' }, true, 'room', [CLICK]],
    ['quota, guest', { status: 'newUser' }, false, 'guest sheet', [CLICK]],
    ['no quota', { status: 'unavailable' }, true, 'no-quota sheet', [CLICK, NO_QUOTA]],
    ['status missing', { chatroomID: 'ch_7' }, true, 'no-quota sheet', [CLICK, NO_QUOTA]],
  ])('%s', async (_name, data, loggedIn, outcome, events) => {
    const t = setUp(data, loggedIn);
    await t.model.onTap(t.view);
    // Opening the room is a navigation and not a call on the view, so it adds no step and is
    // checked through pushed instead.
    const after = outcome === 'room' ? [] : [outcome];
    expect(t.steps).toEqual(['dialog open', 'request', 'dialog closed', ...after]);
    expect(t.events).toEqual(events);
    if (outcome === 'room') {
      expect(t.pushed).toEqual([
        [
          'consumer/wrapper-ryn-smart-chat-room',
          ZidUzevoChatRoomViewParam.create({ chatRoomAvailabilityData: data, isFromDeepLink: false }),
        ],
      ]);
    } else expect(t.pushed).toEqual([]);
  });

  it.each([
    ['login', 'login'],
    ['register', 'register'],
  ] as const)("the guest sheet's %s asks for a login that comes back to the chatbot page", async (action, path) => {
    const t = setUp({ status: 'available' }, false);
    await t.model.onTap(t.view);
    // No await is needed: the callback calls the faked login directly, and an async function runs
    // synchronously up to its first await, so the request is already recorded.
    t.guest()[action]();
    expect(t.logins).toEqual([
      {
        nextPath: 'consumer/wrapper-ryn-smart-chat-room',
        arguments: { isFromDeepLink: false },
        signUpAndSignInEventSource: 'ziduzevo',
        forceSkipLoginWall: true,
        forcedLoginPath: path,
      },
    ]);
  });

  it('follows the login stream: a login made elsewhere counts at the next tap, none after disposal', async () => {
    const t = setUp({ status: 'available' }, false);
    t.loginState.next(true);
    await t.model.onTap(t.view);
    expect(t.pushed).toHaveLength(1);
    t.model.dispose();
    // After dispose the subscription is gone, so this false must not overwrite the true received
    // earlier.
    t.loginState.next(false);
    expect(t.model.isLoggedIn).toBe(true);
  });

  it('closes the dialog when the check throws', async () => {
    const t = setUp(new Error('boom'), true);
    // The model closes the dialog in a finally block without catching, so the rejection reaches
    // the caller and no sheet or snack bar follows.
    await expect(t.model.onTap(t.view)).rejects.toThrow('boom');
    expect(t.steps).toEqual(['dialog open', 'dialog closed']);
  });
});
