// The carousel both builds share: a horizontal FlatList of our own, which draws the cards near the one
// shown and leaves the others out, so that a reply of thousands of entries costs no more than a few.
// How the strip comes to rest on a card is the build's own (`CarouselSnap`).
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ForwardedRef,
} from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { ListContextReset } from './listContext';
import type { CarouselComponent, CarouselHandle, CarouselProps } from './types';

/** A scroll that pauses this long has settled (the browser's scrolls end without a momentum event). */
const SETTLE_DELAY_MS = 120;

/** The cards within this many widths of the strip, centred on the one shown, stay drawn. */
const WINDOW_SIZE = 5;

/** How the strip rests on a card: one page at a time, or the card centred among its neighbours. */
export type CarouselSnap = {
  /** Properties of the strip itself. */
  listProps(geometry: {
    isPaged: boolean;
    interval: number;
  }): Pick<
    ScrollViewProps,
    'pagingEnabled' | 'snapToInterval' | 'decelerationRate' | 'disableIntervalMomentum' | 'style'
  >;
  /** Style of the room each item is drawn in. */
  itemStyle(geometry: { isPaged: boolean }): StyleProp<ViewStyle>;
};

export function createCarousel(snap: CarouselSnap): CarouselComponent {
  function CarouselInner<T>(
    {
      data,
      renderItem,
      keyOf,
      itemWidth,
      itemSpacing = 0,
      width,
      onIndexChange,
      initialNumToRender = 3,
      style,
      testID,
    }: CarouselProps<T>,
    ref: ForwardedRef<CarouselHandle>,
  ) {
    const list = useRef<FlatList<T>>(null);
    const index = useRef(0);
    const offset = useRef(0);
    const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const interval = itemWidth + 2 * itemSpacing;
    const visibleWidth = width ?? interval;
    const inset = Math.max(0, (visibleWidth - interval) / 2);
    const isPaged = inset === 0;

    const settle = useCallback(() => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      if (interval <= 0 || data.length === 0) return;
      const next = Math.min(data.length - 1, Math.max(0, Math.round(offset.current / interval)));
      if (next !== index.current) {
        index.current = next;
        onIndexChange?.(next);
      }
    }, [data.length, interval, onIndexChange]);

    useEffect(
      () => () => {
        if (timer.current) clearTimeout(timer.current);
      },
      [],
    );

    useImperativeHandle(
      ref,
      () => ({
        scrollToIndex(target: number, animated = true) {
          if (target < 0 || target >= data.length) return;
          index.current = target;
          offset.current = target * interval;
          list.current?.scrollToOffset({ offset: target * interval, animated });
        },
      }),
      [data.length, interval],
    );

    const onScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.x;
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(settle, SETTLE_DELAY_MS);
      },
      [settle],
    );

    const onMomentumScrollEnd = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.x;
        settle();
      },
      [settle],
    );

    const itemStyle = snap.itemStyle({ isPaged });
    const render = useCallback(
      ({ item, index: at }: ListRenderItemInfo<T>) => (
        <View style={[{ width: itemWidth, marginHorizontal: itemSpacing }, itemStyle]}>
          {/* A carousel inside a page (a swiper in a tab) scrolls on its own. */}
          <ListContextReset>{renderItem(item, at)}</ListContextReset>
        </View>
      ),
      [itemSpacing, itemStyle, itemWidth, renderItem],
    );

    const getItemLayout = useCallback(
      (_: ArrayLike<T> | null | undefined, at: number) => ({
        length: interval,
        offset: interval * at,
        index: at,
      }),
      [interval],
    );

    const { style: snapStyle, ...snapProps } = snap.listProps({ isPaged, interval });
    return (
      <FlatList
        ref={list}
        testID={testID}
        style={[{ width: visibleWidth, flexGrow: 0 }, snapStyle, style]}
        data={data}
        horizontal
        renderItem={render}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        showsHorizontalScrollIndicator={false}
        // A strip whose cards hold nothing focusable is still reached, and scrolled, from the keyboard.
        focusable
        {...snapProps}
        contentContainerStyle={isPaged ? undefined : { paddingHorizontal: inset }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onMomentumScrollEnd}
        initialNumToRender={initialNumToRender}
        windowSize={WINDOW_SIZE}
      />
    );
  }

  // Drawn again only when its properties change: each drawing of the list schedules another pass over
  // its cells.
  return memo(forwardRef(CarouselInner)) as CarouselComponent;
}
