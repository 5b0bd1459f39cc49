/** A promise that the test settles when it chooses, to order a workflow's calls against its actions. */
export type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void };

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks (and the workflow steps waiting on them) run. */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
