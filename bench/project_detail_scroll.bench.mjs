// The new-build project page opened by its link from the demo back end (its wishlist introduction closed)
// and its floor (the page's sections drawn bare, page_floor.mjs), scrolled from top to bottom and back at
// the same pace in interleaved rounds in chromium with 4x CPU throttling: p95 and frames over 25 ms of each
// with the ratio (goals: at most 1.2x and 2x), and for the page the React commits and page renders during
// the scroll. A goal missed is a printed line, not a failure. Run with `npm run bench project_detail_scroll`.

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { withDemoBrowser } from './local_browser.mjs';
import { comparePageWithFloor } from './page_floor.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const PROJECT =
  '/project-detail?slug=lippo-cikarang-cosmopolis&listingType=property_listing_type.sell' +
  '&buildingType=building_type.house&marketType=property_market_type.primary';

export default async function run() {
  buildWebIfStale();
  await withDemoBrowser(async (browser, server) => {
    await comparePageWithFloor(browser, {
      bench: 'project_detail_scroll',
      rounds: ROUNDS,
      url: `${server.url}${PROJECT}`,
      viewTestId: 'project_detail_view',
      scrollTestId: 'project_detail_scroll',
      ready: async (page) => {
        await page.getByText('Oke!').click({ timeout: 30000 });
        await page.getByText('Oke!').waitFor({ state: 'detached' });
      },
    });
  });
}
