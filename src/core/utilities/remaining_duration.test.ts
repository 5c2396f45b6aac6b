/*
 * Checks durations on both sides of the minute and hour boundaries, plus a negative one that wraps
 * to 59:59.
 */
import { durationFormatter } from './remaining_duration';

describe('durationFormatter', () => {
  it.each([
    [75_000, '01:15'],
    [3_725_000, '01:02:05'],
    [0, '00:00'],
    [59_999, '00:59'],
    [3_600_000, '01:00:00'],
    [36_000_000 + 61_000, '10:01:01'],
    [-1_000, '59:59'],
  ])('%p ms reads %p', (ms, text) => expect(durationFormatter(ms)).toBe(text));
});
