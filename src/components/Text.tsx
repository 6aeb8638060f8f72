// Body text of the app, in the theme's text styles.
import { useContext, type ReactNode } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import Design, { type ColorProp, type TypographyStyle } from '@/theme/Design';

import { bolderFont, flexStyle, InsideText } from './TextBase';

export type TextSize = 's' | 'm' | 'l' | 'button' | 'xl';

export type TextProps = Omit<NativeTextProps, 'style' | 'children'> & {
  /** Theme text style; "m" when absent. */
  size?: TextSize;
  /** The Bold variant of the size's style. */
  bold?: boolean;
  /** The Link variant of the size's style. */
  link?: boolean;
  /** Token ("blue.700") or raw colour ("#fff"); gray.900 when absent. */
  color?: ColorProp;
  centered?: boolean;
  underline?: boolean;
  italic?: boolean;
  /** true or 1: takes the room left in its row and wraps there. */
  flex?: boolean | number;
  /** Applied last. */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

const DEFAULT_SIZE: TextSize = 'm';
const DEFAULT_COLOR = 'gray.900';

/** The theme style of a size and its variants ("m" + bold gives texts.mBold). */
function textTypography(size: TextSize, bold?: boolean, link?: boolean): TypographyStyle {
  const suffix = `${bold ? 'Bold' : ''}${link ? 'Link' : ''}`;
  const exact = Design.resolveTypography(`texts.${size}${suffix}`);
  if (exact) return exact;
  const plain =
    size === 'xl'
      ? Design.extraTypography.xl
      : (Design.resolveTypography(`texts.${size}`) ?? Design.typography.texts.m);
  return bold || link ? { ...plain, fontFamily: bolderFont(plain.fontFamily) } : plain;
}

/**
 * A body text. Nested in another kit text it runs inline and keeps the size and colour around
 * it unless it sets its own.
 */
export default function Text({
  size,
  bold,
  link,
  color,
  centered,
  underline,
  italic,
  flex,
  style,
  children,
  onPress,
  accessibilityRole,
  ...rest
}: TextProps) {
  const nested = useContext(InsideText);
  let typography: TextStyle | undefined;
  if (!nested || size !== undefined) typography = textTypography(size ?? DEFAULT_SIZE, bold, link);
  else if (bold || link) typography = { fontFamily: Design.fonts.roboto.medium };
  const resolved =
    Design.resolveColor(color) ?? (nested ? undefined : Design.resolveColor(DEFAULT_COLOR));
  const composed: StyleProp<TextStyle> = [
    typography,
    resolved !== undefined && { color: resolved },
    centered && { textAlign: 'center' },
    underline && { textDecorationLine: 'underline' },
    italic && { fontStyle: 'italic' },
    flexStyle(flex),
    style,
  ];
  return (
    <InsideText.Provider value>
      <NativeText
        allowFontScaling={false}
        onPress={onPress}
        accessibilityRole={accessibilityRole ?? (onPress ? 'link' : undefined)}
        {...rest}
        style={composed}
      >
        {children}
      </NativeText>
    </InsideText.Provider>
  );
}
