// Expo's flat config plus the rules that keep the layers apart.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const tessaro = require('./lint_rules');

const reactNativeUi = {
  group: [
    'react',
    'react-native',
    'react-native-*',
    '@react-navigation/*',
    'expo-router',
    '@expo/vector-icons',
    '@expo/vector-icons/*',
  ],
  message: 'core and platform code stay free of UI: views live in src/ui, widgets in src/ryn_style_guide.',
};

// The platform's process-wide objects. Only the composition root (src/main.tsx and the platform record in
// src/providers/app_platform.ts) takes them as values; everything else gets them from the container.
const platformObjects = [
  { module: 'crash_reporting/crash_reporting', names: ['crashReporting'] },
  { module: 'logger/logger', names: ['logger'] },
  { module: 'toast/toast_overlay', names: ['toastOverlay'] },
  { module: 'secure_storage/platform_stores', names: ['secureStorage', 'plainPreferences'] },
  { module: 'device_info/platform_device_info', names: ['platformDeviceInfo'] },
  { module: 'permissions/platform_permissions', names: ['platformPermissions'] },
  { module: 'device_location/platform_device_location', names: ['platformDeviceLocation'] },
  { module: 'uuid/platform_uuid', names: ['randomUUID'] },
  { module: 'url_launcher/platform_url_launcher', names: ['urlLauncher'] },
  { module: 'image_compression/platform_media_file_store', names: ['mediaFileStore'] },
  { module: 'image_compression/platform_image_compressor', names: ['platformImageCompressor'] },
  { module: 'app_update/platform_app_update', names: ['appUpdate'] },
  { module: 'analytics_sinks/screen_view_reporter', names: ['screenViewReporter'] },
  { module: 'analytics_sinks/posthog', names: ['posthog'] },
  { module: 'analytics_sinks/clevertap', names: ['cleverTap'] },
  { module: 'analytics_sinks/appsflyer', names: ['appsFlyerSdk'] },
  { module: 'analytics_sinks/firebase_analytics', names: ['firebaseAnalytics'] },
  { module: 'analytics_sinks/facebook', names: ['facebookAppEvents'] },
  { module: 'web_view_cookies/platform_web_view_cookies', names: ['webViewCookies'] },
  { module: 'widget_to_image/platform_view_capture', names: ['platformViewCapture'] },
  { module: 'connectivity/platform_connectivity_monitor', names: ['platformConnectivityMonitor', 'lookupHost'] },
  { module: 'shake/platform_shake_detector', names: ['platformShakeDetector'] },
  { module: 'web_view/platform_web_view', names: ['PlatformWebView'] },
  { module: 'maps/platform_map_view', names: ['PlatformMapView'] },
  { module: 'clipboard/platform_clipboard', names: ['systemClipboard'] },
  { module: 'share/platform_share_sheet', names: ['systemShareSheet'] },
];
const platformObjectPatterns = platformObjects.map(({ module, names }) => ({
  group: [`**/platform/${module}`],
  importNames: names,
  allowTypeImports: true,
  message: 'platform objects come from the platform record the container hands out (AppPlatformToken and its entries).',
}));

