/**
 * The other room types of a kost, shown under a room's page as a row of cards: loaded once by their ids
 * (most free rooms first), each card opening that room's page and carrying its own wishlist heart. The
 * heart adds or removes the room through the wishlist service; a guest's tap waits for the login and is
 * carried out when the page is shown again logged in.
 */
import type { Subscription, Observable } from '../../../../../lib/streams';
import { BuildingTypeExt } from '../../../../app_constants/enums/building_type';
import { ListingTypeExt } from '../../../../app_constants/enums/listing_kinds';
import type { PropertyUnitApi } from '../../../../apis/property_unit_api';
import type { OmniSearchItem } from '../../../../models/property/omni_search_item';
import {
  wishlistGuidFromDuplicateMessage,
  type CreateWishlistResponse,
  type TrigerredWishlistParam,
} from '../../../../models/wishlist/wishlist_records';
import type { NavigationService } from '../../../../navigation/navigation_service';
import { MyWishlistViewParam } from '../../../../navigation/params/search_listing_route_params';
import { RentalKostDetailViewParam } from '../../../../navigation/params/rental_route_params';
import type { RouteName } from '../../../../navigation/route_names';
import type { ForceLoginOptions } from '../../../../services/authentication_service';
import type { WishlistService } from '../../../../services/wishlist_service';
import { BaseViewModel } from '../../../base_view_model';
import {
  UNWISHLIST_PROPERTY_EVENT,
  WISHLIST_PAGE_OPEN_EVENT,
  WISHLIST_PROPERTY_EVENT,
  readApiError,
  wishlistEventParameters,
} from '../../../shared/property/listing_wishlist_view_model';
import { isRoomWishlisted } from './other_property_card';

/** The ids of the other room types, in the record's order. */
export interface RentalOtherPropertiesSectionParam {
  readonly rentalUnitTypeIds: readonly number[];
}

export interface OtherPropertiesSectionServices {
  readonly analytics: { logEvent(name: string, parameters?: Record<string, unknown> | null): Promise<void> };
  readonly authentication: {
    readonly loggedInStateStream: Observable<boolean>;
    forceLoginThenRedirectTo(options?: ForceLoginOptions): Promise<unknown>;
  };
  readonly propertyUnitApi: () => Promise<Pick<PropertyUnitApi, 'getOmniSearchByEntityId'>>;
  readonly wishlist: Pick<WishlistService, 'triggerWishlist'>;
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
  /** Where a wishlist request that raised is recorded as non-fatal. */
  readonly crash: {
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean; reason?: string }): Promise<void>;
  };
}

/** What the section shows after a heart tap or a resume: a toast, or nothing. */
export type OtherPropertyWishlistFeedback = 'added' | 'removed' | 'failed' | 'none';

/** How an add ended in the model. */
export type OtherPropertyCreateOutcome = 'created' | 'duplicate' | 'failed';

/** The wishlist back end's answer to an add of a room that is already in the wishlist. */
export const ROOM_ALREADY_WISHLISTED_CODE = 2141000;

const PAGE_NAME = 'product_detail';
export const OTHER_PROPERTIES_ATTRIBUTE = 'carousel_related';
const MARKET_TYPE_KEY = 'property_market_type.secondary';

const specValue = (item: OmniSearchItem, key: string) => item.specifications?.find((s) => s.localeKey === key)?.value;

export class OtherPropertiesSectionViewModel extends BaseViewModel {
  otherProperties: OmniSearchItem[] = [];
  isLoggedIn = false;
  /** The card whose heart a guest tapped; carried out at the next resume when logged in. */
  pendingWishlistIndex: number | undefined = undefined;
  /** The rooms added from this section during its life, by their GUID. */
  private readonly _wishlistedGuids = new Map<string, true>();
  private _loginSubscription: Subscription | undefined;

