// Web view in the browser: an iframe sandboxed without same-origin rights, so the page can run its own
// scripts but cannot reach the app's storage or scripts, whatever its origin.
import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from './shared';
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

  useEffect(() => {
    onNavigationChange?.({ url: src, loading: true });
  }, [src, onNavigationChange]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', {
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
