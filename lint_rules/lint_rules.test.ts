/*
 * Runs custom lint rules from `./index` through ESLint's `RuleTester`, one `describe` block per
 * rule. A valid snippet must draw no report, and an invalid one must draw exactly the listed
 * errors, matched by message id and not by wording. The blocks share one tester set up for
 * TypeScript modules, except the spinner rule, which needs JSX. Where a verdict depends on where
 * the importing file lies, the case passes a `filename` along with its code, and the relative
 * imports in the snippet are written for that place.
 */
import * as tsParser from '@typescript-eslint/parser';
import { RuleTester, type Rule } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { rules } = require('./index') as { rules: Record<string, Rule.RuleModule> };

/**
 * The TypeScript parser is needed for snippets with `import type` or `as` casts, which ESLint's
 * default parser rejects as syntax errors.
 */
const tester = new RuleTester({ languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module' } });

// The rule goes by the imported name and its source together: `Text as Label` is still reported,
// while a `Text` from another library passes. Type-only imports pass in both spellings, `import
// type { Text }` and `{ type Text }`. Reaching the component through a namespace, as `RN.Text`,
// counts as one error.
describe('app-text', () => {
  // `run` registers its own test cases, so it is called straight from the `describe` body and not
  // from inside an `it`.
  tester.run('app-text', rules['app-text']!, {
    valid: [
      "import { View, StyleSheet } from 'react-native';",
      "import type { Text } from 'react-native';",
      "import { type Text, View } from 'react-native';",
      "import { Text } from 'some-other-library';",
      "import { AppText } from '../../ryn_style_guide/widgets/ryn_text';",
    ],
    invalid: [
      { code: "import { Text } from 'react-native';", errors: [{ messageId: 'restricted' }] },
      { code: "import { View, Text as Label } from 'react-native';", errors: [{ messageId: 'restricted' }] },
      { code: "import * as RN from 'react-native';\nexport const T = RN.Text;", errors: [{ messageId: 'restricted' }] },
    ],
  });
});

// `Text` passes here although `app-text` refuses it: each of the two rules answers for its own
// component, and both report under the id `restricted`.
describe('app-text-input', () => {
  tester.run('app-text-input', rules['app-text-input']!, {
    valid: ["import { Text } from 'react-native';", "import type { TextInput } from 'react-native';"],
    invalid: [{ code: "import { TextInput } from 'react-native';", errors: [{ messageId: 'restricted' }] }],
  });
});

// A spinner needs `accessibilityLabel` or `aria-label`; other props such as `size` do not name it.
// Spread props pass, since the name may be among them and the snippet cannot tell. The element is
// traced to its import: `Spin` is reported when it stands for React Native's `ActivityIndicator`,
// and an `ActivityIndicator` from `./own_spinner` is left alone.
describe('spinner-name', () => {
  // Put before the cases that use the plain import; the others write their own, because the source
  // or the local name is what they vary.
  const spinner = "import { ActivityIndicator } from 'react-native';\n";
  // The shared tester does not turn JSX on, so these snippets get a tester that does.
  const jsx = new RuleTester({
    languageOptions: { parser: tsParser, sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } },
  });
  jsx.run('spinner-name', rules['spinner-name']!, {
    valid: [
      `${spinner}export const S = () => <ActivityIndicator accessibilityLabel="Memuat proyek" />;`,
      `${spinner}export const S = () => <ActivityIndicator aria-label="Memuat" color="red" />;`,
      `${spinner}export const S = (p: object) => <ActivityIndicator {...p} />;`,
      "import { ActivityIndicator } from './own_spinner';\nexport const S = () => <ActivityIndicator />;",
    ],
    invalid: [
      { code: `${spinner}export const S = () => <ActivityIndicator />;`, errors: [{ messageId: 'unnamed' }] },
      {
        code: "import { ActivityIndicator as Spin } from 'react-native';\nexport const S = () => <Spin size=\"large\" />;",
        errors: [{ messageId: 'unnamed' }],
      },
    ],
  });
});

// Only the style guide's index is closed; a path to a file inside the folder passes. The index is
// recognised as the bare folder, as `/index` and as `/index.ts`, in imports, both forms of
// re-export and `import()`. `ryn_style_guide_demo` passes, so the folder name has to match as a
// whole path segment and not as a prefix.
describe('no-kit-index', () => {
  tester.run('no-kit-index', rules['no-kit-index']!, {
    valid: [
      "import { RynColors } from '../../ryn_style_guide/tokens/colors';",
      "import { RynButtonV3 } from '../ryn_style_guide/widgets/ryn_button_v3';",
      "const page = () => import('../views/ryn_style_guide_demo');",
    ],
    invalid: [
      "import { RynColors } from '../../ryn_style_guide';",
      "import { RynColors } from '../../ryn_style_guide/index';",
      "export * from '../ryn_style_guide';",
      "export { RynText } from '../ryn_style_guide/index.ts';",
      "const kit = () => import('../../ryn_style_guide');",
    ].map((code) => ({ code, errors: [{ messageId: 'barrel' }] })),
  });
});

// Strings in hex or `rgba(...)` form are reported, and so are number literals given as the colour
// to `argb` or `withOpacity`. The near misses matter as much: `'0xff005DEA'` is a string and not a
// number, `'#section-2x'` starts with a hash but is no hex colour, and the `0.35` in
// `withOpacity(RynColors.slate400, 0.35)` is an opacity.
describe('no-raw-colour', () => {
  tester.run('no-raw-colour', rules['no-raw-colour']!, {
    valid: [
      'const s = { color: RynColors.white, borderColor: withOpacity(RynColors.slate400, 0.35) };',
      "const remoteDefault = '0xff005DEA';",
      "const id = '#section-2x';",
      'const c = argb(value);',
    ],
    invalid: [
      "const s = { color: '#FFFFFF' };",
      "const s = { color: '#1A1A1A80' };",
      "const s = { backgroundColor: 'rgba(0,0,0,0.5)' };",
      'const c = argb(0xff0d76af);',
      'const c = withOpacity(0xff99a8b2, 0.35);',
    ].map((code) => ({ code, errors: [{ messageId: 'raw' }] })),
  });
});

// React's own `lazy` is refused for pages, whether imported by name, renamed, or reached through
// the default or a namespace import. `lazyPage`, a `lazy` from another module, and targets that
// are not pages all pass.
describe('page-lazy', () => {
  // From this folder `../../views/help/help_view` leads to `/app/src/ui/views/help/help_view`,
  // which is what makes the target a page.
  const filename = '/app/src/ui/router/routes/some_routes.tsx';
  // The last invalid case needs its own filename: `../search/...` has no `views` in its text and
  // is a page only once resolved from `views/main_menu`. A rule matching the import text alone
  // would miss it.
  tester.run('page-lazy', rules['page-lazy']!, {
    valid: [
      "import { lazyPage } from '../../shared/page_load_boundary';\nconst P = lazyPage(() => import('../../views/help/help_view'));",
      // Widgets (sheets, sections) are not pages.
      "import { lazy } from 'react';\nconst S = lazy(() => import('../../widgets/search/home_search_history_section'));",
      "import { lazy } from 'react';\nconst W = lazy(() => import('react-native-webview'));",
      // Another library's lazy.
      "import { lazy } from './own_lazy';\nconst P = lazy(() => import('../../views/help/help_view'));",
    ].map((code) => ({ code, filename })),
    invalid: [
      "import { lazy } from 'react';\nconst P = lazy(() => import('../../views/help/help_view'));",
      "import { lazy as later } from 'react';\nconst P = later(async () => ({ default: (await import('../../views/help/help_view')).HelpView }));",
      "import React from 'react';\nconst P = React.lazy(() => import('../../views/help/help_view'));",
      "import * as R from 'react';\nconst P = R.lazy(() => import('../../views/help/help_view'));",
    ]
      .map((code) => ({ code, filename, errors: [{ messageId: 'plain' as const }] }))
      .concat([
        {
          // A view importing a sibling page.
          code: "import { lazy } from 'react';\nconst P = lazy(() => import('../search/consumer_search_result_v2_view'));",
          filename: '/app/src/ui/views/main_menu/main_menu_view.tsx',
          errors: [{ messageId: 'plain' }],
        },
      ]),
  });
});

// A feature is the folder under `views` or `widgets`, in the UI and in the view models alike, and
// its public entry is the file named after it, as in `search/search_entry`.
// `widgets/search/home_entry` is therefore refused. A folder called `search` under `models`
// belongs to no feature and stays open.
describe('feature-boundary', () => {
  // This path and `homeModel` belong to the same feature in two layers, so both may use the
  // private files of `home`.
  const home = '/app/src/ui/views/home/consumer/home_view.tsx';
  const homeModel = '/app/src/core/view_models/views/home/home_view_model.ts';
  // The shared paths lie at different depths, so an import cannot be moved between them unchanged:
  // `../../widgets` leads to `/app/src/ui/widgets` from here, but to `/app/src/widgets` from
  // `sharedFrame`.
  const sharedCard = '/app/src/ui/shared/property/listing_agents_sheet.tsx';
  const sharedFrame = '/app/src/ui/shared/tabbed_detail_frame.tsx';
  const sharedModel = '/app/src/core/view_models/shared/tabbed_sections.ts';
  // The invalid cases go through the ways a module can be named: static and type imports,
  // re-exports, `import()`, `typeof import(...)` and `require`. A new form of reference needs a
  // row of its own here.
  tester.run('feature-boundary', rules['feature-boundary']!, {
    valid: [
      // Another feature's public entry, statically, by type or lazily.
      { code: "import { HomeSearchHistorySection } from '../../../widgets/search/search_entry';", filename: home },
      { code: "import type { P } from '../../../../core/view_models/views/search/search_entry';", filename: home },
      { code: "const s = () => import('../../../widgets/search/search_entry');", filename: home },
      // The feature's own folders, in every layer.
      { code: "import { HomeUSPBanner } from '../../../widgets/home/usp_banner';", filename: home },
      {
        code: "import { launcherLinkOpener } from '../../widgets/home/launcher/launcher_factories';",
        filename: homeModel,
      },
      // What no feature owns.
      { code: "import { StillBox } from '../../../shared/still_box';", filename: home },
      { code: "import { SearchFilter } from '../../../models/search/search_filter';", filename: homeModel },
      { code: "import { AppRouter } from '../../../router/app_router';", filename: home },
      // Files outside the features (the router, the shell) reach pages directly.
      {
        code: "const P = () => import('../views/search/consumer_search_result_v2_view');",
        filename: '/app/src/ui/router/route_table.tsx',
      },
      // The shared folders reach a feature by its entry, and each other directly.
      { code: "import { CTAChatContainer } from '../../widgets/chat/chat_entry';", filename: sharedCard },
      {
        code: "import { AGENT_TEXTS } from '../../../core/view_models/shared/property/agent_cards';",
        filename: sharedCard,
      },
      { code: "import { SectionKeyExt } from '../../shared/section_key';", filename: sharedFrame },
      { code: "import { sanitizeHtml } from '../widgets/html/html_entry';", filename: sharedModel },
    ],
    invalid: [
      "import { showSearchSheet } from '../../../widgets/search/search_sheets';",
      "import type { Paging } from '../../../../core/view_models/views/search/search_result_paging';",
      "export { EMPTY } from '../../../widgets/search_filter/empty_states';",
      "const s = () => import('../../search/consumer_search_result_v2_view');",
      "type T = typeof import('../../../widgets/search/search_sheets');",
      "const r = require('../../../widgets/search/search_sheets');",
      // Another feature's entry name is no entry of this one.
      "import { X } from '../../../widgets/search/home_entry';",
    ]
      .map((code) => ({ code, filename: home, errors: [{ messageId: 'private' as const }] }))
      .concat(
        [
          // What several features use reaches into none of them.
          ["import { ListingMultipleAgentOptionWidget } from '../../widgets/property_detail/agent_cards';", sharedCard],
          ["import { AGENT_TEXTS } from '../../../core/view_models/widgets/property_detail/agent_cards';", sharedCard],
          ["const d = () => import('../../widgets/search/filter/search_filter_drawer');", sharedCard],
          ["import { SectionKeyExt } from '../../core/view_models/widgets/property_detail/section_key';", sharedFrame],
          ["import { sanitizeHtml } from '../widgets/html/html_sanitizer';", sharedModel],
        ].map(([code, filename]) => ({
          code: code!,
          filename: filename!,
          errors: [{ messageId: 'private' as const }],
        })),
      ),
  });
});

describe('typed-doubles', () => {
  // `as never` is judged by its setting. `{ allowedLocationLevels: [] } as never` held in `param`
  // passes while `{ push } as never` held in `navigator` is reported, so an object literal alone
  // does not decide it. Assignments divide as well: a wrong `buildingType` passes, a replaced
  // `navigateTo` does not.
  tester.run('typed-doubles', rules['typed-doubles']!, {
    valid: [
      'const crash = new InMemoryCrashReporting();',
      "const when = '2024-01-01' as unknown as Date;",
      'const json = read() as unknown as Record<string, unknown>;',
      'expect(codec.toJson(read as never)).toEqual({});',
      'const param = { allowedLocationLevels: [] } as never;',
      'settings.value = read() as never;',
      'model.form.buildingType = wrong as never;',
    ],
    invalid: [
      { code: 'const s = fake as unknown as WishlistService;', errors: [{ messageId: 'unknownCast' }] },
      {
        code: 'const d = { rentListingApi: {} } as unknown as HomeOwnerDetailListingDeps;',
        errors: [{ messageId: 'unknownCast' }],
      },
      { code: 'const n = { navigateTo } as unknown as AppNavigator;', errors: [{ messageId: 'unknownCast' }] },
      {
        code: 'const m = page as unknown as Pick<PropertyDetailViewModel, "load">;',
        errors: [{ messageId: 'unknownCast' }],
      },
      { code: 'const deps = { profile: p, chatService: {} as never };', errors: [{ messageId: 'neverCast' }] },
      { code: 'const navigator = { push } as never;', errors: [{ messageId: 'neverCast' }] },
      { code: 'const store = new SharedPreference(kv, { log() {} } as never);', errors: [{ messageId: 'neverCast' }] },
      {
        code: 'const rows = [independent(RemoteConfigService, () => remoteConfig as never)];',
        errors: [{ messageId: 'neverCast' }],
      },
      { code: 'b.model = { load() {} } as never;', errors: [{ messageId: 'neverCast' }] },
      { code: 'navigation.navigateTo = (async () => undefined) as never;', errors: [{ messageId: 'neverCast' }] },
      { code: 'navigation.navigatorKey.current = { pop } as never;', errors: [{ messageId: 'neverCast' }] },
    ],
  });
});
