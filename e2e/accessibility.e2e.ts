/**
 * axe-core over every page family of the served app at 390x844, one state of each, logged out and logged in
 * where it matters, and each kind of sheet and dialog once. A page may have no critical or serious finding
 * and no content outside a landmark; the kit's own contrast pairs that the README lists are printed, not
 * counted (`accessibility_audit.ts`). The families are split over three files, which Jest runs side by side:
 *
 * this file, a visitor on the buyer's road:
 *   the home tab; the search input page (empty and typed); the Properti tab's results, with the filter drawer and the
 *   sort sheet; the KPR, "Jual & Sewa" and Jasa tabs; the keyword search, the search index, the location search, the
 *   location choice, the search by location and the search page; a listing page with its share sheet, its photo grid
 *   and its gallery; a project page and a unit-type page; a kost page and a rental unit page; a kost's photo grid and
 *   gallery; the rent invoice introduction; a mortgage promo; a shared wishlist with its coach mark; the login
 *   drawer.
 * `accessibility_entry.e2e.ts`, the ways in and the pages around them:
 *   the onboarding pages; the login page, its code-channel dialog and the code page; the registration page;
 *   the login wall; the help page with its contact dialog; the force-update page; the error page and the
 *   unknown-route page; the campaign pages (festival, Garvola), the banner list and the static campaign
 *   pages; the affiliate page; the agent-waiting page; the photo tips; the chat picture preview; the chatbot
 *   room; the developer pages (log viewer, HTTP inspector).
 * `accessibility_account.e2e.ts`, a logged-in user:
 *   the home tab; the profile with its logout confirmation; the account settings and the e-mail form; the account
 *   deletion; the wishlist with its share sheet; the saved searches with their manage sheet; the viewing list and a
 *   viewing; the chat list and the tabbed chat list; an agent's chat room with its attachment sheet; the
 *   customer-service room; the agent-connecting page; the owner's listing list, a listing of theirs with its title
 *   editor, the listing form, the property location search, the map pin picker, the photo picker, the agent-search
 *   confirmation, the agent help list and the owner help list; the kost property picker; the rent invoice form and a
 *   rent invoice.
 */
