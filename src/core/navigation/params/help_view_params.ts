/* eslint-disable @typescript-eslint/no-redeclare -- each record type and the type of its instances share one name */
import { defineParamRecord, type ParamOf } from '../../models/common/param_record';

/** Argument of the help page; the page reads nothing from it. */
export const HelpViewParams = defineParamRecord('HelpViewParams', {});
export type HelpViewParams = ParamOf<typeof HelpViewParams>;
