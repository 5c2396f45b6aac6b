// What rendering a share card to a PNG costs in chromium, in the kit's Inter faces: the listing share card
// (photo, banner and the fitted one-line texts, bench/floors/share_card_page.tsx) made at pixel ratio 3 as
// the app makes it in a browser, against the floor: the card's pictures and three texts drawn bare onto a
// canvas and encoded the same, interleaved. Prints the medians and their ratio, and for comparison the
// card laid out off screen and captured through the kit's capture host, a blank view captured that way,
// and how far the drawn card's pixels are from the captured card's (`BENCH_SHOTS=<dir>` keeps both
// pictures). Always exits 0.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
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
      // The kit's faces, as the app serves them, so that both ways draw them.
      const font = /\/fonts\/(Inter_\w+\.latin\.woff2)$/.exec(url)?.[1];
      if (font)
        return route.fulfill({ contentType: 'font/woff2', body: readFileSync(path.join(root, 'public/fonts', font)) });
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
    await page.evaluate(() => window.shareCardBench.ready);
    const render = (kind) => page.evaluate((k) => window.shareCardBench.render(k), kind);
    const kinds = ['card', 'bare', 'capture', 'blank'];
    // Warm every way (the pictures are decoded and cached once).
    for (const kind of kinds) await render(kind);
    const times = Object.fromEntries(kinds.map((k) => [k, []]));
    for (let i = 0; i < RUNS; i++) {
      for (const kind of i % 2 ? [...kinds].reverse() : kinds) {
        const r = await render(kind);
        if (r.bytes === 0) console.log(`  ${kind}: no picture`);
        times[kind].push(r.ms);
      }
    }
    const [c, f, captured, blank] = kinds.map((k) => median(times[k]));
    const diff = await page.evaluate(() => window.shareCardBench.compare());
    console.log(
      `share card to PNG: median ${c.toFixed(1)} ms; bare pictures and texts ${f.toFixed(1)} ms; ` +
        `captured view ${captured.toFixed(1)} ms; blank 360x360 view captured ${blank.toFixed(1)} ms`,
    );
    console.log(
      `drawn against captured card: mean channel difference ${diff.meanDiff.toFixed(2)} of 255, ` +
        `${(diff.shareOver32 * 100).toFixed(2)} % of pixels off by more than 32${diff.sameSize ? '' : ', SIZES DIFFER'}`,
    );
    const shots = process.env.BENCH_SHOTS;
    if (shots) {
      mkdirSync(shots, { recursive: true });
      const { drawn, captured: capturedPng } = await page.evaluate(() => window.shareCardBench.shots());
      writeFileSync(path.join(shots, 'share_card_drawn.png'), Buffer.from(drawn, 'base64'));
      writeFileSync(path.join(shots, 'share_card_captured.png'), Buffer.from(capturedPng, 'base64'));
    }
    printResult('share_card_render', {
      figure: `${c.toFixed(1)} ms`,
      floor: `${f.toFixed(1)} ms bare pictures and texts (captured view ${captured.toFixed(1)} ms)`,
      ratio: c / f,
      goal: GOAL_RATIO,
    });
  } finally {
    await browser.close();
  }
}
