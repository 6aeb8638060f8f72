/*
 * Tests two components: a radio button, whose marked state comes from comparing its value with the
 * group's selection, and an alert, whose colours depend on one prop. The radio tests read the
 * state exposed to accessibility, not the drawn ring. A small group component holds the selection,
 * to show that a button keeps none of its own.
 */
import { useState } from 'react';

import { fireEvent, renderWithProviders, screen } from '@test/render';
import Alert from './Alert';
import RadioButton from './RadioButton';

/**
 * Reads the state at call time, so it can be used before and after a press.
 */
const checked = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState.checked;

describe('RadioButton', () => {
  // The comparison is strict: the number 2 does not match the string "2", and a missing selection
  // marks nothing here.
  it.each([
    [2, 2, true],
    [2, '2', false],
    ['F', 'F', true],
    ['F', undefined, false],
  ])('value %j with selection %j is selected: %s', (value, selectedValue, selected) => {
    renderWithProviders(
      <RadioButton<unknown> value={value} selectedValue={selectedValue} label="Choix" />,
    );
    expect(checked('Choix')).toBe(selected);
  });

  it('moves the selection only through the caller', () => {
    const ignored = jest.fn();
    // With follow false the press is reported but the state stays "F", so the marks must not move.
    function Group({ follow }: { follow: boolean }) {
      const [sex, setSex] = useState<string>('F');
      const onSelect = follow ? setSex : ignored;
      return (
        <>
          <RadioButton value="F" selectedValue={sex} onSelect={onSelect} label="Femme" />
          <RadioButton value="M" selectedValue={sex} onSelect={onSelect} label="Homme" />
        </>
      );
    }
    const { rerender } = renderWithProviders(<Group follow={false} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Homme' }));
    expect(ignored).toHaveBeenCalledWith('M');
    expect([checked('Femme'), checked('Homme')]).toEqual([true, false]);
    // The same Group stays mounted, so its selection is still "F" when the presses start to count.
    rerender(<Group follow />);
    fireEvent.press(screen.getByRole('radio', { name: 'Homme' }));
    expect([checked('Femme'), checked('Homme')]).toEqual([false, true]);
  });
});

describe('Alert', () => {
  // The undefined row covers the default colour, which is the red pair.
  it.each([
    [undefined, '#ffe7e7', '#d50000'],
    ['orange', '#fff7ed', '#d43900'],
    ['green', '#ddf5e8', '#1d781d'],
  ] as const)('color %s draws background %s and text %s', (color, background, text) => {
    renderWithProviders(<Alert color={color} text="Paiement refusé" />);
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Paiement refusé')).toHaveStyle({ color: text });
  });
});
