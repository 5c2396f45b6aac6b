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
import { printInpP95, recordInteractions } from './interactions.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const GOAL_MS = 200;
const TAPS = 10;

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
    const interactions = await recordInteractions(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    for (let i = 0; i < TAPS; i++) {
      const row = i % 2 === 0 ? 'bathroom_count' : 'bedroom_count';
      await page.getByTestId(`${row}_chip_${i % 8}`).tap();
      await page.waitForTimeout(300);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    printInpP95('owner_listing_form_chips', {
      label: 'chip taps on the edit form',
      what: 'chip tap',
      durations: await interactions.durations(TAPS),
      goalMs: GOAL_MS,
    });
  } finally {
    await browser.close();
    await server.close();
  }
}