  constructor(
    private readonly services: OtherPropertiesSectionServices,
    readonly param: RentalOtherPropertiesSectionParam,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this._loginSubscription ??= this.services.authentication.loggedInStateStream.subscribe((value) => {
        this.isLoggedIn = value;
        this.maybeNotifyListeners();
      });
      await this._getOtherProperties();
    } finally {
      this.setBusy(false);
    }
  }

  private async _getOtherProperties(): Promise<void> {
    const api = await this.services.propertyUnitApi();
    const result = await api.getOmniSearchByEntityId({ rentalUnitIDs: this.param.rentalUnitTypeIds.join(',') });
    const list = result.isSuccess ? (result.data?.list ?? []) : [];
    if (list.length === 0) return;
    const free = (item: OmniSearchItem) => item.rentAvailableUnitsCount ?? 0;
    this.otherProperties = [...list].sort((a, b) => free(b) - free(a));
  }

  /** The analytics values of a room, in the order analytics expect them. */
  generateWishlistTrackingParams(item: OmniSearchItem): Record<string, unknown> {
    const buildingType = item.buildingType === undefined ? undefined : BuildingTypeExt.localeKey(item.buildingType);
    return {
      building_type: buildingType ?? '',
      market_type: MARKET_TYPE_KEY,
      listing_type: item.listingType === undefined ? '' : ListingTypeExt.localeKey(item.listingType),
      property_type: null,
      surface_area: specValue(item, 'specifications.surface_area') ?? null,
      building_area: specValue(item, 'specifications.building_area') ?? null,
      // A missing price goes out as the text "null", as analytics have always received it.
      min_price: String(item.minPrice ?? null),
      max_price: String(item.maxPrice ?? null),
      location_name_city: item.city?.alias ?? null,
      location_name_kecamatan: item.district?.alias ?? null,
      location_name_kelurahan: item.subDistrict?.alias ?? null,
      slug: item.slug ?? '',
    };
  }

  updatePropertyWishlistGuidAtIndex(index: number, guid: string | undefined): void {
    const item = this.otherProperties[index];
    if (item === undefined) return;
    this.otherProperties = this.otherProperties.map((p, i) => (i === index ? { ...p, wishlistGuid: guid } : p));
  }

  /** Both kinds the wishlist service needs; a room without them cannot be added or removed. */
  private kindsOf(item: OmniSearchItem) {
    const buildingType = item.buildingType === 'invalid' ? undefined : item.buildingType;
    if (buildingType === undefined || item.listingType === undefined) return undefined;
    return { buildingType, listingType: item.listingType };
  }

  async createWishlist(index: number): Promise<OtherPropertyCreateOutcome> {
    const item = this.otherProperties[index];
    const kinds = item && this.kindsOf(item);
    if (item === undefined || kinds === undefined) return 'failed';
    this.setBusy(true);
    try {
      const eventParameters = wishlistEventParameters('add', this.generateWishlistTrackingParams(item));
      const param: TrigerredWishlistParam = {
        entityGuid: item.guid ?? '',
        entityId: item.id ?? 0,
        entityType: 'secondary',
        pageName: PAGE_NAME,
        attribute: OTHER_PROPERTIES_ATTRIBUTE,
      };
      const result = await this.services.wishlist.triggerWishlist(kinds.buildingType, kinds.listingType, 'secondary', {
        eventName: 'create',
        param,
      });
      if (result.isSuccess) {
        this.updatePropertyWishlistGuidAtIndex(index, (result.data as CreateWishlistResponse | undefined)?.guid);
        this._wishlistedGuids.set(item.guid ?? '', true);
        void this.services.analytics.logEvent(WISHLIST_PROPERTY_EVENT, eventParameters);
        return 'created';
      }
      const error = readApiError(result);
      if (error?.code === ROOM_ALREADY_WISHLISTED_CODE) {
        const existing = wishlistGuidFromDuplicateMessage(error.message);
        if (existing !== undefined) this.updatePropertyWishlistGuidAtIndex(index, existing);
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

  async deleteWishlist(index: number): Promise<boolean> {
    const item = this.otherProperties[index];
    const kinds = item && this.kindsOf(item);
    if (item === undefined || kinds === undefined) return false;
    this.setBusy(true);
    try {
      const eventParameters = wishlistEventParameters('remove', this.generateWishlistTrackingParams(item));
      // No id names no room: the wishlist service refuses the removal rather than sending id 0.
      const param: TrigerredWishlistParam = {
        entityGuid: item.guid ?? '',
        entityId: item.id,
        wishlistGuid: item.wishlistGuid,
        pageName: '',
        attribute: '',
      };
      const result = await this.services.wishlist.triggerWishlist(kinds.buildingType, kinds.listingType, 'secondary', {
        eventName: 'delete',
        param,
      });
      if (!result.isSuccess) return false;
      this.updatePropertyWishlistGuidAtIndex(index, undefined);
      void this.services.analytics.logEvent(UNWISHLIST_PROPERTY_EVENT, eventParameters);
      return true;
    } catch (error) {
      this.recordRaised(error);
      return false;
    } finally {
      this.setBusy(false);
    }
  }

  /** The heart of card `index`: remove, add, or (for a guest) remember the card and open the login. */
  async onTapWishlist(index: number, routeName: RouteName | undefined): Promise<OtherPropertyWishlistFeedback> {
    const item = this.otherProperties[index];
    // While a flow runs every card is a placeholder: a tap that still arrives is dropped.
    if (item === undefined || this.busy) return 'none';
    if (!this.isLoggedIn) {
      this.pendingWishlistIndex = index;
      this.maybeNotifyListeners();
      await this.services.authentication.forceLoginThenRedirectTo({
        sourcePath: routeName,
        signUpAndSignInEventSource: 'carouselRelated',
      });
      return 'none';
    }
    if (isRoomWishlisted(item)) return (await this.deleteWishlist(index)) ? 'removed' : 'failed';
    return this.addFromSection(index);
  }

  /** An add as the section shows it; also the "Batalkan" of the removed toast. */
  async addFromSection(index: number): Promise<OtherPropertyWishlistFeedback> {
    const item = this.otherProperties[index];
    if (item === undefined) return 'none';
    if (this.kindsOf(item) === undefined) return 'failed';
    const outcome = await this.createWishlist(index);
    if (outcome === 'created') return 'added';
    // Already in the wishlist: the heart shows the existing entry when the answer names it.
    if (outcome === 'duplicate') return isRoomWishlisted(this.otherProperties[index]!) ? 'added' : 'none';
    return this._wishlistedGuids.has(item.guid ?? '') ? 'none' : 'failed';
  }

  /** Run when a page above this one is popped: a guest's waiting tap is carried out once logged in. */
  async resume(routeName: RouteName | undefined): Promise<OtherPropertyWishlistFeedback> {
    const pending = this.pendingWishlistIndex;
    let feedback: OtherPropertyWishlistFeedback = 'none';
    if (this.isLoggedIn && pending !== undefined) feedback = await this.onTapWishlist(pending, routeName);
    this.pendingWishlistIndex = undefined;
    this.maybeNotifyListeners();
    return feedback;
  }

  /** Opens the room's page; what it hands back when popped becomes the card's wishlist GUID. */
  async goToPropertyDetailPage(index: number): Promise<void> {
    const item = this.otherProperties[index];
    if (item?.slug === undefined || item.slug === '') return;
    const result = await this.services.navigation.navigateTo('rental-kost-detail', {
      arguments: RentalKostDetailViewParam.create({
        slug: item.slug,
        isFromDynamicLink: false,
        isFromLogin: false,
        wishlistGuid: item.wishlistGuid ?? '',
      }),
    });
    this.updatePropertyWishlistGuidAtIndex(index, typeof result === 'string' && result !== '' ? result : undefined);
    this.maybeNotifyListeners();
  }

  /** "Lihat" of the added toast. */
  openWishlistPage(): void {
    void this.services.analytics.logEvent(WISHLIST_PAGE_OPEN_EVENT, { source: 'toast' });
    void this.services.navigation.navigateTo('consumer/wishlist', {
      arguments: MyWishlistViewParam.create({ eventAttribute: OTHER_PROPERTIES_ATTRIBUTE }),
    });
  }

  private recordRaised(error: unknown): void {
    void this.services.crash.recordError(error, error instanceof Error ? error.stack : undefined, {
      fatal: false,
      reason: 'OtherPropertiesSectionViewModel',
    });
  }

  override dispose(): void {
    this._loginSubscription?.unsubscribe();
    this._loginSubscription = undefined;
    super.dispose();
  }
}
