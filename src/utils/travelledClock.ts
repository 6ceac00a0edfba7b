const DAY_MS = 86_400_000;

let travelledMs = 0;
let RealDate: DateConstructor | null = null;
let enabled = process.env.EXPO_PUBLIC_ENVIRONMENT !== 'production';

/**
 * Whether the clock may follow the server's time travel. A server running in the same process
 * (the screen tests) reads the same `Date`, so the harness turns it off there.
 */
export function setTravelledClockEnabled(on: boolean): void {
  if (!on) followTravelledDays(0);
  enabled = on;
}

/** `Date` on the clock moved `travelledMs` ahead; everything reading the time goes through it. */
function installTravelledDate(Base: DateConstructor): void {
  class TravelledDate extends Base {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(Base.now() + travelledMs);
      else super(...(args as [string | number | Date]));
    }

    static now(): number {
      return Base.now() + travelledMs;
    }

    // Dates made before the clock moved are dates still.
    static [Symbol.hasInstance](value: unknown): boolean {
      return value instanceof Base;
    }
  }
  globalThis.Date = TravelledDate as DateConstructor;
}

/**
 * Runs the app's clock `days` whole days ahead of the device's, as the server's developer time
 * travel moved the user's clock: both then count the same plan day. Development builds only; 0
 * puts the device's clock back.
 */
export function followTravelledDays(days: unknown): void {
  if (!enabled) return;
  const wanted = typeof days === 'number' && Number.isInteger(days) && days > 0 ? days : 0;
  if (wanted * DAY_MS === travelledMs) return;
  if (!RealDate) {
    if (wanted === 0) return;
    RealDate = globalThis.Date;
    installTravelledDate(RealDate);
  }
  travelledMs = wanted * DAY_MS;
}

/** The whole days the app's clock runs ahead. */
export const travelledDays = (): number => travelledMs / DAY_MS;
