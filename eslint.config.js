import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import tseslint from 'typescript-eslint';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import { readdirSync } from 'node:fs';

/** The app shell: start-up and the files that wire the areas together. Only it may import any area. */
const appShell = ['src/main.tsx', 'src/shell'];
/** One folder per area of screens; every new area is covered on its own. */
const areas = readdirSync(new URL('./src/screens', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-bench',
      'android',
      'node_modules',
      'test-results',
      'playwright-report',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.strictTypeChecked],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'react-refresh': reactRefresh },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowNumber: true, allowBoolean: true },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
      // Lets no-cycle read the imported TypeScript files too.
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      // Screens open each other both ways (login and forgotten password) through their routes' lazy
      // import(), which loads nothing at start-up: only static cycles are errors.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...areas.map((area) => ({
              target: `./src/screens/${area}/**`,
              from: './src/screens/*/**',
              except: [`**/src/screens/${area}/**`, '**/src/screens/*/*/route.{ts,tsx}'],
              message: "An area reaches another area only through that screen's route.ts.",
            })),
            {
              target: './src/screens/**',
              from: appShell.map((path) => `./${path}`),
              message: 'Areas import no app shell: what they share with it lives in shared code.',
            },
          ],
        },
      ],
    },
  },
  {
    // Everything under src/ but the areas, the app shell and test support is shared code. Its zones are all
    // in this one rule: a later block's no-restricted-paths would replace it for the files both match.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/screens/**', 'src/testing/**', ...appShell.flatMap((path) => [path, `${path}/**`])],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/**',
              from: ['./src/screens', ...appShell.map((path) => `./${path}`)],
              message:
                'Shared code imports no area and no app shell: take a route from context.sharedRoutes.',
            },
            {
              target: './src/app',
              from: './src/widgets',
              message:
                "The framework takes no view from widgets: the navigator's and the overlays' own views live beside them.",
            },
            {
              target: './src/helpers',
              from: ['./src/app/overlays', './src/app/theme', './src/widgets'],
              message:
                'Helpers open no dialog, show no view and read no theme: that belongs to the screen or the theme.',
            },
            {
              // Test support is kept out of non-test code by no-restricted-imports.
              target: './src/platform',
              from: './src',
              except: ['./platform', './helpers/json', './testing', './network/testing'],
              message: 'Platform adapters import only the JSON reading: take the rest as arguments.',
            },
            {
              target: './src/helpers/json',
              from: './src',
              except: ['./helpers/json'],
              message: 'JSON reading is the bottom layer, usable everywhere: it imports no other app code.',
            },
          ],
        },
      ],
    },
  },
  {
    // Queries are built by withQuery, which percent-encodes every value: a value joined by hand can carry an
    // "&" or "#" that splits it or cuts the address. Test expectations may spell queries out.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/network/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'TemplateElement[value.raw=/[?&][\\w.\\[\\]-]+=|[?&]$/]',
          'Literal[value=/[?&][\\w.\\[\\]-]+=/]',
        ].map((selector) => ({
          selector,
          message: 'Build the query with withQuery (src/network/query.ts): it percent-encodes each value.',
        })),
      ],
    },
  },
  {
    // JSON text is read by src/helpers/json: answers keep their numbers as written, stored texts are read
    // by one helper.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/network/testing/**', 'src/helpers/json/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'JSON',
          property: 'parse',
          message: 'Read JSON text with parseJson, parseAnswer or tryParseStoredJson (src/helpers/json).',
        },
      ],
    },
  },
  {
    // Test support and the demo service stay out of the app's bundle.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/network/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/testing/**', '**/demo-service/**'],
              message: 'Only tests import the test support and the demo service.',
            },
          ],
        },
      ],
    },
  },
  {
    // An area's shared files live in the area's folder; the root of src/screens/ holds only folders.
    files: ['src/screens/*.{ts,tsx}'],
    ignores: ['src/screens/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Program', message: "Put this file in its area's folder under src/screens/." },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
