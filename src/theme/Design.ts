// The app's theme: every spacing, radius, colour, font, text style and shadow comes from here.
import { processColor, type TextStyle, type ViewStyle } from 'react-native';

import { colors, namedColors } from './palette';

/** A complete text style of the theme. */
export type TypographyStyle = {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
  color?: string;
  textTransform?: TextStyle['textTransform'];
};

/** What a walk through the theme can reach: a text, a number, or a (sub-)table. */
export type ThemeNode = string | number | boolean | { readonly [key: string]: ThemeNode };

const margins = {
  x1: 4,
  x2: 8,
  x3: 12,
  x4: 16,
  x5: 20,
  x6: 24,
  x7: 28,
  x8: 32,
  x9: 36,
  x10: 40,
} as const;

const radius = { x1: 5, x2: 10, x3: 15, x4: 20, x5: 25 } as const;

const fonts = {
  roboto: {
    light: 'Roboto-Light',
    regular: 'Roboto-Regular',
    medium: 'Roboto-Medium',
    bold: 'Roboto-Bold',
  },
  omnes: {
    light: 'Omnes-Light',
    regular: 'Omnes-Regular',
    medium: 'Omnes Medium',
    semiBold: 'Omnes-Semibold',
  },
} as const;

function style(
  fontFamily: string,
  fontSize: number,
  lineHeight: number,
  letterSpacing = 0,
): TypographyStyle {
  return { fontFamily, fontSize, lineHeight, letterSpacing };
}

const body = fonts.roboto.regular;
const medium = fonts.roboto.medium;
const title = fonts.omnes.medium;

const typography = {
  texts: {
    button: style(medium, 16, 20),
    buttonLink: style(medium, 16, 20),
    l: style(body, 16, 22),
    lLink: style(medium, 16, 22),
    lBold: style(medium, 16, 22),
    m: style(body, 14, 18),
    mBold: style(medium, 14, 18),
    mLink: style(medium, 14, 18),
    s: style(body, 12, 17),
    sBold: style(medium, 12, 17),
    sLink: style(medium, 12, 17),
    nav: style(body, 12, 12),
    navBold: style(medium, 12, 12),
  },
  titles: {
    st: style(title, 28, 32),
    t1: style(title, 24, 30),
    t2: style(title, 20, 24),
    tm: style(title, 20, 26, 0.5),
    t3: style(title, 16, 22),
  },
  pinCodeText: {
    ...style(title, 36, 40),
    color: colors.gray[900],
    textTransform: 'uppercase',
  } as TypographyStyle,
} as const;

/** Text styles the kit draws that the typography tables do not hold. */
const extraTypography = {
  /** Large unit labels ("cm", "Kg") beside big number fields. */
  xl: style(body, 20, 26),
  /** The numbers in the circles of a step indicator. */
  stepNumber: style(body, 15, 18),
} as const;

const shadows = {
  s1: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
    shadowOpacity: 1,
    elevation: 3,
  },
  s2: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 5,
    shadowOpacity: 0.2,
    elevation: 8,
  },
} as const satisfies Record<string, ViewStyle>;

const toast = {
  // The toast library's long duration (its `durations.LONG`), written out: the root reads the theme before
  // the status call, and the library would come with it.
  duration: 3500,
  position: 40,
  shadow: true,
  animation: true,
  hideOnPress: true,
  delay: 0,
} as const;

const shortcuts = { flex: { flex: 1 } } as const satisfies Record<string, ViewStyle>;

export type ColorHue = keyof typeof colors;
export type MarginToken = keyof typeof margins;
export type TitleSize = keyof typeof typography.titles;

/** Names a colour token can take ("blue.500", "white", "black.transparent"). */
export type ColorToken = {
  [H in ColorHue]: (typeof colors)[H] extends string
    ? H
    : `${H}.${Extract<keyof (typeof colors)[H], string | number>}`;
}[ColorHue];

/** A raw colour the platform draws: hex, rgb()/rgba(), hsl()/hsla(). */
export type RawColor =
  `#${string}` | `rgb(${string})` | `rgba(${string})` | `hsl(${string})` | `hsla(${string})`;

/**
 * A colour word: a hue alone draws its shade 500 ("black" is plain black, as the hue has no
 * shade 500), and "transparent" draws nothing.
 */
export type ColorName = ColorHue | 'transparent';

