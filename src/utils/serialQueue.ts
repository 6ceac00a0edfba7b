/**
 * Runs the tasks handed to it one after another: each starts once the one before has settled,
 * whether it resolved or rejected. Each call gives the task's own result or rejection.
 */
export function serialQueue(): <T>(task: () => T | Promise<T>) => Promise<T> {
  let last: Promise<unknown> = Promise.resolve();
  return (task) => {
    const run = last.then(task);
    last = run.catch(() => undefined);
    return run;
  };
}
