// The carousel of the home blocks: a strip as wide as the window that snaps to one item at a time, the
// current item centred, every item drawn from the start, and its row of dots.
import { useCallback, useState, type ReactElement } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { Carousel } from '@/platform/carousel';
import type { ColorProp } from '@/theme/Design';

import CarouselDots from './CarouselDots';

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
        initialNumToRender={Math.max(1, data.length)}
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
