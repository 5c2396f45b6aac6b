/**
 * Runs a view model's loading work (its page's on-ready operation, a reload) so that no failure escapes as
 * an unhandled rejection: a load that throws (an unreadable body, no answer at all) is reported once as
 * non-fatal and leaves the model no longer busy, so its page or section shows what it holds (a section
 * with nothing to show stays out). A request that failed without an answer was already recorded by the
 * HTTP layer's error report when it failed: only a breadcrumb naming the model is added for it. Neither
 * report carries a body or a request's credentials.
 */
import { isHttpError } from '../../lib/http/http_error';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type { BaseViewModel } from './base_view_model';

export type LoadFailureReporting = Pick<CrashReporting, 'log' | 'recordError'>;

/** Reports one failed load of `where`: the HTTP layer's record stands for a request that got no answer. */
export function reportLoadFailure(crash: LoadFailureReporting, where: string, error: unknown): void {
  if (isHttpError(error)) {
    crash.log(`${where} | load failed: ${error.code ?? 'no answer'}`);
    return;
  }
  const stack = error instanceof Error ? error.stack : undefined;
  void crash.recordError(error, stack, { fatal: false, reason: `${where} load` }).catch(() => undefined);
}

/** Runs `load` for `model`; a failure is reported through `report` and clears the model's busy flag. */
export async function runModelLoad(
  model: BaseViewModel,
  load: () => unknown,
  report: (where: string, error: unknown) => void,
): Promise<void> {
  try {
    await load();
  } catch (error) {
    report(model.constructor.name, error);
    if (model.busy && !model.disposed) model.setBusy(false);
  }
}
