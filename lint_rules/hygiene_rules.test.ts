/**
 * The hygiene rules of the lint config, each tried on a planted snippet where it would do harm: the app's own
 * config runs over it through ESLint's API, and the same snippet passes where the rule allows it.
 */
import { ESLint } from 'eslint';
import path from 'node:path';

/**
 * Both the linter's working folder and the planted file paths start here, so path patterns in the
 * config see `src/...` and `demo-backend/...` as they do in a normal run.
 */
const root = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as ESLint.Options['overrideConfig'] & object[];
/**
 * `overrideConfigFile: true` stops ESLint from looking up a config file itself, so the config
 * passed in is the only one applied.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * The file need not exist: `filePath` only decides which config entries apply to the text.
 * Warnings are dropped. A parse error has no rule id, so its message is listed instead and a
 * malformed snippet cannot pass as clean.
 */
async function rulesBroken(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result!.messages.filter((m) => m.severity === 2).map((m) => m.ruleId ?? m.message);
}

jest.setTimeout(120_000);

const consoleLine = "export function signIn(token: string): void {\n  console.log('login token', token);\n}\n";
const anyParameter = 'export function read(json: any): string {\n  return String(json);\n}\n';

describe('hygiene rules', () => {
  it.each([
    ['a console line in a core service', 'src/core/services/probe.ts', consoleLine, 'no-console'],
    ['a console line in a view', 'src/ui/shared/probe.tsx', consoleLine, 'no-console'],
    [
      'an `any` parameter in a core service',
      'src/core/services/probe.ts',
      anyParameter,
      '@typescript-eslint/no-explicit-any',
    ],
    [
      'an `any` parameter in a test',
      'src/core/services/probe.test.ts',
      anyParameter,
      '@typescript-eslint/no-explicit-any',
    ],
    [
      'an `any` parameter in the demo back end',
      'demo-backend/routes/probe.ts',
      anyParameter,
      '@typescript-eslint/no-explicit-any',
    ],
  ])('refuses %s', async (_what, file, code, rule) => {
    // `toContain` lets the snippet break other rules as well without failing the case.
    expect(await rulesBroken(file, code)).toContain(rule);
  });

  it.each([
    ['the logger', 'src/platform/logger/probe.ts'],
    ['an analytics sink', 'src/platform/analytics_sinks/probe.ts'],
  ])('lets %s write to the console', async (_what, file) => {
    expect(await rulesBroken(file, consoleLine)).not.toContain('no-console');
  });

  it('lets a generic constraint take `unknown`', async () => {
    const code = 'export function first<T extends readonly unknown[]>(items: T): T[number] {\n  return items[0];\n}\n';
    // An exact empty list, so an error from any rule fails this, not just one about `unknown`.
    expect(await rulesBroken('src/core/services/probe.ts', code)).toEqual([]);
  });
});
