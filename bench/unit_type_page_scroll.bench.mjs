// The unit-type page opened by its link from the demo back end, scrolled from top to bottom at a constant
// wheel speed in chromium with 4x CPU throttling: every frame's time is recorded and the p95 printed
// against the 16.7 ms budget, together with the number of React commits during the scroll and the number
// of times the highlighted tab changed (only a tab change should redraw the page). Always exits 0.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { percentile, recordFrames } from './frame_times.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BUDGET_MS = 16.7;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const STEP_PX = 80;
const STEP_MS = 25;
const LINK = '/app/unit-type-detail?slug=lippo-cikarang-cosmopolis-tipe-aster&projectSlug=lippo-cikarang-cosmopolis';

// Counts React's commits through the developer-tools hook, which React calls on every commit.
const COUNT_COMMITS = `
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false, supportsFiber: true, renderers: new Map(),
    inject(renderer) { return 1; }, onCommitFiberRoot() { window.__commits++; },
    onCommitFiberUnmount() {}, onPostCommitFiberRoot() {}, checkDCE() {},
  };`;

async function oneRound(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(COUNT_COMMITS);
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log(`  page error: ${e.message}`));
    await page.goto(url);
    await page.getByTestId('unit_type_detail_view').waitFor({ timeout: 60000 });
    await page.waitForTimeout(2000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => {
      window.__tabChanges = 0;
      const bar = document.querySelector('[data-testid="section_tabs"]');
      let last = bar.querySelector('[aria-selected="true"]')?.textContent;
      new MutationObserver(() => {
        const now = bar.querySelector('[aria-selected="true"]')?.textContent;
        if (now !== last) window.__tabChanges++;
        last = now;
      }).observe(bar, { subtree: true, attributes: true });
    });
    const box = await page.getByTestId('unit_type_detail_scroll').boundingBox();
    await page.mouse.move(box.x + 200, box.y + 200);
    const commitsBefore = await page.evaluate(() => window.__commits);
    const stop = await recordFrames(page);
    for (let i = 0; i < 80; i++) {
      await page.mouse.wheel(0, STEP_PX);
      await page.waitForTimeout(STEP_MS);
    }
    const frames = await stop();
    const { commits, tabChanges, atBottom } = await page.evaluate(() => {
      const el = document.querySelector('[data-testid="unit_type_detail_scroll"]');
      return {
        commits: window.__commits,
        tabChanges: window.__tabChanges,
        atBottom: el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
      };
    });
    return {
      p50: percentile(frames, 50),
      p95: percentile(frames, 95),
      frames: frames.length,
      commits: commits - commitsBefore,
      tabChanges,
      atBottom,
    };
  } finally {
    await context.close();
  }
}

export default async function run() {
  buildWebIfStale();
  const { start } = await import('../demo-backend/server.ts');
  const server = await start({ port: 0, distDir: path.join(root, 'dist') });
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: ['--disable-gpu'] });
  const rounds = [];
  try {
    for (let i = 0; i < ROUNDS; i++) {
      const r = await oneRound(browser, `${server.url}${LINK}`);
      console.log(
        `  round ${i + 1}: ${r.frames} frames, p50 ${r.p50.toFixed(1)} ms, p95 ${r.p95.toFixed(1)} ms, ` +
          `${r.commits} commits, ${r.tabChanges} tab changes${r.atBottom ? ', reached the bottom' : ''}`,
      );
      rounds.push(r);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const mid = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const p95 = mid(rounds.map((r) => r.p95));
  console.log(
    `unit-type page scroll frame time p95 ${p95.toFixed(1)} ms against the ${BUDGET_MS} ms budget: ` +
      `${(p95 / BUDGET_MS).toFixed(2)}x (${p95 <= BUDGET_MS ? 'met' : 'not met'}); ` +
      `commits during the scroll ${mid(rounds.map((r) => r.commits))}, tab changes ${mid(rounds.map((r) => r.tabChanges))}`,
  );
}
