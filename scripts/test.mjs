// `npm test`: the type check and Jest side by side with the web build; lint once the build is done; the
// end-to-end journeys once the build and Jest are done. Lint has no timed tests, so it shares the cores
// with the journeys rather than with Jest, whose timed tests fail when the journeys' browsers crowd them.
// Each phase prints its output and its time when it ends, and the run closes with one line of totals.
// `npm test -- types lint` (any of types, lint, unit, e2e) runs only those phases.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureChromium } from './chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const reports = path.join(root, '.reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Runs one phase. Phases that run side by side keep their output until they end, so each phase's lines
 * stay together; a phase run alone prints as it goes.
 */
function run(label, cmd, args, { env = {}, alone = false } = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', alone ? 'inherit' : 'pipe', alone ? 'inherit' : 'pipe'],
    });
    if (alone) console.log(`\n▶ ${label}`);
    const chunks = [];
    child.stdout?.on('data', (c) => chunks.push(c));
    child.stderr?.on('data', (c) => chunks.push(c));
    const end = (ok) => {
      if (!alone) {
        console.log(`\n▶ ${label}`);
        process.stdout.write(Buffer.concat(chunks));
      }
      console.log(`◀ ${label}: ${ok ? 'ok' : 'FAILED'} in ${seconds(Date.now() - started)}`);
      resolve(ok);
    };
    child.on('error', (e) => {
      chunks.push(Buffer.from(`${e.message}\n`));
      end(false);
    });
    child.on('close', (code) => end(code === 0));
  });
}

function totals(file) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const j = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: j.numPassedTests, failed: j.numFailedTests + (j.numRuntimeErrorTestSuites ?? 0) };
}

const only = process.argv.slice(2);
const want = (step) => only.length === 0 || only.includes(step);
const started = Date.now();

const side = [];
// The type check runs on the native compiler (TypeScript 7, about ten times faster); the 5.x package stays
// for the tools that read its JavaScript API (the ESLint parser, the import-graph test).
const tsc = path.join(root, 'node_modules', 'typescript-native', 'bin', 'tsc');
if (want('types')) side.push(run('TypeScript', process.execPath, [tsc, '--noEmit']));
let unitDone = Promise.resolve(true);
if (want('unit')) {
  const out = `--outputFile=${path.join(reports, 'unit.json')}`;
  unitDone = run('Jest', 'npx', ['jest', '--ci', '--json', out]);
  side.push(unitDone);
}
let built = Promise.resolve(true);
let chromium;
if (want('e2e')) {
  chromium = ensureChromium();
  built = run('Web build', 'node', [path.join('scripts', 'build_web.mjs')]);
  side.push(built);
}
if (want('lint')) {
  side.push(built.then(() => run('ESLint', 'npx', ['eslint', '.', '--max-warnings=0', '--concurrency=auto'])));
}

if (want('e2e')) {
  const [buildOk] = await Promise.all([built, unitDone]);
  if (buildOk) {
    const out = `--outputFile=${path.join(reports, 'e2e.json')}`;
    side.push(
      run('End-to-end (chromium)', 'npx', ['jest', '--ci', '--config', 'e2e/jest.config.js', '--json', out], {
        env: { CHROMIUM_PATH: chromium },
        alone: true,
      }),
    );
  } else {
    console.log('\nThe end-to-end journeys did not run: the web build failed.');
  }
}
const ok = (await Promise.all(side)).every(Boolean);

const unit = totals(path.join(reports, 'unit.json'));
const e2e = totals(path.join(reports, 'e2e.json'));
const passed = unit.passed + e2e.passed;
const failed = unit.failed + e2e.failed;
console.log(`\nAll phases in ${seconds(Date.now() - started)}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
