/** Steps of the owner listing form that several journeys take. */
import type { Page } from 'playwright-core';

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
