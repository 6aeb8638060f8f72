// Tab pager in the browser: react-native-tab-view takes its own JS pager there (a pan responder), so
// react-native-pager-view stays out of the web bundle. The library marks the pages away from the current
// one aria-hidden; they are made inert too, so that the keyboard cannot reach their buttons either.
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { createTabPager } from './shared';
import type { TabPagerModule } from './types';

export type { TabPagerProps } from './types';

/** In the browser a View's ref is its DOM element. */
type DomNode = { toggleAttribute?(name: string, force: boolean): boolean };

function InertUnlessCurrent({ current, children }: { current: boolean; children: ReactNode }) {
  const frame = useRef<View>(null);
  useEffect(() => {
    (frame.current as unknown as DomNode | null)?.toggleAttribute?.('inert', !current);
  }, [current]);
  return (
    <View ref={frame} style={styles.page}>
      {children}
    </View>
  );
}

export const TabPager = createTabPager(InertUnlessCurrent);

// This module and its device twin hold to the same contract.
({ TabPager }) satisfies TabPagerModule;

const styles = StyleSheet.create({ page: { flex: 1 } });
