/*
 * Loads two addresses in one shared browser page: the server root, which must reach the main menu
 * without any tap, and an undefined route, whose name must come back in the router's fallback
 * text.
 */
import { closeHarness, openHarness, step, type Harness } from './harness';

let h: Harness;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

describe('app shell in the browser', () => {
  it('opens on the splash page, which hands over to the main menu', async () => {
    await step(h, 'first-page', async () => {
      await h.page.goto(h.server.url);
      await h.page.getByTestId('main-menu').waitFor({ timeout: 20000 });
      expect(await h.page.title()).toBe('Tessaro');
    });
  });

  it('shows the router fallback for an unknown route', async () => {
    await step(h, 'unknown-route', async () => {
      await h.page.goto(`${h.server.url}/rute-tidak-ada`);
      await h.page.getByText('No route defined for rute-tidak-ada').waitFor({ timeout: 20000 });
    });
  });
});
