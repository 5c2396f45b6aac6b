/** Opens a page by its address from inside the app, over the main menu (the address changes without a page load). */
import type { Harness } from './harness';

export async function openOverMainMenu(h: Harness, path: string): Promise<void> {
  await h.page.goto(`${h.server.url}/main-menu`);
  await h.page.getByTestId('main-menu').waitFor({ timeout: 30000 });
  await h.page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}
