/**
 * The rental unit page against the demo back end: a house its owner lets in a served city, opened by its
 * link after the splash, with the owner card, the rent-invoice teaser, the location and the
 * specifications, a tab tap scrolling to its section, the benefits page and back, a photo opening the
 * gallery on that photo, and back to the main menu; with the engagement bar on, the share sheet's short
 * link opening this page in a fresh browser; an apartment let through an agent whose card opens the
 * catalogue in the app; a unit whose answer fails showing the error view until "Coba Lagi" loads it.
 */
import rentals from '../demo-backend/fixtures/rentals.json';
import {
  closeHarness,
  closeWishlistIntroduction,
  newPhoneContext,
  openHarness,
  step,
  until,
  type Harness,
} from './harness';

/**
 * Some tests use the harness's own page and so share its storage and history. Those that must
 * start clean open a context of their own.
 */
let h: Harness;
beforeAll(async () => {
  h = await openHarness();
  // The permission belongs to the harness's context, the one in which the share test writes and
  // reads the clipboard.
  await h.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.server.url });
});
afterAll(async () => {
  await closeHarness(h);
});
afterEach(() => {
  h.server.clearFaults();
  // All overrides go, so the engagement bar switched on by the share test does not show up in the
  // tests after it.
  h.server.state.overrides.clear();
});

/**
 * The name and slug come from the back end's own fixture, so the expectations follow its data. The
 * slug must exist there: the exclamation mark only satisfies the type checker, and a missing unit
 * fails when its fields are read.
 */
const house = rentals.rentalUnits.find((u) => u.slug === 'rumah-sewa-bintaro-sektor-9-b3c4d5e6')!;
const apartment = rentals.rentalUnits.find((u) => u.slug === 'apartemen-kalibata-city-2br-c5d6e7f8')!;
const pagePath = (slug: string) => `/rental-unit-detail?slug=${slug}`;

/** The Properti tab showing houses, apartments, shop-houses and land to rent. */
const RENT_RESULTS =
  `/main-menu?currentMenu=property&searchFilter=${encodeURIComponent(JSON.stringify({ listingType: 'rent' }))}` +
  `&extendedSearchFilter=${encodeURIComponent(JSON.stringify({ listingType: 'property_listing_type.rent' }))}`;

