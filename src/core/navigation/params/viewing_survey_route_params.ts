/** Route arguments of the viewing pages: the list of the buyer's viewings and one viewing's detail. */
/* eslint-disable @typescript-eslint/no-redeclare -- each record type and the type of its instances share one name */
import { field, requiredField, kinds } from '../../models/common/codec';
import { defineParamRecord, type ParamOf } from '../../models/common/param_record';

/** Argument of "consumer/survey-list". */
export const ViewingSurveyListParam = defineParamRecord('ViewingSurveyListParam', {
  /** Where the list was opened from ("homepage", ...). */
  entryPointSource: field('entryPointSource', kinds.string),
});
export type ViewingSurveyListParam = ParamOf<typeof ViewingSurveyListParam>;

/** Argument of "consumer/survey-detail". */
export const ViewingSurveyDetailViewParam = defineParamRecord('ViewingSurveyDetailViewParam', {
  /** The viewing's guid. */
  guid: requiredField('guid', kinds.string),
  /** Where the page was opened from ("homepage", "push_notification", ...), for its events. */
  sourceTriggeredEvent: field('sourceTriggeredEvent', kinds.string),
});
export type ViewingSurveyDetailViewParam = ParamOf<typeof ViewingSurveyDetailViewParam>;
