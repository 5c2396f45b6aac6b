/**
 * Stand-ins of route arguments of pages that later features build, for the pages the main menu opens
 * from a stored link. Each feature replaces its record with its own (the listing page's lives in
 * `property_detail_view_param.ts`).
 */
/* eslint-disable @typescript-eslint/no-redeclare -- each record type and the type of its instances share one name */
import { field, fieldWithDefault, kinds } from '../../models/common/codec';
import { defineParamRecord, type ParamOf } from '../../models/common/param_record';

/** Argument of "mortgage-lead-detail". */
export const MortgageApplicationDetailViewParam = defineParamRecord('MortgageApplicationDetailViewParam', {
  guid: field('guid', kinds.string),
  isFromDynamicLink: fieldWithDefault('isFromDynamicLink', kinds.bool, () => false),
});
export type MortgageApplicationDetailViewParam = ParamOf<typeof MortgageApplicationDetailViewParam>;
