/**
 * The finish step of a guideline: it records the guideline as done once per page (a branched guideline
 * only once exactly three of its branches are recorded; otherwise nothing at all happens), after sending
 * the finish event unless the guideline was done before. A logged-in buyer's completion goes to the back
 * end, a guest's into the device's guideline mirror. Every completion that is not done (a refusal, with or
 * without "code", a body of another shape, no answer, an empty guid) ends busy, keeps the finish content,
 * asks for the negative toast once and is reported as non-fatal, without the back end's message.
 */
import type { CrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import type { SharedPreference } from '../../../../data_stores/shared_preference';
import type { VizAzuzurAnalyticsTracking } from '../../../../services/viz_azuzur_analytics_tracking';
import type { VizAzuzurGuidelineService } from '../../../../services/viz_azuzur_guideline_service';
import { BaseViewModel } from '../../../base_view_model';
import { reportLoadFailure } from '../../../model_load';
import type { VizAzuzurFinishPageParam } from './viz_azuzur_finish_step';

export const FINISH_FAILED_TOAST = 'Terjadi kesalahan silahkan coba lagi';

export interface VizAzuzurFinishPageDeps {
  readonly guidelineService: Pick<VizAzuzurGuidelineService, 'completeGuidelineStepByGuid'>;
  readonly store: Pick<SharedPreference, 'getVizAzuzurBranchCompleted'>;
  readonly tracking: Pick<VizAzuzurAnalyticsTracking, 'trackEventProgress'>;
  readonly crash: Pick<CrashReporting, 'log' | 'recordError'>;
}

/** A completion that was not done; it names no message of the back end. */
export class GuidelineCompletionFailed extends Error {
  constructor(path: string) {
    super(`The completion of ${path} was not done`);
    this.name = 'GuidelineCompletionFailed';
  }
}

const WHERE = 'VizAzuzurFinishPageViewModel';

export class VizAzuzurFinishPageViewModel extends BaseViewModel {
  /** Non-empty after a completion that was not done. */
  errorMessage = '';
  private completionAsked = false;
  private toastPending = false;

  constructor(
    private readonly deps: VizAzuzurFinishPageDeps,
    readonly param: VizAzuzurFinishPageParam,
  ) {
    super();
  }

  /** The page's on-ready operation: runs once for the page's life. */
  async _updateCompletion(): Promise<void> {
    if (this.completionAsked) return;
    this.completionAsked = true;
    if (this.param.isBranched) {
      const record = await this.deps.store.getVizAzuzurBranchCompleted(this.param.path);
      if (record.branches?.length !== 3) return;
    }
    await this._sendOrSaveRynGuidelineGUID();
  }

  async _sendOrSaveRynGuidelineGUID(): Promise<void> {
    this.setBusy(true);
    try {
      await this._finishTrackingEvent();
      const refused = await this.deps.guidelineService.completeGuidelineStepByGuid(this.param.guidelineGuid);
      if (refused !== undefined) this.fail(new GuidelineCompletionFailed(this.param.path));
    } catch (error) {
      this.fail(error);
    } finally {
      this.setBusy(false);
    }
  }

  /** The finish event, unless the guideline was done before; a failed event does not stop the completion. */
  private async _finishTrackingEvent(): Promise<void> {
    if (this.param.isCompleted) return;
    try {
      await this.deps.tracking.trackEventProgress(this.param.progressPercentage, 'finish', this.param.path, 'guide');
    } catch (error) {
      reportLoadFailure(this.deps.crash, `${WHERE}.finishEvent`, error);
    }
  }

  private fail(error: unknown): void {
    this.errorMessage = FINISH_FAILED_TOAST;
    this.toastPending = true;
    reportLoadFailure(this.deps.crash, WHERE, error);
  }

  /** True once after each failure: the page shows its toast then, not at every redraw. */
  takeErrorToast(): boolean {
    const pending = this.toastPending;
    this.toastPending = false;
    return pending;
  }
}
