/**
 * A node test environment whose local time zone is the `timeZone` option, for tests of
 * calendar arithmetic across daylight-saving changes:
 *
 *   @jest-environment ./jest.timeZoneEnvironment.js
 *   @jest-environment-options {"timeZone": "Europe/Stockholm"}
 *
 * The zone is the worker process's own, so it is set for the file's run and put back after.
 * A file that walks several zones switches with the global `setProcessTimeZone(zone)` (the
 * process's clock reads the new zone at once; modules that read the zone at load keep theirs).
 */
const { TestEnvironment } = require('jest-environment-node');

class TimeZoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone ?? 'UTC';
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    // The test's own `process.env` is a copy: only this one reaches the clock.
    this.global.setProcessTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
