/**
 * The mortgage welcome page ("/consumer/mortgage-preliminary-question"): a guest sees the title and the six
 * stages, taps "Lanjut", logs in on the login wall and lands on the application flow; a signed-in user's
 * "Lanjut" opens the flow at once. The page passes axe.
 */
import type { Page } from 'playwright-core';

import { checkPage, type Faults } from './accessibility_audit';
import { closeHarness, newPhoneContext, openHarness, step, type Harness } from './harness';
import { logInAsOwner } from './rental_order_steps';

const WELCOME = '/consumer/mortgage-preliminary-question';
const STAGES = [
  'Tentukan properti yang ingin kamu beli',
  'Isi formulir pengajuan',
  'Konsultasikan pengajuan kamu dengan pakar dari Tessaro',
  'Lengkapi persyaratan dan dokumen',
  'Tunggu Bank selesai memproses',
  'Akad',
];

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

async function onWelcome(page: Page): Promise<void> {
  await page.goto(`${h.server.url}${WELCOME}`);
  await page.getByTestId('mortgage_preliminary_question_view').waitFor({ timeout: 30000 });
}

const flowOpened = (page: Page) => page.getByTestId('mortgage_submission_v2_steps_view').waitFor({ timeout: 30000 });

describe('the mortgage welcome page', () => {
  it('shows the stages to a guest, who logs in after "Lanjut" and lands on the application flow', async () => {
    const context = await newPhoneContext(h.browser);
    const page = await context.newPage();
    try {
      await step({ ...h, page }, 'mortgage-welcome-guest', async () => {
        await onWelcome(page);
        await page.getByRole('heading', { level: 1, name: 'Selamat datang di pengajuan KPR/KPA' }).waitFor();
        await page.getByText('Kamu harus berusia 21 tahun ke atas untuk mengajukan').waitFor();
        const steps = page.getByTestId('mortgage_preliminary_question_steps');
        for (const [i, title] of STAGES.entries()) {
          await steps
            .getByTestId(`mortgage_preliminary_step_${i + 1}`)
            .getByText(title, { exact: true })
            .waitFor();
        }
        const faults: Faults = {};
        await checkPage(page, faults, 'the mortgage welcome page');
        expect(faults).toEqual({});
        // 844 high: the column scrolls and the button follows the cards.
        await page.getByTestId('mortgage_preliminary_question_scroll').waitFor();

        await page.getByRole('button', { name: 'Lanjut' }).click();
        // The demo user of 081234567890 (code 1234) logs in on the login wall.
        await logInAsOwner(page);
        await flowOpened(page);
      });
    } finally {
      await context.close();
    }
  });

  it('opens the application flow at once for a signed-in user', async () => {
    const context = await newPhoneContext(h.browser);
    const page = await context.newPage();
    try {
      await step({ ...h, page }, 'mortgage-welcome-signed-in', async () => {
        await page.goto(`${h.server.url}/?demo_login=081234567890`);
        await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
        await onWelcome(page);
        await page.getByRole('button', { name: 'Lanjut' }).click();
        await flowOpened(page);
        expect(await page.getByTestId('login_wall').count()).toBe(0);
      });
    } finally {
      await context.close();
    }
  });
});
