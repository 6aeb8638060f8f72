// Opens a route of the signed-in stack from anywhere in the agenda, tab or stacked screen alike. A route
// whose screen is not part of this build is not opened: the tap does nothing.
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppRouteName, AppStackParamList } from '@/navigation/types';

type AnyNavigation = Pick<NavigationProp<AppStackParamList>, 'getState' | 'getParent'>;

/** Whether this navigator or one above it has the route. */
function isRegistered(navigation: AnyNavigation | undefined, name: AppRouteName): boolean {
  let current = navigation;
  while (current) {
    if ((current.getState()?.routeNames ?? []).includes(name)) return true;
    current = current.getParent();
  }
  return false;
}

export type OpenRoute = <Name extends AppRouteName>(
  name: Name,
  params: AppStackParamList[Name],
  options?: { push?: boolean },
) => boolean;

/** `open(name, params, { push })`: navigates (or pushes a new screen); false when the route is absent. */
export function useOpenRoute(): OpenRoute {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  return useCallback<OpenRoute>(
    (name, params, { push = false } = {}) => {
      if (!isRegistered(navigation, name)) return false;
      if (push) navigation.dispatch(StackActions.push(name, params as object | undefined));
      else (navigation.navigate as (route: string, routeParams?: object) => void)(name, params);
      return true;
    },
    [navigation],
  );
}
