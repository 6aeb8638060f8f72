import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Opens the sign-in screen. Until that screen is registered on the signed-out stack the button
 * stays and does nothing, rather than asking for a route the stack does not have.
 */
export function openSignIn(
  navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'navigate'>,
): void {
  const routeNames: readonly string[] = navigation.getState()?.routeNames ?? [];
  if (routeNames.includes('AuthChoice')) navigation.navigate('AuthChoice');
}
