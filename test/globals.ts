// Runtime globals of a browser or of Node that the device's JavaScript runtime does not have.

/** Runs the tests of the calling block without the global `crypto`, as on a phone. */
export function withoutGlobalCrypto(): void {
  let descriptor: PropertyDescriptor | undefined;
  beforeEach(() => {
    descriptor = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', {
      value: undefined,
      configurable: true,
      writable: true,
    });
  });
  afterEach(() => {
    if (descriptor) Object.defineProperty(globalThis, 'crypto', descriptor);
  });
}
