// Scrolling the "Properti" tab through 1,000 results in chromium with 4x CPU throttling: the frame times
// seen while the list scrolls and pages in, as a p95 against the 16.7 ms budget of 60 frames a second,
// and against a floor built in the same run: a bare list of rows of the card's size and node count in
// the same web stack (bench/floors/scroll_list: react-native-web FlatList with the app's list settings,
// paged from the same back end). The floor is what the stack and the scroll pace cost; the rest is ours.
//
// The demo back end is told to serve 1,000 matches in pages of 50 (the app's own 7 would make the run a
// walk through 143 requests); everything else is the web export as users get it. The app and the floor
// are measured interleaved (A B, B A, ...), each run in a new browser context, wheeling 900 px every
// 60 ms until the last row is drawn or the run's time limit. Prints medians and ratios; always exits 0.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { exportFloor, interleaved, median, serveTargets } from './floors/floors.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RESULTS = 1000;
const BUDGET_MS = 16.7;
const TIME_LIMIT_MS = Number(process.env.BENCH_SCROLL_LIMIT_MS ?? 60_000);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
// Other web exports of the app to measure in the same rounds (a cut against the build before it):
// BENCH_SCROLL_ALSO="before=/path/to/dist,other=/path/to/dist2".
const ALSO = (process.env.BENCH_SCROLL_ALSO ?? '')
  .split(',')
  .filter((e) => e.includes('='))
  .map((e) => e.split('='));

const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
};
/** One run: a new context, the list's first row, then wheel scrolling with every frame's time recorded. */
async function scrollRun(browser, target) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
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
    await page.evaluate(() => {
      window.__frames = [];
      let last = performance.now();
      const tick = (now) => {
        window.__frames.push(now - last);
        last = now;
        if (!window.__stopFrames) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const box = await page.getByTestId(target.list).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const started = Date.now();
    const lastRow = page.getByTestId(`${target.rowPrefix}${RESULTS - 1}`);
    while (Date.now() - started < TIME_LIMIT_MS && (await lastRow.count()) === 0) {
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(60);
    }
    const seconds = (Date.now() - started) / 1000;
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
    const frames = await page.evaluate(() => {
      window.__stopFrames = true;
      return window.__frames.slice(1);
    });
    return {
      p50: percentile(frames, 50),
      p95: percentile(frames, 95),
      reached: furthest + 1,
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
    { name: 'floor', dist: exportFloor('scroll_list'), firstRow: 'floor_0', list: 'floor_list', rowPrefix: 'floor_' },
    ...ALSO.map(([name, dist]) => appAt(name, path.resolve(dist))),
  ];
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
  const servers = [];
  let runs;
  try {
    await serveTargets(targets, servers, (server) => {
      server.state.overrides.set('search_listing_count', RESULTS);
      server.state.overrides.set('search_page_size', 50);
    });
    runs = await interleaved(targets, ROUNDS, async (t, round) => {
      const r = await scrollRun(browser, t);
      console.log(
        `  round ${round + 1} ${t.name.padEnd(6)} row ${r.reached} of ${RESULTS} in ${r.seconds.toFixed(1)} s, ` +
          `${r.frames} frames, p50 ${r.p50.toFixed(1)} ms, p95 ${r.p95.toFixed(1)} ms`,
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
      reached: median(rs.map((r) => r.reached)),
      rowsPerSecond: median(rs.map((r) => r.reached / r.seconds)),
    };
    const m = results[t.name];
    console.log(
      `${t.name.padEnd(6)} frame time p50 ${m.p50.toFixed(1)} ms, p95 ${m.p95.toFixed(1)} ms, ` +
        `row ${m.reached} of ${RESULTS} reached, ${m.rowsPerSecond.toFixed(1)} rows/s (medians of ${rs.length})`,
    );
  }
  const { app, floor } = results;
  const ratios = (a, b) =>
    `p95 ${(a.p95 / b.p95).toFixed(2)}x, p50 ${(a.p50 / b.p50).toFixed(2)}x, rows/s ${(a.rowsPerSecond / b.rowsPerSecond).toFixed(2)}x`;
  console.log(
    `  p95 / budget (${BUDGET_MS} ms): app ${(app.p95 / BUDGET_MS).toFixed(2)}x, floor ${(floor.p95 / BUDGET_MS).toFixed(2)}x`,
  );
  console.log(`  app / floor: ${ratios(app, floor)}`);
  for (const [name] of ALSO) console.log(`  app / ${name}: ${ratios(app, results[name])}`);
}
