/**
 * Which page a tapped notification opens: the customer-service room (by "qiscus_room_id"), the agent room
 * of a chat push, or the page of a typed push's kind; before it, the click is counted and, for a link, its
 * campaign kept. A tapped payload is outside input: one that cannot be read opens nothing and is reported
 * as non-fatal, never half a page.
 */
import { ReferrerTypeExt } from '../../app_constants/enums/feature_enums';
import { SharedPreference } from '../../data_stores/shared_preference';
import { ChatRoomParam, ChatRoomParamV2 } from '../../models/chat/chat_room_params';
import { readPushRecord } from '../../models/notification/push_payloads';
import {
  notifMessageTypeOf,
  PushDataKeys,
  pushPayloadOf,
  pushTarget,
  type NotifMessageType,
  type PushData,
} from '../../models/notification/notif_message_type';
import {
  SENDBIRD_PUSH_SOURCE,
  SendbirdPushNotificationPayloadCodec,
} from '../../models/sendbird/sendbird_push_notification_payload';
import type { NavigationService } from '../../navigation/navigation_service';
import { MainMenuViewParam } from '../../navigation/params/main_menu_view_param';
import { HomeOwnerDetailViewParam } from '../../navigation/params/owner_listing_route_params';
import { ViewingSurveyDetailViewParam } from '../../navigation/params/viewing_survey_route_params';
import type { RouteRequest } from '../../navigation/route_names';
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import type { DynamicLinkService } from '../deep_links/dynamic_link_services';
import { parseUrl } from '../deep_links/link_acceptance';
import type { RemoteConfigService } from '../remote_config_service';
import type { EventTracking } from '../stand_ins/analytics_ports';
import { recommendationPushEvent } from './push_events';

/**
 * Tells the opened page that a push led to it. The chat push and the viewing pushes pass it on;
 * the chat webhook route does not.
 */
const PUSH_SOURCE = 'push_notification';

const VIEWING_KINDS = new Set<NotifMessageType>(['viewingScheduled', 'viewingCancelled', 'viewingCompleted']);
const OWNER_LISTING_KINDS = new Set<NotifMessageType>([
  'homeOwnerListingApproved',
  'homeOwnerListingNeedRevision',
  'homeOwnerListingPermanentlyRejected',
]);
/**
 * Kept apart from the owner-listing kinds, although both open the same page, because the listing
 * is looked up under another key and the page gets a different flag.
 */
const AGENT_ASSIGNED_KINDS = new Set<NotifMessageType>([
  'homeOwnerListingAgentAssigned',
  'successfullyFoundAgentAssigned',
  'failedFoundAgentAssigned',
]);

/**
 * Values of other types are treated as missing rather than converted, so a number in place of a
 * link gives `undefined`.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The main menu with every drawer closed, on `currentMenu`. */
const mainMenuOn = (currentMenu: 'home' | 'service', orderExtensionDrawer = false) =>
  MainMenuViewParam.create({
    currentMenu,
    openMassageDrawer: false,
    openAccountDeletionDrawer: false,
    openZidUzevoNoQuotaDrawer: false,
    openOrderExtensionPaymentExpiredDrawer: orderExtensionDrawer,
  });

/**
 * The order of checks decides the route: a room id comes first, then the chat source, then the
 * type, so a push with "qiscus_room_id" goes to that room whatever its type says. Failures of
 * navigation, counting and saving a campaign are reported through `nonFatal` and do not stop the
 * tap.
 */
export class NotificationHandlerService {
  static readonly serviceName = 'NotificationHandlerService';
  static readonly deferredInputs = [SharedPreference];

  constructor(
    readonly navigationService: Pick<NavigationService, 'navigateToRoute' | 'popAllAndNavigateToRoute'>,
    readonly dynamicLinkService: Pick<DynamicLinkService, 'handleDeepLink' | 'saveUTM'>,
    readonly analytics: EventTracking,
    readonly store: Pick<SharedPreference, 'set'>,
    readonly remoteConfig: Pick<RemoteConfigService, 'utmExpirationThreshold'>,
    private readonly crash: Pick<CrashReporting, 'log' | 'recordError'>,
  ) {}

