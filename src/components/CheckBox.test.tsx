/*
 * Covers the check box as a controlled component: a tap only reports the wanted value, and the
 * tick follows the prop. The first test plays the owner by hand with rerender, the second mounts a
 * real owner with state.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@test/render';
import CheckBox from './CheckBox';

/**
 * Searches the tree on every call, so each check sees the latest render.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });

describe('CheckBox', () => {
  it('calls onChange with the negation of checked, and changes only when the owner does', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(
      <CheckBox checked={false} onChange={onChange} label="Se souvenir" />,
    );
    fireEvent.press(box('Se souvenir'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    // The mock stores nothing, so the box stays unticked until the rerender passes checked.
    expect(box('Se souvenir')).not.toBeChecked();
    rerender(<CheckBox checked onChange={onChange} label="Se souvenir" />);
    expect(box('Se souvenir')).toBeChecked();
    fireEvent.press(box('Se souvenir'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('draws a ticked box in its ticked colour and an unticked one white with its border', () => {
    function Owner() {
      const [checked, setChecked] = useState(false);
      return (
        <CheckBox checked={checked} onChange={setChecked} checkedColor="yellow.500" testID="cb">
          <Text>Texte du consentement</Text>
        </CheckBox>
      );
    }
    renderWithProviders(<Owner />);
    const square = () => screen.getByTestId('cb.box');
    // Default border colour and white fill, since only checkedColor is given.
    expect(square()).toHaveStyle({ borderColor: '#939393', backgroundColor: '#ffffff' });
    expect(box('Texte du consentement')).not.toBeChecked();
    fireEvent.press(screen.getByText('Texte du consentement'));
    // No label is passed, so the name comes from the child text.
    expect(box('Texte du consentement')).toBeChecked();
    expect(square()).toHaveStyle({ borderColor: '#fcd161', backgroundColor: '#fcd161' });
  });
});
