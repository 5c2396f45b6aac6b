/**
 * The introduction of a preference guideline (second version): "Mulai" reports a start or a revisit by
 * the stored buyer preference, then opens the step page with the guideline's guid, route and source; the
 * close icon pops the page, or opens the guide alone when nothing is below. The step page must be one of
 * the two preference pages: another route (the argument comes from outside) opens nothing and is reported.
 * No preference value reaches an event, a log or a report.
 */
import type { CrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import type { SharedPreference } from '../../../../data_stores/shared_preference';
import { CustomerPreferenceSharedPrefExt } from '../../../../models/buying_guide/customer_preference_shared_pref';
import { VizazuzurEvent } from '../../../../models/event_tracking/guide_and_valuation_events';
import type { NavigationService } from '../../../../navigation/navigation_service';
import { VizAzuzurGuidelineV2Param } from '../../../../navigation/params/buying_guidance_route_params';
import type { EventTracking } from '../../../../services/stand_ins/analytics_ports';
import { BaseViewModel } from '../../../base_view_model';

export const PROPERTY_PAGE_V2 = 'consumer/ideal-property-guideline-v2';
export const BUDGET_PAGE_V2 = 'consumer/ideal-budget-guideline-v2';
export const INTRODUCTION_V2 = 'consumer/vizazuzur-guideline-introduction-view-v2';

type StepRoute = typeof PROPERTY_PAGE_V2 | typeof BUDGET_PAGE_V2;
const isStepRoute = (route: string): route is StepRoute => route === PROPERTY_PAGE_V2 || route === BUDGET_PAGE_V2;

/** "source" of the guide's progress events: the caller's, or "tutorial" when it gave none. */
export const sourceOrTutorial = (source: string | undefined): string =>
  source === undefined || source === '' ? 'tutorial' : source;

export interface VizazuzurGuidelineIntroDeps {
  readonly store: Pick<SharedPreference, 'getVizazuzurCustomerPreference'>;
  readonly analytics: EventTracking;
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'canPop' | 'pop' | 'popAllAndNavigateTo'>;
  readonly crash: Pick<CrashReporting, 'recordError'>;
}

export class VizazuzurGuidelineIntroViewModel extends BaseViewModel {
  constructor(
    private readonly deps: VizazuzurGuidelineIntroDeps,
    readonly param: VizAzuzurGuidelineV2Param,
  ) {
    super();
  }

  /** "vizazuzur_revisit_step" when the stored preference already answers the step, else "vizazuzur_start_step". */
  async sendEventTracking(nextRoute: string, source: string | undefined): Promise<void> {
    const stored = await this.deps.store.getVizazuzurCustomerPreference();
    const revisit =
      stored !== null &&
      stored !== undefined &&
      (nextRoute === BUDGET_PAGE_V2
        ? (stored.idealBudget ?? 0) >= 1
        : CustomerPreferenceSharedPrefExt.isPropertyPreferenceValid(stored));
    try {
      await this.deps.analytics.logEvent(revisit ? 'vizazuzur_revisit_step' : 'vizazuzur_start_step', {
        vizazuzur_step_name: VizazuzurEvent.routeToStepName.get(nextRoute) ?? null,
        vizazuzur_progress_type: revisit ? 'revisit' : 'start',
        source: sourceOrTutorial(source),
        vizazuzur_step_type: 'guide',
      });
    } catch (error) {
      this.report(error, 'sendEventTracking');
    }
  }

  /** "Mulai": the event, then the step page with the guid, route and source carried over. */
  async start(): Promise<void> {
    const { guidelineGuid, nextRoute, source } = this.param;
    await this.sendEventTracking(nextRoute, source);
    if (!isStepRoute(nextRoute)) {
      this.report(new Error('The introduction names no preference page'), 'start');
      return;
    }
    await this.deps.navigation.navigateTo(nextRoute, {
      arguments: VizAzuzurGuidelineV2Param.create({ guidelineGuid, nextRoute, source }),
    });
  }

  /** The close icon: the page below, or the guide as the only page. */
  async close(): Promise<void> {
    if (this.deps.navigation.canPop()) this.deps.navigation.pop();
    else await this.deps.navigation.popAllAndNavigateTo('consumer/vizazuzur-guidelines-landing-view');
  }

  private report(error: unknown, step: string): void {
    void this.deps.crash
      .recordError(error, error instanceof Error ? error.stack : undefined, {
        fatal: false,
        reason: `VizazuzurGuidelineIntroViewModel.${step}`,
      })
      .catch(() => undefined);
  }
}
