/**
 * The quick filter chips' record: each chip's value from the current query, whether it is shown or
 * disabled for the search, and what a tap changes (each change refetches from page 1 and is reported).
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
  readonly queryParams: OmniSearchQueryParams | undefined;
  readonly activeFilterCount: number;
  readonly activeListingType: ListingType;
  readonly marketTypes: readonly MarketType[];
  readonly enableNewPromoJourney: boolean;
  readonly events: { trackOnApplyQuickFilter(value: string): void };
  resetFiltersExceptLocationAndKeyword(): Promise<void>;
  toggleShowPromo(value: boolean): void;
  filteredBuildingType(): BuildingType[];
  applyBuildingTypeQuickFilter(list: BuildingType[] | undefined): Promise<void>;
  setOmniSearchFilterPrice(price: FilterMinMaxPrice | undefined): Promise<void>;
  setOmniSearchisFSBO(wasOn: boolean): Promise<void>;
  setOmniSearchisProject(wasOn: boolean): Promise<void>;
  triggerIncompatibleFilterToast(): void;
  setOmniSearchisSecondary(wasOn: boolean): Promise<void>;
  setOmniSearchRentTermMonth(value: RentTermMonthFilterValue): Promise<void>;
  setOmniSearchIsVerified(value: boolean): Promise<void>;
}

export function quickFilterParamsOf(model: QuickFilterHost, enableKostRental: boolean): QuickFilterParams {
  const q = model.queryParams;
  const facts = {
    buildingTypes: q?.buildingType ?? [],
    curationCategory: q && OmniSearchQueryParams.firstCurationData(q)?.category,
    listingType: q?.listingType ?? 'sell',
    marketTypes: q?.marketType ?? [],
  } as const;
  const fits = (field: Parameters<typeof isCompatibleFilterFields>[0]) => isCompatibleFilterFields(field, facts);
  const promoOn = (model.enableNewPromoJourney ? q?.hasActivePromo : q?.hasPromoClassification) === true;
  const rentPeriodTypes = [...(q?.rentPeriodType ?? [])];
  const quick = (value: string) => model.events.trackOnApplyQuickFilter(value);
  return {
    activeFilterCount: model.activeFilterCount,
    onResetFilter: () => model.resetFiltersExceptLocationAndKeyword(),
    promo: {
      value: promoOn,
      isShown: fits('promo'),
      onChanged: (v) => {
        model.toggleShowPromo(v);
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
      onChanged: async (list) => {
        await model.applyBuildingTypeQuickFilter(list);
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
      onChanged: async (before) => {
        await model.setOmniSearchisFSBO(before);
        quick('is_filter_property_by_owner');
      },
    },
    project: {
      value: q?.marketType?.includes('primary') ?? false,
      isDisabled: !fits('marketTypePrimary'),
      onChanged: async (before) => {
        await model.setOmniSearchisProject(before);
        quick('searched_market_type');
        if (!before) model.triggerIncompatibleFilterToast();
      },
    },
    secondary: {
      value: q?.marketType?.includes('secondary') ?? false,
      onChanged: async (before) => {
        await model.setOmniSearchisSecondary(before);
        quick('searched_market_type');
      },
    },
    rentTermMonth: {
      value: { minMonth: q?.minRentTermMonth, maxMonth: q?.maxRentTermMonth },
      onChanged: async (value) => {
        quick('filtered_rent_duration');
        await model.setOmniSearchRentTermMonth(value);
      },
    },
    verified: {
      value: q?.isVerified ?? false,
      isDisabled: !fits('verified'),
      onChanged: async (v) => {
        await model.setOmniSearchIsVerified(v);
        quick('is_filter_verified_property');
      },
    },
  };
}