// Views draw, models decide: no view or widget opens a page itself. The few that may, each with its reason:
const viewsNavigateAllowed = [
  // The page's back: the page below, or the main menu alone when the page was opened by its address. Every
  // page's back takes it; there is no decision in it for a model to own.
  'src/ui/shared/back_action.ts',
  // The help link of the older app bar every page draws: always the same page, nothing to decide.
  'src/ui/shared/general_app_bar.tsx',
  // A link to a web page whose address is the link's own (an article, the terms): nothing to decide.
  'src/ui/shared/web_link.ts',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      '.expo/**',
      'node_modules/**',
      'e2e/artifacts/**',
      'bench/artifacts/**',
      '.reports/**',
      'coverage/**',
    ],
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            reactNativeUi,
            {
              group: ['**/ui/*', '**/ui/**', '**/ryn_style_guide/**'],
              message: 'core does not import views or widgets.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: [
      // The web view, the map and the camera's preview are drawn, so their layers draw too.
      'src/platform/web_view/**',
      'src/platform/maps/**',
      'src/platform/youtube_player/**',
      'src/platform/camera/**',
      'src/platform/**/*.native.ts',
      'src/platform/**/*.web.ts',
      'src/platform/**/expo_*.ts',
      'src/platform/**/netinfo_*.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            reactNativeUi,
            {
              group: ['**/core/**', '**/ui/**', '**/ryn_style_guide/**', '**/providers'],
              message: 'platform imports nothing of ours.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/platform/web_view/**',
      'src/platform/maps/**',
      'src/platform/**/*.native.ts',
      'src/platform/**/*.web.ts',
      'src/platform/**/expo_*.ts',
      'src/platform/**/netinfo_*.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/core/**', '**/ui/**', '**/ryn_style_guide/**', '**/providers'],
              message: 'platform imports nothing of ours.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/ryn_style_guide/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/ui/**', '**/core/**', '**/providers'],
              message: 'the design system imports only platform code.',
            },
          ],
        },
      ],
    },
  },
  // Every text the app draws keeps its designed size, whatever the phone's font-size setting: texts go
  // through AppText / RynText, inputs through the kit's fields. The kit is imported file by file. Every
  // spinner is named for screen readers.
  // Tests and their fixtures draw probes, not app text.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/__fixtures__/**'],
    plugins: { tessaro },
    rules: {
      'tessaro/app-text': 'error',
      'tessaro/app-text-input': 'error',
      'tessaro/no-kit-index': 'error',
      'tessaro/spinner-name': 'error',
    },
  },
  { files: ['src/ryn_style_guide/widgets/ryn_text.tsx'], rules: { 'tessaro/app-text': 'off' } },
  // A feature's views, widgets and view models reach another feature only through its public entry.
  {
    files: ['src/ui/**/*.{ts,tsx}', 'src/core/view_models/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/__fixtures__/**'],
    plugins: { tessaro },
    rules: { 'tessaro/feature-boundary': 'error' },
  },
  // Every page off the start path loads through lazyPage, so a chunk that fails to load can be retried.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/__fixtures__/**'],
    plugins: { tessaro },
    rules: { 'tessaro/page-lazy': 'error' },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}', 'src/ryn_style_guide/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/**/__fixtures__/**',
      'src/ryn_style_guide/tokens/**',
      'src/ryn_style_guide/app_shared/box_shadow.ts',
    ],
    plugins: { tessaro },
    rules: { 'tessaro/no-raw-colour': 'error' },
  },
  {
    files: [
      'src/ryn_style_guide/widgets/text_field/ryn_text_field.tsx',
      'src/ryn_style_guide/widgets/form_inputs/form_inputs.tsx',
    ],
    rules: { 'tessaro/app-text-input': 'off' },
  },
  {
    // The ground floor (emitter, text controller, lazy): every layer may use it, it uses none of them.
    files: ['src/lib/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            reactNativeUi,
            { group: ['../*', '../**'], message: 'src/lib imports nothing of ours outside src/lib.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/core/apis/**'], message: 'views do not call API clients; go through a view model.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/main.tsx', 'src/providers/app_platform.ts', 'src/platform/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: platformObjectPatterns }] },
  },
  // The layers of core, lowest first: models <- apis <- services <- view models. Page arguments live in
  // core/navigation/params, below the services; the views reach core only through view models and the
  // adapter's short list; app code never reaches into the demo back end (tests may, to run against it).
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.type_test.ts', 'src/**/__fixtures__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core/models',
              from: ['./src/core/apis', './src/core/services', './src/core/view_models', './src/core/navigation'],
              message: 'models are the lowest layer of core: they import no clients, services, view models or routes.',
            },
            {
              target: './src/core/apis',
              from: ['./src/core/services', './src/core/view_models'],
              message: 'API clients sit below the services and view models.',
            },
            {
              target: './src/core/services',
              from: './src/core/view_models',
              message: 'services sit below the view models; page arguments live in core/navigation/params.',
            },
            {
              target: './src/core/navigation/params',
              from: ['./src/core/services', './src/core/view_models', './src/core/apis'],
              message: 'page arguments are plain records below the services.',
            },
            {
              target: './src/ui',
              from: './src/core',
              except: [
                './view_models',
                './navigation',
                './container',
                './app_constants',
                './utilities/permission_notices.ts',
                './services/global_config_service.ts',
                // The router decodes route arguments with the record codec.
                './models/common/codec.ts',
                './models/common/param_record.ts',
                // The page adapter's own list: the page-wide streams it subscribes to.
                './services/http_error_stream.ts',
                './services/connectivity_stream.ts',
                // The splash's hand-over, the page adapter and the home's sections wait for the first paint.
                './startup/start_up_phase.ts',
              ],
              message:
                "views reach core through their view models (and the adapter's streams), not services, clients or records.",
            },
            { target: './src', from: './demo-backend', message: 'the app never imports the demo back end.' },
          ],
        },
      ],
    },
  },
  {
    // The app shell builds the navigator observers from the container's services.
    files: ['src/ui/app.tsx'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    // The type checker already refuses a name a module does not export, through a namespace or a default
    // import; these rules re-parse every imported module to say the same and were most of lint's time.
    files: ['**/*.{ts,tsx}'],
    rules: {
      'import/namespace': 'off',
      'import/default': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  // Hygiene: nothing of the app writes to the console but the logger and the analytics sinks (which
  // echo in the local environment), and no value is typed `any`: a generic constraint takes `unknown`, or
  // carries a one-line reason where a type parameter's variance needs `any`.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/logger/**', 'src/platform/analytics_sinks/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  // Test doubles of services, deps, models and navigators have the real type: a fake class implementing
  // the port, the real class over in-memory parts, or the recording navigator, never a cast.
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/__fixtures__/**/*.{ts,tsx}'],
    plugins: { tessaro },
    rules: { 'tessaro/typed-doubles': 'error' },
  },
  // Views and widgets forward taps; the page's view model opens pages through the navigation port.
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/**/__fixtures__/**',
      'src/ui/router/**',
      'src/ui/app.tsx',
      ...viewsNavigateAllowed,
    ],
    plugins: { tessaro },
    rules: { 'tessaro/views-do-not-navigate': 'error' },
  },
  // Import cycles (type imports included) are found by a walk over the import graph,
  // lint_rules/import_cycles.test.ts, in a second or two.
]);
