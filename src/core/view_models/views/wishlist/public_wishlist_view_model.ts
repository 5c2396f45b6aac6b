/**
 * Another user's shared wishlist: the owner's listings ten a page by cursor (read with the static token,
 * so a guest can see them), the owner's name, and adding a listing to the viewer's own wishlist (a guest
 * logs in first and the addition completes on coming back). The owner's account GUID comes from a link:
 * anything but a GUID is refused by the client before a request, and the page shows its error. Only the
 * listings and the owner's name are read.
 */
import type { WishlistApi } from '../../../apis/wishlist_api';
import { ListingTypeExt, MarketTypeExt } from '../../../app_constants/enums/listing_kinds';
import { BuildingTypeExt } from '../../../app_constants/enums/building_type';
import { BrokerageLeadOpenPageEventTrackingParam } from '../../../models/event_tracking/brokerage_lead_event';
import { OmniSearchItemCodec, type OmniSearchItem } from '../../../models/property/omni_search_item';
import type { CoachMarks } from '../../../models/stored_records/coach_marks';
import { WishlistByAccountGuidAccountInfoExt } from '../../../models/wishlist/wishlist_list_records';
import { ALREADY_WISHLISTED_CODE, type WishlistEvent } from '../../../models/wishlist/wishlist_records';
import type { Observable, Subscription } from '../../../../lib/streams';
import type { NavigationService } from '../../../navigation/navigation_service';
import type { RouteName } from '../../../navigation/route_names';
import {
  MyWishlistViewParam,
  ProjectDetailViewParam,
  PropertyDetailViewParam,
  type PublicWishlistViewParam,
} from '../../../navigation/params/search_listing_route_params';
import type { ForceLoginOptions } from '../../../services/authentication_service';
import { BaseViewModel } from '../../base_view_model';
import { PagingController } from '../../shared/paging_controller';
import { WishlistPageNotLoadedError, type MyWishlistServices } from './my_wishlist_view_model';

/**
 * Names this page in the open-page event, in both the page name and the attribute of each add, and
 * as the source of the detail pages opened from here.
 */
export const PUBLIC_PAGE_NAME = 'shared_wishlist';
export const PUBLIC_ADDED_TEXT = 'Properti berhasil ditambah ke wishlistmu.';

/** The wishlist, configuration, crash and analytics ports are the revamped page's. */
export interface PublicWishlistServices
  extends Pick<MyWishlistServices, 'wishlistService' | 'remoteConfig' | 'crash' | 'analytics'> {
  readonly wishlistApi: Pick<WishlistApi, 'getWishlistsByAccountGuid'>;
  readonly auth: {
    readonly loggedInStateStream: Observable<boolean>;
    getAccountGuid(): Promise<string>;
    forceLoginThenRedirectTo(options: ForceLoginOptions): Promise<unknown>;
  };
  readonly store: { getCoachMark(): Promise<CoachMarks>; set(key: 'coachMarks', value: CoachMarks): Promise<void> };
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'replaceWith'>;
}

/**
 * The same for every card, so it is built once and passed to both the property and the project
 * page.
 */
const SHARED_SOURCE = BrokerageLeadOpenPageEventTrackingParam.create({ sourceTriggeredEvent: PUBLIC_PAGE_NAME });

/**
 * Either identifier is enough. The undefined checks matter: without them two records that both
 * lack a GUID would count as the same listing. For example, id 5 without a GUID matches id 5, but
 * not id 6 without a GUID.
 */
const matches = (a: OmniSearchItem, id: number | undefined, guid: string | undefined) =>
  (id !== undefined && a.id === id) || (guid !== undefined && a.guid === guid);

export class PublicWishlistViewModel extends BaseViewModel {
  readonly pagingController = new PagingController<string, OmniSearchItem>('');
  isLoggedIn = false;
  /**
   * Keeps its previous value when an answer carries no total; a total of 0 is taken over.
   */
  total = 0;
  ownerName = '';
  /**
   * Starts empty and is not loaded from the viewer's wishlist: it grows by
   * addToWishlistedItemGuids and by wishlist events. It is replaced by a new array on each change,
   * not altered in place.
   */
  wishlistedItems: OmniSearchItem[] = [];
  isCoachMarkShown = false;
  private subscriptions: Subscription[] = [];

  constructor(
    private readonly services: PublicWishlistServices,
    readonly param: PublicWishlistViewParam,
  ) {
    super();
  }

  get ownerAccountGuid(): string {
    return this.param.value;
  }

