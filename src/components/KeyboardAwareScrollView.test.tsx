/*
 * Checks the keyboard arithmetic of the form's scroll view and of the box that lifts its content.
 * Views get fixed window positions, the keyboard is raised to a known top, and the resulting
 * scrolls and spacer heights are compared with sums done by hand. Positions must be set before the
 * keyboard shows, because its arrival triggers the measuring.
 */
import { Text } from 'react-native';

import { flushPromises } from '@test/flushPromises';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import {
  hideKeyboard,
  placeFields,
  placeScrollViews,
  placeViews,
  runAs,
  showKeyboard,
  watchScrolls,
  type Os,
} from '@test/keyboard';
import Input from './Input';
import KeyboardAvoidingBox from './KeyboardAvoidingBox';
import KeyboardAwareScrollView from './KeyboardAwareScrollView';

// A window of 844: the scroll view from 100 to the bottom, the keyboard's top at 500.
const SCROLL = { y: 100, height: 744 };
const KEYBOARD_TOP = 500;

function renderForm(extraScrollHeight?: number) {
  renderWithProviders(
    <KeyboardAwareScrollView extraScrollHeight={extraScrollHeight} testID="form">
      <Input placeholder="Nom" testID="form.last_name" />
      <Input placeholder="Ville" testID="form.city" />
    </KeyboardAwareScrollView>,
  );
}

/**
 * The spacer is not drawn at all at height zero, so its absence counts as 0.
 */
const spacerHeight = () => screen.queryByTestId('form.keyboard_spacer')?.props.style.height ?? 0;

describe.each<Os>(['android', 'ios'])('KeyboardAwareScrollView on %s', (os) => {
  beforeEach(() => {
    runAs(os);
    placeScrollViews(SCROLL);
    placeFields({ 'form.last_name': { y: 200, height: 55 }, 'form.city': { y: 640, height: 55 } });
  });

  it('scrolls a field the keyboard covers above it, with the extra room, and makes room under the content', async () => {
    const scrolls = watchScrolls();
    renderForm(20);
    // With the keyboard still down, focusing just records the field; the scroll comes after the
    // keyboard shows and the spacer's height is set.
    fireEvent(screen.getByLabelText('Ville'), 'focus');
    await showKeyboard(KEYBOARD_TOP);
    // The field ends at 695: 195 under the keyboard's top, and 20 to spare.
    expect(scrolls).toHaveBeenLastCalledWith({ y: 215, animated: true });
    expect(spacerHeight()).toBe(844 - KEYBOARD_TOP);
  });

  it('leaves a field the keyboard does not cover where it is', async () => {
    const scrolls = watchScrolls();
    renderForm(60);
    fireEvent(screen.getByLabelText('Nom'), 'focus');
    await showKeyboard(KEYBOARD_TOP);
    // The field ends at 255, or 315 with the extra 60, still above 500; its top at 200 is also
    // below the view's top at 100.
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('scrolls to the field that takes the focus while the keyboard is up', async () => {
    const scrolls = watchScrolls();
    renderForm();
    fireEvent(screen.getByLabelText('Nom'), 'focus');
    await showKeyboard(KEYBOARD_TOP);
    expect(scrolls).not.toHaveBeenCalled();
    fireEvent(screen.getByLabelText('Nom'), 'blur');
    fireEvent(screen.getByLabelText('Ville'), 'focus');
    // The keyboard is already up, so the focus itself starts the reveal, which awaits two
    // measurements before scrolling by 695 - 500 = 195.
    await act(flushPromises);
    expect(scrolls).toHaveBeenLastCalledWith({ y: 195, animated: true });
  });

  it('takes the room back once the keyboard is down', async () => {
    renderForm();
    fireEvent(screen.getByLabelText('Ville'), 'focus');
    await showKeyboard(KEYBOARD_TOP);
    await hideKeyboard();
    expect(spacerHeight()).toBe(0);
  });
});

describe.each<Os>(['android', 'ios'])('KeyboardAvoidingBox on %s', (os) => {
  beforeEach(() => runAs(os));

  it('lifts its content by the height the keyboard covers, and lays it down again', async () => {
    renderWithProviders(
      <KeyboardAvoidingBox testID="panel">
        <Text>Réponse</Text>
      </KeyboardAvoidingBox>,
    );
    placeViews({ y: 744, height: 80 });
    await showKeyboard(KEYBOARD_TOP);
    // The box ends at 744 + 80 = 824, which is 324 below the keyboard's top.
    expect(screen.getByTestId('panel.keyboard_spacer').props.style.height).toBe(324);
    await hideKeyboard();
    expect(screen.queryByTestId('panel.keyboard_spacer')).toBeNull();
  });
});
