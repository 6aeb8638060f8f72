// Render helper for screen tests: wraps the providers every screen expects.
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RootSiblingParent } from 'react-native-root-siblings';

import { TabNavigationContextProvider } from '@/navigation/TabNavigationContext';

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

export * from '@testing-library/react-native';
