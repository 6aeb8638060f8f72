/*
 * Checks how the button reacts to taps, what it tells assistive technologies and how its props
 * become styles. Most cases find it by role and accessible name, so they also prove that the label
 * reaches screen readers. Style cases go through testID and flatten, because the button's style is
 * built from several parts.
 */
import { StyleSheet, View } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@test/render';

import Button from './Button';

describe('Button', () => {
  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button text="Valider" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while disabled and says so', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button text="Valider" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Valider' });
    // Reads the accessibility state, which the button sets apart from the disabled prop that stops
    // the press.
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // A fake button is a plain View without role or handler, so no button named "Découvrir" may be
  // found.
  it('leaves the tap of a fake button to the card around it', () => {
    const onCard = jest.fn();
    const onButton = jest.fn();
    renderWithProviders(
      <View accessibilityRole="button" accessibilityLabel="Chambre" onTouchEnd={onCard}>
        <Button text="Découvrir" fake onPress={onButton} />
      </View>,
    );
    expect(screen.queryByRole('button', { name: 'Découvrir' })).toBeNull();
    // The event climbs from the label to the nearest handler. The fake button passes none on, so
    // the card's onTouchEnd gets it.
    fireEvent(screen.getByText('Découvrir'), 'touchEnd');
    expect(onButton).not.toHaveBeenCalled();
    expect(onCard).toHaveBeenCalled();
  });

  // With text absent, a string child serves as both the drawn label and the accessible name.
  it('shows a label given as content', () => {
    renderWithProviders(<Button onPress={jest.fn()}>Fermer</Button>);
    expect(screen.getByRole('button', { name: 'Fermer' })).toHaveTextContent('Fermer');
  });

  // The last two rows cover the fallback: an absent colour and one that is not a look, "blue",
  // both give the primary background.
  it.each([
    ['primary', '#2d7799'],
    ['secondary', '#fcd161'],
    ['white', '#ffffff'],
    ['tertiary', 'transparent'],
    ['outlineSecondary', 'transparent'],
    [undefined, '#2d7799'],
    ['blue', '#2d7799'],
  ])('look %p has background %s', (color, background) => {
    renderWithProviders(<Button text="Ok" color={color} onPress={jest.fn()} testID="b" />);
    const style = StyleSheet.flatten(screen.getByTestId('b').props.style);
    expect(style.backgroundColor).toBe(background);
  });

  it('spans the width only when block', () => {
    renderWithProviders(
      <>
        <Button text="Large" block onPress={jest.fn()} testID="block" />
        <Button text="Ajouter" onPress={jest.fn()} testID="label" />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('block').props.style).alignSelf).toBe('stretch');
    // Without block the button centres itself, so its width follows its content.
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style).alignSelf).not.toBe(
      'stretch',
    );
  });

  // Both icon props are given on purpose: iconComponent is taken first, and icon counts only when
  // it is null or undefined.
  it('draws the icon component in the icon place', () => {
    renderWithProviders(
      <Button
        text="Envoyer"
        icon="plus"
        iconComponent={<View testID="spinner" />}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });
});
