/**
 * The start-up path in the browser: the splash page hands over to the main menu, the update page blocks
 * an outdated app, and a start-up that keeps failing ends on the error page, whose "Coba Lagi" starts over.
 * Each journey opens the app in a fresh browser context (empty storage), as on a new install.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { closeHarness, newPhoneContext, openHarness, step, type Harness } from './harness';

let h: Harness;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  h = await openHarness();
});
afterEach(async () => {
  h.server.clearFaults();
  h.server.state.overrides.clear();
  await Promise.all(contexts.splice(0).map((c) => c.close().catch(() => {})));
});
afterAll(async () => {
  await closeHarness(h);
});

async function freshPage(): Promise<Page> {
  const context = await newPhoneContext(h.browser);
  contexts.push(context);
  const page = await context.newPage();
  h.page = page;
  return page;
}

const TAB_LABELS = ['Tessaro', 'Properti', 'KPR', 'Jual & Sewa', 'Jasa'];

/** The remote configuration this launch fetched, kept for the next launch. */
async function waitForFetchedConfiguration(page: Page): Promise<void> {
  await page.waitForFunction(() => window.localStorage.getItem('tessaro.prefs.remote_config.fetched') !== null);
}

describe('start-up in the browser', () => {
  it('passes the splash page and shows the main menu with its five tabs', async () => {
    const page = await freshPage();
    // The font families of the texts drawn as the tab bar first appears, and the scripts fetched by then.
    await page.addInitScript(() => {
      const seen = window as unknown as { firstMenuFonts?: string[]; scriptsBeforeMenu?: string[] };
      new MutationObserver(() => {
        if (seen.firstMenuFonts || !document.querySelector('[role="tablist"]')) return;
        seen.scriptsBeforeMenu = performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
          .map((entry) => new URL(entry.name).pathname);
        seen.firstMenuFonts = Array.from(document.querySelectorAll('#root *'))
          .filter((el) => Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()))
          .map((el) => getComputedStyle(el).fontFamily);
      }).observe(document, { childList: true, subtree: true });
    });
    await step(h, 'start-up-main-menu', async () => {
      await page.goto(h.server.url);
      await page.getByTestId('main-menu').waitFor({ timeout: 20000 });
      // Only the kit's text faces and the icon font: a text in the system font stack costs the first paint a
      // lookup of each of its families.
      const fonts = await page.evaluate(() => (window as unknown as { firstMenuFonts?: string[] }).firstMenuFonts);
      expect(fonts?.length).toBeGreaterThan(0);
      expect([...new Set(fonts)].filter((f) => !/^(Inter_\d00\w+|material)$/.test(f))).toEqual([]);
      // The push set-up (its service, the inbox and the notification layers) waits for the first page.
      const scripts = await page.evaluate(
        () => (window as unknown as { scriptsBeforeMenu?: string[] }).scriptsBeforeMenu,
      );
      expect(scripts?.length).toBeGreaterThan(0);
      expect(scripts!.filter((s) => /\/(fcm_service|app_push_messaging|notification_inbox_service)-/.test(s))).toEqual(
        [],
      );
      for (const label of TAB_LABELS) await page.getByRole('tab', { name: label, exact: true }).waitFor();
      expect(await page.getByRole('tab', { name: 'Tessaro', exact: true }).getAttribute('aria-selected')).toBe('true');
      expect(new URL(page.url()).pathname).toBe('/main-menu');

      await page.getByRole('tab', { name: 'KPR', exact: true }).click();
      await page.getByTestId('mortgage_landing_v3_view').waitFor();
      expect(await page.getByRole('tab', { name: 'KPR', exact: true }).getAttribute('aria-selected')).toBe('true');
    });
  });

  it('blocks the app below the minimum version, on the first launch and the next ones', async () => {
    const page = await freshPage();
    await step(h, 'start-up-force-update', async () => {
      h.server.state.overrides.set('rca_min_version', '99.0.0');
      // A first launch has no tokens yet, so it waits for the configuration and decides on it.
      await page.goto(h.server.url);
      await page.getByTestId('force-update').waitFor({ timeout: 20000 });
      await waitForFetchedConfiguration(page);

      await page.goto(h.server.url);
      await page.getByTestId('force-update').waitFor({ timeout: 20000 });
      await page.getByText('Perbarui Aplikasi Tessaromu').waitFor();
      await page
        .getByText('Versi aplikasi yang kamu gunakan sudah tidak didukung. Yuk, perbarui aplikasimu sekarang!')
        .waitFor();
      await page.getByRole('button', { name: 'Perbarui Aplikasi' }).waitFor();
      expect(await page.getByText('Nanti Saja').count()).toBe(0);
      expect(await page.getByTestId('force-update-close').count()).toBe(0);
      expect(await page.getByTestId('main-menu').count()).toBe(0);
    });
  });

  it('lets the user skip an update below the recommended version', async () => {
    const page = await freshPage();
    await step(h, 'start-up-skippable-update', async () => {
      h.server.state.overrides.set('rca_recommended_version', '99.0.0');
      // A first launch has no tokens yet, so it waits for the configuration and decides on it.
      await page.goto(h.server.url);
      await page.getByRole('button', { name: 'Nanti Saja' }).click({ timeout: 20000 });
      await page.getByTestId('main-menu').waitFor({ timeout: 20000 });
    });
  });

  it('does not wait for the back end: with every call failing it still reaches the main menu', async () => {
    const page = await freshPage();
    await step(h, 'start-up-offline-back-end', async () => {
      h.server.setFault('/bff/*', { status: 503 });
      h.server.setFault('/remote-config', { status: 503 });
      await page.goto(h.server.url);
      await page.getByTestId('main-menu').waitFor({ timeout: 20000 });
    });
  });

  it('shows the error page when start-up keeps failing for 5 seconds, and "Coba Lagi" starts over', async () => {
    const page = await freshPage();
    await step(h, 'start-up-error', async () => {
      // The local store cannot be read until the test repairs it.
      await page.addInitScript(() => {
        const getItem = Storage.prototype.getItem;
        Storage.prototype.getItem = function (key: string) {
          if ((window as { storageRepaired?: boolean }).storageRepaired !== true && key.startsWith('tessaro.secure.')) {
            throw new Error('storage unavailable');
          }
          return getItem.call(this, key);
        };
      });
      const started = Date.now();
      await page.goto(h.server.url);
      await page.getByTestId('splash-screen').waitFor({ timeout: 20000 });
      await page.getByText('Ups, Terjadi Kesalahan').waitFor({ timeout: 20000 });
      expect(Date.now() - started).toBeGreaterThanOrEqual(5000);
      await page.getByText('Terjadi kesalahan saat aplikasi dibuka. Mohon coba lagi dalam beberapa saat.').waitFor();
      expect(new URL(page.url()).pathname).toBe('/splash-screen-error');

      await page.evaluate(() => {
        (window as { storageRepaired?: boolean }).storageRepaired = true;
      });
      await page.getByRole('button', { name: 'Coba Lagi' }).click();
      await page.getByTestId('main-menu').waitFor({ timeout: 20000 });
    });
  });
});

