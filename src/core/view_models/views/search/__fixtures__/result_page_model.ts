/**
 * Test support: a result model whose listing client sends over the HTTP client the test made (a page
 * test passes one on the demo back end), with the other services as plain doubles.
 */
import { Subject } from '../../../../../lib/streams';

import type { HttpClient } from '../../../../../lib/http/http_client';
import { PropertyUnitApi } from '../../../../apis/property_unit_api';
import { setup as storeSetup } from '../../../../data_stores/__fixtures__/shared_preference_fixture';
import { ApiResult } from '../../../../models/api/api_result';
import type { OmniSearchResponse } from '../../../../models/property/omni_search_item';
import type { ConsumerSearchResultViewParam } from '../../../../models/search/consumer_search_result';
import type { WishlistEvent } from '../../../../models/wishlist/wishlist_records';
import { LocalCrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import { ConsumerSearchResultViewModel, type SearchResultServices } from '../consumer_search_result_view_model';

export function resultModelOn(
  client: HttpClient,
  param: ConsumerSearchResultViewParam,
  options: {
    readonly asFallback?: boolean;
    /** Remote placeholder examples: each read draws the next one, as the remote value draws one per read. */
    readonly placeholders?: readonly string[];
  } = {},
): ConsumerSearchResultViewModel {
  const placeholders = options.placeholders ?? ['Rumah di Bandung'];
  let placeholderReads = 0;
  const api = new PropertyUnitApi(client, new LocalCrashReporting());
  const listing: SearchResultServices['propertyUnitApi'] = options.asFallback
    ? {
        getAdjacentSearchResult: (...args) => api.getAdjacentSearchResult(...args),
        // The demo never falls back; the page is shown the same answer marked as a fallback.
        getOmniSearchResult: async (source, query) => {
          const real = await api.getOmniSearchResult(source, query);
          return new ApiResult<OmniSearchResponse>({ ...real.data!, isResultWithFallback: true }, real.response);
        },
      }
    : api;
  return new ConsumerSearchResultViewModel(
    {
      propertyUnitApi: listing,
      shortcuts: { getPropertySearchShortcut: async () => ({ isSuccess: true, data: { data: [] } }) },
      authentication: { getAccountGuid: async () => '', forceLoginThenRedirectTo: async () => undefined },
      analytics: { logEvent: async () => undefined },
      store: storeSetup().pref,
      remoteConfig: {
        supportedBuildingType: [],
        deprecatedSearchFilters: ['exclusive', 'highQuality'],
        enableNewPromoJourneyFF: false,
        enableChatOnRentalPropertyCardFF: false,
        enableChatOnSecondaryPropertyCardFF: false,
        enableChatOnPrimaryPropertyCardFF: false,
        get searchInputPlaceholderText() {
          return placeholders[placeholderReads++ % placeholders.length];
        },
      },
      wishlist: { onTriggeredWishlistReceived: new Subject<WishlistEvent>().asObservable() },
      crashReporting: { log: () => undefined, recordError: async () => undefined },
      location: { getLocationDataFromCurrentLatLng: async () => undefined },
    },
    param,
  );
}
