// Opening each of the six detail pages (detail_pages.mjs) from its list in chromium, as a user opens it: the
// list page opened over a logged-in main menu (by its address or the taps that reach it), its requests
// settled, then 4x CPU throttling and a tap on the page's row; measured are the time from the tap to the
// frame that shows the page's content and the script bytes fetched after the tap (as the listing page's
// bench, property_detail_from_results, measures it), against the same app built with every lazy chunk
// holding all the modules it uses (`WEB_SHARED_CHUNKS=0`: each page one chunk). Each run is a fresh browser
// context; both builds are measured in interleaved rounds. Goals per page: time at most 1.1x the one-chunk
// build's, fewer script bytes. The result line names the page with the largest time ratio. Run with
// `npm run bench detail_pages_open.bench` (BENCH_PAGES=kost picks pages by name, BENCH_ROUNDS the rounds: five
// by default, since the medians of three swapped the pages between 1.0x and 1.2x from run to run; two more
// rounds add about two minutes to the six pages' four to five).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { DETAIL_PAGES, openMainMenu, tapToContent } from './detail_pages.mjs';
import { exportAppVariant, interleaved, median, requestsSettled, serveTargets } from './floors/floors.mjs';
import { COACH_MARKS_SEEN } from './page_heap.mjs';
import { printResult } from './result_line.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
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
    const { ms, scripts } = await tapToContent(tab, row, page.content);
    return { ms, decoded: scripts.reduce((n, e) => n + e.decoded, 0) };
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
      const [app, one] = targets.map((t) => ({
        ms: median(runs.get(t.name).map((r) => r.ms)),
        decoded: median(runs.get(t.name).map((r) => r.decoded)),
      }));
      const time = app.ms / one.ms;
      const bytes = app.decoded / one.decoded;
      const met = time <= GOAL_TIME && bytes < 1;
      results.push({ page, time, met });
      console.log(
        `${page.name.padEnd(13)} to content ${app.ms.toFixed(0)} ms against one chunk ${one.ms.toFixed(0)} ms ` +
          `(${time.toFixed(2)}x), scripts ${(app.decoded / 1024).toFixed(0)} KB against ` +
          `${(one.decoded / 1024).toFixed(0)} KB (${bytes.toFixed(2)}x): ${met ? 'goals met' : 'GOAL MISSED'}`,
      );
    }
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }
  const worst = results.reduce((a, b) => (b.time > a.time ? b : a));
  printResult('detail_pages_open', {
    figure: `tap to content, worst the ${worst.page.name} page`,
    ratio: worst.time,
    floor: `the page as one chunk (${results.filter((r) => r.met).length} of ${results.length} pages meet both goals, medians of ${ROUNDS})`,
    goal: GOAL_TIME,
    met: results.every((r) => r.met),
  });
}
