/**
 * The buying guide's service: it loads the guidance configuration document of remote configuration afresh
 * at each load and keeps the last good one, and it marks a guideline completed, on the back end for a
 * logged-in user and in the device's guideline mirror for a guest.
 *
 * A document without "contents" or one of its seven lists (or one that is no JSON object) fails the load:
 * the caller gets a `VizAzuzurConfigLoadError` and the service keeps what it held. What a good document
 * left out (a list element, a guideline section) is reported as non-fatal, paths only, never values.
 * Reading the configuration before any good load raises `VizAzuzurConfigNotLoadedError`.
 *
 * A completion that is not done is never taken for done: a refused or unanswered completion, an empty
 * guid, or a guest mirror that cannot be had gives the text for the page to show.
 */
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type { VizAzuzurGuidelineApi } from '../apis/buying_guide/viz_azuzur_guideline_api';
import { VizAzuzurUserGuidelineApi } from '../apis/buying_guide/viz_azuzur_user_guideline_api';
import { SharedPreference } from '../data_stores/shared_preference';
import {
  VizAzuzurGuidelineConfigCodec,
  type VizAzuzurGuidelineConfig,
  type VizAzuzurGuidelineContentsConfig,
} from '../models/buying_guide/viz_azuzur_config';
import { DecodeError, type DecodeProblem } from '../models/common/codec';
import { reportReadNotes } from '../models/common/read_notes';
import { reportLeftOutNotes } from '../models/property/left_out_report';
import type { UserOnboardingData } from '../models/buying_guide/ryn_guideline';
import { VizAzuzurGuidelineUtils } from '../utilities/viz_azuzur_guideline_utils';
import type { AuthenticationService } from './authentication_service';
import { vizazuzurConfigRow } from './buying_guide_remote_values';
import type { RemoteRowReader } from './remote_config_values';

/** What a completion that could not be made gives the page to show. */
export const GUIDELINE_COMPLETION_FAILED = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';

/** The configuration could not be loaded; `message` is the text a page shows. */
export class VizAzuzurConfigLoadError extends Error {
  constructor(readonly reason: string) {
    super(GUIDELINE_COMPLETION_FAILED);
    this.name = 'VizAzuzurConfigLoadError';
  }
}

/** The configuration was read before any load succeeded. */
export class VizAzuzurConfigNotLoadedError extends Error {
  constructor() {
    super('The buying-guidance configuration is read before it was loaded');
    this.name = 'VizAzuzurConfigNotLoadedError';
  }
}

const where = 'VizAzuzurGuidelineService.loadVizAzuzurConfig';

export type GuidelineMirrorAccess = Pick<SharedPreference, 'getVizazuzurOnboardingPreference' | 'set'>;

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

export class VizAzuzurGuidelineService {
  static readonly serviceName = 'VizAzuzurGuidelineService';
  /** The completion's client comes with this service's module. */
  static readonly deferredInputs = [VizAzuzurUserGuidelineApi, SharedPreference];

  private _vizAzuzurConfig: VizAzuzurGuidelineConfig | undefined;
  private _vizAzuzurContentConfig: VizAzuzurGuidelineContentsConfig | undefined;

  constructor(
    private readonly remoteConfig: RemoteRowReader,
    private readonly crash: CrashReporting,
    private readonly auth: Pick<AuthenticationService, 'isLoggedIn'>,
    private readonly userGuidelineApi: Pick<VizAzuzurUserGuidelineApi, 'completeUserRynGuideline'>,
    private readonly guidelineApi: Pick<VizAzuzurGuidelineApi, 'getVizAzuzurGuidelinesByGroup'>,
    private readonly store: GuidelineMirrorAccess,
  ) {}

  /** The configuration of the last good load. */
  get vizAzuzurConfig(): VizAzuzurGuidelineConfig {
    if (!this._vizAzuzurConfig) throw new VizAzuzurConfigNotLoadedError();
    return this._vizAzuzurConfig;
  }

  /** The guideline sections of the last good load. */
  get vizAzuzurContentConfig(): VizAzuzurGuidelineContentsConfig {
    if (!this._vizAzuzurContentConfig) throw new VizAzuzurConfigNotLoadedError();
    return this._vizAzuzurContentConfig;
  }

  /**
   * Reads and parses the document as remote configuration holds it now (the built-in document when nothing
   * was fetched) and keeps it. Raises `VizAzuzurConfigLoadError` when it cannot be read; what was held stays.
   */
  async loadVizAzuzurConfig(): Promise<VizAzuzurGuidelineConfig> {
    const notes: DecodeProblem[] = [];
    let config: VizAzuzurGuidelineConfig;
    try {
      const value = this.remoteConfig.read(vizazuzurConfigRow);
      const document =
        'builtIn' in value ? (await import('../app_constants/vizazuzur_config_default.json')).default : value.document;
      config = VizAzuzurGuidelineConfigCodec.fromJson(document, notes);
    } catch (error) {
      if (!(error instanceof DecodeError) && !(error instanceof SyntaxError)) throw error;
      // The reason names a path or the kind of fault, never a value of the document.
      throw new VizAzuzurConfigLoadError(error instanceof DecodeError ? error.message : 'not JSON');
    }
    reportReadNotes(this.crash, where, notes);
    reportLeftOutNotes(this.crash, where, notes);
    this._vizAzuzurConfig = config;
    this._vizAzuzurContentConfig = config.contents;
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