import rentals from '../demo-backend/fixtures/rentals.json';
import { localImageUrl } from '../demo-backend/routes/images';
import { auditState, checkPage, readyOn, type Faults } from './accessibility_audit';
import { closeHarness, openHarness, step, until, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const LISTING = '/property-detail?slug=rumah-hook-bsd-city-foresta-88415&listingType=property_listing_type.sell';
const kost = rentals.rentalUnits.find((u) => u.slug === 'kost-margonda-kamar-deluxe-5b0d8f6e')!;
const SHARED_LISTING =
  '/property-detail?slug=rumah-2-lantai-bintaro-sektor-9-88231&listingType=property_listing_type.sell';

describe("accessibility of the buyer's road", () => {
  it('has no critical, serious or landmark finding on the pages, sheets and drawers a visitor meets', async () => {
    const { page } = h;
    const faults: Faults = {};
    await step(h, 'a11y-home', async () => {
      await page.goto(h.server.url);
      await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
      await page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 20000 });
      await page.getByTestId('menu_brokerage_icon_launcher_row').waitFor({ timeout: 20000 });
      await checkPage(page, faults, 'the home tab');
      expect(await page.title()).toBe('Tessaro');
    });

    await step(h, 'a11y-login-drawer', async () => {
      await page.getByTestId('home_app_bar_inbox').click({ timeout: 30000 });
      const drawer = page.getByTestId('authentication_drawer');
      await drawer.waitFor({ timeout: 20000 });
      await page.getByText('Ingin Lihat Notifikasi atau Chatmu?').waitFor();
      await checkPage(page, faults, 'the login drawer');
      await page.keyboard.press('Escape');
      await drawer.waitFor({ state: 'detached', timeout: 10000 });
    });

    await step(h, 'a11y-search-input', async () => {
      await page.goto(
        `${h.server.url}/search-input-page-view?attribute=homepage&listingType=property_listing_type.sell`,
      );
      await page.getByTestId('search_input_page').waitFor({ timeout: 20000 });
      await checkPage(page, faults, 'the search input page');
      await page.getByTestId('propertyfilter_form_input_search_keyword').fill('jakarta sel');
      await page.getByRole('button', { name: 'Kota Jakarta Selatan' }).waitFor({ timeout: 10000 });
      await checkPage(page, faults, 'the search input page, typed');
    });

    await step(h, 'a11y-result', async () => {
      await page.goto(h.server.url);
      await page.getByRole('tab', { name: 'Properti' }).click({ timeout: 30000 });
      await page.getByTestId('propertysearchresult_first').waitFor({ timeout: 20000 });
      await checkPage(page, faults, 'the result page');
    });

    await step(h, 'a11y-filter-drawer', async () => {
      await page.getByTestId('propertyfilter_filterlain').click();
      const drawer = page.getByRole('dialog', { name: 'Filter' });
      await drawer.getByTestId('propertyfilterother_submit').waitFor({ timeout: 20000 });
      await checkPage(page, faults, 'the filter drawer');
      await page.keyboard.press('Escape');
      await drawer.waitFor({ state: 'detached', timeout: 10000 });
    });

    await step(h, 'a11y-sort-sheet', async () => {
      await page.getByTestId('propertyfilter_sort').click();
      const sheet = page.getByRole('dialog', { name: 'Urutkan dari' });
      await sheet.getByTestId('sort_sheet').waitFor({ timeout: 20000 });
      await checkPage(page, faults, 'the sort sheet');
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached', timeout: 10000 });
    });

    for (const [tab, ready] of [
      ['KPR', { id: 'main-menu' }],
      ['Jual & Sewa', { id: 'dozor_intro_agent' }],
      ['Jasa', { id: 'main-menu' }],
    ] as const) {
      await step(h, `a11y-tab-${tab}`, async () => {
        await page.getByRole('tab', { name: tab }).click({ timeout: 30000 });
        await readyOn(page, ready);
        await checkPage(page, faults, `the ${tab} tab`);
      });
    }

    for (const state of [
      {
        name: 'the keyword search',
        path: '/consumer/search-by-keyword',
        ready: { id: 'consumer_search_by_keyword_view' },
      },
      {
        name: 'the search index',
        path: '/index?buildingType=house&keyword=jakarta',
        ready: { id: 'search_index_view' },
      },
      { name: 'the location search', path: '/search-location', ready: { id: 'search_location_view' } },
      { name: 'the location choice', path: '/consumer/select-location', ready: { id: 'select_location_view' } },
      {
        name: 'the search by location',
        path: '/consumer/search-by-location',
        ready: { id: 'consumer_search_by_location_view' },
      },
      { name: 'the search page', path: '/consumer/search-location', ready: { id: 'scaffold_consumer_search_view' } },
    ]) {
      await auditState(h, faults, state);
    }

    await step(h, 'a11y-detail', async () => {
      await page.goto(`${h.server.url}${LISTING}`);
      await page.getByTestId('pdp_carousel').waitFor({ timeout: 30000 });
      await page.getByTestId('pdp_title').waitFor();
      await checkPage(page, faults, 'the listing detail page');
    });

    await step(h, 'a11y-share-sheet', async () => {
      await page.getByText('Oke!').click({ timeout: 20000 });
      // The share button is on the engagement bar; the sheet copies the link as it opens.
      h.server.state.overrides.set('enable_pdp_engagement_bar_ff', 'true');
      await h.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.server.url });
      await page.goto(`${h.server.url}${SHARED_LISTING}`);
      await page.getByTestId('pdp_title').waitFor({ timeout: 30000 });
      await page.getByTestId('pdp_engagement_share').click();
      await page.getByText('Bagikan Properti Ini').waitFor({ timeout: 20000 });
      await checkPage(page, faults, 'the share sheet');
      await page.keyboard.press('Escape');
      await page.getByText('Bagikan Properti Ini').waitFor({ state: 'detached', timeout: 10000 });
      h.server.state.overrides.delete('enable_pdp_engagement_bar_ff');
    });

    await step(h, 'a11y-gallery', async () => {
      await page.goto(`${h.server.url}${LISTING}`);
      await page.getByTestId('pdp_carousel').scrollIntoViewIfNeeded({ timeout: 30000 });
      await page.getByText('Foto & Video (5)').click();
      await page.getByText('Semua Foto & Video (5)').waitFor({ timeout: 15000 });
      await checkPage(page, faults, 'the photo grid');
      await page.getByTestId('pdp_gallery_tile_2').click();
      await page.getByTestId('pdp_gallery_view_v2').waitFor({ timeout: 15000 });
      await checkPage(page, faults, 'the gallery');
    });

    for (const state of [
      {
        name: 'the project page',
        path: '/project-detail?slug=lippo-cikarang-cosmopolis',
        ready: { id: 'project_detail_view' },
      },
      {
        name: 'the unit-type page',
        path: '/unit-type-detail?slug=lippo-cikarang-cosmopolis-tipe-aster&projectSlug=lippo-cikarang-cosmopolis',
        ready: { id: 'unit_type_detail_view' },
      },
      {
        name: 'the kost page',
        path: '/rental-kost-detail?slug=kost-margonda-kamar-deluxe-5b0d8f6e',
        ready: { id: 'rental_kost_detail_view' },
      },
      {
        name: 'the rental unit page',
        path: '/rental-unit-detail?slug=rumah-sewa-bintaro-sektor-9-b3c4d5e6',
        ready: { id: 'rental_unit_detail_view' },
      },
      { name: 'the rent invoice introduction', path: '/rental-order-usp', ready: { id: 'rental_order_usp_view' } },
      {
        name: 'a mortgage promo',
        path: '/app/mortgage-promo-detail?guid=7b3f0001-5c1e-4d2a-9f60-000000000001',
        ready: { id: 'mortgage_promo_detail_content' },
      },
      { name: 'the partner-bank list', path: '/app/mortgage-lender-list', ready: { id: 'mortgage_lender_rows' } },
      {
        name: 'a sharia partner bank',
        path: '/app/mortgage-lender-detail?lenderGUID=5e1d000b-7a2b-4c3d-9e4f-00000000000b',
        ready: { id: 'mortgage_lender_detail_scroll' },
      },
      {
        name: 'a mortgage education item',
        path: '/app/mortgage-content-detail?bannerID=edukasi-memilih-bank-rekanan&type=education',
        ready: { id: 'mortgage_content_detail_scroll' },
      },
    ]) {
      await auditState(h, faults, state);
    }

    await step(h, 'a11y-kost-gallery', async () => {
      const photos = (kost.photos ?? []).map((p) => ({ ...p, url: localImageUrl(h.server.url, p.url) }));
      const query = new URLSearchParams({ photos: JSON.stringify(photos), title: kost.name });
      await page.goto(`${h.server.url}/rental-kost-gallery-thumbnail?${query.toString()}`);
      await readyOn(page, { text: `Semua Foto (${photos.length})` });
      await checkPage(page, faults, "a kost's photo grid");
      await page.getByTestId('rental_gallery_thumbnail_view_tile_2').click();
      await readyOn(page, { id: 'kost_gallery_view_app_bar' });
      await checkPage(page, faults, "a kost's gallery");
    });

    await step(h, 'a11y-public-wishlist', async () => {
      await page.goto(`${h.server.url}/app/public-wishlist?accountGuid=1d9b7e30-5c2a-4f81-b6e4-8a7c3d2e1f00`);
      await page.getByText('Wishlist Properti Siti Rahmawati').waitFor({ timeout: 30000 });
      await page.getByTestId('public_wishlist_card_0').waitFor({ timeout: 20000 });
      await page.getByText('Oke!').waitFor({ timeout: 10000 });
      await checkPage(page, faults, 'the shared wishlist, with its coach mark');
      await page.getByText('Oke!').click();
      await page.getByText('Oke!').waitFor({ state: 'detached', timeout: 10000 });
      await checkPage(page, faults, 'the shared wishlist');
    });

    await step(h, 'a11y-inbox', async () => {
      await page.goto(`${h.server.url}/consumer/unified-inbox-list-view`);
      await page.getByTestId('inbox_tabs').waitFor({ timeout: 20000 });
      // A visitor without an account sees the empty list.
      await page.getByTestId('notification_empty_state').waitFor({ timeout: 20000 });
      await checkPage(page, faults, 'the inbox page');
      // The tab's title follows the page: a page without a title of its own gives the app's name.
      await until('the app’s title', async () => (await page.title()) === 'Tessaro', 5000);
    });
    expect(faults).toEqual({});
  }, 240000);
});
