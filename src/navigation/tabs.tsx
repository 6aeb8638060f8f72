// The tab table: the four bottom tabs, in order.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import AgendaScreen from '@/screens/agenda/AgendaScreen';
import BookingChoiceScreen from '@/screens/booking/BookingChoiceScreen';
import HomeScreen from '@/screens/home/HomeScreen';
import PreventionHomeScreen from '@/screens/prevention/PreventionHomeScreen';
import type { IconName } from '@/theme/SVGIcon';

import type { TabName, TabsParamList } from './types';

/**
 * One entry feeds both the navigator, which registers `name` with `component`, and `TabItem`,
 * which receives the entry whole.
 */
export type TabEntry = {
  name: TabName;
  component: ComponentType<TabScreenProps>;
  label: string;
  icon: IconName;
  /** Key of the tab's badge. */
  tabName: string;
};

/**
 * Spans the four tab names at once, so that screens of different tabs fit in one array.
 */
type TabScreenProps = BottomTabScreenProps<TabsParamList, TabName>;

/**
 * `TabsNavigator` maps this array, so its order is the order of the tabs. `navigateTo` keeps its
 * own list of tab names: a tab added here but not there would be dispatched as a route of the
 * stack.
 */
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
    component: AgendaScreen,
    label: 'Agenda',
    icon: 'calendar',
    tabName: 'agenda',
  },
  {
    name: 'BookingChoice',
    component: BookingChoiceScreen,
    label: 'Prendre RDV',
    icon: 'doctor',
    tabName: 'booking',
  },
  {
    name: 'Prevention',
    component: PreventionHomeScreen,
    label: 'Suivi santé',
    icon: 'heartbeat',
    tabName: 'prevention',
  },
];
