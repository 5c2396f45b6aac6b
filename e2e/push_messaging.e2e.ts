/**
 * Pushes to the running app through the demo back end's push channel: the device is registered for the
 * logged-in account with the app's token; a viewing push shows the in-app banner, whose tap opens the
 * viewing survey above the home tab; an agent chat push that reaches the app as to a closed one is shown,
 * and the next start opens its chat room.
 */
import path from 'node:path';

import { closeHarness, openHarness, requestMark, step, waitForRequest, type Harness } from './harness';

const BUDI = '7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11';
const VIEWING = '3f8d2b61-9c4e-4a7f-8e15-6b0c1d2e3a01';
const ROOM = 'sendbird_group_channel_88231_101';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

/** Sends a push to the account's devices until an open stream has taken it. */
async function push(body: Record<string, unknown>): Promise<void> {
  for (let i = 0; i < 100; i++) {
    const response = await fetch(`${h.server.url}/__demo/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ accountGuid: BUDI, ...body }),
    });
    if (((await response.json()) as { delivered: number }).delivered > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('no device of the account took the push');
}

const devicesPath = `/notification/customers/${BUDI}/devices`;

describe('push messages', () => {
  it('registers the device, shows a viewing push and opens its survey from the banner', async () => {
    await step(h, 'push-registration', async () => {
      const page = h.page;
      const mark = requestMark(h);
      await page.goto(`${h.server.url}/?demo_login=081234567890`);
      await page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 30000 });
      await waitForRequest(h, devicesPath, {}, { after: mark });
      const sent = h.server.state.requests.slice(mark).find((r) => r.path === devicesPath && r.method === 'POST');
      const token = await page.evaluate(() => localStorage.getItem('push.localPushToken'));
      expect(token).toEqual(expect.any(String));
      expect(sent?.body).toEqual({ applicationId: 'velmora_lumbara_android', token, deviceType: 'android' });
    });
    await step(h, 'push-viewing-banner', async () => {
      const page = h.page;
      await push({
        data: { type: 'action.customer_viewing_scheduled', payload: JSON.stringify({ viewingGUID: VIEWING }) },
        notification: { title: 'Survei terjadwal', body: 'Survei Kirana Residence BSD City pada 9 Januari 2027' },
      });
      const banner = page.getByTestId('local_notification_banner');
      await banner.getByText('Survei terjadwal').waitFor({ timeout: 20000 });
      await page.screenshot({ path: path.resolve(__dirname, 'artifacts', 'push_viewing_banner.png') });
      await banner.click();
      await page.getByTestId('viewing_survey_detail_page').waitFor({ timeout: 20000 });
      await page.getByText('Kirana Residence BSD City').first().waitFor({ timeout: 20000 });
      await page.getByTestId('viewing_page_title').getByRole('button').first().click();
      await page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 20000 });
    });
  });

  it('shows an agent chat push that reaches a closed app and opens its room at the next start', async () => {
    await step(h, 'push-background-chat', async () => {
      const page = h.page;
      const sendbird = JSON.stringify({
        channel: { channel_url: ROOM, name: 'Andi Pratama Wijaya' },
        message: 'Rumahnya masih tersedia, mau dijadwalkan survei?',
      });
      await push({ data: { sendbird }, background: true });
      await page
        .getByTestId('local_notification_banner')
        .getByText('Andi Pratama Wijaya')
        .waitFor({ timeout: 20000 });
      await page.goto(`${h.server.url}/`);
      await page.getByTestId('chat_room_title').getByText('Andi Pratama Wijaya').waitFor({ timeout: 30000 });
      await page.screenshot({ path: path.resolve(__dirname, 'artifacts', 'push_background_chat_room.png') });
    });
  });
});
