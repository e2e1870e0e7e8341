import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// From the lowest up; everything else (the pages, the route table, the shell) sits on top.
const LAYER_DIRS = ['platform', 'services', 'application', 'components', 'presentation'];
const TOP = ['routes', 'Shell', 'main', 'startup', 'Ventrel'];

function layers(stack) {
  return stack.map((files, i) => {
    const above = LAYER_DIRS.slice(i);
    return {
      files,
      ignores: ['**/*.test.ts', '**/*.test.tsx'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                regex: `^\\.{1,2}/(?:\\.\\./)*(?:${above.join('|')})(?:/|$)|^\\.{1,2}/(?:\\.\\./)*(?:${TOP.join('|')})$`,
                message:
                  'A layer imports only the layers below it (utils and domain, platform, services, application, components).',
              },
            ],
          },
        ],
      },
    };
  });
}

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
    },
  },
  // The layers only look down: each may import the ones below it, never one above.
  ...layers([
    ['src/utils/**', 'src/domain/**', 'src/settings.ts', 'src/routing.ts'],
    ['src/platform/**'],
    ['src/services/**'],
    ['src/application/**'],
    ['src/components/**'],
  ]),
  // Playwright fixtures call their `use` callback, and useDevApi in unit tests is no React hook either.
  { files: ['e2e/**/*.ts', '**/*.test.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { URL: 'readonly', console: 'readonly', process: 'readonly' } },
  },
);
