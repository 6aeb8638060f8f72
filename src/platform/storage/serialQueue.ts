// Runs store operations one after the other, in the order they were issued, so that a removal
// issued before a write of the same key can never land after it (callers issue both without waiting).

export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = tail.then(operation, operation);
    tail = result.catch(() => undefined);
    return result;
  };
}
