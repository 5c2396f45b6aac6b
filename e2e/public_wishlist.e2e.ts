/**
 * A shared wishlist opened from its link in a fresh browser: the owner's name and cards; a guest taps
 * "Tambah ke Wishlistmu", registers a new number with the demo one-time code, comes back and sees the card
 * marked "Ditambahkan ke Wishlistmu" with the green toast, and the listing is in the new account's wishlist
 * on the demo back end. A link with a malformed "accountGuid" shows the error view and asks for no wishlist.
 */
import { wishlistOf } from '../demo-backend/routes/wishlist';
import { closeHarness, openHarness, step, until, type Harness } from './harness';

const SITI_GUID = '1d9b7e30-5c2a-4f81-b6e4-8a7c3d2e1f00';
const NEW_NUMBER = '81999992222';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

describe('the shared wishlist page', () => {
  it('lets a guest add a listing after registering', async () => {
    const page = h.page;
    // The login asked for by the page opens the registration first.
    h.server.state.overrides.set('enable_redirect_force_login_to_register_page', true);
    await step(h, 'public-wishlist-open', async () => {
      await page.goto(`${h.server.url}/app/public-wishlist?accountGuid=${SITI_GUID}`);
      await page.getByText('Wishlist Properti Siti Rahmawati').waitFor({ timeout: 30000 });
      await page.getByTestId('public_wishlist_card_0').waitFor({ timeout: 20000 });
      // The first card's add button is introduced once.
      await page.getByText('Oke!').click({ timeout: 10000 });
    });

    await step(h, 'public-wishlist-register-and-add', async () => {
      await page.getByTestId('public_wishlist_card_0').getByText('Tambah ke Wishlistmu').click();
      await page.getByTestId('register_name_field').pressSequentially('Dewi Lestari', { timeout: 30000 });
      await page.getByTestId('register_phone_field').pressSequentially(NEW_NUMBER);
      await page.getByRole('button', { name: 'Register' }).click();
      const dialog = page.getByTestId('otp_method_dialog');
      await dialog.waitFor({ timeout: 20000 });
      await dialog.getByRole('button', { name: 'Whatsapp' }).click();
      await page.getByTestId('otp_inputfield').fill('1234', { timeout: 20000 });
      await page.getByText('Properti berhasil ditambah ke wishlistmu.').waitFor({ timeout: 30000 });
      await page.getByTestId('public_wishlist_card_0').getByText('Ditambahkan ke Wishlistmu').waitFor();
      await until('the listing in the new wishlist', () => wishlistOf(h.server.state, `62${NEW_NUMBER}`).length === 1);
    });
  });

  it('asks for nothing with a malformed account', async () => {
    const page = h.page;
    await step(h, 'public-wishlist-malformed', async () => {
      const before = h.server.state.requests.length;
      await page.goto(`${h.server.url}/app/public-wishlist?accountGuid=..%2Fadmin`);
      await page.getByTestId('public_wishlist_error').waitFor({ timeout: 30000 });
      // Another account's wishlist, or anything the malformed value could have turned into; the signed-in
      // user's own wishlist sync (on its own path) may still arrive from the page before.
      const asked = h.server.state.requests.slice(before).filter((r) => /\/accounts\/|admin/.test(r.path));
      expect(asked).toEqual([]);
    });
  });
});
