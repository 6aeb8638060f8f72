/*
 * Checks the browser web view without a browser: a made-up frame takes the place of the iframe's
 * node, and the tests call the iframe's load handler and fire navigations themselves. On a load
 * the view reads the frame's address, reports it and starts listening to the page's navigations,
 * so a test must load before it navigates. When the address cannot be read, the view tells only
 * that the load has ended.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { WebView } from './index.web';

type Listener = (event: unknown) => void;

/**
 * The frame as the browser gives it to the app: its page's address when the page is of the app's own
 * origin, a refusal otherwise; `navigation` stands for the page's Navigation API.
 */
function frameShowing(page: { href: string } | 'another origin') {
  // Its size tells how many watchers the view has left on the page.
  const listeners = new Set<Listener>();
  const navigation = {
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
  };
  const contentWindow =
    page === 'another origin'
      ? {
          get location(): never {
            throw new Error('SecurityError: Blocked a frame with origin from accessing');
          },
          get navigation(): never {
            throw new Error('SecurityError: Blocked a frame with origin from accessing');
          },
        }
      : { location: page, navigation };
  return {
    frame: { contentWindow },
    listeners,
    /** The page starts a navigation to `url`, as the browser (trusted) or the page's script tells. */
    navigate(url: string, isTrusted = true) {
      // A plain object, as an event dispatched by a script has `isTrusted` false; it holds just
      // the fields the view reads.
      const event = {
        isTrusted,
        cancelable: true,
        destination: { url },
        preventDefault: jest.fn(),
      };
      listeners.forEach((listener) => listener(event));
      return event;
    },
  };
}

function drawView(shown: ReturnType<typeof frameShowing>, withAddresses = true) {
  const onNavigationChange = jest.fn();
  const onLoadEnd = jest.fn();
  // The test renderer has no DOM, so `createNodeMock` supplies what the view's ref receives;
  // without it the ref would be null and a load would report no address.
  render(
    <WebView
      url="http://127.0.0.1:8080/paytweak/pay/1"
      onNavigationChange={withAddresses ? onNavigationChange : undefined}
      onLoadEnd={onLoadEnd}
      testID="payment.web_view"
    />,
    { createNodeMock: () => shown.frame },
  );
  // Found by type because the frame carries `data-testid`, not the `testID` that the library's
  // queries look for.
  const iframe = screen.UNSAFE_getByType('iframe' as never) as ReactTestInstance;
  const load = () => act(() => iframe.props.onLoad());
  return { iframe, load, onNavigationChange, onLoadEnd };
}

describe('WebView in the browser', () => {
  it('reports the first address, then the address the frame itself is at after each load', () => {
    const shown = frameShowing({ href: 'http://127.0.0.1:8080/paytweak/pay/1' });
    const { load, onNavigationChange, onLoadEnd } = drawView(shown);
    expect(onNavigationChange.mock.calls).toEqual([
      [{ url: 'http://127.0.0.1:8080/paytweak/pay/1', loading: true }],
    ]);
    // The page moves by itself: the iframe's `src` stays at the first address, so the new one can
    // come only from the frame.
    (shown.frame.contentWindow as { location: { href: string } }).location = {
      href: 'http://127.0.0.1:8080/paytweak/succes?ref=1',
    };
    load();
    expect(onNavigationChange).toHaveBeenLastCalledWith({
      url: 'http://127.0.0.1:8080/paytweak/succes?ref=1',
      loading: false,
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('learns nothing from a page of another origin, which only ends a load', () => {
    const shown = frameShowing('another origin');
    const { load, onNavigationChange, onLoadEnd } = drawView(shown);
    // Drops the report made on mounting, whose address comes from `url` and not from the frame.
    onNavigationChange.mockClear();
    load();
    expect(onNavigationChange).not.toHaveBeenCalled();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('reports without loading it a navigation of its page to another scheme, not one the page makes up', () => {
    const shown = frameShowing({ href: 'http://127.0.0.1:8080/paytweak/pay/1' });
    const { load, onNavigationChange } = drawView(shown);
    load();
    onNavigationChange.mockClear();

    // The view's listener leaves this event and the next alone: this one is not trusted, the next
    // goes to a web address, which the frame may load.
    const made = shown.navigate('kesti://paiement/erreur', false);
    expect(made.preventDefault).not.toHaveBeenCalled();
    expect(shown.navigate('https://pay.provider.test/3ds').preventDefault).not.toHaveBeenCalled();
    expect(onNavigationChange).not.toHaveBeenCalled();

    const event = shown.navigate('kesti://paiement/succes?ref=1');
    expect(event.preventDefault).toHaveBeenCalled();
    expect(onNavigationChange).toHaveBeenCalledWith({
      url: 'kesti://paiement/succes?ref=1',
      loading: false,
    });
  });

  it('stops watching a page once the next one has loaded, and when the view goes', () => {
    const shown = frameShowing({ href: 'http://127.0.0.1:8080/paytweak/pay/1' });
    const { load } = drawView(shown);
    load();
    load();
    // Each load listens with a new function, so the set would hold two had the first not been
    // removed.
    expect(shown.listeners.size).toBe(1);
    screen.unmount();
    expect(shown.listeners.size).toBe(0);
  });

  // The second pattern matches only a text without `allow-same-origin` anywhere in it.
  it.each([
    [true, /allow-same-origin/],
    [false, /^(?!.*allow-same-origin)/],
  ])('gives the frame origin rights only when its addresses are wanted (%p)', (wanted, sandbox) => {
    const { iframe } = drawView(frameShowing('another origin'), wanted);
    expect(iframe.props.sandbox).toMatch(/allow-scripts/);
    expect(iframe.props.sandbox).toMatch(sandbox);
  });
});
