/**
 * Test support for the search input page: its model on the demo back end (shortcuts, saved searches and
 * suggestions over the real clients on a loopback port), an in-memory store, a recording navigator and
 * analytics, and the login stream as a subject the test drives.
 */
import { stateStream } from '../../../../services/__fixtures__/state_stream';
import type { ReplaySubject } from '../../../../../lib/streams';

import { currentCredentialToken } from '../../../../../../demo-backend/routes/remote_config';
import { LocalCrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../../../platform/secure_storage/key_value_store';
import { DEMO_USER_TOKEN, FakeAuth } from '../../../../apis/__fixtures__/listing_demo_server';
import { SearchApi } from '../../../../apis/search_api';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { SearchInputPageViewParam } from '../../../../navigation/params/search_listing_route_params';
import {
  makeFactory,
  startLoopback,
  type FactoryKit,
  type Loopback,
} from '../../../../services/http/__fixtures__/loopback';
import { RecommendationApi } from '../../../../apis/recommendation/recommendation_api';
import { SavedSearchApi } from '../../../../apis/saved_search_api';
import { defaultSearchInputData } from '../../../../app_constants/search/search_input_defaults';
import type { SuggestionServices } from '../../../widgets/search/search_suggestion_fetcher';
import type { SearchInputNavigator } from '../search_input_hand_over';
import {
  SearchInputPageViewModel,
  type SearchInputRemoteConfig,
  type ShortcutPort,
} from '../search_input_page_view_model';

export interface LoggedEvent {
  readonly name: string;
  readonly params: Record<string, unknown> | undefined;
}

/**
 * Stands in for the app's navigator by appending each call to one list instead of changing a page.
 * Nothing is really closed, so a test can act on the same page again after a pop and read the next
 * entry.
 */
export class RecordingNavigator implements SearchInputNavigator {
  /**
   * Entries are in call order. A pop has no name, and value holds the pop's result or the route's
   * arguments, undefined when none were given.
   */
  readonly calls: { kind: 'pop' | 'main-menu' | 'push'; name?: string; value: unknown }[] = [];
  /** What each pushed route answers when it closes (nothing unless set). */
  readonly answers = new Map<string, unknown>();
  /**
   * Public and writable, so a test can change the answer of canPop midway; pop itself leaves it as
   * it is.
   */
  constructor(public canGoBack = true) {}
  canPop(): boolean {
    return this.canGoBack;
  }
  pop(result?: unknown): void {
    this.calls.push({ kind: 'pop', value: result });
  }
  async popAllAndNavigateTo(name: 'main-menu', options?: { arguments?: unknown }): Promise<void> {
    this.calls.push({ kind: 'main-menu', name, value: options?.arguments });
  }
  /**
   * Resolves without waiting for a page to close, so code after the await runs as if the pushed
   * page had closed at once. The answer stays in the map, and a second push of the same route gets
   * it again until the test sets another.
   */
  async navigateTo(name: string, options?: { arguments?: unknown }): Promise<unknown> {
    this.calls.push({ kind: 'push', name, value: options?.arguments });
    return this.answers.get(name);
  }
  /**
   * The latest call, or undefined when nothing was navigated yet.
   */
  get last() {
    return this.calls.at(-1);
  }
}

/**
 * Every feature flag starts off, and the given flags are spread last so they win over the
 * defaults. The input data is copied through JSON, so a test that changes it leaves the shared
 * default constant untouched.
 */
export const remoteConfigWith = (flags: Partial<SearchInputRemoteConfig> = {}): SearchInputRemoteConfig => ({
  enableCurationSearchSuggestionFF: false,
  enableSubDistrictSearchSuggestionFF: false,
  enableNewSearchSuggestionDefaultContentFF: false,
  enableNewPromoJourneyFF: false,
  enableSearchByProvinceFF: false,
  enableSearchHistoryFF: false,
  enableCurationCollectionSuggestionFF: false,
  enableNewSearchSuggestionAPIFF: false,
  searchSuggestionResultSize: 6,
  searchInputPlaceholderText: 'Kota Bandung',
  searchInputData: JSON.parse(JSON.stringify(defaultSearchInputData)),
  supportedBuildingType: ['building_type.house', 'building_type.apartement'],
  deprecatedSearchFilters: ['exclusive', 'highQuality'],
  ...flags,
});

/**
 * One harness holds one loopback server. Pages made from it have their own store, navigator and
 * events, but whatever they change on the server is seen by later pages too.
 */
export interface SearchInputHarness {
  readonly server: Loopback;
  readonly kit: FactoryKit;
  close(): Promise<void>;
  /** A page model; the login stream starts with `loggedIn`. */
  page(options?: {
    param?: Parameters<typeof SearchInputPageViewParam.create>[0];
    flags?: Partial<SearchInputRemoteConfig>;
    loggedIn?: boolean;
    canGoBack?: boolean;
    /**
     * Replaces the real recommendation client for this page, for instance to make the shortcuts
     * fail.
     */
    recommendationApi?: ShortcutPort;
  }): PageUnderTest;
  /**
   * The services for testing suggestions without a page model; the returned events list is the one
   * its analytics writes to.
   */
  suggestionServices(flags?: Partial<SearchInputRemoteConfig>): SuggestionServices & { events: LoggedEvent[] };
}

/**
 * The doubles here are the same objects the model was built with, so a value sent on login reaches
 * the model, and store and crash show what the model wrote.
 */
export interface PageUnderTest {
  readonly model: SearchInputPageViewModel;
  readonly events: LoggedEvent[];
  readonly login: ReplaySubject<boolean>;
  readonly navigator: RecordingNavigator;
  readonly store: SharedPreference;
  readonly crash: LocalCrashReporting;
}

/**
 * The order matters: the server must run before the factory can point at it, and the credentials
 * are read from that server's own state so that they match what it currently expects.
 */
export async function startSearchInputHarness(): Promise<SearchInputHarness> {
  const server = await startLoopback();
  const kit = makeFactory(server, {
    ApiToken: currentCredentialToken(server.state, 'ApiToken'),
    RecommendationApiToken: currentCredentialToken(server.state, 'RecommendationApiToken'),
  });
  // The user is Siti Rahmawati, whose two saved searches the demo back end keeps.
  server.state.sessions.set(DEMO_USER_TOKEN, '6281355556666');
  // Carries the token registered in the sessions just above, which is how the server ties the
  // saved search requests to that user. It is signed in whatever loggedIn says, since that option
  // drives the login stream alone.
  const user = new FakeAuth(DEMO_USER_TOKEN, true);
  const recommendationApi = new RecommendationApi(kit.factory.getRecommendationClient());
  return {
    server,
    kit,
    close: () => server.close(),
    // The option is renamed to shortcuts so that it does not hide the harness's own
    // recommendationApi, which is the fallback when none is given.
    page({ param = {}, flags = {}, loggedIn = false, canGoBack = true, recommendationApi: shortcuts } = {}) {
      const events: LoggedEvent[] = [];
      const login = stateStream(loggedIn);
      const navigator = new RecordingNavigator(canGoBack);
      const crash = new LocalCrashReporting();
      const store = new SharedPreference(new InMemoryKeyValueStore(), crash);
      const model = new SearchInputPageViewModel(
        {
          analytics: { logEvent: async (name, params) => void events.push({ name, params }) },
          authentication: { loggedInStateStream: login },
          crash,
          recommendationApi: shortcuts ?? recommendationApi,
          remoteConfig: remoteConfigWith(flags),
          savedSearchApi: new SavedSearchApi(kit.factory.getAccessTokenServiceClient(user, async () => undefined)),
          store,
          navigator,
          // A fixed clock, so times the model takes from it are the same on every run.
          now: () => 1_766_800_000_000,
        },
        SearchInputPageViewParam.create(param),
      );
      return { model, events, login, navigator, store, crash };
    },
    // Searches as a guest, with no user token, and reports to the harness's shared crash recorder
    // rather than to a new one as page() does.
    suggestionServices(flags = {}) {
      const events: LoggedEvent[] = [];
      return {
        events,
        searchApi: new SearchApi(
          kit.factory.getAdaptiveAuthClient(new FakeAuth(undefined, false), async () => undefined),
          kit.crash,
        ),
        crash: kit.crash,
        remoteConfig: remoteConfigWith(flags),
        analytics: { logEvent: async (name, params) => void events.push({ name, params }) },
        recommendationApi,
      };
    },
  };
}

/** Lets pending promise callbacks and stream deliveries run. */
export const settle = async (rounds = 5): Promise<void> => {
  // One setImmediate turn lets the queued promise callbacks finish first; several turns cover
  // chains that queue more work. It counts turns and checks no condition, so work that takes
  // longer needs more rounds.
  for (let i = 0; i < rounds; i++) await new Promise((r) => setImmediate(r));
};
