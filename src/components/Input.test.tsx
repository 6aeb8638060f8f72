/*
 * Checks the text field through what it renders: the text it holds, the props given to the native
 * input and the flattened style of its box. Most tests fire an event on the field, then look it up
 * again to read the state after the re-render. The colour table skips rendering and calls the
 * colour function directly with a state. The platform is chosen before rendering, because the
 * component reads it while it renders.
 */
import { createRef, useState } from 'react';
import { Button as NativeButton, StyleSheet, TextInput } from 'react-native';

import { runAs } from '@test/keyboard';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import Input, { lookOf, type InputHandle } from './Input';

/**
 * Searches afresh at each call, by the accessibility label taken from `placeholder`, so the props
 * read are those of the latest render.
 */
const field = () => screen.getByLabelText('Ville');

/**
 * The box's test ID derives from the field's, so the Input must be rendered with testID "city".
 */
function boxStyle() {
  return StyleSheet.flatten(screen.getByTestId('city.box').props.style);
}

describe('Input text flow', () => {
  it('keeps the typed text while the value property is unchanged, and shows a new value at once', () => {
    function Holder() {
      const [value, setValue] = useState('Lyon');
      return (
        <>
          <Input placeholder="Ville" value={value} testID="city" />
          <NativeButton title="Paris" onPress={() => setValue('Paris')} />
        </>
      );
    }
    renderWithProviders(<Holder />);
    expect(field().props.value).toBe('Lyon');
    // Typing changes the field's own state alone: the caller still passes 'Lyon', equal to the
    // value remembered, so 'Lyo' stays until 'Paris' arrives.
    fireEvent.changeText(field(), 'Lyo');
    expect(field().props.value).toBe('Lyo');
    fireEvent.press(screen.getByText('Paris'));
    expect(field().props.value).toBe('Paris');
  });

  it('reports every change with the new text', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<Input placeholder="Ville" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'Nantes');
    expect(onChangeText).toHaveBeenLastCalledWith('Nantes');
  });

  it('shows the clear button only with clearButton and text, and clearing reports "" and keeps the focus', () => {
    const onChangeText = jest.fn();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const { rerender } = renderWithProviders(<Input placeholder="Ville" value="Lille" />);
    expect(screen.queryByLabelText('Effacer le texte')).toBeNull();
    rerender(<Input placeholder="Ville" value="Lille" clearButton onChangeText={onChangeText} />);
    fireEvent.press(screen.getByLabelText('Effacer le texte'));
    expect(onChangeText).toHaveBeenCalledWith('');
    // The caller still passes 'Lille', but an unchanged value does not refill the field.
    expect(field().props.value).toBe('');
    expect(focus).toHaveBeenCalled();
    expect(screen.queryByLabelText('Effacer le texte')).toBeNull();
    focus.mockRestore();
  });

  it('clear() calls onChangeText("") before emptying the field', () => {
    const ref = createRef<InputHandle>();
    // Each entry joins the reported text and the text shown at that moment: '|Brest' means "" was
    // reported while the field still held 'Brest'.
    const seen: string[] = [];
    renderWithProviders(
      <Input
        ref={ref}
        placeholder="Ville"
        value="Brest"
        onChangeText={(text) => seen.push(`${text}|${field().props.value}`)}
      />,
    );
    act(() => ref.current?.clear());
    expect(seen).toEqual(['|Brest']);
    expect(field().props.value).toBe('');
  });

  it('cannot be edited while disabled, whatever editable says', () => {
    // @ts-expect-error Editability follows `disabled` alone: the field takes no `editable`.
    renderWithProviders(<Input placeholder="Ville" disabled editable />);
    // At run time `editable` travels with the other native props, but the component sets its own
    // after that spread, so `!disabled` wins.
    expect(field().props.editable).toBe(false);
  });
});

