/**
 * The camera page ("/consumer/camera") in chromium, whose device camera is the browser's own test pattern:
 * with camera access granted it shows the running viewfinder and the hint, the shutter shows the photo
 * with "Ambil Ulang" and "Gunakan", a retake shows the viewfinder again, and "Gunakan" closes the page (to
 * the main menu, since it was opened alone). With camera access refused the page closes at once. The page
 * passes axe.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { checkPage, type Faults } from './accessibility_audit';
import { closeHarness, newPhoneContext, openHarness, step, type Harness } from './harness';

const HINT = 'Pastikan posisi KTP sesuai dengan area dan';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

async function inContext(name: string, granted: boolean, body: (page: Page) => Promise<void>): Promise<void> {
  const context: BrowserContext = await newPhoneContext(h.browser);
  if (granted) await context.grantPermissions(['camera'], { origin: h.server.url });
  const page = await context.newPage();
  try {
    await step({ ...h, page }, name, () => body(page));
  } finally {
    await context.close();
  }
}

/** Whether the viewfinder's video plays frames of the camera. */
function previewPlays(page: Page): Promise<boolean> {
  return page
    .getByTestId('camera_preview_video')
    .evaluate((video: HTMLVideoElement) => !video.paused && video.videoWidth > 0 && video.readyState >= 2);
}

describe('the camera page', () => {
  it('shows the viewfinder, takes a photo, retakes it and closes with "Gunakan"', async () => {
    await inContext('camera-granted', true, async (page) => {
      await page.goto(`${h.server.url}/consumer/camera`);
      await page.getByTestId('camera_viewfinder').waitFor({ timeout: 30000 });
      await page.getByText(HINT).waitFor();
      await page.waitForFunction(() => {
        const video = document.querySelector<HTMLVideoElement>('[data-testid="camera_preview_video"]');
        return !!video && video.videoWidth > 0 && !video.paused;
      });
      expect(await previewPlays(page)).toBe(true);
      const faults: Faults = {};
      await checkPage(page, faults, 'the camera page');
      expect(faults).toEqual({});

      await page.getByRole('button', { name: 'Ambil foto' }).click();
      await page.getByRole('button', { name: 'Ambil Ulang' }).waitFor();
      await page.getByRole('button', { name: 'Gunakan' }).waitFor();
      const photo = page.getByTestId('camera_taken_photo_image');
      await photo.waitFor();
      await page.waitForFunction(() => {
        const img = document.querySelector<HTMLImageElement>('[data-testid="camera_taken_photo_image"] img');
        return !img || (img.complete && img.naturalWidth > 0);
      });

      // A retake brings the running viewfinder back, and the shutter still works.
      await page.getByRole('button', { name: 'Ambil Ulang' }).click();
      await page.getByTestId('camera_viewfinder').waitFor();
      await page.waitForFunction(() => {
        const video = document.querySelector<HTMLVideoElement>('[data-testid="camera_preview_video"]');
        return !!video && !video.paused;
      });
      await page.getByRole('button', { name: 'Ambil foto' }).click();
      await page.getByRole('button', { name: 'Gunakan' }).click();
      await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
      expect(await page.getByTestId('camera_view').count()).toBe(0);
    });
  });

  it('closes at once when camera access is refused', async () => {
    await inContext('camera-refused', false, async (page) => {
      await page.goto(`${h.server.url}/consumer/camera`);
      await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
      expect(await page.getByTestId('camera_view').count()).toBe(0);
      expect(await page.getByText('Ambil Ulang').count()).toBe(0);
    });
  });
});
