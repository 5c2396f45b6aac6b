// Cold start of the web export in chromium with 4x CPU throttling, against two floors built by the same
// toolchain in the same run: a blank Expo web app and a one-screen Expo + React Navigation app.
// Prints ratios (ours / floor) of the median time to the first page's text painted, and of the first
// JS bundle's size.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const artifacts = path.join(root, 'bench', 'artifacts');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function exportFloor(name) {
  const out = path.join(artifacts, name);
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: path.join(root, 'bench', 'floors', name),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (r.status !== 0) throw new Error(`export of ${name} failed`);
  return out;
}

function firstBundleBytes(dist) {
  const js = path.join(dist, '_expo', 'static', 'js', 'web');
  const index = readdirSync(js).find((f) => f.startsWith('index-') && f.endsWith('.js'));
  return statSync(path.join(js, index)).size;
}

async function serve(dist) {
  // `npm run bench` runs under tsx, which loads the demo back end's TypeScript.
  const { start } = await import('../demo-backend/server.ts');
  return start({ port: 0, distDir: dist });
}

async function coldStart(browser, url) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => document.body && document.body.innerText.includes('Tessaro'), null, {
      polling: 'raf',
      timeout: 60000,
    });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export default async function run() {
  mkdirSync(artifacts, { recursive: true });
  buildWebIfStale();
  const targets = {
    tessaro: path.join(root, 'dist'),
    blank: exportFloor('blank'),
    'one-screen': exportFloor('one_screen'),
  };
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const results = {};
  try {
    for (const [name, dist] of Object.entries(targets)) {
      const server = await serve(dist);
      try {
        await coldStart(browser, server.url); // warm the server and the OS file cache
        results[name] = { ms: await coldStart(browser, server.url), bytes: firstBundleBytes(dist) };
      } finally {
        await server.close();
      }
    }
  } finally {
    await browser.close();
  }
  const ours = results.tessaro;
  for (const floor of ['blank', 'one-screen']) {
    const f = results[floor];
    console.log(
      `cold start vs ${floor}: ${(ours.ms / f.ms).toFixed(2)}x (median of ${RUNS}, 4x CPU throttle)   ` +
        `[${Math.round(ours.ms)} ms / ${Math.round(f.ms)} ms]   first bundle vs ${floor}: ${(ours.bytes / f.bytes).toFixed(2)}x (${Math.round(ours.bytes / 1024)} KB / ${Math.round(f.bytes / 1024)} KB)`,
    );
  }
}
