/**
 * The OTP page as the login and registration pages open it: a code asked for by the demo back end, the
 * page opened with that request, the four digits typed. A demo number logs in and lands on the main menu
 * alone; a new customer registers with a referral code and the referral job reaches the loyalty service;
 * a wrong code shows its message under red boxes; a locked number opens the page locked.
 */
import { closeHarness, openHarness, step, type Harness } from './harness';

let h: Harness;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});
beforeEach(async () => {
  // Empties the log in place, keeping the same array. The tests count and search requests by path,
  // so entries of an earlier test would spoil them.
  h.server.state.requests.length = 0;
  await h.context.clearCookies();
  // Leaves the app's document, so nothing of the previous test's page is still running when the
  // next address loads.
  await h.page.goto('about:blank');
});

const BUDI = '6281234567890';
/**
 * Written the way getComputedStyle reports a colour; a hex value would never compare equal.
 */
const RED = 'rgb(227, 52, 52)';

/** Asks the demo back end for a code as the login or registration page does; answers its secret code. */
async function requestCode(phoneNumber: string, otpType: 'login' | 'register', medium = 'whatsapp') {
  // Sent from the test process, not the browser, so the page knows the secret code only through
  // the address. An error status does not throw: the locked test reads `code` and `exp` from such
  // an answer.
  const answer = await fetch(`${h.server.url}/account/api/request-otp`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ countryCode: '62', phoneNumber, accountType: 'customers', otpType, medium }),
  });
  return (await answer.json()) as { secretCode?: string; exp?: number; code?: number };
}

/**
 * Strings go into the query as they are, everything else as JSON: 'login' gives otpType=login,
 * true gives isAccountLocked=true, and authenticationRequest becomes one JSON text. A secretCode
 * that is undefined drops out of that text.
 */
async function openOtp(query: Record<string, unknown>) {
  const params = new URLSearchParams(
    Object.entries(query).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
  );
  await h.page.goto(`${h.server.url}/otp?${params}`);
  await h.page.getByTestId('otp_form_view').waitFor({ timeout: 30000 });
}

/**
 * Fills the whole code at once and presses no button; the page submits by itself once the four
 * digits are in.
 */
async function typeCode(code: string) {
  await h.page.getByTestId('otp_inputfield').fill(code);
}

/**
 * Runs in the page, so the app's origin must be open. It gives null when nothing is stored, which
 * the callers rule out with `!`.
 */
const storedAuth = () => h.page.evaluate(() => window.localStorage.getItem('tessaro.secure.authSharedPref'));

it('a demo number logs in by WhatsApp and lands on the main menu alone', async () => {
  await step(h, 'otp-login', async () => {
    const { secretCode } = await requestCode(BUDI, 'login');
    await openOtp({
      authenticationRequest: { phoneNumber: BUDI, secretCode, type: 'whatsapp', force: true },
      otpType: 'login',
    });
    await h.page.getByText('Masukkan kode verifikasi yang telah dikirimkan lewat WhatsApp ke +6281234567890').waitFor();
    await typeCode('1234');

    await h.page.getByTestId('main-menu').waitFor({ timeout: 20000 });
    // The menu being visible does not prove the OTP page is gone, as it could still be mounted;
    // detached means it has left the document.
    await h.page.getByTestId('otp_form_view').waitFor({ state: 'detached' });
    expect(JSON.parse((await storedAuth())!).accessToken).toMatch(/^demo\./);
    expect(new URL(h.page.url()).pathname).toBe('/main-menu');
    const verifies = h.server.state.requests.filter((r) => r.path === '/account/api/v2/verify-otp');
    // Exactly one, so a code submitted twice fails here even though the login succeeds.
    expect(verifies).toHaveLength(1);
  });
});

