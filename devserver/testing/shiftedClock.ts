const DAY_MS = 24 * 3600 * 1000;

/**
 * This process's `Date` moved `startMs` ahead until `restore`: whatever reads the time here (an
 * in-process server, the app's store) reads the shifted clock. `moveOn` lets whole days pass.
 */
export function shiftDate(startMs = 0) {
  const RealDate = Date;
  let shiftMs = startMs;
  class ShiftedDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(RealDate.now() + shiftMs);
      else super(...(args as [string | number | Date]));
    }

    static now(): number {
      return RealDate.now() + shiftMs;
    }
  }
  globalThis.Date = ShiftedDate as DateConstructor;
  return {
    moveOn: (days: number) => {
      shiftMs += days * DAY_MS;
    },
    /** Back to where the clock started. */
    reset: () => {
      shiftMs = startMs;
    },
    restore: () => {
      globalThis.Date = RealDate;
    },
  };
}

/**
 * The phone and the server of a screen test share this process's clock: moving it on is a day
 * passing for both. Call `shiftedClock()` at a test file's top; each test starts on the real time.
 */
export function shiftedClock(): { passDays(days: number): void } {
  let clock: ReturnType<typeof shiftDate> | undefined;
  beforeAll(() => {
    clock = shiftDate();
  });
  afterEach(() => {
    clock?.reset();
  });
  afterAll(() => {
    clock?.restore();
  });
  return {
    passDays(days: number) {
      clock?.moveOn(days);
    },
  };
}
