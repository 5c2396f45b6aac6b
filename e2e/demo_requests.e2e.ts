/**
 * The demo back end answers every request of the main page families: a visitor's home, results, listing,
 * project, unit type, kost and rental unit, then the owner's wishlist, saved searches, "Iklan Saya" and chat
 * list. No request leaves the demo origin and none is answered 404 (a page, picture or room the app asked
 * for and the demo does not hold, or a picture answered with the app's page).
 */
import type { Page } from 'playwright-core';

import { readyOn, type PageState } from './accessibility_audit';
import { chatListPath } from './chat_list_steps';
import { closeHarness, openHarness, step, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const VISITOR: readonly PageState[] = [
  { name: 'home', path: '/', ready: { id: 'homepage_scrollable_page' } },
  { name: 'results', path: '/main-menu?currentMenu=property', ready: { id: 'scaffold_consumer_search_result_view' } },
  {
    name: 'listing',
    path: '/property-detail?slug=rumah-hook-bsd-city-foresta-88415&listingType=property_listing_type.sell',
    ready: { id: 'pdp_title' },
  },
  { name: 'project', path: '/project-detail?slug=lippo-cikarang-cosmopolis', ready: { id: 'project_detail_view' } },
  { name: 'Grand Wisata', path: '/project-detail?slug=grand-wisata-bekasi', ready: { id: 'project_detail_view' } },
  {
    name: 'Grand Wisata unit type',
    path: '/unit-type-detail?slug=grand-wisata-bekasi-tipe-lotus&projectSlug=grand-wisata-bekasi',
    ready: { id: 'unit_type_detail_view' },
  },
  {
    name: 'unit type',
    path: '/unit-type-detail?slug=lippo-cikarang-cosmopolis-tipe-aster&projectSlug=lippo-cikarang-cosmopolis',
    ready: { id: 'unit_type_detail_view' },
  },
  {
    name: 'kost',
    path: '/rental-kost-detail?slug=kost-margonda-kamar-deluxe-5b0d8f6e',
    ready: { id: 'rental_kost_detail_view' },
  },
  {
    name: 'rental unit',
    path: '/rental-unit-detail?slug=rumah-sewa-bintaro-sektor-9-b3c4d5e6',
    ready: { id: 'rental_unit_detail_view' },
  },
];

const OWNER: readonly PageState[] = [
  { name: 'wishlist', path: '/consumer/wishlist', ready: { id: 'wishlist_card_0' } },
  { name: 'saved searches', path: '/consumer/saved-search-page-view', ready: { id: 'saved_search_page' } },
  { name: 'Iklan Saya', path: '/consumer/home-owner-listing-list', ready: { id: 'home_owner_listing_list' } },
  { name: 'chat list', path: chatListPath('consumer/chat-list', false), ready: { id: 'chat_list_item' } },
];

/** Every request that left the demo origin or was answered 404, named by the page it was made on. */
function strayRequests(page: Page, origin: string, at: () => string): string[] {
  const stray: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && url.origin !== origin) stray.push(`${at()}: outside ${request.url()}`);
  });
  page.on('response', (response) => {
    const where = new URL(response.url()).pathname;
    if (response.status() === 404) stray.push(`${at()}: 404 ${where}`);
    // The demo answers an address it has no file for with the app's page: a picture that is no picture.
    const picture = ['image', 'media'].includes(response.request().resourceType());
    if (picture && (response.headers()['content-type'] ?? '').startsWith('text/html'))
      stray.push(`${at()}: no file ${where}`);
  });
  return stray;
}

async function visit(states: readonly PageState[], seen: { name: string }) {
  for (const state of states) {
    seen.name = state.name;
    await step(h, `demo-requests-${state.name}`, async () => {
      await h.page.goto(`${h.server.url}${state.path}`);
      await readyOn(h.page, state.ready);
      // Pictures further down the page load too.
      await h.page.mouse.wheel(0, 3000);
      await h.page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
    });
  }
}

it('answers every request of the main pages from the demo origin, none with 404', async () => {
  const seen = { name: 'start' };
  const stray = strayRequests(h.page, new URL(h.server.url).origin, () => seen.name);
  await visit(VISITOR, seen);
  seen.name = 'demo login';
  await h.page.goto(`${h.server.url}/?demo_login=081234567890`);
  await h.page.getByTestId('main-menu').waitFor({ timeout: 30000 });
  await visit(OWNER, seen);
  expect(stray).toEqual([]);
});
