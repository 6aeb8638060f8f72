// Navigation by a route name that arrives as data (the start route, a notification, a content link), from the
// root container or from a screen of the signed-in stack.
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { TabName } from './types';

const TAB_NAMES: readonly TabName[] = ['Home', 'Agenda', 'BookingChoice', 'Prevention'];

function isTabName(name: string): name is TabName {
  return (TAB_NAMES as readonly string[]).includes(name);
}

/** The root container (the one with `isReady`), or the navigation object of a screen of the signed-in stack. */
export type NavigationDispatcher = {
  dispatch(action: NavigationAction): void;
  isReady?: () => boolean;
};

/**
 * A tab's name selects that tab; any other name opens that route of the signed-in stack with `params`. From
 * the root container the route is reached through the signed-in stack, above its tabs.
 */
export function navigateTo(
  from: NavigationDispatcher,
  name: string,
  params?: Record<string, unknown>,
): void {
  const fromRoot = typeof from.isReady === 'function';
  if (isTabName(name)) {
    from.dispatch(
      fromRoot
        ? CommonActions.navigate('Authentified', { screen: 'Tabs', params: { screen: name } })
        : CommonActions.navigate('Tabs', { screen: name }),
    );
  } else {
    from.dispatch(
      fromRoot
        ? CommonActions.navigate('Authentified', { screen: name, params, initial: false })
        : CommonActions.navigate(name, params),
    );
  }
}
