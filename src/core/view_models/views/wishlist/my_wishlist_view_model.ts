/**
 * The revamped wishlist page: the user's wishlist as search items, ten a page by cursor; removing an item
 * and undoing it; the refetch of what is held when a listing is added anywhere in the app; the detail page
 * of a tapped item by its kind. A failed page request ends in the list's error with its retry; a failed
 * removal or undo changes nothing. Item values go to crash breadcrumbs only as the item's own record.
 */
import { BuildingTypeExt, type BuildingType } from '../../../app_constants/enums/building_type';
import {
  EntityTypeExt,
  ListingTypeExt,
  MarketTypeExt,
  PropertyTypeExt,
  type ListingType,
  type MarketType,
} from '../../../app_constants/enums/listing_kinds';
import type { AccountInfo } from '../../../models/account/account_info';
import { accountFullName } from '../../../models/account/account_info';
import type { WishlistApi } from '../../../apis/wishlist_api';
import { BrokerageLeadOpenPageEventTrackingParam } from '../../../models/event_tracking/brokerage_lead_event';
import { ListingCardSpecsExt } from '../../../models/property/listing_card_specs';
import { OmniSearchItemCodec, type OmniSearchItem } from '../../../models/property/omni_search_item';
import type { WishlistWithOmniSearch } from '../../../models/wishlist/wishlist_list_records';
import type { TriggerWishlistResult } from '../../../services/wishlist_service';
import type { WishlistEvent } from '../../../models/wishlist/wishlist_records';
import type { Observable, Subscription } from '../../../../lib/streams';
import type { NavigationService } from '../../../navigation/navigation_service';
import {
  ProjectDetailViewParam,
  PropertyDetailViewParam,
  type MyWishlistViewParam,
} from '../../../navigation/params/search_listing_route_params';
import { RentalKostDetailViewParam, RentalUnitDetailViewParam } from '../../../navigation/params/rental_route_params';
import { combineListingTypeAndSlug } from '../../../utilities/app_rating';
import { BaseViewModel } from '../../base_view_model';
import { PagingController } from '../../shared/paging_controller';
import { wishlistItemPrices } from '../../widgets/wishlist/wishlist_cards';
import type { EntryPointAppRating } from '../../../models/in_app_rating/entry_point_app_rating';

export type { OmniSearchItem };

export const MY_WISHLIST_PAGE_SIZE = 10;
export const WISHLIST_OPEN_PAGE_EVENT = 'wishlist-open_page';
export const UNWISHLIST_EVENT = 'unwishlist_property';
export const WISHLIST_EVENT = 'wishlist_property';

export interface MyWishlistServices {
  readonly wishlistApi: Pick<WishlistApi, 'getWishlistsWithOmniSearch'>;
  readonly wishlistService: {
    readonly onTriggeredWishlistReceived: Observable<WishlistEvent>;
    triggerWishlist(
      buildingType: BuildingType | undefined,
      listingType: ListingType | undefined,
      marketType: MarketType | undefined,
      event: WishlistEvent,
    ): Promise<TriggerWishlistResult>;
  };
  readonly remoteConfig: { readonly supportedBuildingType: readonly string[] };
  readonly crash: {
    log(message: string): void;
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean; reason?: string }): Promise<void>;
  };
  readonly appRating: {
    saveTriggerAppRating(entryPoint: EntryPointAppRating, options?: { readonly slug?: string }): Promise<void>;
  };
  readonly auth: { getAccountInfo(): Promise<AccountInfo | null | undefined> };
  readonly analytics: { logEvent(name: string, parameters?: Record<string, unknown> | null): Promise<void> };
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
}

/** A page answer that is not a wishlist page: the list shows its error with the retry. */
export class WishlistPageNotLoadedError extends Error {
  constructor(readonly status: number | undefined) {
    super(`The wishlist page was not loaded (status ${status ?? 'none'})`);
    this.name = 'WishlistPageNotLoadedError';
  }
}

