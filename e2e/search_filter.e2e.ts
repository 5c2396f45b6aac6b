/**
 * The filter drawer on the "Properti" tab against the demo back end: a price range and a building type
 * change the live count to what the demo's search finds for them, and applying shows cards that match.
 */
import { searchListings } from '../demo-backend/routes/search';
import { closeHarness, openHarness, requestQueries, step, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

type Query = Record<string, string | undefined>;
const searches = (): Query[] => requestQueries(h, '/bff/api/search');

/** "Rp 1,5 M" → 1.5e9, "Rp 850 Jt" → 8.5e8. */
function rupiah(text: string): number {
  const m = /^Rp ([\d,]+) (M|Jt)/.exec(text.trim());
  if (!m) throw new Error(`not a short rupiah amount: ${text}`);
  return Number(m[1]!.replace(',', '.')) * (m[2] === 'M' ? 1e9 : 1e6);
}

describe('the filter drawer in the browser', () => {
  it('narrows the results by a price range and a building type, with the live count from the demo', async () => {
    await step(h, 'search-filter-drawer', async () => {
      await h.page.goto(h.server.url);
      await h.page.getByRole('tab', { name: 'Properti' }).click({ timeout: 30000 });
      await h.page.getByTestId('propertysearchresult_first').waitFor({ timeout: 20000 });

      await h.page.getByTestId('propertyfilter_filterlain').click();
      const apply = h.page.getByTestId('propertyfilterother_submit');
      await apply.waitFor({ timeout: 20000 });
      const opening = await apply.innerText();
      expect(opening).toMatch(/^Lihat [\d.]+\+? Properti$/);

      await h.page.getByTestId('Rp1 M - Rp2 M').click();
      await h.page.getByTestId('propertyfilter_text_chip_filter_Rumah_false').click();
      await h.page.getByTestId('propertyfilter_text_chip_filter_Rumah_true').waitFor();
      const counted = searches().at(-1)!;
      expect(counted).toMatchObject({
        minPrice: '1000000000',
        maxPrice: '2000000000',
        buildingType: 'building_type.house',
        pageSize: '7',
      });
      const expected = searchListings(counted)!;
      expect(expected.length).toBeGreaterThan(0);
      await h.page.getByText(`Lihat ${expected.length} Properti`, { exact: true }).waitFor({ timeout: 10000 });
      expect(`Lihat ${expected.length} Properti`).not.toBe(opening);

      const before = searches().length;
      await apply.click();
      await h.page.getByTestId('search_filter_drawer').waitFor({ state: 'detached', timeout: 10000 });
      for (let i = 0; i < 50 && searches().length === before; i++) await h.page.waitForTimeout(100);
      const page1 = searches().at(-1)!;
      expect(page1).toMatchObject({ minPrice: '1000000000', maxPrice: '2000000000', currentPage: '1' });
      await h.page.getByTestId('filter_count_badge').getByText(/^\d+$/).waitFor({ timeout: 10000 });

      await h.page.getByTestId('propertysearchresult_first').waitFor({ timeout: 20000 });
      const prices = await h.page
        .locator('[data-testid^="propertysearchresult_"][data-testid$="_price"]')
        .allInnerTexts();
      expect(prices.length).toBeGreaterThan(0);
      for (const price of prices) {
        expect(rupiah(price)).toBeGreaterThanOrEqual(1e9);
        expect(rupiah(price)).toBeLessThanOrEqual(2e9);
      }
      const names = new Set(expected.map((f) => String(f.item.name)));
      const firstCard = await h.page.getByTestId('propertysearchresult_first').innerText();
      expect([...names].some((name) => firstCard.includes(name))).toBe(true);
    });
  });
});
