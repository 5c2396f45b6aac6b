import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { closeHarness, openHarness, step, type Harness } from './harness';

let h: Harness;

// Set SHOTS_DIR to keep a picture of each page as a user sees it.
async function shot(name: string) {
  const dir = process.env.SHOTS_DIR;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  await h.page.screenshot({ path: path.join(dir, `${name}.png`) });
}

beforeAll(async () => {
  h = await openHarness();
  // The developer-mode switch sits on the logo of the first home bar (the redesigned bar has no logo). A
  // launch decides on the values fetched by the launch before it, so the flag is off from the first page.
  h.server.state.overrides.set('enable_revamped_homepage_topfold_ff', 'false');
});
afterAll(async () => {
  await closeHarness(h);
});

describe('feature routes, the help page and the developer tools in the browser', () => {
  it.each([
    ['/consumer/select-location', 'select_location_view'],
    ['/project-detail?slug=grand-kamala-lagoon', 'project_detail_view'],
    ['/consumer/referral-leaderboard', 'leaderboard_rows'],
  ])('opens %s by its URL', async (url, testId) => {
    await step(h, `route-${testId}`, async () => {
      await h.page.goto(`${h.server.url}${url}`);
      await h.page.getByTestId(testId).waitFor({ timeout: 20000 });
      await shot(testId.replace(/[^a-z0-9-]+/gi, '_'));
    });
  });

  it('refuses a route that needs its record', async () => {
    await step(h, 'route-invalid', async () => {
      await h.page.goto(`${h.server.url}/consumer/ideal-property-guideline`);
      await h.page.getByText('Route argument is invalid', { exact: true }).waitFor({ timeout: 20000 });
    });
  });

  it('shows the help guide of this version with the contact footer and its WhatsApp dialog', async () => {
    await step(h, 'help', async () => {
      await h.page.goto(`${h.server.url}/help`);
      const frame = h.page.frameLocator('iframe[data-testid="web-view"]');
      await frame.getByText('Panduan Bantuan', { exact: true }).waitFor({ timeout: 20000 });
      const src = await h.page.locator('iframe[data-testid="web-view"]').getAttribute('src');
      expect(src).toMatch(/\/web\/bantuan\/panduan-bantuan\?version=[^&]+$/);
      await h.page.getByText('Perlu panduan dan bantuan lebih lanjut?').waitFor();
      await shot('help');
      await h.page.getByText('Hubungi', { exact: true }).click();
      await h.page.getByText('Anda akan menghubungi Tim dari Tessaro').waitFor();
      await shot('help-whatsapp-dialog');
    });
  });

  it('unlocks developer mode by taps on the home bar and the password, and opens the HTTP inspector by its shortcut', async () => {
    await step(h, 'developer-mode', async () => {
      await h.page.goto(`${h.server.url}/`);
      const name = h.page.getByTestId('home_app_bar').getByRole('heading');
      await name.waitFor({ timeout: 30000 });
      // The demo configuration asks for 7: the hints show from the fifth counted tap, over the bar's
      // name, and the eighth quick tap opens the password sheet. Each tap must come within a second of the
      // one before, so the taps are plain clicks at the name's place with no wait between them (a busy
      // page may take longer than that to draw a hint), and the page records every hint it shows.
      await h.page.evaluate(() => {
        // Plain loops: the test's compiled helpers do not reach the page.
        const hints: string[] = [];
        (window as { developerModeHints?: string[] }).developerModeHints = hints;
        new MutationObserver(() => {
          const text = document.body.textContent ?? '';
          const pattern = /Klik \d+ kali lagi untuk mengaktifkan mode developer/g;
          let found = pattern.exec(text);
          while (found !== null) {
            if (hints.indexOf(found[0]) < 0) hints.push(found[0]);
            found = pattern.exec(text);
          }
        }).observe(document.body, { childList: true, subtree: true, characterData: true });
      });
      const box = (await name.boundingBox())!;
      for (let i = 0; i < 8; i++) await h.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await h.page.getByTestId('developer-mode-password').waitFor();
      await shot('developer-mode-taps');
      expect(await h.page.evaluate(() => (window as { developerModeHints?: string[] }).developerModeHints)).toEqual([
        'Klik 2 kali lagi untuk mengaktifkan mode developer',
        'Klik 1 kali lagi untuk mengaktifkan mode developer',
        'Klik 0 kali lagi untuk mengaktifkan mode developer',
      ]);
      await shot('developer-mode-password');
      await h.page.getByTestId('developer-mode-password').fill('DemoDev2024');
      await h.page.getByTestId('developer-mode-submit').click();
      await h.page.getByText('Mode developer aktif').waitFor();
      await h.page.getByText('Tessaro (dev)', { exact: true }).waitFor();
      await h.page.keyboard.press('Control+Shift+H');
      await h.page.getByTestId('http-inspector').waitFor({ timeout: 10000 });
      await h.page
        .getByText(/\/bff\//)
        .first()
        .waitFor();
      await shot('http-inspector');
    });
  });
});
