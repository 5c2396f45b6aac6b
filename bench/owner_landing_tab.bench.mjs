// Switching from the home tab to "Jual & Sewa" in chromium with 4x CPU throttling: the time from the tap on
// the tab to the owner landing page's first paint, printed beside the time from the tap back on "Tessaro" to
// the home page's first paint (the same kind of switch, to a page whose chunk is already loaded). Each run
// is a new browser context: the main menu with the home page drawn, then both switches. Also checks that the
// landing page's chunk is not part of the first bundle (the entry scripts carry none of its texts). Prints
// medians and their ratio; always exits 0. Run with `npm run bench owner_landing`.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { median, serveTargets } from './floors/floors.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
/** A text only the landing page's sections hold. */
const LANDING_TEXT = 'Pertanyaan terkait Titip Jual/Sewa';

function firstBundleHolds(dist, text) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => /^index-[0-9a-f]+\.js$/.test(f))
    .some((f) => readFileSync(path.join(dir, f), 'utf8').includes(text));
}

/** Taps the tab and answers the milliseconds until the frame after `testID` is in the page. */
async function switchTo(page, tabName, testID) {
  await page.evaluate((id) => {
    window.__switch = new Promise((resolve) => {
      document.addEventListener('click', () => (window.__tap = performance.now()), { capture: true, once: true });
      const shown = () => document.querySelector(`[data-testid="${id}"]`);
      new MutationObserver((_, observer) => {
        if (!shown()) return;
        observer.disconnect();
        requestAnimationFrame((frame) => resolve(frame - window.__tap));
      }).observe(document.body, { childList: true, subtree: true });
    });
  }, testID);
  await page.getByRole('tab', { name: tabName }).click();
  return page.evaluate(() => window.__switch);
}

async function run1(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    await context.route(
      (u) => !/^(127\.0\.0\.1|localhost)$/.test(u.hostname),
      (route) => route.abort(),
    );
    const page = await context.newPage();
    await page.goto(`${url}/main-menu`);
    await page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 60000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(1500);
    const landing = await switchTo(page, 'Jual & Sewa', 'home_owner_listing_intro_view');
    await page.waitForTimeout(1000);
    const home = await switchTo(page, 'Tessaro', 'homepage_scrollable_page');
    return { landing, home };
  } finally {
    await context.close();
  }
}

export default async function run() {
  buildWebIfStale();
  const dist = path.join(root, 'dist');
  console.log(`  landing page chunk in the first bundle: ${firstBundleHolds(dist, LANDING_TEXT) ? 'YES' : 'no'}`);
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
  const servers = [];
  const runs = [];
  try {
    await serveTargets([{ name: 'app', dist }], servers);
    for (let round = 0; round < ROUNDS; round++) {
      const r = await run1(browser, servers[0].url);
      console.log(`  round ${round + 1} "Jual & Sewa" ${r.landing.toFixed(0)} ms, home tab ${r.home.toFixed(0)} ms`);
      runs.push(r);
    }
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }
  const landing = median(runs.map((r) => r.landing));
  const home = median(runs.map((r) => r.home));
  console.log(
    `  median first paint after the tap: "Jual & Sewa" ${landing.toFixed(0)} ms, home tab ${home.toFixed(0)} ms ` +
      `(ratio ${(landing / home).toFixed(2)})`,
  );
}
