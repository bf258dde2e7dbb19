// The unit tests' environment: jest-expo's, held quiet (jest/quietOutput.js).
const { withQuietOutput } = require('./quietOutput');

module.exports = withQuietOutput(require(require('jest-expo/jest-preset').testEnvironment));
