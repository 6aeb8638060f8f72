/*
 * Drives a two-screen stack to count how often the first screen reports focus. Opening the second
 * screen must add no call, and going back must add one.
 */
import { Pressable, Text } from 'react-native';

import { act, fireEvent, renderScreen, screen } from '@test/render';

import NavigationEvents from './NavigationEvents';

/**
 * `First` holds the component under test and stays mounted beneath `Second`, so a later call comes
 * from regained focus, not from a new mount.
 */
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
  renderScreen(First, undefined, { name: 'First', routes: { Second } });
}

describe('NavigationEvents', () => {
  it('calls onFocus at the first display and again when a pushed screen closes', async () => {
    const onFocus = jest.fn();
    renderStack(onFocus);
    await screen.findByText('Suivant');
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Suivant'));
    await screen.findByText('Fermer');
    // Losing focus is not reported: the count is still 1 with `Second` on top.
    expect(onFocus).toHaveBeenCalledTimes(1);

    // The asynchronous `act` lets the updates set off by going back settle before the count is
    // read.
    await act(async () => {
      fireEvent.press(screen.getByText('Fermer'));
    });
    await screen.findByText('Suivant');
    expect(onFocus).toHaveBeenCalledTimes(2);
  });
});
