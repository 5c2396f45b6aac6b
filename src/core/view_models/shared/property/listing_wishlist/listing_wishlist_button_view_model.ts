/**
 * The model of a detail page's wishlist heart. A tap adds the listing (or removes it with the page's
 * wishlist entry) through the wishlist service, tracked before each request; a guest is sent to the login
 * and the tap is made once when the user comes back logged in. The heart follows the wishlist event bus,
 * so a change made on another page reaches this page's state through the page's callback.
 *
 * A request that raises (no answer) counts as a failure: busy is cleared and the error is recorded as
 * non-fatal. The bus subscription ends with the model. Nothing here logs the account or its tokens.
 */
import type { Observable, Subscription } from '../../../../../lib/streams';

import { MarketTypeExt } from '../../../../app_constants/enums/listing_kinds';
import type { BuildingType } from '../../../../app_constants/enums/building_type';
import type { ListingType, MarketType } from '../../../../app_constants/enums/listing_kinds';
import type { ParsedResponse } from '../../../../models/api/api_result';
import {
  WishListSourceValueExt,
  WishlistSourceExt,
  type EventNameWishlist,
  type WishlistEvent,
} from '../../../../models/wishlist/wishlist_records';
import type { NavigationService } from '../../../../navigation/navigation_service';
import {
  MyWishlistViewParam,
  ProjectDetailViewParam,
} from '../../../../navigation/params/search_listing_route_params';
import type { ForceLoginOptions } from '../../../../services/authentication_service';
import { BaseViewModel } from '../../../base_view_model';
import {
  UNWISHLIST_PROPERTY_EVENT,
  WISHLIST_PAGE_OPEN_EVENT,
  WISHLIST_PROPERTY_EVENT,
} from '../listing_wishlist_view_model';
import type { ListingWishlistParam } from './listing_wishlist_param';

const PRODUCT_DETAIL = 'product_detail';

export interface ListingWishlistButtonServices {
  readonly wishlistService: {
    triggerWishlist(
      buildingType: BuildingType | undefined,
      listingType: ListingType | undefined,
      marketType: MarketType | undefined,
      event: WishlistEvent,
    ): Promise<ParsedResponse & { readonly data?: unknown }>;
    readonly onTriggeredWishlistReceived: Observable<WishlistEvent>;
  };
  readonly authenticationService: {
    isLoggedIn(): Promise<boolean>;
    forceLoginThenRedirectTo(options?: ForceLoginOptions): Promise<unknown>;
  };
  readonly analytics: { logEvent(name: string, parameters?: Record<string, unknown> | null): Promise<void> };
  readonly navigationService: Pick<NavigationService, 'navigateTo'>;
  readonly crashReporting: {
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean; reason?: string }): Promise<void>;
  };
}

/** How a tap ended: the heart shows the matching snack bar (none for an ignored tap or a login detour). */
export type ListingWishlistTapOutcome = 'ignored' | 'loginRequired' | 'added' | 'removed' | 'failed';

export class ListingWishlistButtonViewModel extends BaseViewModel {
  /** The login state read when the model was made ready (and again after a login detour). */
  isLoggedIn = false;
  /** A tap made while logged out, to be made once the user is back logged in. */
  tappedWhileLoggedOut = false;
  private subscription: Subscription | undefined;

  constructor(
    private readonly services: ListingWishlistButtonServices,
    public param: ListingWishlistParam,
  ) {
    super();
  }

  protected override get typeName(): string {
    return 'ListingWishlistButtonViewModel';
  }

