// Makes a test environment hold the run quiet. It fails a test that printed what no test
// expected (a console line, caught by jest/quietConsole.ts, or a warning of the process: a timer
// longer than Node can wait, a deprecation) once the test and its hooks have run; what comes
// after the last test fails the file. The run prints nothing but its results.

function printedError(when, printed) {
  const message =
    `${when} printed what no test expected (a test that expects a line checks and silences it,` +
    ` see src/testing/expectedConsole.ts):\n` +
    printed.map((line) => `  ${line.split('\n').slice(0, 3).join('\n    ')}`).join('\n');
  const failure = new Error(message);
  // The message says it all: no code frame of this file.
  failure.stack = message;
  return failure;
}

function withQuietOutput(BaseEnvironment) {
  return class QuietEnvironment extends BaseEnvironment {
    async setup() {
      await super.setup();
      const heard = [];
      this.global.__processWarnings = heard;
      this.onWarning = (warning) => heard.push(`${warning.name}: ${warning.message}`);
      process.on('warning', this.onWarning);
    }

    printed() {
      return this.global.__takePrinted?.() ?? this.global.__processWarnings?.splice(0) ?? [];
    }

    async handleTestEvent(event, state) {
      await super.handleTestEvent?.(event, state);
      if (event.name !== 'test_done') return;
      const printed = this.printed();
      if (printed.length > 0) event.test.errors.push(printedError('The test', printed));
    }

    async teardown() {
      process.off('warning', this.onWarning);
      const late = this.printed();
      await super.teardown();
      if (late.length > 0) throw printedError('The file, after its tests,', late);
    }
  };
}

module.exports = { withQuietOutput };
