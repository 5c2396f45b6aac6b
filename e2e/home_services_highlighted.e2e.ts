/**
 * The services tab's highlighted sections against the demo back end: a logged-in customer who looked at
 * three services before sees the voucher packages with their chips, "Yuk, pesan lagi!", "Kamu sempat lihat
 * ini" and the hand-made sections with the voucher banner at the demo's separator index; a hand-made card
 * opens its order page with its section's booking source, a bought card the repeat order, a voucher its
 * package page, "Lihat Semua" the section's list page, and another chip brings its packages. A guest's
 * "Beli Voucher" goes through the login wall and comes back to "Jasa".
 */
import type { Page } from 'playwright-core';

import { DEMO_SERVICES } from '../demo-backend/routes/home_services';
import {
  DEMO_HIGHLIGHTED_SECTIONS,
  DEMO_LAST_PURCHASED,
  DEMO_NOMINAL_PACKAGE_SECTIONS,
} from '../demo-backend/routes/home_services_highlighted';
import { checkPage, type Faults } from './accessibility_audit';
import { closeHarness, newPhoneContext, openHarness, step, tapAtRest, tapInOverlay, type Harness } from './harness';
import { logInWithDemoNumber } from './login_steps';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

/** Looked at oldest first, as the web view's viewed-service event stores them. */
const VIEWED = DEMO_SERVICES.slice(0, 3).map((s) => s.guid);

async function withPage(name: string, body: (page: Page) => Promise<void>, viewed?: readonly string[]) {
  const context = await newPhoneContext(h.browser);
  if (viewed) {
    await context.addInitScript((guids) => {
      window.localStorage.setItem('tessaro.secure.lastViewedServices', JSON.stringify({ lastViewedServices: guids }));
    }, viewed);
  }
  const page = await context.newPage();
  try {
    await step({ ...h, page }, name, () => body(page));
  } finally {
    await context.close();
  }
}

async function openServicesTab(page: Page): Promise<void> {
  await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Jasa', exact: true }).click();
  await page.getByTestId('dazazazovi_landing').waitFor({ timeout: 20000 });
  // The first visit's permission sheet.
  await tapInOverlay(page, 'location_permission_continue');
  await page.getByTestId('location_permission_bottom_sheet').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('highlighted_sections').waitFor({ timeout: 20000 });
}

/** The sections and the banner, top to bottom. */
const layout = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="highlighted_"]')]
      .map((e) => e.getAttribute('data-testid')!)
      .filter((id) =>
        /^highlighted_(nominal_section|recent_booking|recent_view|manual_section:\d|voucher_banner)$/.test(id),
      ),
  );

/** The query values the stand-in site shows it was opened with. */
const openedWith = (page: Page) =>
  page
    .frameLocator('iframe')
    .locator('#dibuka-dengan')
    .evaluate((list) =>
      [...list.querySelectorAll('dt')].map((term) => [term.textContent!, term.nextElementSibling!.textContent!]),
    );

async function backToServices(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('highlighted_sections').waitFor({ timeout: 20000 });
}

async function openSite(page: Page, testId: string, heading: string): Promise<string[][]> {
  await tapAtRest(page, testId);
  await page.waitForURL((url) => url.pathname === '/consumer/rqs-web-view', { timeout: 15000 });
  await page.frameLocator('iframe').getByRole('heading', { name: heading }).waitFor({ timeout: 20000 });
  return openedWith(page);
}

