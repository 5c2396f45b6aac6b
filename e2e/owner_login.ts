/** Logs the demo owner (081234567890) in from the login wall a page put up: phone, WhatsApp code, 1234. */
import type { Page } from 'playwright-core';

export async function logInAsDemoOwner(page: Page): Promise<void> {
  await page.getByTestId('login_wall').waitFor({ timeout: 30000 });
  await page.getByTestId('login_wall_login').click();
  await page.getByTestId('login_phone_field').pressSequentially('081234567890', { timeout: 20000 });
  await page.getByRole('button', { name: 'Masuk' }).click();
  const dialog = page.getByTestId('otp_method_dialog');
  await dialog.waitFor({ timeout: 20000 });
  await dialog.getByRole('button', { name: 'Whatsapp' }).click();
  await page.getByTestId('otp_inputfield').fill('1234', { timeout: 20000 });
}
