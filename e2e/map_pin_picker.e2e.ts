/**
 * The second map pin picker against the demo areas: opened over the main menu at a demo position, each
 * drag of the map updates the sheet; a drag out to where only the province is known asks for the manual
 * completion, whose area page closes the picker once the areas are chosen.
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
  await screenshotOnFailure(h, 'map_pin_picker');
});

// Bedahan, Depok: every level is known there; about 4 km west lies Banten, known by its province only.
const BEDAHAN = { latitude: -6.4171, longitude: 106.7434 };
const PICKER_PATH = `/consumer/select-location-map-picker-v2?latLng=${encodeURIComponent(JSON.stringify(BEDAHAN))}`;

async function dragMapRight(px: number) {
  const box = (await h.page.getByTestId('map_picker_map').boundingBox())!;
  const [x, y] = [box.x + 40, box.y + 200];
  await h.page.mouse.move(x, y);
  await h.page.mouse.down();
  await h.page.mouse.move(x + px, y, { steps: 12 });
  await h.page.mouse.up();
}

it('follows the map, asks for the missing areas and closes with them', async () => {
  const page = h.page;
  await step(h, 'the picker over the main menu', async () => {
    await openOverMainMenu(h, PICKER_PATH);
    await page.getByText('Area Lokasi Properti').waitFor({ timeout: 30000 });
    await page.getByText('Geser peta untuk menandai lokasi properti').waitFor();
    await page.getByTestId('map_picker_name').getByText('Bedahan').waitFor({ timeout: 20000 });
    await page.getByText('Bedahan, Sawangan, Kota Depok, Jawa Barat').waitFor();
    await page.getByRole('button', { name: 'Simpan' }).waitFor();
  });

  await step(h, 'drags out to where only the province is known', async () => {
    for (let i = 0; i < 3; i++) {
      await dragMapRight(300);
      await page.waitForTimeout(300);
    }
    await page.getByRole('button', { name: 'Lengkapi secara Manual' }).waitFor({ timeout: 20000 });
    await page
      .getByText('Maaf, lokasimu belum bisa terdeteksi secara lengkap oleh sistem. Mohon lengkapi secara manual.')
      .waitFor();
    await page.getByTestId('map_picker_address').getByText('Banten', { exact: true }).waitFor();
    await page.screenshot({ path: '/tmp/mapshots/province_only.png' });
  });

  await step(h, 'the hint has gone', async () => {
    await page.getByText('Geser peta untuk menandai lokasi properti').waitFor({ state: 'detached', timeout: 10000 });
  });

  await step(h, 'completes the areas and closes', async () => {
    await page.getByRole('button', { name: 'Lengkapi secara Manual' }).click();
    await page.getByText('Pilih Kota').waitFor({ timeout: 20000 });
    await page.getByText('Kota Tangerang Selatan').click();
    await page.getByText('Serpong').click();
    await page.getByText('Lengkong Gudang').click();
    await page.getByTestId('main-menu').waitFor({ timeout: 20000 });
    await page.getByText('Area Lokasi Properti').waitFor({ state: 'detached' });
  });
});
