// The tab table: the four bottom tabs, in order; each feature puts its screen in place of the temporary one.
// Only the home tab, drawn first once signed in, is imported here; the others are loaded when first
// focused (`lazyScreen`: the bottom tabs draw a tab's screen only once it is opened).
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactElement } from 'react';

import HomeScreen from '@/screens/home/HomeScreen';
import type { IconName } from '@/theme/SVGIcon';

import { lazyScreen } from './lazyScreen';
import { TemporaryTabScreen } from './TemporaryTabScreen';
import type { TabName, TabsParamList } from './types';

export type TabEntry = {
  name: TabName;
  component: ComponentType<TabScreenProps>;
  label: string;
  icon: IconName;
  /** Key of the tab's badge. */
  tabName: string;
};

type TabScreenProps = BottomTabScreenProps<TabsParamList, TabName>;

function temporary(
  label: string,
  headerRight?: ReactElement,
): (props: TabScreenProps) => ReactElement {
  const Screen = () => <TemporaryTabScreen label={label} headerRight={headerRight} />;
  Screen.displayName = `TemporaryTab(${label})`;
  return Screen;
}

export const tabs: readonly TabEntry[] = [
  {
    name: 'Home',
    // Eager: it is the first screen drawn once signed in.
    component: HomeScreen,
    label: 'Accueil',
    icon: 'home',
    tabName: 'home',
  },
  {
    name: 'Agenda',
    component: temporary('Agenda'),
    label: 'Agenda',
    icon: 'calendar',
    tabName: 'agenda',
  },
  {
    name: 'BookingChoice',
    component: lazyScreen(() => import('@/screens/booking/BookingChoiceScreen')),
    label: 'Prendre RDV',
    icon: 'doctor',
    tabName: 'booking',
  },
  {
    name: 'Prevention',
    component: temporary('Suivi santé'),
    label: 'Suivi santé',
    icon: 'heartbeat',
    tabName: 'prevention',
  },
];
