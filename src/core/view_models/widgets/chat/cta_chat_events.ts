/**
 * The analytics events of the chat call-to-action: the click event (with the chat-clicked event before
 * it), the lead get-response event, the login-wall event and the button location names.
 */
import {
  EntityTypeExt,
  MarketTypeExt,
  type EntityType,
  type MarketType,
} from '../../../app_constants/enums/listing_kinds';
import type { ApiResult } from '../../../models/api/api_result';
import type { ChatButtonCalledFrom } from '../../../models/chat/chat_enums';
import type { CTAChatContainerEventTrackingParam } from '../../../models/chat/chat_listing_data';
import type { CustomerAgentAssigmentResponse } from '../../../models/leads/lead_requests';

/**
 * Null is a value that is sent, whereas undefined is not part of the type: a builder either omits
 * the key or writes null for a missing value.
 */
export type CTAEventParams = Record<string, string | number | boolean | null>;
export type CTAEvent = readonly [name: string, params: CTAEventParams];

/** The click's button name. */
export type CTAButtonName = 'chat' | 'brochure' | 'schedule_appointment' | 'request_to_rent';

/**
 * Places whose name is fixed whatever page they are on. A place missing here falls through to the
 * later rules of `eventButtonLocationName`.
 */
const sectionNames: Partial<Record<ChatButtonCalledFrom, string>> = {
  pdpV2PromoBonus: 'promo_bonus',
  pdpV2usp: 'feature',
  pdpv2Location: 'location',
  pdpV2UnitTypeOption: 'unit_type_option',
  pdpV2SpecAndFacility: 'specification_and_facility',
  rentalOrder: 'product_detail',
};

/**
 * Resolves the name by the first matching rule, so the order matters: section, property card,
 * page, then brochure. A `brochure` tap on `product_detail` gives `product_detail`, but on
 * `search_result` it gives `property_card`. A place that matches nothing gives an empty string.
 */
export function eventButtonLocationName(place: ChatButtonCalledFrom, pageName: string): string {
  const section = sectionNames[place];
  if (section !== undefined) return section;
  if (place === 'propertyCardPrimary' || place === 'propertyCardSecondary') return 'property_card';
  if (pageName === 'product_detail') return 'product_detail';
  if (place === 'brochure') return 'property_card';
  return '';
}

export interface ClickEventInput {
  readonly tracking: CTAChatContainerEventTrackingParam;
  readonly place: ChatButtonCalledFrom;
  readonly buttonName: CTAButtonName;
  readonly entityType?: EntityType;
  readonly listingGUID?: string;
  readonly marketType: MarketType;
  /** The listing agent's activity, when a listing agent and the value are set. */
  readonly isActiveAgent?: boolean;
  /**
   * The raw status, a key of `commercialStatusNames`. Undefined means no status is reported, which
   * differs from an unlisted one, reported as null.
   */
  readonly commercialStatus?: string;
  readonly promoJourneyEnabled: boolean;
  readonly commercialSellableFlow: boolean;
  /** Replaces the place's button location name (the developer-contact chat sends an empty one). */
  readonly buttonLocationName?: string;
}

/**
 * Maps the raw status to the name sent; just `sellable_v2_plus` changes its spelling. The listed
 * values are the ones reported by name.
 */
const commercialStatusNames: Readonly<Record<string, string>> = {
  sellable_v2_plus: 'sellable_v2+',
  sellable_v3: 'sellable_v3',
  non_sellable: 'non_sellable',
};

/** The click events in the order they are sent. */
export function clickEvents(input: ClickEventInput): CTAEvent[] {
  const t = input.tracking;
  // Keys are sent in the order they are inserted, so moving a line here changes the event. A
  // missing entity type or GUID becomes an empty string, and an empty `buttonLocationName` is kept
  // because `??` replaces just null and undefined.
  const params: CTAEventParams = {
    page_name: t.pageName,
    button_name: input.buttonName,
    attribute: t.attribute,
    property_entity_type: input.entityType ? EntityTypeExt.localeKey(input.entityType) : '',
    property_entity_guid: input.listingGUID ?? '',
    property_market_type: MarketTypeExt.localeKey(input.marketType),
    is_listing_assignment_to_agent: t.isListingAssignmentToAgent,
    is_exclusive_agency: t.isExclusiveAgency,
    is_exclusive_agency_agreement: t.isExclusiveAgencyAgreement,
    button_location_name: input.buttonLocationName ?? eventButtonLocationName(input.place, t.pageName),
  };
  // These checks compare with undefined so that a false value is still sent.
  if (t.hasVideo !== undefined) params.has_video = t.hasVideo;
  if (t.rentPeriod !== undefined) params.rent_period = t.rentPeriod;
  if (input.isActiveAgent !== undefined) params.is_active_agent = input.isActiveAgent;
  // The label is tied to the promo journey switch, not to its own value: with the switch on, a
  // false label is sent too.
  if (input.promoJourneyEnabled) params.has_promo_label = t.hasPromoLabel;
  // Added after the conditional keys so that it follows them in whichever combination they appear.
  params.is_verified_property = t.isVerifiedProperty;

  const events: CTAEvent[] = [];
  // The market type forms the event name, for example `secondary_chat_clicked`. Auctions have no
  // such event and send the click alone.
  if (input.buttonName === 'chat' && input.marketType !== 'auction') {
    // The copy is needed because `params` is changed below; without it this event would gain the
    // commercial status and lose its agency flags.
    events.push([`${input.marketType}_chat_clicked`, { ...params }]);
  }
  // With `sellable_v2_plus` on a primary listing and the flow on, the click gains
  // `project_commercial_status: 'sellable_v2+'` and drops both agency flags. If one condition
  // fails, the parameters stay as built.
  if (input.marketType === 'primary' && input.commercialSellableFlow && input.commercialStatus !== undefined) {
    params.project_commercial_status = commercialStatusNames[input.commercialStatus] ?? null;
    delete params.is_exclusive_agency;
    delete params.is_exclusive_agency_agreement;
  }
  events.push(['brokerage_lead-click_button', params]);
  return events;
}

