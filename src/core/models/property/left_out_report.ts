/**
 * Reporting what a page read left out. The listing pages' lists leave out an item that cannot be read (see
 * `kinds.listSkippingBad`); the client that decoded the page hands the problems to `reportLeftOut`, which
 * records one non-fatal error per item with its path and reason. Reasons name JSON types, never values.
 */
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import type { DecodeProblem } from '../common/codec';

export class ListItemLeftOut extends Error {
  constructor(
    readonly where: string,
    readonly problem: DecodeProblem,
  ) {
    super(`${where}: left out ${problem.message}`);
    this.name = 'ListItemLeftOut';
  }
}

export function reportLeftOut(
  crash: Pick<CrashReporting, 'recordError'>,
  where: string,
  problems: readonly DecodeProblem[],
): void {
  for (const problem of problems) {
    void crash.recordError(new ListItemLeftOut(where, problem), undefined, { fatal: false, reason: where });
  }
}
