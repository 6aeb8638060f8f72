// The tab table: the four bottom tabs, in order.
// Only the home tab, drawn first once signed in, is imported here; the others are loaded when first
// focused (`lazyScreen`: the bottom tabs draw a tab's screen only once it is opened).
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import HomeScreen from '@/screens/home/HomeScreen';
import type { IconName } from '@/theme/SVGIcon';

import { lazyScreen } from './lazyScreen';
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
    component: lazyScreen(() => import('@/screens/agenda/AgendaScreen')),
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
    component: lazyScreen(() => import('@/screens/prevention/PreventionHomeScreen')),
    label: 'Suivi santé',
    icon: 'heartbeat',
    tabName: 'prevention',
  },
];
