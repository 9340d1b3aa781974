/**
 * The phone project's environment with the process set to another time zone for one test file,
 * so that a conversion that falls back on the process zone shows up:
 *
 *   /**
 *    * @jest-environment ./jest/phoneTimeZoneEnvironment.js
 *    * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 *    *\/
 *
 * The zone is the worker's own (Date and Intl read it), so it is put back when the file ends.
 */
const { testEnvironment } = require('jest-expo/android/jest-preset');

const PhoneEnvironment = require(testEnvironment);

module.exports = class PhoneTimeZoneEnvironment extends PhoneEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof this.timeZone !== 'string') {
      throw new Error('phoneTimeZoneEnvironment needs a "timeZone" among its options.');
    }
  }

  async setup() {
    this.keptTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.keptTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.keptTimeZone;
  }
};
