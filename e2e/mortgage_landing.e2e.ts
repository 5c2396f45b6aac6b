/**
 * The "KPR" tab against the demo back end: the launchers, the content document's banners and education
 * items, both bank strips and the testimonials; the app bar turns white with its "Konsultasi" as the page
 * scrolls, which opens the chat link with the consultation message (read, never loaded); a guest's order
 * icon and "Pengajuan Saya" meet the login wall; the launcher sets follow the two flags; with the bank
 * endpoint failing the strips leave their skeletons.
 */
import type { Page } from 'playwright-core';

import { inFreshPhone, openMortgageTab } from './mortgage_steps';
import { checkPage, type Faults } from './accessibility_audit';
import { catchOpenedWindows, closeHarness, openHarness, openedWindow, until, type Harness } from './harness';

/**
 * Compared with toBe against the decoded "text" parameter of the chat link, so the asterisks,
 * spaces and final full stop have to match to the character.
 */
const MESSAGE = 'Halo Tessaro, saya ingin konsultasi mengenai *KPR dan Take Over* yang ada di aplikasi Tessaro.';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
// One server lives through the whole suite, so a flag override or fault set by one test would
// still be in force in the next without this reset.
afterEach(() => {
  h.server.state.overrides.clear();
  h.server.clearFaults();
});
afterAll(async () => {
  await closeHarness(h);
});

/**
 * Takes h inside the function body because h has no value until beforeAll has run. The optional
 * before callback is passed on to inFreshPhone; the first test uses it for catchOpenedWindows,
 * which openedWindow relies on later.
 */
const withPage = (name: string, body: (page: Page) => Promise<void>, before?: (page: Page) => Promise<void>) =>
  inFreshPhone(h, name, body, before);
const openTab = (page: Page) => openMortgageTab(h, page);

it('shows the tab, turns the app bar white on scroll and opens the consultation chat', async () => {
  const faults: Faults = {};
  await withPage(
    'mortgage-landing-tab',
    async (page) => {
      await openTab(page);
      await page.getByRole('heading', { name: 'KPR & Take Over', exact: true, level: 1 }).waitFor();
      // The in-period banners by priority; the one out of its period is left out.
      await page.getByTestId('mortgage_landing_banner:kpr-promo-bunga-spesial').waitFor({ timeout: 20000 });
      // Waits for "attached" because the second banner need not be visible, while waitFor by
      // default insists on visibility.
      await page.getByTestId('mortgage_landing_banner:kpr-konsultasi-gratis').waitFor({ state: 'attached' });
      // count() reads the page once without waiting. It has to follow the waits for the other two
      // banners, since before they load a zero would prove nothing.
      expect(await page.getByTestId('mortgage_landing_banner:kpr-promo-agustus').count()).toBe(0);
      await page.getByText('Mengenal KPR & Take Over').waitFor();
      await page.getByText('Apa Itu KPR dan Cara Kerjanya').waitFor();
      const conventional = page.getByTestId('mortgage_landing_lender_strip:conventional');
      await conventional.getByText('Bank Tabungan Negara').waitFor({ timeout: 30000 });
      await page.getByTestId('mortgage_landing_lender_strip:syariah').getByText('Bank Syariah Indonesia').waitFor();
      // Nine conventional banks: five tiles and "Lihat Semua"; five sharia banks: the same.
      expect(await conventional.getByTestId('mortgage_landing_lender_tile').count()).toBe(5);
      await page.getByTestId('mortgage_landing_see_all_tile:syariah').waitFor({ state: 'attached' });
      await page.getByText('Testimoni Mereka yang Sudah Mengajukan').waitFor({ state: 'attached' });
      expect(await page.getByTestId('mortgage_landing_testimonial').count()).toBe(5);
      await checkPage(page, faults, 'the KPR tab');

      // Has to run before the scroll: the consultation button is absent at the top of the page and
      // comes with the white app bar.
      expect(await page.getByTestId('mortgage_landing_app_bar_consultation').count()).toBe(0);
      // A wheel event goes to whatever lies under the mouse, so the pointer is first moved over
      // the scrolling area.
      await page.getByTestId('mortgage_landing_scroll').hover();
      await page.mouse.wheel(0, 600);
      await page.getByTestId('mortgage_landing_app_bar_consultation').click({ timeout: 10000 });
      const url = await openedWindow(page);
      expect(url.searchParams.get('text')).toBe(MESSAGE);
      // Host and path are joined and the pattern has no anchors, so the number may stand anywhere
      // in either of them.
      expect(`${url.host}${url.pathname}`).toMatch(/6281119000020/);
    },
    catchOpenedWindows,
  );
  // Audit findings gather in faults and are judged here, after the flow has ended, so the chat
  // steps still run when the audit finds something.
  expect(faults).toEqual({});
});

