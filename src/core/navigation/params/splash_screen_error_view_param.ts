/* eslint-disable @typescript-eslint/no-redeclare -- each record type and the type of its instances share one name */
import { field, kinds } from '../../models/common/codec';
import { defineParamRecord, type ParamOf } from '../../models/common/param_record';

export type SplashScreenErrorType = 'noConnection' | 'generalError';

const splashScreenErrorTypes: Readonly<Record<SplashScreenErrorType, string>> = {
  noConnection: 'noConnection',
  generalError: 'generalError',
};

/** Argument of the start-up error page. */
export const SplashScreenErrorViewParam = defineParamRecord('SplashScreenErrorViewParam', {
  errorType: field('errorType', kinds.enumWire(splashScreenErrorTypes, { strict: true })),
}).withExtra<{ onRetry: () => unknown }>();
export type SplashScreenErrorViewParam = ParamOf<typeof SplashScreenErrorViewParam>;