  async initModel(): Promise<void> {
    // The listener is attached before the first await, so a page request made while the coach mark
    // is being read is answered. The promise can be dropped because fetchWishlists turns a failed
    // load into the controller's error.
    this.pagingController.addPageRequestListener((cursor) => void this.fetchWishlists(cursor));
    this.subscriptions.push(
      this.services.auth.loggedInStateStream.subscribe((loggedIn) => {
        this.isLoggedIn = loggedIn;
      }),
      this.services.wishlistService.onTriggeredWishlistReceived.subscribe((event) => this.onWishlistEvent(event)),
    );
    try {
      // A failed read is recorded and leaves the flag false, so the page still opens and treats
      // the coach mark as not yet shown.
      this.isCoachMarkShown = (await this.services.store.getCoachMark()).isPublicWishlistAddToWishlistCoachMarkShown;
    } catch (error) {
      void this.services.crash.recordError(error, undefined, { fatal: false });
    }
    this.notifyListeners();
    // Neither awaited nor allowed to fail the page: a rejected analytics call is swallowed.
    void this.services.analytics
      .logEvent('wishlist-open_page', { page_name: PUBLIC_PAGE_NAME, attribute: 'deeplink' })
      .catch(() => undefined);
  }

  private async fetchWishlists(cursor: string): Promise<void> {
    try {
      const result = await this.services.wishlistApi.getWishlistsByAccountGuid(
        this.ownerAccountGuid,
        this.services.remoteConfig.supportedBuildingType,
        cursor,
        10,
      );
      const answer = result.data;
      // An unsuccessful answer, or one without data, is thrown so that it takes the same path as a
      // failed request: logged, recorded and shown as the page's error.
      if (!result.isSuccess || !answer) throw new WishlistPageNotLoadedError(result.response?.status);
      const items = answer.list ?? [];
      const total = answer.pagination?.total;
      if (total !== undefined && total !== null) this.total = total;
      this.ownerName = WishlistByAccountGuidAccountInfoExt.fullName(answer.account);
      // Listeners hear of the total and the owner's name before the items are handed to the
      // controller.
      this.notifyListeners();
      const next = answer.pagination?.nextID;
      // Another page needs both hasNext and a next key. If hasNext is true but nextID is missing,
      // the list ends here, since there would be no cursor to ask with.
      if (answer.pagination?.hasNext && next) this.pagingController.appendPage(items, next);
      else this.pagingController.appendLastPage(items);
    } catch (error) {
      this.services.crash.log(`PublicWishlistViewModel._fetchWishlists | cursor: ${cursor}`);
      void this.services.crash.recordError(error, undefined, { fatal: false });
      // The error goes to the controller and is not rethrown, because nobody awaits this method.
      this.pagingController.setError(error);
    }
  }

  private onWishlistEvent(event: WishlistEvent): void {
    const { entityId, entityGuid } = event.param;
    // Events may name a listing by id, by GUID or by both, so the lookup goes through matches and
    // not through a single field.
    const index = this.wishlistedItems.findIndex((i) => matches(i, entityId, entityGuid));
    if (event.eventName === 'delete') {
      if (index >= 0) this.wishlistedItems = this.wishlistedItems.filter((_, i) => i !== index);
    } else if (index < 0) {
      // An event carries only identifiers, so a bare item is built from them. That is enough for
      // checkIfItemIsWishlisted, which compares id and GUID, but these entries must not be drawn
      // as cards.
      this.wishlistedItems = [
        ...this.wishlistedItems,
        OmniSearchItemCodec.fromJson({ id: entityId, guid: entityGuid, buildingType: { localeKey: '' } }),
      ];
    }
    this.notifyListeners();
  }

  checkIfItemIsWishlisted(item: OmniSearchItem): boolean {
    return this.wishlistedItems.some((i) => matches(i, item.id, item.guid));
  }

  /** True when the listing is now in the viewer's wishlist (already being there counts). */
  async addWishlist(item: OmniSearchItem): Promise<boolean> {
    try {
      // The two fallbacks run in opposite order: marketType comes before propertyMarketType, but
      // propertyListingType before listingType. An item with both listing types set to different
      // values is therefore sent with propertyListingType.
      const marketType = item.marketType ?? item.propertyMarketType;
      const listingType = item.propertyListingType ?? item.listingType;
      // These throws land in the catch below, so an incomplete listing gives false and a crash
      // record without any request being sent.
      if (marketType === undefined) throw new Error('MarketType was null');
      if (item.buildingType === undefined) throw new Error('BuildingType was null');
      if (listingType === undefined) throw new Error('ListingType was null');
      // An add is sent under the event name undoDelete. The service also announces it, and
      // onWishlistEvent treats every name other than delete as an addition.
      const result = await this.services.wishlistService.triggerWishlist(item.buildingType, listingType, marketType, {
        eventName: 'undoDelete',
        param: { entityGuid: item.guid, entityId: item.id, pageName: PUBLIC_PAGE_NAME, attribute: PUBLIC_PAGE_NAME },
      });
      if (result.isSuccess) return true;
      // The back end's refusal of a listing already in the viewer's wishlist, by its text or its code.
      const refusal = result.apiError;
      return (refusal.message ?? '').includes('duplicate wishlist') || refusal.code === ALREADY_WISHLISTED_CODE;
    } catch (error) {
      this.services.crash.log(`PublicWishlistViewModel.addWishlist | item: ${JSON.stringify(OmniSearchItemCodec.toJson(item))}`);
      void this.services.crash.recordError(error, undefined, { fatal: false });
      return false;
    }
  }

