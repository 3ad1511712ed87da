/**
 * Sets the lint rules for the whole repository: Expo's base rules and Prettier's switches first,
 * then the project's own import order and import bans. The bans keep the web bundle small and hold
 * SDKs, native modules and the local backend behind src/platform.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Order matters: for a file matched by several entries, a later setting of the same rule replaces
// the earlier one and is not merged with it. The two import bans live side by side because they
// use different rule names; giving both one name would drop the date-fns and icon bans for src
// files outside src/platform. For example, importing expo-clipboard is an error in
// src/screens/a.ts but allowed in src/platform/a.ts. The entry holding nothing but ignores applies
// to the whole run, whereas ignores beside files narrows just that entry.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-firebase/*',
      'node_modules/*',
      '.expo/*',
      '.data/*',
      'coverage/*',
      '.bench/*',
      'functions/*/lib/*',
    ],
  },
  {
    files: ['jest/**/*.js', '**/*.test.{ts,tsx}', '**/__tests__/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '#/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Package indexes that pull far more into the web bundle than the one piece imported.
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import one family, e.g. '@expo/vector-icons/MaterialIcons': the index loads them all.",
            },
            {
              name: 'date-fns',
              message: "Import each function from its own module, e.g. 'date-fns/format'.",
              allowTypeImports: true,
            },
            {
              name: 'date-fns/locale',
              message: "Import each locale from its own module, e.g. 'date-fns/locale/sv'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Only the platform seams talk to SDKs and the local backend.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['firebase', 'firebase/*', '@firebase/*', '@react-native-firebase/*'],
              message: 'Use #/platform/backend.',
            },
            { group: ['**/local-backend/**', 'local-backend/*'], message: 'Use #/platform/backend.' },
            { group: ['algoliasearch', 'algoliasearch/*', '@algolia/*'], message: 'Use #/platform/search.' },
            {
              group: [
                '@react-native-community/netinfo',
                'expo-notifications',
                'expo-device',
                'expo-application',
                'expo-localization',
                'expo-image-picker',
                'expo-document-picker',
                'expo-file-system',
                'expo-calendar',
                'expo-clipboard',
                'expo-sharing',
                'react-native-webview',
                '@react-native-async-storage/async-storage',
              ],
              message: 'Native facilities are reached through #/platform/*.',
            },
          ],
        },
      ],
    },
  },
]);