/** A removal or undo of an item without one of the kinds the back end needs. */
export class MissingListingKindError extends Error {
  constructor(message: 'MarketType was null' | 'BuildingType was null' | 'ListingType was null') {
    super(message);
    this.name = 'MissingListingKindError';
  }
}

const WISHLIST_SOURCE = BrokerageLeadOpenPageEventTrackingParam.create({ sourceTriggeredEvent: 'wishlist' });

/** The item's listing parameters of the removal and undo events, in their order; absent values as none. */
export function wishlistListingParameters(item: OmniSearchItem): Record<string, unknown> {
  const specs = ListingCardSpecsExt.fromOmniSearch(item);
  const { min, max } = wishlistItemPrices(item, ['propertyunit']);
  const listingType = item.listingType ?? item.propertyListingType;
  const whole = (n: number | undefined) => (n === undefined ? undefined : Math.trunc(n));
  return {
    building_type: item.buildingType === undefined ? undefined : BuildingTypeExt.localeKey(item.buildingType),
    market_type: item.marketType === undefined ? undefined : MarketTypeExt.localeKey(item.marketType),
    listing_type: listingType === undefined ? undefined : ListingTypeExt.localeKey(listingType),
    property_type: item.propertyType === undefined ? undefined : PropertyTypeExt.localeKey(item.propertyType),
    surface_area: whole(specs.surfaceArea),
    building_area: whole(specs.buildingArea),
    min_price: min,
    max_price: max,
    location_name_city: item.city?.alias,
    location_name_kecamatan: item.district?.alias,
    location_name_kelurahan: item.subDistrict?.alias,
    slug: item.slug,
  };
}

/** The three kinds a wishlist request needs, checked in this order. */
function kindsOf(item: OmniSearchItem): {
  readonly buildingType: BuildingType;
  readonly listingType: ListingType;
  readonly marketType: MarketType;
} {
  const marketType = item.marketType ?? item.propertyMarketType;
  // Removal and undo take the listing type in the same order, so the entry keeps its entity-type key.
  const listingType = item.propertyListingType ?? item.listingType;
  if (marketType === undefined) throw new MissingListingKindError('MarketType was null');
  if (item.buildingType === undefined) throw new MissingListingKindError('BuildingType was null');
  if (listingType === undefined) throw new MissingListingKindError('ListingType was null');
  return { buildingType: item.buildingType, listingType, marketType };
}

const itemJson = (item: OmniSearchItem) => JSON.stringify(OmniSearchItemCodec.toJson(item));

export class MyWishlistViewModel extends BaseViewModel {
  readonly pagingController = new PagingController<string, OmniSearchItem>('');
  accountInfo: AccountInfo | undefined = undefined;
  total = 0;
  firstItem: OmniSearchItem | undefined = undefined;
  private subscription: Subscription | undefined;

  constructor(
    private readonly services: MyWishlistServices,
    readonly param: MyWishlistViewParam,
  ) {
    super();
  }

  get accountGuid(): string {
    return this.accountInfo?.guid ?? '';
  }

  get fullName(): string {
    return this.accountInfo ? accountFullName(this.accountInfo) : '';
  }

  async initModel(): Promise<void> {
    void this.services.analytics
      .logEvent(WISHLIST_OPEN_PAGE_EVENT, { page_name: 'wishlist', attribute: this.param.eventAttribute })
      .catch(() => undefined);
    this.pagingController.addPageRequestListener((cursor) => void this.fetchWishlists(cursor));
    this.subscription = this.services.wishlistService.onTriggeredWishlistReceived.subscribe((event) =>
      this.onWishlistReceived(event),
    );
    this.setBusy(true);
    try {
      this.accountInfo = (await this.services.auth.getAccountInfo()) ?? undefined;
    } finally {
      this.setBusy(false);
    }
  }

  private takeTotal(answer: WishlistWithOmniSearch, items: readonly OmniSearchItem[]): void {
    const total = answer.pagination?.total;
    if (total === undefined || total === null) return;
    this.total = total;
    this.firstItem = items[0];
    this.notifyListeners();
  }

