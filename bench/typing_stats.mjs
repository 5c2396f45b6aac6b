// The typing benches' statistics, from the keys' times of their rounds: each round holds the field's and the
// bare input's times, key by key in the order typed (the two took turns, so a field key and the bare key of
// the same index were typed side by side).
//
// The figure is the ratio of the two geometric means of every key's time: the mean of the log ratios of the
// keys typed side by side. A key's time is frame-quantised (a key whose work misses the frame's deadline
// takes a whole frame more), so a median of ten keys jumps between one- and two-frame values, and the median
// of the rounds' ratios (the earlier figure, still printed) spread about twice as widely from run to run of
// the same code. Every key counts, the keys that draw more than the text too.
import { geometricMean, median } from './floors/floors.mjs';

const mean = (xs) => xs.reduce((sum, x) => sum + x, 0) / xs.length;

/** The mean of `xs` without its lowest and highest `share` (each side), as far as that leaves one value. */
export function trimmedMean(xs, share) {
  const sorted = [...xs].sort((a, b) => a - b);
  const cut = Math.min(Math.floor(sorted.length * share), Math.floor((sorted.length - 1) / 2));
  return mean(sorted.slice(cut, sorted.length - cut));
}

/**
 * The field's time over the bare input's, each way a measurer may take it, for `rounds`
 * (`[{ field: number[], bare: number[] }]`): the geometric means (the figure), the median of the rounds'
 * ratios of medians, the ratios of the pooled medians, of the pooled means and of the pooled means with a
 * fifth cut off each end.
 */
export function typingRatios(rounds) {
  const field = rounds.flatMap((r) => r.field);
  const bare = rounds.flatMap((r) => r.bare);
  return {
    geometricMean: geometricMean(field) / geometricMean(bare),
    roundMedians: median(rounds.map((r) => median(r.field) / median(r.bare))),
    pooledMedian: median(field) / median(bare),
    pooledMean: mean(field) / mean(bare),
    trimmedMean: trimmedMean(field, 0.2) / trimmedMean(bare, 0.2),
  };
}

/** What `typingRatios` answers, as text. */
export const RATIO_NAMES = {
  geometricMean: 'geometric means',
  roundMedians: "median of the rounds' ratios",
  pooledMedian: 'pooled medians',
  pooledMean: 'pooled means',
  trimmedMean: '20% trimmed means',
};
