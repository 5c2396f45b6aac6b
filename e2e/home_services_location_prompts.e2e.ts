/**
 * The services tab's location prompts against the demo back end, the browser's location permission set
 * on its context: a guest is asked on the first visit; granted, "Lanjutkan" reads the position under
 * "Sedang mengambil lokasi"; refused, the "Aktifkan akses lokasimu" pill stays and offers the settings
 * page; the header's "Pilih Lokasi" opens the site's picker, its question mark the help sheet and the help
 * centre; coming back from the web view loads the landing again.
 */
import type { Page } from 'playwright-core';

import { checkPage, type Faults } from './accessibility_audit';
import { closeHarness, openHarness, requestMark, tapInOverlay, waitForRequest, type Harness } from './harness';
import { withPhonePage } from './home_services_steps';

/** Senayan, South Jakarta. */
const SENAYAN = { latitude: -6.2253, longitude: 106.7995 };
const BANNERS = '/bff/api/rca/dazazazovi/banners';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const withPage = (name: string, granted: boolean, body: (page: Page) => Promise<void>) =>
  withPhonePage(h, name, body, async (context) => {
    if (!granted) return;
    await context.grantPermissions(['geolocation'], { origin: h.server.url });
    await context.setGeolocation(SENAYAN);
  });

/** Notes whether a text ever showed on the page, however briefly. */
async function watchForText(page: Page, text: string): Promise<() => Promise<boolean>> {
  await page.evaluate((wanted) => {
    const w = window as unknown as { seenTexts?: string[] };
    w.seenTexts = [];
    new MutationObserver(() => {
      if (document.body.innerText.includes(wanted)) w.seenTexts!.push(wanted);
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
  return () =>
    page.evaluate((wanted) => ((window as unknown as { seenTexts?: string[] }).seenTexts ?? []).includes(wanted), text);
}

async function openAsGuest(page: Page): Promise<void> {
  await page.goto(`${h.server.url}/`);
  await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Jasa', exact: true }).click();
  await page
    .getByRole('heading', { name: 'Izinkan Tessaro mengakses lokasi di perangkatmu?' })
    .waitFor({ timeout: 20000 });
}

describe('the location prompts', () => {
  it('read the position once the browser grants it', async () => {
    await withPage('home-services-location-granted', true, async (page) => {
      await openAsGuest(page);
      const seen = await watchForText(page, 'Sedang mengambil lokasi');
      await tapInOverlay(page, 'location_permission_continue');
      await page.getByTestId('location_permission_bottom_sheet').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByText('Sedang mengambil lokasi').waitFor({ state: 'detached', timeout: 20000 });
      expect(await seen()).toBe(true);
      expect(await page.getByText('Sedang mengambil lokasi').count()).toBe(0);
      expect(await page.getByTestId('allow_access_location').count()).toBe(0);
    });
  });

  it('keep the pill after a refusal and offer the settings page, and lead to the picker and the help', async () => {
    await withPage('home-services-location-refused', false, async (page) => {
      await openAsGuest(page);
      await tapInOverlay(page, 'location_permission_continue');
      await page.getByTestId('allow_access_location').waitFor({ timeout: 20000 });
      await page.getByTestId('allow_access_location').click();
      await page.getByRole('heading', { name: 'Tidak dapat mengakses lokasi' }).waitFor({ timeout: 15000 });
      await page.screenshot({ path: 'e2e/artifacts/home-services-location-not-allowed.png' });
      await tapInOverlay(page, 'location_not_allowed_ok');
      await page.getByTestId('location_not_allowed_sheet').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('allow_access_location').waitFor();
      const faults: Faults = {};
      await checkPage(page, faults, 'the services tab of a guest');
      expect(faults).toEqual({});

      const mark = requestMark(h);
      await page.getByTestId('landing_location_picker').getByText('Pilih Lokasi').click();
      await page.waitForURL((url) => url.pathname === '/consumer/rqs-web-view', { timeout: 15000 });
      expect(new URL(page.url()).searchParams.get('initialUrl')).toContain('/pick-location');
      await page.goBack();
      await page.getByTestId('dazazazovi_landing').waitFor({ timeout: 20000 });
      // The landing loads afresh: its promotions are asked for again.
      await waitForRequest(h, BANNERS, { limit: '5' }, { after: mark });
      await page.getByTestId('landing_help_button').click();
      await page.getByTestId('help_care_whatsapp').waitFor({ timeout: 10000 });
      await page.screenshot({ path: 'e2e/artifacts/home-services-help-sheet.png' });
      await tapInOverlay(page, 'help_care_centre');
      await page.waitForURL((url) => url.pathname === '/consumer/general-web-view', { timeout: 15000 });
    });
  });
});
