/**
 * The quick filter chips: each chip's value from the current query, whether it is shown or disabled for the
 * search, and what a tap changes. A change edits the page's query (when there is one), hands the page's own
 * copies of the market types and price bounds to the page, and searches again from page 1; each is reported.
 */
import type { BuildingType } from '../../../app_constants/enums/building_type';
import type { ListingType, MarketType } from '../../../app_constants/enums/listing_kinds';
import { isCompatibleFilterFields } from '../../../app_constants/search/incompatibility_rules';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import {
  FSBO_SOURCE,
  type FilterMinMaxPrice,
  type QuickFilterParams,
  type RentTermMonthFilterValue,
} from './consumer_search_result_params';

/** What the chips read of the page and the changes they ask of it. */
export interface QuickFilterHost {
  /**
   * The setters below write to this object in place, so a host that handed out a copy would lose
   * the change. While it is undefined they store nothing yet still ask for a search.
   */
  readonly queryParams: OmniSearchQueryParams | undefined;
  readonly activeFilterCount: number;
  readonly activeListingType: ListingType;
  /**
   * The page's own list, which the toggle reads but never edits: it builds a new list and gives it
   * back through `setMarketTypes`.
   */
  readonly marketTypes: readonly MarketType[];
  readonly enableNewPromoJourney: boolean;
  readonly events: { trackOnApplyQuickFilter(value: string): void };
  resetFiltersExceptLocationAndKeyword(): Promise<void>;
  /** The building types that still fit the search. */
  filteredBuildingType(): BuildingType[];
  setMarketTypes(types: MarketType[]): void;
  /**
   * The price is the one chip value that is not written to the query here; the host gets it whole,
   * and undefined is allowed.
   */
  setOmniSearchFilterPrice(price: FilterMinMaxPrice | undefined): Promise<void>;
  triggerIncompatibleFilterToast(): void;
  fetchAfterFilter(): Promise<void>;
  applyFilterOmniSearch(params: { queryParams?: OmniSearchQueryParams }): Promise<void>;
}

/**
 * Keeps no state besides the host. The chip values from `params` are a snapshot taken when it is
 * called, so it has to be called again after a change to show it, whereas the callbacks read the
 * host's query afresh at the tap.
 */
export class SearchResultQuickFilters {
  constructor(private readonly host: QuickFilterHost) {}

  /**
   * Takes the wanted value, not the earlier one, and stores false as false instead of clearing the
   * field.
   */
  async setIsVerified(value: boolean): Promise<void> {
    const q = this.host.queryParams;
    if (q) q.isVerified = value;
    await this.host.fetchAfterFilter();
  }

  /**
   * Both bounds are overwritten together, so a bound missing from `value` clears the old one.
   */
  async setRentTermMonth(value: RentTermMonthFilterValue): Promise<void> {
    const q = this.host.queryParams;
    if (q) {
      q.minRentTermMonth = value.minMonth;
      q.maxRentTermMonth = value.maxMonth;
    }
    await this.host.fetchAfterFilter();
  }

  /** Adds the market type, or takes it out when the chip was on and the search has it. */
  async toggleMarketType(type: MarketType, wasOn: boolean): Promise<void> {
    const q = this.host.queryParams;
    if (q) {
      const own = this.host.marketTypes;
      // Removal needs both the chip to have been on and the page's list to hold the type. With
      // ['primary', 'secondary'], tapping 'primary' while on leaves ['secondary']; with an empty
      // list the same tap adds it, even if the chip was shown as on.
      const copy = wasOn && own.includes(type) ? own.filter((m) => m !== type) : [...own, type];
      this.host.setMarketTypes(copy);
      // The query gets an array of its own, so a later in-place edit of the page's list cannot
      // reach it.
      q.marketType = [...copy];
    }
    await this.host.fetchAfterFilter();
  }

  async setFSBO(wasOn: boolean): Promise<void> {
    const q = this.host.queryParams;
    // Clearing needs a chip that was on and a source that is filled. In the other cases
    // FSBO_SOURCE is set, including a chip that was on over a query without a source.
    if (q) q.source = wasOn && q.source !== undefined && q.source !== '' ? '' : FSBO_SOURCE;
    await this.host.fetchAfterFilter();
  }

  async applyBuildingTypes(list: BuildingType[] | undefined): Promise<void> {
    const q = this.host.queryParams;
    // Without a query there is nothing to hand to `applyFilterOmniSearch`, so the list is dropped
    // and only the search runs.
    if (!q) return this.host.fetchAfterFilter();
    q.buildingType = list ?? [];
    await this.host.applyFilterOmniSearch({ queryParams: q });
  }

