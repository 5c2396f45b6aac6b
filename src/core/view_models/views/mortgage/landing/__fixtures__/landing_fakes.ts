/** The "KPR" tab's models over fakes of their ports, with what they sent, opened and reported. */
import { ReplaySubject } from '../../../../../../lib/streams';
import { ApiResult } from '../../../../../models/api/api_result';
import type { GetLendersQueryParam, LenderInfo, Lenders } from '../../../../../models/lenders/lender_info';
import {
  emptyMortgageContentConfig,
  type MortgageContentConfig,
  type MortgageContentConfigItem,
} from '../../../../../models/mortgage_content_config/mortgage_content_config';
import type { ForceLoginOptions } from '../../../../../services/authentication_service';
import {
  navigationOver,
  RecordingNavigator,
  type Opened,
} from '../../../../../navigation/__fixtures__/recording_navigator';
import { MortgageLandingAppBarViewModel } from '../mortgage_landing_app_bar_view_model';
import {
  MortgageLandingV3ViewModel,
  type MortgageLandingRemoteValues,
  type MortgageLandingServices,
  type MortgageLandingSource,
  type ScrollPosition,
} from '../mortgage_landing_v3_view_model';

/**
 * Months count from 0, so this is 15 December 2026 at 10:00 local time, inside the default period
 * of `contentItem`. All tests share this one Date object, so it must not be mutated.
 */
export const NOW = new Date(2026, 11, 15, 10, 0, 0);

/**
 * Gives an item that is in its period at `NOW`: it runs from 1 November 2026 to 31 January 2027.
 * Overrides are spread last, so an explicit `undefined`, such as `{ startPeriod: undefined }`,
 * removes a default.
 */
export function contentItem(id: string, overrides: Partial<MortgageContentConfigItem> = {}): MortgageContentConfigItem {
  return {
    id,
    imageThumbnail: `/imgix/static/mortgage/${id}.jpg`,
    priority: 1,
    title: `Judul ${id}`,
    type: 'news',
    startPeriod: new Date(2026, 10, 1),
    endPeriod: new Date(2027, 0, 31),
    ...overrides,
  };
}

/**
 * Name and logo are derived from the guid, so banks made with different guids can be told apart in
 * a list: "a" gives "Bank a" and "/cdn/a.png".
 */
export function lender(guid: string, overrides: Partial<LenderInfo> = {}): LenderInfo {
  return {
    guid,
    name: `Bank ${guid}`,
    logoURL: `/cdn/${guid}.png`,
    typeLocaleKey: 'conventional',
    summary: 'Bunga mulai 3%',
    ...overrides,
  };
}

/** What a lender request answers: a list, an error status, or a throw (no answer, unreadable body). */
export type LenderAnswer = readonly LenderInfo[] | 'error' | 'throw';

/**
 * The two bank requests are answered separately, so one can fail while the other succeeds. A
 * request with no answer set gets an empty list with status 200.
 */
export interface LandingOptions {
  readonly source?: MortgageLandingSource;
  readonly loggedIn?: boolean;
  readonly rc?: Partial<MortgageLandingRemoteValues>;
  readonly content?: MortgageContentConfig;
  readonly conventional?: LenderAnswer;
  readonly syariah?: LenderAnswer;
  /** What each opened page closes with. */
  readonly answers?: (opened: Opened) => unknown;
}

/**
 * Builds the landing model with its UI callbacks attached but does not call `initModel`, so a test
 * can check the state before and after the start.
 */
