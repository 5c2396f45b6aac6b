/**
 * The guideline landing page's model on typed doubles: the grouped list and the login as given, the
 * app's built-in guidance document (with the sections a test changes), the local store in memory and the
 * app's navigation service over the recording navigator.
 */
import defaultDocument from '../../../../../app_constants/vizazuzur_config_default.json';
import { ApiResult } from '../../../../../models/api/api_result';
import type { CustomerPreferenceSharedPref } from '../../../../../models/buying_guide/customer_preference_shared_pref';
import type {
  RynGuideline,
  RynGuidelinesResponse,
  UserOnboardingData,
} from '../../../../../models/buying_guide/ryn_guideline';
import {
  VizAzuzurGuidelineConfigCodec,
  type VizAzuzurGuidelineConfig,
} from '../../../../../models/buying_guide/viz_azuzur_config';
import { navigationOver, RecordingNavigator } from '../../../../../navigation/__fixtures__/recording_navigator';
import { VizAzuzurGuidelineLandingViewParam } from '../../../../../navigation/params/buying_guidance_route_params';
import { VizAzuzurGuidelineLandingViewModel } from '../viz_azuzur_guideline_landing_view_model';

export const PATHS = {
  budget: 'consumer/budget-ideal-guideline',
  payment: 'consumer/payment-option-guideline',
  mortgage: 'consumer/mortgage-guideline',
  property: 'consumer/ideal-property-guideline',
  agent: 'consumer/contact-agent-guideline',
  visit: 'consumer/property-visit-guideline',
  price: 'consumer/price-estimation-guideline',
  transaction: 'consumer/start-transaction-guideline',
  documents: 'consumer/important-document-guideline',
  handover: 'consumer/handover-guideline',
} as const;

/** A guideline of `path`, open, with its guid named after the path. */
export function guideline(path: string, overrides: Partial<RynGuideline> = {}): RynGuideline {
  const slug = path.split('/').pop()!;
  return {
    guid: `guid-${slug}`,
    name: `Nama ${slug}`,
    longName: `Nama ${slug}`,
    iconUrl: `https://img.tessaro.id/static/guidelines/${slug}.png`,
    path,
    description: `Deskripsi ${slug}`,
    guideType: 'Panduan',
    thumbnailIconUrl: undefined,
    itemOrder: 1,
    category: 'findProperty',
    isComplete: false,
    ...overrides,
  };
}

export const group = (category: RynGuidelinesResponse['category'], list: RynGuideline[]): RynGuidelinesResponse => ({
  category,
  list,
});

/** The built-in document, each section of `sections` put in (or taken out with null). */
export function configWith(sections: Record<string, object | null> = {}): VizAzuzurGuidelineConfig {
  const contents: Record<string, unknown> = { ...defaultDocument.contents };
  for (const [key, section] of Object.entries(sections)) {
    if (section === null) delete contents[key];
    else contents[key] = { ...(contents[key] as object | undefined), ...section };
  }
  return VizAzuzurGuidelineConfigCodec.fromJson({ ...defaultDocument, contents });
}

export interface LandingSetup {
  readonly groups?: RynGuidelinesResponse[];
  readonly status?: number;
  readonly loggedIn?: boolean;
  readonly mirror?: UserOnboardingData | null;
  readonly preference?: CustomerPreferenceSharedPref | null;
  readonly v2?: boolean;
  /** The document's load: a document, a failure, or one of them per call. */
  readonly config?: VizAzuzurGuidelineConfig | Error | ((call: number) => VizAzuzurGuidelineConfig | Error);
  readonly vizazuzurPath?: string;
  readonly stack?: readonly string[];
  /** The navigator the page's navigation drives; a new one on `stack` when not given. */
  readonly navigator?: RecordingNavigator;
}

export function landingModel(setup: LandingSetup = {}) {
  const navigator =
    setup.navigator ??
    new RecordingNavigator({
      stack: setup.stack ?? ['main-menu', 'consumer/vizazuzur-guidelines-landing-view'],
      resolve: 'at-once',
    });
  const reports: unknown[] = [];
  let loads = 0;
  const model = new VizAzuzurGuidelineLandingViewModel(
    {
      guidelineApi: {
        getVizAzuzurGuidelinesByGroup: async () =>
          new ApiResult(setup.status === undefined || setup.status === 200 ? (setup.groups ?? []) : undefined, {
            status: setup.status ?? 200,
          }),
      },
      guidelineService: {
        loadVizAzuzurConfig: async () => {
          loads += 1;
          const given = setup.config ?? configWith();
          const config = typeof given === 'function' ? given(loads) : given;
          if (config instanceof Error) throw config;
          return config;
        },
      },
      auth: { isLoggedIn: async () => setup.loggedIn ?? false },
      store: {
        getVizazuzurOnboardingPreference: async () => setup.mirror ?? null,
        getVizazuzurCustomerPreference: async () => setup.preference ?? null,
      },
      vizazuzurV2Enabled: () => setup.v2 ?? false,
      navigation: navigationOver(navigator),
      crash: {
        recordError: async (error) => {
          reports.push(error);
        },
      },
    },
    VizAzuzurGuidelineLandingViewParam.create({ vizazuzurPath: setup.vizazuzurPath }),
  );
  return { model, navigator, reports };
}

/** A guest's mirror: each path of `completed` done, every other listed path open. */
export function mirrorOf(paths: readonly string[], completed: readonly string[]): UserOnboardingData {
  return {
    nickname: 'Rina',
    userRynGuidelines: paths.map((path, i) => ({
      rynGuidelineGUID: `guid-${path.split('/').pop()}`,
      path,
      itemOrder: i + 1,
      isComplete: completed.includes(path),
    })),
  };
}
