// The root navigation container: the signed-out stack or the signed-in stack, following the session.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type Ref } from 'react';

import { useMount } from '@/helpers/useMount';
import { AuthNavigator } from '@/screens/auth/AuthNavigator';
import { AuthService } from '@/services/AuthService';

import { AppNavigator } from './AppNavigator';
import { browserHistory } from './browserHistory';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Props = {
  /** The root's handle on the container: whether it is ready, and navigation from outside a screen. */
  containerRef: Ref<NavigationContainerRef<RootStackParamList>>;
  /** Called once the container can navigate. */
  onReady?: () => void;
};

export function RootNavigator({ containerRef, onReady }: Props) {
  const [isLogged, setLogged] = useState(() => AuthService.isLogged());

  useMount(() => {
    const onLogin = AuthService.addOnLoginListener(() => setLogged(true));
    const onLogout = AuthService.addOnLogoutListener(() => setLogged(false));
    return () => {
      AuthService.removeOnLoginListener(onLogin);
      AuthService.removeOnLogoutListener(onLogout);
    };
  });

  return (
    <NavigationContainer
      ref={containerRef}
      onReady={onReady}
      linking={browserHistory}
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {isLogged ? (
          <Stack.Screen name="Authentified" component={AppNavigator} />
        ) : (
          <Stack.Screen name="Unauthentified" component={AuthNavigator} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
