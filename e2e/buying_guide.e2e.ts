/**
 * The buying guide in the browser: a guest opens "Tutorial Membeli Properti" from the home tab, opens a
 * guideline's introduction and starts it; the guideline that asks for a login sends the guest to the login
 * wall and, after the login, the guide opens that guideline's introduction again. Opened by its link alone,
 * the guide's back leads to the main menu.
 */
import type { Page } from 'playwright-core';

import { checkPage, type Faults } from './accessibility_audit';
import { closeHarness, newPhoneContext, openHarness, step, type Harness } from './harness';
import { logInAsOwner } from './rental_order_steps';

/**
 * The first test uses the harness's own page; the others open a context of their own and take only
 * the browser and the server from here.
 */
let h: Harness;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

/**
 * These paths identify the guidelines inside test ids: a card is "guideline_card:" plus the path,
 * and a finished one has "_completed" appended.
 */
const VISIT = 'consumer/property-visit-guideline';
const AGENT = 'consumer/contact-agent-guideline';
const PRICE = 'consumer/price-estimation-guideline';

/**
 * Takes the page as a parameter because most tests here run in their own context and not on the
 * harness's page. It returns once the guide's landing page is shown.
 */
async function openGuideFromHome(page: Page) {
  await page.goto(h.server.url);
  await page.getByTestId('semua_produk').click({ timeout: 30000 });
  await page.getByTestId('all_products_sheet').getByTestId('belajar_properti').click();
  await page.getByTestId('guideline_landing_page').waitFor({ timeout: 20000 });
}

