// The unit-type page opened by its link from the demo back end, scrolled from top to bottom at a constant
// wheel speed in chromium with 4x CPU throttling: every frame's time is recorded and the p95 printed
// against the 16.7 ms budget, together with the number of React commits during the scroll and the number
// of times the highlighted tab changed (only a tab change should redraw the page). Always exits 0.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { printScrollFrames } from './page_heap.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const LINK = '/app/unit-type-detail?slug=lippo-cikarang-cosmopolis-tipe-aster&projectSlug=lippo-cikarang-cosmopolis';

export default async function run() {
  buildWebIfStale();
  const { start } = await import('../demo-backend/server.ts');
  const server = await start({ port: 0, distDir: path.join(root, 'dist') });
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    await printScrollFrames(browser, {
      label: 'unit-type page',
      rounds: ROUNDS,
      url: `${server.url}${LINK}`,
      readyTestId: 'unit_type_detail_view',
      scrollTestId: 'unit_type_detail_scroll',
      steps: 80,
      bench: 'unit_type_page_scroll',
    });
  } finally {
    await browser.close();
    await server.close();
  }
}
