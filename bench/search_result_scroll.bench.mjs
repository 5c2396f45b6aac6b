// Scrolling the "Properti" tab through 1,000 results in chromium with 4x CPU throttling, at a constant
// wheel speed the headless browser holds on a static page (1,000 px/s for 20,000 px, in wheel steps
// every 25 ms): the frame times seen meanwhile, as a p95 against the 16.7 ms budget of 60 frames a
// second and against a floor built in the same run: rows of the card's height (the listing's first photo
// in a bare image element and three texts, bench/floors/result_row_page.tsx) drawn bare in the result
// list's own list component with its settings, paged from the same back end in pages of the app's size.
// The floor is what the stack and the scroll pace cost; the rest is ours.
//
// The app and the floor are measured interleaved (A B, B A, ...), each run in a new browser context.
// Prints the medians, the ratio against the goal (the app's p95 within 1.2x the floor's, its share of
// frames over 25 ms within 2x the floor's) and how far the list got (a list that stops drawing rows or
// paging shows there, not only in its frame times), then one closing RESULT line; always exits 0.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { interleaved, median, namedPaths, serveTargets } from './floors/floors.mjs';
import { percentile, recordFrames, wheelAtConstantSpeed } from './frame_times.mjs';
import { bundlePageSite } from './list_scroll.mjs';
import { COACH_MARKS_SEEN } from './page_heap.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RESULTS = 1000;
const BUDGET_MS = 16.7;
// A frame over this is one the display missed (frame times jitter around 16.7 ms at 60 Hz).
const MISSED_MS = 1.5 * BUDGET_MS;
const GOAL = 1.2;
/** Goal for the share of frames over 25 ms: at most this many times the floor's share. */
const MISSED_GOAL = 2;
const SPEED_PX_PER_S = 1000;
const DISTANCE_PX = Number(process.env.BENCH_SCROLL_PX ?? 20_000);
const STEP_MS = 25;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
// Other web exports of the app to measure in the same rounds (a cut against the build before it):
// BENCH_SCROLL_ALSO="before=/path/to/dist,other=/path/to/dist2".
const ALSO = namedPaths(process.env.BENCH_SCROLL_ALSO);

