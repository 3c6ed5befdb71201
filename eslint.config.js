/*
 * Builds the lint rules as an ordered list of entries, where a later entry overrides an earlier
 * one for the same rule on files both match. Broad rules come first; narrower entries then hold
 * src to the app's boundaries: browser globals stay out of shared code, and text, window size and
 * visible words go through the kit. Type-aware checks are added for TypeScript files, and prettier
 * stands last because it switches off formatting rules set before it. The ignores beside an
 * entry's rules exempt files from that entry alone, so a file excused from one boundary is still
 * held to the others.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Browser globals belong to the platform adapters and *.web.* files only.
const browserGlobals = ['window', 'document', 'localStorage', 'sessionStorage', 'navigator', 'location', 'history'];

/**
 * The first entry has nothing but ignores, which takes those paths out of linting altogether.
 * Browser names are declared as globals for all files, so using window is refused by
 * no-restricted-globals and not as an undefined name. For example, a plain module in src/platform
 * may use window but not import Text from react-native, while one in src/common may import Text
 * but not use window. The JSXText selector needs a non-blank character, so line breaks between
 * tags pass.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-harness',
      'dist-second',
      '.bench-output',
      'test-results',
      'playwright-report',
      'web/react-native-shim.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-extraneous-class': 'off',
      'no-console': 'error',
      eqeqeq: ['error', 'smart'],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.web.{ts,tsx}', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...browserGlobals],
    },
  },
  {
    // House rules for everything built on the kit: texts, sizes and words on screen come through it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/common/**', 'src/**/*.test.{ts,tsx}', 'src/**/__testkit__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              allowTypeImports: true,
              message: 'Use AppText (src/common/components/text): it carries the app font, colours and money.',
            },
            {
              name: 'react-native',
              importNames: ['useWindowDimensions', 'Dimensions'],
              allowTypeImports: true,
              message: 'Use useWindowSize (src/common/layout).',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'JSXText[value=/\\S/]',
          message: 'No visible text inline: take it from the translations, t(translateMap.…).',
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'demo/**', 'bench/**', 'e2e/**', 'tests/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Type-aware checks, for the TypeScript files the project's tsconfig.json includes.
    files: ['**/*.{ts,tsx}'],
    ignores: ['harness/**', 'vite.harness.config.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      '@typescript-eslint/no-deprecated': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: true }],
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
    },
  },
  prettier,
);
