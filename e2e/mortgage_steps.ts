/**
 * Steps the mortgage journeys share: a step in a fresh phone context, the main menu's "KPR" tab, the demo
 * user's login and the KTP photo from the camera.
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

/** The camera page with the card frame over the test pattern: a photo taken and used for the KTP. */
export async function takeCardPhoto(page: Page): Promise<void> {
  await page.getByTestId('camera_viewfinder').waitFor({ timeout: 30000 });
  await page.getByTestId('camera_overlay').waitFor();
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="camera_preview_video"]');
    return !!video && video.videoWidth > 0 && !video.paused;
  });
  await page.getByRole('button', { name: 'Ambil foto' }).click();
  await page.getByRole('button', { name: 'Gunakan' }).click();
  await page.getByTestId('citizen_photo_box').waitFor({ timeout: 20000 });
}
