/*
 * Checks that a component made by `lazyScreen` works as a real stack route: nothing of the screen
 * shows while its module is pending, the route's parameters reach it once loaded, and drawing
 * again does not load again. The test holds the loading promise open and resolves it by hand, so
 * the order is fixed: render, check the wait, finish loading, rerender.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

type Params = { Article: { id: number } };
type ArticleProps = NativeStackScreenProps<Params, 'Article'>;
type ScreenModule = { default: ComponentType<ArticleProps> };

const Stack = createNativeStackNavigator<Params>();

describe('lazyScreen', () => {
  it('draws the route with its parameters once the screen module has loaded, and loads it once', async () => {
    // Replaced by the promise's own `resolve` when `load` runs, which happens at the first render
    // of the route; called before that, this placeholder would do nothing and the screen would
    // never appear.
    let finishLoading: (module: ScreenModule) => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<ScreenModule>((resolve) => {
          finishLoading = resolve;
        }),
    );
    // Made once and used by both renders: a second `lazyScreen(load)` would be a new component
    // type with a load of its own.
    const ArticleScreen = lazyScreen(load);

    const { rerender } = render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Article" component={ArticleScreen} initialParams={{ id: 7 }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.queryByText(/^Article/)).toBeNull();

    finishLoading({ default: ({ route }) => <Text>{`Article ${route.params.id}`}</Text> });
    // `findByText` waits, because React draws the screen only after the resolved promise has been
    // handled.
    expect(await screen.findByText('Article 7')).toBeTruthy();

    rerender(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Article" component={ArticleScreen} initialParams={{ id: 7 }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('Article 7')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
