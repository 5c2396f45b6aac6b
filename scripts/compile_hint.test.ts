/*
 * Runs the marking step on a small export written to a temporary folder, then reads the scripts
 * and maps back from disk, because the step edits them in place and answers only the changed
 * paths. Each test gets its own folder: a script marked by one test would be skipped in the next.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { HINT, markEagerCompile } = require('./compile_hint.js') as {
  HINT: string;
  markEagerCompile: (dir: string) => string[];
};

describe('the scripts of a web export', () => {
  let dir: string;
  const js = (name: string) => path.join(dir, '_expo', 'static', 'js', 'web', name);
  const read = (file: string) => readFileSync(file, 'utf8');

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'export-'));
    mkdirSync(path.dirname(js('x')), { recursive: true });
    // Only the middle tag names a script of the export. The first has a URL scheme, and the last
    // resolves to a sibling of `dir`, so both are passed over.
    writeFileSync(
      path.join(dir, 'index.html'),
      '<html><head><script src="https://cdn.example/tag.js"></script></head><body>' +
        '<script src="/_expo/static/js/web/index-1.js" defer></script>' +
        '<script src="/../outside.js"></script></body></html>',
    );
    writeFileSync(js('index-1.js'), '__d(function(){},0,[]);\n//# sourceMappingURL=index-1.js.map');
    writeFileSync(
      js('index-1.js.map'),
      JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' }),
    );
    // No tag names this script and it has no map, so it is found by the folder listing alone and
    // marked without a map to move.
    writeFileSync(js('page-2.js'), '__d(function(){},1,[]);');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('carry the hint as their first line, the entry and the lazy chunks, with the source map moved down one line', () => {
    // The entry is found twice, by its tag and in the folder, but listed once. Scripts from the
    // page come before the folder's sorted names.
    expect(markEagerCompile(dir)).toEqual([js('index-1.js'), js('page-2.js')]);
    expect(read(js('index-1.js'))).toBe(`${HINT}\n__d(function(){},0,[]);\n//# sourceMappingURL=index-1.js.map`);
    // In `mappings` a semicolon ends a generated line, so the leading one stands for the hint's
    // line and `AAAA` now describes line two.
    expect(JSON.parse(read(js('index-1.js.map'))).mappings).toBe(';AAAA;AACA');
    expect(read(js('page-2.js'))).toBe(`${HINT}\n__d(function(){},1,[]);`);
  });

  it('are marked once however often the step runs', () => {
    markEagerCompile(dir);
    expect(markEagerCompile(dir)).toEqual([]);
    // One occurrence of the hint splits the text into two pieces; a second mark would give three.
    expect(read(js('index-1.js')).split(HINT)).toHaveLength(2);
    expect(JSON.parse(read(js('index-1.js.map'))).mappings).toBe(';AAAA;AACA');
  });

  it('move an index map by its sections', () => {
    writeFileSync(
      js('index-1.js.map'),
      JSON.stringify({ version: 3, sections: [{ offset: { line: 0, column: 0 }, map: { mappings: 'AAAA' } }] }),
    );
    markEagerCompile(dir);
    // An index map keeps its mappings inside the sections, so only the section's start line moves,
    // from 0 to 1; the inner map and the column stay.
    expect(JSON.parse(read(js('index-1.js.map'))).sections[0].offset).toEqual({ line: 1, column: 0 });
  });
});
