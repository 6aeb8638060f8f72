// The signed-in stack: the tabs first, then every route of the route table.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { appRoutes } from './routes';
import { TabsNavigator } from './TabsNavigator';
import type { AppStackParamList } from './types';

const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * `RootNavigator` mounts this while a session is open. A route of the table opens above the tabs,
 * which stay mounted beneath it. The route's name is also its key, so names must be unique and
 * none may be "Tabs".
 */
export function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Tabs"
      screenOptions={{ headerShown: false, headerBackTitle: '' }}
    >
      <Stack.Screen name="Tabs" component={TabsNavigator} />
      {appRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component as ComponentType}
        />
      ))}
    </Stack.Navigator>
  );
}
