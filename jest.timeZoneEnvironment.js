/**
 * A node test environment whose local time zone is the `timeZone` option, for tests of
 * calendar arithmetic across daylight-saving changes:
 *
 *   @jest-environment ./jest.timeZoneEnvironment.js
 *   @jest-environment-options {"timeZone": "Europe/Stockholm"}
 *
 * The zone is the worker process's own, so it is set for the file's run and put back after.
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
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
