/** The listing a chat is about and the analytics fields of its chat buttons, as the embedding places hand them in. */
import type { BuildingType } from '../../app_constants/enums/building_type';
import type { ListingType, MarketType } from '../../app_constants/enums/listing_kinds';
import type { LocationSuggestion } from '../location/location';

export interface ChatListingData {
  /** A sold-out project, or a resale listing that is not active or not on the market. */
  readonly isSoldOut: boolean;
  /** A resale listing uploaded by its owner. */
  readonly isFromPropertyOwner: boolean;
  readonly isCommercialStatusApplicable: boolean;
  readonly listingType: ListingType;
  readonly marketType: MarketType;
  readonly buildingType: BuildingType;
  readonly propertyName?: string;
  /** A project's unit type the chat is about. */
  readonly unitTypeName?: string;
  /** Numeric id of the property unit (resale, rental) or of the project (new-build, unit type). */
  readonly listingID?: number;
  /** The location written after the name in messages. */
  readonly propertyLocation?: string;
  readonly projectGUID?: string;
  readonly unitTypeGUID?: string;
  /** GUID of the listing entity (property unit, project, unit type or rental unit type). */
  readonly listingGUID?: string;
  readonly cityLocationSuggestion?: LocationSuggestion;
  readonly districtLocationSuggestion?: LocationSuggestion;
  /** "sellable_v2_plus", "sellable_v3", "non_sellable" or "not_applicable". */
  readonly commercialStatus?: string;
}

export const ChatListingDataExt = {
  isSellable: (d: ChatListingData): boolean =>
    d.commercialStatus === 'sellable_v2_plus' || d.commercialStatus === 'sellable_v3',
};

/** The analytics fields of one chat call-to-action, filled by the embedding place. */
export interface CTAChatContainerEventTrackingParam {
  readonly pageName: string;
  readonly attribute: string;
  /** What led to the chat; when set it replaces `attribute` as the room's triggering event. */
  readonly sourceTriggeredEvent?: string;
  readonly hasVideo?: boolean;
  readonly rentPeriod?: string;
  readonly isListingAssignmentToAgent: boolean;
  readonly isExclusiveAgency: boolean;
  readonly isExclusiveAgencyAgreement: boolean;
  readonly hasPromoLabel: boolean;
  readonly isVerifiedProperty: boolean;
}
