/**
 * The owner form's estimate card against the demo back end, with "fsbo_varaderi_toggle_ff" on: the demo
 * owner starts a sale listing of a house, and the card waits inactive until the rooms, areas and place
 * are given, then shows the range; a price near the estimate brings the box that shows the valuation on
 * the listing page, and a tick stays in the form when the description changes; "Pelajari" opens
 * "Estimasi Nilai Jual Properti" with the range and the demo comparables. Axe audits the form's card and
 * the detail page.
 */
import { checkPage, type Faults } from './accessibility_audit';
import { closeHarness, openHarness, step, until, type Harness } from './harness';
import { placeBySearchAndMap, pressed } from './owner_form_steps';
import { ownerOnMainMenu } from './owner_session';
import { openOverMainMenu } from './over_main_menu';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
  await fetch(`${h.server.url}/__demo/overrides/fsbo_varaderi_toggle_ff`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify('true'),
  });
});
afterAll(async () => {
  await fetch(`${h.server.url}/__demo/overrides`, { method: 'DELETE' });
  await closeHarness(h);
});

const checked = async (testID: string) => (await h.page!.getByTestId(testID).getAttribute('aria-checked')) === 'true';

describe('the estimate card of the owner form', () => {
  it('values the described house, offers the box for a price near it and explains the estimate', async () => {
    const faults: Faults = {};
    const { page } = await ownerOnMainMenu(h);
    try {
      await step(h, 'owner-valuation-card', async () => {
        await openOverMainMenu(h, '/consumer/create-home-owner-listing');
        await page.getByTestId('building_type_chip_0').click({ timeout: 30000 });
        await page.getByTestId('listing_type_chip_0').click();
        await page.getByTestId('varaderi_estimation_card_inactive').waitFor({ timeout: 20000 });
        await page.getByTestId('bedroom_count_chip_2').click();
        await page.getByTestId('bathroom_count_chip_1').click();
        await page.getByTestId('surface_area').fill('240');
        await page.getByTestId('building_area').fill('145');
        await placeBySearchAndMap(page, 'Gandaria');

        const range = page.getByTestId('varaderi_estimation_card_range');
        await until('the range', async () =>
          /^Rp[\d,]+ Miliar - Rp[\d,]+ Miliar$/.test((await range.textContent()) ?? ''),
        );
        expect(await page.getByTestId('varaderi_estimation_card_toggle').count()).toBe(0);
        const shown = (await range.textContent())!;
        const upper = Number(/- Rp(\d+)/.exec(shown)![1]);

        await page.getByTestId('price').fill(String(upper * 1_000_000_000));
        await page.getByTestId('varaderi_estimation_card_toggle').waitFor({ timeout: 20000 });
        expect(await checked('varaderi_estimation_card_checkbox')).toBe(false);
        await page.getByTestId('varaderi_estimation_card_checkbox').click();
        await until('the tick', () => checked('varaderi_estimation_card_checkbox'));
        await page.getByTestId('bedroom_count_chip_3').click();
        await until('four bedrooms', () => pressed(page, 'bedroom_count_chip_3'));
        await range.waitFor({ timeout: 20000 });
        expect(await checked('varaderi_estimation_card_checkbox')).toBe(true);
        await page.getByTestId('varaderi_estimation_card').scrollIntoViewIfNeeded();
        await checkPage(page, faults, 'owner-valuation-card');

        const rangeNow = (await range.textContent())!;
        await page.getByTestId('varaderi_estimation_card_detail').click();
        await page.getByRole('heading', { name: 'Estimasi Nilai Jual Properti', level: 1 }).waitFor({ timeout: 30000 });
        expect(await page.getByTestId('varaderi_estimation_detail_range').textContent()).toBe(rangeNow);
        await page.getByTestId('varaderi_comparable_0').waitFor({ timeout: 20000 });
        expect(await page.getByTestId('varaderi_comparable_0_title').textContent()).toMatch(/^Dijual Rumah Second di /);
        await checkPage(page, faults, 'valuation-estimation-detail');
      });
    } finally {
      await page.context().close();
    }
    expect(faults).toEqual({});
  });
});
