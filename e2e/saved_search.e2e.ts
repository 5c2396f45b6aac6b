/**
 * Saved searches in the browser: the result page's save icon with its coach mark, the drawer's proposed
 * name and summary, a save with its snack bar and "Lihat" on the saved search page, the same search saved
 * again ending on the duplicate notice; the home tab's carousel with the first saved searches of the
 * logged-in demo user, a tap that opens the "Properti" tab with that search; a guest's home card with its
 * picture; and a guest who logs in from the save icon and comes back to the drawer.
 */
import { closeHarness, newPhoneContext, openHarness, requestMark, step, until, type Harness } from './harness';

/**
 * One harness serves the whole file, so the server's state and the logged-in page carry over
 * between tests. The carousel test looks for the search that the first test saved, which makes the
 * written order part of the setup.
 */
let h: Harness;
beforeAll(async () => {
  // The first test waits for the save icon's coach mark and fails after 20 seconds without it, so
  // this browser has to start with its tours not yet seen.
  h = await openHarness({ freshTours: true });
});
afterAll(async () => {
  await closeHarness(h);
});

const SAVED_PATH = '/bff/api/saved-search-filters';
/**
 * `after` is a position in the server's request log, taken with requestMark: with a mark of 40,
 * entries from index 40 on are looked at. Filtering on the method as well as the path leaves out
 * reads of the same path, so the result counts save attempts alone.
 */
const posts = (after: number) =>
  h.server.state.requests.slice(after).filter((r) => r.path === SAVED_PATH && r.method === 'POST');

/**
 * Works on whatever page `h.page` holds, so a guest test has to swap that page in before calling
 * it. It returns once the tab is clicked, not once results are shown; callers wait for the element
 * they need next.
 */
async function openPropertiTab(url: string) {
  await h.page.goto(url);
  await h.page.getByTestId('main-menu').waitFor({ timeout: 30000 });
  await h.page.getByRole('tab', { name: 'Properti' }).click({ timeout: 30000 });
}

/** The save icon's coach mark shows on the first visit only; "Mengerti" puts it away for good. */
async function confirmSaveIconCoachMark() {
  await h.page.getByText('Simpan dan Terapkan Filter secara Instan').waitFor({ timeout: 20000 });
  await h.page.getByRole('button', { name: 'Mengerti' }).click();
  // Callers tap the save icon straight after this, so the mark has to be out of the page first.
  await h.page.getByText('Simpan dan Terapkan Filter secara Instan').waitFor({ state: 'detached' });
}

