import js from '@eslint/js';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import a11y from './eslint/a11y.mjs';
import boundaries from './eslint/boundaries.mjs';

// The app speaks only to the service through its one client, and zod stays out of the bundle.
const zodStaysOut = {
  name: 'zod',
  message: 'The app imports wire types only (import type from @sonvia/contract).',
};

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/dist-native/**',
      '**/.expo/**',
      '**/web-build/**',
      '**/coverage/**',
      'service/data/**',
      'service/src/test/api.generated.ts',
      'e2e/test-results/**',
      'e2e/playwright-report/**',
      'e2e/artifacts/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['mobile/**/*.{ts,tsx,js}'],
    plugins: { react, 'react-hooks': reactHooks, a11y, boundaries },
    settings: { react: { version: 'detect' } },
    languageOptions: {
      globals: { ...globals.browser, ...globals.jest },
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react/prop-types': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'a11y/pressable-role-and-label': 'error',
      'boundaries/feature-boundaries': 'error',
      'no-restricted-imports': ['error', { paths: [zodStaysOut] }],
    },
  },
  {
    // Texts are drawn by the kit's Text in one of its presets; only the kit itself draws raw ones.
    // (This block's import paths replace the ones above, so the zod entry is repeated.)
    files: ['mobile/src/**/*.{ts,tsx}'],
    ignores: ['mobile/src/components/**', 'mobile/src/web/**', 'mobile/src/test/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            zodStaysOut,
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Draw texts with the kit Text (components/Text) and one of its presets.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='styled'][property.name='Text']",
          message: 'Extend the kit Text instead: styled(Text), with a preset for its size.',
        },
      ],
    },
  },
  {
    // The service's folders stand in layers (eslint/boundaries.mjs); tests assemble the whole app.
    // Route files run no queries: those are the repository's.
    files: ['service/src/**/*.ts'],
    ignores: ['**/*.test.ts'],
    plugins: { boundaries },
    rules: { 'boundaries/service-layers': 'error', 'boundaries/routes-without-sql': 'error' },
  },
  {
    // The staff console: React in the browser; like the app, it imports the wire types only.
    files: ['staff/**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    settings: { react: { version: 'detect' } },
    languageOptions: {
      globals: { ...globals.browser },
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react/prop-types': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-restricted-imports': ['error', { paths: [zodStaysOut] }],
    },
  },
  {
    files: ['mobile/plugins/**/*.js', 'mobile/*.js', 'mobile/src/web/metro/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'mobile/jest.setup.ts', 'mobile/src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
