/**
 * The listing share sheet: from a resale listing's engagement bar the sheet "Bagikan Properti Ini" opens
 * with the short link on display (without "https://") and on the clipboard; WhatsApp gets the listing's
 * message ending in that link (the new tab's address is read, never loaded); the link opened in a fresh
 * browser lands on the same listing after the splash.
 */
import {
  catchOpenedWindows,
  closeHarness,
  closeWishlistIntroduction,
  newPhoneContext,
  openHarness,
  openedWindow,
  step,
  until,
  type Harness,
} from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
  // Reading the clipboard from a script needs the browser's permission, granted here for the demo
  // server's origin only.
  await h.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.server.url });
  h.server.state.overrides.set('enable_pdp_engagement_bar_ff', 'true');
});
afterAll(async () => {
  h.server.state.overrides.clear();
  await closeHarness(h);
});

const SLUG = 'rumah-2-lantai-bintaro-sektor-9-88231';
const HOUSE = `/property-detail?slug=${SLUG}&listingType=property_listing_type.sell`;
const readClipboard = () => h.page.evaluate(() => navigator.clipboard.readText());
const whatsAppText = (opened: URL) => opened.searchParams.get('text') ?? '';

describe('the listing share sheet', () => {
  it('shares a resale listing by WhatsApp with its short link, which opens the listing', async () => {
    const { page } = h;
    await catchOpenedWindows(page);
    // Filled by the first step, compared with the message in the second and opened in the third,
    // so the steps cannot be reordered or run alone.
    let link = '';
    await step(h, 'sheet-opens-with-the-link-copied', async () => {
      await page.goto(`${h.server.url}${HOUSE}`);
      await page.getByTestId('pdp_title').waitFor({ timeout: 30000 });
      await closeWishlistIntroduction(page);
      await page.getByTestId('pdp_engagement_share').click();
      await page.getByText('Bagikan Properti Ini').waitFor({ timeout: 20000 });
      await page.getByText('Link iklan otomatis tersalin').waitFor();
      // The copy may land after the sheet is drawn. Until the clipboard holds something starting
      // with http, the empty string makes the wait try again.
      link = await until('the link on the clipboard', async () => {
        const text = await readClipboard();
        return text.startsWith('http') ? text : '';
      });
      expect(link).toMatch(new RegExp(`^${h.server.url}/link/s/[\\w-]+$`));
      const shown = await page.getByTestId('shareable_link').textContent();
      expect(shown).toBe(link.startsWith('https://') ? link.slice(8) : link);
    });

    await step(h, 'whatsapp-gets-the-property-message', async () => {
      await page.getByTestId('share_listing_wa').click();
      const opened = await openedWindow(page);
      const text = whatsAppText(opened);
      expect(
        text.startsWith('*Rumah 2 Lantai Siap Huni di Bintaro Sektor 9*\n\n✅ LT 150m², LB 180m²\n✅ 4 KT, 3 KM\n'),
      ).toBe(true);
      expect(text).toContain('\n📍 Pondok Aren, Tangerang Selatan\n');
      // Nothing may follow the link, and it must be the very one that was copied.
      expect(text.endsWith(`di Tessaro ✨\n${link}`)).toBe(true);
      // The sheet has to close by itself once WhatsApp has been chosen.
      await page.getByText('Bagikan Properti Ini').waitFor({ state: 'detached' });
    });

    await step(h, 'link-opens-the-listing', async () => {
      // A new context shares no cookies or storage with the first page, so the link has to work
      // without anything that page left behind.
      const fresh = await newPhoneContext(h.browser);
      try {
        const other = await fresh.newPage();
        await other.goto(link);
        // The short link does not contain the slug, as the pattern above shows only a code after
        // /link/s/ in it; the slug in the address means the link was resolved.
        await until('the listing from the link', () => other.url().includes(SLUG));
        await other.getByTestId('pdp_title').waitFor({ timeout: 30000 });
        await other.getByText('Rumah 2 Lantai Siap Huni di Bintaro Sektor 9').first().waitFor({ timeout: 10000 });
      } finally {
        // The context is closed even when a check fails, because the browser it belongs to is the
        // harness's own.
        await fresh.close();
      }
    });
  });
});
