// Lint rules: typescript-eslint's recommended set, plus the house rules against leftovers.
import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import tseslint from 'typescript-eslint';

export default defineConfig(
  globalIgnores(['dist/', 'node_modules/', 'test-results/']),
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // The ad stand-in logs every call it is given, as a real client's debug log would.
    files: ['src/platform/boot.ts'],
    rules: { 'no-console': ['error', { allow: ['warn', 'error', 'info'] }] },
  },
  {
    // The page's one plain (not module) script, run as the browser loads it.
    files: ['public/**/*.js'],
    languageOptions: { sourceType: 'script', globals: { location: 'readonly', document: 'readonly' } },
  },
  {
    files: ['tools/**', 'bench/**', 'test/**', '**/*.test.ts'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
    rules: { 'no-console': 'off' },
  },
);
