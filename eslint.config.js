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
  // through AppText / RynText, inputs through the kit's fields. The kit is imported file by file.
  // Tests and their fixtures draw probes, not app text.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/__fixtures__/**'],
    plugins: { tessaro },
    rules: { 'tessaro/app-text': 'error', 'tessaro/app-text-input': 'error', 'tessaro/no-kit-index': 'error' },
  },
  { files: ['src/ryn_style_guide/widgets/ryn_text.tsx'], rules: { 'tessaro/app-text': 'off' } },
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
        { patterns: [reactNativeUi, { group: ['../*', '../**'], message: 'src/lib imports nothing of ours outside src/lib.' }] },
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
]);
