// Scrolling the viewing list ("Daftar Survei Unit") through 180 viewings of the demo account and its
// floor (the same cards drawn bare in the same list) in interleaved rounds, in chromium with 4x CPU
// throttling, at a constant wheel speed (1,000 px/s for 12,000 px, in wheel steps every 25 ms): p95 and
// frames over 25 ms of each with the ratio, and how far the list got (both page four at a time, the
// list's page size, as they scroll). Always exits 0.
import { compareWithFloor, phoneContext, wheelScroll } from './list_scroll.mjs';
import { floorTarget, readAllPages, withListBench } from './list_pages.mjs';

const ENTRIES = 180;
const DISTANCE_PX = Number(process.env.BENCH_SCROLL_PX ?? 12_000);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const PHONE = '6281234567890';
const DAY_MS = 86_400_000;

/**
 * The account's viewings: its own six again and again, two days apart from the middle of next month
 * backwards (those to come scheduled, the past ones completed or cancelled as the one they repeat).
 */
export async function fillViewings(state) {
  const { accountViewings } = await import('../demo-backend/routes/viewings.ts');
  const list = accountViewings(state, PHONE);
  const own = list.splice(0, list.length);
  const first = Date.UTC(2027, 0, 20, 9);
  for (let i = 0; i < ENTRIES; i++) {
    const v = own[i % own.length];
    const at = first - i * 2 * DAY_MS + (i % 4) * 5_400_000;
    const past = at < Date.UTC(2026, 11, 31);
    const status = !past
      ? 'viewing_status.scheduled'
      : v.status === 'viewing_status.cancelled'
        ? v.status
        : 'viewing_status.completed';
    list.push({
      ...structuredClone(v),
      guid: `3f8d2b61-9c4e-4a7f-8e15-${String(1000 + i).padStart(12, '0')}`,
      scheduledAt: new Date(at).toISOString().slice(0, 19),
      status,
    });
  }
  return list.length;
}

/** The texts of the list's cards, for the floor: the account's viewings as the list reads them. */
async function floorRows(server) {
  const { ViewingCodec } = await import('../src/core/models/viewing/viewing.ts');
  const { viewingCardTexts, statusLook } = await import(
    '../src/core/view_models/views/viewing_survey/viewing_survey_view_support.ts'
  );
  const { VIEWING_PAGE_SIZE } = await import(
    '../src/core/view_models/views/viewing_survey/viewing_survey_list_view_model.ts'
  );
  const items = await readAllPages(server, PHONE, (page = 1) => [
    `/bff/api/velmora/customer/viewings?currentPage=${page}&pageSize=${VIEWING_PAGE_SIZE}`,
    (body) => ({ items: body.data, next: page * VIEWING_PAGE_SIZE < body.pagination.total ? page + 1 : undefined }),
  ]);
  return items.map((json) => {
    const t = viewingCardTexts(ViewingCodec.fromJson(json));
    const look = statusLook(t.status);
    return {
      status: look.label,
      schedule: `${t.viewingDate} - ${t.viewingTime}`,
      note: look.showsNote ? look.note : undefined,
      listing: t.listingTitle,
      price: t.priceRange,
      agent: t.agentName,
      listingPhoto: t.thumbnailPhoto,
      agentPhoto: t.agentPhoto,
    };
  });
}

export default async function run() {
  await withListBench('viewing_card_page.tsx', async ({ server, browser, script }) => {
    console.log(`  ${await fillViewings(server.state)} viewings`);
    const rows = await floorRows(server);
    await compareWithFloor(browser, {
      bench: 'viewing_survey_scroll',
      rounds: ROUNDS,
      defaultScroll: wheelScroll({ distancePx: DISTANCE_PX }),
      app: {
        name: 'viewings',
        open: async () => {
          const context = await phoneContext(browser);
          const page = await context.newPage();
          await page.goto(`${server.url}/?demo_login=0${PHONE.slice(2)}`);
          await page.getByTestId('home_app_bar_profile').click({ timeout: 60000 });
          await page.getByTestId('consumer_profile_view').getByTestId('button_survey_unit').click({ timeout: 60000 });
          await page.locator('[data-testid^="viewing_card_"][data-testid$="_schedule"]').first().waitFor({ timeout: 60000 });
          await page.waitForTimeout(1000);
          return { context, page, listTestId: 'viewing_list', after: furthestViewing };
        },
      },
      floor: floorTarget(browser, server, script, { benchRows: rows }),
    });
  });
}

/** How far the list got: its cards are named by their viewings, whose last twelve digits count from 1000. */
async function furthestViewing(page) {
  const n = await page.evaluate(() =>
    Math.max(
      -1,
      ...[...document.querySelectorAll('[data-testid^="viewing_card_"][data-testid$="_schedule"]')].map(
        (e) => Number(e.getAttribute('data-testid').slice(-'000000001000_schedule'.length, -'_schedule'.length)) - 1000,
      ),
    ),
  );
  return `row ${n + 1} reached`;
}
