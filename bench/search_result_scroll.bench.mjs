// Scrolling the "Properti" tab through 1,000 results in chromium with 4x CPU throttling: the frame times
// seen while the list scrolls and pages in, as a p95 against the 16.7 ms budget of 60 frames a second.
// The demo back end is told to serve 1,000 matches in pages of 50 (the app's own 7 would make the run
// a walk through 143 requests); everything else is the web export as users get it.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';

const RESULTS = 1000;
const BUDGET_MS = 16.7;
const TIME_LIMIT_MS = Number(process.env.BENCH_SCROLL_LIMIT_MS ?? 90_000);

const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
};

export default async function run() {
  buildWebIfStale();
  const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');
  const { start } = await import('../demo-backend/server.ts');
  const server = await start({ port: 0, distDir: dist });
  server.state.overrides.set('search_listing_count', RESULTS);
  server.state.overrides.set('search_page_size', 50);
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    await context.route(
      (url) => !/^(127\.0\.0\.1|localhost)$/.test(url.hostname),
      (route) => route.abort(),
    );
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByRole('tab', { name: 'Properti' }).click({ timeout: 60000 });
    await page.getByTestId('propertysearchresult_first').waitFor({ timeout: 60000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => {
      window.__frames = [];
      let last = performance.now();
      const tick = (now) => {
        window.__frames.push(now - last);
        last = now;
        if (!window.__stopFrames) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const list = page.getByTestId('propertysearchresult_list');
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const started = Date.now();
    const lastCard = page.getByTestId(`propertysearchresult_${RESULTS - 1}`);
    while (Date.now() - started < TIME_LIMIT_MS && (await lastCard.count()) === 0) {
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(60);
    }
    const reached = (await lastCard.count()) > 0;
    // The furthest card drawn: a list that stopped drawing rows shows here, not only in its frame times.
    const furthest = await page.evaluate(() =>
      Math.max(
        0,
        ...[...document.querySelectorAll('[data-testid^="propertysearchresult_"]')]
          .map((e) => Number(/^propertysearchresult_(\d+)$/.exec(e.getAttribute('data-testid') ?? '')?.[1]))
          .filter((n) => Number.isFinite(n)),
      ),
    );
    const frames = await page.evaluate(() => {
      window.__stopFrames = true;
      return window.__frames.slice(1);
    });
    const p95 = percentile(frames, 95);
    const p50 = percentile(frames, 50);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(
      `  scrolled ${reached ? 'to the last' : `to result ${furthest + 1}`} of ${RESULTS} results in ${seconds} s, ${frames.length} frames`,
    );
    console.log(`  frame time p50 ${p50.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms`);
    console.log(`  p95 / budget (${BUDGET_MS} ms): ${(p95 / BUDGET_MS).toFixed(2)}x`);
  } finally {
    await browser.close();
    await server.close();
  }
}
