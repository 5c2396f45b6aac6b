/**
 * The multi-photo picker with the listing form's argument, over the main menu: an empty library offers
 * the device's chooser, which is given four JPEG and PNG photos and one GIF; the four arrive ticked
 * ("Pilih (4)"), the GIF is not taken, one more comes from the device once photos are there, and
 * confirming closes the picker.
 */
import { closeHarness, openHarness, screenshotOnFailure, step, type Harness } from './harness';
import { openOverMainMenu } from './over_main_menu';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});
afterEach(async () => {
  await screenshotOnFailure(h, 'multi_photo_picker');
});

const LISTING_FORMATS = ['JPG', 'JPEG', 'PNG', 'HEIC', 'HEIF', 'AVIF', 'WEBP'];
const PICKER_PATH = `/select-multiple-photo-view?maxAssets=50&fileFormats=${encodeURIComponent(JSON.stringify(LISTING_FORMATS))}`;

// A 1×1 PNG; the picker reads names and types, the browser draws the thumbnails.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
const FILES = [
  { name: 'ruang-tamu.jpg', mimeType: 'image/jpeg', buffer: PIXEL },
  { name: 'dapur.jpeg', mimeType: 'image/jpeg', buffer: PIXEL },
  { name: 'kamar.png', mimeType: 'image/png', buffer: PIXEL },
  { name: 'taman.PNG', mimeType: 'image/png', buffer: PIXEL },
  { name: 'animasi.gif', mimeType: 'image/gif', buffer: PIXEL },
];

it('takes the photos the form accepts from the device chooser, ticked, and closes with four', async () => {
  const page = h.page;
  await step(h, 'the picker over the main menu', async () => {
    await openOverMainMenu(h, PICKER_PATH);
    await page.getByRole('button', { name: 'Pilih Foto dari Perangkat' }).waitFor({ timeout: 30000 });
    await page.getByText('Semua Gambar').waitFor();
  });

  await step(h, 'the browser chooser gives five files', async () => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Pilih Foto dari Perangkat' }).click();
    const fileChooser = await chooser;
    expect(fileChooser.isMultiple()).toBe(true);
    await fileChooser.setFiles(FILES);
    await page.getByRole('checkbox').nth(4).waitFor({ timeout: 20000 });
  });

  await step(h, 'the chosen photos arrive ticked, the GIF not', async () => {
    await page.getByText('Pilih (4)').waitFor();
    const tiles = page.getByRole('checkbox');
    await tiles.nth(4).click();
    await page.waitForTimeout(300);
    await page.getByText('Pilih (4)').waitFor();
    await tiles.nth(0).click();
    await page.getByText('Pilih (3)').waitFor();
  });

  await step(h, 'one more from the device arrives ticked', async () => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('select_multiple_photo_choose_more_button').click();
    await (await chooser).setFiles([{ name: 'balkon.jpg', mimeType: 'image/jpeg', buffer: PIXEL }]);
    await page.getByText('Pilih (4)').waitFor({ timeout: 20000 });
    await page.getByRole('checkbox').nth(5).waitFor();
  });

  await step(h, 'confirming closes the picker', async () => {
    await page.getByText('Pilih (4)').click();
    await page.getByTestId('select_multiple_photo_view').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('main-menu').waitFor();
  });
});
