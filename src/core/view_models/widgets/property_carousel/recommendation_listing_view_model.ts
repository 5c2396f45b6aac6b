/**
 * The recommended and popular listing carousels: a row of city chips above the cards of the chosen city.
 * The city list comes from the recommendation back end (the user's pre-computed recommendations, or the
 * popular projects for the stored buying preference); the cards are loaded by their ids through the
 * listing search. A load that ends without an answer, or a city without an id or a title, ends the
 * placeholder and leaves the carousel empty (hidden) instead of loading for good.
 */
import type { Subscription, Observable } from '../../../../lib/streams';

import type { PropertyUnitApi } from '../../../apis/property_unit_api';
import type { RecommendationApi, RecommendationUserApi } from '../../../apis/recommendation/recommendation_api';
import type { OmniSearchItem } from '../../../models/property/omni_search_item';
import type { PopularListing } from '../../../models/property/popular_listing';
import type { Location } from '../../../models/property/property_photo';
import type { Recommendation } from '../../../models/recommendation/recommendation';
import type { SearchFilter } from '../../../models/search/search_filter';
import type { WishlistEvent } from '../../../models/wishlist/wishlist_records';
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { BaseViewModel } from '../../base_view_model';
import { openShortcutSearch, type ShortcutMenu } from '../category_launcher/category_launcher_entry';
import { listingsAfterWishlistEvent } from './carousel_listings';

export type PropertyCarouselType = 'popularListing' | 'recommendation' | 'pdpRecommendation';

/** One chip of the city row: its label and a typed value. */
export interface CarouselChip<T> {
  readonly label: string;
  readonly value: T;
}

export interface RecommendationListingServices {
  readonly recommendationApi: () => Promise<Pick<RecommendationApi, 'getPrecalculatedRecommendation'>>;
  readonly recommendationUserApi: () => Promise<Pick<RecommendationUserApi, 'getPreferencePopularListing'>>;
  readonly propertyUnitApi: () => Promise<Pick<PropertyUnitApi, 'getOmniSearchByEntityId'>>;
  readonly authentication: { isLoggedIn(): Promise<boolean>; getAccountGuid(): Promise<string> };
  /** The device's CleverTap id, "" when there is none. */
  readonly cleverTapId: () => Promise<string>;
  readonly analytics: { logEvent(name: string, parameter?: Record<string, unknown>): Promise<void> | void };
  readonly store: { getVizazuzurCustomerPreference(): Promise<Record<string, unknown> | null> };
  readonly wishlist: { readonly onTriggeredWishlistReceived: Observable<WishlistEvent> };
  readonly remoteConfig: {
    readonly enableChatOnPrimaryPropertyCardFF: boolean;
    readonly enableChatOnSecondaryPropertyCardFF: boolean;
  };
  readonly crash: Pick<CrashReporting, 'recordError'>;
}

export interface RecommendationListingInputs {
  readonly cityID?: number | null;
  readonly isDithering?: boolean;
  readonly isPopularListing: boolean;
}

const LISTING_BUILDING_TYPES = 'building_type.apartement,building_type.house';

/** A city the chips can name: an id and a non-empty title. */
function namedCity(city: Location): city is Location & { id: number; title: string } {
  return city.id !== undefined && city.title !== undefined && city.title !== '';
}

export class RecommendationListingViewModel extends BaseViewModel {
  activeChipIndex = 0;
  recommendations: readonly Recommendation[] = [];
  popularListings: readonly PopularListing[] = [];
  chips: readonly CarouselChip<number>[] = [];
  selectedRecomendations: Recommendation | undefined = undefined;
  selectedPopularListing: PopularListing | undefined = undefined;
  propertyUnitIDs: number[] = [];
  developerProjectIDs: number[] = [];
  listings: readonly OmniSearchItem[] = [];
  isFetchingListings = false;
  isLoggedIn = false;
  accountGuid: string | undefined = undefined;
  cleverTapID: string | undefined = undefined;
  wishlistSubscription: Subscription | undefined = undefined;
  readonly cityID: number | null | undefined;
  readonly isDithering: boolean | undefined;
  readonly isPopularListing: boolean;

