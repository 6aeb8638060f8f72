// Tabs over a swipeable pager: a white bar of labels with a blue indicator under the current one.
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';

import { TabPager } from '@/platform/tabView';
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
  const { width } = useWindowDimensions();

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
      },
    }),
    [show, tabs.length],
  );

  // A swipe that settles, or a tap on a label: the pager follows the index it is given.
  const moveTo = useCallback(
    (next: number) => {
      if (next === indexRef.current || next < 0 || next >= tabs.length) return;
      show(next);
      onTabChange?.(tabs[next].key, next);
    },
    [onTabChange, show, tabs],
  );

  const renderPage = useCallback(
    (key: string) => (
      <View style={styles.page} testID={`tab_bar.page.${key}`}>
        {renderTab(key)}
      </View>
    ),
    [renderTab],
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
              onPress={() => moveTo(at)}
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
      <View style={styles.pages} testID="tab_bar.pages">
        <TabPager
          pages={tabs}
          index={index}
          onIndexChange={moveTo}
          renderPage={renderPage}
          initialWidth={width}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: Design.resolveColor('white'),
    borderTopWidth: 0,
    elevation: 0,
  },
  tab: { flex: 1, paddingTop: Design.margins.x3, marginHorizontal: 0, paddingHorizontal: 0 },
  indicator: { height: 2, marginTop: Design.margins.x3, backgroundColor: 'transparent' },
  indicatorCurrent: { backgroundColor: Design.resolveColor('blue.500') },
  pages: { flex: 1 },
  page: { flex: 1 },
});

export default TabBar;
