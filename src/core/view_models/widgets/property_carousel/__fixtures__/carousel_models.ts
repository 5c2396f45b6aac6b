/**
 * Test support: the listing carousels' models on the real recommendation and listing clients, talking to
 * the demo back end on loopback; the identity, the store, analytics and crash reporting are the test's.
 */
import { stateStream } from '../../../../services/__fixtures__/state_stream';
import { Subject, type ReplaySubject } from '../../../../../lib/streams';

import { loggedInUser, type ListingDemo } from '../../../../apis/__fixtures__/listing_demo_server';

import { RecommendationApi, RecommendationUserApi } from '../../../../apis/recommendation/recommendation_api';
import type { WishlistEvent } from '../../../../models/wishlist/wishlist_records';
import { FakeAuth, makeFactory } from '../../../../services/http/__fixtures__/loopback';
import type { ConsumerSearchResultViewParam } from '../../../../models/search/consumer_search_result';
import { FixedSearchCarouselViewModel, type FixedSearchCarouselKind } from '../fixed_search_carousel_view_model';
import {
  RecommendationListingViewModel,
  type RecommendationListingInputs,
  type RecommendationListingServices,
} from '../recommendation_listing_view_model';
import { recommendationAdaptiveClient } from '../../../../apis/special_clients';

/** The demo back end the carousels' models talk to (for the widget tests, which reach no client themselves). */
export { startListingDemo, type ListingDemo } from '../../../../apis/__fixtures__/listing_demo_server';

const RECOMMENDATION_TOKEN = 'demo-recommendation-token';

/**
 * Each field may be left out. The defaults give a logged-out user without a stored preference, a
 * wishlist stream that stays silent and the real recommendation client.
 */
export interface RecommendationSetup {
  readonly loggedIn?: boolean;
  readonly preference?: Record<string, unknown> | null;
  /**
   * Pass a subject of your own to send wishlist events once the model exists; the default one is
   * out of a test's reach.
   */
  readonly wishlist?: Subject<WishlistEvent>;
  /**
   * Replaces the client that would talk to the demo server, for example with a function that
   * rejects.
   */
  readonly recommendationApi?: RecommendationListingServices['recommendationApi'];
  /** The detail page's inputs (city, dithering). */
  readonly inputs?: Partial<RecommendationListingInputs>;
}

/**
 * Builds the model without starting it, so the test decides when loading begins. The crash and
 * analytics mocks come back with it for checking what was reported and logged.
 */
export function recommendationModel(demo: ListingDemo, isPopularListing: boolean, setup: RecommendationSetup = {}) {
  // One flag drives the HTTP identity, the login answer and the account GUID together, so they
  // cannot disagree: logged in gives "akun-77", logged out an empty GUID.
  const loggedIn = setup.loggedIn ?? false;
  const auth = loggedIn ? loggedInUser() : new FakeAuth(undefined, false);
  const kit = makeFactory(demo.server, { RecommendationApiToken: RECOMMENDATION_TOKEN });
  const crash = { recordError: jest.fn(async () => undefined) };
  const analytics = { logEvent: jest.fn(async () => undefined) };
  const model = new RecommendationListingViewModel(
    {
      recommendationApi:
        setup.recommendationApi ?? (async () => new RecommendationApi(kit.factory.getRecommendationClient())),
      recommendationUserApi: async () =>
        new RecommendationUserApi(recommendationAdaptiveClient(kit.factory, auth, async () => undefined)),
      // Shares its auth object with the user recommendation client above, so both send requests as
      // the same user.
      propertyUnitApi: async () => demo.api(auth),
      authentication: { isLoggedIn: async () => loggedIn, getAccountGuid: async () => (loggedIn ? 'akun-77' : '') },
      cleverTapId: async () => 'ct-sesi-9',
      analytics,
      store: { getVizazuzurCustomerPreference: async () => setup.preference ?? null },
      wishlist: { onTriggeredWishlistReceived: (setup.wishlist ?? new Subject<WishlistEvent>()).asObservable() },
      remoteConfig: { enableChatOnPrimaryPropertyCardFF: true, enableChatOnSecondaryPropertyCardFF: false },
      crash,
    },
    { isPopularListing, ...setup.inputs },
  );
  return { model, crash, analytics };
}

/**
 * The model subscribes to the login stream only after a fetch that brought listings, so the stream
 * must replay its latest value; with a plain subject, a login emitted earlier would be lost. With
 * the default logged-out stream the wishlist is not followed, and events sent on it leave the
 * cards unchanged.
 */
export function fixedModel(
  demo: ListingDemo,
  kind: FixedSearchCarouselKind,
  login: ReplaySubject<boolean> = stateStream(false),
  wishlist: Subject<WishlistEvent> = new Subject(),
) {
  const crash = { recordError: jest.fn(async () => undefined) };
  const model = new FixedSearchCarouselViewModel(kind, {
    // The requests are made as a logged-in user whatever the login stream says; that stream
    // decides just whether wishlist events are followed.
    propertyUnitApi: async () => demo.api(loggedInUser()),
    wishlist: { onTriggeredWishlistReceived: wishlist.asObservable() },
    authentication: { loggedInStateStream: login.asObservable() },
    crash,
    remoteConfig: { enableChatOnPrimaryPropertyCardFF: false },
  });
  return { model, crash };
}

/** The main menu as the see-all hand-over uses it: the stored search and the tapped tabs. */
export const recordingMenu = () => ({
  params: [] as ConsumerSearchResultViewParam[],
  tabs: [] as number[],
  // Both methods record through "this", so they must be called on the menu object; passed on
  // detached, they would lose their lists.
  setConsumerSearchResultViewParam(param: ConsumerSearchResultViewParam) {
    this.params.push(param);
  },
  async onTabTapped(index: 1) {
    this.tabs.push(index);
  },
});
