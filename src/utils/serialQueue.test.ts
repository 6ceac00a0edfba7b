/*
 * Checks that one queue runs its tasks strictly in turn, even past a failure, and that separate
 * queues do not hold each other up. Tasks log their own start, so the log gives the order.
 */
import { serialQueue } from './serialQueue';

describe('serialQueue', () => {
  it('starts each task after the one before has settled, a failed one included', async () => {
    const inOrder = serialQueue();
    const log: string[] = [];
    let release = () => {};
    const first = inOrder(
      () =>
        new Promise<string>((resolve) => {
          log.push('first started');
          release = () => resolve('first');
        }),
    );
    const failing = inOrder(async () => {
      log.push('second started');
      throw new Error('refused');
    });
    const third = inOrder(() => {
      log.push('third started');
      return 'third';
    });
    // A timer fires after the pending promise callbacks, so any task free to start has logged by
    // now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual(['first started']);

    release();
    await expect(first).resolves.toBe('first');
    await expect(failing).rejects.toThrow('refused');
    await expect(third).resolves.toBe('third');
    expect(log).toEqual(['first started', 'second started', 'third started']);
  });

  it('keeps a queue of its own for each call', async () => {
    const blocked = serialQueue();
    const free = serialQueue();
    // This task never settles, which blocks its own queue for good.
    void blocked(() => new Promise(() => undefined));
    await expect(free(() => 'ran')).resolves.toBe('ran');
  });
});
