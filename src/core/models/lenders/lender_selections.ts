/** The banks of one type that can be chosen, each with the number of its programmes that fit the query. */
import type { LenderType } from '../../app_constants/enums/mortgage_enums';
import { defineRecord, fieldWithDefault, kinds, requiredField, type RecordOf } from '../common/codec';
import { nullable } from '../common/wire_kinds';
import { itemsLeavingOutBad } from '../property/left_out_report';

/** The query of the lender selection. */
export interface GetLenderSelectionsQueryParam {
  readonly lenderTypeLocaleKey: LenderType;
  /** "takeOver" from the take-over flows. */
  readonly entryPoint?: string;
  /** Loan tenure in years. */
  readonly tenure?: number;
  readonly shouldCountProgramsRegardlessTenure?: boolean;
  readonly shouldHaveProgramsWithActiveFeeRule?: boolean;
}

const selectionFields = {
  guid: requiredField('guid', kinds.string),
  name: requiredField('name', kinds.string),
  totalPrograms: requiredField('totalPrograms', kinds.int),
};
export const LenderInfoSelectionCodec = defineRecord(selectionFields);
export type LenderInfoSelection = RecordOf<typeof selectionFields>;

const selectionsFields = {
  /** A selection that does not read is left out and reported; the rest stay. */
  selections: fieldWithDefault('selections', itemsLeavingOutBad(kinds.record(LenderInfoSelectionCodec)), () => []),
};
export const LenderSelectionsCodec = defineRecord(selectionsFields);
export type LenderSelections = RecordOf<typeof selectionsFields>;

const responseFields = {
  data: nullable('data', kinds.record(LenderSelectionsCodec)),
};
export const LenderSelectionsResponseCodec = defineRecord(responseFields);
export type LenderSelectionsResponse = RecordOf<typeof responseFields>;
