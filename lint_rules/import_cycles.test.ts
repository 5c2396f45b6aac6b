/**
 * No import cycles in the app or the demo back end, type-only imports and `import()` included: a cycle
 * that closes through a type still ties its files into one knot that no file can be understood or moved
 * without. Each platform's bundle is walked as the bundler resolves it (a type import as the compiler does).
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { importCycles, importGraph, moduleImports, sourceFiles, staticImports, type ImportKind } from './import_graph';

const root = path.resolve(__dirname, '..');
/**
 * Following all three kinds lets a type-only or dynamic edge close a cycle just as a value import
 * does.
 */
const everyKind = new Set<ImportKind>(['value', 'type', 'dynamic']);

/**
 * Turns each cycle into one readable line such as `a.ts -> b.ts -> a.ts`, the first file repeated
 * at the end. `base` is the folder cut from the absolute paths, which the planted cases set to
 * their temporary folder.
 */
function cyclesOf(files: readonly string[], platform: 'web' | 'native', base = root): string[] {
  return importCycles(importGraph(files, platform), everyKind).map((cycle) =>
    cycle.map((f) => path.relative(base, f)).join(' -> '),
  );
}

describe('the import graph', () => {
  // One list serves both platforms: files with a platform suffix are nodes in both graphs, and
  // only the way names resolve differs.
  const files = [...sourceFiles(path.join(root, 'src')), ...sourceFiles(path.join(root, 'demo-backend'))];

  it.each(['web', 'native'] as const)('has no cycle (%s)', (platform) => {
    expect(cyclesOf(files, platform)).toEqual([]);
  });

  it('reads every way a module is named, and which of them load with the module', () => {
    const text = [
      "import { a } from './a';",
      "import type { B } from './b';",
      "import { type C } from './c';",
      "import D, { type E } from './d';",
      "export { f } from './f';",
      "export type { G } from './g';",
      "const H = lazy(() => import('./h'));",
      "const i = require('./i');",
      "type J = typeof import('./j');",
      "import './k';",
    ].join('\n');
    // Entries come in source order. `./c` is a type import because its every name is marked
    // `type`, while `./d` stays a value because the default import `D` is not. `./h` is found
    // inside the arrow function since the walk descends into every node.
    expect(moduleImports('x.ts', text)).toEqual([
      { specifier: './a', kind: 'value' },
      { specifier: './b', kind: 'type' },
      { specifier: './c', kind: 'type' },
      { specifier: './d', kind: 'value' },
      { specifier: './f', kind: 'value' },
      { specifier: './g', kind: 'type' },
      { specifier: './h', kind: 'dynamic' },
      { specifier: './i', kind: 'value' },
      { specifier: './j', kind: 'type' },
      { specifier: './k', kind: 'value' },
    ]);
    // What loads with the module: no `import()`, no type.
    expect(staticImports('x.ts', text)).toEqual(['./a', './d', './f', './i', './k']);
  });

  describe('finds a planted cycle', () => {
    let dir: string;
    beforeEach(() => {
      // A fresh folder for each test, because resolution checks the disk and a leftover `b.web.ts`
      // would change what `./b` means.
      dir = mkdtempSync(path.join(tmpdir(), 'cycle-probe-'));
    });
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    // Writes the sources under the temporary folder and returns their absolute paths, which become
    // the nodes of the graph. Parent folders are made first so that names like `sub/b.ts` work.
    const plant = (sources: Record<string, string>): string[] =>
      Object.entries(sources).map(([name, text]) => {
        const file = path.join(dir, name);
        mkdirSync(path.dirname(file), { recursive: true });
        writeFileSync(file, text);
        return file;
      });

    it.each([
      [
        'through values',
        "import { b } from './b';\nexport const a = b;",
        "import { a } from './a';\nexport const b = a;",
      ],
      [
        'closing through a type import',
        "import { b } from './b';\nexport const a = b;",
        "import type { A } from './a';\nexport const b = 1 as unknown as A;",
      ],
      [
        'closing through a dynamic import',
        "import { b } from './b';\nexport const a = b;",
        "export const b = () => import('./a');",
      ],
    ])('%s', (_way, a, b) => {
      // `c.ts` imports into the cycle but nothing imports it, so it must not appear. The path
      // starts at `a.ts` because the walk begins from the group's first file in name order.
      const files = plant({ 'a.ts': a, 'b.ts': b, 'c.ts': "import { a } from './a';\nexport const c = a;" });
      expect(cyclesOf(files, 'web', dir)).toEqual(['a.ts -> b.ts -> a.ts']);
    });

    it('on the platform whose file closes it only', () => {
      const files = plant({
        'a.ts': "import { b } from './b';\nexport const a = b;",
        'b.ts': 'export const b = 1;',
        'b.web.ts': "import { a } from './a';\nexport const b = a;",
      });
      // For web, `.web.ts` is tried before `.ts`, so `./b` leads to `b.web.ts`, which imports
      // `a.ts` back.
      expect(cyclesOf(files, 'web', dir)).toEqual(['a.ts -> b.web.ts -> a.ts']);
      // For native, `./b` is the plain `b.ts`, which imports nothing. `b.web.ts` still points at
      // `a.ts`, but no edge leads to it.
      expect(cyclesOf(files, 'native', dir)).toEqual([]);
    });

    it('over several files, and not where imports only point one way', () => {
      const files = plant({
        'a.ts': "import { b } from './sub/b';\nexport const a = b;",
        'sub/b.ts': "import { c } from './c';\nexport const b = c;",
        'sub/c.ts': "import type { A } from '../a';\nexport const c = 1 as unknown as A;",
        'd.ts': "import { a } from './a';\nimport { b } from './sub/b';\nexport const d = [a, b];",
      });
      // The three files form one group and give one path, closed by the type import in `sub/c.ts`.
      // `d.ts` reaches two of them, yet no import leads back to it, so it stays out.
      expect(cyclesOf(files, 'native', dir)).toEqual(['a.ts -> sub/b.ts -> sub/c.ts -> a.ts']);
    });
  });
});
