// A detail page's scroll against its floor, for the page benchmarks: the sections of the page's scroll view
// drawn bare (bench/floors/page_sections_page.tsx; each section's texts and height read from the page once
// before the rounds), both scrolled from the top to the bottom and back at the list benches' pace (1,000 px/s
// in wheel steps every 25 ms, the page's length as the page drew it) in interleaved rounds at 4x CPU
// throttling (`compareWithFloor`): p95 and frames over 25 ms of each with the ratio, against the list
// benches' goals (p95 at most 1.2x the floor's, frames over 25 ms at most twice its share). The page's
// rounds also note its React commits, its page renders among them, the selected tab's changes and whether
// the bottom was reached (see detail_page_scroll.mjs).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { openCountedPage, watchTabChanges } from './detail_page_scroll.mjs';
import { wheelAtConstantSpeed } from './frame_times.mjs';
import { bundlePage, compareWithFloor, openBundledPage } from './list_scroll.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SPEED_PX_PER_S = 1000;
const STEP_MS = 25;
const VIEWPORT = { width: 390, height: 844 };

/** Down `distancePx` and back up, at a constant pace. */
const downAndUp = (distancePx) => async (page) => {
  await wheelAtConstantSpeed(page, { distancePx, speedPxPerS: SPEED_PX_PER_S, stepMs: STEP_MS });
  await wheelAtConstantSpeed(page, { distancePx, speedPxPerS: SPEED_PX_PER_S, stepMs: STEP_MS, up: true });
};

/** The page shown and settled, its commits, page renders and tab changes counted from here. */
async function openPage(browser, url, options) {
  const { context, page } = await openCountedPage(browser, url, options);
  await watchTabChanges(page);
  await page.evaluate(() => (window.__before = { commits: window.__commits, redraws: window.__redraws }));
  return { context, page };
}

/** What the page draws in its scroll view: each section's texts and height, and the view's place. */
async function drawnSections(browser, url, options) {
  const { context, page } = await openPage(browser, url, options);
  try {
    return await page.evaluate((id) => {
      const scroll = document.querySelector(`[data-testid="${id}"]`);
      const box = scroll.getBoundingClientRect();
      const content = scroll.firstElementChild;
      const sections = [...content.children].map((section) => ({
        height: section.getBoundingClientRect().height,
        texts: [...section.querySelectorAll('*')]
          .filter((e) => e.children.length === 0 && e.textContent.trim() !== '')
          .map((e) => e.textContent.trim()),
      }));
      return { top: box.top, height: box.height, sections: sections.filter((s) => s.height > 0) };
    }, options.scrollTestId);
  } finally {
    await context.close();
  }
}

/**
 * `url` is the page's, `viewTestId` its view's, `scrollTestId` its scroll view's; `ready(page)` runs once
 * the page shows (to close an introduction). Prints the rounds and `bench`'s
 * `RESULT` line; answers `compareWithFloor`'s medians and ratios.
 */
export async function comparePageWithFloor(
  browser,
  { bench, rounds, url, viewTestId, scrollTestId, ready = async () => {} },
) {
  const options = { viewTestId, scrollTestId, ready };
  const [script, drawn] = await Promise.all([
    bundlePage(path.join(root, 'bench/floors/page_sections_page.tsx')),
    drawnSections(browser, url, options),
  ]);
  const total = drawn.sections.reduce((sum, s) => sum + s.height, 0);
  const distance = Math.max(0, Math.round(total - drawn.height));
  console.log(
    `  floor: the page's ${drawn.sections.length} sections, ${Math.round(total)} px in a ${Math.round(drawn.height)} px view`,
  );
  return compareWithFloor(browser, {
    bench,
    rounds,
    defaultScroll: downAndUp(distance),
    app: {
      name: 'page',
      open: async () => {
        const { context, page } = await openPage(browser, url, options);
        const after = async (p) => {
          const c = await p.evaluate(() => ({
            commits: window.__commits - window.__before.commits,
            redraws: window.__redraws - window.__before.redraws,
            tabChanges: window.__tabChanges,
          }));
          return `${c.commits} commits, ${c.redraws} page renders, ${c.tabChanges} tab changes`;
        };
        return { context, page, listTestId: scrollTestId, after };
      },
    },
    floor: {
      name: 'floor',
      open: async () => {
        const context = await browser.newContext({ viewport: VIEWPORT });
        const page = await openBundledPage(context, 'http://127.0.0.1', script, { benchPage: drawn });
        await page.getByTestId('floor_section_0').waitFor({ timeout: 60000 });
        await page.waitForTimeout(500);
        return { context, page, listTestId: 'floor_scroll' };
      },
    },
  });
}
