/**
 * The push messaging service: asks for the notification permission, keeps the device's push token (and
 * follows its changes), registers the device for the logged-in account, and handles every push: in the
 * foreground it records campaign pushes in the inbox, hands lead offers to the agent confirmation, counts
 * impressions and decides whether and how a notification is shown; taps go to the tap router. The push
 * token is never logged. Loaded with the first set-up (`fcmServiceKey`), off the start path.
 */
import type { AppPlatform } from '../../container/app_platform';
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import type { CleverTapClient } from '../../../platform/analytics_sinks/clevertap';
import type { PushMessage, PushMessaging } from '../../../platform/push/push_messaging';
import { STANDARD_NOTIFICATION_CLICK_ACTION } from '../../../platform/push/notification_click_action';
import { NotificationApi } from '../../apis/notification_api';
import { SharedPreference } from '../../data_stores/shared_preference';
import type { JsonObject } from '../../models/stored_records/codec_extras';
import { ChatUtils } from '../../models/chat/chat_utils';
import {
  isCampaignPush,
  isMarketingPush,
  notifMessageTypeOf,
  PushDataKeys,
  pushPayloadOf,
  type PushData,
} from '../../models/notification/notif_message_type';
import { QiscusNotificationPayloadCodec } from '../../models/qiscus/qiscus_notification_payload';
import { SendbirdPushNotificationPayloadCodec } from '../../models/sendbird/sendbird_push_notification_payload';
import type { AgentConfirmationService } from '../agent_confirmation_service';
import type { ActiveChatRoom } from '../active_chat_room';
import { NotificationInboxService } from '../inbox/notification_inbox_service';
import type { SendbirdPushTarget } from '../sendbird_service_key';
import type { EventTracking } from '../stand_ins/analytics_ports';
import { onBackgroundMessageHandler, type BackgroundEnvironment } from './background_message_handler';
import { recommendationPushEvent } from './push_events';
import { NotificationHandlerService } from './notification_handler_service';
import { PushNotificationService } from './push_notification_service';

/**
 * Set-up and message handling meet in one object built from injected collaborators. `initialize`
 * may run many times: permission, token and registration are repeated, while the listeners are
 * attached on the first run that gets that far. Token steps pass through `serial`, which queues
 * them on `tokenWork`, so a token change cannot interleave with a registration. Incoming messages
 * go through `onForegroundMessage`, whose early returns decide whether a notification appears, and
 * `lastShownPayload` carries the memory of the last one between calls. Failures in unawaited work
 * end in `nonFatal`.
 */
export const APPLICATION_ID = 'velmora_lumbara_android';
export const DEVICE_TYPE = 'android';

/** The stored token record ("fcmToken"): the token and the registration's guid, each text or absent. */
export interface FcmTokenRecord {
  readonly fcmToken?: string;
  /**
   * Its presence marks the token as registered, so a record without it is what causes a
   * registration attempt.
   */
  readonly fcmGuid?: string;
}

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/**
 * Keeps only the fields that are text and leaves out the others as keys: { fcmToken: 'a', fcmGuid:
 * 5 } reads as { fcmToken: 'a' }, which counts as not registered. A null or missing record gives
 * undefined.
 */
export function readFcmToken(json: JsonObject | null | undefined): FcmTokenRecord | undefined {
  if (!json) return undefined;
  const fcmToken = text(json.fcmToken);
  const fcmGuid = text(json.fcmGuid);
  return { ...(fcmToken !== undefined ? { fcmToken } : {}), ...(fcmGuid !== undefined ? { fcmGuid } : {}) };
}

export interface FcmServiceDeps {
  /**
   * Called on each `initialize`, so the client is obtained when set-up runs and not when the
   * service is built.
   */
  readonly messaging: () => Promise<PushMessaging>;
  readonly handler: Pick<NotificationHandlerService, 'handleOnTapNotification'>;
  readonly inbox: Pick<NotificationInboxService, 'setNotificationInboxCTCampaign'>;
  readonly notifications: Pick<PushNotificationService, 'initialize' | 'showSimpleNotif' | 'getAndroidChannelById'>;
  readonly api: Pick<NotificationApi, 'registerDevice'>;
  readonly store: Pick<SharedPreference, 'getFcmToken' | 'getAccountInfo' | 'set'>;
  readonly analytics: EventTracking;
  readonly sendbird: SendbirdPushTarget;
  readonly agentConfirmation: Pick<AgentConfirmationService, 'handleAgentConfirmationNotification'>;
  readonly activeChatRoom: Pick<ActiveChatRoom, 'activeChatRoomId'>;
  /** The marketing SDK's push-clicked callback. */
  readonly marketing: Pick<CleverTapClient, 'setPushClickedListener'>;
  readonly crash: Pick<CrashReporting, 'log' | 'recordError'>;
  /** What the background handler builds its services on. */
  readonly background: BackgroundEnvironment;
}

