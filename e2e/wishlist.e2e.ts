/**
 * The heart of a listing's detail page in the browser against the demo wishlist: the introduction shown
 * once, an add and a removal with their snack bars and the removal's undo, and a guest's tap made after
 * the login on the way back to the page.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { wishlistOf } from '../demo-backend/routes/wishlist';
import { closeHarness, closeWishlistIntroduction, newPhoneContext, openHarness, step, type Harness } from './harness';

/**
 * One harness, and so one demo server and its state, serves both tests; nothing here resets the
 * wishlist between them.
 */
let h: Harness;
let context: BrowserContext;
let page: Page;

/**
 * The same number the tests log in with, in international form: 081234567890 drops its leading 0
 * and gains 62.
 */
const BUDI = '6281234567890';
/** Resale listings of the catalogue that the demo account's wishlist does not hold. */
const BINTARO = { id: 88231, path: '/property-detail?slug=rumah-2-lantai-bintaro-sektor-9-88231' };
/**
 * A listing of its own for the guest test, since the first test ends with the Bintaro one still
 * saved.
 */
const JAGAKARSA = { id: 70029, path: '/property-detail?slug=rumah-strategis-jagakarsa-jl-mawar-70029' };

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});
// A new context carries no cookies or storage over, so the second test starts as a guest although
// the first logged in. The harness must be pointed at the new page, as step receives only h.
beforeEach(async () => {
  context = await newPhoneContext(h.browser);
  page = await context.newPage();
  h.page = page;
});
afterEach(async () => {
  await context.close();
});

/**
 * Reads the server's state directly, afresh on each call, so a heart that changed only on screen
 * does not pass.
 */
const saved = () => wishlistOf(h.server.state, BUDI).map((e) => e.entityID);
/**
 * The button's accessible name tells its state, so waiting for a name also checks whether the
 * heart is filled.
 */
const heart = (name: 'Simpan ke wishlist' | 'Hapus dari wishlist') =>
  page.getByTestId('pdp_app_bar').getByRole('button', { name });

it('a logged-in user adds the listing, removes it and undoes the removal', async () => {
  await step(h, 'wishlist-detail-heart', async () => {
    await page.goto(`${h.server.url}/?demo_login=081234567890`);
    // The menu must show before the next goto, or that navigation could cut the login short.
    await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
    await page.goto(`${h.server.url}${BINTARO.path}`);
    await page.getByTestId('pdp_carousel').waitFor({ timeout: 30000 });
    await closeWishlistIntroduction(page);

    await heart('Simpan ke wishlist').click();
    await page.getByText('Berhasil menambah wishlist.').waitFor({ timeout: 10000 });
    await heart('Hapus dari wishlist').waitFor();
    // This check does not retry, so it comes after the waits for the snack bar and the flipped
    // heart.
    expect(saved()).toContain(BINTARO.id);

    await heart('Hapus dari wishlist').click();
    await page.getByText('Wishlist telah dihapus.').waitFor({ timeout: 10000 });
    await heart('Simpan ke wishlist').waitFor();
    expect(saved()).not.toContain(BINTARO.id);

    await page.getByText('Batalkan').click();
    await page.getByText('Berhasil menambah wishlist.').waitFor({ timeout: 10000 });
    await heart('Hapus dari wishlist').waitFor();
    expect(saved()).toContain(BINTARO.id);

    // Opened again, the page shows the listing in the wishlist, without the introduction.
    await page.reload();
    await heart('Hapus dari wishlist').waitFor({ timeout: 30000 });
    // count() does not wait; the heart found above shows that the page has drawn.
    expect(await page.getByText('Tambahkan properti ke Wishlist').count()).toBe(0);
  });
});

it('a guest tapping the heart logs in and finds the heart filled back on the page', async () => {
  await step(h, 'wishlist-detail-guest', async () => {
    await page.goto(`${h.server.url}${JAGAKARSA.path}`);
    await page.getByTestId('pdp_carousel').waitFor({ timeout: 30000 });
    await closeWishlistIntroduction(page);

    await heart('Simpan ke wishlist').click();
    await page.getByTestId('login_wall').waitFor({ timeout: 20000 });
    await page.getByTestId('login_wall_login').click();
    await page.getByTestId('login_phone_field').pressSequentially('081234567890', { timeout: 20000 });
    await page.getByRole('button', { name: 'Masuk' }).click();
    const dialog = page.getByTestId('otp_method_dialog');
    await dialog.waitFor({ timeout: 20000 });
    await dialog.getByRole('button', { name: 'Whatsapp' }).click();
    await page.getByTestId('otp_inputfield').fill('1234', { timeout: 20000 });

    // No goto here: the app itself must return to the listing after the login, and the heart is
    // not tapped again.
    await page.getByTestId('pdp_carousel').waitFor({ timeout: 30000 });
    await heart('Hapus dari wishlist').waitFor({ timeout: 20000 });
    await page.getByText('Berhasil menambah wishlist.').waitFor({ timeout: 10000 });
    expect(saved()).toContain(JAGAKARSA.id);
    expect(new URL(page.url()).pathname).toBe('/property-detail');
  });
});
