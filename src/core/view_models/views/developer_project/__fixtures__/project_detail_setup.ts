/** The project page model over answers scripted per call, with what it records. */
import { ApiResult } from '../../../../models/api/api_result';
import { demoProjectV2 } from '../../../../models/developer_project/__fixtures__/demo_project_v2';
import type { DeveloperProjectDetailV2 } from '../../../../models/developer_project/developer_project_detail_v2';
import { BrokerageLeadOpenPageEventTrackingParam } from '../../../../models/event_tracking/brokerage_lead_event';
import { LocalCrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import { RecordingNavigator, navigationOver } from '../../../../navigation/__fixtures__/recording_navigator';
import type { ShareOutcome } from '../../../../../platform/share/share_sheet';
import type {
  ProjectDetailInputs,
  ProjectDetailRemoteConfig,
  ProjectDetailServices,
} from '../project_detail_contracts';
import { ProjectDetailViewModel } from '../project_detail_view_model';
import { ActivePromoSectionViewModel } from '../../../widgets/developer_project_detail/active_promo_section_view_model';
import { PromoSectionV2ViewModel } from '../../../widgets/developer_project_detail/promo_section_v2_view_model';

/**
 * One scripted answer to a service call: `ok` carries data, `status` is an answered call with that
 * HTTP status and no data, `empty` is a 200 without data, and `raise` is a call that rejects.
 */
export type Reply<T> =
  { kind: 'ok'; data: T } | { kind: 'status'; status: number } | { kind: 'raise' } | { kind: 'empty' };
export const ok = <T>(data: T): Reply<T> => ({ kind: 'ok', data });
export const status404 = { kind: 'status', status: 404 } as const;
export const raise = { kind: 'raise' } as const;

/**
 * Turns a script into what an API method returns. Only `raise` rejects; the other kinds resolve to
 * an ApiResult, so a test can tell an unsuccessful answer from a thrown error.
 */
export async function answer<T>(reply: Reply<T>): Promise<ApiResult<T>> {
  await Promise.resolve();
  switch (reply.kind) {
    case 'ok':
      return new ApiResult(reply.data, { status: 200 });
    case 'empty':
      return new ApiResult<T>(undefined, { status: 200 });
    case 'status':
      return new ApiResult<T>(undefined, { status: reply.status });
    case 'raise':
      throw new Error('socket hang up');
  }
}

export const SEARCH = BrokerageLeadOpenPageEventTrackingParam.fromJson({
  searchedLocationId: 3216,
  searchedKeyword: 'cluster bekasi',
  sourceTriggeredEvent: 'search_result',
  isExclusiveAgency: true,
});

export const INPUTS: ProjectDetailInputs = {
  slug: 'lippo-cikarang-cosmopolis',
  listingType: 'property_listing_type.sell',
  buildingType: 'building_type.house',
  marketType: 'property_market_type.primary',
};

/**
 * A reply left out falls back to a successful default in `setup`, so a test names only what should
 * differ from a project that loads in full.
 */
export interface Setup {
  detail?: Reply<DeveloperProjectDetailV2>;
  focus?: Reply<{ isFocusProject: boolean }>;
  videos?: Reply<{ list: { value: string; thumbnailUrl?: string }[] }>;
  promos?: Reply<{ data?: unknown[] }>;
  poi?: Reply<{ data?: { fetchStatus?: string } }>;
  lead?: Reply<{ leadStatus?: string }>;
  accountGuid?: string;
  flags?: Partial<ProjectDetailRemoteConfig>;
  inputs?: Partial<ProjectDetailInputs>;
  shortLink?: 'ok' | 'raise';
  shareOutcome?: ShareOutcome;
  /** The pages on the stack, the project page on top; a page below it unless told. */
  stack?: readonly string[];
  /** The summary's promo section is made by the page (its requests noted as "section ..."). */
  promoSection?: boolean;
}

/**
 * Builds the model over fakes that write into the arrays returned beside it. Those are the live
 * arrays: a test runs the model first and then reads what was called, logged, shown or shared.
 * `setup` itself does not start the loading.
 */
export function setup(s: Setup = {}) {
  const calls: string[] = [];
  const navigator = new RecordingNavigator({ stack: s.stack ?? ['main-menu', 'project-detail'], resolve: 'at-once' });
  const events: { name: string; parameter?: Record<string, unknown>; refId?: string }[] = [];
  const messages: string[] = [];
  const shared: string[] = [];
  const linkRequests: { link: string; fallback: string; mandatory?: boolean }[] = [];
  const crash = new LocalCrashReporting();
  // Declared before the services because `note` closes over it, and assigned once they exist. A
  // noted service call made from inside the model's constructor would throw, as `model.busy` would
  // be read from undefined.
  let model!: ProjectDetailViewModel;
  // Keeps the order of the calls and the busy state at each: "isLoggedIn (busy)" and "isLoggedIn"
  // are different entries, so comparing `calls` also checks when the model was busy.
  const note = (name: string) => calls.push(`${name}${model.busy ? ' (busy)' : ''}`);
  // The model's `remoteConfig` and the returned `flags` are this same object; values from the test
  // are spread last and so win over the defaults.
  const flags: ProjectDetailRemoteConfig = {
    enableNewPDPRevampFF: false,
    enableNewPromoJourneyFF: false,
    enableCommercialSellableFlow: false,
    enablePDPEngagementBarFF: false,
    enableBrochureChatButtonFF: false,
    enablePropertyNewBottomSectionButtons: false,
    mapBoxPublicToken: 'pk.demo',
    mapBoxApiToken: 'sk.demo',
    ...s.flags,
  };
  const services: ProjectDetailServices = {
    developerProjectApi: {
      getDeveloperProjectDetailV2: (slug, listingType, buildingType, marketType) => {
        note(`detail ${slug} ${listingType} ${buildingType} ${marketType}`);
        return answer(s.detail ?? ok(demoProjectV2(3106)));
      },
      getDeveloperProjectFocusProject: (slug) => {
        note(`focus ${slug}`);
        // The scripted replies hold only the few fields a test needs, not the full response type;
        // the cast lets them through, so the compiler does not check their shape here or in the
        // similar fakes below.
        return answer(s.focus ?? ok({ isFocusProject: true })) as never;
      },
      getProductKnowledge: (category, guid) => {
        note(`videos ${category} ${guid}`);
        return answer(s.videos ?? ok({ list: [] })) as never;
      },
    },
    promosApi: {
      getProjectListingPromos: (guid) => {
        note(`promos ${guid}`);
        // The default is a list with one blank record, so a test that says nothing about promos
        // gets a project that has one.
        return answer(s.promos ?? ok({ data: [{}] })) as never;
      },
    },
    locationServiceApi: {
      getPoiDetailSpatia: (cell, grouping) => {
        note(`poi ${cell} ${grouping}`);
        return answer(s.poi ?? ok({ data: { fetchStatus: 'success' } })) as never;
      },
    },
    leadsApi: {
      getLeadsAssignmentV2: (guid, query) => {
        note(`lead ${guid} ${query.projectID}`);
        return answer(s.lead ?? ok({ leadStatus: 'agentAssignment' })) as never;
      },
    },
    authentication: {
      isLoggedIn: async () => {
        note('isLoggedIn');
        // `??` replaces only a missing GUID: left out, it becomes 'acc-budi' and the user is
        // logged in, while an empty text is kept and makes a guest.
        return (s.accountGuid ?? 'acc-budi') !== '';
      },
      getAccountGuid: async () => s.accountGuid ?? 'acc-budi',
    },
    analytics: {
      logEvent: async (name, parameter, refId) => {
        note(`event ${name}`);
        // `calls` gets only the name, to show the order among other calls; the parameters and
        // reference id are kept here.
        events.push({ name, parameter, refId });
      },
    },
    remoteConfig: flags,
    crashReporting: crash,
    dynamicLinks: {
      createDynamicLink: async (link, fallback, options) => {
        // Stored before the scripted failure, so a test with `shortLink: 'raise'` can still see
        // which link was asked for.
        linkRequests.push({ link, fallback, mandatory: options?.isFallbackURLMandatory });
        if (s.shortLink === 'raise') throw new Error('short link service down');
        return new URL('https://link.tessaro.id/s/Ab3');
      },
    },
    appRating: { eligibleToShowAppRating: () => false },
    page: {
      share: async (text) => {
        note('share sheet');
        shared.push(text);
        return s.shareOutcome ?? 'shared';
      },
      showMessage: (text) => messages.push(text),
    },
    webBaseUrl: 'https://www.tessaro.id',
    dynamicLinkDomain: 'https://link.tessaro.id',
    placeholderPhotoUrl: 'https://assets.tessaro.id/static/placeholders/placeholder.png',
    navigation: navigationOver(navigator),
    promoSection: s.promoSection
      ? (param, newJourney) => {
          // Made when the page asks for its section. Events go to the same `events` list as the
          // page's own, while the flags are copied at this moment, so a later change to `flags`
          // does not reach the section.
          const sectionServices = {
            promos: {
              getProjectListingPromos: (guid: string) => {
                note(`section listing promos ${guid}`);
                return answer(ok({ data: [] }));
              },
              getBrokeragePromos: (query: { developerProjectID: number }) => {
                note(`section tessaro promos ${query.developerProjectID}`);
                return answer(ok({ list: [] }));
              },
              getBrokerageDeveloperPromos: (query: { developerProjectGuid: string }) => {
                note(`section developer promos ${query.developerProjectGuid}`);
                return answer(ok({ list: [] }));
              },
            },
            remoteConfig: { ...flags, promoSectionFF: true },
            analytics: services.analytics,
            navigation: navigationOver(navigator),
            crashReporting: crash,
            now: () => Date.now(),
          };
          return newJourney
            ? { kind: 'active', model: new ActivePromoSectionViewModel(sectionServices, param) }
            : { kind: 'v2', model: new PromoSectionV2ViewModel(sectionServices, param) };
        }
      : undefined,
  };
  model = new ProjectDetailViewModel({ ...INPUTS, ...s.inputs }, services);
  let notified = 0;
  // Added after construction, so notifications sent by the constructor are not counted.
  model.addListener(() => notified++);
  // `notified` is returned as a function because a plain number would stay at the 0 it has here.
  return { model, calls, events, messages, shared, linkRequests, crash, flags, navigator, notified: () => notified };
}

/**
 * Uses the same first argument as the default `detail` reply, so a test can script that project
 * with some values changed.
 */
export const project = (change: Parameters<typeof demoProjectV2>[1]) => demoProjectV2(3106, change);
