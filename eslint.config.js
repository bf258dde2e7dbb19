// Flat config: Expo's rules with Prettier owning formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The bare names bring the whole library into the bundle.
const wholeLibraries = [
  { name: 'date-fns', message: "Import each function by itself: 'date-fns/format'." },
  {
    name: '@expo/vector-icons',
    message: "Import the one icon family: '@expo/vector-icons/Feather'.",
  },
];

// The start carries the start-up gates alone: what their modules import comes before the first
// page, so none of them may bring a library of the later pages or a page's screen (a page's code
// loads through the page manifest's `import()`, which this rule leaves alone).
const startModules = [
  'index.ts',
  'src/Boot.tsx',
  'src/boot/*.ts',
  'src/App.tsx',
  'src/AppRoot.tsx',
  'src/appServices.ts',
  'src/navigation/Navigation.tsx',
  'src/navigation/RootStack.tsx',
  'src/navigation/routeSets.ts',
  'src/navigation/rootHeaderOptions.tsx',
  'src/navigation/toastConfig.tsx',
  'src/navigation/pages/*.ts',
  'src/navigation/routes/setPages.ts',
];
const laterLibraries = [
  'react-native-screens',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-reanimated-carousel',
  'react-native-sortables',
  'react-native-worklets',
  'react-hook-form',
  'react-native-render-html',
];

/** The import rule of the start's modules; `screens` matches the import of a page's screen. */
function startRule(screens) {
  return {
    'no-restricted-imports': 'off',
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        paths: wholeLibraries,
        patterns: [
          {
            group: laterLibraries.flatMap((name) => [name, `${name}/*`]),
            message: 'The start-up gates load before every page: load this with the page.',
            allowTypeImports: true,
          },
          {
            // A `...Loader` module is the lazy way in to a part of a page.
            regex: screens,
            message: "A page's screen loads with its page (pages/pageManifest.ts).",
            allowTypeImports: true,
          },
        ],
      },
    ],
  };
}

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
      // A circle through `import()` does not (the lazily loaded pages reach the page manifest that
      // loads them): it runs once both ends have loaded.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: wholeLibraries }] },
  },
  {
    files: startModules,
    rules: startRule('^(\\.\\./)+screens/(?!startup/)(?!.*Loader$)'),
  },
  {
    // From the gates' own folder, `../x/` is another screens folder.
    files: ['src/screens/startup/*.ts', 'src/screens/startup/*.tsx'],
    rules: startRule('^\\.\\./(?!\\.\\./)(?!startup/)(?!.*Loader$)'),
  },
]);
