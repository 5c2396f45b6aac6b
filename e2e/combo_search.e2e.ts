/**
 * The older keyword and location search pages against the demo back end: a keyword brings its places and
 * projects, the location page hands a picked city back to the keyword page, and searching the keyword opens
 * the "Properti" tab with the keyword and the city.
 */
import { closeHarness, openHarness, requestMark, step, waitForRequest, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

describe('the older keyword search page in the browser', () => {
  it('limits a keyword search to a city picked on the location page and searches it', async () => {
    await step(h, 'combo-search', async () => {
      const page = h.page;
      await page.goto(`${h.server.url}/consumer/search-by-keyword`);
      const field = page.getByPlaceholder('Masukkan kata kunci, nama proyek...');
      await field.waitFor({ timeout: 30000 });
      await page.getByText('Pencarian properti di Seluruh Indonesia (ubah)').waitFor();
      await field.fill('serpong');
      await page.getByText('Grand Serpong Residence').waitFor({ timeout: 10000 });
      await page.getByText('Serpong, Kota Tangerang Selatan').waitFor();

      const picked = requestMark(h);
      await page.getByTestId('search_on_location_info').click();
      const place = page.getByPlaceholder('Cari lokasi atau keyword...');
      await place.waitFor({ timeout: 20000 });
      await page.getByText('KOTA & KABUPATEN DI INDONESIA').waitFor({ timeout: 10000 });
      await place.fill('jakarta selatan');
      await page.getByTestId('location_suggestions').getByText('Selatan').first().click({ timeout: 10000 });

      await page.getByText('Pencarian properti di Kota Jakarta Selatan (ubah)').waitFor({ timeout: 10000 });
      // The keyword's places and projects are asked again for the city.
      await waitForRequest(
        h,
        '/bff/api/es/omni-search/suggest',
        { keyword: 'serpong', location: '92' },
        { after: picked },
      );

      const searched = requestMark(h);
      await page.getByTestId('propertyfilter_search_keyword').click();
      await page.getByText('dengan kriteria serpong', { exact: false }).waitFor({ timeout: 30000 });
      await waitForRequest(h, '/bff/api/search', { keyword: 'serpong', location: '92' }, { after: searched });
    });
  });
});
