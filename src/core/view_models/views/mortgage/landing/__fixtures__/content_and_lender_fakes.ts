/** The content detail and partner-bank models over fakes of their ports, with what they sent, opened and reported. */
import { ApiResult } from '../../../../../models/api/api_result';
import type { LenderDetail } from '../../../../../models/lenders/lender_detail';
import type { GetLendersQueryParam, LenderInfo, Lenders } from '../../../../../models/lenders/lender_info';
import {
  emptyMortgageContentConfig,
  type MortgageContentConfig,
} from '../../../../../models/mortgage_content_config/mortgage_content_config';
import type { MortgageLenderProgramFeeRuleConfig } from '../../../../../models/mortgage/mortgage_lender_program_fee_rule_config';
import { navigationOver, RecordingNavigator } from '../../../../../navigation/__fixtures__/recording_navigator';
import {
  MortgageContentDetailViewParams,
  MortgageLenderDetailViewParam,
  MortgageLenderListViewParams,
} from '../../../../../navigation/params/mortgage_route_params';
import { InvalidLenderGuidError } from '../../../../../apis/lenders_api';
import { MortgageContentDetailViewModel } from '../mortgage_content_detail_view_model';
import { MortgageLenderDetailViewModel } from '../mortgage_lender_detail_view_model';
import { MortgageLenderListViewModel } from '../mortgage_lender_list_view_model';
import type { MortgageLenderPagesServices, MortgageLenderRemoteValues } from '../mortgage_lender_pages';

export { contentItem, lender, NOW } from './landing_fakes';

/**
 * This number comes first in each `launched` entry, and the content page's test spells it out in
 * full, so a change here has to be made there too.
 */
const WHATSAPP = '6281119000020';

/**
 * Each option left out falls back to a default in `contentPage`, so a test names just the values
 * its case depends on.
 */
export interface ContentOptions {
  /**
   * When left out, the page reads an empty document, finds no item and leaves as soon as
   * `initModel` runs.
   */
  readonly content?: MortgageContentConfig;
  readonly bannerGuid?: string;
  /**
   * Passed on as raw text: the model takes "education" as it is and treats anything else as a
   * banner.
   */
  readonly contentType?: string;
  /** The pages below the content page, bottom first; none: it was opened alone. */
  readonly below?: readonly string[];
  /**
   * The default, 15 December 2026 at 10:00 (months count from 0), lies inside the default period
   * of `contentItem`, 1 November 2026 to 31 January 2027.
   */
  readonly now?: Date;
}

/**
 * Builds the model without starting it: the test calls `initModel` itself, and until then `item`
 * is undefined and no event is sent. The returned arrays are the ones the fakes push into, so they
 * can be read again after each step.
 */
export function contentPage(options: ContentOptions = {}) {
  const events: [string, Record<string, unknown> | undefined][] = [];
  const links: string[] = [];
  const launched: string[] = [];
  // The page itself is the top of the stack. With no `below` it is the single entry, which is the
  // case where leaving opens the main menu in place of a pop.
  const navigator = new RecordingNavigator({ stack: [...(options.below ?? []), 'mortgage-content-detail'] });
  const model = new MortgageContentDetailViewModel(
    {
      readContentConfig: () => options.content ?? emptyMortgageContentConfig(),
      remoteConfig: { mortgageWhatsAppV2: WHATSAPP },
      navigation: navigationOver(navigator),
      analytics: { logEvent: (name, parameter) => void events.push([name, parameter]) },
      openLink: (url) => void links.push(url),
      // Joins number and message into one string, number first, so a single comparison checks
      // both, as in "6281119000020|Halo, saya ingin bertanya."
      launchWhatsApp: async (text, phone) => void launched.push(`${phone}|${text}`),
      reportNonFatal: () => undefined,
      now: () => options.now ?? new Date(2026, 11, 15, 10, 0, 0),
    },
    MortgageContentDetailViewParams.create({
      bannerGuid: options.bannerGuid ?? 'item-1',
      contentType: options.contentType ?? 'banner',
    }),
  );
  return { model, events, links, launched, navigator, eventNames: () => events.map(([name]) => name) };
}

/** A lender answer: a record, an error status, or a throw (no answer, an unreadable body). */
export type LenderAnswer<T> = T | 'error' | 'throw';

/**
 * The options serve both bank pages; a test of one page can ignore the answers meant for the
 * other.
 */
