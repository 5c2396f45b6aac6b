/** Test support: a listing page's model on the demo back end, with recorders for what it sends and opens. */
import type { ShareOutcome } from '../../../../../platform/share/share_sheet';
import { GeospatialApi } from '../../../../apis/geospatial_api';
import { LocationServiceApi } from '../../../../apis/location_service/location_service_api';
import { guest, type FakeAuth, type ListingDemo } from '../../../../apis/__fixtures__/listing_demo_server';
import { RecordingNavigator, navigationOver } from '../../../../navigation/__fixtures__/recording_navigator';
import {
  PropertyDetailViewModel,
  type DetailRemoteConfig,
  type PropertyDetailInputs,
} from '../property_detail_view_model';

export const WEB = 'https://www.tessaro.id';
export const LINK_DOMAIN = 'https://link.tessaro.id';
export const PLACEHOLDER = 'https://img.tessaro.id/placeholder/listing.png';

/**
 * The trailing digits are the listing's id on the demo back end where the tests read it: PROJECT
 * ends in 90114, which is its expected entityId, and RENTAL in 77410, its expected objectID.
 */
export const HOUSE = 'rumah-2-lantai-bintaro-sektor-9-88231';
export const AUCTION = 'rumah-lelang-bank-bekasi-barat-91502';
export const RENTAL = 'apartemen-2br-taman-anggrek-residences-77410';
export const KOST = 'kost-putri-dekat-ugm-5521';
export const PROJECT = 'rumah-tipe-kenanga-cluster-arundina-90114';

export interface LoggedEvent {
  readonly name: string;
  readonly params?: Record<string, unknown> | null;
  readonly refId?: string | null;
}

export interface SetupOptions {
  readonly auth?: FakeAuth;
  /**
   * Spread over the defaults last, so a test names just the flags it changes; the other boolean
   * flags stay false and the share query name stays "ds".
   */
  readonly flags?: Partial<DetailRemoteConfig>;
  /**
   * Stands in for the link service; without it the long link itself comes back as the short link,
   * so a shared text can be compared with the app link directly.
   */
  readonly shortLink?: (link: string, fallback: string) => Promise<URL>;
  /** What the share sheet answers (an error: it rejects); "shared" unless told. */
  readonly shareOutcome?: ShareOutcome | Error;
  /** The pages on the stack, the listing page on top; a page below it unless told. */
  readonly stack?: readonly string[];
  /** What the rating question answers; no unless told. */
  readonly ratingEligible?: boolean;
}

/**
 * Each call makes fresh logs and a fresh model but shares the back end passed in, so the recorded
 * arrays start empty in every test while the listings come from one server.
 */
export function setupDetail(demo: ListingDemo, inputs: PropertyDetailInputs, options: SetupOptions = {}) {
  const auth = options.auth ?? guest();
  const events: LoggedEvent[] = [];
  // One log for share, messages, loading and opened pages, so a single comparison also proves
  // their order.
  const calls: [string, unknown][] = [];
  const logins: unknown[] = [];
  const links: [string, string][] = [];
  const waits: number[] = [];
  const ratingQuestions: string[] = [];
  // The pages it opens join the same log as what it shows.
  const navigator = new RecordingNavigator({
    stack: options.stack ?? ['main-menu', 'property-detail'],
    resolve: 'at-once',
    onOpen: (o) => void calls.push([o.name, o.args]),
  });
  const model = new PropertyDetailViewModel(inputs, {
    propertyUnitApi: demo.api(auth),
    geospatialApi: new GeospatialApi(demo.kit.factory.getAdaptiveAuthClient(auth, async () => undefined)),
    locationServiceApi: new LocationServiceApi(demo.kit.factory.getLocationServiceClient()),
    dynamicLinks: {
      // The request is logged before shortLink runs, so a link service that rejects still leaves
      // its entry in links.
      createDynamicLink: async (link, fallback) => {
        links.push([link, fallback]);
        return options.shortLink ? options.shortLink(link, fallback) : new URL(link);
      },
    },
    authentication: {
      isLoggedIn: () => auth.isLoggedIn(),
      // Login state is read from auth at call time, not copied at setup; a test can set
      // auth.loggedIn later and the same model sees the change.
      getAccountInfo: async () =>
        auth.loggedIn ? { guid: 'acc-1', firstName: 'Dimas', lastName: 'Saputra' } : undefined,
      getAccountGuid: async () => (auth.loggedIn ? 'acc-1' : ''),
      // Records the request and resolves at once without logging anyone in; the test itself has to
      // change auth to play the user's return.
      forceLoginThenRedirectTo: async (o) => {
        logins.push(o);
      },
    },
    analytics: {
      logEvent: async (name, params, refId) => {
        events.push({ name, params, refId });
      },
    },
    remoteConfig: {
      showMultipleAgentsFF: false,
      redirectFetchPOIToLocationApiFF: false,
      recommendationOnPdpFF: false,
      isPropertyDetailMapV2: false,
      enablePDPEngagementBarFF: false,
      digitalSharingUrlQueryName: 'ds',
      ...options.flags,
    },
    crashReporting: demo.kit.crash,
    page: {
      // The text is logged before the outcome is decided, so a rejected share still counts as one
      // attempt in calls.
      share: async (text) => {
        calls.push(['share', text]);
        const outcome = options.shareOutcome ?? 'shared';
        if (outcome instanceof Error) throw outcome;
        return outcome;
      },
      showMessage: (text) => void calls.push(['message', text]),
      showLoading: (text) => void calls.push(['loading', text]),
      closeLoading: () => void calls.push(['closeLoading', undefined]),
    },
    appRating: {
      eligibleToShowAppRating: async (page) => {
        ratingQuestions.push(page);
        return options.ratingEligible ?? false;
      },
    },
    navigation: navigationOver(navigator),
    webBaseUrl: WEB,
    dynamicLinkDomain: LINK_DOMAIN,
    placeholderPhotoUrl: PLACEHOLDER,
    // Resolves without any delay and keeps the requested milliseconds, so timed steps run at once
    // in tests.
    wait: async (ms) => {
      waits.push(ms);
    },
  });
  return { model, events, calls, logins, links, waits, auth, navigator, ratingQuestions };
}

/** The parameters of the first event of that name. */
export const eventParams = (events: readonly LoggedEvent[], name: string) =>
  events.find((e) => e.name === name)?.params;
