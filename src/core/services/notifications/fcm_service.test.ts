/**
 * The push messaging service on the scripted push client, with the notification client on the demo back
 * end over loopback, the real local store and the real notifications over the recording platform.
 */
import { RecordingCleverTap } from '../../../platform/analytics_sinks/clevertap';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { RecordingLocalNotifications } from '../../../platform/local_notifications/local_notifications';
import { ScriptedPushMessaging, type PushMessage } from '../../../platform/push/push_messaging';
import { InMemoryKeyValueStore } from '../../../platform/secure_storage/key_value_store';
import { FakeDeviceInfo } from '../../../platform/device_info/device_info';
import { FakePermissions } from '../../../platform/permissions/permissions';
import { NotificationApi } from '../../apis/notification_api';
import { SharedPreference } from '../../data_stores/shared_preference';
import type { PushData } from '../../models/notification/notif_message_type';
import { ActiveChatRoom } from '../active_chat_room';
import { startLoopbackSession } from '../http/__fixtures__/loopback';
import type { SendbirdPushTarget } from '../sendbird_service_key';
import type { BackgroundEnvironment } from './background_message_handler';
import { FcmService, type FcmServiceDeps } from './fcm_service';
import { PushNotificationService } from './push_notification_service';

/**
 * Drives the push service through its public calls and through the callbacks it registers, then
 * asserts on what the recording collaborators gathered. `kit` builds a new set of collaborators
 * per call, while the loopback session belongs to the whole file, so requests are picked out by
 * path and token. A test typically prepares the kit, runs `initialize` so that the listeners
 * exist, feeds in a message and lets unawaited work settle through `flush` or `until` before
 * asserting. The foreground and background handlers share one store, one crash recorder and one
 * list of shown notifications.
 */
const session = startLoopbackSession(['NotificationApiToken']);
const ACCOUNT = 'acc-fcm-1';
/**
 * A zero timeout resolves after the promise callbacks already queued, so work the service starts
 * without awaiting (taps, agent confirmation, the agent chat display) has run by the time the
 * assertions do.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Stands in for the chat service on both sides the push service uses: a test sets `openRoomUrl` to
 * pretend a room is open, and `delivered` keeps the data maps that were marked, in order.
 */
class RecordingSendbird implements SendbirdPushTarget {
  openRoomUrl: string | undefined;
  readonly delivered: Readonly<Record<string, unknown>>[] = [];
  async markMessageAsDelivered(data: Readonly<Record<string, unknown>>): Promise<void> {
    this.delivered.push(data);
  }
}

/**
 * Wires a real `FcmService` to recording collaborators and returns the handles a test asserts on.
 * Nothing is initialized and no account is stored yet, so a test can still change the messaging
 * script or the open room before it calls `initialize`.
 */
