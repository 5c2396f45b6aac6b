/**
 * The provider share of a home-services booking: on a demo order page in the web view the site's
 * "Bagikan Rekan Jasa" opens the sheet with the provider's card; "Salin" puts the referral link on the
 * clipboard and shows "Tersalin"; "Lainnya" hands the message and the card's picture to the browser's
 * share (recorded by the page).
 */
import type { Page } from 'playwright-core';

import { DEMO_SERVICES } from '../demo-backend/routes/home_services';
import { closeHarness, openHarness, step, tapInOverlay, until, type Harness } from './harness';

const SERVICE = DEMO_SERVICES.find((s) => s.title === 'Cuci AC')!;
const PROVIDER = '7c3e9a10-0002-4b00-8000-000000000002';
const PAGE = `/consumer/rqs-web-view?initialUrl=${encodeURIComponent(`/order/${SERVICE.guid}`)}`;

interface Shared {
  readonly text?: string;
  readonly files: { readonly name: string; readonly type: string; readonly size: number }[];
}

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
  await h.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.server.url });
  // The browser's share sheet, recorded: what the share layer hands it.
  await h.context.addInitScript(() => {
    const w = window as unknown as { __shared: unknown[] };
    w.__shared = [];
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text?: string; files?: File[] }) => {
        w.__shared.push({
          text: data.text,
          files: (data.files ?? []).map((f) => ({ name: f.name, type: f.type, size: f.size })),
        });
      },
    });
  });
});
afterAll(async () => {
  await closeHarness(h);
});

const site = (page: Page) => page.frameLocator('iframe[data-testid="rqs_web_view_site"]');
const shared = () => h.page.evaluate(() => (window as unknown as { __shared: Shared[] }).__shared);

describe('the provider referral share', () => {
  it('shows the provider card, copies the referral link and shares the message with the picture', async () => {
    const { page } = h;
    const link = `${h.server.url}/jasa/order/${SERVICE.guid}?sprf=${PROVIDER}`;
    await step(h, 'sheet-shows-the-provider', async () => {
      await page.goto(`${h.server.url}/?demo_login=081234567890`);
      await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
      await page.goto(`${h.server.url}${PAGE}`);
      await site(page).getByText('Pemesan: Budi Santoso').waitFor({ timeout: 30000 });
      await site(page).getByRole('button', { name: 'Bagikan Rekan Jasa' }).click();
      await page.getByRole('heading', { name: 'Bagikan Rekan Jasa' }).waitFor({ timeout: 20000 });
      await page.getByTestId('sp_referral_name').first().getByText('Agus Prasetyo').waitFor({ timeout: 20000 });
      expect(await page.getByTestId('sp_referral_rating').first().textContent()).toBe('4.50');
      expect(await page.getByTestId('sp_referral_years').first().textContent()).toBe('3 tahun pengalaman');
      expect(await page.getByTestId('shareable_link').textContent()).toBe(link);
    });

    await step(h, 'copy-puts-the-link-on-the-clipboard', async () => {
      await tapInOverlay(page, 'copy_link_button');
      await page.getByText('Tersalin').waitFor({ timeout: 5000 });
      // The button says so at the tap; the link reaches the clipboard once the copy has run.
      await until(
        'the link on the clipboard',
        async () => (await page.evaluate(() => navigator.clipboard.readText())) === link,
      );
    });

    await step(h, 'others-shares-message-and-picture', async () => {
      await tapInOverlay(page, 'digital_share_others');
      await page.getByRole('heading', { name: 'Bagikan Rekan Jasa' }).waitFor({ state: 'detached', timeout: 10000 });
      const record = await until('the browser share', async () => (await shared())[0]);
      expect(record!.text).toBe(
        'Hai, aku punya rekomendasi Rekan Jasa untuk layanan *Cuci AC* di Tessaro\n\n👨 Agus Prasetyo\n💼 3 tahun pengalaman\n' +
          `⭐ Rating 4.50\n\nSoal kualitas pelayanannya gak perlu diraguin lagi deh 👌\n\nYuk, pesan sekarang!\n${link}`,
      );
      expect(record!.files).toEqual([{ name: 'share-referral.png', type: 'image/png', size: expect.any(Number) }]);
      expect(record!.files[0]!.size).toBeGreaterThan(1000);
    });
  });
});
