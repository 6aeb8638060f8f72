// The bottom tabs, and the routing of a notification the user opens while the app is in the background.
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMount } from '@/helpers/useMount';
import { AuthService } from '@/services/AuthService';
import { DeepLinkingHelper } from '@/services/DeepLinkingHelper';
import { NotificationsHelper } from '@/services/NotificationsHelper';
import { PushMessagingService } from '@/services/PushMessagingService';
import type { RouteRecord } from '@/services/routing/types';
import Design from '@/theme/Design';

import { navigateTo } from './navigateTo';
import { TabBar } from './TabBar';
import { TabItem } from './TabItem';
import { tabs } from './tabs';
import type { AppStackParamList, TabsParamList } from './types';

const Tab = createBottomTabNavigator<TabsParamList>();

/**
 * Defined outside the component, so the navigator is handed the same function on each render of
 * `TabsNavigator`.
 */
const drawTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

// Room for the 5 above the icon, the icon of 25 and its label.
const TAB_BAR_HEIGHT = 60;
const ACTIVE_TINT = Design.resolveColor('blue.500');
const INACTIVE_TINT = Design.resolveColor('gray.700');

type Props = NativeStackScreenProps<AppStackParamList, 'Tabs'>;

export function TabsNavigator({ navigation }: Props) {
  // The bottom inset is added to the bar's 60 below, which keeps the tabs above the system's own
  // area: an inset of 34 gives a bar of 94, and no inset leaves it at 60.
  const insets = useSafeAreaInsets();
  useMount(() => {
    // The handle returned here is what the cleanup needs to remove this listener and no other.
    const handle = PushMessagingService.addOnNotificationOpenedListener((message) => {
      // Runs before the session check, so opening a notification resets the badge even when signed
      // out. A failed reset is swallowed: it must not stop the routing that follows.
      PushMessagingService.resetBadge().catch(() => undefined);
      // Signed out, the notification is dropped here; nothing keeps its route for after a later
      // sign-in.
      if (!AuthService.isLogged()) return;
      let route: RouteRecord | null = null;
      try {
        // A message that makes this throw ends like one without a route: `route` is null and the
        // user stays where they are.
        route = NotificationsHelper.getRouteFromRemoteMessage(message);
      } catch {
        route = null;
      }
      if (!route) return;
      // `navigation` belongs to a screen of the signed-in stack and has no `isReady`, so
      // `navigateTo` dispatches from inside that stack: "Agenda" becomes a navigation to `Tabs`
      // with that screen selected, while "Article" opens above the tabs with its params.
      DeepLinkingHelper.navigateToRoute(route, 'Tabs', (name, params) =>
        navigateTo(navigation, name, params),
      );
    });
    return () => PushMessagingService.removeOnNotificationOpenedListener(handle);
  });

  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={drawTabBar}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        // Each tab draws its own colours; given here, the bar does not work out tints of its own.
        tabBarActiveTintColor: ACTIVE_TINT,
        tabBarInactiveTintColor: INACTIVE_TINT,
        tabBarHideOnKeyboard: true,
        tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom },
        tabBarItemStyle: styles.itemSlot,
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarAccessibilityLabel: tab.label,
            tabBarButtonTestID: `tabs.${tab.tabName}`,
            tabBarIcon: ({ focused }) => <TabItem tab={tab} focused={focused} />,
            tabBarIconStyle: styles.iconSlot,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The icon slot fills the whole tab and the item loses its vertical padding, so `TabItem` has the
 * bar's full height to lay out its icon and label.
 */
const styles = StyleSheet.create({
  iconSlot: { width: '100%', height: '100%' },
  itemSlot: { paddingVertical: 0 },
});