function kit() {
  const storage = new InMemoryKeyValueStore();
  const crash = new LocalCrashReporting();
  const store = new SharedPreference(storage, crash);
  const messaging = new ScriptedPushMessaging();
  const platformNotifications = new RecordingLocalNotifications();
  const notifications = new PushNotificationService(
    () => undefined,
    undefined,
    async () => platformNotifications,
  );
  const taps: PushData[] = [];
  const inbox: { payload: PushData; isRead: boolean }[] = [];
  const events: { name: string; parameter?: Record<string, unknown> }[] = [];
  const confirmations: Readonly<Record<string, string | undefined>>[] = [];
  const sendbird = new RecordingSendbird();
  const activeChatRoom = new ActiveChatRoom();
  const cleverTap = new RecordingCleverTap();
  const api = new NotificationApi(session.kit.factory.getNotificationClient(), crash);
  let registrations = 0;
  // Advances by one per read, so two background pushes get different id seeds: 1735600000123 %
  // 2147483647 is 433213347 for the first and 433213348 for the second.
  let clock = 1_735_600_000_123;
  const background: BackgroundEnvironment = {
    storage,
    crash,
    cleverTap,
    permissions: new FakePermissions(),
    deviceInfo: new FakeDeviceInfo(),
    // Hands out the object the foreground service also uses, so `shown` covers both handlers.
    notifications: async () => platformNotifications,
    now: () => clock++,
  };
  const deps: FcmServiceDeps = {
    messaging: async () => messaging,
    handler: { handleOnTapNotification: async (data) => void taps.push(data) },
    inbox: { setNotificationInboxCTCampaign: async (payload, isRead) => void inbox.push({ payload, isRead }) },
    notifications,
    api: {
      // Counts the call before passing it to the real API, so attempts that end in an error status
      // or get no answer count too.
      registerDevice: (guid, request) => {
        registrations++;
        return api.registerDevice(guid, request);
      },
    },
    store,
    analytics: { logEvent: (name, parameter) => void events.push({ name, parameter }) },
    sendbird,
    agentConfirmation: { handleAgentConfirmationNotification: async (data) => void confirmations.push(data) },
    activeChatRoom,
    marketing: cleverTap,
    crash,
    background,
  };
  // Building the service does no work by itself; the listeners and the background handler appear
  // only once `initialize` runs.
  const fcm = new FcmService(deps);
  /** The login's account record. */
  const ready = () => store.set('accountInfo', { guid: ACCOUNT, lastName: 'Santoso' });
  return {
    fcm,
    store,
    storage,
    crash,
    messaging,
    shown: platformNotifications.shown,
    taps,
    inbox,
    events,
    confirmations,
    sendbird,
    activeChatRoom,
    cleverTap,
    ready,
    // A getter, because a plain property would copy the number at the time `kit` returns and stay
    // at 0.
    get registrations() {
      return registrations;
    },
  };
}

const storedToken = async (k: ReturnType<typeof kit>) => k.store.getFcmToken();
/**
 * Matches the account's path and the token in the body, so a test sees the requests made for its
 * own token even though other tests register the same account on this server.
 */
const registrationsOf = (token: string) =>
  session.server.state.requests.filter(
    (r) => r.path === `/notification/customers/${ACCOUNT}/devices` && (r.body as { token?: string })?.token === token,
  );

