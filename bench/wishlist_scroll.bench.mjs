// Scrolling the revamped wishlist page through a wishlist of 200 listings and its floor (the same cards
// drawn bare in a FlatList) in interleaved rounds, in chromium with 4x CPU throttling, at a constant
// wheel speed (1,000 px/s for 12,000 px, in wheel steps every 25 ms): p95 and frames over 25 ms of each
// with the ratio, and how far the list got (both page ten at a time as they scroll). Always exits 0.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { bundlePage, compareWithFloor, furthest, openBundledPage, phoneContext, wheelScroll } from './list_scroll.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ENTRIES = 200;
const DISTANCE_PX = Number(process.env.BENCH_SCROLL_PX ?? 12_000);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const PHONE = '6281234567890';

async function wishlistedListings() {
  const { SEARCH_LISTINGS } = await import('../demo-backend/search/search_listings.ts');
  return SEARCH_LISTINGS.filter((l) => l.entityType === 'property_unit' || l.entityType === 'rental_unit').slice(
    0,
    ENTRIES,
  );
}

/** The demo account's wishlist made of the listings. */
async function fillWishlist(state, listings) {
  const { accountWishlist } = await import('../demo-backend/routes/wishlist.ts');
  const list = accountWishlist(state, PHONE);
  list.clear();
  listings.forEach((l, i) => {
    const entityType = String(l.entityType);
    list.set(`${entityType}/${l.id}`, {
      guid: `b3e10000-0000-4000-8000-${String(i).padStart(12, '0')}`,
      entityType,
      entityID: Number(l.id),
      createdAt: new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString(),
    });
  });
  return list.size;
}

/**
 * The photos and texts the app's cards show, for the floor: the pages of the account's wishlist as the page asks
 * for them (newest first, the supported building types, rentals as rentals), the first under the count.
 */
async function floorRows(server) {
  const { OmniSearchItemCodec } = await import('../src/core/models/property/omni_search_item.ts');
  const { WishlistListingDataExt } = await import('../src/core/view_models/widgets/wishlist/wishlist_cards.ts');
  const { builtInSupportedBuildingTypes } = await import('../src/core/app_constants/remote_config_defaults.ts');
  const token = 'bench.wishlist_floor';
  server.state.sessions.set(token, PHONE);
  const items = [];
  let total = 0;
  for (let cursor = ''; ;) {
    const query = new URLSearchParams({
      pageSize: '50',
      sorter: 'created_at_descend',
      buildingTypeLocaleKeys: builtInSupportedBuildingTypes.join(','),
      cursor,
      showRentalAsRental: 'true',
    });
    const r = await fetch(`${server.url}/bff/api/wishlists?${query}`, {
      headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
    });
    const body = await r.json();
    items.push(...body.list);
    total = body.pagination.total;
    if (!body.pagination.hasNext) break;
    cursor = body.pagination.nextID;
  }
  server.state.sessions.delete(token);
  return items.map((json, i) => {
    const d = WishlistListingDataExt.fromOmniSearch(OmniSearchItemCodec.fromJson(json));
    const row = {
      photo: d.photoUrl,
      price: d.priceText,
      name: d.name,
      address: d.address,
      specs: d.specificationTexts.join(' • '),
    };
    return i === 0 ? { ...row, count: `${total} properti` } : row;
  });
}

export default async function run() {
  buildWebIfStale();
  const listings = await wishlistedListings();
  const script = await bundlePage(path.join(root, 'bench/floors/wishlist_card_page.tsx'));
  const { start } = await import('../demo-backend/server.ts');
  const server = await start({ port: 0, distDir: path.join(root, 'dist') });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
  try {
    // The account's wishlist is made on its first use: ask for it once, then replace it.
    console.log(`  wishlist of ${await fillWishlist(server.state, listings)} listings`);
    const rows = await floorRows(server);
    console.log(`  ${rows.length} of them listed`);
    await compareWithFloor(browser, {
      bench: 'wishlist_scroll',
      rounds: ROUNDS,
      defaultScroll: wheelScroll({ distancePx: DISTANCE_PX }),
      app: {
        name: 'wishlist',
        open: async () => {
          const context = await phoneContext(browser);
          const page = await context.newPage();
          await page.goto(`${server.url}/?demo_login=0${PHONE.slice(2)}`);
          await page.getByTestId('home_app_bar_wishlist').click({ timeout: 60000 });
          await page.getByTestId('wishlist_card_0').waitFor({ timeout: 60000 });
          await page.waitForTimeout(1000);
          return { context, page, listTestId: 'my_wishlist_list', after: furthest('wishlist_card_') };
        },
      },
      floor: {
        name: 'floor',
        open: async () => {
          const context = await phoneContext(browser);
          const page = await openBundledPage(context, server.url, script, { benchRows: rows });
          await page.getByTestId('floor_row_0').waitFor({ timeout: 60000 });
          await page.waitForTimeout(1000);
          return { context, page, listTestId: 'floor_list', after: furthest('floor_row_') };
        },
      },
    });
  } finally {
    await browser.close();
    await server.close();
  }
}
