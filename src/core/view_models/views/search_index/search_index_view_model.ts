/**
 * The older search index page ("index"): the resale units of one kind (second-hand, quick sale or auction
 * house or apartment) for one place or keyword, seven a page with a load-more button, a sort sheet and a
 * filter sheet. Switching the kind, applying a filter or a sort starts again from page 1.
 *
 * A failed or missing answer leaves the list and the total as they were (no message). An answer to a
 * request made before the list was started again is dropped, so a quick second tap never mixes two kinds.
 */
import type { BuildingType } from '../../../app_constants/enums/building_type';
import type { LocationSuggestion } from '../../../models/location/location';
import {
  PropertyUnitQueryParamsExt,
  type PropertyUnit,
  type PropertyUnitQueryParams,
} from '../../../models/property/property_unit';
import type { NavigationService } from '../../../navigation/navigation_service';
import {
  PropertyDetailViewParam,
  SearchLocationViewParam,
} from '../../../navigation/params/search_listing_route_params';
import { BaseViewModel } from '../../base_view_model';
import { searchIndexUnits, type SearchIndexServices } from '../../widgets/search_index/search_index_query';

export type { PropertyUnit, SearchIndexServices };

export interface SearchIndexInput {
  readonly buildingType: BuildingType;
  readonly locationSuggestion?: LocationSuggestion;
  readonly keyword?: string;
}

export class SearchIndexViewModel extends BaseViewModel {
  buildingType: BuildingType;
  readonly keyword: string | undefined;
  readonly locationSuggestion: LocationSuggestion | undefined;
  units: PropertyUnit[] = [];
  query: PropertyUnitQueryParams = PropertyUnitQueryParamsExt.create();
  total = 0;
  loadingMore = false;
  /** The last page came without readable units: asking on would bring no more. */
  private exhausted = false;
  /** Bumped when the list starts again; answers of an older list are dropped. */
  private listGeneration = 0;

  constructor(
    private readonly services: SearchIndexServices,
    input: SearchIndexInput,
    private readonly navigation: Pick<NavigationService, 'navigateTo'>,
  ) {
    super();
    this.buildingType = input.buildingType;
    this.keyword = input.keyword;
    this.locationSuggestion = input.locationSuggestion;
  }

  /** The header: the place's title, else the keyword, else empty. */
  get headerText(): string {
    return this.locationSuggestion?.title ?? this.keyword ?? '';
  }

  /** The header's text: the place search, with the kind and the text shown. */
  openSearchLocation(): void {
    void this.navigation.navigateTo('search-location', {
      arguments: SearchLocationViewParam.create({ buildingType: this.buildingType, keyword: this.headerText }),
    });
  }

  /** A tapped unit: its listing page; the wishlist guid it comes back with marks the unit. */
  openListing(unit: PropertyUnit, index: number): void {
    void this.navigation
      .navigateTo('property-detail', {
        arguments: PropertyDetailViewParam.create({
          slug: unit.slug ?? '',
          listingType: 'property_listing_type.sell',
          wishlistGuid: unit.wishlistGUID,
          isFromDynamicLink: false,
          isFromLogin: false,
          isFromAgentCatalogPDP: false,
        }),
      })
      .then((id) => this.updatePropertyWishlistGuidAtIndex(index, id));
  }

  /** A deep copy of the query, for the filter sheet to edit. */
  queryCopy(): PropertyUnitQueryParams {
    return PropertyUnitQueryParamsExt.clone(this.query);
  }

  /** Whether the load-more button is offered. */
  get hasMore(): boolean {
    return !this.busy && !this.loadingMore && !this.exhausted && this.units.length < this.total;
  }

  initModel(): Promise<void> {
    return this.loadFirstPage();
  }

  /** Completes the query for the kind shown and loads its current page. */
  async fetchPropertyUnits(): Promise<void> {
    const generation = this.listGeneration;
    if (this.keyword !== undefined) this.query.keyword = this.keyword;
    const page = await searchIndexUnits(this.services, this.query, this.buildingType, this.locationSuggestion);
    if (generation !== this.listGeneration || !page) return;
    this.units = [...this.units, ...page.list];
    // Units the reader dropped keep the count below the total; a page without any ends the list.
    this.exhausted = page.list.length === 0;
    this.query.currentPage = page.pagination?.currentPage ?? this.query.currentPage;
    this.total = page.pagination?.total ?? 0;
  }

  setSorter(sorter: string): Promise<void> {
    this.query.sorter = sorter;
    return this.reload();
  }

  setQueryParams(query: PropertyUnitQueryParams): Promise<void> {
    this.query = query;
    return this.reload();
  }

  /** Another kind: a fresh query (every filter and the sort dropped). */
  setActiveType(buildingType: BuildingType): Promise<void> {
    this.buildingType = buildingType;
    this.query = PropertyUnitQueryParamsExt.create();
    return this.reload();
  }

  async fetchMorePropertyUnits(): Promise<void> {
    this.query.currentPage += 1;
    this.loadingMore = true;
    this.notifyListeners();
    await this.fetchPropertyUnits();
    this.loadingMore = false;
    this.maybeNotifyListeners();
  }

  /** The detail page hands back the unit's wishlist id (or none). */
  updatePropertyWishlistGuidAtIndex(index: number, id: unknown): void {
    if (id !== undefined && id !== null && typeof id !== 'string') return;
    const unit = this.units[index];
    if (!unit) return;
    this.units = this.units.map((u, i) => (i === index ? { ...u, wishlistGUID: id ?? undefined } : u));
    this.notifyListeners();
  }

  private reload(): Promise<void> {
    this.total = 0;
    this.query.currentPage = 1;
    this.units = [];
    this.exhausted = false;
    this.loadingMore = false;
    return this.loadFirstPage();
  }

  /** Only the latest list clears the busy state. */
  private async loadFirstPage(): Promise<void> {
    const generation = ++this.listGeneration;
    this.setBusy(true);
    await this.fetchPropertyUnits();
    if (generation === this.listGeneration) this.setBusy(false);
  }
}
