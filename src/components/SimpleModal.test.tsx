/*
 * Checks what each way of leaving the dialog does to its `toggle`: the backdrop, the back button
 * and the cross. `renderModal` must run first, because the press helpers look their targets up on
 * the current screen; it returns the mock whose calls are then counted.
 */
import { Modal, Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@test/render';
import SimpleModal from './SimpleModal';

/** A tap in the dark space around the card: what the user reaches, above the layer's own backdrop. */
function pressBackdrop() {
  fireEvent.press(screen.getByTestId('modal.backdrop', { includeHiddenElements: true }));
}

function pressBackButton() {
  // React Native's Modal calls `onRequestClose` for Android's back button, so firing that event on
  // it stands for the press.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
}

function pressCross() {
  fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
}

function renderModal(props: { noBackdropAction?: boolean; withToggle?: boolean } = {}) {
  const toggle = jest.fn();
  renderWithProviders(
    <SimpleModal
      isVisible
      toggle={props.withToggle === false ? undefined : toggle}
      noBackdropAction={props.noBackdropAction}
    >
      <Text>Contenu du dialogue</Text>
    </SimpleModal>,
  );
  // The mock is returned even with `withToggle: false`, when the dialog was not given it; leaving
  // `withToggle` out wires it.
  return toggle;
}

describe('SimpleModal closing', () => {
  it.each([
    ['a tap on the backdrop', pressBackdrop],
    ['the back button', pressBackButton],
    ['the close cross', pressCross],
  ])('%s calls toggle once', (_way, act) => {
    const toggle = renderModal();
    expect(screen.getByText('Contenu du dialogue')).toBeTruthy();
    act();
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  // The flag silences the back button as well as the backdrop, while the cross still closes.
  it.each([
    ['a tap on the backdrop', 0, pressBackdrop],
    ['the back button', 0, pressBackButton],
    ['the close cross', 1, pressCross],
  ])('with noBackdropAction, %s calls toggle %i time(s)', (_way, calls, act) => {
    const toggle = renderModal({ noBackdropAction: true });
    act();
    expect(toggle).toHaveBeenCalledTimes(calls);
  });

  it('cannot be closed by the user without a toggle', () => {
    renderModal({ withToggle: false });
    pressBackdrop();
    pressBackButton();
    // `getByRole` throws when nothing matches, so this step also requires the cross to be drawn
    // without a toggle.
    pressCross();
    expect(screen.getByText('Contenu du dialogue')).toBeTruthy();
  });
});
