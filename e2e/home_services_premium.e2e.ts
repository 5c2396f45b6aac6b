/**
 * The premium partners, the section list page and the products menu against the demo back end: from the
 * home tab's all-products sheet, "Tessaro Marketplace" opens the "Jasa" tab scrolled to the premium
 * partners; a partner opens its page of the home-services site with the device identifier; a section's
 * list page shows its cards and "Pilih" opens the service's order page with the section's booking source.
 */
import type { Page } from 'playwright-core';

import { DEMO_SERVICES } from '../demo-backend/routes/home_services';
import {
  closeHarness,
  newPhoneContext,
  openHarness,
  step,
  tapAtRest,
  tapInOverlay,
  until,
  type Harness,
} from './harness';

/**
 * Opened once and shared by every test below, so an override put on its server stays in force for
 * the tests that follow until afterAll deletes it.
 */
let h: Harness;
/**
 * Sends the value as JSON. The promise resolves on an HTTP error status too and rejects only when
 * the request itself fails, so a refused override shows up later, as an element that a test waits
 * for in vain.
 */
const put = (path: string, body: unknown) =>
  fetch(`${h.server.url}${path}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

beforeAll(async () => {
  h = await openHarness();
  // The string passes through JSON.stringify and travels as a quoted JSON string, not as a bare
  // boolean. Both overrides are awaited here, before a page opens, because the first journey needs
  // the marketplace entry in its sheet from the start.
  await put('/__demo/overrides/premium_service_live_ff', 'true');
  await put('/__demo/overrides/all_products_rqs_live', 'true');
});
afterAll(async () => {
  // The request needs the server to answer, so it goes before closeHarness.
  await fetch(`${h.server.url}/__demo/overrides`, { method: 'DELETE' });
  await closeHarness(h);
});

/**
 * Gives each journey its own browser context, so cookies and local storage do not carry over; that
 * is why each test signs in again, and the "Jasa" journeys answer the location sheet again. The
 * step gets a copy of the harness with the page added and `h` itself stays unchanged. The context
 * is closed even when the body throws, and the error still reaches the test.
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

/** The query values the stand-in site shows it was opened with. */
const openedWith = (page: Page) =>
  page
    .frameLocator('iframe')
    .locator('#dibuka-dengan')
    .evaluate((list) => {
      // This callback runs inside the browser and its result is serialised on the way back, so it
      // returns a plain record of strings. A value the site did not list is simply absent and
      // reads as undefined, which makes the toBeTruthy checks fail.
      const values: Record<string, string> = {};
      const terms = [...list.querySelectorAll('dt')];
      // Each term is paired with the element right after it: a term "booking_source" followed by
      // "rqs_icon_launcher" becomes values.booking_source = 'rqs_icon_launcher'. If a term came
      // twice, the later one would win.
      for (const term of terms) values[term.textContent!] = term.nextElementSibling!.textContent!;
      return values;
    });

describe('the premium partners', () => {
  it('are reached from the all-products sheet, and a partner opens its page with the device identifier', async () => {
    await withPage('home-services-premium', async (page) => {
      await page.goto(`${h.server.url}/?demo_login=081234567890`);
      await page.getByTestId('menu_brokerage_icon_launcher').waitFor({ timeout: 30000 });
      await page.getByTestId('semua_produk').click();
      await page.getByTestId('all_products_sheet').waitFor();
      await tapInOverlay(page, 'rqs_marketplace');
      // The sheet has to be out of the page before the landing is looked at; the tab check after
      // it asks for the selected state, since a tab named "Jasa" is there whichever tab is open.
      await page.getByTestId('all_products_sheet').waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: 'Jasa', selected: true }).waitFor({ timeout: 15000 });
      const section = page.getByTestId('landing_section:premiumServices');
      await section.getByRole('heading', { name: 'Tessaro Marketplace' }).waitFor({ timeout: 20000 });
      // The landing scrolls so that the partners end at the bottom of the screen, above the tab bar (or stays
      // at the top when they end above it there).
      const partnersInPlace = () =>
        page.evaluate(() => {
          // Both rectangles are measured against the viewport, so the two bottoms can be compared
          // directly whatever the scroll position.
          const scroller = document.querySelector('[data-testid="landing_scroll"]')!;
          const partners = document.querySelector('[data-testid="landing_tag:1"]')!.getBoundingClientRect();
          const bottom = scroller.getBoundingClientRect().bottom;
          // With the scroller ending at 700, partners ending at 701 count as in place, because a
          // difference under 2 pixels absorbs fractional layout. Partners ending at 500 pass only
          // while scrollTop is 0, when the page had no need to move; at 500 with scrollTop 40 the
          // landing has scrolled too far and the answer is false.
          return Math.abs(partners.bottom - bottom) < 2 || (scroller.scrollTop === 0 && partners.bottom <= bottom);
        });
      // Polled rather than read once, because a single reading could catch the landing before or
      // during its scroll.
      await until('the partners at the bottom of the screen', partnersInPlace);
      await page.screenshot({ path: 'e2e/artifacts/home-services-premium.png' });
      // The first visit's permission sheet.
      await tapInOverlay(page, 'location_permission_continue');
      // Tapping the partner waits until this sheet has left the page, so that it cannot cover the
      // card.
      await page.getByTestId('location_permission_bottom_sheet').waitFor({ state: 'detached', timeout: 10000 });

      await tapAtRest(page, 'premium_partner_0');
      await page.waitForURL((url) => url.pathname === '/consumer/rqs-web-view', { timeout: 15000 });
      await page.frameLocator('iframe').getByRole('heading', { name: 'KilapBersih' }).waitFor({ timeout: 20000 });
      const values = await openedWith(page);
      // Only its presence is checked, as the test has no expected identifier to compare with; the
      // district beside it is fixed and is compared as text.
      expect(values.device_id).toBeTruthy();
      expect(values.district_id).toBe('317104');
    });
  });
});

describe('the section list page', () => {
  it('shows a section\'s cards, and "Pilih" opens the order page with the booking source', async () => {
    await withPage('home-services-section-list', async (page) => {
      // Picked by position, so the order of the demo list matters: the entry at index 1 has to be
      // "Cuci AC", or the "Pilih Cuci AC" button further down is never found.
      const [cuciAc, homeCleaning] = [DEMO_SERVICES[1]!, DEMO_SERVICES[0]!];
      // The first item fills every optional field and the second leaves out basePrice,
      // isStartingPrice and promotionalLabel, so the list has to draw both shapes. The first one's
      // figures agree with its label: 75000 is half of 150000.
      const items = [
        {
          serviceGuid: cuciAc.guid,
          title: cuciAc.title,
          subtitle: 'AC split 0,5 - 2 PK',
          imageUrl: cuciAc.thumbnail_image_url,
          salePrice: 75000,
          basePrice: 150000,
          isStartingPrice: true,
          promotionalLabel: 'Hemat 50%',
        },
        {
          serviceGuid: homeCleaning.guid,
          title: homeCleaning.title,
          subtitle: 'Rumah bersih 2 jam',
          imageUrl: homeCleaning.thumbnail_image_url,
          salePrice: 99000,
        },
      ];
      // Query values are text, so the flag is the string 'true' and the items are one JSON string.
      // URLSearchParams does the escaping, which the titles need: the percent sign in "Diskon 50%"
      // is sent as %25.
      const query = new URLSearchParams({
        title: 'Diskon 50% Cuci AC',
        description: 'Harga spesial untuk perawatan AC di rumahmu.',
        sectionType: 'promo',
        isLoggedIn: 'true',
        bookingSource: 'section_manual_input_1',
        items: JSON.stringify(items),
      });
      // The sign-in is finished on the main menu first. The next goto is a full page load, so the
      // session has to come from what the context stored, not from the running page.
      await page.goto(`${h.server.url}/?demo_login=081234567890`);
      await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
      await page.goto(`${h.server.url}/dazazazovi-list-section-item?${query}`);
      await page.getByRole('heading', { name: 'Diskon 50% Cuci AC' }).waitFor({ timeout: 30000 });
      // Ties the item's data to what is drawn: salePrice 75000 with isStartingPrice set reads
      // "mulai Rp75.000".
      await page.getByText('mulai Rp75.000').waitFor();
      await page.getByText('Hemat 50%').waitFor();
      await page.screenshot({ path: 'e2e/artifacts/home-services-section-list.png' });
      await page.getByRole('button', { name: 'Pilih Cuci AC' }).click();
      await page.waitForURL((url) => url.pathname === '/consumer/rqs-web-view', { timeout: 15000 });
      await page.frameLocator('iframe').getByRole('heading', { name: 'Pesan Cuci AC' }).waitFor({ timeout: 20000 });
      expect((await openedWith(page)).booking_source).toBe('section_manual_input_1');
    });
  });
});

describe('the service strip of "Jasa"', () => {
  it('opens the orders, a service within coverage on the site, and explains one outside it', async () => {
    // Set before the page opens so that the journey starts with this address. It decides the two
    // outcomes below: here "Sedot WC" is outside coverage while "Cuci AC" is inside.
    await put('/__demo/overrides/home_services.prefill_location', {
      city_id: 3275,
      city: 'Bekasi',
      district_id: 327503,
      district: 'Bekasi Selatan',
      address_title: 'Kantor',
      address: 'Jl. Ahmad Yani No. 1, Bekasi Selatan',
    });
    await withPage('home-services-service-strip', async (page) => {
      await page.goto(`${h.server.url}/?demo_login=081234567890`);
      await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
      await page.getByRole('tab', { name: 'Jasa', exact: true }).click();
      await tapInOverlay(page, 'location_permission_continue');
      await page.getByTestId('location_permission_bottom_sheet').waitFor({ state: 'detached', timeout: 10000 });
      // A locator is looked up anew at each use, so this one still works after the journey has
      // left the tab and come back.
      const strip = page.getByTestId('dazazazovi_service_strip');
      await strip.getByRole('button', { name: 'Sedot WC' }).waitFor({ timeout: 20000 });
      await page.screenshot({ path: 'e2e/artifacts/home-services-service-strip.png' });

      await page.getByTestId('rqs_orders').click();
      await page.waitForURL((url) => url.pathname === '/consumer/rqs-web-view', { timeout: 15000 });
      await page.frameLocator('iframe').getByRole('heading', { name: 'Pesanan Saya' }).waitFor({ timeout: 20000 });
      await page.goBack();
      // Waits for the strip to be drawn again after going back, before the next tap.
      await strip.getByRole('button', { name: 'Sedot WC' }).waitFor({ timeout: 20000 });

      await strip.getByRole('button', { name: 'Sedot WC' }).click();
      await page.getByRole('heading', { name: 'Maaf, layanan ini belum tersedia di lokasimu' }).waitFor();
      await tapInOverlay(page, 'unavailable_service_ok');
      await page.getByTestId('unavailable_service_sheet').waitFor({ state: 'detached' });
      // Checked once the sheet is gone, to show that dismissing the explanation did not open the
      // site after all.
      expect(new URL(page.url()).pathname).not.toBe('/consumer/rqs-web-view');

      await strip.getByRole('button', { name: 'Cuci AC' }).click();
      await page.waitForURL((url) => url.pathname === '/consumer/rqs-web-view', { timeout: 15000 });
      await page.frameLocator('iframe').getByRole('heading', { name: 'Pesan Cuci AC' }).waitFor({ timeout: 20000 });
      const values = await openedWith(page);
      // The same service opened from the home tab carries 'section_home_service' instead, so the
      // source tells the two entry points apart.
      expect(values.booking_source).toBe('rqs_icon_launcher');
      expect(values.device_id).toBeTruthy();
    });
  });
});

describe('the home tab\'s "Pesan Jasa Rumah Tangga"', () => {
  const fault = (body: unknown) =>
    fetch(`${h.server.url}/__demo/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('opens a service with its own booking source, and shows its section error when the services fail', async () => {
    await withPage('home-services-home-strip', async (page) => {
      await page.goto(`${h.server.url}/?demo_login=081234567890`);
      const section = page.getByTestId('services');
      await section.scrollIntoViewIfNeeded({ timeout: 30000 });
      await section.getByRole('button', { name: 'Cuci AC' }).click({ timeout: 20000 });
      await page.waitForURL((url) => url.pathname === '/consumer/rqs-web-view', { timeout: 15000 });
      await page.frameLocator('iframe').getByRole('heading', { name: 'Pesan Cuci AC' }).waitFor({ timeout: 20000 });
      expect((await openedWith(page)).booking_source).toBe('section_home_service');
    });
    // Set after the first journey has closed its page and before the second opens, so the second
    // meets the malformed answer on its very first load.
    await fault({ path: '/bff/api/rca/dazazazovi/v2/services', malformed: true });
    try {
      await withPage('home-services-home-strip-error', async (page) => {
        await page.goto(`${h.server.url}/?demo_login=081234567890`);
        const section = page.getByTestId('services');
        await section.scrollIntoViewIfNeeded({ timeout: 30000 });
        await section.getByText('Gagal memuat. Tunggu sebentar dan muat ulang.').waitFor({ timeout: 20000 });
        // Cleared before "Muat Ulang" is pressed; otherwise the retry would get the malformed
        // answer again and the service button would not appear.
        await fetch(`${h.server.url}/__demo/faults`, { method: 'DELETE' });
        await section.getByRole('button', { name: 'Muat Ulang' }).click();
        await section.getByRole('button', { name: 'Cuci AC' }).waitFor({ timeout: 20000 });

        // On "Jasa" a failing strip turns the whole page into its error view.
        await fault({ path: '/bff/api/rca/dazazazovi/v2/services', malformed: true });
        // The fault is set again before this tap, so the services asked for by "Jasa" come back
        // malformed although the home tab has just loaded them correctly.
        await page.getByRole('tab', { name: 'Jasa', exact: true }).click();
        await page.getByRole('button', { name: 'Coba Lagi' }).waitFor({ timeout: 20000 });
      });
    } finally {
      // Runs when an expectation fails as well, since the server is shared and a fault left behind
      // would outlive this journey.
      await fetch(`${h.server.url}/__demo/faults`, { method: 'DELETE' });
    }
  });
});
