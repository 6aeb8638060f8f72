/*
 * Checks the device web view with the library's component replaced by one that draws nothing and
 * keeps the props it gets. A test renders the view, takes the last props kept, calls their
 * handlers as the library would, and looks at the answer, at what the caller was told and at the
 * mocked system linking. The kept props and the mocks' calls are shared by the tests, so both are
 * emptied before each one.
 */
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView as NativeWebView } from 'react-native-webview';

import { linking } from '@/platform/linking';

import { WebView } from './index';

type NativeProps = ComponentProps<typeof NativeWebView>;

const drawn: NativeProps[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    // Each render adds an entry, so the last one holds the handlers in use.
    drawn.push(props);
    return null;
  },
}));
jest.mock('@/platform/linking', () => ({
  linking: { openURL: jest.fn(() => Promise.resolve()), canOpenURL: jest.fn() },
}));

const canOpenURL = linking.canOpenURL as jest.Mock;
const openURL = linking.openURL as jest.Mock;

/** The view draws the library's web view; the test asks it as the library would before a load. */
function drawView(props: Partial<ComponentProps<typeof WebView>> = {}) {
  const onNavigationChange = jest.fn();
  render(
    <WebView
      url="https://pay.provider.test/p/1"
      onNavigationChange={onNavigationChange}
      {...props}
    />,
  );
  const native = drawn[drawn.length - 1];
  const shouldStart = (url: string, isTopFrame = true) =>
    native.onShouldStartLoadWithRequest?.({
      url,
      isTopFrame,
      loading: true,
      title: '',
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
      navigationType: 'other',
    });
  return { native, shouldStart, onNavigationChange };
}

beforeEach(() => {
  // Emptied in place: the mocked component pushes to this same array.
  drawn.length = 0;
  // Clears the calls but keeps the implementations, so `openURL` still gives a promise.
  jest.clearAllMocks();
  // Without an answer here `canOpenURL` would give undefined, and the view's `.then` on it would
  // throw.
  canOpenURL.mockResolvedValue(true);
});

describe('WebView on the device', () => {
  it('asks about every address itself, so that none is handed out before it is seen', () => {
    expect(drawView().native.originWhitelist).toEqual(['*']);
  });

  it('loads web addresses, which its navigation state then reports', () => {
    const { native, shouldStart, onNavigationChange } = drawView();
    expect(native.source).toEqual({ uri: 'https://pay.provider.test/p/1' });
    expect(shouldStart('https://pay.provider.test/p/1/3ds')).toBe(true);
    expect(onNavigationChange).not.toHaveBeenCalled();
    native.onNavigationStateChange?.({
      url: 'https://pay.provider.test/p/1/3ds',
      loading: false,
      title: '',
      canGoBack: true,
      canGoForward: false,
      lockIdentifier: 0,
      navigationType: 'other',
    });
    expect(onNavigationChange).toHaveBeenCalledWith({
      url: 'https://pay.provider.test/p/1/3ds',
      loading: false,
    });
  });

  it('reports an address of another scheme without loading it, then hands it to the system', async () => {
    const { shouldStart, onNavigationChange } = drawView();
    expect(shouldStart('kesti://paiement/succes?ref=1')).toBe(false);
    expect(onNavigationChange).toHaveBeenCalledWith({
      url: 'kesti://paiement/succes?ref=1',
      loading: false,
    });
    // `openURL` is called only once the promise of `canOpenURL` has settled, after `shouldStart`
    // has answered; the awaits let that callback run.
    await Promise.resolve();
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith('kesti://paiement/succes?ref=1');
  });

  it("does not take a refused address of a frame inside the page for the page's", () => {
    const { shouldStart, onNavigationChange } = drawView();
    // Only the report is held back: the view still passes this address to the system.
    expect(shouldStart('kesti://paiement/succes', false)).toBe(false);
    expect(onNavigationChange).not.toHaveBeenCalled();
  });

  // In the first address the host is evil.example, as what precedes "@" is user information; "%40"
  // is an encoded "@".
  it.each([
    ['credentials', 'https://www.varno.fr@evil.example/'],
    ['percent-encoded credentials', 'https://www.varno.fr%40evil.example/'],
  ])('refuses a web address with %s and never hands it out', async (_case, url) => {
    const { native, shouldStart } = drawView({ url });
    expect(native.source).toEqual({ uri: 'about:blank' });
    expect(shouldStart(url)).toBe(false);
    // `canOpenURL` would be called at once, but `openURL` a step later, hence the wait.
    await Promise.resolve();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('leaves the decision on web addresses to the caller', () => {
    const onShouldStartLoad = jest.fn(() => false);
    const { shouldStart } = drawView({ onShouldStartLoad });
    expect(shouldStart('https://www.doctolib.test/autre')).toBe(false);
    expect(onShouldStartLoad).toHaveBeenCalledWith('https://www.doctolib.test/autre');
  });
});
