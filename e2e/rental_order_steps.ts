/** Steps the rent invoice journeys share: the owner's login from the link, and a payout account the check finds. */
import type { Page } from 'playwright-core';

/** The demo owner of the kost rooms logs in through the login wall the owner link shows. */
export async function logInAsOwner(page: Page): Promise<void> {
  await page.getByTestId('login_wall').waitFor({ timeout: 30000 });
  await page.getByTestId('login_wall_login').click();
  await page.getByTestId('login_phone_field').pressSequentially('081234567890', { timeout: 20000 });
  await page.getByRole('button', { name: 'Masuk' }).click();
  const dialog = page.getByTestId('otp_method_dialog');
  await dialog.waitFor({ timeout: 20000 });
  await dialog.getByRole('button', { name: 'Whatsapp' }).click();
  await page.getByTestId('otp_inputfield').fill('1234', { timeout: 20000 });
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
  await page.getByTestId(`select_bank_${bankCode}`).click({ timeout: 10000 });
  await page.getByTestId('select_bank_sheet').waitFor({ state: 'detached' });
  const number = page.getByTestId('bank_account_number');
  await number.fill('');
  await number.pressSequentially(accountNumber);
  await page.getByTestId('bank_account_check').click();
  await page.getByTestId(`bank_account_number_${answer}`).waitFor({ timeout: 20000 });
}
