// Render helpers for screen tests: the providers every screen expects, and a screen inside a stack.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RootSiblingParent } from 'react-native-root-siblings';

import { TabNavigationContextProvider } from '@/navigation/TabNavigationContext';

// React Native loads each of these parts when it is first read, which would otherwise be inside the first
// test of a file that draws a screen, against that test's time limit: on a fresh clone, whose transform
// cache is empty, that alone takes seconds. Reading them here loads them with the test file.
const reactNative = require('react-native');
void reactNative.Animated.View;
for (const name of [
  'FlatList',
  'I18nManager',
  'Keyboard',
  'LayoutAnimation',
  'Modal',
  'ScrollView',
  'StatusBar',
  'TextInput',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'useAnimatedValue',
  'useWindowDimensions',
]) {
  void reactNative[name];
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <RootSiblingParent>
        <TabNavigationContextProvider>
          <NavigationContainer>{children}</NavigationContainer>
        </TabNavigationContextProvider>
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}

/** Renders a screen or component inside the app's providers (safe area, toasts, tab badges, navigation). */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: Providers, ...options });
}

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

export interface RenderScreenOptions {
  /** The route name of the screen under test ("Screen" by default). */
  name?: string;
  /** Other routes of the stack, by name, that the screen may open. */
  routes?: Record<string, ComponentType<never>>;
}

/**
 * Renders `Component` as the first route of a stack, with `params` as its route parameters, inside the
 * app's providers: the screen gets a real `navigation` and `route`, and can open the `routes` given.
 */
export function renderScreen<Props>(
  Component: ComponentType<Props>,
  params?: object,
  { name = 'Screen', routes = {} }: RenderScreenOptions = {},
) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={name}
        component={Component as unknown as ComponentType<object>}
        initialParams={params}
      />
      {Object.entries(routes).map(([routeName, screen]) => (
        <Stack.Screen
          key={routeName}
          name={routeName}
          component={screen as unknown as ComponentType<object>}
        />
      ))}
    </Stack.Navigator>,
  );
}

export * from '@testing-library/react-native';
