/*
 * Tests a password field from the outside: the masking toggle, the message that follows a
 * validation, the forced entry settings, the rules pop-up and the extra field drawn on iOS. The
 * tests find the field by its placeholder, which serves as its accessibility label. Validation is
 * reached through the component's ref, since typing alone brings up no message. The last test
 * swaps the platform name for one render and puts it back afterwards.
 */
import { createRef } from 'react';
import { Modal, Platform, StyleSheet, TextInput } from 'react-native';

import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import PasswordInput, { type PasswordInputHandle } from './PasswordInput';

/**
 * Queries again at each call, so the props read belong to the latest render and not to an earlier
 * one.
 */
const field = () => screen.getByLabelText('Mot de passe');

describe('PasswordInput', () => {
  it('starts masked, and the eye shows then hides the text', () => {
    renderWithProviders(<PasswordInput placeholder="Mot de passe" />);
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Afficher le mot de passe'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Masquer le mot de passe'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('shows no message before validate, then follows each change until the text is valid', () => {
    const ref = createRef<PasswordInputHandle>();
    const onChangeText = jest.fn();
    renderWithProviders(
      <PasswordInput ref={ref} placeholder="Mot de passe" onChangeText={onChangeText} />,
    );
    // No message is stored yet, so this change goes to the caller without a format check, although
    // "abc" is far from valid.
    fireEvent.changeText(field(), 'abc');
    expect(screen.queryByText(/Il vous manque/)).toBeNull();

    let valid: boolean | undefined;
    // validate sets state from outside an event, so act is needed to have the message rendered
    // before it is looked up.
    act(() => {
      valid = ref.current?.validate('abcdefgh');
    });
    expect(valid).toBe(false);
    expect(
      screen.getByText('Il vous manque une majuscule, un chiffre et un caractère spécial.'),
    ).toBeTruthy();

    // A message is on screen, so this change is checked again. The capital and the digit are now
    // there, which leaves one item to report.
    fireEvent.changeText(field(), 'Abcdefgh1');
    expect(screen.getByText('Il vous manque un caractère spécial.')).toBeTruthy();
    // A valid text empties the stored message, and that also stops the check on later changes.
    fireEvent.changeText(field(), 'Abcdefgh1@');
    expect(screen.queryByText(/Il vous manque/)).toBeNull();
    expect(onChangeText).toHaveBeenLastCalledWith('Abcdefgh1@');

    // Once valid, typing no longer checks until the next validate.
    fireEvent.changeText(field(), 'a');
    expect(screen.queryByText(/trop court/)).toBeNull();
  });

  it('always sets the password entry settings', () => {
    // The caller's "words" and autoCorrect must lose: the component writes its own values after
    // spreading the props.
    renderWithProviders(
      <PasswordInput placeholder="Mot de passe" autoCapitalize="words" autoCorrect />,
    );
    expect(field().props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      textContentType: 'password',
      autoComplete: 'password',
    });
  });

  it('opens and closes the password rules from the info button', async () => {
    renderWithProviders(<PasswordInput placeholder="Mot de passe" displayPasswordRequirements />);
    expect(screen.queryByText('Le mot de passe doit contenir :')).toBeNull();
    fireEvent.press(screen.getByLabelText('Règles du mot de passe'));
    expect(screen.getByText('Le mot de passe doit contenir :')).toBeTruthy();
    expect(
      screen.getByText('- Au moins 1 caractère spécial : @ _ = - $ £ * ? . / ! : > % & #'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    // The Modal must stay mounted with visible false; the lookup by type would throw if it were
    // removed.
    await waitFor(() => expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false));
  });

  it.each([
    ['ios', 2, 1],
    ['android', 1, 0],
  ])(
    'on %s draws %i field(s); the invisible one submits the password when focused',
    (os, fields, submits) => {
      const originalOS = Platform.OS;
      // Has to come before the render, because the component reads Platform.OS while rendering.
      Object.defineProperty(Platform, 'OS', { value: os });
      try {
        const onSubmitEditing = jest.fn();
        renderWithProviders(
          <PasswordInput placeholder="Mot de passe" onSubmitEditing={onSubmitEditing} />,
        );
        const inputs = screen.UNSAFE_getAllByType(TextInput);
        expect(inputs).toHaveLength(fields);
        if (fields === 2) {
          const box = StyleSheet.flatten(
            screen.getByTestId('password.autofill_relay.box').props.style,
          );
          expect(box).toMatchObject({ height: 1, opacity: 0.001, backgroundColor: '#ffffff' });
          // The relay field comes second in the tree. Its focus alone must trigger the caller's
          // submit, with no key pressed in the password field.
          fireEvent(inputs[1], 'focus');
        }
        expect(onSubmitEditing).toHaveBeenCalledTimes(submits);
      } finally {
        Object.defineProperty(Platform, 'OS', { value: originalOS });
      }
    },
  );
});