/** One run: a new context, the list's first row, then wheel scrolling with every frame's time recorded. */
async function scrollRun(browser, target) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  // The result page's coach mark would cover the list and take the first tap.
  await context.addInitScript(COACH_MARKS_SEEN);
  try {
    await context.route(
      (url) => !/^(127\.0\.0\.1|localhost)$/.test(url.hostname),
      (route) => route.abort(),
    );
    const page = await context.newPage();
    await page.goto(target.url);
    await target.open?.(page);
    await page.getByTestId(target.firstRow).waitFor({ timeout: 60000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const stopFrames = await recordFrames(page);
    const box = await page.getByTestId(target.list).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const seconds = await wheelAtConstantSpeed(page, {
      distancePx: DISTANCE_PX,
      speedPxPerS: SPEED_PX_PER_S,
      stepMs: STEP_MS,
    });
    const scrolled = await page.evaluate((id) => {
      const list = document.querySelector(`[data-testid="${id}"]`);
      const scroller = [list, ...list.querySelectorAll('*')].find((e) => e.scrollTop > 0);
      return scroller?.scrollTop ?? 0;
    }, target.list);
    // The furthest row drawn: a list that stopped drawing rows shows here, not only in its frame times.
    const furthest = await page.evaluate(
      (prefix) =>
        Math.max(
          0,
          ...[...document.querySelectorAll(`[data-testid^="${prefix}"]`)]
            .map((e) => e.getAttribute('data-testid').slice(prefix.length))
            .filter((n) => /^\d+$/.test(n))
            .map(Number),
        ),
      target.rowPrefix,
    );
    const frames = await stopFrames();
    return {
      p50: percentile(frames, 50),
      p95: percentile(frames, 95),
      slow: (100 * frames.filter((f) => f > MISSED_MS).length) / Math.max(1, frames.length),
      reached: furthest + 1,
      scrolled,
      seconds,
      frames: frames.length,
    };
  } finally {
    await context.close();
  }
}

export default async function run() {
  buildWebIfStale();
  const appAt = (name, dist) => ({
    name,
    dist,
    open: (page) => page.getByRole('tab', { name: 'Properti' }).click({ timeout: 60000 }),
    firstRow: 'propertysearchresult_first',
    list: 'propertysearchresult_list',
    rowPrefix: 'propertysearchresult_',
  });
  const targets = [
    appAt('app', path.join(root, 'dist')),
    {
      name: 'floor',
      dist: await bundlePageSite('result_row_floor', path.join(root, 'bench/floors/result_row_page.tsx')),
      firstRow: 'floor_0',
      list: 'floor_list',
      rowPrefix: 'floor_',
    },
    ...ALSO.map(([name, dist]) => appAt(name, path.resolve(dist))),
  ];
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
  const servers = [];
  let runs;
  try {
    await serveTargets(targets, servers, (server) => {
      server.state.overrides.set('search_listing_count', RESULTS);
    });
    runs = await interleaved(targets, ROUNDS, async (t, round) => {
      const r = await scrollRun(browser, t);
      console.log(
        `  round ${round + 1} ${t.name.padEnd(6)} ${Math.round(r.scrolled)} px, row ${r.reached} in ${r.seconds.toFixed(1)} s, ` +
          `${r.frames} frames, p50 ${r.p50.toFixed(1)} ms, p95 ${r.p95.toFixed(1)} ms, ${r.slow.toFixed(0)} % missed`,
      );
      return r;
    });
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }

  const results = {};
  for (const t of targets) {
    const rs = runs.get(t.name);
    results[t.name] = {
      p50: median(rs.map((r) => r.p50)),
      p95: median(rs.map((r) => r.p95)),
      slow: median(rs.map((r) => r.slow)),
      reached: median(rs.map((r) => r.reached)),
      scrolled: median(rs.map((r) => r.scrolled)),
    };
    const m = results[t.name];
    console.log(
      `${t.name.padEnd(6)} frame time p50 ${m.p50.toFixed(1)} ms, p95 ${m.p95.toFixed(1)} ms, ` +
        `${m.slow.toFixed(1)} % of frames over ${MISSED_MS.toFixed(1)} ms, ${Math.round(m.scrolled)} of ${DISTANCE_PX} px ` +
        `scrolled, row ${m.reached} reached (medians of ${rs.length})`,
    );
  }
  const { app, floor } = results;
  const ratios = (a, b) => `p95 ${(a.p95 / b.p95).toFixed(2)}x, p50 ${(a.p50 / b.p50).toFixed(2)}x`;
  console.log(
    `  p95 / budget (${BUDGET_MS} ms): app ${(app.p95 / BUDGET_MS).toFixed(2)}x, floor ${(floor.p95 / BUDGET_MS).toFixed(2)}x`,
  );
  const ratio = app.p95 / floor.p95;
  console.log(
    `  list scroll p95: app ${app.p95.toFixed(1)} ms, floor ${floor.p95.toFixed(1)} ms, ${ratio.toFixed(2)}x ` +
      `(goal ${GOAL}x${floor.p95 <= BUDGET_MS ? ` and ${BUDGET_MS} ms` : ''}): ` +
      (ratio <= GOAL && (floor.p95 > BUDGET_MS || app.p95 <= BUDGET_MS) ? 'met' : 'not met'),
  );
  for (const [name] of ALSO) console.log(`  app / ${name}: ${ratios(app, results[name])}`);
  // A floor without a missed frame: any missed frame of the app is over the goal.
  const missedRatio = floor.slow > 0 ? app.slow / floor.slow : app.slow > 0 ? Infinity : 1;
  const met = ratio <= GOAL && missedRatio <= MISSED_GOAL;
  console.log(
    `RESULT search_result_scroll: p95 ${app.p95.toFixed(1)} ms = ${ratio.toFixed(2)}x floor, ` +
      `frames>25ms ${app.slow.toFixed(1)}% = ${Number.isFinite(missedRatio) ? missedRatio.toFixed(2) : 'inf'}x floor ` +
      `(goal <= ${GOAL}x / ${MISSED_GOAL}x: ${met ? 'met' : 'missed'})`,
  );
}