it("a guest's order icon opens the login wall", async () => {
  await withPage('mortgage-landing-orders', async (page) => {
    await openTab(page);
    await page.getByTestId('mortgage_landing_app_bar_orders').click();
    await page.getByTestId('login_wall').waitFor({ timeout: 20000 });
  });
});

it('with the take-over submission flag on, shows only the two calculator cards', async () => {
  // Set before the tab opens, so the page already meets the flag when it first loads.
  h.server.state.overrides.set('mortgage_takeover_simulation_submission_ff', 'true');
  await withPage('mortgage-landing-flag-on', async (page) => {
    await openTab(page);
    const cards = page.getByTestId('mortgage_landing_card_launchers');
    // Without exact, "KPR" would also match "KPR Take Over", and Playwright refuses to wait on a
    // locator that matches two elements.
    await cards.getByText('KPR', { exact: true }).waitFor({ timeout: 20000 });
    await cards.getByText('KPR Take Over', { exact: true }).waitFor();
    expect(await page.getByTestId('mortgage_landing_grid').count()).toBe(0);
  });
});

// The first column is both the consultation flag's value and the %s in the test name; the second
// lists the expected cells in page order. "true" gives four cells, "false" drops the consultation
// cell and leaves three.
it.each<[string, string[]]>([
  [
    'true',
    [
      'mortgage_landing_apply',
      'mortgage_landing_apply_take_over',
      'mortgage_landing_applications',
      'mortgage_landing_consultation',
    ],
  ],
  ['false', ['mortgage_landing_apply', 'mortgage_landing_apply_take_over', 'mortgage_landing_applications']],
])(
  'with the flag off and consultation %s, the grid follows; a guest\'s "Pengajuan Saya" meets the wall',
  async (consultation, cells) => {
    h.server.state.overrides.set('mortgage_takeover_simulation_submission_ff', 'false');
    h.server.state.overrides.set('mortgage_consultation_ff', consultation);
    await withPage(`mortgage-landing-grid-${consultation}`, async (page) => {
      await openTab(page);
      const grid = page.getByTestId('mortgage_landing_grid');
      await grid.waitFor({ timeout: 20000 });
      await page.getByTestId('mortgage_landing_card_launchers').getByText('Simulasi KPR', { exact: true }).waitFor();
      // Takes the elements inside the grid whose test id starts with mortgage_landing_, minus the
      // grid's own mortgage_landing_grid ids. evaluateAll returns them in document order, so the
      // comparison below also catches an extra or misplaced cell. It doesn't wait, which is why
      // the grid and the cards are awaited first.
      const shown = await grid
        .locator('[data-testid^="mortgage_landing_"]:not([data-testid^="mortgage_landing_grid"])')
        .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid')));
      expect(shown).toEqual(cells);
      await page.getByTestId('mortgage_landing_applications').click();
      await page.getByTestId('login_wall').waitFor({ timeout: 20000 });
    });
  },
);

it('with the bank endpoint answering 500, the strips leave their skeletons', async () => {
  h.server.setFault('/bff/api/velmora/lenders', { status: 500 });
  await withPage('mortgage-landing-lenders-500', async (page) => {
    await openTab(page);
    await page.getByTestId('mortgage_landing_lender_strip:conventional').waitFor({ state: 'attached', timeout: 30000 });
    await page.getByTestId('mortgage_landing_lender_strip:syariah').waitFor({ state: 'attached', timeout: 30000 });
    // count() looks once, so until repeats it: the strips are attached while their skeletons may
    // still be showing.
    await until(
      'the skeletons gone',
      async () => (await page.getByTestId(/mortgage_landing_lender_skeleton/).count()) === 0,
    );
    // Meaningful only after the skeletons have gone, as a strip that is still loading has no tiles
    // either.
    expect(await page.getByTestId('mortgage_landing_lender_tile').count()).toBe(0);
    await page.getByText('Bank Konvensional', { exact: true }).waitFor({ state: 'attached' });
    await page.getByText('Bank Syariah', { exact: true }).waitFor({ state: 'attached' });
  });
});
