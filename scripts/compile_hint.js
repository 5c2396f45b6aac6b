// Marks the entry scripts of a web export for eager compilation.
//
// Chromium compiles a function when it is first called unless its script asks otherwise; that compile
// runs on the main thread, in the middle of the start-up. Nearly every function of the entry bundle runs
// before the first page paints, so the entry scripts carry the "//# allFunctionsCalledOnLoad" comment as
// their first line: the browser then compiles all of their functions while it streams the script, off the
// main thread. Lazily loaded chunks are left as they are (most of a page's code runs only when it is used).
// Other engines ignore the comment.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad';

/** The export's own scripts that index.html loads, as paths inside `dir`. */
function entryScripts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = [];
  for (const m of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) {
    const src = m[1];
    if (/^[a-z]+:|^\/\//i.test(src) || !src.endsWith('.js')) continue;
    const file = path.join(dir, ...src.split('?')[0].split('/').filter(Boolean));
    if (path.relative(dir, file).startsWith('..') || !existsSync(file)) continue;
    scripts.push(file);
  }
  return scripts;
}

/**
 * Puts the hint at the top of every entry script of the export in `dir`, and moves the script's source
 * map down the one line it adds. A script that has the hint already is left alone. Answers the scripts
 * changed.
 */
function markEagerCompile(dir) {
  const changed = [];
  for (const file of entryScripts(dir)) {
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

module.exports = { HINT, markEagerCompile };
