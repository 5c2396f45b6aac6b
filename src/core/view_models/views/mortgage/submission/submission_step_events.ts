/** The events of the application's steps, sent without waiting: a sink that throws or fails never stops a step. */
import { mapMortgageApplicationEntryPointToEventAttribute } from '../../../../models/event_tracking/mortgage_event';

export interface StepAnalytics {
  logEvent(name: string, params?: Record<string, unknown>): unknown;
}

export function sendStepEvent(analytics: StepAnalytics, name: string, params: Record<string, unknown>): void {
  try {
    void Promise.resolve(analytics.logEvent(name, params)).catch(() => undefined);
  } catch {
    // Nothing to do: the step goes on.
  }
}

/** A step's open event, sent only when the flow was opened from somewhere; "" for an opener outside the table. */
export function sendStepOpenEvent(analytics: StepAnalytics, pageName: string, entryPoint: string | undefined): void {
  if (entryPoint === undefined) return;
  sendStepEvent(analytics, 'mortgage_application-open_page', {
    page_name: pageName,
    attribute: mapMortgageApplicationEntryPointToEventAttribute.get(entryPoint) ?? '',
  });
}
