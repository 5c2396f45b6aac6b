import { closeHarness, newPhoneContext, openHarness, step, type Harness } from './harness';

let h: Harness;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const SLUG = 'rumah-2-lantai-bintaro-sektor-9-88231';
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
});
