// The story player: a ten-page story of the demo origin's pictures playing in chromium at 4x CPU
// throttling for 20 seconds (four pages), every frame recorded; p50 and p95 of the frame times against the
// 16.7 ms budget of 60 frames a second, and the pages reached. Always exits 0.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { percentile, recordFrames } from './frame_times.mjs';
import { bundlePage, openBundledPage, phoneContext } from './list_scroll.mjs';
import { printResult } from './result_line.mjs';
import { withDemoBrowser } from './local_browser.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BUDGET_MS = 16.7;
const SECONDS = Number(process.env.BENCH_STORY_SECONDS ?? 20);

export default async function run() {
  return withDemoBrowser(async (browser, server) => {
    const script = await bundlePage(path.join(root, 'bench/floors/story_page.tsx'));
    const context = await phoneContext(browser);
    const page = await openBundledPage(context, server.url, script);
    await page.getByTestId('story_image_success').waitFor({ timeout: 60000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const stop = await recordFrames(page);
    await page.waitForTimeout(SECONDS * 1000);
    const frames = await stop();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const reached = await page.evaluate(() => window.storyBench.pageIndex());
    const p50 = percentile(frames, 50);
    const p95 = percentile(frames, 95);
    const over25 = frames.filter((f) => f > 25).length / Math.max(1, frames.length);
    console.log(
      `story player: ${frames.length} frames, p50 ${p50.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, ` +
        `${(over25 * 100).toFixed(1)} % over 25 ms; page ${reached + 1} of 10 after ${SECONDS} s`,
    );
    printResult('story_player', {
      figure: `frame p95 ${p95.toFixed(1)} ms`,
      floor: 'the 16.7 ms budget',
      ratio: p95 / BUDGET_MS,
      goal: 1.2,
    });
    await context.close();
  });
}
