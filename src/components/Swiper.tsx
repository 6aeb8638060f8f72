// A horizontal pager over its children, with dots under it; it does not loop.
import { Children, memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Carousel } from '@/platform/carousel';
import Design, { type ColorProp } from '@/theme/Design';

import { visibleDots } from './visibleDots';

export type SwiperProps = {
  children: ReactNode;
  /** Colour of the dots; "blue.500", with the other pages' dots at 40 % opacity, when absent. */
  dotColor?: ColorProp;
  /** Colour of the current page's dot; when given, every dot is drawn fully opaque. */
  currentDotColor?: ColorProp;
  /** Width and height of a dot; 12 when absent. */
  dotSize?: number;
  /**
   * Height of a band at the foot of every page in which the dots lie, centred; without it the
   * dots lie 36 under the pager.
   */
  dotsBand?: number;
  /** What the pages present, for assistive technologies; "Pages" when absent. */
  accessibilityLabel?: string;
  /**
   * Ids of the parts: `<testID>`, `<testID>.pages`, `<testID>.page.<n>`, `<testID>.dots` and
   * `<testID>.dot.<n>`, pages counted from 1.
   */
  testID?: string;
};

type Size = { width: number; height: number };

const DOT = 12;

/**
 * Pages drawn in the first frame: only the one shown, so that a screen opening on a swiper (the
 * onboarding) costs one page; its neighbours follow once the list is laid out, and a page further away
 * as the swipes bring it near.
 */
const PAGES_AT_FIRST = 1;

const keyOf = (_page: unknown, at: number) => String(at);

function Swiper({
  children,
  dotColor,
  currentDotColor,
  dotSize = DOT,
  dotsBand,
  accessibilityLabel = 'Pages',
  testID = 'swiper',
}: SwiperProps) {
  // The same list while the children stay, so that a new current dot does not redraw the pages.
  const pages = useMemo(() => Children.toArray(children), [children]);
  // The window stands in for the pager's size until it is measured, so that the first frame
  // already draws the pages; a pager narrower than the window is redrawn once it is laid out.
  const [size, setSize] = useState<Size>(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  const [index, setIndex] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);
  // Every page is as high as the pager, so that what a page puts at its foot sits at the screen's.
  const renderPage = useCallback(
    (page: ReactNode, at: number) => (
      <View style={{ height: size.height }} testID={`${testID}.page.${at + 1}`}>
        {page}
      </View>
    ),
    [size.height, testID],
  );

  const dot = Design.resolveColor(dotColor) ?? Design.resolveColor('blue.500');
  const current = Design.resolveColor(currentDotColor);
  const placement =
    dotsBand !== undefined ? { bottom: Math.max(0, (dotsBand - dotSize) / 2) } : styles.dotsBelow;
  const dotShape = { width: dotSize, height: dotSize, borderRadius: dotSize / 2 };

  return (
    <View style={styles.container} onLayout={onLayout} testID={testID}>
      {size.width > 0 ? (
        <Carousel
          data={pages}
          keyOf={keyOf}
          renderItem={renderPage}
          itemWidth={size.width}
          onIndexChange={setIndex}
          initialNumToRender={Math.min(pages.length, PAGES_AT_FIRST)}
          style={styles.pager}
          testID={`${testID}.pages`}
        />
      ) : null}
      <View
        style={[styles.dots, placement]}
        pointerEvents="none"
        role="tablist"
        aria-label={accessibilityLabel}
        testID={`${testID}.dots`}
      >
        {visibleDots(pages.length, index).map(({ index: at, edge }) => {
          const isCurrent = at === index;
          return (
            <View
              key={at}
              accessible
              role="tab"
              aria-selected={isCurrent}
              aria-label={`Page ${at + 1} sur ${pages.length}`}
              style={[
                styles.dot,
                dotShape,
                current !== undefined
                  ? { backgroundColor: isCurrent ? current : dot }
                  : [{ backgroundColor: dot }, !isCurrent && styles.dotFaded],
                edge && styles.dotEdge,
              ]}
              testID={`${testID}.dot.${at + 1}`}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  // The carousel's strip does not grow by itself; the pager fills the swiper.
  pager: { flexGrow: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotsBelow: { top: '100%', marginTop: 36 },
  dot: { marginHorizontal: 8 },
  dotFaded: { opacity: 0.4 },
  dotEdge: { transform: [{ scale: 0.6 }] },
});

export default memo(Swiper);
