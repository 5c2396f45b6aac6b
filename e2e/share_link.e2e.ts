/*
 * Shares one listing's page in the browser and checks what reaches the clipboard. The three steps
 * share one page and run in order: the first keeps the copied message in `copied`, the second
 * makes the link request fail on that same page, and the third opens the link kept from the first.
 */
import { closeHarness, closeWishlistIntroduction, openHarness, step, until, type Harness } from './harness';

let h: Harness;

beforeAll(async () => {
  h = await openHarness();
  await h.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.server.url });
});
afterAll(async () => {
  await closeHarness(h);
});

const HOUSE = '/property-detail?slug=rumah-2-lantai-bintaro-sektor-9-88231&listingType=property_listing_type.sell';
const readClipboard = () => h.page.evaluate(() => navigator.clipboard.readText());

describe("a listing's share in a browser without a share sheet", () => {
  it('copies the short link, which opens the listing; a link that cannot be made copies nothing', async () => {
    const { page } = h;
    let copied = '';
    await step(h, 'share-copies-the-link', async () => {
      await page.goto(`${h.server.url}${HOUSE}`);
      await page.getByTestId('pdp_title').waitFor({ timeout: 30000 });
      await closeWishlistIntroduction(page);
      // Without `navigator.share` the tap has to end on the clipboard, which the rest of this step
      // reads.
      expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
      await page.getByTestId('pdp_share').click();
      await page.getByText('Tautan disalin').waitFor({ timeout: 10000 });
      copied = await readClipboard();
      expect(copied).toMatch(new RegExp(`^Check this out! ${h.server.url}/link/s/[\\w-]+$`));
      expect(await page.getByText('Gagal membagikan properti. Coba lagi nanti.').count()).toBe(0);
    });

    await step(h, 'link-fails', async () => {
      // Overwrites the first step's link, so an unchanged clipboard proves the failed share wrote
      // nothing.
      await page.evaluate(() => navigator.clipboard.writeText('sebelumnya'));
      h.server.setFault('/bff/api/short-links', { status: 500 });
      await page.getByTestId('pdp_share').click();
      await page.getByText('Gagal membagikan properti. Coba lagi nanti.').waitFor({ timeout: 10000 });
      expect(await readClipboard()).toBe('sebelumnya');
      h.server.clearFaults();
    });

    await step(h, 'copied-link-opens-the-listing', async () => {
      // Dropping the message's prefix leaves `<server>/link/s/<code>`, which carries no slug, so
      // the slug awaited next must come from resolving the link.
      await page.goto(copied.replace('Check this out! ', ''));
      await until('the listing from the link', () => page.url().includes('rumah-2-lantai-bintaro-sektor-9-88231'));
      await page.getByTestId('pdp_title').waitFor({ timeout: 30000 });
    });
  });
});