describe('the buying guide', () => {
  it('a guest sees the guide, opens a guideline and starts it', async () => {
    await step(h, 'buying-guide-landing', async () => {
      await openGuideFromHome(h.page);
      await h.page.getByRole('heading', { name: 'Tutorial Membeli Properti' }).waitFor();
      // Zero holds only while nothing has been finished in this context, which is why the test
      // that completes a guideline runs in a separate one.
      expect(await h.page.getByTestId('guideline_landing_progress_figure').textContent()).toBe('0%');
      for (const category of ['firstPreparation', 'findProperty', 'finalStep']) {
        await h.page.getByTestId(`guideline_section:${category}`).waitFor();
      }
      // innerText follows the rendered layout, so the title's break into two lines shows up as a
      // newline; textContent would not reflect a break made by layout.
      expect(await h.page.getByTestId('guideline_section_title:firstPreparation').innerText()).toBe('Persiapan\nAwal');
      await h.page.getByTestId('guideline_landing_footer').getByText('Selanjutnya:').waitFor();
      // One object collects the findings of both page checks and is compared once, after the
      // second, so a failure can show the findings of the landing page and the introduction
      // together.
      const faults: Faults = {};
      await checkPage(h.page, faults, 'the buying guide');

      await h.page.getByTestId(`guideline_card:${VISIT}`).click();
      await h.page.getByTestId('guideline_introduction_page').waitFor();
      expect(await h.page.getByTestId('guideline_introduction_type').textContent()).toBe('PANDUAN');
      await h.page.getByText('Lihat langsung properti sebelum memutuskan').waitFor();
      await checkPage(h.page, faults, "a guideline's introduction");
      expect(faults).toEqual({});
      await h.page.getByTestId('guideline_introduction_start').click();
      await h.page.getByRole('heading', { name: 'Kunjungan Properti 1/5' }).waitFor({ timeout: 20000 });
    });
  });

  it('the guideline that asks for a login opens again after the login', async () => {
    // A context of its own keeps the login's cookies and storage away from the other tests, and
    // starts this one as a guest.
    const context = await newPhoneContext(h.browser);
    const page = await context.newPage();
    try {
      // The copy of the harness carries this test's page, so the step works on it while the shared
      // harness keeps its own page.
      await step({ ...h, page }, 'buying-guide-login', async () => {
        await openGuideFromHome(page);
        await page.getByTestId(`guideline_card:${AGENT}`).click();
        await page.getByTestId('guideline_introduction_start').click();
        // The demo number 081234567890 with the code 1234.
        await logInAsOwner(page);
        // The guide opens on top, and opens the guideline's introduction again.
        const again = page.locator('[data-testid="guideline_introduction_page"]:visible');
        // The guest already passed this introduction before the login, and an earlier copy may
        // still be in the document. The visible filter picks the one on top; without it the
        // locator could match both, and Playwright refuses an ambiguous match.
        await again.waitFor({ timeout: 30000 });
        await again.getByRole('heading', { name: 'Hubungi Agen' }).waitFor();
        await again.getByTestId('guideline_introduction_start').click();
        await page.getByRole('heading', { name: 'Velko 1/2' }).waitFor({ timeout: 20000 });
        // Reaching the first of the two steps is not enough: the login wall must also be gone from
        // the document, not merely covered.
        expect(await page.getByTestId('login_wall').count()).toBe(0);
      });
    } finally {
      await context.close();
    }
  });

  it('opened by its link alone, back leads to the main menu on the home tab', async () => {
    const context = await newPhoneContext(h.browser);
    const page = await context.newPage();
    try {
      await step({ ...h, page }, 'buying-guide-link', async () => {
        // The first page of a fresh context, so there is no earlier app page for the back button
        // to return to and it has to fall back to the main menu.
        await page.goto(`${h.server.url}/app/vizazuzur-homepage`);
        await page.getByTestId('guideline_landing_page').waitFor({ timeout: 30000 });
        await page.getByTestId('guideline_landing_back').click();
        await page.getByTestId('semua_produk').waitFor({ timeout: 20000 });
      });
    } finally {
      await context.close();
    }
  });

  it('a guest reads the property-visit checklist to its end, and the guide shows it done, after a reload too', async () => {
    const context = await newPhoneContext(h.browser);
    const page = await context.newPage();
    try {
      await step({ ...h, page }, 'buying-guide-property-visit', async () => {
        await openGuideFromHome(page);
        await page.getByTestId(`guideline_card:${VISIT}`).click();
        await page.getByTestId('guideline_introduction_start').click();
        const faults: Faults = {};
        // The heading is awaited before each tap, so a slow transition cannot make two taps land
        // on one step. The fifth tap, on 5/5, leads to the finish content. Accessibility is
        // checked on the second step alone, as a sample of the step layout.
        for (let n = 1; n <= 5; n++) {
          await page.getByRole('heading', { name: `Kunjungan Properti ${n}/5` }).waitFor({ timeout: 20000 });
          if (n === 2) await checkPage(page, faults, "a guideline's step");
          await page.getByTestId('guideline_step_next').click();
        }
        await page.getByTestId('guideline_finish_content').waitFor({ timeout: 20000 });
        await page.getByText('Kamu berhasil').waitFor();
        await checkPage(page, faults, "a guideline's finish step");
        expect(faults).toEqual({});
        await page.getByRole('button', { name: 'Pelajari tahap lainnya' }).click();
        await page.getByTestId('guideline_landing_page').waitFor({ timeout: 20000 });
        await page.getByTestId(`guideline_card:${VISIT}_completed`).waitFor();
        // One finished guideline moves the figure from 0% to 10%. The new context makes this exact
        // number dependable, since no other test's progress counts in it.
        expect(await page.getByTestId('guideline_landing_progress_figure').textContent()).toBe('10%');
        // A reload discards what the page held in memory, so the mark and the 10% seen afterwards
        // must come from progress that outlives the page.
        await page.reload();
        await page.getByTestId(`guideline_card:${VISIT}_completed`).waitFor({ timeout: 30000 });
        expect(await page.getByTestId('guideline_landing_progress_figure').textContent()).toBe('10%');
      });
    } finally {
      await context.close();
    }
  });

  it("the price estimation's finish step opens the valuation page, and closing it returns there", async () => {
    const context = await newPhoneContext(h.browser);
    const page = await context.newPage();
    try {
      await step({ ...h, page }, 'buying-guide-price-estimation', async () => {
        await openGuideFromHome(page);
        await page.getByTestId(`guideline_card:${PRICE}`).click();
        await page.getByTestId('guideline_introduction_start').click();
        // Three taps, on 1/3, 2/3 and 3/3, bring up the finish step with its link to the valuation
        // page.
        for (let n = 1; n <= 3; n++) {
          await page.getByRole('heading', { name: `Estimasi Harga ${n}/3` }).waitFor({ timeout: 20000 });
          await page.getByTestId('guideline_step_next').click();
        }
        await page.getByTestId('guideline_valuation_link').click();
        await page.waitForURL((url) => url.pathname === '/consumer/general-web-view', { timeout: 20000 });
        // searchParams decodes the value, so the pattern is matched against the plain address.
        // Only its end is compared, which leaves the host and port open.
        expect(new URL(page.url()).searchParams.get('initialUrl')).toMatch(/\/varaderi$/);
        // The valuation page is rendered inside an iframe, which ordinary page locators do not
        // search; the frame locator looks inside it.
        await page
          .frameLocator('iframe[data-testid="web-view"]')
          .getByText('Varaderi: Cek Harga Properti')
          .waitFor({ timeout: 20000 });
        await page.getByTestId('general-web-view-leading').click();
        // Finding the link again shows that closing went back to the finish step and not to the
        // guide or the main menu.
        await page.getByTestId('guideline_valuation_link').waitFor({ timeout: 20000 });
      });
    } finally {
      await context.close();
    }
  });
});