/** Fills the page's local storage until not one more character fits. */
async function fillStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    let n = 0;
    for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
      for (;;) {
        try {
          window.localStorage.setItem(`filler.${n++}`, 'x'.repeat(size));
        } catch {
          break;
        }
      }
    }
  });
}

describe('the demo login of the start URL', () => {
  it('logs the demo account in before the main menu, as a login does', async () => {
    const page = await freshPage();
    await step(h, 'start-up-demo-login', async () => {
      await page.goto(`${h.server.url}/?demo_login=081234567890`);
      await page.getByTestId('main-menu').waitFor({ timeout: 20000 });
      // The home-services badge of a logged-in customer with running orders.
      await page.getByTestId('nav-bar-notification-badge').waitFor({ timeout: 10000 });
      const stored = await page.evaluate(() => ({
        auth: window.localStorage.getItem('tessaro.secure.authSharedPref'),
        account: window.localStorage.getItem('tessaro.secure.customInfoSharedPref'),
      }));
      expect(JSON.parse(stored.auth!).accessToken).toMatch(/^demo\./);
      expect(JSON.parse(stored.account!)).toMatchObject({ firstName: 'Budi', lastName: 'Santoso' });
      const verify = h.server.state.requests.find((r) => r.path === '/account/api/v2/verify-otp');
      expect(verify?.body).toMatchObject({
        phoneNumber: '6281234567890',
        verificationCode: '1234',
        otpType: 'login',
      });

      // A later launch without the query stays logged in.
      await page.goto(h.server.url);
      await page.getByTestId('nav-bar-notification-badge').waitFor({ timeout: 20000 });
    });
  });
});

describe('start-up under hard conditions', () => {
  it.each([
    ['a first launch', false],
    ['a later launch', true],
  ])('reaches its first page with the browser storage full, on %s', async (_, launchedBefore) => {
    const page = await freshPage();
    await step(h, `start-up-full-storage-${launchedBefore}`, async () => {
      await page.goto(h.server.url);
      if (launchedBefore) {
        await page.getByTestId('main-menu').waitFor({ timeout: 20000 });
        await waitForFetchedConfiguration(page);
      } else {
        await page.evaluate(() => window.localStorage.clear());
      }
      await fillStorage(page);
      await page.goto(h.server.url);
      // A first launch meets the buyer onboarding's welcome page; a later one the main menu.
      await page.getByTestId(launchedBefore ? 'main-menu' : 'onboarding_page').waitFor({ timeout: 20000 });
      expect(await page.getByText('Ups, Terjadi Kesalahan').count()).toBe(0);
    });
  });

  it('does not hold the splash page beyond 5 seconds for a request that never answers', async () => {
    const page = await freshPage();
    await step(h, 'start-up-hanging-request', async () => {
      h.server.setFault('/bff/*', { delayMs: 60_000 });
      await page.goto(h.server.url);
      await page.getByTestId('splash-screen').waitFor({ timeout: 20000 });
      // Timed from the splash page, not from loading the bundle: 5 s and the time to draw the next page,
      // well short of the request's 60 s.
      await page
        .locator('[data-testid="main-menu"], [data-testid="splash-screen-error"]')
        .first()
        .waitFor({ timeout: 20000 });
    });
  });

  it('declares the page Indonesian and serves the bundle compressed, hashed files cached long', async () => {
    const page = await freshPage();
    await step(h, 'web-page-headers', async () => {
      await page.goto(h.server.url);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('id');
      const html = await (await fetch(h.server.url)).text();
      const bundle = /src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(html)![1]!;
      const answer = await fetch(`${h.server.url}${bundle}`, { headers: { 'accept-encoding': 'br, gzip' } });
      expect(['br', 'gzip']).toContain(answer.headers.get('content-encoding'));
      expect(answer.headers.get('cache-control')).toMatch(/max-age=31536000.*immutable/);
      const index = await fetch(h.server.url, { headers: { 'accept-encoding': 'gzip' } });
      expect(index.headers.get('cache-control') ?? '').not.toMatch(/immutable/);
    });
  });
});
