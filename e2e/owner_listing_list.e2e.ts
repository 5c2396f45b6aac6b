/**
 * "Iklan Saya" over the demo owner's listings: three cards and "Lihat Lebih Banyak (N)", more shown a press
 * at a time, an active house marked sold through its menu; a guest gets the sign-in sheet from "Pasang Iklan".
 */
import { closeHarness, newPhoneContext, openHarness, step, type Harness } from './harness';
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
      await page.route(list, (route) => route.fulfill({ status: 500, body: '{"message":"gagal"' }));
      await page.evaluate(pushOverMenu, LIST_PATH);
      await page.getByTestId('home_owner_listing_list_error').waitFor({ timeout: 30000 });
      expect(await page.getByText('Belum Ada Iklan').count()).toBe(0);
      await page.getByTestId('home_owner_listing_list_back').waitFor();
      await page.unroute(list);
      await page.getByText('Muat Ulang').click();
      await page.getByText(`Lihat Lebih Banyak (${TOTAL - 3})`).waitFor({ timeout: 30000 });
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
