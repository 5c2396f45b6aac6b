/* eslint-disable @typescript-eslint/no-redeclare -- each record type and the type of its instances share one name */
import { fieldWithDefault, kinds } from '../../models/common/codec';
import { defineParamRecord, type ParamOf } from '../../models/common/param_record';

/** Argument of the update page: whether the user may skip the update. */
export const ForceUpdateParams = defineParamRecord('ForceUpdateParams', {
  canSkip: fieldWithDefault('canSkip', kinds.bool, () => false),
});
export type ForceUpdateParams = ParamOf<typeof ForceUpdateParams>;
