// The carousel of the home blocks: a strip as wide as the window that snaps to one item at a time, the
// current item centred, and its row of dots. The first items are drawn from the start and stay drawn;
// past them, an item is drawn as the swipes bring it near, so that a long list costs no more than a few.
import { useCallback, useState, type ReactElement } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { Carousel } from '@/platform/carousel';
import type { ColorProp } from '@/theme/Design';

import CarouselDots from './CarouselDots';

/** Items drawn from the start, off screen too. */
const ITEMS_AT_FIRST = 8;

export type HomeCarouselProps<T> = {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement | null;
  /** The room of one item, its own margins included. */
  itemWidth: number;
  dotColor: ColorProp;
  dotSpacing?: number;
  dotsStyle?: StyleProp<ViewStyle>;
  /** The strip's id; its dots are `<testID>.dots`. */
  testID: string;
};

export default function HomeCarousel<T>({
  data,
  keyOf,
  renderItem,
  itemWidth,
  dotColor,
  dotSpacing,
  dotsStyle,
  testID,
}: HomeCarouselProps<T>) {
  const { width } = useWindowDimensions();
  const [activeIndex, setActiveIndex] = useState(0);
  const onIndexChange = useCallback((index: number) => setActiveIndex(index), []);
  return (
    <View>
      <Carousel
        data={data}
        keyOf={keyOf}
        renderItem={renderItem}
        itemWidth={itemWidth}
        width={width}
        onIndexChange={onIndexChange}
        initialNumToRender={Math.max(1, Math.min(data.length, ITEMS_AT_FIRST))}
        testID={testID}
      />
      <CarouselDots
        count={data.length}
        activeIndex={activeIndex}
        color={dotColor}
        dotSpacing={dotSpacing}
        style={dotsStyle}
        testID={`${testID}.dots`}
      />
    </View>
  );
}
