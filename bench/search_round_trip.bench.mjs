// One result page of 200 listings through the result page's view model: the query built and completed,
// the request copy, the last-search write to an in-memory store, the decode of the answer, the paging list
// and the open-page event; against decoding the same answer alone, in the same run. The listing client is
// the real one's read on a canned answer (no network), so the figure is the model's own cost on top of the
// decode. Prints the median time of each and the ratio (round trip / decode).
import { searchResponseText } from './listing_decode.bench.mjs';
import { measure as timed } from './timing.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 41);
const LOOPS = 10;

const measure = (fn) => timed(fn, { runs: RUNS, loops: LOOPS });

export default async function run() {
  const { OmniSearchResponseCodec } = await import('../src/core/models/property/omni_search_item.ts');
  const { ApiResult } = await import('../src/core/models/api/api_result.ts');
  const { SharedPreference } = await import('../src/core/data_stores/shared_preference.ts');
  const { InMemoryKeyValueStore } = await import('../src/platform/secure_storage/key_value_store.ts');
  const { LocalCrashReporting } = await import('../src/platform/crash_reporting/crash_reporting.ts');
  const { ConsumerSearchResultViewModel } =
    await import('../src/core/view_models/views/search/consumer_search_result_view_model.ts');
  const text = searchResponseText();
  const answer = () => new ApiResult(OmniSearchResponseCodec.fromJson(JSON.parse(text)), { status: 200 });
  const crash = new LocalCrashReporting();
  const model = new ConsumerSearchResultViewModel({
    propertyUnitApi: {
      getOmniSearchResult: async () => answer(),
      getAdjacentSearchResult: async () => new ApiResult({ locationAdjacents: [] }, { status: 200 }),
    },
    shortcuts: { getPropertySearchShortcut: async () => ({ isSuccess: true, data: { data: [] } }) },
    authentication: { getAccountGuid: async () => '', forceLoginThenRedirectTo: async () => undefined },
    analytics: { logEvent: async () => undefined },
    store: new SharedPreference(new InMemoryKeyValueStore(), crash, () => new Date()),
    remoteConfig: {
      supportedBuildingType: ['building_type.house', 'building_type.apartement'],
      deprecatedSearchFilters: ['exclusive', 'highQuality'],
      enableNewPromoJourneyFF: false,
      enableChatOnRentalPropertyCardFF: false,
      enableChatOnSecondaryPropertyCardFF: false,
      enableChatOnPrimaryPropertyCardFF: false,
    },
    wishlist: { onTriggeredWishlistReceived: { subscribe: () => ({ unsubscribe() {} }) } },
    crashReporting: crash,
    location: { getLocationDataFromCurrentLatLng: async () => undefined },
  });

  let sink = 0;
  const decode = await measure(async () => {
    sink += answer().data.list.length;
  });
  const roundTrip = await measure(async () => {
    await model.fetchPropertyInfinite(0);
    sink += model.searchResults.length;
    model.pagingController.refresh();
  });
  if (sink === 0 || model.searchResultNum === 0) throw new Error('the round trip loaded nothing');
  model.dispose();
  console.log(`result page of 200 items through the result view model`);
  console.log(`  decode only        ${decode.toFixed(3)} ms`);
  console.log(`  view model trip    ${roundTrip.toFixed(3)} ms`);
  console.log(`  ratio trip / decode: ${(roundTrip / decode).toFixed(2)}`);
}
