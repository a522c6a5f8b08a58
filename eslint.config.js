/*
 * Sets the lint rules as one flat list, in which a later entry overrides an earlier one for the
 * files it matches. The general rules therefore come first, then the exception for config files
 * and the import limits of the domain layer, which its tests are spared.
 */
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * Order matters here: moved above the general entry, the config files' exception would be
 * overridden by it. In the domain entry the platform pattern rejects '../platform/storage/x' but
 * lets '../platform/locator/x' through, because the lookahead excludes only that folder.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', '.reports/**', 'test-results/**', 'playwright-report/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-syntax': ['error', { selector: 'ExportDefaultDeclaration', message: 'Named exports only.' }],
    },
  },
  {
    // Config files are loaded by tools that expect a default export.
    files: ['*.config.ts', '*.config.js'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // The domain layer knows nothing of React, the platform or the data layer.
    files: ['src/domain/**/*.{ts,tsx}'],
    ignores: ['src/domain/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['react', 'react-dom', 'react/*'], message: 'The domain layer does not use React.' },
            { group: ['**/presentation/**', '**/data/**'], message: 'The domain layer does not depend on outer layers.' },
            {
              regex: '(^|/)platform/(?!locator/)',
              message: 'The domain layer talks to the platform only through interfaces.',
            },
          ],
        },
      ],
    },
  },
);
