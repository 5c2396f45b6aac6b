/*
 * Drives the search input page in the browser, from typed text or a tapped place to the search
 * that the main menu is then opened with. Most tests open the page through a shared helper, act on
 * the field or a row, and read the outcome back from the main menu's address. Request marks serve
 * where the point is that nothing was asked for. Injected faults and flag overrides live in the
 * one demo server shared by all tests, so the blocks that set them also remove them in their after
 * hooks.
 */
import type { Page } from 'playwright-core';

import { closeHarness, openHarness, requestMark, requestQueries, step, waitForRequest, type Harness } from './harness';

let h: Harness;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

/** The search the main menu was opened with, read from its address. */
function searchOnMainMenu(page: Page): { currentMenu: string | null; filter: Record<string, unknown> } {
  // `page.url()` does not wait for a navigation, so callers first wait for the main menu to show.
  // The filter travels as JSON in one query value; when it is absent the result is an empty
  // object, and the caller's comparison fails with a readable difference instead of a parse error.
  const url = new URL(page.url());
  expect(url.pathname).toBe('/main-menu');
  return {
    currentMenu: url.searchParams.get('currentMenu'),
    filter: JSON.parse(url.searchParams.get('searchFilter') ?? '{}') as Record<string, unknown>,
  };
}

async function openSearchInputFromHome(): Promise<void> {
  // Loading the main menu first makes it the history entry before the search page.
  await h.page.goto(`${h.server.url}/main-menu`);
  await h.page.getByTestId('main-menu').waitFor({ timeout: 20000 });
  // The home search bar opens the page with attribute "homepage".
  await h.page.goto(`${h.server.url}/search-input-page-view?attribute=homepage&listingType=property_listing_type.sell`);
  await h.page.getByTestId('search_input_page').waitFor({ timeout: 20000 });
}

/** Opens the page, types `text`, waits for the suggestion row `row` and submits the field. */
async function typeThenEnter(text: string, row: string): Promise<void> {
  await openSearchInputFromHome();
  const field = h.page.getByTestId('propertyfilter_form_input_search_keyword');
  await field.fill(text);
  // Enter acts on the suggestions present at that moment, so the row has to be there before the
  // key is pressed.
  await h.page.getByRole('button', { name: row }).waitFor({ timeout: 10000 });
  await field.press('Enter');
}

describe('the search input page', () => {
  it('takes the highlighted first suggestion on Enter', async () => {
    await step(h, 'search-input-enter', async () => {
      // The keyword row comes first in the demo's answer.
      await typeThenEnter('jakarta sel', 'Telusuri "jakarta sel"');
      await h.page.getByTestId('main-menu').waitFor({ timeout: 20000 });
      const { currentMenu, filter } = searchOnMainMenu(h.page);
      expect(currentMenu).toBe('property');
      // The filter holds the text as typed, without the "Telusuri" wording of the row.
      expect(filter).toMatchObject({ keyword: 'jakarta sel' });
    });
  });
});

