// The one line a benchmark prints last, which `npm run bench` repeats in its summary:
// "RESULT <bench>: <figure> = <ratio>x <floor> (goal <= N: met|missed)".
export const RESULT_PREFIX = 'RESULT ';

/**
 * Prints `bench`'s result line: `figure` and `floor` are the measured texts (with their units), `ratio`
 * the first over the second, `goal` the largest ratio that meets the goal.
 */
export function printResult(bench, { figure, floor, ratio, goal, met = ratio <= goal }) {
  console.log(
    `${RESULT_PREFIX}${bench}: ${figure} = ${ratio.toFixed(2)}x ${floor} (goal <= ${goal}: ${met ? 'met' : 'missed'})`,
  );
}
