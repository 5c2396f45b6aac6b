/**
 * The ideal-preference card on the profile page of the demo buyer Budi, whose preference lives on the back
 * end: it shows his budget, types and place; with the redesigned flow off, the budget opens the budget
 * guideline on its result, and after retaking it with other amounts the card back on the profile shows the
 * new budget. With "vizazuzur_v2_ff" on, both items open the redesigned introductions.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { checkPage, type Faults } from './accessibility_audit';
import { closeHarness, newPhoneContext, openHarness, screenshotOnFailure, step, type Harness } from './harness';

/**
 * The harness is shared by both tests, while the context and page are replaced before each one, so
 * nothing may keep a page from one test to the next.
 */
let h: Harness;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});
beforeEach(async () => {
  context = await newPhoneContext(h.browser);
  page = await context.newPage();
  // screenshotOnFailure is handed only the harness, so the current test's page has to be stored
  // there.
  h.page = page;
});
afterEach(async () => {
  // The screenshot comes first because closing the context closes its pages too.
  await screenshotOnFailure(h, 'ideal_preference_card');
  // The override sits on the server both tests share and would outlast the test that set it.
  h.server.state.overrides.delete('vizazuzur_v2_ff');
  await context.close();
});

/** Budi's profile page, its card loaded. */
async function openProfileCard(): Promise<Locator> {
  await page.goto(`${h.server.url}/?demo_login=081234567890`);
  await page.getByTestId('home_app_bar_profile').click({ timeout: 30000 });
  const profile = page.getByTestId('consumer_profile_view');
  await profile.getByTestId('profile_full_name').getByText('Budi Santoso').waitFor({ timeout: 30000 });
  const card = profile.getByTestId('ideal_preference_card');
  await card.waitFor({ timeout: 30000 });
  // A Playwright locator looks its element up again at each use, so the callers can still use this
  // card after another page has been opened and closed.
  return card;
}

/**
 * Without ":visible", a hidden button with the same test id would match as well, and Playwright
 * refuses to click a locator that matches several elements.
 */
const next = () => page.locator('[data-testid="guideline_step_next"]:visible');
const back = () => page.locator('[data-testid="guideline_step_back"]:visible');

it('shows the budget and the property, and the new budget after the guideline is retaken', async () => {
  // Passed to checkPage in the first step and compared only at the end, after the whole journey
  // has run.
  const faults: Faults = {};
  const card = await step(h, 'card-shown', async () => {
    const shown = await openProfileCard();
    expect(await shown.getByTestId('budget_ideal_entrypoint').textContent()).toBe('Rp850 Juta');
    expect(await shown.getByTestId('property_ideal_entrypoint').textContent()).toBe('Rumah, Apartemen Baru');
    expect(await shown.getByTestId('property_ideal_location').textContent()).toBe('Depok');
    await shown.getByText('Budget Ideal', { exact: true }).waitFor();
    await shown.getByText('Properti Ideal', { exact: true }).waitFor();
    await checkPage(page, faults, 'the profile with the ideal-preference card');
    if (process.env.IDEAL_SHOTS) await page.screenshot({ path: '/tmp/ideal_preference_card.png' });
    return shown;
  });

  await step(h, 'card-budget-result', async () => {
    await card.getByTestId('budget_ideal_entrypoint').click();
    const result = page.getByTestId('budget_ideal_result');
    await result.getByRole('heading', { name: 'Rekomendasi Budget' }).waitFor({ timeout: 20000 });
    // The card shortens the amount to "Rp850 Juta"; the result writes it in full. The pattern
    // accepts any white space after "Rp", a non-breaking space included.
    expect(await result.getByTestId('budget_ideal_text').textContent()).toMatch(/^Rp\s+850\.000\.000$/);
  });

  await step(h, 'card-budget-retaken', async () => {
    await page.getByTestId('ideal_result_retake').click();
    await page.getByRole('heading', { name: 'Budget Ideal 1/2' }).waitFor({ timeout: 20000 });
    await page.getByTestId('budget_ideal_installment').fill('5000000');
    await next().click();
    await page.getByTestId('budget_ideal_savings').fill('100000000');
    await next().click();
    // textContent reads once without retrying for a value, so the saved message is awaited before
    // the budget is read.
    await page.getByText('Preferensi kamu telah berhasil tersimpan').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('budget_ideal_text').textContent()).toBe('Rp 693.000.000');
    // Back step by step: the savings, the instalment, then the profile.
    await page.getByTestId('ideal_result_back').click();
    await page.getByRole('heading', { name: 'Budget Ideal 2/2' }).waitFor();
    // Waiting for each heading before pressing back keeps the second press from landing on the
    // step that is still closing.
    await back().click();
    await page.getByRole('heading', { name: 'Budget Ideal 1/2' }).waitFor();
    await back().click();
    // Waits for the text instead of reading it once, as the card may still show the old Rp850
    // Juta. 693.000.000 is shortened to "Rp693 Juta".
    await card.getByTestId('budget_ideal_entrypoint').getByText('Rp693 Juta').waitFor({ timeout: 20000 });
    expect(await card.getByTestId('property_ideal_entrypoint').textContent()).toBe('Rumah, Apartemen Baru');
  });
  expect(faults).toEqual({});
});

it('with the redesigned flow on, both items open the redesigned introductions', async () => {
  // Set before the page first loads, so that the app starts with the flag on.
  h.server.state.overrides.set('vizazuzur_v2_ff', 'true');
  const card = await openProfileCard();
  await card.getByText('Preferensi Harga', { exact: true }).waitFor();
  await card.getByText('Preferensi Properti', { exact: true }).waitFor();
  const intro = page.getByTestId('vizazuzur_intro_v2_page');
  for (const [item, title] of [
    ['ideal_preference_budget', 'Preferensi Harga Properti'],
    ['ideal_preference_property', 'Preferensi Properti'],
  ] as const) {
    await step(h, `card-v2-${item}`, async () => {
      await card.getByTestId(item).click();
      // "Preferensi Properti" is also a label on the card, so the title is looked for inside the
      // introduction only.
      await intro.getByRole('heading', { name: title }).waitFor({ timeout: 20000 });
      await intro.getByTestId('close_button').click();
      // Both passes use the same locator, so the first introduction must be gone before the second
      // item is pressed.
      await intro.waitFor({ state: 'detached', timeout: 20000 });
      await card.waitFor({ timeout: 20000 });
    });
  }
});
