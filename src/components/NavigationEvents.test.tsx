import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import NavigationEvents from './NavigationEvents';

type Stack = { First: undefined; Second: undefined };
const StackNav = createNativeStackNavigator<Stack>();

function renderStack(onFocus: () => void) {
  function First({ navigation }: { navigation: { push: (name: 'Second') => void } }) {
    return (
      <>
        <NavigationEvents onFocus={onFocus} />
        <Pressable accessibilityRole="button" onPress={() => navigation.push('Second')}>
          <Text>Suivant</Text>
        </Pressable>
      </>
    );
  }
  function Second({ navigation }: { navigation: { goBack: () => void } }) {
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Fermer</Text>
      </Pressable>
    );
  }
  renderWithProviders(
    <StackNav.Navigator>
      <StackNav.Screen name="First" component={First} />
      <StackNav.Screen name="Second" component={Second} />
    </StackNav.Navigator>,
  );
}

describe('NavigationEvents', () => {
  it('calls onFocus at the first display and again when a pushed screen closes', async () => {
    const onFocus = jest.fn();
    renderStack(onFocus);
    await screen.findByText('Suivant');
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Suivant'));
    await screen.findByText('Fermer');
    expect(onFocus).toHaveBeenCalledTimes(1);

    await act(async () => {
      fireEvent.press(screen.getByText('Fermer'));
    });
    await screen.findByText('Suivant');
    expect(onFocus).toHaveBeenCalledTimes(2);
  });
});
