// Contract of the web view: an outside page shown inside a screen, with no bridge to the app's scripts.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewNavigation = { url: string; loading: boolean };

export type WebViewProps = {
  /** The page to show; anything but an http or https address shows a blank page. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Asked before the page moves to another address; false keeps the page where it is. Addresses
   * that are not http or https are refused before this is asked.
   */
  onShouldStartLoad?(url: string): boolean;
  /**
   * Each change of address or loading state. In the browser a frame's address cannot be read: the first
   * address is seen, then only the addresses a framed page announces for itself by posting
   * `{ type: NAVIGATION_MESSAGE, url }` to its parent (`shared.ts`), as the payment provider's
   * redirection pages do. Either way the page chooses where it goes: nothing here proves an outcome.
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
