/** Steps the rent invoice journeys share: the owner's login from the link, and a payout account the check finds. */
import type { Page } from 'playwright-core';

import { overlaySettled, tapInOverlay } from './harness';
import { logInWithDemoNumber } from './login_steps';

/** The demo owner of the kost rooms logs in through the login wall the owner link shows. */
export async function logInAsOwner(page: Page): Promise<void> {
  await page.getByTestId('login_wall').waitFor({ timeout: 30000 });
  await page.getByTestId('login_wall_login').click();
  await logInWithDemoNumber(page);
}

/** Picks the bank from its sheet, types the number and taps "Periksa"; waits for the answer's icon. */
export async function checkPayoutAccount(
  page: Page,
  bankCode: string,
  accountNumber: string,
  answer: 'found' | 'notFound' = 'found',
): Promise<void> {
  await page.getByTestId('Tab_Pencairan Dana').click();
  await page.getByTestId('bank_field').click();
  await tapInOverlay(page, `select_bank_${bankCode}`);
  await page.getByTestId('select_bank_sheet').waitFor({ state: 'detached' });
  const number = page.getByTestId('bank_account_number');
  await number.fill('');
  await number.pressSequentially(accountNumber);
  await page.getByTestId('bank_account_check').click();
  await page.getByTestId(`bank_account_number_${answer}`).waitFor({ timeout: 20000 });
}

/** Today as the date pickers name their days. */
function todayKey(): string {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** Today as the start date and as the due date, and a duration of `months` on the counter. */
export async function pickDatesAndDuration(page: Page, months: number): Promise<void> {
  await page.getByTestId('rent_start_date_link').click();
  await tapInOverlay(page, `rent_start_date_picker_day_${todayKey()}`);
  await page.getByTestId('rent_start_date_picker_save').click();
  await page.getByTestId('rent_start_date_picker').waitFor({ state: 'detached' });
  await page.getByTestId('rent_duration_link').click();
  const count = page.getByTestId('rent_duration_count');
  await overlaySettled(page, 'rent_duration_count');
  const now = Number.parseInt((await count.textContent()) ?? '', 10);
  const button = page.getByTestId(now < months ? 'rent_duration_plus' : 'rent_duration_minus');
  for (let i = 0; i < Math.abs(months - now); i++) await button.click();
  await count.getByText(`${months} Bulan`).waitFor();
  await page.getByTestId('rent_duration_save').click();
  await page.getByTestId('rent_duration_sheet').waitFor({ state: 'detached' });
  await page.getByTestId('rent_due_date_link').click();
  await tapInOverlay(page, `rent_due_date_picker_day_${todayKey()}`);
  await page.getByTestId('rent_due_date_picker_save').click();
  await page.getByTestId('rent_due_date_picker').waitFor({ state: 'detached' });
}
