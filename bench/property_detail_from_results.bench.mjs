// Opening the listing page from the result list in chromium with 4x CPU throttling: the script bytes
// fetched and the time from the tap on the first card to the frame that shows the page's summary (when that
// frame's callback runs; its begin time, the figure before, is printed beside it), against the same app built
// with every lazy chunk holding all the modules it uses (`WEB_SHARED_CHUNKS=0`: the listing page as one
// chunk, as before shared chunks). Each run is a new browser context: the main menu, the "Properti" tab's
// first card, then the tap. Both builds are measured interleaved. The one-chunk build keeps Expo's chunk
// loader, so its first bundle is the one before shared chunks: the entry scripts' sizes are printed beside
// (shared chunks must not make the first bundle grow beyond their loader). The time is each build's geometric
// mean over nine rounds (the ratio of the medians, the earlier figure, is printed beside it: drawn from the
// same rounds of the same code, five rounds' ratio of medians spread by about 0.11 and nine rounds' geometric
// means by about 0.06, about the same on average); the bytes are medians. Always exits 0. Run with
// `npm run bench property_detail_from` (BENCH_ROUNDS the rounds).
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { moduleCensus, MAX_COPIES } from '../scripts/module_census.mjs';
import { exportAppVariant, interleaved, median, requestsSettled, serveTargets, timeRatio } from './floors/floors.mjs';
import { tapToContent } from './detail_pages.mjs';
import { COACH_MARKS_SEEN } from './page_heap.mjs';
import { printResult } from './result_line.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
/** The goals: at most the one-chunk page's time, and fewer bytes. */
const GOAL_TIME = 1.0;
const GOAL_BYTES = 1.0;

function entryBytes(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => /^index-[0-9a-f]+\.js$/.test(f))
    .reduce((n, f) => n + statSync(path.join(dir, f)).size, 0);
}

async function openRun(browser, target) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  // The result page's coach mark would cover the list and take the first tap.
  await context.addInitScript(COACH_MARKS_SEEN);
  try {
    await context.route(
      (url) => !/^(127\.0\.0\.1|localhost)$/.test(url.hostname),
      (route) => route.abort(),
    );
    const page = await context.newPage();
    await page.goto(`${target.url}/main-menu`);
    await page.getByRole('tab', { name: 'Properti' }).click({ timeout: 60000 });
    const card = page.getByTestId('propertysearchresult_first_tap');
    await card.waitFor({ timeout: 60000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // What the result list still fetches settles before the tap, so only the page's own fetches count.
    await requestsSettled(page);
    const { ms, frameMs, scripts: fetched } = await tapToContent(page, card, '[data-testid="pdp_summary"]');
    return {
      ms,
      frameMs,
      scripts: fetched.length,
      transfer: fetched.reduce((n, e) => n + e.transfer, 0),
      decoded: fetched.reduce((n, e) => n + e.decoded, 0),
    };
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
  for (const t of targets) {
    const c = moduleCensus(t.dist);
    console.log(
      `  ${t.name.padEnd(9)} export: ${c.scripts.length} scripts, ${c.definitions} module definitions of ` +
        `${c.distinct} modules (${(c.definitions / c.distinct).toFixed(2)}x, goal ≤ ${MAX_COPIES}x), ` +
        `first bundle ${entryBytes(t.dist)} B`,
    );
  }
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
  const servers = [];
  let runs;
  try {
    await serveTargets(targets, servers);
    runs = await interleaved(targets, ROUNDS, async (t, round) => {
      const r = await openRun(browser, t);
      console.log(
        `  round ${round + 1} ${t.name.padEnd(9)} ${r.ms.toFixed(0)} ms, ${r.scripts} scripts, ` +
          `${(r.transfer / 1024).toFixed(0)} KB sent (${(r.decoded / 1024).toFixed(0)} KB of code)`,
      );
      return r;
    });
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }
  const times = timeRatio(...targets.map((t) => runs.get(t.name).map((r) => r.ms)));
  const m = {};
  for (const [i, t] of targets.entries()) {
    const rs = runs.get(t.name);
    m[t.name] = {
      ms: i === 0 ? times.ms : times.floorMs,
      medianMs: i === 0 ? times.medianMs : times.floorMedianMs,
      transfer: median(rs.map((r) => r.transfer)),
      decoded: median(rs.map((r) => r.decoded)),
    };
    console.log(
      `${t.name.padEnd(9)} tap to listing page ${m[t.name].ms.toFixed(0)} ms (geometric mean of ${ROUNDS}; ` +
        `median ${m[t.name].medianMs.toFixed(0)} ms), scripts ${(m[t.name].transfer / 1024).toFixed(0)} KB sent, ` +
        `${(m[t.name].decoded / 1024).toFixed(0)} KB of code (medians)`,
    );
  }
  const begun = timeRatio(...targets.map((t) => runs.get(t.name).map((r) => r.frameMs)));
  console.log(
    `  the frames' begin (the figure before): ${begun.ms.toFixed(0)} against ${begun.floorMs.toFixed(0)} ms, ` +
      `${begun.ratio.toFixed(2)}x`,
  );
  const time = times.ratio;
  const medianTime = times.medianRatio;
  const bytes = m.app.decoded / m['one-chunk'].decoded;
  const entry = entryBytes(targets[0].dist) / entryBytes(targets[1].dist);
  console.log(
    `  app / one-chunk: time ${time.toFixed(2)}x (goal ≤ ${GOAL_TIME}x; ratio of medians ${medianTime.toFixed(2)}x), ` +
      `code fetched ${bytes.toFixed(2)}x ` +
      `(goal < ${GOAL_BYTES}x), first bundle ${entry.toFixed(4)}x`,
  );
  console.log(time <= GOAL_TIME && bytes < GOAL_BYTES ? 'goals met' : 'GOAL MISSED');
  printResult('property_detail_from_results', {
    figure: `tap to listing page ${times.ms.toFixed(0)} ms (ratio of medians ${medianTime.toFixed(2)}x), code ${bytes.toFixed(2)}x`,
    ratio: time,
    floor: `the page as one chunk ${times.floorMs.toFixed(0)} ms (geometric means of ${ROUNDS})`,
    goal: GOAL_TIME,
    met: time <= GOAL_TIME && bytes < GOAL_BYTES,
  });
}
