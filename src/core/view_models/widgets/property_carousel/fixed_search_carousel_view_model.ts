/**
 * The promo and verified listing carousels of the home page: one fixed listing search each, fetched once
 * when the carousel is first shown, with a see-all control that opens the "Properti" tab with a matching
 * search (not laid over the last one). While the user is logged in, the cards follow the wishlist events.
 */
import type { Observable, Subscription } from '../../../../lib/streams';

import type { PropertyUnitApi } from '../../../apis/property_unit_api';
import type { OmniSearchItem } from '../../../models/property/omni_search_item';
import type { OmniSearchQueryParamsInit } from '../../../models/property/omni_search_query_params';
import type { SearchFilter } from '../../../models/search/search_filter';
import type { WishlistEvent } from '../../../models/wishlist/wishlist_records';
import type { ConsumerSearchResultViewParam } from '../../../models/search/consumer_search_result';
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { BaseViewModel } from '../../base_view_model';
import { listingsAfterWishlistEvent } from './carousel_listings';

export type FixedSearchCarouselKind = 'promo' | 'verified';

interface CarouselSetup {
  readonly query: OmniSearchQueryParamsInit;
  readonly seeAllFilter: SearchFilter;
  /** The source and attribute of the search the see-all control starts. */
  readonly tracking: string;
  /** The cards' (and their brokerage leads') source event. */
  readonly sourceTriggeredEvent: string;
  /** The attribute of the cards' wishlist clicks. */
  readonly wishlistAttribute: string;
}

export const fixedSearchCarousels: Readonly<Record<FixedSearchCarouselKind, CarouselSetup>> = {
  promo: {
    query: {
      entityType: 'project',
      hasActivePromo: true,
      listingType: 'sell',
      marketType: ['primary'],
      status: 'developer_project_status.active',
      pageSize: 20,
      sorter: 'last_modified_at_descend',
      promoType: 'tessaro',
    },
    seeAllFilter: { listingType: 'sell', hasActivePromo: true, marketTypeList: ['primary'], sort: 'updatedAtDesc' },
    tracking: 'see_more_promo_listing',
    sourceTriggeredEvent: 'carousel_property_promo',
    wishlistAttribute: 'carousel_promo_property',
  },
  verified: {
    query: { isVerified: true, listingType: 'sell', pageSize: 4, sorter: 'last_modified_at_descend' },
    seeAllFilter: { isVerified: true, sort: 'updatedAtDesc' },
    tracking: 'see_more_verified_property',
    sourceTriggeredEvent: 'carousel_verified_property',
    wishlistAttribute: 'carousel_verified_property',
  },
};

export interface FixedSearchCarouselServices {
  readonly propertyUnitApi: () => Promise<Pick<PropertyUnitApi, 'getOmniSearchResult'>>;
  readonly wishlist: { readonly onTriggeredWishlistReceived: Observable<WishlistEvent> };
  readonly authentication: { readonly loggedInStateStream: Observable<boolean> };
  readonly crash: Pick<CrashReporting, 'recordError'>;
  readonly remoteConfig: { readonly enableChatOnPrimaryPropertyCardFF: boolean };
}

/** The main menu's way to the results: with `ignoreLastSearchFilter` the tab opens with exactly this search. */
export type NavigateToSearchResult = (
  param: ConsumerSearchResultViewParam,
  options: { ignoreLastSearchFilter?: boolean },
) => Promise<void>;

export class FixedSearchCarouselViewModel extends BaseViewModel {
  listings: readonly OmniSearchItem[] = [];
  loginSubscription: Subscription | undefined = undefined;
  wishlistSubscription: Subscription | undefined = undefined;
  readonly setup: CarouselSetup;

  constructor(
    readonly kind: FixedSearchCarouselKind,
    private readonly services: FixedSearchCarouselServices,
  ) {
    super();
    this.setup = fixedSearchCarousels[kind];
  }

  get showPropertyCardBottomSection(): boolean {
    return this.services.remoteConfig.enableChatOnPrimaryPropertyCardFF;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      const [api, { OmniSearchQueryParams }] = await Promise.all([
        this.services.propertyUnitApi(),
        import('../../../models/property/omni_search_query_params'),
      ]);
      const result = await api.getOmniSearchResult(
        'tessaro-consumer-app',
        OmniSearchQueryParams.create(this.setup.query),
      );
      if (result.isSuccess) this.listings = result.data?.list ?? [];
    } catch (error) {
      void this.services.crash.recordError(error);
    }
    if (this.listings.length > 0 && !this.disposed) {
      this.loginSubscription = this.services.authentication.loggedInStateStream.subscribe((loggedIn) => {
        if (loggedIn) {
          this.wishlistSubscription ??= this.services.wishlist.onTriggeredWishlistReceived.subscribe((event) =>
            this.handleWishlistReceived(event),
          );
        } else {
          // A later login within this carousel subscribes again.
          this.wishlistSubscription?.unsubscribe();
          this.wishlistSubscription = undefined;
        }
      });
    }
    this.setBusy(false);
  }

  handleWishlistReceived(event: WishlistEvent): void {
    this.listings = listingsAfterWishlistEvent(this.listings, event);
    this.notifyListeners();
  }

  /** Opens the "Properti" tab with the carousel's search, regardless of the last search. */
  async onTapSeeAll(navigate: NavigateToSearchResult): Promise<void> {
    const { OmniSearchQueryParams } = await import('../../../models/property/omni_search_query_params');
    const filter = this.setup.seeAllFilter;
    await navigate(
      {
        searchFilter: filter,
        extendedSearchFilter: OmniSearchQueryParams.fromSearchFilter(filter),
        hideAppBarLeadingIcon: false,
        trackPropertySearchDoneByKeywordParam: { source: this.setup.tracking, attribute: this.setup.tracking },
      },
      { ignoreLastSearchFilter: true },
    );
  }

  override dispose(): void {
    this.loginSubscription?.unsubscribe();
    this.wishlistSubscription?.unsubscribe();
    this.loginSubscription = undefined;
    this.wishlistSubscription = undefined;
    super.dispose();
  }
}
