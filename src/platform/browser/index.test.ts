/*
 * Checks the in-app browser with expo-web-browser mocked and the platform switched by hand. One
 * table covers the options passed on when a page opens, the other how Android's Custom Tabs answer
 * turns into availability.
 */
import { getCustomTabsSupportingBrowsersAsync, openBrowserAsync } from 'expo-web-browser';
import { Platform } from 'react-native';

import { browser } from '@/platform/browser';

jest.mock('expo-web-browser', () => ({
  WebBrowserPresentationStyle: { PAGE_SHEET: 'pageSheet' },
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'dismiss' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));

const open = openBrowserAsync as jest.Mock;
const customTabs = getCustomTabsSupportingBrowsersAsync as jest.Mock;
const initialOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => {
  // Works between tests because the module reads `Platform.OS` on each call, not once at import.
  // `configurable` lets the property be defined again, also by the final restore.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
};
const look = { toolbarColor: '#0a4d70', controlsColor: '#ffffff', secondaryToolbarColor: '#000' };

beforeEach(() => jest.clearAllMocks());
afterAll(() => setOS(initialOS));

describe('in-app browser', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s, the bar hides on scroll: %p', async (os, collapsing) => {
    setOS(os);
    await browser.open('https://www.varno.fr', look);
    expect(open).toHaveBeenCalledWith(
      'https://www.varno.fr',
      expect.objectContaining({
        ...look,
        enableBarCollapsing: collapsing,
        dismissButtonStyle: 'done',
        readerMode: false,
        presentationStyle: 'pageSheet',
        showTitle: true,
        enableDefaultShareMenuItem: true,
      }),
    );
  });

  // Either a listed package or a default one is enough; with an empty list and no default there is
  // no browser.
  it.each([
    [{ browserPackages: [], defaultBrowserPackage: undefined }, false],
    [{ browserPackages: ['com.android.chrome'], defaultBrowserPackage: undefined }, true],
    [new Error('no package manager'), false],
  ])('on Android, with Custom Tabs support %p, is available: %p', async (answer, available) => {
    setOS('android');
    // An Error row stands for a lookup that rejects: `isAvailable` must turn it into false, not
    // pass the failure on.
    if (answer instanceof Error) customTabs.mockRejectedValue(answer);
    else customTabs.mockResolvedValue(answer);
    await expect(browser.isAvailable()).resolves.toBe(available);
  });
});
