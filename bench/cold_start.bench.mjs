// Cold start of the web export in chromium with 4x CPU throttling, against two floors built by the same
// toolchain and build settings in the same run: a blank Expo web app and a one-screen Expo + React
// Navigation app.
//
// The three are measured interleaved (A B C, B C A, C A B, ...), each run in a new browser context. A run's
// time is when the last of its labels has painted, as the browser's Element Timing reports it: for the app
// the five tab labels of the main menu, for the floors their one text. An init script marks the label
// elements with `elementtiming` as they are inserted (before their first paint), so the apps are measured
// unchanged; the app starts as a returning user (the onboarding seen, stored by a second init script). The
// JS of a run is every script whose fetch started before that paint (by a script element or a preload),
// counted raw and gzip.
// The browser is driven over a bare DevTools pipe (bare_chromium.mjs), so a start carries no work of the
// measuring tool beyond that init script and a small poll. Prints medians and ratios against the floors,
// and for the app when its splash page painted (first contentful paint) and how long from there to the menu;
// always exits 0 (a goal missed is a printed line, not a failure).
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import chromiumFlags from '../scripts/chromium_flags.js';
import { ensureChromium } from '../scripts/chromium.mjs';
import { launchBareChromium } from './floors/bare_chromium.mjs';
import { artifacts, exportFloor, interleaved, median, serveTargets } from './floors/floors.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 13);
const GOAL_JS = 1.15;
const GOAL_PAINT = 1.2;

/**
 * Runs before the app's scripts of a returning user's start: the first run is marked done and the onboarding
 * seen, as the journeys' returning user (e2e/harness.ts), so the start opens the main menu.
 */
export const RETURNING_USER = `(() => {
  if (localStorage.getItem('tessaro.prefs.first_run') !== null) return;
  localStorage.setItem('tessaro.prefs.first_run', 'false');
  localStorage.setItem('tessaro.secure.onboardingState', JSON.stringify({ isOnBoardingShown: true }));
})()`;

/** Runs in every page before its own scripts: marks label elements and collects their paint times. */
function labelPaintObserver({ labels, within }) {
  const wanted = new Set(labels);
  const painted = new Map();
  const ownText = (el) => {
    let text = '';
    for (const n of el.childNodes) if (n.nodeType === 3) text += n.data;
    return text.trim();
  };
  const mark = (el) => {
    if (el.hasAttribute('elementtiming')) return;
    const text = ownText(el);
    if (!wanted.has(text)) return;
    if (within && !el.closest(within)) return;
    el.setAttribute('elementtiming', text);
  };
  const scan = (node) => {
    if (node.nodeType === 3) node = node.parentElement;
    if (!node || node.nodeType !== 1) return;
    mark(node);
    for (const el of node.querySelectorAll('*')) mark(el);
  };
  new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'characterData') scan(r.target);
      else for (const n of r.addedNodes) scan(n);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const t = e.renderTime || e.loadTime;
      if (!painted.has(e.identifier) || t < painted.get(e.identifier)) painted.set(e.identifier, t);
    }
    if (labels.every((l) => painted.has(l))) {
      window.__labelsPaintedAt = Math.max(...labels.map((l) => painted.get(l)));
    }
  }).observe({ type: 'element', buffered: true });
  // The first paint with content: for the app its splash page, for the floors their one text.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__firstContentAt = e.startTime;
  }).observe({ type: 'paint', buffered: true });
}

/**
 * One start of `target` in a new browser context: its `setup` script (if any) and the label observer run
 * before the page's own scripts; answers when the last label painted (`ms`), when the first content
 * painted (`firstContentMs`) and the scripts fetched before the labels' paint.
 */
export async function coldStart(browser, target) {
  const page = await browser.newPage({ width: 390, height: 844 });
  try {
    await page.send('Page.enable');
    if (target.setup) await page.send('Page.addScriptToEvaluateOnNewDocument', { source: target.setup });
    await page.send('Page.addScriptToEvaluateOnNewDocument', {
      source: `(${labelPaintObserver})(${JSON.stringify({ labels: target.labels, within: target.within })})`,
    });
    await page.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.send('Page.navigate', { url: target.url });
    const ms = await page.poll('window.__labelsPaintedAt', 100, 60000);
    const firstContentMs = (await page.evaluate('window.__firstContentAt')) ?? ms;
    const scripts = await page.evaluate(
      `performance.getEntriesByType('resource')
        .filter((e) => (e.initiatorType === 'script' || (e.initiatorType === 'link' && /\.js$/.test(e.name))) && e.startTime <= ${ms})
        .map((e) => new URL(e.name).pathname)`,
    );
    return { ms, firstContentMs, scripts };
  } finally {
    await page.close();
  }
}

