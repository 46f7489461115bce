// The test environment of the date suites' second run. While a suite runs, the
// worker reads local times in the second time zone (Date follows TZ at once),
// and in its own zone again after it, as the worker then runs other suites.
const { testEnvironment } = require('jest-expo/jest-preset');

const ReactNativeEnvironment = require(testEnvironment);

/** Manaus keeps UTC-4 all year: an hour west of Brasília, with no summer time. */
const SECOND_TIME_ZONE = 'America/Manaus';

class SecondTimeZoneEnvironment extends ReactNativeEnvironment {
  async setup() {
    this.workerTimeZone = process.env.TZ;
    process.env.TZ = SECOND_TIME_ZONE;
    this.global.process.env.TZ = SECOND_TIME_ZONE;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.workerTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.workerTimeZone;
  }
}

module.exports = SecondTimeZoneEnvironment;
module.exports.SECOND_TIME_ZONE = SECOND_TIME_ZONE;
