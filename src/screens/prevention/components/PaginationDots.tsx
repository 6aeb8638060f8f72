// The dots under a carousel of the prevention pages: the current one full, the others faded and smaller;
// past a few cards, a window of dots that follows the current one.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { visibleDots } from '@/components/visibleDots';
import Design from '@/theme/Design';

export type PaginationDotsProps = {
  count: number;
  activeIndex: number;
  /** What the carousel presents, for assistive technologies. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SIZE = 10;

function PaginationDots({
  count,
  activeIndex,
  accessibilityLabel,
  style,
  testID,
}: PaginationDotsProps) {
  return (
    <View
      style={[styles.row, style]}
      pointerEvents="none"
      role="tablist"
      aria-label={accessibilityLabel}
      testID={testID}
    >
      {visibleDots(count, activeIndex).map(({ index: at, edge }) => {
        const isCurrent = at === activeIndex;
        return (
          <View
            key={at}
            accessible
            role="tab"
            aria-selected={isCurrent}
            aria-label={`${at + 1} sur ${count}`}
            style={[styles.dot, !isCurrent && styles.faded, edge && styles.edge]}
            testID={testID ? `${testID}.${at + 1}` : undefined}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    marginHorizontal: Design.margins.x1,
    backgroundColor: Design.resolveColor('blue.500'),
  },
  faded: { opacity: 0.4, transform: [{ scale: 0.6 }] },
  edge: { transform: [{ scale: 0.35 }] },
});

export default memo(PaginationDots);
