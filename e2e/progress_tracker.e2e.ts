/**
 * The progress tracker on the home tab: the ordinary demo account, holding scheduled viewings, sees
 * "Progres Pencarian Propertimu" with the nearest viewing's reminder card; "Lihat Jadwal" opens that
 * viewing's survey detail. After logging out the home tab shows no tracker card.
 */
import { closeHarness, openHarness, step, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

describe('progress tracker', () => {
  it('shows the nearest viewing, opens its survey, and is gone after logout', async () => {
    const page = h.page;
    await step(h, 'reminder-card', async () => {
      await page.goto(`${h.server.url}/?demo_login=081234567890`);
      await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
      const section = page.getByTestId('progress_tracker_section');
      await section.getByText('Progres Pencarian Propertimu').waitFor({ timeout: 30000 });
      const card = section.getByTestId('progress_tracker_reminder_card');
      await card.getByText('JADWAL SURVEI TERDEKAT').waitFor();
      await card.getByText('Taman Cendana Cikarang').waitFor();
      // The nearest viewing, 2027-01-04T17:30:00Z, in the browser's local time.
      await card.getByText(/^\d{1,2} Jan 2027 - {2}\d{2}:\d{2}$/).waitFor();
      await card.getByTestId('pt_see_schedule').click();
      await page.getByTestId('viewing_survey_detail_page').getByText('Detail Survei Unit').waitFor({ timeout: 20000 });
    });

    await step(h, 'after-logout', async () => {
      await page.goBack();
      await page.getByTestId('home_app_bar_profile').click({ timeout: 30000 });
      const profile = page.getByTestId('consumer_profile_view');
      await profile.getByTestId('text_keluar').click({ timeout: 20000 });
      await page.getByTestId('button__confirmation_keluar').click();
      await page.getByTestId('register_page').waitFor({ timeout: 30000 });
      await page.goto(h.server.url);
      await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
      await page.getByTestId('home_section:recommendation').waitFor({ timeout: 30000 });
      expect(await page.getByTestId('progress_tracker_section').count()).toBe(0);
    });
  });
});
