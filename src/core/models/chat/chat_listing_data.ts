/** The listing a chat is about, as a listing card hands it to the chat buttons. */
import type { BuildingType } from '../../app_constants/enums/building_type';
import type { ListingType, MarketType } from '../../app_constants/enums/listing_kinds';
import type { LocationSuggestion } from '../location/location';

export interface ChatListingData {
  readonly isSoldOut: boolean;
  readonly isRented: boolean;
  readonly isCommercialStatusApplicable: boolean;
  readonly listingType: ListingType;
  readonly marketType: MarketType;
  readonly buildingType: BuildingType;
  readonly listingName?: string;
  readonly listingId?: number;
  /** A project's unit type the chat is about. */
  readonly unitTypeName?: string;
  /** The city's alias. */
  readonly locationText?: string;
  readonly guid?: string;
  readonly entityGuid?: string;
  readonly city?: LocationSuggestion;
  readonly district?: LocationSuggestion;
  readonly commercialStatus?: string;
}

export const ChatListingDataExt = {
  isSellable: (d: ChatListingData): boolean =>
    d.commercialStatus === 'sellable_v2_plus' || d.commercialStatus === 'sellable_v3',
};
