// Opening each of the six detail pages (detail_pages.mjs) from its list in chromium, as a user opens it: the
// list page opened over a logged-in main menu (by its address or the taps that reach it), its requests
// settled, then 4x CPU throttling and a tap on the page's row; measured are the time from the tap to the
// frame that shows the page's content (when that frame's callback runs; the frame's own begin time, the figure
// before, is printed beside it, see `tapToContent`) and the script bytes fetched after the tap (as the listing page's
// bench, property_detail_from_results, measures it), against the same app built with every lazy chunk
// holding all the modules it uses (`WEB_SHARED_CHUNKS=0`: each page one chunk). Each run is a fresh browser
// context; both builds are measured in interleaved rounds. Goals per page: time at most 1.1x the one-chunk
// build's, fewer script bytes. The time ratio is the ratio of the two builds' geometric means over the rounds
// (the mean of the rounds' log ratios; the ratio of the medians, the earlier figure, is printed beside it):
// drawn from the same rounds of the same code, five rounds' ratio of medians spread by about 0.11 (one standard
// deviation) and nine rounds' geometric means by about 0.06, about the same on average. The result line names
// the page with the largest time ratio. Run with `npm run bench detail_pages_open.bench` (BENCH_PAGES=kost
// picks pages by name, BENCH_ROUNDS the rounds: nine by default; the six pages take about seven minutes).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { DETAIL_PAGES, openMainMenu, tapToContent } from './detail_pages.mjs';
import { exportAppVariant, interleaved, median, requestsSettled, serveTargets, timeRatio } from './floors/floors.mjs';
import { COACH_MARKS_SEEN } from './page_heap.mjs';
import { printResult } from './result_line.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const PICK = process.env.BENCH_PAGES;
const GOAL_TIME = 1.1;

async function openRun(browser, url, page) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    // Coach marks would cover the lists and take the first tap.
    await context.addInitScript(COACH_MARKS_SEEN);
    await context.route(
      (u) => !/^(127\.0\.0\.1|localhost)$/.test(u.hostname),
      (route) => route.abort(),
    );
    const tab = await context.newPage();
    await openMainMenu(tab, url);
    await page.list(tab);
    const row = page.row(tab);
    await row.waitFor({ timeout: 60000 });
    await row.scrollIntoViewIfNeeded();
    // What the list still fetches settles before the tap, so only the page's own scripts count.
    await requestsSettled(tab);
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const { ms, frameMs, scripts } = await tapToContent(tab, row, page.content);
    return { ms, frameMs, decoded: scripts.reduce((n, e) => n + e.decoded, 0) };
  } finally {
    await context.close();
  }
}

export default async function run() {
  buildWebIfStale();
  const targets = [
    { name: 'app', dist: path.join(root, 'dist') },
    { name: 'one-chunk', dist: exportAppVariant('one_chunk', { WEB_SHARED_CHUNKS: '0' }) },
  ];
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
  const servers = [];
  const results = [];
  try {
    await serveTargets(targets, servers, (server) => server.state.overrides.set('enable_rental_order_ff', 'true'));
    for (const page of DETAIL_PAGES.filter((p) => !PICK || PICK.split(',').some((n) => p.name.startsWith(n)))) {
      const runs = await interleaved(targets, ROUNDS, (t) => openRun(browser, t.url, page));
      const [app, one] = targets.map((t) => runs.get(t.name));
      const t = timeRatio(
        app.map((r) => r.ms),
        one.map((r) => r.ms),
      );
      const begun = timeRatio(
        app.map((r) => r.frameMs),
        one.map((r) => r.frameMs),
      );
      const [appBytes, oneBytes] = [app, one].map((rs) => median(rs.map((r) => r.decoded)));
      const bytes = appBytes / oneBytes;
      const met = t.ratio <= GOAL_TIME && bytes < 1;
      results.push({ page, time: t.ratio, medianTime: t.medianRatio, met });
      console.log(
        `${page.name.padEnd(13)} to content ${t.ms.toFixed(0)} ms against one chunk ${t.floorMs.toFixed(0)} ms ` +
          `(${t.ratio.toFixed(2)}x; medians ${t.medianMs.toFixed(0)} and ${t.floorMedianMs.toFixed(0)} ms, ` +
          `${t.medianRatio.toFixed(2)}x; the frames' begin ${begun.ms.toFixed(0)} and ${begun.floorMs.toFixed(0)} ms, ` +
          `${begun.ratio.toFixed(2)}x), scripts ${(appBytes / 1024).toFixed(0)} KB against ` +
          `${(oneBytes / 1024).toFixed(0)} KB (${bytes.toFixed(2)}x): ${met ? 'goals met' : 'GOAL MISSED'}`,
      );
    }
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }
  const worst = results.reduce((a, b) => (b.time > a.time ? b : a));
  printResult('detail_pages_open', {
    figure: `tap to content, worst the ${worst.page.name} page (ratio of medians ${worst.medianTime.toFixed(2)}x)`,
    ratio: worst.time,
    floor: `the page as one chunk (${results.filter((r) => r.met).length} of ${results.length} pages meet both goals, geometric means of ${ROUNDS})`,
    goal: GOAL_TIME,
    met: results.every((r) => r.met),
  });
}
