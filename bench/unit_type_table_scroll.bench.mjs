// The project page's unit-type table at its largest, 100 unit types expanded in a page that scrolls, and
// its floor (the same rows drawn bare in the same frame), in interleaved rounds in chromium with 4x CPU
// throttling: the table's columns are scrolled sideways (the first column stays) and then the page is
// scrolled past the table; p95 and frames over 25 ms of each with the ratio. Always exits 0.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { ensureChromium } from '../scripts/chromium.mjs';
import { bundlePage, compareWithFloor, openBundledPage, phoneContext } from './list_scroll.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const ORIGIN = 'http://127.0.0.1';
const STEP_PX = 40;
const STEP_MS = 25;

/** Wheel steps over the box of `testID`, `dx`/`dy` pixels each, `steps` times. */
async function wheel(page, testID, dx, dy, steps) {
  const box = await page.getByTestId(testID).boundingBox();
  await page.mouse.move(box.x + Math.min(box.width - 10, 200), box.y + Math.min(box.height - 10, 200));
  for (let i = 0; i < steps; i++) {
    await page.mouse.wheel(dx, dy);
    await page.waitForTimeout(STEP_MS);
  }
}

/** Sideways over the columns, then down the page. */
const scrollTable = (columnsTestId) => async (page) => {
  await wheel(page, columnsTestId, STEP_PX, 0, 12);
  await wheel(page, 'bench_page', 0, STEP_PX * 2, 60);
};

/** How far the columns went sideways. */
const sideways = (columnsTestId) => async (page) => {
  const px = await page.evaluate((id) => {
    const row = document.querySelector(`[data-testid="${id}"]`);
    return [row, ...row.querySelectorAll('*')].reduce((m, e) => Math.max(m, e.scrollLeft), 0);
  }, columnsTestId);
  return `${Math.round(px)} px sideways`;
};

/** A target drawing `entry` on an empty page; `ready(page)` waits until its table shows. */
const target = (name, script, columnsTestId, ready) => ({
  name,
  open: async (browser) => {
    const context = await phoneContext(browser);
    const page = await openBundledPage(context, ORIGIN, script);
    await ready(page);
    await page.waitForTimeout(500);
    return { context, page, listTestId: 'bench_page', scroll: scrollTable(columnsTestId), after: sideways(columnsTestId) };
  },
});

export default async function run() {
  const [app, floor] = await Promise.all([
    bundlePage(path.join(root, 'bench/floors/unit_type_table_page.tsx')),
    bundlePage(path.join(root, 'bench/floors/unit_type_rows_page.tsx')),
  ]);
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
  try {
    await compareWithFloor(browser, {
      bench: 'unit_type_table_scroll',
      rounds: ROUNDS,
      app: target('table', app, 'project_unit_type_section_columns', async (page) => {
        await page.getByTestId('project_unit_type_section_toggle').click({ timeout: 60000 });
        await page.getByTestId('project_unit_type_section_row_99').waitFor({ state: 'attached', timeout: 60000 });
      }),
      floor: target('floor', floor, 'floor_columns', async (page) => {
        await page.getByTestId('floor_row_99').waitFor({ state: 'attached', timeout: 60000 });
      }),
    });
  } finally {
    await browser.close();
  }
}
