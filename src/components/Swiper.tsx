// A horizontal pager over its children, with dots under it; it does not loop.
import { Children, memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Carousel } from '@/platform/carousel';
import Design from '@/theme/Design';

export type SwiperProps = { children: ReactNode };

function Swiper({ children }: SwiperProps) {
  const pages = Children.toArray(children);
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth((previous) => (previous === measured ? previous : measured));
  }, []);
  const renderPage = useCallback((page: ReactNode) => <View style={styles.page}>{page}</View>, []);

  return (
    <View style={styles.container} onLayout={onLayout} testID="swiper">
      {width > 0 ? (
        <Carousel
          data={pages}
          keyOf={(_page, at) => String(at)}
          renderItem={renderPage}
          itemWidth={width}
          onIndexChange={setIndex}
          style={styles.pager}
          testID="swiper.pages"
        />
      ) : null}
      <View style={styles.dots} pointerEvents="none">
        {pages.map((_page, at) => (
          <View
            key={at}
            style={[styles.dot, at === index && styles.dotCurrent]}
            testID={at === index ? 'swiper.dot.current' : 'swiper.dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pager: { flex: 1 },
  page: { flex: 1 },
  dots: {
    position: 'absolute',
    top: '100%',
    marginTop: 36,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginHorizontal: 8,
    backgroundColor: Design.colors.blue[500],
    opacity: 0.4,
  },
  dotCurrent: { opacity: 1 },
});

export default memo(Swiper);
