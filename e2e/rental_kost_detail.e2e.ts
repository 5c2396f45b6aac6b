/**
 * The kost room page against the demo back end: opened by its link after the splash, its sections, a tab tap
 * scrolling to its section, a photo opening the gallery and back, back to the main menu, and a room whose
 * answer fails showing the error view until "Coba Lagi" loads it once the fault is gone.
 */
import rentals from '../demo-backend/fixtures/rentals.json';
import { closeHarness, newPhoneContext, openHarness, step, until, type Harness } from './harness';

/**
 * The two tests cover the room page working and failing. The first runs in a new context, where
 * the link is the very first address opened, and its steps form one chain from that page to the
 * main menu. The second uses the harness's page and makes the server fail for the same room.
 * Expected texts come from the fixture record, so they follow the demo data when it changes.
 */
let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});
// Clearing here as well covers a test that stops before its own clearFaults call.
afterEach(() => h.server.clearFaults());

/**
 * The slug must exist in the fixture: without a match room is undefined, and building LINK on the
 * next line throws before any test runs.
 */
const room = rentals.rentalUnits.find((u) => u.slug === 'kost-margonda-kamar-deluxe-5b0d8f6e')!;
const LINK = `/app/rental-kost-detail?slug=${room.slug}`;

describe('the kost room page', () => {
  it('opens from its link in a fresh browser, scrolls by tab, opens the gallery and goes back to the main menu', async () => {
    const context = await newPhoneContext(h.browser);
    try {
      const page = await context.newPage();
      await step(h, 'kost-link-opens', async () => {
        await page.goto(`${h.server.url}${LINK}`);
        await page.getByTestId('rental_kost_detail_view').waitFor({ timeout: 30000 });
        await page.getByTestId('pdp_title').getByText('Kost').waitFor();
        await page.getByTestId('rental_detail_summary').getByText(room.name).first().waitFor();
        await page.getByText(room.rentPriceLabel).first().waitFor();
        await page.getByTestId('rental_contact_person').getByText(room.owner.customerName).waitFor();
        await page.getByTestId('rental_kost_chat').waitFor();
      });

      await step(h, 'kost-tab-scrolls', async () => {
        const scroller = page.getByTestId('pdp_scrollable_page');
        // Starting from exactly 0 is what lets the later "greater than 0" prove that the tab tap
        // moved the page.
        expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
        await page.getByTestId('Tab_Lokasi').click();
        await until(
          'the page scrolled to the location',
          async () => (await scroller.evaluate((el) => el.scrollTop)) > 0,
        );
      });

      await step(h, 'kost-gallery-and-back', async () => {
        // The previous step left the page scrolled down, so the first tab and the scroll bring the
        // carousel back into view before it is tapped.
        await page.getByTestId('Tab_Info & Harga').click();
        await page.getByTestId('rental_pdp_carousel').scrollIntoViewIfNeeded();
        // The position is measured from the carousel's top left corner, so the tap lands on a
        // fixed spot instead of the default centre.
        await page.getByTestId('rental_pdp_carousel').click({ position: { x: 150, y: 100 } });
        await page.getByTestId('kost_gallery_view').waitFor({ timeout: 15000 });
        // Going back through the browser's history checks that the gallery is an entry of its own
        // and that leaving it returns to the room, not to the page before.
        await page.goBack();
        await page.getByTestId('rental_kost_detail_view').waitFor({ timeout: 15000 });
      });

      await step(h, 'kost-back-main-menu', async () => {
        await page.getByTestId('back_button').click();
        await page.getByTestId('main-menu').waitFor({ timeout: 20000 });
      });
    } finally {
      await context.close();
    }
  });

  it('shows the error view for a failing room and loads it with "Coba Lagi" once the fault is gone', async () => {
    const { page } = h;
    await step(h, 'kost-error', async () => {
      // The fault has to be in place before the navigation, since the room is requested as the
      // page opens. It names this slug's path only.
      h.server.setFault(`/bff/api/rental-unit-types/slug/${room.slug}`, { status: 500, body: { message: 'gagal' } });
      await page.goto(`${h.server.url}/rental-kost-detail?slug=${room.slug}`);
      await page.getByTestId('rental_kost_detail_error').waitFor({ timeout: 30000 });
      await page.getByTestId('back_button').waitFor();
    });
    await step(h, 'kost-error-retry', async () => {
      // The fault goes first, then the tap. There is no reload in between, so the summary can only
      // come from the retry.
      h.server.clearFaults();
      await page.getByRole('button', { name: 'Coba Lagi' }).click();
      await page.getByTestId('rental_detail_summary').waitFor({ timeout: 20000 });
    });
  });
});
