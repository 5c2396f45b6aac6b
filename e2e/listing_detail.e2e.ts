/*
 * Drives a resale listing's page in a browser against the demo server: its gallery and
 * description, its summary when opened from a link, and what it shows when the listing fails to
 * load or does not exist. The tests share one harness and one page, so each starts with its own
 * page load. Inside a test the steps depend on their order, each going on from the screen the last
 * one left. The failure test also hands a broken route from one step to the next, which lets
 * requests through again and then removes it.
 */
import {
  closeHarness,
  closeWishlistIntroduction,
  failingRoute,
  type FailingRoute,
  openHarness,
  step,
  type Harness,
  recordOutsideRequests,
} from './harness';

let h: Harness;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

/** The demo listing whose owner-written description carries a script, an event handler and a script link. */
const HOSTILE_LISTING =
  '/property-detail?slug=rumah-hook-bsd-city-foresta-88415&listingType=property_listing_type.sell';

describe('listing detail page', () => {
  it('swipes the gallery, opens the thumbnail grid and shows the description without running its code', async () => {
    const { page } = h;
    // Recording starts before the first load, so the empty list expected at the end covers
    // everything from the opening of the page to the last photo.
    const outside = recordOutsideRequests(page);
    await step(h, 'detail-opens', async () => {
      await page.goto(`${h.server.url}${HOSTILE_LISTING}`);
      await page.getByTestId('pdp_carousel').waitFor({ timeout: 30000 });
      await closeWishlistIntroduction(page);
      await page.getByText('Foto & Video (5)').waitFor();
      await page.getByTestId('pdp_title').getByText('Rumah Second').waitFor();
    });

    await step(h, 'carousel-swipes', async () => {
      // The first dot has to be active before the scroll, so that the second one becoming active
      // shows the effect of the swipe.
      await page.getByTestId('pdp_carousel_dots_0_active').waitFor();
      const list = page.getByTestId('pdp_carousel_pages_list');
      // A page is as wide as the list, so scrolling by one width lands on the next page: a list
      // 390 pixels wide scrolled to 390 shows page 1.
      await list.evaluate((el) => {
        el.scrollLeft = el.clientWidth;
      });
      await page.getByTestId('pdp_carousel_dots_1_active').waitFor({ timeout: 5000 });
    });

    await step(h, 'description-safe', async () => {
      const description = page.getByTestId('description_html');
      await description.scrollIntoViewIfNeeded();
      await description.getByText('hook', { exact: true }).waitFor();
      // Bold is drawn either by the weight or, once the kit's faces are loaded, by the bold face itself.
      const look = await description.getByText('hook', { exact: true }).evaluate((el) => {
        const style = getComputedStyle(el);
        return { weight: Number(style.fontWeight), family: style.fontFamily };
      });
      // A computed weight of 400 passes if the family's name contains Bold, and fails with a plain
      // face.
      expect(look.weight >= 700 || /Bold/.test(look.family)).toBe(true);
      expect(look.family).not.toMatch(/SuisseIntl/);
      await description.getByText('Sertifikat SHM').waitFor();
      // Tapped before the markup and the global are read, so that code behind this text would have
      // had its chance to run.
      await description.getByText('Hubungi kami').click();
      const html = await description.innerHTML();
      expect(html).not.toMatch(/<script|<img|onerror|onclick|javascript:/i);
      // The global would exist only if code had set it, so undefined is the expected result. The
      // cast is needed because the Window type does not declare it.
      expect(await page.evaluate(() => (window as { __deskripsiJahat?: boolean }).__deskripsiJahat)).toBeUndefined();
      expect(await page.getByText('diretas').count()).toBe(0);
    });

    await step(h, 'thumbnail-grid', async () => {
      // The description step scrolled the page down, so the carousel is brought back into view
      // first.
      await page.getByTestId('pdp_carousel').scrollIntoViewIfNeeded();
      await page.getByText('Foto & Video (5)').click();
      await page.getByText('Semua Foto & Video (5)').waitFor({ timeout: 15000 });
      await page.getByTestId('pdp_gallery_tile_play_0').waitFor();
      await page.getByTestId('pdp_gallery_tile_2').click();
      // After the one video, the third tile is the second photo: the viewer opens there, titled with its category.
      await page.getByTestId('pdp_gallery_view_v2').waitFor({ timeout: 15000 });
      await page.getByTestId('gallery_title').getByText('Ruang Tamu/Keluarga').waitFor();
      // The viewer counts as the grid does, from 0 with the video included, so tile 2 must give
      // dot 2.
      await page.getByTestId('pdp_gallery_v2_dots_2_active').waitFor();
    });

    await step(h, 'viewer-opens-again-at-the-tapped-photo', async () => {
      // Opened a second time at the last photo, the viewer is there, not where its list had laid out to.
      await page.getByTestId('pdp_gallery_app_bar').getByLabel('Tutup').click();
      // The label's five items are numbered 0 to 4, which makes this the last one.
      await page.getByTestId('pdp_gallery_tile_4').click();
      await page.getByTestId('pdp_gallery_v2_dots_4_active').waitFor({ timeout: 15000 });
      // The dot shows only which index is active; the image shows that the page at that index was
      // really drawn.
      await page.getByTestId('pdp_gallery_v2_image_4').waitFor();
    });
    expect(outside).toEqual([]);
  });

  it('opens a listing from a link after the splash page with its name, price and specifications; back goes to the main menu', async () => {
    const { page } = h;
    await step(h, 'deep-link-summary', async () => {
      await page.goto(
        `${h.server.url}/app/property-detail?slug=rumah-2-lantai-bintaro-sektor-9-88231&listingType=property_listing_type.sell`,
      );
      const summary = page.getByTestId('pdp_summary');
      await summary.waitFor({ timeout: 30000 });
      await summary.getByText('Rumah 2 Lantai Siap Huni di Bintaro Sektor 9').waitFor();
      expect(await summary.getByTestId('text_price').innerText()).toBe('Rp3,45 Miliar');
      // The s flag lets the dots in the pattern run across line breaks, since the features may
      // stand on separate lines. Their order is checked too: KT, then LB, then LT.
      expect(await summary.getByTestId('summary_features').innerText()).toMatch(/4 KT.*LB 180m².*LT 150m²/s);
    });
    await step(h, 'detail-recommendations', async () => {
      const recommended = page.getByTestId('pdp_recommendation_section');
      await recommended.scrollIntoViewIfNeeded({ timeout: 20000 });
      await recommended.getByText('Rekomendasi Sesuai Pencarianmu').waitFor({ timeout: 15000 });
      await recommended.getByTestId('recommendation_section_index_0').waitFor();
      // Read after the first card is there, because a count taken while the section was still
      // empty would prove nothing.
      expect(await recommended.getByText('Lihat Semua').count()).toBe(0);
    });
    await step(h, 'deep-link-back', async () => {
      // This is the page's own button. The browser's back could lead to a page loaded earlier in
      // the same tab.
      await page.getByTestId('back_button').click();
      await page.getByTestId('main-menu').waitFor({ timeout: 20000 });
    });
  });

  it('shows the load failure while the listing does not come and loads on "Muat Ulang"; an unknown listing is not found', async () => {
    const { page } = h;
    const record = (url: URL) => url.pathname.endsWith('/secondary');
    // Kept outside the steps because the first one sets the route up and the second releases it.
    let answers: FailingRoute | undefined;
    await step(h, 'detail-no-answer', async () => {
      // Set up before the load, so that the first request for the listing already fails. An abort
      // gives the page no answer at all, unlike an error status.
      answers = await failingRoute(page, record, (route) => route.abort('internetdisconnected'));
      await page.goto(
        `${h.server.url}/property-detail?slug=rumah-2-lantai-bintaro-sektor-9-88231&listingType=property_listing_type.sell`,
      );
      await page.getByTestId('property_detail_error').waitFor({ timeout: 30000 });
      await page.getByText('Gagal memuat halaman.').waitFor();
      expect(await page.getByTestId('property_detail_loading').count()).toBe(0);
    });
    await step(h, 'detail-reload', async () => {
      try {
        // Requests must be let through before the button is tapped, or the reload would fail like
        // the first load.
        answers?.pass();
        await page.getByTestId('property_detail_error-button').click();
        await page
          .getByTestId('pdp_summary')
          .getByText('Rumah 2 Lantai Siap Huni di Bintaro Sektor 9')
          .waitFor({ timeout: 20000 });
      } finally {
        // Removed even when the reload fails, since the page is shared and a route left on it
        // would still apply to later loads.
        await answers?.remove();
      }
    });
    await step(h, 'detail-not-found', async () => {
      await page.goto(
        `${h.server.url}/property-detail?slug=rumah-yang-sudah-dihapus-10001&listingType=property_listing_type.sell`,
      );
      await page
        .getByTestId('property_detail_not_found')
        .getByText('Properti tidak tersedia')
        .waitFor({ timeout: 30000 });
      // A missing listing is an answer, not a failed load, so the view with the reload button must
      // stay away.
      expect(await page.getByTestId('property_detail_error').count()).toBe(0);
    });
  });
});
