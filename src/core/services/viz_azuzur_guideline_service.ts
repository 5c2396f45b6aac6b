/**
 * The buying guide's service: it reads the guidance configuration document of remote configuration and
 * keeps it (a document that cannot be read, or options that cannot be used, read as empty lists, reported
 * once as non-fatal: paths only, never values), and it marks a guideline completed, on the back end for a
 * logged-in user and in the device's guideline mirror for a guest.
 *
 * A completion that is not done is never taken for done: a refused or unanswered completion, an empty
 * guid, or a guest mirror that cannot be had gives the text for the page to show.
 */
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type { VizAzuzurGuidelineApi } from '../apis/buying_guide/viz_azuzur_guideline_api';
import { VizAzuzurUserGuidelineApi } from '../apis/buying_guide/viz_azuzur_user_guideline_api';
import type { SharedPreference } from '../data_stores/shared_preference';
import { VizAzuzurConfigCodec, type VizAzuzurConfig } from '../models/buying_guide/viz_azuzur_config';
import type { UserOnboardingData } from '../models/buying_guide/ryn_guideline';
import { VizAzuzurGuidelineUtils } from '../utilities/viz_azuzur_guideline_utils';
import type { AuthenticationService } from './authentication_service';
import { readLenientRemoteDocument } from './lenient_remote_document';

/** What a completion that could not be made gives the page to show. */
export const GUIDELINE_COMPLETION_FAILED = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';

export interface VizAzuzurConfigSource {
  readonly vizazuzurConfig: unknown;
}

export type GuidelineMirrorAccess = Pick<SharedPreference, 'getVizazuzurOnboardingPreference' | 'set'>;

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

export class VizAzuzurGuidelineService {
  static readonly serviceName = 'VizAzuzurGuidelineService';
  /** The completion's client comes with this service's module. */
  static readonly deferredInputs = [VizAzuzurUserGuidelineApi];

  /** The configuration as last loaded; none before the first load. */
  vizAzuzurConfig: VizAzuzurConfig | undefined;

  constructor(
    private readonly remoteConfig: VizAzuzurConfigSource,
    private readonly crash: CrashReporting,
    private readonly auth: Pick<AuthenticationService, 'isLoggedIn'>,
    private readonly userGuidelineApi: Pick<VizAzuzurUserGuidelineApi, 'completeUserRynGuideline'>,
    private readonly guidelineApi: Pick<VizAzuzurGuidelineApi, 'getVizAzuzurGuidelinesByGroup'>,
    private readonly store: GuidelineMirrorAccess,
  ) {}

  async loadVizAzuzurConfig(): Promise<VizAzuzurConfig> {
    const config = readLenientRemoteDocument({
      name: 'vizazuzur_config',
      read: () => this.remoteConfig.vizazuzurConfig,
      decode: (document, problems) => VizAzuzurConfigCodec.fromJson(document, problems),
      crash: this.crash,
    });
    this.vizAzuzurConfig = config;
    return config;
  }

  /**
   * Marks a guideline completed: a logged-in user's on the back end (the mirror is not touched), a guest's
   * in the mirror (nothing is sent). None when done; else the back end's message, or the failure text when
   * it gives none, the completion got no answer (reported as non-fatal), the guid is empty, or a guest's
   * mirror can be neither read nor seeded from the grouped list.
   */
  async completeGuidelineStepByGuid(guid: string): Promise<string | undefined> {
    if (guid === '') return GUIDELINE_COMPLETION_FAILED;
    if (!(await this.auth.isLoggedIn())) return this._setUserRynguidelineSharedPreference(guid);
    try {
      const result = await this.userGuidelineApi.completeUserRynGuideline(guid);
      if (result.isSuccess) return undefined;
      const message = result.data?.message;
      return message === undefined || message === '' ? GUIDELINE_COMPLETION_FAILED : message;
    } catch (error) {
      this.report(error, 'completeGuidelineStepByGuid');
      return GUIDELINE_COMPLETION_FAILED;
    }
  }

  /**
   * Sets the completion of every mirror item of `guid` (others and the order unchanged) and writes the mirror
   * back with its nickname; the older onboarding's order-service choice is not carried over. A missing
   * mirror is seeded from the grouped list first.
   */
  private async _setUserRynguidelineSharedPreference(guid: string): Promise<string | undefined> {
    const mirror = await this.mirror();
    if (!mirror?.userRynGuidelines) return GUIDELINE_COMPLETION_FAILED;
    await this.store.set('vizazuzurOnboardingPreference', {
      nickname: mirror.nickname,
      userRynGuidelines: mirror.userRynGuidelines.map((item) =>
        item.rynGuidelineGUID === guid ? { ...item, isComplete: true } : item,
      ),
    });
    return undefined;
  }

  /** The stored mirror with its item list, seeded from the grouped list when there is none. */
  private async mirror(): Promise<UserOnboardingData | null> {
    const stored = await this.store.getVizazuzurOnboardingPreference();
    if (stored?.userRynGuidelines) return stored;
    try {
      await VizAzuzurGuidelineUtils.fetchAndSaveRynGuideline(this.guidelineApi, this.store);
    } catch (error) {
      this.report(error, 'seedGuidelineMirror');
      return null;
    }
    return this.store.getVizazuzurOnboardingPreference();
  }

  private report(error: unknown, step: string): void {
    void this.crash.recordError(error, stackOf(error), { fatal: false, reason: `VizAzuzurGuidelineService.${step}` });
  }
}
