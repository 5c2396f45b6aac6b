/**
 * What a tap on a listing's contact buttons records: the mortgage inquiry, the first design's
 * "pdp_*_clicked", the section group's chat-clicked and click events, and otherwise "contact_widget", each
 * map in its key order. Owner data gives only the upload flag and the owner's GUID, never a name or number.
 */
import { BuildingTypeExt, type BuildingType } from '../../../app_constants/enums/building_type';
import {
  ListingTypeExt,
  MarketTypeExt,
  type ListingType,
  type MarketType,
} from '../../../app_constants/enums/listing_kinds';
import { AgentExt, type Agent } from '../../../models/agent/agent';
import type { ChatButtonCalledFrom, PDPChatButtonType } from '../../../models/chat/chat_enums';
import type { DeveloperProjectDetailV2 } from '../../../models/developer_project/developer_project_detail_v2';
import type { PropertyDetail } from '../../../models/property/property_detail';
import type { CTAEvent, CTAEventParams } from './cta_chat_events';
import type { FirstVersionProject, PDPChatButtonParams } from './pdp_chat_button_params';

/** The places of the promotion pages and of the detail pages' map and gallery. */
export const SECTION_GROUP: ReadonlySet<ChatButtonCalledFrom> = new Set<ChatButtonCalledFrom>([
  'pdpV2PromoTessaro',
  'pdpV2PromoDeveloper',
  'pdpV2Map',
  'pdpV2Galery',
]);

/**
 * Typed as a full record, so a button type added to `PDPChatButtonType` doesn't compile until it
 * has an entry here.
 */
const conversionTypes: Readonly<Record<PDPChatButtonType, string>> = {
  kpr: 'konsultasi-kpr-kpa',
  survey: 'jadwalkan-survei',
  chat: 'chat',
  brochure: '',
};

/**
 * Both detail pages count as 'pdp', and the card and the two wishlists as 'wishlist-card'. Other
 * places give empty text, so the event keeps its `source` key.
 */
function sourceOf(place: ChatButtonCalledFrom): string {
  if (place === 'pdp' || place === 'pdpv2') return 'pdp';
  if (place === 'card' || place === 'wishlist' || place === 'revampedWishlist') return 'wishlist-card';
  return '';
}

/**
 * Turns undefined into null so that the key stays in the map with an explicit value. Empty text is
 * kept as it is.
 */
const orNull = (value: string | undefined): string | null => value ?? null;
/** An id is sent as the number it is. */
const idOrNull = (value: number | undefined): number | null => value ?? null;

/** What the events read of the buttons' model. */
export interface PDPChatEventSubject {
  readonly propertyDetail: PropertyDetail | undefined;
  readonly projectDetail: FirstVersionProject | undefined;
  readonly projectDetailV2: DeveloperProjectDetailV2 | undefined;
  /**
   * Picks the builder in `pdpChatEventParams`, and rules out the mortgage inquiry when true.
   */
  readonly isProjectKind: boolean;
  readonly buildingType: BuildingType | undefined;
  readonly marketType: MarketType | undefined;
  readonly listingType: ListingType | undefined;
  readonly slug: string;
  readonly objectType: string;
  readonly agent: Agent | undefined;
  readonly isColisting: boolean;
  readonly chatButtonCalledFrom: ChatButtonCalledFrom;
  readonly params: PDPChatButtonParams;
  readonly _defaultFallbackURL: string;
  getSpecificationLocalKey(key: string): string | undefined;
}
type Model = PDPChatEventSubject;

export function propertyEventParams(m: Model): CTAEventParams {
  // The detail may be undefined. The keys read from it are then null, while the address, slug and
  // object type come from the model and are filled either way.
  const d = m.propertyDetail;
  const params: CTAEventParams = {
    building_type: orNull(d?.buildingType),
    market_type: orNull(d?.marketType),
    listing_type: orNull(d?.listingType),
    property_type: orNull(d?.propertyTypeLocaleKey),
    surface_area: orNull(m.getSpecificationLocalKey('specifications.surface_area')),
    building_area: orNull(m.getSpecificationLocalKey('specifications.building_area')),
    min_price: d ? String(d.minPrice ?? null) : null,
    max_price: d ? String(d.maxPrice ?? null) : null,
    city_string: orNull(d?.city?.title),
    district_string: orNull(d?.district?.title),
    subdistrict_string: orNull(d?.subDistrict?.title),
    property_url: m._defaultFallbackURL,
    price_per_m2: d ? `${d.subPriceStr ?? ''}/${d.subPriceUnit ?? ''}` : null,
    object_id: idOrNull(d?.id),
    property_name: orNull(d?.name),
    slug_url: m.slug,
    object_type: m.objectType,
    is_contact_agent: m.agent ? AgentExt.isActiveAndResponsive(m.agent) : false,
  };
  // Set after the map is made, so without an agent the key is absent rather than null;
  // `is_contact_agent` is false in that case.
  if (m.agent) params.agent_name = AgentExt.fullName(m.agent);
  return params;
}

