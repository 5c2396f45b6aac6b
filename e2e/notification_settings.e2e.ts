/**
 * The notification settings in the browser: the ordinary demo user opens "Notifikasi" from the profile (the
 * settings flag on), turns WhatsApp promotions on (the saved body reaches the demo back end), finds it on
 * after reopening the page, and with the preference save failing, turning it off leaves it on.
 */
import { checkPage, type Faults } from './accessibility_audit';
import { closeHarness, openHarness, step, until, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
  // Set before any page is opened, so the first load already runs with the flag on.
  h.server.state.overrides.set('ryndream_living_wa_broadcast_ff', 'true');
});
afterAll(async () => {
  // The last step leaves a 500 on the preference save. Clearing it here, not in the test, also
  // covers a run that stops halfway.
  await fetch(`${h.server.url}/__demo/faults`, { method: 'DELETE' });
  await closeHarness(h);
});

const PREFERENCES = '/bff/api/velmora/customer/preferences';

/**
 * Filters the request log afresh on each call, so two calls can be compared; reads of the same
 * path are left out by the method check.
 */
const savedBodies = () =>
  h.server.state.requests.filter((r) => r.method === 'POST' && r.path === PREFERENCES).map((r) => r.body);

describe('the notification settings', () => {
  it('keeps the WhatsApp choice, and a failed save leaves the switch as it was', async () => {
    const { page } = h;
    const faults: Faults = {};
    // A locator looks its element up at each use, so this one still works after the page is left
    // and reopened.
    const whatsapp = page.getByTestId('profile_notification_settings_switch');
    await step(h, 'open-from-profile', async () => {
      await page.goto(`${h.server.url}/?demo_login=081234567890`);
      await page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 30000 });
      await page.getByTestId('home_app_bar_profile').click({ timeout: 30000 });
      await page.getByTestId('consumer_profile_view').getByText('Notifikasi').last().click({ timeout: 30000 });
      await whatsapp.waitFor({ timeout: 20000 });
      expect(await whatsapp.getAttribute('aria-checked')).toBe('false');
      await checkPage(page, faults, 'the notification settings');
    });
    await step(h, 'turn-on', async () => {
      // Counted before the click, so the wait below ends only on a save that this click caused.
      const before = savedBodies().length;
      await whatsapp.click();
      await until('the saved choice', () => savedBodies().length > before);
      expect(savedBodies().at(-1)).toEqual([
        { localeKey: 'customer_preferences.is_wa_notification_allowed', value: true, type: 'bool' },
      ]);
      await until('the switch on', async () => (await whatsapp.getAttribute('aria-checked')) === 'true');
    });
    await step(h, 'reopen', async () => {
      await page.getByTestId('back_button').click();
      await page.getByTestId('consumer_profile_view').getByText('Notifikasi').last().click({ timeout: 30000 });
      await whatsapp.waitFor({ timeout: 20000 });
      await until('the stored choice', async () => (await whatsapp.getAttribute('aria-checked')) === 'true');
    });
    await step(h, 'failed-save', async () => {
      // Limited to POST, so reading the preferences is not made to fail along with saving them.
      await fetch(`${h.server.url}/__demo/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: PREFERENCES, status: 500, method: 'POST' }),
      });
      // Listening starts before the click; a quick answer could otherwise arrive unseen and the
      // wait would time out.
      const refused = page.waitForResponse(
        (r) => r.url().includes(PREFERENCES) && r.request().method() === 'POST',
        { timeout: 20000 },
      );
      await whatsapp.click();
      expect((await refused).status()).toBe(500);
      // A fixed pause, because polling for 'true' could succeed at once, before the failed save
      // had any effect on the switch.
      await page.waitForTimeout(500);
      expect(await whatsapp.getAttribute('aria-checked')).toBe('true');
    });
    // Checked last, so an accessibility finding does not keep the save and failure steps from
    // running.
    expect(faults).toEqual({});
  });
});
