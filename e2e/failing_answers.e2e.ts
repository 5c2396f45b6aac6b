/**
 * Answers the app cannot read: a logged-in launch whose every answer is unreadable still shows the main
 * menu, and on a listing page a related-listings request that fails leaves the row out. Neither lets a
 * failure escape as an unhandled rejection.
 */
import type { BrowserContext, Page } from 'playwright-core';

import type { Fault } from '../demo-backend/server';
import { closeHarness, newPhoneContext, openHarness, step, until, type Harness } from './harness';

let h: Harness;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  h = await openHarness();
});
afterEach(async () => {
  h.server.clearFaults();
  await Promise.all(contexts.splice(0).map((c) => c.close().catch(() => {})));
});
afterAll(async () => {
  await closeHarness(h);
});

/** A fresh page that keeps every rejection nobody handled, as the page's own handler sees it. */
async function watchedPage(): Promise<Page> {
  const context = await newPhoneContext(h.browser);
  contexts.push(context);
  const page = await context.newPage();
  h.page = page;
  await page.addInitScript(() => {
    const seen = window as unknown as { unhandled: string[] };
    seen.unhandled = [];
    window.addEventListener('unhandledrejection', (event) => {
      const reason: unknown = event.reason;
      seen.unhandled.push(reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason));
    });
  });
  return page;
}

const unhandled = (page: Page) => page.evaluate(() => (window as unknown as { unhandled: string[] }).unhandled);

/** The back ends the app reads after the configuration (the configuration itself answers as usual). */
const API_PATHS = ['/bff/*', '/core/*', '/agent/*', '/lead/*', '/location/*', '/mortgage/*', '/promotion/*'].concat(
  ['/account/*', '/recommendation/*', '/notification/*', '/loyalty/*'],
);

const FAULTS: [string, Fault][] = [
  ['malformed JSON', { malformed: true }],
  ['a body of the wrong shape', { body: { data: 'none' } }],
  ['a dropped connection', { drop: true }],
  ['an error status', { status: 500 }],
];

/** Collects the API paths the page asked for, answered or not. */
function askedPaths(page: Page): string[] {
  const asked: string[] = [];
  const note = (r: { url(): string }) => {
    const path = new URL(r.url()).pathname;
    if (API_PATHS.some((p) => path.startsWith(p.slice(0, -1)))) asked.push(path);
  };
  page.on('requestfinished', note);
  page.on('requestfailed', note);
  return asked;
}

describe('a logged-in launch whose answers all fail', () => {
  it.each(FAULTS)('%s: shows the main menu and lets no failure escape', async (kind, fault) => {
    const page = await watchedPage();
    await step(h, `failing-launch-${kind}`, async () => {
      await page.goto(`${h.server.url}/?demo_login=081234567890`);
      await page.getByTestId('nav-bar-notification-badge').waitFor({ timeout: 20000 });
      for (const p of API_PATHS) h.server.setFault(p, fault);
      const asked = askedPaths(page);
      await page.goto(h.server.url);
      await page.getByTestId('main-menu').waitFor({ timeout: 20000 });
      // The home tab's sections have asked and had their answers.
      await until('the home sections asked', () => asked.length > 5);
      await page.waitForTimeout(3000);
      expect(await unhandled(page)).toEqual([]);
    });
  });
});

const LISTING = 'rumah-2-lantai-bintaro-sektor-9-88231';

describe("a listing page whose sections' requests fail", () => {
  it.each(FAULTS)('%s: the related listings stay out and no failure escapes', async (kind, fault) => {
    const page = await watchedPage();
    await step(h, `failing-sections-${kind}`, async () => {
      // The listing itself answers; every other request of the page fails.
      h.server.setFault(`/bff/api/velmora/property-units/slug/${LISTING}/secondary`, {});
      for (const p of API_PATHS) h.server.setFault(p, fault);
      const asked = askedPaths(page);
      await page.goto(`${h.server.url}/property-detail?slug=${LISTING}&listingType=property_listing_type.sell`);
      await page.getByTestId('pdp_summary').waitFor({ timeout: 30000 });
      await page.mouse.wheel(0, 20000);
      await until('the related listings asked', () => asked.some((p) => p.endsWith('/similar-by-attributes')));
      await page.waitForTimeout(2000);
      await page.mouse.wheel(0, 20000);
      expect(await page.getByText('Properti Terkait').count()).toBe(0);
      expect(await page.getByTestId('pdp_summary').count()).toBe(1);
      expect(await unhandled(page)).toEqual([]);
    });
  });
});
