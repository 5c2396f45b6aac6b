/**
 * A new guest's first start with the demo's default configuration: the splash, the welcome page and the
 * streamlined onboarding. Choosing a home, a budget, the house type and a preset place lands on "Properti"
 * searching with them, and a reload opens the main menu directly; choosing only a mortgage lands on the
 * home tab; the back arrow of the first step returns to the welcome page, which a reload shows again.
 */
import type { BrowserContext, Page } from 'playwright-core';

import {
  closeHarness,
  newPhoneContext,
  openHarness,
  requestMark,
  screenshotOnFailure,
  step,
  waitForRequest,
  type Harness,
} from './harness';

/**
 * One harness serves every test here, while the context and page below are replaced before each
 * test.
 */
let h: Harness;
let context: BrowserContext;
let page: Page;
/**
 * Set in the step that saves the property choices and read in the step that checks the search, so
 * it lives outside both callbacks.
 */
let mark = 0;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});
beforeEach(async () => {
  // A new context starts with empty storage, so onboarding finished by one test cannot hide the
  // welcome page from the next.
  context = await newPhoneContext(h.browser, { firstStart: true });
  page = await context.newPage();
  // The steps are handed the harness rather than the page, so it must point at this test's page.
  h.page = page;
});
afterEach(async () => {
  await context.close();
});

/**
 * Returns only once the question of the first step is on screen, so callers can tap its chips or
 * its back arrow at once.
 */
async function startOnboarding() {
  await page.goto(h.server.url);
  await page.getByTestId('onboarding_page').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Jelajahi Tessaro' }).click();
  await page.getByText('Apa saja kebutuhanmu yang bisa Tessaro bantu?').waitFor({ timeout: 30000 });
}

it('a home, a budget, a house and a place open "Properti" searching with them; a reload opens the menu', async () => {
  await step(h, 'onboarding_needs', async () => {
    await startOnboarding();
    await page.getByTestId('chip_cari_hunian').click();
    await page.getByRole('button', { name: 'Lanjut →' }).click();
    await page.getByTestId('app_bar_title').getByText('Langkah 1/2: Budget Ideal').waitFor({ timeout: 10000 });
  });
  await step(h, 'onboarding_budget', async () => {
    // The amount is in rupiah: this chip's 1000000000 comes back as maxPrice in the search request
    // and as "< Rp 1 M" on the results.
    await page.getByTestId('budget-ideal_1000000000').click();
    await page.getByRole('button', { name: 'Simpan dan Lanjut' }).click();
    await page.getByTestId('app_bar_title').getByText('Langkah 2/2: Properti Ideal').waitFor({ timeout: 10000 });
  });
  await step(h, 'onboarding_property', async () => {
    await page.getByRole('button', { name: 'Rumah', exact: true }).click();
    await page.getByRole('button', { name: 'Jakarta Selatan', exact: true }).click();
    // Taken before the tap because the search can go out while the main menu is still opening; a
    // later mark could already lie past that request.
    mark = requestMark(h);
    // Without exact, names match by substring, and "Simpan" would also fit "Simpan dan Lanjut".
    await page.getByRole('button', { name: 'Simpan', exact: true }).click();
    await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
  });
  await step(h, 'onboarding_results', async () => {
    await page.getByRole('tab', { name: 'Properti', selected: true }).waitFor({ timeout: 20000 });
    // Ties each choice to its parameter: the budget to maxPrice, "Rumah" to building_type.house
    // and "Jakarta Selatan" to location 3174.
    await waitForRequest(
      h,
      '/bff/api/search',
      { maxPrice: '1000000000', buildingType: 'building_type.house', location: '3174' },
      { after: mark },
    );
    const results = page.getByTestId('main-menu');
    // The place name may appear more than once on the results, and waiting on a locator with
    // several matches throws, hence first().
    await results.getByText('Jakarta Selatan', { exact: true }).first().waitFor({ timeout: 20000 });
    await results.getByText('< Rp 1 M', { exact: true }).waitFor();
    await results.getByText('Rumah', { exact: true }).first().waitFor();
  });
  await step(h, 'onboarding_reload', async () => {
    await page.goto(h.server.url);
    await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
    // count() does not wait, so it is read only after the main menu has shown.
    expect(await page.getByTestId('onboarding_page').count()).toBe(0);
  });
});

it('only a mortgage opens the home tab with nothing below it', async () => {
  await step(h, 'onboarding_mortgage', async () => {
    await startOnboarding();
    await page.getByTestId('chip_kpr_dan_takeover').click();
    await page.getByRole('button', { name: 'Lanjut →' }).click();
    await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
    await page.getByRole('tab', { name: 'Tessaro', selected: true }).waitFor({ timeout: 20000 });
    await page.goBack();
    // An absence cannot be waited for: counting right after going back could pass before an
    // onboarding page had time to draw.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('onboarding_v2_page').count()).toBe(0);
  });
});

it('the back arrow of the first step returns to the welcome page, which a reload shows again', async () => {
  await step(h, 'onboarding_back', async () => {
    await startOnboarding();
    await page.getByTestId('app_bar_back').click();
    await page.getByTestId('onboarding_page').waitFor({ timeout: 20000 });
    // Same context, so its storage survives the load: leaving by the back arrow must not have
    // recorded the onboarding as done.
    await page.goto(h.server.url);
    await page.getByTestId('onboarding_page').waitFor({ timeout: 30000 });
  });
});

afterEach(async () => {
  await screenshotOnFailure(h, 'streamlined_onboarding');
});
