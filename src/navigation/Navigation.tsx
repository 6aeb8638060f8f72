// What the root mounts once start-up lets it: the root container with its action sheets. The root loads this
// module by itself (`loadNavigation`), so that the browser build fetches it, with everything the screens
// share, as a chunk of its own while the start-up timer runs, and start-up evaluates only the shell.
import type { NavigationContainerRef } from '@react-navigation/native';
import type { Ref } from 'react';
import Svg from 'react-native-svg';

import { ActionSheetProvider } from '@/platform/actionSheet';
import { AuthNavigator } from '@/screens/auth/AuthNavigator';
import { BoardingScreen } from '@/screens/auth/BoardingScreen';
import HomeScreen from '@/screens/home/HomeScreen';
import { iconRegistry } from '@/theme/icons/registry';

import { AppNavigator } from './AppNavigator';
import { RootNavigator } from './RootNavigator';
import { TabsNavigator } from './TabsNavigator';
import type { RootStackParamList } from './types';

export { navigateTo } from './navigateTo';

type Props = {
  /** The root's handle on the container: whether it is ready, and navigation from outside a screen. */
  containerRef: Ref<NavigationContainerRef<RootStackParamList>>;
  /** Called once the container can navigate. */
  onReady?: () => void;
};

export function Navigation({ containerRef, onReady }: Props) {
  return (
    <ActionSheetProvider>
      <RootNavigator containerRef={containerRef} onReady={onReady} />
    </ActionSheetProvider>
  );
}

/**
 * Evaluates the modules of the stack the navigation will open on (imports are evaluated when first read), so
 * that mounting it does not wait for them: the root navigator, then the signed-out stack with its onboarding,
 * or the signed-in stack with its tabs and the home; and what every start draws: the action sheets' provider,
 * the vector drawings' library and the icons (the onboarding's pictures, the tabs' and the home's icons).
 */
export function prepareFirstScreen(signedIn: boolean): readonly unknown[] {
  const stack = signedIn
    ? [AppNavigator, TabsNavigator, HomeScreen]
    : [AuthNavigator, BoardingScreen];
  return [RootNavigator, ...stack, ActionSheetProvider, Svg, iconRegistry];
}
