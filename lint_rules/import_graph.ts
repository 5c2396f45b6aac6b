/**
 * The app's import graph, read with the TypeScript parser (no type checking, so a walk over every file of
 * src/ and demo-backend/ takes a second or two): which modules a file names, how (a value import, a
 * type-only import, a dynamic `import()`), and which file each name resolves to as the bundler resolves it.
 * The start-path test walks it from the entry; the cycle test walks all of it.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/** `value`: loaded with the module; `type`: erased by the compiler; `dynamic`: an `import()`, loaded later. */
export type ImportKind = 'value' | 'type' | 'dynamic';

export interface ModuleImport {
  readonly specifier: string;
  readonly kind: ImportKind;
}

/** A bundle's platform, or `types`: how the compiler resolves a name (no platform forms), for type imports. */
export type Platform = 'web' | 'native' | 'types';

/** In the bundler's order: each extension in turn, the platform's form of it before the plain one. */
const suffixes: Record<Platform, readonly string[]> = {
  web: ['.web.ts', '.ts', '.web.tsx', '.tsx', '.web.js', '.js'],
  native: ['.ios.ts', '.native.ts', '.ts', '.ios.tsx', '.native.tsx', '.tsx', '.native.js', '.js'],
  types: ['.ts', '.tsx', '.d.ts', '.js'],
};

const assetFile = /\.(json|png|jpg|ttf|otf|woff2?|html)$/;

/**
 * The file a relative specifier names on a platform; undefined for a package or an asset. A specifier
 * that names no file throws, so a walk never skips a module it cannot find.
 */
export function resolveImport(from: string, specifier: string, platform: Platform): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), specifier);
  const written = /\.(ts|tsx)$/.test(base) ? [base.replace(/\.(ts|tsx)$/, '')] : [];
  for (const candidate of [...written, base, path.join(base, 'index')]) {
    for (const suffix of suffixes[platform]) {
      if (existsSync(candidate + suffix)) return candidate + suffix;
    }
  }
  if (existsSync(base) && assetFile.test(base)) return undefined;
  throw new Error(`${from}: cannot resolve ${specifier}`);
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (clause === undefined) return false; // `import './side_effect'`
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    named !== undefined &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((e) => e.isTypeOnly)
  );
}

/** Every module a file names: imports, re-exports, `require` calls, `import()` calls and `import('x')` types. */
export function moduleImports(fileName: string, text: string): ModuleImport[] {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const out: ModuleImport[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      out.push({ specifier: node.moduleSpecifier.text, kind: isTypeOnlyImport(node) ? 'type' : 'value' });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const typeOnly =
        node.isTypeOnly ||
        (node.exportClause !== undefined &&
          ts.isNamedExports(node.exportClause) &&
          node.exportClause.elements.length > 0 &&
          node.exportClause.elements.every((e) => e.isTypeOnly));
      out.push({ specifier: node.moduleSpecifier.text, kind: typeOnly ? 'type' : 'value' });
    } else if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteral(node.arguments[0]!)) {
      const specifier = (node.arguments[0] as ts.StringLiteral).text;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) out.push({ specifier, kind: 'dynamic' });
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
        out.push({ specifier, kind: 'value' });
      }
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      out.push({ specifier: node.argument.literal.text, kind: 'type' });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return out;
}

/** The specifiers a module loads at once: value imports, re-exports and require calls, not `import()`. */
export function staticImports(fileName: string, text: string): string[] {
  return moduleImports(fileName, text)
    .filter((i) => i.kind === 'value')
    .map((i) => i.specifier);
}

/** Every TypeScript file under a folder (tests and fixtures included), skipping the given folder names. */
export function sourceFiles(dir: string, skip: ReadonlySet<string> = new Set(['node_modules'])): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!skip.has(entry.name)) out.push(...sourceFiles(full, skip));
    } else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      out.push(full);
    }
  }
  return out;
}

export interface ImportEdge {
  readonly to: string;
  readonly kind: ImportKind;
}

/**
 * The graph over the given files as one platform's bundle loads them: each file's resolved imports of our
 * own modules (a type import resolved as the compiler does).
 */
export function importGraph(files: readonly string[], platform: 'web' | 'native'): Map<string, ImportEdge[]> {
  const graph = new Map<string, ImportEdge[]>();
  for (const file of files) {
    const edges: ImportEdge[] = [];
    for (const { specifier, kind } of moduleImports(file, readFileSync(file, 'utf8'))) {
      const to = resolveImport(file, specifier, kind === 'type' ? 'types' : platform);
      if (to !== undefined) edges.push({ to, kind });
    }
    graph.set(file, edges);
  }
  return graph;
}

/**
 * The import cycles of a graph, one per strongly connected group of files (Tarjan's walk), each given as a
 * closed path of files through the group. Only edges whose kind is followed count.
 */
export function importCycles(
  graph: ReadonlyMap<string, readonly ImportEdge[]>,
  follow: ReadonlySet<ImportKind>,
): string[][] {
  const next = (file: string) =>
    (graph.get(file) ?? []).filter((e) => follow.has(e.kind) && graph.has(e.to)).map((e) => e.to);
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let counter = 0;
  // Iterative, so a long chain of imports cannot overflow the call stack.
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work: { file: string; targets: string[]; at: number }[] = [];
    const open = (file: string) => {
      index.set(file, counter);
      low.set(file, counter);
      counter += 1;
      stack.push(file);
      onStack.add(file);
      work.push({ file, targets: next(file), at: 0 });
    };
    open(root);
    while (work.length > 0) {
      const top = work[work.length - 1]!;
      if (top.at < top.targets.length) {
        const target = top.targets[top.at]!;
        top.at += 1;
        if (!index.has(target)) open(target);
        else if (onStack.has(target)) low.set(top.file, Math.min(low.get(top.file)!, index.get(target)!));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1]!.file;
        low.set(parent, Math.min(low.get(parent)!, low.get(top.file)!));
      }
      if (low.get(top.file) === index.get(top.file)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== top.file);
        const selfLoop = next(top.file).includes(top.file);
        if (group.length > 1 || selfLoop) groups.push(group);
      }
    }
  }
  return groups.map((group) => closedPath(group, next));
}

/** A shortest closed path from the group's first file (in name order) back to itself, inside the group. */
function closedPath(group: readonly string[], next: (file: string) => string[]): string[] {
  const members = new Set(group);
  const start = [...group].sort()[0]!;
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const target of next(file)) {
      if (!members.has(target)) continue;
      if (target === start) {
        const chain = [file];
        while (chain[0] !== start) chain.unshift(cameFrom.get(chain[0]!)!);
        return [...chain, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, file);
        queue.push(target);
      }
    }
  }
  return [start, start];
}
