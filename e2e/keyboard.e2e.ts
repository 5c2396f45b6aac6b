/**
 * The result page's filter by keyboard alone: the "Filter" control opens the drawer, Escape closes it and
 * gives the focus back to the control; Tab and Enter pick a price range and a bedroom count, arrows scroll
 * the drawer, Enter applies, and a listing opens from the narrowed results, with no pointer at all.
 */
import type { Page } from 'playwright-core';

import { closeHarness, openHarness, requestMark, step, waitForRequest, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

/** The test id of the focused element, or of the nearest element around it that has one. */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '');

/** Presses Tab until the focus is on (or inside) an element that `selector` matches; fails after `limit`. */
async function tabTo(page: Page, selector: string, limit = 80) {
  const seen: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if (await page.evaluate((sel) => document.activeElement?.closest(sel) != null, selector)) return;
    seen.push(await focusedTestId(page));
  }
  throw new Error(`no focus on ${selector} after ${limit} presses of Tab; went through ${seen.join(', ')}`);
}

const inDrawer = (page: Page) => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null);

describe('the filter drawer by keyboard', () => {
  it('opens, closes with Escape, filters by price and bedrooms and opens a listing without a pointer', async () => {
    const { page } = h;
    await step(h, 'keyboard-result-page', async () => {
      await page.goto(h.server.url);
      await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
      await page.getByRole('tab', { name: 'Properti' }).focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('propertysearchresult_first').waitFor({ timeout: 20000 });
    });

    const drawer = page.getByRole('dialog', { name: 'Filter' });
    await step(h, 'keyboard-escape', async () => {
      await tabTo(page, '[data-testid="propertyfilter_filterlain"]');
      await page.keyboard.press('Enter');
      await drawer.getByTestId('propertyfilterother_submit').waitFor({ timeout: 20000 });
      expect(await inDrawer(page)).toBe(true);
      // The focus stays in the drawer, both ways round (Shift+Tab from the start wraps to its end).
      for (const key of ['Shift+Tab', 'Shift+Tab', 'Tab', 'Tab', 'Tab']) {
        await page.keyboard.press(key);
        expect(await inDrawer(page)).toBe(true);
      }
      await page.keyboard.press('Escape');
      await drawer.waitFor({ state: 'detached', timeout: 10000 });
      expect(await focusedTestId(page)).toBe('propertyfilter_filterlain');
    });

    await step(h, 'keyboard-filter', async () => {
      await page.keyboard.press('Enter');
      await drawer.getByTestId('propertyfilterother_submit').waitFor({ timeout: 20000 });
      const picked = requestMark(h);
      await tabTo(page, '[data-testid="Rp1 M - Rp2 M"]');
      await page.keyboard.press('Enter');
      await drawer.locator('[data-testid="Rp1 M - Rp2 M"][aria-pressed="true"]').waitFor({ timeout: 5000 });
      // Arrows scroll the drawer under the focused chip towards the rooms.
      for (let i = 0; i < 6; i++) await page.keyboard.press('ArrowDown');
      await tabTo(page, '[data-testid="bedroom_filter_section"] [data-testid="2 +"]');
      await page.keyboard.press('Enter');
      await waitForRequest(
        h,
        '/bff/api/search',
        { minPrice: '1000000000', maxPrice: '2000000000', minBedroom: '2', pageSize: '7' },
        { after: picked },
      );
      const applied = requestMark(h);
      await tabTo(page, '[data-testid="propertyfilterother_submit"]');
      await page.keyboard.press('Enter');
      await drawer.waitFor({ state: 'detached', timeout: 10000 });
      await waitForRequest(
        h,
        '/bff/api/search',
        { minPrice: '1000000000', maxPrice: '2000000000', minBedroom: '2', currentPage: '1' },
        { after: applied },
      );
    });

    await step(h, 'keyboard-open-listing', async () => {
      await page.getByTestId('propertysearchresult_first').waitFor({ timeout: 20000 });
      await tabTo(page, '[role="link"]:has([data-testid="propertysearchresult_first"])');
      await page.keyboard.press('Enter');
      // The first of the narrowed results may be a new-build project: its own detail page opens.
      await page.waitForURL(/\/(property|project)-detail\?/, { timeout: 30000 });
    });
  });
});
