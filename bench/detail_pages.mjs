// The detail pages that open from a list (project, unit type, kost room, rental unit, the owner's listing,
// the rent order), a logged-in demo user's, each with its address, the list page it is opened from and the
// row of that list that opens it. Two measurements share the table:
// - `tapToContent` (detail_pages_open): the list opened and settled, then the time from the tap on the row to
//   the frame that shows the page's content, and the script bytes fetched after the tap, in a fresh context
//   at 4x CPU throttling, against the app built with every lazy chunk holding all its modules
//   (`WEB_SHARED_CHUNKS=0`: the page as one chunk); the listing page's bench times its tap the same way;
// - `openCloseCycles` (detail_pages_open_close): the page's address pushed over the main menu and closed
//   with the browser's back; after a warm-up, the JS heap, DOM nodes, event listeners and live timers
//   (intervals and pending timeouts, counted by an init script) with the page closed, before and after more
//   cycles.
import { pushAddress } from './page_heap.mjs';

const LOGIN = '/?demo_login=081234567890';

/** The "Properti" tab's results, then each of `taps` in turn (the chips and filters that narrow them). */
const results =
  (...taps) =>
  async (tab) => {
    await tab.getByRole('tab', { name: 'Properti' }).click({ timeout: 60000 });
    for (const tap of taps) await tap(tab).click({ timeout: 30000 });
  };
const rentResults = (tab) => tab.getByTestId('listing_type_switch').getByText('Sewa', { exact: true });
/** The result card named `name`. */
const resultCard = (name) => (tab) =>
  tab
    .getByTestId(/^propertysearchresult_.+_tap$/)
    .filter({ hasText: name })
    .first();
/** A list page opened by its address over the main menu (the stack reset to it, before any timing). */
const overMenu = (address) => (tab) => pushAddress(tab, address);

/**
 * The six pages: an address, the element that shows their content, `list` (opens the list page over the
 * logged-in main menu) and `row` (the locator of the row that opens the page). There is no list of rent
 * orders in the app: an order's page opens from the page of its new invoice ("Lihat Status Tagihan").
 */
export const DETAIL_PAGES = [
  {
    name: 'project',
    address:
      '/project-detail?slug=lippo-cikarang-cosmopolis&listingType=property_listing_type.sell' +
      '&buildingType=building_type.house&marketType=property_market_type.primary',
    content: '[data-testid="project_row_summary"]',
    // The new-build results ("Baru"): the demo's project card.
    list: results((tab) => tab.getByTestId('propertysearchresult_list').getByText('Baru', { exact: true }).first()),
    row: resultCard('Cluster Arundina at Summarecon Bogor'),
  },
  {
    name: 'unit type',
    address: '/app/unit-type-detail?slug=lippo-cikarang-cosmopolis-tipe-aster&projectSlug=lippo-cikarang-cosmopolis',
    content: '[data-testid="unit_type_detail_view"] [data-testid="pdp_title"]',
    // The project's table of unit types, its first row.
    list: overMenu(
      '/project-detail?slug=lippo-cikarang-cosmopolis&listingType=property_listing_type.sell' +
        '&buildingType=building_type.house&marketType=property_market_type.primary',
    ),
    row: (tab) => tab.getByTestId('project_unit_type_section_row_0'),
  },
  {
    name: 'kost room',
    address: '/app/rental-kost-detail?slug=kost-margonda-kamar-deluxe-5b0d8f6e',
    content: '[data-testid="rental_kost_detail_view"] [data-testid="rental_detail_summary"]',
    // The rent results narrowed to kost rooms.
    list: results(
      rentResults,
      (tab) => tab.getByTestId('Tipe Properti'),
      (tab) => tab.getByTestId('quick_filter_drawer').getByText('Kost', { exact: true }),
      (tab) => tab.getByTestId('quick_filter_apply'),
    ),
    row: resultCard('Kost Putri Margonda - Kamar Deluxe'),
  },
  {
    name: 'rental unit',
    address: '/rental-unit-detail?slug=rumah-sewa-bintaro-sektor-9-b3c4d5e6',
    content: '[data-testid="rental_unit_detail_view"] [data-testid="rental_detail_summary"]',
    list: results(rentResults),
    row: resultCard('Rumah 3 Kamar di Bintaro Sektor 9'),
  },
  {
    name: 'owner listing',
    ownerListing: true,
    content: '[data-testid="owner_detail_sections"]',
    // "Iklan Saya", its first card.
    list: overMenu('/consumer/home-owner-listing-list'),
    row: (tab) => tab.getByTestId('home_owner_listing_list_card_0_body'),
  },
  {
    name: 'rent order',
    address: '/rental-order-detail?orderGUID=7e570a01-4b2c-4d3e-9f10-5a6b7c8d9e01',
    content: '[data-testid="rental_order_status_bar"]',
    list: overMenu(
      '/rental-order-success-create?orderGUID=7e570a01-4b2c-4d3e-9f10-5a6b7c8d9e01&renterName=Rizky%20Pratama' +
        '&renterPhoneNumber=6281377001122&listingName=Kost%20Putri%20Margonda%20-%20Kamar%20Deluxe',
    ),
    row: (tab) => tab.getByTestId('rental_order_success_status'),
  },
];

