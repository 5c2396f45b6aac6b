// Builds the web export into dist/ when any source is newer than the last export.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import compileHint from './compile_hint.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const stamp = path.join(root, 'dist', 'index.html');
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
  'scripts/compile_hint.js',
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

export function buildWebIfStale({ force = false, env = {} } = {}) {
  const built = existsSync(stamp) ? statSync(stamp).mtimeMs : 0;
  const latest = Math.max(...inputs.map((i) => newest(path.join(root, i))));
  if (!force && built > latest) return false;
  console.log('Membangun aplikasi web (expo export)...');
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...WEB_EXPORT_ENV, ...env },
  });
  if (r.status !== 0) throw new Error(`expo export failed (${r.status})`);
  compileHint.markEagerCompile(path.join(root, 'dist'));
  compressExport(path.join(root, 'dist'));
  return true;
}

/** Text files of the export, kept beside a brotli and a gzip copy that the demo back end serves. */
const COMPRESSIBLE = /\.(js|css|html|json|svg|ttf|txt|map)$/;

function compressExport(dir) {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, e.name);
    if (e.isDirectory()) compressExport(file);
    else if (COMPRESSIBLE.test(e.name)) {
      const body = readFileSync(file);
      writeFileSync(`${file}.br`, brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }));
      writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
    }
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildWebIfStale({ force: process.argv.includes('--force') });
}
