/**
 * Runs async operations strictly one after another, in the order they were issued, so a read
 * issued after a write always sees that write even when the writer did not wait for it.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = tail.then(operation, operation);
    tail = run.catch(() => undefined);
    return run;
  };
}
