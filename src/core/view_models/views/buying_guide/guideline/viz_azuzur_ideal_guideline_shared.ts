/**
 * What the two older preference guidelines (ideal property, ideal budget) share: their services, the two
 * toast texts, the progress events with the finish event sent at most once per page, back at the first
 * step, and the submit frame (the post, then the completion only after a post that went through; anything
 * raised ends busy and counts as a failed submit, reported as non-fatal without any value).
 */
import type { CrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import type { CustomerPreferenceSharedPref } from '../../../../models/buying_guide/customer_preference_shared_pref';
import type { LocalStoreWriter } from '../../../../data_stores/shared_pref_keys';
import type { NavigationService } from '../../../../navigation/navigation_service';
import type { VizAzuzurProgressType } from '../../../../app_constants/enums/feature_enums';
import type { VizAzuzurAnalyticsTracking } from '../../../../services/viz_azuzur_analytics_tracking';
import type { VizAzuzurGuidelineService } from '../../../../services/viz_azuzur_guideline_service';
import { BaseViewModel } from '../../../base_view_model';
import { reportLoadFailure } from '../../../model_load';
import { popOrMainMenu } from '../guideline_v2/guideline_v2_steps';
import { openGuideAlone } from './viz_azuzur_finish_step';

export const PREFERENCE_SAVED_TOAST = 'Preferensi kamu telah berhasil tersimpan';
export const PREFERENCE_FAILED_TOAST = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';

export type IdealGuidelineNavigation = Pick<
  NavigationService,
  'canPop' | 'pop' | 'popAllAndNavigateTo' | 'navigatePopAllAndNavigateToRoute' | 'navigateTo'
>;

export interface IdealGuidelineDeps {
  readonly guidelineService: Pick<VizAzuzurGuidelineService, 'completeGuidelineStepByGuid'>;
  readonly store: LocalStoreWriter<'vizazuzurCustomerPreferences'> & {
    getVizazuzurCustomerPreference(): Promise<CustomerPreferenceSharedPref | null>;
  };
  readonly tracking: Pick<VizAzuzurAnalyticsTracking, 'trackEventProgress'>;
  readonly navigation: IdealGuidelineNavigation;
  readonly crash: Pick<CrashReporting, 'log' | 'recordError'>;
}

interface GuidelineParamFields {
  readonly guidelineGuid?: string;
  readonly isCompleted?: boolean;
  readonly progressPercentage?: number;
  readonly source?: string;
}

export abstract class IdealGuidelineViewModel extends BaseViewModel {
  /** The screen shown: the question steps from 0, then the result. */
  stepIndex: number;
  private finishTracked = false;

  protected constructor(
    protected readonly base: IdealGuidelineDeps,
    private readonly fields: GuidelineParamFields,
    private readonly stepRoute: string,
    startIndex: number,
    private readonly where: string,
  ) {
    super();
    this.stepIndex = startIndex;
  }

  /** The index of the result screen. */
  abstract readonly resultIndex: number;

  /** The finish-tracked flag from the argument and the start event when the guideline is not done yet. */
  protected openGuideline(): Promise<void> {
    this.finishTracked = this.fields.isCompleted ?? false;
    return this.fields.isCompleted === true ? Promise.resolve() : this.trackingEvent('start');
  }

  /** One progress event; a failed event is reported and stops nothing. */
  async trackingEvent(type: VizAzuzurProgressType): Promise<void> {
    try {
      await this.base.tracking.trackEventProgress(this.fields.progressPercentage ?? 0, type, this.stepRoute, 'test', {
        source: this.fields.source ?? '',
      });
    } catch (error) {
      this.report(error, 'event');
    }
  }

  /** The finish event, only the first time on this page and never for a guideline done before. */
  async trackEventFinishPage(): Promise<void> {
    if (this.finishTracked) return;
    this.finishTracked = true;
    await this.trackingEvent('finish');
  }

  /** The post, then (only when it went through) the completion; busy all the while. True when both went through. */
  protected async submitThenComplete(post: () => Promise<boolean>): Promise<boolean> {
    this.setBusy(true);
    try {
      if (!(await post())) return false;
      const refused = await this.base.guidelineService.completeGuidelineStepByGuid(this.fields.guidelineGuid ?? '');
      return refused === undefined || refused === '';
    } catch (error) {
      this.report(error, 'submit');
      return false;
    } finally {
      this.setBusy(false);
    }
  }

  /** "Lanjut" on the last question: the submit; on success the finish event and the result. */
  async enterResult(submit: () => Promise<boolean>): Promise<boolean> {
    if (this.busy) return false;
    if (!(await submit())) return false;
    await this.trackEventFinishPage();
    this.setStep(this.resultIndex);
    return true;
  }

  setStep(index: number): void {
    this.stepIndex = index;
    this.notifyListeners();
  }

  /** Back: one step down; on the first step the page below, or the main menu alone. */
  onPrevPage(): void {
    if (this.stepIndex > 0) this.setStep(this.stepIndex - 1);
    else popOrMainMenu(this.base.navigation);
  }

  /** "Ulangi Tes": the revisit event, then the first step with every answer kept. */
  async retake(): Promise<void> {
    await this.trackingEvent('revisit');
    this.setStep(0);
  }

  /** The guide alone. */
  openOtherGuidelines(): Promise<void> {
    return openGuideAlone(this.base.navigation);
  }

  protected report(error: unknown, what: string): void {
    reportLoadFailure(this.base.crash, `${this.where}.${what}`, error);
  }
}
