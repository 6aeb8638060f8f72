/*
 * Presses the cog twice in a row and checks that the settings screen is stacked only once.
 */
import { useNavigationState } from '@react-navigation/native';
import { Text } from 'react-native';

import { fireEvent, renderScreen, screen } from '@test/render';
import ParametersButton from './ParametersButton';

function SettingsScreen() {
  // Writing out the route names makes the stack visible as text: a second copy would read "Home >
  // Settings > Settings" and miss the exact match below.
  const names = useNavigationState((state) => state.routes.map((route) => route.name));
  return <Text>{`Pile : ${names.join(' > ')}`}</Text>;
}

describe('ParametersButton', () => {
  it('opens the settings screen once, however often it is tapped', async () => {
    renderScreen(ParametersButton, undefined, {
      name: 'Home',
      routes: { Settings: SettingsScreen },
    });
    const button = await screen.findByRole('button', { name: 'Paramètres' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('Pile : Home > Settings')).toBeTruthy();
  });
});