describe('initialize', () => {
  // Runs `initialize` three times: once before login and twice after it. The steps ahead of the
  // service's `initialized` check repeat, and the ones behind it happen once.
  it('registers once per account and subscribes once, however often it runs', async () => {
    const k = kit();
    k.messaging.token = 'token-once';
    await k.fcm.initialize();
    // Without an account record the registration ends before the API is called, yet the token is
    // already kept for the run after login.
    expect(k.registrations).toBe(0);
    expect(await storedToken(k)).toEqual({ fcmToken: 'token-once' });
    await k.ready();
    await k.fcm.initialize();
    await k.fcm.initialize();
    expect(k.registrations).toBe(1);
    expect(registrationsOf('token-once').at(-1)?.body).toEqual({
      applicationId: 'velmora_lumbara_android',
      token: 'token-once',
      deviceType: 'android',
    });
    expect((await storedToken(k))?.fcmGuid).toEqual(expect.any(String));
    expect(k.messaging.listenerCounts).toEqual({ token: 1, message: 1, opened: 1 });
    // Permission is asked on each of the three runs, whereas the token is requested once, since
    // the later runs find it in the store.
    expect(k.messaging.permissionRequests).toBe(3);
    expect(k.messaging.tokenRequests).toBe(1);
    expect(k.messaging.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(k.messaging.backgroundHandler).toBeDefined();
  });

  // Only the exact answer 'authorized' lets the initial message through; 'provisional' counts as
  // not granted. The row with an error checks that a failing permission request is reported and
  // the set-up still goes on to register the device.
  it.each([
    ['authorized', true],
    ['provisional', false],
    ['denied', false],
    ['notDetermined', false],
    [new Error('no permission service'), false],
  ] as const)('with the permission %p the initial message is routed: %p', async (permission, routed) => {
    const k = kit();
    k.messaging.permission = permission;
    k.messaging.initialMessage = { data: { type: 'action.stub' } };
    await k.ready();
    await k.fcm.initialize();
    expect(k.taps).toEqual(routed ? [{ type: 'action.stub' }] : []);
    // Everything else proceeds.
    expect(k.registrations).toBe(1);
    // The failed permission request is the single record; a plain refusal is an ordinary answer
    // and leaves none.
    expect(k.crash.records.length).toBe(permission instanceof Error ? 1 : 0);
  });

  it('never logs the token, and a raised registration logs only the account', async () => {
    const k = kit();
    k.messaging.token = 'secret-push-token';
    await k.ready();
    // Dropping the connection makes the API call raise, which is the branch that writes the
    // breadcrumb; an error status would return quietly instead.
    session.server.setFault(`/notification/customers/${ACCOUNT}/devices`, { drop: true });
    await k.fcm.initialize();
    expect(k.crash.breadcrumbs).toContain(`Failed to register device | customer: ${ACCOUNT}`);
    // Searches the breadcrumbs and the records together as text, so the token would be found at
    // any depth, including inside an error's serialized fields.
    expect(JSON.stringify([k.crash.breadcrumbs, k.crash.records])).not.toContain('secret-push-token');
  });
});

describe('device registration', () => {
  // The columns are the server's failure, whether the guid is stored after the first run, and the
  // number of API calls after two runs. A stored guid stops the second call, giving 1; a failed
  // first attempt leaves no guid, giving 2.
  it.each([
    ['a success stores the guid', undefined, true, 1],
    ['an error status is tried again next time', { status: 500 }, false, 2],
    ['no answer is tried again next time', { drop: true }, false, 2],
  ] as const)('%s', async (_, fault, stored, requestsAfterTwo) => {
    const k = kit();
    k.messaging.token = `token-${requestsAfterTwo}-${String(stored)}`;
    await k.ready();
    // Limited to one request, so the second `initialize` reaches a working server and the final
    // guid check holds in the failing rows as well.
    if (fault) session.server.setFault(`/notification/customers/${ACCOUNT}/devices`, { ...fault, times: 1 });
    await k.fcm.initialize();
    expect((await storedToken(k))?.fcmGuid !== undefined).toBe(stored);
    await k.fcm.initialize();
    expect(k.registrations).toBe(requestsAfterTwo);
    expect((await storedToken(k))?.fcmGuid).toEqual(expect.any(String));
  });

  // A missing token leaves the store empty, and registration needs a token even when an account
  // exists. Because nothing was stored, the next run asks the messaging client again and picks up
  // the late token.
  it('sends nothing and stores nothing without a token', async () => {
    const k = kit();
    k.messaging.token = undefined;
    await k.ready();
    await k.fcm.initialize();
    expect(k.registrations).toBe(0);
    expect(await storedToken(k)).toBeNull();
    k.messaging.token = 'late-token';
    await k.fcm.initialize();
    expect(k.registrations).toBe(1);
  });

  it('follows a token change: the new token replaces the record and is registered', async () => {
    const k = kit();
    k.messaging.token = 'first-token';
    await k.ready();
    await k.fcm.initialize();
    const first = (await storedToken(k))?.fcmGuid;
    // The refresh callback returns before its work is done, so there is no promise to await here
    // and the test has to poll the store.
    k.messaging.refreshToken('second-token');
    // Waits for the guid as well as the token, since the changed record is first written without a
    // guid and gets one only after the server answers.
    await until(async () => (await storedToken(k))?.fcmToken === 'second-token' && (await storedToken(k))?.fcmGuid);
    // A different guid shows that the old record was replaced rather than merged; a merge would
    // have kept the first guid and skipped the registration.
    expect((await storedToken(k))?.fcmGuid).not.toBe(first);
    expect(registrationsOf('second-token')).toHaveLength(1);
  });
});

/**
 * Returns on the first truthy result, whatever its type, so a check may end in a guid string. It
 * tries up to 200 times with a 5 ms pause, about one second in all, then throws so that a stuck
 * test fails with a message of its own.
 */
async function until(check: () => Promise<unknown>): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('never settled');
}

/**
 * The inner payload is JSON text inside a string field, the form in which the handler receives it
 * and decodes it separately from the outer map.
 */
const viewing = { type: 'action.customer_viewing_scheduled', payload: JSON.stringify({ viewingGUID: 'v-1' }) };
const note = { title: 'Jadwal survei', body: 'Survei Anda besok pukul 10.00' };
/**
 * Carries no `source`; the value 'sendbird' that later assertions expect comes from decoding and
 * encoding the record.
 */
