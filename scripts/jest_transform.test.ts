/*
 * Checks the Jest transform in two ways: by asking which files it hands to esbuild, and by
 * compiling small sources and looking at the outcome. One helper compiles a source for a platform
 * into text, and another executes that text as a CommonJS module, so a test can inspect live
 * classes and functions as well as the emitted code.
 */
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const transform = require('./jest_transform.js') as {
  compiledByEsbuild(source: string, filename: string): boolean;
  createTransformer(options: object): {
    process(source: string, filename: string, options: object): { code: string };
  };
};

const root = path.resolve(__dirname, '..');
const own = (file: string) => path.join(root, 'src', file);

/** Runs a compiled module with the given modules to require; returns its exports. */
function run(code: string, modules: Record<string, unknown> = {}): Record<string, unknown> {
  const module = { exports: {} as Record<string, unknown> };
  const require = (name: string) => {
    // Compiled code that requires a module the test did not list fails here instead of loading a
    // real one.
    if (!(name in modules)) throw new Error(`unexpected require ${name}`);
    return modules[name];
  };
  new Function('module', 'exports', 'require', code)(module, module.exports, require);
  // Read after the code has run, so a module that replaces its whole exports object is handled
  // like one that adds to it.
  return module.exports;
}

function compile(source: string, { platform = 'ios', file = own('sample.ts') } = {}): string {
  const options = { config: { rootDir: root } };
  return transform.createTransformer({ caller: { name: 'metro', platform } }).process(source, file, options).code;
}

describe('the test transform', () => {
  // Path and source text both count: the two mocking rows are TypeScript under src like the first
  // row, yet the expected answer is false because of what they contain.
  it.each([
    ['own TypeScript', true, own('a/b.ts'), 'export const a = 1;'],
    ['own TSX', true, own('a/b.tsx'), 'export const A = () => <div />;'],
    ['a test that mocks a module', false, own('a/b.test.ts'), "jest.mock('./c');\nimport { c } from './c';"],
    ['a test that mocks with doMock', false, own('a/b.test.ts'), "jest.doMock('./c', () => ({}));"],
    ['a package', false, path.join(root, 'node_modules', 'x', 'index.ts'), 'export const a = 1;'],
    ['JavaScript', false, own('a/b.js'), 'exports.a = 1;'],
    ['a declaration file', false, own('a/b.d.ts'), 'export declare const a: number;'],
  ])('%s: esbuild %p', (_what, esbuild, file, source) => {
    expect(transform.compiledByEsbuild(source, file)).toBe(esbuild);
  });

  it('keeps the field semantics of the app build: declared fields do not overwrite what a base class set', () => {
    const code = compile(`
      class Base { name: string; constructor() { this.name = 'base'; this.init(); } init() {} }
      export class Child extends Base { declare extra: number; name!: string; count = 2; init() { this.seen = this.count; } seen?: number; }
    `);
    const child = new (run(code).Child as new () => { name: string; count: number; seen?: number })();
    // Base sets the name before Child's own fields are set up; if the name field were emitted as a
    // definition, it would be reset to undefined once super() returned.
    expect(child.name).toBe('base');
    expect(child.count).toBe(2);
    // Assigned in the constructor after super(): the base's call saw no value yet, as under the app build.
    expect(child.seen).toBeUndefined();
    expect(Object.keys(child)).not.toContain('extra');
  });

  it('turns a dynamic import into a deferred require', async () => {
    const page = { Page: 'page' };
    const loaded = run(compile(`export const load = () => import('./page');`), { './page': page });
    // A partial match, since the loaded namespace may carry extra keys such as a default.
    await expect((loaded.load as () => Promise<{ Page: string }>)()).resolves.toMatchObject(page);
  });

  it("reads react-native from react-native-web's modules on the web only", () => {
    const source = `import { View } from 'react-native';\nexport const v = View;`;
    expect(compile(source, { platform: 'web', file: own('a.tsx') })).toContain(
      'require("react-native-web/dist/index")',
    );
    expect(compile(source, { platform: 'ios', file: own('a.tsx') })).toContain('require("react-native")');
  });
});
