// What both twins share: the library's tab view with the kit's own bar, each page in a wrapper that
// knows whether it is the page shown.
import { memo, useCallback, useMemo, type ComponentType, type ReactNode } from 'react';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { TabPagerProps } from './types';

type Page = { key: string };

/** Draws one page; `current` is true for the page shown. */
export type PageWrapper = ComponentType<{ current: boolean; children: ReactNode }>;

// The tab bar is the kit's own, drawn above the pager.
const noTabBar = () => null;

export function createTabPager(PageFrame: PageWrapper) {
  function TabPager({
    pages,
    index,
    onIndexChange,
    renderPage,
    initialWidth,
    style,
  }: TabPagerProps) {
    const navigationState = useMemo(
      () => ({ index, routes: pages.map(({ key }) => ({ key })) }),
      [index, pages],
    );
    const renderScene = useCallback(
      ({ route }: SceneRendererProps & { route: Page }) => (
        <PageFrame current={pages[index]?.key === route.key}>{renderPage(route.key)}</PageFrame>
      ),
      [index, pages, renderPage],
    );
    const initialLayout = useMemo(() => ({ width: initialWidth }), [initialWidth]);
    return (
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        onIndexChange={onIndexChange}
        renderTabBar={noTabBar}
        initialLayout={initialLayout}
        // Every page is drawn with the first one, as a tab bar's pages are few: none waits for a timer.
        lazyPreloadDistance={pages.length}
        style={style}
      />
    );
  }
  return memo(TabPager);
}
