// The root component: runs start-up once, follows the foreground, and draws the navigation under the covers.
import { StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { InactiveAppCover } from '@/components/InactiveAppCover';
import Loader from '@/components/Loader';
import { TabNavigationContextProvider } from '@/navigation/TabNavigationContext';
import { AlertHost } from '@/platform/alert';
import { useAppFonts } from '@/theme/fonts';

import { AppSecurityOverlay, MaintenanceOverlay, UpdateOverlay } from './covers';
import { RootErrorBoundary, RootErrorView } from './RootErrorBoundary';
import { useAppShell } from './useAppShell';

export default function App() {
  const shell = useAppShell();
  const { Navigation } = shell;
  const [fontsLoaded, fontsError] = useAppFonts(shell.isTreeDrawn);
  // Texts are drawn once the theme's fonts can be (or have failed to load: the system font then stands in).
  const canDraw = shell.isTreeDrawn && (fontsLoaded || fontsError !== null);

  // The toasts are drawn by the siblings' host and keep clear of the insets: the safe area wraps it too.
  return (
    <SafeAreaProvider style={styles.root} initialMetrics={initialWindowMetrics}>
      <RootSiblingParent>
        <View style={styles.root} testID="app.root">
          {canDraw ? (
            <RootErrorBoundary>
              <View style={styles.root}>
                <TabNavigationContextProvider>
                  {Navigation ? (
                    <Navigation
                      containerRef={shell.containerRef}
                      onReady={shell.onNavigationReady}
                    />
                  ) : shell.isNavigationFailed ? (
                    <RootErrorView onBack={shell.retryNavigation} />
                  ) : null}
                </TabNavigationContextProvider>
                <Loader />
                {shell.isLockShown ? (
                  <AppSecurityOverlay onValidated={shell.onLockValidated} />
                ) : null}
                {shell.appStatus.inMaintenance ? (
                  <MaintenanceOverlay message={shell.appStatus.maintenanceMessage} />
                ) : null}
                {shell.appStatus.needUpdate ? <UpdateOverlay /> : null}
              </View>
            </RootErrorBoundary>
          ) : null}
          {/* Nothing shows an alert before the tree is drawn: its host comes with the tree. */}
          {canDraw ? <AlertHost /> : null}
          <InactiveAppCover />
        </View>
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
