/*
 * Fixes the contract of the design lookups through their results and their types. The get
 * functions walk a dotted token and may hand back a whole group or the unmatched text, while the
 * resolve functions give only values a style can hold, or undefined. The named colours stand
 * beside the palette and are read directly, and the last block checks at compile time which words
 * a colour prop accepts.
 */
import Design, { type ColorProp, type ColorToken, type RawColor } from './Design';

describe('Design.getColor', () => {
  it.each([
    ['blue.500', '#2d7799'],
    ['white', '#ffffff'],
    ['black.transparent', 'rgba(33, 33, 33, 0.8)'],
    ['#fff', '#fff'],
    ['#a8a8a8', '#a8a8a8'],
    // a missing shade gives the missing segment, not a colour
    ['gray.400', '400'],
    // the walk stops at the first text reached
    ['blue.500.anything', '#2d7799'],
    // a word that is no hue comes back unchanged
    ['primary', 'primary'],
  ])('%s gives %p', (token, expected) => {
    expect(Design.getColor(token)).toBe(expected);
  });

  it('gives a whole hue for a hue alone, never a colour', () => {
    expect(Design.getColor('red')).toEqual({ 100: '#ffe7e7', 500: '#ff5e5e', 700: '#d50000' });
    expect(Design.getColor('black')).toEqual({ transparent: 'rgba(33, 33, 33, 0.8)' });
  });

  // An absent or empty token gives null, unlike an unknown word, which comes back as text.
  it.each([[null], [undefined], ['']])('gives null for %p', (token) => {
    expect(Design.getColor(token)).toBeNull();
  });

  // A plain property read would find the inherited Object members here and return a function.
  // These names must instead be treated like any missing entry and come back as text.
  it('looks up own entries only', () => {
    expect(Design.getColor('blue.constructor')).toBe('constructor');
    expect(Design.getColor('toString')).toBe('toString');
  });
});

describe('Design.getMargin and getTypography', () => {
  // The values are multiples of 4, so x4 is 4 × 4 = 16. The scale has no x11, and that token comes
  // back unchanged.
  it.each([
    ['x1', 4],
    ['x4', 16],
    ['x10', 40],
    ['x11', 'x11'],
  ])('margin %s gives %p', (token, expected) => {
    expect(Design.getMargin(token)).toBe(expected);
  });

  it('gives a complete title style', () => {
    expect(Design.getTypography('titles.tm')).toEqual({
      fontFamily: 'Omnes Medium',
      fontSize: 20,
      lineHeight: 26,
      letterSpacing: 0.5,
    });
    // Compared by identity: a path that stops at a group returns the group itself, so a caller
    // that changed it would change the theme.
    expect(Design.getTypography('texts')).toBe(Design.typography.texts);
  });

  it('gives the code cells their colour and upper case', () => {
    expect(Design.typography.pinCodeText).toMatchObject({
      fontSize: 36,
      color: '#555452',
      textTransform: 'uppercase',
    });
  });

  it('uses the medium weight for every bold and link text', () => {
    // Goes by the entry's name, so a text style added later is checked too: a name containing
    // Bold, Link or button must use the medium font. The match is case-sensitive.
    for (const [name, entry] of Object.entries(Design.typography.texts)) {
      if (/Bold|Link|button/.test(name)) expect(entry.fontFamily).toBe('Roboto-Medium');
      else expect(entry.fontFamily).toBe('Roboto-Regular');
    }
  });
});

describe('Design.resolveColor (what the components draw)', () => {
  // A hue alone draws its 500 shade, as red does. Black has no 500 shade, so the word itself is
  // passed on as a colour the platform knows. For 'gray.400' the lookup leaves '400', which is no
  // colour, so the result is undefined.
  it.each([
    ['blue.700', '#205b7c'],
    ['#fff', '#fff'],
    // the walk cuts a raw colour at its decimal point; it is still drawn whole
    ['rgba(0, 0, 0, 0.4)', 'rgba(0, 0, 0, 0.4)'],
    ['white', '#ffffff'],
    ['red', '#ff5e5e'],
    ['black', 'black'],
    ['gray.400', undefined],
    ['primary', undefined],
    [null, undefined],
  ])('%p draws %p', (token, expected) => {
    expect(Design.resolveColor(token)).toBe(expected);
  });

  it('gives every theme token its palette colour, typed for a style sheet or a drawing', () => {
    const tokens: ColorToken[] = ['gray.100', 'black.transparent', 'white'];
    // The annotation is part of the test: it compiles only if resolving a ColorToken is typed as a
    // RawColor, without undefined.
    const drawn: RawColor[] = tokens.map((token) => Design.resolveColor(token));
    expect(drawn).toEqual(['#fafafa', 'rgba(33, 33, 33, 0.8)', '#ffffff']);
  });

  it('resolves text styles and margins only to values a style can hold', () => {
    expect(Design.resolveTypography('texts.lBold')?.fontSize).toBe(16);
    // 'texts' names a group of styles and 'texts.xl' no entry at all. Both give undefined, where
    // getTypography returns the group for the first.
    expect(Design.resolveTypography('texts')).toBeUndefined();
    expect(Design.resolveTypography('texts.xl')).toBeUndefined();
    expect(Design.resolveMargin('x6')).toBe(24);
    expect(Design.resolveMargin('x12')).toBeUndefined();
  });
});

describe('colours outside the palette', () => {
  it.each([
    ['separatorGray', '#A7ADBD'],
    ['lightGray', '#ccc'],
    ['headerLine', '#a7a7a7'],
    ['eyeGray', '#a8a8a8'],
    ['carouselDot', '#3f84a4'],
    ['darkVeil', 'rgba(0, 0, 0, 0.5)'],
    ['barVeil', 'rgba(255, 255, 255, 0.85)'],
  ] as const)('%s keeps the value %s', (name, value) => {
    expect(Design.namedColors[name]).toBe(value);
  });

  // The two sets of names stay apart: 'separatorGray' passes through getColor as an unknown word,
  // so its value has to be read from namedColors.
  it('are no tokens: the resolver still gives the palette white for "white"', () => {
    expect(Design.getColor('white')).toBe('#ffffff');
    expect(Design.getColor('separatorGray')).toBe('separatorGray');
  });

  it('are all colours the platform can draw', () => {
    // Reads the whole table, so a colour added to it later is checked as well.
    for (const value of Object.values(Design.namedColors)) {
      expect(Design.resolveColor(value)).toBe(value);
    }
  });
});

describe('ColorProp', () => {
  it('takes tokens, colour words and raw colours, and no misspelt token', () => {
    // The type annotation makes the compiler check each entry, and the last assertion of the test
    // checks that the same values also resolve at run time.
    const accepted: ColorProp[] = [
      'blue.500',
      'black.transparent',
      'white',
      'red',
      'transparent',
      '#fff',
      'rgba(0, 0, 0, 0.4)',
      Design.namedColors.separatorGray,
    ];
    // @ts-expect-error a shade the palette lacks
    const missingShade: ColorProp = 'blue.50';
    // @ts-expect-error a hue the palette lacks
    const unknownHue: ColorProp = 'bleu.500';
    // @ts-expect-error a word that is no colour
    const noColour: ColorProp = 'primary';
    // At run time the same words still leave the component's default.
    expect([missingShade, unknownHue, noColour].map((word) => Design.resolveColor(word))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(accepted.every((value) => Design.resolveColor(value) !== undefined)).toBe(true);
  });
});
