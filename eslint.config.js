import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

const unsafeSyntax = [
  { selector: "MemberExpression[property.name='innerHTML']", message: 'Render text, never markup.' },
  { selector: "MemberExpression[property.name='outerHTML']", message: 'Render text, never markup.' },
  {
    selector: "CallExpression[callee.property.name='insertAdjacentHTML']",
    message: 'Render text, never markup.',
  },
  { selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']", message: 'Render text, never markup.' },
  { selector: "NewExpression[callee.name='Function']", message: 'No code from text.' },
];

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'dev-dist', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
      'no-restricted-syntax': ['error', ...unsafeSyntax],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-extraneous-class': 'off',
    },
  },
  {
    // State classes and data modules stay free of the view and the DOM.
    files: [
      'src/**/*State.ts',
      'src/**/*.state.ts',
      'src/**/data/**/*.ts',
      'src/**/*Veri.ts',
      'src/kilavuz_matkap_modulu/vidaGeometrisi.ts',
    ],
    ignores: ['src/**/*.test.ts', 'src/platform/use*.ts'],
    languageOptions: { globals: {} },
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['preact', 'preact/*', '@preact/*'],
              message: 'State and data stay apart from the view.',
            },
          ],
        },
      ],
      'no-restricted-globals': ['error', 'document', 'window', 'navigator', 'localStorage', 'HTMLElement'],
    },
  },
);
