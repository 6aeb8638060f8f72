// Contract of the carousel: a horizontal pager over a list of pages or cards, with the settled index.
import type { ReactElement, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CarouselHandle = {
  /** Shows the page at `index`, without calling `onIndexChange`. */
  scrollToIndex(index: number, animated?: boolean): void;
};

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem(item: T, index: number): ReactElement | null;
  keyOf(item: T, index: number): string;
  /** Width of one page or card. */
  itemWidth: number;
  /** Space on each side of a card; neighbours show at the edges when the cards are narrower. */
  itemSpacing?: number;
  /** Width of the visible strip; the current card is centred in it. Defaults to `itemWidth`. */
  width?: number;
  /** Called when a swipe settles on another index (not when `scrollToIndex` is called). */
  onIndexChange?(index: number): void;
  /**
   * How many items are drawn before the strip is first laid out, and stay drawn; 3 when absent. The
   * others are drawn as the swipes bring them near.
   */
  initialNumToRender?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type CarouselComponent = <T>(
  props: CarouselProps<T> & RefAttributes<CarouselHandle>,
) => ReactElement | null;

export type CarouselModule = {
  Carousel: CarouselComponent;
};
