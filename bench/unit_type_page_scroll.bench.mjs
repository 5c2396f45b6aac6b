// The unit-type page opened by its link from the demo back end and its floor (the page's sections drawn
// bare, page_floor.mjs), scrolled from top to bottom and back at the same pace in interleaved rounds in
// chromium with 4x CPU throttling: p95 and frames over 25 ms of each with the ratio, and for the page the
// React commits during the scroll and the times the highlighted tab changed (only a tab change should
// redraw the page). Always exits 0.

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { withDemoBrowser } from './local_browser.mjs';
import { comparePageWithFloor } from './page_floor.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const LINK = '/app/unit-type-detail?slug=lippo-cikarang-cosmopolis-tipe-aster&projectSlug=lippo-cikarang-cosmopolis';

export default async function run() {
  buildWebIfStale();
  await withDemoBrowser(async (browser, server) => {
    await comparePageWithFloor(browser, {
      bench: 'unit_type_page_scroll',
      rounds: ROUNDS,
      url: `${server.url}${LINK}`,
      viewTestId: 'unit_type_detail_view',
      scrollTestId: 'unit_type_detail_scroll',
    });
  });
}
