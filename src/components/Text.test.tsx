/*
 * Checks the style and accessibility role that Text and Title end up giving the platform's text.
 * Cases render a component, find it by its words or role, and mostly compare its merged style with
 * literal numbers, faces and colours, so a change to those theme values must be repeated here. The
 * nested cases rest on the InsideText context, through which an inner text knows to leave out
 * defaults and the heading role.
 */
import { StyleSheet } from 'react-native';

import type { ColorProp } from '@/theme/Design';
import { fireEvent, renderWithProviders, screen } from '@test/render';

import Text from './Text';
import Title from './Title';

/**
 * The components pass style as an array with false or undefined entries; flattening merges it,
 * later entries winning.
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  // The empty props in the last row fall back to size "m", hence Roboto-Regular at 14 / 18.
  it.each([
    [{ size: 'l', bold: true }, 'Roboto-Medium', 16, 22],
    [{ size: 's' }, 'Roboto-Regular', 12, 17],
    [{ size: 'm', link: true }, 'Roboto-Medium', 14, 18],
    [{ size: 'button' }, 'Roboto-Medium', 16, 20],
    [{ size: 'xl' }, 'Roboto-Regular', 20, 26],
    [{}, 'Roboto-Regular', 14, 18],
  ] as const)('%p draws in %s at %d / %d', (props, fontFamily, fontSize, lineHeight) => {
    renderWithProviders(<Text {...props}>Bonjour</Text>);
    expect(flat('Bonjour')).toMatchObject({ fontFamily, fontSize, lineHeight });
    expect(screen.getByText('Bonjour').props.allowFontScaling).toBe(false);
  });

  it.each([
    ['blue.700', '#205b7c'],
    ['#fff', '#fff'],
    ['white', '#ffffff'],
    // not a colour: the default colour stays
    ['primary', '#555452'],
  ])('colour %s draws %s', (color, expected) => {
    // The table holds a word that is no colour on purpose, as a server value could be.
    renderWithProviders(<Text color={color as ColorProp}>Texte</Text>);
    // "primary" resolves to undefined, so Text falls back to gray.900, which is #555452; "#fff"
    // comes through as written, not expanded.
    expect(flat('Texte').color).toBe(expected);
  });

  it('applies the caller style last', () => {
    renderWithProviders(
      <Text color="red.700" centered italic underline style={{ color: '#000', marginTop: 4 }}>
        Légende
      </Text>,
    );
    // The caller's style is the last array entry, so #000 replaces red.700 while the centring,
    // italic and underline stay.
    expect(flat('Légende')).toMatchObject({
      color: '#000',
      textAlign: 'center',
      fontStyle: 'italic',
      textDecorationLine: 'underline',
      marginTop: 4,
    });
  });

  it('runs a nested bold part inline, keeping the size around it', () => {
    renderWithProviders(
      <Text size="l">
        Votre séjour du <Text bold>12 mars</Text> est confirmé
      </Text>,
    );
    const run = screen.getByText('12 mars');
    const runStyle = StyleSheet.flatten(run.props.style);
    expect(runStyle.fontFamily).toBe('Roboto-Medium');
    // Undefined here means the key is absent, which lets the run inherit from the size "l" text;
    // writing defaults in would shrink it to 14.
    expect(runStyle.fontSize).toBeUndefined();
    expect(runStyle.color).toBeUndefined();
    expect(screen.getByText(/Votre séjour du/)).toHaveTextContent(
      'Votre séjour du 12 mars est confirmé',
    );
  });

  it('makes a nested run tappable on its own', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Text>
        En continuant vous acceptez les conditions.{' '}
        <Text underline onPress={onPress}>
          Voir les CGV
        </Text>
      </Text>,
    );
    // Text takes the link role from onPress, so only the inner run matches.
    fireEvent.press(screen.getByRole('link', { name: 'Voir les CGV' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Title', () => {
  it.each([
    ['st', 28, 32, 0],
    ['t1', 24, 30, 0],
    ['t2', 20, 24, 0],
    ['t3', 16, 22, 0],
    ['tm', 20, 26, 0.5],
  ] as const)('size %s draws %d / %d, spacing %d', (size, fontSize, lineHeight, letterSpacing) => {
    renderWithProviders(<Title size={size}>Mon séjour</Title>);
    expect(screen.getByRole('header', { name: 'Mon séjour' })).toBeTruthy();
    expect(flat('Mon séjour')).toMatchObject({
      fontFamily: 'Omnes Medium',
      fontSize,
      lineHeight,
      letterSpacing,
      color: '#2d7799',
    });
  });

  it('draws white for "white" and "#fff" alike, and bold in the semibold face', () => {
    renderWithProviders(
      <>
        <Title size="t2" color="white">
          Un
        </Title>
        <Title size="t2" color="#fff" bold>
          Deux
        </Title>
      </>,
    );
    expect(flat('Un').color).toBe('#ffffff');
    // The title face starts with "Omnes", so bolderFont picks the semibold of that family rather
    // than a Roboto face.
    expect(flat('Deux')).toMatchObject({ color: '#fff', fontFamily: 'Omnes-Semibold' });
  });

  it('nests an underlined part that fills the row', () => {
    renderWithProviders(
      <Title size="st">
        Code envoyé au{' '}
        <Title size="st" flex={1} underline>
          06 ** ** ** 78
        </Title>
      </Title>,
    );
    expect(flat('06 ** ** ** 78')).toMatchObject({ textDecorationLine: 'underline', flex: 1 });
    // The inner Title gets no header role, so the heading is announced once.
    expect(screen.getAllByRole('header')).toHaveLength(1);
  });
});