  /**
   * Updates only this model's view of the wishlist and sends nothing to the back end; addWishlist
   * does that.
   */
  addToWishlistedItemGuids(item: OmniSearchItem): void {
    this.wishlistedItems = [...this.wishlistedItems, item];
    this.notifyListeners();
  }

  forceLoginAndRedirectTo(sourcePath: RouteName): Promise<unknown> {
    return this.services.auth.forceLoginThenRedirectTo({
      forceSkipLoginWall: true,
      forcedLoginPath: 'register',
      signUpAndSignInEventSource: 'sharedWishlist',
      sourcePath,
    });
  }

  async markCoachMarkAsShown(): Promise<void> {
    try {
      // The record holds other coach marks too and is written whole, so it is read again and
      // spread; writing this flag alone would drop the others.
      const marks = await this.services.store.getCoachMark();
      await this.services.store.set('coachMarks', { ...marks, isPublicWishlistAddToWishlistCoachMarkShown: true });
    } catch (error) {
      void this.services.crash.recordError(error, undefined, { fatal: false });
    }
    // Set even when saving failed, so the coach mark stays away for the life of this model, though
    // a later one may show it again.
    this.isCoachMarkShown = true;
    this.notifyListeners();
  }

  async checkIfLoggedInUserIsTheOwner(): Promise<boolean> {
    const own = await this.services.auth.getAccountGuid();
    // The GUID from the link may differ in letter case from the account's own, so 1D9B and 1d9b
    // compare as equal. The first test keeps a viewer without an account GUID from counting as the
    // owner.
    return own !== '' && own.toLowerCase() === this.ownerAccountGuid.toLowerCase();
  }

  openOwnWishlist(attribute?: string): Promise<unknown> {
    return this.services.navigation.navigateTo('consumer/wishlist', {
      arguments: MyWishlistViewParam.create({ eventAttribute: attribute }),
    });
  }

  replaceWithOwnWishlist(): Promise<unknown> {
    return this.services.navigation.replaceWith('consumer/wishlist');
  }

  /** A card's tap: a resale unit's or a project's page, then the list again from its first page. */
  async openItem(item: OmniSearchItem): Promise<boolean> {
    const listingType = item.listingType ?? item.propertyListingType;
    const slug = item.slug;
    // Both detail pages need these two values; without them nothing opens, the list is left alone
    // and the caller gets false.
    if (listingType === undefined || slug === undefined) return false;
    const nav = this.services.navigation;
    const common = { slug, isFromDynamicLink: false, isFromLogin: false, wishlistGuid: item.wishlistGuid };
    // Each kind of listing is accepted under two spellings of its entity type.
    if (item.entityType === 'propertyunit' || item.entityType === 'property_unit') {
      await nav.navigateTo('property-detail', {
        arguments: PropertyDetailViewParam.create({
          ...common,
          listingType: ListingTypeExt.wire(listingType),
          isFromAgentCatalogPDP: false,
          brokerageLeadOpenPageEventTrackingParam: SHARED_SOURCE,
        }),
      });
    } else if (item.entityType === 'project' || item.entityType === 'developer_project') {
      // The project page takes locale keys for its listing, market and building types, whereas the
      // property page takes the listing type's wire value. Mixing them up would still compile if
      // both are strings. Missing market or building types are passed on as undefined.
      await nav.navigateTo('project-detail', {
        arguments: ProjectDetailViewParam.create({
          ...common,
          brokerageLeadOpenPageEventTrackingParam: SHARED_SOURCE,
          awaitingAssignmentListingExist: false,
          listingType: ListingTypeExt.localeKey(listingType),
          marketType: item.marketType === undefined ? undefined : MarketTypeExt.localeKey(item.marketType),
          buildingType: item.buildingType === undefined ? undefined : BuildingTypeExt.localeKey(item.buildingType),
        }),
      });
    }
    // Runs once the navigation's promise has settled, and also for an entity type that matched
    // neither branch.
    this.pagingController.refresh();
    return true;
  }

  override dispose(): void {
    // The login and the wishlist-bus subscriptions both end here.
    for (const s of this.subscriptions) s.unsubscribe();
    // Emptied so that a second dispose does not unsubscribe the same subscriptions again.
    this.subscriptions = [];
    this.pagingController.dispose();
    super.dispose();
  }
}
