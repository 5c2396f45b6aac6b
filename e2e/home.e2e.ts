/*
 * Drives the home tab in a real browser against the demo back end, from section order and loading
 * placeholder to the links, cards and gestures that lead out of it. The tests share one harness,
 * so one server and one page with its storage serve them in turn, and each test starts with its
 * own page load. Remote values and chunk routes are set before that load. Overrides are cleared
 * after each test, while routes are taken off by the test that added them. Measurements and lists
 * are read in one go without retry, so a wait for the right element comes before them.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { closeHarness, failingRoute, openHarness, step, type Harness } from './harness';

let h: Harness;

/** The home tab's page, fetched as a chunk of its own once the main menu has painted. */
const HOME_PAGE_CHUNK = /\/_expo\/static\/js\/web\/consumer_property_menu_page-[0-9a-f]+\.js(\?\d+)?$/;

/** The rounded boxes of the elements with these test ids, in order (undefined for one not there). */
async function boxes(page: Page, testIDs: readonly string[]) {
  // The callback runs inside the page and cannot see this function's variables, so the ids travel
  // as an argument.
  return page.evaluate(
    (ids) =>
      ids.map((id) => {
        // Takes the first match in the document and does not wait: an element that is not drawn
        // yet gives undefined.
        const r = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        // Positions are relative to the viewport, so two readings compare only at the same scroll
        // offset. Rounding absorbs small layout fractions: 15.6 and 16.4 both become 16.
        return r && [r.left, r.top, r.width, r.height].map(Math.round);
      }),
    testIDs,
  );
}

beforeAll(async () => {
  // With no options the harness starts as a returning user whose coach marks are confirmed, so
  // neither the onboarding nor a tour covers the home.
  h = await openHarness();
});
// The server outlives each test, so a minimum version or flag left set here would change the
// launches of the tests after it.
afterEach(() => h.server.state.overrides.clear());
afterAll(async () => {
  await closeHarness(h);
});