const sendbirdPush = JSON.stringify({ channel: { channel_url: 'sb-room-9', name: 'Agen Rina' }, message: 'Halo' });
const locationPayload = JSON.stringify({ room_id: 301102, extras: { type: 'location' } });

describe('the foreground handler', () => {
  // `setUp` runs before `initialize`, and no account is stored, so these tests make no
  // registration request.
  async function started(setUp?: (k: ReturnType<typeof kit>) => void) {
    const k = kit();
    setUp?.(k);
    await k.fcm.initialize();
    return k;
  }
  // Calls the handler directly instead of through the message listener, so an error rejects here
  // rather than becoming a crash record. The flush covers the agent chat display, which the
  // handler does not await.
  const receive = async (k: ReturnType<typeof kit>, message: PushMessage) => {
    await k.fcm.onForegroundMessage(message);
    await flush();
  };

  // Each row gives a title, the message, a preparation of the kit and the notifications expected.
  // An empty list means the handler ended before showing anything: marketing push, incomplete
  // block, open room or lead offer.
  it.each<
    [string, PushMessage, (k: ReturnType<typeof kit>) => void, { title: string; body: string; channel: string }[]]
  >([
    [
      'a marketing push is left to its SDK',
      { data: { wzrk_acct_id: 'ct', wzrk_ck: 'c1' }, notification: note },
      () => {},
      [],
    ],
    [
      'a typed push is shown on the default channel',
      { data: viewing, notification: note },
      () => {},
      [{ ...note, channel: 'default' }],
    ],
    [
      'the channel by id',
      { data: viewing, notification: { ...note, androidChannelId: 'chat_notification_channel' } },
      () => {},
      [{ ...note, channel: 'chat_notification_channel' }],
    ],
    [
      'an unknown channel id gives the default one',
      { data: viewing, notification: { ...note, androidChannelId: 'promo' } },
      () => {},
      [{ ...note, channel: 'default' }],
    ],
    ['no title', { data: viewing, notification: { body: 'x' } }, () => {}, []],
    ['no body', { data: viewing, notification: { title: 'x' } }, () => {}, []],
    ['no block', { data: viewing }, () => {}, []],
    [
      'a lead offer goes to the agent confirmation',
      { data: { type: 'action.customer_lead_offer_accepted', payload: '{"slug":"a"}' }, notification: note },
      () => {},
      [],
    ],
    [
      'a webhook of the open agent room shows nothing',
      { data: { type: 'action.sendbirdWebhook', payload: '{"chatroom_id":"sb-1"}' }, notification: note },
      (k) => (k.sendbird.openRoomUrl = 'sb-1'),
      [],
    ],
    [
      'a webhook of another room is shown',
      { data: { type: 'action.sendbirdWebhook', payload: '{"chatroom_id":"sb-2"}' }, notification: note },
      (k) => (k.sendbird.openRoomUrl = 'sb-1'),
      [{ ...note, channel: 'default' }],
    ],
    [
      'a push of the open customer-service room shows nothing',
      { data: { qiscus_room_id: '301101' }, notification: note },
      (k) => (k.activeChatRoom.activeChatRoomId = '301101'),
      [],
    ],
    [
      'a push of another customer-service room is shown',
      { data: { qiscus_room_id: '301102' }, notification: note },
      (k) => (k.activeChatRoom.activeChatRoomId = '301101'),
      [{ ...note, channel: 'default' }],
    ],
    [
      'a shared location reads as the location text',
      { data: { qiscus_room_id: '301102', payload: locationPayload }, notification: { title: 'Rido', body: 'x' } },
      () => {},
      [{ title: 'Rido', body: '📍 Rido membagikan lokasi', channel: 'default' }],
    ],
    [
      'an agent chat push is shown from its record and marked delivered',
      { data: { sendbird: sendbirdPush } },
      () => {},
      [{ title: 'Agen Rina', body: 'Halo', channel: 'default' }],
    ],
  ])('%s', async (_, message, setUp, expected) => {
    const k = await started(setUp);
    await receive(k, message);
    // Compares the resolved channel's id, so the rows with a missing or unknown channel id confirm
    // the fallback to 'default'.
    expect(k.shown.map((n) => ({ title: n.title, body: n.body, channel: n.channel.id }))).toEqual(expected);
  });

  // Four pushes in a row, none with a displayed block, so each collaborator's list shows exactly
  // which push reached it. The second one, with the account id alone, adds nothing to the inbox:
  // `wzrk_ck` is what sets the recorded push apart.
  it('records a campaign push unread, sends the lead offer on and marks the agent push delivered', async () => {
    const k = await started();
    await receive(k, { data: { wzrk_acct_id: 'ct', wzrk_ck: 'c1' } });
    await receive(k, { data: { wzrk_acct_id: 'ct' } });
    await receive(k, {
      data: { type: 'action.customer_lead_offer_rejected_expired', payload: '{}' },
      notification: note,
    });
    await receive(k, { data: { sendbird: sendbirdPush } });
    expect(k.inbox).toEqual([{ payload: { wzrk_acct_id: 'ct', wzrk_ck: 'c1' }, isRead: false }]);
    expect(k.confirmations).toEqual([{ type: 'action.customer_lead_offer_rejected_expired', payload: '{}' }]);
    expect(k.sendbird.delivered).toEqual([{ sendbird: sendbirdPush }]);
    // Index 0 is the agent chat push, because the two marketing pushes and the lead offer show
    // nothing.
    expect(JSON.parse(k.shown[0]!.payload)).toMatchObject({
      source: 'sendbird',
      channel: { channel_url: 'sb-room-9' },
    });
  });

  // The first push loses its click action before it is remembered, so the second equals it and is
  // skipped. Room pushes bypass the comparison, so both copies are shown, and the last viewing
  // push still matches the remembered one. Five messages give three notifications.
  it('shows a repeat once, sets the click action of a room push and removes it elsewhere', async () => {
    const k = await started();
    await receive(k, { data: { ...viewing, click_action: 'X' }, notification: note });
    await receive(k, { data: viewing, notification: note });
    await receive(k, { data: { qiscus_room_id: '301102' }, notification: note });
    await receive(k, { data: { qiscus_room_id: '301102' }, notification: note });
    // A room push never replaces the remembered payload: the viewing push is still a repeat.
    await receive(k, { data: viewing, notification: note });
    expect(k.shown.map((n) => JSON.parse(n.payload))).toEqual([
      viewing,
      { qiscus_room_id: '301102', click_action: 'NOTIFICATION_CLICK' },
      { qiscus_room_id: '301102', click_action: 'NOTIFICATION_CLICK' },
    ]);
    expect(k.shown.map((n) => n.id)).toEqual([0, 1, 2]);
  });

  it('ends a message whose payload is not an object, and a chat record that is not one only ends its display', async () => {
    const k = await started();
    // The payload parses as JSON but is a list, which the handler refuses by rejecting; with a
    // direct call nothing catches that, so it adds no crash record.
    await expect(k.fcm.onForegroundMessage({ data: { payload: '[1]' }, notification: note })).rejects.toThrow();
    // The broken chat record fails in its own unawaited display, so the ordinary notification
    // block of the same message is still shown and just that one failure is recorded.
    await receive(k, { data: { sendbird: 'not json' }, notification: note });
    expect(k.shown.map((n) => n.title)).toEqual([note.title]);
    expect(k.crash.records.map((r) => r.reason)).toEqual(['FcmService: sendbird push']);
  });

  // A marketing tap can come in by two routes. The opened-app listener ignores it, and the
  // marketing client's click callback records it as read, so it appears once in the inbox and not
  // among the taps.
  it('routes a tray tap unless it is a marketing push, and records a marketing click read', async () => {
    const k = await started();
    k.messaging.open({ data: viewing });
    k.messaging.open({ data: { wzrk_acct_id: 'ct', wzrk_ck: 'c2' } });
    k.cleverTap.pushClicked({ wzrk_acct_id: 'ct', wzrk_ck: 'c2' });
    await flush();
    expect(k.taps).toEqual([viewing]);
    expect(k.inbox).toEqual([{ payload: { wzrk_acct_id: 'ct', wzrk_ck: 'c2' }, isRead: true }]);
  });
});

