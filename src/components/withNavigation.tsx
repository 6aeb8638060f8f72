// Hands a component the navigation object and the route of the screen that contains it.
import {
  NavigationRouteContext,
  useNavigation,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, type ComponentType } from 'react';

/** The two properties that `withNavigation` adds. */
export type WithNavigationProps<ParamList extends ParamListBase = ParamListBase> = {
  navigation: NativeStackNavigationProp<ParamList>;
  route: RouteProp<ParamListBase>;
};

// Drawn outside any screen (a header above the navigator), there is no route to read.
const NO_ROUTE: RouteProp<ParamListBase> = { key: '', name: '', params: undefined };

/** Wraps `Component` so that it receives `navigation` and `route`, which win over its own. */
export default function withNavigation<Props extends WithNavigationProps>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, keyof WithNavigationProps>> {
  function WithNavigation(props: Omit<Props, keyof WithNavigationProps>) {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    const route = useContext(NavigationRouteContext) ?? NO_ROUTE;
    const all = { ...props, navigation, route } as unknown as Props;
    return <Component {...all} />;
  }
  WithNavigation.displayName = `withNavigation(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithNavigation;
}
