// The browser tests' environment: Node's, held quiet (jest/quietOutput.js).
const { withQuietOutput } = require('./quietOutput');

module.exports = withQuietOutput(require('jest-environment-node').TestEnvironment);
