// The app's test environment with a way to move the whole worker into another
// time zone: Node re-reads its zone only when the real process.env.TZ is
// assigned, and the tests see a copy of the environment. The zone the worker
// had comes back when the test file ends.
const LoopbackEnvironment = require('./environment.js');

const setZone = (zone) => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
};

module.exports = class TimeZoneEnvironment extends LoopbackEnvironment {
  constructor(config, context) {
    super(config, context);
    this.originalZone = process.env.TZ;
    this.global.__setTimeZone = setZone;
  }

  async teardown() {
    setZone(this.originalZone);
    await super.teardown();
  }
};
