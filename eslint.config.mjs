/*
 * Exports ESLint's flat configuration: an ordered list of entries, where a later entry overrides
 * the rules of an earlier one for the files it matches. General TypeScript and React Hooks rules
 * come first, then exceptions for particular files, so moving an exception above the main entry
 * would undo it.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

/**
 * An entry holding only `ignores` excludes those folders from the whole run. The icon rule bans
 * the package root by exact name and its subpaths by pattern; the iconFamilies entry lifts both,
 * since 'off' disables the entire rule there. `prettier` stays last to switch off formatting rules
 * enabled above it.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-e2e/', 'dist-measure/', '.expo/', 'test-results/', 'playwright-report/', 'coverage/', '.tmp/'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': ['error', { allow: ['warn', 'error', 'info', 'log'] }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                'Import each icon family from its own module (@expo/vector-icons/MaterialIcons): the package root bundles every glyph table.',
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/*'],
              message:
                "Import icon families from App/Components/iconFamilies: the web build loads each family's glyph map on first use.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['App/Components/iconFamilies.ts', 'App/Components/iconFamilies.web.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', console: 'readonly', URL: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', jest: 'readonly', globalThis: 'readonly', fetch: 'readonly', Buffer: 'readonly' } },
  },
  prettier,
);
