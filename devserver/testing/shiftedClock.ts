/**
 * The phone and the server of a screen test share this process's clock: moving it on is a day
 * passing for both. Call `shiftedClock()` at a test file's top; each test starts on the real time.
 */
export function shiftedClock(): { passDays(days: number): void } {
  const RealDate = Date;
  let shiftMs = 0;
  class ShiftedDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(RealDate.now() + shiftMs);
      else super(...(args as [string]));
    }

    static now(): number {
      return RealDate.now() + shiftMs;
    }
  }
  beforeAll(() => {
    global.Date = ShiftedDate as DateConstructor;
  });
  afterEach(() => {
    shiftMs = 0;
  });
  afterAll(() => {
    global.Date = RealDate;
  });
  return {
    passDays(days: number) {
      shiftMs += days * 24 * 3600 * 1000;
    },
  };
}