/**
 * The fractional budget is deliberate input: 1500000.9 is expected as 1500000 in the event, so the
 * fraction is dropped, not rounded up.
 */
const preference = {
  pnIdentifier: 'send_pn_by_property_preference',
  budget: 1500000.9,
  locationName: 'Bintaro',
  propertySlug: 'rumah-bintaro',
  listingType: 'sale',
};
const recommendation = {
  pnIdentifier: 'send_pn_by_personal_recommendation',
  userRegistration: 'new',
  cityRank: 1,
  city: 'Jakarta Selatan',
  listingRank: 2,
  listingPrice: 2500000000,
  listingCreated: '2026-12-01',
};

describe('impressions', () => {
  // The event name and its snake-case parameters follow from `pnIdentifier`; an identifier that is
  // not known gives no event. The messages have no notification block, so only the counting is
  // exercised.
  it.each([
    [
      preference,
      'pn_budget_location_impression',
      { budget: 1500000, location: 'Bintaro', property_slug: 'rumah-bintaro', listing_type: 'sale' },
    ],
    [
      recommendation,
      'pn_recommendation_impression',
      {
        user_registration: 'new',
        city_rank: 1,
        city: 'Jakarta Selatan',
        listing_rank: 2,
        listing_price: 2500000000,
        listing_created: '2026-12-01',
      },
    ],
    [{ pnIdentifier: 'other' }, undefined, undefined],
  ])('in the foreground a payload %j counts %s on every sink', async (payload, name, parameter) => {
    const k = kit();
    await k.fcm.initialize();
    await k.fcm.onForegroundMessage({ data: { type: 'action.stub', payload: JSON.stringify(payload) } });
    expect(k.events).toEqual(name ? [{ name, parameter }] : []);
  });

  // The background handler looks for the property-preference event alone, so a recommendation
  // payload that counts in the foreground gives an empty list here.
  it.each([
    [preference, ['pn_budget_location_impression']],
    [recommendation, []],
  ])('in the background a payload counts to the marketing sink only: %j', async (payload, names) => {
    const k = kit();
    await k.fcm.initialize();
    // The handler exists only after `initialize` has registered it, which is what the non-null
    // assertion relies on.
    await k.messaging.backgroundHandler!({ data: { type: 'action.stub', payload: JSON.stringify(payload) } });
    expect(k.cleverTap.events.all.map((e) => e.name)).toEqual(names);
    expect(k.events).toEqual([]);
  });
});

