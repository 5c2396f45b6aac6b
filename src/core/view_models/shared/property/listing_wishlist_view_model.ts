/**
 * The wishlist half of the listing cards' view models: the listing's wishlist state, adding and removing
 * it through the wishlist service (with the analytics of a change), the login check and the forced login
 * of a guest. The current card's model and the older card's model both build on it.
 */
import type { BuildingType } from '../../../app_constants/enums/building_type';
import {
  EntityTypeExt,
  type EntityType,
  type ListingType,
  type MarketType,
} from '../../../app_constants/enums/listing_kinds';
import type { RouteName } from '../../../navigation/route_names';
import { getSignUpAndSignInEventSourceEnum } from '../../../models/event_tracking/sign_up_and_sign_in_event_source';
import {
  ALREADY_WISHLISTED_CODE,
  WishListSourceValueExt,
  WishlistSourceExt,
  wishlistGuidFromDuplicateMessage,
  type CreateWishlistResponse,
  type EventNameWishlist,
  type TrigerredWishlistParam,
} from '../../../models/wishlist/wishlist_records';
import type { ForceLoginOptions } from '../../../services/authentication_service';
import type { WishlistService } from '../../../services/wishlist_service';
import { BaseViewModel } from '../../base_view_model';
import { TapGuard } from '../tap_guard';

export interface CardAuthentication {
  isLoggedIn(): Promise<boolean>;
  forceLoginThenRedirectTo(options?: ForceLoginOptions): Promise<unknown>;
}

export interface CardAnalytics {
  logEvent(name: string, parameters?: Record<string, unknown> | null): Promise<void>;
}

export type CardWishlistService = Pick<WishlistService, 'triggerWishlist' | 'onTriggeredWishlistReceived'>;

export interface ListingWishlistServices {
  readonly authenticationService: CardAuthentication;
  readonly analyticsTrackingService: CardAnalytics;
  readonly wishlistService: CardWishlistService;
  /** Where a request that raised (no answer) is recorded as non-fatal. */
  readonly crashReporting?: {
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean; reason?: string }): Promise<void>;
  };
}

export interface ListingWishlistIdentity {
  /** The listing's guid. */
  readonly entityGuid: string;
  readonly id: number | undefined;
  /** The listing's own entity-type text ("project", "propertyunit" ...). */
  readonly entityType: string | undefined;
  readonly wishlistGuid: string | undefined;
}

/** The listing's kinds and the page's labels of one wishlist change. */
export interface WishlistChange {
  readonly eventParameters: Record<string, unknown>;
  readonly attribute: string | undefined;
  readonly pageName: string | undefined;
  readonly buildingType: BuildingType | undefined;
  readonly listingType: ListingType | undefined;
  readonly marketType: MarketType | undefined;
}

/** How an add ended: added, already in the wishlist (the back end's duplicate answer), or failed. */
export type CreateWishlistOutcome = 'created' | 'duplicate' | 'failed';

/** Where a card's floating error toast stands: a little above the bottom of the screen. */
export { getVerticalAligment as errorToastAlignment } from '../../../utilities/toast_utils';

export const WISHLIST_PROPERTY_EVENT = 'wishlist_property';
export const UNWISHLIST_PROPERTY_EVENT = 'unwishlist_property';
export const WISHLIST_PAGE_OPEN_EVENT = 'wishlist_page_open';

/** The analytics map of a card's wishlist change: its source first, then the card's tracking values. */
export function wishlistEventParameters(
  kind: 'add' | 'remove' | 'undo',
  trackingAttributes: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const key = kind === 'remove' ? WishlistSourceExt.label.unWishlistedFrom : WishlistSourceExt.label.wishlistedFrom;
  const value = kind === 'undo' ? WishListSourceValueExt.label.toast : WishListSourceValueExt.label.propertyCard;
  return { [key]: value, ...trackingAttributes };
}

export class ListingWishlistViewModel extends BaseViewModel {
  readonly entityGuid: string;
  readonly id: number | undefined;
  readonly entityType: EntityType | undefined;
  wishlistGuid: string | undefined;
  isWishlisted: boolean;
  /** Held by the heart's tap (and the snack bar's undo) from the moment it is accepted until it ends. */
  readonly wishlistTap = new TapGuard();

