/* eslint-disable @typescript-eslint/no-redeclare -- each record type and the type of its instances share one name */
import { defineParamRecord, type ParamOf } from '../../models/common/param_record';

/** Argument of the full-page load-failure view: what its reload button runs. */
export const ErrorWithRetryParam = defineParamRecord('ErrorWithRetryParam', {}).withExtra<{ onRetry: () => unknown }>();
export type ErrorWithRetryParam = ParamOf<typeof ErrorWithRetryParam>;
