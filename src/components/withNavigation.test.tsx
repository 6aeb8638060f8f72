import { Pressable, Text } from 'react-native';

import { fireEvent, renderScreen, screen } from '@test/render';

import withNavigation, { type WithNavigationProps } from './withNavigation';

type CardProps = WithNavigationProps & { label: string };

function CardBase({ label, navigation, route }: CardProps) {
  const params = route.params as { id?: string } | undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigation.push('Stay', { id: 'next' })}
    >
      <Text>{`${label} ${route.name} ${params?.id ?? ''}`}</Text>
    </Pressable>
  );
}
const Card = withNavigation(CardBase);

function StayScreen() {
  return <Card label="Séjour" />;
}

describe('withNavigation', () => {
  it('gives the component the navigation and route of its screen', async () => {
    renderScreen(StayScreen, { id: 'S1' }, { name: 'Stay' });
    expect(await screen.findByText('Séjour Stay S1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Séjour' }));
    expect(await screen.findByText('Séjour Stay next')).toBeTruthy();
  });
});
