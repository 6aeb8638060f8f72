// Carousel and pager: a horizontal FlatList of our own. It runs the same natively, in the browser build
// (where scroll events end without momentum events, so a short pause counts as settled) and in Jest.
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
  View,
} from 'react-native';

import { ListContextReset } from './listContext';
import type { CarouselComponent, CarouselHandle, CarouselModule, CarouselProps } from './types';

const SETTLE_DELAY_MS = 120;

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

  const render = useCallback(
    ({ item, index: at }: ListRenderItemInfo<T>) => (
      <View style={{ width: itemWidth, marginHorizontal: itemSpacing }}>
        {/* A carousel inside a page (a swiper in a tab) scrolls on its own. */}
        <ListContextReset>{renderItem(item, at)}</ListContextReset>
      </View>
    ),
    [itemSpacing, itemWidth, renderItem],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, at: number) => ({
      length: interval,
      offset: interval * at,
      index: at,
    }),
    [interval],
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      style={[{ width: visibleWidth, flexGrow: 0 }, style]}
      data={data}
      horizontal
      renderItem={render}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      showsHorizontalScrollIndicator={false}
      // A strip whose cards hold nothing focusable is still reached, and scrolled, from the keyboard.
      focusable
      pagingEnabled={isPaged}
      snapToInterval={isPaged ? undefined : interval}
      decelerationRate="fast"
      disableIntervalMomentum
      contentContainerStyle={isPaged ? undefined : { paddingHorizontal: inset }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onMomentumScrollEnd={onMomentumScrollEnd}
      initialNumToRender={initialNumToRender}
      windowSize={5}
    />
  );
}

// Drawn again only when its properties change: each drawing of the list schedules another pass over its cells.
export const Carousel = memo(forwardRef(CarouselInner)) as CarouselComponent;

// This module holds to its contract (the browser build uses it too).
({ Carousel }) satisfies CarouselModule;
