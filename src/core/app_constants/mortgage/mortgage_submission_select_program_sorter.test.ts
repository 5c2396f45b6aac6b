/*
 * Checks that sorters survive the trip to their wire value and back, and that unmatched text falls
 * back to one default order.
 */
import {
  getMortgageSubmissionSelectProgramSorterByKey,
  MortgageSubmissionSelectProgramSorterExt,
} from './mortgage_submission_select_program_sorter';

describe('getMortgageSubmissionSelectProgramSorterByKey', () => {
  it.each(MortgageSubmissionSelectProgramSorterExt.values)('reads the value of %s back', (sorter) => {
    expect(getMortgageSubmissionSelectProgramSorterByKey(MortgageSubmissionSelectProgramSorterExt.value(sorter))).toBe(
      sorter,
    );
  });

  // "interest_fix_ascend" is only the first part of the `lowestInterest` value, and the last key
  // differs only in case: matching takes the whole text, case included.
  it.each([undefined, '', 'interest_fix_ascend', 'SAVINGS_AMOUNT_DESCEND'])(
    'gives the lowest instalment for %p',
    (key) => {
      expect(getMortgageSubmissionSelectProgramSorterByKey(key)).toBe('minInstallmentAscend');
    },
  );
});
