/**
 * The unified wishlist page: entries ten at a time by cursor (the last held entry's guid), a load-more
 * action, the count of scheduled viewings, the reload when a listing is added anywhere in the app, and the
 * hearts' changes. A first load without an answer shows the error view with its retry instead of loading
 * for ever; a load-more without one leaves the button usable.
 */
import { BuildingTypeExt } from '../../../app_constants/enums/building_type';
import { ListingTypeExt, MarketTypeExt } from '../../../app_constants/enums/listing_kinds';
import type { ApiResult } from '../../../models/api/api_result';
import { BrokerageLeadOpenPageEventTrackingParam } from '../../../models/event_tracking/brokerage_lead_event';
import type { ViewingsCountResponse } from '../../../models/viewing/viewing';
import type { UnifiedWishlistWithCursor, Wishlist } from '../../../models/wishlist/wishlist_list_records';
import type { WishlistEvent } from '../../../models/wishlist/wishlist_records';
import type { Observable, Subscription } from '../../../../lib/streams';
import type { NavigationService } from '../../../navigation/navigation_service';
import { ViewingSurveyListParam } from '../../../navigation/params/viewing_survey_route_params';
import { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';
import {
  ProjectDetailViewParam,
  PropertyDetailViewParam,
} from '../../../navigation/params/search_listing_route_params';
import { combineListingTypeAndSlug } from '../../../utilities/app_rating';
import { BaseViewModel } from '../../base_view_model';
import { WishlistCard, type WishlistCardData } from '../../widgets/wishlist/wishlist_cards';
import type { EntryPointAppRating } from '../../../models/in_app_rating/entry_point_app_rating';

export type { Wishlist };

/**
 * With 13 entries this makes two requests, bringing ten and then three.
 */
export const UNIFIED_PAGE_SIZE = 10;

/**
 * What the page needs from outside, cut down to the calls it makes, so that plain objects can
 * stand in for the services.
 */
export interface ConsumerPropertyWishlistServices {
  readonly wishlistApi: {
    getUnifiedWishlistWithCursor(
      buildingTypeLocaleKeys: readonly string[],
      pageSize: number,
      cursor?: string,
    ): Promise<ApiResult<UnifiedWishlistWithCursor>>;
  };
  readonly viewingApi: { getCustomerViewingsCount(): Promise<ApiResult<ViewingsCountResponse>> };
  readonly remoteConfig: {
    readonly supportedBuildingType: readonly string[];
    readonly wishlistDirectChatToWaEnabled: boolean;
  };
  readonly wishlistService: { readonly onTriggeredWishlistReceived: Observable<WishlistEvent> };
  readonly appRating: {
    saveTriggerAppRating(entryPoint: EntryPointAppRating, options?: { readonly slug?: string }): Promise<void>;
  };
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'popAllAndNavigateTo' | 'canPop' | 'pop'>;
  /**
   * Receives what the page catches from its loads and reloads; none of these errors is thrown on
   * to the caller.
   */
  onBackgroundError(error: unknown): void;
}

/**
 * Shared by the property and project detail pages, which both get it as their tracking source.
 */
const WISHLIST_SOURCE = BrokerageLeadOpenPageEventTrackingParam.create({ sourceTriggeredEvent: 'wishlist' });

/**
 * The list, cursor, total, `loaded` and `hasMore` belong together: `takePage` sets them from an
 * answer, and the create and heart handlers adjust them in between. `initModel` also starts
 * listening for added listings, so `dispose` has to be called when the page goes away.
 */
export class ConsumerPropertyWishlistViewModel extends BaseViewModel {
  readonly pageSize = UNIFIED_PAGE_SIZE;
  /**
   * The back end's count as last answered, moved by one on an add or a removal until the next
   * answer replaces it.
   */
  total = 0;
  /**
   * The number of entries a reload asks for. It equals the list's length except after a `create`
   * event, when it runs one ahead until the reload is answered.
   */
  loaded = 0;
  isFetchingMore = false;
  /**
   * Set by a heart change and never reset here; `back` passes it to the page below.
   */
  isChanged = false;
  hasMore = false;
  wishlists: Wishlist[] = [];
  scheduledViewings = 0;
  /**
   * Undefined asks for the first page.
   */
  cursor: string | undefined = undefined;
  /** The first load got no answer: the page shows its error view with the retry. */
  loadFailed = false;
  /**
   * Kept so that a repeated `initModel` does not subscribe twice and `dispose` can end it.
   */
  private subscription: Subscription | undefined;

  constructor(private readonly services: ConsumerPropertyWishlistServices) {
    super();
  }

  get wishlistDirectChatToWAEnabled(): boolean {
    return this.services.remoteConfig.wishlistDirectChatToWaEnabled;
  }

  /** The card of the entry at `index`. */
  cardAt(index: number): WishlistCardData {
    const w = this.wishlists[index]!;
    // The card knows two property types, so whatever is not residential is shown as commercial.
    const propertyType = w.propertyType === 'property_type.residential' ? 'residential' : 'commercial';
    return WishlistCard.fromUnifiedWishlist(w, propertyType, this.wishlistDirectChatToWAEnabled);
  }

  /**
   * Loads the list first and then the viewings count, and also serves as the retry of the error
   * view. Subscribing and clearing the busy state come after the catch, so both happen on a failed
   * load too.
   */
  async initModel(): Promise<void> {
    this.setBusy(true);
    this.loadFailed = false;
    try {
      await this.fetchWithCursor();
      const count = await this.services.viewingApi.getCustomerViewingsCount();
      // An unsuccessful count keeps the number shown before, which is 0 at the start.
      if (count.isSuccess && count.data) this.scheduledViewings = count.data.count;
    } catch (error) {
      this.loadFailed = true;
      this.services.onBackgroundError(error);
    }
    // A retry keeps the first subscription. With a second one, a single `create` event would raise
    // the total and `loaded` by two.
    this.subscription ??= this.services.wishlistService.onTriggeredWishlistReceived.subscribe((event) =>
      this.handleWishlistReceived(event),
    );
    this.setBusy(false);
  }

  /**
   * `entries` is the whole list to hold from now on, not only the page just received: the caller
   * joins old and new entries first.
   */
  private takePage(answer: UnifiedWishlistWithCursor, entries: Wishlist[]): void {
    this.wishlists = entries;
    this.cursor = entries.at(-1)?.guid;
    const total = answer.pagination?.total;
    // An answer without a total leaves the known one in place.
    if (total !== undefined && total !== null) this.total = total;
    this.loaded = entries.length;
    // Comes last because it compares the `loaded` and `total` set just above. With `hasNext` true,
    // 10 of 13 gives true, while 13 of 13 gives false.
    this.hasMore = (answer.pagination?.hasNext ?? false) && this.loaded < this.total;
  }

  /**
   * Asks for the page after the cursor and appends it. It catches nothing, so a rejected request
   * reaches the caller, which decides between the error view and a usable button.
   */
  private async fetchWithCursor(): Promise<void> {
    const result = await this.services.wishlistApi.getUnifiedWishlistWithCursor(
      this.services.remoteConfig.supportedBuildingType,
      this.pageSize,
      this.cursor,
    );
    // An unsuccessful answer leaves list, cursor and counts as they were.
    if (!result.isSuccess || !result.data) return;
    this.takePage(result.data, [...this.wishlists, ...result.data.list]);
  }

  /** "↓ Muat Lebih Banyak". */
  async fetchMoreWishlists(): Promise<void> {
    // Set and announced before the request so that the page can show the progress; the `finally`
    // below clears it after a failure as well.
    this.isFetchingMore = true;
    this.notifyListeners();
    try {
      // With nothing more to come no request is sent, and the flag is simply cleared again.
      if (this.hasMore) await this.fetchWithCursor();
    } catch (error) {
      this.services.onBackgroundError(error);
    } finally {
      this.isFetchingMore = false;
      this.notifyListeners();
    }
  }

  /** Everything held, again from the first entry; the cursor stays. */
  async reloadUnifiedWishlist(): Promise<void> {
    try {
      // No cursor is passed, so the answer starts at the first entry and replaces the list instead
      // of extending it.
      const result = await this.services.wishlistApi.getUnifiedWishlistWithCursor(
        this.services.remoteConfig.supportedBuildingType,
        this.loaded,
      );
      if (!result.isSuccess || !result.data) return;
      // `takePage` sets the cursor from the new last entry, so the present one is put aside and
      // restored afterwards.
      const cursor = this.cursor;
      this.takePage(result.data, [...result.data.list]);
      this.cursor = cursor;
      this.notifyListeners();
    } catch (error) {
      // The entries already held stay on the page when the reload fails.
      this.services.onBackgroundError(error);
    }
  }

  /** `create` events only: the new entry comes first, with every entry held so far. */
  handleWishlistReceived(event: WishlistEvent): void {
    if (event.eventName !== 'create') return;
    // Both counts go up before the reload starts, because it reads `loaded` for its page size: 10
    // held becomes a request for 11.
    this.total += 1;
    this.loaded += 1;
    void this.reloadUnifiedWishlist();
    this.notifyListeners();
  }

  /** A card's heart: none after a removal. */
  updatePropertyUnitWishlistGuidAtIndex(index: number, wishlistGuid: string | undefined): void {
    // Comes before the checks, so a heart that was set again also counts as a change.
    this.isChanged = true;
    if (wishlistGuid !== undefined) return;
    // An index outside the list removes nothing, though the changed flag is already set.
    if (index < 0 || index >= this.wishlists.length) return;
    this.wishlists = this.wishlists.filter((_, i) => i !== index);
    this.total = Math.max(0, this.total - 1);
    this.loaded = Math.max(0, this.loaded - 1);
    // The next page has to follow an entry still held. Removing the last of ten moves the cursor
    // to the ninth; removing another one leaves it unchanged.
    this.cursor = this.wishlists.at(-1)?.guid;
    // With no entry left there is nothing to page on from, so load-more goes away too.
    if (this.wishlists.length === 0) {
      this.cursor = undefined;
      this.hasMore = false;
      void this.reloadUnifiedWishlist();
    }
    this.notifyListeners();
  }

  saveTriggerAppRating(listingType: Wishlist['listingType'], slug: string): Promise<void> {
    return this.services.appRating.saveTriggerAppRating('propertyCardClick', {
      slug: combineListingTypeAndSlug(listingType, slug),
    });
  }

  /** A card's tap: its detail page by kind (none for unit types and rentals), then the reload. */
  async openEntry(w: Wishlist): Promise<void> {
    // A failed rating save is swallowed, so it cannot keep the detail page from opening.
    await this.saveTriggerAppRating(w.listingType, w.slug).catch(() => undefined);
    const nav = this.services.navigation;
    const common = { slug: w.slug, isFromDynamicLink: false, isFromLogin: false, wishlistGuid: w.guid };
    // The listing type goes to this page in its wire form, while the project page below takes
    // locale keys.
    if (w.entityType === 'secondary') {
      await nav.navigateTo('property-detail', {
        arguments: PropertyDetailViewParam.create({
          ...common,
          listingType: ListingTypeExt.wire(w.listingType),
          isFromAgentCatalogPDP: false,
          brokerageLeadOpenPageEventTrackingParam: WISHLIST_SOURCE,
        }),
      });
    } else if (w.entityType === 'primary') {
      await nav.navigateTo('project-detail', {
        arguments: ProjectDetailViewParam.create({
          ...common,
          brokerageLeadOpenPageEventTrackingParam: WISHLIST_SOURCE,
          awaitingAssignmentListingExist: false,
          listingType: ListingTypeExt.localeKey(w.listingType),
          marketType: MarketTypeExt.localeKey(w.marketType),
          buildingType: BuildingTypeExt.localeKey(w.buildingType),
        }),
      });
    }
    // Runs after the awaited navigation has finished, so hearts changed on the detail page show up
    // in the list. An entry without a detail page gets here at once.
    await this.reloadUnifiedWishlist();
  }

  openSurveyList(): void {
    void this.services.navigation.navigateTo('consumer/survey-list', {
      arguments: ViewingSurveyListParam.create({ entryPointSource: 'wishlist-page' }),
    });
  }

  /**
   * Clears the whole stack, so the wishlist is no longer below the main menu.
   */
  openPropertyTab(): void {
    void this.services.navigation.popAllAndNavigateTo('main-menu', {
      arguments: MainMenuViewParam.create({ currentMenu: 'property' }),
    });
  }

  /**
   * Back: the changed flag to the page below (`beforePop` lets the page's own pop through), or the main
   * menu when there is none.
   */
  back(beforePop: () => void = () => undefined): void {
    const nav = this.services.navigation;
    if (nav.canPop()) {
      // Has to run before the pop, and is left out on the way to the main menu.
      beforePop();
      nav.pop(this.isChanged);
    } else {
      void nav.popAllAndNavigateTo('main-menu');
    }
  }

  override dispose(): void {
    // Ended before the base class is disposed, so a later `create` event cannot start a reload for
    // a closed page.
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    super.dispose();
  }
}
