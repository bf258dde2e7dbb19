// Flat config: Expo's rules with Prettier owning formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'web-build/*', 'coverage/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A module must not import itself back through others: circles load half-built modules.
      // A circle through `import()` does not (the lazily loaded pages reach the screen registry
      // that loads them): it runs once both ends have loaded.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    // The bare names bring the whole library into the bundle.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import each function by itself: 'date-fns/format'." },
            {
              name: '@expo/vector-icons',
              message: "Import the one icon family: '@expo/vector-icons/Feather'.",
            },
          ],
        },
      ],
    },
  },
]);
