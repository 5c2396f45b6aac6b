/*
 * Checks that opening a stored search from the home page sends its own criteria to the result
 * page, with a mock function standing in for navigation.
 */
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import { SearchHistoryV2 } from '../../../models/search/search_history';
import { openSearchHistoryFromHome } from './search_history_views_model';

describe('the home page recent-search block', () => {
  it('opens the tapped entry as it was stored, without merging the last search in', async () => {
    const query = OmniSearchQueryParams.copyWith(OmniSearchQueryParams.create(), {
      listingType: 'rent',
      location: 31,
      maxPrice: 5000000,
    });
    // The 2 is given here beside the query, which is itself built without a level, and is expected
    // back as locationLevel. Months count from 0, so the date is 1 December.
    const entry = SearchHistoryV2.fromOmniSearchQueryParams(query, 2, 'Jakarta Selatan', new Date(2026, 11, 1));
    const navigateToSearchResultPage = jest.fn(() => Promise.resolve());

    await openSearchHistoryFromHome({ navigateToSearchResultPage }, entry);

    expect(navigateToSearchResultPage).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded calls have no typed arguments until
    // this cast.
    const [param, options] = navigateToSearchResultPage.mock.calls[0] as unknown as [
      { extendedSearchFilter: OmniSearchQueryParams; searchFilter: { locationLevel?: number } },
      { ignoreLastSearchFilter: boolean },
    ];
    expect(options).toEqual({ ignoreLastSearchFilter: true });
    expect(param.extendedSearchFilter).toMatchObject({ listingType: 'rent', location: 31, maxPrice: 5000000 });
    expect(param.searchFilter.locationLevel).toBe(2);
  });
});
