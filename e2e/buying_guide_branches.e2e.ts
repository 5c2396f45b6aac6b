/**
 * The payment-option guideline in the browser: from the guide a guest opens the branch list, reads one
 * option to its finish and comes back to the list with that option checked and no footer; after the other
 * two options the footer "Pelajari tahap selanjutnya" leads to the guide, where the guideline shows done.
 */
import type { Page } from 'playwright-core';

import { checkPage, type Faults } from './accessibility_audit';
import { closeHarness, openHarness, step, type Harness } from './harness';

let h: Harness;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const PAYMENT = 'consumer/payment-option-guideline';
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Reads the option at row `index` of the list on top to its finish and comes back to a new list. */
async function readOption(page: Page, index: number, name: string, faults?: Faults) {
  await visible(page, `guideline_branch_item_${index}`).click();
  await page.getByRole('heading', { name: `${name} 1/2` }).waitFor({ timeout: 20000 });
  await visible(page, 'guideline_step_content').getByText('Mekanisme pembayaran').waitFor();
  if (faults) await checkPage(page, faults, "a payment option's mechanism");
  await visible(page, 'guideline_step_next').click();
  await page.getByRole('heading', { name: `${name} 2/2` }).waitFor({ timeout: 20000 });
  await visible(page, 'guideline_step_content').getByText('Keuntungan pembayaran').waitFor();
  await visible(page, 'guideline_step_next').click();
  await visible(page, 'guideline_finish_content').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Pelajari opsi pembayaran lainnya' }).click();
  await visible(page, 'guideline_branch_page').waitFor({ timeout: 20000 });
}

describe('the payment-option guideline', () => {
  it('a guest reads the three options, and the guide shows the guideline done', async () => {
    await step(h, 'buying-guide-payment-options', async () => {
      const page = h.page;
      await page.goto(h.server.url);
      await page.getByTestId('semua_produk').click({ timeout: 30000 });
      await page.getByTestId('all_products_sheet').getByTestId('belajar_properti').click();
      await page.getByTestId('guideline_landing_page').waitFor({ timeout: 20000 });
      await page.getByTestId(`guideline_card:${PAYMENT}`).click();
      await page.getByTestId('guideline_introduction_start').click();
      await visible(page, 'guideline_branch_page').waitFor({ timeout: 20000 });
      await page.getByText('Tiga cara bayar properti yang umum di Indonesia.').waitFor();
      const faults: Faults = {};
      await checkPage(page, faults, 'the branch list');

      await readOption(page, 2, 'Tunai Keras', faults);
      expect(faults).toEqual({});
      await visible(page, 'guideline_branch_item_2_completed').waitFor();
      expect(await visible(page, 'guideline_branch_item_0_completed').count()).toBe(0);
      expect(await visible(page, 'guideline_branch_footer').count()).toBe(0);

      await readOption(page, 0, 'Tunai Bertahap');
      await readOption(page, 1, 'KPR');
      for (const i of [0, 1, 2]) await visible(page, `guideline_branch_item_${i}_completed`).waitFor();
      await visible(page, 'guideline_branch_footer')
        .getByRole('button', { name: 'Pelajari tahap selanjutnya' })
        .click();
      await page.getByTestId('guideline_landing_page').waitFor({ timeout: 20000 });
      await page.getByTestId(`guideline_card:${PAYMENT}_completed`).waitFor({ timeout: 20000 });
    });
  });
});
