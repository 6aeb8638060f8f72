// The signed-out stack: the onboarding first, then the sign-in, registration, code and reset screens.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { authRoutes } from '@/navigation/routes';
import type { AuthStackParamList } from '@/navigation/types';

import { BoardingScreen } from './BoardingScreen';

/**
 * Typed by the param list, so initialRouteName and the name of each screen must be keys of it.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * Boarding is declared apart from authRoutes, and a navigator accepts a name only once, so that
 * list must not hold it too. The cast drops each screen's own props type: the compiler no longer
 * checks that a component fits its route.
 */
export function AuthNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Boarding"
      screenOptions={{ headerShown: false, headerBackTitle: '' }}
    >
      <Stack.Screen name="Boarding" component={BoardingScreen} />
      {authRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component as ComponentType}
        />
      ))}
    </Stack.Navigator>
  );
}
