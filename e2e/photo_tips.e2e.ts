/**
 * The photo tips page opened by its address: its five tips and three photos to avoid with their sample
 * pictures loaded, and its close control leading to the main menu.
 */
import type { Page } from 'playwright-core';

import { closeHarness, newPhoneContext, openHarness, step, type Harness } from './harness';

/**
 * One harness serves the whole suite. The test takes the browser and the server from it but opens
 * a page of its own.
 */
let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

/**
 * The test compares this list with toEqual, so wording, number and order must all match the page
 * from top to bottom.
 */
const tips = [
  'Foto setiap ruangan yang ada di propertimu',
  'Ambil foto di waktu terbaik',
  'Gunakan dan manfaatkan cahaya',
  'Tata ruangan dengan baik',
  'Ambil foto secara landscape',
];
const forbidden = ['Foto dengan teks atau gambar', 'Foto kolase atau gabungan', 'Bukan foto asli'];

/**
 * Matches ids that start with the prefix and an underscore and end in "_title", such as
 * "photo_tip_0_title", and returns their texts in document order. It does not wait for elements,
 * so the caller first waits for text in the view.
 */
async function texts(page: Page, prefix: string): Promise<string[]> {
  return page.locator(`[data-testid^="${prefix}_"][data-testid$="_title"]`).allTextContents();
}

describe('the photo tips page', () => {
  it('opened by its address shows the tips and samples, and closes to the main menu', async () => {
    const context = await newPhoneContext(h.browser);
    const page = await context.newPage();
    try {
      // The copy of the harness hands step this test's own page while leaving the shared object
      // unchanged.
      await step({ ...h, page }, 'photo-tips', async () => {
        await page.goto(`${h.server.url}/consumer/home-owner-upload-photo-tips`);
        const view = page.getByTestId('photo_tips_view');
        await view.getByText('Tips agar foto propertimu menarik banyak calon pembeli').waitFor({ timeout: 30000 });
        expect(await texts(page, 'photo_tip')).toEqual(tips);
        expect(await texts(page, 'forbidden_photo')).toEqual(forbidden);
        await view.getByText(/jam 7\u20139 pagi dan jam 3\u20135 sore/).waitFor();
        // The samples are drawn, not broken.
        const loaded = await page
          .locator('[data-testid^="forbidden_photo_"]:not([data-testid$="_title"]) img')
          .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0));
        // An image that failed or has not loaded has a natural width of 0. Comparing with three
        // values also fixes the number of samples.
        expect(loaded).toEqual([true, true, true]);
        await page.getByTestId('photo_tips_close').click();
        await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
      });
    } finally {
      // Runs after a failed step too, so the extra context never outlives the test.
      await context.close();
    }
  });
});
