// Lets every promise that is already settled run its callbacks, with real or fake timers alike.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');

/** Resolves once the pending promise callbacks (and the callbacks they queue) have run. */
export function flushPromises(): Promise<void> {
  return new Promise((resolve) => realSetImmediate(resolve));
}
