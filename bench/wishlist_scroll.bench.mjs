// Scrolling the revamped wishlist page through a wishlist of 200 listings in chromium with 4x CPU
// throttling, at a constant wheel speed (1,000 px/s for 12,000 px, in wheel steps every 25 ms): the
// frame times seen meanwhile, their p95 printed against the 16.7 ms budget of 60 frames a second, with
// how far the list got (the list pages ten at a time as it scrolls). Always exits 0.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { percentile, recordFrames, wheelAtConstantSpeed } from './frame_times.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ENTRIES = 200;
const BUDGET_MS = 16.7;
const SPEED_PX_PER_S = 1000;
const DISTANCE_PX = Number(process.env.BENCH_SCROLL_PX ?? 12_000);
const STEP_MS = 25;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const PHONE = '6281234567890';

/** The demo account's wishlist made of `ENTRIES` listings of the catalogue. */
async function fillWishlist(state) {
  const { accountWishlist } = await import('../demo-backend/routes/wishlist.ts');
  const { SEARCH_LISTINGS } = await import('../demo-backend/search/search_listings.ts');
  const list = accountWishlist(state, PHONE);
  list.clear();
  const listings = SEARCH_LISTINGS.filter((l) => l.entityType === 'property_unit' || l.entityType === 'rental_unit');
  listings.slice(0, ENTRIES).forEach((l, i) => {
    const entityType = String(l.entityType);
    list.set(`${entityType}/${l.id}`, {
      guid: `b3e10000-0000-4000-8000-${String(i).padStart(12, '0')}`,
      entityType,
      entityID: Number(l.id),
      createdAt: new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString(),
    });
  });
  return list.size;
}

async function scrollRun(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    await context.route(
      (u) => !/^(127\.0\.0\.1|localhost)$/.test(u.hostname),
      (route) => route.abort(),
    );
    const page = await context.newPage();
    await page.goto(`${url}/?demo_login=0${PHONE.slice(2)}`);
    await page.getByTestId('home_app_bar_wishlist').click({ timeout: 60000 });
    await page.getByTestId('wishlist_card_0').waitFor({ timeout: 60000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const stopFrames = await recordFrames(page);
    const box = await page.getByTestId('my_wishlist_list').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await wheelAtConstantSpeed(page, { distancePx: DISTANCE_PX, speedPxPerS: SPEED_PX_PER_S, stepMs: STEP_MS });
    const frames = await stopFrames();
    const furthest = await page.evaluate(() =>
      Math.max(
        0,
        ...[...document.querySelectorAll('[data-testid^="wishlist_card_"]')]
          .map((e) => e.getAttribute('data-testid').slice('wishlist_card_'.length))
          .filter((n) => /^\d+$/.test(n))
          .map(Number),
      ),
    );
    return { p50: percentile(frames, 50), p95: percentile(frames, 95), reached: furthest + 1, frames: frames.length };
  } finally {
    await context.close();
  }
}

export default async function run() {
  buildWebIfStale();
  const { start } = await import('../demo-backend/server.ts');
  const server = await start({ port: 0, distDir: path.join(root, 'dist') });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
  try {
    // The account's wishlist is made on its first use: ask for it once, then replace it.
    console.log(`  wishlist of ${await fillWishlist(server.state)} listings`);
    const p95s = [];
    for (let round = 0; round < ROUNDS; round++) {
      const r = await scrollRun(browser, server.url);
      p95s.push(r.p95);
      console.log(
        `  round ${round + 1}: card ${r.reached}, ${r.frames} frames, p50 ${r.p50.toFixed(1)} ms, p95 ${r.p95.toFixed(1)} ms`,
      );
    }
    const p95 = percentile(p95s, 50);
    console.log(`  frame-time p95 (median of rounds): ${p95.toFixed(1)} ms, budget ${BUDGET_MS} ms, ratio ${(p95 / BUDGET_MS).toFixed(2)}`);
  } finally {
    await browser.close();
    await server.close();
  }
}
