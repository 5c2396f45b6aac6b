/**
 * The layer arrows the lint config forbids, each tried on a snippet placed where the arrow would start:
 * the app's own config runs over it through ESLint's API.
 */
import { ESLint } from 'eslint';
import path from 'node:path';

/**
 * Both ESLint's working folder and the probes' absolute paths start here, so the config sees a
 * probe as it would a real file at that place.
 */
const root = path.resolve(__dirname, '..');
// The config is handed over directly: ESLint's own loader imports it dynamically, which Jest does not allow.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as ESLint.Options['overrideConfig'] & object[];
/**
 * With `overrideConfigFile: true` ESLint looks for no config file itself, so the rules in force
 * are exactly those in `config`.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * Lints `code` as if it were saved at `file` and gives back the rule ids of the errors. Nothing is
 * written to disk: the path only decides which parts of the config apply and where relative
 * imports lead.
 */
async function rulesBroken(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Severity 2 is an error, so warnings do not count. A syntax error carries no rule id; its
  // message takes the id's place, and a test expecting an empty list then fails with readable
  // text.
  return result!.messages.filter((m) => m.severity === 2).map((m) => m.ruleId ?? m.message);
}

// In milliseconds, for each test: linting through the whole app config can outlast Jest's default
// of five seconds.
jest.setTimeout(120_000);

