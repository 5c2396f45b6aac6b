/**
 * A marketing link naming a curation by its slug: the app looks the curation up and opens the "Properti" tab
 * searching it, the curation's title as the search and its criteria sent, with the curated demo results;
 * a slug the back end does not know opens the link's own search.
 */
import { closeHarness, openHarness, requestMark, step, waitForRequest, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

describe('a search link with a curation slug', () => {
  it("opens the Properti tab searching the curation's criteria under its title", async () => {
    await step(h, 'curation-link', async () => {
      const mark = requestMark(h);
      await h.page.goto(`${h.server.url}/app/search-property?curation-slug=perumahan-bintaro-jaya`);
      await h.page.getByRole('tab', { name: 'Properti', selected: true }).waitFor({ timeout: 30000 });
      await waitForRequest(h, '/bff/api/curations', { slug: 'perumahan-bintaro-jaya' }, { after: mark });
      await waitForRequest(
        h,
        '/bff/api/search',
        { keyword: 'bintaro', buildingType: 'building_type.house', listingType: 'property_listing_type.sell' },
        { after: mark, timeout: 30000 },
      );
      await h.page.getByText('Perumahan Bintaro Jaya').first().waitFor({ timeout: 30000 });
      await h.page.getByText('Rumah 2 Lantai Siap Huni di Bintaro Sektor 9').first().waitFor({ timeout: 30000 });
      await h.page.screenshot({ path: 'e2e/artifacts/curation_link.png' });
    });
  });

  it("opens the link's own search when the slug names no curation", async () => {
    await step(h, 'curation-link-unknown', async () => {
      const mark = requestMark(h);
      await h.page.goto(
        `${h.server.url}/app/search-property?curation-slug=tidak-ada&keyword=ruko%20bebas%20banjir%20gambir`,
      );
      await h.page.getByRole('tab', { name: 'Properti', selected: true }).waitFor({ timeout: 30000 });
      await waitForRequest(h, '/bff/api/curations', { slug: 'tidak-ada' }, { after: mark });
      await waitForRequest(
        h,
        '/bff/api/search',
        { keyword: 'ruko bebas banjir gambir' },
        { after: mark, timeout: 30000 },
      );
      await h.page.getByText('Ruko Bebas Banjir Gambir, Jl. Mawar').first().waitFor({ timeout: 30000 });
    });
  });
});
