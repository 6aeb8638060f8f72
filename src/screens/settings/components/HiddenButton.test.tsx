/*
 * Presses the text inside the button a set number of times and checks when the callback runs, with
 * the default threshold and with a given one.
 */
import { Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@test/render';
import HiddenButton from './HiddenButton';

/**
 * Presses land on the child text and bubble up to the enclosing touch area.
 */
const tap = (times: number) => {
  for (let count = 0; count < times; count += 1) fireEvent.press(screen.getByText('2.3.1 (154)'));
};

describe('HiddenButton', () => {
  it('does nothing on four taps, activates on the fifth, and again after five more', () => {
    const onActivate = jest.fn();
    renderWithProviders(
      <HiddenButton onActivate={onActivate}>
        <Text>2.3.1 (154)</Text>
      </HiddenButton>,
    );
    tap(4);
    expect(onActivate).not.toHaveBeenCalled();
    tap(1);
    expect(onActivate).toHaveBeenCalledTimes(1);
    // Nine taps in all: the count went back to zero at the fifth, so these four are not enough.
    tap(4);
    expect(onActivate).toHaveBeenCalledTimes(1);
    tap(1);
    expect(onActivate).toHaveBeenCalledTimes(2);
  });

  it('takes the number of taps it is given', () => {
    const onActivate = jest.fn();
    renderWithProviders(
      <HiddenButton clicksNumber={2} onActivate={onActivate}>
        <Text>2.3.1 (154)</Text>
      </HiddenButton>,
    );
    // The second tap activates and the third starts a new count, which leaves one call.
    tap(3);
    expect(onActivate).toHaveBeenCalledTimes(1);
  });
});