export interface LenderOptions {
  readonly lenders?: LenderAnswer<readonly LenderInfo[]>;
  readonly detail?: LenderAnswer<LenderDetail>;
  readonly rc?: Partial<MortgageLenderRemoteValues>;
  /**
   * Ignored when `feeRuleConfig` is given. With neither, the rule is a `maxPrice` of 100000000 and
   * a `dpPercentage` of 10.
   */
  readonly feeRule?: MortgageLenderProgramFeeRuleConfig;
  /** The reader of the rule, in place of `feeRule`. */
  readonly feeRuleConfig?: () => MortgageLenderProgramFeeRuleConfig;
  readonly below?: readonly string[];
  /** The list answers once this settles. */
  readonly gate?: Promise<void>;
}

/**
 * Sets up one set of services for both bank pages. The `list` and `detail` functions build their
 * models over it, so models made from one call share the same recorded events, requests and
 * navigator.
 */
export function lenderPages(options: LenderOptions = {}) {
  const events: [string, Record<string, unknown> | undefined][] = [];
  const queries: GetLendersQueryParam[] = [];
  const guids: string[] = [];
  const launched: string[] = [];
  const loadFailures: string[] = [];
  // "this-page" stands for whichever bank page the test builds, since both use this one navigator.
  const navigator = new RecordingNavigator({ stack: [...(options.below ?? []), 'this-page'], resolve: 'at-once' });
  // Turns a given answer into what the client would hand back. It throws synchronously, but its
  // callers are async functions, so the model receives a rejected promise.
  const answer = <T>(given: LenderAnswer<T> | undefined, fallback: T): ApiResult<T> => {
    if (given === 'throw') throw new Error('no answer');
    if (given === 'error') return new ApiResult<T>(undefined, { status: 500 });
    // The fallback applies just when no answer was given; an empty list given by the test is kept
    // as it is.
    return new ApiResult<T>(given ?? fallback, { status: 200 });
  };
  const services: MortgageLenderPagesServices = {
    lendersApi: {
      getLenders: async (query) => {
        // Recorded before the wait on `gate`, so a test can see that the request went out while
        // its answer is still held back.
        queries.push(query);
        await options.gate;
        const list = answer(options.lenders, []);
        // Rewraps the plain list as a `Lenders` record and keeps the response. With "error" there
        // is no data, so the result stays without data and carries status 500; an empty list is
        // still data and gives `{ list: [] }`.
        return new ApiResult<Lenders>(list.data ? { list: [...list.data] } : undefined, list.response);
      },
      getLenderDetail: async (guid) => {
        // Recorded before the check for an empty guid, so a refused request still shows up in
        // `guids`.
        guids.push(guid);
        // An empty guid is refused whatever `detail` answer the test set up.
        if (guid === '') throw new InvalidLenderGuidError();
        // The answer does not depend on the guid asked for: the default record says "bank-1" even
        // when another bank was requested.
        return answer(options.detail, lenderDetail());
      },
    },
    remoteConfig: { isMortgageConsultationEnabledFF: true, mortgageWhatsAppV2: WHATSAPP, ...options.rc },
    feeRuleConfig: options.feeRuleConfig ?? (() => options.feeRule ?? { maxPrice: 100000000, dpPercentage: 10 }),
    analytics: { logEvent: (name, parameter) => void events.push([name, parameter]) },
    navigation: navigationOver(navigator),
    launchWhatsApp: async (text, phone) => void launched.push(`${phone}|${text}`),
    reportLoadFailure: (where) => void loadFailures.push(where),
    reportNonFatal: () => undefined,
  };
  return {
    services,
    events,
    queries,
    guids,
    launched,
    loadFailures,
    navigator,
    // Each call gives a new model, so a test can open the page again over the same recorded state.
    list: (param: Partial<MortgageLenderListViewParams> = {}) =>
      new MortgageLenderListViewModel(services, MortgageLenderListViewParams.create(param)),
    detail: (guid = 'bank-1') =>
      new MortgageLenderDetailViewModel(services, MortgageLenderDetailViewParam.create({ guid })),
    eventNames: () => events.map(([name]) => name),
  };
}

/**
 * Overrides replace whole fields. Passing `lenderPrograms` drops the default programme entirely,
 * with no merging inside the array.
 */
export function lenderDetail(overrides: Partial<LenderDetail> = {}): LenderDetail {
  return {
    guid: 'bank-1',
    name: 'Bank Tabungan Negara',
    logoURL: '/cdn/btn.png',
    typeLocaleKey: 'conventional',
    lenderPrograms: [
      {
        guid: 'prog-1',
        name: 'KPR Fixed 3 Tahun',
        fixedInterestFormatted: '3,5%',
        fixedInstallmentTimeFormatted: '3 Tahun',
        tenure: '5 - 25 Tahun',
        rateType: 'singleTier',
        rateTiers: [{ rate: 3.5, startTenure: 1, endTenure: 3 }],
      },
    ],
    fees: [],
    termsAndConditions: '<p>Usia maksimal 55 tahun.</p>',
    ...overrides,
  };
}
