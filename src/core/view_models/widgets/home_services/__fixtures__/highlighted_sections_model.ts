/**
 * The highlighted sections' model over typed doubles: a proxy answering the demo back end's sections,
 * vouchers, earlier orders and viewed services (each answer read by its record's codec), the login state
 * as a replayed stream, the store's viewed GUIDs, the recording navigator and the landing's opener.
 */
import { resolveEnv } from '../../../../app_constants/env_constants';
import {
  DEMO_HIGHLIGHTED_SECTIONS,
  DEMO_LAST_PURCHASED,
  DEMO_NOMINAL_PACKAGE_SECTIONS,
} from '../../../../../../demo-backend/routes/home_services_highlighted';
import { DEMO_SERVICES } from '../../../../../../demo-backend/routes/home_services';
import { ReplaySubject } from '../../../../../lib/streams';
import { LocalCrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import { ApiResult } from '../../../../models/api/api_result';
import {
  RQSDazazazoviLastPurchasedServiceResponse,
  RQSHighlightedNominalPackageSectionResponse,
  RQSHighlightedSectionsResponse,
  RQSLastViewedServiceResponse,
} from '../../../../models/home_services/rqs_highlighted_section';
import type { RQSGetPrefillLocation } from '../../../../models/home_services/rqs_location';
import { RecordingNavigator, navigationOver } from '../../../../navigation/__fixtures__/recording_navigator';
import type { ForceLoginOptions } from '../../../../services/authentication_service';
import { homeServicesHosts } from '../../../../utilities/home_services/home_services_addresses';
import {
  DazAzazoviHighlightedSectionsViewModel,
  type HighlightedSectionsProxy,
  type HighlightedSectionsServices,
} from '../dazazazovi_highlighted_sections_view_model';

/**
 * Resolved for the production environment with a loopback base address and no further settings, so
 * tests can build the addresses they expect from the same object the model receives.
 */
export const HIGHLIGHTED_HOSTS = homeServicesHosts(resolveEnv('production', 'http://127.0.0.1', {}));
/**
 * The first three demo services in catalogue order. They exist in the list the proxy filters, so
 * each of these GUIDs gets an answer; a GUID outside the catalogue would drop out of it.
 */
export const VIEWED_GUIDS = DEMO_SERVICES.slice(0, 3).map((s) => s.guid);

const ok = <T>(data: T) => new ApiResult(data, { status: 200 });

/** The demo back end's answers; the viewed services come back in catalogue order, not the order asked. */
export function demoHighlightedProxy(overrides: Partial<HighlightedSectionsProxy> = {}): HighlightedSectionsProxy {
  // The overrides are spread last, so a test replaces whole methods and the rest keep their demo
  // answers.
  return {
    getHighlightedSections: async () =>
      ok(RQSHighlightedSectionsResponse.fromJson({ data: DEMO_HIGHLIGHTED_SECTIONS })),
    getHighlightedNominalPackageSection: async () =>
      ok(RQSHighlightedNominalPackageSectionResponse.fromJson({ data: DEMO_NOMINAL_PACKAGE_SECTIONS })),
    getLastPurchasedServices: async () =>
      ok(RQSDazazazoviLastPurchasedServiceResponse.fromJson({ data: DEMO_LAST_PURCHASED })),
    // The index counts the matches, not the catalogue or the request. Asked for the third GUID and
    // then the first, it answers the first at 50000 and the third at 75000. Unknown GUIDs are
    // skipped, and an empty request gives empty data.
    getListServiceForLastViewedSections: async (guids) =>
      ok(
        RQSLastViewedServiceResponse.fromJson({
          data: DEMO_SERVICES.filter((s) => guids.includes(s.guid)).map((s, i) => ({
            guid: s.guid,
            name: s.title,
            category_name: 'Kebersihan',
            image_url: s.thumbnail_image_url,
            starting_price: 50000 + i * 25000,
          })),
        }),
      ),
    ...overrides,
  };
}

export interface HighlightedModelOptions {
  /**
   * Left out means logged in; an explicit false stands, because the default is applied with `??`.
   */
  readonly loggedIn?: boolean;
  /** The viewed GUIDs in the store, oldest first. */
  readonly stored?: readonly string[];
  /**
   * Read by highlightedSectionsModel alone, like userLocation: both go to the model's constructor
   * and have no effect on the services.
   */
  readonly location?: RQSGetPrefillLocation;
  /**
   * Defaults to 2. A 0 is kept as given, since `??` replaces null and undefined but not zero.
   */
  readonly separatorIndex?: number;
  readonly bannerOn?: boolean;
  readonly userLocation?: string;
  /**
   * Pass one to inspect the reports directly; otherwise a fresh local recorder is made, reachable
   * as `deps.crash`.
   */
  readonly crash?: HighlightedSectionsServices['crash'];
}

/** The model's services over doubles, with what they record. */
export function highlightedSectionsServices(
  api: HighlightedSectionsProxy = demoHighlightedProxy(),
  options: HighlightedModelOptions = {},
) {
  const loggedIn = options.loggedIn ?? true;
  // Holds one value and receives the login state before the services are built, so a subscriber
  // arriving later still learns the current state. It is returned so that a test can push a change
  // of login.
  const login = new ReplaySubject<boolean>(1);
  login.next(loggedIn);
  const events: [string, Record<string, unknown> | undefined][] = [];
  const redirects: ForceLoginOptions[] = [];
  const navigator = new RecordingNavigator({ resolve: 'at-once' });
  // Typed as the model's own services, so a dependency added there fails to compile here until it
  // gets a double. The stored GUIDs are copied on each call, which keeps the model from changing
  // the test's array.
  const deps: HighlightedSectionsServices = {
    authentication: {
      // Answers the state chosen at the start. Pushing a new value into `login` reaches the
      // stream's subscribers but does not change this answer.
      isLoggedIn: async () => loggedIn,
      loggedInStateStream: login,
      // Records the redirect and leaves the login state as it was. `void` drops the number that
      // push returns, so the promise resolves to undefined as the type asks.
      forceLoginThenRedirectTo: async (redirect) => void redirects.push(redirect),
    },
    rqsServiceProxyApi: async () => api,
    crash: options.crash ?? new LocalCrashReporting(),
    sharedPreference: { getlastViewedServiceGuids: async () => [...(options.stored ?? [])] },
    analytics: { logEvent: (name, parameter) => void events.push([name, parameter]) },
    remoteConfig: {
      manualSectionSeparatorIndex: options.separatorIndex ?? 2,
      enableSurfacingHighlightedNominalPackageFF: options.bannerOn ?? true,
    },
    hosts: HIGHLIGHTED_HOSTS,
    navigation: navigationOver(navigator),
  };
  // These are the live arrays and objects the doubles write to, so a test reads them after acting
  // on the model without fetching them again.
  return { deps, login, events, redirects, navigator };
}

export function highlightedSectionsModel(
  api: HighlightedSectionsProxy = demoHighlightedProxy(),
  options: HighlightedModelOptions = {},
) {
  // Built here and spread into the result below, so the recorders a test reads are the ones this
  // model writes to.
  const services = highlightedSectionsServices(api, options);
  // Keeps every value in the order reported, so a test can tell an error that was raised and then
  // cleared from one that never came.
  const errors: boolean[] = [];
  const webPaths: string[] = [];
  const model = new DazAzazoviHighlightedSectionsViewModel(services.deps, options.location, {
    openWebView: (path) => void webPaths.push(path),
    onError: (isError) => void errors.push(isError),
    userLocation: options.userLocation,
  });
  return { ...services, model, errors, webPaths };
}
