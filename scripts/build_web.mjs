// Builds the web export into dist/ when any source is newer than the last complete export.
//
// The export is written to a staging folder and moved into place only once it is complete, carrying a
// completion mark: an interrupted build (Ctrl-C during `npm start`'s first export) leaves dist/ as it was,
// and a dist/ without the mark (left by an older interrupted build) counts as stale, so the next run builds.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, renameSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeSummerNotePage } from './build_summer_note_page.mjs';
import compileHint from './compile_hint.js';
import mainMenuPreload from './main_menu_preload.js';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** Written last into a complete export; its time is when that build began. */
export const COMPLETE_MARK = '.export-complete';
const inputs = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/build_web.mjs',
  'scripts/build_summer_note_page.mjs',
  'scripts/compile_hint.js',
  'scripts/main_menu_preload.js',
  'scripts/entry_imports.js',
  'scripts/compress_export.mjs',
  'scripts/shared_chunks.js',
  'scripts/export_pool.js',
  'scripts/export_worker.js',
];

function newest(p) {
  if (!existsSync(p)) return 0;
  const s = statSync(p);
  if (!s.isDirectory()) return s.mtimeMs;
  let max = s.mtimeMs;
  for (const e of readdirSync(p)) max = Math.max(max, newest(path.join(p, e)));
  return max;
}

/**
 * The environment of every web export (the app's and the benchmark floors'): offline; Expo's tree
 * shaking, which drops the unused exports of packages and our modules from the bundles; and exports as
 * plain properties of the module's exports object instead of a getter each (about 11 % of the bundle's
 * bytes). Imports still read the exporting module's object where they are used (the app inlines its
 * requires), so a cycle between modules reads the value once it is set.
 */
export const WEB_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_LIVE_BINDINGS: 'false',
};

/** The command that writes the web export into `outDir`. */
const expoExport = (outDir) => ['npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir]];

/** Whether `root`'s dist/ holds a complete export (one that a build finished). */
export function hasCompleteExport({ root = repoRoot } = {}) {
  return existsSync(path.join(root, 'dist', COMPLETE_MARK));
}

/** True when dist/ holds no complete export, or a source changed after its build began. */
export function webExportIsStale({ root = repoRoot } = {}) {
  const mark = path.join(root, 'dist', COMPLETE_MARK);
  if (!existsSync(mark)) return true;
  const latest = Math.max(...inputs.map((i) => newest(path.join(root, i))));
  return statSync(mark).mtimeMs <= latest;
}

/**
 * Builds the export when it is stale (or when forced) and answers whether it built. `root` and
 * `exportCommand` (given the staging folder, answers the command and its arguments) are for tests.
 */
export function buildWebIfStale({ force = false, env = {}, root = repoRoot, exportCommand = expoExport } = {}) {
  // The editor's page is a module the export bundles: written first when its packages are newer.
  if (root === repoRoot) writeSummerNotePage();
  if (!force && !webExportIsStale({ root })) return false;
  const began = new Date();
  const cache = path.join(root, 'node_modules', '.cache', 'web-export');
  const staging = path.join(cache, 'next');
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(cache, { recursive: true });
  console.log('Membangun aplikasi web (expo export)...');
  const [command, args] = exportCommand(staging);
  const r = spawnSync(command, args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...WEB_EXPORT_ENV, ...env },
  });
  if (r.status !== 0) throw new Error(`expo export failed (${r.status ?? r.signal})`);
  compileHint.markEagerCompile(staging);
  mainMenuPreload.preloadMainMenu(staging);
  compressExport(staging);
  const mark = path.join(staging, COMPLETE_MARK);
  writeFileSync(mark, `${began.toISOString()}\n`);
  utimesSync(mark, began, began);
  replaceDir(path.join(root, 'dist'), staging, path.join(cache, 'previous'));
  return true;
}

/** Puts `next` where `dir` is; the old folder goes through `previous` and is removed. */
function replaceDir(dir, next, previous) {
  rmSync(previous, { recursive: true, force: true });
  if (existsSync(dir)) renameSync(dir, previous);
  renameSync(next, dir);
  rmSync(previous, { recursive: true, force: true });
}

const COMPRESSOR = path.join(repoRoot, 'scripts', 'compress_export.mjs');

/**
 * Writes the brotli and gzip copies beside the export's text files that the demo back end serves, on a
 * thread per core.
 */
export function compressExport(dir) {
  const r = spawnSync(process.execPath, [COMPRESSOR, dir], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, UV_THREADPOOL_SIZE: String(availableParallelism()) },
  });
  if (r.status !== 0) throw new Error(`compressing ${dir} failed (${r.status ?? r.signal})`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildWebIfStale({ force: process.argv.includes('--force') });
}