export function landing(options: LandingOptions = {}) {
  const events: [string, Record<string, unknown> | undefined][] = [];
  const queries: GetLendersQueryParam[] = [];
  const logins: ForceLoginOptions[] = [];
  const launched: string[] = [];
  const links: string[] = [];
  const loadFailures: string[] = [];
  const reports: unknown[] = [];
  const ui: string[] = [];
  const login = new ReplaySubject<boolean>(1);
  // The starting state goes in before any model exists. The subject replays its latest value, so a
  // model that subscribes later still receives it first.
  login.next(options.loggedIn ?? false);
  const navigator = new RecordingNavigator({ answers: options.answers ?? (() => undefined) });
  // The same object goes to the services and back to the test. The overrides come last and win
  // over the defaults.
  const rc: MortgageLandingRemoteValues = {
    mortgageTakeOverSimulationSubmissionFF: false,
    isMortgageConsultationEnabledFF: true,
    mortgageWhatsAppV2: '6281119000020',
    ...options.rc,
  };
  // One slot, not a list: a second `addListener` would replace the first listener.
  let listener: ((position: ScrollPosition) => void) | undefined;
  let controllerDisposed = false;
  // Maps a bank answer to a result. The throw happens inside the async `getLenders`, so the model
  // sees it as a rejected request.
  const answer = (given: LenderAnswer | undefined): ApiResult<Lenders> => {
    if (given === 'throw') throw new Error('no answer');
    if (given === 'error') return new ApiResult<Lenders>(undefined, { status: 500 });
    // The readonly list is copied, so changes the model makes to its list do not reach the test's
    // own array.
    return new ApiResult<Lenders>({ list: [...(given ?? [])] }, { status: 200 });
  };
  const services: MortgageLandingServices = {
    remoteConfig: rc,
    readContentConfig: () => options.content ?? emptyMortgageContentConfig(),
    lendersApi: {
      getLenders: async (query) => {
        queries.push(query);
        // Any type key other than the syariah one gets the conventional answer, so a request with
        // a wrong key has to be caught through `queries`.
        return answer(query.typeLocaleKey === 'lender_type.syariah' ? options.syariah : options.conventional);
      },
    },
    analytics: { logEvent: (name, parameter) => void events.push([name, parameter]) },
    authentication: {
      loggedInStateStream: login,
      forceLoginThenRedirectTo: async (o) => void logins.push(o),
    },
    navigation: navigationOver(navigator),
    launchWhatsApp: async (text, phone) => void launched.push(`${phone}|${text}`),
    openLink: (url) => void links.push(url),
    reportLoadFailure: (where) => void loadFailures.push(where),
    reportNonFatal: (error) => void reports.push(error),
    // The clock is fixed here and has no option; a test that needs another moment has to move the
    // items' periods instead.
    now: () => NOW,
  };
  const controller = {
    // Stands in for the page's scroll controller. The returned function removes the listener,
    // after which `scroll` does nothing.
    addListener: (l: (position: ScrollPosition) => void) => {
      listener = l;
      return () => (listener = undefined);
    },
    // Just sets a flag and leaves the listener in place, so removing the listener and disposing
    // the controller can be checked separately.
    dispose: () => void (controllerDisposed = true),
  };
  const model = new MortgageLandingV3ViewModel(services, controller, options.source);
  // The two UI callbacks write words into one array, which also keeps the order in which they were
  // called.
  model.attachUi({
    showSellingPointDrawer: () => void ui.push('drawer'),
    showContentNotFound: () => void ui.push('notFound'),
  });
  // Built on demand over the same services, so its events and openings land in the same arrays as
  // the landing model's. `isLoggedIn` answers from the starting option, not from `login`: after
  // `login.next(true)` it may still say false, and the stream is what brings the new state.
  const appBar = () =>
    new MortgageLandingAppBarViewModel({
      ...services,
      authentication: { ...services.authentication, isLoggedIn: async () => options.loggedIn ?? false },
    });
  return {
    model,
    appBar,
    events,
    queries,
    logins,
    launched,
    links,
    loadFailures,
    reports,
    ui,
    navigator,
    login,
    rc,
    /** A scroll of the page to `offset` of `maxExtent`. */
    scroll: (offset: number, maxExtent = 1000) => listener?.({ offset, maxExtent }),
    // A getter, because `listener` is reassigned later; a plain property would keep the value it
    // had when `landing` returned.
    get listening() {
      return listener !== undefined;
    },
    // Also a getter, so the flag is read at the time of the check.
    get controllerDisposed() {
      return controllerDisposed;
    },
    eventNames: () => events.map(([name]) => name),
  };
}
