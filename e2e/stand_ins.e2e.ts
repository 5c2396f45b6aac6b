/**
 * The login wall and the router's fallback pages are no dead ends: each one is
 * opened from a place a user reaches it from and left with its own control, back to the page below or to
 * the main menu when it was opened alone.
 */
import { closeHarness, closeWishlistIntroduction, openHarness, step, type Harness } from './harness';

let h: Harness;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const SLUG = 'rumah-2-lantai-bintaro-sektor-9-88231';
const standIn = (route: string) => h.page.getByTestId(`stand-in:${route}`);
/** The page a journey leaves: the stand-in, or the login wall, which is built. */
const pageOf = (route: string) => (route === 'consumer/login-wall' ? h.page.getByTestId('login_wall') : standIn(route));

async function openHome() {
  await h.page.goto(h.server.url);
  await h.page.getByTestId('main-menu').waitFor({ timeout: 30000 });
}

/** [journey, where it starts and what opens the stand-in, its route, its control, where leaving it lands]. */
const journeys: [string, () => Promise<void>, string, 'Tutup' | 'Kembali', () => Promise<void>][] = [
  [
    "the login wall of a guest's wishlist icon closes to the home page",
    async () => {
      await openHome();
      await h.page.getByTestId('home_app_bar_wishlist').click();
    },
    'consumer/login-wall',
    'Tutup',
    () => onMainMenu(),
  ],
  [
    "the login wall of a guest's heart on a listing's page closes to that listing",
    async () => {
      await h.page.goto(`${h.server.url}/property-detail?slug=${SLUG}&listingType=property_listing_type.sell`);
      await h.page.getByTestId('pdp_summary').waitFor({ timeout: 30000 });
      await closeWishlistIntroduction(h.page);
      await h.page.getByTestId('pdp_wishlist').click();
    },
    'consumer/login-wall',
    'Tutup',
    async () => {
      await h.page.getByTestId('pdp_summary').waitFor();
      expect(new URL(h.page.url()).searchParams.get('slug')).toBe(SLUG);
    },
  ],
];

async function onMainMenu() {
  await h.page.getByTestId('main-menu').waitFor({ timeout: 20000 });
  expect(new URL(h.page.url()).pathname).toBe('/main-menu');
}

describe('stand-in pages in the browser', () => {
  it.each(journeys)('%s', async (journey, open, route, control, landed) => {
    await step(h, `stand-in-${journey}`, async () => {
      await open();
      const page = pageOf(route);
      await page.waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: control }).click();
      await page.waitFor({ state: 'detached' });
      await landed();
    });
  });
});

describe('route fallback pages in the browser', () => {
  it.each([
    ['/property-detail', 'Route argument is invalid'],
    ['/search-input-page-view?searchFilter=[1,2', 'Route argument is invalid'],
    ['/rute-tidak-ada', 'No route defined for rute-tidak-ada'],
  ])('%s keeps its line and leads back to the main menu', async (address, text) => {
    await step(h, `fallback-${address}`, async () => {
      await h.page.goto(`${h.server.url}${address}`);
      const fallback = h.page.getByTestId('route-fallback');
      await fallback.getByText(text, { exact: true }).waitFor({ timeout: 30000 });
      await fallback.getByRole('button', { name: 'Kembali' }).click();
      await h.page.getByTestId('main-menu').waitFor({ timeout: 20000 });
    });
  });
});
