/**
 * Views draw, models decide: the app's lint config, run through ESLint's API over a planted page opening in
 * a view or widget, refuses it; the same call passes in a view model, in a test and in the router.
 */
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as ESLint.Options['overrideConfig'] & object[];
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

async function rulesBroken(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Only errors count; a syntax error has no rule id, so its message is returned instead.
  return result!.messages.filter((m) => m.severity === 2).map((m) => m.ruleId ?? m.message);
}

jest.setTimeout(120_000);

/**
 * ESLint reports a plugin's rule with the plugin's prefix, so the prefix is part of the
 * comparison.
 */
const RULE = 'tessaro/views-do-not-navigate';
/**
 * Builds a snippet that declares the method it calls, taking the name from the word `call` starts
 * with: `navigateTo?.('login')` declares `navigateTo` and calls
 * `navigation.navigateTo?.('login')`. Declaring `navigation` in place keeps imports, and the rules
 * about them, out of the probe.
 */
const opening = (call: string) =>
  `declare const navigation: { ${/^\w+/.exec(call)![0]}(...args: unknown[]): Promise<unknown> };\n` +
  `export function onTap(): void {\n  void navigation.${call};\n}\n`;

describe('views do not open pages', () => {
  it.each([
    ['a push in a widget', 'src/ui/widgets/home/probe.tsx', "navigateTo('login')"],
    ['a replacement in a view', 'src/ui/views/auth/probe.tsx', "replaceWith('main-menu')"],
    ['a cleared stack in a view', 'src/ui/views/profile/probe.tsx', "popAllAndNavigateTo('main-menu')"],
    ['a route pushed from a shared widget', 'src/ui/shared/property/probe.tsx', "navigateToRoute({ name: 'login' })"],
    [
      'a push above the menu in a view',
      'src/ui/views/home/probe.tsx',
      "pushAndRemoveUntilRoute({ name: 'login' }, 'main-menu')",
    ],
    ['a push through optional chaining', 'src/ui/widgets/chat/probe.tsx', "navigateTo?.('login')"],
  ])('refuses %s', async (_what, file, call) => {
    expect(await rulesBroken(file, opening(call))).toContain(RULE);
  });

  it.each([
    ['a view model', 'src/core/view_models/views/home/probe.ts'],
    ['a view test', 'src/ui/views/home/probe.web.test.tsx'],
    ['the router', 'src/ui/router/probe.ts'],
    ['the shared back hook', 'src/ui/shared/back_action.ts'],
  ])('lets %s open pages', async (_what, file) => {
    // Only this one rule must stay silent; errors from other rules do not fail the test.
    expect(await rulesBroken(file, opening("navigateTo('login')"))).not.toContain(RULE);
  });

  // `pop` and `canPop` pass in the same folder where `pushAndRemoveUntilRoute` is refused above,
  // so the rule goes by the method called and not by any use of `navigation`.
  it('lets a view pop its own page and read the stack', async () => {
    const code =
      'declare const navigation: { pop(): void; canPop(): boolean };\n' +
      'export function onBack(): void {\n  if (navigation.canPop()) navigation.pop();\n}\n';
    expect(await rulesBroken('src/ui/views/home/probe.tsx', code)).not.toContain(RULE);
  });
});
