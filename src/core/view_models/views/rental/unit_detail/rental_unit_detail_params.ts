/**
 * What the rental unit page hands its chat buttons and its wishlist heart, and the listing's values for
 * the heart's events, built from the page's model.
 */
import type { BuildingType } from '../../../../app_constants/enums/building_type';
import type { Agent } from '../../../../models/agent/agent';
import type { BrokerageLeadOpenPageEventTrackingParam } from '../../../../models/event_tracking/brokerage_lead_event';
import type { PropertyUnitOwnerContact } from '../../../../models/property/property_unit_agents';
import {
  RentalUnitTypeDetailExt,
  type RentalUnitTypeDetail,
} from '../../../../models/rent_listing/rental_unit_type_detail';
import type { ListingWishlistParam } from '../../../shared/property/listing_wishlist/listing_wishlist_param';
import { resaleChatButtonParams, type PDPChatButtonParams } from '../../../widgets/chat/chat_entry';
import {
  buildingTypeKey,
  isOwnerListing,
  propertyTypeKey,
  RENT_LISTING,
  SECONDARY_MARKET,
  type EventMap,
} from './rental_unit_detail_events';

/** What of the page's model these read. */
export interface Unit {
  readonly rentalUnitTypeDetail: RentalUnitTypeDetail | undefined;
  /**
   * The page's own slug, present without a record too; the chat, the heart and the tracking map
   * use it in place of the record's.
   */
  readonly slug: string;
  readonly agent: Agent | undefined;
  readonly ownerContact: PropertyUnitOwnerContact | undefined;
  readonly brokerageLeadOpenPageEventTrackingParam: BrokerageLeadOpenPageEventTrackingParam | undefined;
  /**
   * `unitWishlistParam` passes this on as a bare function, so it must work when called without its
   * model.
   */
  readonly onWishlisted: (wishlistGuid: string | undefined | null) => void;
  /**
   * Undefined means the unit is not on a wishlist; the heart's state is derived from this alone.
   */
  readonly wishlistGUID: string | undefined;
  readonly enableRentalUnitWishlistEntityType: boolean;
  getPropertyTrackingParams(): EventMap;
  /**
   * Undefined when the record has no such specification, which `unitTrackingParams` turns into
   * null.
   */
  getSpecificationLocalKey(localeKey: string): string | undefined;
}

/** The bottom chat buttons' input; absent without a record. */
export function unitChatButtonParams(m: Unit): PDPChatButtonParams | undefined {
  const d = m.rentalUnitTypeDetail;
  if (!d) return undefined;
  // Decides both sides of the contact: an owner listing drops the agent even if the model holds
  // one, and is marked as uploaded by its owner.
  const byOwner = isOwnerListing(d);
  // The record is known to exist here, so the two source flags are plain booleans, unlike the
  // nullable ones in the event maps. At most one of them is true, as both test the same `source`.
  return resaleChatButtonParams(
    {
      listing: RentalUnitTypeDetailExt.toPropertyDetail(d),
      slug: m.slug,
      agent: byOwner ? undefined : m.agent,
      secondaryListing: {
        isUploadedByOwner: byOwner,
        phoneNumberOwner: m.ownerContact?.phoneNumber,
        propertyOwnerName: m.ownerContact?.fullName ?? '',
        propertyUnitOwnerGUID: d.guid,
      },
      eventTracking: {
        pageName: 'product_detail',
        attribute: m.brokerageLeadOpenPageEventTrackingParam?.sourceTriggeredEvent ?? '',
        sourceTriggeredEvent: 'mortgage_consultation_sticky',
        rentPeriod: d.rentPeriod,
        isListingAssignmentToAgent: d.source === 'propertyOwnerAssignment',
        isExclusiveAgency: d.source === 'agencyOSWeb',
        isExclusiveAgencyAgreement: false,
        hasPromoLabel: false,
        isVerifiedProperty: false,
      },
    },
    'sdpv2',
  );
}

/** The wishlist heart's input; absent without a record. */
export function unitWishlistParam<E>(m: Unit, element: E): ListingWishlistParam<E> | undefined {
  const d = m.rentalUnitTypeDetail;
  if (!d) return undefined;
  // The heart needs a building type, so a record without one counts as 'house'. The tracking map
  // has no such fallback: for the same record its `building_type` is null.
  const buildingType: BuildingType = d.buildingType ?? 'house';
  // A snapshot of the model: `wishlisted`, the GUID and the tracking map are read now, so a
  // changed wishlist entry shows only after this is called again.
  return {
    element,
    onWishlisted: m.onWishlisted,
    wishlisted: m.wishlistGUID !== undefined,
    entityId: d.id,
    entityGUID: d.guid,
    entityType: m.enableRentalUnitWishlistEntityType ? 'rental' : 'secondary',
    buildingType,
    listingType: 'rent',
    marketType: 'secondary',
    wishlistGUID: m.wishlistGUID,
    pageName: 'rental-unit-detail',
    slug: m.slug,
    trackingParams: m.getPropertyTrackingParams(),
    calledFrom: 'appBar',
    brokerageLeadOpenPageEventTrackingParam: m.brokerageLeadOpenPageEventTrackingParam,
  };
}

/** The listing's values for the wishlist heart's events; null where the record or the item is absent. */
export function unitTrackingParams(m: Unit): EventMap {
  const d = m.rentalUnitTypeDetail;
  // The empty object stands in for a missing record, so that destructuring yields three undefined
  // values instead of throwing.
  const { city, district, subDistrict } = d?.location ?? {};
  // Prices are sent as text, the lowest rent term's price as the minimum and the record's `price`
  // as the maximum. The check for a record comes first because `String(undefined)` would send the
  // word "undefined" instead of null.
  return {
    building_type: buildingTypeKey(d),
    market_type: SECONDARY_MARKET,
    listing_type: RENT_LISTING,
    property_type: propertyTypeKey(d),
    surface_area: m.getSpecificationLocalKey('specifications.surface_area') ?? null,
    building_area: m.getSpecificationLocalKey('specifications.building_area') ?? null,
    min_price: d === undefined ? null : String(d.minimumRentTermPrice),
    max_price: d === undefined ? null : String(d.price),
    location_name_city: city?.alias ?? null,
    location_name_kecamatan: district?.alias ?? null,
    location_name_kelurahan: subDistrict?.alias ?? null,
    slug: m.slug,
  };
}
