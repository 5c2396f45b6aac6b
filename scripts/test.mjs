// `npm test`: typecheck, lint, Jest, then the end-to-end journeys; prints one closing line of totals.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWebIfStale } from './build_web.mjs';
import { ensureChromium } from './chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const reports = path.join(root, '.reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

function run(label, cmd, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function totals(file) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const j = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: j.numPassedTests, failed: j.numFailedTests + (j.numRuntimeErrorTestSuites ?? 0) };
}

const only = process.argv.slice(2);
const want = (step) => only.length === 0 || only.includes(step);
let ok = true;

if (want('types')) ok = run('TypeScript', 'npx', ['tsc', '--noEmit']) && ok;
if (want('lint')) ok = run('ESLint', 'npx', ['eslint', '.', '--max-warnings=0']) && ok;
if (want('unit')) {
  ok =
    run('Jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${path.join(reports, 'unit.json')}`]) && ok;
}
if (want('e2e')) {
  const chromium = ensureChromium();
  buildWebIfStale();
  ok =
    run(
      'End-to-end (chromium)',
      'npx',
      ['jest', '--ci', '--config', 'e2e/jest.config.js', '--json', `--outputFile=${path.join(reports, 'e2e.json')}`],
      { CHROMIUM_PATH: chromium },
    ) && ok;
}

const unit = totals(path.join(reports, 'unit.json'));
const e2e = totals(path.join(reports, 'e2e.json'));
const passed = unit.passed + e2e.passed;
const failed = unit.failed + e2e.failed;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