export class FcmService {
  static readonly serviceName = 'FcmService';
  /**
   * Listed in the order in which `fromPlatform` takes these five after the platform.
   */
  static readonly deferredInputs = [
    NotificationHandlerService,
    PushNotificationService,
    NotificationInboxService,
    NotificationApi,
    SharedPreference,
  ];

  private initialized = false;
  /**
   * JSON text of the last notification shown from an ordinary block. Room pushes and agent chat
   * pushes do not touch it.
   */
  private lastShownPayload: string | undefined;
  /** Each step of the token record runs after the one before (a change and a registration never cross). */
  private tokenWork: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: FcmServiceDeps) {}

  /** The service over the app's platform and its loaded inputs (kept here so the set-up's wiring loads with it). */
  static fromPlatform(
    platform: AppPlatform,
    handler: NotificationHandlerService,
    notifications: PushNotificationService,
    inbox: NotificationInboxService,
    api: NotificationApi,
    store: SharedPreference,
    analytics: EventTracking,
    sendbird: SendbirdPushTarget,
    agentConfirmation: AgentConfirmationService,
    activeChatRoom: ActiveChatRoom,
  ): FcmService {
    return new FcmService({
      messaging: platform.pushMessaging,
      handler,
      inbox,
      notifications,
      api,
      store,
      analytics,
      sendbird,
      agentConfirmation,
      activeChatRoom,
      marketing: platform.cleverTap,
      crash: platform.crashReporting,
      background: {
        storage: platform.secureStorage,
        crash: platform.crashReporting,
        cleverTap: platform.cleverTap,
        permissions: platform.permissions,
        deviceInfo: platform.deviceInfo,
        // The import sits inside the function, so the notifications module is requested only when
        // the background handler needs to show something.
        notifications: async () =>
          (
            await import('../../../platform/local_notifications/platform_local_notifications')
          ).platformLocalNotifications(),
        now: () => Date.now(),
      },
    });
  }

  /**
   * Turns true after the token and registration steps of the first run, just before the listeners
   * are attached, so it does not mean that `initialize` has returned.
   */
  get isInitialized(): boolean {
    return this.initialized;
  }

  async initialize(): Promise<void> {
    const { deps } = this;
    await deps.notifications.initialize();
    const messaging = await deps.messaging();
    let granted = false;
    try {
      // Any answer other than 'authorized', and a failed request too, leaves `granted` false. That
      // only skips the initial message; the token, the registration and the listeners do not
      // depend on it.
      granted = (await messaging.requestPermission()) === 'authorized';
    } catch (error) {
      this.nonFatal(error, 'requestPermission');
    }
    // The client is asked for a token only when none is stored. A failure here rejects
    // `initialize` before the flag is set, so a later call can still complete the set-up.
    await this.serial(async () => {
      const stored = readFcmToken(await deps.store.getFcmToken());
      if (!stored?.fcmToken) await this.keepToken(await messaging.getToken());
    });
    await this.serial(() => this.registerDevice());
    // No await stands between this check and the assignment, so when two calls overlap only one of
    // them attaches listeners.
    if (this.initialized) return;
    this.initialized = true;
    if (granted) {
      const initial = await messaging.getInitialMessage().catch((error: unknown) => this.nonFatal(error, 'initial'));
      if (initial) this.tap(initial.data);
    }
    messaging.onMessage((message) => {
      this.onForegroundMessage(message).catch((error: unknown) => this.nonFatal(error, 'foreground message'));
    });
    messaging.setBackgroundMessageHandler((message) => onBackgroundMessageHandler(message, deps.background));
    // Marketing pushes are skipped because their clicks arrive through the push-clicked listener
    // below, which records them as read.
    messaging.onMessageOpenedApp((message) => {
      if (isMarketingPush(message.data)) return;
      this.tap(message.data);
    });
    messaging.onTokenRefresh((token) => {
      // Storing and registering form one queued step, so no other token step can run between them.
      // `registerDevice` is called directly: waiting for `serial` inside a queued step would wait
      // for itself.
      void this.serial(async () => {
        await this.keepToken(token, true);
        await this.registerDevice();
      }).catch((error: unknown) => this.nonFatal(error, 'token change'));
    });
    deps.marketing.setPushClickedListener((payload) => {
      this.recordInbox(payload, true).catch((error: unknown) => this.nonFatal(error, 'push clicked'));
    });
    await messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
  }

  /** The foreground handler's steps, in order. */
  async onForegroundMessage(message: PushMessage): Promise<void> {
    // A copy, since the click action is set or deleted further down; the agent confirmation is
    // still given the message's own data.
    const data: Record<string, unknown> = { ...message.data };
    // Comes before the marketing check, because a campaign push has to reach the inbox even though
    // nothing more is done with it here.
    await this.recordInbox(data, false);
    if (isMarketingPush(data)) return;
    if (Object.keys(data).length > 0) {
      if (data[PushDataKeys.payload] !== undefined) {
        // Rethrowing turns an unreadable payload into a rejection of the whole message, which the
        // listener set in `initialize` records. Nothing is shown for it.
        const payload = pushPayloadOf(data, (error) => {
          throw error;
        });
        if (payload === undefined) throw new Error('push payload: expected an object');
        const kind = notifMessageTypeOf(data[PushDataKeys.type]);
        if (kind === 'sendbirdWebhook' && payload.chatroom_id === this.deps.sendbird.openRoomUrl) return;
        this.countImpression(payload);
        if (kind === 'customerLeadOfferAccepted' || kind === 'customerLeadOfferRejectedExpired') {
          void this.deps.agentConfirmation
            .handleAgentConfirmationNotification(message.data)
            .catch((error: unknown) => this.nonFatal(error, 'agent confirmation'));
          return;
        }
      }
      if (data[PushDataKeys.sendbird] !== undefined) {
        // Not awaited, so a bad chat record or a failed delivery mark does not stop the
        // notification block below from being shown.
        this.showSendbirdPush(data).catch((error: unknown) => this.nonFatal(error, 'sendbird push'));
      }
    }
    const block = message.notification;
    if (!block) return;
    const { title, body } = block;
    // Empty text counts as missing, so a push needs both a title and a body to be shown.
    if (!title || !body) return;
    const qiscusRoom = data[PushDataKeys.qiscusRoomId];
    if (qiscusRoom !== undefined) {
      if (qiscusRoom === this.deps.activeChatRoom.activeChatRoomId) return;
      data[PushDataKeys.clickAction] = STANDARD_NOTIFICATION_CLICK_ACTION;
      // Without a payload an empty object is decoded, and a record that cannot be read simply
      // keeps the push's own body. Only a recognised location swaps in the location sentence built
      // from the title.
      const qiscusPayload = QiscusNotificationPayloadCodec.tryFromJson(pushPayloadOf(data) ?? {});
      const location = qiscusPayload.ok && ChatUtils.isNotificationLocation(qiscusPayload.value);
      const shownBody = location ? `📍 ${title} membagikan lokasi` : body;
      await this.deps.notifications.showSimpleNotif(title, shownBody, JSON.stringify(data));
      return;
    }
    // Removed before the comparison, so two pushes that differ only in click action count as a
    // repeat.
    delete data[PushDataKeys.clickAction];
    const payloadText = JSON.stringify(data);
    // Only the latest push is remembered: A, A shows one notification, but A, B, A shows three.
    if (this.lastShownPayload !== undefined && sameMap(JSON.parse(this.lastShownPayload), data)) return;
    const channelId = block.androidChannelId;
    const channel = channelId ? this.deps.notifications.getAndroidChannelById(channelId) : undefined;
    await this.deps.notifications.showSimpleNotif(title, body, payloadText, channel);
    // Set after the display succeeds, so a push whose display failed is not taken for a repeat
    // when it comes again.
    this.lastShownPayload = payloadText;
  }

  /** Registers the device with the stored token for the account, once per token record. */
  private async registerDevice(): Promise<void> {
    // Reads the token record and the account afresh, because either may have changed since the
    // last run. Failures of the request are handled inside, so they do not break `initialize`.
    const { store, api, crash } = this.deps;
    const tokenJson = await store.getFcmToken();
    const record = readFcmToken(tokenJson);
    const account = await store.getAccountInfo();
    const guid = account?.guid;
    // Only with a token: a registration without one would reach no device.
    if (!guid || !record?.fcmToken || record.fcmGuid !== undefined) return;
    try {
      const answer = await api.registerDevice(guid, {
        applicationId: APPLICATION_ID,
        token: record.fcmToken,
        deviceType: DEVICE_TYPE,
      });
      // An unsuccessful answer leaves the record without a guid, which is what makes the next run
      // try again.
      if (!answer.isSuccess) return;
      const fcmGuid = answer.data?.guid;
      // Spreads the stored JSON rather than the two fields read from it, so other keys in the
      // record survive. A success without a guid also stays open for another attempt.
      await store.set('fcmToken', { ...tokenJson, ...(fcmGuid ? { fcmGuid } : {}) });
    } catch (error) {
      crash.log(`Failed to register device | customer: ${guid}`);
      this.nonFatal(error, 'registerDevice');
    }
  }

  /** Stores a token; a changed one replaces the record, so its registration is made again. */
  private async keepToken(token: string | undefined, changed = false): Promise<void> {
    if (!token) return;
    const stored = readFcmToken(await this.deps.store.getFcmToken());
    // The same token keeps its record and guid, so a refresh that brings nothing new causes no
    // registration.
    if (stored?.fcmToken === token) return;
    if (!changed && stored?.fcmToken) return;
    // Written without the old guid on purpose: { fcmToken: 'a', fcmGuid: 'g' } followed by a
    // change to 'b' becomes { fcmToken: 'b' }, which `registerDevice` sees as unregistered.
    await this.deps.store.set('fcmToken', { fcmToken: token });
  }

  /**
   * Queues `work` behind the previous step and returns its own result, rejection included. The
   * stored tail swallows the error, so one failed step neither blocks nor fails those after it.
   */
  private serial<T>(work: () => Promise<T>): Promise<T> {
    const next = this.tokenWork.then(work, work);
    this.tokenWork = next.catch(() => undefined);
    return next;
  }

  private async recordInbox(data: PushData, isRead: boolean): Promise<void> {
    if (isCampaignPush(data)) await this.deps.inbox.setNotificationInboxCTCampaign(data, isRead);
  }

  private async showSendbirdPush(data: PushData): Promise<void> {
    const raw = data[PushDataKeys.sendbird];
    // Accepts the record as JSON text or as an already decoded value. Parsing and decoding come
    // first, so an invalid record is not marked as delivered.
    const json = typeof raw === 'string' ? (JSON.parse(raw) as unknown) : raw;
    const record = SendbirdPushNotificationPayloadCodec.fromJson(json);
    // Awaited before the display, so a failure to mark ends this method with nothing shown.
    await this.deps.sendbird.markMessageAsDelivered(data);
    await this.deps.notifications.showSimpleNotif(
      record.channel?.name ?? '',
      record.message ?? '',
      JSON.stringify(SendbirdPushNotificationPayloadCodec.toJson(record)),
    );
  }

  private countImpression(payload: Record<string, unknown>): void {
    const impression = recommendationPushEvent(payload, 'impression', this.deps.crash);
    if (!impression) return;
    try {
      // Covers both ways tracking can fail: `Promise.resolve` accepts a plain or a promised result
      // and catches a rejection, and the surrounding try catches a direct throw. Neither
      // interrupts the message.
      void Promise.resolve(this.deps.analytics.logEvent(impression.name, impression.parameter)).catch(
        (error: unknown) => this.nonFatal(error, impression.name),
      );
    } catch (error) {
      this.nonFatal(error, impression.name);
    }
  }

  private tap(data: PushData): void {
    this.deps.handler.handleOnTapNotification(data).catch((error: unknown) => this.nonFatal(error, 'tap'));
  }

  /**
   * Returns undefined so that it can serve as a catch handler: a failed initial-message lookup
   * then reads as no message. An error while reporting is dropped rather than reported again.
   */
  private nonFatal(error: unknown, reason: string): undefined {
    void this.deps.crash
      .recordError(error, error instanceof Error ? error.stack : undefined, {
        fatal: false,
        reason: `FcmService: ${reason}`,
      })
      .catch(() => undefined);
    return undefined;
  }
}

/** Two data maps with the same keys and values (the order of keys aside). */
function sameMap(a: unknown, b: Record<string, unknown>): boolean {
  if (typeof a !== 'object' || a === null || Array.isArray(a)) return false;
  const left = a as Record<string, unknown>;
  // Equal key counts plus a match for each key of `b` rule out extra keys on either side. Values
  // are compared as JSON text, so key order is ignored at the top level but matters inside nested
  // objects.
  const keys = Object.keys(b);
  return (
    Object.keys(left).length === keys.length &&
    keys.every((key) => JSON.stringify(left[key]) === JSON.stringify(b[key]))
  );
}
