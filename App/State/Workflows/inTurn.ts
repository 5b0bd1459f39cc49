let last: Promise<unknown> = Promise.resolve();

/** Runs `task` after every task handed in before it has settled: one at a time, in the order asked. */
export function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = last.then(task, task);
  last = run.catch(() => undefined);
  return run;
}
