/**
 * The ways into the chatbot room: the home tab's launcher checks the quota first (the room for a user
 * with quota, the no-quota sheet for a user whose monthly quota is used up, the login sheet for a guest),
 * and the chatbot link checks the login and the quota before the room (a used-up quota: the home tab with
 * the no-quota sheet), with its message in the input.
 */
import { closeHarness, openHarness, step, type Harness } from './harness';

/**
 * Assigned once in beforeAll and shared by the tests of both describe blocks, so they run on one
 * page and take over whatever state the test before has left in it.
 */
let h: Harness;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});
// Clearing the storage keeps the account of one test from reaching the next, which the two guest
// tests rely on. The page has no http address before the first navigation, and reading
// localStorage on a page such as about:blank throws, hence the check. An app already loaded keeps
// its memory until the test's own goto replaces it.
beforeEach(async () => {
  if (h.page.url().startsWith('http')) await h.page.evaluate(() => window.localStorage.clear());
});

/**
 * Without a phone the plain address opens as a guest; with '081355556666' it becomes
 * /?demo_login=081355556666. It returns only once the home tab shows, so callers can click the
 * launcher straight away.
 */
async function openHomeAs(phone: string | undefined) {
  await h.page.goto(phone === undefined ? h.server.url : `${h.server.url}/?demo_login=${phone}`);
  await h.page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 30000 });
}

/**
 * A function, because h has no value until beforeAll has run. A Playwright click fails when
 * several elements match, so first() settles on one.
 */
const launcher = () => h.page.getByTestId('ziduzevo').first();

describe('the chatbot launcher on the home tab', () => {
  it('takes a logged-in user with quota into the chatbot room', async () => {
    await step(h, 'chatbot-entry-room', async () => {
      await openHomeAs('081234567890');
      await launcher().click();
      await h.page.getByTestId('ziduzevo_chat_room').waitFor({ timeout: 30000 });
      expect(new URL(h.page.url()).pathname).toBe('/consumer/ryn-smart-chat-room');
    });
  });

  it('shows the no-quota sheet to a user whose monthly quota is used up', async () => {
    await step(h, 'chatbot-entry-no-quota', async () => {
      await openHomeAs('081355556666');
      await launcher().click();
      const sheet = h.page.getByTestId('ziduzevo_no_quota_sheet');
      await sheet.getByText('Coba ZidUzevo lagi bulan depan, ya!').waitFor({ timeout: 20000 });
      await sheet.getByRole('button', { name: 'Mengerti' }).click();
      // Waiting for the sheet to leave the DOM shows that the button closed it, not merely that it
      // took the click.
      await sheet.waitFor({ state: 'detached' });
      await h.page.getByTestId('homepage_scrollable_page').waitFor();
    });
  });

  it('asks a guest to log in or register; "Daftar" asks for the login (the login wall while registration-first is off)', async () => {
    await step(h, 'chatbot-entry-guest', async () => {
      await openHomeAs(undefined);
      await launcher().click();
      const sheet = h.page.getByTestId('ziduzevo_guest_sheet');
      await sheet.getByText('Masuk ke akun Tessaromu untuk menggunakan ZidUzevo').waitFor({ timeout: 20000 });
      await sheet.getByRole('button', { name: 'Belum punya akun? Daftar' }).click();
      await sheet.waitFor({ state: 'detached' });
      await h.page.getByTestId('login_wall').waitFor({ timeout: 20000 });
    });
  });
});

describe('the chatbot link', () => {
  it('leaves a guest on the home tab, not on the login page', async () => {
    await step(h, 'chatbot-link-guest', async () => {
      await h.page.goto(`${h.server.url}/app/ryn-smart-chat-room?message=Halo`);
      await h.page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 30000 });
      expect(new URL(h.page.url()).pathname).toBe('/main-menu');
      // count() does not wait: on a page still loading it would be 0 whatever came next. The wait
      // for the home tab above gives it meaning.
      expect(await h.page.getByTestId('ziduzevo_chat_room').count()).toBe(0);
    });
  });

  it('takes a user whose monthly quota is used up to the home tab, which shows the no-quota sheet', async () => {
    await step(h, 'chatbot-link-no-quota', async () => {
      await openHomeAs('081355556666');
      // A second full page load, so the login made by openHomeAs has to outlive the first page.
      await h.page.goto(`${h.server.url}/app/ryn-smart-chat-room?message=Halo`);
      const sheet = h.page.getByTestId('ziduzevo_no_quota_sheet');
      await sheet.getByText('Coba ZidUzevo lagi bulan depan, ya!').waitFor({ timeout: 30000 });
      await sheet.getByRole('button', { name: 'Mengerti' }).click();
      await sheet.waitFor({ state: 'detached' });
      await h.page.getByTestId('homepage_scrollable_page').waitFor();
      expect(await h.page.getByTestId('ziduzevo_chat_room').count()).toBe(0);
    });
  });

  it('opens the room for a user with quota with the message in the input, unsent', async () => {
    await step(h, 'chatbot-link-room', async () => {
      await openHomeAs('081234567890');
      // The message is percent-encoded: %20 is a space and %3F a question mark, giving "Rumah di
      // Depok?" in the field.
      await h.page.goto(`${h.server.url}/app/ryn-smart-chat-room?message=Rumah%20di%20Depok%3F`);
      await h.page.getByTestId('ziduzevo_chat_room').waitFor({ timeout: 30000 });
      await expect(h.page.getByTestId('ziduzevo_question').inputValue()).resolves.toBe('Rumah di Depok?');
      // The filter matches part of a bubble's text, so zero means that no bubble holds the
      // question.
      expect(await h.page.getByTestId('ziduzevo_bubble').filter({ hasText: 'Rumah di Depok?' }).count()).toBe(0);
    });
  });
});
