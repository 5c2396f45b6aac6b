/**
 * The filter drawer on the "Properti" tab against the demo back end: a price range and a building type
 * change the live count to what the demo's search finds for them, and applying shows cards that match.
 */
import { serverSearchListings } from '../demo-backend/routes/search';
import { closeHarness, openHarness, requestMark, step, until, waitForRequest, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

/** "Rp 1,5 M" → 1.5e9, "Rp 850 Jt" → 8.5e8. */
function rupiah(text: string): number {
  // Group 1 is the amount with a decimal comma, group 2 the unit: "M" multiplies by 1e9, "Jt" by
  // 1e6. The pattern is tied to the start only, so text after the unit is ignored. An amount
  // grouped with dots, such as "Rp 1.500 Jt", does not match and throws instead of being misread.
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
      // Kept to compare with the label after narrowing. The pattern allows dots between thousands
      // and a trailing plus.
      const opening = await apply.innerText();
      expect(opening).toMatch(/^Lihat [\d.]+\+? Properti$/);

      const picked = requestMark(h);
      await h.page.getByTestId('Rp1 M - Rp2 M').click();
      await h.page.getByTestId('propertyfilter_text_chip_filter_Rumah_false').click();
      // The chip's state is part of its test id, so the id ending in "true" appearing is the proof
      // that the tap selected it.
      await h.page.getByTestId('propertyfilter_text_chip_filter_Rumah_true').waitFor();
      // The drawer counts after each change: the count that has both.
      const counted = await waitForRequest(
        h,
        '/bff/api/search',
        { minPrice: '1000000000', maxPrice: '2000000000', buildingType: 'building_type.house', pageSize: '7' },
        { after: picked },
      );
      // The expected count comes from running the demo's own search on the very request the drawer
      // sent, so no number is fixed here and changed demo data does not break the test.
      const expected = serverSearchListings(h.server.state, counted)!;
      expect(expected.length).toBeGreaterThan(0);
      await h.page.getByText(`Lihat ${expected.length} Properti`, { exact: true }).waitFor({ timeout: 10000 });
      // If both labels were equal, the wait above could succeed on a count that never moved.
      expect(`Lihat ${expected.length} Properti`).not.toBe(opening);

      // A new mark, because the drawer's count requests carry the same price and type values and
      // must not pass for the list's request.
      const applied = requestMark(h);
      await apply.click();
      await h.page.getByTestId('search_filter_drawer').waitFor({ state: 'detached', timeout: 10000 });
      await waitForRequest(
        h,
        '/bff/api/search',
        { minPrice: '1000000000', maxPrice: '2000000000', buildingType: 'building_type.house', currentPage: '1' },
        { after: applied },
      );
      await h.page.getByTestId('filter_count_badge').getByText(/^\d+$/).waitFor({ timeout: 10000 });

      await h.page.getByTestId('propertysearchresult_first').waitFor({ timeout: 20000 });
      // The list empties on applying and fills with the narrowed search's cards.
      const names = new Set(expected.map((f) => String(f.item.name)));
      // The first card may be missing while the list refills. The short timeout and the empty
      // fallback turn that into text that matches no name, so `until` tries again instead of
      // failing.
      const firstCard = () =>
        h.page
          .getByTestId('propertysearchresult_first')
          .innerText({ timeout: 1000 })
          .catch(() => '');
      const narrowed = async () => {
        const text = await firstCard();
        return [...names].some((name) => text.includes(name));
      };
      await until('a card of the narrowed search first', narrowed);
      // `allInnerTexts` takes what is there without waiting, so it has to follow the poll above;
      // before it, prices of the old list could be read.
      const prices = await h.page
        .locator('[data-testid^="propertysearchresult_"][data-testid$="_price"]')
        .allInnerTexts();
      // With no prices the loop would check nothing and the test would still pass.
      expect(prices.length).toBeGreaterThan(0);
      for (const price of prices) {
        expect(rupiah(price)).toBeGreaterThanOrEqual(1e9);
        expect(rupiah(price)).toBeLessThanOrEqual(2e9);
      }
    });
  });
});