it('a new customer registers with a referral code, lands on the main menu logged in, and the referral job is sent', async () => {
  await step(h, 'otp-register', async () => {
    const phone = '6281987650001';
    const { secretCode } = await requestCode(phone, 'register');
    await openOtp({
      authenticationRequest: {
        phoneNumber: phone,
        secretCode,
        type: 'whatsapp',
        force: true,
        customer: { fullName: 'Rina Putri Lestari' },
        referralCode: 'BUDI10',
      },
      otpType: 'register',
      isWaNotificationAllowed: true,
    });

    await typeCode('1234');

    await h.page.getByTestId('main-menu').waitFor({ timeout: 20000 });
    expect(JSON.parse((await storedAuth())!).accessToken).toMatch(/^demo\./);
    const jobs = () => h.server.state.requests.filter((r) => r.path === '/loyalty/api/jobs').map((r) => r.body);
    // The job may follow the menu, so this polls up to 100 times, 100 ms apart, about ten seconds.
    // If none comes, the comparison below fails against an empty list.
    for (let i = 0; i < 100 && jobs().length === 0; i++) await h.page.waitForTimeout(100);
    expect(jobs()).toEqual([
      { type: 'dazEravavuSignUpRCA', payload: { refereeAccountGUID: expect.any(String), referralCode: 'BUDI10' } },
    ]);
    const verify = h.server.state.requests.find((r) => r.path === '/account/api/v2/verify-otp');
    // The full name is split at its first space: 'Rina Putri Lestari' gives 'Rina' and 'Putri
    // Lestari'. Other fields of the body are not compared.
    expect(verify?.body).toMatchObject({
      otpType: 'register',
      registrationData: { firstName: 'Rina', lastName: 'Putri Lestari' },
    });
  });
});

it('a wrong code shows its message under red boxes and empties the field', async () => {
  await step(h, 'otp-wrong-code', async () => {
    const { secretCode } = await requestCode(BUDI, 'login', 'sms');
    await openOtp({
      authenticationRequest: { phoneNumber: BUDI, secretCode, type: 'sms', force: true },
      otpType: 'login',
    });

    await typeCode('9999');

    await h.page.getByTestId('otp_invalidotp').filter({ hasText: 'Pastikan kode verifikasi benar' }).waitFor();
    // Each of the four boxes is checked, since the error must colour them all and not just the
    // last one typed.
    for (const cell of [0, 1, 2, 3]) {
      const border = await h.page
        .getByTestId(`otp_inputfield_cell_${cell}`)
        .evaluate((el) => getComputedStyle(el).borderTopColor);
      expect(border).toBe(RED);
    }
    expect(await h.page.getByTestId('otp_inputfield').inputValue()).toBe('');
    expect(await h.page.getByTestId('otp_form_view').isVisible()).toBe(true);
  });
});

it('the locked demo number opens the page locked, with hours in the countdown and the resend button disabled', async () => {
  await step(h, 'otp-locked', async () => {
    const phone = '6281211112222';
    const refused = await requestCode(phone, 'login');
    // The refusal brings no secret code to pass on; its `exp` is what starts the page's countdown.
    expect(refused.code).toBe(2002104);
    await openOtp({
      authenticationRequest: { phoneNumber: phone, type: 'whatsapp', force: true },
      otpType: 'login',
      isAccountLocked: true,
      lockCountdownSeconds: refused.exp,
    });

    await h.page.getByText('Akun Terkunci').waitFor();
    await h.page.getByText('Gagal verifikasi lewat WhatsApp ke +6281211112222').waitFor();
    // A pattern, because the clock keeps ticking. It needs an hours part below ten: 01:59:58
    // matches, 59:58 does not.
    await h.page
      .getByTestId('countdown_timer')
      .filter({ hasText: /Coba lagi\? Tunggu 0\d:\d\d:\d\d/ })
      .waitFor();
    expect(await h.page.getByTestId('otp_inputfield').isEditable()).toBe(false);
    expect(await h.page.getByTestId('otp_kirimulangkodeverifikasi').getAttribute('aria-disabled')).toBe('true');
  });
});

it('opened without a request, the page gives way to the login page', async () => {
  await step(h, 'otp-empty', async () => {
    await h.page.goto(`${h.server.url}/otp`);
    // Also passes when the redirect has already happened by the time the wait begins.
    await h.page.waitForURL(/\/login/, { timeout: 30000 });
  });
});
