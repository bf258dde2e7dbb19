// The unit tests' environment. It hands the process's warnings (a timer longer than Node can
// wait, a deprecation) to the test set-up, which fails the test that caused one
// (jest/quietConsole.ts): the run prints nothing but its results.
const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

class QuietEnvironment extends BaseEnvironment {
  async setup() {
    await super.setup();
    const heard = [];
    this.global.__processWarnings = heard;
    this.onWarning = (warning) => heard.push(`${warning.name}: ${warning.message}`);
    process.on('warning', this.onWarning);
  }

  async teardown() {
    process.off('warning', this.onWarning);
    // What came after the set-up's last check (a file's own afterAll, work left running).
    const late = this.global.__lateOutput?.() ?? [];
    await super.teardown();
    if (late.length > 0)
      throw new Error(`The file printed after its tests:\n  ${late.join('\n  ')}`);
  }
}

module.exports = QuietEnvironment;