  /**
   * One page of search items, with the total and first item taken. Every request of the page sends the
   * same rental form, so a refetch brings rentals back as they were.
   */
  private async askPage(
    size: number,
    cursor: string | undefined,
  ): Promise<{ readonly answer: WishlistWithOmniSearch; readonly items: readonly OmniSearchItem[] }> {
    const result = await this.services.wishlistApi.getWishlistsWithOmniSearch(
      this.services.remoteConfig.supportedBuildingType,
      size,
      cursor,
      true,
    );
    const answer = result.data;
    if (!result.isSuccess || !answer) throw new WishlistPageNotLoadedError(result.response?.status);
    const items = answer.list ?? [];
    this.takeTotal(answer, items);
    return { answer, items };
  }

  private async fetchWishlists(cursor: string): Promise<void> {
    try {
      const { answer, items } = await this.askPage(MY_WISHLIST_PAGE_SIZE, cursor);
      const next = answer.pagination?.nextID;
      if (answer.pagination?.hasNext && next) this.pagingController.appendPage(items, next);
      else this.pagingController.appendLastPage(items);
    } catch (error) {
      this.services.crash.log(`MyWishlistViewModel._fetchWishlists | cursor: ${cursor}`);
      void this.services.crash.recordError(error, undefined, { fatal: false });
      this.pagingController.setError(error);
    }
  }

  /** `create` events only: an add anywhere in the app, an undo included. */
  onWishlistReceived(event: WishlistEvent): void {
    if (event.eventName !== 'create') return;
    void this.refetchFetchedWishlist().then(() => this.notifyListeners());
  }

  private async refetchFetchedWishlist(): Promise<void> {
    const held = this.pagingController.items.length;
    if (held === 0) {
      this.pagingController.refresh();
      return;
    }
    const size = held + 1;
    this.services.crash.log(`MyWishlistViewModel._refetchFetchedWishlist | pageSizeToFetch: ${size}`);
    try {
      const { answer, items } = await this.askPage(size, undefined);
      const next = answer.pagination?.hasNext ? (answer.pagination.nextID ?? undefined) : undefined;
      this.pagingController.replaceItems(items, next);
    } catch (error) {
      void this.services.crash.recordError(error, undefined, { fatal: false });
      this.pagingController.setError(error);
    }
  }

  refetchItems(): void {
    this.pagingController.refresh();
  }

  /** The item's removal (with its wishlist GUID) or re-add, after the three kind checks. */
  private trigger(item: OmniSearchItem, eventName: 'delete' | 'undoDelete'): Promise<TriggerWishlistResult> {
    const kinds = kindsOf(item);
    return this.services.wishlistService.triggerWishlist(kinds.buildingType, kinds.listingType, kinds.marketType, {
      eventName,
      param: {
        entityGuid: item.guid,
        entityId: item.id,
        entityType: EntityTypeExt.fromLocaleKey(item.entityType),
        wishlistGuid: eventName === 'delete' ? item.wishlistGuid : undefined,
        pageName: 'wishlist',
        attribute: 'wishlist',
      },
    });
  }

  /** True when the back end accepted the removal. */
  async removeWishlist(item: OmniSearchItem): Promise<boolean> {
    try {
      const result = await this.trigger(item, 'delete');
      if (!result.isSuccess) return false;
      void this.services.analytics
        .logEvent(UNWISHLIST_EVENT, { unwishlisted_from: 'property_card', ...wishlistListingParameters(item) })
        .catch(() => undefined);
      this.dropHeld(item.wishlistGuid);
      return true;
    } catch (error) {
      this.services.crash.log(`MyWishlistViewModel.removeWishlist | item: ${itemJson(item)}`);
      void this.services.crash.recordError(error, undefined, { fatal: false });
      return false;
    }
  }

