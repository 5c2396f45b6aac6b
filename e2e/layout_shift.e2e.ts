/**
 * A first launch does not move what it has drawn: each page opens in a fresh browser (empty storage, empty
 * cache) and the layout shifts it makes until it settles add up, as Web Vitals counts them (shifts without
 * recent input, in session windows of at most 5 s with gaps under 1 s; the largest window counts), to at
 * most 0.1. Sections that arrive later take their final space from the start. Each page's figure is printed.
 * A page opened straight by its address starts without the splash and does not fetch the splash logo.
 */
import type { Page } from 'playwright-core';

import { closeHarness, newPhoneContext, openHarness, step, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const CLS_LIMIT = 0.1;
/** A page has settled once no shift came for this long (after its content is on screen). */
const QUIET_MS = 2500;
const SETTLE_LIMIT_MS = 15000;

interface LayoutShiftEntry extends PerformanceEntry {
  readonly value: number;
  readonly hadRecentInput: boolean;
}

/** Collects the page's layout shifts from its first frame on, into the largest session window. */
function observeShifts(): void {
  const w = window as unknown as { __cls: { value: number; last: number; shifts: number } };
  const cls = { value: 0, last: performance.now(), shifts: 0 };
  w.__cls = cls;
  let session = 0;
  let first = 0;
  let previous = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as LayoutShiftEntry[]) {
      cls.last = performance.now();
      if (entry.hadRecentInput) continue;
      cls.shifts += 1;
      const gapped = entry.startTime - previous >= 1000 || entry.startTime - first >= 5000;
      if (session === 0 || gapped) {
        session = entry.value;
        first = entry.startTime;
      } else {
        session += entry.value;
      }
      previous = entry.startTime;
      cls.value = Math.max(cls.value, session);
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

async function settledShift(page: Page): Promise<{ value: number; shifts: number }> {
  const started = Date.now();
  for (;;) {
    const state = await page.evaluate(() => {
      const cls = (window as unknown as { __cls: { value: number; last: number; shifts: number } }).__cls;
      return { value: cls.value, shifts: cls.shifts, quiet: performance.now() - cls.last };
    });
    if (state.quiet >= QUIET_MS || Date.now() - started > SETTLE_LIMIT_MS) return state;
    await page.waitForTimeout(250);
  }
}

interface FirstLaunch {
  readonly page: string;
  readonly path: string;
  /** The page is the owner's: the demo owner signs in first (through the splash), then the page opens anew. */
  readonly signedIn?: boolean;
  /** What shows once the page has its content. */
  readonly content: (page: Page) => Promise<unknown>;
}

const launches: readonly FirstLaunch[] = [
  {
    page: 'main menu',
    path: '/',
    content: (page) => page.getByRole('tab', { name: 'Properti' }).waitFor({ timeout: 30000 }),
  },
  {
    page: 'result tab',
    path: '/main-menu?currentMenu=property',
    content: (page) => page.getByTestId('propertysearchresult_first').waitFor({ timeout: 30000 }),
  },
  {
    page: 'listing',
    path: '/app/property-detail?slug=rumah-2-lantai-bintaro-sektor-9-88231&listingType=property_listing_type.sell',
    content: (page) => page.getByTestId('pdp_summary').waitFor({ timeout: 30000 }),
  },
  {
    page: 'project',
    path:
      '/app/project-detail?slug=lippo-cikarang-cosmopolis&listingType=property_listing_type.sell' +
      '&buildingType=building_type.house&marketType=property_market_type.primary',
    content: (page) => page.getByTestId('pdp_title').waitFor({ timeout: 30000 }),
  },
  {
    // Its summary ends with the promo strips, which arrive after the project.
    page: 'project with promos',
    path:
      '/app/project-detail?slug=the-zora-bsd&listingType=property_listing_type.sell' +
      '&buildingType=building_type.house&marketType=property_market_type.primary',
    content: (page) => page.getByTestId('promo_section_title').waitFor({ timeout: 30000 }),
  },
  {
    page: 'kost room',
    path: '/app/rental-kost-detail?slug=kost-margonda-kamar-deluxe-5b0d8f6e',
    content: (page) => page.getByTestId('rental_detail_summary').waitFor({ timeout: 30000 }),
  },
  {
    page: 'login',
    path: '/login',
    content: (page) => page.getByText('Masuk').first().waitFor({ timeout: 30000 }),
  },
  {
    page: 'listing form',
    path: '/consumer/create-home-owner-listing',
    signedIn: true,
    content: (page) => page.getByText('Pasang Iklan').first().waitFor({ timeout: 30000 }),
  },
];

describe('layout shift on a first launch', () => {
  it.each(launches)('the $page moves at most 0.1', async ({ page: name, path, signedIn, content }) => {
    const context = await newPhoneContext(h.browser);
    try {
      await context.addInitScript(observeShifts);
      const page = await context.newPage();
      if (signedIn) {
        await page.goto(`${h.server.url}/?demo_login=081234567890`);
        await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
      }
      const logo: string[] = [];
      page.on('request', (request) => {
        if (/consumer-logo-v2/.test(request.url())) logo.push(request.url());
      });
      const figure = await step(h, `layout-shift-${name}`, async () => {
        await page.goto(`${h.server.url}${path}`);
        await content(page);
        return settledShift(page);
      });
      console.log(`layout shift, ${name}: CLS ${figure.value.toFixed(3)} (${figure.shifts} shifts)`);
      expect(figure.value).toBeLessThanOrEqual(CLS_LIMIT);
      // The root and app links open through the splash, which draws the logo; other addresses open their page.
      expect(logo.length).toBe(path === '/' || path.startsWith('/app/') ? 1 : 0);
    } finally {
      await context.close();
    }
  });
});