export type GetResponseStatus = 'success' | 'failed' | 'duplicate';

export interface GetResponseInput {
  readonly tracking: CTAChatContainerEventTrackingParam;
  readonly place: ChatButtonCalledFrom;
  readonly marketType: MarketType;
  readonly listingTypeKey: string;
  readonly status: GetResponseStatus;
  readonly leadGUID?: string;
  readonly buttonName?: string;
}

/**
 * Builds the event for a lead answer. A missing lead GUID is sent as null, while a missing button
 * name leaves its key out, so the two absences look different to the receiver.
 */
export function getResponseEvent(input: GetResponseInput): CTAEvent {
  const t = input.tracking;
  const params: CTAEventParams = {
    attribute: t.attribute,
    lead_guid: input.leadGUID ?? null,
    property_market_type: MarketTypeExt.localeKey(input.marketType),
    response: input.status,
  };
  // Assigned here, not in the literal above, to place the optional key between `response` and
  // `button_location_name`.
  if (input.buttonName !== undefined) params.button_name = input.buttonName;
  params.button_location_name = eventButtonLocationName(input.place, t.pageName);
  params.property_listing_type = input.listingTypeKey;
  params.is_listing_assignment_to_agent = t.isListingAssignmentToAgent;
  params.is_exclusive_agency = t.isExclusiveAgency;
  params.is_exclusive_agency_agreement = t.isExclusiveAgencyAgreement;
  return ['brokerage_lead-get_response', params];
}

/** The code of a customer-to-agent answer that found the lead already filed. */
export const DUPLICATE_LEAD_CODE = 1029506;

/** What a customer-to-agent answer reports; none for a success without lead GUID and with another code. */
export function c2aResponseStatus(
  answer: ApiResult<CustomerAgentAssigmentResponse> | undefined,
): { status: GetResponseStatus; leadGUID?: string } | undefined {
  // Covers a missing answer as well as an unsuccessful one, and comes first so that a GUID in a
  // failed answer is never reported as a lead.
  if (!answer?.isSuccess) return { status: 'failed' };
  const leadGUID = answer.data?.leadGUID;
  // An empty GUID counts as none. A real GUID wins over the code, so an answer holding both is
  // reported as a success.
  if (leadGUID !== undefined && leadGUID !== '') return { status: 'success', leadGUID };
  if (answer.data?.code === DUPLICATE_LEAD_CODE) return { status: 'duplicate' };
  // Callers take undefined as "log nothing", which is distinct from a failure.
  return undefined;
}

export type LoginWallSource = 'zodUzerave' | 'propertyDetailPage' | 'projectDetailPage' | 'unitTypeDetailPage';

/**
 * Finds the page behind a login wall, or undefined when no login-wall event applies. `zoduzerave`
 * is decided by place alone; `pdp` and `sdpv2` also need a known entity type.
 */
export function loginWallSource(
  place: ChatButtonCalledFrom,
  entityType: EntityType | undefined,
): LoginWallSource | undefined {
  if (place === 'zoduzerave') return 'zodUzerave';
  if (place !== 'pdp' && place !== 'sdpv2') return undefined;
  switch (entityType) {
    case 'primary':
      return 'projectDetailPage';
    case 'secondary':
      return 'propertyDetailPage';
    case 'unit':
      return 'unitTypeDetailPage';
    // Rental listings and an undefined entity type end here.
    default:
      return undefined;
  }
}

/**
 * The story source carries no market type. Of the others, `propertyDetailPage` is secondary, while
 * project and unit type pages both count as primary.
 */
export function loginWallEvent(source: LoginWallSource): CTAEvent {
  const params: CTAEventParams =
    source === 'zodUzerave'
      ? { attribute: 'story' }
      : {
          attribute: 'product_detail',
          marketType:
            source === 'propertyDetailPage' ? 'property_market_type.secondary' : 'property_market_type.primary',
        };
  return ['register-login_wall', params];
}
