// The detail pages that open from a list (project, unit type, kost room, rental unit, the owner's listing,
// the rent order), each opened as the app's navigation opens it: its address pushed over the main menu of a
// logged-in demo user, closed with the browser's back. Two measurements share the table:
// - `openOnce`: the time from the push to the page's content and the script bytes it fetched, in a fresh
//   context at 4x CPU throttling, against the app built with every lazy chunk holding all its modules
//   (`WEB_SHARED_CHUNKS=0`: the page as one chunk);
// - `openCloseCycles`: after a warm-up, the JS heap, DOM nodes, event listeners and live timers (intervals
//   and pending timeouts, counted by an init script) with the page closed, before and after more cycles.
import { pushAddress } from './page_heap.mjs';

const LOGIN = '/?demo_login=081234567890';

/** The six pages: an address and the element that shows their content. */
export const DETAIL_PAGES = [
  {
    name: 'project',
    address:
      '/project-detail?slug=lippo-cikarang-cosmopolis&listingType=property_listing_type.sell' +
      '&buildingType=building_type.house&marketType=property_market_type.primary',
    content: '[data-testid="project_row_summary"]',
  },
  {
    name: 'unit type',
    address: '/app/unit-type-detail?slug=lippo-cikarang-cosmopolis-tipe-aster&projectSlug=lippo-cikarang-cosmopolis',
    content: '[data-testid="unit_type_detail_view"] [data-testid="pdp_title"]',
  },
  {
    name: 'kost room',
    address: '/app/rental-kost-detail?slug=kost-margonda-kamar-deluxe-5b0d8f6e',
    content: '[data-testid="rental_kost_detail_view"] [data-testid="rental_detail_summary"]',
  },
  {
    name: 'rental unit',
    address: '/rental-unit-detail?slug=rumah-sewa-bintaro-sektor-9-b3c4d5e6',
    content: '[data-testid="rental_unit_detail_view"] [data-testid="rental_detail_summary"]',
  },
  {
    name: 'owner listing',
    ownerListing: true,
    content: '[data-testid="owner_detail_sections"]',
  },
  {
    name: 'rent order',
    address: '/rental-order-detail?orderGUID=7e570a01-4b2c-4d3e-9f10-5a6b7c8d9e01',
    content: '[data-testid="rental_order_status_bar"]',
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

/** Milliseconds from the push of `address` to the frame that shows `content`. */
export async function timeToContent(page, address, content) {
  const shown = page.evaluate(
    (selector) =>
      new Promise((resolve) => {
        const started = performance.now();
        new MutationObserver((_, observer) => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          requestAnimationFrame((frame) => resolve(frame - started));
        }).observe(document.body, { childList: true, subtree: true });
      }),
    content,
  );
  await pushAddress(page, address);
  return shown;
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
