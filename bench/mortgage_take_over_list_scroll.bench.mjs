// The take-over simulation's programme list scrolled through ten pages in chromium with 4x CPU throttling:
// the page opened by its link from the demo back end, whose programme pages are stretched to 70 programmes
// (ten pages of 7, the demo's own programmes under new ids), then wheel-scrolled at a constant pace until
// the last card is drawn and the bottom is reached. Every frame's time is recorded and the p95 printed
// against the 16.7 ms budget, with the React commits during the scroll. Always exits 0.

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { percentile, recordFrames } from './frame_times.mjs';
import { FRAME_BUDGET_MS } from './page_heap.mjs';
import { printResult } from './result_line.mjs';
import { withDemoBrowser } from './local_browser.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const PAGES = 10;
const PAGE_SIZE = 7;
const TOTAL = PAGES * PAGE_SIZE;
const STEP_PX = 80;
const STEP_MS = 25;
const MAX_STEPS = 1200;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// React calls the developer-tools hook on every commit.
const COUNT_COMMITS = `
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false, supportsFiber: true, renderers: new Map(),
    inject() { return 1; },
    onCommitFiberRoot() { window.__commits++; },
    onCommitFiberUnmount() {}, onPostCommitFiberRoot() {}, checkDCE() {},
  };`;

/** Answers every programme page with 7 of the demo's programmes under ids of their own, 70 in all. */
async function stretchProgramPages(context) {
  await context.route(
    (u) => u.pathname.endsWith('/api/velmora/lenders/programs') && u.searchParams.get('entryPoint') === 'takeOver',
    async (route) => {
      const url = new URL(route.request().url());
      const current = Number(url.searchParams.get('currentPage') ?? '1');
      url.searchParams.set('currentPage', '1');
      url.searchParams.set('pageSize', '50');
      const answer = await route.fetch({ url: url.toString() });
      const body = await answer.json();
      const demo = body.list ?? [];
      const list =
        demo.length === 0
          ? []
          : Array.from({ length: PAGE_SIZE }, (_, i) => {
              const n = (current - 1) * PAGE_SIZE + i;
              const p = demo[n % demo.length];
              return { ...p, guid: `${p.guid}-bench-${n}`, name: `${p.name} ${n + 1}` };
            });
      await route.fulfill({
        json: { ...body, list, pagination: { total: TOTAL, pageSize: PAGE_SIZE, currentPage: current } },
      });
    },
  );
}

async function scrollRound(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(COUNT_COMMITS);
    await stretchProgramPages(context);
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log(`  page error: ${e.message}`));
    await page.goto(url);
    await page.getByTestId('take_over_program_count').waitFor({ timeout: 60000 });
    await page.waitForTimeout(2000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const box = await page.getByTestId('take_over_scroll').boundingBox();
    await page.mouse.move(box.x + 200, box.y + 300);
    const commitsBefore = await page.evaluate(() => window.__commits);
    const stop = await recordFrames(page);
    let steps = 0;
    let done = false;
    while (!done && steps < MAX_STEPS) {
      await page.mouse.wheel(0, STEP_PX);
      await page.waitForTimeout(STEP_MS);
      steps++;
      if (steps % 20 === 0) {
        done = await page.evaluate((last) => {
          const scroll = document.querySelector('[data-testid="take_over_scroll"]');
          const atBottom = scroll.scrollTop + scroll.clientHeight >= scroll.scrollHeight - 2;
          return atBottom && document.querySelector(`[data-testid="card_bank_program_${last}"]`) !== null;
        }, TOTAL - 1);
      }
    }
    const frames = await stop();
    const commits = (await page.evaluate(() => window.__commits)) - commitsBefore;
    const cards = await page.locator('[data-testid^="card_bank_program_"][data-testid$="_tap"]').count();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { frames: frames.length, p50: percentile(frames, 50), p95: percentile(frames, 95), commits, cards, done };
  } finally {
    await context.close();
  }
}

export default async function run() {
  buildWebIfStale();
  return withDemoBrowser(async (browser, server) => {
    const results = [];
    for (let i = 0; i < ROUNDS; i++) {
      const r = await scrollRound(browser, `${server.url}/app/mortgage-take-over-simulation`);
      console.log(
        `  round ${i + 1}: ${r.frames} frames, p50 ${r.p50.toFixed(1)} ms, p95 ${r.p95.toFixed(1)} ms, ` +
          `${r.commits} commits, ${r.cards} cards${r.done ? ', reached the last card at the bottom' : ''}`,
      );
      results.push(r);
    }
    const p95 = median(results.map((r) => r.p95));
    console.log(
      `take-over programme list, ${PAGES} pages: scroll frame time p95 ${p95.toFixed(1)} ms against the ` +
        `${FRAME_BUDGET_MS} ms budget: ${(p95 / FRAME_BUDGET_MS).toFixed(2)}x (${p95 <= FRAME_BUDGET_MS ? 'met' : 'not met'}); ` +
        `commits during the scroll ${median(results.map((r) => r.commits))}`,
    );
    printResult('mortgage_take_over_list_scroll', {
      figure: `take-over list scroll frame p95 ${p95.toFixed(1)} ms`,
      ratio: p95 / FRAME_BUDGET_MS,
      floor: `the ${FRAME_BUDGET_MS} ms frame budget`,
      goal: 1,
    });
  });
}