  constructor(
    private readonly services: RecommendationListingServices,
    inputs: RecommendationListingInputs,
  ) {
    super();
    this.cityID = inputs.cityID;
    this.isDithering = inputs.isDithering;
    this.isPopularListing = inputs.isPopularListing;
  }

  /** The number of cities of the variant's list. */
  get cityCount(): number {
    return this.isPopularListing ? this.popularListings.length : this.recommendations.length;
  }

  get selectedCity(): Location | undefined {
    return this.isPopularListing ? this.selectedPopularListing?.city : this.selectedRecomendations?.city;
  }

  /** The search "Lihat Semua" opens: the active city, by market (and building) type of the variant. */
  get searchFilter(): SearchFilter {
    const city = this.selectedCity;
    const buildingType = this.selectedRecomendations?.buildingType;
    return {
      location: city?.id,
      fullSuggestionAddress: city?.alias,
      suggestionOriginalName: city?.title,
      marketTypeList: this.isPopularListing ? ['primary'] : ['primary', 'secondary'],
      buildingTypeList: this.isPopularListing || buildingType === undefined ? [] : [buildingType],
    };
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.isLoggedIn = await this.services.authentication.isLoggedIn();
      if (this.isLoggedIn) this.accountGuid = await this.services.authentication.getAccountGuid();
      else this.cleverTapID = await this.services.cleverTapId();
      if (this.isPopularListing) await this.loadPopularListings();
      else await this.loadRecommendations();
      if (this.cityCount > 0) await this.loadListings();
    } catch (error) {
      // No answer or an unreadable one: the carousel hides rather than loading for good.
      this.clearCities();
      void this.services.crash.recordError(error);
    }
    this.setBusy(false);
    if (this.isLoggedIn && !this.disposed) {
      this.wishlistSubscription?.unsubscribe();
      this.wishlistSubscription = this.services.wishlist.onTriggeredWishlistReceived.subscribe((event) =>
        this.handleWishlistReceived(event),
      );
    }
  }

  private clearCities(): void {
    this.recommendations = [];
    this.popularListings = [];
    this.chips = [];
    this.selectedRecomendations = undefined;
    this.selectedPopularListing = undefined;
  }

  /** The chips of the cities; throws when a city has no id or title, which fails the first load. */
  private buildChips(cities: readonly Location[]): CarouselChip<number>[] {
    return cities.map((city) => {
      if (!namedCity(city)) throw new Error('A recommended city has no id or title');
      return { label: city.title, value: city.id };
    });
  }

  private async loadRecommendations(): Promise<void> {
    const api = await this.services.recommendationApi();
    const result = await api.getPrecalculatedRecommendation({
      userType: this.isLoggedIn ? 'logged_in' : 'not_logged_in',
      accountGUID: this.isLoggedIn ? this.accountGuid : undefined,
      sessionID: this.isLoggedIn ? undefined : this.cleverTapID,
      city: this.cityID,
      isDithering: this.isDithering,
    });
    const list = result.isSuccess ? (result.data?.data ?? []) : [];
    if (list.length === 0) return;
    this.chips = this.buildChips(list.map((r) => r.city));
    this.recommendations = list;
    this.selectedRecomendations = list[0];
    this.splitItems(list[0]!);
  }

  private async loadPopularListings(): Promise<void> {
    const preference = await this.services.store.getVizazuzurCustomerPreference();
    const loggedIn = await this.services.authentication.isLoggedIn();
    const cleverTapID = await this.services.cleverTapId();
    const accountGUID = loggedIn ? await this.services.authentication.getAccountGuid() : undefined;
    const locationID = typeof preference?.['locationID'] === 'number' ? preference['locationID'] : undefined;
    const areaGUID = typeof preference?.['areaGUID'] === 'string' ? preference['areaGUID'] : undefined;
    const api = await this.services.recommendationUserApi();
    const result = await api.getPreferencePopularListing({
      accountGUID,
      sessionID: loggedIn ? undefined : cleverTapID,
      locationID,
      areaGUID: areaGUID === '' ? undefined : areaGUID,
    });
    const list = result.isSuccess ? (result.data?.data ?? []) : [];
    if (list.length === 0) return;
    this.chips = this.buildChips(list.map((p) => p.city));
    this.popularListings = list;
    this.selectedPopularListing = list[0];
    this.developerProjectIDs = [...list[0]!.developerProjectIDs];
    this.propertyUnitIDs = [];
  }

  /** Projects ("developer_project") and resale units ("property_unit"); other kinds are left out. */
  private splitItems(entry: Recommendation): void {
    this.propertyUnitIDs = [];
    this.developerProjectIDs = [];
    for (const item of entry.recommendations) {
      if (item.objectType === 'primary') this.developerProjectIDs.push(item.id);
      else if (item.objectType === 'secondary') this.propertyUnitIDs.push(item.id);
    }
  }

  private async loadListings(): Promise<void> {
    this.isFetchingListings = true;
    this.maybeNotifyListeners();
    try {
      const api = await this.services.propertyUnitApi();
      const result = await api.getOmniSearchByEntityId({
        propertyUnitIDList: this.propertyUnitIDs.length > 0 ? this.propertyUnitIDs.join(',') : undefined,
        developerProjectIDList: this.developerProjectIDs.length > 0 ? this.developerProjectIDs.join(',') : undefined,
        pageSize: this.propertyUnitIDs.length + this.developerProjectIDs.length,
        buildingType: LISTING_BUILDING_TYPES,
      });
      if (result.isSuccess) this.listings = result.data?.list ?? [];
    } finally {
      // Without an answer the previous cards stay and the card placeholder ends.
      this.isFetchingListings = false;
      this.maybeNotifyListeners();
    }
  }

  /** Makes another city active and loads its cards; the active chip does nothing. */
  async setActiveChip(index: number): Promise<void> {
    if (index === this.activeChipIndex || index < 0 || index >= this.cityCount) return;
    this.activeChipIndex = index;
    if (this.isPopularListing) {
      this.selectedPopularListing = this.popularListings[index];
      this.developerProjectIDs = [...(this.selectedPopularListing?.developerProjectIDs ?? [])];
    } else {
      this.selectedRecomendations = this.recommendations[index];
      if (this.selectedRecomendations) this.splitItems(this.selectedRecomendations);
    }
    try {
      await this.loadListings();
    } catch (error) {
      void this.services.crash.recordError(error);
    }
  }

  onTapSeeAllButton(feature: string): void {
    void Promise.resolve(this.services.analytics.logEvent('see_all_button_clicked', { feature })).catch(
      () => undefined,
    );
  }

  /**
   * "Lihat Semua": logs the tap, keeps the active city's search as the argument the "Properti" tab opens
   * with (the last search is not laid over it), then taps that tab.
   */
  async onTapSeeAll(menu: ShortcutMenu): Promise<void> {
    const popular = this.isPopularListing;
    this.onTapSeeAllButton(popular ? 'hunian-popular' : 'personalized-recommendations');
    const { OmniSearchQueryParams } = await import('../../../models/property/omni_search_query_params');
    const filter = this.searchFilter;
    const tracking = popular ? 'see_more_popular' : 'see_more_recommended';
    await openShortcutSearch(menu, {
      searchFilter: filter,
      extendedSearchFilter: OmniSearchQueryParams.fromSearchFilter(filter),
      hideAppBarLeadingIcon: false,
      trackPropertySearchDoneByKeywordParam: { source: tracking, attribute: tracking },
    });
  }

  handleWishlistReceived(event: WishlistEvent): void {
    this.listings = listingsAfterWishlistEvent(this.listings, event);
    this.notifyListeners();
  }

  /** Whether a card shows its chat section and the new wishlist button, by the listing's market type. */
  showBottomSection(item: OmniSearchItem): boolean {
    const marketType = item.marketType ?? item.propertyMarketType;
    const { remoteConfig } = this.services;
    if (marketType === 'primary' && remoteConfig.enableChatOnPrimaryPropertyCardFF) return true;
    if (marketType === 'secondary') return remoteConfig.enableChatOnSecondaryPropertyCardFF;
    return false;
  }

  override dispose(): void {
    this.wishlistSubscription?.unsubscribe();
    this.wishlistSubscription = undefined;
    super.dispose();
  }
}
