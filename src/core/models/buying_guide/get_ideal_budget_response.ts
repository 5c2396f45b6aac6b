/**
 * The public ideal-budget estimate's answer: the recommended property price (any JSON number, its fraction
 * dropped) and its display text, shown as it comes. Both may be missing; the writer writes both keys.
 */
import { defineRecord, field, kinds, type RecordOf } from '../common/codec';

const fields = {
  idealBudget: field('idealBudget', kinds.int, { writeNull: true }),
  formattedIdealBudget: field('formattedIdealBudget', kinds.string, { writeNull: true }),
};

export const GetIdealBudgetResponseCodec = defineRecord(fields);
export type GetIdealBudgetResponse = RecordOf<typeof fields>;