describe('saved searches', () => {
  it('a logged-in user saves the search from the save icon, sees it with "Lihat", and a second save is a duplicate', async () => {
    const page = h.page;
    await step(h, 'saved-search-save', async () => {
      // Only this visit carries the `demo_login` value. The later tests on this page open the
      // plain URL and still count on being logged in.
      await openPropertiTab(`${h.server.url}/?demo_login=081234567890`);
      await confirmSaveIconCoachMark();
      await page.getByTestId('propertysearchresult_save_search').click();
      const drawer = page.getByTestId('saved_search_drawer');
      await drawer.waitFor({ timeout: 20000 });
      expect(await drawer.getByRole('textbox').inputValue()).toBe('Properti di Seluruh Indonesia');
      // The counter follows the proposed name: "Properti di Seluruh Indonesia" is 8 + 1 + 2 + 1 +
      // 7 + 1 + 9 = 29 characters.
      await drawer.getByText('29/120').waitFor();
      await drawer.getByText('Beli, Seluruh Indonesia').waitFor();

      // Taken once, before the first save, and used again after the second one, so the last count
      // covers both.
      const mark = requestMark(h);
      await drawer.getByRole('button', { name: 'Simpan' }).click();
      await page.getByText('Pencarian berhasil disimpan.').waitFor({ timeout: 20000 });
      await drawer.waitFor({ state: 'detached' });
      // Comparing the whole list proves two things at once: the title that was sent, and that one
      // tap sent exactly one save.
      expect(posts(mark).map((r) => (r.body as { title: string }).title)).toEqual(['Properti di Seluruh Indonesia']);

      await page.getByRole('button', { name: 'Lihat', exact: true }).click();
      await page.getByTestId('saved_search_page').waitFor({ timeout: 20000 });
      // Row 0 is where the search just saved has to appear, ahead of the ones the user already
      // had.
      await page
        .getByTestId('saved_search_page_item_0')
        .getByText('Properti di Seluruh Indonesia')
        .waitFor({ timeout: 20000 });
      await page.getByTestId('saved_search_page_count').getByText('15').waitFor();

      await page.getByTestId('saved_search_page_app_bar').getByRole('button').first().click();
      await page.getByTestId('scaffold_consumer_search_result_view').waitFor({ timeout: 20000 });
      // Confirmed once, the coach mark stays away.
      expect(await page.getByText('Simpan dan Terapkan Filter secara Instan').count()).toBe(0);
      await page.getByTestId('propertysearchresult_save_search').click();
      await page.getByTestId('saved_search_drawer').getByRole('button', { name: 'Simpan' }).click();
      await page.getByText('Kombinasi Filter Sudah Pernah Disimpan').waitFor({ timeout: 20000 });
      // Counted from the mark set before the first save: one request for that save and one for the
      // repeated one. The duplicate therefore does reach the server.
      expect(posts(mark)).toHaveLength(2);
      // The name field is gone once the notice shows, so the same search cannot be sent again from
      // there.
      expect(await page.getByTestId('saved_search_drawer_name').count()).toBe(0);
    });
  });

  it('the home carousel then shows the first three saved searches, and a tap opens the "Properti" tab with one', async () => {
    const page = h.page;
    await step(h, 'saved-search-home-carousel', async () => {
      await page.goto(h.server.url);
      const carousel = page.getByTestId('saved_search_carousel');
      await carousel.waitFor({ timeout: 30000 });
      // The search saved above comes first.
      for (const [i, title] of [
        'Properti di Seluruh Indonesia',
        'Rumah Bintaro Sektor 9',
        'Apartemen terverifikasi Kalibata',
      ].entries()) {
        // The index in the test id is checked together with the title, so the right searches in
        // the wrong order fail.
        await carousel.getByTestId(`saved_search_carousel_item_${i}`).getByText(title).waitFor();
      }
      // `count()` looks once and does not wait. It means something here because the loop has
      // already seen items 0 to 2 drawn; on a carousel still loading it would be 0 as well.
      expect(await carousel.getByTestId('saved_search_carousel_item_3').count()).toBe(0);
      await carousel.getByTestId('saved_search_add_more_card').waitFor();

      const mark = requestMark(h);
      await carousel.getByText('Rumah Bintaro Sektor 9').click();
      await page.getByTestId('scaffold_consumer_search_result_view').waitFor({ timeout: 20000 });
      // `find` gives undefined until the request is logged, which keeps `until` polling. Matching
      // on the keyword picks this search out from others the tab may run, and the area and sorter
      // are then checked on that one request.
      const search = await until('the saved search runs', () =>
        h.server.state.requests.slice(mark).find((r) => r.path === '/bff/api/search' && r.query.keyword === 'sektor 9'),
      );
      expect(search?.query).toMatchObject({ areaName: 'bintaro', sorter: 'last_modified_at_descend' });
    });
  });

  it('"Kelola" leads to the saved search page, and a saved search tapped there runs oldest-updated first', async () => {
    const page = h.page;
    await step(h, 'saved-search-manage', async () => {
      // No coach mark is confirmed here: the first test put it away in this same browser, and
      // waiting for it would time out.
      await openPropertiTab(h.server.url);
      await page.getByTestId('propertysearchresult_save_search').click();
      await page.getByTestId('saved_search_drawer').getByRole('button', { name: 'Kelola' }).click();
      await page.getByTestId('saved_search_page').waitFor({ timeout: 20000 });
      const mark = requestMark(h);
      // The drawer may still be sliding away over the page: the tap is on the page's row.
      await page.getByTestId('saved_search_page').getByText('Tanah murah Sentul City').click({ timeout: 20000 });
      await page.getByTestId('scaffold_consumer_search_result_view').waitFor({ timeout: 20000 });
      expect(await page.getByTestId('saved_search_page').count()).toBe(0);
      // The drawer, closed when "Kelola" opened the page, is gone once its slide has ended.
      await until('the drawer to go', async () => (await page.getByTestId('saved_search_drawer').count()) === 0, 3000);
      // The sorter is what tells this path from the carousel's: a search opened from the saved
      // search page runs ascending by update time, while the carousel's tap runs descending.
      const search = await until('the saved search runs', () =>
        h.server.state.requests
          .slice(mark)
          .find((r) => r.path === '/bff/api/search' && r.query.sorter === 'last_modified_at_ascend'),
      );
      expect(search?.query.areaName).toBe('sentul');
    });
  });

  it("a guest's home shows the card inviting to save a search, with its picture", async () => {
    const context = await newPhoneContext(h.browser);
    const guest = await context.newPage();
    const loggedIn = h.page;
    // The harness is lent to the guest page for this test. The `finally` block hands the logged-in
    // page back even when a step fails; otherwise later tests would work on a page whose context
    // is closed.
    h.page = guest;
    try {
      await step(h, 'saved-search-guest-card', async () => {
        await guest.goto(h.server.url);
        const card = guest.getByTestId('saved_search_empty_card');
        await card.waitFor({ timeout: 30000 });
        await card.scrollIntoViewIfNeeded();
        // An `img` element can be in the page without a picture, and its natural width is then 0,
        // so a width above 0 shows that the file really loaded. With no match yet the list is
        // empty, the length test is false and polling goes on.
        await until('the card picture is drawn', () =>
          card
            .locator('[data-testid="illustration:illustration-saved-search-banner"] img')
            .evaluateAll((imgs) => imgs.length === 1 && (imgs[0] as HTMLImageElement).naturalWidth > 0),
        );
      });
    } finally {
      h.page = loggedIn;
      await context.close();
    }
  });

  it('a guest tapping the save icon logs in with the demo account and comes back to the drawer', async () => {
    // A new browser: nothing stored, no login.
    const context = await newPhoneContext(h.browser, { freshTours: true });
    const guest = await context.newPage();
    const loggedIn = h.page;
    // openPropertiTab and confirmSaveIconCoachMark read `h.page`, so the swap has to come before
    // them.
    h.page = guest;
    try {
      await step(h, 'saved-search-guest', async () => {
        // The URL has no `demo_login`, so the save icon leads to the login wall instead of the
        // drawer.
        await openPropertiTab(h.server.url);
        await confirmSaveIconCoachMark();
        await guest.getByTestId('propertysearchresult_save_search').click();
        await guest.getByTestId('login_wall').waitFor({ timeout: 20000 });
        await guest.getByText('Masuk →').click();
        await guest.getByTestId('login_phone_field').pressSequentially('081234567890', { timeout: 20000 });
        await guest.getByRole('button', { name: 'Masuk' }).click();
        const dialog = guest.getByTestId('otp_method_dialog');
        await dialog.waitFor({ timeout: 20000 });
        await dialog.getByRole('button', { name: 'Whatsapp' }).click();
        await guest.getByTestId('otp_inputfield').fill('1234', { timeout: 20000 });
        await guest.getByTestId('saved_search_drawer').waitFor({ timeout: 30000 });
        await guest.getByText('Simpan Pencarian').waitFor();
        // The drawer has to open over the main menu, which shows that the login pages were left
        // behind.
        expect(new URL(guest.url()).pathname).toBe('/main-menu');
      });
    } finally {
      h.page = loggedIn;
      await context.close();
    }
  });
});
