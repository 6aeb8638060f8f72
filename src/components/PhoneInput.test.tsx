/*
 * Checks how a phone field displays a value and what it reports back. The table covers the pair
 * grouping and the length limit, which depends on a "+33" start. The second test runs the full
 * loop with a parent that stores what it receives.
 */
import { useState } from 'react';

import { fireEvent, renderWithProviders, screen } from '@test/render';
import PhoneInput from './PhoneInput';

const field = () => screen.getByLabelText('Téléphone portable');

describe('PhoneInput', () => {
  it.each([
    ['', '', 14],
    ['0612345678', '06 12 34 56 78', 14],
    ['06 12 34 56 7', '06 12 34 56 7', 14],
    ['+33612345678', '+33 6 12 34 56 78', 18],
  ])('value %j shows %j with %i characters at most', (value, shown, maxLength) => {
    renderWithProviders(<PhoneInput placeholder="Téléphone portable" value={value} />);
    expect(field().props.value).toBe(shown);
    expect(field().props.maxLength).toBe(maxLength);
    expect(field().props.keyboardType).toBe('number-pad');
  });

  it('reports the shown text plus the new key, and shows the caller text grouped', () => {
    const received: string[] = [];
    // Keeps the text in state as a real caller would, so each reported change returns as the new
    // value.
    function Holder() {
      const [value, setValue] = useState('061234567');
      return (
        <PhoneInput
          placeholder="Téléphone portable"
          value={value}
          onChange={(text) => {
            received.push(text);
            setValue(text);
          }}
        />
      );
    }
    renderWithProviders(<Holder />);
    expect(field().props.value).toBe('06 12 34 56 7');
    // The stored text now holds spaces, and grouping it again must leave it unchanged.
    fireEvent.changeText(field(), '06 12 34 56 78');
    expect(received).toEqual(['06 12 34 56 78']);
    expect(field().props.value).toBe('06 12 34 56 78');
  });
});
