// Scrolling the saved search page through 180 saved searches of the demo account and its floor (the
// same cards drawn bare in the same list) in interleaved rounds, in chromium with 4x CPU throttling, at a
// constant wheel speed (1,000 px/s for 12,000 px, in wheel steps every 25 ms): p95 and frames over 25 ms
// of each with the ratio, and how far the list got (both page ten at a time as they scroll). Always exits 0.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { compareWithFloor, furthest, wheelScroll } from './list_scroll.mjs';
import { floorTarget, openOverMainMenu, readAllPages, withListBench } from './list_pages.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ENTRIES = 180;
const DISTANCE_PX = Number(process.env.BENCH_SCROLL_PX ?? 12_000);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const PHONE = '6281234567890';

/** Searches a buyer saves: a kind of property in a city, under a price. */
const KINDS = [
  { name: 'Rumah', listing: 'sell', building: 'building_type.house', entity: 'project,propertyunit', prices: [1e9, 1.5e9, 2.5e9, 4e9] },
  { name: 'Apartemen', listing: 'sell', building: 'building_type.apartement', entity: 'project,propertyunit', prices: [6e8, 9e8, 1.5e9, 2.5e9] },
  { name: 'Tanah', listing: 'sell', building: 'building_type.land_residential', entity: 'project,propertyunit', prices: [5e8, 8e8, 1.2e9, 2e9] },
  { name: 'Kost', listing: 'rent', building: 'building_type.kost', entity: 'rentalunit', prices: [1.5e6, 2e6, 3e6, 4.5e6] },
  { name: 'Apartemen sewa', listing: 'rent', building: 'building_type.apartement', entity: 'rentalunit', prices: [4e6, 6e6, 8e6, 1.2e7] },
];

const priceText = (n) => (n >= 1e9 ? `${String(n / 1e9).replace('.', ',')} M` : n >= 1e6 ? `${String(n / 1e6).replace('.', ',')} jt` : String(n));

/** The account's saved searches made of every kind in every city of the demo's areas, newest last. */
export async function fillSavedSearches(state) {
  const { accountSavedSearches } = await import('../demo-backend/routes/saved_search.ts');
  const areas = JSON.parse(readFileSync(path.join(root, 'demo-backend/fixtures/location/areas.json'), 'utf8'));
  const list = accountSavedSearches(state, PHONE);
  list.length = 0;
  const combos = areas.cities.flatMap((city) => KINDS.flatMap((kind) => kind.prices.map((price) => ({ city, kind, price }))));
  combos.slice(0, ENTRIES).forEach(({ city, kind, price }, i) => {
    const at = new Date(Date.UTC(2026, 0, 1) + i * 3_600_000).toISOString();
    list.push({
      guid: `8f3a6b2e-1c4d-4e5f-9a0b-${String(1000 + i).padStart(12, '0')}`,
      title: `${kind.name} ${city.title.replace(/^Kota /, '')} di bawah ${priceText(price)}`,
      createdAt: at,
      lastModifiedAt: at,
      filters: {
        entityType: kind.entity,
        showHomeOwnerListing: true,
        listingType: `property_listing_type.${kind.listing}`,
        buildingType: kind.building,
        maxPrice: price,
        location: city.id,
        ...(i % 3 === 0 ? { minBedroom: 2 } : {}),
      },
      location: { id: city.id, title: city.title },
      area: null,
      source: 'saved_search_source.customer',
    });
  });
  return list.length;
}

/** The texts of the page's cards, for the floor: the account's saved searches as the page reads them. */
async function floorRows(server) {
  const { SavedSearchCodec, SavedSearch } = await import('../src/core/models/saved_search/saved_search.ts');
  const { SAVED_SEARCH_PAGE_SIZE } = await import('../src/core/view_models/widgets/saved_search/saved_search_list_view_model.ts');
  const items = await readAllPages(server, PHONE, (cursor) => {
    const query = new URLSearchParams({ pageSize: String(SAVED_SEARCH_PAGE_SIZE), ...(cursor ? { cursor } : {}) });
    return [`/bff/api/saved-search-filters?${query}`, (body) => ({ items: body.data, next: body.pagination.nextID })];
  });
  return items.map((json) => {
    const s = SavedSearchCodec.fromJson(json);
    return { title: s.title, summary: SavedSearch.orderedFilters(s) };
  });
}

export default async function run() {
  await withListBench('saved_search_card_page.tsx', async ({ server, browser, script }) => {
    console.log(`  ${await fillSavedSearches(server.state)} saved searches`);
    const rows = await floorRows(server);
    await compareWithFloor(browser, {
      bench: 'saved_search_scroll',
      rounds: ROUNDS,
      defaultScroll: wheelScroll({ distancePx: DISTANCE_PX }),
      app: {
        name: 'saved searches',
        open: async () => {
          const { context, page } = await openOverMainMenu(browser, server, PHONE, '/consumer/saved-search-page-view');
          await page.getByTestId('saved_search_page_item_0').waitFor({ timeout: 60000 });
          await page.waitForTimeout(1000);
          return { context, page, listTestId: 'saved_search_page_list', after: furthest('saved_search_page_item_') };
        },
      },
      floor: floorTarget(browser, server, script, { benchRows: rows }),
    });
  });
}