  constructor(
    protected readonly services: ListingWishlistServices,
    identity: ListingWishlistIdentity,
  ) {
    super();
    this.entityGuid = identity.entityGuid;
    this.id = identity.id;
    this.entityType = EntityTypeExt.fromLocaleKey(identity.entityType);
    this.wishlistGuid = identity.wishlistGuid;
    this.isWishlisted = identity.wishlistGuid !== undefined && identity.wishlistGuid !== '';
  }

  checkLoggedIn(): Promise<boolean> {
    return this.services.authenticationService.isLoggedIn();
  }

  /** Opens the login (or registration) page; the login returns to `sourcePath`. */
  forceLogin(sourcePath: RouteName, sourceTriggeredEvent: string | undefined, args?: ForceLoginOptions['arguments']) {
    return this.services.authenticationService.forceLoginThenRedirectTo({
      arguments: args,
      sourcePath,
      signUpAndSignInEventSource: getSignUpAndSignInEventSourceEnum(sourceTriggeredEvent),
    });
  }

  eventTrackOpenWishlistPage(): void {
    void this.services.analyticsTrackingService.logEvent(WISHLIST_PAGE_OPEN_EVENT, {
      [WishlistSourceExt.label.source]: WishListSourceValueExt.label.toast,
    });
  }

  private param(change: WishlistChange, wishlistGuid?: string): TrigerredWishlistParam {
    return {
      entityGuid: this.entityGuid,
      entityId: this.id,
      entityType: this.entityType,
      wishlistGuid,
      pageName: change.pageName ?? '',
      attribute: change.attribute ?? '',
    };
  }

  /**
   * Adds the listing. A duplicate answer (the listing is already in the wishlist) leaves the model
   * wishlisted with the existing entry's guid when the message names it. A request that raises counts
   * as failed; the state stays as it was.
   */
  async createWishlist(
    change: WishlistChange,
    eventName: EventNameWishlist = 'create',
  ): Promise<CreateWishlistOutcome> {
    this.setBusy(true);
    try {
      const result = await this.services.wishlistService.triggerWishlist(
        change.buildingType,
        change.listingType,
        change.marketType,
        { eventName, param: this.param(change) },
      );
      if (result.isSuccess) {
        this.isWishlisted = true;
        this.wishlistGuid = (result.data as CreateWishlistResponse | undefined)?.guid;
        void this.services.analyticsTrackingService.logEvent(WISHLIST_PROPERTY_EVENT, change.eventParameters);
        return 'created';
      }
      const error = readApiError(result);
      if (error?.code === ALREADY_WISHLISTED_CODE) {
        this.isWishlisted = true;
        this.wishlistGuid = wishlistGuidFromDuplicateMessage(error.message) ?? this.wishlistGuid;
        this.onDuplicate();
        return 'duplicate';
      }
      return 'failed';
    } catch (error) {
      this.recordRaised(error);
      return 'failed';
    } finally {
      this.setBusy(false);
    }
  }

  /** Removes the listing; true when the back end accepted. */
  async deleteWishlist(change: WishlistChange): Promise<boolean> {
    this.setBusy(true);
    try {
      const result = await this.services.wishlistService.triggerWishlist(
        change.buildingType,
        change.listingType,
        change.marketType,
        { eventName: 'delete', param: this.param(change, this.wishlistGuid) },
      );
      if (!result.isSuccess) return false;
      this.isWishlisted = false;
      this.wishlistGuid = undefined;
      void this.services.analyticsTrackingService.logEvent(UNWISHLIST_PROPERTY_EVENT, change.eventParameters);
      return true;
    } catch (error) {
      this.recordRaised(error);
      return false;
    } finally {
      this.setBusy(false);
    }
  }

  private recordRaised(error: unknown): void {
    void this.services.crashReporting?.recordError(error, error instanceof Error ? error.stack : undefined, {
      fatal: false,
      reason: 'ListingWishlistViewModel',
    });
  }

  /** What the older card's model also remembers of a duplicate answer. */
  protected onDuplicate(): void {}
}

/** The error body of a failed answer; none when the body is not one. */
export function readApiError(result: { readonly apiError: { readonly code?: number; readonly message?: string } }) {
  try {
    return result.apiError;
  } catch {
    return undefined;
  }
}
