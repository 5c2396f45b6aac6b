/**
 * The ideal-budget save: the request carries exactly the monthly instalment and the savings (whole rupiah,
 * "installmentAmount" first); the answer carries the ideal budget as a display text, shown as received.
 */
import { defineRecord, field, kinds, type RecordOf } from '../common/codec';

export interface SaveIdealBudgetRequest {
  readonly installmentAmount: number;
  readonly savings: number;
}

/** The request's JSON object: the two keys in this order. */
export const saveIdealBudgetRequestJson = (request: SaveIdealBudgetRequest): Record<string, number> => ({
  installmentAmount: request.installmentAmount,
  savings: request.savings,
});

const fields = {
  idealBudget: field('idealBudget', kinds.string),
};
export const SaveIdealBudgetResponseCodec = defineRecord(fields);
export type SaveIdealBudgetResponse = RecordOf<typeof fields>;
