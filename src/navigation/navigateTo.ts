// Navigation by route name from outside a screen (start route, background notification).
import type { NavigationContainerRef } from '@react-navigation/native';

import type { AppStackParamList, RootStackParamList, TabName } from './types';

export const TAB_NAMES: readonly TabName[] = ['Home', 'Agenda', 'BookingChoice', 'Prevention'];

export function isTabName(name: string): name is TabName {
  return (TAB_NAMES as readonly string[]).includes(name);
}

type Params = Record<string, unknown> | undefined;

/** What the signed-in stack's navigation object offers here, kept loose because route names arrive as data. */
export type StackNavigate = (name: keyof AppStackParamList, params?: object) => void;

/** A tab's name selects that tab; any other name opens that route on the signed-in stack. */
export function navigateInAppStack(navigate: StackNavigate, name: string, params?: Params): void {
  if (isTabName(name)) navigate('Tabs', { screen: name });
  else navigate(name as keyof AppStackParamList, params);
}

/** The same from the root container: the route is reached through the signed-in stack. */
export function navigateFromRoot(
  container: NavigationContainerRef<RootStackParamList>,
  name: string,
  params?: Params,
): void {
  if (isTabName(name)) {
    container.navigate('Authentified', { screen: 'Tabs', params: { screen: name } });
  } else {
    container.navigate('Authentified', {
      screen: name as keyof AppStackParamList,
      params,
      initial: false,
    } as never);
  }
}