/**
 * A colour property of the kit: a theme token, a colour word or a raw colour. A misspelt token
 * ("blue.50", "grey.500") does not compile; at run time a word that draws no colour still leaves
 * the component's default.
 */
export type ColorProp = ColorToken | ColorName | RawColor;

const theme = { margins, radius, colors, fonts, typography, shadows, toast, shortcuts };

function isTable(node: unknown): node is Record<string, unknown> {
  return typeof node === 'object' && node !== null;
}

// A colour the platform can draw; words that are no colour ("primary", "400") fail this test.
function isDrawable(value: string): boolean {
  return processColor(value) != null;
}

const resolvedColors = new Map<string, string | undefined>();

function resolveColorOnce(token: string): string | undefined {
  const value = Design.getColor(token);
  if (typeof value === 'string' && isDrawable(value)) return value;
  if (isTable(value)) {
    const middle = value['500'];
    if (typeof middle === 'string') return middle;
  }
  // A raw colour with a point in it ("rgba(0, 0, 0, 0.4)") is cut by the walk; it draws whole.
  if (isDrawable(token)) return token;
  return undefined;
}

/** The theme. Its tables are fixed at load; the accessors walk dotted tokens through them. */
export default class Design {
  static readonly margins = margins;
  static readonly radius = radius;
  static readonly colors = colors;
  static readonly namedColors = namedColors;
  static readonly fonts = fonts;
  static readonly typography = typography;
  static readonly extraTypography = extraTypography;
  static readonly shadows = shadows;
  static readonly toast = toast;
  static readonly shortcuts = shortcuts;

  /**
   * Walks a dotted path from the theme's root. A segment that is not found ends the walk with
   * that segment's own text; a text reached ends it with that text, even if segments remain.
   */
  static evaluate(path: string): ThemeNode {
    if (!path.includes('.')) return path;
    let node: unknown = theme;
    for (const segment of path.split('.')) {
      if (!isTable(node) || !Object.prototype.hasOwnProperty.call(node, segment)) return segment;
      node = node[segment];
      if (typeof node === 'string') return node;
    }
    return node as ThemeNode;
  }

  /** "blue.500" gives "#2d7799"; a raw colour comes back unchanged; empty gives null. */
  static getColor(token: string | null | undefined): ThemeNode | null {
    if (token === null || token === undefined || token === '') return null;
    return Design.evaluate(`colors.${token}`);
  }

  /** "titles.t2" gives that text style; a partial path gives the sub-table. */
  static getTypography(path: string | null | undefined): ThemeNode | null {
    if (path === null || path === undefined || path === '') return null;
    return Design.evaluate(`typography.${path}`);
  }

  /** "x4" gives 16; an unknown token gives its own text back. */
  static getMargin(token: string | null | undefined): ThemeNode | null {
    if (token === null || token === undefined || token === '') return null;
    return Design.evaluate(`margins.${token}`);
  }

  /**
   * The drawable colour for a colour property, for the kit's components: a token's colour, a raw
   * colour unchanged, a hue alone its shade 500; undefined for anything that draws no colour
   * (so that the component keeps its default instead of handing the platform a bad value).
   * A theme token ("blue.500", "white") always gives its colour: style sheets, drawings and library
   * props that want a raw colour take it from here.
   */
  static resolveColor(token: ColorToken): RawColor;
  static resolveColor(token: string | null | undefined): string | undefined;
  static resolveColor(token: string | null | undefined): string | undefined {
    if (typeof token !== 'string' || token === '') return undefined;
    // Components resolve their colours as they draw; the tables never change, so each token is
    // walked and parsed once.
    if (!resolvedColors.has(token)) resolvedColors.set(token, resolveColorOnce(token));
    return resolvedColors.get(token);
  }

  /** The text style record at "typography." + path, or undefined when the path names none. */
  static resolveTypography(path: string | null | undefined): TypographyStyle | undefined {
    const value = Design.getTypography(path);
    if (isTable(value) && typeof value.fontFamily === 'string') {
      return value as unknown as TypographyStyle;
    }
    return undefined;
  }

  /** The distance of a margin token, or undefined when the token names none. */
  static resolveMargin(token: string | null | undefined): number | undefined {
    const value = Design.getMargin(token);
    return typeof value === 'number' ? value : undefined;
  }
}
