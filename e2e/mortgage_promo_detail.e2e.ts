/**
 * "Detail Kode" from its link in a fresh browser: a take-over link (its flag in capitals) checks the promo
 * with loan 0, shows the promo alone after the splash, copies its code to the clipboard and opens the
 * take-over application; the same link for an expired promo closes at once over the main menu with
 * "Promo tidak dapat digunakan". The page passes axe-core.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { checkPage, type Faults } from './accessibility_audit';
import { closeHarness, newPhoneContext, openHarness, step, until, waitForRequest, type Harness } from './harness';

const HEMAT = '7b3f0001-5c1e-4d2a-9f60-000000000001';
const EXPIRED = '7b3f0008-5c1e-4d2a-9f60-000000000008';
const linkFor = (guid: string) => `/app/mortgage-promo-detail?guid=${guid}&applyForTakeOver=TRUE`;

let h: Harness;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  h = await openHarness();
});
beforeEach(async () => {
  context = await newPhoneContext(h.browser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.server.url });
  page = await context.newPage();
  h.page = page;
});
afterEach(async () => {
  await context?.close();
});
afterAll(async () => {
  await closeHarness(h);
});

describe('the mortgage promo detail link', () => {
  it('opens the promo alone, copies its code and starts a take-over application with it', async () => {
    await step(h, 'promo-detail-link', async () => {
      await page.goto(`${h.server.url}${linkFor(HEMAT)}`);
      await page.getByTestId('mortgage_promo_detail_content').waitFor({ timeout: 30000 });
      expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Detail Kode');
      await waitForRequest(h, '/mortgage/api/promo-cashback', {
        promoGUID: HEMAT,
        loanAmount: '0',
        shouldBypassMinTransaction: 'true',
      });
      expect(await page.getByTestId('text_promo_code').textContent()).toBe('KPRHEMAT');
      expect(await page.getByTestId('text_promo_minimum_loan').textContent()).toBe(
        'Minimum jumlah pinjaman Rp500.000.000',
      );
      await page.getByTestId('mortgage_promo_detail_banner_image').waitFor();

      const faults: Faults = {};
      await checkPage(page, faults, 'the promo detail page');
      expect(faults).toEqual({});

      await page.getByTestId('copy_promo_code').click();
      await page.getByText('Kode promo berhasil disalin').waitFor();
      const copied = await until('the code on the clipboard', async () => {
        const text = await page.evaluate(() => navigator.clipboard.readText());
        return text === 'KPRHEMAT' ? text : undefined;
      });
      expect(copied).toBe('KPRHEMAT');

      await page.getByTestId('apply_promo').click();
      // The take-over application opens with the promo chosen, and says so once.
      await page.getByTestId('mortgage_take_over_submission_form').waitFor({ timeout: 20000 });
      await page.getByText('Promo berhasil dipakai').waitFor({ timeout: 20000 });
    });
  });

  it('closes at once for an expired promo, with the warning over the main menu', async () => {
    await step(h, 'promo-detail-link-expired', async () => {
      await page.goto(`${h.server.url}${linkFor(EXPIRED)}`);
      await page.getByText('Promo tidak dapat digunakan').waitFor({ timeout: 30000 });
      await page.getByTestId('main-menu').waitFor({ timeout: 20000 });
      expect(await page.getByTestId('mortgage_promo_detail_view').count()).toBe(0);
    });
  });
});
