/**
 * The older search index page against the demo back end: two fields of its filter sheet typed quickly one
 * after the other both reach the count and the list, and the cards then shown match them.
 */
import {
  closeHarness,
  openHarness,
  requestMark,
  requestQueries,
  step,
  until,
  waitForRequest,
  type Harness,
} from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const UNITS = '/bff/api/velmora/property-units/es-search';

describe('the search index page in the browser', () => {
  it('keeps two quickly typed filter fields and lists what they find', async () => {
    await step(h, 'search-index-filter', async () => {
      await h.page.goto(`${h.server.url}/index?buildingType=house&keyword=jakarta`);
      await h.page.getByTestId('search_index_card_0').waitFor({ timeout: 30000 });
      await waitForRequest(h, UNITS, { keyword: 'jakarta', buildingType: 'building_type.house' });

      const beforeSheet = requestMark(h);
      await h.page.getByTestId('search_index_filter_button').click();
      const confirm = h.page.getByTestId('search_index_filter_confirm');
      await confirm.waitFor({ timeout: 20000 });
      // The sheet counts its opening query first; typing starts once that count is in.
      await waitForRequest(h, UNITS, {}, { after: beforeSheet });
      await h.page.getByText(/^Tampilkan \d+ Temuan$/).waitFor({ timeout: 10000 });
      const opening = requestMark(h);
      // The second field is typed within the first one's pause: one count with both. A slow machine may
      // count between the two, but a count never drops the first field's value.
      await h.page.getByTestId('search_index_filter_minPrice').fill('2000000000');
      await h.page.getByTestId('search_index_filter_minBuildingArea').fill('150');
      await waitForRequest(h, UNITS, { minPrice: '2000000000', minBuildingArea: '150' }, { after: opening });
      expect(requestQueries(h, UNITS, opening).every((q) => q.minPrice === '2000000000')).toBe(true);
      await h.page.getByText(/^Tampilkan \d+ Temuan$/).waitFor({ timeout: 10000 });

      const before = requestMark(h);
      await confirm.click();
      await h.page.getByTestId('search_index_filter').waitFor({ state: 'detached', timeout: 10000 });
      await waitForRequest(
        h,
        UNITS,
        { minPrice: '2000000000', minBuildingArea: '150', currentPage: '1' },
        { after: before },
      );
      // The list fills again with what the narrowed query finds.
      await until('the narrowed cards', async () =>
        /Miliar$/.test(
          await h.page
            .getByTestId('propertysearchresult_pricetext')
            .first()
            .innerText({ timeout: 1000 })
            .catch(() => ''),
        ),
      );
    });
  });
});
