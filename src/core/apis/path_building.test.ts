/**
 * Every request path the API clients build from values goes through `apiPath` (or `pathSegment`), so a
 * value cannot add segments, "." or ".." steps, a query or a fragment to the path it is placed in.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const roots = [path.resolve(__dirname), path.resolve(__dirname, '..', 'services')];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__fixtures__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Template literals that start like a request path and interpolate a value without `apiPath`. */
export function unencodedPaths(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isTemplateExpression(node) && !ts.isTaggedTemplateExpression(node.parent)) {
      const head = node.head.text;
      if (head.startsWith('/') && !head.includes(' ')) found.push(node.getText(source));
    }
    if (ts.isCallExpression(node) && node.expression.getText(source) === 'encodeURIComponent')
      found.push(node.getText(source));
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('paths built by the API clients', () => {
  it('interpolate values only through the path-segment helper', () => {
    const offenders = roots
      .flatMap(sourceFiles)
      .flatMap((file) =>
        unencodedPaths(file, readFileSync(file, 'utf8')).map((hit) => `${path.relative(process.cwd(), file)}: ${hit}`),
      );
    expect(offenders).toEqual([]);
  });

  it.each([
    ['const url = `/customers/${id}/devices`;', 1],
    ['const url = `/customers/${encodeURIComponent(id)}`;', 2],
    ['const url = apiPath`/customers/${id}/devices`;', 0],
    ['const text = `${a}/${b}`;', 0],
  ])('finds what it should in %s', (code, count) => {
    expect(unencodedPaths('x.ts', code)).toHaveLength(count);
  });
});
