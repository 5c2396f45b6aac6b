// One scroll harness for the list benches: a list page of the app and its floor (the same rows drawn
// bare, in the same list component) scrolled in interleaved rounds at 4x CPU throttling with the same
// wheel pace; every frame's time is recorded, and each side's p95 and share of frames over 25 ms are
// printed with the app's ratio to its floor, then one `RESULT` line against the goal (p95 at most 1.2x
// the floor's, frames over 25 ms at most twice the floor's share).
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

import { PAGE_BUNDLE_OPTIONS, interleaved, median } from './floors/floors.mjs';
import { recordFrames, percentile, wheelAtConstantSpeed } from './frame_times.mjs';

export const P95_GOAL = 1.2;
export const SLOW_SHARE_GOAL = 2;
const SLOW_MS = 25;

/** A phone-sized context that reaches nothing beyond the machine. */
export async function phoneContext(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  await context.route(
    (u) => !/^(127\.0\.0\.1|localhost)$/.test(u.hostname),
    (route) => route.abort(),
  );
  return context;
}

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The web export's measuring of the virtualised list (metro.config.js resolves FlashList's measuring module
 * to the app's own): a floor page on the list then measures its rows as the app's pages do. Without it, the
 * list's own measuring reads the place of its rows' container after each commit, which in an inverted
 * list's upside-down scroll box comes out about twice the scroll offset: the list then finds no row in view
 * and stops drawing rows after its first pages.
 */
const appListMeasuring = {
  name: 'app-list-measuring',
  setup(b) {
    b.onResolve({ filter: /^\.\/utils\/measureLayout$/ }, (args) =>
      args.importer.includes(path.join('@shopify', 'flash-list', 'dist', 'recyclerview'))
        ? { path: path.join(root, 'src', 'platform', 'flash_list', 'measure_layout.web.ts') }
        : undefined,
    );
  },
};

/**
 * Bundles a page of bench/floors (or any browser entry) for `openBundledPage`. A FlashList on it measures
 * as the app's does (`appListMeasuring`), so a floor on the same list costs what the app's list costs;
 * `appMeasuring: false` leaves the list's own measuring.
 */
export async function bundlePage(entry, { appMeasuring = true } = {}) {
  const out = await build({
    ...PAGE_BUNDLE_OPTIONS,
    entryPoints: [entry],
    plugins: appMeasuring ? [appListMeasuring] : [],
  });
  return out.outputFiles[0].text;
}

/**
 * Bundles a page of bench/floors (as `bundlePage`) into bench/artifacts/<name> as a site of its own: an
 * index page of the web export's root box and style reset running it. Answers the directory, for a demo
 * back end to serve as its web export.
 */
export async function bundlePageSite(name, entry) {
  const script = await bundlePage(entry);
  const out = path.join(root, 'bench', 'artifacts', name);
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  writeFileSync(path.join(out, 'floor.js'), script);
  writeFileSync(
    path.join(out, 'index.html'),
    '<!doctype html><html lang="id"><head><meta charset="utf-8" />' +
      '<meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />' +
      '<style>html, body { height: 100%; } body { margin: 0; overflow: hidden; } #root { display: flex; height: 100%; flex: 1; }</style>' +
      '</head><body><div id="root"></div><script src="/floor.js" defer></script></body></html>',
  );
  return out;
}

/**
 * Opens a bundled page in `context` at `origin`/__bench (an empty document of that origin), with
 * `globals` set on its window before its script runs; answers the page.
 */
export async function openBundledPage(context, origin, script, globals = {}) {
  await context.route(`${origin}/__bench`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="margin:0"><div id="root" style="height:100vh;display:flex"></div></body></html>',
    }),
  );
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log(`  page error: ${e.message}`));
  await page.goto(`${origin}/__bench`);
  await page.evaluate((g) => Object.assign(window, g), globals);
  await page.addScriptTag({ content: script });
  return page;
}

/**
 * The frames of one scroll: `scroll(page, box)` moves the wheel over the list's box (its default, the
 * wheel at a constant pace of `speedPxPerS` for `distancePx`, upwards when `up`) while every frame is
 * recorded at 4x CPU throttling.
 */
async function framesOfScroll(context, page, listTestId, scroll) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const box = await page.getByTestId(listTestId).first().boundingBox();
  await page.mouse.move(box.x + Math.min(box.width / 2, 200), box.y + Math.min(box.height / 2, 300));
  const stop = await recordFrames(page);
  const extra = await scroll(page, box);
  const frames = await stop();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { frames, extra };
}

