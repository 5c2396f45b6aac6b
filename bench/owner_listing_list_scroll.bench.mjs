// Scrolling "Iklan Saya" through 180 listings of the demo owner, every one shown ("Lihat Lebih Banyak"
// pressed until the list holds them all), and its floor (the same cards drawn bare in a scroll view) in
// interleaved rounds, in chromium with 4x CPU throttling, at a constant wheel speed (1,000 px/s for
// 12,000 px, in wheel steps every 25 ms): p95 and frames over 25 ms of each with the ratio, and how far
// the list got. Always exits 0.
import { compareWithFloor, wheelScroll } from './list_scroll.mjs';
import { floorTarget, openOverMainMenu, withListBench } from './list_pages.mjs';

const ENTRIES = 180;
const DISTANCE_PX = Number(process.env.BENCH_SCROLL_PX ?? 12_000);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const LIST_PATH = '/consumer/home-owner-listing-list';
const CARD = 'home_owner_listing_list_card_';

/**
 * The demo owner's listings made up to 180: its own sale listings again, each a new listing at a price
 * up to 40 % higher, added as the owner's newest (the list shows the newest first). Answers the owner's phone number.
 */
export async function fillOwnerListings(state) {
  const { ownerListingStoreOf } = await import('../demo-backend/routes/owner_listing_store.ts');
  const store = ownerListingStoreOf(state);
  const owner = store.demoOwner;
  const own = () => store.order.filter((g) => (store.sale.get(g) ?? store.rent.get(g))?.owner === owner);
  const templates = own()
    .map((g) => store.sale.get(g))
    .filter((s) => s !== undefined && s.record.city && s.record.district);
  for (let i = 0; own().length < ENTRIES; i++) {
    const record = structuredClone(templates[i % templates.length].record);
    const guid = store.newGuid();
    // Up to 40 % over the listing it repeats, to three figures.
    const raised = Number(record.minPrice) * (1 + ((i * 7) % 41) / 100);
    const unit = 10 ** Math.max(0, Math.floor(Math.log10(raised)) - 2);
    const price = Math.round(raised / unit) * unit;
    store.add('sale', guid, {
      owner,
      record: {
        ...record,
        guid,
        slug: `${String(record.slug).replace(/-[0-9a-f]{8}$/, '')}-${guid.slice(0, 8)}`,
        minPrice: price,
        maxPrice: price,
        createdAt: new Date(Date.UTC(2026, 6, 1) + i * 86_400_000).toISOString(),
        listAgentsPropertyUnit: [],
      },
    });
  }
  return { owner, count: own().length };
}

/** Opens the owner's list and shows every listing. */
export async function openWholeList(browser, server, owner) {
  const { context, page } = await openOverMainMenu(browser, server, owner, LIST_PATH);
  await page.getByTestId(`${CARD}0`).waitFor({ timeout: 60000 });
  const toggle = page.getByTestId('home_owner_listing_list_toggle');
  for (;;) {
    const text = await toggle.innerText({ timeout: 60000 });
    if (text.includes('Lebih Sedikit')) break;
    const cards = await page.locator(`[data-testid^="${CARD}"][data-testid$="_body"]`).count();
    // Scrolled to, the button shows once the list has come to rest; a press while it moves is pressed again.
    for (let tries = 0; ; tries++) {
      await toggle.click();
      const grew = await page
        .waitForFunction(
          ([prefix, n]) => document.querySelectorAll(`[data-testid^="${prefix}"][data-testid$="_body"]`).length > n,
          [CARD, cards],
          { timeout: 10000 },
        )
        .then(() => true)
        .catch(() => false);
      if (grew) break;
      if (tries === 5) throw new Error('the list did not show more listings');
    }
  }
  // Back to the top (the presses scrolled the button into view), once the browser's own scroll has settled.
  await page.evaluate(async () => {
    const list = document.querySelector('[data-testid="home_owner_listing_list_scroll"]');
    for (let i = 0; i < 100 && list.scrollTop > 0; i++) {
      list.scrollTop = 0;
      await new Promise((r) => setTimeout(r, 100));
    }
  });
  return { context, page };
}

/**
 * The page's cards as the floor draws them: each card's height, photo and texts (status, price, place,
 * kind and the action row's), read from the page with every listing shown, and where the list starts.
 */
export async function floorRows(browser, server, owner) {
  const { context, page } = await openWholeList(browser, server, owner);
  try {
    return await page.evaluate((prefix) => {
      const text = (el) => el?.innerText.trim() ?? '';
      const cards = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].filter((e) =>
        /^\d+$/.test(e.getAttribute('data-testid').slice(prefix.length)),
      );
      const list = document.querySelector('[data-testid="home_owner_listing_list_scroll"]').getBoundingClientRect();
      return {
        top: list.top,
        rows: cards.map((card) => {
          const id = card.getAttribute('data-testid');
          const lines = text(card.querySelector(`[data-testid="${id}_content"]`)).split('\n').filter(Boolean);
          const actions = card.querySelector(`[data-testid="${id}_actions"]`);
          return {
            height: card.getBoundingClientRect().height,
            photo: card.querySelector('img')?.src ?? '',
            texts: lines,
            // The icons' glyphs left out.
            actions: actions ? [...actions.children].map((e) => text(e).replace(/[\uE000-\uF8FF]/g, '').trim()) : undefined,
          };
        }),
      };
    }, CARD);
  } finally {
    await context.close();
  }
}

export default async function run() {
  await withListBench('owner_listing_card_page.tsx', async ({ server, browser, script }) => {
    const { owner, count } = await fillOwnerListings(server.state);
    console.log(`  ${count} listings of the owner`);
    const floor = await floorRows(browser, server, owner);
    console.log(`  ${floor.rows.length} of them shown`);
    await compareWithFloor(browser, {
      bench: 'owner_listing_list_scroll',
      rounds: ROUNDS,
      defaultScroll: wheelScroll({ distancePx: DISTANCE_PX }),
      app: {
        name: 'owner listings',
        open: async () => {
          const { context, page } = await openWholeList(browser, server, owner);
          await page.waitForTimeout(1000);
          return { context, page, listTestId: 'home_owner_listing_list_scroll', after: furthestCardOnScreen };
        },
      },
      floor: floorTarget(browser, server, script, { benchCards: floor }, furthestCardOnScreen),
    });
  });
}

/** How far a list got: every card is drawn, so the last one on the screen. */
async function furthestCardOnScreen(page) {
  const n = await page.evaluate(
    (prefixes) =>
      Math.max(
        -1,
        ...[...document.querySelectorAll('[data-testid]')]
          .filter((e) => {
            const r = e.getBoundingClientRect();
            return r.height > 0 && r.top < window.innerHeight && r.bottom > 0;
          })
          .map((e) => e.getAttribute('data-testid'))
          .flatMap((id) => prefixes.filter((p) => id.startsWith(p)).map((p) => id.slice(p.length)))
          .filter((s) => /^\d+$/.test(s))
          .map(Number),
      ),
    [CARD, 'floor_row_'],
  );
  return `row ${n + 1} on the screen`;
}
