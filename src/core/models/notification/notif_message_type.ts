/**
 * What a push's data map says: the kinds of the notification service's typed pushes, the keys of the data
 * map, the marketing SDK's tests and where a kind's target is read from. A data map is outside input: the
 * look-ups here never throw, a value that is not text reads as absent.
 */

/** The data-map keys the app reads. */
export const PushDataKeys = {
  type: 'type',
  payload: 'payload',
  deeplink: 'deeplink',
  viewingGUID: 'viewingGUID',
  guid: 'guid',
  propertyUnitGUID: 'propertyUnitGUID',
  qiscusRoomId: 'qiscus_room_id',
  sendbird: 'sendbird',
  source: 'source',
  clickAction: 'click_action',
  marketingAccountId: 'wzrk_acct_id',
  campaignKey: 'wzrk_ck',
} as const;

/** A push's data map as the messaging client hands it over. */
export type PushData = Readonly<Record<string, unknown>>;

/** The fifteen kinds, member -> wire "type". */
export const notifMessageTypes = {
  stub: 'action.stub',
  deeplink: 'action.deeplink',
  viewingScheduled: 'action.customer_viewing_scheduled',
  viewingCancelled: 'action.customer_viewing_cancelled',
  viewingCompleted: 'action.customer_viewing_completed',
  homeOwnerListingApproved: 'action.home_owner_listing_approved',
  homeOwnerListingNeedRevision: 'action.home_owner_listing_need_revision',
  homeOwnerListingPermanentlyRejected: 'action.home_owner_listing_permanently_rejected',
  customerLeadOfferAccepted: 'action.customer_lead_offer_accepted',
  customerLeadOfferRejectedExpired: 'action.customer_lead_offer_rejected_expired',
  sendbirdWebhook: 'action.sendbirdWebhook',
  homeOwnerListingAgentAssigned: 'action.home_owner_listing_agent_assigned',
  successfullyFoundAgentAssigned: 'action.successfully_found_agent_assigned',
  failedFoundAgentAssigned: 'action.failed_found_agent_assigned',
  orderExtensionPaymentExpired: 'action.order_extension_payment_expired',
} as const satisfies Record<string, `action.${string}`>;

export type NotifMessageType = keyof typeof notifMessageTypes;

const byWire = new Map<string, NotifMessageType>(
  Object.entries(notifMessageTypes).map(([member, wire]) => [wire, member as NotifMessageType]),
);

/** The kind of a wire "type": an exact, case-sensitive match of the whole text; anything else is none. */
export function notifMessageTypeOf(type: unknown): NotifMessageType | undefined {
  return typeof type === 'string' ? byWire.get(type) : undefined;
}

/** A kind written into another record (JSON by member name); an unknown name reads as none. */
export function notifMessageTypeFromName(name: unknown): NotifMessageType | undefined {
  return typeof name === 'string' && Object.hasOwn(notifMessageTypes, name) ? (name as NotifMessageType) : undefined;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A push of the marketing SDK: it carries "wzrk_acct_id". */
export function isMarketingPush(data: PushData): boolean {
  return text(data[PushDataKeys.marketingAccountId]) !== undefined;
}

/** A campaign push of the marketing SDK (an inbox candidate): "wzrk_acct_id" and "wzrk_ck" both. */
export function isCampaignPush(data: PushData): boolean {
  return isMarketingPush(data) && text(data[PushDataKeys.campaignKey]) !== undefined;
}

/**
 * The "payload" text decoded as a JSON object; none when absent, not JSON or not an object (`onUnreadable`
 * hears of a payload that is there but cannot be read, for a non-fatal report).
 */
export function pushPayloadOf(
  data: PushData,
  onUnreadable?: (error: Error) => void,
): Record<string, unknown> | undefined {
  const raw = data[PushDataKeys.payload];
  if (raw === undefined || raw === null) return undefined;
  let parsed: unknown = raw;
  if (typeof raw === 'string') {
    try {
      parsed = JSON.parse(raw);
    } catch (error) {
      onUnreadable?.(error instanceof Error ? error : new Error(String(error)));
      return undefined;
    }
  }
  if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) return parsed as Record<string, unknown>;
  onUnreadable?.(new Error('push payload: expected an object'));
  return undefined;
}

/** The target keys a kind may carry at the top level of the data map as well as in its payload. */
export type PushTargetKey = 'deeplink' | 'viewingGUID' | 'guid' | 'propertyUnitGUID';

/** A kind's target: the data map's own value wins over the payload's; a value that is not text is none. */
export function pushTarget(data: PushData, key: PushTargetKey, payload = pushPayloadOf(data)): string | undefined {
  return text(data[key]) ?? text(payload?.[key]);
}
