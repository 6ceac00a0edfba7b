/** Values every browser-test module shares: the accounts' password and the waits. */

export const PASSWORD = 'Correct-Horse-9';
// The step switch waits 500 ms and the persona's lines scroll in after it; on a machine busy
// with other work a step has taken over 15 s. Only a failing wait lasts this long.
export const STEP_TIMEOUT = 30_000;
