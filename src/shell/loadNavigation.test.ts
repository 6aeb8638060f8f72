// The navigation's code as start-up asks for it: evaluated for the stack it opens on, or null when it
// cannot be had.
beforeEach(() => {
  // A fresh module registry makes the later require read the mock set by that test. jest.doMock is
  // not hoisted, so it has to come before that require.
  jest.resetModules();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('gives the module, with the code of the stack it opens on evaluated', async () => {
  const prepareFirstScreen = jest.fn();
  jest.doMock('@/navigation/Navigation', () => ({ prepareFirstScreen, Navigation: () => null }));
  const { loadNavigation } = require('./loadNavigation') as typeof import('./loadNavigation');

  const module = await loadNavigation(true);
  expect(module?.Navigation).toBeDefined();
  expect(prepareFirstScreen).toHaveBeenCalledWith(true);
});

it('gives null, with a console line, when the module cannot be had', async () => {
  // The factory throws when the dynamic import runs it, which rejects the import just as a chunk
  // that cannot be fetched would.
  jest.doMock('@/navigation/Navigation', () => {
    throw new Error('Loading module /Navigation.js failed.');
  });
  const { loadNavigation } = require('./loadNavigation') as typeof import('./loadNavigation');

  expect(await loadNavigation(false)).toBeNull();
  expect(console.log).toHaveBeenCalledWith('loadNavigation failed', expect.any(Error));
});

it('still gives the module when evaluating the first screen fails: mounting shows that failure', async () => {
  jest.doMock('@/navigation/Navigation', () => ({
    // Here the module loads and only its preparation throws. That error is swallowed without a
    // console line, hence the check that console.log was not called.
    prepareFirstScreen: () => {
      throw new Error('broken screen');
    },
    Navigation: () => null,
  }));
  const { loadNavigation } = require('./loadNavigation') as typeof import('./loadNavigation');

  expect(await loadNavigation(false)).not.toBeNull();
  expect(console.log).not.toHaveBeenCalled();
});
