/** The demo login on the login page: the demo number, WhatsApp as the code's channel and the code 1234. */
import type { Page } from 'playwright-core';

export async function logInWithDemoNumber(page: Page, phoneNumber = '081234567890'): Promise<void> {
  await page.getByTestId('login_phone_field').pressSequentially(phoneNumber, { timeout: 20000 });
  await page.getByRole('button', { name: 'Masuk' }).click();
  const dialog = page.getByTestId('otp_method_dialog');
  await dialog.waitFor({ timeout: 20000 });
  await dialog.getByRole('button', { name: 'Whatsapp' }).click();
  await page.getByTestId('otp_inputfield').fill('1234', { timeout: 20000 });
}
