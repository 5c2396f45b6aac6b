// Interaction-to-next-paint in the browser for the benchmarks: each interaction's longest event timing
// entry (a key press's keydown and keyup, a tap's pointer events and click share one interaction), of the
// interactions that start while the recording runs, and their p95 printed against a limit.
import { percentile } from './frame_times.mjs';
import { printResult } from './result_line.mjs';

/** Starts recording on the page; what starts between `pause()` and `resume()` is left out. */
export async function recordInteractions(page) {
  await page.evaluate(() => {
    window.__interactions = new Map();
    // The spans recorded, as [start, end] in the page's clock (the entries arrive a little later).
    window.__recordedSpans = [[performance.now(), Infinity]];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!entry.interactionId) continue;
        if (!window.__recordedSpans.some(([from, to]) => entry.startTime >= from && entry.startTime <= to)) continue;
        const seen = window.__interactions.get(entry.interactionId) ?? 0;
        window.__interactions.set(entry.interactionId, Math.max(seen, entry.duration));
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: false });
  });
  return {
    pause: () =>
      page.evaluate(() => {
        window.__recordedSpans.at(-1)[1] = performance.now();
      }),
    resume: () => page.evaluate(() => void window.__recordedSpans.push([performance.now(), Infinity])),
    /**
     * The durations of `count` interactions in ms: an interaction under the 16 ms threshold leaves no
     * entry and counts as 16 ms.
     */
    durations: async (count) => {
      // Entries are handed to the observer after the frame: let the last ones arrive.
      await page.waitForTimeout(500);
      const seen = await page.evaluate(() => [...window.__interactions.values()]);
      return [...seen, ...Array(Math.max(0, count - seen.length)).fill(16)];
    },
  };
}

/**
 * Prints the p95 of `durations` against the `goalMs` limit (`detail` after it) and the result line of
 * `bench`, its figure named by `what` ("chip tap"); answers the p95.
 */
export function printInpP95(bench, { label, what, durations, goalMs, detail = '' }) {
  const p95 = percentile(durations, 95);
  console.log(
    `${label} (4x CPU): INP p95 ${Math.round(p95)} ms against ${goalMs} ms${detail}` +
      (p95 <= goalMs ? '' : '  (goal missed)'),
  );
  printResult(bench, {
    figure: `${what} INP p95 ${Math.round(p95)} ms`,
    ratio: p95 / goalMs,
    floor: `the ${goalMs} ms INP limit`,
    goal: 1,
  });
  return p95;
}
