/**
 * "Iklan Saya" over the demo owner's listings: three cards and "Lihat Lebih Banyak (N)", more shown a press
 * at a time, an active house marked sold through its menu; a guest gets the sign-in sheet from "Pasang Iklan".
 */
import { closeHarness, failingRoute, newPhoneContext, openHarness, step, type Harness } from './harness';
import { OWNER_LISTING_COUNT } from './owner_session';

const LIST_PATH = '/consumer/home-owner-listing-list';
const TOTAL = OWNER_LISTING_COUNT;

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

/** Whether the element's text is its own to draw across its width (nothing laid over it). */
const uncovered = (el: Element) => {
  const range = document.createRange();
  range.selectNodeContents(el);
  const box = range.getBoundingClientRect();
  return [0.1, 0.5, 0.9].every((at) => {
    const top = document.elementFromPoint(box.left + box.width * at, box.top + box.height * 0.75);
    return top !== null && (el === top || el.contains(top));
  });
};

/** The row's items that reach past the row's right edge, by their text. */
const keepsItsItems = (row: Element) => {
  const right = row.getBoundingClientRect().right;
  return [...row.children]
    .filter((item) => item.getBoundingClientRect().right > right + 0.5)
    .map((item) => item.textContent ?? '');
};

const pushOverMenu = (path: string) => {
  window.history.pushState(null, '', path);
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
};

it('shows three cards, shows more, and marks an active house sold', async () => {
  const context = await newPhoneContext(h.browser);
  const page = await context.newPage();
  try {
    await step({ ...h, page }, 'owner-listing-list', async () => {
      await page.goto(`${h.server.url}/?demo_login=081234567890`);
      await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
      await page.evaluate(pushOverMenu, LIST_PATH);
      const list = page.getByTestId('home_owner_listing_list');
      await list.waitFor({ timeout: 30000 });
      const cards = list.locator('[data-testid^="home_owner_listing_list_card_"][data-testid$="_body"]');
      await page.getByText(`Lihat Lebih Banyak (${TOTAL - 3})`).waitFor();
      expect(await cards.count()).toBe(3);
      await page.getByTestId('home_owner_listing_list_post').getByText('Tambah Iklan').waitFor();

      // Page 2 holds the rest: the first press shows every listing.
      await page.getByText(`Lihat Lebih Banyak (${TOTAL - 3})`).click();
      await page.getByText('Lihat Lebih Sedikit').waitFor({ timeout: 20000 });
      expect(await cards.count()).toBe(TOTAL);
      // A row with an invoice button, the agent note and "Bagikan" keeps them all inside the card.
      const busyRow = list.locator('[data-testid$="_actions"]', {
        has: page.locator('[data-testid$="_create_rent_invoice"]'),
        hasText: 'Sedang mencari agen',
      });
      await busyRow.first().scrollIntoViewIfNeeded();
      expect(await busyRow.first().evaluate(keepsItsItems)).toEqual([]);
      await page.getByText('Lihat Lebih Sedikit').click();
      await page.getByText(`Lihat Lebih Banyak (${TOTAL - 3})`).waitFor({ timeout: 20000 });
      expect(await cards.count()).toBe(3);

      // The first listing is the active, approved house in Kebayoran Baru.
      await page.getByTestId('home_owner_listing_list_card_0_more').click();
      await page.getByText('Tandai Terjual').click();
      const confirmation = page.getByTestId('home_owner_listing_status_confirmation');
      await page.getByText('Ubah status iklan menjadi terjual?').waitFor({ timeout: 20000 });
      await confirmation.getByText('Iklanmu akan ditampilkan dengan status terjual.').waitFor();
      // The body lines up with the sheet's title.
      const left = (text: string) => page.getByText(text).evaluate((el) => Math.round(el.getBoundingClientRect().left));
      expect(await left('Iklanmu akan ditampilkan dengan status terjual.')).toBe(
        await left('Ubah status iklan menjadi terjual?'),
      );
      await page.getByTestId('home_owner_listing_status_confirm').click();
      await page.getByText('Iklan berhasil ditandai terjual').waitFor({ timeout: 20000 });
      await confirmation.waitFor({ state: 'detached' });
      await page.getByTestId('home_owner_listing_list_card_0_status').getByText('Terjual').waitFor({ timeout: 20000 });
    });
  } finally {
    await context.close();
  }
});

it('a list that cannot be read offers "Muat Ulang", never the empty state, and the reload lists', async () => {
  const context = await newPhoneContext(h.browser);
  const page = await context.newPage();
  const list = (url: URL) => url.pathname.endsWith('/property-units/owner-uploaded');
  try {
    await step({ ...h, page }, 'owner-listing-list-failed', async () => {
      await page.goto(`${h.server.url}/?demo_login=081234567890`);
      await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
      const answers = await failingRoute(page, list, (route) =>
        route.fulfill({ status: 500, body: '{"message":"gagal"' }),
      );
      await page.evaluate(pushOverMenu, LIST_PATH);
      await page.getByTestId('home_owner_listing_list_error').waitFor({ timeout: 30000 });
      expect(await page.getByText('Belum Ada Iklan').count()).toBe(0);
      // The error view stays below the app bar: the whole title is seen.
      const title = page.getByRole('heading', { name: 'Iklan Saya' });
      expect(await title.evaluate(uncovered)).toBe(true);
      await page.getByTestId('home_owner_listing_list_back').waitFor();
      answers.pass();
      await page.getByText('Muat Ulang').click();
      await page.getByText(`Lihat Lebih Banyak (${TOTAL - 3})`).waitFor({ timeout: 30000 });
      await answers.remove();
    });
  } finally {
    await context.close();
  }
});

it('a guest sees the empty state and "Pasang Iklan" opens the sign-in sheet', async () => {
  const context = await newPhoneContext(h.browser);
  const page = await context.newPage();
  try {
    await step({ ...h, page }, 'owner-listing-list-guest', async () => {
      await page.goto(`${h.server.url}/main-menu`);
      await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
      await page.evaluate(pushOverMenu, LIST_PATH);
      await page.getByTestId('home_owner_listing_list_empty').waitFor({ timeout: 30000 });
      await page.getByTestId('home_owner_listing_list_post').getByText('Pasang Iklan').click();
      await page.getByText('Yuk, masuk ke akunmu untuk pasang iklan di Tessaro!').waitFor({ timeout: 20000 });
      await page.getByTestId('home_owner_listing_list_sign_in').click();
      await page.waitForURL(/\/login/, { timeout: 20000 });
    });
  } finally {
    await context.close();
  }
});
