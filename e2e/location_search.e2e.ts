/**
 * The location search page against the demo places, opened over the main menu of a signed-in owner: fewer
 * than three letters send nothing, a street lists its places under one session token, a text without a
 * match reads "Lokasi tidak ditemukan", back from the map keeps the list, and "Simpan" on the map closes
 * both pages; the details request carries the search's token and the next search a new one.
 */
import type { Page } from 'playwright-core';

import { closeHarness, newPhoneContext, openHarness, requestMark, requestQueries, step, type Harness } from './harness';
import { openOverMainMenu } from './over_main_menu';

const AUTOCOMPLETE = '/maps/maps/api/place/autocomplete/json';
const DETAILS = '/maps/maps/api/place/details/json';

/**
 * Assigned once in beforeAll and reused by the whole test. The page is kept beside the harness
 * here instead of being stored on h.page.
 */
let h: Harness;
let page: Page;
beforeAll(async () => {
  h = await openHarness();
  // The page gets its own phone context, and the login ends with the main menu showing, because
  // the search page is opened over it later.
  const context = await newPhoneContext(h.browser);
  page = await context.newPage();
  await page.goto(`${h.server.url}/?demo_login=081234567890`);
  await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
});
afterAll(async () => {
  await closeHarness(h);
});

it('searches a street, keeps the list after the map is left, and closes with the saved place', async () => {
  // A copy of the harness with this page in it, so the helpers that take a harness work on the
  // signed-in page while h itself stays unchanged.
  const hh = { ...h, page };
  const field = () => page.getByRole('textbox', { name: 'Cari lokasi' });
  // Taken before the first letter is typed, so queries read with this mark reach back to the start
  // of the test, across the steps.
  const mark = requestMark(h);

  await step(hh, 'location_search_start', async () => {
    await openOverMainMenu(hh, '/consumer/select-location-search');
    await page.getByText('Lokasi Properti', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('Tulis lokasi propertimu atau pilih lokasi').waitFor();
    await field().fill('Ga');
    // A request that must not happen cannot be waited for, so the test gives one 900 ms to turn up
    // before it looks at the log.
    await page.waitForTimeout(900);
    expect(requestQueries(h, AUTOCOMPLETE, mark)).toEqual([]);
  });

  await step(hh, 'location_search_not_found', async () => {
    await field().fill('Gang Tidak Ada');
    await page.getByText('Lokasi tidak ditemukan').waitFor({ timeout: 20000 });
  });

  await step(hh, 'location_search_results', async () => {
    await field().fill('Gandaria');
    const results = page.getByTestId('select_location_search_results');
    await results.getByText('Jl. Gandaria Tengah III', { exact: true }).waitFor({ timeout: 20000 });
    await results.getByText('Jl. Gandaria I', { exact: true }).waitFor();
    // The mark is the test's first, so the set joins the queries of "Gang Tidak Ada" with those of
    // "Gandaria". A size of 1 proves both texts went out under the same token; with no request at
    // all the size would be 0 and the step would fail.
    const tokens = new Set(requestQueries(h, AUTOCOMPLETE, mark).map((q) => q.sessiontoken));
    expect(tokens.size).toBe(1);
    // The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect([...tokens][0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  await step(hh, 'location_search_back_from_map', async () => {
    await page.getByTestId('select_location_search_result_0').click();
    await page.getByText('Pilih Lokasi Properti').waitFor({ timeout: 30000 });
    const [details] = requestQueries(h, DETAILS, mark);
    // Opening the place must reuse the token of the search that found it; the previous step has
    // already shown that this token is a real UUID.
    expect(details?.sessiontoken).toBe(requestQueries(h, AUTOCOMPLETE, mark)[0]?.sessiontoken);
    await page.getByTestId('map_picker_top_navigation').getByRole('button').first().click();
    await page.getByTestId('select_location_search_results').getByText('Jl. Gandaria Tengah III', { exact: true }).waitFor();
  });

  await step(hh, 'location_search_saved', async () => {
    // A second mark separates the two sessions: queries after it belong to the new search, while
    // index 0 after the old mark is still the first session's query.
    const again = requestMark(h);
    await field().fill('Gandaria Tengah');
    // The list of the previous search already shows this street, so waiting for its text could
    // succeed at once. The pause gives the new text time to send its request before the log is
    // read.
    await page.waitForTimeout(900);
    await page.getByTestId('select_location_search_results').getByText('Jl. Gandaria Tengah III', { exact: true }).waitFor();
    const [second] = requestQueries(h, AUTOCOMPLETE, again);
    expect(second?.sessiontoken).not.toBe(requestQueries(h, AUTOCOMPLETE, mark)[0]?.sessiontoken);
    await page.getByTestId('select_location_search_result_0').click();
    await page.getByText('Pilih Lokasi Properti').waitFor({ timeout: 30000 });
    await page.getByTestId('map_picker_name').getByText(/Gandaria/).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Simpan' }).click();
    // Both checks are needed for the double close: the main menu shows again, and the search view
    // has left the DOM and is not just covered.
    await page.getByTestId('main-menu').waitFor({ timeout: 20000 });
    await page.getByTestId('select_location_search_view').waitFor({ state: 'detached' });
  });
});
