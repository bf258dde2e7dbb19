// Two projects: fast unit/component tests, and end-to-end browser tests against the demo service.
const unitIgnore =
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@noble|react-redux|@reduxjs|immer|@tanstack|@jsamr|@native-html|nanoid|react-freeze|redux-persist|@formatjs))';

// A file is left untransformed as soon as one ignore pattern matches, so the unit project's three
// patterns add up. The first spares packages whose names begin with a listed prefix:
// `/node_modules/react-native-reanimated/plugin/` begins with `react-native`, gets past it, and is
// skipped only by its own entry. Each project pairs a quiet environment with `quietConsole.ts`,
// and the two must stay together: the setup file collects the console lines, and the environment
// takes them after each test and fails it. The global setup and teardown belong to the browser
// project alone, so a run of just the unit project goes without them.
module.exports = {
  reporters: ['default', '<rootDir>/scripts/jest-summary-reporter.js'],
  testTimeout: 30000,
  projects: [
    {
      displayName: 'unit',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/src/**/*.test.tsx',
        '<rootDir>/demo/**/*.test.ts',
        '<rootDir>/scripts/*.test.ts',
      ],
      transformIgnorePatterns: [
        unitIgnore,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      testEnvironment: '<rootDir>/jest/quietEnvironment.js',
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/quietConsole.ts', '<rootDir>/jest/setupAfterEnv.ts'],
    },
    {
      displayName: 'e2e',
      testEnvironment: '<rootDir>/jest/quietNodeEnvironment.js',
      testMatch: ['<rootDir>/e2e/**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/quietConsole.ts'],
      transform: {
        '^.+\\.tsx?$': [
          'babel-jest',
          { presets: [require.resolve('babel-preset-expo', { paths: [require.resolve('expo')] })] },
        ],
      },
      globalSetup: '<rootDir>/e2e/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
    },
  ],
};
