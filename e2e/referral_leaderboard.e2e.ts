/**
 * The referral leaderboard against the demo loyalty routes: from the referral page's bar, "Lihat" opens
 * "Ranking" with its medal and numbered rows; the top bar turns white on scrolling; the campaign's button
 * opens the referral page; "/app/referral-leaderboard" opens the ranking as the only page, whose back
 * opens the profile page; an empty ranking shows the campaign's empty state.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { closeHarness, openHarness, step, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

// Set SHOTS_DIR to keep a picture of each page as a user sees it.
async function shot(name: string) {
  const dir = process.env.SHOTS_DIR;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  await h.page.screenshot({ path: path.join(dir, `${name}.png`) });
}

describe('the referral leaderboard', () => {
  it('opens from the referral page, ranks the referrers and leads to the programme', async () => {
    const { page } = h;
    await step(h, 'leaderboard-from-referral', async () => {
      await page.goto(`${h.server.url}/?demo_login=081234567890`);
      await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
      await page.goto(`${h.server.url}/consumer/profile-view`);
      await page.getByText('Refer Teman ke Tessaro').first().click({ timeout: 30000 });
      const bar = page.getByTestId('referral_leaderboard_bar');
      await bar.getByText('Ajak teman terbanyak, menangkan voucher jutaan rupiah').waitFor({ timeout: 20000 });
      await bar.getByText('Lihat').click();
      await page.getByRole('heading', { name: 'Ranking', exact: true }).waitFor({ timeout: 20000 });
      await page.getByTestId('leaderboard_row_12').waitFor({ timeout: 20000 });
      for (const p of [1, 2, 3]) {
        await page
          .getByTestId(`leaderboard_row_${p}`)
          .getByRole('img', { name: `Peringkat ${p}` })
          .waitFor();
      }
      await page.getByTestId('leaderboard_row_4').getByText('Budi Santoso').waitFor();
      // In the browser's own time zone: 01 Desember in Jakarta, 30 November in UTC.
      expect(await page.getByTestId('leaderboard_period').textContent()).toMatch(/^\d{2} \w+ - 31 Januari 2027$/);
      await shot('referral_leaderboard');
    });

    await step(h, 'leaderboard-scroll', async () => {
      await page.getByTestId('leaderboard_bar_top').waitFor();
      await page.getByTestId('leaderboard_scroll').evaluate((el) => {
        const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
        scroller.scrollTop = 300;
        scroller.dispatchEvent(new Event('scroll'));
      });
      await page.getByTestId('leaderboard_bar_scrolled').waitFor({ timeout: 10000 });
      await shot('referral_leaderboard_scrolled');
    });

    await step(h, 'leaderboard-cta', async () => {
      await page.getByTestId('leaderboard_cta').click();
      await page.getByTestId('referral_code').getByText('BUDI2024').waitFor({ timeout: 20000 });
    });
  });

  it('opens from its link as the only page; back opens the profile page', async () => {
    const { page } = h;
    await step(h, 'leaderboard-link', async () => {
      await page.goto(`${h.server.url}/app/referral-leaderboard`);
      await page.getByTestId('leaderboard_row_1').getByText('Rina Kartika').waitFor({ timeout: 30000 });
      await page.getByTestId('leaderboard_title').getByText('Ranking Referral Akhir Tahun').waitFor();
      await page.getByTestId('leaderboard_back').click();
      await page.getByTestId('consumer_profile_view').waitFor({ timeout: 20000 });
    });
  });

  it('shows the campaign empty state for an empty ranking', async () => {
    const { page } = h;
    h.server.state.overrides.set('referral.leaderboard', { list: [] });
    try {
      await step(h, 'leaderboard-empty', async () => {
        await page.goto(`${h.server.url}/app/referral-leaderboard`);
        await page.getByTestId('leaderboard_empty').getByText('Belum ada peringkat').waitFor({ timeout: 30000 });
        await shot('referral_leaderboard_empty');
      });
    } finally {
      h.server.state.overrides.delete('referral.leaderboard');
    }
  });
});
