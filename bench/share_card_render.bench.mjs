// What rendering a share card to a PNG costs in chromium: the listing share card (photo, banner and the
// fitted one-line texts, bench/floors/share_card_page.tsx) laid out off screen and captured at pixel ratio
// 3, against capturing a blank view of the same 360 by 360 the same way in the same run (the floor),
// interleaved. Prints the medians and their ratio. Always exits 0.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { ensureChromium } from '../scripts/chromium.mjs';
import { PAGE_BUNDLE_OPTIONS, median } from './floors/floors.mjs';
import { printResult } from './result_line.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PAGE = 'bench/floors/share_card_page.tsx';
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const GOAL_RATIO = 3;
const PHOTO = readFileSync(path.join(root, 'assets/images/login-wall.jpg'));
const BANNER = readFileSync(path.join(root, 'assets/images/background-share-referral.png'));

export default async function run() {
  const out = await build({
    ...PAGE_BUNDLE_OPTIONS,
    stdin: {
      contents: readFileSync(path.join(root, PAGE), 'utf8'),
      resolveDir: path.join(root, 'bench/floors'),
      loader: 'tsx',
    },
  });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--no-sandbox'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (url.endsWith('/__bench'))
        return route.fulfill({ contentType: 'text/html', body: '<!doctype html><div id="root"></div>' });
      if (url.includes('/photo.jpg')) return route.fulfill({ contentType: 'image/jpeg', body: PHOTO });
      if (url.includes('/banner.png')) return route.fulfill({ contentType: 'image/png', body: BANNER });
      return route.abort();
    });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log(`  page error: ${e.message}`));
    await page.goto('http://127.0.0.1/__bench');
    await page.addScriptTag({ content: out.outputFiles[0].text });
    await page.waitForFunction(() => window.shareCardBench !== undefined);
    const render = (kind) => page.evaluate((k) => window.shareCardBench.render(k), kind);
    // Warm both paths (the pictures are decoded and cached once).
    await render('card');
    await render('blank');
    const card = [];
    const blank = [];
    for (let i = 0; i < RUNS; i++) {
      for (const [kind, list] of i % 2
        ? [
            ['blank', blank],
            ['card', card],
          ]
        : [
            ['card', card],
            ['blank', blank],
          ]) {
        const r = await render(kind);
        if (r.bytes === 0) console.log(`  ${kind}: no picture`);
        list.push(r.ms);
      }
    }
    const c = median(card);
    const b = median(blank);
    console.log(`share card to PNG: median ${c.toFixed(1)} ms; blank 360x360 view: median ${b.toFixed(1)} ms`);
    printResult('share_card_render', {
      figure: `${c.toFixed(1)} ms`,
      floor: `${b.toFixed(1)} ms blank capture`,
      ratio: c / b,
      goal: GOAL_RATIO,
    });
  } finally {
    await browser.close();
  }
}
