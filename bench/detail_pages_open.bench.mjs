// Opening each of the six detail pages (detail_pages.mjs) in chromium at 4x CPU throttling: the time from
// the push of its address over the main menu to the frame that shows its content, and the script bytes it
// fetched, against the same app built with every lazy chunk holding all the modules it uses
// (`WEB_SHARED_CHUNKS=0`: each page one chunk), as the listing page's bench measures it
// (property_detail_from_results). Each run is a fresh browser context; both builds are measured in
// interleaved rounds. Goals per page: time at most 1.1x the one-chunk build's, fewer script bytes. The
// result line names the page with the largest time ratio. Run with `npm run bench detail_pages_open`.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { addressOf, DETAIL_PAGES, openMainMenu, timeToContent } from './detail_pages.mjs';
import { exportAppVariant, interleaved, median, requestsSettled, serveTargets } from './floors/floors.mjs';
import { COACH_MARKS_SEEN } from './page_heap.mjs';
import { printResult } from './result_line.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const PICK = process.env.BENCH_PAGES;
const GOAL_TIME = 1.1;

async function openRun(browser, url, page, ownerGuid) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    await context.addInitScript(COACH_MARKS_SEEN);
    await context.route(
      (u) => !/^(127\.0\.0\.1|localhost)$/.test(u.hostname),
      (route) => route.abort(),
    );
    const tab = await context.newPage();
    await openMainMenu(tab, url);
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // What the main menu still fetches settles first, so only the page's own scripts count.
    await requestsSettled(tab);
    await tab.evaluate(() => (window.__seen = performance.getEntriesByType('resource').length));
    const ms = await timeToContent(tab, addressOf(page, ownerGuid), page.content);
    const decoded = await tab.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .slice(window.__seen)
        .filter((e) => e.name.includes('/_expo/static/js/'))
        .reduce((n, e) => n + e.decodedBodySize, 0),
    );
    return { ms, decoded };
  } finally {
    await context.close();
  }
}

export default async function run() {
  buildWebIfStale();
  const fixture = JSON.parse(readFileSync(path.join(root, 'demo-backend/fixtures/owner_listings.json'), 'utf8'));
  const ownerGuid = fixture.listings[0].guid;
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
      const runs = await interleaved(targets, ROUNDS, (t) => openRun(browser, t.url, page, ownerGuid));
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
    figure: `push to content, worst the ${worst.page.name} page`,
    ratio: worst.time,
    floor: `the page as one chunk (${results.filter((r) => r.met).length} of ${results.length} pages meet both goals, medians of ${ROUNDS})`,
    goal: GOAL_TIME,
    met: results.every((r) => r.met),
  });
}
