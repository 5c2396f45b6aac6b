// The unit-type page opened by its link from the demo back end, scrolled from top to bottom at a constant
// wheel speed in chromium with 4x CPU throttling: every frame's time is recorded and the p95 printed
// against the 16.7 ms budget, together with the number of React commits during the scroll and the number
// of times the highlighted tab changed (only a tab change should redraw the page). Always exits 0.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { scrollDetailPage } from './detail_page_scroll.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BUDGET_MS = 16.7;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const LINK = '/app/unit-type-detail?slug=lippo-cikarang-cosmopolis-tipe-aster&projectSlug=lippo-cikarang-cosmopolis';

export default async function run() {
  buildWebIfStale();
  const { start } = await import('../demo-backend/server.ts');
  const server = await start({ port: 0, distDir: path.join(root, 'dist') });
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: ['--disable-gpu'] });
  const rounds = [];
  try {
    for (let i = 0; i < ROUNDS; i++) {
      const r = await scrollDetailPage(browser, `${server.url}${LINK}`, {
        viewTestId: 'unit_type_detail_view',
        scrollTestId: 'unit_type_detail_scroll',
      });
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