export function projectEventParams(m: Model): CTAEventParams {
  const v1 = m.projectDetail;
  const v2 = m.projectDetailV2;
  // The first-version project wins whenever it is there, and the model's own three kinds are then
  // used; the second version is read when the first is missing. The two are not mixed: a value
  // missing from the first version is sent as null, not filled from the second.
  const building = v1 ? m.buildingType : v2?.buildingType;
  const market = v1 ? m.marketType : v2?.propertyMarketType;
  const listing = v1 ? m.listingType : v2?.propertyListingType;
  // Property type and prices come from the first version alone, so a project known just in the
  // second version sends null for them.
  return {
    building_type: orNull(building ? BuildingTypeExt.localeKey(building) : undefined),
    market_type: orNull(market ? MarketTypeExt.localeKey(market) : undefined),
    listing_type: orNull(listing ? ListingTypeExt.localeKey(listing) : undefined),
    property_type: orNull(v1?.propertyTypeKey),
    surface_area: orNull(m.getSpecificationLocalKey('specifications.surface_area')),
    building_area: orNull(m.getSpecificationLocalKey('specifications.building_area')),
    min_price: orNull(v1?.minPriceStr),
    max_price: orNull(v1?.maxPriceStr),
    city_string: orNull(v1 ? v1.cityTitle : v2?.city?.title),
    district_string: orNull(v1 ? v1.districtTitle : v2?.district?.title),
    property_url: m._defaultFallbackURL,
    object_id: idOrNull(v1 ? v1.id : v2?.id),
    property_name: orNull(v1 ? v1.name : v2?.name),
    slug_url: m.slug,
    object_type: m.objectType,
  };
}

export function pdpChatEventParams(m: Model): CTAEventParams {
  return m.isProjectKind ? projectEventParams(m) : propertyEventParams(m);
}

function contactWidget(m: Model, buttonType: PDPChatButtonType): CTAEvent {
  const params: CTAEventParams = {
    ...pdpChatEventParams(m),
    conversionType: conversionTypes[buttonType],
    source: sourceOf(m.chatButtonCalledFrom),
    is_colisting: m.isColisting,
  };
  // Owner keys are added for chat and survey taps. The upload flag is left out instead of sent as
  // false, and an empty GUID is left out too.
  if (buttonType === 'chat' || buttonType === 'survey') {
    const owner = m.params.secondaryListingParam;
    if (owner?.isUploadedByOwner === true) params.is_uploaded_by_owner = true;
    if ((owner?.propertyUnitOwnerGUID ?? '') !== '') params.owner_guid = owner?.propertyUnitOwnerGUID ?? '';
  }
  return ['contact_widget', params];
}

function sectionGroupEvents(m: Model): CTAEvent[] {
  const t = m.params.eventTrackingParam;
  const params: CTAEventParams = {
    page_name: t.pageName,
    button_name: 'chat',
    attribute: t.attribute,
    viewed_property_entity_type: 'developer_project',
  };
  // Undefined leaves the key out, while false is sent. The verified flag is set after the two
  // optional keys to keep the map's order.
  if (t.hasVideo !== undefined) params.has_video = t.hasVideo;
  if (t.rentPeriod !== undefined) params.rent_period = t.rentPeriod;
  params.is_verified_property = t.isVerifiedProperty;
  const events: CTAEvent[] = [];
  // The market gives the event its name, so a 'secondary' listing sends 'secondary_chat_clicked';
  // an 'auction' one, or another page, sends just the lead event. The map is copied so that the
  // two events don't share one object.
  if (t.pageName === 'product_detail' && (m.marketType === 'primary' || m.marketType === 'secondary')) {
    events.push([`${m.marketType}_chat_clicked`, { ...params }]);
  }
  events.push(['brokerage_lead-click_button', params]);
  return events;
}

/** The mortgage inquiry of a resale listing; nothing for the other kinds. */
export function mortgageInquiryEvent(m: Model): CTAEvent | undefined {
  const d = m.propertyDetail;
  if (!d || m.isProjectKind) return undefined;
  // The detail's market is compared with the locale key of 'auction', not with the enum value
  // itself.
  const auction = d.marketType === MarketTypeExt.localeKey('auction');
  return [
    'mortgage_inquiry-click_button',
    {
      page_name: auction ? 'mortgage_auction_property_detail' : 'mortgage_secondary_property_detail',
      button_name: 'mortgage_consultation',
      attribute: 'mortgage_consultation_sticky',
    },
  ];
}

/** The events of one tap, in the order they are sent. */
export function pdpChatTapEvents(m: Model, buttonType: PDPChatButtonType): CTAEvent[] {
  const events: CTAEvent[] = [];
  // The inquiry comes in addition to the events below: 'kpr' tapped at place 'pdp' on a resale
  // listing gives 'mortgage_inquiry-click_button', then 'contact_widget'.
  if (buttonType === 'kpr') {
    const inquiry = mortgageInquiryEvent(m);
    if (inquiry) events.push(inquiry);
  }
  if (m.chatButtonCalledFrom === 'pdp') {
    if (buttonType === 'survey') events.push(['pdp_survei_clicked', pdpChatEventParams(m)]);
    if (buttonType === 'chat') events.push(['pdp_chat_clicked', pdpChatEventParams(m)]);
  }
  // A place sends either the section group's events or the contact widget's, not both. A chat tap
  // at 'pdpV2Map' with page 'product_detail' and market 'primary' gives 'primary_chat_clicked',
  // then 'brokerage_lead-click_button'.
  if (SECTION_GROUP.has(m.chatButtonCalledFrom)) events.push(...sectionGroupEvents(m));
  else events.push(contactWidget(m, buttonType));
  return events;
}
