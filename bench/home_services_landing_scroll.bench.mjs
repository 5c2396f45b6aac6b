// Scrolling the services landing ("Jasa") in chromium with 4x CPU throttling against the demo back end: a
// logged-in customer's landing (every section it shows a customer), its location sheet answered, then
// wheel-scrolled from the top to the bottom and back at a constant pace, `PASSES` times, since the whole
// page is about half a screen longer than the viewport; every frame's time recorded. Each pass moves the
// header between its two looks (the gradient at the top, white once scrolled). The promotion banners are
// still a quiet stand-in, with no carousel to turn. Prints each round and the median p95 against the 16.7 ms
// budget of 60 frames a second, with the share of frames over 25 ms and how many times the header changed
// look; a goal missed is a printed line, not a failure. Run with `npm run bench home_services_landing`.
import { buildWebIfStale } from '../scripts/build_web.mjs';
import { median } from './floors/floors.mjs';
import { percentile, recordFrames, wheelAtConstantSpeed } from './frame_times.mjs';
import { answerLocationSheet } from './home_services_sheet.mjs';
import { phoneContext } from './list_scroll.mjs';
import { withDemoBrowser } from './local_browser.mjs';
import { FRAME_BUDGET_MS } from './page_heap.mjs';
import { printResult } from './result_line.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const PASSES = Number(process.env.BENCH_PASSES ?? 5);
const SPEED_PX_PER_S = 800;
const STEP_MS = 25;
// A frame over this is one the display missed (frame times jitter around 16.7 ms at 60 Hz).
const MISSED_MS = 1.5 * FRAME_BUDGET_MS;
const DEMO_CUSTOMER = '081234567890';
// The 60 Hz intervals jitter about the budget (16.6-16.8 ms), so a smooth scroll's p95 reads just over it:
// the goal is a p95 that is no missed frame, as the story player's.
const GOAL = 1.2;

/** The scroll view's range, position and the header's look (its test id names it). */
const scrollState = (page) =>
  page.evaluate(() => {
    const el = document.querySelector('[data-testid="landing_scroll"]');
    return {
      range: el.scrollHeight - el.clientHeight,
      top: el.scrollTop,
      scrolledLook: document.querySelector('[data-testid="landing_header_scrolled"]') !== null,
    };
  });

/** One round in a new context: the landing opened from the main menu, then the passes with every frame. */
async function scrollRound(browser, url) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log(`  page error: ${e.message}`));
    await page.goto(`${url}/?demo_login=${DEMO_CUSTOMER}`);
    await page.getByTestId('main-menu').waitFor({ timeout: 60000 });
    await page.getByRole('tab', { name: 'Jasa', exact: true }).click();
    await page.getByTestId('dazazazovi_landing').waitFor({ timeout: 20000 });
    await answerLocationSheet(page);
    await page.getByTestId('landing_section:help').waitFor({ timeout: 20000 });
    await page.waitForTimeout(2000);
    const { range } = await scrollState(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => {
      window.__looks = 0;
      let last = document.querySelector('[data-testid="landing_header_scrolled"]') !== null;
      new MutationObserver(() => {
        const now = document.querySelector('[data-testid="landing_header_scrolled"]') !== null;
        if (now !== last) window.__looks++;
        last = now;
      }).observe(document.body, { subtree: true, attributes: true, childList: true, attributeFilter: ['data-testid'] });
    });
    const box = await page.getByTestId('landing_scroll').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const stop = await recordFrames(page);
    let reachedBottom = 0;
    for (let pass = 0; pass < PASSES; pass++) {
      for (const up of [false, true]) {
        // A little over the range, so each leg ends at its edge.
        const distancePx = range + 40;
        await wheelAtConstantSpeed(page, { distancePx, speedPxPerS: SPEED_PX_PER_S, stepMs: STEP_MS, up });
        await page.waitForTimeout(100);
        if (!up && (await scrollState(page)).top >= range - 2) reachedBottom++;
      }
    }
    const frames = await stop();
    const looks = await page.evaluate(() => window.__looks);
    return {
      range,
      frames: frames.length,
      p50: percentile(frames, 50),
      p95: percentile(frames, 95),
      slow: (100 * frames.filter((f) => f > MISSED_MS).length) / Math.max(1, frames.length),
      reachedBottom,
      looks,
    };
  } finally {
    await context.close();
  }
}

export default async function run() {
  buildWebIfStale();
  const rounds = await withDemoBrowser(async (browser, server) => {
    const measured = [];
    for (let i = 0; i < ROUNDS; i++) {
      const r = await scrollRound(browser, server.url);
      console.log(
        `  round ${i + 1}: ${r.range} px of scroll, bottom reached in ${r.reachedBottom} of ${PASSES} passes, ` +
          `${r.frames} frames, p50 ${r.p50.toFixed(1)} ms, p95 ${r.p95.toFixed(1)} ms, ` +
          `${r.slow.toFixed(1)} % over ${MISSED_MS.toFixed(1)} ms, header changed look ${r.looks} times`,
      );
      measured.push(r);
    }
    return measured;
  });
  const p95 = median(rounds.map((r) => r.p95));
  const slow = median(rounds.map((r) => r.slow));
  const ratio = p95 / FRAME_BUDGET_MS;
  console.log(
    `services landing scroll frame time p95 ${p95.toFixed(1)} ms against the ${FRAME_BUDGET_MS} ms budget: ` +
      `${ratio.toFixed(2)}x (goal ${GOAL}x: ${ratio <= GOAL ? 'met' : 'not met'}); ${slow.toFixed(1)} % of frames over ` +
      `${MISSED_MS.toFixed(1)} ms (medians of ${rounds.length})`,
  );
  printResult('home_services_landing_scroll', {
    figure: `services landing scroll frame p95 ${p95.toFixed(1)} ms`,
    ratio,
    floor: `the ${FRAME_BUDGET_MS} ms frame budget`,
    goal: GOAL,
  });
}
