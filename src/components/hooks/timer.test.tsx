/*
 * Drives the timer provider through sequences of named steps under fake time and checks the count,
 * the done flag and whether a timer is running. A probe component copies the context into a module
 * variable on every drawing, so the steps call the current functions and the checks read the
 * current values.
 */
import { act, render } from '@testing-library/react-native';

import { TimerProvider, useTimerContext, type TimerRecord } from './timer';

let timer: TimerRecord;
const seeTimer = (record: TimerRecord) => {
  timer = record;
};
function Probe() {
  seeTimer(useTimerContext());
  return null;
}

/**
 * The limit of 3 is what the table below counts against.
 */
const mount = (interval = 1000, timeLimit = 3) =>
  render(
    <TimerProvider interval={interval} timeLimit={timeLimit}>
      <Probe />
    </TimerProvider>,
  );

/**
 * A step is either 'tick', which advances time by one interval, or the name of a timer function to
 * call. Each runs in its own `act`, so its state is committed before the next step.
 */
const run = (step: string) =>
  act(() => {
    if (step === 'tick') jest.advanceTimersByTime(1000);
    else (timer[step as keyof TimerRecord] as () => void)();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimerProvider', () => {
  // Columns are the steps, then the expected count, done flag and running state. Reaching the
  // limit resets the count, so three ticks give 0 and done. A start after that runs on, but its
  // count stays at 0.
  it.each<[string, string[], number, boolean, boolean]>([
    ['idle', [], 0, false, false],
    ['one tick', ['startTimer', 'tick'], 1, false, true],
    ['two ticks', ['startTimer', 'tick', 'tick'], 2, false, true],
    ['the limit', ['startTimer', 'tick', 'tick', 'tick'], 0, true, false],
    ['a pause', ['startTimer', 'tick', 'tick', 'pauseTimer', 'tick', 'tick'], 2, false, false],
    [
      'a resume',
      ['startTimer', 'tick', 'tick', 'pauseTimer', 'resumeTimer', 'tick'],
      0,
      true,
      false,
    ],
    [
      'a pause and a resume',
      ['startTimer', 'tick', 'pauseTimer', 'resumeTimer', 'tick'],
      2,
      false,
      true,
    ],
    ['an end', ['startTimer', 'tick', 'endTimer', 'tick'], 0, false, false],
    ['a second start', ['startTimer', 'tick', 'startTimer', 'tick'], 2, false, true],
    [
      'a start once done',
      ['startTimer', 'tick', 'tick', 'tick', 'startTimer', 'tick'],
      0,
      true,
      true,
    ],
  ])('after %s', async (_label, steps, value, done, running) => {
    await mount();
    for (const step of steps) await run(step);
    expect(timer.timerValue).toBe(value);
    expect(timer.isDone).toBe(done);
    expect(timer.timer !== null).toBe(running);
  });

  it('stops its timer when it goes away', async () => {
    const view = await mount();
    await run('startTimer');
    // Kept before unmounting, to prove that this very timer is cleared.
    const handle = timer.timer;
    const clear = jest.spyOn(globalThis, 'clearInterval');
    await view.unmount();
    expect(clear).toHaveBeenCalledWith(handle);
    clear.mockRestore();
  });

  it('without a provider gives an idle timer that does nothing', async () => {
    await render(<Probe />);
    // Counted after the render, so only a timer begun by `startTimer` could change it.
    const idle = jest.getTimerCount();
    expect(() => timer.startTimer()).not.toThrow();
    expect(timer).toMatchObject({ timerValue: 0, timer: null, isDone: false });
    expect(jest.getTimerCount()).toBe(idle);
  });
});
