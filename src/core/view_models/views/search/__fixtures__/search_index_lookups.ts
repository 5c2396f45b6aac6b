/**
 * The two look-ups of the older search index pages answered in memory, for tests that run the whole app:
 * the place search returns the given suggestions, the unit search an empty first page.
 */
import { LocationApi } from '../../../../apis/location_api';
import { PropertyUnitApi } from '../../../../apis/property_unit_api';
import { ApiResult } from '../../../../models/api/api_result';
import type { LocationSuggestion } from '../../../../models/location/location';

/** Installs the answers on the clients' prototypes; `jest.restoreAllMocks` removes them. */
export function answerSearchIndexLookups(suggestions: readonly LocationSuggestion[]): void {
  jest
    .spyOn(LocationApi.prototype, 'getSuggestedLocations')
    .mockImplementation(async () => new ApiResult({ list: [...suggestions] }, { status: 200 }));
  jest
    .spyOn(PropertyUnitApi.prototype, 'getPropertyUnitES')
    .mockImplementation(
      async () => new ApiResult({ list: [], pagination: { total: 0, pageSize: 7, currentPage: 1 } }, { status: 200 }),
    );
}
