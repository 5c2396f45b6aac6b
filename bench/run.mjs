// Runs every benchmark in bench/ (files named *.bench.mjs) and prints their ratios.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const dir = path.dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
for (const file of readdirSync(dir)
  .filter((f) => f.endsWith('.bench.mjs'))
  .sort()) {
  if (only.length && !only.some((o) => file.includes(o))) continue;
  console.log(`\n■ ${file}`);
  const mod = await import(pathToFileURL(path.join(dir, file)).href);
  await mod.default();
}
