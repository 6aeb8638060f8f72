// The root component: runs start-up once, follows the foreground, and draws the navigation under the covers.
import { StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { InactiveAppCover } from '@/components/InactiveAppCover';
import Loader from '@/components/Loader';
import { RootNavigator } from '@/navigation/RootNavigator';
import { TabNavigationContextProvider } from '@/navigation/TabNavigationContext';
import { ActionSheetProvider } from '@/platform/actionSheet';
import { AlertHost } from '@/platform/alert';
import { useAppFonts } from '@/theme/fonts';

import { AppSecurityOverlay, MaintenanceOverlay, UpdateOverlay } from './covers';
import { useAppShell } from './useAppShell';

export default function App() {
  const shell = useAppShell();
  const [fontsLoaded, fontsError] = useAppFonts();
  // Texts are drawn once the theme's fonts can be (or have failed to load: the system font then stands in).
  const canDraw = shell.isTreeDrawn && (fontsLoaded || fontsError !== null);

  return (
    <RootSiblingParent>
      <View style={styles.root} testID="app.root">
        {canDraw ? (
          <SafeAreaProvider style={styles.root} initialMetrics={initialWindowMetrics}>
            <ActionSheetProvider>
              <TabNavigationContextProvider>
                {shell.isNavigationMounted ? (
                  <RootNavigator
                    containerRef={shell.containerRef}
                    onReady={shell.onNavigationReady}
                  />
                ) : null}
              </TabNavigationContextProvider>
            </ActionSheetProvider>
            <Loader />
            {shell.isLockShown ? <AppSecurityOverlay onValidated={shell.onLockValidated} /> : null}
            {shell.appStatus.inMaintenance ? (
              <MaintenanceOverlay message={shell.appStatus.maintenanceMessage} />
            ) : null}
            {shell.appStatus.needUpdate ? <UpdateOverlay /> : null}
            {/* Toasts are drawn here, over the rest, once the tree is: their frame reads the safe area,
                which the browser build only has inside the provider. */}
            <RootSiblingParent>{null}</RootSiblingParent>
          </SafeAreaProvider>
        ) : null}
        <AlertHost />
        <InactiveAppCover />
      </View>
    </RootSiblingParent>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