  /** The promo chip: the active-promo filter, or before the new promo journey the promo classification. */
  toggleShowPromo(value: boolean): void {
    const q = this.host.queryParams;
    // Switching off stores undefined, not false, so the query carries no promo condition. Only the
    // field of the current journey is touched; the other keeps its value.
    if (q && this.host.enableNewPromoJourney) q.hasActivePromo = value ? true : undefined;
    else if (q) q.hasPromoClassification = value ? true : undefined;
    // Not awaited: the method returns while the search is still running.
    void this.host.fetchAfterFilter();
  }

  /**
   * Builds the values and callbacks of the whole chip row from one reading of the host. It works
   * without a query too, where the chips fall back to off, empty or undefined values.
   */
  params(enableKostRental: boolean): QuickFilterParams {
    const model = this.host;
    const q = model.queryParams;
    // One set of facts serves every compatibility check, so the chips agree with each other. They
    // come from the query, with 'sell' and empty lists when it is missing, and not from the page's
    // active listing type.
    const facts = {
      buildingTypes: q?.buildingType ?? [],
      curationCategory: q && OmniSearchQueryParams.firstCurationData(q)?.category,
      listingType: q?.listingType ?? 'sell',
      marketTypes: q?.marketType ?? [],
    } as const;
    const fits = (field: Parameters<typeof isCompatibleFilterFields>[0]) => isCompatibleFilterFields(field, facts);
    // Must read the same field that `toggleShowPromo` writes, or the chip would not follow its own
    // taps.
    const promoOn = (model.enableNewPromoJourney ? q?.hasActivePromo : q?.hasPromoClassification) === true;
    // A fresh copy, shared by the two places in the price chip, which keeps the query's own array
    // out of the chip's hands.
    const rentPeriodTypes = [...(q?.rentPeriodType ?? [])];
    const quick = (value: string) => model.events.trackOnApplyQuickFilter(value);
    return {
      activeFilterCount: model.activeFilterCount,
      onResetFilter: () => model.resetFiltersExceptLocationAndKeyword(),
      promo: {
        value: promoOn,
        isShown: fits('promo'),
        // Reported right after the search starts, since the toggle does not wait for it.
        onChanged: (v) => {
          this.toggleShowPromo(v);
          quick('is_filter_promo');
        },
      },
      marketType: { value: model.activeListingType },
      buildingType: {
        listingType: model.activeListingType,
        marketTypes: model.marketTypes,
        curationCategory: facts.curationCategory,
        enableKostRental,
        value: model.filteredBuildingType(),
        // As with the other awaited chips, the event follows the search, so a search that rejects
        // leaves it unreported.
        onChanged: async (list) => {
          await this.applyBuildingTypes(list);
          quick('searched_building_type');
        },
      },
      price: {
        listingType: model.activeListingType,
        rentPeriodTypes,
        value: {
          minPrice: q?.minPrice,
          maxPrice: q?.maxPrice,
          isRent: model.activeListingType === 'rent',
          rentPeriodTypes,
        },
        onChanged: async (price) => {
          await model.setOmniSearchFilterPrice(price);
          quick('searched_unit_price');
        },
      },
      fsbo: {
        value: q?.source === FSBO_SOURCE,
        isShown: fits('fsbo'),
        // `before` is the chip's state ahead of the tap, unlike the verified chip, which passes
        // the new value.
        onChanged: async (before) => {
          await this.setFSBO(before);
          quick('is_filter_property_by_owner');
        },
      },
      project: {
        value: q?.marketType?.includes('primary') ?? false,
        isDisabled: !fits('marketTypePrimary'),
        // The toast is asked for only when the chip is being switched on, and only after the
        // search and the event.
        onChanged: async (before) => {
          await this.toggleMarketType('primary', before);
          quick('searched_market_type');
          if (!before) model.triggerIncompatibleFilterToast();
        },
      },
      secondary: {
        value: q?.marketType?.includes('secondary') ?? false,
        onChanged: async (before) => {
          await this.toggleMarketType('secondary', before);
          quick('searched_market_type');
        },
      },
      rentTermMonth: {
        value: { minMonth: q?.minRentTermMonth, maxMonth: q?.maxRentTermMonth },
        // Here the event goes out ahead of the search, so it is reported even if the search then
        // fails.
        onChanged: async (value) => {
          quick('filtered_rent_duration');
          await this.setRentTermMonth(value);
        },
      },
      verified: {
        value: q?.isVerified ?? false,
        isDisabled: !fits('verified'),
        onChanged: async (v) => {
          await this.setIsVerified(v);
          quick('is_filter_verified_property');
        },
      },
    };
  }
}
