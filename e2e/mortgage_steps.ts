/**
 * Steps the mortgage journeys share: a step in a fresh phone context, the main menu's "KPR" tab, and the
 * demo user's login.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { newPhoneContext, step, type Harness } from './harness';

/** Runs `body` as a named step in a fresh phone context (`before` first), closed afterwards. */
export async function inFreshPhone(
  h: Harness,
  name: string,
  body: (page: Page) => Promise<void>,
  before?: (page: Page) => Promise<void>,
): Promise<void> {
  const context = await newPhoneContext(h.browser);
  const page = await context.newPage();
  try {
    await before?.(page);
    await step({ ...h, page }, name, () => body(page));
  } finally {
    await context.close();
  }
}

/** The app from its start address, then the "KPR" tab with its landing page. */
export async function openMortgageTab(h: Harness, page: Page): Promise<void> {
  await page.goto(h.server.url);
  await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
  await page.getByTestId('mainmenu_mortgage').click();
  await page.getByTestId('mortgage_landing_v3_view').waitFor({ timeout: 30000 });
}

/** Logs the context in as the demo back end's user (Budi), as a link from the demo site does. */
export async function logInAsDemoUser(h: Harness, context: BrowserContext): Promise<void> {
  const login = await context.newPage();
  await login.goto(`${h.server.url}/?demo_login=081234567890`);
  await login.getByTestId('main-menu').waitFor({ timeout: 30000 });
  await login.close();
}
