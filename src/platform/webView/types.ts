// Contract of the web view: an outside page shown inside a screen, with no bridge to the app's scripts.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewNavigation = { url: string; loading: boolean };

export type WebViewProps = {
  /** The page to show; anything but an http or https address (without credentials) shows a blank page. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Asked before the page moves to another address; false keeps the page where it is. Addresses
   * that are not web addresses are refused before this is asked.
   */
  onShouldStartLoad?(url: string): boolean;
  /**
   * Each change of address or loading state, with the address the view itself is at. An address it
   * refuses to load (not a web address: an app's own scheme, say) is reported too, as not loading, so
   * that a redirection to it is still seen.
   *
   * In the browser the address is read from the frame, which the browser allows only while it shows a
   * page of the app's own origin: the frame of a view given this callback keeps its page's origin
   * rights for that. A page of another origin tells nothing after the first address; nothing a page
   * posts is ever taken for its address.
   */
  onNavigationChange?(navigation: WebViewNavigation): void;
  /** Each end of a load, whether it succeeded or failed. */
  onLoadEnd?(): void;
  /** Each load that succeeded; in the browser every load counts, as a frame cannot tell. */
  onLoad?(): void;
  /** Videos of the page play inside it rather than full screen (a frame in the browser always does). */
  allowsInlineMediaPlayback?: boolean;
};

export type WebViewModule = {
  WebView: ComponentType<WebViewProps>;
};
