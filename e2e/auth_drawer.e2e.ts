/**
 * The authentication drawer over the home tab: a guest taps the inbox icon, the drawer opens on
 * "Daftar Akun"; a login by "Masuk" and the demo code, and a registration with a number that already has
 * an account (which goes on as a login), both end on the inbox with the drawer gone.
 */
import { closeHarness, openHarness, step, type Harness } from './harness';

/**
 * One harness serves both tests, so they share its page, its browser context and the server's
 * request log; the hook before each test resets all three.
 */
let h: Harness;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});
beforeEach(async () => {
  // Setting the length to zero empties the same array the server's state holds. The counts below
  // rely on it: each test expects exactly one verify request of its own.
  h.server.state.requests.length = 0;
  await h.page.goto('about:blank');
  await h.context.clearCookies();
});

async function openDrawerFromHome() {
  await h.page.goto(h.server.url);
  // Local storage belongs to an origin, so the app has to be loaded before it can be cleared. The
  // second load then starts the app with nothing stored, as for a new guest.
  await h.page.evaluate(() => window.localStorage.clear());
  await h.page.goto(h.server.url);
  await h.page.getByTestId('home_app_bar_inbox').click({ timeout: 30000 });
  await h.page.getByTestId('authentication_drawer').waitFor({ timeout: 20000 });
  const register = h.page.getByTestId('auth_drawer_tab_register');
  expect(await register.getAttribute('aria-selected')).toBe('true');
  await h.page.getByText('Ingin Lihat Notifikasi atau Chatmu?').waitFor();
}

/**
 * The shared end of both journeys. It expects the full number on the code step, whether the test
 * typed 081234567890 or 81234567890, and exactly one verify request, so a code submitted twice
 * fails here.
 */
async function typeCodeAndLand() {
  await h.page.getByTestId('auth_drawer_verify_otp').waitFor({ timeout: 20000 });
  await h.page.getByText('+6281234567890').waitFor();
  await h.page.getByTestId('auth_drawer_otp_field').fill('1234');
  await h.page.waitForURL((url) => url.pathname === '/consumer/unified-inbox-list-view', { timeout: 20000 });
  await h.page.getByTestId('authentication_drawer').waitFor({ state: 'detached' });
  const verifies = h.server.state.requests.filter((r) => r.path === '/account/api/v2/verify-otp');
  expect(verifies).toHaveLength(1);
}

it('a guest logs in from the inbox icon by "Masuk" and the demo code, and lands on the inbox', async () => {
  await step(h, 'auth-drawer-login', async () => {
    await openDrawerFromHome();
    await h.page.getByTestId('auth_drawer_tab_login').click();
    await h.page.getByTestId('auth_drawer_login').waitFor();
    await h.page.getByTestId('auth_drawer_login_phone_field').fill('081234567890');
    await h.page.getByTestId('auth_drawer_login_button').click();
    await typeCodeAndLand();
  });
});

it('a registration with a number that already has an account goes on as a login', async () => {
  await step(h, 'auth-drawer-register-existing', async () => {
    await openDrawerFromHome();
    await h.page.getByTestId('auth_drawer_register_name_field').fill('Budi Santoso');
    await h.page.getByTestId('auth_drawer_register_phone_field').fill('81234567890');
    await h.page.getByTestId('auth_drawer_register_button').click();
    await h.page.getByText('Nomor HP sudah terdaftar').waitFor({ timeout: 20000 });
    // The toast leaves the step's way back in view.
    const change = h.page.getByRole('button', { name: 'Ganti Nomor HP' });
    await change.waitFor({ timeout: 20000 });
    const [toastBox, changeBox] = await Promise.all([
      h.page.getByTestId('auth_drawer_registered_toast').boundingBox(),
      change.boundingBox(),
    ]);
    expect(toastBox && changeBox).toBeTruthy();
    // The boxes must not overlap vertically: either the toast's bottom edge is at or above the
    // button's top, or the button's bottom is at or above the toast's top. A toast from 40 to 90
    // passes with a button starting at 90, but not at 80.
    expect(toastBox!.y + toastBox!.height <= changeBox!.y || changeBox!.y + changeBox!.height <= toastBox!.y).toBe(
      true,
    );
    const requests = h.server.state.requests.filter((r) => r.path === '/account/api/request-otp');
    // Comparing the whole list proves two things: the code was requested once, and with the login
    // type although the guest filled in the registration form.
    expect(requests.map((r) => (r.body as { otpType?: string }).otpType)).toEqual(['login']);
    await typeCodeAndLand();
  });
});
