/*
 * Builds a stored history entry from a rent search, taps it through `openSearchHistoryFromHome`
 * with a mocked menu, then feeds the captured argument to `MenuSearch.read`. Both filter forms
 * that come out must still carry the values that went in.
 */
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import { MenuSearch, type ConsumerSearchResultViewParam } from '../../../models/search/consumer_search_result';
import { SearchHistoryV2 } from '../../../models/search/search_history';
import { openSearchHistoryFromHome } from './search_history_view_model';

describe('the home page recent-search block', () => {
  it('opens the tapped entry as it was stored, in the form the result page reads, without the last search', async () => {
    const query = OmniSearchQueryParams.copyWith(OmniSearchQueryParams.create(), {
      listingType: 'rent',
      location: 31,
      maxPrice: 5000000,
      marketType: ['primary'],
      buildingType: ['house'],
    });
    // The 2 must come back below as `locationLevel` and the name as `suggestionOriginalName`.
    // Month 11 is December, since `Date` counts months from zero.
    const entry = SearchHistoryV2.fromOmniSearchQueryParams(query, 2, 'Jakarta Selatan', new Date(2026, 11, 1));
    const navigateToSearchResultPage = jest.fn(() => Promise.resolve());

    await openSearchHistoryFromHome({ navigateToSearchResultPage }, entry);

    expect(navigateToSearchResultPage).toHaveBeenCalledTimes(1);
    // The mock declares no parameters, so its calls are typed as empty tuples and need the cast
    // through `unknown`.
    const [param, options] = navigateToSearchResultPage.mock.calls[0] as unknown as [
      ConsumerSearchResultViewParam,
      unknown,
    ];
    expect(options).toEqual({ ignoreLastSearchFilter: true });
    // With the last search ignored the menu keeps the argument as given; the result page reads it so.
    const problems: unknown[] = [];
    const read = MenuSearch.read({ handed: param }, (error) => problems.push(error));
    expect(problems).toEqual([]);
    expect(read.searchFilter).toMatchObject({
      listingType: 'rent',
      location: 31,
      locationLevel: 2,
      maxPrice: 5000000,
      suggestionOriginalName: 'Jakarta Selatan',
    });
    // `toMatchObject` ignores extra fields, but the two arrays must match in full.
    expect(read.extendedSearchFilter).toMatchObject({
      listingType: 'rent',
      location: 31,
      maxPrice: 5000000,
      marketType: ['primary'],
      buildingType: ['house'],
    });
  });
});
