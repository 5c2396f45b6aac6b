/**
 * axe-core on the main road of the served app at 390x844: the home tab, the search input page (empty and
 * typed), the result page, the filter drawer, the sort sheet, the listing detail page and a stand-in page.
 * No page may have a critical or serious finding, except the contrast of texts drawn in the kit's own
 * colour tokens (the design's colours, which the kit keeps). The journey prints the counts per page. The
 * sheets are dialogs named by their titles, closed by Escape, and the tab's title follows the page.
 */
import axe from 'axe-core';
import type { Page } from 'playwright-core';

import { RynColors, RynColorsV2 } from '../src/ryn_style_guide/tokens/colors';
import { closeHarness, openHarness, step, until, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

/** "#RRGGBB" (lower case) of every kit colour token. */
const tokenColours = new Set(
  [...Object.values(RynColors), ...Object.values(RynColorsV2)]
    .filter((c): c is string => typeof c === 'string' && /^#[0-9a-f]{6}/i.test(c))
    .map((c) => c.slice(0, 7).toLowerCase()),
);

interface Finding {
  readonly id: string;
  readonly impact: string;
  readonly nodes: number;
  /** The nodes that make the finding count against the page. */
  readonly counted: string[];
}

/** The "#rrggbb" of an element's own text colour, as the browser computes it. */
async function textColour(page: Page, selector: string): Promise<string> {
  return page.evaluate((sel) => {
    const el = document.querySelector(sel);
    const m = el ? /rgba?\((\d+), (\d+), (\d+)/.exec(getComputedStyle(el).color) : null;
    return m
      ? `#${m
          .slice(1, 4)
          .map((n) => Number(n).toString(16).padStart(2, '0'))
          .join('')}`
      : '';
  }, selector);
}

async function audit(page: Page, name: string): Promise<Finding[]> {
  await page.waitForTimeout(500);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source });
  const results = await page.evaluate(() =>
    (window as unknown as { axe: typeof axe }).axe.run(document, { resultTypes: ['violations'] }),
  );
  const findings: Finding[] = [];
  for (const v of results.violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    const counted: string[] = [];
    for (const n of v.nodes) {
      // A text drawn in one of the kit's colours: the design's contrast, not a fault of the page.
      if (v.id === 'color-contrast' && tokenColours.has(await textColour(page, String(n.target[0])))) continue;
      counted.push(`${n.target.join(' ')}: ${n.failureSummary ?? ''}`);
    }
    findings.push({ id: v.id, impact: v.impact, nodes: v.nodes.length, counted });
  }
  const summary = findings.map((f) => `${f.id} (${f.impact}, ${f.nodes})`).join(', ') || 'none';
  console.log(`axe on ${name}: ${summary}`);
  return findings;
}

/** What each page has against it, by page. */
const faults: Record<string, { id: string; nodes: string[] }[]> = {};

async function check(page: Page, name: string): Promise<void> {
  const against = (await audit(page, name)).filter((f) => f.counted.length > 0);
  if (against.length > 0) faults[name] = against.map((f) => ({ id: f.id, nodes: f.counted }));
}

describe('accessibility of the main road', () => {
  it('has no critical or serious finding on the main pages, sheets and drawer', async () => {
    const { page } = h;
    await step(h, 'a11y-home', async () => {
      await page.goto(h.server.url);
      await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
      await page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 20000 });
      await page.getByTestId('menu_brokerage_icon_launcher_row').waitFor({ timeout: 20000 });
      await check(page, 'the home tab');
      expect(await page.title()).toBe('Tessaro');
    });

    await step(h, 'a11y-search-input', async () => {
      await page.goto(
        `${h.server.url}/search-input-page-view?attribute=homepage&listingType=property_listing_type.sell`,
      );
      await page.getByTestId('search_input_page').waitFor({ timeout: 20000 });
      await check(page, 'the search input page');
      await page.getByTestId('propertyfilter_form_input_search_keyword').fill('jakarta sel');
      await page.getByRole('button', { name: 'Kota Jakarta Selatan' }).waitFor({ timeout: 10000 });
      await check(page, 'the search input page, typed');
    });

    await step(h, 'a11y-result', async () => {
      await page.goto(h.server.url);
      await page.getByRole('tab', { name: 'Properti' }).click({ timeout: 30000 });
      await page.getByTestId('propertysearchresult_first').waitFor({ timeout: 20000 });
      await check(page, 'the result page');
    });

    await step(h, 'a11y-filter-drawer', async () => {
      await page.getByTestId('propertyfilter_filterlain').click();
      const drawer = page.getByRole('dialog', { name: 'Filter' });
      await drawer.getByTestId('propertyfilterother_submit').waitFor({ timeout: 20000 });
      await check(page, 'the filter drawer');
      await page.keyboard.press('Escape');
      await drawer.waitFor({ state: 'detached', timeout: 10000 });
    });

    await step(h, 'a11y-sort-sheet', async () => {
      await page.getByTestId('propertyfilter_sort').click();
      const sheet = page.getByRole('dialog', { name: 'Urutkan dari' });
      await sheet.getByTestId('sort_sheet').waitFor({ timeout: 20000 });
      await check(page, 'the sort sheet');
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached', timeout: 10000 });
    });

    await step(h, 'a11y-detail', async () => {
      await page.goto(
        `${h.server.url}/property-detail?slug=rumah-hook-bsd-city-foresta-88415&listingType=property_listing_type.sell`,
      );
      await page.getByTestId('pdp_carousel').waitFor({ timeout: 30000 });
      await page.getByTestId('pdp_title').waitFor();
      await check(page, 'the listing detail page');
    });

    await step(h, 'a11y-stand-in', async () => {
      await page.goto(`${h.server.url}/profile-notification-settings`);
      await page.getByText('Pengaturan Notifikasi').first().waitFor({ timeout: 20000 });
      await check(page, 'a stand-in page');
      // The tab's title follows the page: the stand-in's own title.
      await until('the stand-in’s title', async () => (await page.title()) === 'Pengaturan Notifikasi', 5000);
    });
    expect(faults).toEqual({});
  });
});
