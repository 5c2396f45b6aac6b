/**
 * What the take-over page's model does with its route argument: the opener it names (`menu` for a text
 * outside the table) and its copy for the login detour, which only sets the flag to send on reopening.
 */
import type { TakeOverSubmissionEntryPoint } from '../../../../models/event_tracking/mortgage_event';
import { MortgageTakeOverSubmissionStepsViewParam } from '../../../../navigation/params/mortgage_route_params';

export function entryPointOf(param: MortgageTakeOverSubmissionStepsViewParam): TakeOverSubmissionEntryPoint {
  return param.entryPoint ?? 'menu';
}

export function copyWith(
  param: MortgageTakeOverSubmissionStepsViewParam,
  changes: { readonly isSubmitLeadFromLogin: boolean },
): MortgageTakeOverSubmissionStepsViewParam {
  const values: Record<string, unknown> = { ...param, isSubmitLeadFromLogin: changes.isSubmitLeadFromLogin };
  return MortgageTakeOverSubmissionStepsViewParam.create(
    values as Parameters<typeof MortgageTakeOverSubmissionStepsViewParam.create>[0],
  );
}