  /** A tapped local notification: its payload text read as a JSON object, then routed. */
  readonly handleOnTapLocalNotification = (payload?: string): void => {
    let data: unknown;
    try {
      data = JSON.parse(payload ?? '');
    } catch (error) {
      this.nonFatal(error, 'the payload is not JSON');
      return;
    }
    // `typeof` gives 'object' for null and for arrays as well, so both are ruled out by name
    // before the cast below.
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      this.nonFatal(new Error('notification payload: expected an object'), 'the payload is not an object');
      return;
    }
    // The callback returns void, so nobody could await this promise; without the `catch`, a
    // failure in routing would become an unhandled rejection.
    this.handleOnTapNotification(data as PushData).catch((error: unknown) => this.nonFatal(error, 'routing'));
  };

  async handleOnTapNotification(data: PushData): Promise<void> {
    const kind = notifMessageTypeOf(data[PushDataKeys.type]);

    const qiscusRoom = data[PushDataKeys.qiscusRoomId];
    if (qiscusRoom !== undefined) {
      // Only a string of digits with an optional minus is converted: '125' gives 125, while '12a'
      // and the number 125 both give NaN.
      const roomId = typeof qiscusRoom === 'string' && /^-?\d+$/.test(qiscusRoom.trim()) ? Number(qiscusRoom) : NaN;
      // Rejects NaN and also digit strings beyond the safe integer range, which would be rounded
      // and could name another room.
      if (!Number.isSafeInteger(roomId)) {
        this.nonFatal(new Error('notification: a room id that is not a whole number'), 'qiscus_room_id');
        return;
      }
      // Logged only once the id has passed, so a rejected push is not counted as an opened chat.
      this.log('inappchat_pn_open');
      this.clearAndOpen({
        name: 'consumer/chat-room',
        arguments: ChatRoomParam.create({ roomId, chatRoomType: 'general' }),
      });
      return;
    }

    if (data[PushDataKeys.source] === SENDBIRD_PUSH_SOURCE) {
      const record = readPushRecord(SendbirdPushNotificationPayloadCodec, data, 'sendbird push', this.crash);
      const channelUrl = record.channel?.channelUrl;
      // The channel is optional in the decoded record, and an empty url is refused like an absent
      // one.
      if (!channelUrl) {
        this.nonFatal(new Error('notification: a chat push without its channel'), 'sendbird');
        return;
      }
      this.clearAndOpen({
        name: 'consumer/chat-room-v2',
        arguments: ChatRoomParamV2.create({ roomId: channelUrl, sourceTriggeredEvent: PUSH_SOURCE }),
      });
      return;
    }

    // An absent payload and an unreadable one can both end up as `{}` below; this flag tells them
    // apart. The first continues with no fields, the second stops before anything is counted or
    // opened. It relies on the callback running before `pushPayloadOf` returns.
    let unreadable = false;
    const payload =
      pushPayloadOf(data, (error) => {
        unreadable = true;
        this.nonFatal(error, 'payload');
      }) ?? {};
    if (unreadable) return;
    // Counting comes before routing and does not depend on the kind, so a click is counted even if
    // its route then opens nothing.
    this.countClick(payload);
    await this.routeTyped(kind, data, payload);
  }

  /**
   * Takes both the data map and the decoded payload because a target may sit in either. Each
   * matched kind returns, and whatever matches none falls through to the main menu at the end.
   */
  private async routeTyped(kind: NotifMessageType | undefined, data: PushData, payload: Record<string, unknown>) {
    if (kind === 'deeplink') {
      const referral = text(payload.referralType);
      if (referral === ReferrerTypeExt.label('referrer')) this.log('referrer_push_notif_click');
      if (referral === ReferrerTypeExt.label('referee')) this.log('referee_push_notif_click');
      const link = parseUrl(pushTarget(data, 'deeplink', payload) ?? '');
      // A link that did not parse skips only the campaign; `handleDeepLink` is still called and
      // has to accept `undefined`. The save is not awaited, so a slow or failed one does not hold
      // back the page.
      if (link) {
        this.dynamicLinkService.saveUTM(link).catch((error: unknown) => this.nonFatal(error, 'saving the campaign'));
      }
      // Awaited, so a failure here rejects `handleOnTapNotification` itself, unlike the page
      // moves, which report their own failures.
      await this.dynamicLinkService.handleDeepLink(link, { popAll: true, trigerredInsideApp: true });
      return;
    }
    if (kind !== undefined && VIEWING_KINDS.has(kind)) {
      // Puts a fresh main menu underneath, so going back from the detail page leads home. The push
      // follows at once, because waiting for the clearing move would last until the menu page
      // leaves.
      this.resetToHome();
      this.push({
        name: 'consumer/survey-detail',
        arguments: ViewingSurveyDetailViewParam.create({
          guid: pushTarget(data, 'viewingGUID', payload) ?? '',
          sourceTriggeredEvent: PUSH_SOURCE,
        }),
      });
      return;
    }
    if (kind !== undefined && (OWNER_LISTING_KINDS.has(kind) || AGENT_ASSIGNED_KINDS.has(kind))) {
      // Chooses the lookup key as well as the page flag: 'propertyUnitGUID' for agent kinds,
      // 'guid' for owner kinds. A failed search with 'iklan-5' in its payload opens that listing
      // and, alone among these kinds, also passes its kind to the page.
      const assigned = AGENT_ASSIGNED_KINDS.has(kind);
      this.resetToHome();
      this.push({
        name: 'consumer/home-owner-detail-listing',
        arguments: HomeOwnerDetailViewParam.create({
          propertyUnitGUID: pushTarget(data, assigned ? 'propertyUnitGUID' : 'guid', payload) ?? '',
          isFromAgentAssignedPushNotif: assigned,
          isScrollToDetailProperty: false,
          notifMessageType: kind === 'failedFoundAgentAssigned' ? kind : undefined,
          isRentListing: false,
        }),
      });
      return;
    }
    if (kind === 'customerLeadOfferAccepted' || kind === 'customerLeadOfferRejectedExpired') {
      const link = text(payload.deepLink);
      // The link is read from the payload alone, and without it neither the record is stored nor a
      // page opened.
      if (!link) return;
      // Awaited so that the confirmation is in the store before the link is followed; if the write
      // fails, the link is not opened and the error goes to the caller.
      await this.store.set(
        kind === 'customerLeadOfferAccepted' ? 'agentAcceptConfirmation' : 'agentRejectOrExpiredConfirmation',
        payload,
      );
      this.dynamicLinkService
        .handleDeepLink(parseUrl(link))
        .catch((error: unknown) => this.nonFatal(error, 'the lead-offer link'));
      return;
    }
    if (kind === 'sendbirdWebhook') {
      const roomId = text(payload.chatroom_id);
      // Leaves quietly without a room id: no page opens and no report is made.
      if (!roomId) return;
      this.clearAndOpen({ name: 'consumer/chat-room-v2', arguments: ChatRoomParamV2.create({ roomId }) });
      return;
    }
    if (kind === 'orderExtensionPaymentExpired') {
      this.clearAndOpen({ name: 'main-menu', arguments: mainMenuOn('service', true) });
      return;
    }
    // Reached by stub pushes and by unknown types such as 'action.promo_baru', whose kind is
    // `undefined`. The current pages stay underneath, as nothing is cleared.
    this.push({ name: 'main-menu' });
  }

  /** Counts the click of a recommendation push by its "pnIdentifier". */
  private countClick(payload: Record<string, unknown>): void {
    // No event comes back for a push that is not counted this way, and then nothing is logged.
    const event = recommendationPushEvent(payload, 'click', this.crash);
    if (event) this.log(event.name, event.parameter);
  }

  private resetToHome(): void {
    this.clearAndOpen({ name: 'main-menu', arguments: mainMenuOn('home') });
  }

  /** Removes every page and opens `route` (not awaited: the move resolves only when that page leaves). */
  private clearAndOpen(route: RouteRequest): void {
    this.navigationService
      .popAllAndNavigateToRoute(route)
      .catch((error: unknown) => this.nonFatal(error, `opening ${route.name}`));
  }

  /** Opens `route` on top (not awaited, as above). */
  private push(route: RouteRequest): void {
    this.navigationService
      .navigateToRoute(route)
      .catch((error: unknown) => this.nonFatal(error, `opening ${route.name}`));
  }

  /**
   * `logEvent` may return a promise or nothing, so `Promise.resolve` covers both, and the outer
   * `try` catches an error thrown directly. Either way a failing tracker leads to a report and
   * routing goes on.
   */
  private log(name: string, parameter?: Record<string, unknown>): void {
    try {
      void Promise.resolve(this.analytics.logEvent(name, parameter)).catch((error: unknown) =>
        this.nonFatal(error, name),
      );
    } catch (error) {
      this.nonFatal(error, name);
    }
  }

  /**
   * Not awaited, and a failure of the reporter itself is dropped, since reporting it would lead
   * back here. The reason names the step, for example 'NotificationHandlerService: payload'.
   */
  private nonFatal(error: unknown, reason: string): void {
    void this.crash
      .recordError(error, undefined, { fatal: false, reason: `NotificationHandlerService: ${reason}` })
      .catch(() => undefined);
  }
}