/** How far a list got: an `after` note naming the highest row number drawn under the test id `prefix`. */
export const furthest = (prefix) => async (page) => {
  const n = await page.evaluate(
    (p) =>
      Math.max(
        -1,
        ...[...document.querySelectorAll(`[data-testid^="${p}"]`)]
          .map((e) => e.getAttribute('data-testid').slice(p.length))
          .filter((s) => /^\d+$/.test(s))
          .map(Number),
      ),
    prefix,
  );
  return `row ${n + 1} reached`;
};

/** The wheel at a constant pace, as most list benches scroll. */
export const wheelScroll =
  ({ distancePx, speedPxPerS = 1000, up = false }) =>
  async (page) => {
    await wheelAtConstantSpeed(page, { distancePx, speedPxPerS, stepMs: 25, up });
  };

/**
 * The wheel at a constant pace down `distancePx` and back up, `passes` times one way (down, up, down, ...):
 * a short list scrolled long enough to give each round enough frames that a few slow ones do not move the
 * share of slow frames by much.
 */
export const wheelBackAndForth =
  ({ distancePx, speedPxPerS = 1000, passes }) =>
  async (page) => {
    for (let i = 0; i < passes; i++) {
      await wheelAtConstantSpeed(page, { distancePx, speedPxPerS, stepMs: 25, up: i % 2 === 1 });
    }
  };

const share = (frames) => (100 * frames.filter((f) => f > SLOW_MS).length) / Math.max(1, frames.length);
const fmt = (x) => x.toFixed(1);

/**
 * Runs `rounds` interleaved rounds of `app` and `floor`, each a target `{ name, open(browser) }` whose
 * `open` answers `{ context, page, listTestId, scroll?, after?(page) }` once the list shows (`scroll`
 * falls back to `defaultScroll`; `after` answers a note printed with the round, such as how far the list
 * got). Prints the rounds, the medians and the `RESULT` line; answers the medians and ratios.
 */
export async function compareWithFloor(browser, { bench, rounds, app, floor, defaultScroll }) {
  const runs = await interleaved([app, floor], rounds, async (target, round) => {
    const opened = await target.open(browser);
    try {
      // BENCH_SHOTS=<dir> keeps a picture of each side's first screen, to compare the rows by eye.
      if (process.env.BENCH_SHOTS && round === 0) {
        await opened.page.screenshot({ path: path.join(process.env.BENCH_SHOTS, `${bench}_${target.name}.png`) });
      }
      const { frames } = await framesOfScroll(
        opened.context,
        opened.page,
        opened.listTestId,
        opened.scroll ?? defaultScroll,
      );
      const note = opened.after ? await opened.after(opened.page) : '';
      const r = {
        p95: percentile(frames, 95),
        p50: percentile(frames, 50),
        slow: share(frames),
        frames: frames.length,
      };
      console.log(
        `  round ${round + 1} ${target.name}: ${r.frames} frames, p50 ${fmt(r.p50)} ms, p95 ${fmt(r.p95)} ms, ` +
          `frames>${SLOW_MS}ms ${fmt(r.slow)} %${note ? `, ${note}` : ''}`,
      );
      return r;
    } finally {
      await opened.context.close();
    }
  });
  const of = (name) => {
    const rs = runs.get(name);
    return {
      p95: median(rs.map((r) => r.p95)),
      slow: median(rs.map((r) => r.slow)),
      frames: median(rs.map((r) => r.frames)),
    };
  };
  const a = of(app.name);
  const f = of(floor.name);
  // A floor without a slow frame counts one of its frames as slow, so the ratio stays finite.
  const floorSlow = Math.max(f.slow, 100 / Math.max(1, f.frames));
  const p95Ratio = a.p95 / f.p95;
  const slowRatio = a.slow / floorSlow;
  const met = p95Ratio <= P95_GOAL && slowRatio <= SLOW_SHARE_GOAL;
  console.log(
    `  ${app.name}: p95 ${fmt(a.p95)} ms, frames>${SLOW_MS}ms ${fmt(a.slow)} %; ` +
      `${floor.name}: p95 ${fmt(f.p95)} ms, frames>${SLOW_MS}ms ${fmt(f.slow)} % (medians of ${rounds} rounds)`,
  );
  console.log(
    `RESULT ${bench}: p95 ${fmt(a.p95)} ms = ${p95Ratio.toFixed(2)}x floor, frames>${SLOW_MS}ms ${fmt(a.slow)}% = ` +
      `${slowRatio.toFixed(2)}x floor (goal <= ${P95_GOAL}x / ${SLOW_SHARE_GOAL}x: ${met ? 'met' : 'missed'})`,
  );
  return { app: a, floor: f, p95Ratio, slowRatio, met };
}
