// The carousel of picture cards (news, partner services): cards the window's width less 90 wide, 5 apart
// from their neighbours on each side, and blue dots under them.
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import Design from '@/theme/Design';

import HomeCarousel from './HomeCarousel';

export type CardCarouselProps<T> = {
  data: readonly T[];
  keyOf: (item: T) => string;
  /** Draws one card at `width`, with `margins` on each side. */
  renderCard: (item: T, width: number, margins: number) => ReactElement | null;
  testID: string;
};

const WIDTH_OFFSET = 90;
const MARGINS = 5;

export default function CardCarousel<T>({ data, keyOf, renderCard, testID }: CardCarouselProps<T>) {
  const { width } = useWindowDimensions();
  const cardWidth = width - WIDTH_OFFSET;
  const renderItem = useCallback(
    (item: T) => renderCard(item, cardWidth, MARGINS),
    [cardWidth, renderCard],
  );
  return (
    <HomeCarousel
      data={data}
      keyOf={keyOf}
      renderItem={renderItem}
      itemWidth={cardWidth + 2 * MARGINS}
      dotColor="blue.500"
      dotSpacing={2}
      dotsStyle={styles.dots}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  dots: { marginTop: Design.margins.x4, marginBottom: Design.margins.x2 },
});
