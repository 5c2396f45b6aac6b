/**
 * The profile page of a logged-in demo user: opened from the home tab's profile button, its header with
 * the name, the number and the unread badge of the customer-service room, "Akun" and back, and "Keluar"
 * with its confirmation ending on the registration page with nothing below it.
 */
import { closeHarness, openHarness, step, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

describe('the profile page', () => {
  it('shows the account, opens "Akun" and back, and logs out to the registration page', async () => {
    await step(h, 'profile-page', async () => {
      const page = h.page;
      await page.goto(`${h.server.url}/?demo_login=081234567890`);
      await page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 30000 });
      // The customer-service room's id is stored by the post-login set-up; the badge counts that room.
      await page.waitForFunction(
        () => window.localStorage.getItem('tessaro.secure.qiscusInitialChatData') !== null,
        undefined,
        {
          timeout: 20000,
        },
      );

      await page.getByTestId('home_app_bar_profile').click();
      const profile = page.getByTestId('consumer_profile_view');
      await profile.getByTestId('profile_full_name').getByText('Budi Santoso').waitFor({ timeout: 30000 });
      expect(await profile.getByTestId('profile_phone_number').textContent()).toBe('+6281234567890');
      const chat = profile.getByTestId('chat_list_button_profile_page');
      await chat.getByTestId('chat_unread_counter_home_screen').waitFor({ timeout: 20000 });
      expect(await chat.getByTestId('chat_unread_counter_home_screen').textContent()).toBe('1');

      await profile.getByTestId('text_data_diri').click();
      await page.getByTestId('profile_settings_view').getByText('Budi Santoso').waitFor({ timeout: 20000 });
      await page.getByTestId('profile_settings_view').getByTestId('app_bar_back').click();
      await profile.getByTestId('text_keluar').waitFor({ state: 'visible', timeout: 20000 });

      await profile.getByTestId('text_keluar').click();
      await page.getByText('Yakin keluar dari aplikasi?').waitFor();
      await page.getByTestId('button__confirmation_keluar').click();
      await page.getByTestId('register_page').waitFor({ timeout: 30000 });
      await page.getByText('Yakin keluar dari aplikasi?').waitFor({ state: 'detached' });
      expect(await page.getByTestId('consumer_profile_view').count()).toBe(0);
      expect(await page.getByTestId('main-menu').count()).toBe(0);
    });
  });
});
