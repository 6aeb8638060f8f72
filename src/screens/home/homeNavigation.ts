// How the home's cards reach other screens: by route name, and only to the routes this build registers,
// so that a card whose screen has not landed yet does nothing rather than send a navigation nobody handles.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppRouteName, AppStackParamList } from '@/navigation/types';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';

/** The navigation the home's cards use: the signed-in stack's, reached from the tab. */
export type HomeNavigation = NativeStackNavigationProp<AppStackParamList>;

export function useHomeNavigation(): HomeNavigation {
  return useNavigation<HomeNavigation>();
}

/** Whether the navigator of `navigation`, or one above it, registers the route `name`. */
export function canOpen(navigation: NavigationProp<ParamListBase>, name: AppRouteName): boolean {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes(name)) return true;
    current = current.getParent();
  }
  return false;
}

/**
 * Sends `<screenName>_<event>` (none when `event` is null) and opens the route `name`, pushed or navigated
 * to, when the build registers it; otherwise does nothing at all.
 */
export function openRoute<Name extends AppRouteName>(
  navigation: HomeNavigation,
  screenName: string,
  event: string | null,
  name: Name,
  params?: AppStackParamList[Name],
  how: 'navigate' | 'push' = 'navigate',
): void {
  if (!canOpen(navigation, name)) return;
  if (event) void AnalyticsHelper.saveEvent(screenName, event);
  const open = navigation[how] as (route: Name, routeParams?: AppStackParamList[Name]) => void;
  open(name, params);
}
