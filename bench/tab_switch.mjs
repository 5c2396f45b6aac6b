// Tab switches for the main-menu benchmarks: the time from the tap on a tab to the frame after its page's
// content is in the document, and the rounds that compare a tab's first visit with the switch back to the
// home tab.
import { chromium } from 'playwright-core';

import { ensureChromium } from '../scripts/chromium.mjs';
import { median, serveTargets } from './floors/floors.mjs';
import { phoneContext } from './list_scroll.mjs';
import { printResult } from './result_line.mjs';

/** Taps the tab and answers the milliseconds until the frame after `testID` is in the page. */
export async function switchTo(page, tabName, testID) {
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

/**
 * One round in a new browser context with 4x CPU throttling: the main menu with the home page drawn, the
 * tap on `tabName` until `testID` shows (its first visit, so its chunk loads), `settle(page)` (what the tab
 * asks before the menu can be used again), then the tap back on "Tessaro" until the home page shows.
 */
async function tabThenHome(browser, url, { tabName, testID, settle }) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${url}/main-menu`);
    await page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 60000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(1500);
    const tab = await switchTo(page, tabName, testID);
    await settle(page);
    await page.waitForTimeout(1000);
    const home = await switchTo(page, 'Tessaro', 'homepage_scrollable_page');
    return { tab, home };
  } finally {
    await context.close();
  }
}

/**
 * `rounds` rounds of `tabThenHome` against the demo back end serving `dist`, each printed, then the medians
 * and their ratio (and `bench`'s result line against `goal` when given).
 */
export async function printTabSwitch(dist, { tabName, testID, rounds, settle = async () => {}, bench, goal }) {
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
  const servers = [];
  const runs = [];
  try {
    await serveTargets([{ name: 'app', dist }], servers);
    for (let round = 0; round < rounds; round++) {
      const r = await tabThenHome(browser, servers[0].url, { tabName, testID, settle });
      console.log(`  round ${round + 1} "${tabName}" ${r.tab.toFixed(0)} ms, home tab ${r.home.toFixed(0)} ms`);
      runs.push(r);
    }
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }
  const tab = median(runs.map((r) => r.tab));
  const home = median(runs.map((r) => r.home));
  console.log(
    `  median first paint after the tap: "${tabName}" ${tab.toFixed(0)} ms, home tab ${home.toFixed(0)} ms ` +
      `(ratio ${(tab / home).toFixed(2)})`,
  );
  if (bench) {
    printResult(bench, {
      figure: `"${tabName}" first visit ${tab.toFixed(0)} ms`,
      ratio: tab / home,
      floor: `the home tab's ${home.toFixed(0)} ms`,
      goal,
    });
  }
}
