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
});
afterAll(async () => {
  await closeHarness(h);
});

describe('feature routes and the help page in the browser', () => {
  it.each([
    ['/consumer/select-location', 'stand-in:consumer/select-location'],
    ['/project-detail?slug=grand-kamala-lagoon', 'stand-in:project-detail'],
    ['/consumer/vizazuzur-guideline-introduction-view', 'stand-in:consumer/vizazuzur-guideline-introduction-view'],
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
});