  /** The page drew the heart again with its new state. */
  setParam(param: ListingWishlistParam): void {
    this.param = param;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      await this.readLogin();
    } finally {
      this.setBusy(false);
    }
  }

  private async readLogin(): Promise<void> {
    this.isLoggedIn = await this.services.authenticationService.isLoggedIn();
    if (this.isLoggedIn && !this.subscription && !this.disposed) {
      this.subscription = this.services.wishlistService.onTriggeredWishlistReceived.subscribe((event) =>
        this.handleWishlistReceived(event),
      );
    }
  }

  /** Ignored while a request runs; a guest goes to the login; otherwise the listing is removed or added. */
  async onTap(): Promise<ListingWishlistTapOutcome> {
    if (this.busy) return 'ignored';
    if (!this.isLoggedIn) {
      this.tappedWhileLoggedOut = true;
      await this.forceLogin();
      return 'loginRequired';
    }
    if (this.param.wishlisted) {
      return (await this.deleteWishlist(this.param.wishlistGUID)) ? 'removed' : 'failed';
    }
    return (await this.createWishlist()) ? 'added' : 'failed';
  }

  /** "Batalkan" of the removal's snack bar: adds the listing back; true when the back end accepted. */
  async undoDelete(): Promise<boolean> {
    if (this.busy) return false;
    return this.createWishlist('undoDelete');
  }

  /**
   * The page below the login was shown again: a tap made while logged out is made now, once, when the
   * user came back logged in; without a login it stays waiting.
   */
  async didPopNext(): Promise<ListingWishlistTapOutcome | undefined> {
    if (!this.tappedWhileLoggedOut || this.disposed) return undefined;
    await this.readLogin();
    if (!this.isLoggedIn) return undefined;
    this.tappedWhileLoggedOut = false;
    return this.onTap();
  }

  async createWishlist(eventName: 'create' | 'undoDelete' = 'create'): Promise<boolean> {
    const result = await this.triggerWishlist(eventName);
    if (result.ok && eventName === 'undoDelete') this.param.onWishlisted(result.guid);
    return result.ok;
  }

  async deleteWishlist(wishlistGUID: string | undefined): Promise<boolean> {
    return (await this.triggerWishlist('delete', wishlistGUID)).ok;
  }

  private async triggerWishlist(
    eventName: EventNameWishlist,
    wishlistGUID?: string,
  ): Promise<{ readonly ok: boolean; readonly guid?: string }> {
    const p = this.param;
    this.setBusy(true);
    try {
      this.track(eventName);
      const result = await this.services.wishlistService.triggerWishlist(p.buildingType, p.listingType, p.marketType, {
        eventName,
        param: {
          entityGuid: p.entityGUID,
          entityId: p.entityId,
          entityType: p.entityType,
          wishlistGuid: wishlistGUID,
          pageName: PRODUCT_DETAIL,
          attribute: p.brokerageLeadOpenPageEventTrackingParam?.sourceTriggeredEvent ?? PRODUCT_DETAIL,
        },
      });
      // The answer that the listing is already in the wishlist is a failure here too.
      if (!result.isSuccess) return { ok: false };
      const guid = (result.data as { readonly guid?: unknown } | undefined)?.guid;
      return { ok: true, guid: typeof guid === 'string' ? guid : undefined };
    } catch (error) {
      void this.services.crashReporting.recordError(error, error instanceof Error ? error.stack : undefined, {
        fatal: false,
        reason: 'ListingWishlistButtonViewModel.triggerWishlist',
      });
      return { ok: false };
    } finally {
      this.setBusy(false);
    }
  }

  private track(eventName: EventNameWishlist): void {
    const removal = eventName === 'delete';
    const key = removal ? WishlistSourceExt.label.unWishlistedFrom : WishlistSourceExt.label.wishlistedFrom;
    const value =
      eventName === 'undoDelete' ? WishListSourceValueExt.label.toast : WishListSourceValueExt.label.projectDetailPage;
    void this.services.analytics.logEvent(removal ? UNWISHLIST_PROPERTY_EVENT : WISHLIST_PROPERTY_EVENT, {
      [key]: value,
      ...this.param.trackingParams,
    });
  }

  /**
   * An event is this listing's when it names the same entity id (and, when both say it, the same entity
   * type: a project and a unit can share a number), or else the same entity guid.
   */
  concerns(event: WishlistEvent): boolean {
    const e = event.param;
    const p = this.param;
    if (e.entityId !== undefined && e.entityId === p.entityId) {
      if (e.entityType === undefined || p.entityType === undefined || e.entityType === p.entityType) return true;
    }
    return e.entityGuid !== undefined && e.entityGuid !== '' && e.entityGuid === p.entityGUID;
  }

  handleWishlistReceived(event: WishlistEvent): void {
    if (this.disposed || !this.concerns(event)) return;
    this.param.onWishlisted(event.eventName === 'create' ? event.param.wishlistGuid : undefined);
  }

  /** Opens the login; it comes back to the page, which reads the arguments of a project page. */
  forceLogin(): Promise<unknown> {
    const p = this.param;
    const args = ProjectDetailViewParam.create({
      slug: p.slug,
      isFromDynamicLink: false,
      isFromLogin: true,
      wishlistGuid: p.wishlistGUID,
      awaitingAssignmentListingExist: false,
      marketType: MarketTypeExt.localeKey(p.marketType),
    });
    return this.services.authenticationService.forceLoginThenRedirectTo({
      arguments: ProjectDetailViewParam.toJson(args),
      sourcePath: p.pageName,
    });
  }

  trackOpenWishlistPage(): void {
    void this.services.analytics.logEvent(WISHLIST_PAGE_OPEN_EVENT, {
      [WishlistSourceExt.label.source]: WishListSourceValueExt.label.toast,
    });
  }

  /** "Lihat" of the add's snack bar. */
  openWishlistPage(): void {
    this.trackOpenWishlistPage();
    void this.services.navigationService.navigateTo('consumer/wishlist', {
      arguments: MyWishlistViewParam.create({ eventAttribute: PRODUCT_DETAIL }),
    });
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    super.dispose();
  }
}