  private dropHeld(wishlistGuid: string | undefined): void {
    const paging = this.pagingController;
    const items = paging.items.filter((i) => i.wishlistGuid !== wishlistGuid);
    let next = paging.isLastPage ? undefined : paging.nextKey;
    // The next page starts after the new last item; with none left there is no page to go on from.
    if (next !== undefined && next === wishlistGuid) next = items.at(-1)?.wishlistGuid;
    paging.replaceItems(items, next);
    this.total = Math.max(0, this.total - 1);
    this.firstItem = items[0];
    this.notifyListeners();
  }

  /** True when the back end accepted the re-add; the refetch that follows shows the item again. */
  async undoRemoveWishlist(item: OmniSearchItem): Promise<boolean> {
    try {
      const result = await this.trigger(item, 'undoDelete');
      void this.services.analytics
        .logEvent(WISHLIST_EVENT, { wishlisted_from: 'toast', ...wishlistListingParameters(item) })
        .catch(() => undefined);
      return result.isSuccess;
    } catch (error) {
      this.services.crash.log(`MyWishlistViewModel.addWishlist | item: ${itemJson(item)}`);
      void this.services.crash.recordError(error, undefined, { fatal: false });
      return false;
    }
  }

  saveTriggerAppRating(listingType: ListingType, slug: string): Promise<void> {
    return this.services.appRating.saveTriggerAppRating('propertyCardClick', {
      slug: combineListingTypeAndSlug(listingType, slug),
    });
  }

  /**
   * A card's tap: the detail page of the item's kind, and once it is closed (or at once when the kind has
   * none) the list again from its first page. False when nothing was reloaded (no listing type or slug).
   */
  async openItem(item: OmniSearchItem): Promise<boolean> {
    const listingType = item.listingType ?? item.propertyListingType;
    const slug = item.slug;
    if (listingType === undefined || slug === undefined) return false;
    await this.saveTriggerAppRating(listingType, slug).catch(() => undefined);
    await this.openDetail(item, listingType, slug);
    this.refetchItems();
    return true;
  }

  private openDetail(item: OmniSearchItem, listingType: ListingType, slug: string): Promise<unknown> | undefined {
    const nav = this.services.navigation;
    const wishlistGuid = item.wishlistGuid;
    const common = { slug, isFromDynamicLink: false, wishlistGuid };
    switch (EntityTypeExt.fromLocaleKey(item.entityType)) {
      case 'secondary':
        return nav.navigateTo('property-detail', {
          arguments: PropertyDetailViewParam.create({
            ...common,
            listingType: ListingTypeExt.wire(listingType),
            isFromLogin: false,
            isFromAgentCatalogPDP: false,
            brokerageLeadOpenPageEventTrackingParam: WISHLIST_SOURCE,
          }),
        });
      case 'primary':
        return nav.navigateTo('project-detail', {
          arguments: ProjectDetailViewParam.create({
            ...common,
            isFromLogin: false,
            brokerageLeadOpenPageEventTrackingParam: WISHLIST_SOURCE,
            awaitingAssignmentListingExist: false,
            listingType: ListingTypeExt.localeKey(listingType),
            marketType: item.marketType === undefined ? undefined : MarketTypeExt.localeKey(item.marketType),
            buildingType: item.buildingType === undefined ? undefined : BuildingTypeExt.localeKey(item.buildingType),
          }),
        });
      case 'rental': {
        const building = item.buildingType;
        if (building === undefined) return undefined;
        if (BuildingTypeExt.localeKey(building) === 'building_type.kost') {
          return nav.navigateTo('rental-kost-detail', {
            arguments: RentalKostDetailViewParam.create({ ...common, source: 'wishlist' }),
          });
        }
        if (BuildingTypeExt.isContainRentalUnitBuildingType(building)) {
          return nav.navigateTo('rental-unit-detail', {
            arguments: RentalUnitDetailViewParam.create({
              ...common,
              isFromAgentCatalogPDP: false,
              source: 'wishlist',
            }),
          });
        }
        return undefined;
      }
      default:
        return undefined;
    }
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    this.pagingController.dispose();
    super.dispose();
  }
}
