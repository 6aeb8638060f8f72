// Some screens the prevention pages lead to come with later parts of the app: their entries are drawn, and
// open once their route is registered on a navigator above the screen.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

/** Whether `name` is a route of the screen's navigator or of one above it. */
export function canOpenRoute(navigation: Navigation, name: string): boolean {
  let current: Navigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) return true;
    current = current.getParent();
  }
  return false;
}
