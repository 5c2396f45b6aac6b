/**
 * The unit-type page opened by its link in a fresh browser: its name and price range, the tab that follows
 * the scroll, "Pilihan Unit" bringing the available units into view and paging them, the other unit types
 * paging, back to the main menu; the page's address without a project slug; a failing unit-type answer showing the
 * error view whose retry recovers.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { closeHarness, newPhoneContext, openHarness, step, until, type Harness } from './harness';

let h: Harness;
/**
 * Each context opened by freshPage is kept here until the hook after the test closes it.
 */
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  h = await openHarness();
});
afterEach(async () => {
  // Also covers a test that fails before clearing its own fault, which would otherwise carry over
  // into the next one.
  h.server.clearFaults();
  // splice(0) empties the list while handing over its contexts, so none is closed twice; a close
  // that fails is ignored and does not fail the test.
  await Promise.all(contexts.splice(0).map((c) => c.close().catch(() => {})));
});
afterAll(async () => {
  await closeHarness(h);
});

const SLUG = 'lippo-cikarang-cosmopolis-tipe-aster';
const PROJECT_SLUG = 'lippo-cikarang-cosmopolis';

/**
 * Registers the context before opening the page, so it gets closed even if newPage throws, and
 * points the harness at the new page for the steps.
 */
async function freshPage(): Promise<Page> {
  const context = await newPhoneContext(h.browser);
  contexts.push(context);
  const page = await context.newPage();
  h.page = page;
  return page;
}

const selectedTab = (page: Page) =>
  page.locator('[data-testid="section_tabs"] [aria-selected="true"]').first().textContent();

/**
 * True when any vertical part of the element overlaps the window. With a window 800 high, a box
 * from 790 to 1200 counts, while one starting at 800 or ending at 0 does not.
 */
const inView = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => {
    const box = el.getBoundingClientRect();
    return box.top < window.innerHeight && box.bottom > 0;
  });

describe('unit-type page', () => {
  it('opens from its link, follows the scroll with its tabs, pages its units and goes back to the main menu', async () => {
    const page = await freshPage();
    await step(h, 'unit-type-opens', async () => {
      await page.goto(`${h.server.url}/app/unit-type-detail?slug=${SLUG}&projectSlug=${PROJECT_SLUG}`);
      await page.getByTestId('unit_type_detail_view').waitFor({ timeout: 30000 });
      await page.getByTestId('pdp_title').getByText('Tipe Aster').waitFor();
      // Needs at least one character after "Rp", so a bare currency sign fails.
      expect(await page.getByTestId('unit_type_price').textContent()).toMatch(/^Rp.+/);
      // Read before any scrolling, this is the starting value that the next step waits to see
      // change.
      expect(await selectedTab(page)).toBe('Info & Harga');
    });

    await step(h, 'tab-follows-scroll', async () => {
      await page.getByTestId('unit_type_detail_scroll').evaluate((el) => {
        // The browser clamps the value to the largest possible offset, so this lands at the very
        // bottom.
        el.scrollTop = el.scrollHeight;
      });
      // Any tab other than the first will do, as which one is highlighted at the bottom is not
      // fixed here.
      await until('another tab is highlighted', async () => (await selectedTab(page)) !== 'Info & Harga');
    });

    await step(h, 'tap-unit-options', async () => {
      await page.getByRole('tab', { name: 'Pilihan Unit' }).click();
      // Polled because the tap may scroll the page gradually.
      await until('the available units are in view', () => inView(page, 'visibility_section_unitOptions'));
      const more = page.getByText('Lihat Unit Lainnya');
      // The button is optional: isVisible answers at once without waiting, and when it is absent
      // the paging check is skipped.
      if (await more.isVisible()) {
        const before = await page.getByTestId(/^available_unit_card/).count();
        await more.click();
        await until('more units show', async () => (await page.getByTestId(/^available_unit_card/).count()) > before);
      }
    });

    await step(h, 'other-types-page', async () => {
      const next = page.getByText('Lihat Tipe Lainnya');
      // Unlike the units' button, this one is required: the step times out if it is missing.
      await next.scrollIntoViewIfNeeded();
      // The anchors count only ids such as cluster_12, not longer ones that merely begin that way.
      // The count is taken before the tap so growth can be measured against it.
      const before = await page.getByTestId(/^cluster_\d+$/).count();
      await next.click();
      await until('more unit types show', async () => (await page.getByTestId(/^cluster_\d+$/).count()) > before);
    });

    await step(h, 'back-to-main-menu', async () => {
      await page.getByTestId('unit_type_detail_app_bar').getByTestId('back_button').click();
      await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
    });
  });

  it('shows the unit type from its page address without a project slug', async () => {
    const page = await freshPage();
    await step(h, 'no-project-slug', async () => {
      await page.goto(`${h.server.url}/unit-type-detail?slug=${SLUG}`);
      await page.getByTestId('pdp_title').getByText('Tipe Aster').waitFor({ timeout: 30000 });
      await page.getByTestId('unit_type_price').waitFor();
    });
  });

  it('shows the error view when the unit type fails and recovers on its retry', async () => {
    const page = await freshPage();
    // Set before the page is opened, so its first request for the unit type already fails.
    h.server.setFault('/bff/api/unit-type/slug', { status: 500 });
    await step(h, 'error-view', async () => {
      await page.goto(`${h.server.url}/app/unit-type-detail?slug=${SLUG}&projectSlug=${PROJECT_SLUG}`);
      await page.getByTestId('unit_type_detail_error').waitFor({ timeout: 30000 });
    });
    // Must come before the retry, which would otherwise get the 500 answer again.
    h.server.clearFaults();
    await step(h, 'retry-recovers', async () => {
      await page.getByTestId('unit_type_detail_retry').click();
      await page.getByTestId('pdp_title').getByText('Tipe Aster').waitFor({ timeout: 20000 });
    });
  });
});
