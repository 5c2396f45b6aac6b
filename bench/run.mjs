// Runs every benchmark in bench/ (files named *.bench.mjs, or those whose names contain an argument) and
// ends with a summary: one line per benchmark, the result line it printed last (see result_line.mjs), or
// "no result line" when it printed none; a benchmark that throws shows its error there and the rest still run.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { RESULT_PREFIX } from './result_line.mjs';

const dir = path.dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.mjs') && (!only.length || only.some((o) => f.includes(o))))
  .sort();

/** The last result line among `lines`, or undefined. */
function lastResult(lines) {
  return lines.findLast((line) => line.startsWith(RESULT_PREFIX));
}

const summary = [];
const log = console.log;
for (const file of files) {
  const name = file.slice(0, -'.bench.mjs'.length);
  log(`\n■ ${file}`);
  const lines = [];
  console.log = (...args) => {
    lines.push(...args.map(String).join(' ').split('\n'));
    log(...args);
  };
  const started = Date.now();
  let failure;
  try {
    const mod = await import(pathToFileURL(path.join(dir, file)).href);
    await mod.default();
  } catch (error) {
    failure = error instanceof Error ? error.message.split('\n')[0] : String(error);
    log(error);
  } finally {
    console.log = log;
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  const result = lastResult(lines);
  summary.push(result ?? `${RESULT_PREFIX}${name}: ${failure ? `failed: ${failure}` : 'no result line'}`);
  log(`  (${seconds} s)`);
}

log(`\n■ summary of ${summary.length} benchmark(s)`);
for (const line of summary) log(line);