const sizes = new Map();
/** Bytes (raw and gzip) and modules of one script of an export. */
export function scriptSize(dist, urlPath) {
  const file = path.join(dist, decodeURIComponent(urlPath));
  if (!sizes.has(file)) {
    const body = existsSync(file) ? readFileSync(file) : Buffer.alloc(0);
    const modules = (body.toString('utf8').match(/__d\(/g) ?? []).length;
    sizes.set(file, { raw: body.length, gzip: gzipSync(body).length, modules });
  }
  return sizes.get(file);
}

export const kb = (b) => `${Math.round(b / 1024)} KB`;

export default async function run() {
  mkdirSync(artifacts, { recursive: true });
  buildWebIfStale();
  const targets = [
    {
      name: 'tessaro',
      dist: path.join(root, 'dist'),
      labels: ['Tessaro', 'Properti', 'KPR', 'Jual & Sewa', 'Jasa'],
      within: '[role="tablist"]',
      setup: RETURNING_USER,
    },
    { name: 'one-screen', dist: exportFloor('one_screen'), labels: ['Tessaro'] },
    { name: 'blank', dist: exportFloor('blank'), labels: ['Tessaro'] },
  ];
  const browser = await launchBareChromium(ensureChromium(), chromiumFlags.QUIET_CHROMIUM_FLAGS);
  const servers = [];
  let runs;
  try {
    await serveTargets(targets, servers);
    for (const t of targets) await coldStart(browser, t); // warm the servers and the OS file cache
    runs = await interleaved(targets, ROUNDS, (t) => coldStart(browser, t));
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }

  const results = {};
  for (const t of targets) {
    const rs = runs.get(t.name);
    // The scripts of the run with the most bytes before the paint (a chunk that raced the paint counts).
    const perRun = rs.map((r) => {
      const parts = [...new Set(r.scripts)].map((s) => scriptSize(t.dist, s));
      return {
        raw: parts.reduce((a, p) => a + p.raw, 0),
        gzip: parts.reduce((a, p) => a + p.gzip, 0),
        modules: parts.reduce((a, p) => a + p.modules, 0),
        files: parts.length,
      };
    });
    const js = perRun.reduce((a, b) => (b.raw > a.raw ? b : a));
    results[t.name] = {
      ms: median(rs.map((r) => r.ms)),
      firstContentMs: median(rs.map((r) => r.firstContentMs)),
      afterFirstContentMs: median(rs.map((r) => r.ms - r.firstContentMs)),
      all: rs.map((r) => Math.round(r.ms)),
      js,
    };
    console.log(
      `${t.name.padEnd(10)} paint ${Math.round(results[t.name].ms)} ms (median of ${rs.length}; ${results[t.name].all.join(' ')})` +
        `   first JS ${kb(js.raw)} raw, ${kb(js.gzip)} gzip, ${js.files} file(s), ${js.modules} modules`,
    );
  }
  const ours = results.tessaro;
  for (const floor of ['one-screen', 'blank']) {
    const f = results[floor];
    console.log(
      `vs ${floor}: menu paint ${(ours.ms / f.ms).toFixed(2)}x [${Math.round(ours.ms)} / ${Math.round(f.ms)} ms], ` +
        `first JS ${(ours.js.raw / f.js.raw).toFixed(2)}x raw [${kb(ours.js.raw)} / ${kb(f.js.raw)}], ` +
        `${(ours.js.gzip / f.js.gzip).toFixed(2)}x gzip [${kb(ours.js.gzip)} / ${kb(f.js.gzip)}]`,
    );
  }
  const floor = results['one-screen'];
  // Where the menu's time goes: up to the splash page's paint, then from it to the menu's paint.
  console.log(
    `splash paint ${Math.round(ours.firstContentMs)} ms = ${(ours.firstContentMs / floor.ms).toFixed(2)}x one-screen's paint; ` +
      `splash to menu paint ${Math.round(ours.afterFirstContentMs)} ms (medians)`,
  );
  const jsRatio = ours.js.raw / floor.js.raw;
  const paintRatio = ours.ms / floor.ms;
  const verdict = (ratio, goal) =>
    `${ratio.toFixed(2)}x one-screen (goal <= ${goal}: ${ratio <= goal ? 'met' : 'missed'})`;
  console.log(
    `RESULT cold_start: first JS ${kb(ours.js.raw)} = ${verdict(jsRatio, GOAL_JS)}; ` +
      `menu paint ${Math.round(ours.ms)} ms = ${verdict(paintRatio, GOAL_PAINT)}`,
  );
}
