// What the benches with floors share: the floors' web exports, a demo back end per build, the
// interleaved rounds, the median and the geometric mean.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { WEB_EXPORT_ENV, compressExport } from '../../scripts/build_web.mjs';
import compileHint from '../../scripts/compile_hint.js';
import mainMenuPreload from '../../scripts/main_menu_preload.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const artifacts = path.join(root, 'bench', 'artifacts');

/**
 * Exports the floor app in bench/floors/<name> with the app's build settings (its environment and the
 * entry scripts' compile hint); answers its directory.
 */
export function exportFloor(name) {
  const out = path.join(artifacts, name);
  mkdirSync(artifacts, { recursive: true });
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: path.join(root, 'bench', 'floors', name),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...WEB_EXPORT_ENV },
  });
  if (r.status !== 0) throw new Error(`export of ${name} failed`);
  compileHint.markEagerCompile(out);
  return out;
}

const appVariants = new Map();

/**
 * Exports the app itself into bench/artifacts/<name> as `npm start` serves it (compressed copies beside
 * each file), with `env` added to its build settings; answers its directory. Exported once per run of
 * `npm run bench`: the benches that compare with the same build share it.
 */
export function exportAppVariant(name, env) {
  const key = `${name} ${JSON.stringify(env)}`;
  if (!appVariants.has(key)) appVariants.set(key, exportAppVariantNow(name, env));
  return appVariants.get(key);
}

function exportAppVariantNow(name, env) {
  const out = path.join(artifacts, name);
  mkdirSync(artifacts, { recursive: true });
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...WEB_EXPORT_ENV, ...env },
  });
  if (r.status !== 0) throw new Error(`export of ${name} failed`);
  compileHint.markEagerCompile(out);
  mainMenuPreload.preloadMainMenu(out);
  compressExport(out);
  return out;
}

/**
 * esbuild's settings for a benchmark page that draws the app's widgets in a browser without the app
 * around them: react-native-web for react-native, the web files first, production React.
 */
export const PAGE_BUNDLE_OPTIONS = {
  bundle: true,
  write: false,
  format: 'iife',
  platform: 'browser',
  resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
  alias: { 'react-native': 'react-native-web' },
  jsx: 'automatic',
  // Pictures and fonts are not drawn; some packages ship JSX in their .js files.
  loader: {
    ...Object.fromEntries(['.ttf', '.otf', '.png', '.jpg', '.gif', '.svg', '.woff2'].map((e) => [e, 'empty'])),
    '.js': 'jsx',
  },
  define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', 'process.env': '{}', global: 'globalThis' },
  logLevel: 'silent',
};

/**
 * Other builds or trees to measure in the same rounds, from a setting of the form
 * "before=/path/one,other=/path/two": `[name, path]` pairs, in order.
 */
export function namedPaths(setting) {
  return (setting ?? '')
    .split(',')
    .filter((e) => e.includes('='))
    .map((e) => e.split('='));
}

/** Starts a demo back end for each target's `dist` (setting its `url`), adding each to `servers`. */
export async function serveTargets(targets, servers, prepare = () => {}) {
  // `npm run bench` runs under tsx, which loads the demo back end's TypeScript.
  const { start } = await import('../../demo-backend/server.ts');
  for (const t of targets) {
    const server = await start({ port: 0, distDir: t.dist });
    prepare(server);
    servers.push(server);
    t.url = server.url;
  }
}

/** Runs `measure` for every target in every round, the order rotated per round (A B C, B C A, ...). */
export async function interleaved(targets, rounds, measure) {
  const runs = new Map(targets.map((t) => [t.name, []]));
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < targets.length; i++) {
      const t = targets[(round + i) % targets.length];
      runs.get(t.name).push(await measure(t, round));
    }
  }
  return runs;
}

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** The geometric mean of `xs` (positive numbers): the mean of their logarithms, taken back. */
export const geometricMean = (xs) => Math.exp(xs.reduce((sum, x) => sum + Math.log(x), 0) / xs.length);

/**
 * A build's times against its floor's, taken in the same interleaved rounds: each one's geometric mean (`ms`,
 * `floorMs`; their ratio `ratio` is the figure) and median (`medianMs`, `floorMedianMs`, `medianRatio`).
 */
export function timeRatio(times, floorTimes) {
  const [ms, floorMs] = [geometricMean(times), geometricMean(floorTimes)];
  const [medianMs, floorMedianMs] = [median(times), median(floorTimes)];
  return { ms, floorMs, ratio: ms / floorMs, medianMs, floorMedianMs, medianRatio: medianMs / floorMedianMs };
}

/**
 * Waits until `page` has made no new request for a second (at most 15 s), with room for every request's
 * timing entry, so that what a page fetches after it is measured can be told from what it fetched before.
 */
export async function requestsSettled(page) {
  await page.evaluate(() => performance.setResourceTimingBufferSize(5000));
  let seen = -1;
  for (let waited = 0; waited < 15_000; waited += 1000) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === seen) return;
    seen = now;
    await page.waitForTimeout(1000);
  }
}
