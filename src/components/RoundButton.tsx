// A round blue button with an icon and an optional short text.
import { memo } from 'react';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { StringHelper } from '@/helpers/StringHelper';
import Design from '@/theme/Design';
import SVGIcon, { type IconName, type IconVariant } from '@/theme/SVGIcon';

import Text from './Text';

/**
 * Removes the props that are declared again below with a narrower type, and children, since the
 * content is built from the icon and the text.
 */
export type RoundButtonProps = Omit<
  PressableProps,
  'onPress' | 'disabled' | 'style' | 'children'
> & {
  onPress: () => void;
  icon: IconName;
  /**
   * The diameter. The corner radius is half of it, 28 for the default 56, which keeps the disc
   * round at other sizes.
   */
  size?: number;
  iconSize?: number;
  iconVariant?: IconVariant;
  disabled?: boolean;
  text?: string | null;
};

/**
 * The remaining props are spread after the accessibility defaults, so a caller can replace the
 * role or state, but before onPress, disabled and style, which they cannot replace. The label
 * falls back to the text, then to the icon name. Disabled is tested before pressed, so grey wins
 * over both blues.
 */
function RoundButton({
  onPress,
  icon,
  size = 56,
  iconSize = 32,
  iconVariant,
  disabled = false,
  text = null,
  accessibilityLabel,
  ...touchable
}: RoundButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text ?? icon}
      accessibilityState={{ disabled }}
      {...touchable}
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [
        styles.disc,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: disabled
            ? Design.resolveColor('gray.300')
            : pressed
              ? Design.resolveColor('blue.300')
              : Design.resolveColor('blue.500'),
        },
      ]}
    >
      <SVGIcon
        icon={icon}
        size={iconSize}
        primaryColor="white"
        secondaryColor="white"
        variant={iconVariant}
      />
      {!StringHelper.isNullOrEmpty(text) ? (
        <Text size="m" bold color="white">
          {text}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});

/**
 * An onPress written inline is a new function at each parent render and makes the button render
 * again; a stable one lets memo skip it.
 */
export default memo(RoundButton);
