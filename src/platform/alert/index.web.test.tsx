import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { alert, AlertHost, resetAlertsForTests } from './index.web';

afterEach(() => act(() => resetAlertsForTests()));

describe('browser alert', () => {
  it('shows title, message and buttons; a press closes it, then runs that button only', () => {
    const cancel = jest.fn();
    render(<AlertHost />);
    act(() =>
      alert.show('Géolocalisation', 'Autorisez la localisation.', [
        { text: 'Annuler', style: 'cancel', onPress: cancel },
        // A button that opens a follow-up alert must see it shown, not swallowed by its own closing.
        { text: 'Accéder aux paramètres', onPress: () => alert.show('Suite') },
      ]),
    );
    expect(screen.getByText('Géolocalisation')).toBeTruthy();
    expect(screen.getByText('Autorisez la localisation.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Annuler' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Accéder aux paramètres' }));
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Géolocalisation')).toBeNull();
    expect(screen.getByText('Suite')).toBeTruthy();
  });

  it('gives an "OK" button when none is given, and shows alerts one after the other', () => {
    render(<AlertHost />);
    act(() => {
      alert.show('Premier');
      alert.show('Second');
    });
    expect(screen.getByText('Premier')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it.each([
    [true, 1, null],
    [false, 0, 'Titre'],
  ])('backdrop with cancelable %p: %p dismissal(s)', (cancelable, dismissals, left) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => alert.show('Titre', undefined, [{ text: 'OK' }], { cancelable, onDismiss }));
    fireEvent.press(
      screen.getByLabelText('Fond de la boîte de dialogue', { includeHiddenElements: true }),
    );
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    if (left) expect(screen.getByText(left)).toBeTruthy();
    else expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });
});
