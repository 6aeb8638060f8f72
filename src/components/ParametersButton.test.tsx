import { useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '../../test/render';
import ParametersButton from './ParametersButton';

const Stack = createNativeStackNavigator();

function SettingsScreen() {
  const names = useNavigationState((state) => state.routes.map((route) => route.name));
  return <Text>{`Pile : ${names.join(' > ')}`}</Text>;
}

describe('ParametersButton', () => {
  it('opens the settings screen once, however often it is tapped', async () => {
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={ParametersButton} />
        <Stack.Screen name="Settings" component={SettingsScreen} />
      </Stack.Navigator>,
    );
    const button = await screen.findByRole('button', { name: 'Paramètres' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('Pile : Home > Settings')).toBeTruthy();
  });
});
