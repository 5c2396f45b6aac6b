/**
 * The mortgage content page and the partner-bank pages against the demo back end: an education item of the
 * "KPR" tab opens in full with its HTML text and its button follows its link; an unknown item's link lands
 * on the "KPR" tab; the sharia "Lihat Semua" opens the bank list on its tab; a bank opens with its programme
 * cards and terms, also from its link in a fresh browser, whose back goes to the bank list; a failing bank
 * list shows the error view, whose retry recovers once the fault is cleared.
 */
import type { Page } from 'playwright-core';

import { inFreshPhone, openMortgageTab } from './mortgage_steps';
import { checkPage, type Faults } from './accessibility_audit';
import { closeHarness, openHarness, type Harness } from './harness';

/**
 * Has to be the identifier the demo data gives to Bank Tabungan Negara, because the link test
 * expects that bank's name on the page it opens.
 */
const BTN = '5e1d0001-7a2b-4c3d-9e4f-000000000001';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
// Runs after failed tests too, so a fault posted by the last test can't outlive it when that test
// stops before its own DELETE.
afterEach(async () => {
  await fetch(`${h.server.url}/__demo/faults`, { method: 'DELETE' });
});
afterAll(async () => {
  await closeHarness(h);
});

/**
 * Reads h when called, not when defined, since beforeAll fills it in later.
 */
const withPage = (name: string, body: (page: Page) => Promise<void>, before?: (page: Page) => Promise<void>) =>
  inFreshPhone(h, name, body, before);
const openTab = (page: Page) => openMortgageTab(h, page);

it('an education item opens in full and its button follows its link', async () => {
  const faults: Faults = {};
  await withPage('mortgage-content-detail', async (page) => {
    await openTab(page);
    // The click itself waits up to 30 seconds for the content document to bring the item.
    await page.getByText('Cara Memilih Bank Rekanan untuk KPR').click({ timeout: 30000 });
    const detail = page.getByTestId('mortgage_content_detail_view');
    // The same title stands on the tab just left, so the search is confined to the detail view to
    // prove that the new page has opened.
    await detail.getByText('Cara Memilih Bank Rekanan untuk KPR').waitFor({ timeout: 30000 });
    await detail.getByText('Perhatikan biaya provisi dan administrasi').waitFor();
    // Finding an element with the link role shows that the item's HTML was rendered as markup and
    // not printed as plain text.
    await detail.getByRole('link', { name: 'panduan lengkap KPR' }).waitFor();
    await detail.getByText('Konsultasi').waitFor();
    // Audited before the button is pressed, because the button leaves this page.
    await checkPage(page, faults, 'the content detail page');
    await page.getByTestId('mortgage_content_detail_button').click();
    await page.getByTestId('mortgage_lender_list_view').waitFor({ timeout: 30000 });
    await page.getByRole('heading', { name: 'Bank Rekanan KPR/KPA', level: 1 }).waitFor();
  });
  expect(faults).toEqual({});
});

it("an unknown item's link in a fresh browser lands on the KPR tab", async () => {
  await withPage('mortgage-content-detail-unknown', async (page) => {
    await page.goto(`${h.server.url}/app/mortgage-content-detail?bannerID=tidak-ada&type=promo`);
    await page.getByTestId('mortgage_landing_v3_view').waitFor({ timeout: 30000 });
    await page.getByRole('heading', { name: 'KPR & Take Over', level: 1 }).waitFor();
    // Read after the landing page has appeared; checked earlier, a zero could just mean that
    // nothing had rendered yet.
    expect(await page.getByTestId('mortgage_content_detail_view').count()).toBe(0);
  });
});

it('the sharia "Lihat Semua" opens the bank list on its tab, and a bank opens with its cards and terms', async () => {
  const faults: Faults = {};
  await withPage('mortgage-lender-list', async (page) => {
    await openTab(page);
    await page.getByTestId('mortgage_landing_see_all_heading:syariah').click({ timeout: 30000 });
    const list = page.getByTestId('mortgage_lender_list_view');
    await list.getByText('BTN Syariah').waitFor({ timeout: 30000 });
    // The selected option narrows the match to the active tab, so a count of 1 means the sharia
    // tab is the one open.
    expect(await page.getByRole('tab', { name: 'Bank Syariah', selected: true }).count()).toBe(1);
    // Shows that the list is limited to the sharia tab. It relies on the wait for "BTN Syariah"
    // above, as an unloaded list would also give zero.
    expect(await list.getByText('Bank Tabungan Negara', { exact: true }).count()).toBe(0);
    await checkPage(page, faults, 'the bank list');
    await page.getByRole('tab', { name: 'Bank Konvensional' }).click();
    // The exact name leaves out longer texts that contain it, and the click waits until the
    // conventional list has replaced the sharia one.
    await list.getByText('Bank Tabungan Negara', { exact: true }).click();

    const detail = page.getByTestId('mortgage_lender_detail_view');
    await detail.getByRole('heading', { name: 'Program KPR/KPA Bank Tabungan Negara', level: 1 }).waitFor({
      timeout: 30000,
    });
    expect(await detail.getByTestId('mortgage_lender_program_card').count()).toBe(5);
    await detail.getByText('Syarat dan Ketentuan Umum KPR/KPA Bank Tabungan Negara').waitFor();
    await checkPage(page, faults, 'the bank detail');
    // Five cards share this test id, so first() is needed: Playwright rejects a click on a locator
    // with several matches.
    await detail.getByTestId('mortgage_lender_program_card_tap').first().click();
    await page.getByTestId('mortgage_program_detail_card').waitFor({ timeout: 30000 });
  });
  expect(faults).toEqual({});
});

it("a bank's link in a fresh browser opens the bank, and back goes to the bank list", async () => {
  await withPage('mortgage-lender-detail-link', async (page) => {
    await page.goto(`${h.server.url}/app/mortgage-lender-detail?lenderGUID=${BTN}`);
    await page.getByText('Program KPR/KPA Bank Tabungan Negara').first().waitFor({ timeout: 30000 });
    // The page was opened straight from its link, so there is no earlier page of the app to return
    // to and back has to lead to the bank list by itself.
    await page.getByTestId('mortgage_lender_detail_view').getByTestId('app_bar_back').click();
    // Looks for a bank other than the one just shown, so the name can't come from the detail page.
    await page.getByTestId('mortgage_lender_list_view').getByText('Bank Mandiri').waitFor({ timeout: 30000 });
  });
});

it('a failing bank list shows the error view, whose retry recovers once the fault is cleared', async () => {
  // Posted before the page opens, so that its first request for the banks already fails.
  await fetch(`${h.server.url}/__demo/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/bff/api/velmora/lenders', status: 500 }),
  });
  await withPage('mortgage-lender-list-500', async (page) => {
    await page.goto(`${h.server.url}/app/mortgage-lender-list`);
    const list = page.getByTestId('mortgage_lender_list_view');
    await list.getByTestId('error-with-retry').waitFor({ timeout: 30000 });
    // The page heading has to stay in place while the error view fills the list.
    await page.getByRole('heading', { name: 'Bank Rekanan KPR/KPA', level: 1 }).waitFor();
    // The order matters: a retry pressed before the fault is cleared would get another 500.
    await fetch(`${h.server.url}/__demo/faults`, { method: 'DELETE' });
    await list.getByTestId('error-with-retry-button').click();
    await list.getByText('Bank Tabungan Negara', { exact: true }).waitFor({ timeout: 30000 });
    // Checked once a bank is showing, so it tells that the error view was replaced and not merely
    // hidden for a moment by loading.
    expect(await list.getByTestId('error-with-retry').count()).toBe(0);
  });
});
