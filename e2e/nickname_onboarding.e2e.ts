/**
 * A new guest's first start with the buyer onboarding of three steps ("onboarding_v2_ff" off): the welcome
 * page leads to "Langkah 1/3"; a nickname enables "Lanjut ->"; the needs step asks by that name; choosing
 * "📝 Pesan Jasa" and one guideline, then "Ingin melihat-lihat dulu", opens the main menu on "Jasa" with
 * nothing below it, and a reload opens the main menu directly.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { closeHarness, newPhoneContext, openHarness, screenshotOnFailure, step, type Harness } from './harness';

let h: Harness;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  h = await openHarness();
  await fetch(`${h.server.url}/__demo/overrides/onboarding_v2_ff`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify('false'),
  });
});
afterAll(async () => {
  h.server.state.overrides.delete('onboarding_v2_ff');
  await closeHarness(h);
});
beforeEach(async () => {
  context = await newPhoneContext(h.browser, { firstStart: true });
  page = await context.newPage();
  h.page = page;
});
afterEach(async () => {
  await screenshotOnFailure(h, 'nickname_onboarding');
  await context.close();
});

it('a nickname, a home service and a guideline, then looking around, open "Jasa"; a reload opens the menu', async () => {
  const next = () => page.getByRole('button', { name: 'Lanjut ->' });
  await step(h, 'nickname_onboarding_name', async () => {
    await page.goto(h.server.url);
    await page.getByTestId('onboarding_page').waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Jelajahi Tessaro' }).click();
    await page.getByTestId('app_bar_title').getByText('Langkah 1/3').waitFor({ timeout: 30000 });
    expect(await next().isDisabled()).toBe(true);
    await page.getByTestId('vizazuzur_namefield').fill('Budi');
    expect(await next().isEnabled()).toBe(true);
    await next().click();
  });
  await step(h, 'nickname_onboarding_needs', async () => {
    await page.getByTestId('app_bar_title').getByText('Langkah 2/3').waitFor({ timeout: 10000 });
    await page.getByText('Apa kebutuhan Budi yang bisa Tessaro bantu sekarang?').waitFor();
    await page.getByRole('button', { name: '📝️ Pesan Jasa' }).click();
    await page.getByRole('button', { name: 'Pilih cara bayar' }).click();
    await next().click();
  });
  await step(h, 'nickname_onboarding_look_around', async () => {
    await page.getByTestId('app_bar_title').getByText('Langkah 3/3').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Ingin melihat-lihat dulu' }).click();
    await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
    await page.getByRole('tab', { name: 'Jasa', selected: true }).waitFor({ timeout: 20000 });
    await page.goBack();
    await page.waitForTimeout(500);
    expect(await page.getByTestId('vizazuzur_onboarding_page').count()).toBe(0);
  });
  await step(h, 'nickname_onboarding_reload', async () => {
    await page.goto(h.server.url);
    await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('onboarding_page').count()).toBe(0);
  });
});
