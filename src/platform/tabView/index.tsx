// Tab pager on react-native-tab-view with react-native-pager-view's native pager. The library hides
// the pages away from the current one from screen readers by itself.
import { createTabPager } from './shared';
import type { TabPagerModule } from './types';

export const TabPager = createTabPager(({ children }) => <>{children}</>);

// This module and its browser twin hold to the same contract.
({ TabPager }) satisfies TabPagerModule;
