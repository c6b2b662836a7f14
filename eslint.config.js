// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');
const { existsSync, readdirSync } = require('node:fs');
const { join, relative } = require('node:path');

// The map library's own browser layer needs a library we do not ship and
// network tiles, so only a file with a browser twin (X.tsx beside X.web.tsx)
// may import it: the browser build then never reaches the library.
const MAP_LIBRARY = '@rnmapbox/maps';
const withBrowserTwin = (folder) =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return withBrowserTwin(path);
    const match = /^(.+)\.(tsx?)$/.exec(entry.name);
    if (!match || match[1].endsWith('.web')) return [];
    const twins = ['ts', 'tsx'].map((ext) => join(folder, `${match[1]}.web.${ext}`));
    return twins.some((twin) => existsSync(twin)) ? [relative(__dirname, path)] : [];
  });
const RELATIVE_LADDERS = { patterns: ['../../*'] };

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { project: './tsconfig.json', tsconfigRootDir: __dirname },
    },
    rules: {
      // The type check already resolves every import and its names and finds
      // redeclarations in these files; the linter would only do it again, slowly.
      'import/namespace': 'off',
      'import/named': 'off',
      'import/default': 'off',
      'import/no-named-as-default-member': 'off',
      'import/no-unresolved': 'off',
      '@typescript-eslint/no-redeclare': 'off',
      'react-hooks/exhaustive-deps': 'error',
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      'import/no-duplicates': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            {
              pattern:
                '@{config,state,services,workflows,navigation,containers,components,theme,strings,images,fixtures,lib,test}{,/**}',
              group: 'internal',
            },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          ...RELATIVE_LADDERS,
          paths: [
            {
              name: MAP_LIBRARY,
              message: 'Only a file with a .web twin may import the map library.',
            },
          ],
        },
      ],
      // The fake client (through its scenarios) is required inside the build-time switch, so that a
      // production build drops it, and the entry requires the app when it starts it; every other
      // module is imported.
      '@typescript-eslint/no-require-imports': [
        'error',
        { allow: ['^@fixtures/scenarios/fixtureScenarios$', '^@containers/registerApp$'] },
      ],
    },
  },
  {
    files: [...withBrowserTwin(join(__dirname, 'App')), '**/__tests__/**', 'test/setup/**'],
    rules: { 'no-restricted-imports': ['error', RELATIVE_LADDERS] },
  },
  {
    files: ['*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    // The app writes no log: nothing that reaches a driver's phone may print.
    files: ['App/**/*.{ts,tsx}', 'index.ts'],
    rules: { 'no-console': 'error' },
  },
]);
