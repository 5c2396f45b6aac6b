// What the typing benches share: a page of the app in chromium at 4x CPU throttling, one of its fields and a
// bare input element added to the same page, typed in interleaved rounds (a round is five characters and
// five backspaces, so the field ends each round as it began), each keystroke timed from the key press to
// the frame after it. Prints the median time per keystroke of both, their ratio and the requests the field's
// typing caused (after a pause for the debounced ones), and the result line (goal: at most 1.2x).
// BENCH_PROFILE=<file> writes a CPU profile of the rounds (open it in chromium's DevTools) and prints the
// functions with the most time of their own.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { median } from './floors/floors.mjs';
import { printResult } from './result_line.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 6);
export const GOAL_RATIO = 1.2;
const PAUSE_MS = 1500;
const PROFILE = process.env.BENCH_PROFILE;

/** The profile's `count` functions with the most self time, one line each. */
function topSelfTime(profile, count) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  profile.samples.forEach((id, i) => {
    const { functionName, url, lineNumber, columnNumber } = nodes.get(id).callFrame;
    const key = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber}:${columnNumber}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  return [...self]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([key, ms]) => `  ${ms.toFixed(1)} ms ${key}`);
}

/** Each key's time from the press to the frame after it, in ms. */
async function typeTimed(page, keys) {
  const times = [];
  for (const key of keys) {
    const started = performance.now();
    await page.keyboard.press(key);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    times.push(performance.now() - started);
  }
  return times;
}

/**
 * Runs one typing bench: `open(page, serverUrl)` brings the page to where `fieldTestId`'s field takes
 * keys; `characters` are the five typed each round; `countsRequest(url)` picks the requests to count.
 * `prepare(server)` sets the demo back end's switches first; `goal` is the ratio to the bare input it keeps.
 */
export async function typingBench({
  bench,
  label,
  open,
  fieldTestId,
  characters,
  countsRequest,
  prepare,
  goal = GOAL_RATIO,
}) {
  buildWebIfStale();
  const { start } = await import('../demo-backend/server.ts');
  const server = await start({ port: 0, distDir: path.join(root, 'dist') });
  prepare?.(server);
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    await context.route(
      (url) => !/^(127\.0\.0\.1|localhost)$/.test(url.hostname),
      (route) => route.abort(),
    );
    const page = await context.newPage();
    let counting = false;
    let requests = 0;
    page.on('request', (request) => {
      if (counting && countsRequest(request.url())) requests += 1;
    });
    await open(page, server.url);
    const field = page.getByTestId(fieldTestId);
    await field.waitFor({ timeout: 30000 });
    await page.evaluate(() => {
      const input = document.createElement('input');
      input.setAttribute('data-testid', 'bare_input');
      input.style.position = 'fixed';
      input.style.top = '0';
      input.style.zIndex = '9999';
      document.body.prepend(input);
    });
    const keys = [...characters, ...Array(characters.length).fill('Backspace')];
    // One warm-up round each: the field's first keystroke may load what typing needs.
    await page.getByTestId('bare_input').focus();
    await typeTimed(page, keys);
    await field.focus();
    await page.keyboard.press('End');
    await typeTimed(page, keys);
    await page.waitForTimeout(PAUSE_MS);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const bare = [];
    const app = [];
    counting = true;
    for (let round = 0; round < ROUNDS; round++) {
      await page.getByTestId('bare_input').focus();
      bare.push(...(await typeTimed(page, keys)));
      await field.focus();
      await page.keyboard.press('End');
      app.push(...(await typeTimed(page, keys)));
    }
    await page.waitForTimeout(PAUSE_MS);
    counting = false;
    if (PROFILE) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(PROFILE, JSON.stringify(profile));
      console.log(`CPU profile in ${PROFILE}; most self time:\n${topSelfTime(profile, 25).join('\n')}`);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const a = median(app);
    const b = median(bare);
    console.log(
      `${label} (4x CPU): ${a.toFixed(1)} ms per keystroke against ${b.toFixed(1)} ms in a bare input ` +
        `(${(a / b).toFixed(2)}x, median of ${app.length}); ${requests} request(s) for ${app.length} keystrokes ` +
        `in ${ROUNDS} rounds and a pause`,
    );
    printResult(bench, {
      figure: `${label} ${a.toFixed(1)} ms a keystroke, ${requests} request(s)`,
      ratio: a / b,
      floor: `bare input ${b.toFixed(1)} ms`,
      goal,
    });
  } finally {
    await browser.close();
    await server.close();
  }
}
