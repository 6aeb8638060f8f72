// Tabs over a swipeable pager: a white bar of labels with a blue indicator under the current one.
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

import { Carousel } from '@/platform/carousel';
import type { CarouselHandle } from '@/platform/carousel/types';
import Design from '@/theme/Design';

import Text from './Text';

export type TabEntry = { key: string; title: string };

export type TabBarHandle = {
  /** The index shown. */
  getCurrentIndex(): number;
  /** Shows that tab, without calling `onTabChange`. */
  changeTabIndex(index: number): void;
};

export type TabBarProps = Omit<ViewProps, 'children'> & {
  tabs: TabEntry[];
  renderTab: (key: string) => ReactElement | null;
  /** Called after a swipe or a tap on a label shows another tab. */
  onTabChange?: (key: string, index: number) => void;
};

const TabBar = forwardRef<TabBarHandle, TabBarProps>(function TabBar(
  { tabs: initialTabs, renderTab, onTabChange, style, ...view },
  ref,
) {
  // The tabs are taken once, when the bar is created.
  const [tabs] = useState(initialTabs);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const pager = useRef<CarouselHandle>(null);
  const { width } = useWindowDimensions();
  // A pager's cells take the height of their content; each page is given the pager's, so that a tab's
  // content can fill it.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const onPagerLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setPageHeight((previous) => (previous === height ? previous : height));
  }, []);

  const show = useCallback((next: number) => {
    indexRef.current = next;
    setIndex(next);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      getCurrentIndex: () => indexRef.current,
      changeTabIndex(next: number) {
        if (next < 0 || next >= tabs.length) return;
        show(next);
        pager.current?.scrollToIndex(next, false);
      },
    }),
    [show, tabs.length],
  );

  const onSwipe = useCallback(
    (next: number) => {
      if (next === indexRef.current) return;
      show(next);
      onTabChange?.(tabs[next].key, next);
    },
    [onTabChange, show, tabs],
  );

  const onTap = (next: number) => {
    if (next === indexRef.current) return;
    show(next);
    pager.current?.scrollToIndex(next);
    onTabChange?.(tabs[next].key, next);
  };

  const renderPage = useCallback(
    (tab: TabEntry) => (
      <View style={{ height: pageHeight }} testID={`tab_bar.page.${tab.key}`}>
        {renderTab(tab.key)}
      </View>
    ),
    [pageHeight, renderTab],
  );

  return (
    <View style={[styles.container, style]} {...view}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab, at) => {
          const current = at === index;
          return (
            <Pressable
              key={tab.key}
              style={styles.tab}
              onPress={() => onTap(at)}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              aria-selected={current}
            >
              <Text centered bold={current} color={current ? 'blue.500' : 'gray.900'}>
                {tab.title}
              </Text>
              <View style={[styles.indicator, current && styles.indicatorCurrent]} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.pages} onLayout={onPagerLayout} testID="tab_bar.pager">
        <Carousel
          ref={pager}
          data={tabs}
          keyOf={(tab) => tab.key}
          renderItem={renderPage}
          itemWidth={width}
          onIndexChange={onSwipe}
          style={styles.strip}
          testID="tab_bar.pages"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: Design.colors.white,
    borderTopWidth: 0,
    elevation: 0,
  },
  tab: { flex: 1, paddingTop: Design.margins.x3, marginHorizontal: 0, paddingHorizontal: 0 },
  indicator: { height: 2, marginTop: Design.margins.x3, backgroundColor: 'transparent' },
  indicatorCurrent: { backgroundColor: Design.colors.blue[500] },
  pages: { flex: 1 },
  // The carousel's strip does not grow by itself (a longhand, which a `flex` shorthand would not undo).
  strip: { flexGrow: 1 },
});

export default TabBar;
