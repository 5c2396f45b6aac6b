/**
 * The one place where a listing is added to or removed from the logged-in user's wishlist. Every heart
 * of the app hands its wishlist event to `triggerWishlist`; the service logs the click, sends the request
 * and, when the back end accepts it, publishes the event on the wishlist event bus, which every card and
 * page that shows wishlist state follows. It keeps no wishlist state of its own.
 *
 * A published event names its listing by guid and by entity type and id together (an id alone does not
 * tell a project from a unit with the same number), so listeners can match it either way.
 */
import { Subject, type Observable } from '../../lib/streams';

import { BuildingTypeExt, type BuildingType } from '../app_constants/enums/building_type';
import { EntityTypeExt, ListingTypeExt, type ListingType, type MarketType } from '../app_constants/enums/listing_kinds';
import type { ApiResult } from '../models/api/api_result';
import type {
  CreateWishlistResponse,
  DeleteWishlistResponse,
  WishlistEvent,
} from '../models/wishlist/wishlist_records';
import { WishlistApi } from '../apis/wishlist_api';

export const WISHLIST_CLICK_EVENT = 'wishlist-click_button';

/** The two remote flags of the entity-type rules. */
export interface WishlistRemoteConfig {
  readonly enableRentalUnitWishlistEntityTypeFF: boolean;
  readonly overrideRentalUnitEntityTypeToPropertyUnitForAnalyticsFF: boolean;
}

export interface WishlistAnalytics {
  logEvent(name: string, parameters?: Record<string, unknown> | null): Promise<void>;
}

export type WishlistApiPort = Pick<WishlistApi, 'createWishlistV2' | 'deleteWishlistV2'>;

export type TriggerWishlistResult = ApiResult<CreateWishlistResponse> | ApiResult<DeleteWishlistResponse>;

const RENT_WIRE = 'property_listing_type.rent';

/** A removal whose listing has no id: refused before anything is sent or logged. */
export class MissingWishlistEntityIdError extends Error {
  constructor() {
    super('A wishlist removal needs the listing id');
    this.name = 'MissingWishlistEntityIdError';
  }
}

export class WishlistService {
  /** Its name in the service container, which declares it without importing it. */
  static readonly serviceName = 'WishlistService';
  static readonly deferredInputs = [WishlistApi];

  private readonly triggeredWishlist = new Subject<WishlistEvent>();

  constructor(
    private readonly wishlistApi: WishlistApiPort,
    private readonly remoteConfig: WishlistRemoteConfig,
    private readonly analytics: WishlistAnalytics,
  ) {}

  /** The accepted wishlist events: adds (an undo included) as `create`, removals as `delete`. */
  get onTriggeredWishlistReceived(): Observable<WishlistEvent> {
    return this.triggeredWishlist.asObservable();
  }

  /**
   * `delete` removes the listing, `create` and `undoDelete` add it; answers the request's result. A removal
   * without an entity id is refused with `MissingWishlistEntityIdError`, before any request.
   */
  triggerWishlist(
    buildingType: BuildingType | undefined,
    listingType: ListingType | undefined,
    marketType: MarketType | undefined,
    event: WishlistEvent,
  ): Promise<TriggerWishlistResult> {
    return event.eventName === 'delete'
      ? this.deleteWishlist(buildingType, listingType, marketType, event)
      : this.createWishlist(buildingType, listingType, marketType, event);
  }

  /** The entity-type key the back end expects for this listing. */
  entityTypeKey(
    event: WishlistEvent,
    buildingType: BuildingType | undefined,
    listingType: ListingType | undefined,
    marketType: MarketType | undefined,
  ): string | undefined {
    const own = event.param.entityType;
    let key: string | undefined =
      own !== undefined
        ? EntityTypeExt.localeKey(own)
        : marketType === 'primary'
          ? 'developer_project'
          : 'property_unit';
    if (
      this.remoteConfig.enableRentalUnitWishlistEntityTypeFF &&
      buildingType !== undefined &&
      BuildingTypeExt.isContainRentalUnitBuildingType(buildingType) &&
      listingType !== undefined &&
      ListingTypeExt.wire(listingType) === RENT_WIRE
    ) {
      key = 'rental_unit';
    }
    return key;
  }

  private analyticsEntityType(event: WishlistEvent): string | undefined {
    const own = event.param.entityType;
    if (own === undefined) return undefined;
    if (own === 'rental' && this.remoteConfig.overrideRentalUnitEntityTypeToPropertyUnitForAnalyticsFF) {
      return EntityTypeExt.localeKey('secondary');
    }
    return EntityTypeExt.localeKey(own);
  }

  private logClick(event: WishlistEvent, buttonName: 'add' | 'undo_remove' | 'remove'): void {
    const { entityGuid, entityId, pageName, attribute } = event.param;
    const hasGuid = entityGuid !== undefined && entityGuid !== '';
    void this.analytics.logEvent(WISHLIST_CLICK_EVENT, {
      page_name: pageName,
      attribute,
      button_name: buttonName,
      property_entity_type: this.analyticsEntityType(event) ?? null,
      property_entity_guid: hasGuid ? entityGuid : null,
      property_entity_id: hasGuid ? null : (entityId ?? null),
    });
  }

  private async createWishlist(
    buildingType: BuildingType | undefined,
    listingType: ListingType | undefined,
    marketType: MarketType | undefined,
    event: WishlistEvent,
  ): Promise<ApiResult<CreateWishlistResponse>> {
    this.logClick(event, event.eventName === 'undoDelete' ? 'undo_remove' : 'add');
    const key = this.entityTypeKey(event, buildingType, listingType, marketType) ?? '';
    const result = await this.wishlistApi.createWishlistV2({ entityType: key, entityID: event.param.entityId });
    if (result.isSuccess) {
      this.triggeredWishlist.next({
        eventName: 'create',
        param: {
          entityGuid: event.param.entityGuid,
          entityId: event.param.entityId,
          entityType: event.param.entityType,
          wishlistGuid: result.data?.guid,
          pageName: '',
          attribute: '',
        },
      });
    }
    return result;
  }

  private async deleteWishlist(
    buildingType: BuildingType | undefined,
    listingType: ListingType | undefined,
    marketType: MarketType | undefined,
    event: WishlistEvent,
  ): Promise<ApiResult<DeleteWishlistResponse>> {
    // No id would name no listing: "…/property_unit/0" must never be asked to be removed.
    if (event.param.entityId === undefined) throw new MissingWishlistEntityIdError();
    this.logClick(event, 'remove');
    const key = this.entityTypeKey(event, buildingType, listingType, marketType) ?? '';
    const result = await this.wishlistApi.deleteWishlistV2(event.param.entityId ?? 0, key);
    if (result.isSuccess) {
      this.triggeredWishlist.next({
        eventName: 'delete',
        param: {
          entityGuid: event.param.entityGuid,
          entityId: event.param.entityId,
          entityType: event.param.entityType,
          wishlistGuid: event.param.wishlistGuid,
          pageName: '',
          attribute: '',
        },
      });
    }
    return result;
  }
}
