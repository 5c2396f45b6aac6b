/** The valuation's landing page, reached from the home tab's launcher as a user reaches it. */
import type { Page } from 'playwright-core';

export async function openValuationLanding(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  const launcher = page.getByTestId('fsbo_icon_launchers').getByText('Estimasi Nilai', { exact: false });
  await launcher.scrollIntoViewIfNeeded({ timeout: 30000 });
  await launcher.click();
  await page.getByText('Cek Estimasi Nilai Properti').waitFor({ timeout: 30000 });
}
