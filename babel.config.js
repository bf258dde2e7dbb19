// Expo's preset for every build. Tests also turn `import()` into `require()`: Jest's module system
// needs it, while Metro keeps `import()` and splits the imported screens into chunks of their own.
module.exports = {
  presets: [require.resolve('babel-preset-expo', { paths: [require.resolve('expo')] })],
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
