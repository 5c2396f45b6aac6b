/**
 * The finished branches of one branched guideline (the mortgage guideline, the payment options): the route
 * paths of the branches the buyer has finished, kept in the local store per guideline.
 */
import { defineRecord, field, kinds, type RecordOf } from '../common/codec';

const branchCompletedFields = {
  /** Route paths of the finished branches; none when the key is missing. The writer always writes the key. */
  branches: field('branches', kinds.list(kinds.string), { writeNull: true }),
};
export const VizAzuzurBranchCompletedCodec = defineRecord(branchCompletedFields);
export type VizAzuzurBranchCompleted = RecordOf<typeof branchCompletedFields>;