describe('layer rules', () => {
  // Each row holds the title, the probe's path and one import written relative to that path: from
  // `src/core/apis/probe.ts`, `../services/remote_config_service` leads to `src/core/services`.
  // Moving a probe means rewriting its import.
  it.each([
    [
      'models -> services',
      'src/core/models/common/probe.ts',
      "import { AuthenticationService } from '../../services/authentication_service';",
    ],
    [
      'models -> view models',
      'src/core/models/common/probe.ts',
      "import { BaseViewModel } from '../../view_models/base_view_model';",
    ],
    [
      'apis -> services',
      'src/core/apis/probe.ts',
      "import { RemoteConfigService } from '../services/remote_config_service';",
    ],
    [
      'services -> view models',
      'src/core/services/probe.ts',
      "import { BaseViewModel } from '../view_models/base_view_model';",
    ],
    [
      'page arguments -> services',
      'src/core/navigation/params/probe.ts',
      "import { LogoutUtils } from '../../services/logout_utils';",
    ],
    [
      'views -> services',
      'src/ui/shared/probe.tsx',
      "import { RemoteConfigService } from '../../core/services/remote_config_service';",
    ],
    ['views -> API clients', 'src/ui/shared/probe.tsx', "import { AccountApi } from '../../core/apis/account_api';"],
    [
      'views -> records',
      'src/ui/shared/probe.tsx',
      "import { AccountInfoCodec } from '../../core/models/account/account_info';",
    ],
    [
      'app -> demo back end',
      'src/core/services/probe.ts',
      "import { buildServer } from '../../../demo-backend/server';",
    ],
  ])('refuses %s', async (_arrow, file, code) => {
    // The pattern lifts the one name between the braces, so `import { AccountApi } ...` is
    // followed by `export const used = [AccountApi];` and the import counts as used. A row
    // importing two names would match nothing and throw here.
    expect(await rulesBroken(file, `${code}\nexport const used = [${code.match(/\{ (\w+) \}/)![1]}];\n`)).toContain(
      'import/no-restricted-paths',
    );
  });

  it('refuses a value import of a platform object outside the composition root, and lets its type through', async () => {
    const value =
      "import { crashReporting } from '../../platform/crash_reporting/crash_reporting';\nexport const c = crashReporting;\n";
    // `import type` is erased when compiled, so this snippet names the type without loading the
    // platform object.
    const type =
      "import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';\nexport type C = CrashReporting;\n";
    expect(await rulesBroken('src/core/services/probe.ts', value)).toContain(
      '@typescript-eslint/no-restricted-imports',
    );
    expect(await rulesBroken('src/ui/shared/probe.tsx', value)).toContain('@typescript-eslint/no-restricted-imports');
    expect(await rulesBroken('src/core/services/probe.ts', type)).toEqual([]);
    // `src/providers` is one folder below `src` where the other probes are two below, so the
    // import needs one `..` fewer to reach the same module.
    expect(await rulesBroken('src/providers/app_platform.ts', value.replace('../../platform', '../platform'))).toEqual(
      [],
    );
  });

  it.each([
    [
      'the clipboard',
      "import { systemClipboard } from '../../platform/clipboard/platform_clipboard';",
      'systemClipboard',
    ],
    [
      'the share sheet',
      "import { systemShareSheet } from '../../platform/share/platform_share_sheet';",
      'systemShareSheet',
    ],
  ])('refuses %s called outside the composition root', async (_facility, code, name) => {
    // The imported function is called here, giving for instance `export const made =
    // systemClipboard();`.
    expect(await rulesBroken('src/ui/shared/probe.tsx', `${code}\nexport const made = ${name}();\n`)).toContain(
      '@typescript-eslint/no-restricted-imports',
    );
  });

  // The permitted side of the arrows: view models may import services though services may not
  // import view models, and views may take `http_error_stream` though other services are refused
  // them.
  it.each([
    [
      'views -> view models',
      'src/ui/shared/probe.tsx',
      "import { BaseViewModel } from '../../core/view_models/base_view_model';",
    ],
    [
      'views -> the adapter streams',
      'src/ui/shared/probe.tsx',
      "import { HttpErrorStream } from '../../core/services/http_error_stream';",
    ],
    [
      'view models -> services',
      'src/core/view_models/probe.ts',
      "import { LogoutUtils } from '../services/logout_utils';",
    ],
    [
      'services -> page arguments',
      'src/core/services/probe.ts',
      "import { HelpViewParams } from '../navigation/params/help_view_params';",
    ],
  ])('lets %s through', async (_arrow, file, code) => {
    // An empty list is stricter than the absence of one rule: an error from any rule fails the
    // row, an unused import included if the config reports it, hence the `used` export.
    expect(await rulesBroken(file, `${code}\nexport const used = [${code.match(/\{ (\w+) \}/)![1]}];\n`)).toEqual([]);
  });

  it("keeps a feature to another feature's public entry", async () => {
    const home = 'src/ui/views/home/consumer/probe.tsx';
    // The second import is type only and is still refused: unlike the platform objects, another
    // feature's private files are closed to types as well.
    const reaching = [
      "import { SavedSearchViews } from '../../../widgets/search/saved_search_views';",
      "import type { SearchResultPagingHost } from '../../../../core/view_models/views/search/search_result_paging';",
    ];
    for (const code of reaching) {
      expect(await rulesBroken(home, `${code}\nexport const used = 1;\n`)).toContain('tessaro/feature-boundary');
    }
    // The name is exported again so that the import is used, since the check below allows no error
    // at all.
    const entry =
      "import { HomeSearchHistorySection } from '../../../widgets/search/search_entry';\nexport const s = HomeSearchHistorySection;\n";
    expect(await rulesBroken(home, entry)).toEqual([]);
  });

  it("keeps the shared folders out of every feature's internals", async () => {
    // Pairs of probe path and import, one from the shared widgets and one from the shared view
    // models, as the boundary holds in both layers.
    const reaching = [
      [
        'src/ui/shared/property/probe.tsx',
        "import { ListingMultipleAgentOptionWidget } from '../../widgets/property_detail/agent_cards';",
      ],
      [
        'src/core/view_models/shared/probe.ts',
        "import { createDeveloperModeToggle } from '../widgets/developer_mode/developer_mode_factory';",
      ],
    ];
    for (const [file, code] of reaching) {
      expect(await rulesBroken(file!, `${code}\nexport const used = 1;\n`)).toContain('tessaro/feature-boundary');
    }
    const entry =
      "import { CTAChatContainer } from '../../widgets/chat/chat_entry';\nexport const c = CTAChatContainer;\n";
    expect(await rulesBroken('src/ui/shared/property/probe.tsx', entry)).toEqual([]);
  });
});
