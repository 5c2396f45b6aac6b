/**
 * The mortgage estimate on the demo's listing and project pages: a sale listing shows "Pembiayaan KPR/KPA"
 * with its instalment in rupiah words, its assumptions sheet opens and closes, and "Simulasikan Angsuran
 * KPR/KPA" opens the calculator with the listing's price and the estimate's down payment; a rental shows
 * no estimate; a project shows "Estimasi KPR" and "Simulasikan KPR" opens the calculator. Axe audits both
 * pages with their sheets open.
 */
import { checkPage, type Faults } from './accessibility_audit';
import { closeHarness, closeWishlistIntroduction, openHarness, step, until, type Harness } from './harness';

let h: Harness;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const HOUSE = '/property-detail?slug=rumah-2-lantai-bintaro-sektor-9-88231&listingType=property_listing_type.sell';
const RENTAL =
  '/property-detail?slug=apartemen-2br-taman-anggrek-residences-77410&listingType=property_listing_type.rent';
const PROJECT =
  '/app/project-detail?slug=the-zora-bsd&listingType=property_listing_type.sell' +
  '&buildingType=building_type.house&marketType=property_market_type.primary';

const calculator = () => h.page.getByTestId('calculator_price');
/** A calculator field's text as shown, without the blank the currency format leads with. */
const calculatorValue = async (testID: string) => (await h.page.getByTestId(testID).inputValue()).trim();

describe('mortgage estimate sections', () => {
  it('a sale listing explains its estimate and opens the calculator; a rental shows none', async () => {
    const { page } = h;
    const faults: Faults = {};
    const section = page.getByTestId('property_mortgage_simulation_section');
    await step(h, 'listing-section', async () => {
      await page.goto(`${h.server.url}${HOUSE}`);
      await page.getByTestId('pdp_carousel').waitFor({ timeout: 30000 });
      await closeWishlistIntroduction(page);
      await section.scrollIntoViewIfNeeded();
      await section.getByText('Pembiayaan KPR/KPA').waitFor();
      expect(await page.getByTestId('listing_mortgage_min_installment').textContent()).toBe('Rp22,40 Juta/Bln');
      expect(await page.getByTestId('listing_mortgage_down_payment').textContent()).toBe(
        'DP: Mulai dari Rp690 Juta (estimasi)',
      );
    });

    await step(h, 'listing-sheet', async () => {
      await page.getByText('Lihat Detail Perhitungan').click();
      const sheet = page.getByTestId('listing_mortgage_estimate_sheet');
      await sheet.waitFor();
      await page.getByRole('dialog', { name: 'Perhitungan Angsuran KPR/KPA' }).waitFor();
      expect(await sheet.getByTestId('mortgage_bullet_item').allTextContents()).toEqual([
        '•DP 20% dari harga properti',
        '•Tenor pembiayaan 20 tahun',
        '•Bunga 5,25% per tahun selama masa fix 3 tahun',
        '•Asumsi bunga floating 11,5% per tahun setelah masa fix',
      ]);
      await checkPage(page, faults, 'listing-estimate-sheet');
      await page.getByTestId('ryn_bottom_sheet_close_button').click();
      await sheet.waitFor({ state: 'detached' });
    });

    await step(h, 'listing-calculator', async () => {
      await page.getByText('Simulasikan Angsuran KPR/KPA').click();
      await calculator().waitFor({ timeout: 15000 });
      // The listing's price and the estimate's down payment, share and tenure (filled once the page's
      // opening has read the stored form).
      await until('the prefilled price', async () => (await calculatorValue('calculator_price')) !== '');
      expect(await calculatorValue('calculator_price')).toBe('3.450.000.000');
      expect(await calculatorValue('calculator_down_payment')).toBe('690.000.000');
      expect(await calculatorValue('calculator_down_payment_percentage')).toBe('20,0');
      await page.getByTestId('calculator_tenure').getByText('20 tahun').waitFor();
      await page.goBack();
      await section.waitFor();
    });

    await step(h, 'rental-without-section', async () => {
      await page.goto(`${h.server.url}${RENTAL}`);
      await page.getByTestId('pdp_carousel').waitFor({ timeout: 30000 });
      await page.getByTestId('pdp_scrollable_page').getByText('Lokasi', { exact: false }).first().waitFor();
      expect(await section.count()).toBe(0);
    });
    expect(faults).toEqual({});
  });

  it('a project shows its estimate and opens the calculator', async () => {
    const { page } = h;
    const faults: Faults = {};
    await step(h, 'project-section', async () => {
      await page.goto(`${h.server.url}${PROJECT}`);
      const section = page.getByTestId('project_mortgage_estimate');
      await section.waitFor({ timeout: 30000 });
      await section.scrollIntoViewIfNeeded();
      await section.getByText('Estimasi KPR').waitFor();
      await page.getByTestId('project_mortgage_min_installment').getByText('Rp9,97 Juta/bulan').waitFor();
    });

    await step(h, 'project-sheet', async () => {
      await page.getByText('Pelajari Perhitungan').click();
      await page.getByRole('dialog', { name: 'Perhitungan Estimasi KPR' }).waitFor();
      expect(await page.getByTestId('mortgage_bullet').count()).toBe(4);
      await checkPage(page, faults, 'project-estimate-sheet');
      await page.getByTestId('project_mortgage_estimate_sheet_close').click();
      await page.getByTestId('project_mortgage_estimate_sheet').waitFor({ state: 'detached' });
    });

    await step(h, 'project-calculator', async () => {
      await page.getByText('Simulasikan KPR', { exact: true }).click();
      await calculator().waitFor({ timeout: 15000 });
    });
    expect(faults).toEqual({});
  });
});
