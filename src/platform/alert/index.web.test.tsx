/*
 * Exercises the browser alert as its callers and users do: `alert.show` adds to a queue held by
 * the module, and a rendered `AlertHost` draws the head of that queue. The tests cover closing by
 * button and by backdrop, the waiting line, and the names a screen reader is given. Calls to
 * `show` sit inside `act` because they make the mounted host draw again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { alert, AlertHost, resetAlertsForTests } from './index.web';

/** The host elements whose `role` is the alert dialog's. */
function alertDialogs() {
  // Only host elements have a string `type`. Without that test, the components that pass `role`
  // down would match too, and one dialog would be counted several times.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.role === 'alertdialog',
  );
}

/** The text of the element an id reference points at (`aria-labelledby`, `aria-describedby`). */
function textOfId(id: string | undefined): string | null {
  // A missing reference and one that points at no element both give null, so a null description in
  // the table below means that no text is announced.
  if (!id) return null;
  const [node] = screen.UNSAFE_root.findAll(
    (candidate) => typeof candidate.type === 'string' && candidate.props.nativeID === id,
  );
  // Children may be a single string or an array of pieces; both are flattened into one text.
  return node ? [node.props.children].flat().join('') : null;
}

// The queue outlives a test, so an alert left open would be drawn first in the next one and hide
// its own.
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

    // The press takes the queue from the first alert to empty, then the button's handler adds
    // "Suite", which is therefore the one on screen.
    fireEvent.press(screen.getByRole('button', { name: 'Accéder aux paramètres' }));
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Géolocalisation')).toBeNull();
    expect(screen.getByText('Suite')).toBeTruthy();
  });

  it('gives an "OK" button when none is given, and shows alerts one after the other', () => {
    render(<AlertHost />);
    act(() => {
      // Both are queued before the host draws: it shows only the first, and pressing its default
      // "OK" removes it and brings up the second.
      alert.show('Premier');
      alert.show('Second');
    });
    expect(screen.getByText('Premier')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  // Each row gives `cancelable`, the expected calls of `onDismiss`, and the title that must still
  // be on screen; null means that the dialog is gone.
  it.each([
    [true, 1, null],
    [false, 0, 'Titre'],
  ])('backdrop with cancelable %p: %p dismissal(s)', (cancelable, dismissals, left) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => alert.show('Titre', undefined, [{ text: 'OK' }], { cancelable, onDismiss }));
    // The backdrop is `aria-hidden`, so the query has to ask for hidden elements to find it.
    fireEvent.press(screen.getByTestId('alert.backdrop', { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    if (left) expect(screen.getByText(left)).toBeTruthy();
    else expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  // The columns are the case, the title, the message, then the expected name and description. With
  // an empty title the message becomes the name, and the description is null so that the same text
  // is not announced twice.
  it.each([
    [
      'a title and a message',
      'Géolocalisation',
      'Autorisez la localisation.',
      'Géolocalisation',
      'Autorisez la localisation.',
    ],
    ['a title alone', 'Information', undefined, 'Information', null],
    [
      'a message alone',
      '',
      'Confirmez-vous la suppression de ce dossier ?',
      'Confirmez-vous la suppression de ce dossier ?',
      null,
    ],
  ])(
    'with %s is one modal alert dialog, named by its title (else its message) and described by its message',
    (_case, title, message, name, description) => {
      render(<AlertHost />);
      act(() => alert.show(title, message));
      const [dialog, ...others] = alertDialogs();
      expect(others).toHaveLength(0);
      expect(dialog.props['aria-modal']).toBe(true);
      expect(textOfId(dialog.props['aria-labelledby'])).toBe(name);
      expect(textOfId(dialog.props['aria-describedby'])).toBe(description);
      // One role, the dialog's: no live region inside it, no label on a presentation role beside it.
      expect(screen.queryByRole('alert')).toBeNull();
      // Labels and roles can each be given under a React Native prop or an ARIA one, so both
      // spellings are read.
      expect(
        screen.UNSAFE_root.findAll(
          (node) =>
            typeof node.type === 'string' &&
            (node.props.accessibilityLabel ?? node.props['aria-label']) !== undefined &&
            ['none', 'presentation'].includes(node.props.accessibilityRole ?? node.props.role),
        ),
      ).toHaveLength(0);
    },
  );
});
