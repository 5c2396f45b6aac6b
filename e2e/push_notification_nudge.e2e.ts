/**
 * The turn-on-notifications nudge in the browser: with the notification permission not granted, the
 * ordinary demo user sends a message in the customer-service room and leaves it; "Nyalakan Notifikasi"
 * appears, and once closed it does not come back on the next visit.
 */
import { chatListPath, signedInToChat } from './chat_list_steps';
import { checkPage, type Faults } from './accessibility_audit';
import { closeHarness, openHarness, step, tapInOverlay, type Harness } from './harness';

/**
 * The single test runs two steps that depend on their order: the first makes the nudge appear by
 * sending a message and leaving the room, the second closes it and repeats the visit without
 * sending anything. Both enter the room through openRoom on the same page, so what the app stored
 * when the nudge was closed is still there on the second visit. Accessibility faults collect in
 * one object that is asserted last.
 */
let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

describe('the notification nudge', () => {
  it('shows after a chat while notifications are off, and rests once closed', async () => {
    const { page } = h;
    const faults: Faults = {};
    const nudge = page.getByTestId('push_notification_nudge_bottom_sheet');
    const room = page.getByTestId('chat_room_page');
    // Waiting for the welcome block means the room is drawn before a step types in it or leaves
    // it.
    const openRoom = async () => {
      await page.goto(`${h.server.url}${chatListPath('consumer/chat-list', false)}`);
      await page.getByTestId('chat_list').getByTestId('chat_list_item').nth(0).click({ timeout: 30000 });
      await room.getByTestId('chat_welcome_block').waitFor({ timeout: 30000 });
    };
    await step(h, 'chat-and-leave', async () => {
      await page.goto(`${h.server.url}/?demo_login=081234567890`);
      await page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 30000 });
      await signedInToChat(page);
      // Both "default" and "denied" pass here; with "granted" there would be nothing to nudge
      // about.
      expect(await page.evaluate(() => Notification.permission)).not.toBe('granted');
      await openRoom();
      await room.getByRole('textbox', { name: 'Tulis pesan...' }).fill('Halo, apakah unitnya masih tersedia?');
      await room.getByTestId('chatroom_send_button').click();
      await room.getByTestId('chat_message_list').getByText('Halo, apakah unitnya masih tersedia?').waitFor();
      await room.getByTestId('app_bar_back').click();
      await nudge.getByText('Nyalakan Notifikasi').first().waitFor({ timeout: 20000 });
      await checkPage(page, faults, 'the notification nudge');
    });
    await step(h, 'closed-rests', async () => {
      await tapInOverlay(page, 'ryn_bottom_sheet_close_button');
      await nudge.waitFor({ state: 'detached', timeout: 10000 });
      await openRoom();
      await room.getByTestId('app_bar_back').click();
      await page.getByTestId('chat_list').waitFor({ timeout: 20000 });
      // An immediate count would be zero even if the nudge were merely slow, so it gets 1.5
      // seconds to show up first.
      await page.waitForTimeout(1500);
      expect(await nudge.count()).toBe(0);
    });
    expect(faults).toEqual({});
  });
});
