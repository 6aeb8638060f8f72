/*
 * Types text into a drawn CodeInput as in a browser and checks what reaches onChangeText. With the
 * numeric keyboard, the default, everything but 0 to 9 is dropped; with "text" the string passes
 * unchanged.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { runAs } from '@test/keyboard';
import CodeInput from './CodeInput';

const typed = (text: string, keyboard?: 'numeric' | 'text') => {
  const onChangeText = jest.fn();
  renderWithProviders(<CodeInput value="" onChangeText={onChangeText} keyboard={keyboard} />);
  fireEvent.changeText(screen.getByLabelText('Code de vérification'), text);
  return onChangeText.mock.calls[0][0];
};

describe('CodeInput in the browser', () => {
  // Has to run before the render, where the component chooses its filter from the platform.
  beforeEach(() => runAs('web'));

  it.each([
    ['emoji', '12😀34', '1234'],
    ['Arabic-Indic digits', '١٢3٤56', '356'],
    ['blanks and letters of a paste', '12 3a4', '1234'],
    ['digits alone', '123456', '123456'],
  ])('keeps the digits 0 to 9 alone out of %s', (_case, text, code) => {
    expect(typed(text)).toBe(code);
  });

  it('leaves a code of letters and digits as typed', () => {
    expect(typed('Ab12cD', 'text')).toBe('Ab12cD');
  });
});
