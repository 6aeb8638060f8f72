// Web view through react-native-webview: pages of any http(s) origin, no message bridge, no file access.
import { useCallback } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation as NativeNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { isWebAddress } from './shared';
import type { WebViewModule, WebViewProps } from './types';

const BLANK = 'about:blank';

export function WebView({
  url,
  style,
  testID,
  onShouldStartLoad,
  onNavigationChange,
  onLoadEnd,
  onLoad,
  allowsInlineMediaPlayback = false,
}: WebViewProps) {
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (request.url === BLANK) return true;
      if (!isWebAddress(request.url)) return false;
      return onShouldStartLoad ? onShouldStartLoad(request.url) : true;
    },
    [onShouldStartLoad],
  );
  const onStateChange = useCallback(
    (state: NativeNavigation) => onNavigationChange?.({ url: state.url, loading: state.loading }),
    [onNavigationChange],
  );

  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ uri: isWebAddress(url) ? url.trim() : BLANK }}
      originWhitelist={['http://*', 'https://*', BLANK]}
      onShouldStartLoadWithRequest={shouldStart}
      onNavigationStateChange={onStateChange}
      onLoadEnd={onLoadEnd}
      onLoad={onLoad}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
    />
  );
}

export default { WebView } satisfies WebViewModule;
