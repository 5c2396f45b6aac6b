// What the typing benches share: a page of the app in chromium at 4x CPU throttling, one of its fields and a
// bare input element added to the same page, typed in rounds (in a round each of the two takes five
// characters and five backspaces, so the field ends the round as it began), the two taking turns key by
// key, which of them goes first alternating. Each keystroke is timed in the page, from its key event's time
// stamp (when the browser took the key) to the end of the first frame after it, the one that draws the
// typed text; the next key waits for that frame, and a random part of a frame more, so the keys land all
// over the frame's interval instead of where the round trips to the browser happen to put them. Timed so, a
// figure leaves out the automation's own round trips and the scheduling of this process, and the two sides
// of a ratio meet the same moments of the machine's load. Prints the geometric mean time per keystroke of
// both and their ratio (`typing_stats.mjs`: every key counts; steadier from run to run than the median of
// the rounds' ratios, each round's field median over its bare median, which is printed beside it with the
// other statistics), the requests the field's typing caused (after a pause for the debounced ones), and the
// result line (goal: at most 1.2x).
// BENCH_PROFILE=<file> writes a CPU profile of the rounds (open it in chromium's DevTools) and prints the
// functions with the most time of their own; BENCH_TIMES=<file> writes every key's time, round by round, as
// JSON; BENCH_ROUNDS sets the rounds (16).
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { geometricMean, median } from './floors/floors.mjs';
import { printResult } from './result_line.mjs';
import { RATIO_NAMES, typingRatios } from './typing_stats.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 16);
export const GOAL_RATIO = 1.2;
const PAUSE_MS = 1500;
/** A frame's interval at 60 Hz, in ms: the range of the random wait before each keystroke. */
const FRAME_MS = 1000 / 60;
/** Longer than any keystroke takes to be drawn: a key that draws nothing fails the bench. */
const KEY_LIMIT_MS = 5000;
const PROFILE = process.env.BENCH_PROFILE;
const TIMES = process.env.BENCH_TIMES;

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

/**
 * Sets up the page's key clock: the next keydown after `arm()` is timed from its time stamp to the task
 * after the following frame's rendering step (a task posted from an animation frame runs once that frame's
 * rendering is done).
 */
async function installKeyClock(page) {
  await page.evaluate((limit) => {
    const clock = { armed: false, finish: () => {}, result: Promise.resolve(Number.NaN) };
    clock.arm = () => {
      clock.armed = true;
      clock.result = new Promise((resolve, reject) => {
        const late = setTimeout(() => reject(new Error(`no frame within ${limit} ms of the key`)), limit);
        clock.finish = (ms) => {
          clearTimeout(late);
          resolve(ms);
        };
      });
    };
    window.__keyClock = clock;
    window.addEventListener(
      'keydown',
      (event) => {
        if (!clock.armed) return;
        clock.armed = false;
        const pressed = event.timeStamp;
        const { finish } = clock;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => finish(performance.now() - pressed);
          channel.port2.postMessage(null);
        });
      },
      true,
    );
  }, KEY_LIMIT_MS);
}

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Each key's time from its key event to the end of the frame that draws it, in ms (`installKeyClock`). */
async function typeTimed(page, keys) {
  const times = [];
  for (const key of keys) {
    await wait(Math.random() * FRAME_MS);
    await page.evaluate(() => window.__keyClock.arm());
    await page.keyboard.press(key);
    times.push(await page.evaluate(() => window.__keyClock.result));
  }
  return times;
}

/** Focuses `input` with the caret at its end, once the focus has been drawn. */
async function focusAtEnd(page, input) {
  await input.focus();
  await page.keyboard.press('End');
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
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
    await installKeyClock(page);
    const bare = page.getByTestId('bare_input');
    const keys = [...characters, ...Array(characters.length).fill('Backspace')];
    // One warm-up round each: the field's first keystroke may load what typing needs.
    for (const input of [bare, field]) {
      await focusAtEnd(page, input);
      await typeTimed(page, keys);
    }
    await page.waitForTimeout(PAUSE_MS);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const rounds = [];
    counting = true;
    for (let round = 0; round < ROUNDS; round++) {
      const times = new Map([
        [bare, []],
        [field, []],
      ]);
      for (const [i, key] of keys.entries()) {
        for (const input of (round + i) % 2 === 0 ? [bare, field] : [field, bare]) {
          await focusAtEnd(page, input);
          times.get(input).push(...(await typeTimed(page, [key])));
        }
      }
      rounds.push({ field: times.get(field), bare: times.get(bare) });
    }
    await page.waitForTimeout(PAUSE_MS);
    counting = false;
    if (PROFILE) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(PROFILE, JSON.stringify(profile));
      console.log(`CPU profile in ${PROFILE}; most self time:\n${topSelfTime(profile, 25).join('\n')}`);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    if (TIMES) writeFileSync(TIMES, JSON.stringify({ bench, keys, rounds }));
    const ratios = typingRatios(rounds);
    const roundRatios = rounds.map((r) => median(r.field) / median(r.bare));
    const fieldTimes = rounds.flatMap((r) => r.field);
    const bareTimes = rounds.flatMap((r) => r.bare);
    const a = geometricMean(fieldTimes);
    const b = geometricMean(bareTimes);
    console.log(
      `${label} (4x CPU): ${a.toFixed(1)} ms per keystroke against ${b.toFixed(1)} ms in a bare input ` +
        `(geometric means of ${fieldTimes.length} each; medians ${median(fieldTimes).toFixed(1)} and ` +
        `${median(bareTimes).toFixed(1)} ms); ${ratios.geometricMean.toFixed(2)}x; the ` +
        `median of ${ROUNDS} rounds' ratios ${ratios.roundMedians.toFixed(2)}x ` +
        `(${Math.min(...roundRatios).toFixed(2)}-${Math.max(...roundRatios).toFixed(2)}); ${requests} request(s) ` +
        `for the field's keystrokes and a pause`,
    );
    console.log(
      `ratios: ${Object.entries(RATIO_NAMES)
        .map(([name, text]) => `${text} ${ratios[name].toFixed(3)}x`)
        .join('; ')}`,
    );
    printResult(bench, {
      figure:
        `${label} ${a.toFixed(1)} ms a keystroke, ${requests} request(s) ` +
        `(median of the rounds' ratios ${ratios.roundMedians.toFixed(2)}x)`,
      ratio: ratios.geometricMean,
      floor: `bare input ${b.toFixed(1)} ms`,
      goal,
    });
  } finally {
    await browser.close();
    await server.close();
  }
}