describe('the rental unit page', () => {
  it('opens from the rent results on a house its owner lets, with the owner card, the teaser, the location and the specifications', async () => {
    const { page } = h;
    await step(h, 'unit-from-rent-results', async () => {
      await page.goto(`${h.server.url}${RENT_RESULTS}`);
      // The house has to be the first result. A change to the fixtures or the sorting that puts
      // another unit on top breaks this step.
      await page.getByTestId('propertysearchresult_first').getByText(house.name).waitFor({ timeout: 30000 });
      // The saved-search introduction may cover the list once.
      const introduction = page.getByText('Mengerti');
      // isVisible answers at once, so the journey goes on without a delay when no introduction is
      // shown.
      if (await introduction.isVisible()) await introduction.click();
      await page.getByTestId('propertysearchresult_first_tap').click();
      await page.getByTestId('rental_unit_detail_view').waitFor({ timeout: 30000 });
      // The title names the kind of offer, not the unit; the house's own name stands in the
      // summary.
      expect(await page.getByTestId('pdp_title').textContent()).toBe('Sewa Rumah');
      await page.getByTestId('owner_contact_listing').waitFor();
      await page.getByText('Transaksi Sewa Langsung di Tessaro').waitFor();
      await page.getByTestId('visibility_section_location').waitFor();
      await page.getByTestId('specifications_section').waitFor();
    });
  });

  it('opens a house by its link, shows its sections, the benefits page and a photo, and goes back to the main menu', async () => {
    // The test needs a history without earlier pages of the app, since its last step expects the
    // back arrow to lead to the main menu.
    const context = await newPhoneContext(h.browser);
    try {
      const page = await context.newPage();
      await step(h, 'unit-link-opens', async () => {
        await page.goto(`${h.server.url}/app/rental-unit-detail?slug=${house.slug}`);
        await page.getByTestId('rental_unit_detail_view').waitFor({ timeout: 30000 });
        // The introduction is closed first, as the steps below tap on the page it would cover.
        await closeWishlistIntroduction(page);
        expect(await page.getByTestId('pdp_title').textContent()).toBe('Sewa Rumah');
        await page.getByTestId('rental_detail_summary').getByText(house.name).waitFor();
        await page.getByTestId('owner_contact_listing').waitFor();
        await page.getByText('Transaksi Sewa Langsung di Tessaro').waitFor();
        await page.getByTestId('visibility_section_location').waitFor();
        await page.getByTestId('specifications_section').waitFor();
      });

      await step(h, 'unit-tab-scrolls', async () => {
        const scroller = page.getByTestId('pdp_scrollable_page');
        // Starting from 0 matters: the next check accepts any position above it as proof that the
        // tap scrolled the page.
        expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
        await page.getByTestId('Tab_Lokasi').click();
        // The scrolling may take a moment, so the position is polled instead of read once.
        await until('the page scrolled to the location', async () => (await scroller.evaluate((el) => el.scrollTop)) > 0);
      });

      await step(h, 'unit-benefits-page-and-back', async () => {
        await page.getByText('Lihat Detail Keuntungan').click();
        await page.getByTestId('rental_order_usp_view').waitFor({ timeout: 15000 });
        await page.getByText('Keuntungan Transaksi di Tessaro').waitFor();
        await page.getByText('Jaminan Keamanan Dana dan Gratis Asuransi Selama Sewa').waitFor();
        // The unit page has a back button with the same test id, so the locator is limited to the
        // benefits page.
        await page.getByTestId('rental_order_usp_view').getByTestId('back_button').click();
        await page.getByTestId('rental_unit_detail_view').waitFor({ timeout: 15000 });
        // The benefits page must be gone before the next step taps on the unit page behind it.
        await page.getByTestId('rental_order_usp_view').waitFor({ state: 'detached' });
      });

      await step(h, 'unit-photo-opens-the-gallery', async () => {
        // The page is still scrolled down to the location, so the first tab brings it back up
        // towards the photos.
        await page.getByTestId('Tab_Info & Harga').click();
        const second = page.getByTestId('rudp_carousel_item_1');
        // The carousel is brought into view first, then the second photo within it.
        await page.getByTestId('rudp_carousel').scrollIntoViewIfNeeded();
        await second.scrollIntoViewIfNeeded();
        await second.click();
        await page.waitForURL(/rental-unit-gallery/, { timeout: 15000 });
        // The photos are counted from 0, so the item ending in 1 is the second photo and the
        // gallery must open at index 1. Opening at 0 would mean the tapped photo was ignored.
        expect(new URL(page.url()).searchParams.get('initialIndex')).toBe('1');
        // The gallery is left with the browser's own back, not with an arrow on the page.
        await page.goBack();
        await page.getByTestId('rental_unit_detail_view').waitFor({ timeout: 15000 });
      });

      await step(h, 'unit-back-main-menu', async () => {
        await page.getByTestId('rental_unit_detail_view').getByTestId('back_button').click();
        await page.getByTestId('main-menu').waitFor({ timeout: 20000 });
      });
    } finally {
      // The context is closed even when a step fails, so it does not stay open for the remaining
      // tests.
      await context.close();
    }
  });

  it('with the engagement bar, shares a short link that opens this page in a fresh browser', async () => {
    // The flag is set before the page loads and is removed again by afterEach.
    h.server.state.overrides.set('enable_pdp_engagement_bar_ff', 'true');
    const { page } = h;
    // The link is declared outside the steps because the first one copies it and the second one
    // opens it.
    let link = '';
    await step(h, 'unit-share-sheet', async () => {
      await page.goto(`${h.server.url}${pagePath(house.slug)}`);
      await page.getByTestId('rental_unit_detail_view').waitFor({ timeout: 30000 });
      await closeWishlistIntroduction(page);
      // What an earlier journey of this browser copied must not pass for this page's link.
      await page.evaluate(() => navigator.clipboard.writeText(''));
      await page.getByTestId('pdp_engagement_share').click();
      await page.getByText('Bagikan Properti Ini').waitFor({ timeout: 20000 });
      // The empty string counts as "not yet", so polling goes on until the clipboard holds an
      // address of this server.
      link = await until('the link on the clipboard', async () => {
        const text = await page.evaluate(() => navigator.clipboard.readText());
        return text.startsWith(h.server.url) ? text : '';
      });
    });
    await step(h, 'unit-short-link-opens-the-page', async () => {
      // A separate context shares no storage with the one that made the link, so the link has to
      // work on its own.
      const fresh = await newPhoneContext(h.browser);
      try {
        const other = await fresh.newPage();
        await other.goto(link);
        await other.getByTestId('rental_unit_detail_view').waitFor({ timeout: 30000 });
        // The short link must end on an address that carries the unit's slug.
        expect(other.url()).toContain(house.slug);
      } finally {
        await fresh.close();
      }
    });
  });

  it('shows the agent of an apartment, whose card opens the catalogue in the app', async () => {
    const { page } = h;
    await step(h, 'unit-agent-card', async () => {
      await page.goto(`${h.server.url}${pagePath(apartment.slug)}`);
      await page.getByTestId('rental_unit_detail_view').waitFor({ timeout: 30000 });
      expect(await page.getByTestId('pdp_title').textContent()).toBe('Sewa Apartemen');
      await page.getByTestId('listing_agent_detail').waitFor({ timeout: 15000 });
      // The agent's section is already on screen, so a count of 0 means the owner's card is left
      // out for this unit, not just late.
      expect(await page.getByTestId('owner_contact_listing').count()).toBe(0);
    });
    await step(h, 'unit-agent-catalogue', async () => {
      await page.getByTestId('agent_card').click();
      await page.waitForURL(/agent-catalog-web-view/, { timeout: 15000 });
      // The catalogue's title may appear more than once, and first() keeps the locator from
      // failing on several hits.
      await page.getByText('Katalog Agen').first().waitFor({ timeout: 15000 });
    });
  });

  it('shows the error view for a failing unit and loads it with "Coba Lagi" once the fault is gone', async () => {
    const { page } = h;
    await step(h, 'unit-error', async () => {
      // The path contains the slug, so the fault hits this house's answer. It is set before the
      // page opens, so the first load fails.
      h.server.setFault(`/bff/api/rental-unit-types/slug/${house.slug}`, { status: 500, body: { message: 'gagal' } });
      await page.goto(`${h.server.url}${pagePath(house.slug)}`);
      await page.getByTestId('rental_unit_detail_error').waitFor({ timeout: 30000 });
      // The error view must still offer a way back.
      await page.getByTestId('back_button').waitFor();
    });
    await step(h, 'unit-error-retry', async () => {
      // The fault is lifted before the tap, otherwise the retry would fail the same way.
      h.server.clearFaults();
      await page.getByRole('button', { name: 'Coba Lagi' }).click();
      // The summary is awaited because it comes with the loaded unit, which the page's outer view
      // alone would not prove.
      await page.getByTestId('rental_detail_summary').waitFor({ timeout: 20000 });
    });
  });
});
