// The rent invoice form's rent-fee field in chromium at 4x CPU throttling: 50 keystrokes (five rounds of
// five digits and five backspaces), each timed from the key press to the next painted frame, against the
// same keystrokes in a bare input element added to the same page in the same run. Prints the median time
// per keystroke of both, their ratio, and how many estimate requests the typing caused (one per pause).
// Run with `npm run bench rent_amount_typing`.
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ROOM = '5b0d8f6e-2a7c-43a4-80d1-6c7d8e9f0a06';
const KEYS = Array.from({ length: 5 }, () => [...'12345', ...Array(5).fill('Backspace')]).flat();

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Each key's time from the press to the frame after it, in ms. */
async function typeTimed(page) {
  const times = [];
  for (const key of KEYS) {
    const started = performance.now();
    await page.keyboard.press(key);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    times.push(performance.now() - started);
  }
  return times;
}

export default async function run() {
  buildWebIfStale();
  const { start } = await import('../demo-backend/server.ts');
  const server = await start({ port: 0, distDir: path.join(root, 'dist') });
  server.state.overrides.set('enable_rental_order_ff', 'true');
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    await context.route(
      (url) => !/^(127\.0\.0\.1|localhost)$/.test(url.hostname),
      (route) => route.abort(),
    );
    const page = await context.newPage();
    let estimates = 0;
    page.on('request', (request) => {
      if (request.url().includes('/owner/order-estimation')) estimates += 1;
    });
    await page.goto(`${server.url}/?demo_login=081234567890`);
    await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
    await page.goto(`${server.url}/app/rental-order-owner-form?rentalUnitGUID=${ROOM}&leadGUID=lead-demo-1`);
    await page.getByTestId('rent_duration_link').waitFor({ timeout: 30000 });
    await page.getByTestId('rent_duration_link').click();
    await page.getByTestId('rent_duration_save').click();
    await page.getByTestId('rent_duration_sheet').waitFor({ state: 'detached' });
    await page.evaluate(() => {
      const input = document.createElement('input');
      input.setAttribute('data-testid', 'bare_input');
      input.inputMode = 'numeric';
      document.body.prepend(input);
    });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.getByTestId('bare_input').focus();
    const bare = await typeTimed(page);
    await page.getByTestId('rent_fee').focus();
    const before = estimates;
    const amount = await typeTimed(page);
    await page.waitForTimeout(1500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const a = median(amount);
    const b = median(bare);
    console.log(
      `rent fee typing (4x CPU): ${a.toFixed(1)} ms per keystroke against ${b.toFixed(1)} ms in a bare input ` +
        `(${(a / b).toFixed(2)}x); ${estimates - before} estimate request(s) for ${KEYS.length} keystrokes and one pause`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
