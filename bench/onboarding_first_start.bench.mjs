// A new guest's first start of the web export in chromium with 4x CPU throttling: from the navigation to
// the onboarding's first step painted (the splash, the welcome page, whose "Jelajahi Tessaro" an init script
// taps as soon as it is drawn, then the first step's heading), against the main menu's cold start of a
// returning user in the same run, measured interleaved, each run in a new browser context on the bare
// DevTools pipe (cold_start.bench.mjs). Prints the medians, their ratio, the first bundle's size and the
// onboarding chunk's, and whether the chunk stayed out of the first bundle. Always exits 0.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import chromiumFlags from '../scripts/chromium_flags.js';
import { ensureChromium } from '../scripts/chromium.mjs';
import { coldStart, kb, RETURNING_USER, scriptSize } from './cold_start.bench.mjs';
import { launchBareChromium } from './floors/bare_chromium.mjs';
import { interleaved, median, serveTargets } from './floors/floors.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const FIRST_STEP = 'Apa saja kebutuhanmu yang bisa Tessaro bantu?';

/** Taps the welcome page's "Jelajahi Tessaro" once, as soon as it is in the page. */
const TAP_EXPLORE = `(() => {
  const tap = () => {
    const button = [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent === 'Jelajahi Tessaro');
    if (!button) return false;
    button.click();
    return true;
  };
  const observer = new MutationObserver(() => { if (tap()) observer.disconnect(); });
  observer.observe(document, { childList: true, subtree: true });
})()`;

/** The first bundle (the script index.html loads) and the chunk holding the first step's heading. */
function bundleFigures() {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1])[0];
  const dir = '/_expo/static/js/web';
  const holding = readdirSync(path.join(dist, dir)).filter((f) =>
    readFileSync(path.join(dist, dir, f), 'utf8').includes(FIRST_STEP),
  );
  return { first, chunks: holding.map((f) => `${dir}/${f}`) };
}

export default async function run() {
  buildWebIfStale();
  const targets = [
    { name: 'first step', dist, labels: [FIRST_STEP], setup: TAP_EXPLORE },
    {
      name: 'main menu',
      dist,
      labels: ['Tessaro', 'Properti', 'KPR', 'Jual & Sewa', 'Jasa'],
      within: '[role="tablist"]',
      setup: RETURNING_USER,
    },
  ];
  const browser = await launchBareChromium(ensureChromium(), chromiumFlags.QUIET_CHROMIUM_FLAGS);
  const servers = [];
  let runs;
  try {
    await serveTargets(targets, servers);
    for (const t of targets) await coldStart(browser, t); // warm the server and the OS file cache
    runs = await interleaved(targets, ROUNDS, (t) => coldStart(browser, t));
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }
  const ms = {};
  for (const t of targets) {
    const all = runs.get(t.name).map((r) => r.ms);
    ms[t.name] = median(all);
    console.log(
      `${t.name.padEnd(10)} painted ${Math.round(ms[t.name])} ms (median of ${all.length}; ${all.map(Math.round).join(' ')})`,
    );
  }
  const { first, chunks } = bundleFigures();
  const firstSize = scriptSize(dist, first);
  const chunkSizes = chunks.map((c) => scriptSize(dist, c));
  const outside = !chunks.includes(first);
  console.log(
    `first bundle ${kb(firstSize.raw)} raw, ${kb(firstSize.gzip)} gzip; onboarding chunk ` +
      `${chunkSizes.map((c) => `${kb(c.raw)} raw, ${kb(c.gzip)} gzip`).join(' + ')} (${outside ? 'not in' : 'IN'} the first bundle)`,
  );
  const ratio = ms['first step'] / ms['main menu'];
  console.log(
    `RESULT onboarding_first_start: first step ${Math.round(ms['first step'])} ms = ${ratio.toFixed(2)}x the main menu's ` +
      `cold start [${Math.round(ms['main menu'])} ms]; onboarding chunk ${outside ? 'outside' : 'inside'} the first bundle`,
  );
}
