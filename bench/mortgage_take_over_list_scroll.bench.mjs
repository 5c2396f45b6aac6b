// The take-over simulation's programme list and its floor (the same cards drawn bare in place in a scroll
// view, bench/floors/take_over_program_page.tsx), in interleaved rounds in chromium with 4x CPU throttling.
// The page is opened by its link from the demo back end, whose programme pages are stretched to 70
// programmes (ten pages of 7, the demo's own programmes under new ids); the floor draws the cards' texts and
// heights as the page drew its first page of them (read from the page before the rounds, cycled to 70), under
// a box as high as what stands above the list. Both are wheel-scrolled at the same constant pace (1,000 px/s
// for 14,000 px, in wheel steps every 25 ms, as the other list benches): p95 and
// frames over 25 ms of each with the ratio, and how far each list got. Always exits 0.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { bundlePage, compareWithFloor, furthest, openBundledPage, phoneContext, wheelScroll } from './list_scroll.mjs';
import { withDemoBrowser } from './local_browser.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const PAGES = 10;
const PAGE_SIZE = 7;
const TOTAL = PAGES * PAGE_SIZE;
const DISTANCE_PX = Number(process.env.BENCH_SCROLL_PX ?? 14_000);

/** Answers every programme page with 7 of the demo's programmes under ids of their own, 70 in all. */
async function stretchProgramPages(context) {
  await context.route(
    (u) => u.pathname.endsWith('/api/velmora/lenders/programs') && u.searchParams.get('entryPoint') === 'takeOver',
    async (route) => {
      const url = new URL(route.request().url());
      const current = Number(url.searchParams.get('currentPage') ?? '1');
      url.searchParams.set('currentPage', '1');
      url.searchParams.set('pageSize', '50');
      const answer = await route.fetch({ url: url.toString() });
      const body = await answer.json();
      const demo = body.list ?? [];
      const list =
        demo.length === 0
          ? []
          : Array.from({ length: PAGE_SIZE }, (_, i) => {
              const n = (current - 1) * PAGE_SIZE + i;
              const p = demo[n % demo.length];
              return { ...p, guid: `${p.guid}-bench-${n}`, name: `${p.name} ${n + 1}` };
            });
      await route.fulfill({
        json: { ...body, list, pagination: { total: TOTAL, pageSize: PAGE_SIZE, currentPage: current } },
      });
    },
  );
}

/** Opens the page by its link with its programme pages stretched, once its first cards show. */
async function openTakeOver(browser, url) {
  const context = await phoneContext(browser);
  await stretchProgramPages(context);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log(`  page error: ${e.message}`));
  await page.goto(url);
  await page.getByTestId('take_over_program_count').waitFor({ timeout: 60000 });
  await page.getByTestId(`card_bank_program_${PAGE_SIZE - 1}`).waitFor({ timeout: 60000 });
  await page.waitForTimeout(2000);
  return { context, page };
}

/** What the page draws of its first page: each card's texts and height, and the height above the list. */
async function firstPageRows(browser, url) {
  const { context, page } = await openTakeOver(browser, url);
  try {
    return await page.evaluate(() => {
      const scroll = document.querySelector('[data-testid="take_over_scroll"]');
      const list = document.querySelector('[data-testid="take_over_program_list"]');
      const rows = [...list.children].map((row) => ({
        height: row.getBoundingClientRect().height,
        texts: [...row.querySelectorAll('*')]
          .filter((e) => e.children.length === 0 && e.textContent.trim() !== '')
          .map((e) => e.textContent.trim()),
      }));
      const header = list.getBoundingClientRect().top - scroll.getBoundingClientRect().top + scroll.scrollTop;
      return { rows: rows.filter((r) => r.texts.length > 0), header };
    });
  } finally {
    await context.close();
  }
}

export default async function run() {
  buildWebIfStale();
  const script = await bundlePage(path.join(root, 'bench/floors/take_over_program_page.tsx'));
  return withDemoBrowser(async (browser, server) => {
    const url = `${server.url}/app/mortgage-take-over-simulation`;
    const first = await firstPageRows(browser, url);
    if (first.rows.length === 0) throw new Error('the page drew no programme card');
    const rows = Array.from({ length: TOTAL }, (_, i) => first.rows[i % first.rows.length]);
    console.log(
      `  floor: ${first.rows.length} cards of the first page (${first.rows.map((r) => Math.round(r.height)).join(', ')} px) ` +
        `cycled to ${TOTAL}, under ${Math.round(first.header)} px`,
    );
    await compareWithFloor(browser, {
      bench: 'mortgage_take_over_list_scroll',
      rounds: ROUNDS,
      defaultScroll: wheelScroll({ distancePx: DISTANCE_PX }),
      app: {
        name: 'take-over list',
        open: async () => {
          const { context, page } = await openTakeOver(browser, url);
          return { context, page, listTestId: 'take_over_scroll', after: furthest('card_bank_program_') };
        },
      },
      floor: {
        name: 'floor',
        open: async () => {
          const context = await phoneContext(browser);
          const page = await openBundledPage(context, server.url, script, {
            benchRows: rows,
            benchHeader: first.header,
          });
          await page.getByTestId(`floor_row_${PAGE_SIZE - 1}`).waitFor({ timeout: 60000 });
          await page.waitForTimeout(500);
          return { context, page, listTestId: 'floor_scroll', after: furthest('floor_row_') };
        },
      },
    });
  });
}
