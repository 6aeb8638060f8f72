/*
 * Renders Margin with theme tokens and reads back the style of the view it draws. One table covers
 * single sides and pairs, and a last case covers a caller's own style and children.
 */
import { StyleSheet, View } from 'react-native';

import { renderWithProviders, screen } from '@test/render';

import Margin from './Margin';

describe('Margin', () => {
  // In these rows a token is worth four times its number: x6 gives 24, x10 gives 40.
  it.each([
    [{ top: 'x6' }, { marginTop: 24 }],
    [{ horizontal: 'x4' }, { marginHorizontal: 16 }],
    [
      { vertical: 'x2', left: 'x7' },
      { marginVertical: 8, marginLeft: 28 },
    ],
    [
      { bottom: 'x10', right: 'x1' },
      { marginBottom: 40, marginRight: 4 },
    ],
  ] as const)('%p gives %p', (props, expected) => {
    // Margin passes an array of styles, so it is flattened into one object before comparing.
    renderWithProviders(<Margin {...props} testID="m" />);
    expect(StyleSheet.flatten(screen.getByTestId('m').props.style)).toEqual(expected);
  });

  it('wraps its children and adds the style', () => {
    renderWithProviders(
      <Margin horizontal="x4" style={{ flex: 1 }} testID="m">
        <View testID="card" />
      </Margin>,
    );
    const margin = screen.getByTestId('m');
    expect(StyleSheet.flatten(margin.props.style)).toEqual({ marginHorizontal: 16, flex: 1 });
    expect(margin).toContainElement(screen.getByTestId('card'));
  });
});
