// What the list benches of an account's own pages share: the account signed in on the main menu with a
// page pushed over it, the account's whole list read as the page reads it, for the floor's rows, and
// the run's set-up (export, floor page, demo back end, browser) with the floor's side of the rounds.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { bundlePage, furthest, openBundledPage, phoneContext } from './list_scroll.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * A phone context signed in as the demo account `phone` ("62..."), on the main menu, with the page of
 * `path` pushed over it as a link inside the app would; answers the context and its page.
 */
export async function openOverMainMenu(browser, server, phone, path) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(`${server.url}/?demo_login=0${phone.slice(2)}`);
  await page.getByTestId('main-menu').waitFor({ timeout: 60000 });
  await page.evaluate((p) => {
    window.history.pushState(null, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  return { context, page };
}

/**
 * Every item of a paged answer of the account `phone`: `pageOf(next)` answers the path of the page after
 * `next` (undefined for the first) and how to read its body (`{ items, next }`, no `next` after the last).
 */
export async function readAllPages(server, phone, pageOf) {
  const token = `bench.floor.${phone}`;
  server.state.sessions.set(token, phone);
  const items = [];
  try {
    for (let next; ; ) {
      const [path, read] = pageOf(next);
      const r = await fetch(`${server.url}${path}`, {
        headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
      });
      const page = read(await r.json());
      items.push(...page.items);
      if (page.next === undefined || page.next === null) break;
      next = page.next;
    }
  } finally {
    server.state.sessions.delete(token);
  }
  return items;
}

/**
 * Runs a list bench: the web export built when stale, the floor page `floorEntry` (of bench/floors)
 * bundled, a demo back end serving the export and a browser, handed to `body({ server, browser,
 * script })` and closed after it.
 */
export async function withListBench(floorEntry, body) {
  buildWebIfStale();
  const script = await bundlePage(path.join(root, 'bench/floors', floorEntry));
  const { start } = await import('../demo-backend/server.ts');
  const server = await start({ port: 0, distDir: path.join(root, 'dist') });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
  try {
    await body({ server, browser, script });
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * The floor's side of the rounds: the bundled floor page opened on the demo origin with `globals`, once
 * its first row shows; `after` says how far it got (the furthest row drawn when absent).
 */
export function floorTarget(browser, server, script, globals, after = furthest('floor_row_')) {
  return {
    name: 'floor',
    open: async () => {
      const context = await phoneContext(browser);
      const page = await openBundledPage(context, server.url, script, globals);
      await page.getByTestId('floor_row_0').waitFor({ timeout: 60000 });
      await page.waitForTimeout(1000);
      return { context, page, listTestId: 'floor_list', after };
    },
  };
}
