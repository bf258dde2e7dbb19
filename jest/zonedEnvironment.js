// The unit tests' environment with the process's time zone set from the file's docblock
// (`@time-zone Etc/GMT+10`) while that file runs, and restored after it.
const BaseEnvironment = require('./quietEnvironment');

class ZonedEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.zone = context.docblockPragmas['time-zone'];
  }

  async setup() {
    this.savedZone = process.env.TZ;
    if (typeof this.zone === 'string') process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
  }
}

module.exports = ZonedEnvironment;
