// Web view in the browser: an iframe sandboxed without same-origin rights, so the page can run its own
// scripts but cannot reach the app's storage or scripts, whatever its origin. For the same reason its
// later addresses cannot be read: a framed page may announce them with a message (`NAVIGATION_MESSAGE`).
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress, NAVIGATION_MESSAGE } from './shared';
import type { WebViewModule, WebViewProps } from './types';

const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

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
  const src = allowed ? url.trim() : 'about:blank';

  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    onNavigationChange?.({ url: src, loading: true });
  }, [src, onNavigationChange]);

  // Only this frame's window is heard, and only a web address in the announcement's exact shape.
  useEffect(() => {
    if (!onNavigationChange || typeof window === 'undefined') return undefined;
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { type, url } = data as { type?: unknown; url?: unknown };
      if (type !== NAVIGATION_MESSAGE || typeof url !== 'string' || !isWebAddress(url)) return;
      onNavigationChange({ url: url.trim(), loading: false });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onNavigationChange]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src,
        title: src,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        'data-testid': testID ? `${testID}.frame` : undefined,
        onLoad: () => {
          onNavigationChange?.({ url: src, loading: false });
          onLoad?.();
          onLoadEnd?.();
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});

export default { WebView } satisfies WebViewModule;
