/**
 * What the search index page and its filter sheet share: the six kinds of listing of its chip row, its
 * three sort orders, and how a query is completed for the kind shown before the property-unit search is
 * sent (the quick-sale and auction kinds are a plain house or apartment search with their market flags).
 */
import { BuildingTypeExt, type BuildingType } from '../../../app_constants/enums/building_type';
import type { ApiResult } from '../../../models/api/api_result';
import type { LocationSuggestion } from '../../../models/location/location';
import {
  PropertyUnitQueryParamsCodec,
  type ESPropertyUnitsResponse,
  type PropertyUnitQueryParams,
} from '../../../models/property/property_unit';
import { getLocationID } from '../../../utilities/location_utils';

/** The AppSource header of the property-unit search. */
export const SEARCH_INDEX_APP_SOURCE = 'tessaro-consumer-app';

/** The chip row, in its order. */
export const SEARCH_INDEX_BUILDING_TYPES: readonly { readonly label: string; readonly buildingType: BuildingType }[] = [
  { label: 'Rumah Second', buildingType: 'house' },
  { label: 'Rumah Jual Cepat', buildingType: 'houseSpecialOffer' },
  { label: 'Rumah Dilelang', buildingType: 'houseAuction' },
  { label: 'Apartemen Second', buildingType: 'apartment' },
  { label: 'Apartemen Jual Cepat', buildingType: 'apartmentSpecialOffer' },
  { label: 'Apartemen Dilelang', buildingType: 'apartmentAuction' },
];

/** The sort sheet's rows, in their order. */
export const SearchIndexSorterExtension: readonly { readonly label: string; readonly value: string }[] = [
  { label: 'Terbaru', value: 'id_descend' },
  { label: 'Termurah', value: 'min_price_ascend' },
  { label: 'Termahal', value: 'min_price_descend' },
];

/** The property-unit search as both models call it. */
export interface SearchIndexUnitsApi {
  getPropertyUnitES(
    appSource: string,
    parameters: Record<string, unknown>,
  ): Promise<ApiResult<ESPropertyUnitsResponse>>;
}

export interface SearchIndexServices {
  readonly propertyUnitApi: SearchIndexUnitsApi;
  readonly crashReporting: {
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void>;
  };
}

const SPECIAL_OFFER: ReadonlySet<BuildingType> = new Set(['houseSpecialOffer', 'apartmentSpecialOffer']);
const AUCTION: ReadonlySet<BuildingType> = new Set(['houseAuction', 'apartmentAuction']);

/**
 * Sets, in the query itself, the market flags of the kind, the place (when `location` is given: the
 * suggestion's most specific level, 0 without one), the kind's plain building type and the residential
 * property type.
 */
export function completeSearchIndexQuery(
  query: PropertyUnitQueryParams,
  buildingType: BuildingType,
  location: { readonly suggestion: LocationSuggestion | undefined } | undefined,
): void {
  if (SPECIAL_OFFER.has(buildingType)) {
    query.lenderName = '';
    query.isSpecialOffer = true;
    query.isVelmoraSpecialOffer = true;
    query.marketType = 'property_market_type.secondary';
  } else if (AUCTION.has(buildingType)) {
    query.lenderName = '';
    query.marketType = 'property_market_type.auction';
  } else {
    query.isSpecialOffer = false;
    query.isVelmoraSpecialOffer = false;
    query.marketType = 'property_market_type.secondary';
  }
  if (location) query.location = getLocationID(location.suggestion);
  query.buildingType = BuildingTypeExt.localeKey(buildingType);
  query.propertyType = 'property_type.residential';
}

/**
 * Completes the query for the kind (and the suggestion's place, when there is one) and sends it; the
 * answer's page when it succeeds, nothing otherwise (a missing answer is recorded as a non-fatal error).
 */
export async function searchIndexUnits(
  services: SearchIndexServices,
  query: PropertyUnitQueryParams,
  buildingType: BuildingType,
  suggestion: LocationSuggestion | undefined,
): Promise<ESPropertyUnitsResponse | undefined> {
  completeSearchIndexQuery(query, buildingType, suggestion ? { suggestion } : undefined);
  try {
    const result = await services.propertyUnitApi.getPropertyUnitES(
      SEARCH_INDEX_APP_SOURCE,
      PropertyUnitQueryParamsCodec.toJson(query),
    );
    return result.isSuccess ? result.data : undefined;
  } catch (error) {
    void services.crashReporting.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
    return undefined;
  }
}
