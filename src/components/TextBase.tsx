// Common base of the kit's texts: a theme text style plus the common text properties.
import { createContext, useContext, type ReactNode } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import Design, { type ColorProp } from '@/theme/Design';

/** True inside another kit text: a nested run inherits what it does not set itself. */
export const InsideText = createContext(false);

/** The face one step bolder than `fontFamily`, within the same family. */
export function bolderFont(fontFamily: string | undefined): string {
  const { roboto, omnes } = Design.fonts;
  if (fontFamily?.startsWith('Omnes')) return omnes.semiBold;
  if (fontFamily === roboto.regular || fontFamily === roboto.light) return roboto.medium;
  return roboto.bold;
}

/** The flex style of a `flex` property: true or a number above 0 fills the row. */
export function flexStyle(flex: boolean | number | undefined): TextStyle | undefined {
  if (flex === true) return { flex: 1, flexShrink: 1 };
  if (typeof flex === 'number' && flex > 0) return { flex, flexShrink: 1 };
  return undefined;
}

type Props = Omit<NativeTextProps, 'style' | 'children'> & {
  /** Path under the theme's typography, such as "titles.t2". */
  typography?: string;
  /** Token ("blue.500") or raw colour ("#fff"). */
  color?: ColorProp;
  centered?: boolean;
  bold?: boolean;
  underline?: boolean;
  /** true or 1: takes the room left in its row and wraps there. */
  flex?: boolean | number;
  /** Heading level; the text is announced as a heading. */
  level?: number | string;
  /** Applied last, over everything above. */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** A text drawn in a typography of the theme. */
function TextBase({
  typography,
  color,
  centered,
  bold,
  underline,
  flex,
  level,
  style,
  children,
  accessibilityRole,
  ...rest
}: Props) {
  const nested = useContext(InsideText);
  const base = Design.resolveTypography(typography);
  const resolved = Design.resolveColor(color);
  const composed: StyleProp<TextStyle> = [
    base,
    resolved !== undefined && { color: resolved },
    centered && { textAlign: 'center' },
    bold && { fontFamily: bolderFont(base?.fontFamily) },
    underline && { textDecorationLine: 'underline' },
    flexStyle(flex),
    style,
  ];
  const isHeading = level !== undefined && level !== null && level !== '';
  return (
    <InsideText.Provider value>
      <NativeText
        allowFontScaling={false}
        accessibilityRole={accessibilityRole ?? (isHeading && !nested ? 'header' : undefined)}
        {...rest}
        style={composed}
      >
        {children}
      </NativeText>
    </InsideText.Provider>
  );
}

namespace TextBase {
  export type Props = Parameters<typeof TextBase>[0];
}

export default TextBase;