describe('the highlighted sections', () => {
  it('show a customer the vouchers, the services bought and viewed and the curated sections, and hand over', async () => {
    await withPage(
      'home-services-highlighted',
      async (page) => {
        await page.goto(`${h.server.url}/?demo_login=081234567890`);
        await openServicesTab(page);
        expect(await layout(page)).toEqual([
          'highlighted_nominal_section',
          'highlighted_recent_booking',
          'highlighted_recent_view',
          'highlighted_manual_section:0',
          'highlighted_manual_section:1',
          'highlighted_voucher_banner',
          'highlighted_manual_section:2',
          'highlighted_manual_section:3',
        ]);
        const [vouchers] = DEMO_NOMINAL_PACKAGE_SECTIONS;
        const chips = page.getByTestId('highlighted_chips');
        for (const category of vouchers!.data) await chips.getByText(category.category, { exact: true }).waitFor();
        await page.getByRole('heading', { name: 'Yuk, pesan lagi!' }).waitFor();
        await page.getByRole('heading', { name: 'Kamu sempat lihat ini' }).waitFor();
        const viewed = page.getByTestId('highlighted_recent_view_row').getByRole('button');
        expect(await viewed.evaluateAll((cards) => cards.map((c) => c.textContent))).toEqual(
          [...DEMO_SERVICES.slice(0, 3)].reverse().map((s) => expect.stringMatching(new RegExp(`^${s.title}`))),
        );
        await page.getByTestId('highlighted_nominal_section').scrollIntoViewIfNeeded();
        await page.screenshot({ path: 'e2e/artifacts/home-services-highlighted-vouchers.png' });
        await page.getByTestId('highlighted_voucher_banner').scrollIntoViewIfNeeded();
        await page.getByTestId('highlighted_manual_card:2:0').waitFor({ timeout: 10000 });
        const faults: Faults = {};
        await checkPage(page, faults, 'the highlighted sections');
        expect(faults).toEqual({});
        await page.screenshot({ path: 'e2e/artifacts/home-services-highlighted-curated.png' });

        // Another chip brings its packages.
        await tapAtRest(page, 'highlighted_chip:1');
        await page
          .getByTestId('highlighted_package:0')
          .getByText(vouchers!.data[1]!.highlighted_nominal_packages[0]!.title)
          .waitFor({ timeout: 10000 });

        // A curated card: its order page with its section's booking source.
        const [promo] = DEMO_HIGHLIGHTED_SECTIONS;
        const curated = await openSite(
          page,
          'highlighted_manual_card:0:0',
          `Pesan ${promo!.services[0]!.service_name}`,
        );
        expect(curated).toEqual(expect.arrayContaining([['booking_source', 'section_manual_input_1']]));
        await backToServices(page);

        // A bought card: the repeat order, without the area.
        const [bought] = DEMO_LAST_PURCHASED;
        const repeat = await openSite(page, 'highlighted_recent_booking:0', `Pesan ${bought!.service_title}`);
        expect(repeat).toEqual(
          expect.arrayContaining([
            ['booking_source', 'section_recent_booking'],
            ['order_number', bought!.order_number],
            ['is_repeat_order', 'true'],
            ['shake', 'schedule-picker'],
          ]),
        );
        await backToServices(page);

        // A voucher package: its page, for a customer with an area.
        const first = vouchers!.data[0]!.highlighted_nominal_packages[0]!;
        const voucher = await openSite(page, 'highlighted_package:0', first.title);
        expect(voucher).toEqual(expect.arrayContaining([['source', 'section_manual_promo']]));
        await backToServices(page);

        // "Lihat Semua": the section's whole list.
        await tapAtRest(page, 'highlighted_manual_section:0:see_all');
        await page.getByTestId('rqs_list_section_item_view').waitFor({ timeout: 15000 });
        await page.getByRole('heading', { name: promo!.title }).waitFor();
        expect(await page.getByTestId(/^rqs_list_section_item_\d+$/).count()).toBe(promo!.services.length);
      },
      VIEWED,
    );
  });

  it('send a guest\'s "Beli Voucher" through the login wall, back to "Jasa"', async () => {
    await withPage('home-services-highlighted-guest', async (page) => {
      await page.goto(`${h.server.url}/`);
      await openServicesTab(page);
      expect(await layout(page)).not.toContain('highlighted_recent_booking');
      await tapAtRest(page, 'highlighted_voucher_banner_buy');
      await page.getByTestId('login_wall').waitFor({ timeout: 20000 });
      await page.getByTestId('login_wall_login').click();
      await logInWithDemoNumber(page);
      await page.getByRole('tab', { name: 'Jasa', selected: true }).waitFor({ timeout: 30000 });
      await page.getByTestId('highlighted_sections').waitFor({ timeout: 20000 });
    });
  });
});
