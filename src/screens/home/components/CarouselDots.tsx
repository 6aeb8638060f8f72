// The pagination of the home carousels: one dot per item, the current one full size and opaque; past
// a few items, a window of dots that follows the current one.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { visibleDots } from '@/components/visibleDots';
import Design, { type ColorProp } from '@/theme/Design';

export type CarouselDotsProps = {
  count: number;
  activeIndex: number;
  color: ColorProp;
  /** Space on each side of every dot. */
  dotSpacing?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DOT = 10;

function CarouselDots({
  count,
  activeIndex,
  color,
  dotSpacing = 0,
  style,
  testID,
}: CarouselDotsProps) {
  const backgroundColor = Design.resolveColor(color);
  return (
    // The dots repeat what swiping shows; assistive technologies read the cards themselves.
    <View style={[styles.row, style]} aria-hidden testID={testID}>
      {visibleDots(count, activeIndex).map(({ index, edge }) => (
        <View
          key={index}
          style={[
            styles.dot,
            { backgroundColor, marginHorizontal: dotSpacing },
            index !== activeIndex && styles.idle,
            edge && styles.edge,
          ]}
          testID={testID ? `${testID}.${index === activeIndex ? 'active' : 'idle'}` : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  idle: { opacity: 0.4, transform: [{ scale: 0.6 }] },
  edge: { transform: [{ scale: 0.35 }] },
});

export default memo(CarouselDots);
