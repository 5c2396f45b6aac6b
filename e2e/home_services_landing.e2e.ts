/**
 * The "Jasa" tab against the demo back end: a logged-in customer sees the header with the saved area and
 * the landing's sections in order, answers the first visit's permission sheet, opens the help centre and
 * comes back, hands WhatsApp its greeting, and leaves for the owner-listing tab; a guest sees no
 * orders-and-vouchers card.
 */
import type { Page } from 'playwright-core';

import {
  catchOpenedWindows,
  closeHarness,
  newPhoneContext,
  openHarness,
  openedWindow,
  step,
  tapInOverlay,
  type Harness,
} from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

/**
 * Compared with toEqual, so a section that is added, dropped or moved fails the customer test. The
 * guest test checks only that orderVoucherCard is absent.
 */
const SECTIONS = [
  'bannerCarousel',
  'orderVoucherCard',
  // The sheet was answered without a grant: the pill asks again.
  'allowAccessLocation',
  'activeOrders',
  'serviceList',
  'productUsp',
  'highlightedSections',
  'premiumServices',
  'stories',
  'help',
];

/**
 * Gives each test its own browser context, so stored data from one test can't reach the next. The
 * step gets a copy of the harness whose page is this one, leaving the shared h untouched; the
 * finally closes the context even when the body throws.
 */
async function withPage(name: string, body: (page: Page) => Promise<void>): Promise<void> {
  const context = await newPhoneContext(h.browser);
  const page = await context.newPage();
  try {
    await step({ ...h, page }, name, () => body(page));
  } finally {
    await context.close();
  }
}

/** The landing's section keys, top to bottom. */
const sectionOrder = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="landing_section:"]')].map((e) =>
      e.getAttribute('data-testid')!.slice('landing_section:'.length),
    ),
  );

/**
 * Stops once the landing is there and leaves the permission sheet unanswered, so each caller has
 * to answer it before going on.
 */
async function openServicesTab(page: Page): Promise<void> {
  await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Jasa', exact: true }).click();
  await page.getByTestId('dazazazovi_landing').waitFor({ timeout: 20000 });
}

describe('the services tab', () => {
  it('shows a customer the area and the sections, and opens help, WhatsApp and the owner tab', async () => {
    await withPage('home-services-landing', async (page) => {
      // Comes before the first navigation; openedWindow further down reads what the "Customer
      // Care" button opened.
      await catchOpenedWindows(page);
      await page.goto(`${h.server.url}/?demo_login=081234567890`);
      await openServicesTab(page);
      await page
        .getByRole('heading', { name: 'Izinkan Tessaro mengakses lokasi di perangkatmu?' })
        .waitFor({ timeout: 15000 });
      await page.screenshot({ path: 'e2e/artifacts/home-services-landing-sheet.png' });
      await tapInOverlay(page, 'location_permission_continue');
      await page
        .getByTestId('landing_location_picker')
        .getByText(/^Jl\. Wijaya I/)
        .waitFor({ timeout: 15000 });
      // sectionOrder reads the page once without waiting, so the pill must have appeared and the
      // sheet must be gone before the order is compared.
      await page.getByTestId('landing_section:allowAccessLocation').waitFor({ timeout: 10000 });
      await page.getByTestId('location_permission_bottom_sheet').waitFor({ state: 'detached', timeout: 10000 });
      expect(await sectionOrder(page)).toEqual(SECTIONS);
      await page.screenshot({ path: 'e2e/artifacts/home-services-landing.png' });

      await page.getByRole('button', { name: 'Lihat FAQ' }).click();
      await page.waitForURL((url) => url.pathname === '/consumer/general-web-view', { timeout: 15000 });
      // The remaining buttons are on the landing, so the test returns there and waits for it
      // before tapping again.
      await page.goBack();
      await page.getByTestId('dazazazovi_landing').waitFor({ timeout: 20000 });

      await page.getByRole('button', { name: 'Customer Care' }).click();
      const chat = await openedWindow(page);
      expect(chat.searchParams.get('text')).toBe('Halo, saya pelanggan Tessaro Service membutuhkan bantuan');

      await page.getByRole('button', { name: 'Pasang Iklan' }).click();
      // The undefined fills the slot for the page function's argument; without it the timeout
      // object would be taken as that argument. The selected tab need only include the label, so
      // other text inside the tab does no harm.
      await page.waitForFunction(
        () => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.includes('Jual & Sewa'),
        undefined,
        { timeout: 15000 },
      );
    });
  });

  it('shows a guest no orders-and-vouchers card', async () => {
    await withPage('home-services-landing-guest', async (page) => {
      await page.goto(`${h.server.url}/`);
      await openServicesTab(page);
      await tapInOverlay(page, 'location_permission_continue');
      // The absence check below would also hold for a list that is still empty, so the picker's
      // prompt is awaited first.
      await page
        .getByTestId('landing_location_picker')
        .getByText('Mau pakai layanan dimana?')
        .waitFor({ timeout: 15000 });
      expect(await sectionOrder(page)).not.toContain('orderVoucherCard');
    });
  });
});
