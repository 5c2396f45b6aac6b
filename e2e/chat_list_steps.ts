/** Steps the chat list journeys share: a new customer's registration, the chat sign-in, the lists' paths. */
import type { Page } from 'playwright-core';

/** The path of a chat list route with its list argument. */
export const chatListPath = (
  route: 'consumer/chat-list' | 'consumer/tabbed-chat-list',
  buildWithoutScaffold: boolean,
) =>
  `/${route}?chatListParam=${encodeURIComponent(JSON.stringify({ entryPointSource: 'homepage', buildWithoutScaffold }))}`;

/** Registers a new customer with a WhatsApp code and waits for the main menu. */
export async function registerCustomer(page: Page, url: string, name: string, phone: string): Promise<void> {
  await page.goto(`${url}/register`);
  await page.getByTestId('register_name_field').pressSequentially(name, { timeout: 30000 });
  await page.getByTestId('register_phone_field').pressSequentially(phone);
  await page.getByRole('button', { name: 'Register' }).click();
  const dialog = page.getByTestId('otp_method_dialog');
  await dialog.waitFor({ timeout: 20000 });
  await dialog.getByRole('button', { name: 'Whatsapp' }).click();
  await page.getByTestId('otp_inputfield').fill('1234', { timeout: 20000 });
  await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
}

/** Waits until the post-login set-up has stored both customer-service rooms. */
export async function signedInToChat(page: Page): Promise<void> {
  await page.waitForFunction(
    () => window.localStorage.getItem('tessaro.secure.qiscusTelemortgageInitialChatData') !== null,
    undefined,
    { timeout: 30000 },
  );
}