/** The page's address; the owner's listing is the first of the demo owner's listings. */
export function addressOf(page, ownerListingGuid) {
  return page.ownerListing ? `/consumer/home-owner-detail-listing?propertyUnitGUID=${ownerListingGuid}` : page.address;
}

/** Counts the timers the page has running: intervals set and not cleared, timeouts not yet run or cleared. */
export const TIMER_COUNTER = `(() => {
  const timeouts = new Set();
  const intervals = new Set();
  const { setTimeout: st, clearTimeout: ct, setInterval: si, clearInterval: ci } = window;
  window.setTimeout = function (fn, ms, ...rest) {
    const id = st.call(window, (...args) => {
      timeouts.delete(id);
      if (typeof fn === 'function') fn(...args);
    }, ms, ...rest);
    timeouts.add(id);
    return id;
  };
  window.clearTimeout = function (id) { timeouts.delete(id); return ct.call(window, id); };
  window.setInterval = function (...args) { const id = si.apply(window, args); intervals.add(id); return id; };
  window.clearInterval = function (id) { intervals.delete(id); return ci.call(window, id); };
  window.__liveTimers = () => ({ timeouts: timeouts.size, intervals: intervals.size });
})();`;

/** Logs the demo user in and waits for the main menu. */
export async function openMainMenu(page, url) {
  await page.goto(`${url}${LOGIN}`);
  await page.getByTestId('main-menu').waitFor({ timeout: 60000 });
}

/**
 * Milliseconds from the tap on `target` (a locator) to the frame that shows `content` (`ms`), and the scripts
 * fetched after the tap (`{ transfer, decoded }` bytes each). The clock starts in the tap's click event; the tap
 * lands 30 px into the target (or its middle when it is smaller). The frame's time is when its animation-frame
 * callback runs, the first frame after the content is in the document. The frame's own timestamp, the figure
 * before, is `frameMs` beside it: it is the time chromium began that frame, and while a page's spinner asks
 * for every frame, that frame was begun before the long task that draws the content, up to 220 ms before the
 * content was in the document (the rent order and the owner's listing). Rejects when the content has not
 * come in a minute.
 */
export async function tapToContent(page, target, content) {
  await page.evaluate((selector) => {
    window.__seen = performance.getEntriesByType('resource').length;
    window.__open = new Promise((resolve, reject) => {
      document.addEventListener('click', () => (window.__tap = performance.now()), { capture: true, once: true });
      const late = setTimeout(() => reject(new Error(`${selector} did not show`)), 60000);
      new MutationObserver((_, observer) => {
        if (window.__tap === undefined || !document.querySelector(selector)) return;
        observer.disconnect();
        clearTimeout(late);
        requestAnimationFrame((frame) =>
          resolve({ ms: performance.now() - window.__tap, frameMs: frame - window.__tap }),
        );
      }).observe(document.body, { childList: true, subtree: true });
    });
  }, content);
  const box = await target.boundingBox();
  await page.mouse.click(box.x + Math.min(30, box.width / 2), box.y + Math.min(30, box.height / 2));
  const { ms, frameMs } = await page.evaluate(() => window.__open);
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .slice(window.__seen)
      .filter((e) => e.name.includes('/_expo/static/js/'))
      .map((e) => ({ transfer: e.encodedBodySize, decoded: e.decodedBodySize })),
  );
  return { ms, frameMs, scripts };
}

/** One open and close: the push, the content, the browser's back, the content gone (or hidden). */
export async function openAndClose(page, address, content) {
  const shown = page.locator(`${content} >> visible=true`);
  await pushAddress(page, address);
  await shown.waitFor({ timeout: 30000 });
  await page.evaluate(() => window.history.back());
  await shown.waitFor({ state: 'detached', timeout: 30000 });
}

/** The JS heap, DOM nodes, listeners and live timers after garbage collection, with the page settled. */
export async function pageCounters(page, cdp) {
  await page.waitForTimeout(1000);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const timers = await page.evaluate(() => window.__liveTimers());
  return { heap: usedSize, nodes, listeners: jsEventListeners, ...timers };
}