describe('a failed suggestion request', () => {
  afterEach(async () => {
    // A fault stays set on the server after the test that asked for it, so it is cleared after
    // each one, failed tests included.
    await h.page.request.delete(`${h.server.url}/__demo/faults`);
  });

  // Each row pairs the wording for the test's name with the fields that choose the kind of
  // failure. They are spread next to the path, so the second row posts the suggestions path with
  // `malformed: true`.
  it.each([
    ['an error status', { status: 500 }],
    ['a malformed body', { malformed: true }],
    ['no answer', { drop: true }],
  ])('after %s offers the typed place as a keyword, says so, and Enter searches it', async (_, fault) => {
    await step(h, 'search-input-failed-suggestions', async () => {
      const set = await h.page.request.post(`${h.server.url}/__demo/faults`, {
        data: { path: '/bff/api/suggestions', ...fault },
      });
      // A fault that was not accepted would go unnoticed otherwise: a working answer offers a
      // keyword row too, and the rest of the test could pass on it.
      expect(set.ok()).toBe(true);
      await typeThenEnter('Bandung', 'Telusuri "Bandung"');
      await h.page.getByTestId('main-menu').waitFor({ timeout: 20000 });
      expect(searchOnMainMenu(h.page).filter).toMatchObject({ keyword: 'Bandung' });
    });
  });

  it('shows the error line under the keyword row', async () => {
    await step(h, 'search-input-failed-line', async () => {
      await h.page.request.post(`${h.server.url}/__demo/faults`, {
        data: { path: '/bff/api/suggestions', status: 500 },
      });
      await openSearchInputFromHome();
      await h.page.getByTestId('propertyfilter_form_input_search_keyword').fill('Bandung');
      // Both lookups stay inside this one container, so the error line and the keyword row have to
      // be shown together. The row is tapped here, where the tests above use Enter.
      const all = h.page.getByTestId('search_input_suggestion_content_all');
      await all.getByText('Saran pencarian gagal dimuat. Coba beberapa saat lagi.').waitFor({ timeout: 10000 });
      await all.getByRole('button', { name: 'Telusuri "Bandung"' }).click();
      await h.page.getByTestId('main-menu').waitFor({ timeout: 20000 });
      expect(searchOnMainMenu(h.page).filter).toMatchObject({ keyword: 'Bandung' });
    });
  });
});

/** The layout before the suggestion tabs, still served while "enable_search_by_province_ff" is off. */
describe('the older suggestion layout', () => {
  // Set before any page of this block is opened, and deleted rather than set to "true" afterwards,
  // so the server's own value applies again.
  beforeAll(() => h.server.state.overrides.set('enable_search_by_province_ff', 'false'));
  afterAll(() => h.server.state.overrides.delete('enable_search_by_province_ff'));

  it('ignores Enter', async () => {
    await step(h, 'search-input-older-enter', async () => {
      await typeThenEnter('jakarta sel', 'Kota Jakarta Selatan');
      // A navigation that must not happen cannot be waited for. The pause gives a wrong one time
      // to start before the address is checked.
      await h.page.waitForTimeout(500);
      expect(new URL(h.page.url()).pathname).toBe('/search-input-page-view');
    });
  });

  it('suggests places for a typed name and opens the results for the one picked', async () => {
    await step(h, 'search-input-type-and-pick', async () => {
      await openSearchInputFromHome();
      await h.page.getByTestId('propertyfilter_form_input_search_keyword').fill('jakarta sel');
      const row = h.page.getByRole('button', { name: 'Kota Jakarta Selatan' });
      await row.waitFor({ timeout: 10000 });
      await row.click();
      await h.page.getByTestId('main-menu').waitFor({ timeout: 20000 });
      const { currentMenu, filter } = searchOnMainMenu(h.page);
      expect(currentMenu).toBe('property');
      // A picked place is carried as its id, name and level, unlike a keyword search, which
      // carries the text.
      expect(filter).toMatchObject({ location: 92, suggestionOriginalName: 'Kota Jakarta Selatan', locationLevel: 2 });
    });
  });

  it('opens the results of a recent search chip and of a popular location', async () => {
    await step(h, 'search-input-recent-and-popular', async () => {
      await openSearchInputFromHome();
      const recent = h.page.getByTestId('search_history_chips').getByText('Kota Jakarta Selatan');
      await recent.waitFor({ timeout: 10000 });
      await recent.click();
      await h.page.getByTestId('main-menu').waitFor({ timeout: 20000 });
      // `toEqual` fixes the menu exactly, while `objectContaining` lets the filter hold further
      // fields beside the two named.
      expect(searchOnMainMenu(h.page)).toEqual({
        currentMenu: 'property',
        filter: expect.objectContaining({ location: 92, suggestionOriginalName: 'Kota Jakarta Selatan' }),
      });

      // Picking the recent search left the page, so it is opened anew for the popular location.
      await openSearchInputFromHome();
      const popular = h.page.getByTestId('popular_locations').getByText('Kota Bandung');
      await popular.waitFor({ timeout: 10000 });
      await popular.click();
      await h.page.getByTestId('main-menu').waitFor({ timeout: 20000 });
      const { currentMenu, filter } = searchOnMainMenu(h.page);
      expect(currentMenu).toBe('property');
      expect(filter).toMatchObject({ suggestionOriginalName: 'Kota Bandung' });
    });
  });
  it('with a place chip lines the places found for a typed name up with "Kriteria Lain"', async () => {
    await step(h, 'search-input-one-place-chip', async () => {
      const page = h.page;
      // The page is opened as if from the results, with one place already chosen: the chip comes
      // as a JSON list in one query value, the matching filter as a JSON object in another. Both
      // are encoded because quotes and braces do not belong raw in a query.
      const keys = JSON.stringify([{ type: 'location', value: 'Kota Jakarta Pusat' }]);
      const filter = JSON.stringify({ location: 89, locationLevel: 2, suggestionOriginalName: 'Kota Jakarta Pusat' });
      await page.goto(
        `${h.server.url}/search-input-page-view?attribute=search_result&listingType=property_listing_type.sell` +
          `&activeSearchKey=${encodeURIComponent(keys)}&searchFilter=${encodeURIComponent(filter)}`,
      );
      await page.getByTestId('search_input_page').waitFor({ timeout: 20000 });
      await page.getByTestId('propertyfilter_form_input_search_keyword').fill('kebayoran');
      const places = page.getByText('Kecamatan', { exact: true });
      const keywords = page.getByText('Kriteria Lain', { exact: true });
      await places.waitFor({ timeout: 10000 });
      await keywords.waitFor({ timeout: 10000 });
      // `boundingBox` gives null for an element that is not visible, so both headings are waited
      // for first. Equal x values mean one shared left edge, and the last check keeps that edge at
      // least 16 pixels from the left of the page.
      const [a, b] = [await places.boundingBox(), await keywords.boundingBox()];
      expect(a!.x).toBe(b!.x);
      expect(a!.x).toBeGreaterThanOrEqual(16);
    });
  });
});

