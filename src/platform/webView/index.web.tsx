// Web view in the browser: a sandboxed iframe whose page runs its own scripts but cannot move the app's
// own page. A view that follows its page's addresses reads them from the frame itself, which the browser
// allows only while the frame shows a page of the app's own origin: that frame keeps its page's origin
// rights, so a page of the app's own origin there is the app's own (such as the emulator's payment
// stand-in), while a page of another origin still cannot reach the app and tells nothing. Any other frame
// has no origin rights at all. Nothing a page posts is ever taken for its address: any page can post.
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '@/platform/linking/webAddress';

import type { WebViewModule, WebViewNavigation, WebViewProps } from './types';

const BLANK = 'about:blank';
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
const READABLE_SANDBOX = `${SANDBOX} allow-same-origin`;

/** The part of the browser's Navigation API read here (a frame's `navigation`, where it has one). */
type NavigateEvent = Event & { destination?: { url?: unknown } };

/** The frame's own address, where the browser lets the app read it; null for a page of another origin. */
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href: unknown = frame.contentWindow?.location.href;
    return typeof href === 'string' && href !== BLANK ? href : null;
  } catch {
    return null;
  }
}

/**
 * Watches the frame's page, when it is readable, for the navigations it starts to an address that is not
 * a web address (an app's own scheme): the view does not load them, as on a device, but reports them.
 * Gives the way to stop watching, or null when the page cannot be watched.
 */
function watchRefusedNavigations(
  frame: HTMLIFrameElement,
  report: (navigation: WebViewNavigation) => void,
): (() => void) | null {
  let navigation: EventTarget | undefined;
  try {
    navigation = (frame.contentWindow as { navigation?: EventTarget } | null)?.navigation;
  } catch {
    return null;
  }
  if (!navigation) return null;
  const target = navigation;
  const onNavigate = (event: Event) => {
    const url = (event as NavigateEvent).destination?.url;
    // An event the page made up itself is not a navigation.
    if (!event.isTrusted || typeof url !== 'string' || url === BLANK || isWebAddress(url)) return;
    if (event.cancelable) event.preventDefault();
    report({ url, loading: false });
  };
  target.addEventListener('navigate', onNavigate);
  return () => target.removeEventListener('navigate', onNavigate);
}

export function WebView({
  url,
  style,
  testID,
  onShouldStartLoad,
  onNavigationChange,
  onLoadEnd,
  onLoad,
}: WebViewProps) {
  const allowed = isWebAddress(url) && (onShouldStartLoad ? onShouldStartLoad(url.trim()) : true);
  const src = allowed ? url.trim() : BLANK;
  const watchesAddresses = onNavigationChange !== undefined;

  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onNavigationChange);
  const stopWatching = useRef<(() => void) | null>(null);

  useEffect(() => {
    report.current = onNavigationChange;
  }, [onNavigationChange]);

  useEffect(() => {
    onNavigationChange?.({ url: src, loading: true });
  }, [src, onNavigationChange]);

  useEffect(
    () => () => {
      stopWatching.current?.();
      stopWatching.current = null;
    },
    [],
  );

  // Each page the frame has loaded, whichever way it came there: its address, when it can be read.
  const onFrameLoad = () => {
    stopWatching.current?.();
    stopWatching.current = null;
    const current = frame.current;
    if (current && report.current) {
      const address = frameAddress(current);
      if (address !== null) {
        report.current({ url: address, loading: false });
        stopWatching.current = watchRefusedNavigations(current, (navigation) =>
          report.current?.(navigation),
        );
      }
    }
    onLoad?.();
    onLoadEnd?.();
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src,
        title: src,
        sandbox: watchesAddresses ? READABLE_SANDBOX : SANDBOX,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        'data-testid': testID ? `${testID}.frame` : undefined,
        onLoad: onFrameLoad,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});

// This module and its device twin hold to the same contract.
({ WebView }) satisfies WebViewModule;
