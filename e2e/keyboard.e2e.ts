/**
 * The app by keyboard alone. The result page's filter: the "Filter" control opens the drawer, Escape
 * closes it and gives the focus back to the control; Tab and Enter pick a price range and a bedroom count,
 * arrows scroll the drawer, Enter applies, and a listing opens from the narrowed results, with no pointer
 * at all. Then each other kind of sheet and dialog (a bottom sheet, the all-products picker that fills the
 * screen, the code-channel dialog, a confirmation) takes the focus when it opens, keeps Tab inside, closes
 * on Escape and gives the focus back to the control that opened it; a text field is one stop of Tab.
 */
import type { Locator, Page } from 'playwright-core';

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

/**
 * Opens a dialog from the focused control with Enter and checks it as a keyboard user meets it: the focus
 * moves in, Tab and Shift+Tab stay inside, Escape closes it and the focus is back on the opener.
 */
async function dialogByKeyboard(page: Page, opener: Locator, name: string | undefined, content: string) {
  const focusedOnOpener = () => opener.evaluate((el) => el.contains(document.activeElement));
  expect(await focusedOnOpener()).toBe(true);
  await page.keyboard.press('Enter');
  const dialog = name === undefined ? page.getByRole('dialog') : page.getByRole('dialog', { name });
  await dialog.getByTestId(content).waitFor({ timeout: 20000 });
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null, undefined, {
    timeout: 5000,
  });
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await inDrawer(page)).toBe(true);
  }
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached', timeout: 10000 });
  expect(await focusedOnOpener()).toBe(true);
}

/** One main landmark is announced: the shown page's (the screens below are hidden from assistive technology). */
async function expectOneMain(page: Page) {
  expect(await page.getByRole('main').count()).toBe(1);
}

describe('each kind of sheet and dialog by keyboard', () => {
  it('the sort sheet and the all-products picker take the focus, keep it, close on Escape and give it back', async () => {
    const { page } = h;
    await step(h, 'keyboard-sort-sheet', async () => {
      await page.goto(h.server.url);
      await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
      await page.getByRole('tab', { name: 'Properti' }).focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('propertysearchresult_first').waitFor({ timeout: 20000 });
      await expectOneMain(page);
      await tabTo(page, '[data-testid="propertyfilter_sort"]');
      await dialogByKeyboard(page, page.getByTestId('propertyfilter_sort'), 'Urutkan dari', 'sort_sheet');
    });

    await step(h, 'keyboard-all-products', async () => {
      await page.goto(h.server.url);
      await page.getByTestId('menu_brokerage_icon_launcher').waitFor({ timeout: 30000 });
      await expectOneMain(page);
      await tabTo(page, '[data-testid="semua_produk"]');
      await dialogByKeyboard(page, page.getByTestId('semua_produk'), undefined, 'all_products_sheet');
    });
  });

  it('the login page: the phone field is one stop of Tab, and the code-channel dialog goes back to "Masuk"', async () => {
    const { page } = h;
    await step(h, 'keyboard-code-channel', async () => {
      await page.goto(`${h.server.url}/login`);
      const field = page.getByTestId('login_phone_field');
      await field.waitFor({ timeout: 30000 });
      await expectOneMain(page);
      await field.focus();
      // Back one stop leaves the field; forward one stop is its input again.
      await page.keyboard.press('Shift+Tab');
      expect(
        await page.evaluate(() => document.activeElement?.closest('[data-testid="login_phone_field_box"]')),
      ).toBeNull();
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('login_phone_field');
      await page.keyboard.type('081234567890');
      await tabTo(page, '[data-testid="login_button"]');
      await dialogByKeyboard(
        page,
        page.getByRole('button', { name: 'Masuk', exact: true }),
        'Verifikasi Nomor Handphone',
        'otp_method_dialog',
      );
      expect(await page.getByTestId('otp_form_view').count()).toBe(0);
    });
  });

  it('a confirmation takes the focus, keeps it, closes on Escape and gives it back to "Keluar"', async () => {
    const { page } = h;
    await step(h, 'keyboard-confirmation', async () => {
      await page.goto(`${h.server.url}/?demo_login=081234567890`);
      await page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 30000 });
      await page.getByTestId('home_app_bar_profile').click();
      const profile = page.getByTestId('consumer_profile_view');
      await profile.getByTestId('text_keluar').waitFor({ state: 'visible', timeout: 30000 });
      await expectOneMain(page);
      const keluar = profile.getByRole('button', { name: 'Keluar' });
      await keluar.focus();
      await dialogByKeyboard(page, keluar, 'Yakin keluar dari aplikasi?', 'button__confirmation_keluar');
      // Nothing was confirmed: still logged in on the profile page.
      await profile.getByTestId('profile_full_name').waitFor({ timeout: 5000 });
    });
  });
});
