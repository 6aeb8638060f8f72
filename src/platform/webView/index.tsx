// Web view through react-native-webview: pages of any http(s) origin, no message bridge, no file access.
import { useCallback } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation as NativeNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { linking } from '@/platform/linking';
import { isWebAddress } from '@/platform/linking/webAddress';

import type { WebViewModule, WebViewProps } from './types';

const BLANK = 'about:blank';
// Every address reaches `shouldStart`: the library would hand one outside its list to the system
// before the view could see it.
const EVERY_ORIGIN = ['*'];
const WEB_SCHEME = /^https?:/i;

function ignore(): void {}

/** What the library does with an address it does not load: an app's scheme, tel:, mailto: go to the system. */
function handToSystem(url: string): void {
  linking
    .canOpenURL(url)
    .then((supported) => (supported ? linking.openURL(url) : undefined))
    .catch(ignore);
}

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
      if (!isWebAddress(request.url)) {
        // Not loaded, but the caller still sees where the page was going; a frame inside the page
        // is not the page.
        if (request.isTopFrame !== false)
          onNavigationChange?.({ url: request.url, loading: false });
        // A web address with credentials stays refused; it would open the site after its "@".
        if (!WEB_SCHEME.test(request.url.trim())) handToSystem(request.url);
        return false;
      }
      return onShouldStartLoad ? onShouldStartLoad(request.url) : true;
    },
    [onShouldStartLoad, onNavigationChange],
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
      originWhitelist={EVERY_ORIGIN}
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

// This module and its browser twin hold to the same contract.
({ WebView }) satisfies WebViewModule;
