/** Values every browser-test module shares: the accounts' password and the waits. */

export const PASSWORD = 'Correct-Horse-9';
// The step switch waits 500 ms and the persona's lines scroll in after it.
export const STEP_TIMEOUT = 15_000;
// The stored state is written shortly after a change.
export const PERSIST_WAIT_MS = 1500;
