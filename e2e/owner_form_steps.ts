/** Steps of the owner listing form that several journeys take. */
import { crc32, deflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { until } from './harness';

/** Places the listing through the location search and the map: the first result for `query`, then "Simpan". */
export async function placeBySearchAndMap(page: Page, query: string): Promise<void> {
  const named = new RegExp(query);
  await page.getByTestId('select_location_widget_link').click();
  const search = page.getByRole('textbox', { name: 'Cari lokasi' });
  await search.waitFor({ timeout: 30000 });
  await search.fill(query);
  await page.getByTestId('select_location_search_result_0').waitFor({ timeout: 20000 });
  await page.getByTestId('select_location_search_result_0').click();
  await page.getByText('Pilih Lokasi Properti').waitFor({ timeout: 30000 });
  await page.getByTestId('map_picker_name').getByText(named).waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Simpan' }).click();
  await page.getByTestId('select_location_widget_name').getByText(named).waitFor({ timeout: 20000 });
}

/** A plain grey PNG of the given width and height (the app re-encodes photos, keeping their size). */
export function png(width: number, height: number): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8); // 8-bit greyscale
  const rows = Buffer.alloc((width + 1) * height, 0x80);
  for (let y = 0; y < height; y++) rows[y * (width + 1)] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Whether the chip or button is pressed. */
export const pressed = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-pressed')) === 'true';

async function choose(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).click();
  await until(`${testID} chosen`, () => pressed(page, testID));
}

/** A house for sale: its rooms, 120 m² of land, 90 m² built, furnishing, certificate and Rp1,5 M. */
export async function fillHouseForSale(page: Page): Promise<void> {
  await choose(page, 'building_type_chip_0');
  await choose(page, 'listing_type_chip_0');
  await choose(page, 'bedroom_count_chip_2');
  await choose(page, 'bathroom_count_chip_1');
  await page.getByTestId('surface_area').fill('120');
  await page.getByTestId('building_area').fill('90');
  await choose(page, 'furnish_chip_0');
  await choose(page, 'certificate_chip_0');
  await page.getByTestId('price').fill('1500000000');
  await until('the price grouped', async () => (await page.getByTestId('price').inputValue()) === '1.500.000.000');
}

/** Photos chosen through the browser's file chooser, all of them ticked and taken. */
export async function addPhotos(
  page: Page,
  files: readonly { name: string; mimeType: string; buffer: Buffer }[],
): Promise<void> {
  await page.getByTestId('form_photos_upload').click();
  const device = page.getByRole('button', { name: 'Pilih Foto dari Perangkat' });
  await device.waitFor({ timeout: 30000 });
  const chooser = page.waitForEvent('filechooser');
  await device.click();
  await (await chooser).setFiles([...files]);
  // The chosen photos arrive ticked, in the order chosen.
  await page.getByRole('checkbox').nth(files.length - 1).waitFor({ timeout: 20000 });
  await page.getByText(`Pilih (${files.length})`).click();
  await page.getByTestId(`form_photos_grid_tile_${files.length - 1}`).waitFor({ timeout: 20000 });
}
