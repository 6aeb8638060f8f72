// The bottom tabs, and the routing of a notification the user opens while the app is in the background.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMount } from '@/helpers/useMount';
import { AuthService } from '@/services/AuthService';
import { NotificationsHelper } from '@/services/NotificationsHelper';
import { PushMessagingService } from '@/services/PushMessagingService';
import { openRoute } from '@/services/routing/openRoute';
import type { RouteRecord } from '@/services/routing/types';
import Design from '@/theme/Design';

import { navigateInAppStack, type StackNavigate } from './navigateTo';
import { TabIcon } from './TabIcon';
import { tabs, type TabEntry } from './tabs';
import type { AppStackParamList, TabsParamList } from './types';

const Tab = createBottomTabNavigator<TabsParamList>();

// Room for the 5 above the icon, the icon of 25 and its label.
const TAB_BAR_HEIGHT = 60;

function TabItem({ tab, focused }: { tab: TabEntry; focused: boolean }) {
  return (
    <View style={styles.item}>
      <TabIcon icon={tab.icon} tabName={tab.tabName} size={25} focused={focused} />
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={[styles.label, focused ? styles.focused : styles.idle]}
      >
        {tab.label}
      </Text>
    </View>
  );
}

type Props = NativeStackScreenProps<AppStackParamList, 'Tabs'>;

export function TabsNavigator({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  useMount(() => {
    const handle = PushMessagingService.addOnNotificationOpenedListener((message) => {
      PushMessagingService.resetBadge().catch(() => undefined);
      if (!AuthService.isLogged()) return;
      let route: RouteRecord | null = null;
      try {
        route = NotificationsHelper.getRouteFromRemoteMessage(message);
      } catch {
        route = null;
      }
      if (!route) return;
      openRoute(route, 'Tabs', (name, params) =>
        navigateInAppStack(navigation.navigate as StackNavigate, name, params),
      );
    });
    return () => PushMessagingService.removeOnNotificationOpenedListener(handle);
  });

  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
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

const styles = StyleSheet.create({
  iconSlot: { width: '100%', height: '100%' },
  itemSlot: { paddingVertical: 0 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 5 },
  label: { ...Design.typography.texts.m, fontSize: 12, textAlign: 'center' },
  focused: { color: Design.colors.blue[500], fontFamily: Design.fonts.roboto.medium },
  idle: { color: Design.colors.gray[700], fontFamily: Design.fonts.roboto.regular },
});