describe('a keyword of spaces', () => {
  // The test sets the flag in its own body, so it is removed after each run and the second value
  // does not leak out of the block.
  afterEach(() => h.server.state.overrides.delete('enable_search_by_province_ff'));

  // Both suggestion layouts: the tabbed one (flag on) and the older one (flag off).
  it.each(['true', 'false'])('with "enable_search_by_province_ff" %s is not searched', async (flag) => {
    await step(h, `search-input-blank-keyword-${flag}`, async () => {
      // The override has to be in place before the page loads, so that the page opens in the
      // layout under test.
      h.server.state.overrides.set('enable_search_by_province_ff', flag);
      await openSearchInputFromHome();
      // Set after the page has opened, so a request made by the opening itself is not held against
      // the spaces.
      const mark = requestMark(h);
      const field = h.page.getByTestId('propertyfilter_form_input_search_keyword');
      await field.fill('      ');
      // Longer than the typing pause after which a keyword is asked for.
      await h.page.waitForTimeout(1500);
      expect(requestQueries(h, '/bff/api/suggestions', mark)).toEqual([]);
      expect(await h.page.getByText('Telusuri', { exact: false }).count()).toBe(0);

      // Shows that the silence above came from the blank text and not from a field that never
      // asks. The same mark still fits, since nothing was logged for this path after it. "  rumah
      // " is sent as "rumah", without the outer spaces.
      await field.fill('  rumah  ');
      expect(await waitForRequest(h, '/bff/api/suggestions', {}, { after: mark })).toMatchObject({ keyword: 'rumah' });
      // `first()` is needed because a locator that matches more than one element makes the wait
      // throw.
      await h.page.getByRole('button', { name: 'Telusuri "rumah"' }).first().waitFor({ timeout: 10000 });
    });
  });
});
