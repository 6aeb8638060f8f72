/*
 * Exercises the dialogs through what a user can do: tap beside the content, press the back button,
 * tap the cross. The three helpers below send those gestures, and the tests count the calls of
 * `toggle`, which the dialog never answers by itself because visibility belongs to the caller. The
 * app state is mocked so that the privacy cover can be driven by hand.
 */
import { Modal, Text } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import AssistantModal from './AssistantModal';
import ModalBase from './ModalBase';
import SvgModal from './SvgModal';

/**
 * Babel's Jest plugin lifts `jest.mock` above this statement, so the mock is already registered
 * here. `requireMock` then returns the module instance the components import, which is what lets
 * `emitAppState` reach them.
 */
const { emitAppState, resetAppStateForTests } =
  jest.requireMock<typeof import('@test/mocks/appState')>('@/platform/appState');
jest.mock('@/platform/appState', () => jest.requireActual('@test/mocks/appState'));

beforeEach(() => {
  // The mocked state lives in a module shared by the tests, so a state emitted in one must not
  // leak into the next.
  resetAppStateForTests();
});

/** A tap in the dark space around the dialog: what the user reaches, above the layer's own backdrop. */
function pressBackdrop() {
  // The backdrop is hidden from assistive technology, and the query would skip it without
  // `includeHiddenElements`.
  fireEvent.press(screen.getByTestId('modal.backdrop', { includeHiddenElements: true }));
}

function pressBackButton() {
  // React Native's own Modal reports the Android back button as `requestClose`.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
}

function pressCross() {
  fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
}

describe('AssistantModal', () => {
  it.each([
    ['a tap on the backdrop', pressBackdrop],
    ['the back button', pressBackButton],
    ['the close cross', pressCross],
  ])('%s calls toggle once', (_way, close) => {
    const toggle = jest.fn();
    renderWithProviders(
      <AssistantModal isVisible toggle={toggle}>
        <Text>Votre numéro de séjour figure sur votre convocation.</Text>
      </AssistantModal>,
    );
    expect(screen.getByText('Votre numéro de séjour figure sur votre convocation.')).toBeTruthy();
    expect(screen.getByLabelText('Assistante')).toBeTruthy();
    close();
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});

describe('ModalBase', () => {
  // The caller's `onBackdropPress` replaces `toggle` for the backdrop alone; the back button keeps
  // the base's handler, hence the single call at the end.
  it("lets a caller's own closing settings win over the base's", () => {
    const toggle = jest.fn();
    const onBackdropPress = jest.fn();
    renderWithProviders(
      <ModalBase isVisible toggle={toggle} onBackdropPress={onBackdropPress}>
        <Text>Contenu</Text>
      </ModalBase>,
    );
    pressBackdrop();
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(toggle).not.toHaveBeenCalled();
    pressBackButton();
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap beside the dialog, not on a tap on its content', () => {
    const toggle = jest.fn();
    renderWithProviders(
      <ModalBase isVisible toggle={toggle}>
        <Text>Contenu</Text>
      </ModalBase>,
    );
    // The content is a sibling of the backdrop, not its child, so the press finds no closing
    // handler on its way up.
    fireEvent.press(screen.getByText('Contenu'));
    expect(toggle).not.toHaveBeenCalled();
    pressBackdrop();
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('passes the properties an SvgModal is given on to the base', () => {
    const toggle = jest.fn();
    // `noBackdropAction` silences both the backdrop and the back button, while the cross still
    // calls `toggle`.
    renderWithProviders(<SvgModal isVisible toggle={toggle} noBackdropAction />);
    pressBackdrop();
    pressBackButton();
    expect(toggle).not.toHaveBeenCalled();
    pressCross();
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('hides an open modal behind the privacy cover while the app is not active', () => {
    renderWithProviders(
      <ModalBase isVisible toggle={jest.fn()}>
        <Text>Contenu</Text>
      </ModalBase>,
    );
    expect(screen.queryByTestId('cover.privacy')).toBeNull();
    // The emission comes from outside React, so `act` applies the resulting render before the next
    // check.
    act(() => emitAppState('background'));
    expect(screen.getByTestId('cover.privacy')).toBeTruthy();
    act(() => emitAppState('active'));
    expect(screen.queryByTestId('cover.privacy')).toBeNull();
  });
});
