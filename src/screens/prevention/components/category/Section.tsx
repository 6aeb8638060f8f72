// A titled group of cards on a category page: one card alone, centred, or a snapping carousel with dots.
import { memo, useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import SectionTitle from '@/components/SectionTitle';
import { Carousel } from '@/platform/carousel';
import Design from '@/theme/Design';

import PaginationDots from '../PaginationDots';

export type SectionProps<T> = {
  title: string;
  items: readonly T[] | null | undefined;
  renderItem: (info: { item: T }) => ReactElement | null;
  /** Ids of the parts: `<testID>`, `<testID>.carousel`, `<testID>.dots`. */
  testID?: string;
};

// Each card's slot is the window less 90: a margin of 5 on each side, and 80 for the neighbours' edges.
const SLOT_MARGIN = 5;
const PEEK = 80;

/** Cards drawn from the start, off screen too; past them, a card is drawn as the swipes bring it near. */
const CARDS_AT_FIRST = 8;

function Section<T>({ title, items, renderItem, testID }: SectionProps<T>) {
  const { width } = useWindowDimensions();
  const [activeIndex, setActiveIndex] = useState(0);
  // A card narrower than its slot sits in the slot's middle.
  const render = useCallback(
    (item: T) => <View style={styles.slot}>{renderItem({ item })}</View>,
    [renderItem],
  );
  const keyOf = useCallback((_item: T, index: number) => String(index), []);

  if (!items || items.length === 0) return null;
  return (
    <View testID={testID}>
      <View style={styles.heading}>
        <SectionTitle inline>{title}</SectionTitle>
      </View>
      {items.length === 1 ? (
        <View style={styles.single}>{renderItem({ item: items[0] })}</View>
      ) : (
        <>
          <Carousel
            data={items}
            keyOf={keyOf}
            renderItem={render}
            itemWidth={width - PEEK - 2 * SLOT_MARGIN}
            itemSpacing={SLOT_MARGIN}
            width={width}
            onIndexChange={setActiveIndex}
            initialNumToRender={Math.min(items.length, CARDS_AT_FIRST)}
            testID={testID ? `${testID}.carousel` : undefined}
          />
          <PaginationDots
            count={items.length}
            activeIndex={activeIndex}
            accessibilityLabel={title}
            style={styles.dots}
            testID={testID ? `${testID}.dots` : undefined}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: Design.margins.x6, marginHorizontal: Design.margins.x4 },
  single: { alignItems: 'center' },
  slot: { alignItems: 'center' },
  dots: { marginTop: Design.margins.x6 },
});

export default memo(Section) as typeof Section;
