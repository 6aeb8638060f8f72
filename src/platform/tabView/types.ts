// Contract of the tab pager: the pages of a tab bar side by side, swiped or moved to by their index.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TabPagerProps = {
  /** The pages, in order, each known by its key. */
  pages: readonly { key: string }[];
  /** The page shown; when it changes the pager moves to that page. */
  index: number;
  /** Called when a swipe settles on another page (not when `index` changes). */
  onIndexChange(index: number): void;
  /** The content of one page; it fills the page. */
  renderPage(key: string): ReactNode;
  /** The pager's width until it is laid out (the window's, as a rule). */
  initialWidth: number;
  style?: StyleProp<ViewStyle>;
};

export type TabPagerModule = {
  TabPager: ComponentType<TabPagerProps>;
};