describe('the home tab in the browser', () => {
  it('opens on the home tab with its sections, in the order the remote flags give', async () => {
    await step(h, 'home-tab', async () => {
      // The update nudge is the home section the app has today; the demo back end's minimum version calls it up.
      h.server.state.overrides.set('nudge_update_min_version', '99.0.0');
      await h.page.goto(h.server.url);
      await h.page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 20000 });
      expect(await h.page.getByRole('tab', { name: 'Tessaro' }).getAttribute('aria-selected')).toBe('true');
      // Attached is enough here, since the default wait also wants a visible box. The divider
      // comes last in the list below, so the sections are read once the end of the column exists.
      await h.page.getByTestId('home_section:divider').waitFor({ state: 'attached' });
      const sections = await h.page
        .getByTestId('mainmenu_column')
        .locator('[data-testid^="home_section:"]')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
      // Compares the whole list in document order, so an added, missing, repeated or moved section
      // fails the test.
      expect(sections).toEqual([
        'home_section:marketingBannerCarousel',
        'home_section:searchHistory',
        'home_section:iconLauncherWrapper',
        'home_section:brokerageIconLauncher',
        'home_section:progressTracker',
        'home_section:nudgeUpdateBanner',
        'home_section:savedSearchSlot',
        'home_section:budgetCategory',
        'home_section:mortgageIconLauncher',
        'home_section:gapBeforeHomeServices',
        'home_section:homeServiceImageLauncher',
        'home_section:fsboIconLaunchers',
        'home_section:recommendation',
        'home_section:locationCategory',
        'home_section:popularListing',
        'home_section:zodUzeraveThumbnails',
        'home_section:searchShortcutCategory',
        'home_section:verifiedListingCarousel',
        'home_section:gapBeforeEnd',
        'home_section:divider',
      ]);
      // The section's wrapper being in the list does not show that the banner drew anything; its
      // text does.
      await h.page.getByText('Yuk, Perbarui Aplikasimu').waitFor({ timeout: 10000 });
      const shots = path.resolve(__dirname, 'artifacts');
      mkdirSync(shots, { recursive: true });
      await h.page.screenshot({ path: path.join(shots, 'home_tab.png') });
    });
  });

  it("shows the home's shape while its page loads, each block where the page then draws it", async () => {
    await step(h, 'home-placeholder', async () => {
      // Promise executors run at once, so both functions are the real resolvers before the route
      // is set. One gate holds the chunk back, the other tells the test that the page has asked
      // for it.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      let requested = () => {};
      const chunkRequested = new Promise<void>((resolve) => (requested = resolve));
      await h.page.route(HOME_PAGE_CHUNK, async (route) => {
        requested();
        await held;
        await route.continue();
      });
      try {
        // The held chunk would hold the page's load event too.
        await h.page.goto(h.server.url, { waitUntil: 'domcontentloaded' });
        await chunkRequested;
        // Eleven boxes: one bar, one banner, four cards and five launchers. The comparison goes by
        // position, so the list of drawn elements below must keep the same order and length.
        const shape = await boxes(h.page, [
          'home_loading_app_bar',
          'home_loading_banner',
          ...[0, 1, 2, 3].map((i) => `home_loading_card_${i}`),
          ...[0, 1, 2, 3, 4].map((i) => `home_loading_launcher_${i}`),
        ]);
        // A missing element gives undefined, and two undefined entries would count as equal in the
        // final comparison.
        expect(shape.every(Boolean)).toBe(true);
        // Only after the placeholder is measured, because the real page replaces it once the chunk
        // arrives.
        release();
        await h.page.getByTestId('marketing_banner_slide_0').waitFor({ timeout: 20000 });
        await h.page.getByTestId('menu_brokerage_icon_launcher_row').waitFor({ timeout: 20000 });
        expect(await h.page.getByTestId('home_loading').count()).toBe(0);
        // The launchers' ids are read from the row itself, the first five in document order, to
        // pair with the five placeholder launchers.
        const launchers = await h.page
          .getByTestId('menu_brokerage_icon_launcher_row')
          .locator('[data-testid]')
          .evaluateAll((nodes) => nodes.slice(0, 5).map((n) => n.getAttribute('data-testid')!));
        const drawn = await boxes(h.page, [
          'home_app_bar',
          'marketing_banner_pages',
          'card_launcher_search_property',
          'card_launcher_owner_listing',
          'card_launcher_mortgage',
          'card_launcher_home_services',
          ...launchers,
        ]);
        expect(shape).toEqual(drawn);
      } finally {
        // When a step above throws before the release, the route handler is still waiting; this
        // lets it finish. Resolving a second time does nothing.
        release();
        await h.page.unroute(HOME_PAGE_CHUNK);
      }
    });
  });

  it('shows the load-failure page while the home page cannot be fetched, and the home on "Muat Ulang"', async () => {
    await step(h, 'home-chunk-load-failure', async () => {
      const chunk = await failingRoute(h.page, HOME_PAGE_CHUNK, (route) => route.fulfill({ status: 503, body: '' }));
      try {
        await h.page.goto(h.server.url);
        await h.page.getByText('Gagal memuat halaman.').waitFor({ timeout: 20000 });
        expect(await h.page.getByTestId('home_loading').count()).toBe(0);
        // Must come before the tap, or the reload's request would get the 503 again.
        chunk.pass();
        await h.page.getByText('Muat Ulang').click();
        await h.page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 20000 });
        // The reload asked for the chunk again, once.
        expect(chunk.passed).toBe(1);
      } finally {
        await chunk.remove();
      }
    });
  });

  it('shows recommended cards from the back end, switches city and opens a card', async () => {
    await step(h, 'home-recommendation-carousel', async () => {
      await h.page.goto(h.server.url);
      const carousel = h.page.getByTestId('recommendation_section');
      await carousel.waitFor({ timeout: 20000 });
      await carousel.getByText('Rekomendasi Hunian').waitFor();
      await h.page.getByTestId('recommendation_section_chip_1').click();
      await h.page.getByTestId('recommendation_section_index_last').waitFor({ timeout: 10000 });
      await h.page.getByTestId('recommendation_section_index_0').click();
      // A recommended card may be a single property or a project, so either detail page is
      // accepted.
      await h.page.waitForURL(/\/(property|project)-detail/, { timeout: 10000 });
    });
  });

  it('opens a promotion from the banner carousel and copies its code', async () => {
    await step(h, 'home-banner-detail', async () => {
      await h.page.goto(h.server.url);
      // The first slide is the banner of the highest priority in the demo configuration.
      await h.page.getByTestId('marketing_banner_slide_0').click({ timeout: 20000 });
      await h.page.waitForURL(/\/consumer\/home\/promo/, { timeout: 10000 });
      await expect(h.page.getByTestId('banner_detail_page_title').textContent()).resolves.toBe(
        'Bunga KPR Mulai 2,99% Fixed 3 Tahun',
      );
      await h.page.getByTestId('banner_copy_promo_code').click();
      await h.page.getByText('Kode promo berhasil disalin').waitFor({ timeout: 10000 });
      await h.page.getByTestId('app_bar_back').click();
      await h.page.getByTestId('marketing_banner_carousel').waitFor({ timeout: 10000 });
    });
  });

  it('opened from the recommendation link, scrolls the home to the recommended carousel once it has loaded', async () => {
    await step(h, 'home-recommendation-anchor', async () => {
      await h.page.goto(`${h.server.url}/app/property-recommendation`);
      const carousel = h.page.getByTestId('recommendation_section');
      await carousel.getByTestId('recommendation_section_index_0').waitFor({ timeout: 20000 });
      // The page scrolls (animated) until the carousel is in view, without any touch of the user.
      await h.page.waitForFunction(
        () => {
          // A scroll offset above zero shows that the page really moved, and the two edge checks
          // that part of the carousel is on screen. In the 844 pixel high viewport a top edge at
          // 800 passes and one at 844 does not. The check is polled, so positions during the
          // animation just lead to another look.
          const page = document.querySelector('[data-testid="homepage_scrollable_page"]');
          const rect = document.querySelector('[data-testid="recommendation_section"]')?.getBoundingClientRect();
          return (page?.scrollTop ?? 0) > 0 && rect !== undefined && rect.top < innerHeight && rect.bottom > 0;
        },
        undefined,
        { timeout: 10000 },
      );
    });
  });

  it('opens the search input page from the home search bar, with the listing type chosen there', async () => {
    await step(h, 'home-search-bar', async () => {
      await h.page.goto(h.server.url);
      await h.page.getByTestId('home_app_bar_listing_type').click();
      // Chosen before the search bar is tapped, because the choice is expected in the query of the
      // page that opens.
      await h.page.getByTestId('choose_listing_type_rent').click();
      await h.page.getByTestId('home_app_bar_search').click();
      await h.page.waitForURL((url) => url.pathname === '/search-input-page-view', { timeout: 10000 });
      const query = new URL(h.page.url()).searchParams;
      expect(query.get('attribute')).toBe('homepage');
      expect(query.get('listingType')).toBe('property_listing_type.rent');
    });
  });

  it('opens the log viewer on a long press on the logo', async () => {
    await step(h, 'home-logo-long-press', async () => {
      // The logo is on the first home bar; the redesigned one has none.
      h.server.state.overrides.set('enable_revamped_homepage_topfold_ff', 'false');
      // A launch decides on the values fetched by the launch before it: load once to fetch, once to use.
      await h.page.goto(h.server.url);
      // Lets the first launch get as far as the home before the next load replaces it.
      await h.page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 20000 });
      await h.page.goto(h.server.url);
      const logo = h.page.getByTestId('home_app_bar_logo');
      await logo.waitFor({ timeout: 20000 });
      // The box is null only for an element that is not visible, which the wait above rules out.
      const box = (await logo.boundingBox())!;
      await h.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Held until the viewer opens: a busy page may count the press late.
      await h.page.mouse.down();
      try {
        await h.page.getByText('Log Aplikasi', { exact: true }).waitFor({ timeout: 10000 });
      } finally {
        // Runs on failure too, so the button does not stay pressed on the shared page.
        await h.page.mouse.up();
      }
      expect(new URL(h.page.url()).pathname).toBe('/log-viewer');
    });
  });
});
