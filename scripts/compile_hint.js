// Marks the scripts of a web export for eager compilation.
//
// Chromium compiles a function when it is first called unless its script asks otherwise; that compile
// runs on the main thread, in the middle of the start-up or of a page's first draw. Every script of the
// export carries the "//# allFunctionsCalledOnLoad" comment as its first line: the browser then compiles
// all of its functions while it streams the script, off the main thread. Nearly every function of the
// entry bundle runs before the first page paints; of a page's chunk and the shared chunks it waits for
// only part runs on its first draw, yet the detail pages opened from their lists drew their content sooner
// with the comment (the compiles of what the draw calls no longer on the main thread between the tap and
// the content; docs/benchmarks.md). Other engines ignore the comment.
const { existsSync, readFileSync, readdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad';
/** The export's scripts' folder, as path segments inside the export. */
const SCRIPTS = ['_expo', 'static', 'js', 'web'];

/** The export's own scripts: those index.html loads and those in the scripts' folder, as paths inside `dir`. */
function exportScripts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = new Set();
  for (const m of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) {
    const src = m[1];
    if (/^[a-z]+:|^\/\//i.test(src) || !src.endsWith('.js')) continue;
    const file = path.join(dir, ...src.split('?')[0].split('/').filter(Boolean));
    if (path.relative(dir, file).startsWith('..') || !existsSync(file)) continue;
    scripts.add(file);
  }
  const folder = path.join(dir, ...SCRIPTS);
  if (existsSync(folder)) {
    for (const name of readdirSync(folder).sort()) if (name.endsWith('.js')) scripts.add(path.join(folder, name));
  }
  return [...scripts];
}

/**
 * Puts the hint at the top of every script of the export in `dir`, and moves the script's source map
 * down the one line it adds. A script that has the hint already is left alone. Answers the scripts
 * changed.
 */
function markEagerCompile(dir) {
  const changed = [];
  for (const file of exportScripts(dir)) {
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(HINT + '\n')) continue;
    writeFileSync(file, `${HINT}\n${code}`);
    const map = `${file}.map`;
    if (existsSync(map)) writeFileSync(map, JSON.stringify(shiftedOneLine(JSON.parse(readFileSync(map, 'utf8')))));
    changed.push(file);
  }
  return changed;
}

/** The source map of a script that got one line more at its top. */
function shiftedOneLine(map) {
  if (Array.isArray(map.sections)) {
    return {
      ...map,
      sections: map.sections.map((s) => ({ ...s, offset: { ...s.offset, line: (s.offset?.line ?? 0) + 1 } })),
    };
  }
  return typeof map.mappings === 'string' ? { ...map, mappings: `;${map.mappings}` } : map;
}

module.exports = { HINT, SCRIPTS, markEagerCompile };
