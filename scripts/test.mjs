// `npm test`: the type check, lint and Jest side by side with the web build, and the end-to-end journeys as
// soon as the build is done; each phase prints its output and its time when it ends, and the run closes
// with one line of totals. `npm test -- types lint` (any of types, lint, unit, e2e) runs only those phases.
//
// The build and the journeys are the longest chain, and the journeys leave more than half the cores idle
// while their pages wait: the type check, lint and Jest run at a lower priority, taking what the chain
// leaves.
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

/** The niceness of the phases off the longest chain. */
const FILLER = 10;

/**
 * Runs one phase (at niceness `nice`). Phases that run side by side keep their output until they end, so
 * each phase's lines stay together; a phase run alone prints as it goes.
 */
function run(label, cmd, args, { env = {}, alone = false, nice = 0 } = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const [command, argv] = nice ? ['nice', ['-n', String(nice), cmd, ...args]] : [cmd, args];
    const child = spawn(command, argv, {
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
if (want('types')) side.push(run('TypeScript', 'npx', ['tsc', '--noEmit'], { nice: FILLER }));
if (want('lint')) {
  side.push(run('ESLint', 'npx', ['eslint', '.', '--max-warnings=0', '--concurrency=auto'], { nice: FILLER }));
}
if (want('unit')) {
  const out = `--outputFile=${path.join(reports, 'unit.json')}`;
  side.push(run('Jest', 'npx', ['jest', '--ci', '--json', out], { nice: FILLER }));
}
let sideRunning = side.length;
const sideDone = Promise.all(side.map((p) => p.finally(() => (sideRunning -= 1))));

let journeys = Promise.resolve(true);
if (want('e2e')) {
  const chromium = ensureChromium();
  journeys = run('Web build', 'node', [path.join('scripts', 'build_web.mjs')]).then((built) => {
    if (!built) {
      console.log('\nThe end-to-end journeys did not run: the web build failed.');
      return false;
    }
    const out = `--outputFile=${path.join(reports, 'e2e.json')}`;
    return run('End-to-end (chromium)', 'npx', ['jest', '--ci', '--config', 'e2e/jest.config.js', '--json', out], {
      env: { CHROMIUM_PATH: chromium },
      alone: sideRunning === 0,
    });
  });
}

const ok = [...(await sideDone), await journeys].every(Boolean);

const unit = totals(path.join(reports, 'unit.json'));
const e2e = totals(path.join(reports, 'e2e.json'));
const passed = unit.passed + e2e.passed;
const failed = unit.failed + e2e.failed;
console.log(`\nAll phases in ${seconds(Date.now() - started)}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
