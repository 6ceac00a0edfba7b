/** A development-only screen that fails while it renders, to show the crash screen. */
export function CrashTest(): never {
  throw new Error('Crash test: this screen fails on purpose.');
}
