// Helpers of the page benchmarks in chromium: the frame budget, and the JS heap after garbage collection
// around repeated open and close cycles.
import { printResult } from './result_line.mjs';

export const FRAME_BUDGET_MS = 16.7;

export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Runs `cycle` `warmUp` times, takes the heap after GC as the floor, runs it `cycles` more times and prints
 * the heap after GC against the floor (`label`'s lines, and `bench`'s result line when given); the goal is
 * a ratio of at most `goalRatio`. Answers the two heaps and their ratio.
 */
export async function printOpenCloseHeap(page, cdp, { label, cycle, warmUp, cycles, goalRatio, bench }) {
  for (let i = 0; i < warmUp; i++) await cycle(page);
  const floor = await heapAfterGc(cdp);
  const started = Date.now();
  for (let i = 0; i < cycles; i++) await cycle(page);
  const elapsed = Date.now() - started;
  const app = await heapAfterGc(cdp);
  const ratio = app / floor;
  const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
  console.log(
    `${label} open/close, cycles ${warmUp} to ${warmUp + cycles} in ${(elapsed / 1000).toFixed(1)} s ` +
      `(${((app - floor) / cycles / 1024).toFixed(1)} KB a cycle)`,
  );
  console.log(
    `JS heap after GC: app ${mb(app)}, floor (cycle ${warmUp}) ${mb(floor)}, ratio ${ratio.toFixed(3)}x ` +
      `(goal ≤ ${goalRatio}x): ${ratio <= goalRatio ? 'goal met' : 'GOAL MISSED'}`,
  );
  if (bench) {
    printResult(bench, {
      figure: `${label} heap after ${cycles} more open/close cycles ${mb(app)}`,
      ratio,
      floor: `the heap at cycle ${warmUp} ${mb(floor)}`,
      goal: goalRatio,
    });
  }
  return { app, floor, ratio };
}

/** Pushes `address` over the current page, as the app's own navigation to it would. */
export async function pushAddress(page, address) {
  await page.evaluate((a) => {
    window.history.pushState(null, '', a);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

/**
 * One open and close: `open` opens the page, which shows `readyTestId`; its back button closes it and
 * `pageTestId` goes away.
 */
export function openCloseCycle(open, readyTestId, pageTestId) {
  return async (page) => {
    await open(page);
    await page.getByTestId(readyTestId).waitFor({ timeout: 20000 });
    await page.getByTestId('back_button').click();
    await page.getByTestId(pageTestId).waitFor({ state: 'detached', timeout: 20000 });
  };
}

/**
 * An init script for a fresh browser: a returning user's, whose first run is done, the onboarding seen and the
 * search and listing-page coach marks confirmed, so neither the welcome page nor a coach mark covers the
 * menu, the result and listing pages (the keys the browser build keeps them under).
 */
export const COACH_MARKS_SEEN = `
  if (window.localStorage.getItem('tessaro.prefs.first_run') === null) {
    window.localStorage.setItem('tessaro.prefs.first_run', 'false');
    window.localStorage.setItem('tessaro.secure.coachMarks',
      JSON.stringify({ isSaveSearchCoachMarkShown: true, isMppwSavedSearchCarouselShown: true, isPDPWishlistCoachMarkShown: true }));
    window.localStorage.setItem('tessaro.secure.onboardingState', JSON.stringify({ isOnBoardingShown: true }));
  }`;
