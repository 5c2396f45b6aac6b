// Counts the module definitions in a web export's scripts: how many each script holds and how many
// distinct modules they define. A module defined in several scripts is bytes fetched and parsed again.
// `node scripts/module_census.mjs [dist]` prints the figures and fails when the definitions exceed
// `MAX_COPIES` times the distinct modules.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { parse } from '@babel/parser';

export const MAX_COPIES = 1.3;

/** The ids of the modules a script defines (its `__d(factory, id, ...)` calls). */
export function definedModules(code) {
  const ids = [];
  const visit = (node) => {
    if (Array.isArray(node)) return node.forEach(visit);
    if (node === null || typeof node !== 'object' || typeof node.type !== 'string') return;
    if (node.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === '__d') {
      const id = node.arguments[1];
      if (id?.type === 'NumericLiteral') ids.push(id.value);
      return;
    }
    // A definition's factory holds no definitions: only statements and calls around them are walked.
    for (const key of ['program', 'body', 'expression', 'expressions', 'arguments']) {
      if (key in node) visit(node[key]);
    }
  };
  visit(parse(code, { sourceType: 'script', errorRecovery: true }));
  return ids;
}

/** The census of `dist`'s scripts: per script its bytes and definitions, and the totals. */
export function moduleCensus(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const scripts = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((file) => {
      const code = readFileSync(path.join(dir, file), 'utf8');
      return { file, bytes: Buffer.byteLength(code), ids: definedModules(code) };
    });
  const copies = new Map();
  for (const s of scripts) for (const id of s.ids) copies.set(id, (copies.get(id) ?? 0) + 1);
  const definitions = scripts.reduce((n, s) => n + s.ids.length, 0);
  return {
    scripts,
    definitions,
    distinct: copies.size,
    inMoreThanFive: [...copies.values()].filter((n) => n > 5).length,
    bytes: scripts.reduce((n, s) => n + s.bytes, 0),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const c = moduleCensus(dist);
  const ratio = c.definitions / c.distinct;
  console.log(
    `${c.scripts.length} scripts, ${(c.bytes / 1e6).toFixed(1)} MB: ${c.definitions} module definitions of ` +
      `${c.distinct} distinct modules (${ratio.toFixed(2)}x, goal at most ${MAX_COPIES}x); ` +
      `${c.inMoreThanFive} defined in more than five scripts`,
  );
  if (ratio > MAX_COPIES) process.exitCode = 1;
}
