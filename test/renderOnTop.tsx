// Renders a screen pushed on top of another one, so that its "go back" has somewhere to go.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { renderScreen } from './render';

/** The text of the screen under the one tested; it shows again once that one goes back. */
export const SCREEN_BELOW = 'Écran précédent';

/** Renders `Component` as route `name`, opened over a first screen, with `params`. */
export function renderOnTop<Props>(
  Component: ComponentType<Props>,
  { name, params }: { name: string; params?: object },
) {
  function Below({ navigation }: NativeStackScreenProps<ParamListBase>) {
    useEffect(() => {
      navigation.navigate(name, params);
    }, [navigation]);
    return <Text>{SCREEN_BELOW}</Text>;
  }
  return renderScreen(Below, undefined, {
    name: 'Below',
    routes: { [name]: Component as ComponentType<never> },
  });
}
