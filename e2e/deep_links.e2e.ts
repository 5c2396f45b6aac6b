/*
 * Checks that one listing can be reached by three kinds of address: its direct app path, a short
 * link made through the back end, and the link in the text the listing page shares. The direct
 * path runs in the harness's own page, while the others open in new browser contexts that share no
 * storage with it. The share test passes its result along: the text caught in the first browser
 * yields the address opened in the second.
 */
import { closeHarness, closeWishlistIntroduction, newPhoneContext, openHarness, step, type Harness } from './harness';

let h: Harness;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const SLUG = 'rumah-2-lantai-bintaro-sektor-9-88231';
/**
 * Used as a path on the server and, in the short-link test, as the target nested inside a longer
 * link.
 */
const LISTING = `/app/property-detail?slug=${SLUG}&listingType=property_listing_type.sell`;

describe('links into the app in the browser', () => {
  it('opens the listing of an /app/property-detail address after the splash page', async () => {
    await step(h, 'deep-link-property-detail', async () => {
      await h.page.goto(`${h.server.url}${LISTING}`);
      await h.page.getByTestId('property_detail_view').waitFor({ timeout: 30000 });
      expect(new URL(h.page.url()).searchParams.get('slug')).toBe(SLUG);
    });
  });

  it('opens the same listing from a short link of the link domain in a fresh browser', async () => {
    await step(h, 'deep-link-short-link', async () => {
      // The listing address is encoded because it has its own query. Unencoded, its
      // "&listingType=" would end the link parameter and become a parameter of the outer address.
      const made = await fetch(`${h.server.url}/bff/api/short-links`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          longLink: `${h.server.url}/link/app?link=${encodeURIComponent(`${h.server.url}/link${LISTING}`)}`,
        }),
      });
      const { shortLink } = (await made.json()) as { shortLink: string };
      const context = await newPhoneContext(h.browser);
      try {
        const page = await context.newPage();
        await page.goto(shortLink);
        await page.getByTestId('property_detail_view').waitFor({ timeout: 30000 });
      } finally {
        await context.close();
      }
    });
  });

  it('shares a listing from its page with a link that opens that listing in another browser', async () => {
    // Two separate contexts, so the receiver starts without anything the sharer's browser stored.
    // Both are closed in the finally block even when a step fails.
    const sharer = await newPhoneContext(h.browser);
    const receiver = await newPhoneContext(h.browser);
    try {
      // The browser's share sheet, as a phone has it: it hands the shared text to the page's test.
      // (A script text: the test's own functions are compiled for Node, not for the page.)
      await sharer.addInitScript(
        "Object.defineProperty(navigator, 'share', { value: (data) => { window.__sharedText = data.text; return Promise.resolve(); } });",
      );
      // Opened after the script is registered, so the replaced share function is in place before
      // the page's own scripts run.
      const page = await sharer.newPage();
      const shared = await step(h, 'share-listing', async () => {
        await page.goto(`${h.server.url}/property-detail?slug=${SLUG}&listingType=property_listing_type.sell`);
        await page.getByTestId('pdp_summary').waitFor({ timeout: 30000 });
        await closeWishlistIntroduction(page);
        await page.getByTestId('pdp_share').click();
        // Waits until the text is set and not empty, then hands back a handle whose value still
        // has to be fetched from the page.
        const text = await page.waitForFunction('window.__sharedText', null, {
          timeout: 15000,
        });
        return String(await text.jsonValue());
      });
      // Takes the first address up to the next white space. Without one the result is undefined
      // and the check below fails, which is why the link can be used without a further test.
      const link = /https?:\/\/\S+/.exec(shared)?.[0];
      expect(link).toMatch(/\/link\/s\//);
      await step(h, 'open-shared-link', async () => {
        const opened = await receiver.newPage();
        await opened.goto(link!);
        await opened
          .getByTestId('pdp_summary')
          .getByText('Rumah 2 Lantai Siap Huni di Bintaro Sektor 9')
          .waitFor({ timeout: 30000 });
        expect(new URL(opened.url()).searchParams.get('slug')).toBe(SLUG);
      });
    } finally {
      await sharer.close();
      await receiver.close();
    }
  });
});
