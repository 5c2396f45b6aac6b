/**
 * What a listing's detail page hands to its wishlist heart: the listing, its kinds, its current wishlist
 * entry, the page's route (to come back to after a login) and the callback that takes the new entry.
 */
import type { BuildingType } from '../../../../app_constants/enums/building_type';
import type { EntityType, ListingType, MarketType } from '../../../../app_constants/enums/listing_kinds';
import type { RouteName } from '../../../../navigation/route_names';

/** Where the detail page shows its heart. */
export type WishlistButtonCalledFrom = 'appBar' | 'bottomNavBar';

export interface ListingWishlistParam<E = unknown> {
  /** The page's own context for the heart; the heart reaches the page's snack bars by its own. */
  readonly element: E;
  /** Given the new wishlist guid after an add, nothing after a removal. */
  readonly onWishlisted: (wishlistGUID: string | undefined) => void;
  /** The page's current state: decides add or remove. */
  readonly wishlisted: boolean;
  readonly entityId?: number;
  readonly entityGUID?: string;
  readonly entityType?: EntityType;
  readonly buildingType: BuildingType;
  readonly listingType: ListingType;
  readonly marketType: MarketType;
  /** The listing's entry, sent with a removal. */
  readonly wishlistGUID?: string;
  /** The page's route: where the login comes back to. */
  readonly pageName: RouteName;
  readonly slug: string;
  /** The page's listing values, added to the wishlist events. */
  readonly trackingParams: Readonly<Record<string, unknown>>;
  readonly calledFrom: WishlistButtonCalledFrom;
  /** Its "sourceTriggeredEvent" is the wishlist request's analytics attribute. */
  readonly brokerageLeadOpenPageEventTrackingParam?: { readonly sourceTriggeredEvent?: string | null };
}

export const ListingWishlistParamExt = {
  /** The same parameter for the page's bottom bar. */
  copyWith: <E>(param: ListingWishlistParam<E>, calledFrom: WishlistButtonCalledFrom = 'bottomNavBar') => ({
    ...param,
    calledFrom,
  }),
};
