/**
 * The inbox of the ordinary demo user: the home app bar's inbox opens "Inbox" with the unread count on the
 * notification tab and the items newest first; an unread item with a link opens its page, and in the
 * inbox opened again its dot is gone and the count one lower; the chat tab shows the demo conversations. From the
 * profile's "Notifikasi" (flag on) the fixed announcements open, and the KPR promo shows the main menu on
 * that tab alone.
 */
import path from 'node:path';

import { checkPage, type Faults } from './accessibility_audit';
import { closeHarness, openHarness, step, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await fetch(`${h.server.url}/__demo/overrides`, { method: 'DELETE' }).catch(() => undefined);
  await closeHarness(h);
});

async function override(key: string, value: unknown): Promise<void> {
  await fetch(`${h.server.url}/__demo/overrides/${key}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(value),
  });
}

const faults: Faults = {};
const FIRST = 'notification_item_viewing-reminder-2026-12-31';

describe('the inbox', () => {
  it('shows the notifications newest first, marks an opened one read and shows the chats', async () => {
    const { page } = h;
    await step(h, 'inbox-open', async () => {
      await page.goto(`${h.server.url}/?demo_login=081234567890`);
      await page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 30000 });
      await page.getByTestId('home_app_bar_inbox').click({ timeout: 30000 });
      await page.getByTestId('unified_inbox_list_view').waitFor({ timeout: 20000 });
      await page.getByRole('tab', { name: 'Notifikasi (3)' }).waitFor({ timeout: 20000 });
      await page.getByTestId(FIRST).waitFor({ timeout: 20000 });
      const order = await page
        .locator('[role="button"][data-testid^="notification_item_"]')
        .evaluateAll((cards) => cards.slice(0, 3).map((c) => c.getAttribute('data-testid')));
      expect(order).toEqual([
        FIRST,
        'notification_item_price-drop-grand-wisata-2026-12',
        'notification_item_kpr-promo-akhir-tahun-2026',
      ]);
      await page.getByText('NOTIFIKASI 14 HARI TERAKHIR').waitFor();
      await page.screenshot({ path: path.resolve(__dirname, 'artifacts', 'notification_inbox.png') });
      await checkPage(page, faults, 'the inbox');
    });
    await step(h, 'inbox-open-item', async () => {
      await page.getByTestId(`${FIRST}_unread`).waitFor();
      await page.getByTestId(FIRST).click();
      await page.getByTestId('project_detail_view').waitFor({ timeout: 30000 });
      // The app link opens its page alone; the inbox opens again from the home tab.
      await page.goto(`${h.server.url}/`);
      await page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 30000 });
      await page.getByTestId('home_app_bar_inbox').click({ timeout: 30000 });
      await page.getByTestId('unified_inbox_list_view').waitFor({ timeout: 20000 });
      await page.getByTestId(FIRST).waitFor({ timeout: 20000 });
      await page.getByRole('tab', { name: 'Notifikasi (2)' }).waitFor({ timeout: 20000 });
      expect(await page.getByTestId(`${FIRST}_unread`).count()).toBe(0);
    });
    await step(h, 'inbox-chat-tab', async () => {
      await page.getByRole('tab', { name: /^Chat/ }).click();
      await page
        .getByTestId('unified_inbox_list_view')
        .getByText('Andi Pratama Wijaya', { exact: false })
        .first()
        .waitFor({
          timeout: 20000,
        });
      await page.screenshot({ path: path.resolve(__dirname, 'artifacts', 'notification_inbox_chat.png') });
    });
  });

  it('opens the fixed announcements from the profile and a tab entry on the main menu alone', async () => {
    const { page } = h;
    await override('profile_setting_notification_ff', 'true');
    await step(h, 'announcements', async () => {
      await page.goto(`${h.server.url}/?demo_login=081234567890`);
      await page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 30000 });
      await page.getByTestId('home_app_bar_profile').click({ timeout: 30000 });
      await page.getByTestId('consumer_profile_view').getByText('Notifikasi').first().click({ timeout: 30000 });
      await page.getByTestId('consumer_inbox_view').waitFor({ timeout: 20000 });
      await page.getByText('Promo KPR Bunga Spesial').waitFor({ timeout: 20000 });
      await page.screenshot({ path: path.resolve(__dirname, 'artifacts', 'notification_announcements.png') });
      await checkPage(page, faults, 'the announcements');
      await page.getByTestId('inbox_message_0').click();
      await page.getByRole('tab', { name: 'KPR', exact: true }).waitFor({ timeout: 20000 });
      expect(await page.getByRole('tab', { name: 'KPR', exact: true }).getAttribute('aria-selected')).toBe('true');
      // The main menu is the only page: the browser's history holds nothing to go back to in the app.
      expect(await page.getByTestId('consumer_profile_view').count()).toBe(0);
      expect(await page.getByTestId('consumer_inbox_view').count()).toBe(0);
    });
    expect(faults).toEqual({});
  });
});
