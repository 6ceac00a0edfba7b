/**
 * The app's fixed waits (the intro, a step's switch, an answer's lock, a plan's "processing"…).
 * The browser tests' build sets EXPO_PUBLIC_SHORT_DELAYS=1 and runs them at a fifth of their
 * length, so its walks do not sit through them; every other build keeps them as they are.
 */
export const DELAY_SCALE = process.env.EXPO_PUBLIC_SHORT_DELAYS === '1' ? 0.2 : 1;

export const fixedDelay = (ms: number): number => Math.round(ms * DELAY_SCALE);
