// The project page's unit-type table at its largest: 100 unit types, expanded, in a page that scrolls,
// in chromium with 4x CPU throttling. The table's columns are scrolled sideways (the first column stays)
// and then the page is scrolled past the table, at a constant wheel speed; every frame's time is recorded
// and the p95 printed against the 16.7 ms budget of 60 frames a second. Always exits 0.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { ensureChromium } from '../scripts/chromium.mjs';
import { PAGE_BUNDLE_OPTIONS } from './floors/floors.mjs';
import { percentile, recordFrames } from './frame_times.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BUDGET_MS = 16.7;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const STEP_PX = 40;
const STEP_MS = 25;

async function bundle() {
  const out = await build({
    ...PAGE_BUNDLE_OPTIONS,
    entryPoints: [path.join(root, 'bench/floors/unit_type_table_page.tsx')],
  });
  return out.outputFiles[0].text;
}

/** Wheel steps over the box of `testID`, `dx`/`dy` pixels each, `steps` times. */
async function wheel(page, testID, dx, dy, steps) {
  const box = await page.getByTestId(testID).boundingBox();
  await page.mouse.move(box.x + Math.min(box.width - 10, 200), box.y + Math.min(box.height - 10, 200));
  for (let i = 0; i < steps; i++) {
    await page.mouse.wheel(dx, dy);
    await page.waitForTimeout(STEP_MS);
  }
}

async function oneRound(browser, script) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.route('**/*', (route) =>
      route.request().url().endsWith('/__bench')
        ? route.fulfill({ contentType: 'text/html', body: '<!doctype html><div id="root"></div>' })
        : route.abort(),
    );
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log(`  page error: ${e.message}`));
    await page.goto('http://127.0.0.1/__bench');
    await page.addScriptTag({ content: script });
    await page.getByTestId('project_unit_type_section_toggle').click({ timeout: 60000 });
    await page.getByTestId('project_unit_type_section_row_99').waitFor({ state: 'attached', timeout: 60000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const stop = await recordFrames(page);
    await wheel(page, 'project_unit_type_section_columns', STEP_PX, 0, 12);
    await wheel(page, 'bench_page', 0, STEP_PX * 2, 60);
    const frames = await stop();
    const sideways = await page.evaluate(() => {
      const row = document.querySelector('[data-testid="project_unit_type_section_columns"]');
      return [row, ...row.querySelectorAll('*')].reduce((m, e) => Math.max(m, e.scrollLeft), 0);
    });
    return { p50: percentile(frames, 50), p95: percentile(frames, 95), frames: frames.length, sideways };
  } finally {
    await context.close();
  }
}

export default async function run() {
  const script = await bundle();
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
  const rounds = [];
  try {
    for (let i = 0; i < ROUNDS; i++) {
      const r = await oneRound(browser, script);
      console.log(
        `  round ${i + 1}: ${r.frames} frames, p50 ${r.p50.toFixed(1)} ms, p95 ${r.p95.toFixed(1)} ms, ` +
          `${Math.round(r.sideways)} px sideways`,
      );
      rounds.push(r);
    }
  } finally {
    await browser.close();
  }
  const p95 = rounds.map((r) => r.p95).sort((a, b) => a - b)[Math.floor(rounds.length / 2)];
  console.log(
    `unit-type table (100 rows, expanded) frame time p95 ${p95.toFixed(1)} ms against the ${BUDGET_MS} ms budget: ` +
      `${(p95 / BUDGET_MS).toFixed(2)}x (${p95 <= BUDGET_MS ? 'met' : 'not met'})`,
  );
}