describe('Input e-mail keyboard', () => {
  const setAttribute = jest.fn();
  beforeEach(() => {
    setAttribute.mockClear();
    // Stands in for the method of a browser element. The component calls it from an effect, and
    // only if it exists, so it must be in place before rendering.
    Object.assign(TextInput.prototype, { setAttribute });
  });
  afterEach(() => {
    delete (TextInput.prototype as { setAttribute?: unknown }).setAttribute;
  });

  it.each([
    ['ios', 'email-address', 0],
    ['android', 'email-address', 0],
    // An e-mail input would trim the value: the browser gets a text input that asks for the e-mail keyboard.
    ['web', undefined, 1],
  ] as const)('on %s the field gets the keyboard %s', (os, keyboardType, inputModes) => {
    runAs(os);
    renderWithProviders(<Input placeholder="Ville" keyboardType="email-address" />);
    expect(field().props.keyboardType).toBe(keyboardType);
    // Comparing the whole call list also proves that the web sets the mode exactly once and the
    // devices not at all.
    expect(setAttribute.mock.calls).toEqual(inputModes ? [['inputmode', 'email']] : []);
  });
});

describe('Input font scaling', () => {
  it("lets the typed text follow the system's font size, but not its label or error line", () => {
    renderWithProviders(
      <Input placeholder="Ville" value="Lyon" inError errorMessage="Ville inconnue" />,
    );
    // Scaling is the native default, so a missing property would be as good as true here.
    expect(field().props.allowFontScaling).not.toBe(false);
    expect(screen.getByText('Ville').props.allowFontScaling).toBe(false);
    expect(screen.getByText('Ville inconnue').props.allowFontScaling).toBe(false);
  });
});

describe('Input error line and colours', () => {
  it.each([
    [true, 'Ville inconnue', true],
    [true, undefined, false],
    [false, 'Ville inconnue', false],
  ])('inError %s with message %j shows the line: %s', (inError, errorMessage, shown) => {
    renderWithProviders(
      <Input placeholder="Ville" inError={inError} errorMessage={errorMessage} testID="city" />,
    );
    expect(screen.queryByText('Ville inconnue') !== null).toBe(shown);
    // The border follows `inError` alone; the line needs a message as well, so the second row has
    // a red border and no line.
    expect(boxStyle().borderColor).toBe(inError ? '#ff5e5e' : '#e6e6e6');
  });

  it("keeps the scheme's background over a caller's", () => {
    renderWithProviders(
      <Input
        placeholder="Ville"
        testID="city"
        style={{ backgroundColor: 'purple', marginTop: 3 }}
      />,
    );
    // The scheme's colours come last in the style array and win; `marginTop` has no rival there
    // and passes through.
    expect(boxStyle()).toMatchObject({ backgroundColor: '#f5f5f5', marginTop: 3 });
  });

  // The error always reddens the border, but the label depends on the state. In the white scheme
  // an empty, unfocused field keeps its blue label '#2d7799', and the same field once filled gets
  // '#d50000'. A disabled field keeps its grey label even when filled and in error.
  it.each([
    [
      'gray',
      { disabled: false, focused: true, filled: false, inError: false },
      '#2d7799',
      '#2d7799',
    ],
    [
      'gray',
      { disabled: false, focused: false, filled: false, inError: false },
      '#e6e6e6',
      '#707070',
    ],
    [
      'gray',
      { disabled: false, focused: false, filled: false, inError: true },
      '#ff5e5e',
      '#d50000',
    ],
    [
      'white',
      { disabled: false, focused: false, filled: false, inError: false },
      '#ffffff',
      '#2d7799',
    ],
    [
      'white',
      { disabled: false, focused: false, filled: false, inError: true },
      '#ff5e5e',
      '#2d7799',
    ],
    [
      'white',
      { disabled: false, focused: false, filled: true, inError: true },
      '#ff5e5e',
      '#d50000',
    ],
    ['gray', { disabled: true, focused: false, filled: true, inError: true }, '#ff5e5e', '#bcc1c3'],
  ] as const)('%s %j: border %s, label %s', (scheme, state, border, label) => {
    expect(lookOf(scheme, state)).toMatchObject({ border, label });
  });
});
