// The app's button: five looks, three sizes, an optional icon.
import { isValidElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text as NativeText,
  View,
  type AccessibilityProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Design, { type ColorProp } from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';
import type { IconName } from '@/theme/icons/registry';

import { withPressFeedback } from './pressFeedback';

export type ButtonColor = 'primary' | 'secondary' | 'white' | 'tertiary' | 'outlineSecondary';

export type ButtonProps = AccessibilityProps & {
  /** The label. */
  text?: string;
  onPress?: () => void;
  /** The look; "primary" when absent or unknown. */
  color?: ButtonColor | (string & {});
  /** "s" small, "l" large; the middle size when absent. */
  size?: 's' | 'l';
  /** Spans the whole width of its container. */
  block?: boolean;
  /** Drawn disabled; taps are ignored. */
  disabled?: boolean;
  /** A registry icon drawn beside the label, after it unless `iconPosition` is "left". */
  icon?: IconName;
  iconPosition?: 'left' | 'right';
  /** An element drawn in the icon's place (a spinner while a form is sent). */
  iconComponent?: ReactNode;
  /** Drawn as a button but takes no touch, so the card around it gets the tap. */
  fake?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A label given as content when `text` is absent. */
  children?: ReactNode;
  testID?: string;
};

type Look = { background: ColorProp; border: ColorProp; label: ColorProp };

const LOOKS: Record<ButtonColor, Look> = {
  primary: {
    background: Design.resolveColor('blue.500'),
    border: Design.resolveColor('blue.500'),
    label: Design.resolveColor('white'),
  },
  secondary: {
    background: Design.resolveColor('yellow.500'),
    border: Design.resolveColor('yellow.500'),
    label: Design.resolveColor('blue.700'),
  },
  white: {
    background: Design.resolveColor('white'),
    border: Design.resolveColor('white'),
    label: Design.resolveColor('blue.500'),
  },
  tertiary: {
    background: 'transparent',
    border: 'transparent',
    label: Design.resolveColor('blue.500'),
  },
  outlineSecondary: {
    background: 'transparent',
    border: Design.resolveColor('yellow.500'),
    label: Design.resolveColor('blue.500'),
  },
};
const DISABLED: Look = {
  background: Design.resolveColor('gray.500'),
  border: Design.resolveColor('gray.500'),
  label: Design.resolveColor('gray.700'),
};

const SIZES = {
  s: { minHeight: 36, paddingHorizontal: Design.margins.x4, icon: 16 },
  m: { minHeight: 44, paddingHorizontal: Design.margins.x6, icon: 18 },
  l: { minHeight: 52, paddingHorizontal: Design.margins.x8, icon: 20 },
} as const;

function lookOf(color: string | undefined): Look {
  return color !== undefined && color in LOOKS ? LOOKS[color as ButtonColor] : LOOKS.primary;
}

/** A button with its label; a tap calls `onPress` unless it is disabled or fake. */
export default function Button({
  text,
  onPress,
  color,
  size,
  block,
  disabled,
  icon,
  iconPosition,
  iconComponent,
  fake,
  style,
  children,
  testID,
  accessibilityLabel,
  ...accessibility
}: ButtonProps) {
  const look = disabled ? DISABLED : lookOf(color);
  const metrics = SIZES[size ?? 'm'];
  const label = text ?? (typeof children === 'string' ? children : undefined);
  const content = label === undefined && isValidElement(children) ? children : null;

  const iconNode =
    iconComponent ??
    (icon ? (
      <SVGIcon
        icon={icon}
        size={metrics.icon}
        primaryColor={look.label}
        secondaryColor={look.label}
      />
    ) : null);
  const iconFirst = iconPosition === 'left';
  const labelStyle: StyleProp<TextStyle> = [
    size === 's' ? Design.typography.texts.mBold : Design.typography.texts.button,
    { color: look.label, textAlign: 'center' },
  ];

  const frame: StyleProp<ViewStyle> = [
    styles.frame,
    {
      minHeight: metrics.minHeight,
      paddingHorizontal: metrics.paddingHorizontal,
      backgroundColor: look.background,
      borderColor: look.border,
      alignSelf: block ? 'stretch' : 'center',
    },
    style,
  ];

  const inner = (
    <>
      {iconFirst && iconNode ? <View style={styles.iconLeft}>{iconNode}</View> : null}
      {label !== undefined ? (
        <NativeText allowFontScaling={false} style={labelStyle}>
          {label}
        </NativeText>
      ) : (
        content
      )}
      {!iconFirst && iconNode ? <View style={styles.iconRight}>{iconNode}</View> : null}
    </>
  );

  if (fake) {
    return (
      <View style={frame} pointerEvents="none" testID={testID}>
        {inner}
      </View>
    );
  }

  return (
    <Pressable
      {...accessibility}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      testID={testID}
      style={withPressFeedback(frame)}
    >
      {inner}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: Design.radius.x5,
    paddingVertical: Design.margins.x2,
  },
  iconLeft: { marginRight: Design.margins.x2 },
  iconRight: { marginLeft: Design.margins.x2 },
});
