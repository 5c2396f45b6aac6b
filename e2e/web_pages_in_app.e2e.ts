/**
 * Web pages inside the app: a microsite page of the consumer web site opens marked as opened from the app,
 * shows its title after loading, hands its app link to the native listing page and keeps its mail link out
 * of the page; an agent's catalogue opened from a listing opens a tapped listing natively, and back from
 * that listing leads to the catalogue again.
 */
import type { Frame } from 'playwright-core';

import { checkPage, type Faults } from './accessibility_audit';
import {
  catchOpenedWindows,
  closeHarness,
  closeWishlistIntroduction,
  openHarness,
  requestMark,
  requestQueries,
  step,
  until,
  type Harness,
} from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
  await catchOpenedWindows(h.page);
});
afterAll(async () => {
  await closeHarness(h);
});

const CONTACT_PAGE = '/web/pages/hubungi-kami';
const BSD = 'rumah-hook-bsd-city-foresta-88415';
const BINTARO = 'rumah-2-lantai-bintaro-sektor-9-88231';

/** The web view's frame once it shows a page at this path. */
async function webFrame(path: string): Promise<Frame> {
  const frame = await until(`a frame at ${path}`, () =>
    h.page.frames().find((f) => f !== h.page.mainFrame() && new URL(f.url()).pathname === path),
  );
  return frame!;
}

describe('the general web page', () => {
  it("opens a microsite page as the app's, hands its app link over and keeps its mail link out", async () => {
    const mark = requestMark(h);
    const frame = await step(h, 'web-page-title', async () => {
      const address = `${h.server.url}${CONTACT_PAGE}`;
      await h.page.goto(`${h.server.url}/consumer/general-web-view?initialUrl=${encodeURIComponent(address)}`);
      await h.page.getByTestId('general-web-view-title').getByText('Hubungi Tessaro').waitFor({ timeout: 30000 });
      expect(requestQueries(h, CONTACT_PAGE, mark).map((q) => q.source)).toContain('consumer-app');
      await h.page.waitForTimeout(600);
      await h.page.screenshot({ path: 'e2e/artifacts/general_web_view.png' });
      const faults: Faults = {};
      await checkPage(h.page, faults, 'the general web page');
      expect(faults).toEqual({});
      return webFrame(CONTACT_PAGE);
    });
    await step(h, 'web-page-mail-link', async () => {
      await frame.locator('#tautan-email').click();
      await h.page.waitForTimeout(300);
      expect(new URL(frame.url()).pathname).toBe(CONTACT_PAGE);
      expect(new URL(h.page.url()).pathname).toBe('/consumer/general-web-view');
    });
    await step(h, 'web-page-app-link', async () => {
      await frame.locator('#tautan-listing').click();
      await h.page.getByTestId('property_detail_view').waitFor({ timeout: 30000 });
      expect(new URL(h.page.url()).searchParams.get('slug')).toBe(BINTARO);
    });
  });
});

describe("an agent's catalogue", () => {
  it('opens a tapped listing natively, and back leads to the catalogue again', async () => {
    const frame = await step(h, 'catalogue-open', async () => {
      await h.page.goto(`${h.server.url}/property-detail?slug=${BSD}&listingType=property_listing_type.sell`);
      await h.page.getByTestId('pdp_summary').waitFor({ timeout: 30000 });
      await closeWishlistIntroduction(h.page);
      await h.page.getByTestId('agent_card').click();
      await h.page.waitForURL(/agent-catalog-web-view/, { timeout: 15000 });
      await h.page.getByTestId('general-web-view-title').getByText('Katalog Agen Andi Pratama Wijaya').waitFor({
        timeout: 30000,
      });
      const catalogue = await webFrame('/web/velko/andipratama');
      await catalogue.getByText('Rumah 2 Lantai Siap Huni di Bintaro Sektor 9').waitFor({ timeout: 15000 });
      await h.page.screenshot({ path: 'e2e/artifacts/agent_catalog_web_view.png' });
      const faults: Faults = {};
      await checkPage(h.page, faults, 'the agent catalogue');
      expect(faults).toEqual({});
      return catalogue;
    });
    await step(h, 'catalogue-listing', async () => {
      await frame.getByText('Rumah 2 Lantai Siap Huni di Bintaro Sektor 9').click();
      await until('the listing page', () => new URL(h.page.url()).searchParams.get('slug') === BINTARO);
      // The catalogue gave way to the listing, above the listing it was opened from.
      await h.page.getByTestId('pdp_summary').getByText('Rp3,45 Miliar').waitFor({ timeout: 30000 });
      expect(new URL(h.page.url()).pathname).toBe('/property-detail');
    });
    await step(h, 'catalogue-back', async () => {
      await h.page.getByTestId('pdp_app_bar').last().getByTestId('back_button').click();
      await h.page.waitForURL(/agent-catalog-web-view/, { timeout: 15000 });
      await h.page.getByTestId('general-web-view-title').getByText('Katalog Agen Andi Pratama Wijaya').waitFor({
        timeout: 30000,
      });
    });
  });
});
