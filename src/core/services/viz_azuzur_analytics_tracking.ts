/**
 * The progress events of the buying guidelines: a buyer started, finished or revisited a guideline or a
 * branch. Each event names the step (the last segment of its route), its kind, the progress and the
 * overall completion, and, for a stored account, the user's id, full name and phone number. Those go to the
 * analytics sinks only (through the tracking service), never into logs, breadcrumbs or crash reports.
 */
import {
  VizAzuzurProgressTypeExt,
  VizAzuzurStepTypeExt,
  type VizAzuzurProgressType,
  type VizAzuzurStepType,
} from '../app_constants/enums/feature_enums';
import { SharedPreference } from '../data_stores/shared_preference';
import { accountFullName } from '../models/account/account_info';
import type { AnalyticsTrackingService, EventParameters } from './analytics_tracking_service';

const eventNames: Readonly<Record<VizAzuzurProgressType, string>> = {
  start: 'vizazuzur_start_step',
  finish: 'vizazuzur_finish_step',
  revisit: 'vizazuzur_revisit_step',
};

export class VizAzuzurAnalyticsTracking {
  static readonly serviceName = 'VizAzuzurAnalyticsTracking';
  static readonly deferredInputs = [SharedPreference];

  constructor(
    private readonly analytics: Pick<AnalyticsTrackingService, 'logEvent'>,
    private readonly store: Pick<SharedPreference, 'getAccountInfo'>,
  ) {}

  /** Sends one progress event; `totalStepsFinished` is the overall completion percentage. */
  async trackEventProgress(
    totalStepsFinished: number,
    progressType: VizAzuzurProgressType,
    stepRoute: string,
    stepType: VizAzuzurStepType,
    { source = '' }: { readonly source?: string } = {},
  ): Promise<void> {
    const parameters: EventParameters = {
      vizazuzur_step_name: stepRoute.split('/').at(-1) ?? '',
      vizazuzur_step_type: VizAzuzurStepTypeExt.label(stepType),
      vizazuzur_progress_type: VizAzuzurProgressTypeExt.label(progressType),
      vizazuzur_total_steps_finished: totalStepsFinished,
      source,
    };
    const account = await this.store.getAccountInfo();
    if (account) {
      parameters.user_id = account.guid ?? null;
      parameters.user_full_name = accountFullName(account);
      parameters.user_phone_number =
        account.phoneNumber === undefined || account.phoneNumber === null ? null : String(account.phoneNumber);
    }
    await this.analytics.logEvent(eventNames[progressType], parameters);
  }
}
