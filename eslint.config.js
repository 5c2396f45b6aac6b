// Expo's flat config plus the rules that keep the layers apart.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const reactNativeUi = {
  group: ['react', 'react-native', 'react-native-*', '@react-navigation/*', 'expo-router', '@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'core and platform code stay free of UI: views live in src/ui, widgets in src/ryn_style_guide.',
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', '.expo/**', 'node_modules/**', 'e2e/artifacts/**', 'bench/artifacts/**', '.reports/**', 'coverage/**'] },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            reactNativeUi,
            { group: ['**/ui/*', '**/ui/**', '**/ryn_style_guide/**'], message: 'core does not import views or widgets.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/platform/**/*.native.ts', 'src/platform/**/*.web.ts', 'src/platform/**/expo_*.ts', 'src/platform/**/netinfo_*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            reactNativeUi,
            { group: ['**/core/**', '**/ui/**', '**/ryn_style_guide/**', '**/providers'], message: 'platform imports nothing of ours.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.native.ts', 'src/platform/**/*.web.ts', 'src/platform/**/expo_*.ts', 'src/platform/**/netinfo_*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/core/**', '**/ui/**', '**/ryn_style_guide/**', '**/providers'], message: 'platform imports nothing of ours.' },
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
        { patterns: [{ group: ['**/ui/**', '**/core/**', '**/providers'], message: 'the design system imports only platform code.' }] },
      ],
    },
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
        { patterns: [{ group: ['**/core/apis/**'], message: 'views do not call API clients; go through a view model.' }] },
      ],
    },
  },
]);
