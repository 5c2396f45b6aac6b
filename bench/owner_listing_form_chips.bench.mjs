// The owner's listing edit form in chromium at 4x CPU throttling: ten taps in turn on the count chips of a
// demo house, each tap's interaction-to-next-paint read from the browser's event timing entries; the p95
// is printed against the 200 ms goal. A goal missed is a printed line, not a failure.
// Run with `npm run bench owner_listing_form_chips`.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { printResult } from './result_line.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const GOAL_MS = 200;
const TAPS = 10;

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

export default async function run() {
  buildWebIfStale();
  const fixture = JSON.parse(readFileSync(path.join(root, 'demo-backend/fixtures/owner_listings.json'), 'utf8'));
  const guid = fixture.listings[0].guid;
  const { start } = await import('../demo-backend/server.ts');
  const server = await start({ port: 0, distDir: path.join(root, 'dist') });
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    await context.route(
      (url) => !/^(127\.0\.0\.1|localhost)$/.test(url.hostname),
      (route) => route.abort(),
    );
    const page = await context.newPage();
    await page.goto(`${server.url}/?demo_login=081234567890`);
    await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
    await page.goto(`${server.url}/consumer/create-home-owner-listing?propertyUnitGUID=${guid}`);
    await page.getByText('Detail Properti').waitFor({ timeout: 30000 });
    await page.evaluate(() => {
      window.__interactions = new Map();
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (!entry.interactionId) continue;
          const seen = window.__interactions.get(entry.interactionId) ?? 0;
          window.__interactions.set(entry.interactionId, Math.max(seen, entry.duration));
        }
      }).observe({ type: 'event', durationThreshold: 16, buffered: false });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    for (let i = 0; i < TAPS; i++) {
      const row = i % 2 === 0 ? 'bathroom_count' : 'bedroom_count';
      await page.getByTestId(`${row}_chip_${i % 8}`).tap();
      await page.waitForTimeout(300);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const durations = await page.evaluate(() => [...window.__interactions.values()]);
    // Interactions below the 16 ms threshold leave no entry: they count as 16 ms.
    const all = [...durations, ...Array(Math.max(0, TAPS - durations.length)).fill(16)];
    const p95 = percentile(all, 95);
    console.log(
      `chip taps on the edit form (4x CPU): INP p95 ${Math.round(p95)} ms against ${GOAL_MS} ms` +
        (p95 <= GOAL_MS ? '' : '  (goal missed)'),
    );
    printResult('owner_listing_form_chips', {
      figure: `chip tap INP p95 ${Math.round(p95)} ms`,
      ratio: p95 / GOAL_MS,
      floor: `the ${GOAL_MS} ms INP limit`,
      goal: 1,
    });
  } finally {
    await browser.close();
    await server.close();
  }
}
