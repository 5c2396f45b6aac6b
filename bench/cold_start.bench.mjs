// Cold start of the web export in chromium with 4x CPU throttling, against two floors built by the same
// toolchain and build settings in the same run: a blank Expo web app and a one-screen Expo + React
// Navigation app.
//
// The three are measured interleaved (A B C, B C A, C A B, ...), each run in a new browser context. A run's
// time is when the last of its labels has painted, as the browser's Element Timing reports it: for the app
// the five tab labels of the main menu, for the floors their one text. An init script marks the label
// elements with `elementtiming` as they are inserted (before their first paint), so the apps are measured
// unchanged. The app starts as a returning user with the storage the app itself leaves behind: one start
// that is not measured (the onboarding seen, stored by a second init script) runs in a context of its own
// until the menu has painted and its storage has settled; its local storage is then written by the init
// script of every measured run, so each is still a cold start (new context, empty HTTP cache) of a user who
// has started once. A fourth target, without a goal, is that first start after the onboarding, which still
// has to fetch and store the buying guide. The JS of a run is every script whose fetch started before that
// paint (by a script element or a preload), counted raw and gzip.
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
 * Runs before the app's scripts of the first start after the onboarding: the first run is marked done and the
 * onboarding seen, as the journeys' returning user (e2e/harness.ts), so the start opens the main menu (and
 * seeds what a start stores when nothing is stored).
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
 * painted (`firstContentMs`) and the scripts fetched before the labels' paint, with what `afterPaint(page)`
 * answers, if given, run once the labels have painted.
 */
export async function coldStart(browser, target, afterPaint) {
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
    return { ms, firstContentMs, scripts, ...(afterPaint ? await afterPaint(page) : {}) };
  } finally {
    await page.close();
  }
}

/** What a page has in its storage: local storage's entries, and whether it has anything elsewhere. */
const STORAGE_SNAPSHOT = `(async () => ({
  local: Object.fromEntries(Object.keys(localStorage).sort().map((k) => [k, localStorage.getItem(k)])),
  session: sessionStorage.length,
  cookies: document.cookie.length,
  databases: indexedDB.databases ? (await indexedDB.databases()).length : 0,
  caches: typeof caches === 'undefined' ? 0 : (await caches.keys()).length,
  requests: performance.getEntriesByType('resource').length,
}))()`;

/**
 * Once the menu has painted: waits until the page has made no request and changed nothing in its storage for
 * two seconds (at most 30 s), then answers its storage.
 */
async function settledStorage(page) {
  await page.evaluate('performance.setResourceTimingBufferSize(5000)');
  let last = '';
  let snapshot;
  for (let waited = 0, still = 0; waited < 30_000 && still < 4; waited += 500) {
    snapshot = await page
      .send('Runtime.evaluate', { expression: STORAGE_SNAPSHOT, awaitPromise: true, returnByValue: true })
      .then((r) => r.result.value);
    const text = JSON.stringify(snapshot);
    still = text === last ? still + 1 : 0;
    last = text;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return { storage: snapshot };
}

/**
 * The stored records of a login (the session's tokens, the customer and account, the chat session, the phone
 * last logged in with); the bench's user is a guest, so none may be stored. What a guest's start stores
 * besides: the first-run flag, the onboarding state and progress, the launch times, the device id, the
 * configuration (the app's own request keys among it), the push token, the last search filter and the
 * buying-guide mirror.
 */
const LOGIN = new Set([
  'authSharedPref',
  'customerSharedPref',
  'customInfoSharedPref',
  'lastLoginPhoneNumber',
  'loginRedirect',
  'tokenForVerificationEmail',
  'sendbirdSessionToken',
  'dazazazoviToken',
]);

/**
 * The storage the app leaves behind after one start of `target` (a guest who has seen the onboarding), as an
 * init script that writes it before the app's scripts of each later start in a new context. Throws if the
 * app stored anything outside local storage (the script would not carry it) or anything of a login.
 */
export async function storageAfterFirstStart(browser, target) {
  const { storage } = await coldStart(browser, target, settledStorage);
  const outside = ['session', 'cookies', 'databases', 'caches'].filter((k) => storage[k] > 0);
  if (outside.length) throw new Error(`the app stored more than local storage at start: ${outside.join(', ')}`);
  const login = Object.keys(storage.local).filter((k) => LOGIN.has(k.replace(/^tessaro\.(secure|prefs)\./, '')));
  if (login.length) throw new Error(`the stored start holds a login: ${login.join(', ')}`);
  const entries = Object.entries(storage.local);
  const script = `(() => {
  if (localStorage.length) return;
  for (const [k, v] of ${JSON.stringify(entries)}) localStorage.setItem(k, v);
})()`;
  return { script, keys: entries.map(([k, v]) => `${k} (${v.length} B)`) };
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
    },
    { name: 'one-screen', dist: exportFloor('one_screen'), labels: ['Tessaro'] },
    { name: 'blank', dist: exportFloor('blank'), labels: ['Tessaro'] },
  ];
  // The first start after the onboarding, which stores what a returning user finds: its own line, no goal.
  const firstStart = { ...targets[0], name: 'first', setup: RETURNING_USER };
  targets.push(firstStart);
  const browser = await launchBareChromium(ensureChromium(), chromiumFlags.QUIET_CHROMIUM_FLAGS);
  const servers = [];
  let runs;
  try {
    await serveTargets(targets, servers);
    const stored = await storageAfterFirstStart(browser, { ...targets[0], setup: RETURNING_USER });
    targets[0].setup = stored.script;
    console.log(`returning user's storage, as one start left it: ${stored.keys.join(', ')}`);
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
  const first = results.first;
  console.log(
    `first start after the onboarding (the buying guide not stored yet, no goal): menu paint ${Math.round(first.ms)} ms = ` +
      `${(first.ms / floor.ms).toFixed(2)}x one-screen; splash to menu paint ${Math.round(first.afterFirstContentMs)} ms`,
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