describe('the background handler', () => {
  // Two pushes of the same room: the store holds one payload, so the second overwrites the first,
  // while both notifications remain because their ids differ.
  it('keeps an agent chat push for the next start and shows each with an id of its own', async () => {
    const k = kit();
    await k.fcm.initialize();
    const handler = k.messaging.backgroundHandler!;
    await handler({ data: { sendbird: sendbirdPush } });
    await handler({ data: { sendbird: sendbirdPush.replace('Halo', 'Masih tersedia?') } });
    expect(await k.store.getOnBackgroundMessagePayload()).toMatchObject({
      channel: { channel_url: 'sb-room-9' },
      message: 'Masih tersedia?',
      source: 'sendbird',
    });
    expect(k.shown.map((n) => [n.title, n.body])).toEqual([
      ['Agen Rina', 'Halo'],
      ['Agen Rina', 'Masih tersedia?'],
    ]);
    expect(new Set(k.shown.map((n) => n.id)).size).toBe(2);
    // Checks the bounds of a non-negative signed 32-bit integer, which the handler keeps to by
    // reducing the clock with a remainder.
    expect(k.shown.every((n) => n.id >= 0 && n.id <= 2_147_483_647)).toBe(true);
  });

  // Both failures are found before the store is written, so a dropped push leaves neither a
  // payload for the next start nor a notification, only one report.
  it.each([
    ['without a channel', JSON.stringify({ message: 'Halo' })],
    ['not JSON', '{'],
  ])('drops a chat push %s with a non-fatal report', async (_, sendbird) => {
    const k = kit();
    await k.fcm.initialize();
    await k.messaging.backgroundHandler!({ data: { sendbird } });
    expect(await k.store.getOnBackgroundMessagePayload()).toBeNull();
    expect(k.shown).toEqual([]);
    expect(k.crash.records).toHaveLength(1);
  });
});
