// What one result card costs to draw in chromium with 4x CPU throttling: the listing card of the result
// list (bench/floors/property_card_page.tsx) for the demo back end's listings, in a column without a list
// around it. Each run mounts a set of cards in one synchronous render, hands the same drawn cards other
// listings several times (as a list that recycles its rows does) and clears them, three times over (the
// listings wrap round after the demo's hundred); it prints the render and commit time per card of each
// step, the browser's layout after it, and the elements and components a card takes. Other source trees
// (BENCH_CARD_ALSO="before=/path/to/tree") are bundled from the same page and measured in the same
// rounds, interleaved, with their ratios. Always exits 0.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { ensureChromium } from '../scripts/chromium.mjs';
import { PAGE_BUNDLE_OPTIONS, interleaved, median, namedPaths } from './floors/floors.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PAGE = 'bench/floors/property_card_page.tsx';
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const CARDS = Number(process.env.BENCH_CARDS ?? 20);
const RECYCLES = 4;
const PASSES = 3;
const PHOTO = readFileSync(path.join(root, 'assets/images/login-wall.jpg'));
const ALSO = namedPaths(process.env.BENCH_CARD_ALSO);

/** The page bundled against the sources of `tree` (this page's text, that tree's modules). */
async function bundle(tree) {
  const out = await build({
    ...PAGE_BUNDLE_OPTIONS,
    stdin: {
      contents: readFileSync(path.join(root, PAGE), 'utf8'),
      resolveDir: path.join(tree, path.dirname(PAGE)),
      loader: 'tsx',
    },
    // Another tree may have no packages of its own.
    nodePaths: [path.join(root, 'node_modules')],
  });
  return out.outputFiles[0].text;
}

/** The demo back end's listings, as its search answers them. */
async function listings() {
  const { start } = await import('../demo-backend/server.ts');
  const server = await start({ port: 0 });
  try {
    const r = await fetch(`${server.url}/bff/api/search?currentPage=1&pageSize=100`, {
      headers: { authorization: 'Bearer demo.bench', accept: 'application/json' },
    });
    return (await r.json()).list;
  } finally {
    await server.close();
  }
}

async function oneRun(browser, script, items) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    // Every photo is the same small picture: the card's drawing is measured, not the network.
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (url.endsWith('/__bench'))
        return route.fulfill({ contentType: 'text/html', body: '<!doctype html><div id="root"></div>' });
      if (url.endsWith('.jpg')) return route.fulfill({ contentType: 'image/jpeg', body: PHOTO });
      return route.abort();
    });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log(`  page error: ${e.message}`));
    await page.goto('http://127.0.0.1/__bench');
    await page.evaluate((l) => (window.benchListings = l), items);
    await page.addScriptTag({ content: script });
    const draw = (count, offset) => page.evaluate(([c, o]) => window.cardBench.draw(c, o), [count, offset]);
    // A first pass warms the code, as a list that has drawn its first screen has.
    await draw(CARDS, 50);
    await draw(CARDS, 60);
    await draw(0, 0);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Each step is timed several times in a run (one draw of a few cards is at the mercy of a pause).
    const mounts = [];
    const recycles = [];
    const clears = [];
    let counts;
    for (let pass = 0; pass < PASSES; pass++) {
      mounts.push(await draw(CARDS, pass * CARDS));
      counts ??= await page.evaluate(() => ({
        elements: window.cardBench.elements(),
        components: window.cardBench.components(),
      }));
      for (let i = 1; i <= RECYCLES; i++) recycles.push(await draw(CARDS, (pass + i) * CARDS));
      clears.push(await draw(0, 0));
    }
    const empty = await page.evaluate(() => ({
      elements: window.cardBench.elements(),
      components: window.cardBench.components(),
    }));
    const perCard = (draws, key) => median(draws.map((d) => d[key])) / CARDS;
    return {
      mount: perCard(mounts, 'jsMs'),
      mountLayout: perCard(mounts, 'layoutMs'),
      recycle: perCard(recycles, 'jsMs'),
      recycleLayout: perCard(recycles, 'layoutMs'),
      clear: perCard(clears, 'jsMs'),
      elements: (counts.elements - empty.elements) / CARDS,
      components: (counts.components - empty.components) / CARDS,
    };
  } finally {
    await context.close();
  }
}

const fields = ['mount', 'mountLayout', 'recycle', 'recycleLayout', 'clear'];

export default async function run() {
  const items = await listings();
  console.log(`  ${items.length} listings`);
  const targets = [{ name: 'app', tree: root }, ...ALSO.map(([name, tree]) => ({ name, tree: path.resolve(tree) }))];
  for (const t of targets) t.script = await bundle(t.tree);
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
  let runs;
  try {
    runs = await interleaved(targets, ROUNDS, async (t, round) => {
      const r = await oneRun(browser, t.script, items);
      console.log(
        `  round ${round + 1} ${t.name.padEnd(6)} ` +
          fields.map((f) => `${f} ${r[f].toFixed(2)}`).join(', ') +
          ' ms/card',
      );
      return r;
    });
  } finally {
    await browser.close();
  }
  const summary = {};
  for (const t of targets) {
    const rs = runs.get(t.name);
    const m = Object.fromEntries([...fields, 'elements', 'components'].map((f) => [f, median(rs.map((r) => r[f]))]));
    summary[t.name] = m;
    console.log(
      `${t.name.padEnd(6)} per card (${CARDS} cards, 4x throttle, medians of ${rs.length}): mount ${m.mount.toFixed(2)} ms ` +
        `+ layout ${m.mountLayout.toFixed(2)} ms, other listing ${m.recycle.toFixed(2)} ms + layout ` +
        `${m.recycleLayout.toFixed(2)} ms, clear ${m.clear.toFixed(2)} ms; ${m.elements} elements, ${m.components} components`,
    );
  }
  for (const [name] of ALSO) {
    const a = summary.app;
    const b = summary[name];
    console.log(
      `  app / ${name}: mount ${(a.mount / b.mount).toFixed(2)}x, other listing ${(a.recycle / b.recycle).toFixed(2)}x, ` +
        `layout ${(a.recycleLayout / b.recycleLayout).toFixed(2)}x`,
    );
  }
}
